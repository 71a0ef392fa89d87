// A box laid out in pages: each stored record holds a run of neighbouring entries, so that a
// whole box comes back in a few reads instead of one per entry. Pure bookkeeping, no storage:
// the browser backend stores the records this module gives it.
//
// Each page is stored under a record key; a page holds the entries whose keys are at least its
// record key and below the next page's. The first page's record key is '', below every text,
// so a key always has a page; the later pages are keyed by their first entry when they split
// off. Record keys therefore sort as their pages do, and one read of all records in key order
// gives every entry in key order.

import { FormatException } from '../../utils/errors';
import type { LoadedEntries } from './box';

/** At most this many entries in one page: reads cost per record, rewrites cost per byte. */
export const PAGE_ENTRIES = 250;
/** At most about this many characters of encoded values in one page, unless one value alone is larger. */
export const PAGE_CHARS = 128 * 1024;

/**
 * What one record holds: the keys in order and either the values as JSON text, when JSON
 * carries each of them exactly (it parses faster than IndexedDB's own cloning), or the values
 * themselves.
 */
export interface PageRecord {
  /** The record's own key, kept inside it too so that one read of the records gives everything. */
  readonly id: string;
  readonly keys: readonly string[];
  readonly json?: string;
  readonly values?: readonly unknown[];
}

interface Page {
  readonly id: string;
  readonly keys: readonly string[];
  readonly values: readonly unknown[];
  /** Some value needs the record's own cloning: JSON would not give it back as it was. */
  readonly structured: boolean;
  /** The JSON text of the values, while it is at hand. */
  json?: string;
}

function recordOf(page: Page): PageRecord {
  if (page.structured) return { id: page.id, keys: page.keys, values: page.values };
  return { id: page.id, keys: page.keys, json: page.json ?? JSON.stringify(page.values) };
}

/** The records one write changes, and how to take them on once that write is on disk. */
export interface PagePlan {
  readonly puts: ReadonlyArray<readonly [string, PageRecord]>;
  readonly deletes: readonly string[];
  commit(): void;
}

export class PagedEntries {
  /** In record-key order. */
  #pages: Page[];

  private constructor(pages: Page[]) {
    this.#pages = pages;
  }

  static empty(): PagedEntries {
    return new PagedEntries([]);
  }

  /** The pages of the records read back, in record-key order. */
  static fromRecords(records: readonly PageRecord[]): PagedEntries {
    const pages: Page[] = [];
    for (const record of records) {
      const structured = record.json === undefined;
      const values = structured ? (record.values ?? []) : (JSON.parse(record.json!) as unknown[]);
      if (values.length !== record.keys.length) throw new FormatException(`Página ilegible en la box: ${record.id}`);
      pages.push({ id: record.id, keys: record.keys, values, structured });
    }
    return new PagedEntries(pages);
  }

  /** The records that hold a whole box of these entries, given in any order. */
  static layOut(keys: readonly string[], values: readonly unknown[]): ReadonlyArray<readonly [string, PageRecord]> {
    return PagedEntries.empty().plan(
      keys.map((k, i) => [k, values[i]] as const),
      [],
    ).puts;
  }

  /** Every entry, in key order. */
  entries(): LoadedEntries {
    const keys: string[] = [];
    const values: unknown[] = [];
    for (const page of this.#pages) {
      for (let i = 0; i < page.keys.length; i++) {
        keys.push(page.keys[i]!);
        values.push(page.values[i]);
      }
    }
    return { keys, values };
  }

  /**
   * The records to write for these puts (later ones winning) and then these deletes. Only the
   * pages the entries fall in are rewritten; nothing changes here until `commit`.
   */
  plan(puts: ReadonlyArray<readonly [string, unknown]>, deletes: readonly string[]): PagePlan {
    // Per touched page (by its place, or -1 for a new first page): the changes, key to value or DELETED.
    const touched = new Map<number, Map<string, unknown>>();
    const changesAt = (key: string) => {
      const at = this.#pageFor(key);
      let changes = touched.get(at);
      if (!changes) touched.set(at, (changes = new Map()));
      return changes;
    };
    for (const [key, value] of puts) changesAt(key).set(key, value);
    for (const key of deletes) changesAt(key).set(key, DELETED);

    const replaced = new Map<number, Page[]>();
    const recordPuts: Array<readonly [string, PageRecord]> = [];
    const recordDeletes: string[] = [];
    for (const [at, changes] of touched) {
      const old: Page = at >= 0 ? this.#pages[at]! : { id: '', keys: [], values: [], structured: false };
      const merged = merge(old, changes);
      if (!merged.changed) continue;
      // A page holding a value that needs cloning is looked at whole: that value may be gone now.
      const pieces = merged.keys.length === 0 ? [] : encode(old.id, merged.keys, merged.values, old.structured, merged.fresh);
      // A page left empty is dropped, its record too; the keys it covered fall to the page before.
      if (pieces.length === 0 && at >= 0) recordDeletes.push(old.id);
      for (const piece of pieces) if (!sameEntries(piece, old)) recordPuts.push([piece.id, recordOf(piece)]);
      replaced.set(at, pieces);
    }
    return {
      puts: recordPuts,
      deletes: recordDeletes,
      commit: () => {
        if (replaced.size === 0) return;
        const next: Page[] = [...(replaced.get(-1) ?? [])];
        this.#pages.forEach((page, i) => {
          const pieces = replaced.get(i);
          if (pieces === undefined) next.push(page);
          else for (const piece of pieces) next.push(piece);
        });
        // The texts were for the write only; the values stay.
        for (const pieces of replaced.values()) for (const piece of pieces) delete piece.json;
        this.#pages = next;
      },
    };
  }

  /** The place of the page holding `key`: the last whose record key is not above it; -1 when none is. */
  #pageFor(key: string): number {
    let low = 0;
    let high = this.#pages.length - 1;
    let found = -1;
    while (low <= high) {
      const mid = (low + high) >> 1;
      if (this.#pages[mid]!.id <= key) {
        found = mid;
        low = mid + 1;
      } else {
        high = mid - 1;
      }
    }
    return found;
  }
}

const DELETED = Symbol('deleted');

/**
 * A piece left as the page was, under the page's own record key (the full page before an append
 * that split off the next), is not written again. Under another key it must be: the page's
 * record is given to the piece before it.
 */
function sameEntries(piece: Page, page: Page): boolean {
  if (piece.id !== page.id || piece.keys.length !== page.keys.length) return false;
  for (let i = 0; i < piece.keys.length; i++) {
    // Object.is: 0 and -0 are different values to store.
    if (piece.keys[i] !== page.keys[i] || !Object.is(piece.values[i], page.values[i])) return false;
  }
  return true;
}

/** The page's entries with the changes applied, in key order, and which values are new. */
function merge(page: Page, changes: Map<string, unknown>): { keys: string[]; values: unknown[]; fresh: Set<string>; changed: boolean } {
  const added = [...changes.keys()].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  const keys: string[] = [];
  const values: unknown[] = [];
  const fresh = new Set<string>();
  let removed = false;
  let i = 0;
  let j = 0;
  while (i < page.keys.length || j < added.length) {
    const old = page.keys[i];
    const change = added[j];
    if (change === undefined || (old !== undefined && old < change)) {
      keys.push(old!);
      values.push(page.values[i]);
      i++;
      continue;
    }
    const present = old === change;
    if (present) i++;
    j++;
    const value = changes.get(change);
    if (value === DELETED) {
      removed ||= present;
      continue;
    }
    keys.push(change);
    values.push(value);
    fresh.add(change);
  }
  return { keys, values, fresh, changed: removed || fresh.size > 0 };
}

/**
 * The page, or the pages it splits into when it grows too large, ready to store. The first
 * piece keeps the page's record key; each later one takes its first key.
 */
function encode(
  id: string,
  keys: string[],
  values: unknown[],
  checkAll: boolean,
  fresh: ReadonlySet<string>,
): Page[] {
  let asJson = true;
  for (let i = 0; i < keys.length && asJson; i++) {
    if ((checkAll || fresh.has(keys[i]!)) && !jsonKeepsExactly(values[i])) asJson = false;
  }
  // Runs of at most PAGE_ENTRIES, filled from the front so that entries appended at the end of
  // a box leave full pages behind them.
  const pieces: Page[] = [];
  for (let start = 0; start < keys.length; start += PAGE_ENTRIES) {
    const end = Math.min(start + PAGE_ENTRIES, keys.length);
    const whole = start === 0 && end === keys.length;
    const run = whole ? { keys, values } : { keys: keys.slice(start, end), values: values.slice(start, end) };
    pieces.push(...fit(start === 0 ? id : keys[start]!, run.keys, run.values, asJson));
  }
  return pieces;
}

/** One run of entries as one page, or cut further where its values take too many characters. */
function fit(id: string, keys: string[], values: unknown[], asJson: boolean): Page[] {
  // Where some value needs the record's cloning, only the runs holding one are stored so.
  const json = asJson || values.every(jsonKeepsExactly);
  if (json) {
    const text = JSON.stringify(values);
    if (text.length <= PAGE_CHARS || keys.length === 1) return [{ id, keys, values, structured: false, json: text }];
  } else if (keys.length === 1 || approximateChars(values) <= PAGE_CHARS) {
    return [{ id, keys, values, structured: true }];
  }
  const sizes = values.map((v) => (json ? JSON.stringify(v).length : approximateChars(v)) + 1);
  const pieces: Page[] = [];
  let start = 0;
  while (start < keys.length) {
    let end = start + 1;
    let chars = sizes[start]!;
    while (end < keys.length && chars + sizes[end]! <= PAGE_CHARS) chars += sizes[end++]!;
    pieces.push({ id: start === 0 ? id : keys[start]!, keys: keys.slice(start, end), values: values.slice(start, end), structured: !json });
    start = end;
  }
  return pieces;
}

/**
 * Whether JSON text gives this value back equal in every way the record's own cloning would:
 * plain objects and dense arrays of texts, booleans, null and finite numbers other than -0,
 * each object reached once (cloning keeps a shared or circular object so; JSON does not).
 * Values come here already cloned, so there are no functions, getters or class instances.
 */
export function jsonKeepsExactly(value: unknown): boolean {
  return keepsExactly(value, undefined);
}

function keepsExactly(value: unknown, seen: Set<object> | undefined): boolean {
  switch (typeof value) {
    case 'string':
    case 'boolean':
      return true;
    case 'number':
      return Number.isFinite(value) && !Object.is(value, -0);
    case 'object': {
      if (value === null) return true;
      seen ??= new Set();
      if (seen.has(value)) return false;
      seen.add(value);
      const proto = Object.getPrototypeOf(value) as unknown;
      if (proto === Array.prototype) {
        const array = value as unknown[];
        // Holes and extra properties do not survive JSON.
        if (Object.keys(array).length !== array.length) return false;
        for (const item of array) if (!keepsExactly(item, seen)) return false;
        return true;
      }
      if (proto !== Object.prototype && proto !== null) return false;
      for (const key in value) {
        if (!keepsExactly((value as Record<string, unknown>)[key], seen)) return false;
      }
      return true;
    }
    default:
      // undefined (dropped by JSON), bigint (refused by it).
      return false;
  }
}

/** A rough size in characters of a value stored as it is, to keep such pages small too; an object reached again counts once. */
function approximateChars(value: unknown, seen = new Set<object>()): number {
  if (typeof value === 'string') return value.length + 2;
  if (typeof value !== 'object' || value === null) return 8;
  if (seen.has(value)) return 8;
  seen.add(value);
  if (ArrayBuffer.isView(value)) return value.byteLength;
  if (value instanceof ArrayBuffer) return value.byteLength;
  let total = 2;
  if (value instanceof Map) {
    for (const [k, v] of value) total += approximateChars(k, seen) + approximateChars(v, seen);
  } else if (value instanceof Set) {
    for (const v of value) total += approximateChars(v, seen);
  } else {
    for (const key of Object.keys(value)) total += key.length + 3 + approximateChars((value as Record<string, unknown>)[key], seen);
  }
  return total;
}
