/*
 * Exercises the appointment, location, specialty and preset-seeding services against an in-memory
 * store, judging them mainly by the events they append. The module-level services are rebuilt
 * before each test, and a test can rebuild them again over an existing disk to imitate a restart.
 * Edits are checked by comparing the event log before and after an action, and state is read back
 * from the store. Write hooks on the memory store either count writes or make them fail.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../l10n/gen/app_localizations';
import type { DomainEvent } from '../../models/domain_event';
import { Specialty } from '../../models/specialty';
import { MemoryStore } from '../../platform/store/memory';
import { DateTime } from '../../utils/date_time';
import { resetEventIdsForTest } from '../../utils/event_id';
import {
  isUntouchedPreset,
  presetSpecialtyNames,
  PresetSeeding,
  specialtyName,
} from '../../l10n/specialty_name';
import { initBoxes } from '../box_init';
import { EventStoreService } from '../event_store_service';
import { SettingsService } from '../settings_service';
import { AppointmentService } from './appointment_service';
import { CalendarBootstrap, startCalendar } from './calendar_bootstrap';
import { LocationService } from './location_service';
import { SpecialtyService } from './specialty_service';

/**
 * One fixed time feeds all the services, so a stored time such as the seeding mark can be compared
 * exactly with it.
 */
const NOW = DateTime.local(2025, 3, 10, 8, 15);
const NINE = DateTime.local(2025, 3, 12, 9, 0);
const es = lookupAppLocalizations('es');

let kv: MemoryStore;
let store: EventStoreService;
let settings: SettingsService;
let appointments: AppointmentService;
let locations: LocationService;
let specialties: SpecialtyService;

/**
 * Rebuilds the whole stack, replacing the shared variables. Without a disk it starts empty; with
 * the disk of an earlier store it acts as a restart over the same data. The boxes must exist
 * before the settings service is built, and the settings are loaded before a test reads them.
 */
async function start(disk?: MemoryStore['disk']): Promise<void> {
  kv = new MemoryStore(disk);
  const boxes = await initBoxes(kv);
  store = new EventStoreService(kv);
  settings = new SettingsService(boxes.settings, () => NOW);
  await settings.load();
  appointments = new AppointmentService(store, () => NOW);
  locations = new LocationService(store, () => NOW);
  specialties = new SpecialtyService(store, () => NOW);
}

beforeEach(async () => {
  // The event id state lives outside the services, so rebuilding them in start() would not reset
  // it.
  resetEventIdsForTest();
  await start();
});

/** The events that `action` appends, without their envelopes. */
async function appendedBy(action: () => Promise<unknown>): Promise<Array<Record<string, unknown>>> {
  // The log only grows, so everything past the old length was added by the action: with 3 events
  // before and 4 after, slice(3) yields the new one.
  const before = (await store.readAll()).length;
  await action();
  return (await store.readAll()).slice(before).map((e: DomainEvent) => {
    // The envelope fields are dropped so that expectations name only what the action itself
    // decided.
    const { eventId: _i, timestamp: _t, deviceId: _d, patientId: _p, ...fields } = e as unknown as Record<string, unknown>;
    // Fields set to undefined are removed too, which is why taking a photo away shows up as an
    // event with just its type and appointment id.
    return Object.fromEntries(Object.entries(fields).filter(([, v]) => v !== undefined));
  });
}

describe('appointment, location and specialty services', () => {
  let appointmentId: string;
  let withPhoto: string;

  beforeEach(async () => {
    appointmentId = await appointments.addAppointment({ scheduledAt: NINE, specialtyId: 's1', locationId: 'l1', notes: 'Ayunas' });
    withPhoto = await appointments.addAppointment({ scheduledAt: NINE, specialtyId: 's1', locationId: 'l1', photoPath: '/p/1.jpg' });
    await locations.addLocation('Centro Norte');
  });

  it('stores the new appointment time in UTC and reads it back at the same instant', async () => {
    const [added] = (await store.readAll()).filter((e) => e.type === 'AppointmentAdded');
    expect(added).toMatchObject({ scheduledAt: expect.objectContaining({ isUtc: true }) });
    const stored = (await store.currentState()).appointments.get(appointmentId)!;
    expect(stored.scheduledAt.equals(NINE)).toBe(true);
  });

  // The actions are functions because this table is built before beforeEach has assigned the ids.
  // For the same reason the expected events use the placeholders 'A' and 'P'. An empty list means
  // the edit changed nothing and must append no event.
  it.each<[string, () => Promise<unknown>, Array<Record<string, unknown>>]>([
    ['the same time given in UTC', () => appointments.editAppointment(appointmentId, { scheduledAt: NINE.toUtc(), specialtyId: 's1', locationId: 'l1', notes: 'Ayunas' }), []],
    ['notes left out', () => appointments.editAppointment(appointmentId, {}), []],
    ['notes emptied', () => appointments.editAppointment(appointmentId, { scheduledAt: NINE, notes: '' }), [{ type: 'AppointmentEdited', appointmentId: 'A', newNotes: '' }]],
    ['a new time and place', () => appointments.editAppointment(appointmentId, { scheduledAt: NINE.add(1), locationId: 'l2' }), [{ type: 'AppointmentEdited', appointmentId: 'A', newScheduledAt: 'UTC', newLocationId: 'l2' }]],
    ['an unknown appointment, as passed', () => appointments.editAppointment('nope', { specialtyId: 's1' }), [{ type: 'AppointmentEdited', appointmentId: 'nope', newSpecialtyId: 's1' }]],
    ['no photo on one without', () => appointments.changePhoto(appointmentId, undefined), []],
    ['no photo on one with a photo', () => appointments.changePhoto(withPhoto, undefined), [{ type: 'AppointmentPhotoChanged', appointmentId: 'P' }]],
    ['the same photo', () => appointments.changePhoto(withPhoto, '/p/1.jpg'), []],
    ['a cancellation', () => appointments.cancelAppointment(appointmentId), [{ type: 'AppointmentCancelled', appointmentId: 'A' }]],
  ])('editing an appointment with %s', async (_, action, expected) => {
    // Swaps the generated ids for the table's placeholders and leaves others, such as 'nope', as
    // passed. A new time is reduced to 'UTC' or 'local', so the table checks its zone but not its
    // instant.
    const events = (await appendedBy(action)).map((e) => ({
      ...e,
      appointmentId: e.appointmentId === appointmentId ? 'A' : e.appointmentId === withPhoto ? 'P' : e.appointmentId,
      ...(e.newScheduledAt instanceof DateTime ? { newScheduledAt: e.newScheduledAt.isUtc ? 'UTC' : 'local' } : {}),
    }));
    expect(events).toEqual(expected);
  });

  it('cleared notes are stored as the empty text', async () => {
    await appointments.editAppointment(appointmentId, { notes: '' });
    expect((await store.currentState()).appointments.get(appointmentId)?.notes).toBe('');
  });

  // The number is how many events the rename appends; names are compared with case, so 'centro
  // norte' counts as a change.
  it.each<[string, string, number]>([
    ['its own name', 'Centro Norte', 0],
    ['another letter case', 'centro norte', 1],
  ])('renaming a location to %s', async (_, name, count) => {
    const [location] = (await store.currentState()).locations.keys();
    expect(await appendedBy(() => locations.editLocation(location!, name))).toHaveLength(count);
    // An unknown id still appends its event, even with a name that another location already has.
    expect(await appendedBy(() => locations.editLocation('unknown', 'Centro Norte'))).toHaveLength(1);
  });

  it('renaming a specialty to its own name appends nothing', async () => {
    const id = await specialties.addSpecialty('Cardiología');
    expect(await appendedBy(() => specialties.editSpecialty(id, 'Cardiología'))).toEqual([]);
    expect(await appendedBy(() => specialties.editSpecialty(id, 'Cardio'))).toEqual([{ type: 'SpecialtyEdited', specialtyId: id, newName: 'Cardio' }]);
  });
});

describe('CalendarBootstrap', () => {
  const seed = () => new CalendarBootstrap(specialties, settings, es).run();
  // Records the number of puts in each write to the box. The hook yields undefined, which lets the
  // write go through; returning an Error would make it fail.
  const writesTo = (box: string) => {
    const writes: number[] = [];
    kv.faults.write = (w) => void (w.box === box && writes.push(w.puts.length)) as undefined;
    return writes;
  };

  it('seeds the 28 presets in preset order in one write, then sets the mark', async () => {
    const writes = writesTo('events');
    const events = await appendedBy(seed);
    // A single entry of 28 proves one batch; separate writes would give 28 entries of 1.
    expect(writes).toEqual([28]);
    expect(events.map((e) => [e.type, e.name, e.preset])).toEqual(presetSpecialtyNames(es).map((n) => ['SpecialtyAdded', n, true]));
    expect(settings.settings.calendarBootstrapDoneAt?.equals(NOW)).toBe(true);
    expect(await appendedBy(seed)).toEqual([]);
  });

  // The presets are stored before the mark, so a failure between the two leaves presets without a
  // mark. The next run must recognise the stored presets, append nothing and still set the mark.
  it('a start that stored the presets but not the mark adds none again', async () => {
    kv.faults.write = (w) => (w.box === 'settings' ? new Error('disco lleno') : undefined);
    await expect(seed()).rejects.toThrow('disco lleno');
    const disk = kv.disk;
    // Loading from the same disk discards the in-memory state of the failed run, and the new store
    // has no failing hook.
    await start(disk);
    expect(await appendedBy(seed)).toEqual([]);
    expect((await store.currentState()).specialties.size).toBe(28);
    expect(settings.settings.calendarBootstrapDoneAt).toBeDefined();
  });

  it('presets seeded in Spanish show in the current language until renamed; a user name equal to a preset stays', async () => {
    await seed();
    const seeding = new PresetSeeding();
    seeding.record(settings.settings.calendarBootstrapDoneAt);
    const byName = async (name: string) => [...(await store.currentState()).specialties.values()].find((s) => s.name === name)!;
    const cardio = await byName('Cardiología');
    const derma = await byName('Dermatología');
    await specialties.editSpecialty(derma.id, 'Piel');
    await specialties.addSpecialty('Dermatology');

    // Looks specialties up by their stored names, which stay Spanish for presets, and returns the
    // names displayed for the given language.
    const shown = async (code: string) =>
      Promise.all(['Cardiología', 'Piel', 'Dermatology'].map(async (n) => specialtyName(await byName(n), lookupAppLocalizations(code), seeding)));
    expect(cardio.preset).toBe(true);
    expect(await shown('en')).toEqual(['Cardiology', 'Piel', 'Dermatology']);
    expect(await shown('es')).toEqual(['Cardiología', 'Piel', 'Dermatology']);
  });
});

it('start-up seeds, records the seeding time for the names, then reschedules the reminders', async () => {
  const order: string[] = [];
  // Its preset flag is false, so being recognised as a preset has to rest on its other fields and
  // the recorded seeding time.
  const legacy = new Specialty({ id: 'x', name: 'Cardiología', createdAt: NOW, preset: false, addedAfterPresets: false, edited: false });
  const seeding = new PresetSeeding();
  await startCalendar(
    new CalendarBootstrap(specialties, settings, es),
    settings,
    {
      regenerateAll: async () => {
        // Captures the state at the moment of rescheduling: '28 true' shows that seeding and
        // recording had both finished by then, and the single entry that it ran once.
        order.push(`${(await store.currentState()).specialties.size} ${isUntouchedPreset(legacy, seeding)}`);
      },
    },
    seeding,
  );
  expect(order).toEqual(['28 true']);
});
