/*
 * Runs the doctor, vitals and medical-profile services against a real event store held in memory,
 * so a test can check both what a service reads back and which events it wrote. The services are
 * built inside the tests and share one store, which is replaced before each test. Refused or
 * needless writes are checked by the length of the log and, in places, by the store's revision.
 * The profile tests start with one saved profile already in the log, so their own first event is
 * the second one there.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { DoctorAdded } from '../models/doctor';
import type { DomainEvent } from '../models/domain_event';
import { MedicalProfile, MedicalProfileUpdated } from '../models/medical_profile';
import { VitalsRecorded } from '../models/vitals';
import { MemoryStore } from '../platform/store/memory';
import { at } from '../test/event_fixtures';
import { systemClock } from '../utils/clock';
import { DateTime } from '../utils/date_time';
import { ArgumentError } from '../utils/errors';
import { isUuid } from '../utils/uuid';
import { initBoxes } from './box_init';
import { DoctorService } from './doctor_service';
import { EventStoreService } from './event_store_service';
import { MedicalProfileService, type MedicalProfileInput } from './medical_profile_service';
import { VitalsService } from './vitals_service';

let store: EventStoreService;

// A new key-value store each time keeps events from leaking between tests, which matters because
// several expect an exact log length or a revision of 0.
beforeEach(async () => {
  const kv = new MemoryStore();
  await initBoxes(kv);
  store = new EventStoreService(kv);
});

/**
 * Returns the events themselves rather than the state built from them, so a needless write shows
 * up even if it would leave the state looking the same.
 */
async function log(): Promise<DomainEvent[]> {
  return store.readAll();
}

describe('DoctorService', () => {
  test('lists doctors by name with case and accents folded', async () => {
    const doctors = new DoctorService(store, systemClock);
    // The names go in unsorted on purpose. Their sort keys are avila, nunez, alonso, alvarez,
    // nuno, celik and castro; without the folding, 'Á' and 'Ç' would sort after every plain
    // letter.
    for (const name of ['Ávila', 'Núñez', 'alonso', 'Álvarez', 'Nuño', 'Çelik', 'Castro']) await doctors.addDoctor(name);
    expect((await doctors.list()).map((d) => d.name)).toEqual([
      'alonso',
      'Álvarez',
      'Ávila',
      'Castro',
      'Çelik',
      'Núñez',
      'Nuño',
    ]);
  });

  // addDoctor does not look for an existing name, and draws a new id on each call. Reusing a
  // doctor of the same name is left to choose.
  test('adding writes one DoctorAdded without specialty; the same name twice makes two doctors', async () => {
    const doctors = new DoctorService(store, systemClock);
    const a = await doctors.addDoctor('Dra. Ruiz');
    const b = await doctors.addDoctor('Dra. Ruiz');
    expect(a).not.toBe(b);
    expect(isUuid(a) && isUuid(b)).toBe(true);
    const events = await log();
    expect(events).toHaveLength(2);
    expect(events[0]).toBeInstanceOf(DoctorAdded);
    expect(events[0]).toMatchObject({ doctorId: a, name: 'Dra. Ruiz', specialty: undefined, patientId: 'default' });
  });

  // findByName compares with === and stops at the first match, so the folding that list uses for
  // sorting plays no part here.
  test('finding by name needs the exact text, and gives the first in state order', async () => {
    const doctors = new DoctorService(store, systemClock);
    const first = await doctors.addDoctor('Pérez');
    await doctors.addDoctor('Pérez');
    expect((await doctors.findByName('Pérez'))?.id).toBe(first);
    expect(await doctors.findByName('perez')).toBeUndefined();
    expect(await doctors.findByName('Perez')).toBeUndefined();
  });
});

describe('VitalsService', () => {
  const when = DateTime.local(2025, 3, 10, 8, 30);

  // The id that record returns, the event's own id and the id of the listed reading are one and
  // the same.
  test('a reading with only a weight is recorded under its event id', async () => {
    const vitals = new VitalsService(store, systemClock);
    const id = await vitals.record({ measuredAt: when, weight: 71.4 });
    const [event] = await log();
    expect(event).toBeInstanceOf(VitalsRecorded);
    expect(event!.eventId).toBe(id);
    const [reading] = await vitals.list();
    expect(reading).toMatchObject({ id, weight: 71.4, systolic: undefined });
    expect(reading!.measuredAt.isAtSameMomentAs(when)).toBe(true);
  });

  test('a reading without any measure is refused before anything is written', async () => {
    const vitals = new VitalsService(store, systemClock);
    // The promise is kept so that record runs once and both expectations look at the same
    // rejection. Naming systolic with the value undefined still counts as giving no measure.
    const attempt = vitals.record({ measuredAt: when, systolic: undefined });
    await expect(attempt).rejects.toThrow(ArgumentError);
    await expect(attempt).rejects.toThrow('Al menos una métrica debe estar presente al registrar Vitals');
    expect(await log()).toEqual([]);
    expect(store.revision.value).toBe(0);
  });

  // 2 ** 53 is one more than Number.MAX_SAFE_INTEGER. From there on neighbouring whole numbers can
  // no longer be told apart: 2 ** 53 + 1 evaluates to 2 ** 53.
  test.each([
    ['a whole number past the exact integers', { pulse: 2 ** 53 }],
    ['a whole number below the exact integers', { glucose: -(2 ** 53) }],
    ['an endless weight', { weight: Number.POSITIVE_INFINITY }],
    ['a weight that is not a number', { weight: Number.NaN }],
  ])('%s is refused before anything is written', async (_name, measures) => {
    const vitals = new VitalsService(store, systemClock);
    await expect(vitals.record({ measuredAt: when, ...measures })).rejects.toThrow(ArgumentError);
    expect(await log()).toEqual([]);
  });

  test('listing since a time keeps the readings at and after it, oldest first', async () => {
    const vitals = new VitalsService(store, systemClock);
    // Recorded as 12, 8, 10, so the expected 8, 10, 12 can only come from sorting by measuring
    // time, not from the order of writing.
    for (const h of [12, 8, 10]) await vitals.record({ measuredAt: DateTime.local(2025, 3, 10, h), pulse: h });
    expect((await vitals.list()).map((v) => v.pulse)).toEqual([8, 10, 12]);
    expect((await vitals.list({ since: DateTime.local(2025, 3, 10, 10) })).map((v) => v.pulse)).toEqual([10, 12]);
  });
});

describe('MedicalProfileService', () => {
  const stored: MedicalProfileInput = {
    fullName: 'Ana Pérez',
    allergies: 'penicilina',
    birthDate: DateTime.local(1950, 3, 5),
  };

  // Runs after the outer beforeEach, so this update is the first event in the new store.
  beforeEach(async () => {
    await new MedicalProfileService(store, systemClock).update(stored);
  });

  test('records all fifteen fields as given, the birth date cut to its day', async () => {
    const texts = [
      'bloodType', 'allergies', 'conditions', 'emergencyContactName', 'emergencyContactPhone', 'notes',
      'fullName', 'healthCardId', 'surgeries', 'emergencyContact2Name', 'emergencyContact2Phone',
      'doctorName', 'doctorCenter', 'doctorPhone',
    ] as const;
    // Each text holds its own field name, so two swapped fields would be noticed, and the blanks
    // around it show that nothing is trimmed on writing.
    const full: MedicalProfileInput = Object.fromEntries(texts.map((k) => [k, ` ${k} `]));
    await new MedicalProfileService(store, systemClock).update({ ...full, birthDate: DateTime.local(1950, 3, 5, 13, 20) });
    const event = (await log())[1] as MedicalProfileUpdated;
    expect(event).toBeInstanceOf(MedicalProfileUpdated);
    for (const k of texts) expect(event[k]).toBe(` ${k} `);
    expect(event.birthDate?.equals(DateTime.local(1950, 3, 5))).toBe(true);
  });

  // Blanks and times of day are ignored when deciding whether something changed, although a real
  // change is stored with its texts untouched. A blank text equals a missing one.
  test.each<[string, MedicalProfileInput]>([
    ['surrounding blanks', { ...stored, fullName: '  Ana Pérez ' }],
    ['another time of the same birth day', { ...stored, birthDate: DateTime.local(1950, 3, 5, 17, 45) }],
    ['an empty text where there is none', { ...stored, notes: '' }],
    ['blanks where there is none', { ...stored, bloodType: '   ' }],
  ])('nothing is written for %s', async (_name, input) => {
    const before = store.revision.value;
    await new MedicalProfileService(store, systemClock).update(input);
    expect(await log()).toHaveLength(1);
    expect(store.revision.value).toBe(before);
  });

  // Emptying a field that had a value is a change, unlike sending an empty text where there was
  // none. The later update names only bloodType, and the name and birth date vanish: fields left
  // out are cleared, not merged from the previous profile.
  test('an emptied allergies text is written as given and the profile is replaced whole', async () => {
    await new MedicalProfileService(store, systemClock).update({ fullName: 'Ana Pérez', allergies: '', birthDate: stored.birthDate });
    const events = await log();
    expect(events).toHaveLength(2);
    expect((events[1] as MedicalProfileUpdated).allergies).toBe('');
    await new MedicalProfileService(store, systemClock).update({ bloodType: 'A+' });
    const profile = (await store.currentState()).medicalProfile;
    expect([profile.bloodType, profile.fullName, profile.birthDate]).toEqual(['A+', undefined, undefined]);
  });

  // Birth dates are compared by year, month and day. Local and UTC midnight of 5 March 1950 are
  // different instants wherever the local offset is not zero, yet they count as the same birth
  // date.
  test.each<[string, MedicalProfileInput, MedicalProfileInput, boolean]>([
    ['two empty profiles', {}, {}, true],
    ['a birth date against none', { birthDate: DateTime.local(1950, 3, 5) }, {}, false],
    ['one date local, one at UTC midnight of the same day', { birthDate: DateTime.local(1950, 3, 5) }, { birthDate: DateTime.utc(1950, 3, 5) }, true],
    ['different doctor phones', { doctorPhone: '1' }, { doctorPhone: '2' }, false],
    ['a second contact added', {}, { emergencyContact2Name: 'Luis' }, false],
  ])('sameContent: %s', (_name, a, b, same) => {
    expect(MedicalProfileService.sameContent(a, b)).toBe(same);
  });

  test('sameContent ignores the time the profile was saved', () => {
    const a = new MedicalProfile({ fullName: 'Ana', updatedAt: at(2024, 1, 1).timestamp });
    expect(MedicalProfileService.sameContent(a, { fullName: 'Ana' })).toBe(true);
  });
});
