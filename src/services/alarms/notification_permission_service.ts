// Asks for what dose alarms need (posting notifications, exact alarms), opens the notification
// settings when asking is no longer possible, and tells whether the system showed its own
// dialog, so the permissions dialogue can explain a refusal. Every request ends with the retry
// hook, so that a permission granted in the system's dialog or settings regenerates at once.
import { NotificationSettingsChannel, type PlatformChannels } from '../../platform/channels';
import type { LocalNotifications } from '../../platform/notifications';
import type { Permissions } from '../../platform/permissions';
import { debugLog } from '../../utils/debug_log';
import { MICROS_PER_MILLISECOND } from '../../utils/date_time';
import type { AlarmService } from './alarm_service';

/** A request quicker than this cannot have waited for the user's answer in a dialog. */
const DIALOG_MIN_MICROS = 600 * MICROS_PER_MILLISECOND;

/** The facilities of the device the service works on. */
export interface PermissionFacilities {
  readonly notifications: LocalNotifications;
  readonly channels: PlatformChannels;
  readonly permissions: Pick<Permissions, 'openAppSettings'>;
}

/** Microseconds on a scale that wall-clock changes do not move. */
export type MonotonicClock = () => number;

let uptimeStart: number | undefined;

/** Elapsed microseconds of the process's one stopwatch, which starts at its first use. */
export function _monotonicNow(): number {
  const ms = performance.now();
  uptimeStart ??= ms;
  return (ms - uptimeStart) * MICROS_PER_MILLISECOND;
}

/**
 * Whether the system showed its notification-permission dialog on the last request: a
 * rationale flag says so, or else the request took long enough for someone to answer.
 */
export function androidNotificationDialogShown(lastRequestMicros: number, rationaleAfter: boolean, rationaleBefore: boolean): boolean {
  if (rationaleAfter || rationaleBefore) return true;
  return lastRequestMicros >= DIALOG_MIN_MICROS;
}

export class NotificationPermissionService {
  readonly #facilities: PermissionFacilities;
  readonly #settingsChannel: NotificationSettingsChannel;
  readonly #retry: () => Promise<void>;
  readonly #now: MonotonicClock;
  /** How long this object's last notification request took; none before the first. */
  #lastRequestMicros: number | undefined;

  constructor(facilities: PermissionFacilities, retry: () => Promise<void>, monotonicNow: MonotonicClock = _monotonicNow) {
    this.#facilities = facilities;
    this.#settingsChannel = new NotificationSettingsChannel(facilities.channels);
    this.#retry = retry;
    this.#now = monotonicNow;
  }

  /** The service for dose alarms: its requests end with the alarm service's retry. */
  static forAlarms(alarms: AlarmService, facilities: PermissionFacilities): NotificationPermissionService {
    return new NotificationPermissionService(facilities, () => alarms.retryIfNeeded(), _monotonicNow);
  }

  /** Runs the request, then the retry hook whether it answered or failed. */
  async #thenRetry(request: () => Promise<boolean>): Promise<boolean> {
    try {
      return await request();
    } finally {
      await this.#retry();
    }
  }

  requestNotifications(): Promise<boolean> {
    return this.#thenRetry(async () => {
      const start = this.#now();
      const answer = await this.#facilities.notifications.requestNotificationsPermission();
      this.#lastRequestMicros = this.#now() - start;
      return answer ?? true;
    });
  }

  requestExactAlarms(): Promise<boolean> {
    return this.#thenRetry(async () => (await this.#facilities.notifications.requestExactAlarmsPermission()) === true);
  }

  /** The app's notification settings page, else the app's page of the system settings. */
  openNotificationSettings(): Promise<boolean> {
    return this.#thenRetry(async () => {
      try {
        const answer = await this.#settingsChannel.openNotificationSettings();
        if (answer.handled && answer.value) return true;
      } catch (e) {
        debugLog(`[avisos] no se han abierto los ajustes de notificaciones: ${String(e)}`);
      }
      return this.#facilities.permissions.openAppSettings();
    });
  }

  async systemWillAskNotifications(): Promise<boolean> {
    try {
      const answer = await this.#settingsChannel.willAskNotifications();
      return answer.handled && answer.value;
    } catch (e) {
      debugLog(`[avisos] el sistema no ha dicho si preguntará: ${String(e)}`);
      return false;
    }
  }

  /** Whether the system showed its dialog on the last request; `fallback` when it cannot tell. */
  async systemAskedNotifications(fallback: boolean): Promise<boolean> {
    try {
      const answer = await this.#settingsChannel.didAskNotifications();
      if (!answer.handled) return fallback;
      const value = answer.value;
      if (typeof value === 'boolean') return value;
      const duration = this.#lastRequestMicros;
      if (
        value !== undefined &&
        duration !== undefined &&
        typeof value.rationaleBefore === 'boolean' &&
        typeof value.rationaleAfter === 'boolean'
      ) {
        return androidNotificationDialogShown(duration, value.rationaleAfter, value.rationaleBefore);
      }
      return fallback;
    } catch (e) {
      debugLog(`[avisos] el sistema no ha dicho si preguntó: ${String(e)}`);
      return fallback;
    }
  }
}
