// A store kept in memory: for Node and for tests. Its "disk" outlives the boxes opened on
// it, so closing and reopening behaves as on a device, and faults can be injected.

import { BoxRegistry, type BoxBackend } from './box';

export interface WriteAttempt {
  box: string;
  puts: ReadonlyArray<readonly [string, unknown]>;
  deletes: readonly string[];
}

export interface MemoryStoreFaults {
  /** Return an error to make the write fail before anything is stored. */
  write?: (attempt: WriteAttempt) => Error | undefined;
  /** Return an error to make opening that box fail. */
  open?: (box: string) => Error | undefined;
}

export class MemoryStore extends BoxRegistry {
  /** What is "on disk", per box. */
  readonly disk: Map<string, Map<string, unknown>>;
  faults: MemoryStoreFaults = {};

  constructor(disk = new Map<string, Map<string, unknown>>()) {
    super();
    this.disk = disk;
  }

  protected async openBackend(name: string): Promise<BoxBackend> {
    const fault = this.faults.open?.(name);
    if (fault) throw fault;
    let data = this.disk.get(name);
    if (!data) {
      data = new Map();
      this.disk.set(name, data);
    }
    const stored = data;
    return {
      loadAll: async () => ({ keys: [...stored.keys()], values: [...stored.values()].map((v) => structuredClone(v)) }),
      write: async (puts, deletes) => {
        const fault = this.faults.write?.({ box: name, puts, deletes });
        if (fault) throw fault;
        // Clone everything before touching the data so that a value that cannot be stored
        // fails the whole write.
        const copies = puts.map(([k, v]) => [k, structuredClone(v)] as const);
        for (const [k, v] of copies) stored.set(k, v);
        for (const k of deletes) stored.delete(k);
      },
      close: () => undefined,
    };
  }

  protected async destroy(name: string): Promise<void> {
    this.disk.delete(name);
  }
}
