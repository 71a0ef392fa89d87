/*
 * Checks the day hook against an AppDay built directly on a memory lifecycle and passed in as an
 * argument, so no services container is needed. A test sets the fake time, mounts, hides or
 * removes a screen, moves time on, and then looks at the calls made and at the listeners left. The
 * shared `day` is replaced before each test, so neither a listener nor a remembered date carries
 * over.
 */
import { act, render } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { MemoryAppLifecycle } from '../platform/lifecycle/memory';
import { DateTime } from '../utils/date_time';
import { AppDay, useFollowsAppDay } from './app_day';
import { ScreenShown } from './screen_visibility';

let day: AppDay;

function Screen({ onNewDay }: { onNewDay: () => void }) {
  useFollowsAppDay(onNewDay, day);
  return null;
}

/**
 * Same element types at the same place on each call, so a rerender with another flag keeps the one
 * Screen mounted.
 */
const shownScreen = (shown: boolean, onNewDay: () => void) => (
  <ScreenShown.Provider value={shown}>
    <Screen onNewDay={onNewDay} />
  </ScreenShown.Provider>
);

function at(y: number, mo: number, d: number, h = 0, mi = 0, s = 0): void {
  vi.setSystemTime(DateTime.local(y, mo, d, h, mi, s).millisecondsSinceEpoch);
}

/** Moves fake time on and lets the queued deliveries run. */
const advance = (ms: number) =>
  act(async () => {
    vi.advanceTimersByTime(ms);
  });

beforeEach(() => {
  vi.useFakeTimers();
  // Created outside the factory, so each call of it hands back the same lifecycle object.
  const lifecycle = new MemoryAppLifecycle();
  day = new AppDay({ lifecycle: () => lifecycle });
});

afterEach(() => {
  vi.useRealTimers();
});

test('a shown screen is told of the new day at midnight', async () => {
  at(2024, 5, 10, 23, 59, 30);
  const onNewDay = vi.fn();
  render(shownScreen(true, onNewDay));
  expect(day.hasListeners).toBe(true);
  // Ends on 00:00:00 exactly, which is still silent; the call belongs to the second after it.
  await advance(30_000);
  expect(onNewDay).not.toHaveBeenCalled();
  await advance(1_000);
  expect(onNewDay).toHaveBeenCalledTimes(1);
});

test('a hidden screen stops listening; shown on a later date it is told once', async () => {
  at(2024, 5, 10, 23, 59);
  const onNewDay = vi.fn();
  const view = render(shownScreen(true, onNewDay));
  view.rerender(shownScreen(false, onNewDay));
  expect(day.hasListeners).toBe(false);
  // Counts all pending fake timers, so a hidden screen must leave no wait for midnight behind.
  expect(vi.getTimerCount()).toBe(0);
  // Moves to 00:01 on the 11th with no timer running, so the new date can only be noticed when the
  // screen is shown again.
  await advance(2 * 60_000);
  expect(onNewDay).not.toHaveBeenCalled();
  view.rerender(shownScreen(true, onNewDay));
  await advance(0);
  expect(onNewDay).toHaveBeenCalledTimes(1);
  // Hidden and shown again on the same date: nothing to tell.
  view.rerender(shownScreen(false, onNewDay));
  view.rerender(shownScreen(true, onNewDay));
  await advance(0);
  expect(onNewDay).toHaveBeenCalledTimes(1);
});

test('a screen set up hidden and first shown after midnight is told once', async () => {
  at(2024, 5, 10, 23, 59);
  const onNewDay = vi.fn();
  const view = render(shownScreen(false, onNewDay));
  await advance(2 * 60_000);
  view.rerender(shownScreen(true, onNewDay));
  await advance(0);
  expect(onNewDay).toHaveBeenCalledTimes(1);
});

test('a screen that read a date left from an earlier day is told once its listener comes', async () => {
  // The clock keeps the date of its last listener; a screen reads it while rendering, before
  // its own listener is added.
  at(2024, 5, 10, 20);
  // Kept in a constant because removal needs the same function that was added.
  const earlier = () => {};
  day.addListener(earlier);
  day.removeListener(earlier);
  at(2024, 5, 11, 9);
  const shownDays: string[] = [];
  function DayScreen() {
    const [, setTick] = useState(0);
    useFollowsAppDay(() => setTick((t) => t + 1), day);
    shownDays.push(day.today.toIso().slice(0, 10));
    return null;
  }
  // There is no ScreenShown provider here, so the context's default value decides whether the
  // screen counts as shown.
  render(<DayScreen />);
  await advance(0);
  expect(shownDays.at(-1)).toBe('2024-05-11');
});

test('a removed screen leaves the clock dormant and is not called', async () => {
  // One second before midnight: the five seconds below end at 00:00:04, past the moment a
  // surviving timer would have fired.
  at(2024, 5, 10, 23, 59, 59);
  const onNewDay = vi.fn();
  const view = render(shownScreen(true, onNewDay));
  view.unmount();
  expect(day.hasListeners).toBe(false);
  await advance(5_000);
  expect(onNewDay).not.toHaveBeenCalled();
});
