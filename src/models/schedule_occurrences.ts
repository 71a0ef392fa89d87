// The occurrence engine: the dose instants of a schedule.
//
// Each kind describes its doses as wall-clock times: whole minutes counted from
// 1970-01-01 00:00 on the local calendar ("wall minutes"), found by plain arithmetic, so that
// no answer ever walks day by day. A wall time becomes an instant through the local
// date-time construction, which is not monotonic around a daylight-saving change: a time
// in the skipped hour moves past the hour, and a repeated hour keeps only its first pass.
// Away from a clock change the first wall time at or after `from` is the answer; near one,
// every wall time that could land between `from` and the best answer is tried.

import { dayNumberOf, localDayNumber } from '../utils/calendar_days';
import { DateTime, MICROS_PER_HOUR, MICROS_PER_MINUTE } from '../utils/date_time';
import type { TimeOfDay } from '../utils/time_of_day';

/** What the engine needs of a schedule: from when and until when doses fall due. */
export interface DoseCourse {
  readonly startDate: DateTime;
  readonly endDate: DateTime | undefined;
}

/** A stage of a schedule that covers whole days, the last one included. */
export interface DayStage {
  readonly fromDate: DateTime;
  readonly toDate: DateTime | undefined;
}

export const MINUTES_PER_DAY = 1440;
export const DAILY_HORIZON_DAYS = 14;
export const TAPERING_HORIZON_DAYS = 60;
// The largest clock change within a day handled exactly, in minutes (daylight-saving steps
// are at most two hours).
const CLOCK_JUMP_MINUTES = 180;
const CLOCK_JUMP = CLOCK_JUMP_MINUTES * MICROS_PER_MINUTE;
// Wall times past this lie beyond the date-times the app can build: no dose.
const MAX_WALL_MINUTE = 1.4e11;
export const MAX_YEAR = 270_000;

/** The later of `from` and the start date, as a local date-time. */
export function searchStart(from: DateTime, startDate: DateTime): DateTime {
  return from.isBefore(startDate) ? startDate.toLocal() : from.toLocal();
}

/** The day number of t's local date and the first whole wall minute at or after t. */
function wallOf(t: DateTime): { day: number; wall: number } {
  const day = dayNumberOf(t.year, t.month, t.day);
  const part = t.second !== 0 || t.millisecond !== 0 || t.microsecond !== 0 ? 1 : 0;
  return { day, wall: day * MINUTES_PER_DAY + t.hour * 60 + t.minute + part };
}

function localAtWall(w: number): DateTime {
  const day = Math.floor(w / MINUTES_PER_DAY);
  return DateTime.local(1970, 1, 1 + day, 0, w - day * MINUTES_PER_DAY);
}

/**
 * The earliest instant at or after `from` among the wall times that `next` lists (`next(w)`:
 * the first of them at or after wall minute w, or undefined).
 */
function firstDoseAtOrAfter(
  from: DateTime,
  fromWall: number,
  next: (w: number) => number | undefined,
): DateTime | undefined {
  const step = (w: number): number | undefined => {
    const n = next(w);
    return n !== undefined && n >= w && n <= MAX_WALL_MINUTE ? n : undefined;
  };
  const first = step(fromWall);
  const steady = first === undefined ? undefined : steadyInstant(from, first);
  if (steady !== undefined) return steady;
  // Near a clock change. A wall time more than the largest jump before `from`'s cannot land
  // at or after `from`, nor can one more than that jump after the best one land before it.
  let best: DateTime | undefined;
  let bestWall = 0;
  for (let w = step(fromWall - CLOCK_JUMP_MINUTES - 1), tries = 0; w !== undefined && tries < 10_000; tries++) {
    if (best !== undefined && w >= bestWall + CLOCK_JUMP_MINUTES) break;
    const c = localAtWall(w);
    if (!c.isBefore(from) && (best === undefined || c.isBefore(best))) {
      best = c;
      bestWall = w;
    }
    w = step(w + 1);
  }
  return best;
}

/**
 * The instant of wall minute w (the first dose wall time at or after `from`'s) when the
 * zone's offset stays the same around `from` and around that instant, so that every wall
 * time near either maps to one instant, in order; else undefined. Clock changes lie far
 * more than a day apart.
 */
function steadyInstant(from: DateTime, w: number): DateTime | undefined {
  const offset = from.subtract(CLOCK_JUMP).timeZoneOffsetMinutes;
  const c = atWallWithOffset(w, offset);
  if (c.isBefore(from)) return undefined;
  if (c.difference(from) <= 15 * MICROS_PER_HOUR) {
    return c.add(CLOCK_JUMP).timeZoneOffsetMinutes === offset ? c : undefined;
  }
  if (from.add(CLOCK_JUMP).timeZoneOffsetMinutes !== offset) return undefined;
  // Farther on the offset may be another season's: take it from there.
  const there = c.timeZoneOffsetMinutes;
  const d = there === offset ? c : atWallWithOffset(w, there);
  const steady =
    d.subtract(CLOCK_JUMP).timeZoneOffsetMinutes === there && d.add(CLOCK_JUMP).timeZoneOffsetMinutes === there;
  return steady ? d : undefined;
}

function atWallWithOffset(w: number, offsetMinutes: number): DateTime {
  return DateTime.fromMillisecondsSinceEpoch((w - offsetMinutes) * 60_000);
}

export const NO_TIMES: readonly number[] = [];

/** The minutes of the day of the times in range, ascending; a stored time out of range gives no dose. */
export function doseMinutes(times: readonly TimeOfDay[]): number[] {
  return times.filter((t) => t.inRange).map((t) => t.minuteOfDay).sort((a, b) => a - b);
}

/**
 * The first dose of a rule that gives each day's dose times: `timesOn(day)` answers that
 * day's minutes of the day, ascending, or the next day number that can have any. Days are
 * counted from the date of `from` (or of the start date, when later), up to `horizonDays`.
 */
export function firstDoseOnDays(
  schedule: DoseCourse,
  from: DateTime,
  horizonDays: number,
  timesOn: (day: number) => readonly number[] | number,
): DateTime | undefined {
  const t = searchStart(from, schedule.startDate);
  const firstDay = wallOf(t).day;
  const next = (w: number): number | undefined => {
    let day = Math.floor(w / MINUTES_PER_DAY);
    let m = w - day * MINUTES_PER_DAY;
    while (day < firstDay + horizonDays) {
      const times = timesOn(day);
      if (typeof times === 'number') {
        day = Math.max(times, day + 1);
        m = 0;
        continue;
      }
      const x = firstAtOrAbove(times, m);
      if (x !== undefined) return day * MINUTES_PER_DAY + x;
      day++;
      m = 0;
    }
    return undefined;
  };
  return firstDoseWithin(schedule, t, next);
}

/** The first dose at or after t (local) among the wall times `next` lists, none after the end date. */
export function firstDoseWithin(schedule: DoseCourse, t: DateTime, next: (w: number) => number | undefined): DateTime | undefined {
  const end = schedule.endDate;
  if (end !== undefined && t.isAfter(end)) return undefined;
  const due = firstDoseAtOrAfter(t, wallOf(t).wall, next);
  return due !== undefined && end !== undefined && due.isAfter(end) ? undefined : due;
}

/** Wall times base, base + step, base + 2 × step, … */
export function periodic(base: number, stepMinutes: number): (w: number) => number {
  return (w) => (w <= base ? base : base + stepMinutes * Math.ceil((w - base) / stepMinutes));
}

function firstAtOrAbove(sorted: readonly number[], m: number): number | undefined {
  for (const x of sorted) if (x >= m) return x;
  return undefined;
}

/** 0 = Monday … 6 = Sunday for a day number (day 0, 1970-01-01, was a Thursday). */
export function weekdayIndex(day: number): number {
  return (((day + 3) % 7) + 7) % 7;
}


/** Each stage's first and last day number (Infinity when open-ended). */
export function segmentDays(segments: readonly DayStage[]): [number, number][] {
  return segments.map((s) => [localDayNumber(s.fromDate), s.toDate === undefined ? Infinity : localDayNumber(s.toDate)]);
}

export function coveringSegment(spans: readonly [number, number][], day: number): number {
  return spans.findIndex(([first, last]) => first <= day && day <= last);
}
