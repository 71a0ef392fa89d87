// A map that any number of holders can share and none can change. A change is made on an
// edit, which yields a new map sharing the bulk of its entries with the old one: the old map
// and everyone holding it see nothing of it. Iteration follows insertion order exactly as a
// `Map` does: a replaced value keeps its place, a key removed and added again moves to the end.
//
// Inside, a large base map that nothing changes any more, and a small overlay of the changes
// made since (values replaced in place or removed, and keys added after the base). An edit
// copies only the overlay; once the overlay outgrows a bound that rises with the square root
// of the base, a new base is written out, so that a change costs about √n on average.

const REMOVED: unique symbol = Symbol('removed');
type Removed = typeof REMOVED;

/** The writes a map offers on top of reading; a `Map` has them. */
export interface WritableMap<K, V> extends ReadonlyMap<K, V> {
  set(key: K, value: V): unknown;
  delete(key: K): boolean;
}

interface Layers<K, V> {
  /** Never changed once it is a base. */
  readonly base: ReadonlyMap<K, V>;
  /** Base keys whose value was replaced in place, or that were removed. */
  readonly changed: ReadonlyMap<K, V | Removed>;
  /** Keys after the base, in insertion order (base keys removed and added again included). */
  readonly added: ReadonlyMap<K, V>;
}

const NONE: ReadonlyMap<never, never> = new Map<never, never>();

function lookup<K, V>(l: Layers<K, V>, key: K): V | Removed | undefined {
  if (l.added.size > 0) {
    const v = l.added.get(key);
    if (v !== undefined || l.added.has(key)) return v;
  }
  if (l.changed.size > 0) {
    const c = l.changed.get(key);
    if (c !== undefined || l.changed.has(key)) return c;
  }
  const v = l.base.get(key);
  return v !== undefined || l.base.has(key) ? v : REMOVED;
}

function entriesOf<K, V>(l: Layers<K, V>): MapIterator<[K, V]> {
  // A map without an overlay (every state a full rebuild makes) iterates as its base does:
  // no generator stands between a reader of years of answers and the entries.
  return l.changed.size === 0 && l.added.size === 0 ? l.base.entries() : layeredEntries(l);
}

function* layeredEntries<K, V>(l: Layers<K, V>): MapIterator<[K, V]> {
  if (l.changed.size === 0) {
    yield* l.base;
  } else {
    for (const entry of l.base) {
      const c = l.changed.get(entry[0]);
      if (c === undefined && !l.changed.has(entry[0])) yield entry;
      else if (c !== REMOVED) yield [entry[0], c as V];
    }
  }
  yield* l.added;
}

// Keys and values go straight through the layers' own iterators when nothing of the base was
// replaced: the whole state is read this way on every load, and an entry made per step costs.
function keysOf<K, V>(l: Layers<K, V>): MapIterator<K> {
  if (l.changed.size === 0) return l.added.size === 0 ? l.base.keys() : chained(l.base.keys(), l.added.keys());
  return keysThroughChanges(l);
}

function* keysThroughChanges<K, V>(l: Layers<K, V>): MapIterator<K> {
  for (const [k] of entriesOf(l)) yield k;
}

function valuesOf<K, V>(l: Layers<K, V>): MapIterator<V> {
  if (l.changed.size === 0) return l.added.size === 0 ? l.base.values() : chained(l.base.values(), l.added.values());
  return valuesThroughChanges(l);
}

function* valuesThroughChanges<K, V>(l: Layers<K, V>): MapIterator<V> {
  for (const [, v] of entriesOf(l)) yield v;
}

function* chained<T>(first: MapIterator<T>, second: MapIterator<T>): MapIterator<T> {
  yield* first;
  yield* second;
}

/** The overlay size at which a base of `n` entries is written out again. */
function overlayBound(n: number): number {
  return Math.max(32, Math.ceil(Math.sqrt(2 * n)));
}

/** The layers as one new map, in the same order. */
function flatten<K, V>(l: Layers<K, V>): Map<K, V> {
  const map = new Map(l.base);
  // A replaced value keeps its place; a removed key, even one added again later, goes.
  for (const [k, c] of l.changed) {
    if (c === REMOVED) map.delete(k);
    else map.set(k, c);
  }
  for (const [k, v] of l.added) map.set(k, v);
  return map;
}

// Set by `SharedMap`, so that only this module sees its layers or makes one from layers.
let layersOf: <K, V>(map: SharedMap<K, V>) => Layers<K, V>;
let fromLayers: <K, V>(layers: Layers<K, V>, size: number) => SharedMap<K, V>;

export class SharedMap<K, V> implements ReadonlyMap<K, V> {
  readonly #layers: Layers<K, V>;
  readonly size: number;

  private constructor(layers: Layers<K, V>, size: number) {
    this.#layers = layers;
    this.size = size;
  }

  static empty<K, V>(): SharedMap<K, V> {
    return new SharedMap<K, V>({ base: NONE, changed: NONE, added: NONE }, 0);
  }

  /** Takes the entries over: whoever hands them in must never change that map again. */
  static adopt<K, V>(entries: Map<K, V>): SharedMap<K, V> {
    return new SharedMap<K, V>({ base: entries, changed: NONE, added: NONE }, entries.size);
  }

  static {
    layersOf = (map) => map.#layers;
    fromLayers = (layers, size) =>
      layers.changed.size + layers.added.size <= overlayBound(layers.base.size)
        ? new SharedMap(layers, size)
        : SharedMap.adopt(flatten(layers));
  }

  get(key: K): V | undefined {
    const v = lookup(this.#layers, key);
    return v === REMOVED ? undefined : v;
  }

  has(key: K): boolean {
    return lookup(this.#layers, key) !== REMOVED;
  }

  entries(): MapIterator<[K, V]> {
    return entriesOf(this.#layers);
  }

  keys(): MapIterator<K> {
    return keysOf(this.#layers);
  }

  values(): MapIterator<V> {
    return valuesOf(this.#layers);
  }

  [Symbol.iterator](): MapIterator<[K, V]> {
    return entriesOf(this.#layers);
  }

  forEach(callback: (value: V, key: K, map: ReadonlyMap<K, V>) => void, thisArg?: unknown): void {
    const l = this.#layers;
    if (l.changed.size === 0) {
      // The layers' own walks, without an iterator step per entry.
      l.base.forEach((v, k) => callback.call(thisArg, v, k, this));
      l.added.forEach((v, k) => callback.call(thisArg, v, k, this));
      return;
    }
    for (const [k, v] of entriesOf(l)) callback.call(thisArg, v, k, this);
  }

  /** A writable copy that costs nothing until it is written to, and then only the overlay. */
  edit(): MapEdit<K, V> {
    return new MapEdit(this);
  }

  /**
   * The keys whose entries may differ between two maps made by edits of one another (they
   * share their base): the keys of both overlays, a few hundred at most however large the
   * maps. Every other key has the same value in both. Undefined when they share no base.
   */
  static keysEditedBetween<K, V>(a: ReadonlyMap<K, V>, b: ReadonlyMap<K, V>): Set<K> | undefined {
    if (!(a instanceof SharedMap) || !(b instanceof SharedMap)) return undefined;
    const la = layersOf(a as SharedMap<K, V>);
    const lb = layersOf(b as SharedMap<K, V>);
    if (la.base !== lb.base) return undefined;
    const keys = new Set<K>();
    for (const l of [la, lb]) {
      for (const key of l.changed.keys()) keys.add(key);
      for (const key of l.added.keys()) keys.add(key);
    }
    return keys;
  }
}

/** Changes to a shared map, which the shared map itself never sees. */
export class MapEdit<K, V> implements WritableMap<K, V> {
  readonly #source: SharedMap<K, V>;
  readonly #base: ReadonlyMap<K, V>;
  #changed: ReadonlyMap<K, V | Removed>;
  #added: ReadonlyMap<K, V>;
  /** Which overlay maps are this edit's own copies, free to be written. */
  #ownChanged: Map<K, V | Removed> | undefined;
  #ownAdded: Map<K, V> | undefined;
  #size: number;
  #written = false;

  constructor(source: SharedMap<K, V>) {
    const layers = layersOf(source);
    this.#source = source;
    this.#base = layers.base;
    this.#changed = layers.changed;
    this.#added = layers.added;
    this.#size = source.size;
  }

  get size(): number {
    return this.#size;
  }

  #layers(): Layers<K, V> {
    return { base: this.#base, changed: this.#changed, added: this.#added };
  }

  #changedForWrite(): Map<K, V | Removed> {
    this.#written = true;
    if (this.#ownChanged === undefined) this.#changed = this.#ownChanged = new Map(this.#changed);
    return this.#ownChanged;
  }

  #addedForWrite(): Map<K, V> {
    this.#written = true;
    if (this.#ownAdded === undefined) this.#added = this.#ownAdded = new Map(this.#added);
    return this.#ownAdded;
  }

  get(key: K): V | undefined {
    const v = lookup(this.#layers(), key);
    return v === REMOVED ? undefined : v;
  }

  has(key: K): boolean {
    return lookup(this.#layers(), key) !== REMOVED;
  }

  set(key: K, value: V): this {
    if (this.#added.has(key)) {
      this.#addedForWrite().set(key, value);
    } else if (this.#base.has(key) && this.#changed.get(key) !== REMOVED) {
      this.#changedForWrite().set(key, value);
    } else {
      // A new key, or a base key removed before: it goes to the end.
      this.#addedForWrite().set(key, value);
      this.#size += 1;
    }
    return this;
  }

  delete(key: K): boolean {
    if (this.#added.has(key)) {
      // A base key that had moved to the end is already marked removed from the base.
      this.#addedForWrite().delete(key);
    } else if (this.#base.has(key) && this.#changed.get(key) !== REMOVED) {
      this.#changedForWrite().set(key, REMOVED);
    } else {
      return false;
    }
    this.#size -= 1;
    return true;
  }

  entries(): MapIterator<[K, V]> {
    return entriesOf(this.#layers());
  }

  keys(): MapIterator<K> {
    return keysOf(this.#layers());
  }

  values(): MapIterator<V> {
    return valuesOf(this.#layers());
  }

  [Symbol.iterator](): MapIterator<[K, V]> {
    return entriesOf(this.#layers());
  }

  forEach(callback: (value: V, key: K, map: ReadonlyMap<K, V>) => void, thisArg?: unknown): void {
    for (const [k, v] of entriesOf(this.#layers())) callback.call(thisArg, v, k, this);
  }

  /**
   * The shared map with these changes (the source itself when nothing was written). The
   * edit stays usable: a later write copies the overlay again, leaving the result alone.
   */
  finish(): SharedMap<K, V> {
    if (!this.#written) return this.#source;
    this.#ownChanged = undefined;
    this.#ownAdded = undefined;
    return fromLayers(this.#layers(), this.#size);
  }
}
