// "Check that alerts ring": makes sure dose alarms may ring, then rings the immediate test
// notification so the user hears what a dose alarm sounds like, and says how it went.
import type { ServicesContainer } from '../../app/services_container';
import type { AlarmService } from '../../services/alarms/alarm_service';
import { debugLog } from '../../utils/debug_log';
import { defineEnum } from '../../utils/enum';
import { withinTimeout, type TimeoutTimers } from '../../utils/timeout';
import { QvAlertAction } from '../../widgets/design/qv_alert';
import {
  alarmPermissionsFor,
  askAlarmPermissions,
  AlarmPermissionsOutcome,
  explainAndOpenNotificationSettings,
  type DialogueContext,
} from '../alarm_permissions_flow';

export const SoundCheckResult = defineEnum('SoundCheckResult', ['sent', 'denied', 'failed']);
export type SoundCheckResult = (typeof SoundCheckResult.values)[number];

/** What the check needs of the alarm service. */
export type SoundCheckAlarms = Pick<AlarmService, 'areNotificationsEnabled' | 'showImmediateTest'>;

/** The calling screen's dialogue context, with the services the check takes its alarm service from. */
export interface SoundCheckContext extends DialogueContext {
  readonly services: Pick<ServicesContainer, 'alarms' | 'platform'>;
}

const CALL_MS = 5000;

/** The process's own timers, for a caller that brings none. */
const processTimers: TimeoutTimers = {
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/** The check without any dialog: the test notification is handed over, notifications are off, or it failed. */
export async function runSoundCheck(alarms: SoundCheckAlarms, timers: TimeoutTimers = processTimers): Promise<SoundCheckResult> {
  try {
    if ((await withinTimeout(alarms.areNotificationsEnabled(), CALL_MS, timers)) === false) return SoundCheckResult.denied;
    await withinTimeout(alarms.showImmediateTest(), CALL_MS, timers);
    return SoundCheckResult.sent;
  } catch (e) {
    debugLog(`[ajustes] comprobar que suenan falló: ${String(e)}`);
    return SoundCheckResult.failed;
  }
}

function showResult(context: DialogueContext, message: string): Promise<void> {
  const l10n = context.l10n;
  return context.alert(context.view, l10n.settingsSoundCheck, message, [new QvAlertAction(l10n.pickerAccept, true, 'preferred')]).then(() => undefined);
}

export function showSoundCheckSent(context: DialogueContext): Promise<void> {
  return showResult(context, context.l10n.settingsSoundCheckSent);
}

export function showSoundCheckFailed(context: DialogueContext): Promise<void> {
  return showResult(context, context.l10n.commonOperationFailed);
}

/** The whole check from a screen. */
export async function checkAlarmSound(context: SoundCheckContext): Promise<void> {
  const alarms = context.services.alarms;
  const permissions = alarmPermissionsFor(alarms, context.services.platform);
  // Without notifications the dialogue has already explained and offered the settings; the test
  // rings without exact alarms, so that refusal goes on.
  if ((await askAlarmPermissions(context, alarms, permissions)) === AlarmPermissionsOutcome.noNotifications) return;
  const result = await runSoundCheck(alarms, context.timers);
  if (!context.isMounted()) return;
  switch (result) {
    case SoundCheckResult.sent:
      return showSoundCheckSent(context);
    case SoundCheckResult.denied:
      return explainAndOpenNotificationSettings(context, permissions);
    case SoundCheckResult.failed:
      return showSoundCheckFailed(context);
  }
}
