// What the phone lets the alarms do: the two permissions as the platform reports them (each read
// given a few seconds), whether scheduling may go ahead, and the schedule state a refusal or a
// failed pass leaves behind.

import { NotificationPlatformError, type LocalNotifications } from '../../platform/notifications';
import { debugLog } from '../../utils/debug_log';
import { defineEnum } from '../../utils/enum';
import { withinTimeout } from '../../utils/timeout';
import type { Timers } from '../../utils/timers';

export const AlarmScheduleState = defineEnum('AlarmScheduleState', [
  'ok',
  'noNotificationPermission',
  'noExactAlarmPermission',
  'rejectedDespitePermission',
  'failed',
]);
export type AlarmScheduleState = (typeof AlarmScheduleState.values)[number];

/** What the platform answered about the two permissions; undefined when it could not tell. */
export interface AlarmPermissions {
  readonly exactAlarms: boolean | undefined;
  readonly notifications: boolean | undefined;
}

/** The timers the permission guard runs on. */
export type AlarmTimers = Pick<Timers, 'setTimeout' | 'clearTimeout'>;

/** A permission read that takes longer counts as unknown. */
const PERMISSION_GUARD_MS = 5000;

/** The answer, or undefined (logged) when it fails or takes longer than the guard allows. */
async function guarded(ask: () => Promise<boolean | undefined>, timers: AlarmTimers): Promise<boolean | undefined> {
  try {
    return await withinTimeout(ask(), PERMISSION_GUARD_MS, timers);
  } catch (e) {
    debugLog(`[alarms] no se ha podido leer un permiso: ${String(e)}`);
    return undefined;
  }
}

/** Notifications first, then exact alarms, each given at most 5 s. */
export async function readPermissionsOf(facility: LocalNotifications, timers: AlarmTimers): Promise<AlarmPermissions> {
  const notifications = await guarded(() => facility.areNotificationsEnabled(), timers);
  const exactAlarms = await guarded(() => facility.canScheduleExactAlarms(), timers);
  return { exactAlarms, notifications };
}

/** The state a pass records for these permissions: only a plain "no" stops scheduling. */
export function deniedStateOf(p: AlarmPermissions): AlarmScheduleState | undefined {
  if (p.notifications === false) return AlarmScheduleState.noNotificationPermission;
  if (p.exactAlarms === false) return AlarmScheduleState.noExactAlarmPermission;
  return undefined;
}

/** False only for a plain "no" to either permission; unknown counts as allowed. */
export async function schedulingAllowedFor(facility: LocalNotifications, timers: AlarmTimers): Promise<boolean> {
  const denied = deniedStateOf(await readPermissionsOf(facility, timers));
  if (denied === undefined) return true;
  debugLog(`[alarms] sin permiso (${denied}): no se programa`);
  return false;
}

/** The state a failed pass leaves, from its error and the permissions it read. */
export function scheduleStateOf(error: unknown, { permissions }: { permissions?: AlarmPermissions } = {}): AlarmScheduleState {
  if (!(error instanceof NotificationPlatformError)) return AlarmScheduleState.failed;
  if (error.details === 'UNErrorDomain' && (error.code === 'Error 2003' || error.code === 'Error 1')) {
    return permissions?.notifications === true
      ? AlarmScheduleState.rejectedDespitePermission
      : AlarmScheduleState.noNotificationPermission;
  }
  if (error.code === 'exact_alarms_not_permitted') {
    return permissions?.exactAlarms === true
      ? AlarmScheduleState.rejectedDespitePermission
      : AlarmScheduleState.noExactAlarmPermission;
  }
  return AlarmScheduleState.failed;
}
