// What a snapshot from another phone must hold before anything of it is written. The reader
// checks types; these check what a crafted file could still slip past it: dates that roll
// over, ids that collide or are empty, versions that never existed, and a guardian address
// that is no address.

import { isGuardianEmail } from '../../models/guardian_contact';
import { isTaperingSchedule } from '../../models/schedule';
import { calendarDaysBetween, isExactCalendarTime } from '../../utils/calendar_days';
import type { DateTime } from '../../utils/date_time';
import { FormatException } from '../../utils/errors';
import type { ValueMap } from '../../utils/value_readers';
import { MIGRATION_FORMAT_VERSION } from './migration_exceptions';
import type { MigrationSnapshot } from './migration_snapshot';

/** The keys whose texts are dates or date-times, wherever they sit in the document. */
const DATE_KEYS = new Set(['exportedAt', 'scheduledAt', 'startDate', 'endDate', 'fromDate', 'toDate', 'birthDate']);

const DATE_TEXT = /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d))?)?)?/;
const OFFSET = /[T ].*\d ?[-+](\d\d)(?::?(\d\d))?$/;

/** Whether a date text names a real date and time as written; a text of another form is left to the reader. */
function isExactDateText(text: string): boolean {
  const m = DATE_TEXT.exec(text);
  if (!m) return true;
  if (m[1]!.length !== 4) return false;
  const n = (s: string | undefined) => (s === undefined ? 0 : Number(s));
  if (!isExactCalendarTime(n(m[1]), n(m[2]), n(m[3]), n(m[4]), n(m[5]), n(m[6]))) return false;
  const offset = OFFSET.exec(text);
  return offset === null || (n(offset[1]) <= 23 && n(offset[2]) <= 59);
}

/** Refuses a document holding a date text that would roll over or leave the four-digit years. */
export function checkSnapshotDates(json: unknown, path = ''): void {
  if (Array.isArray(json)) {
    json.forEach((v, i) => checkSnapshotDates(v, `${path}[${i}]`));
  } else if (typeof json === 'object' && json !== null) {
    for (const [key, value] of Object.entries(json as ValueMap)) {
      const at = path === '' ? key : `${path}.${key}`;
      if (DATE_KEYS.has(key) && typeof value === 'string' && !isExactDateText(value)) {
        throw new FormatException(`fecha inexistente en ${at}: ${value}`);
      }
      checkSnapshotDates(value, at);
    }
  }
}

/** A course or stage may end on the day it starts, never on a day before. */
function endsAfterStart(start: DateTime, end: DateTime | undefined): void {
  if (end !== undefined && calendarDaysBetween(start, end) < 0) throw new FormatException('termina antes de empezar');
}

/**
 * Refuses a snapshot that no phone of ours writes: a version before the first, a record
 * without an id or sharing one with another of its kind, a reference to an empty id, a date
 * out of the four-digit years, a course that ends before it starts, or a guardian e-mail that the settings form would refuse.
 */
export function checkSnapshot(snapshot: MigrationSnapshot): void {
  if (!Number.isInteger(snapshot.version) || snapshot.version < 1 || snapshot.version > MIGRATION_FORMAT_VERSION) {
    throw new FormatException(`versión inexistente: ${snapshot.version}`);
  }
  const lists: Array<[string, ReadonlyArray<{ readonly id: string }>]> = [
    ['medications', snapshot.medications],
    ['appointments', snapshot.appointments],
    ['locations', snapshot.locations],
    ['specialties', snapshot.specialties],
    ['doctors', snapshot.doctors],
  ];
  for (const [name, records] of lists) {
    const seen = new Set<string>();
    for (const r of records) {
      if (r.id.trim() === '') throw new FormatException(`id vacío en ${name}`);
      if (seen.has(r.id)) throw new FormatException(`id repetido en ${name}: ${r.id}`);
      seen.add(r.id);
    }
  }
  const references = [
    ...snapshot.medications.map((m) => m.doctorId),
    ...snapshot.appointments.flatMap((a) => [a.specialtyId, a.locationId]),
  ];
  if (references.some((id) => id !== undefined && id.trim() === '')) throw new FormatException('referencia a un id vacío');
  const dates: Array<DateTime | undefined> = [snapshot.exportedAt, snapshot.medicalProfile?.birthDate];
  for (const m of snapshot.medications) {
    const s = m.schedule;
    dates.push(s.startDate, s.endDate);
    endsAfterStart(s.startDate, s.endDate);
    if (isTaperingSchedule(s)) {
      for (const seg of s.segments) {
        dates.push(seg.fromDate, seg.toDate);
        endsAfterStart(seg.fromDate, seg.toDate);
      }
    }
  }
  for (const a of snapshot.appointments) dates.push(a.scheduledAt);
  for (const t of dates) {
    if (t !== undefined && !(t.toUtc().year >= 1 && t.toUtc().year <= 9999)) {
      throw new FormatException(`fecha fuera de los años 1 a 9999: ${t.toUtc().year}`);
    }
  }
  const email = snapshot.guardianEmail ?? '';
  if (email.trim() !== '' && !isGuardianEmail(email)) throw new FormatException('e-mail del contacto no válido');
}
