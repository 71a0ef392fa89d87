/*
 * Folds short logs of events into a state through `applyEvent` and checks the records, map order,
 * snoozes and floors that come out. The tests give events a chosen time, run them through `reduce`
 * and, to see what a later event does, pass the same state in again. Cases that start from a UTC
 * time expect a local zone two hours ahead of UTC in May and June. The last test works
 * differently: it applies each event with and without a `ReplayCache` and requires the same record
 * or the same error.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { at, dailySchedule } from '../test/event_fixtures';
import { DateTime } from '../utils/date_time';
import { FormatException } from '../utils/errors';
import { resetEventIdsForTest } from '../utils/event_id';
import { AppointmentAdded, AppointmentEdited, AppointmentPhotoChanged } from './appointment';
import { DoctorAdded, DoctorRemoved } from './doctor';
import type { DomainEvent, EventEnvelope } from './domain_event';
import { applyEvent, MutableDomainState, ReplayCache } from './domain_state';
import { Intake, IntakeConfirmed, IntakeMissed, IntakeSkipped, IntakeSnoozed, IntakeUnconfirmed } from './intake';
import { MedicalProfileUpdated } from './medical_profile';
import {
  MedicationAdded,
  MedicationEnded,
  MedicationNotesChanged,
  MedicationPaused,
  MedicationResumed,
  MedicationScheduleChanged,
} from './medication';
import { InactiveGapStep, ProjectionFloor, ScheduleChangeStep } from './projection_floor';
import { SpecialtyAdded } from './specialty';
import { VitalsRecorded } from './vitals';

// Making an envelope makes an event id, so the id state is reset to keep one test from leaning on
// those before it.
beforeEach(() => resetEventIdsForTest());

/**
 * The default state is made anew at each call. A state passed in is changed in place and returned,
 * so callers that carry on with one can ignore the result.
 */
function reduce(events: DomainEvent[], state = new MutableDomainState()): MutableDomainState {
  for (const e of events) applyEvent(state, e);
  return state;
}

/**
 * Names medication 'm1' and the dose due at 09:00 local time on 1 May; the reducer reads both out
 * of this text.
 */
const ID = 'm1-2024-05-01T09:00:00.000';
const added = (env: EventEnvelope, medicationId = 'm1') =>
  new MedicationAdded({ ...env, medicationId, name: 'X', posology: 'oral', schedule: dailySchedule('s1') });
/**
 * The confirm time is fixed at 09:05 whatever the envelope says, so a mix-up with the event's own
 * time would show.
 */
const confirmed = (env: EventEnvelope) =>
  new IntakeConfirmed({ ...env, intakeId: ID, confirmedAt: DateTime.local(2024, 5, 1, 9, 5), source: 'notification' });
const skipped = (env: EventEnvelope) => new IntakeSkipped({ ...env, intakeId: ID });
const missed = (env: EventEnvelope) => new IntakeMissed({ ...env, intakeId: ID });
const unconfirmed = (env: EventEnvelope) => new IntakeUnconfirmed({ ...env, intakeId: ID });
const snoozed = (env: EventEnvelope, minutes = 5) => new IntakeSnoozed({ ...env, intakeId: ID, snoozeMinutes: minutes });

describe('answers to a dose', () => {
  // Columns: label, events in order, expected status, expected source; an undefined status means
  // no record is left. A miss never replaces a taken or skipped dose, while a confirm or skip
  // replaces whatever is there. After an unconfirm the record is gone, so a miss is recorded
  // again, with the source 'notification' that every miss gets.
  test.each<[string, Array<(env: EventEnvelope) => DomainEvent>, string | undefined, string | undefined]>([
    ['confirmed', [confirmed], 'taken', 'notification'],
    ['confirmed, then missed', [confirmed, missed], 'taken', 'notification'],
    ['skipped, then missed', [skipped, missed], 'skipped', 'manual'],
    ['confirmed, then skipped', [confirmed, skipped], 'skipped', 'manual'],
    ['missed, then confirmed', [missed, confirmed], 'taken', 'notification'],
    ['confirmed, then unconfirmed', [confirmed, unconfirmed], undefined, undefined],
    ['confirmed, unconfirmed, then missed', [confirmed, unconfirmed, missed], 'missed', 'notification'],
  ])('%s', (_label, makers, status, source) => {
    // Events are one minute apart, from 10:00 in list order, so their times agree with the order
    // they are folded in.
    const state = reduce(makers.map((make, i) => make(at(2024, 5, 1, 10, i))));
    const intake = state.intakes.get(ID);
    expect(intake?.status).toBe(status);
    expect(intake?.source).toBe(source);
    // The unconfirmed row leaves no record to look into.
    if (intake) {
      expect(intake.medicationId).toBe('m1');
      expect(intake.scheduledAt.equals(DateTime.local(2024, 5, 1, 9))).toBe(true);
      // Only a taken dose keeps a confirm time. For the others it is undefined, which `?? false`
      // turns into the false that the status comparison gives too.
      expect(intake.confirmedAt?.equals(DateTime.local(2024, 5, 1, 9, 5)) ?? false).toBe(status === 'taken');
    }
  });

  test('a medication id with dashes keeps them; a UTC confirm time becomes local', () => {
    // Cutting at the first dash would give 'm' as the medication and spoil the time, so the id has
    // to be split by its trailing date and time.
    const intakeId = 'm-1-2024-05-01T09:00:00.000';
    // 07:05 UTC is 09:05 local here.
    const state = reduce([
      new IntakeConfirmed({ ...at(2024, 5, 1, 10), intakeId, confirmedAt: DateTime.utc(2024, 5, 1, 7, 5), source: 'voice' }),
    ]);
    const intake = state.intakes.get(intakeId)!;
    expect(intake.medicationId).toBe('m-1');
    expect(intake.scheduledAt.equals(DateTime.local(2024, 5, 1, 9))).toBe(true);
    expect(intake.confirmedAt!.equals(DateTime.local(2024, 5, 1, 9, 5))).toBe(true);
    expect(intake.source).toBe('voice');
  });

  test('a snooze is kept from the event time, replaced by a later one, cleared by an answer but not by an unconfirm', () => {
    // The first snooze runs to 10:05. The second, made at 10:05 for ten minutes, overwrites it
    // with 10:15 rather than adding to it.
    const state = reduce([snoozed(at(2024, 5, 1, 10)), snoozed(at(2024, 5, 1, 10, 5), 10)]);
    expect(state.snoozedUntil.get(ID)!.equals(DateTime.local(2024, 5, 1, 10, 15))).toBe(true);
    reduce([confirmed(at(2024, 5, 1, 10, 20))], state);
    expect(state.snoozedUntil.has(ID)).toBe(false);
    // 10:30 plus five minutes gives 10:35. The unconfirm deletes the record of the 10:20 confirm
    // but leaves this time alone.
    reduce([snoozed(at(2024, 5, 1, 10, 30)), unconfirmed(at(2024, 5, 1, 10, 31))], state);
    expect(state.snoozedUntil.get(ID)!.equals(DateTime.local(2024, 5, 1, 10, 35))).toBe(true);
    expect(state.intakes.size).toBe(0);
  });

  test('a snooze read back in UTC gives a local time', () => {
    const env = at(2024, 5, 1, 10);
    // The same instant in UTC, as a stored event carries it. The reducer turns it into local time
    // before adding the five minutes.
    const state = reduce([new IntakeSnoozed({ ...env, timestamp: env.timestamp.toUtc(), intakeId: ID, snoozeMinutes: 5 })]);
    expect(state.snoozedUntil.get(ID)!.equals(DateTime.local(2024, 5, 1, 10, 5))).toBe(true);
  });

  // These kinds build an intake record and so must read the id. An unconfirm or a snooze uses it
  // only as a map key and accepts any text.
  test.each([
    ['IntakeConfirmed', (id: string) => new IntakeConfirmed({ ...at(2024, 5, 1), intakeId: id, confirmedAt: DateTime.local(2024, 5, 1), source: 'manual' })],
    ['IntakeSkipped', (id: string) => new IntakeSkipped({ ...at(2024, 5, 1), intakeId: id })],
    ['IntakeMissed', (id: string) => new IntakeMissed({ ...at(2024, 5, 1), intakeId: id })],
  ])('%s with an id without a trailing time fails before changing anything', (_type, make) => {
    // A snooze that is already there shows whether a failing event clears it.
    const state = reduce([snoozed(at(2024, 4, 30))]);
    // In turn: no date at all, a date without a time, a time with an offset, and text after the
    // time.
    for (const id of ['m1', 'm1-2024-05-01', 'm1-2024-05-01T09:00:00.000+02:00', 'm1-2024-05-01T09:00:00.000Z-x']) {
      // An expected error object is matched by its message, so this also fixes the wording and the
      // id quoted in it.
      expect(() => applyEvent(state, make(id))).toThrow(new FormatException(`intakeId malformado: ${id}`));
      expect(state.intakes.size).toBe(0);
    }
    // The record is built before the snooze is deleted, so the error leaves the snooze in place.
    // Swapping those two steps in the reducer would fail here.
    expect(state.snoozedUntil.size).toBe(1);
  });
});

describe('medications and their floors', () => {
  test('added: active, with a floor from the event time; added again: both replaced in place', () => {
    // The second medication is there only to make the order of the keys visible.
    const state = reduce([added(at(2024, 5, 1, 10)), added(at(2024, 5, 1, 11), 'm2')]);
    const first = state.medications.get('m1')!;
    expect(first.status).toBe('active');
    expect(first.patientId).toBe('default');
    expect(state.floors.get('m1')!.equals(new ProjectionFloor(DateTime.local(2024, 5, 1, 10)))).toBe(true);
    // The pause gives the old floor an open inactive period, which the second add must drop along
    // with the paused status.
    reduce([new MedicationPaused({ ...at(2024, 5, 2), medicationId: 'm1' }), added(at(2024, 5, 3, 8))], state);
    // Setting a key that a map already holds keeps its position, so 'm1' stays first.
    expect([...state.medications.keys()]).toEqual(['m1', 'm2']);
    expect(state.medications.get('m1')!.status).toBe('active');
    expect(state.floors.get('m1')!.equals(new ProjectionFloor(DateTime.local(2024, 5, 3, 8)))).toBe(true);
  });

  test('schedule change, pause, end and resume shape the floor', () => {
    // Made with the same argument as in `added`, so it stands for the schedule in force before the
    // change.
    const s1 = dailySchedule('s1');
    const s2 = dailySchedule('s2', [8]);
    const state = reduce([
      added(at(2024, 5, 1, 10)),
      new MedicationScheduleChanged({ ...at(2024, 5, 2, 10), medicationId: 'm1', newSchedule: s2 }),
      new MedicationPaused({ ...at(2024, 5, 3, 12), medicationId: 'm1' }),
      // An end after a pause keeps the pause as the start of the inactive period.
      new MedicationEnded({ ...at(2024, 5, 4, 12), medicationId: 'm1', reason: 'manual' }),
      new MedicationResumed({ ...at(2024, 5, 5, 9), medicationId: 'm1' }),
    ]);
    // The state holds the very schedule object the event carried, not a copy.
    expect(state.medications.get('m1')!.schedule).toBe(s2);
    expect(state.medications.get('m1')!.status).toBe('active');
    // One step for each change, in time order. The inactive gap runs from the pause on 3 May at
    // 12:00 to the resume on 5 May at 09:00; the end on 4 May adds no step and does not move the
    // start.
    const expected = new ProjectionFloor(DateTime.local(2024, 5, 1, 10), [
      new ScheduleChangeStep(DateTime.local(2024, 5, 2, 10), s1, s2),
      new InactiveGapStep(DateTime.local(2024, 5, 3, 12), DateTime.local(2024, 5, 5, 9)),
    ]);
    expect(state.floors.get('m1')!.equals(expected)).toBe(true);
    // The resume closed the period by turning it into the gap step above.
    expect(state.floors.get('m1')!.inactiveSince).toBeUndefined();
  });

  test('an end is an open inactive period, whatever its reason', () => {
    const end = (reason: 'manual' | 'finished') =>
      reduce([added(at(2024, 5, 1)), new MedicationEnded({ ...at(2024, 5, 2), medicationId: 'm1', reason })]);
    const [manual, finished] = [end('manual'), end('finished')];
    expect(manual.medications.get('m1')!.status).toBe('ended');
    // The reason stays in the event only, so both ends give equal medications.
    expect(manual.medications.get('m1')!.equals(finished.medications.get('m1'))).toBe(true);
    expect(manual.floors.get('m1')!.inactiveSince!.equals(DateTime.local(2024, 5, 2))).toBe(true);
  });

  test('a medication without a floor gets one at its first schedule change or resume', () => {
    for (const [label, event] of [
      ['change', new MedicationScheduleChanged({ ...at(2024, 5, 2), medicationId: 'm1', newSchedule: dailySchedule('s2') })],
      ['resume', new MedicationResumed({ ...at(2024, 5, 2), medicationId: 'm1' })],
    ] as const) {
      const state = reduce([added(at(2024, 5, 1))]);
      // Adding a medication sets its floor, so this case has to be made by hand.
      state.floors.delete('m1');
      applyEvent(state, event);
      // The new floor starts at the event's own time, 2 May, and has no steps: even the schedule
      // change records none, as there was no earlier floor to extend.
      expect(state.floors.get('m1')!.equals(new ProjectionFloor(DateTime.local(2024, 5, 2))), label).toBe(true);
    }
  });

  test('events for a medication that was never added change nothing', () => {
    // The reducer looks for the medication before it writes. Without that check, the resume and
    // the schedule change would each create a floor that belongs to no medication.
    const state = reduce([
      new MedicationPaused({ ...at(2024, 5, 1), medicationId: 'mx' }),
      new MedicationNotesChanged({ ...at(2024, 5, 1), medicationId: 'mx', newNotes: 'n' }),
      new MedicationResumed({ ...at(2024, 5, 1), medicationId: 'mx' }),
      new MedicationScheduleChanged({ ...at(2024, 5, 1), medicationId: 'mx', newSchedule: dailySchedule('s') }),
    ]);
    expect(state.medications.size + state.floors.size).toBe(0);
  });

  test('notes change and none removes them', () => {
    const state = reduce([added(at(2024, 5, 1)), new MedicationNotesChanged({ ...at(2024, 5, 1, 1), medicationId: 'm1', newNotes: 'n' })]);
    expect(state.medications.get('m1')!.notes).toBe('n');
    // An event without `newNotes` reaches `copyWith` as null, which clears the field; a field
    // merely left out there keeps its value.
    reduce([new MedicationNotesChanged({ ...at(2024, 5, 1, 2), medicationId: 'm1' })], state);
    expect(state.medications.get('m1')!.notes).toBeUndefined();
  });
});

describe('other records', () => {
  test('a removed key added again moves to the end; a replaced one keeps its place', () => {
    const doctor = (id: string, name: string) => new DoctorAdded({ ...at(2024, 5, 1), doctorId: id, name });
    // The second 'a' replaces the name but stays first, as a plain `Map` does.
    const state = reduce([doctor('a', 'A'), doctor('b', 'B'), doctor('c', 'C'), doctor('a', 'A2')]);
    expect([...state.doctors.keys()]).toEqual(['a', 'b', 'c']);
    // Deleting 'b' gives up its place, so adding it again puts it after 'c'.
    reduce([new DoctorRemoved({ ...at(2024, 5, 2), doctorId: 'b' }), doctor('b', 'B2')], state);
    expect([...state.doctors.values()].map((d) => d.name)).toEqual(['A2', 'C', 'B2']);
  });

  test('an appointment edit leaves out what it does not give; a photo change without path removes it', () => {
    const state = reduce([
      new AppointmentAdded({
        ...at(2024, 5, 1),
        appointmentId: 'a',
        scheduledAt: DateTime.utc(2024, 6, 1, 8),
        specialtyId: 's',
        locationId: 'l',
        notes: 'n',
        photoPath: '/p.jpg',
      }),
      new AppointmentEdited({ ...at(2024, 5, 2), appointmentId: 'a', newLocationId: 'l2' }),
      new AppointmentEdited({ ...at(2024, 5, 2), appointmentId: 'a', newNotes: null as never }),
      new AppointmentPhotoChanged({ ...at(2024, 5, 3), appointmentId: 'a' }),
    ]);
    const a = state.appointments.get('a')!;
    // 08:00 UTC in June is 10:00 local, and neither edit gave a new time.
    expect(a.scheduledAt.equals(DateTime.local(2024, 6, 1, 10))).toBe(true);
    // Only the location changed, through the first edit. The notes outlive both an edit that omits
    // them and one that passes null, while the photo goes because its event has no path.
    expect([a.specialtyId, a.locationId, a.notes, a.photoPath, a.status]).toEqual(['s', 'l2', 'n', undefined, 'scheduled']);
  });

  test('a non-preset specialty counts as added after the presets only once a preset exists', () => {
    const specialty = (id: string, preset: boolean) => new SpecialtyAdded({ ...at(2024, 5, 1, 9), specialtyId: id, name: id, preset });
    // The order matters: 'own1' comes before any preset and 'own2' after the first one. 'preset2'
    // also follows a preset, but a preset never counts as added after them.
    const state = reduce([specialty('own1', false), specialty('preset', true), specialty('own2', false), specialty('preset2', true)]);
    expect([...state.specialties.values()].map((s) => [s.id, s.addedAfterPresets, s.edited])).toEqual([
      ['own1', false, false],
      ['preset', false, false],
      ['own2', true, false],
      ['preset2', false, false],
    ]);
    expect(state.specialties.get('own1')!.createdAt!.equals(DateTime.local(2024, 5, 1, 9))).toBe(true);
  });

  test('a profile update replaces the whole profile; the birth date is cut to its day', () => {
    // The second update omits the name, so the name must vanish: nothing is merged from the
    // earlier profile.
    const state = reduce([
      new MedicalProfileUpdated({ ...at(2024, 5, 1), fullName: 'Ana', birthDate: DateTime.local(1950, 3, 5, 13, 30) }),
      new MedicalProfileUpdated({ ...at(2024, 5, 2, 8), bloodType: '0-', birthDate: DateTime.local(1950, 3, 5, 13, 30) }),
    ]);
    const p = state.medicalProfile;
    expect(p.bloodType).toBe('0-');
    expect(p.fullName).toBeUndefined();
    // The date is rebuilt from its year, month and day, so 13:30 becomes midnight.
    expect(p.birthDate!.equals(DateTime.local(1950, 3, 5))).toBe(true);
    expect(p.updatedAt!.equals(DateTime.local(2024, 5, 2, 8))).toBe(true);
  });

  test('a copy shares no map or list and has the vitals oldest first', () => {
    // The pulse equals the day, which makes the order readable from the pulses alone. The event
    // times are all the same, so only `measuredAt` can sort the readings.
    const vitals = (day: number) => new VitalsRecorded({ ...at(2024, 5, 10), measuredAt: DateTime.utc(2024, 5, day, 7), pulse: day });
    const state = reduce([vitals(3), vitals(1), vitals(2), added(at(2024, 5, 1))]);
    const copy = state.copy();
    expect(copy.vitals.map((v) => v.pulse)).toEqual([1, 2, 3]);
    expect(copy.vitals[0]!.measuredAt.isUtc).toBe(false);
    // The source keeps its readings as added (3, 1, 2), so day 1 is at index 1 there and at index
    // 0 in the copy.
    expect(copy.vitals[0]!.id).toBe(state.vitals[1]!.id);
    // Emptying a map and shortening the list of the copy must leave the source at one medication
    // and three readings.
    copy.medications.clear();
    copy.vitals.pop();
    expect(state.medications.size).toBe(1);
    expect(state.vitals).toHaveLength(3);
  });

  test('a replay with a cache reads every intake id exactly as one without', () => {
    // Ids with the usual tail take the cache's digit path; a trailing Z, more or fewer decimals,
    // or a letter among the digits send it back to the full reading. On the digit path, a time is
    // added to midnight only for a day of 24 hours and an hour below 24. For 28:30 on 30 March,
    // midnight plus 28.5 hours would give 05:30 the next day, since the clock skips an hour, where
    // the full reading gives 04:30.
    const ids = [
      'm1-2024-05-01T09:00:00.000',
      '3f1c2a9e-8b7d-4c6a-9e21-5d4b3a2c1f00-2024-05-01T21:30:00.000',
      'm1-2024-05-01T09:00:00.000Z',
      'm1-2024-05-01T09:00:00.000123',
      'm1-2024-05-01T09:00:00.5',
      'm1-2024-05-01T09:00:00',
      // Normalised like any local date-time: month 13, and 02:30 on the night clocks go forward.
      'm1-2024-13-01T09:00:00.000',
      'm1-2024-03-31T02:30:00.000',
      // Around the clock changes: the day before, the hours after the gap, the repeated autumn
      // hour, and an hour past 23 that rolls into the day of the change.
      'm1-2024-03-30T23:30:00.000',
      'm1-2024-03-31T03:30:00.000',
      'm1-2024-10-27T02:30:00.000',
      'm1-2024-10-27T23:59:59.999',
      'm1-2024-03-30T28:30:00.000',
      'm1-2024-04-31T08:00:00.000',
      'm2-2024-05-01T09:00:00.000',
      'm12-2024-05-01T09:00:00.000',
      'm1-2024-05-01T09:00:00.00a',
      'm1-2024-05-01',
      '-2024-05-01T09:00:00.000',
    ];
    // A confirm and a miss both read the id, through separate branches of the reducer.
    const answers = (intakeId: string, i: number): Array<IntakeConfirmed | IntakeMissed> => [
      new IntakeConfirmed({ ...at(2024, 5, 2, 8, i), intakeId, confirmedAt: DateTime.local(2024, 5, 2, 8), source: 'manual' }),
      new IntakeMissed({ ...at(2024, 5, 2, 9, i), intakeId }),
    ];
    // Returns the record or the error as a plain value, so that success and failure can be
    // compared alike. Leaving out the cache means the full reading.
    const outcome = (e: IntakeConfirmed | IntakeMissed, cache?: ReplayCache) => {
      // A fresh state each time: otherwise the confirm of the same id would make the miss do
      // nothing.
      const state = new MutableDomainState();
      try {
        applyEvent(state, e, cache);
      } catch (error) {
        return error;
      }
      return state.intakes.get(e.intakeId);
    };
    const cache = new ReplayCache();
    // The confirm and the miss of one id stand next to each other, so the miss already meets a
    // date and time the cache has kept.
    const events = ids.flatMap(answers);
    // Twice through one cache: the second pass reads what the first one kept.
    for (const e of [...events, ...events]) {
      // The result without a cache is the standard the cached one is held to.
      const [plain, cached] = [outcome(e), outcome(e, cache)];
      // Records are compared with their own `equals`, errors by their content; the id is the
      // message, to tell which of them failed.
      if (plain instanceof Intake) expect(plain.equals(cached as Intake), e.intakeId).toBe(true);
      else expect(cached, e.intakeId).toEqual(plain);
    }
  });
});
