// Texts the schedule editor and the schedule summary both show.

import type { AppLocalizations } from '../../l10n/gen/app_localizations';
import { ScheduleKind, Weekday } from '../../models/schedule';
import { formatDateSkeleton } from '../../utils/date_patterns';
import type { DateTime } from '../../utils/date_time';
import { intlLocaleOf } from '../../utils/locale_name';
import { weekdayLong } from '../../l10n/weekday_labels';

/** A date the way schedules show it: day, short month and year in the locale's order. */
export function scheduleDate(localeName: string, date: DateTime): string {
  return formatDateSkeleton(localeName, 'yMMMd', date);
}

/** The full name of each weekday with a capital initial, by day. */
export function weekdayTitles(localeName: string): ReadonlyMap<Weekday, string> {
  const locale = intlLocaleOf(localeName) ?? 'en';
  const names = weekdayLong(localeName);
  return new Map(Weekday.values.map((day, i) => [day, capitalized(names[i]!, locale)]));
}

function capitalized(text: string, locale: string): string {
  const first = text.codePointAt(0);
  if (first === undefined) return text;
  const head = String.fromCodePoint(first);
  return head.toLocaleUpperCase(locale) + text.slice(head.length);
}

export function scheduleKindLabel(kind: ScheduleKind, l10n: AppLocalizations): string {
  switch (kind) {
    case ScheduleKind.moments:
      return l10n.scheduleKindMoments;
    case ScheduleKind.everyNHours:
      return l10n.scheduleKindEveryNHours;
    case ScheduleKind.everyNPeriod:
      return l10n.scheduleKindEveryNPeriod;
    case ScheduleKind.tapering:
      return l10n.scheduleKindTapering;
    case ScheduleKind.asNeeded:
      return l10n.scheduleTypeAsNeeded;
  }
}
