/*
 * Checks how notification ids are handed out, stored and released, on an in-memory box whose
 * writes are recorded in order. Tests seed the counter or a list directly in the box, call the
 * allocator, then compare both its answer and what the box holds afterwards.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Box } from '../../platform/store';
import { MemoryStore, type WriteAttempt } from '../../platform/store/memory';
import { COUNTER_KEY, NotificationIdAllocator } from './notification_id_allocator';

let box: Box<unknown[]>;
let writes: WriteAttempt[];
let allocator: NotificationIdAllocator;

beforeEach(async () => {
  const store = new MemoryStore();
  writes = [];
  store.faults.write = (attempt) => {
    writes.push(attempt);
    return undefined;
  };
  box = await store.openBox<unknown[]>('alarm_groups');
  allocator = new NotificationIdAllocator(box);
});

describe('NotificationIdAllocator.idsForKey', () => {
  // The counter holds the next id to give. From 99,998 two ids fit before the reserved block, then
  // numbering jumps to 200,000. From 2,147,483,645 two more fit, then it restarts at 1.
  it.each([
    ['the first ever', undefined, [1, 2, 3, 4, 5, 6], 7],
    ['around the appointment block', 99_998, [99_998, 99_999, 200_000, 200_001, 200_002, 200_003], 200_004],
    ['past the largest id', 2_147_483_645, [2_147_483_645, 2_147_483_646, 1, 2, 3, 4], 5],
  ])('%s', async (_, counter, ids, next) => {
    if (counter !== undefined) await box.put(COUNTER_KEY, [counter]);
    // Leaves out the write that seeded the counter.
    writes.length = 0;
    expect(await allocator.idsForKey('slot-2024-05-01T08:00:00.000', 6)).toEqual(ids);
    expect(box.get(COUNTER_KEY)).toEqual([next]);
    // The list is written before the counter.
    expect(writes.map((w) => w.puts[0]![0])).toEqual(['slot-2024-05-01T08:00:00.000', COUNTER_KEY]);
  });

  it('gives a stored list back as it is, whatever its length, without moving the counter', async () => {
    await box.put('slot-a', [40, 41, 42]);
    await box.put(COUNTER_KEY, [50]);
    expect(await allocator.idsForKey('slot-a', 6)).toEqual([40, 41, 42]);
    expect(box.get(COUNTER_KEY)).toEqual([50]);
  });
});

describe('NotificationIdAllocator keys', () => {
  it('tracks every key but the counter until it is released', async () => {
    await allocator.idsForKey('slot-b', 6);
    await allocator.idsForKey('med-2024-05-01T08:00:00.000', 6);
    expect(allocator.trackedKeys()).toEqual(['med-2024-05-01T08:00:00.000', 'slot-b']);
    await allocator.releaseKey('slot-b');
    expect(allocator.trackedKeys()).toEqual(['med-2024-05-01T08:00:00.000']);
    expect(await allocator.idsForKeyIfExists('slot-b')).toBeUndefined();
    // Two keys of six ids used 1 to 12; releasing one does not move the counter back.
    expect(box.get(COUNTER_KEY)).toEqual([13]);
  });
});
