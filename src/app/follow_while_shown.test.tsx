/*
 * Runs one set of show and hide tests against two hooks, through a small adapter that says how to
 * call the hook, cause one change and ask whether anything listens. A test composes services in
 * memory, mounts a screen under the container and visibility providers, and then rerenders with
 * another flag, container or callback. The system clock is faked, so a delivery is looked for only
 * after time has been moved inside act. Two further groups cover what belongs to one source alone:
 * writes that collide with rendering or removal and a swapped store for one, a stale date and the
 * exact second of the change for the other.
 */
import { act, render } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { webTimers } from '../platform/timers/web';
import { composeInMemory } from '../test/memory_platform';
import { DateTime } from '../utils/date_time';
import { useFollowsAppDay } from './follows_app_day';
import { useReloadsOnStoreChange } from './reloads_on_store_change';
import { ScreenShown } from './screen_visibility';
import { ServicesContainerContext, type ServicesContainer } from './services_container';

// The two things a screen follows while it is shown, the event store's revision and the
// calendar day, share one set of show and hide rules.

function at(y: number, mo: number, d: number, h = 0, mi = 0, s = 0): void {
  // Sets the clock without firing timers, so jumping over a midnight here delivers nothing by
  // itself.
  vi.setSystemTime(DateTime.local(y, mo, d, h, mi, s).millisecondsSinceEpoch);
}

/** Lets the queued deliveries run, after moving fake time on by `ms`. */
const advance = (ms = 0) =>
  act(async () => {
    // Useful even with 0 ms: timers already due fire, and the awaited async act then flushes
    // queued promises and React updates.
    vi.advanceTimersByTime(ms);
  });

/** Services on a memory platform, with browser timers on the test's fake time. */
const services = () => composeInMemory({ clock: () => DateTime.now(), timers: webTimers() });

/**
 * The providers sit at the same place in the tree on each call, so a rerender updates the mounted
 * screen instead of creating a new one. The hide and show tests depend on following a single
 * screen through its life.
 */
function frame(container: ServicesContainer, shown: boolean, children: ReactNode) {
  return (
    <ServicesContainerContext.Provider value={container}>
      <ScreenShown.Provider value={shown}>{children}</ScreenShown.Provider>
    </ServicesContainerContext.Provider>
  );
}

/**
 * `use` is called while a screen renders, so hook rules apply: one screen must keep the same
 * source for its whole life.
 */
interface Source {
  /** The hook a screen calls. */
  use(onChange: () => void): void;
  /** Makes one change of what is followed. */
  change(container: ServicesContainer): Promise<void>;
  /** Whether the source has a listener. */
  listening(container: ServicesContainer): boolean;
}

const store: Source = {
  use: useReloadsOnStoreChange,
  change: async (c) => {
    // Inside act, so the updates the write causes are flushed before `change` resolves and the
    // caller can assert straight after it.
    await act(async () => {
      await c.doctors.addDoctor('Dra. Ruiz');
    });
  },
  listening: (c) => c.eventStore.revision.hasListeners,
};

const day: Source = {
  use: useFollowsAppDay,
  // The container is not needed, because moving the clock is the change. From 23:59:00 the 120
  // seconds end at 00:01:00, which crosses one midnight only.
  change: async () => {
    // From 23:59 on any day, the next midnight (00:00:01) lies within two minutes.
    await advance(2 * 60_000);
  },
  listening: (c) => c.appDay.hasListeners,
};

beforeEach(() => {
  // Time is faked before a test composes its services, so the clock and the browser timers they
  // use agree. Starting a minute before midnight is what lets the day source change within its two
  // minutes.
  vi.useFakeTimers();
  at(2024, 5, 10, 23, 59);
});

afterEach(() => {
  vi.useRealTimers();
});

describe.each([
  ['the event store', store],
  ['the calendar day', day],
])('following %s', (_name, source) => {
  function Screen({ onChange }: { onChange: () => void }) {
    // The source is fixed by the surrounding describe block, so the hooks run in the same order on
    // each render.
    source.use(onChange);
    return null;
  }

  test('a shown screen is told once of each change', async () => {
    const c = await services();
    const onChange = vi.fn();
    render(frame(c, true, <Screen onChange={onChange} />));
    // Lets anything queued by mounting run first; the check below then shows that mounting alone
    // does not count as a change.
    await advance();
    expect(source.listening(c)).toBe(true);
    expect(onChange).not.toHaveBeenCalled();
    await source.change(c);
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  test('a hidden screen stops listening; shown again it is told once of what it missed', async () => {
    const c = await services();
    const onChange = vi.fn();
    const view = render(frame(c, true, <Screen onChange={onChange} />));
    view.rerender(frame(c, false, <Screen onChange={onChange} />));
    // Can be checked at once, because rerender runs inside act and effect clean-ups have finished
    // when it returns.
    expect(source.listening(c)).toBe(false);
    await source.change(c);
    // Gives a wrongly queued delivery its chance to run, so that the missing call means something.
    await advance();
    expect(onChange).not.toHaveBeenCalled();
    // No listener was there during the change, so this call has to come from comparing the
    // source's state before and after. The day hook supplies `mark` and `sameMark` for that.
    view.rerender(frame(c, true, <Screen onChange={onChange} />));
    await advance();
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(source.listening(c)).toBe(true);
    // Hidden and shown again with nothing new: no call.
    view.rerender(frame(c, false, <Screen onChange={onChange} />));
    view.rerender(frame(c, true, <Screen onChange={onChange} />));
    await advance();
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  test('a screen set up hidden and first shown after a change is told once', async () => {
    const c = await services();
    const onChange = vi.fn();
    // No listener has existed yet, so what was missed must be measured from the hidden set-up and
    // not from the first subscription.
    const view = render(frame(c, false, <Screen onChange={onChange} />));
    await source.change(c);
    view.rerender(frame(c, true, <Screen onChange={onChange} />));
    await advance();
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  test('a removed screen stops listening and is not called', async () => {
    const c = await services();
    const onChange = vi.fn();
    const view = render(frame(c, true, <Screen onChange={onChange} />));
    view.unmount();
    expect(source.listening(c)).toBe(false);
    await source.change(c);
    await advance();
    expect(onChange).not.toHaveBeenCalled();
  });

  test('a screen without a services container above it fails', () => {
    // React reports errors thrown in a render through console.error; the expected one is kept out
    // of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Screen onChange={() => {}} />)).toThrow('No hay contenedor de servicios');
    vi.mocked(console.error).mockRestore();
  });
});

describe('following the event store', () => {
  function Screen({ onChange }: { onChange: () => void }) {
    useReloadsOnStoreChange(onChange);
    return null;
  }

  test('a change that arrives while a frame is being built is delivered after it', async () => {
    const c = await services();
    const seen: string[] = [];
    function Writer() {
      // A render that writes to the store: the screen must not be told inside it.
      const [written, setWritten] = useState(false);
      // Setting state during a render makes React render Writer again at once. `written` is true
      // by then, so the store is written to once and `seen` gets one start and one end.
      if (!written) {
        setWritten(true);
        seen.push('render:start');
        void c.doctors.addDoctor('Dra. Ruiz');
        seen.push('render:end');
      }
      return null;
    }
    // The key and the reused element keep this screen mounted, listener included, when Writer is
    // added beside it.
    const screen = <Screen key="s" onChange={() => seen.push('changed')} />;
    const view = render(frame(c, true, [screen]));
    await advance();
    view.rerender(frame(c, true, [screen, <Writer key="w" />]));
    await advance();
    expect(seen).toEqual(['render:start', 'render:end', 'changed']);
  });

  test('a change that arrives as the screen is removed calls nothing', async () => {
    const c = await services();
    const onChange = vi.fn();
    const view = render(frame(c, true, <Screen onChange={onChange} />));
    await advance();
    const write = c.doctors.addDoctor('Dra. Ruiz'); // queued ...
    view.unmount(); // ... and the screen is gone before it runs
    // Waits for the queued write to finish, so the checks below look at a store that has already
    // changed.
    await act(() => write);
    expect(onChange).not.toHaveBeenCalled();
    expect(c.eventStore.revision.listenerCount).toBe(0);
  });

  test('a rebuilt container with the same store keeps one listener; another store takes it over', async () => {
    const first = await services();
    const second = await services();
    const onChange = vi.fn();
    const view = render(frame(first, true, <Screen onChange={onChange} />));
    // The spread gives a new container object holding the same event store. The context value
    // changes and the screen renders again, yet the count must stay at 1: neither doubled nor
    // dropped.
    view.rerender(frame({ ...first }, true, <Screen onChange={onChange} />));
    expect(first.eventStore.revision.listenerCount).toBe(1);
    view.rerender(frame(second, true, <Screen onChange={onChange} />));
    expect([first.eventStore.revision.listenerCount, second.eventStore.revision.listenerCount]).toEqual([0, 1]);
    // A change in the store left behind must not reach the screen. The check after it also shows
    // that the move to `second` was not itself reported as a change.
    await store.change(first);
    expect(onChange).not.toHaveBeenCalled();
    await store.change(second);
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  test('the latest hook given is the one called', async () => {
    const c = await services();
    const calls: string[] = [];
    const view = render(frame(c, true, <Screen onChange={() => calls.push('old')} />));
    // The listener was added while the old callback was current, so the hook must look up the
    // callback at delivery and not keep the one it subscribed with.
    view.rerender(frame(c, true, <Screen onChange={() => calls.push('new')} />));
    await store.change(c);
    expect(calls).toEqual(['new']);
  });
});

describe('following the calendar day', () => {
  test('a screen that read a date left from an earlier day is told once its listener comes', async () => {
    // The clock keeps the date of its last listener; a screen reads it while rendering, before
    // its own listener is added.
    const c = await services();
    at(2024, 5, 10, 20);
    const earlier = () => {};
    c.appDay.addListener(earlier);
    c.appDay.removeListener(earlier);
    at(2024, 5, 11, 9);
    const shownDays: string[] = [];
    function DayScreen() {
      const [, setTick] = useState(0);
      // The counter's value is never read; raising it only forces a render that reads `today`
      // again.
      useFollowsAppDay(() => setTick((t) => t + 1));
      shownDays.push(c.appDay.today.toIso().slice(0, 10));
      return null;
    }
    render(frame(c, true, <DayScreen />));
    await advance();
    // Only the last render counts, since an earlier entry may still hold the 10th.
    expect(shownDays.at(-1)).toBe('2024-05-11');
  });

  test('a shown screen is told of the new day at 00:00:01, not before', async () => {
    const c = await services();
    at(2024, 5, 10, 23, 59, 30);
    const onNewDay = vi.fn();
    function DayScreen() {
      useFollowsAppDay(onNewDay);
      return null;
    }
    render(frame(c, true, <DayScreen />));
    // 23:59:30 plus 30 seconds is exactly 00:00:00, where nothing is told yet; the next second
    // reaches 00:00:01.
    await advance(30_000);
    expect(onNewDay).not.toHaveBeenCalled();
    await advance(1_000);
    expect(onNewDay).toHaveBeenCalledTimes(1);
  });
});
