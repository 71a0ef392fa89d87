// The browser's notifications. The page's service worker shows them (tag = id, payload in its
// data); a click opens or focuses the app with the tap in the address. What is scheduled is kept
// in IndexedDB and armed on page timers, again at each start, where past ones are dropped: a
// page can only ring while it is open.
import { openDB, type IDBPDatabase } from 'idb';
import { DateTime } from '../../utils/date_time';
import { debugLog } from '../../utils/debug_log';
import { LaunchOnce, takeAddressParams, type PageAddress } from '../launch_address';
import { windowAddress } from '../launch_address/web';
import type {
  LocalNotifications,
  NotificationDetails,
  NotificationRequest,
  NotificationResponse,
  PendingNotification,
  ScheduledRequest,
  ShownNotification,
} from './index';
import { checkId, checkScheduledInFuture, nextDailyAfter } from './rules';

/** The address parameters the service worker writes for a click. */
export const CLICK_PARAMS = { id: 'notification', payload: 'notification_payload', action: 'notification_action' } as const;
/** The message the service worker posts to an open page for a click. */
export const CLICK_MESSAGE = 'quelvo.notification_click';

const PENDING = 'pending';
// Page timers cannot wait longer than this at once.
const MAX_TIMER_MS = 2 ** 31 - 1;
// A page timer may end a moment before the wall clock reaches its time; that is still on time.
const EARLY_SLACK_MS = 100;

interface StoredRequest {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly payload?: string;
  readonly details: NotificationDetails;
  readonly actions?: ReadonlyArray<{ id: string; title: string }>;
  readonly atMs: number;
  readonly repeat?: 'daily';
}

/** The tap that an address made by the service worker describes. */
export function responseFromParams(params: ReadonlyMap<string, string>): NotificationResponse | undefined {
  const id = params.get(CLICK_PARAMS.id);
  if (id === undefined) return undefined;
  const number = Number(id);
  return {
    id: Number.isInteger(number) ? number : undefined,
    payload: params.get(CLICK_PARAMS.payload),
    actionId: params.get(CLICK_PARAMS.action) || undefined,
  };
}

/**
 * Which stored requests to arm at a start, and when: a past one-off is dropped, a past daily one
 * moves to its next time.
 */
export function planAtStart(stored: readonly StoredRequest[], nowMs: number): { arm: StoredRequest[]; drop: number[] } {
  const arm: StoredRequest[] = [];
  const drop: number[] = [];
  const now = DateTime.fromMicrosecondsSinceEpoch(nowMs * 1000);
  for (const request of stored) {
    if (request.atMs > nowMs) arm.push(request);
    else if (request.repeat === 'daily') {
      const next = nextDailyAfter(DateTime.fromMicrosecondsSinceEpoch(request.atMs * 1000), now);
      arm.push({ ...request, atMs: next.microsecondsSinceEpoch / 1000 });
    } else drop.push(request.id);
  }
  return { arm, drop };
}

export interface WebNotificationsOptions {
  readonly databaseName?: string;
  readonly address?: PageAddress;
  readonly serviceWorkerUrl?: string;
  readonly serviceWorkerScope?: string;
  /** The wall clock in milliseconds; tests put it back. */
  readonly now?: () => number;
}

export class WebNotifications implements LocalNotifications {
  readonly isPhone = false;
  readonly #databaseName: string;
  readonly #serviceWorkerUrl: string;
  readonly #serviceWorkerScope: string;
  readonly #now: () => number;
  readonly #timers = new Map<number, ReturnType<typeof setTimeout>>();
  readonly #closers = new Map<number, ReturnType<typeof setTimeout>>();
  readonly #early: NotificationResponse[] = [];
  readonly #launch: LaunchOnce<NotificationResponse>;
  #onResponse: ((response: NotificationResponse) => void) | undefined;
  #db: Promise<IDBPDatabase> | undefined;
  #registration: Promise<ServiceWorkerRegistration> | undefined;
  readonly #onMessage = (event: MessageEvent): void => {
    const data: unknown = event.data;
    if (typeof data !== 'object' || data === null || (data as { type?: unknown }).type !== CLICK_MESSAGE) return;
    const address = (data as { address?: unknown }).address;
    if (typeof address !== 'string') return;
    let url: URL;
    try {
      url = new URL(address);
    } catch {
      return;
    }
    if (url.origin !== window.location.origin) return;
    const response = responseFromParams(new Map(url.searchParams));
    if (response) this.#respond(response);
  };

  constructor({
    databaseName = 'quelvo.notifications',
    address = windowAddress(),
    serviceWorkerUrl = `${import.meta.env.BASE_URL}notification_sw.js`,
    serviceWorkerScope = import.meta.env.BASE_URL,
    now = () => Date.now(),
  }: WebNotificationsOptions = {}) {
    this.#now = now;
    this.#databaseName = databaseName;
    this.#serviceWorkerUrl = serviceWorkerUrl;
    this.#serviceWorkerScope = serviceWorkerScope;
    this.#launch = new LaunchOnce(responseFromParams(takeAddressParams(address, Object.values(CLICK_PARAMS))));
    navigator.serviceWorker?.addEventListener('message', this.#onMessage);
  }

  /** Stops the page timers and the taps (the page goes away). */
  dispose(): void {
    for (const timer of [...this.#timers.values(), ...this.#closers.values()]) clearTimeout(timer);
    this.#timers.clear();
    this.#closers.clear();
    navigator.serviceWorker?.removeEventListener('message', this.#onMessage);
    const db = this.#db;
    this.#db = undefined;
    void db?.then((d) => d.close());
  }

  #database(): Promise<IDBPDatabase> {
    this.#db ??= openDB(this.#databaseName, 1, {
      upgrade(database) {
        database.createObjectStore(PENDING, { keyPath: 'id' });
      },
    });
    return this.#db;
  }

  #worker(): Promise<ServiceWorkerRegistration> {
    this.#registration ??= (async () => {
      const container = navigator.serviceWorker;
      const script = new URL(this.#serviceWorkerUrl, window.location.href).href;
      // A registration still runs the update check, a fetch of the script that can take seconds
      // on a slow network or a busy phone, and the start waits on this: the worker an earlier
      // visit left active serves at once, and the check goes on behind it (the registration
      // stays the same object, a newer worker taking over inside it).
      const existing = await container.getRegistration(this.#serviceWorkerScope);
      if (existing?.active?.scriptURL === script) {
        container.register(this.#serviceWorkerUrl, { scope: this.#serviceWorkerScope }).catch((e: unknown) => {
          debugLog(`[notifications] comprobación del service worker: ${String(e)}`);
        });
        return existing;
      }
      const registration = await container.register(this.#serviceWorkerUrl, { scope: this.#serviceWorkerScope });
      // Showing needs an active worker; a new one activates at once (it claims no fetches).
      while (!registration.active) {
        const worker = registration.installing ?? registration.waiting;
        if (!worker) break;
        await new Promise<void>((resolve) => worker.addEventListener('statechange', () => resolve(), { once: true }));
      }
      return registration;
    })();
    this.#registration.catch(() => {
      this.#registration = undefined;
    });
    return this.#registration;
  }

  #respond(response: NotificationResponse): void {
    if (this.#onResponse) this.#onResponse(response);
    else this.#early.push(response);
  }

  async initialize(onResponse: (response: NotificationResponse) => void): Promise<void> {
    await this.#worker();
    const db = await this.#database();
    const stored = (await db.getAll(PENDING)) as StoredRequest[];
    const { arm, drop } = planAtStart(stored, this.#now());
    const tx = db.transaction(PENDING, 'readwrite');
    for (const id of drop) void tx.store.delete(id);
    for (const request of arm) void tx.store.put(request);
    await tx.done;
    for (const request of arm) this.#arm(request);
    this.#onResponse = onResponse;
    for (const early of this.#early.splice(0)) onResponse(early);
  }

  async launchResponse(): Promise<NotificationResponse | undefined> {
    return this.#launch.take();
  }

  // Channels belong to the phone.
  async createChannel(): Promise<void> {}

  async deleteChannel(): Promise<void> {}

  async zonedSchedule(request: ScheduledRequest): Promise<void> {
    checkScheduledInFuture(request.id, request.at, DateTime.now());
    const stored: StoredRequest = {
      id: request.id,
      title: request.title,
      body: request.body,
      payload: request.payload,
      details: request.details,
      actions: request.actions,
      atMs: request.at.microsecondsSinceEpoch / 1000,
      repeat: request.repeat,
    };
    await (await this.#database()).put(PENDING, stored);
    this.#arm(stored);
  }

  async show(request: NotificationRequest): Promise<void> {
    checkId(request.id);
    const registration = await this.#worker();
    const options: NotificationOptions & { actions?: unknown; timestamp?: number; renotify?: boolean } = {
      body: request.body,
      tag: String(request.id),
      data: { id: request.id, payload: request.payload },
      silent: request.details.silent ?? false,
      ...(request.details.when === undefined ? {} : { timestamp: request.details.when }),
      ...(request.actions?.length ? { actions: request.actions.map((a) => ({ action: a.id, title: a.title })) } : {}),
    };
    await registration.showNotification(request.title, options);
    clearTimeout(this.#closers.get(request.id));
    this.#closers.delete(request.id);
    const timeout = request.details.timeoutMs;
    if (timeout !== undefined) {
      this.#closers.set(
        request.id,
        setTimeout(() => {
          this.#closers.delete(request.id);
          void this.#close(request.id);
        }, Math.min(timeout, MAX_TIMER_MS)),
      );
    }
  }

  async cancel(id: number): Promise<void> {
    clearTimeout(this.#timers.get(id));
    this.#timers.delete(id);
    clearTimeout(this.#closers.get(id));
    this.#closers.delete(id);
    await (await this.#database()).delete(PENDING, id);
    await this.#close(id);
  }

  async pending(): Promise<PendingNotification[]> {
    const stored = (await (await this.#database()).getAll(PENDING)) as StoredRequest[];
    return stored.map((r) => ({ id: r.id, title: r.title, body: r.body, payload: r.payload }));
  }

  async shown(): Promise<ShownNotification[]> {
    const registration = await this.#worker();
    const notifications = await registration.getNotifications();
    return notifications.map((n) => {
      const data = (n.data ?? {}) as { id?: unknown; payload?: unknown };
      const id = typeof data.id === 'number' ? data.id : Number(n.tag);
      return {
        id: Number.isInteger(id) ? id : undefined,
        title: n.title,
        body: n.body,
        payload: typeof data.payload === 'string' ? data.payload : undefined,
      };
    });
  }

  async areNotificationsEnabled(): Promise<boolean | undefined> {
    if (typeof Notification === 'undefined') return false;
    return Notification.permission === 'granted';
  }

  // A page has no exact alarms to allow or refuse.
  async canScheduleExactAlarms(): Promise<boolean | undefined> {
    return undefined;
  }

  async requestNotificationsPermission(): Promise<boolean | undefined> {
    if (typeof Notification === 'undefined') return false;
    return (await Notification.requestPermission()) === 'granted';
  }

  async requestExactAlarmsPermission(): Promise<boolean | undefined> {
    return undefined;
  }

  async #close(id: number): Promise<void> {
    const registration = await this.#worker();
    for (const n of await registration.getNotifications({ tag: String(id) })) n.close();
  }

  #arm(request: StoredRequest): void {
    clearTimeout(this.#timers.get(request.id));
    const wait = request.atMs - this.#now();
    const timer = setTimeout(
      () => {
        this.#timers.delete(request.id);
        if (wait > MAX_TIMER_MS) this.#arm(request);
        else void this.#deliver(request);
      },
      Math.max(0, Math.min(wait, MAX_TIMER_MS)),
    );
    this.#timers.set(request.id, timer);
  }

  async #deliver(armed: StoredRequest): Promise<void> {
    const db = await this.#database();
    const stored = (await db.get(PENDING, armed.id)) as StoredRequest | undefined;
    // Cancelled or replaced meanwhile.
    if (stored?.atMs !== armed.atMs) return;
    // Page timers count elapsed time: after the clock was put back they end before the ring's time.
    if (this.#now() < stored.atMs - EARLY_SLACK_MS) {
      this.#arm(stored);
      return;
    }
    await this.show(stored);
    if (stored.repeat === 'daily') {
      const next = nextDailyAfter(DateTime.fromMicrosecondsSinceEpoch(stored.atMs * 1000), DateTime.now());
      const again = { ...stored, atMs: next.microsecondsSinceEpoch / 1000 };
      await db.put(PENDING, again);
      this.#arm(again);
    } else {
      await db.delete(PENDING, stored.id);
    }
  }
}
