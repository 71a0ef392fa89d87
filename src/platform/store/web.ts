// The browser's store: one IndexedDB database per box, its entries kept in pages (see pages.ts)
// so that opening a box of a hundred thousand entries takes a few hundred reads, not one per
// entry.
//
// Version 1 of a box's database kept one record per entry in the object store "entries". The
// first open in version 2 moves those entries into pages inside the upgrade's own transaction:
// if that fails, the database stays at version 1 with every entry where it was, this session
// goes on with that layout, and the next open tries again.
//
// A write rewrites whole pages from this connection's copy of them. So that a write from
// another tab (another connection) in between is not undone, every write also counts up a
// stamp kept beside the pages; a write that finds the stamp moved since this connection last
// read or wrote it reads the pages again, in the same transaction, and writes over those.

import { deleteDB, openDB, type IDBPDatabase, type IDBPObjectStore, type IDBPTransaction } from 'idb';
import { debugLog } from '../../utils/debug_log';
import { BoxRegistry, type BoxBackend } from './box';
import { PagedEntries, type PageRecord } from './pages';

const ENTRIES = 'entries';
const PAGES = 'pages';
const VERSION = 2;
/** The stamp's record key: a number, below every text, so never a page's. */
const STAMP = 0;
/** Every page's record key: the texts. */
const pageKeys = (): IDBKeyRange => IDBKeyRange.lowerBound('');

export class WebStore extends BoxRegistry {
  readonly #prefix: string;

  constructor(prefix = 'quelvo') {
    super();
    this.#prefix = prefix;
  }

  #dbName(box: string): string {
    return `${this.#prefix}.box.${box}`;
  }

  protected async openBackend(name: string): Promise<BoxBackend> {
    let upgrading = false;
    let db: IDBPDatabase;
    try {
      db = await openDB(this.#dbName(name), VERSION, {
        upgrade(database, oldVersion, _newVersion, tx) {
          database.createObjectStore(PAGES);
          if (oldVersion >= 1 && database.objectStoreNames.contains(ENTRIES)) {
            upgrading = true;
            movePagesInto(tx);
          }
        },
        // Another tab wants to delete or upgrade this box: let it.
        blocking() {
          db.close();
        },
      });
    } catch (e) {
      if (!upgrading) throw e;
      debugLog(`[store] la box ${name} sigue en el formato de una entrada por registro: ${String(e)}`);
      return openEntryPerRecord(this.#dbName(name));
    }
    return pagedBackend(db);
  }

  protected async destroy(name: string): Promise<void> {
    await deleteDB(this.#dbName(name));
  }
}

/** Reads every entry of the old layout and writes it again as pages, all in the upgrade's transaction. */
function movePagesInto(tx: IDBPTransaction<unknown, string[], 'versionchange'>): void {
  // The open reports how the move ended.
  tx.done.catch(() => undefined);
  const entries = tx.objectStore(ENTRIES);
  Promise.all([entries.getAllKeys(), entries.getAll()])
    .then(([keys, values]) => {
      const pages = tx.objectStore(PAGES);
      for (const [id, record] of PagedEntries.layOut(keys.map(String), values)) pages.put(record, id).catch(() => undefined);
      tx.db.deleteObjectStore(ENTRIES);
    })
    // Half a move must not be kept: undo it all, and the open fails.
    .catch(() => abort(tx));
}

function pagedBackend(db: IDBPDatabase): BoxBackend {
  let pages = PagedEntries.empty();
  // The stamp as this connection last read or wrote it.
  let seen = 0;
  return {
    loadAll: async () => {
      // One read of every page, in record-key order, which is key order.
      // The stamp first: the pages' read ends the transaction's work, and they are decoded at once.
      const tx = db.transaction(PAGES, 'readonly');
      const [stamp, records] = await Promise.all([tx.store.get(STAMP), tx.store.getAll(pageKeys())]);
      pages = PagedEntries.fromRecords(records as PageRecord[]);
      seen = stampOf(stamp);
      return pages.entries();
    },
    write: async (puts, deletes) => {
      let written: { pages: PagedEntries; commit: () => void; stamp: number } | undefined;
      await inOneTransaction(db, PAGES, async (store) => {
        const stamp = stampOf(await store.get(STAMP));
        // Another connection wrote since: its pages, not this one's copy, are what to change.
        const base = stamp === seen ? pages : PagedEntries.fromRecords((await store.getAll(pageKeys())) as PageRecord[]);
        const plan = base.plan(puts, deletes);
        if (plan.puts.length === 0 && plan.deletes.length === 0 && base === pages) return;
        for (const [id, record] of plan.puts) store.put(record, id).catch(() => undefined);
        for (const id of plan.deletes) store.delete(id).catch(() => undefined);
        store.put(stamp + 1, STAMP).catch(() => undefined);
        written = { pages: base, commit: () => plan.commit(), stamp: stamp + 1 };
      });
      if (written === undefined) return;
      written.commit();
      pages = written.pages;
      seen = written.stamp;
    },
    close: () => db.close(),
  };
}

/** A stored stamp as a count; none yet (a box no write has stamped) is 0. */
function stampOf(value: unknown): number {
  return typeof value === 'number' ? value : 0;
}

/** The old layout, for a session whose upgrade failed: one record per entry. */
async function openEntryPerRecord(dbName: string): Promise<BoxBackend> {
  const db: IDBPDatabase = await openDB(dbName, 1, {
    blocking() {
      db.close();
    },
  });
  return {
    loadAll: async () => {
      const tx = db.transaction(ENTRIES, 'readonly');
      const [keys, values] = await Promise.all([tx.store.getAllKeys(), tx.store.getAll(), tx.done]);
      return { keys: keys.map(String), values };
    },
    write: (puts, deletes) =>
      inOneTransaction(db, ENTRIES, (store) => {
        for (const [k, v] of puts) store.put(v, k).catch(() => undefined);
        for (const k of deletes) store.delete(k).catch(() => undefined);
      }),
    close: () => db.close(),
  };
}

type WriteStore = IDBPObjectStore<unknown, [string], string, 'readwrite'>;

/**
 * Makes the requests in one read-write transaction, which stores all of them or none. The
 * requests may wait for reads of that transaction, and for nothing else: it would end.
 */
async function inOneTransaction(db: IDBPDatabase, storeName: string, requests: (store: WriteStore) => void | Promise<void>): Promise<void> {
  const tx = db.transaction(storeName, 'readwrite');
  // The transaction's outcome decides; single requests only fail along with it.
  const done = tx.done;
  try {
    await requests(tx.store);
  } catch (e) {
    // A value that cannot be stored throws at once, a read can fail: undo everything of this write.
    abort(tx);
    await done.catch(() => undefined);
    throw e;
  }
  await done;
}

function abort(tx: { abort(): void }): void {
  try {
    tx.abort();
  } catch {
    // already finished
  }
}
