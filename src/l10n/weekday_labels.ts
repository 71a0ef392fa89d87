import { Weekday } from '../models/schedule';
import { appDateTimeFormat } from '../utils/app_formatting';
import { DateTime } from '../utils/date_time';

// 1 to 7 January 2024 run from a Monday to a Sunday.
const WEEK = [1, 2, 3, 4, 5, 6, 7].map((day) => DateTime.local(2024, 1, day));

function dayNames(localeName: string, weekday: 'long' | 'short' | 'narrow'): string[] {
  const format = appDateTimeFormat(localeName, { weekday });
  return WEEK.map((d) => format.format(d.millisecondsSinceEpoch));
}

/** Seven full day names, Monday first, as the locale writes them (lower case in some languages). */
export function weekdayLong(localeName: string): string[] {
  return dayNames(localeName, 'long');
}

/** Seven short day names, Monday first. */
export function weekdayShort(localeName: string): string[] {
  return dayNames(localeName, 'short');
}

/** Seven narrow day names, Monday first. */
export function weekdayNarrow(localeName: string): string[] {
  return dayNames(localeName, 'narrow');
}

export function weekdayShortOf(date: DateTime, localeName: string): string {
  return weekdayShort(localeName)[date.weekday - 1]!;
}

export function weekdayNarrowOf(date: DateTime, localeName: string): string {
  return weekdayNarrow(localeName)[date.weekday - 1]!;
}

/** Seven day initials, Monday first: the narrow names when they tell every day apart, else the short ones. */
export function weekdayInitials(localeName: string): string[] {
  const narrow = weekdayNarrow(localeName);
  return new Set(narrow).size === narrow.length ? narrow : weekdayShort(localeName);
}

/** The initials of the chosen days, Monday to Sunday, joined by single blanks. */
export function weekdayInitialsLabel(days: ReadonlySet<Weekday>, localeName: string): string {
  const initials = weekdayInitials(localeName);
  return Weekday.values
    .flatMap((day, i) => (days.has(day) ? [initials[i]!] : []))
    .join(' ');
}
