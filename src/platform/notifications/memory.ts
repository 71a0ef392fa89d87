// Notifications in memory, for tests: they are delivered and time out on a fake clock, every
// call is recorded, a test can script platform errors and taps, and like the phone it refuses
// an instant that is not after its clock.
import type { DateTime } from '../../utils/date_time';
import type {
  LocalNotifications,
  NotificationChannel,
  NotificationRequest,
  NotificationResponse,
  PendingNotification,
  ScheduledRequest,
  ShownNotification,
} from './index';
import { checkId, checkScheduledInFuture, nextDailyAfter } from './rules';
import { LaunchOnce } from '../launch_address';

/** The fake time the notifications run on. */
export interface MemoryNotificationClock {
  now(): DateTime;
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

/**
 * The one property, isPhone, is left out because it is read and not called, so calls and faults
 * can be keyed by method names alone and a misspelt one fails to compile.
 */
type Method = Exclude<keyof LocalNotifications, 'isPhone'>;

export interface MemoryNotificationCall {
  readonly method: Method;
  readonly args: readonly unknown[];
}

/**
 * The object itself serves as identity: a timer compares its own entry with the one in the map to
 * learn whether it still counts.
 */
interface Pending {
  readonly request: ScheduledRequest;
  /**
   * Kept apart from `request.at`, which stays at the first instant: for a daily request this one
   * moves on with each delivery.
   */
  readonly at: DateTime;
  timer: unknown;
}

interface Shown {
  readonly request: NotificationRequest;
  timer: unknown;
}

export class MemoryNotifications implements LocalNotifications {
  readonly isPhone: boolean;
  readonly calls: MemoryNotificationCall[] = [];
  readonly channels = new Map<string, NotificationChannel>();
  /** Permission answers; undefined is an answer the platform cannot give. */
  notificationsEnabled: boolean | undefined = true;
  exactAlarmsAllowed: boolean | undefined = true;
  /** What a permission request turns the answer into. */
  grantOnRequest = true;
  /** Return an error to make that call fail before it does anything. */
  faults: Partial<Record<Method, (...args: unknown[]) => Error | undefined>> = {};

  readonly #clock: MemoryNotificationClock;
  /**
   * At most one entry per id here and in the map of shown ones; the same id may be in both, as a
   * daily request is while its notification is on screen.
   */
  readonly #pending = new Map<number, Pending>();
  readonly #shown = new Map<number, Shown>();
  readonly #launch: LaunchOnce<NotificationResponse>;
  #onResponse: ((response: NotificationResponse) => void) | undefined;

  constructor(clock: MemoryNotificationClock, { isPhone = true, launch }: { isPhone?: boolean; launch?: NotificationResponse } = {}) {
    this.#clock = clock;
    this.isPhone = isPhone;
    this.#launch = new LaunchOnce(launch);
  }

  /**
   * Logs the call before asking for a fault, so a call that fails is still counted. Each caller is
   * async and runs this first, so the throw becomes a rejected promise and no state has changed by
   * then.
   */
  #record(method: Method, ...args: unknown[]): void {
    this.calls.push({ method, args });
    const fault = this.faults[method]?.(...args);
    if (fault) throw fault;
  }

  /** The calls of one method, in order. */
  callsOf(method: Method): readonly unknown[][] {
    // Each argument list is copied, so a test that alters the result leaves the log intact; the
    // arguments themselves are the same objects.
    return this.calls.filter((c) => c.method === method).map((c) => [...c.args]);
  }

  async initialize(onResponse: (response: NotificationResponse) => void): Promise<void> {
    this.#record('initialize');
    this.#onResponse = onResponse;
  }

  async launchResponse(): Promise<NotificationResponse | undefined> {
    this.#record('launchResponse');
    return this.#launch.take();
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    this.#record('createChannel', channel);
    this.channels.set(channel.id, channel);
  }

  async deleteChannel(id: string): Promise<void> {
    this.#record('deleteChannel', id);
    this.channels.delete(id);
  }

  /**
   * The check comes before the drop: a refused request leaves an earlier one with the same id
   * pending. A notification already on screen under that id stays until the new one is delivered.
   */
  async zonedSchedule(request: ScheduledRequest): Promise<void> {
    this.#record('zonedSchedule', request);
    checkScheduledInFuture(request.id, request.at, this.#clock.now());
    this.#dropPending(request.id);
    this.#arm(request, request.at);
  }

  async show(request: NotificationRequest): Promise<void> {
    this.#record('show', request);
    checkId(request.id);
    this.#display(request);
  }

  /**
   * Ends a daily request for good, since its next delivery is already the pending one. An unknown
   * id is no error.
   */
  async cancel(id: number): Promise<void> {
    this.#record('cancel', id);
    this.#dropPending(id);
    this.#dropShown(id);
  }

  async pending(): Promise<PendingNotification[]> {
    this.#record('pending');
    return [...this.#pending.values()].map(({ request: r }) => ({ id: r.id, title: r.title, body: r.body, payload: r.payload }));
  }

  async shown(): Promise<ShownNotification[]> {
    this.#record('shown');
    return [...this.#shown.values()].map(({ request: r }) => ({ id: r.id, title: r.title, body: r.body, payload: r.payload }));
  }

  async areNotificationsEnabled(): Promise<boolean | undefined> {
    this.#record('areNotificationsEnabled');
    return this.notificationsEnabled;
  }

  async canScheduleExactAlarms(): Promise<boolean | undefined> {
    this.#record('canScheduleExactAlarms');
    return this.exactAlarmsAllowed;
  }

  async requestNotificationsPermission(): Promise<boolean | undefined> {
    this.#record('requestNotificationsPermission');
    this.notificationsEnabled = this.grantOnRequest;
    return this.notificationsEnabled;
  }

  async requestExactAlarmsPermission(): Promise<boolean | undefined> {
    this.#record('requestExactAlarmsPermission');
    this.exactAlarmsAllowed = this.grantOnRequest;
    return this.exactAlarmsAllowed;
  }

  /** The user taps a shown notification (or one of its actions): it closes and the app hears of it. */
  tap(id: number, actionId?: string): void {
    const shown = this.#shown.get(id);
    if (!shown) throw new Error(`No notification ${id} on screen`);
    // Only an explicit false keeps the notification on screen; a missing autoCancel closes it.
    if (shown.request.details.autoCancel !== false) this.#dropShown(id);
    this.#onResponse?.({ id, payload: shown.request.payload, actionId });
  }

  /**
   * Expects no live entry under the id, as it clears none: zonedSchedule drops the old one first
   * and #deliver has just deleted its own.
   */
  #arm(request: ScheduledRequest, at: DateTime): void {
    // Microseconds to milliseconds: ten minutes ahead is 600,000,000 / 1000 = 600,000. An instant
    // already reached gives 0.
    const delay = Math.max(0, (at.microsecondsSinceEpoch - this.#clock.now().microsecondsSinceEpoch) / 1000);
    const entry: Pending = { request, at, timer: undefined };
    // The callback needs the entry, so the entry is made first and its timer filled in afterwards.
    entry.timer = this.#clock.setTimeout(() => this.#deliver(entry), delay);
    this.#pending.set(request.id, entry);
  }

  #deliver(entry: Pending): void {
    // Compares the entry and not just the id, so a timer left over from a replaced request cannot
    // deliver the new one early.
    if (this.#pending.get(entry.request.id) !== entry) return;
    this.#pending.delete(entry.request.id);
    this.#display(entry.request);
    // Counts from the planned instant, not from the clock, so a late delivery does not shift the
    // time of day. Days missed by a clock that jumped ahead are skipped, not delivered one by one.
    if (entry.request.repeat === 'daily') this.#arm(entry.request, nextDailyAfter(entry.at, this.#clock.now()));
  }

  #display(request: NotificationRequest): void {
    // Clears the time-out of an earlier notification with this id; the removal also puts the new
    // one last in the order `shown` lists.
    this.#dropShown(request.id);
    const shown: Shown = { request, timer: undefined };
    const timeout = request.details.timeoutMs;
    if (timeout !== undefined) {
      shown.timer = this.#clock.setTimeout(() => {
        // A time-out closes only the notification it was set for, not a later one under the same
        // id.
        if (this.#shown.get(request.id) === shown) this.#shown.delete(request.id);
      }, timeout);
    }
    this.#shown.set(request.id, shown);
  }

  #dropPending(id: number): void {
    const entry = this.#pending.get(id);
    if (!entry) return;
    this.#clock.clearTimeout(entry.timer);
    this.#pending.delete(id);
  }

  #dropShown(id: number): void {
    const entry = this.#shown.get(id);
    if (!entry) return;
    if (entry.timer !== undefined) this.#clock.clearTimeout(entry.timer);
    this.#shown.delete(id);
  }
}
