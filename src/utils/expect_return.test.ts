/*
 * Checks that the count of running hand-overs rises as each action starts and falls once it
 * settles, whether it resolves, rejects or throws before giving a promise. A kept resolver holds
 * an action open so that the count can be read midway.
 */
import { expect, test } from 'vitest';
import { ExpectedReturns } from './expect_return';

test('hand-overs count up while they run and down when they end, failed or not', async () => {
  const returns = new ExpectedReturns();
  let release!: (v: string) => void;
  const first = returns.during(() => new Promise<string>((r) => (release = r)));
  const failing = returns.during(async () => {
    throw new Error('cancelled');
  });
  // The body of `during` runs synchronously up to its first await, so both calls are already
  // counted, even the one that has thrown.
  expect([returns.count, returns.expected]).toEqual([2, true]);
  await expect(failing).rejects.toThrow('cancelled');
  expect(returns.count).toBe(1);
  release('photo');
  await expect(first).resolves.toBe('photo');
  expect([returns.count, returns.expected]).toEqual([0, false]);
});

test('an action that throws before its first await still counts down', async () => {
  const returns = new ExpectedReturns();
  const error = new TypeError('no camera');
  await expect(
    returns.during((() => {
      // Thrown before any promise exists; `during` is async, so the caller still sees a rejection.
      throw error;
    }) as () => Promise<void>),
  ).rejects.toBe(error);
  expect(returns.count).toBe(0);
});

test('two apps each keep their own count', async () => {
  const [away, home] = [new ExpectedReturns(), new ExpectedReturns()];
  let release!: () => void;
  const trip = away.during(() => new Promise<void>((r) => (release = r)));
  expect([away.expected, home.expected]).toEqual([true, false]);
  release();
  await trip;
});
