/*
 * Checks when AppDay tells its listeners that the local date has changed: by a timer aimed at
 * 00:00:01, by a 60-second look in the foreground, and on resuming. The tests move the wall clock
 * with at(), let time pass with advanceTimersByTime, and report app states through the in-memory
 * lifecycle. The shared listener collects dates in calls, so an assertion shows both how often it
 * was told and what date it saw. The daylight-saving cases need the process to run in
 * Europe/Madrid.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { MemoryAppLifecycle } from '../platform/lifecycle/memory';
import { webTimers } from '../platform/timers/web';
import { DateTime } from '../utils/date_time';
import { AppDay } from './app_day';

// Europe/Madrid: summer time starts at 02:00 on 31 March 2024 and ends at 03:00 on 27 October 2024.

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;

let lifecycle: MemoryAppLifecycle;
let day: AppDay;
let calls: string[];
/**
 * Reads today inside the notification, so the recorded date proves that AppDay had already moved
 * on when it called.
 */
const listener = () => calls.push(day.today.toIso().slice(0, 10));

/**
 * Sets the clock to a local time, with months counted from 1. Pending timers neither fire nor
 * change their remaining delay, which is how a user changing the device clock is imitated.
 */
function at(y: number, mo: number, d: number, h = 0, mi = 0, s = 0): void {
  vi.setSystemTime(DateTime.local(y, mo, d, h, mi, s).millisecondsSinceEpoch);
}

function wallClock(): string {
  return DateTime.now().toIso().slice(0, 19);
}

// Fake timers go in first, so what is built below runs on fake time. A new lifecycle and an empty
// calls list keep one test's state out of the next.
beforeEach(() => {
  vi.useFakeTimers();
  lifecycle = new MemoryAppLifecycle();
  // Browser timers on the test's fake time, and the device clock that fake time moves.
  day = new AppDay({ timers: webTimers(), lifecycle, clock: () => DateTime.now() });
  calls = [];
});

// Also discards fake timers still pending, since most tests leave their listener attached.
afterEach(() => {
  vi.useRealTimers();
});

describe('the midnight timer', () => {
  test('fires at 00:00:01 and tells each listener once', () => {
    at(2024, 5, 10, 23, 59, 30);
    const other = vi.fn();
    day.addListener(listener);
    day.addListener(other);
    // Reaches exactly 00:00:00, where nothing may be told yet; the timer is due one second later.
    vi.advanceTimersByTime(30 * SECOND);
    expect(calls).toEqual([]);
    vi.advanceTimersByTime(1 * SECOND);
    expect(wallClock()).toBe('2024-05-11T00:00:01');
    expect(calls).toEqual(['2024-05-11']);
    expect(other).toHaveBeenCalledTimes(1);
  });

  // The length is that of the first day listed. A fixed 24-hour step from 00:00:01 would land at
  // 01:00:01 on 1 April in spring, and at 23:00:01 still on 27 October in autumn.
  test.each([
    ['a 23-hour day (spring)', [2024, 3, 30] as const, 23 * HOUR, ['2024-03-31', '2024-04-01']],
    ['a 25-hour day (autumn)', [2024, 10, 26] as const, 25 * HOUR, ['2024-10-27', '2024-10-28']],
  ])('aims at the wall-clock midnight after %s', (_name, [y, mo, d], dayLength, days) => {
    at(y, mo, d, 12);
    lifecycle.report('hidden'); // only the midnight timer runs
    day.addListener(listener);
    vi.advanceTimersByTime(12 * HOUR + SECOND);
    expect(calls).toEqual(days.slice(0, 1));
    // Stops one millisecond short of the next firing, so that the following step pins the exact
    // moment.
    vi.advanceTimersByTime(dayLength - 1);
    expect(calls).toEqual(days.slice(0, 1));
    vi.advanceTimersByTime(1);
    expect(wallClock()).toBe(`${days[1]}T00:00:01`);
    expect(calls).toEqual(days);
  });

  test('keeps firing while the app is hidden or paused; the 60 s look does not run', () => {
    at(2024, 5, 10, 22);
    day.addListener(listener);
    // Two timers are the midnight one and the 60-second look; pausing leaves the midnight one
    // alone.
    expect(vi.getTimerCount()).toBe(2);
    lifecycle.report('paused');
    expect(vi.getTimerCount()).toBe(1);
    // The clock jumps a day while hidden: no look catches it before midnight...
    at(2024, 5, 12, 22);
    vi.advanceTimersByTime(HOUR);
    expect(calls).toEqual([]);
    // ...the midnight timer, aimed before the jump, still fires and finds the new date.
    vi.advanceTimersByTime(HOUR + SECOND);
    // One entry only: the dates jumped over are not reported one by one.
    expect(calls).toEqual(['2024-05-13']);
  });
});

describe('the 60 s look in the foreground', () => {
  test('a look on the same date never notifies', () => {
    at(2024, 5, 10, 10);
    day.addListener(listener);
    vi.advanceTimersByTime(30 * MINUTE);
    expect(calls).toEqual([]);
    expect(vi.getTimerCount()).toBe(2);
  });

  // Any difference in date counts as a change, backwards as well as forwards.
  test('a clock moved a day ahead notifies within 60 s, moved back notifies again', () => {
    at(2024, 5, 10, 10);
    day.addListener(listener);
    at(2024, 5, 11, 10);
    vi.advanceTimersByTime(60 * SECOND);
    expect(calls).toEqual(['2024-05-11']);
    at(2024, 5, 10, 10, 1);
    vi.advanceTimersByTime(60 * SECOND);
    expect(calls).toEqual(['2024-05-11', '2024-05-10']);
  });

  test('a look re-aims the midnight timer from the current clock', () => {
    at(2024, 5, 10, 10);
    lifecycle.report('resumed');
    day.addListener(listener);
    // The clock is set back two hours, same date: the midnight timer must follow it.
    at(2024, 5, 10, 8);
    // This look happens at 08:01. The earlier aim, 14 hours and a second after 10:00, would come
    // due at 22:00:01 on the moved clock.
    vi.advanceTimersByTime(60 * SECOND);
    lifecycle.report('hidden');
    // From 08:01, 15 hours 59 minutes lead to exactly midnight, one second before the timer is
    // due.
    vi.advanceTimersByTime(16 * HOUR - 60 * SECOND);
    expect(calls).toEqual([]);
    vi.advanceTimersByTime(SECOND);
    expect(wallClock()).toBe('2024-05-11T00:00:01');
    expect(calls).toEqual(['2024-05-11']);
  });
});

describe('resuming', () => {
  test('on the same date checks without notifying; on a later date notifies once', () => {
    at(2024, 5, 10, 10);
    day.addListener(listener);
    lifecycle.report('hidden');
    lifecycle.report('resumed');
    expect(calls).toEqual([]);
    expect(vi.getTimerCount()).toBe(2);
    lifecycle.report('hidden');
    at(2024, 5, 12, 9);
    // Becoming inactive is not a return to the foreground, so the new date waits for resumed.
    lifecycle.report('inactive');
    expect(calls).toEqual([]);
    lifecycle.report('resumed');
    expect(calls).toEqual(['2024-05-12']);
  });

  test('a first listener added while the app is hidden starts no 60 s look', () => {
    at(2024, 5, 10, 10);
    lifecycle.report('hidden');
    day.addListener(listener);
    expect(vi.getTimerCount()).toBe(1);
  });
});

describe('listeners coming and going', () => {
  test('the first listener records the date and is not told of a change since the last one left', () => {
    at(2024, 5, 10, 10);
    day.addListener(listener);
    day.removeListener(listener);
    expect(vi.getTimerCount()).toBe(0);
    // The last listener to leave also takes AppDay's own lifecycle subscription with it.
    expect(lifecycle.listenerCount).toBe(0);
    at(2024, 5, 14, 10);
    // Dormant: today keeps the date recorded while a listener was there.
    expect(day.today.toIso()).toBe('2024-05-10T00:00:00.000');
    day.addListener(listener);
    expect(calls).toEqual([]);
    expect(day.today.toIso()).toBe('2024-05-14T00:00:00.000');
  });

  test('a clock that never had a listener answers the current date', () => {
    at(2024, 5, 10, 23, 59);
    expect(day.today.toIso()).toBe('2024-05-10T00:00:00.000');
    at(2024, 5, 11, 0, 1);
    expect(day.today.toIso()).toBe('2024-05-11T00:00:00.000');
  });

  test('a listener removed while others stay is no longer told', () => {
    at(2024, 5, 10, 23, 59, 59);
    const other = vi.fn();
    day.addListener(listener);
    day.addListener(other);
    day.removeListener(other);
    vi.advanceTimersByTime(2 * SECOND);
    expect(calls).toEqual(['2024-05-11']);
    expect(other).not.toHaveBeenCalled();
  });
});

// The given clock stands still in 2030 while fake time is in 2024, so a reading that bypassed it
// would show the wrong year, with or without a listener.
test('every reading of the time goes through the clock it is given', () => {
  at(2024, 5, 10, 10);
  const clock = () => DateTime.local(2030, 1, 2, 3, 4);
  const other = new AppDay({ timers: webTimers(), lifecycle, clock });
  expect(other.now().toIso()).toBe('2030-01-02T03:04:00.000');
  expect(other.today.toIso()).toBe('2030-01-02T00:00:00.000');
  other.addListener(listener);
  expect(other.today.toIso()).toBe('2030-01-02T00:00:00.000');
  other.removeListener(listener);
});
