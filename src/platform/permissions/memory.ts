// Permissions that a test sets; a request grants (or refuses) as told and is counted.
import type { PermissionStatus, Permissions } from './index';

export class MemoryPermissions implements Permissions {
  exactAlarm: PermissionStatus = 'granted';
  battery: PermissionStatus = 'denied';
  /** What a request turns the status into. */
  onRequest: PermissionStatus = 'granted';
  settingsOpened = 0;
  settingsOpen = true;
  readonly requests: Array<'exactAlarm' | 'battery'> = [];

  async exactAlarmStatus(): Promise<PermissionStatus> {
    return this.exactAlarm;
  }

  async requestExactAlarm(): Promise<PermissionStatus> {
    this.requests.push('exactAlarm');
    this.exactAlarm = this.onRequest;
    return this.exactAlarm;
  }

  async batteryExemptionStatus(): Promise<PermissionStatus> {
    return this.battery;
  }

  async requestBatteryExemption(): Promise<PermissionStatus> {
    this.requests.push('battery');
    this.battery = this.onRequest;
    return this.battery;
  }

  async openAppSettings(): Promise<boolean> {
    this.settingsOpened += 1;
    return this.settingsOpen;
  }
}
