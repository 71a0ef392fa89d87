/*
 * Checks three things without a browser or a phone: the in-memory notifications on a fake clock,
 * the pure functions that plan stored requests at a start, and the service worker script itself,
 * run in a bare context with stubbed globals. Time moves only when a test advances it, so each
 * test can look one millisecond before and exactly at an instant. The service worker tests record
 * what the script does to its stubs in one ordered list and compare that.
 */
import { readFileSync } from 'node:fs';
import { runInNewContext } from 'node:vm';
import { describe, expect, test } from 'vitest';
import { DateTime, MICROS_PER_HOUR, MICROS_PER_MINUTE } from '../../utils/date_time';
import { ArgumentError } from '../../utils/errors';
import { FakeTime } from '../../test/fake_time';
import { NotificationPlatformError, nextDailyAfter, type ScheduledRequest } from './index';
import { MemoryNotifications } from './memory';
import { planAtStart, responseFromParams } from './web';

/**
 * Local time, so the expected ISO strings, which carry no offset, read the same whatever zone the
 * tests run in.
 */
const START = DateTime.local(2025, 3, 1, 8, 0);

/**
 * `extra` is spread last and replaces whole fields: a test that passes `details` must give the
 * channelId again.
 */
function ring(id: number, at: DateTime, extra: Partial<ScheduledRequest> = {}): ScheduledRequest {
  return { id, title: 'Time for Ibuprofen', body: '1 · take it now', payload: `slot=${at.toIso()}`, details: { channelId: 'dose' }, at, ...extra };
}

function setUp() {
  const time = new FakeTime(START);
  return { time, n: new MemoryNotifications(time.clock) };
}

/**
 * Milliseconds, for advancing the clock and for timeoutMs; DateTime.add takes microseconds, hence
 * the MICROS_ constants there. Mixing them up is off by a factor of 1000.
 */
const MINUTE_MS = 60_000;
const ids = (list: ReadonlyArray<{ id: number | undefined }>) => list.map((x) => x.id);

describe('memory notifications on a fake clock', () => {
  test('a request is pending until its instant, then shown until its time-out', async () => {
    const { time, n } = setUp();
    // Due at 08:10 and closed at 08:12, as the time-out counts from delivery and not from
    // scheduling.
    await n.zonedSchedule(ring(1, START.add(10 * MICROS_PER_MINUTE), { details: { channelId: 'dose', timeoutMs: 2 * MINUTE_MS } }));
    time.advance(10 * MINUTE_MS - 1);
    expect(ids(await n.pending())).toEqual([1]);
    expect(await n.shown()).toEqual([]);
    time.advance(1);
    expect(await n.pending()).toEqual([]);
    expect(await n.shown()).toEqual([{ id: 1, title: 'Time for Ibuprofen', body: '1 · take it now', payload: 'slot=2025-03-01T08:10:00.000' }]);
    time.advance(2 * MINUTE_MS - 1);
    expect(ids(await n.shown())).toEqual([1]);
    time.advance(1);
    expect(await n.shown()).toEqual([]);
  });

  test('cancel takes a request off the pending ones and a notification off the screen', async () => {
    const { time, n } = setUp();
    await n.zonedSchedule(ring(1, START.add(MICROS_PER_MINUTE)));
    await n.show(ring(2, START));
    await n.cancel(1);
    await n.cancel(2);
    // Well past 08:01, so a timer that outlived the cancel would have shown its notification by
    // now.
    time.advance(5 * MINUTE_MS);
    expect(await n.pending()).toEqual([]);
    expect(await n.shown()).toEqual([]);
  });

  test('scheduling an id again replaces the earlier request', async () => {
    const { time, n } = setUp();
    await n.zonedSchedule(ring(1, START.add(MICROS_PER_MINUTE)));
    await n.zonedSchedule(ring(1, START.add(3 * MICROS_PER_MINUTE), { title: 'later' }));
    // At 08:02 the first request's 08:01 has gone by; an empty screen shows that its timer went
    // with it.
    time.advance(2 * MINUTE_MS);
    expect(await n.shown()).toEqual([]);
    time.advance(MINUTE_MS);
    expect((await n.shown()).map((s) => s.title)).toEqual(['later']);
  });

  test('a daily request comes back at the same time the next day', async () => {
    const { time, n } = setUp();
    await n.zonedSchedule(ring(999999999, START.add(MICROS_PER_HOUR), { repeat: 'daily', details: { channelId: 'v', timeoutMs: MINUTE_MS } }));
    // To 09:01: it rang at 09:00, its one-minute time-out has just closed it, and the next day's
    // ring is already pending.
    time.advance(61 * MINUTE_MS);
    expect(ids(await n.pending())).toEqual([999999999]);
    // 1440 - 2 = 1438 minutes on from 09:01 is 08:59 the next day, one minute before the ring.
    time.advance(24 * 60 * MINUTE_MS - 2 * MINUTE_MS);
    expect(await n.shown()).toEqual([]);
    time.advance(MINUTE_MS);
    expect(ids(await n.shown())).toEqual([999999999]);
  });

  // The edges of both rules: `add(-1)` is a single microsecond before now, and 2 ** 31 is one
  // above the greatest id allowed. That last case has a valid instant, so only the id can be
  // refused.
  test.each<[string, number, DateTime]>([
    ['an instant equal to now', 1, START],
    ['an instant before now', 1, START.add(-1)],
    ['an id beyond 32 bits', 2 ** 31, START.add(MICROS_PER_MINUTE)],
  ])('refuses %s, as the phone does', async (_name, id, at) => {
    const { n } = setUp();
    await expect(n.zonedSchedule(ring(id, at))).rejects.toBeInstanceOf(ArgumentError);
    expect(await n.pending()).toEqual([]);
  });

  test('a scripted platform error carries its code and details and changes nothing', async () => {
    const { n } = setUp();
    n.faults.zonedSchedule = () => new NotificationPlatformError('exact_alarms_not_permitted', 'Exact alarms are not permitted', { sdk: 34 });
    // Turns the rejection into a value so that several of its fields can be matched. Were the call
    // to succeed, this would be undefined and the match would fail.
    const error = await n.zonedSchedule(ring(1, START.add(MICROS_PER_MINUTE))).catch((e: unknown) => e);
    expect(error).toMatchObject({ code: 'exact_alarms_not_permitted', details: { sdk: 34 } });
    expect(await n.pending()).toEqual([]);
    expect(n.callsOf('zonedSchedule')).toHaveLength(1);
  });

  test('a tap reaches the app once and closes the notification; the launch is answered once', async () => {
    const time = new FakeTime(START);
    const n = new MemoryNotifications(time.clock, { launch: { id: 3, payload: 'vitals=1', actionId: undefined } });
    const taps: unknown[] = [];
    await n.initialize((r) => taps.push(r));
    // `show` checks the id but not the instant, so a request at the clock's own time is accepted
    // here.
    await n.show(ring(4, START));
    n.tap(4, 'quelvo.taken');
    expect(taps).toEqual([{ id: 4, payload: 'slot=2025-03-01T08:00:00.000', actionId: 'quelvo.taken' }]);
    expect(await n.shown()).toEqual([]);
    expect(await n.launchResponse()).toEqual({ id: 3, payload: 'vitals=1', actionId: undefined });
    expect(await n.launchResponse()).toBeUndefined();
  });
});

describe('web plan at a start', () => {
  // Noon on the day summer time begins in much of Europe, so a plan that added 24 hours instead of
  // a calendar day would be an hour out in such a zone.
  const now = DateTime.local(2025, 3, 30, 12, 0);
  const nowMs = now.microsecondsSinceEpoch / 1000;
  // Builds the stored form, with the instant in milliseconds, and leaves the `repeat` key out
  // altogether for a one-off.
  const stored = (id: number, at: DateTime, repeat?: 'daily') => ({
    id,
    title: 't',
    body: 'b',
    details: { channelId: 'c' },
    atMs: at.microsecondsSinceEpoch / 1000,
    ...(repeat ? { repeat } : {}),
  });

  test('keeps what is ahead, drops a past one-off and moves a past daily one to its next time', () => {
    // Request 2 lies exactly at now, which counts as past. Request 3 began on the 28th at 9:30;
    // the 29th and the 30th at 9:30 are both before noon on the 30th, so it lands on the 31st.
    const { arm, drop } = planAtStart(
      [stored(1, now.add(MICROS_PER_MINUTE)), stored(2, now), stored(3, DateTime.local(2025, 3, 28, 9, 30), 'daily')],
      nowMs,
    );
    expect(drop).toEqual([2]);
    expect(arm.map((r) => [r.id, DateTime.fromMicrosecondsSinceEpoch(r.atMs * 1000).toIso()])).toEqual([
      [1, '2025-03-30T12:01:00.000'],
      // 9:30 on the next day, across the change to summer time on 30 March.
      [3, '2025-03-31T09:30:00.000'],
    ]);
  });

  // With now at 9:30 on the 30th, that day's 9:30 is not after it and the 31st is taken; one
  // minute earlier, at 9:29, the 30th still serves.
  test('the next daily time is the same wall time, strictly after now', () => {
    expect(nextDailyAfter(DateTime.local(2025, 3, 29, 9, 30), DateTime.local(2025, 3, 30, 9, 30)).toIso()).toBe('2025-03-31T09:30:00.000');
    expect(nextDailyAfter(DateTime.local(2025, 3, 29, 9, 30), DateTime.local(2025, 3, 30, 9, 29)).toIso()).toBe('2025-03-30T09:30:00.000');
  });
});

describe('the service worker', () => {
  type Listener = (event: unknown) => void;

  // `windows` are the pages the script finds open. The stubs only log, in order, so the tests see
  // which were called and when.
  function loadWorker(windows: Array<{ url: string }>) {
    const listeners = new Map<string, Listener>();
    const calls: unknown[][] = [];
    const self = {
      registration: { scope: 'http://127.0.0.1:4173/' },
      addEventListener: (type: string, listener: Listener) => listeners.set(type, listener),
      skipWaiting: () => undefined,
      clients: {
        claim: async () => undefined,
        matchAll: async () =>
          windows.map((w) => ({
            url: w.url,
            focus: async () => calls.push(['focus', w.url]),
            postMessage: (m: unknown) => calls.push(['postMessage', m]),
          })),
        openWindow: async (url: string) => calls.push(['openWindow', url]),
      },
    };
    // The script sees just these globals besides the language's own; URL must be handed in because
    // a new context lacks it. The path is relative, so the tests have to run from the directory
    // that holds `public`.
    runInNewContext(readFileSync('public/notification_sw.js', 'utf8'), { self, URL });
    return {
      calls,
      async click(data: unknown, tag: string, action = '') {
        // Already settled, so a handler that does not call waitUntil leaves nothing to wait for.
        let work: Promise<unknown> = Promise.resolve();
        const notification = { data, tag, close: () => calls.push(['close', tag]) };
        // Keeps the promise given to waitUntil; the script's focusing and opening are
        // asynchronous, and without awaiting it the calls might not be logged yet.
        listeners.get('notificationclick')!({ notification, action, waitUntil: (p: Promise<unknown>) => (work = p) });
        await work;
      },
    };
  }

  test('a click without an open app opens it with the tap in the address', async () => {
    const worker = loadWorker([]);
    await worker.click({ id: 12, payload: 'slot=2025-03-01T09:00:00.000' }, '12', 'quelvo.skip');
    const [, opened] = worker.calls.find((c) => c[0] === 'openWindow')!;
    const url = new URL(opened as string);
    // Read back with the app's own parser, so the script and the page must agree on the parameter
    // names.
    expect(responseFromParams(new Map(url.searchParams))).toEqual({ id: 12, payload: 'slot=2025-03-01T09:00:00.000', actionId: 'quelvo.skip' });
    expect(worker.calls[0]).toEqual(['close', '12']);
  });

  test('a click with the app open focuses it and tells it, without opening another', async () => {
    const worker = loadWorker([{ url: 'http://127.0.0.1:4173/today' }]);
    await worker.click({ id: 5 }, '5');
    // The whole list is compared, so an extra openWindow or another order fails. With no payload
    // and an empty action, the address carries the id alone.
    expect(worker.calls).toEqual([
      ['close', '5'],
      ['focus', 'http://127.0.0.1:4173/today'],
      ['postMessage', { type: 'quelvo.notification_click', address: 'http://127.0.0.1:4173/?notification=5' }],
    ]);
  });
});
