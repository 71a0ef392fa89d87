// The browser's files: one IndexedDB database whose entries are keyed by full path. Files
// are read when asked for, never all loaded at once (photos are large).
import { openDB, type IDBPDatabase } from 'idb';
import { EntryFileSystem, type EntryBackend, type FileEntry } from './entries';

const ENTRIES = 'entries';

function backend(databaseName: string): EntryBackend {
  let opening: Promise<IDBPDatabase> | undefined;
  const db = (): Promise<IDBPDatabase> => {
    opening ??= openDB(databaseName, 1, {
      upgrade(database) {
        database.createObjectStore(ENTRIES);
      },
      blocking() {
        // Another tab wants to delete or upgrade the database: let it, and reopen later.
        void opening?.then((d) => d.close());
        opening = undefined;
      },
    });
    return opening;
  };
  return {
    get: async (path) => (await (await db()).get(ENTRIES, path)) as FileEntry | undefined,
    putAll: async (entries) => {
      const tx = (await db()).transaction(ENTRIES, 'readwrite');
      const done = tx.done;
      // The transaction decides: a request that fails aborts it and every request with it.
      try {
        for (const [path, entry] of entries) tx.store.put(entry, path).catch(() => undefined);
      } catch (e) {
        // A value refused at once: take back the requests made before it.
        tx.abort();
        await done.catch(() => undefined);
        throw e;
      }
      await done;
    },
    delete: async (path) => {
      await (await db()).delete(ENTRIES, path);
    },
  };
}

export class WebFileSystem extends EntryFileSystem {
  constructor(databaseName = 'quelvo.files') {
    super(backend(databaseName));
  }
}
