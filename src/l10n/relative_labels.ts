import type { AppLocalizations } from './gen/app_localizations';
import { calendarDaysBetween } from '../utils/calendar_days';
import { MICROS_PER_HOUR, MICROS_PER_MINUTE, type DateTime } from '../utils/date_time';

/** How far ahead `at` lies: past due, minutes, hours, or calendar days (not elapsed days). */
export function upcomingRelativeLabel(at: DateTime, now: DateTime, l10n: AppLocalizations): string {
  const d = at.difference(now);
  const minutes = Math.trunc(d / MICROS_PER_MINUTE);
  if (minutes < 0) return l10n.homeRelativePast;
  if (minutes < 60) return l10n.homeRelativeMin(minutes);
  const hours = Math.trunc(d / MICROS_PER_HOUR);
  if (hours < 24) return l10n.homeRelativeHours(hours);
  return l10n.homeRelativeDays(calendarDaysBetween(now, at));
}
