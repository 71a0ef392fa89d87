/*
 * Runs one set of expectations against both the memory store and the IndexedDB store, then checks
 * failures and tab conflicts on one of them at a time. Within the shared suite each test gets a
 * fresh store on an empty disk, and `reopen` puts a second store over that same disk, so a test
 * can compare what the open box says with what was really stored. The IndexedDB cases share one
 * global, `indexedDB`, which has to be replaced before a store opens its first box.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { beforeEach, describe, expect, test } from 'vitest';
import type { Box, KeyValueStore } from './box';
import { MemoryStore } from './memory';
import { WebStore } from './web';

// The same behaviour is required of the IndexedDB store and of the memory store.
const makers: Array<[string, () => KeyValueStore]> = [
  ['memory', () => new MemoryStore()],
  [
    'indexeddb',
    () => {
      // A new factory holds no databases, so nothing carries over from the test before. It stays
      // the global until the next replacement, which is how `reopen` finds the same databases.
      globalThis.indexedDB = new IDBFactory();
      return new WebStore('test');
    },
  ],
];

describe.each(makers)('%s store', (_name, make) => {
  let store: KeyValueStore;
  beforeEach(() => {
    store = make();
  });

  // A second store on the same disk, as after a restart of the app.
  function reopen(name: string) {
    // The memory store shares its disk by passing the same Map; the IndexedDB store shares it
    // through the equal prefix, which gives equal database names. The first store's box stays open
    // meanwhile.
    const again = store instanceof MemoryStore ? new MemoryStore(store.disk) : new WebStore('test');
    return again.openBox<unknown>(name);
  }

  test('keeps what was written, on disk too, with keys in code-unit order', async () => {
    const box = await store.openBox<unknown>('b');
    await box.put('b', 1);
    await box.putAll([
      ['Z', { nested: [1, 2] }],
      ['a', null],
      ['é', 'accent'],
      ['10', 'ten'],
      ['9', 'nine'],
    ]);
    await box.delete('b');
    // Compared by code unit, '1' (0x31) < '9' (0x39) < 'Z' (0x5A) < 'a' (0x61) < 'é' (0xE9). So
    // '10' comes before '9', and a locale-aware sort would give another order.
    expect(box.keys()).toEqual(['10', '9', 'Z', 'a', 'é']);
    // A stored null must stay distinct from a missing key, which reads as undefined.
    expect(box.get('a')).toBeNull();
    expect(box.containsKey('a')).toBe(true);
    expect(box.get('missing')).toBeUndefined();
    const reopened = await reopen('b');
    expect(reopened.keys()).toEqual(['10', '9', 'Z', 'a', 'é']);
    expect(reopened.get('Z')).toEqual({ nested: [1, 2] });
  });

  // Each step is checked on the open box and on the box read back from disk.
  test.each<[string, (box: Awaited<ReturnType<typeof reopen>>) => Promise<void>]>([
    ['later keys appended', async (box) => box.putAll([['e3', 3], ['e4', 4]])],
    ['an earlier key put between', async (box) => box.put('e0', 0)],
    ['a value replaced', async (box) => box.put('e1', 'one')],
    ['a key deleted', async (box) => box.delete('e1')],
  ])('the values follow the key order after %s', async (_label, change) => {
    const box = await store.openBox<unknown>('b');
    await box.putAll([['e2', 2], ['e1', 1]]);
    const inOrder = (b: Awaited<ReturnType<typeof reopen>>) => b.keys().map((k) => b.get(k));
    expect(box.valuesInKeyOrder()).toEqual([1, 2]);
    const loaded = await reopen('b');
    expect(loaded.valuesInKeyOrder()).toEqual([1, 2]);
    // Both boxes are open on one disk, so the second change comes from a connection that read
    // before the first. In IndexedDB it finds the stamp moved and plans its write over pages read
    // again.
    for (const b of [box, loaded]) {
      await change(b);
      expect(b.valuesInKeyOrder()).toEqual(inOrder(b));
    }
  });

  test('new keys above the stored ones, out of order and one twice, are kept once each in key order', async () => {
    const box = await store.openBox<unknown>('b');
    await box.putAll([['e1', 1], ['e2', 2]]);
    await box.putAll([['e5', 5], ['e3', 3], ['e5', 'five']]);
    for (const b of [box, await reopen('b')]) {
      expect(b.keys()).toEqual(['e1', 'e2', 'e3', 'e5']);
      expect(b.valuesInKeyOrder()).toEqual([1, 2, 3, 'five']);
      // 'e4' falls in the gap between 'e3' and 'e5', so a search by position must still report it
      // absent.
      expect([b.length, b.get('e5'), b.containsKey('e4'), b.get('e4')]).toEqual([4, 'five', false, undefined]);
    }
  });

  test('a put-many that fails half-way leaves nothing written', async () => {
    const box = await store.openBox<unknown>('b');
    await box.put('keep', 'old');
    // Structured cloning refuses functions. The bad value sits between good ones, so a partial
    // write would show up as 'x' or as a new 'keep'.
    const unstorable = () => undefined;
    await expect(
      box.putAll([
        ['keep', 'new'],
        ['x', 1],
        ['y', unstorable],
        ['z', 3],
      ]),
    ).rejects.toThrow();
    expect(box.keys()).toEqual(['keep']);
    expect(box.get('keep')).toBe('old');
    const reopened = await reopen('b');
    expect(reopened.keys()).toEqual(['keep']);
    expect(reopened.get('keep')).toBe('old');
  });

  test('changing a written object afterwards does not change the box', async () => {
    const box = await store.openBox<{ n: number }>('b');
    const value = { n: 1 };
    await box.put('k', value);
    value.n = 2;
    expect(box.get('k')).toEqual({ n: 1 });
  });

  // The caller changes its object at once, while an earlier write is still under way.
  test.each<[string, (box: Box<{ n: number }>, value: { n: number }) => Promise<void>, string[]]>([
    ['a put', (box, value) => box.put('k', value), ['first', 'k']],
    ['a put-many', (box, value) => box.putAll([['k', value], ['j', value]]), ['first', 'j', 'k']],
  ])('changing an object right after %s asked for it does not change what is stored', async (_label, write, keys) => {
    const box = await store.openBox<{ n: number }>('b');
    // Not awaited, so the next write is asked for while this one is pending.
    const earlier = box.put('first', { n: 1 });
    const value = { n: 1 };
    const written = write(box, value);
    // Runs before anything is awaited: the value has to be copied during the call itself, not when
    // its turn to be written comes.
    value.n = 2;
    await Promise.all([earlier, written]);
    for (const b of [box, await reopen('b')]) {
      expect(b.keys()).toEqual(keys);
      expect(b.valuesInKeyOrder()).toEqual(keys.map(() => ({ n: 1 })));
    }
  });

  test('writes land in the order they were asked for', async () => {
    const box = await store.openBox<number>('b');
    await Promise.all([box.put('k', 1), box.put('k', 2), box.put('k', 3)]);
    expect(box.get('k')).toBe(3);
  });

  test('deleting a box from disk and opening it again gives an empty box', async () => {
    const box = await store.openBox<number>('b');
    await box.put('k', 1);
    await store.deleteBoxFromDisk('b');
    expect(box.isOpen).toBe(false);
    expect(store.isBoxOpen('b')).toBe(false);
    await expect(box.put('k', 2)).rejects.toThrow();
    const again = await store.openBox<number>('b');
    expect(again.length).toBe(0);
  });

  test('opening one box twice gives the same box', async () => {
    // The second open is asked for before the first has finished, so both must end up with one
    // box, not two with separate copies of the entries.
    const [a, b] = await Promise.all([store.openBox('b'), store.openBox('b')]);
    expect(a).toBe(b);
    expect(store.box('b')).toBe(a);
    expect(() => store.box('other')).toThrow();
  });
});

test('a failed write leaves memory and disk as they were', async () => {
  const store = new MemoryStore();
  const box = await store.openBox<number>('b');
  await box.put('k', 1);
  store.faults.write = () => new Error('disk full');
  await expect(box.put('k', 2)).rejects.toThrow('disk full');
  // A delete reaches the disk through the same backend write as a put, so the same fault stops it.
  await expect(box.delete('k')).rejects.toThrow('disk full');
  expect(box.get('k')).toBe(1);
  expect(store.disk.get('b')?.get('k')).toBe(1);
  store.faults.write = undefined;
  // An earlier rejection must not block later writes to the box.
  await box.put('k', 3);
  expect(box.get('k')).toBe(3);
});

test('indexeddb: a request that fails inside the transaction undoes the requests before it', async () => {
  globalThis.indexedDB = new IDBFactory();
  const store = new WebStore('test');
  const box = await store.openBox<number>('b');
  await box.put('keep', 1);
  const proto = IDBObjectStore.prototype;
  const put = proto.put;
  proto.put = function (this: IDBObjectStore, value: unknown, key?: IDBValidKey) {
    // The record holding 'y' fails: the entries are kept in pages.
    if ((value as { keys?: string[] }).keys?.includes('y')) throw new DOMException('quota', 'QuotaExceededError');
    // Every other record goes to the real method, called with the object store it was meant for.
    return put.call(this, value, key);
  };
  try {
    await expect(box.putAll([['keep', 2], ['x', 3], ['y', 4]])).rejects.toThrow('quota');
  } finally {
    // The prototype is shared by every store in this process, so it is restored even when the
    // expectation fails.
    proto.put = put;
  }
  expect(box.get('keep')).toBe(1);
  const reopened = await new WebStore('test').openBox<number>('b');
  expect(reopened.keys()).toEqual(['keep']);
  expect(reopened.get('keep')).toBe(1);
});

test('indexeddb: a box that another tab deletes is let go, and this tab is told on its next write', async () => {
  globalThis.indexedDB = new IDBFactory();
  const box = await new WebStore('test').openBox<number>('b');
  await box.put('k', 1);
  // The other tab is not held up by the connection this one keeps open.
  await new WebStore('test').deleteBoxFromDisk('b');
  // The deletion made this connection close itself, so a new transaction on it throws. The open
  // box still answers reads from memory, hence the 1 below.
  await expect(box.put('k', 2)).rejects.toThrow();
  await expect(box.delete('k')).rejects.toThrow();
  expect(box.get('k')).toBe(1);
  // Opening creates the database anew, without the deleted entries.
  const reopened = await new WebStore('test').openBox<number>('b');
  expect(reopened.keys()).toEqual([]);
});
