// The day of a dose as seen from now: nothing for today, "Tomorrow", "Yesterday", else the
// short date.

import type { AppLocalizations } from '../../l10n/gen/app_localizations';
import { calendarDaysBetween } from '../../utils/calendar_days';
import { formatDateSkeleton } from '../../utils/date_patterns';
import type { DateTime } from '../../utils/date_time';

export function todayDayOf(l10n: AppLocalizations, now: DateTime, time: DateTime): string | undefined {
  switch (calendarDaysBetween(now, time)) {
    case 0:
      return undefined;
    case 1:
      return l10n.todayTomorrow;
    case -1:
      return l10n.todayYesterday;
    default:
      return formatDateSkeleton(l10n.localeName, 'MMMd', time);
  }
}

/** `text`, led by the day of `time` when that is not today. */
export function todayWithDay(l10n: AppLocalizations, now: DateTime, time: DateTime, text: string): string {
  const day = todayDayOf(l10n, now, time);
  return day === undefined ? text : l10n.todayPair(day, text);
}
