// Every dose ring keeps one platform notification id for as long as its slot is tracked,
// across passes and restarts, so that a later pass can replace, cancel or close exactly
// that ring. The ids live in the box "alarm_groups": a list per key, and the next id to
// hand out under "__counter__".

import type { Box } from '../../platform/store';

export const COUNTER_KEY = '__counter__';

/** Appointment reminders own this block; dose ids never fall in it. */
const RESERVED_FIRST = 100_000;
const RESERVED_LAST = 199_999;
/** Ids run from 1 up to one below the largest 32-bit number, then start again at 1. */
const ID_END = 2_147_483_647;

export class NotificationIdAllocator {
  readonly #box: Box<unknown[]>;

  constructor(box: Box<unknown[]>) {
    this.#box = box;
  }

  /** The ids stored for `key`, as they are; or `count` new ids, stored under it. */
  async idsForKey(key: string, count: number): Promise<number[]> {
    const stored = this.#box.get(key);
    if (stored !== undefined) return stored.map(Number);
    let next = Number(this.#box.get(COUNTER_KEY)?.[0] ?? 1);
    const ids: number[] = [];
    for (let i = 0; i < count; i++) {
      if (next >= RESERVED_FIRST && next <= RESERVED_LAST) next = RESERVED_LAST + 1;
      ids.push(next);
      next = next + 1 >= ID_END ? 1 : next + 1;
    }
    await this.#box.put(key, ids);
    await this.#box.put(COUNTER_KEY, [next]);
    return ids;
  }

  async idsForKeyIfExists(key: string): Promise<number[] | undefined> {
    return this.#box.get(key)?.map(Number);
  }

  /** Every key but the counter, in the store's order. */
  trackedKeys(): string[] {
    return this.#box.keys().filter((k) => k !== COUNTER_KEY);
  }

  /** Forgets the key's ids; they are not handed out again while the counter runs. */
  async releaseKey(key: string): Promise<void> {
    await this.#box.delete(key);
  }
}
