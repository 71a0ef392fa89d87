// What start-up's settings listener re-arms when a reminder setting changes. A new language
// regenerates the dose alarms, which re-arms the vitals reminder and (through the pass's hook)
// the appointment reminders too; so the vitals branch only runs without a language change.

import type { AppSettings } from '../models/app_settings';
import { debugLog } from '../utils/debug_log';
import type { Listener } from '../utils/observable';

export interface ReminderTargets {
  /** The language the dose alarms and the appointment reminders are written in. */
  setLanguage(languageCode: string): void;
  regenerateDoseAlarms(): Promise<void>;
  applyVitalsAlarm(): Promise<void>;
  regenerateAppointmentReminders(): Promise<void>;
}

interface FollowedSettings {
  readonly settings: AppSettings;
  subscribe(listener: Listener<AppSettings>): () => void;
}

/** Started, not awaited: a failure is logged and the next change tries again. */
function start(what: string, work: () => Promise<void>): void {
  work().catch((e: unknown) => debugLog(`[quelvo/bootstrap] ${what}: ${String(e)}`));
}

/** Follows the settings from where they stand now; gives the way to stop. */
export function listenToReminderSettings(settings: FollowedSettings, targets: ReminderTargets): () => void {
  // Each branch remembers only what it acted on: vitals changed along with the language are
  // still seen as new by the next notification.
  let { languageCode, vitalsAlarmEnabled, vitalsAlarmTime, calendarReminderDayBeforeEnabled, calendarReminderSameDay } = settings.settings;
  return settings.subscribe((next) => {
    if (next.languageCode !== languageCode) {
      languageCode = next.languageCode;
      targets.setLanguage(next.languageCode);
      start('regeneración por idioma', () => targets.regenerateDoseAlarms());
    } else if (
      next.vitalsAlarmEnabled !== vitalsAlarmEnabled ||
      next.vitalsAlarmTime.hour !== vitalsAlarmTime.hour ||
      next.vitalsAlarmTime.minute !== vitalsAlarmTime.minute
    ) {
      vitalsAlarmEnabled = next.vitalsAlarmEnabled;
      vitalsAlarmTime = next.vitalsAlarmTime;
      start('aviso de constantes', () => targets.applyVitalsAlarm());
    }
    if (
      next.calendarReminderDayBeforeEnabled !== calendarReminderDayBeforeEnabled ||
      next.calendarReminderSameDay !== calendarReminderSameDay
    ) {
      calendarReminderDayBeforeEnabled = next.calendarReminderDayBeforeEnabled;
      calendarReminderSameDay = next.calendarReminderSameDay;
      start('recordatorios de citas', () => targets.regenerateAppointmentReminders());
    }
  });
}
