/*
 * Checks how events become history entries and which events the history shows. A fixed log is
 * stored before each case, and single events are then described against the state it produces, so
 * an expected subject reveals whether a name came from the event or from the state. The log ends
 * in a revert, which separates the current state from the full list of stored events. The last
 * group needs no store: it filters hand-made lists by the preset flag and a cutoff time.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { lookupAppLocalizations } from '../l10n/gen/app_localizations';
import {
  AppointmentAdded,
  AppointmentCancelled,
  AppointmentEdited,
  AppointmentPhotoChanged,
} from '../models/appointment';
import { DoctorAdded, DoctorEdited, DoctorRemoved } from '../models/doctor';
import { RevertedToEvent, type DomainEvent } from '../models/domain_event';
import type { DomainState } from '../models/domain_state';
import { IntakeConfirmed, IntakeMissed, IntakeSkipped, IntakeSnoozed, IntakeUnconfirmed } from '../models/intake';
import { LocationAdded, LocationEdited, LocationRemoved } from '../models/location';
import { MedicalProfileUpdated } from '../models/medical_profile';
import {
  MedicationAdded,
  MedicationDoctorChanged,
  MedicationEnded,
  MedicationNotesChanged,
  MedicationPaused,
  MedicationPhotoChanged,
  MedicationResumed,
  MedicationScheduleChanged,
} from '../models/medication';
import { SpecialtyAdded, SpecialtyEdited, SpecialtyRemoved } from '../models/specialty';
import { VitalsRecorded } from '../models/vitals';
import { MemoryStore } from '../platform/store/memory';
import { at, dailySchedule } from '../test/event_fixtures';
import { DateTime } from '../utils/date_time';
import { initBoxes } from './box_init';
import { EventDescriptor, historyEvents, HistoryEntry, type HistoryEventKind } from './event_descriptor';
import { EventStoreService } from './event_store_service';

/**
 * Common fields for the events, all at 9:00 on 10 March 2025. Spread into each constructor, they
 * leave only the fields that matter to a case in view.
 */
const env = () => at(2025, 3, 10, 9);
/**
 * The schedule's name is derived from the medication id, so two medications do not share one: "m1"
 * gets "s-m1".
 */
const medAdded = (id: string, name: string) =>
  new MedicationAdded({ ...env(), medicationId: id, name, posology: 'oral', schedule: dailySchedule(`s-${id}`) });

describe('describing the log', () => {
  let store: EventStoreService;

  // A log that ends with a revert to the second medication's addition: everything after it
  // is left out of the state, but the history still lists it.
  const log: DomainEvent[] = [
    medAdded('m1', 'Enalapril'),
    new DoctorAdded({ ...env(), doctorId: 'd1', name: 'Dra. Ruiz' }),
    new DoctorAdded({ ...env(), doctorId: 'd2', name: 'Dr. Gil' }),
    new SpecialtyAdded({ ...env(), specialtyId: 'sp1', name: 'Cardiología', preset: true }),
    new LocationAdded({ ...env(), locationId: 'l1', name: 'Centro de salud' }),
    new LocationAdded({ ...env(), locationId: 'l2', name: 'Hospital' }),
    new AppointmentAdded({ ...env(), appointmentId: 'a1', scheduledAt: env().timestamp, specialtyId: 'sp1', locationId: 'l1' }),
    new DoctorRemoved({ ...env(), doctorId: 'd2' }),
    new LocationRemoved({ ...env(), locationId: 'l2' }),
    medAdded('m2', 'Omeprazol'),
    medAdded('m3', 'Reverted away'),
  ];
  // Added after the array is built because it needs the id of an event inside it. Index 9 is the
  // addition of "m2"; inserting an event before that one shifts the index and moves the revert's
  // target. The removals of "d2" and "l2" come before the target and still count, while "m3" comes
  // after it and drops out of the state.
  log.push(new RevertedToEvent({ ...env(), targetEventId: log[9]!.eventId }));

  // Each case gets its own memory store, with the boxes set up before the service uses them, so no
  // case sees what another one stored.
  beforeEach(async () => {
    const kv = new MemoryStore();
    await initBoxes(kv);
    store = new EventStoreService(kv);
    await store.appendAll(log);
  });

  // The time written inside the intake ids below. One row gives it as 20:00 in UTC and still
  // expects 21:00 local time, so the tests must run in a time zone one hour ahead of UTC on that
  // date.
  const scheduled = DateTime.local(2025, 3, 9, 21);
  // In order: the case name, the event, the expected kind, the expected subject and the expected
  // dose time.
  type Row = [string, DomainEvent, HistoryEventKind, string | undefined, DateTime | undefined];
  // Additions and edits that carry a name are expected to show that name: the edit of "d1" gives
  // "Dra. Ruiz Gil" although the state still says "Dra. Ruiz". Events that carry only an id take
  // the name from the state, and an unknown or removed id leaves the subject undefined.
  // Appointments need two steps: "a1" leads to the specialty "sp1", whose name is "Cardiología".
  // The end of a medication has two kinds, chosen by its reason. An intake id without a time gives
  // neither subject nor dose time, even though "m1" is a known medication.
  test.each<Row>([
    ['medication added', medAdded('mx', 'Paracetamol'), 'medAdded', 'Paracetamol', undefined],
    ['medication paused', new MedicationPaused({ ...env(), medicationId: 'm1' }), 'medPaused', 'Enalapril', undefined],
    ['medication resumed', new MedicationResumed({ ...env(), medicationId: 'm1' }), 'medResumed', 'Enalapril', undefined],
    ['ended by the user', new MedicationEnded({ ...env(), medicationId: 'm1', reason: 'manual' }), 'medEnded', 'Enalapril', undefined],
    ['course finished', new MedicationEnded({ ...env(), medicationId: 'm1', reason: 'finished' }), 'medFinished', 'Enalapril', undefined],
    ['schedule changed', new MedicationScheduleChanged({ ...env(), medicationId: 'm1', newSchedule: dailySchedule('n') }), 'medScheduleChanged', 'Enalapril', undefined],
    ['doctor changed', new MedicationDoctorChanged({ ...env(), medicationId: 'm1' }), 'medDoctorChanged', 'Enalapril', undefined],
    ['notes changed', new MedicationNotesChanged({ ...env(), medicationId: 'm1', newNotes: 'x' }), 'medNotesChanged', 'Enalapril', undefined],
    ['photo changed', new MedicationPhotoChanged({ ...env(), medicationId: 'm1' }), 'medPhotoChanged', 'Enalapril', undefined],
    ['paused, medication unknown', new MedicationPaused({ ...env(), medicationId: 'zz' }), 'medPaused', undefined, undefined],
    ['doctor added', new DoctorAdded({ ...env(), doctorId: 'd9', name: 'Dr. Sanz' }), 'doctorAdded', 'Dr. Sanz', undefined],
    ['doctor edited', new DoctorEdited({ ...env(), doctorId: 'd1', newName: 'Dra. Ruiz Gil' }), 'doctorEdited', 'Dra. Ruiz Gil', undefined],
    ['doctor removed', new DoctorRemoved({ ...env(), doctorId: 'd1' }), 'doctorRemoved', 'Dra. Ruiz', undefined],
    ['doctor already gone', new DoctorRemoved({ ...env(), doctorId: 'd2' }), 'doctorRemoved', undefined, undefined],
    ['dose taken', new IntakeConfirmed({ ...env(), intakeId: 'm1-2025-03-09T21:00:00.000', confirmedAt: env().timestamp, source: 'manual' }), 'intakeConfirmed', 'Enalapril', scheduled],
    ['dose skipped, medication unknown', new IntakeSkipped({ ...env(), intakeId: 'gone-2025-03-09T21:00:00.000' }), 'intakeSkipped', undefined, scheduled],
    ['dose missed, id at UTC', new IntakeMissed({ ...env(), intakeId: 'm1-2025-03-09T20:00:00.000Z' }), 'intakeMissed', 'Enalapril', scheduled],
    ['dose snoozed', new IntakeSnoozed({ ...env(), intakeId: 'm1-2025-03-09T21:00:00.000', snoozeMinutes: 5 }), 'intakeSnoozed', 'Enalapril', scheduled],
    ['answer undone, id without time', new IntakeUnconfirmed({ ...env(), intakeId: 'm1' }), 'intakeUnconfirmed', undefined, undefined],
    ['revert', new RevertedToEvent({ ...env(), targetEventId: 'x' }), 'reverted', undefined, undefined],
    ['vitals', new VitalsRecorded({ ...env(), measuredAt: env().timestamp, pulse: 60 }), 'vitalsRecorded', undefined, undefined],
    ['appointment added', new AppointmentAdded({ ...env(), appointmentId: 'a2', scheduledAt: env().timestamp, specialtyId: 'sp1', locationId: 'l1' }), 'appointmentAdded', 'Cardiología', undefined],
    ['appointment added, specialty unknown', new AppointmentAdded({ ...env(), appointmentId: 'a2', scheduledAt: env().timestamp, specialtyId: 'zz', locationId: 'l1' }), 'appointmentAdded', undefined, undefined],
    ['appointment edited', new AppointmentEdited({ ...env(), appointmentId: 'a1' }), 'appointmentEdited', 'Cardiología', undefined],
    ['appointment photo', new AppointmentPhotoChanged({ ...env(), appointmentId: 'a1' }), 'appointmentPhotoChanged', 'Cardiología', undefined],
    ['appointment cancelled', new AppointmentCancelled({ ...env(), appointmentId: 'a1' }), 'appointmentCancelled', 'Cardiología', undefined],
    ['appointment unknown', new AppointmentCancelled({ ...env(), appointmentId: 'zz' }), 'appointmentCancelled', undefined, undefined],
    ['specialty added', new SpecialtyAdded({ ...env(), specialtyId: 'sp2', name: 'Dermatología', preset: false }), 'specialtyAdded', 'Dermatología', undefined],
    ['specialty edited', new SpecialtyEdited({ ...env(), specialtyId: 'sp1', newName: 'Cardio' }), 'specialtyEdited', 'Cardio', undefined],
    ['specialty removed', new SpecialtyRemoved({ ...env(), specialtyId: 'sp1' }), 'specialtyRemoved', 'Cardiología', undefined],
    ['location added', new LocationAdded({ ...env(), locationId: 'l3', name: 'Clínica' }), 'locationAdded', 'Clínica', undefined],
    ['location edited', new LocationEdited({ ...env(), locationId: 'l1', newName: 'CAP Norte' }), 'locationEdited', 'CAP Norte', undefined],
    ['location removed', new LocationRemoved({ ...env(), locationId: 'l1' }), 'locationRemoved', 'Centro de salud', undefined],
    ['location already gone', new LocationRemoved({ ...env(), locationId: 'l2' }), 'locationRemoved', undefined, undefined],
    ['profile', new MedicalProfileUpdated({ ...env(), bloodType: 'A+' }), 'profileUpdated', undefined, undefined],
  ])('%s', async (_name, event, kind, subject, scheduledAt) => {
    // The state comes from the stored log alone. The event under test is described but not
    // appended, so a removal still finds the name of what it removes.
    const state: DomainState = await store.currentState();
    const entry = EventDescriptor.describe(event, state, lookupAppLocalizations('es'));
    expect(entry).toBeInstanceOf(HistoryEntry);
    expect(entry).toMatchObject({ eventId: event.eventId, kind, subject });
    // Compares identity: the entry must carry the event's own timestamp object.
    expect(entry!.timestamp).toBe(event.timestamp);
    // The time is compared with its own equals method, since two objects for the same moment are
    // not identical. A missing time needs a separate check, because the optional call would give
    // undefined instead of true.
    if (scheduledAt === undefined) expect(entry!.scheduledAt).toBeUndefined();
    else expect(entry!.scheduledAt?.equals(scheduledAt)).toBe(true);
  });

  // Describes twelve stored events against the state after all of them. "Dr. Gil" keeps his name
  // in the addition, which carries it, but his removal has no subject because the final state no
  // longer holds him.
  test('the stored log, reverted events included, describes with names from the current state', async () => {
    const state = await store.currentState();
    // No texts are passed here, so describing must also work without the third argument.
    const entries = (await store.readAll()).map((e) => EventDescriptor.describe(e, state));
    expect(entries.map((e) => [e?.kind, e?.subject])).toEqual([
      ['medAdded', 'Enalapril'],
      ['doctorAdded', 'Dra. Ruiz'],
      ['doctorAdded', 'Dr. Gil'],
      ['specialtyAdded', 'Cardiología'],
      ['locationAdded', 'Centro de salud'],
      ['locationAdded', 'Hospital'],
      ['appointmentAdded', 'Cardiología'],
      ['doctorRemoved', undefined],
      ['locationRemoved', undefined],
      ['medAdded', 'Omeprazol'],
      ['medAdded', 'Reverted away'],
      ['reverted', undefined],
    ]);
    // The reverted medication is not in the state, so its later events have no subject.
    expect(state.medications.has('m3')).toBe(false);
    // Built on the spot and not stored: only the missing "m3" in the state decides the result.
    expect(EventDescriptor.describe(new MedicationPaused({ ...env(), medicationId: 'm3' }), state)?.subject).toBeUndefined();
  });

  // The cast gets a plain object past the type check. It has an id and a timestamp but an unknown
  // type, and must give undefined instead of an error.
  test('something that is not an event has no entry', async () => {
    const notAnEvent = { type: 'Nothing', eventId: 'x', timestamp: env().timestamp } as unknown as DomainEvent;
    expect(EventDescriptor.describe(notAnEvent, await store.currentState())).toBeUndefined();
  });
});

// The preset flag and the cutoff are two ways to hide specialties that were set up in advance. One
// flagged event in the list is enough to switch from the cutoff to the flag.
describe('historyEvents', () => {
  const setUp = DateTime.local(2025, 1, 10, 12);
  // The name doubles as the id, and the flag is off unless a case asks for it.
  const specialty = (name: string, when: DateTime, preset = false) =>
    new SpecialtyAdded({ ...at(when.year, when.month, when.day, when.hour, when.minute), specialtyId: name, name, preset });
  // One minute before the cutoff, exactly at it and one minute after it, to fix on which side the
  // boundary falls.
  const before = specialty('before', DateTime.local(2025, 1, 10, 11, 59));
  const exactly = specialty('exactly', setUp);
  const after = specialty('after', DateTime.local(2025, 1, 10, 12, 1));
  // Dated well before the cutoff, yet expected in the results: the cutoff applies to specialties
  // only.
  const other = new DoctorAdded({ ...at(2025, 1, 1), doctorId: 'd', name: 'Dr' });
  const preset = specialty('preset', DateTime.local(2025, 1, 10, 12), true);

  // Specialties are listed by name and other events by type, which keeps the expected lists
  // readable and shows their order.
  const names = (events: DomainEvent[]) => events.map((e) => (e.type === 'SpecialtyAdded' ? e.name : e.type));

  // "before" and "exactly" are hidden in the first case and shown in the third under the same
  // cutoff, because the third list contains a flagged event. The expected order is the input
  // order, so the doctor comes last there. A list of presets alone ends up empty.
  test.each<[string, DomainEvent[], DateTime | undefined, string[]]>([
    ['no preset flag: the cutoff hides specialties up to and at it', [other, before, exactly, after], setUp, ['DoctorAdded', 'after']],
    ['no preset flag and no cutoff: all shown', [other, before, exactly, after], undefined, ['DoctorAdded', 'before', 'exactly', 'after']],
    ['a preset flag: the cutoff is ignored and presets hidden', [before, preset, exactly, after, other], setUp, ['before', 'exactly', 'after', 'DoctorAdded']],
    ['only presets', [preset, specialty('p2', setUp, true)], undefined, []],
  ])('%s', (_name, events, cutoff, expected) => {
    expect(names(historyEvents(events, cutoff))).toEqual(expected);
  });
});
