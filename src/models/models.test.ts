/*
 * Checks the model values: what a copy keeps or changes, when two values count as equal, and how
 * intake ids and date-only texts are written and read back. Copies are compared with the value
 * they came from, so a field that slips through unchanged or gets lost shows up. The id tests work
 * in both directions, from medication id and time to text and back, and list malformed texts that
 * the readers must turn down.
 */
import { describe, expect, test } from 'vitest';
import { DateTime } from '../utils/date_time';
import { FormatException } from '../utils/errors';
import { medicationIdFromIntakeId, scheduledAtFromIntakeId } from './intake_id';
import { Intake, IntakeStatus } from './intake';
import { formatDateOnly, parseDateOnly } from './medical_profile';
import { Medication, MedicationStatus } from './medication';
import { AsNeeded } from './schedule';
import { Specialty } from './specialty';
import { Appointment } from './appointment';

/**
 * Each call builds a new object, so two schedules with the same id are equal by value but not by
 * identity, which is what the equality test below depends on.
 */
const schedule = (id: string) => new AsNeeded({ id, startDate: DateTime.local(2024, 1, 1), quantityPerIntake: '1' });

const med = new Medication({
  id: 'm1',
  name: 'Ibuprofeno',
  posology: 'oral',
  doctorId: 'd1',
  notes: 'after meals',
  status: 'active',
  schedule: schedule('s1'),
  patientId: 'default',
});

describe('Medication.copyWith', () => {
  // For `notes`, null and undefined differ: null removes the text, undefined leaves it alone. For
  // `status`, null counts as no change, so a copy keeps its status. Each row brings its own
  // assertion as the third item.
  test.each([
    ['no arguments', {}, (m: Medication) => expect(m.equals(med)).toBe(true)],
    ['notes: null clears', { notes: null }, (m: Medication) => expect(m.notes).toBeUndefined()],
    ['notes: undefined keeps', { notes: undefined }, (m: Medication) => expect(m.notes).toBe('after meals')],
    ['status: null keeps', { status: null }, (m: Medication) => expect(m.status).toBe('active')],
    ['status sets', { status: MedicationStatus.paused }, (m: Medication) => expect(m.status).toBe('paused')],
    ['doctorId text sets', { doctorId: 'd2' }, (m: Medication) => expect(m.doctorId).toBe('d2')],
  ])('%s', (_label, changes, check) => {
    check(med.copyWith(changes));
  });

  test('equality covers the schedule by value', () => {
    expect(med.copyWith({ schedule: schedule('s1') }).equals(med)).toBe(true);
    expect(med.copyWith({ schedule: schedule('s2') }).equals(med)).toBe(false);
  });
});

test('Appointment.copyWith: null clears notes but never the time', () => {
  const a = new Appointment({
    id: 'a', scheduledAt: DateTime.local(2024, 5, 1, 10), specialtyId: 's', locationId: 'l', notes: 'n', status: 'scheduled',
  });
  const b = a.copyWith({ notes: null, scheduledAt: null });
  expect(b.notes).toBeUndefined();
  expect(b.scheduledAt.equals(a.scheduledAt)).toBe(true);
});

test('Specialty rename marks it edited and keeps the rest', () => {
  // `edited` starts as false, so the true expected below can come from the rename alone.
  const s = new Specialty({ id: 'x', name: 'Cardiología', preset: true, addedAfterPresets: false, edited: false });
  const r = s.copyWith('Corazón');
  expect([r.id, r.name, r.preset, r.edited]).toEqual(['x', 'Corazón', true, true]);
});

describe('intake ids', () => {
  // The id holds local wall time. The fraction has three digits and grows to six when there are
  // microseconds: 5 µs gives `.000005`. The UTC row needs a zone two hours ahead in May, such as
  // Europe/Madrid, where 07:00Z is 09:00.
  test.each([
    [DateTime.local(2024, 5, 1, 9), 'm1-2024-05-01T09:00:00.000'],
    [DateTime.local(2024, 5, 1, 9, 0, 0, 0, 5), 'm1-2024-05-01T09:00:00.000005'],
    [DateTime.utc(2024, 5, 1, 7), 'm1-2024-05-01T09:00:00.000'],
  ])('deterministicId of %s', (at, id) => {
    expect(Intake.deterministicId('m1', at)).toBe(id);
  });

  test('both parts read back, with a UUID medication id', () => {
    // The medication id has hyphens of its own, as does the date, so cutting at the first hyphen
    // would return just `3f9a1c2e`.
    const m = '3f9a1c2e-0b7d-4c1a-9e2f-1234567890ab';
    const id = Intake.deterministicId(m, DateTime.local(2024, 3, 1, 8));
    expect(medicationIdFromIntakeId(id)).toBe(m);
    expect(scheduledAtFromIntakeId(id)!.equals(DateTime.local(2024, 3, 1, 8))).toBe(true);
  });

  test('a tail ending in Z reads as UTC', () => {
    // This tail has no fraction, so reading accepts whole seconds, while `toIso` writes `.000`
    // again.
    const at = scheduledAtFromIntakeId('m-2024-03-01T08:00:00Z')!;
    expect(at.isUtc).toBe(true);
    expect(at.toIso()).toBe('2024-03-01T08:00:00.000Z');
  });

  // In order: no time at all, a date alone, no seconds, a stray character after the fraction, and
  // a dot with no digits behind it. Both readers must refuse the same ids.
  test.each(['m1', 'm1-2024-05-01', 'm1-2024-05-01T09:00', 'm1-2024-05-01T09:00:00.000x', 'm1-2024-05-01T09:00:00.'])(
    'malformed id %j reads as none',
    (id) => {
      expect(medicationIdFromIntakeId(id)).toBeUndefined();
      expect(scheduledAtFromIntakeId(id)).toBeUndefined();
    },
  );

  test('an intake with the same fields is equal', () => {
    // `as const` keeps `source` a literal type; in a plain variable it would widen to string.
    const f = { id: 'i', medicationId: 'm', scheduledAt: DateTime.local(2024, 1, 1), status: IntakeStatus.taken, source: 'manual' as const };
    expect(new Intake(f).equals(new Intake({ ...f }))).toBe(true);
    expect(new Intake(f).equals(new Intake({ ...f, confirmedAt: DateTime.local(2024, 1, 1) }))).toBe(false);
  });
});

describe('date-only texts', () => {
  test('format zero-fills year, month and day', () => {
    expect(formatDateOnly(DateTime.local(987, 3, 5))).toBe('0987-03-05');
  });

  test('a leap day reads as local midnight', () => {
    expect(parseDateOnly('2024-02-29').equals(DateTime.local(2024, 2, 29))).toBe(true);
  });

  // Two kinds of refusal: the first five rows have the right shape but name no real day, the last
  // three fail on shape. JavaScript's Date would roll 29 February 2023 over to 1 March, so a
  // reader has to check for that.
  test.each([
    ['2023-02-29', 'Fecha inexistente: 2023-02-29'],
    ['2024-04-31', 'Fecha inexistente: 2024-04-31'],
    ['2024-00-10', 'Fecha inexistente: 2024-00-10'],
    ['2024-13-01', 'Fecha inexistente: 2024-13-01'],
    ['2024-01-00', 'Fecha inexistente: 2024-01-00'],
    ['2024-2-29', 'Fecha sin forma AAAA-MM-DD: 2024-2-29'],
    ['2024-02-29T00:00', 'Fecha sin forma AAAA-MM-DD: 2024-02-29T00:00'],
    ['', 'Fecha sin forma AAAA-MM-DD: '],
  ])('%j is refused', (text, message) => {
    // Given an error object, `toThrow` compares the whole message; a plain string would also match
    // a part of it.
    expect(() => parseDateOnly(text)).toThrow(new FormatException(message));
  });
});
