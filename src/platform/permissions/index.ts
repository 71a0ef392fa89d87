// The runtime permissions the reminders depend on, besides posting notifications: exact
// alarms and the exemption from battery optimisation, and the app's system settings page.
import type { PlatformKind } from '../platform';
import { loadedOnFirstUse } from '../lazy';
import { WebPermissions } from './web';

/** "unknown": the platform has no such permission or cannot tell. */
export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'unknown';

export interface Permissions {
  exactAlarmStatus(): Promise<PermissionStatus>;
  requestExactAlarm(): Promise<PermissionStatus>;
  batteryExemptionStatus(): Promise<PermissionStatus>;
  requestBatteryExemption(): Promise<PermissionStatus>;
  /** Opens the app's page of the system settings; true when it was opened. */
  openAppSettings(): Promise<boolean>;
}

export function createPermissions(kind: PlatformKind): Permissions {
  if (kind === 'phone') return loadedOnFirstUse<Permissions>(() => import('./capacitor').then((m) => m.createCapacitorPermissions()));
  return new WebPermissions();
}
