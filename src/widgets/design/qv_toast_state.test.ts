/*
 * Checks the life of a toast, from entering to closed, on both kinds of messenger, with timers
 * moved by hand and nothing drawn. A test shows a toast through `showQvToast`, follows its
 * `closed` promise, moves the time on with `advance`, and reads the phase from the messenger's
 * queue. The helpers and messengers share `timers`, so a messenger must be created inside the test
 * that uses it. Expected times are sums of the entry, the duration and the exit, counted from the
 * start of the test.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { ManualTimers } from '../../test/manual_timers';
import { QvAppMessengerState, type QvMessenger } from './qv_messenger';
import { showQvToast } from './qv_toast';
import { QvToastHostState } from './qv_toast_host';
import { TOAST_ENTRY_MS, TOAST_EXIT_MS, type QvToastClosedReason, type QvToastQueue } from './qv_toast_state';

let timers: ManualTimers;
// New timers for each test put the clock back to 0, which the absolute `at` values rely on.
beforeEach(() => {
  timers = new ManualTimers();
});

/** Follows a `closed` future: its reason and the time it completed at. */
function follow(closed: Promise<QvToastClosedReason>) {
  // Stays empty until `closed` completes, so an undefined `reason` means that the toast has not
  // finished closing.
  const seen: { reason?: QvToastClosedReason; at?: number } = {};
  void closed.then((reason) => {
    seen.reason = reason;
    // Promise callbacks run only after the whole jump of `advance`, so `at` is the time the jump
    // ended. A test that checks `at` has to stop exactly at the closing moment; a longer jump
    // would record a later time.
    seen.at = timers.now();
  });
  return seen;
}

/** Moves the time on and lets completed futures run their callbacks. */
async function advance(ms: number) {
  timers.advance(ms);
  // Timer callbacks resolve `closed`, but its `then` callbacks wait for the microtask queue, which
  // these awaits let run. `advance(0)` is therefore enough to see a completion that happened
  // without any delay.
  await Promise.resolve();
  await Promise.resolve();
}

function appMessenger(accessibleNavigation = false) {
  const m = new QvAppMessengerState(timers);
  // Set before any toast is shown, because whether a toast persists is fixed when its run is
  // created.
  m.setAccessibleNavigation(accessibleNavigation);
  return m;
}

function hostMessenger(accessibleNavigation = false) {
  const host = new QvToastHostState(timers);
  // With null there is no messenger to hand a toast to; the hand-over tests pass the app's
  // messenger here instead.
  host.configure(accessibleNavigation, null);
  return { host, messenger: host };
}

/**
 * Undefined once the queue is empty.
 */
const phaseOf = (queue: QvToastQueue) => queue.current?.phase;

describe('one toast', () => {
  test.each([
    ['default duration', undefined, 4000],
    ['a caller duration', 5000, 5000],
  ])('%s: the timeout starts when the entry has ended, closed completes with timeout when the exit has', async (_, duration, ms) => {
    // With the default duration the toast is shown at 250, starts leaving at 4250 and completes at
    // 4500; with 5000 it completes at 5500.
    const m = appMessenger();
    const seen = follow(showQvToast(m, 'Guardado', duration === undefined ? {} : { duration }).closed);
    expect(phaseOf(m.queue)).toBe('entering');
    await advance(TOAST_ENTRY_MS);
    expect(phaseOf(m.queue)).toBe('shown');
    // Stopping 1 ms short and then taking the last one pins the boundary: an early timeout fails
    // the first check, a late one the second.
    await advance(ms - 1);
    expect(phaseOf(m.queue)).toBe('shown');
    await advance(1);
    expect(phaseOf(m.queue)).toBe('leaving');
    await advance(TOAST_EXIT_MS - 1);
    expect(seen.reason).toBeUndefined();
    await advance(1);
    expect(seen).toEqual({ reason: 'timeout', at: TOAST_ENTRY_MS + ms + TOAST_EXIT_MS });
    expect(m.queue.current).toBeUndefined();
  });

  test.each([
    ['default', {}, false, true],
    ['countdown off', { countdown: false }, false, false],
    ['an action, accessible navigation off', { action: { label: 'Deshacer', onPressed: () => {} } }, false, true],
    ['an action, accessible navigation on', { action: { label: 'Deshacer', onPressed: () => {} } }, true, false],
  ])('countdown bar with %s: %s', (_, options, accessible, bar) => {
    const m = appMessenger(accessible);
    showQvToast(m, 'Guardado', options);
    // The bar needs both the `countdown` option and a toast that does not persist, so the action
    // removes it only under accessible navigation.
    expect(m.queue.current!.showsCountdown).toBe(bar);
  });

  test.each([
    [false, false],
    [true, true],
  ])('an action under accessible navigation %s persists: %s', async (accessible, persists) => {
    const m = appMessenger(accessible);
    const seen = follow(showQvToast(m, 'Toma registrada', { action: { label: 'Deshacer', onPressed: () => {} } }).closed);
    // A minute is far beyond the 4000 ms default, so a toast still open here has no timeout at
    // all.
    await advance(TOAST_ENTRY_MS + 60_000);
    expect(seen.reason).toBe(persists ? undefined : 'timeout');
  });

  test('without an action a toast never persists, even under accessible navigation', async () => {
    const m = appMessenger(true);
    const seen = follow(showQvToast(m, 'Guardado').closed);
    await advance(TOAST_ENTRY_MS + 4000 + TOAST_EXIT_MS);
    expect(seen.reason).toBe('timeout');
  });
});

describe('closing reasons', () => {
  // Each row holds the expected reason, the request that closes the toast, and whether an exit
  // animation runs before `closed` completes.
  const closes: [QvToastClosedReason, (m: QvMessenger, close: () => void) => void, boolean][] = [
    ['hide', (_, close) => close(), true],
    ['hide', (m) => m.hideCurrentToast(), true],
    ['action', (m) => m.hideCurrentToast('action'), true],
    ['swipe', (m) => m.removeCurrentToast('swipe'), false],
    ['dismiss', (m) => m.removeCurrentToast('dismiss'), false],
    ['remove', (m) => m.removeCurrentToast(), false],
  ];

  test.each(closes)('%s: closed completes with it, after the exit animation when hidden (%#)', async (reason, close, animated) => {
    // Accessible navigation together with the action makes the toast persist, so no timeout can
    // supply the reason in place of the tested request.
    const m = appMessenger(true);
    const c = showQvToast(m, 'Toma registrada', { action: { label: 'Deshacer', onPressed: () => {} } });
    const seen = follow(c.closed);
    await advance(TOAST_ENTRY_MS + 1000);
    close(m, () => c.close());
    await advance(0);
    if (animated) {
      // A hide only records its reason at first; `closed` completes when the exit timer removes
      // the toast.
      expect(seen.reason).toBeUndefined();
      await advance(TOAST_EXIT_MS);
    }
    expect(seen.reason).toBe(reason);
  });

  test('a hide during the entry runs the exit back from where the entry stood', async () => {
    const m = appMessenger();
    const seen = follow(showQvToast(m, 'a').closed);
    await advance(100);
    m.hideCurrentToast();
    // The entry stands at 100 / 250 = 0.4, so the exit takes 0.4 × 250 = 100 ms and `closed`
    // completes at 200.
    await advance(TOAST_EXIT_MS * (100 / TOAST_ENTRY_MS));
    expect(seen).toEqual({ reason: 'hide', at: 100 + TOAST_EXIT_MS * (100 / TOAST_ENTRY_MS) });
  });

  test('a hide before the entry has moved removes the toast at once', async () => {
    const m = appMessenger();
    const seen = follow(showQvToast(m, 'a').closed);
    // No time has passed, so the entry's progress is 0 and `hide` goes straight to `remove`
    // without starting an exit.
    m.hideCurrentToast();
    await advance(0);
    expect(seen).toEqual({ reason: 'hide', at: 0 });
  });

  test('a second hide keeps the first reason; a removal during the exit ends it at once with its own', async () => {
    const m = appMessenger();
    const first = follow(showQvToast(m, 'a').closed);
    // The timeout fires at the end of this jump, so the toast is already leaving with its reason
    // recorded when the hide below arrives.
    await advance(TOAST_ENTRY_MS + 4000);
    m.hideCurrentToast('hide');
    await advance(TOAST_EXIT_MS);
    expect(first.reason).toBe('timeout');

    const second = follow(showQvToast(m, 'b').closed);
    await advance(TOAST_ENTRY_MS);
    m.hideCurrentToast('action');
    await advance(10);
    // `closed` has not completed during the exit, so the removal's reason wins over the recorded
    // `action`. The second toast enters at 4500, is shown at 4750 and is removed at 4760.
    m.removeCurrentToast('swipe');
    await advance(0);
    expect(second).toEqual({ reason: 'swipe', at: 2 * TOAST_ENTRY_MS + 4000 + TOAST_EXIT_MS + 10 });
  });

  test('close() on a toast that has closed changes nothing, not even the toast that followed', async () => {
    const m = appMessenger();
    const a = showQvToast(m, 'a');
    await advance(TOAST_ENTRY_MS + 4000 + TOAST_EXIT_MS);
    const b = follow(showQvToast(m, 'b').closed);
    await advance(TOAST_ENTRY_MS);
    // The ended run is no longer the current one, and `drop` acts only on queued runs, so neither
    // toast is touched.
    a.close();
    await advance(1000);
    expect(b.reason).toBeUndefined();
    expect(phaseOf(m.queue)).toBe('shown');
  });
});

describe('a newer toast', () => {
  // Times in this test: the first is shown at 250 and hidden at 1250, the third replaces the
  // waiting second at 1350, and the first is gone at 1500, when the third enters.
  test("on the app's messenger: the first leaves with hide, then the next enters; a third drops the waiting second", async () => {
    const m = appMessenger();
    const first = follow(showQvToast(m, 'first').closed);
    await advance(TOAST_ENTRY_MS + 1000);
    const second = follow(showQvToast(m, 'second').closed);
    expect(phaseOf(m.queue)).toBe('leaving');
    await advance(100);
    const third = follow(showQvToast(m, 'third').closed);
    await advance(0);
    expect(second).toEqual({ reason: 'remove', at: TOAST_ENTRY_MS + 1100 });
    // 100 ms of the 250 ms exit have already passed. Removing the first run makes the queue enter
    // the next one in the same step, so no extra time is needed before the third is `entering`.
    await advance(TOAST_EXIT_MS - 100);
    expect(first).toEqual({ reason: 'hide', at: TOAST_ENTRY_MS + 1000 + TOAST_EXIT_MS });
    expect(m.queue.current!.shown.text).toBe('third');
    expect(phaseOf(m.queue)).toBe('entering');
    await advance(TOAST_ENTRY_MS + 4000 + TOAST_EXIT_MS);
    expect(third.reason).toBe('timeout');
  });

  test('in a sheet: the first is removed at once with hide and the second enters immediately', async () => {
    const { host, messenger } = hostMessenger();
    const first = follow(showQvToast(messenger, 'first').closed);
    await advance(TOAST_ENTRY_MS + 1000);
    follow(showQvToast(messenger, 'second').closed);
    await advance(0);
    // No `TOAST_EXIT_MS` in the sum: the host skips the exit animation but still reports `hide`,
    // not `remove`.
    expect(first).toEqual({ reason: 'hide', at: TOAST_ENTRY_MS + 1000 });
    expect(host.queue.current!.shown.text).toBe('second');
    expect(phaseOf(host.queue)).toBe('entering');
  });

  test('close() on a toast still waiting drops it; the one on screen stays', async () => {
    const m = appMessenger();
    const a = follow(showQvToast(m, 'a').closed);
    await advance(TOAST_ENTRY_MS);
    const c = showQvToast(m, 'b');
    const b = follow(c.closed);
    // Showing b has already started a's exit, so b is still queued here and completes at once,
    // while a runs its exit to the end.
    c.close();
    await advance(0);
    await advance(TOAST_EXIT_MS);
    expect(a.reason).toBe('hide');
    expect(b).toEqual({ reason: 'hide', at: TOAST_ENTRY_MS });
    expect(m.queue.current).toBeUndefined();
  });
});

describe('hand-over and the end of a messenger', () => {
  test("a sheet's toast moves to the app's messenger with its full duration; its own closed completes with remove", async () => {
    const app = appMessenger();
    const host = new QvToastHostState(timers);
    host.configure(false, app);
    const action = { label: 'Deshacer', onPressed: () => {} };
    const own = follow(showQvToast(host, 'Toma registrada', { action, duration: 5000, floating: true }).closed);
    // 3000 of the 5000 ms are used up before the hand-over; the copy must not inherit the
    // remaining 2000.
    await advance(TOAST_ENTRY_MS + 3000);
    host.handOver(true);
    // The copy is shown a frame later: the manual timers draw one every 16 ms.
    await advance(16);
    expect(own.reason).toBe('remove');
    const copy = app.queue.current!;
    expect(copy.shown).toEqual({ text: 'Toma registrada', action, duration: 5000, floating: true, countdown: true });
    const copySeen = follow(copy.closed);
    // Counted from the copy's own entry: 250 ms to be shown, then one millisecond less than the
    // full duration.
    await advance(TOAST_ENTRY_MS + 4999);
    expect(copySeen.reason).toBeUndefined();
    await advance(1 + TOAST_EXIT_MS);
    expect(copySeen.reason).toBe('timeout');
  });

  test('a toast already leaving is not handed over', async () => {
    const app = appMessenger();
    const host = new QvToastHostState(timers);
    host.configure(false, app);
    showQvToast(host, 'a');
    await advance(TOAST_ENTRY_MS);
    // The hide records a reason and moves the run to `leaving` before the hand-over is asked for.
    host.queue.hideCurrent();
    host.handOver(true);
    expect(app.queue.current).toBeUndefined();
  });

  test('a messenger that leaves the view completes every toast with remove and refuses new ones', async () => {
    const m = appMessenger();
    const a = follow(showQvToast(m, 'a').closed);
    await advance(100);
    // Now a is leaving with `hide` recorded and b is waiting. Both must still report `remove`,
    // because disposing of a run completes it with that reason whatever it had recorded.
    const b = follow(showQvToast(m, 'b').closed);
    m.detach();
    await advance(0);
    expect([a.reason, b.reason]).toEqual(['remove', 'remove']);
    // A timer left pending would later act on a messenger that has gone.
    expect(timers.pendingCount).toBe(0);
    expect(() => showQvToast(m, 'c')).toThrow('El mensajero de avisos ya no está en la vista');
  });
});

// Each hold keeps what was left of the timeout. Held at 1000, 4000 ms remain and run from 4000 to
// 8000. Held at 4900, only 100 remain, raised to 1000 on release at 9000, which gives 10000.
// Overlapping holds resume at the last release. A hold begun during the entry keeps the timeout
// from starting, so all 5000 ms run from 2000.
describe('a held toast', () => {
  // Times in ms after the toast is fully shown (duration 5000); holds as [start, end].
  test.each([
    ['held by the pointer for 3 s in the middle', [[1000, 4000]], 8000],
    ['held through its last moment: at least a second is left after', [[4900, 9000]], 10000],
    ['two holds overlapping count once', [[1000, 3000], [2000, 4000]], 8000],
    ['held during the entry: the whole time is left after', [[-200, 2000]], 7000],
  ] as const)('%s', async (_, holds, closesAt) => {
    const m = appMessenger();
    showQvToast(m, 'Toma registrada', { duration: 5000, action: { label: 'Deshacer', onPressed: () => undefined } });
    const run = m.queue.current!;
    // Every hold gets its own key, as a repeated key would be ignored. Sorting by time interleaves
    // the starts and ends of overlapping holds.
    const events = holds
      .flatMap(([from, to], i) => [
        { at: from, act: () => run.hold(`h${i}`) },
        { at: to, act: () => run.release(`h${i}`) },
      ])
      .sort((a, b) => a.at - b.at);
    // Time 0 is the moment the toast is fully shown, so it was put on screen one entry earlier, at
    // -250.
    let now = -TOAST_ENTRY_MS;
    for (const e of events) {
      await advance(e.at - now);
      now = e.at;
      e.act();
    }
    await advance(closesAt - 1 - now);
    expect(phaseOf(m.queue)).toBe('shown');
    await advance(1);
    expect(phaseOf(m.queue)).toBe('leaving');
  });
});
