/*
 * Checks how the installation id is chosen, stored and read back, using an in-memory box, a
 * scripted answer for the Android id and timers moved by hand. A store object remembers its
 * promises, so a second object over the same box plays the part of a later run of the app. The
 * cases separate an unusable Android id, which leads to a random id, from failures that must
 * reject the call.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { v5 as uuidV5, validate, version } from 'uuid';
import { MemoryDeviceInfo } from '../platform/device_info/memory';
import type { Box } from '../platform/store';
import { MemoryStore } from '../platform/store/memory';
import { ManualTimers } from '../test/manual_timers';
import { initBoxes } from './box_init';
import { DEVICE_UUID_KEY, DEVICE_UUID_NAMESPACE, DeviceUuidStore } from './device_uuid_store';

let kv: MemoryStore;
let referrals: Box<unknown>;
let timers: ManualTimers;

beforeEach(async () => {
  kv = new MemoryStore();
  referrals = (await initBoxes(kv)).referrals;
  timers = new ManualTimers();
});

/**
 * The answer may be a plain value or a function, which lets a test reject, hang or count the
 * calls.
 */
const storeWith = (answer: MemoryDeviceInfo['answer']) => new DeviceUuidStore(referrals, new MemoryDeviceInfo(answer), timers);
/**
 * The namespace and the cleaned lower-case text fully determine a version-5 id, so it can be
 * worked out here apart from the store.
 */
const derived = uuidV5('abcdef0123456789', DEVICE_UUID_NAMESPACE);

describe('first run', () => {
  test.each([
    ['lower case', 'abcdef0123456789'],
    ['capitals and blanks', ' ABCDEF0123456789 '],
  ])('an Android id in %s gives the one derived id, stored', async (_name, androidId) => {
    const id = await storeWith(androidId).getOrCreateDeviceUuid();
    expect(id).toBe(derived);
    expect(version(id)).toBe(5);
    expect(kv.disk.get('referrals')?.get(DEVICE_UUID_KEY)).toBe(id);
  });

  // The pattern wants exactly 16 hexadecimal digits, so 15 and 17 both fail. The first two rows do
  // fit it and are turned down by the list of shared ids instead.
  test.each<[string, MemoryDeviceInfo['answer']]>([
    ['a value many devices share', '9774d56d682e549c'],
    ['all zeros', '0000000000000000'],
    ['15 digits', 'abcdef012345678'],
    ['17 digits', 'abcdef01234567890'],
    ['no Android id', undefined],
    ['a platform error', () => Promise.reject(new Error('no plugin'))],
  ])('%s gives a random version-4 id that is stored and kept', async (_name, answer) => {
    const id = await storeWith(answer).getOrCreateDeviceUuid();
    expect(validate(id) && version(id)).toBe(4);
    // A later run reads it back instead of drawing again.
    expect(await storeWith('abcdef0123456789').getOrCreateDeviceUuid()).toBe(id);
  });

  // The Android id never arrives here. 1999 ms leaves the call pending and one more reaches the
  // 2000 ms limit; the awaited empty promises let queued callbacks run in between.
  test('an Android id that takes more than 2 s gives a random id', async () => {
    const store = storeWith(() => new Promise(() => {}));
    const pending = store.getOrCreateDeviceUuid();
    await Promise.resolve();
    timers.advance(1999);
    await Promise.resolve();
    let settled = false;
    void pending.then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    timers.advance(1);
    const id = await pending;
    expect(version(id)).toBe(4);
    expect(referrals.get(DEVICE_UUID_KEY)).toBe(id);
  });

  test('concurrent first calls share one derivation and one write', async () => {
    let asked = 0;
    const writes: unknown[] = [];
    // Set after the boxes were prepared, so only the id's own write is recorded. Returning
    // undefined lets that write go through.
    kv.faults.write = (attempt) => {
      writes.push(attempt.puts);
      return undefined;
    };
    const store = storeWith(async () => {
      asked += 1;
      return 'abcdef0123456789';
    });
    // Both calls get the same stored promise, and thisPhoneSsaidUuid later reuses the one inside
    // it, so the phone is asked once.
    const [a, b] = await Promise.all([store.getOrCreateDeviceUuid(), store.getOrCreateDeviceUuid()]);
    expect([a, b]).toEqual([derived, derived]);
    expect(await store.thisPhoneSsaidUuid()).toBe(derived);
    expect(asked).toBe(1);
    expect(writes).toHaveLength(1);
  });
});

describe('a stored id', () => {
  // A stored text is returned without checking its form, since replacing it would change the
  // installation's id. Only an empty one leads to a new derivation.
  test.each([
    ['a UUID', '0f0e0d0c-0b0a-4908-8706-050403020100', '0f0e0d0c-0b0a-4908-8706-050403020100'],
    ['a value that is no UUID', 'not-a-uuid', 'not-a-uuid'],
    ['an empty text, which counts as absent', '', derived],
  ])('%s', async (_name, stored, expected) => {
    await referrals.put(DEVICE_UUID_KEY, stored);
    expect(await storeWith('abcdef0123456789').getOrCreateDeviceUuid()).toBe(expected);
  });

  test('a failing write fails the call', async () => {
    kv.faults.write = () => new Error('disk full');
    await expect(storeWith('abcdef0123456789').getOrCreateDeviceUuid()).rejects.toThrow('disk full');
  });
});

describe('the derivation code', () => {
  afterEach(() => {
    vi.doUnmock('uuid');
  });

  test('that does not arrive fails the call and stores nothing, instead of drawing a random id', async () => {
    // doMock is not hoisted and acts on the next dynamic import. The store imports uuid that way,
    // outside its try block, so the error rejects the call before anything is put in the box.
    vi.doMock('uuid', () => {
      throw new Error('chunk not fetched');
    });
    await expect(storeWith('abcdef0123456789').getOrCreateDeviceUuid()).rejects.toThrow();
    expect(referrals.get(DEVICE_UUID_KEY)).toBeUndefined();
  });
});
