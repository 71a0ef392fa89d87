import { appDateTimeFormat } from './app_formatting';
import type { DateTime } from './date_time';

/** The date skeletons that screens and documents use, as Intl fields. */
const SKELETONS = {
  Md: { month: 'numeric', day: 'numeric' },
  MMMd: { month: 'short', day: 'numeric' },
  // The medium date: short weekday, short month and day.
  MMMEd: { weekday: 'short', month: 'short', day: 'numeric' },
  yMMMd: { year: 'numeric', month: 'short', day: 'numeric' },
  yMMMEd: { year: 'numeric', weekday: 'short', month: 'short', day: 'numeric' },
  yMd: { year: 'numeric', month: 'numeric', day: 'numeric' },
  yMMMMd: { year: 'numeric', month: 'long', day: 'numeric' },
  EEEE: { weekday: 'long' },
  yMMMM: { year: 'numeric', month: 'long' },
  MMMMEEEEd: { weekday: 'long', month: 'long', day: 'numeric' },
  yMMMMEEEEd: { weekday: 'long', year: 'numeric', month: 'long', day: 'numeric' },
} as const satisfies Record<string, Intl.DateTimeFormatOptions>;

export type DateSkeleton = keyof typeof SKELETONS;

/** `date`'s local calendar date in the locale's form for the skeleton. */
export function formatDateSkeleton(localeName: string, skeleton: DateSkeleton, date: DateTime): string {
  return appDateTimeFormat(localeName, SKELETONS[skeleton]).format(date.millisecondsSinceEpoch);
}
