// The phone's notifications through the wrapper's local-notifications plugin. The plugin has no
// time-out of its own: the time-out travels in the notification's extra data and the app's
// native closer removes the notification at its close instant.
import { LocalNotifications as Plugin, type LocalNotificationSchema } from '@capacitor/local-notifications';
import { DateTime } from '../../utils/date_time';
import type {
  LocalNotifications,
  NotificationChannel,
  NotificationRequest,
  NotificationResponse,
  PendingNotification,
  ScheduledRequest,
  ShownNotification,
} from './index';
import { checkId, checkScheduledInFuture, NotificationPlatformError } from './rules';

interface Extra {
  readonly payload?: string;
  readonly timeoutMs?: number;
}

/**
 * Anything that is not an object, null included, becomes an empty object, so callers read an
 * undefined payload instead of failing.
 */
function extraOf(value: unknown): Extra {
  return typeof value === 'object' && value !== null ? (value as Extra) : {};
}

/** The plugin's errors as platform errors with their code and details. */
async function platform<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (e) {
    // An error already in the platform's form keeps its own code and details instead of being
    // wrapped again.
    if (e instanceof NotificationPlatformError) throw e;
    const error = e as { code?: unknown; message?: unknown; data?: unknown };
    throw new NotificationPlatformError(
      typeof error.code === 'string' ? error.code : 'error',
      typeof error.message === 'string' ? error.message : String(e),
      error.data,
    );
  }
}

/**
 * Builds the part that immediate and scheduled notifications share. It sets no schedule:
 * zonedSchedule adds one, and show sends the result as it is.
 */
function schema(request: NotificationRequest): LocalNotificationSchema {
  const d = request.details;
  return {
    id: request.id,
    title: request.title,
    body: request.body,
    channelId: d.channelId,
    autoCancel: d.autoCancel ?? true,
    silent: d.silent ?? false,
    ongoing: false,
    extra: { payload: request.payload, timeoutMs: d.timeoutMs } satisfies Extra,
    ...(request.actions?.length ? { actionTypeId: actionTypeOf(request) } : {}),
  };
}

function actionTypeOf(request: NotificationRequest): string {
  // The id follows from the action ids in their order, so requests with the same buttons share one
  // type: "done" and "later" give "quelvo.actions.done+later".
  return `quelvo.actions.${(request.actions ?? []).map((a) => a.id).join('+')}`;
}

function responseOf(event: { actionId: string; notification: LocalNotificationSchema }): NotificationResponse {
  return {
    id: event.notification.id,
    payload: extraOf(event.notification.extra).payload,
    // The plugin names a tap on the notification itself "tap".
    actionId: event.actionId === 'tap' ? undefined : event.actionId,
  };
}

/**
 * Starts listening for taps as soon as it is called, and holds the queue of early taps, the
 * callback and the registered action types in its closure for the methods below.
 */
export function createCapacitorNotifications(): LocalNotifications {
  // The tap that launched the app arrives before start-up asks for it: taps heard before
  // `initialize` are launch responses.
  const early: NotificationResponse[] = [];
  let onResponse: ((response: NotificationResponse) => void) | undefined;
  // The promise is kept so that initialize and launchResponse can wait until the listener is in
  // place; a failure to add it surfaces there.
  const listening = Plugin.addListener('localNotificationActionPerformed', (event) => {
    const response = responseOf(event);
    if (onResponse) onResponse(response);
    else early.push(response);
  });
  const registeredActionTypes = new Set<string>();

  // Must finish before the notification is scheduled, since the notification refers to its buttons
  // only by the type's id.
  async function registerActions(request: NotificationRequest): Promise<void> {
    if (!request.actions?.length) return;
    const id = actionTypeOf(request);
    if (registeredActionTypes.has(id)) return;
    await Plugin.registerActionTypes({ types: [{ id, actions: request.actions.map((a) => ({ id: a.id, title: a.title })) }] });
    // Noted only after the plugin has accepted the type, so a failed registration is tried again
    // with the next request.
    registeredActionTypes.add(id);
  }

  return {
    isPhone: true,
    async initialize(callback) {
      await listening;
      // From here on taps go straight to the callback and no longer join the queue.
      onResponse = callback;
    },
    async launchResponse() {
      await listening;
      // Takes the oldest early tap out of the queue; undefined when it is empty.
      return early.shift();
    },
    // The importance is held within 0 to 5, the range the plugin's type allows, so 7 would become
    // 5.
    createChannel: (channel: NotificationChannel) =>
      platform(() =>
        Plugin.createChannel({
          id: channel.id,
          name: channel.name,
          description: channel.description,
          importance: Math.max(0, Math.min(5, channel.importance)) as 0 | 1 | 2 | 3 | 4 | 5,
          ...(channel.playSound && channel.sound ? { sound: channel.sound } : {}),
          vibration: channel.vibration,
          lights: channel.lights,
        }),
      ),
    deleteChannel: (id: string) => platform(() => Plugin.deleteChannel({ id })),
    async zonedSchedule(request: ScheduledRequest) {
      // Runs first and outside the wrapper, so a refused request registers nothing and its error
      // arrives unchanged.
      checkScheduledInFuture(request.id, request.at, DateTime.now());
      await platform(() => registerActions(request));
      // Date counts milliseconds, so 1,500,000 microseconds become 1,500; a fraction of a
      // millisecond is dropped.
      const at = new Date(request.at.microsecondsSinceEpoch / 1000);
      // A daily repeat is given as a wall-clock time, so the instant is first read in local time:
      // 07:30 here gives hour 7, minute 30. Seconds play no part in it.
      const local = request.at.toLocal();
      await platform(() =>
        Plugin.schedule({
          notifications: [
            {
              ...schema(request),
              schedule:
                request.repeat === 'daily'
                  ? { on: { hour: local.hour, minute: local.minute }, allowWhileIdle: true }
                  : { at, allowWhileIdle: true },
            },
          ],
        }),
      );
    },
    async show(request: NotificationRequest) {
      checkId(request.id);
      await platform(() => registerActions(request));
      // With no schedule in the request, the plugin delivers it right away.
      await platform(() => Plugin.schedule({ notifications: [schema(request)] }));
    },
    // The plugin keeps waiting and delivered notifications apart, so both are cleared under the
    // same id. When the first step fails, the second does not run.
    async cancel(id: number) {
      await platform(() => Plugin.cancel({ notifications: [{ id }] }));
      await platform(() => Plugin.removeDeliveredNotificationsById({ ids: [id] }));
    },
    async pending(): Promise<PendingNotification[]> {
      const { notifications } = await platform(() => Plugin.getPending());
      return notifications.map((n) => ({ id: n.id, title: n.title, body: n.body, payload: extraOf(n.extra).payload }));
    },
    async shown(): Promise<ShownNotification[]> {
      const { notifications } = await platform(() => Plugin.getDeliveredNotifications());
      // A delivered notification may come without a title or body; the empty string keeps the
      // promised type.
      return notifications.map((n) => ({ id: n.id, title: n.title ?? '', body: n.body ?? '', payload: extraOf(n.extra).payload }));
    },
    async areNotificationsEnabled() {
      // Only "granted" counts as enabled; a permission not yet asked for gives false, just as a
      // denied one does.
      return (await platform(() => Plugin.checkPermissions())).display === 'granted';
    },
    async canScheduleExactAlarms() {
      return (await platform(() => Plugin.checkExactNotificationSetting())).exact_alarm === 'granted';
    },
    async requestNotificationsPermission() {
      return (await platform(() => Plugin.requestPermissions())).display === 'granted';
    },
    async requestExactAlarmsPermission() {
      // Exact alarms are granted on a system settings screen, not in a dialog; the answer is the
      // setting the plugin reports afterwards.
      return (await platform(() => Plugin.changeExactNotificationSetting())).exact_alarm === 'granted';
    },
  };
}
