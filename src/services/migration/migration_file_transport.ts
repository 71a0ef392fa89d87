// The backup file handed to the share sheet: one name in the temporary directory, deleted
// after the share, and swept at the next export if a share never came back.

import { joinPath, type AppFileSystem } from '../../platform/files';

export const BACKUP_FILE_BASE = 'quelvo_backup';
export const BACKUP_FILE_EXTENSION = '.qlb';

export class MigrationFileTransport {
  readonly #files: AppFileSystem;
  readonly #directory: string;

  /** `directory` is the app's temporary directory. */
  constructor(files: AppFileSystem, directory: string) {
    this.#files = files;
    this.#directory = directory;
  }

  /** Writes the blob over any earlier backup file and answers its path once it is stored. */
  async write(bytes: Uint8Array): Promise<string> {
    const path = joinPath(this.#directory, BACKUP_FILE_BASE + BACKUP_FILE_EXTENSION);
    await this.#files.writeFile(path, bytes);
    return path;
  }

  /** Never fails. */
  async delete(path: string): Promise<void> {
    try {
      if (await this.#files.fileExists(path)) await this.#files.deleteFile(path);
    } catch {
      // A file that cannot be deleted now is swept by the next clean-up.
    }
  }

  /** Deletes every backup file left in the directory by earlier exports; never fails. */
  async cleanupStale(): Promise<void> {
    try {
      if (!(await this.#files.directoryExists(this.#directory))) return;
      for (const entry of await this.#files.listDirectory(this.#directory)) {
        if (entry.kind !== 'file' || !entry.name.startsWith(BACKUP_FILE_BASE) || !entry.name.endsWith(BACKUP_FILE_EXTENSION)) continue;
        try {
          await this.#files.deleteFile(entry.path);
        } catch {
          // The others are still worth deleting.
        }
      }
    } catch {
      // A clean-up is a courtesy: nothing depends on it.
    }
  }
}
