// The questions asked before a dose is recorded: one for doses confirmed well before their
// time, one for an as-needed dose over its daily cap or too soon after the last one. Each only
// asks; the caller records.

import { calendarDaysBetween } from '../../utils/calendar_days';
import type { DateTime } from '../../utils/date_time';
import { formatClockAt } from '../../utils/time_format';
import { QvAlertAction, showQvAlert } from '../../widgets/design/qv_alert';
import type { QvViewContext } from '../../widgets/design/qv_dialog_host';
import type { ViewTexts } from '../intake_fix_sheet';
import type { TodayAsNeeded } from './today_model';
import { todayDayOf } from './today_day';

/** The names, each once in the order they first come, one per line, then the question. */
export function earlyIntakeMessage(texts: ViewTexts, due: DateTime, names: readonly string[], now: DateTime): string {
  const clock = formatClockAt(texts.format, due);
  const question =
    calendarDaysBetween(now, due) < 1 ? texts.l10n.homeEarlyConfirmBody(clock) : texts.l10n.todayEarlyConfirmBodyTomorrow(clock);
  return [...new Set(names), question].join('\n');
}

/** Why another as-needed dose is asked about: the daily cap when it is reached, else the gap. */
export function asNeededReason(texts: ViewTexts, entry: TodayAsNeeded, now: DateTime): string {
  const { l10n } = texts;
  const { schedule, status } = entry;
  if (status.reachedMax && schedule.maxPerDay !== undefined) return l10n.todayAsNeededOverCap(status.takenToday, schedule.maxPerDay);
  const hours = schedule.minHoursBetween ?? 0;
  const last = status.lastTaken;
  // Nothing taken yet is never too soon, so the today view does not ask; the gap alone is named.
  if (last === undefined) return l10n.todayAsNeededTooSoon('', hours);
  const clock = formatClockAt(texts.format, last);
  const day = todayDayOf(l10n, now, last);
  return day === undefined ? l10n.todayAsNeededTooSoon(clock, hours) : l10n.todayAsNeededTooSoonOn(day, clock, hours);
}

export function asNeededAnywayMessage(texts: ViewTexts, entry: TodayAsNeeded, now: DateTime): string {
  return `${entry.medication.name}\n${asNeededReason(texts, entry, now)}`;
}

async function askToGoAhead(view: QvViewContext, texts: ViewTexts, title: string, message: string, goAhead: string): Promise<boolean> {
  const answer = await showQvAlert<boolean>(view, title, message, [
    new QvAlertAction(texts.l10n.commonCancel, false, 'cancel'),
    new QvAlertAction(goAhead, true, 'preferred'),
  ]);
  return answer === true;
}

/** Asks before doses due at `due` are marked taken now; true only for "Yes, mark". */
export function confirmEarlyIntake(
  view: QvViewContext,
  texts: ViewTexts,
  due: DateTime,
  names: readonly string[],
  now: DateTime,
): Promise<boolean> {
  const { l10n } = texts;
  return askToGoAhead(view, texts, l10n.homeEarlyConfirmTitle, earlyIntakeMessage(texts, due, names, now), l10n.homeEarlyConfirmYes);
}

/** Asks before an as-needed dose over its cap or too soon is logged; true only for "Log it". */
export function confirmAsNeededAnyway(view: QvViewContext, texts: ViewTexts, entry: TodayAsNeeded, now: DateTime): Promise<boolean> {
  const { l10n } = texts;
  return askToGoAhead(view, texts, l10n.todayAsNeededConfirmTitle, asNeededAnywayMessage(texts, entry, now), l10n.todayAsNeededTakeAnyway);
}
