import { DateTime, MICROS_PER_DAY } from './date_time';

/** Midnight of t's local date. */
export function startOfDay(t: DateTime): DateTime {
  const l = t.toLocal();
  return DateTime.local(l.year, l.month, l.day);
}

/**
 * The same wall-clock time `days` calendar days later (earlier when negative), in t's mode;
 * a daylight-saving change in between does not move the clock time.
 */
export function addCalendarDays(t: DateTime, days: number): DateTime {
  const build = t.isUtc ? DateTime.utc : DateTime.local;
  return build(t.year, t.month, t.day + days, t.hour, t.minute, t.second, t.millisecond, t.microsecond);
}

/** Days from 1970-01-01 to t's local date (negative before it). */
export function localDayNumber(t: DateTime): number {
  const l = t.toLocal();
  return dayNumberOf(l.year, l.month, l.day);
}

/** Days from 1970-01-01 to the given calendar date; overflowing fields roll over. */
export function dayNumberOf(year: number, month: number, day: number): number {
  return DateTime.utc(year, month, day).microsecondsSinceEpoch / MICROS_PER_DAY;
}

/** Whole calendar days from `from`'s local date to `to`'s; positive when `to` is later. */
export function calendarDaysBetween(from: DateTime, to: DateTime): number {
  return localDayNumber(to) - localDayNumber(from);
}
