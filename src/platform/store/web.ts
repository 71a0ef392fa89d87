// The browser's store: one IndexedDB database per box, with one object store of entries.

import { deleteDB, openDB, type IDBPDatabase } from 'idb';
import { BoxRegistry, type BoxBackend } from './box';

const ENTRIES = 'entries';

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
    const db: IDBPDatabase = await openDB(this.#dbName(name), 1, {
      upgrade(database) {
        database.createObjectStore(ENTRIES);
      },
      // Another tab wants to delete or upgrade this box: let it.
      blocking() {
        db.close();
      },
    });
    return {
      loadAll: async () => {
        const tx = db.transaction(ENTRIES, 'readonly');
        // Both in key order, which for text keys is code-unit order.
        const [keys, values] = await Promise.all([tx.store.getAllKeys(), tx.store.getAll(), tx.done]);
        return { keys: keys.map(String), values };
      },
      write: async (puts, deletes) => {
        const tx = db.transaction(ENTRIES, 'readwrite');
        // The transaction's outcome decides; single requests only fail along with it.
        const done = tx.done;
        try {
          for (const [k, v] of puts) tx.store.put(v, k).catch(() => undefined);
          for (const k of deletes) tx.store.delete(k).catch(() => undefined);
        } catch (e) {
          // A value that cannot be stored throws at once: undo everything of this write.
          try {
            tx.abort();
          } catch {
            // already finished
          }
          await done.catch(() => undefined);
          throw e;
        }
        await done;
      },
      close: () => db.close(),
    };
  }

  protected async destroy(name: string): Promise<void> {
    await deleteDB(this.#dbName(name));
  }
}
