// Files kept in memory: for Node and for tests, with a write fault to inject failures.
import { EntryFileSystem, type FileEntry } from './entries';

export interface MemoryFileFaults {
  /** Return an error to make a write under that path fail before anything is kept. */
  write?: (path: string) => Error | undefined;
}

export class MemoryFileSystem extends EntryFileSystem {
  /** Every entry by its full path. */
  readonly entries: Map<string, FileEntry>;
  readonly faults: MemoryFileFaults;

  constructor(entries = new Map<string, FileEntry>()) {
    const faults: MemoryFileFaults = {};
    super({
      get: async (path) => entries.get(path),
      putAll: async (puts) => {
        for (const [path] of puts) {
          const fault = faults.write?.(path);
          if (fault) throw fault;
        }
        for (const [path, entry] of puts) entries.set(path, entry);
      },
      delete: async (path) => {
        entries.delete(path);
      },
    });
    this.entries = entries;
    this.faults = faults;
  }
}
