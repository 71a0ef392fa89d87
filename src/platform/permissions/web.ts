// A browser has neither exact alarms nor battery optimisation, nor a settings page to open.
import type { PermissionStatus, Permissions } from './index';

export class WebPermissions implements Permissions {
  async exactAlarmStatus(): Promise<PermissionStatus> {
    return 'unknown';
  }

  async requestExactAlarm(): Promise<PermissionStatus> {
    return 'unknown';
  }

  async batteryExemptionStatus(): Promise<PermissionStatus> {
    return 'unknown';
  }

  async requestBatteryExemption(): Promise<PermissionStatus> {
    return 'unknown';
  }

  async openAppSettings(): Promise<boolean> {
    return false;
  }
}
