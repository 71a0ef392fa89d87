/*
 * Drives the lazy facade with a loader that fails once and then succeeds, counting the loads to
 * show that a failure is retried and a success kept.
 */
import { expect, test } from 'vitest';
import { loadedOnFirstUse } from './lazy';

interface Thing {
  readonly kind: string;
  add(a: number, b: number): Promise<number>;
}

test('the implementation loads at the first call, once; a failed load is tried again', async () => {
  let loads = 0;
  const thing = loadedOnFirstUse<Thing>(
    async () => {
      loads += 1;
      if (loads === 1) throw new Error('offline');
      return { kind: 'real', add: async (a, b) => a + b };
    },
    { kind: 'phone' },
  );
  expect(thing.kind).toBe('phone');
  // Reading a known member must not start a load.
  expect(loads).toBe(0);
  await expect(thing.add(1, 2)).rejects.toThrow('offline');
  expect(await thing.add(1, 2)).toBe(3);
  expect(await thing.add(2, 2)).toBe(4);
  // One failed load, and one that served both additions after it.
  expect(loads).toBe(2);
  // Awaiting the facade itself must not take it for a promise.
  expect(await Promise.resolve(thing)).toBe(thing);
});
