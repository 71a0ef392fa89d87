// The on-device key-value store: named boxes of entries under text keys.
//
// An open box keeps all its entries in memory, so reads and key checks are immediate.
// Writes go to disk first and reach the memory copy only once the disk has them: a write
// that fails leaves the box as it was, in memory and on disk. Writes to one box are
// applied in the order they were asked for.

import { StateError } from '../../utils/errors';

export interface Box<V> {
  readonly name: string;
  readonly isOpen: boolean;
  /** The stored value, or undefined when the key is absent. A stored null stays null. */
  get(key: string): V | undefined;
  containsKey(key: string): boolean;
  /** All keys in code-unit order. */
  keys(): readonly string[];
  /** All values in the order of `keys()`, without a look-up per key. */
  valuesInKeyOrder(): readonly V[];
  readonly length: number;
  put(key: string, value: V): Promise<void>;
  /** Writes every entry in one transaction: all or nothing. */
  putAll(entries: Iterable<readonly [string, V]>): Promise<void>;
  delete(key: string): Promise<void>;
  /** Deletes the keys in one transaction: all or nothing. */
  deleteAll(keys: Iterable<string>): Promise<void>;
}

export interface KeyValueStore {
  /** Opens a box, or gives the one already open under that name. */
  openBox<V>(name: string): Promise<Box<V>>;
  /** A box that is already open; a state error otherwise. */
  box<V>(name: string): Box<V>;
  isBoxOpen(name: string): boolean;
  /** The names of the boxes open now. */
  openBoxNames(): readonly string[];
  /** Closes the box if open and removes it from disk; opening it again gives an empty box. */
  deleteBoxFromDisk(name: string): Promise<void>;
}

/** Every stored entry: the keys in any order, each value at its key's place. */
export interface LoadedEntries {
  readonly keys: string[];
  readonly values: unknown[];
}

/** What a box needs of the medium that keeps it. */
export interface BoxBackend {
  loadAll(): Promise<LoadedEntries>;
  /** One all-or-nothing write. */
  write(puts: ReadonlyArray<readonly [string, unknown]>, deletes: readonly string[]): Promise<void>;
  close(): void;
}

export class CachedBox<V> implements Box<V> {
  readonly name: string;
  readonly #backend: BoxBackend;
  /**
   * Every entry by key, once needed: a box read in key order and only ever appended to (the
   * event log) is looked up in its sorted lists instead, and opens without building this.
   */
  #byKey: Map<string, V> | undefined;
  #sortedKeys: string[] | undefined;
  /** The values in the order of `#sortedKeys`, while it is known. */
  #sortedValues: V[] | undefined;
  #open = true;
  #queue: Promise<unknown> = Promise.resolve();

  constructor(name: string, backend: BoxBackend, { keys, values }: LoadedEntries) {
    this.name = name;
    this.#backend = backend;
    let sorted = true;
    for (let i = 1; i < keys.length && sorted; i++) if (!(keys[i - 1]! < keys[i]!)) sorted = false;
    // A medium that gives its keys in order (IndexedDB does) spares the sort and the look-ups.
    if (sorted) {
      this.#sortedKeys = keys;
      this.#sortedValues = values as V[];
    } else {
      this.#byKey = new Map();
      for (let i = 0; i < keys.length; i++) this.#byKey.set(keys[i]!, values[i] as V);
    }
  }

  /** The map of entries, made from the sorted lists the first time it is needed. */
  get #entries(): Map<string, V> {
    if (this.#byKey === undefined) {
      const keys = this.#sortedKeys!;
      const values = this.#sortedValues!;
      this.#byKey = new Map();
      for (let i = 0; i < keys.length; i++) this.#byKey.set(keys[i]!, values[i]!);
    }
    return this.#byKey;
  }

  /** The place of the key in the sorted lists while there is no map yet, or -1. */
  #find(key: string): number {
    const keys = this.#sortedKeys!;
    let low = 0;
    let high = keys.length - 1;
    while (low <= high) {
      const mid = (low + high) >> 1;
      const at = keys[mid]!;
      if (at === key) return mid;
      if (at < key) low = mid + 1;
      else high = mid - 1;
    }
    return -1;
  }

  get isOpen(): boolean {
    return this.#open;
  }

  get length(): number {
    return this.#byKey?.size ?? this.#sortedKeys!.length;
  }

  get(key: string): V | undefined {
    if (this.#byKey !== undefined) return this.#byKey.get(key);
    const at = this.#find(key);
    return at >= 0 ? this.#sortedValues![at] : undefined;
  }

  containsKey(key: string): boolean {
    return this.#byKey !== undefined ? this.#byKey.has(key) : this.#find(key) >= 0;
  }

  keys(): readonly string[] {
    if (this.#sortedKeys === undefined) {
      this.#sortedKeys = [...this.#entries.keys()].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
    }
    return this.#sortedKeys;
  }

  valuesInKeyOrder(): readonly V[] {
    this.#sortedValues ??= this.keys().map((k) => this.#entries.get(k)!);
    return this.#sortedValues;
  }

  put(key: string, value: V): Promise<void> {
    return this.#write([[key, value]], []);
  }

  putAll(entries: Iterable<readonly [string, V]>): Promise<void> {
    return this.#write([...entries], []);
  }

  delete(key: string): Promise<void> {
    return this.#write([], [key]);
  }

  deleteAll(keys: Iterable<string>): Promise<void> {
    return this.#write([], [...keys]);
  }

  /** Marks the box closed; later writes fail. */
  close(): void {
    if (!this.#open) return;
    this.#open = false;
    this.#backend.close();
  }

  #write(puts: Array<readonly [string, V]>, deletes: string[]): Promise<void> {
    // The box keeps its own copy, taken when the write is asked for: a caller changing its
    // object afterwards, even before the write is on disk, does not change what is stored.
    let copies: Array<readonly [string, V]> | undefined;
    let unclonable: unknown;
    try {
      copies = puts.map(([k, v]) => [k, structuredClone(v)] as const);
    } catch (e) {
      unclonable = e;
    }
    const run = async (): Promise<void> => {
      if (!this.#open) throw new StateError(`Box cerrada: ${this.name}`);
      for (const [key] of puts) checkKey(key);
      for (const key of deletes) checkKey(key);
      if (copies === undefined) throw unclonable;
      await this.#backend.write(copies, deletes);
      if (deletes.length === 0 && this.#appendsOnly(copies)) return;
      for (const [key, value] of copies) this.#remember(key, value);
      for (const key of deletes) this.#forget(key);
    };
    const result = this.#queue.then(run, run);
    this.#queue = result.catch(() => undefined);
    return result;
  }

  /**
   * Takes on new keys that all sort after every stored one, in whichever order they came, by
   * appending them to the sorted lists; false, having changed nothing, for any other write.
   */
  #appendsOnly(puts: ReadonlyArray<readonly [string, V]>): boolean {
    if (this.#sortedKeys === undefined || this.#sortedValues === undefined) return false;
    const last = this.#sortedKeys[this.#sortedKeys.length - 1];
    let inOrder = true;
    for (let i = 0; i < puts.length; i++) {
      const key = puts[i]![0];
      if (last !== undefined && !(key > last)) return false;
      if (i > 0 && !(puts[i - 1]![0] < key)) inOrder = false;
    }
    const sorted = inOrder ? puts : [...new Map(puts)].sort(([a], [b]) => (a < b ? -1 : 1));
    for (const [key, value] of sorted) {
      this.#sortedKeys.push(key);
      this.#sortedValues.push(value);
      this.#byKey?.set(key, value);
    }
    return true;
  }

  #remember(key: string, value: V): void {
    const isNew = !this.#entries.has(key);
    this.#entries.set(key, value);
    if (!isNew) {
      this.#sortedValues = undefined;
      return;
    }
    if (this.#sortedKeys === undefined) return;
    const last = this.#sortedKeys[this.#sortedKeys.length - 1];
    // Appending keys in increasing order (event ids) keeps the sorted lists without a re-sort.
    if (last === undefined || key > last) {
      this.#sortedKeys.push(key);
      this.#sortedValues?.push(value);
    } else {
      this.#sortedKeys = undefined;
      this.#sortedValues = undefined;
    }
  }

  #forget(key: string): void {
    if (!this.#entries.delete(key)) return;
    this.#sortedKeys = undefined;
    this.#sortedValues = undefined;
  }
}

function checkKey(key: unknown): void {
  if (typeof key !== 'string') throw new StateError(`Clave no textual: ${String(key)}`);
}

/** Shared bookkeeping of open boxes for every store implementation. */
export abstract class BoxRegistry implements KeyValueStore {
  readonly #open = new Map<string, CachedBox<unknown>>();
  readonly #opening = new Map<string, Promise<CachedBox<unknown>>>();

  protected abstract openBackend(name: string): Promise<BoxBackend>;
  protected abstract destroy(name: string): Promise<void>;

  async openBox<V>(name: string): Promise<Box<V>> {
    const open = this.#open.get(name);
    if (open) return open as unknown as Box<V>;
    let pending = this.#opening.get(name);
    if (!pending) {
      pending = (async () => {
        const backend = await this.openBackend(name);
        try {
          const box = new CachedBox<unknown>(name, backend, await backend.loadAll());
          this.#open.set(name, box);
          return box;
        } catch (e) {
          backend.close();
          throw e;
        }
      })();
      this.#opening.set(name, pending);
      pending.then(
        () => this.#opening.delete(name),
        () => this.#opening.delete(name),
      );
    }
    return (await pending) as unknown as Box<V>;
  }

  box<V>(name: string): Box<V> {
    const open = this.#open.get(name);
    if (!open) throw new StateError(`Box no abierta: ${name}`);
    return open as unknown as Box<V>;
  }

  isBoxOpen(name: string): boolean {
    return this.#open.has(name);
  }

  openBoxNames(): readonly string[] {
    return [...this.#open.keys()];
  }

  async deleteBoxFromDisk(name: string): Promise<void> {
    const pending = this.#opening.get(name);
    if (pending) await pending.catch(() => undefined);
    const open = this.#open.get(name);
    if (open) {
      open.close();
      this.#open.delete(name);
    }
    await this.destroy(name);
  }
}
