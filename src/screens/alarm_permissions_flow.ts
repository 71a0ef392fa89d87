// The one dialogue that gets what dose alarms need, from any screen: first the notification
// permission (a refusal in the system's own dialog is respected; a permission the system no
// longer asks for leads to the settings page after an explanation), then exact alarms.
import type { AppLocalizations } from '../l10n/gen/app_localizations';
import type { AlarmService } from '../services/alarms/alarm_service';
import { NotificationPermissionService, type PermissionFacilities } from '../services/alarms/notification_permission_service';
import { debugLog } from '../utils/debug_log';
import { defineEnum } from '../utils/enum';
import { withinTimeout, type TimeoutTimers } from '../utils/timeout';
import { QvAlertAction } from '../widgets/design/qv_alert';
import type { QvViewContext } from '../widgets/design/qv_dialog_host';

export const AlarmPermissionsOutcome = defineEnum('AlarmPermissionsOutcome', ['granted', 'noNotifications', 'noExactAlarms']);
export type AlarmPermissionsOutcome = (typeof AlarmPermissionsOutcome.values)[number];

export const AlarmPermissionStep = defineEnum('AlarmPermissionStep', ['notifications', 'exactAlarms']);
export type AlarmPermissionStep = (typeof AlarmPermissionStep.values)[number];

export type AlarmPermissionsFactory = (alarms: AlarmService, facilities: PermissionFacilities) => NotificationPermissionService;

/** Makes the permission service of one dialogue, so its request timing belongs to that dialogue. */
export const alarmPermissionsFor: AlarmPermissionsFactory = NotificationPermissionService.forAlarms;

/** Shows an alert and answers the pressed action's value, or nothing when it was dismissed. */
export type ShowAlert = <T>(view: QvViewContext, title: string, message: string, actions: readonly QvAlertAction<T>[]) => Promise<T | undefined>;

/** Where a dialogue runs: the asking view, its texts, whether it is still shown, and its alerts. */
export interface DialogueContext {
  readonly view: QvViewContext;
  readonly l10n: AppLocalizations;
  readonly timers: TimeoutTimers;
  /** False once the screen that started the dialogue has gone. */
  readonly isMounted: () => boolean;
  readonly alert: ShowAlert;
}

/** What the dialogue reads of the alarm service. */
export type AlarmPermissionProbes = Pick<AlarmService, 'areNotificationsEnabled' | 'canScheduleExactAlarms'>;

export type AlarmPermissionRequests = Pick<
  NotificationPermissionService,
  'systemWillAskNotifications' | 'requestNotifications' | 'systemAskedNotifications' | 'openNotificationSettings' | 'requestExactAlarms'
>;

export interface AskAlarmPermissionsOptions {
  /** Whether a blocked notification permission leads to the settings page (not in onboarding). */
  readonly offerNotificationSettings?: boolean;
  /** Steps the calling screen already explains, which get no explanation dialog. */
  readonly shownOnScreen?: ReadonlySet<AlarmPermissionStep>;
}

const PROBE_MS = 5000;

/** A yes/no answer of the system within 5 s; none (logged) on a time-out or an error. */
async function _ask(probe: () => Promise<boolean | undefined>, timers: TimeoutTimers): Promise<boolean | undefined> {
  try {
    return await withinTimeout(probe(), PROBE_MS, timers);
  } catch (e) {
    debugLog(`[avisos] el sistema no ha dicho si hay permiso: ${String(e)}`);
    return undefined;
  }
}

/** Why notifications are off and the offer to open the settings: true, false or nothing. */
export function explainNotificationSettings(context: DialogueContext): Promise<boolean | undefined> {
  const l10n = context.l10n;
  return context.alert(context.view, l10n.settingsSoundCheckDeniedTitle, l10n.settingsSoundCheckDeniedBody, [
    new QvAlertAction(l10n.commonCancel, false, 'cancel'),
    new QvAlertAction(l10n.settingsSoundCheckOpenSettings, true, 'preferred'),
  ]);
}

/** The explanation, then the settings page when the user agrees. */
export async function explainAndOpenNotificationSettings(context: DialogueContext, permissions: Pick<AlarmPermissionRequests, 'openNotificationSettings'>): Promise<void> {
  if ((await explainNotificationSettings(context)) === true) await permissions.openNotificationSettings();
}

/** Why exact alarms are needed and the offer to allow them: true, false or nothing. */
export function explainExactAlarmSettings(context: DialogueContext): Promise<boolean | undefined> {
  const l10n = context.l10n;
  return context.alert(context.view, l10n.onboardingNotificationsTitle, l10n.homeAlarmsNoExactBanner, [
    new QvAlertAction(l10n.commonCancel, false, 'cancel'),
    new QvAlertAction(l10n.homeAlarmsNoExactAction, true, 'preferred'),
  ]);
}

export async function askAlarmPermissions(
  context: DialogueContext,
  alarms: AlarmPermissionProbes,
  permissions: AlarmPermissionRequests,
  { offerNotificationSettings = true, shownOnScreen = new Set() }: AskAlarmPermissionsOptions = {},
): Promise<AlarmPermissionsOutcome> {
  const timers = context.timers;

  if ((await _ask(() => alarms.areNotificationsEnabled(), timers)) !== true) {
    const willAsk = (await _ask(() => permissions.systemWillAskNotifications(), timers)) === true;
    if ((await permissions.requestNotifications()) !== true) {
      const asked = (await _ask(() => permissions.systemAskedNotifications(willAsk), timers)) === true;
      // Refused in the system's own dialog: asking again would only annoy.
      if (asked) return AlarmPermissionsOutcome.noNotifications;
      if (offerNotificationSettings && context.isMounted()) {
        if (!shownOnScreen.has(AlarmPermissionStep.notifications) && (await explainNotificationSettings(context)) !== true) {
          return AlarmPermissionsOutcome.noNotifications;
        }
        await permissions.openNotificationSettings();
      }
      return AlarmPermissionsOutcome.noNotifications;
    }
  }

  // An exact-alarm state that cannot be read counts as allowed.
  if ((await _ask(() => alarms.canScheduleExactAlarms(), timers)) !== false) return AlarmPermissionsOutcome.granted;
  if (!context.isMounted()) return AlarmPermissionsOutcome.noExactAlarms;
  if (!shownOnScreen.has(AlarmPermissionStep.exactAlarms) && (await explainExactAlarmSettings(context)) !== true) {
    return AlarmPermissionsOutcome.noExactAlarms;
  }
  return (await permissions.requestExactAlarms()) === true ? AlarmPermissionsOutcome.granted : AlarmPermissionsOutcome.noExactAlarms;
}
