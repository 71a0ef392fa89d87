// The browser store's paged layout and its upgrade, run against whatever IndexedDB the test
// environment has: the real one in Chromium, the fake one in Node.
import { describe, expect, test } from 'vitest';
import type { Box } from '../platform/store/box';
import { PAGE_CHARS, PAGE_ENTRIES } from '../platform/store/pages';
import { WebStore } from '../platform/store/web';

/** Entries `e00000`, `e00001`, … with plain values, enough for several pages. */
function plainEntries(count: number, from = 0): Array<[string, unknown]> {
  return Array.from({ length: count }, (_, i) => [`e${String(from + i).padStart(5, '0')}`, { n: from + i, text: `valor ${from + i}`, list: [from + i, null] }]);
}

// eslint-disable-next-line no-sparse-arrays -- the hole is the point
const sparse = [1, , 3];
const withExtra = Object.assign([1, 2], { extra: 'x' });
const bare = Object.create(null) as Record<string, unknown>;
bare['k'] = 1;

/** Values that come back changed, or not at all, through JSON text. */
const awkward: ReadonlyArray<readonly [string, unknown]> = [
  ['a date', new Date(Date.UTC(2024, 4, 1, 9))],
  ['a map in insertion order', new Map<unknown, unknown>([['z', 1], [2, { a: [1] }]])],
  ['a set', new Set(['b', 'a'])],
  ['bytes', new Uint8Array([0, 255, 7])],
  ['undefined', undefined],
  ['a field holding undefined', { a: undefined, b: 1 }],
  ['minus zero', -0],
  ['NaN', NaN],
  ['infinity', -Infinity],
  ['a big integer', 12345678901234567890n],
  ['an array with a hole', sparse],
  ['an array with a named field', withExtra],
  ['a date deep inside', { at: [{ when: new Date(0) }] }],
];

/** Values that JSON carries exactly, and that must still come back as they were. */
const plainButTricky: ReadonlyArray<readonly [string, unknown]> = [
  ['a lone surrogate', 'a\uD800b'],
  ['numeric-looking keys', { '10': 'a', '9': 'b', x: 'c', '-1': 'd' }],
  ['an object without prototype', bare],
  ['a long fraction', 0.1 + 0.2],
  ['a key named __proto__', JSON.parse('{"__proto__": 1}') as unknown],
  ['null', null],
];

/** The layout of a box's database as IndexedDB holds it. */
function rawLayout(dbName: string): Promise<{ version: number; stores: string[] }> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open(dbName);
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const db = open.result;
      const layout = { version: db.version, stores: [...db.objectStoreNames] };
      db.close();
      resolve(layout);
    };
  });
}

/** Writes a box as the first version of the store did: one record per entry in "entries". */
function writeEntryPerRecord(dbName: string, entries: ReadonlyArray<readonly [string, unknown]>): Promise<void> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open(dbName, 1);
    open.onupgradeneeded = () => open.result.createObjectStore('entries');
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const db = open.result;
      const tx = db.transaction('entries', 'readwrite');
      for (const [key, value] of entries) tx.objectStore('entries').put(value, key);
      tx.oncomplete = () => (db.close(), resolve());
      tx.onerror = () => reject(tx.error);
    };
  });
}

type Failure = 'at once' | 'at the end';

/**
 * Makes the `nth` put into the object store `storeName` from now on fail, as a full disk does:
 * at once, or with the whole transaction when it ends. Returns the undo.
 */
function failNthPut(storeName: string, nth: number, when: Failure): () => void {
  const proto = IDBObjectStore.prototype;
  const put = proto.put;
  let left = nth;
  proto.put = function (this: IDBObjectStore, value: unknown, key?: IDBValidKey) {
    if (this.name !== storeName || --left !== 0) return put.call(this, value, key);
    const full = new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    if (when === 'at once') throw full;
    const request = put.call(this, value, key);
    const tx = this.transaction;
    Object.defineProperty(tx, 'error', { value: full });
    queueMicrotask(() => tx.abort());
    return request;
  };
  return () => {
    proto.put = put;
  };
}

/** Counts the puts into "pages" and the entries each record holds. */
function countPagePuts(): { puts: number[]; undo: () => void } {
  const proto = IDBObjectStore.prototype;
  const put = proto.put;
  const puts: number[] = [];
  proto.put = function (this: IDBObjectStore, value: unknown, key?: IDBValidKey) {
    // Pages are under texts; the write's stamp is not one.
    if (this.name === 'pages' && typeof key === 'string') puts.push((value as { keys: string[] }).keys.length);
    return put.call(this, value, key);
  };
  return {
    puts,
    undo: () => {
      proto.put = put;
    },
  };
}

const contents = (box: Box<unknown>) => box.keys().map((k) => [k, box.get(k)] as const);

/**
 * The cases; `freshPrefix` gives a store prefix under which nothing is stored yet (a new
 * IndexedDB in Node, an unused name in the browser).
 */
export function webStoreCases(freshPrefix: () => string): void {
  describe('the browser store in pages', () => {
    test('every key and value comes back after reopening, in code-unit order, whatever the value', async () => {
      const prefix = freshPrefix();
      const box = await new WebStore(prefix).openBox<unknown>('b');
      const values = [...awkward, ...plainButTricky];
      // Spread over pages among plain neighbours, and one page all of their own.
      await box.putAll(plainEntries(3 * PAGE_ENTRIES));
      await box.putAll(values.map(([label, v], i) => [`e${String(i * 50).padStart(5, '0')}~${label}`, v] as const));
      await box.putAll(values.map(([label, v]) => [`z~${label}`, v] as const));
      // Code-unit order puts the surrogate pair below U+FFFF; code-point order would not.
      await box.putAll([['\uFFFF', 'last but one'], ['\u{1F600}', 'surrogates'], ['', 'empty key'], ['Z', 'capital'], ['é', 'accent']]);
      const reopened = await new WebStore(prefix).openBox<unknown>('b');
      expect(reopened.keys()).toEqual([...box.keys()].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
      expect(reopened.keys().slice(-2)).toEqual(['\u{1F600}', '\uFFFF']);
      expect(reopened.length).toBe(3 * PAGE_ENTRIES + 2 * values.length + 5);
      for (const [label, value] of values) {
        for (const key of reopened.keys().filter((k) => k.endsWith(`~${label}`))) {
          const back = reopened.get(key);
          // What IndexedDB's own cloning gives back.
          expect(back, label).toStrictEqual(structuredClone(value));
          if (typeof value === 'number') expect(Object.is(back, value), label).toBe(true);
        }
      }
      expect(contents(reopened)).toStrictEqual(contents(box));
    });

    test.each<[number, number]>([
      [0, -0],
      [-0, 0],
    ])('a value %s overwritten by %s is written', async (before, after) => {
      const prefix = freshPrefix();
      const box = await new WebStore(prefix).openBox<unknown>('b');
      await box.putAll([['a', 'left as it is'], ['k', before]]);
      await box.put('k', after);
      // A later write to the same page must not bring the old value back either.
      await box.put('z', 1);
      for (const b of [box, await new WebStore(prefix).openBox<unknown>('b')]) expect(Object.is(b.get('k'), after)).toBe(true);
    });

    test.each<[string, () => { value: object; sameObject: (back: never) => [unknown, unknown] }]>([
      [
        'an object inside itself',
        () => {
          const value: { n: number; self?: unknown } = { n: 1 };
          value.self = value;
          return { value, sameObject: (back: { self: unknown }) => [back.self, back] };
        },
      ],
      [
        'one object in two places',
        () => {
          const shared = { n: 2 };
          return { value: { a: shared, b: [shared] }, sameObject: (back: { a: unknown; b: unknown[] }) => [back.a, back.b[0]] };
        },
      ],
    ])('%s comes back so, written now or moved from one record per entry', async (_label, make) => {
      const { value, sameObject } = make();
      const written = freshPrefix();
      await (await new WebStore(written).openBox<unknown>('b')).putAll([...plainEntries(3), ['k', value]]);
      const moved = freshPrefix();
      await writeEntryPerRecord(`${moved}.box.b`, [...plainEntries(3), ['k', value]]);
      for (const prefix of [written, moved]) {
        const back = (await new WebStore(prefix).openBox<unknown>('b')).get('k') as never;
        const [one, other] = sameObject(back);
        expect(one).toBe(other);
      }
      expect(await rawLayout(`${moved}.box.b`)).toEqual({ version: 2, stores: ['pages'] });
    });

    // Each change is made on a box of several full pages, then checked on the box read back.
    test.each<[string, (box: Box<unknown>) => Promise<void>, number]>([
      ['a new last key', (box) => box.put('e99999', 'new'), 1],
      ['a value overwritten in the middle', (box) => box.put('e00300', 'changed'), 1],
      ['a key deleted in the middle', (box) => box.delete('e00300'), 1],
      ['a key below every other, into a full first page', (box) => box.put('a', 'first'), 2],
      ['a key inserted into a full page', (box) => box.put('e00100x', 'between'), 2],
      ['every key of a page deleted', (box) => box.deleteAll(box.keys().slice(PAGE_ENTRIES, 2 * PAGE_ENTRIES)), 0],
      ['a delete of a key that is not there', (box) => box.delete('nothing'), 0],
    ])('%s rewrites only its page, and the box reads back the same', async (_label, change, pagePuts) => {
      const prefix = freshPrefix();
      const box = await new WebStore(prefix).openBox<unknown>('b');
      await box.putAll(plainEntries(3 * PAGE_ENTRIES));
      const counted = countPagePuts();
      try {
        await change(box);
      } finally {
        counted.undo();
      }
      expect(counted.puts.length).toBe(pagePuts);
      for (const entries of counted.puts) expect(entries).toBeLessThanOrEqual(PAGE_ENTRIES);
      const reopened = await new WebStore(prefix).openBox<unknown>('b');
      expect(contents(reopened)).toStrictEqual(contents(box));
      // And the layout it left goes on working.
      await reopened.putAll(plainEntries(PAGE_ENTRIES, 3 * PAGE_ENTRIES - 10));
      const again = await new WebStore(prefix).openBox<unknown>('b');
      expect(contents(again)).toStrictEqual(contents(reopened));
    });

    // The page's entries end up whole in a later piece, which is no longer under the page's record key.
    test.each<[string, Array<[string, unknown]>, Array<[string, unknown]>]>([
      ['a large value, then a key below it', [['k5', 'x'.repeat(PAGE_CHARS + 10)]], [['k3', 'small']]],
      ['a full page, then a page of keys below it', plainEntries(PAGE_ENTRIES, 1000), plainEntries(PAGE_ENTRIES)],
    ])('%s: every entry is still there after reopening', async (_label, first, then) => {
      const prefix = freshPrefix();
      const box = await new WebStore(prefix).openBox<unknown>('b');
      await box.putAll(first);
      await box.putAll(then);
      const reopened = await new WebStore(prefix).openBox<unknown>('b');
      expect(reopened.length).toBe(first.length + then.length);
      expect(contents(reopened)).toStrictEqual(contents(box));
    });

    // Two tabs of the app: each has its own connection and copy of the pages.
    test.each<[string, (box: Box<unknown>) => Promise<void>, (box: Box<unknown>) => Promise<void>]>([
      ['both append to the last page', (box) => box.put('e99998', 'first tab'), (box) => box.put('e99999', 'second tab')],
      ['one overwrites, the other deletes in one page', (box) => box.put('e00010', 'first tab'), (box) => box.delete('e00011')],
      [
        'one splits a page, the other writes into what it covered',
        (box) => box.putAll(plainEntries(PAGE_ENTRIES, 1000).map(([k, v]) => [`e00100${k}`, v] as const)),
        (box) => box.put('e00200', 'second tab'),
      ],
    ])('two connections that write in turns (%s) keep what each wrote', async (_label, first, second) => {
      const prefix = freshPrefix();
      const seed = await new WebStore(prefix).openBox<unknown>('b');
      // The last page has room left.
      await seed.putAll(plainEntries(2 * PAGE_ENTRIES - 10));
      const [one, other] = [await new WebStore(prefix).openBox<unknown>('b'), await new WebStore(prefix).openBox<unknown>('b')];
      const expected = await new WebStore(`${prefix}-model`).openBox<unknown>('b');
      await expected.putAll(plainEntries(2 * PAGE_ENTRIES - 10));
      for (const [box, write] of [[one, first], [other, second]] as const) {
        await write(box);
        await write(expected);
      }
      expect(contents(await new WebStore(prefix).openBox<unknown>('b'))).toStrictEqual(contents(expected));
    });

    test('entries appended one by one fill pages before starting the next', async () => {
      const prefix = freshPrefix();
      const box = await new WebStore(prefix).openBox<unknown>('b');
      const counted = countPagePuts();
      try {
        for (const entry of plainEntries(PAGE_ENTRIES + 3)) await box.put(...entry);
      } finally {
        counted.undo();
      }
      // The last append split off a page of its own: the full page stays as it was.
      expect(counted.puts.slice(-4)).toEqual([PAGE_ENTRIES, 1, 2, 3]);
    });

    test('large values get pages of their own, or share one as far as it holds', async () => {
      const prefix = freshPrefix();
      const box = await new WebStore(prefix).openBox<unknown>('b');
      const counted = countPagePuts();
      try {
        await box.putAll([
          ['a', 'x'.repeat(PAGE_CHARS)],
          ['b', 'small'],
          ['c', 'y'.repeat(PAGE_CHARS / 2)],
          ['d', new Uint8Array(PAGE_CHARS)],
          ['e', 'z'.repeat(PAGE_CHARS / 2)],
          ['f', 'small'],
        ]);
      } finally {
        counted.undo();
      }
      expect(counted.puts).toEqual([1, 2, 1, 2]);
      const reopened = await new WebStore(prefix).openBox<unknown>('b');
      expect(contents(reopened)).toStrictEqual(contents(box));
    });

    test.each<Failure>(['at once', 'at the end'])(
      'a write over several pages that fails %s leaves memory and disk as they were',
      async (when) => {
        const prefix = freshPrefix();
        const box = await new WebStore(prefix).openBox<unknown>('b');
        await box.putAll(plainEntries(3 * PAGE_ENTRIES));
        const before = contents(box);
        // Overwrites in the first and last pages and a new key at the end; deletes in three pages.
        for (const write of [
          () => box.putAll([['e00000', 'x'], ['e00749', 'y'], ['e99999', 'z']]),
          () => box.deleteAll(['e00001', 'e00400', 'e00700']),
        ]) {
          const undo = failNthPut('pages', 2, when);
          try {
            await expect(write()).rejects.toThrow('quota');
          } finally {
            undo();
          }
        }
        expect(contents(box)).toStrictEqual(before);
        expect(contents(await new WebStore(prefix).openBox<unknown>('b'))).toStrictEqual(before);
        // The box goes on from where it was.
        await box.put('e00000', 'x');
        expect((await new WebStore(prefix).openBox<unknown>('b')).get('e00000')).toBe('x');
      },
    );
  });

  describe('a box written one record per entry', () => {
    const old = [...plainEntries(2 * PAGE_ENTRIES + 17), ...awkward.map(([label, v]) => [`x~${label}`, v] as const)].sort(([a], [b]) =>
      a < b ? -1 : 1,
    );

    test('opens with every entry, turned into pages, and stays so', async () => {
      const prefix = freshPrefix();
      await writeEntryPerRecord(`${prefix}.box.b`, old);
      const box = await new WebStore(prefix).openBox<unknown>('b');
      expect(contents(box)).toStrictEqual(old);
      expect(await rawLayout(`${prefix}.box.b`)).toEqual({ version: 2, stores: ['pages'] });
      await box.put('zz', 'after');
      expect(contents(await new WebStore(prefix).openBox<unknown>('b'))).toStrictEqual([...old, ['zz', 'after']]);
    });

    test.each<Failure>(['at once', 'at the end'])(
      'whose move into pages fails %s keeps every entry where it was, and moves at the next open',
      async (when) => {
        const prefix = freshPrefix();
        await writeEntryPerRecord(`${prefix}.box.b`, old);
        // The second page of the move fails.
        const undo = failNthPut('pages', 2, when);
        let box: Box<unknown>;
        try {
          box = await new WebStore(prefix).openBox<unknown>('b');
        } finally {
          undo();
        }
        expect(contents(box)).toStrictEqual(old);
        expect(await rawLayout(`${prefix}.box.b`)).toEqual({ version: 1, stores: ['entries'] });
        // This session goes on in the old layout; what it writes moves with the rest.
        await box.put('zz', 'meanwhile');
        const moved = await new WebStore(prefix).openBox<unknown>('b');
        expect(contents(moved)).toStrictEqual([...old, ['zz', 'meanwhile']]);
        expect(await rawLayout(`${prefix}.box.b`)).toEqual({ version: 2, stores: ['pages'] });
      },
    );
  });
}
