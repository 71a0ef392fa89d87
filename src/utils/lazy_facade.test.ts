import { expect, test, vi } from 'vitest';
import { lazyFacade } from './lazy_facade';

class Counter {
  total = 0;
  async add(n: number, m: number): Promise<number> {
    this.total += n + m;
    return this.total;
  }
}

test('a stand-in makes its service once, on the first call, and hands every call on to it', async () => {
  const load = vi.fn(async () => new Counter());
  const counter = lazyFacade(load, ['add']);
  expect(load).not.toHaveBeenCalled();
  // Both calls wait on the same load and reach one Counter in order: 0 + 1 + 2 = 3, then 3 + 3 + 4
  // = 10.
  await expect(Promise.all([counter.add(1, 2), counter.add(3, 4)])).resolves.toEqual([3, 10]);
  expect(load).toHaveBeenCalledTimes(1);
});

test('code that does not come fails the call, and the next call asks for it again', async () => {
  const load = vi.fn().mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module')).mockResolvedValue(new Counter());
  const counter = lazyFacade<Counter, 'add'>(load, ['add']);
  await expect(counter.add(1, 1)).rejects.toThrow('Failed to fetch');
  // The total is 2, not 4, because the failed call never reached `add`.
  await expect(counter.add(1, 1)).resolves.toBe(2);
  expect(load).toHaveBeenCalledTimes(2);
});
