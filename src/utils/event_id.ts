import { isExactCalendarTime } from './calendar_days';
import { DateTime, hasUtcIsoShape } from './date_time';
import { StateError } from './errors';
import { uuidV4 } from './uuid';

// Event ids sort as plain text in creation order, because the event store replays its log
// in key order. They stay strictly increasing within the process even when the device's
// clock is set back, by keeping a floor: the timestamp and sequence of the greatest id made
// or seen. Only well-formed ids move it, so a stray key can never send new ids before old ones.

/** The timestamp and sequence ("…Z-000000") of the greatest id made or seen. */
let floor: string | undefined;
/**
 * The floor's instant, once known: the ids of one command share its time, and each after the
 * first comes from the floor, which is then not read back from its text.
 */
let floorInstant: DateTime | undefined;

const STAMP = /^(\d{4})(\d{2})(\d{2})T(\d{2})(\d{2})(\d{2})\.(\d{6})Z/;
const ID_LENGTH = 37;
// "20240501T081500.123456Z-000000-3f9a1c": the fixed characters, "T", ".", "Z" and two "-".
const T = 84;
const DOT = 46;
const Z = 90;
const DASH = 45;
const STAMP_LENGTH = 23;
const FLOOR_LENGTH = 30;
const MAX_SEQUENCE = 999_999;

/** The last instant a four-digit year can write; later ones would sort before "1…" as "10000…". */
const LAST_INSTANT = DateTime.utc(9999, 12, 31, 23, 59, 59, 999, 999);

function pad(n: number, width: number): string {
  return String(n).padStart(width, '0');
}

function stampOf(t: DateTime): string {
  const u = t.toUtc();
  return (
    `${pad(u.year, 4)}${pad(u.month, 2)}${pad(u.day, 2)}T${pad(u.hour, 2)}${pad(u.minute, 2)}` +
    `${pad(u.second, 2)}.${pad(u.millisecond * 1000 + u.microsecond, 6)}Z`
  );
}

/**
 * A new 37-character event id, later than every id made or seen by this process. A command
 * passes the time it stamps its events with; the clock's time otherwise. Past the last
 * instant a four-digit year can write, ids keep that instant and count up their sequence,
 * so they still sort after everything before them.
 */
export function newEventId(now: DateTime = DateTime.now()): string {
  let at = now.isAfter(LAST_INSTANT) ? LAST_INSTANT : now;
  let sequence = 0;
  if (floor !== undefined) {
    floorInstant ??= eventIdInstant(floor.slice(0, STAMP_LENGTH))!;
    // Stamps of four-digit years sort as their instants: one at or before the floor's is not later.
    if (!at.isAfter(floorInstant)) {
      if (floorInstant.isBefore(LAST_INSTANT)) {
        at = floorInstant.add(1);
      } else {
        sequence = Number(floor.slice(STAMP_LENGTH + 1)) + 1;
        if (sequence > MAX_SEQUENCE) throw new StateError('no quedan ids de evento posteriores al último guardado');
        at = floorInstant;
      }
    }
  }
  floor = `${stampOf(at)}-${pad(sequence, 6)}`;
  floorInstant = at;
  return `${floor}-${uuidV4().slice(0, 6)}`;
}

/**
 * The UTC instant at the start of an event id, or undefined when it has none: the fields must
 * name a real instant (no 30 February, no hour 24), as written by `newEventId`.
 */
export function eventIdInstant(id: string): DateTime | undefined {
  const m = STAMP.exec(id);
  if (!m) return undefined;
  const n = m.slice(1).map(Number) as [number, number, number, number, number, number, number];
  const [year, month, day, hour, minute, second, micros] = n;
  const instant = DateTime.utc(year, month, day, hour, minute, second).add(micros);
  return stampOf(instant) === m[0] ? instant : undefined;
}

/** The whole number of `count` decimal digits from `at`, or -1 when one is not a digit. */
function digits(text: string, at: number, count: number): number {
  let n = 0;
  for (let i = at; i < at + count; i++) {
    const d = text.charCodeAt(i) - 48;
    if (d < 0 || d > 9) return -1;
    n = n * 10 + d;
  }
  return n;
}

/**
 * Whether a text is a whole event id as `newEventId` writes them, naming a real instant. The
 * store asks it of every record it reads, so it reads the characters without a pattern or a date.
 */
export function isEventId(key: unknown): key is string {
  if (typeof key !== 'string' || key.length !== ID_LENGTH) return false;
  // Checked one by one: a start asks this of every stored record while its code is still cold.
  if (
    key.charCodeAt(8) !== T ||
    key.charCodeAt(15) !== DOT ||
    key.charCodeAt(22) !== Z ||
    key.charCodeAt(23) !== DASH ||
    key.charCodeAt(30) !== DASH
  ) {
    return false;
  }
  if (digits(key, 16, 6) < 0 || digits(key, 24, 6) < 0) return false;
  for (let i = 31; i < ID_LENGTH; i++) {
    const c = key.charCodeAt(i);
    if (!((c >= 48 && c <= 57) || (c >= 97 && c <= 102))) return false;
  }
  return isExactCalendarTime(digits(key, 0, 4), digits(key, 4, 2), digits(key, 6, 2), digits(key, 9, 2), digits(key, 11, 2), digits(key, 13, 2));
}

export function raiseEventIdFloor(id: string): void {
  if (!isEventId(id)) return;
  const seen = id.slice(0, FLOOR_LENGTH);
  if (floor === undefined || seen > floor) {
    floor = seen;
    floorInstant = undefined;
  }
}

/**
 * Raises the floor from a box's keys, given in its code-unit order: the greatest event id is
 * the last well-formed one, so a log of years is read from its end, not through.
 */
export function raiseEventIdFloorFromSortedKeys(keys: readonly string[]): void {
  for (let i = keys.length - 1; i >= 0; i--) {
    if (isEventId(keys[i])) return raiseEventIdFloor(keys[i]!);
  }
}

/** Forgets the floor, as a new start of the process would. For tests. */
export function resetEventIdsForTest(): void {
  floor = undefined;
  floorInstant = undefined;
}

/** A UTC ISO text with its three microsecond digits ("2024-05-01T08:15:00.123456Z"). */
const UTC_ISO_MICROS_LENGTH = 27;

/**
 * Whether a time in the UTC form `DateTime.toIso` writes lies at or before the instant an event
 * id starts with, told from their characters without reading either date. Ids are made at or
 * after the time of their event, so this holds for the events this system writes; false for a
 * text in any other form, and for one whose fields would roll over (a 31 April reads as 1 May).
 * A text with other characters where its digits go reads as no time at all.
 */
export function isAtOrBeforeEventId(utcIso: string, id: string): boolean {
  if (!hasUtcIsoShape(utcIso) || id.length < STAMP_LENGTH) return false;
  // The difference at each digit, from the year on; the first that is not 0 decides.
  const at = (text: number, stamp: number) => utcIso.charCodeAt(text) - id.charCodeAt(stamp);
  const toSecond =
    at(0, 0) || at(1, 1) || at(2, 2) || at(3, 3) || at(5, 4) || at(6, 5) || at(8, 6) || at(9, 7) ||
    at(11, 9) || at(12, 10) || at(14, 11) || at(15, 12) || at(17, 13) || at(18, 14);
  if (toSecond > 0) return false;
  // Earlier, when its fields name a real date and time.
  if (toSecond < 0) {
    return isExactCalendarTime(
      digits(utcIso, 0, 4),
      digits(utcIso, 5, 2),
      digits(utcIso, 8, 2),
      digits(utcIso, 11, 2),
      digits(utcIso, 14, 2),
      digits(utcIso, 17, 2),
    );
  }
  // The same second (the events of one write): the fraction cannot roll over. Without
  // microsecond digits the text means 000.
  const micro = (text: number, stamp: number) => (utcIso.length === UTC_ISO_MICROS_LENGTH ? at(text, stamp) : 48 - id.charCodeAt(stamp));
  return (at(20, 16) || at(21, 17) || at(22, 18) || micro(23, 19) || micro(24, 20) || micro(25, 21)) <= 0;
}
