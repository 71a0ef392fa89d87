// The daily reminder to measure the vitals: one repeating notification at the chosen time,
// which leaves the screen by itself at the end of its day.

import type { AppLocalizations } from '../../l10n/gen/app_localizations';
import type { AppSettings } from '../../models/app_settings';
import type { LocalNotifications, PendingNotification } from '../../platform/notifications';
import { MICROS_PER_MILLISECOND, type DateTime } from '../../utils/date_time';
import { TimeOfDay } from '../../utils/time_of_day';
import { vitalsDetails } from './alarm_texts';
import { atTimeOnDay } from './notification_curtain';

export const VITALS_NOTIFICATION_ID = 999_999_999;
const VITALS_PAYLOAD = 'vitals=1';
const MIDNIGHT = new TimeOfDay(0, 0);

/** Today at `time` in the zone of `now` when that is still ahead, else the next day. */
export function nextVitalsFireAt(now: DateTime, time: TimeOfDay): DateTime {
  const today = atTimeOnDay(now, time);
  return today.isAfter(now) ? today : atTimeOnDay(now, time, 1);
}

/** What re-arming the reminder reads; the texts and the time only once it is switched on. */
export interface VitalsReminderInputs {
  readonly notifications: LocalNotifications;
  readonly settings: AppSettings;
  /** The notification texts, loaded on demand; none leaves the Spanish ones. */
  readonly texts: () => Promise<AppLocalizations | undefined>;
  /** The current time in the app's zone. */
  readonly now: () => DateTime;
}

/**
 * Arms the reminder for its next time, or cancels it when it is switched off. With the pending
 * list unknown a switched-off reminder is cancelled all the same.
 */
export async function reprogramVitalsReminder(
  { notifications, settings, texts, now }: VitalsReminderInputs,
  pending: readonly PendingNotification[] | undefined,
): Promise<void> {
  const { vitalsAlarmEnabled, vitalsAlarmTime } = settings;
  if (!vitalsAlarmEnabled) {
    if (pending !== undefined && !pending.some((p) => p.id === VITALS_NOTIFICATION_ID)) return;
    await notifications.cancel(VITALS_NOTIFICATION_ID);
    return;
  }
  const l10n = await texts();
  const fire = nextVitalsFireAt(now(), vitalsAlarmTime);
  // Gone by itself at the end of its day.
  const endOfDay = atTimeOnDay(fire, MIDNIGHT, 1);
  await notifications.zonedSchedule({
    id: VITALS_NOTIFICATION_ID,
    title: l10n?.alarmNotifVitalsTitle ?? 'Constantes vitales',
    body: l10n?.alarmNotifVitalsBody ?? 'Toca aquí para registrar tu medida de hoy',
    payload: VITALS_PAYLOAD,
    details: vitalsDetails(endOfDay.difference(fire) / MICROS_PER_MILLISECOND),
    at: fire,
    repeat: 'daily',
  });
}
