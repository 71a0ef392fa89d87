// The phone's permissions: exact alarms through the notifications plugin; the battery
// exemption and the settings page through a small plugin of the app's native side.
import { Capacitor, registerPlugin, type PermissionState } from '@capacitor/core';
import { LocalNotifications } from '@capacitor/local-notifications';
import { unlessMissing } from '../native_call';
import type { PermissionStatus, Permissions } from './index';

interface SystemPlugin {
  batteryExemption(): Promise<{ status: PermissionState | 'restricted' | 'permanentlyDenied' }>;
  requestBatteryExemption(): Promise<{ status: PermissionState | 'restricted' | 'permanentlyDenied' }>;
  openAppSettings(): Promise<{ opened: boolean }>;
}

const SYSTEM = 'QuelvoSystem';
/**
 * Registering gives a proxy even where the native side has no such plugin; a call would then
 * reject, hence the `hasSystem` check before each use.
 */
const system = registerPlugin<SystemPlugin>(SYSTEM);

/**
 * Both "prompt" states count as "denied": not granted yet, though the user can still be asked. A
 * missing or unfamiliar state becomes "unknown" rather than a refusal.
 */
function statusOf(state: string | undefined): PermissionStatus {
  switch (state) {
    case 'granted':
    case 'restricted':
    case 'permanentlyDenied':
      return state;
    case 'denied':
    case 'prompt':
    case 'prompt-with-rationale':
      return 'denied';
    default:
      return 'unknown';
  }
}

export function createCapacitorPermissions(): Permissions {
  const hasSystem = () => Capacitor.isPluginAvailable(SYSTEM);
  return {
    // Needs no `hasSystem` check, since exact alarms come from the notifications plugin; a failing
    // call rejects to the caller.
    exactAlarmStatus: async () => statusOf((await LocalNotifications.checkExactNotificationSetting()).exact_alarm),
    requestExactAlarm: async () => statusOf((await LocalNotifications.changeExactNotificationSetting()).exact_alarm),
    // Without the plugin the answer is "unknown" and no native call is made; `unlessMissing` is
    // given the same answer for a plugin that lacks this method.
    batteryExemptionStatus: async () =>
      hasSystem() ? unlessMissing('batteryExemption', async () => statusOf((await system.batteryExemption()).status), 'unknown') : 'unknown',
    requestBatteryExemption: async () =>
      hasSystem() ? unlessMissing('requestBatteryExemption', async () => statusOf((await system.requestBatteryExemption()).status), 'unknown') : 'unknown',
    // Without the plugin `&&` already yields false, and `=== true` turns an absent `opened` into
    // false as well.
    openAppSettings: async () => hasSystem() && unlessMissing('openAppSettings', async () => (await system.openAppSettings()).opened === true, false),
  };
}
