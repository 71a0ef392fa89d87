// Weeks as calendars lay them out: where a week starts in each language, and the day names
// that keys carry.

import { addCalendarDays, startOfDay } from './calendar_days';
import type { DateTime } from './date_time';

/** 0 = Sunday … 6 = Saturday, per language, as the locale data give it for the language's main region. */
const FIRST_DAY_OF_WEEK: Readonly<Record<string, number>> = {
  en: 0,
  ar: 6,
  de: 1,
  es: 1,
  fr: 1,
  it: 1,
  ja: 0,
  ko: 0,
  pt: 0,
  zh: 1,
};

/** The first day of the week of a locale (0 = Sunday … 6 = Saturday); Monday for a language not listed. */
export function firstDayOfWeekOf(localeName: string): number {
  const language = localeName.split(/[-_]/)[0]!.toLowerCase();
  return FIRST_DAY_OF_WEEK[language] ?? 1;
}

/** "2025-3-4": a local day as keys name it, without leading zeros. */
export function dayKey(t: DateTime): string {
  const l = t.toLocal();
  return `${l.year}-${l.month}-${l.day}`;
}

/** The start (00:00) of the week that holds `anchor`, for a first day 0 = Sunday … 6 = Saturday. */
export function weekStart(anchor: DateTime, firstDay: number): DateTime {
  const f = ((firstDay % 7) + 7) % 7;
  const w = anchor.toLocal().weekday % 7;
  return addCalendarDays(startOfDay(anchor), -((((w - f) % 7) + 7) % 7));
}
