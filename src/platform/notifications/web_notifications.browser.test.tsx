/*
 * Runs the web notifications in a real browser, with its service worker and notification list, and
 * checks what would stand on the screen. Each test names a new database, opens one or more pages
 * over it with `page`, schedules, shows or cancels, and then polls with `until`, because showing a
 * request and dropping it from the plan happen in their own time. Pages that share a database name
 * share a plan, which is how a reload is played. After each test the hook disposes the pages
 * gathered in `made` and closes what is still shown.
 */
import { afterEach, expect, test } from 'vitest';
import { DateTime, MICROS_PER_SECOND } from '../../utils/date_time';
import type { PageAddress } from '../launch_address';
import type { NotificationResponse, ScheduledRequest } from './index';
import { CLICK_MESSAGE, WebNotifications } from './web';

// Each test keeps its plan in a database of its own.
let made: WebNotifications[] = [];
let database = '';
afterEach(async () => {
  for (const n of made) n.dispose();
  made = [];
  // Shown notifications belong to the worker's registration, not to a page or a database, so
  // without this a leftover would be counted by the next test's `shown()`. With no registration
  // the loop runs over an empty list.
  const registration = await navigator.serviceWorker.getRegistration('/');
  for (const shown of (await registration?.getNotifications()) ?? []) shown.close();
});

function address(href = 'http://127.0.0.1/app/'): PageAddress & { replaced: string[] } {
  const replaced: string[] = [];
  return {
    replaced,
    get href() {
      // Reads back the latest replacement, as a real address bar would, so a second page over the
      // same object sees the address the first one left.
      return replaced.at(-1) ?? href;
    },
    replace(next) {
      replaced.push(next);
    },
  };
}

/** A fresh page of the app over the same plan, as after a reload. */
function page(at: PageAddress = address(), now?: () => number): WebNotifications {
  // The database name is read at this moment, so a test must set `database` before it opens its
  // first page.
  const n = new WebNotifications({ databaseName: database, address: at, serviceWorkerScope: '/', now });
  made.push(n);
  return n;
}

/**
 * `at` counts from the real clock when this is called, not from a page's own `now`: 0.3 seconds
 * ahead is 300,000 microseconds. `extra` is spread last and so overrides any default.
 */
function request(id: number, secondsAhead: number, extra: Partial<ScheduledRequest> = {}): ScheduledRequest {
  return {
    id,
    title: `Time for dose ${id}`,
    body: '1 tablet · take it now',
    payload: `slot=2025-03-01T09:00:00.00${id}`,
    details: { channelId: 'quelvo.medication_reminders.v3' },
    at: DateTime.now().add(secondsAhead * MICROS_PER_SECOND),
    ...extra,
  };
}

/**
 * Polls every 100 ms and does not throw when time runs out: it returns the last value read, so the
 * caller's `expect` fails with the actual list. The read comes before the time check, so even `ms`
 * 0 reads at least once.
 */
async function until<T>(read: () => Promise<T>, ok: (value: T) => boolean, ms = 20_000): Promise<T> {
  const end = Date.now() + ms;
  for (;;) {
    const value = await read();
    if (ok(value) || Date.now() > end) return value;
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** A delivered request leaves the pending ones just after it is shown. */
const leftPending = (n: WebNotifications, ms?: number) => until(() => n.pending(), (l) => l.length === 0, ms);

// Headless Chromium now and then drops a notification from the shown ones just after
// `showNotification` resolved (seen under load, never alone); a fault of ours fails every run.
const RINGS = { retry: 2 } as const;

/**
 * The default sort compares as text, which matches number order for the one-digit ids used here.
 */
const ids = (list: ReadonlyArray<{ id: number | undefined }>) => list.map((n) => n.id).sort();

test('a request one second ahead is shown with its payload, and leaves the pending ones', RINGS, async () => {
  database = `notifications-${Math.random()}`;
  expect(Notification.permission).toBe('granted');
  const n = page();
  await n.initialize(() => undefined);
  await n.zonedSchedule(request(1, 1));
  // Both reads must come within the second before the request is due; that is why it is not
  // scheduled any closer.
  expect(ids(await n.pending())).toEqual([1]);
  expect(await n.shown()).toEqual([]);

  const shown = await until(() => n.shown(), (list) => list.length > 0);
  expect(shown).toEqual([{ id: 1, title: 'Time for dose 1', body: '1 tablet · take it now', payload: 'slot=2025-03-01T09:00:00.001' }]);
  expect(await leftPending(n)).toEqual([]);
});

test('the plan survives a reload; a request whose time passed while no page was open is dropped', RINGS, async () => {
  database = `notifications-${Math.random()}`;
  const first = page();
  await first.initialize(() => undefined);
  await first.zonedSchedule(request(2, 1.5));
  await first.zonedSchedule(request(3, 0.3));
  first.dispose();
  // Request 3 falls due at 0.3 s, inside this gap of 0.6 s with no page open; request 2, due at
  // 1.5 s, still has time left for the second page to start.
  await new Promise((r) => setTimeout(r, 600));

  const second = page();
  // Nothing is scheduled on the second page: what it holds can only come from the stored plan.
  await second.initialize(() => undefined);
  expect(ids(await second.pending())).toEqual([2]);
  const shown = await until(() => second.shown(), (list) => list.length > 0);
  // Both together, so that a request that never rang shows whether it is still waiting.
  expect({ shown: ids(shown), pending: ids(await leftPending(second, shown.length > 0 ? undefined : 0)) }).toEqual({ shown: [2], pending: [] });
});

test('a clock put back after arming rings at its own time, once, not when the page timer ends', RINGS, async () => {
  database = `notifications-${Math.random()}`;
  let behind = 0;
  const n = page(address(), () => Date.now() - behind);
  await n.initialize(() => undefined);
  const due = request(9, 0.3);
  await n.zonedSchedule(due);
  // `now` reads this variable at each call, so the page's clock jumps back at once. When the 0.3 s
  // timer ends that clock still stands 1.2 s short of the due time, and reaches it about 1.8 s
  // after arming.
  behind = 1500;
  // The page timer ends 0.3 s after arming; the page's own clock reaches the time 1.5 s later.
  // A busy machine may only make it later, never earlier.
  const shown = await until(() => n.shown(), (l) => l.length > 0);
  const seenBy = Date.now() - behind;
  // Both sides are milliseconds on the page's clock. Ringing when the timer ended would be seen
  // about 1,200 ms too early, far outside the 100 ms allowed.
  expect(seenBy).toBeGreaterThanOrEqual(due.at.microsecondsSinceEpoch / 1000 - 100);
  expect(ids(shown)).toEqual([9]);
  expect(await leftPending(n)).toEqual([]);
});

test('cancel takes a request out of the pending ones and a notification off the screen', RINGS, async () => {
  database = `notifications-${Math.random()}`;
  const n = page();
  await n.initialize(() => undefined);
  await n.zonedSchedule(request(4, 1));
  await n.show(request(5, 0));
  expect(ids(await until(() => n.shown(), (l) => l.length > 0))).toEqual([5]);

  await n.cancel(4);
  await n.cancel(5);
  expect(await n.pending()).toEqual([]);
  expect(await until(() => n.shown(), (l) => l.length === 0)).toEqual([]);
  // Waits past the time request 4 was due, one second after scheduling, so a timer that outlived
  // its cancel would show up in the next check.
  await new Promise((r) => setTimeout(r, 1300));
  expect(await n.shown()).toEqual([]);
});

test('a shown notification leaves the screen after its time-out', RINGS, async () => {
  database = `notifications-${Math.random()}`;
  const n = page();
  // `show` is called without `initialize`, so it has to work on a page that was never initialized.
  await n.show({ ...request(6, 0), details: { channelId: 'c', timeoutMs: 400 } });
  expect(ids(await until(() => n.shown(), (l) => l.length > 0))).toEqual([6]);
  expect(await until(() => n.shown(), (l) => l.length === 0, 2000)).toEqual([]);
});

test('a page finds the worker an earlier page left active at once, while the check for a newer one goes on', RINGS, async () => {
  database = `notifications-${Math.random()}`;
  // Registers the real worker first, so that an active one exists before `register` is replaced
  // below.
  await page().initialize(() => undefined);
  // The check for a newer worker script can hang on a slow network: nothing may wait for it.
  let checks = 0;
  // An own property hides the method inherited from the prototype. Its promise never settles, so
  // anything awaiting it would hang the test.
  Object.defineProperty(navigator.serviceWorker, 'register', {
    configurable: true,
    value: () => {
      checks++;
      return new Promise(() => undefined);
    },
  });
  try {
    const n = page();
    await n.initialize(() => undefined);
    await n.show(request(7, 0));
    expect(ids(await until(() => n.shown(), (l) => l.length > 0))).toEqual([7]);
    expect(checks).toBe(1);
  } finally {
    // Deleting the own property uncovers the real method again, also after a failure, for the
    // retries and later tests.
    delete (navigator.serviceWorker as { register?: unknown }).register;
  }
});

test('a click address is reported once, as the launch; a click while the app is open as a tap', async () => {
  database = `notifications-${Math.random()}`;
  const at = address('http://127.0.0.1/app/?tab=1&notification=7&notification_payload=slot%3D2025-03-01T09%3A00%3A00.000&notification_action=quelvo.taken');
  const n = page(at);
  const taps: NotificationResponse[] = [];
  await n.initialize((r) => taps.push(r));
  expect(await n.launchResponse()).toEqual({ id: 7, payload: 'slot=2025-03-01T09:00:00.000', actionId: 'quelvo.taken' });
  expect(await n.launchResponse()).toBeUndefined();
  // Only the notification's parameters are taken out; the app's own `tab=1` stays, and the address
  // is replaced just once.
  expect(at.replaced).toEqual(['http://127.0.0.1/app/?tab=1']);
  // The same page loaded again keeps no tap.
  expect(await page(at).launchResponse()).toBeUndefined();

  const click = `${location.origin}/?notification=8&notification_payload=vitals%3D1`;
  navigator.serviceWorker.dispatchEvent(new MessageEvent('message', { data: { type: CLICK_MESSAGE, address: click } }));
  // An address of another origin must be ignored. Listeners run synchronously inside
  // `dispatchEvent`, so `taps` can be checked without waiting; it also shows that the launch was
  // not reported as a tap.
  navigator.serviceWorker.dispatchEvent(new MessageEvent('message', { data: { type: CLICK_MESSAGE, address: 'https://elsewhere.example/?notification=9' } }));
  expect(taps).toEqual([{ id: 8, payload: 'vitals=1', actionId: undefined }]);
});
