import { DateTime } from './date_time';

/** Midnight of t's local date. */
export function startOfDay(t: DateTime): DateTime {
  const l = t.toLocal();
  return DateTime.local(l.year, l.month, l.day);
}

/** The last second of t's local date (23:59:59), where a course's last day ends. */
export function endOfDay(t: DateTime): DateTime {
  const l = t.toLocal();
  return DateTime.local(l.year, l.month, l.day, 23, 59, 59);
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

/**
 * Days from 1970-01-01 to the given date of the Gregorian calendar; overflowing months and
 * days roll over. Plain arithmetic: the dose rules call it many times per answer.
 */
export function dayNumberOf(year: number, month: number, day: number): number {
  const y0 = year + Math.floor((month - 1) / 12);
  const m = month - 1 - Math.floor((month - 1) / 12) * 12 + 1;
  const y = m <= 2 ? y0 - 1 : y0;
  const era = Math.floor(y / 400);
  const yearOfEra = y - era * 400;
  const dayOfYear = Math.floor((153 * ((m + 9) % 12) + 2) / 5) + day - 1;
  const dayOfEra = yearOfEra * 365 + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100) + dayOfYear;
  return era * 146097 + dayOfEra - 719468;
}

/** The Gregorian date of a day number (days from 1970-01-01). */
export function dateOfDayNumber(dayNumber: number): { year: number; month: number; day: number } {
  const z = dayNumber + 719468;
  const era = Math.floor(z / 146097);
  const dayOfEra = z - era * 146097;
  const yearOfEra = Math.floor(
    (dayOfEra - Math.floor(dayOfEra / 1460) + Math.floor(dayOfEra / 36524) - Math.floor(dayOfEra / 146096)) / 365,
  );
  const dayOfYear = dayOfEra - (365 * yearOfEra + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100));
  const mp = Math.floor((5 * dayOfYear + 2) / 153);
  const month = mp < 10 ? mp + 3 : mp - 9;
  const year = yearOfEra + era * 400 + (month <= 2 ? 1 : 0);
  return { year, month, day: dayOfYear - Math.floor((153 * mp + 2) / 5) + 1 };
}

export function daysInMonth(year: number, month: number): number {
  if (month !== 2) return MONTH_DAYS[month - 1]!;
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
}

const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/**
 * Whether the fields name a real wall-clock time as written, with nothing to roll over: no
 * 30 February, no month 13, no hour 24. Years are four digits, 1 to 9999.
 */
export function isExactCalendarTime(year: number, month: number, day: number, hour = 0, minute = 0, second = 0): boolean {
  return (
    year >= 1 && year <= 9999 && month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth(year, month) &&
    hour >= 0 && hour <= 23 && minute >= 0 && minute <= 59 && second >= 0 && second <= 59
  );
}

/** Whole calendar days from `from`'s local date to `to`'s; positive when `to` is later. */
export function calendarDaysBetween(from: DateTime, to: DateTime): number {
  return localDayNumber(to) - localDayNumber(from);
}
