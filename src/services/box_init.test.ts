/*
 * Checks on an in-memory store that start-up opens every named box, that new event ids sort after
 * stored ones, and that one failing box fails the whole start.
 */
import { beforeEach, expect, test } from 'vitest';
import { MemoryStore } from '../platform/store/memory';
import { DateTime } from '../utils/date_time';
import { newEventId, resetEventIdsForTest } from '../utils/event_id';
import { BOX_NAMES, initBoxes } from './box_init';

// The id floor outlives a store, so the 2099 floor of one test would otherwise reach the next.
beforeEach(() => resetEventIdsForTest());

test('opens the six boxes and raises the id floor past a stored future id', async () => {
  const store = new MemoryStore();
  const future = '20990101T000000.000000Z-000000-abcdef';
  // Stored before start-up, because the floor is raised from the keys found then.
  const events = await store.openBox('events');
  await events.put(future, { type: 'x' });
  const boxes = await initBoxes(store);
  for (const name of Object.values(BOX_NAMES)) expect(store.isBoxOpen(name)).toBe(true);
  expect(boxes.events.keys()).toEqual([future]);
  expect(newEventId(DateTime.now()) > future).toBe(true);
});

test('fails with the error of a box that cannot open', async () => {
  const store = new MemoryStore();
  store.faults.open = (name) => (name === 'alarm_groups' ? new Error('corrupt box') : undefined);
  await expect(initBoxes(store)).rejects.toThrow('corrupt box');
});
