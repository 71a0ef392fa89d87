// The browser's answers to the native calls it can serve: the clock format, and whether the
// browser will ask (or has answered) its own notification question. Every other call is missing.
import { platformUses24HourClock } from '../locale/web';
import { CLOCK_FORMAT_CHANNEL, MissingPluginError, type MethodChannel, type PlatformChannels } from './channel';
import { NOTIFICATION_SETTINGS_CHANNEL } from './typed';

type Handler = (args: unknown) => unknown;

/** The browser's notification permission; none where the page has no notifications at all. */
export type NotificationPermissionState = 'default' | 'granted' | 'denied' | undefined;

function browserPermission(): NotificationPermissionState {
  return typeof Notification === 'undefined' ? undefined : Notification.permission;
}

export class WebChannels implements PlatformChannels {
  readonly #handlers: ReadonlyMap<string, ReadonlyMap<string, Handler>>;

  constructor(permission: () => NotificationPermissionState = browserPermission) {
    this.#handlers = new Map([
      [CLOCK_FORMAT_CHANNEL, new Map([['is24HourFormat', () => platformUses24HourClock()]])],
      [
        NOTIFICATION_SETTINGS_CHANNEL,
        new Map<string, Handler>([
          // "default" is the one state in which the browser shows its prompt.
          ['willAskNotifications', () => permission() === 'default'],
          // A page has no settings page to send anyone to: whatever is not granted was the
          // browser's own question or a refusal it keeps, and is respected.
          ['didAskNotifications', () => permission() !== 'granted'],
        ]),
      ],
    ]);
  }

  channel(name: string): MethodChannel {
    const handlers = this.#handlers;
    return {
      name,
      async invokeMethod<T>(method: string, args?: unknown): Promise<T> {
        const handler = handlers.get(name)?.get(method);
        if (handler === undefined) throw new MissingPluginError(name, method);
        return handler(args) as T;
      },
    };
  }
}
