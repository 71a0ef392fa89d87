import { DateTime } from './date_time';
import { uuidV4 } from './uuid';

// Event ids sort as plain text in creation order, because the event store replays its log
// in key order. They stay strictly increasing within the process even when the device's
// clock is set back, by keeping a floor: the instant of the latest id made or seen.

let floor: DateTime | undefined;
let lastStamp: string | undefined;
let sequence = 0;

const STAMP = /^(\d{4})(\d{2})(\d{2})T(\d{2})(\d{2})(\d{2})\.(\d{6})Z/;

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
 * passes the time it stamps its events with; the clock's time otherwise.
 */
export function newEventId(now: DateTime = DateTime.now()): string {
  let instant = now.toUtc();
  if (floor !== undefined && !instant.isAfter(floor)) instant = floor.add(1);
  floor = instant;
  const stamp = stampOf(instant);
  if (stamp !== lastStamp) {
    lastStamp = stamp;
    sequence = 0;
  } else {
    sequence += 1;
  }
  return `${stamp}-${pad(sequence, 6)}-${uuidV4().slice(0, 6)}`;
}

/** The UTC instant at the start of an event id, or undefined when it has none. */
export function eventIdInstant(id: string): DateTime | undefined {
  const m = STAMP.exec(id);
  if (!m) return undefined;
  const n = m.slice(1).map(Number) as [number, number, number, number, number, number, number];
  const [year, month, day, hour, minute, second, micros] = n;
  return DateTime.utc(year, month, day, hour, minute, second).add(micros);
}

export function raiseEventIdFloor(id: string): void {
  const instant = eventIdInstant(id);
  if (instant === undefined) return;
  if (floor === undefined || instant.isAfter(floor)) floor = instant;
}

/** Raises the floor from the greatest key (in code-unit order) of a box. */
export function raiseEventIdFloorFromAll(keys: Iterable<unknown>): void {
  let greatest: string | undefined;
  for (const key of keys) {
    if (typeof key === 'string' && (greatest === undefined || key > greatest)) greatest = key;
  }
  if (greatest !== undefined) raiseEventIdFloor(greatest);
}

/** Forgets the floor, as a new start of the process would. For tests. */
export function resetEventIdsForTest(): void {
  floor = undefined;
  lastStamp = undefined;
  sequence = 0;
}
