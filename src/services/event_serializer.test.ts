/*
 * Checks that domain events survive being written to a stored map and read back, and that maps
 * which cannot be read fail with a definite error. Fixture events go through
 * `EventSerializer.toMap` and a structured clone, and tests then read that map as it is or after
 * changing a key. Older forms of a record must still read, while wrong types, unknown kinds and
 * unparseable dates must throw. The last group reads answers to doses both as plain objects and as
 * `Map`s and requires the same outcome from both.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { AppointmentEdited } from '../models/appointment';
import { MedicationAdded, type MedicationEnded, type MedicationScheduleChanged } from '../models/medication';
import { DomainEvent } from '../models/domain_event';
import type { IntakeSnoozed } from '../models/intake';
import { SpecialtyAdded } from '../models/specialty';
import type { VitalsRecorded } from '../models/vitals';
import { MedicalProfileUpdated } from '../models/medical_profile';
import { at, dailySchedule, oneOfEachKind } from '../test/event_fixtures';
import { DateTime } from '../utils/date_time';
import { FormatException } from '../utils/errors';
import { resetEventIdsForTest } from '../utils/event_id';
import { EventSerializer, type EventMap } from './event_serializer';

// This runs before each test, but describe bodies and `test.each` tables are evaluated earlier,
// while tests are collected. Events built there already have their ids when the first reset
// happens.
beforeEach(() => resetEventIdsForTest());

/**
 * These keys open every stored map in this order. The round-trip test puts them before the kind's
 * own keys, so moving one here or in the writer fails all kinds.
 */
const ENVELOPE = ['eventId', 'timestamp', 'deviceId', 'patientId', 'type'];

// The stored keys of every kind after the envelope, in the order they must be written.
const KEYS: Record<DomainEvent['type'], string[]> = {
  MedicationAdded: [
    'medicationId', 'name', 'posology', 'doctorId', 'notes', 'photoPath', 'principleActive', 'formaFarmaceutica',
    'schedule',
  ],
  MedicationScheduleChanged: ['medicationId', 'newSchedule'],
  MedicationPhotoChanged: ['medicationId', 'newPhotoPath'],
  MedicationDoctorChanged: ['medicationId', 'newDoctorId'],
  MedicationNotesChanged: ['medicationId', 'newNotes'],
  MedicationPaused: ['medicationId'],
  MedicationResumed: ['medicationId'],
  MedicationEnded: ['medicationId', 'reason'],
  IntakeConfirmed: ['intakeId', 'confirmedAt', 'source'],
  IntakeUnconfirmed: ['intakeId'],
  IntakeSkipped: ['intakeId'],
  IntakeMissed: ['intakeId'],
  IntakeSnoozed: ['intakeId', 'snoozeMinutes'],
  RevertedToEvent: ['targetEventId'],
  DoctorAdded: ['doctorId', 'name', 'specialty'],
  DoctorEdited: ['doctorId', 'newName', 'newSpecialty'],
  DoctorRemoved: ['doctorId'],
  VitalsRecorded: ['measuredAt', 'systolic', 'diastolic', 'spo2', 'pulse', 'glucose', 'weight'],
  AppointmentAdded: ['appointmentId', 'scheduledAt', 'specialtyId', 'locationId', 'notes', 'photoPath'],
  AppointmentEdited: ['appointmentId', 'newScheduledAt', 'newSpecialtyId', 'newLocationId', 'newNotes'],
  AppointmentPhotoChanged: ['appointmentId', 'newPhotoPath'],
  AppointmentCancelled: ['appointmentId'],
  SpecialtyAdded: ['specialtyId', 'name', 'preset'],
  SpecialtyEdited: ['specialtyId', 'newName'],
  SpecialtyRemoved: ['specialtyId'],
  LocationAdded: ['locationId', 'name'],
  LocationEdited: ['locationId', 'newName'],
  LocationRemoved: ['locationId'],
  MedicalProfileUpdated: [
    'bloodType', 'allergies', 'conditions', 'emergencyContactName', 'emergencyContactPhone', 'notes', 'fullName',
    'birthDate', 'healthCardId', 'surgeries', 'emergencyContact2Name', 'emergencyContact2Phone', 'doctorName',
    'doctorCenter', 'doctorPhone',
  ],
};

/** What the store would hand back: a structured clone of the written map. */
const stored = (e: DomainEvent): EventMap => structuredClone(EventSerializer.toMap(e));

/**
 * Gives only the required fields, so the optional ones are undefined when written. Each call
 * returns a new clone, which a test may change freely.
 */
function medicationAdded(): EventMap {
  return stored(
    new MedicationAdded({ ...at(2024, 5, 1, 10), medicationId: 'm1', name: 'X', posology: 'oral', schedule: dailySchedule('s') }),
  );
}

describe('round trip', () => {
  // Built once for the group and shared by its tests, which only read the events and change
  // nothing but clones.
  const events = oneOfEachKind();

  test('the fixture holds each of the 29 kinds once', () => {
    // The set size alone would miss a repeat: 30 events with one kind twice still give 29. The
    // sorted lists below would then differ in length, and they also catch a kind that has no entry
    // in `KEYS`.
    expect(new Set(events.map((e) => e.type)).size).toBe(29);
    expect(events.map((e) => e.type).sort()).toEqual(Object.keys(KEYS).sort());
  });

  test.each(events.map((e) => [e.type, e] as const))('%s keeps its key order and reads back the same', (type, event) => {
    const map = stored(event);
    // Key order needs its own check because `toEqual` ignores it when comparing objects. As
    // arrays, the keys must match position by position.
    expect(Object.keys(map)).toEqual([...ENVELOPE, ...KEYS[type]]);
    const back = EventSerializer.fromMap(map);
    expect(back.type).toBe(type);
    // A matching `type` text does not prove that the right class was built, so the constructor is
    // compared too.
    expect(back.constructor).toBe(event.constructor);
    expect(back).toBeInstanceOf(DomainEvent);
    // Times come back in UTC even when the event was made with a local time, so the next check
    // compares instants and not clock fields.
    expect(back.timestamp.isUtc).toBe(true);
    expect(back.timestamp.isAtSameMomentAs(event.timestamp)).toBe(true);
    // Same fields and instants: the stored form of the decoded event is the same map.
    expect(EventSerializer.toMap(back)).toEqual(map);
  });

  test('the schedules read back equal to the ones written', () => {
    const added = events.find((e) => e.type === 'MedicationAdded')!;
    const changed = events.find((e) => e.type === 'MedicationScheduleChanged')!;
    const back = [added, changed].map((e) => EventSerializer.fromMap(stored(e)));
    // Decoding builds new schedule objects, so they are compared by their own `equals` and not by
    // identity.
    expect((back[0] as MedicationAdded).schedule.equals(added.schedule)).toBe(true);
    expect((back[1] as MedicationScheduleChanged).newSchedule.equals(changed.newSchedule)).toBe(true);
  });
});

describe('stored form', () => {
  test('a local time is stored as the same instant in UTC, microseconds kept', () => {
    // Madrid is two hours ahead of UTC on 1 May.
    const map = stored(oneOfEachKind().find((e) => e.type === 'IntakeConfirmed')!);
    // The digits after the seconds hold milliseconds and then microseconds: 0 ms and 5 µs give
    // `.000005`, and 250 ms and 7 µs give `.250007`.
    expect(map['timestamp']).toBe('2024-05-01T08:00:00.000005Z');
    expect(map['confirmedAt']).toBe('2024-05-03T14:30:15.250007Z');
    // A fraction of three digits must read as well as the six digits written above.
    const back = EventSerializer.fromMap({ ...map, timestamp: '2024-05-01T08:00:00.000Z' });
    expect(back.timestamp.equals(DateTime.utc(2024, 5, 1, 8))).toBe(true);
  });

  test('optional fields are written as null, never left out', () => {
    const map = medicationAdded();
    for (const key of ['doctorId', 'notes', 'photoPath', 'principleActive', 'formaFarmaceutica']) {
      // Passing null as the value makes this fail both when the key is absent and when it holds
      // undefined.
      expect(map).toHaveProperty(key, null);
    }
  });

  test('an optional date given as null, as untyped callers pass it, is stored as null', () => {
    // The cast gets null past the compiler. A writer that tested only for undefined would go on to
    // format null as a date.
    const edit = stored(new AppointmentEdited({ ...at(2024, 5, 1), appointmentId: 'a', newScheduledAt: null as never }));
    const profile = stored(new MedicalProfileUpdated({ ...at(2024, 5, 1), bloodType: 'A+', birthDate: null as never }));
    expect([edit['newScheduledAt'], profile['birthDate']]).toEqual([null, null]);
  });

  test('"preset" is written only for a preset specialty', () => {
    const make = (preset: boolean) => stored(new SpecialtyAdded({ ...at(2024, 5, 1), specialtyId: 's', name: 'N', preset }));
    expect(make(true)['preset']).toBe(true);
    // Unlike the optional fields above, a false `preset` leaves no key at all, and a missing key
    // reads back as false.
    expect(Object.keys(make(false))).toEqual([...ENVELOPE, 'specialtyId', 'name']);
  });

  test('birthDate is the date-only text', () => {
    const profile = oneOfEachKind().find((e) => e.type === 'MedicalProfileUpdated')!;
    expect(stored(profile)['birthDate']).toBe('1950-03-05');
  });
});

describe('older stored forms', () => {
  // Builds a new fixture list and clone on each call, so deleting or replacing keys in one test
  // cannot reach another.
  const of = (type: DomainEvent['type']) => stored(oneOfEachKind().find((e) => e.type === type)!);

  test.each([
    ['no reason', undefined],
    ['null reason', null],
    ['a reason that is no longer a member', 'expired'],
  ])('MedicationEnded with %s reads as manual', (_label, reason) => {
    const map = of('MedicationEnded');
    // Undefined in the table stands for a missing key, so the key is deleted; assigning undefined
    // would leave it present.
    if (reason === undefined) delete map['reason'];
    else map['reason'] = reason;
    // An unknown end reason falls back to a default, whereas an unknown confirmation source or
    // posology fails the record.
    expect((EventSerializer.fromMap(map) as MedicationEnded).reason).toBe('manual');
  });

  // Only the boolean true counts. The text 'true' and the number 1 are truthy in JavaScript, so a
  // plain truth test would wrongly mark those specialties as presets.
  test.each([
    ['missing', undefined, false],
    ['null', null, false],
    ['the text true', 'true', false],
    ['the number 1', 1, false],
    ['true', true, true],
  ])('SpecialtyAdded with "preset" %s', (_label, value, preset) => {
    const map = of('SpecialtyAdded');
    if (value === undefined) delete map['preset'];
    else map['preset'] = value;
    expect((EventSerializer.fromMap(map) as SpecialtyAdded).preset).toBe(preset);
  });

  test('a whole-number weight reads as that number', () => {
    const map = { ...of('VitalsRecorded'), weight: 70 };
    expect((EventSerializer.fromMap(map) as VitalsRecorded).weight).toBe(70);
  });

  test.each([undefined, null])('a birthDate of %s reads as none', (value) => {
    const map = of('MedicalProfileUpdated');
    if (value === undefined) delete map['birthDate'];
    else map['birthDate'] = value;
    // A stored null becomes undefined in the event, so code using the event has one form of "no
    // date" to handle.
    expect((EventSerializer.fromMap(map) as MedicalProfileUpdated).birthDate).toBeUndefined();
  });

  test('keys that are not in the table are ignored', () => {
    const back = EventSerializer.fromMap({ ...of('MedicationPaused'), legacy: 1, status: 'x' });
    // Unknown keys are not carried along: reading a record and writing it again drops `legacy` and
    // `status`.
    expect(Object.keys(EventSerializer.toMap(back))).toEqual([...ENVELOPE, 'medicationId']);
  });

  test('a map whose keys are not texts reads by their text form', () => {
    const map = of('IntakeSnoozed');
    const keyed = new Map<unknown, unknown>(Object.entries(map));
    // The text key goes first, because a `Map` treats the object added next as a different key and
    // would otherwise hold two entries with the same text form.
    keyed.delete('snoozeMinutes');
    keyed.set({ toString: () => 'snoozeMinutes' }, 15);
    expect((EventSerializer.fromMap(keyed) as IntakeSnoozed).snoozeMinutes).toBe(15);
  });
});

describe('records that cannot be read', () => {
  const of = (type: DomainEvent['type']) => stored(oneOfEachKind().find((e) => e.type === type)!);
  const fails = (map: unknown) => {
    try {
      EventSerializer.fromMap(map);
    } catch (e) {
      return e as Error;
    }
    // Thrown outside the `try`, since inside it the `catch` would return this error as if the read
    // had failed.
    throw new Error('read without failing');
  };

  // A missing type and a null one both show as 'null' in the message. 'constructor' is there
  // because a plain object inherits that name, so an unguarded lookup by kind would find something
  // and not report an unknown kind.
  test.each([
    ['missing', undefined, 'null'],
    ['null', null, 'null'],
    ['unknown', 'MedicationDeleted', 'MedicationDeleted'],
    ['a name of the object prototype', 'constructor', 'constructor'],
  ])('a "type" that is %s fails with the unknown-kind message', (_label, type, shown) => {
    const map = of('MedicationPaused');
    if (type === undefined) delete map['type'];
    else map['type'] = type;
    const error = fails(map);
    expect(error).toBeInstanceOf(FormatException);
    expect(error.message).toBe(`Tipo de evento desconocido: ${shown}`);
  });

  // Each row gives a label, kind, key, bad value, expected error class and, optionally, part of
  // the message. The rows expecting plain `Error` need that text, because any error is an instance
  // of `Error`. The two birth dates fail at different stages: '1950-3-5' lacks the padded form,
  // while '1951-02-29' has it but names a day that 1951, not a leap year, does not have.
  test.each<[string, DomainEvent['type'], string, unknown, ErrorConstructor | typeof FormatException, string?]>([
    ['a missing event id', 'MedicationPaused', 'eventId', undefined, TypeError],
    ['a number for a text', 'MedicationPaused', 'medicationId', 7, TypeError],
    ['a missing required field', 'IntakeSkipped', 'intakeId', undefined, TypeError],
    ['a decimal snooze', 'IntakeSnoozed', 'snoozeMinutes', 5.5, TypeError],
    ['a text snooze', 'IntakeSnoozed', 'snoozeMinutes', '5', TypeError],
    ['a decimal pulse', 'VitalsRecorded', 'pulse', 60.5, TypeError],
    ['a text weight', 'VitalsRecorded', 'weight', '70', TypeError],
    ['a timestamp that does not parse', 'MedicationPaused', 'timestamp', 'ayer', FormatException],
    ['a date-time that does not parse', 'IntakeConfirmed', 'confirmedAt', '2024-05-01 9h', FormatException],
    ['an unknown confirmation source', 'IntakeConfirmed', 'source', 'sms', Error, 'No hay IntakeConfirmationSource'],
    ['an unknown posology', 'MedicationAdded', 'posology', 'rectal', Error, 'No hay Posology'],
    ['a schedule that is not a map', 'MedicationAdded', 'schedule', 'daily', TypeError],
    ['a birth date of another form', 'MedicalProfileUpdated', 'birthDate', '1950-3-5', FormatException, 'Fecha sin forma AAAA-MM-DD: 1950-3-5'],
    ['a birth date that does not exist', 'MedicalProfileUpdated', 'birthDate', '1951-02-29', FormatException, 'Fecha inexistente: 1951-02-29'],
  ])('%s fails the record', (_label, type, key, value, kind, message) => {
    const map = of(type);
    if (value === undefined) delete map[key];
    else map[key] = value;
    const error = fails(map);
    expect(error).toBeInstanceOf(kind);
    if (message !== undefined) expect(error.message).toContain(message);
  });

  test('a schedule map that cannot be read fails the record with the schedule error', () => {
    const map = medicationAdded();
    map['schedule'] = { ...(map['schedule'] as EventMap), type: 'Daily' };
    // The exact match shows that the schedule's own message arrives unwrapped. Only the case of
    // `type` is wrong, so kind names are case-sensitive.
    expect(fails(map).message).toBe('Tipo de Schedule desconocido: Daily');
  });

  // Each inner array is one row of arguments, so `[[]]` passes an empty array as `raw`.
  test.each([[[]], ['text'], [42]])('a stored value that is no map (%j) fails', (raw) => {
    expect(fails(raw)).toBeInstanceOf(TypeError);
  });
});

describe('answers to doses, read without the table', () => {
  // A `Map` of the same entries is always read by the table: each record must read the same
  // both ways, down to the mode of each date-time, or fail with the same error.
  const outcome = (raw: unknown): unknown => {
    let event: DomainEvent;
    try {
      event = EventSerializer.fromMap(raw);
    } catch (e) {
      // Failures become plain data, so two reads can be compared by error class and message,
      // without the stack.
      return { error: (e as Error).constructor, message: (e as Error).message };
    }
    // Date-times become text plus their UTC flag, so a local and a UTC time at the same instant
    // count as different. The entries stay in an array, which makes the order of the event's
    // fields part of the comparison as well.
    const fields = Object.entries(event).map(([k, v]) => [k, v instanceof DateTime ? `${v.toIso()} ${v.isUtc}` : v]);
    return { kind: event.constructor, fields };
  };
  // Changes are applied over the stored map and keys are dropped afterwards. Dropping is separate
  // because a change to undefined would keep the key.
  const answer = (type: DomainEvent['type'], change: EventMap = {}, drop: string[] = []): EventMap => {
    const map = { ...stored(oneOfEachKind().find((e) => e.type === type)!), ...change };
    for (const key of drop) delete map[key];
    return map;
  };

  // The rows carry no expected result, since the test asks only that the ways of reading agree,
  // whether they give an event or an error.
  test.each<[string, EventMap]>([
    ['a confirm as written', answer('IntakeConfirmed')],
    ['microseconds in both times', answer('IntakeConfirmed', { timestamp: '2024-05-01T08:00:00.000001Z', confirmedAt: '2024-05-01T07:59:00.000999Z' })],
    ['a confirm time without a zone', answer('IntakeConfirmed', { confirmedAt: '2024-05-01T09:00:00.000' })],
    ['a confirm time with an offset', answer('IntakeConfirmed', { confirmedAt: '2024-05-01T09:00:00+02:00' })],
    ['a lower-case zone mark', answer('IntakeConfirmed', { timestamp: '2024-05-01T09:00:00.000z' })],
    ['a timestamp that does not parse', answer('IntakeConfirmed', { timestamp: '2024-05-01T09:00:00.00aZ' })],
    ['a confirm time of null', answer('IntakeConfirmed', { confirmedAt: null })],
    ['no confirm time', answer('IntakeConfirmed', {}, ['confirmedAt'])],
    ['an unknown source', answer('IntakeConfirmed', { source: 'sms' })],
    ['no source', answer('IntakeConfirmed', {}, ['source'])],
    ['a number for the intake id', answer('IntakeConfirmed', { intakeId: 7 })],
    ['no event id', answer('IntakeSkipped', {}, ['eventId'])],
    ['a device id of null', answer('IntakeMissed', { deviceId: null })],
    ['a number for the patient id', answer('IntakeUnconfirmed', { patientId: 1 })],
    ['a kind named in other case', answer('IntakeSkipped', { type: 'intakeSkipped' })],
    ['keys of another kind', answer('IntakeSkipped', { confirmedAt: '2024-05-01T09:00:00.000Z', source: 'manual' })],
    ['a snooze as written', answer('IntakeSnoozed')],
    ['a snooze of no minutes', answer('IntakeSnoozed', { snoozeMinutes: 0 })],
    ['a decimal snooze', answer('IntakeSnoozed', { snoozeMinutes: 5.5 })],
    ['a text snooze', answer('IntakeSnoozed', { snoozeMinutes: '5' })],
    ['no snooze minutes', answer('IntakeSnoozed', {}, ['snoozeMinutes'])],
  ])('%s', (_label, map) => {
    const read = outcome(map);
    expect(read).toEqual(outcome(new Map(Object.entries(map))));
    // The clone is a new plain object with the same entries, so the outcome may not depend on
    // which object holds them.
    expect(read).toEqual(outcome(structuredClone(map)));
  });

  test('an array with the fields of an answer is no map', () => {
    // The result is a real array that also answers to `type` and the other keys, so looking at its
    // fields alone would accept it as an answer.
    const array = Object.assign([], answer('IntakeSkipped'));
    expect(outcome(array)).toEqual({ error: TypeError, message: 'El evento guardado no es un mapa: lista' });
  });
});
