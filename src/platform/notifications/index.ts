// Local notifications: channels, exact scheduling at a zoned instant, immediate display,
// cancelling, the pending and the shown ones, the tap that launched the app and later taps,
// and the permission answers. Channels, the closer and exact-alarm requests exist only on the
// phone (`isPhone`).
import type { PlatformKind } from '../platform';
import { loadedOnFirstUse } from '../lazy';
import { WebNotifications } from './web';

export { NotificationPlatformError, checkScheduledInFuture, nextDailyAfter } from './rules';

/** A channel of the phone's notification settings. */
export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  /** 0 (none) … 5 (max). */
  readonly importance: number;
  readonly playSound: boolean;
  /** A raw sound resource of the app; the system's sound when absent. */
  readonly sound?: string;
  readonly vibration: boolean;
  readonly lights: boolean;
  readonly badge: boolean;
  /** The audio usage the sound plays with (4 alarm, 5 notification). */
  readonly audioUsage: number;
}

/** How one notification appears; the platform keeps its default for whatever is absent. */
export interface NotificationDetails {
  readonly channelId: string;
  readonly importance?: number;
  readonly priority?: number;
  readonly playSound?: boolean;
  readonly vibration?: boolean;
  readonly silent?: boolean;
  readonly alertOnce?: boolean;
  /** The displayed time, milliseconds since the epoch. */
  readonly when?: number;
  readonly category?: string;
  readonly autoCancel?: boolean;
  /** Removed by the platform after so many milliseconds on screen. */
  readonly timeoutMs?: number;
  readonly audioUsage?: number;
  readonly channelBadge?: boolean;
}

export interface NotificationAction {
  readonly id: string;
  readonly title: string;
}

export interface NotificationRequest {
  /** A 32-bit whole number; a request with the id of another replaces it. */
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly payload?: string;
  readonly details: NotificationDetails;
  readonly actions?: readonly NotificationAction[];
}

export interface ScheduledRequest extends NotificationRequest {
  /** Delivered exactly at this instant (alarm-clock mode); it must lie after now. */
  readonly at: import('../../utils/date_time').DateTime;
  /** "daily": again every day at the same local time of day. */
  readonly repeat?: 'daily';
}

/** A request still to be delivered. */
export interface PendingNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly payload: string | undefined;
}

/** A notification on screen. */
export interface ShownNotification {
  readonly id: number | undefined;
  readonly title: string;
  readonly body: string;
  readonly payload: string | undefined;
}

/** A tap on a notification, or on one of its actions. */
export interface NotificationResponse {
  readonly id: number | undefined;
  readonly payload: string | undefined;
  /** The action tapped; absent for a tap on the notification itself. */
  readonly actionId: string | undefined;
}

export interface LocalNotifications {
  /** Whether this is the phone's facility (channels, the closer and exact-alarm requests). */
  readonly isPhone: boolean;
  /** Starts the facility; `onResponse` hears every later tap. */
  initialize(onResponse: (response: NotificationResponse) => void): Promise<void>;
  /** The tap that launched the app, once; none when the app was not launched by one. */
  launchResponse(): Promise<NotificationResponse | undefined>;
  createChannel(channel: NotificationChannel): Promise<void>;
  deleteChannel(id: string): Promise<void>;
  zonedSchedule(request: ScheduledRequest): Promise<void>;
  show(request: NotificationRequest): Promise<void>;
  /** Removes the request from the pending ones and its notification from the screen. */
  cancel(id: number): Promise<void>;
  pending(): Promise<PendingNotification[]>;
  shown(): Promise<ShownNotification[]>;
  /** True, false, or undefined when the platform cannot tell. */
  areNotificationsEnabled(): Promise<boolean | undefined>;
  canScheduleExactAlarms(): Promise<boolean | undefined>;
  requestNotificationsPermission(): Promise<boolean | undefined>;
  requestExactAlarmsPermission(): Promise<boolean | undefined>;
}

/** The notifications of the platform: the page's service worker, or the phone's own. */
export function createLocalNotifications(kind: PlatformKind): LocalNotifications {
  if (kind === 'phone') {
    return loadedOnFirstUse<LocalNotifications>(() => import('./capacitor').then((m) => m.createCapacitorNotifications()), {
      isPhone: true,
    });
  }
  return new WebNotifications();
}
