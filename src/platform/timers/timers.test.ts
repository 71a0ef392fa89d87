/*
 * Holds the manual timers and the browser's timers to one contract by running the same cases over
 * both. Each maker pairs a timers object with its own way of moving time: the manual one advances
 * itself, the browser one advances vitest's fake clock. A last case covers only the manual timers,
 * with frames stepped separately from time.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { PendingTimeout, type Timers } from '../../utils/timers';
import { StepFrames } from '../frames/memory';
import { ManualTimers } from './memory';
import { webTimers } from './web';

// The same behaviour is required of the browser's timers (on fake time) and of the memory ones.
const makers: Array<[string, () => { timers: Timers; advance(ms: number): void }]> = [
  ['memory', () => {
    const timers = new ManualTimers();
    return { timers, advance: (ms) => timers.advance(ms) };
  }],
  ['browser', () => ({ timers: webTimers(), advance: (ms) => vi.advanceTimersByTime(ms) })],
];

beforeEach(() => {
  vi.useFakeTimers();
  // Puts a frame 16 ms ahead on the fake clock, matching the manual timers' frame length, so one
  // expected order fits both makers.
  vi.stubGlobal('requestAnimationFrame', (cb: () => void) => setTimeout(cb, 16));
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe.each(makers)('%s timers', (_name, make) => {
  test('timeouts, intervals and frames fall due in time order; cleared ones never', () => {
    const { timers, advance } = make();
    const log: string[] = [];
    const start = timers.now();
    timers.setTimeout(() => log.push(`timeout ${timers.now() - start}`), 50);
    const cleared = timers.setTimeout(() => log.push('cleared'), 10);
    timers.clearTimeout(cleared);
    const every = timers.setInterval(() => {
      log.push(`interval ${timers.now() - start}`);
      // Clearing from inside its own callback must also drop the next run, otherwise the log would
      // go on with 90.
      if (timers.now() - start >= 60) timers.clearInterval(every);
    }, 30);
    timers.afterFrame(() => log.push('frame'));
    advance(200);
    // Due times are 16 for the frame, 30, 50 and 60; the cleared timeout would have come first, at
    // 10.
    expect(log).toEqual(['frame', 'interval 30', 'timeout 50', 'interval 60']);
  });

  test('a pending timeout started again runs once, at its new time; a cancelled one not at all', () => {
    const { timers, advance } = make();
    const log: number[] = [];
    const pending = new PendingTimeout(timers);
    pending.start(100, () => log.push(1));
    advance(50);
    // Restarted at 50, it is due at 150: 99 ms more reaches 149 with nothing run, and the last
    // millisecond fires it.
    pending.start(100, () => log.push(2));
    expect(pending.pending).toBe(true);
    advance(99);
    expect(log).toEqual([]);
    advance(1);
    expect([log, pending.pending]).toEqual([[2], false]);
    pending.start(10, () => log.push(3));
    pending.cancel();
    // A second cancel must be harmless.
    pending.cancel();
    advance(20);
    expect(log).toEqual([2]);
  });
});

test('memory timers can take their frames from elsewhere', () => {
  const frames = new StepFrames();
  const timers = new ManualTimers({ frames });
  let drawn = false;
  timers.afterFrame(() => (drawn = true));
  // With frames passed in, the callback never enters the timers' own queue, so no amount of time
  // runs it.
  timers.advance(1000);
  expect(drawn).toBe(false);
  frames.step();
  expect(drawn).toBe(true);
});
