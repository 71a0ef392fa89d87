// The app's files: a documents directory that lasts and a temporary one, addressed by
// absolute, slash-separated paths.
import type { PlatformKind } from '../platform';
import { loadedOnFirstUse } from '../lazy';
import { WebFileSystem } from './web';

export { FileSystemError } from './entries';

export interface AppFileSystem {
  /** The directory whose files last as long as the app is installed. */
  documentsDirectory(): Promise<string>;
  /** A directory for files that are deleted after use. */
  temporaryDirectory(): Promise<string>;
  directoryExists(path: string): Promise<boolean>;
  /** Creates a directory; with `recursive`, its missing parents too. An existing one is fine. */
  createDirectory(path: string, options?: { recursive?: boolean }): Promise<void>;
  fileExists(path: string): Promise<boolean>;
  readFile(path: string): Promise<Uint8Array>;
  /** Writes a file whole, into a directory that exists. */
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
  /** Copies a file; the source stays in place. */
  copyFile(from: string, to: string): Promise<void>;
  deleteFile(path: string): Promise<void>;
}

/** A path inside a directory. */
export function joinPath(directory: string, name: string): string {
  return directory.endsWith('/') ? directory + name : `${directory}/${name}`;
}

/** The files of the platform: IndexedDB in a browser, the app's directories on the phone. */
export function createAppFileSystem(kind: PlatformKind): AppFileSystem {
  if (kind === 'phone') return loadedOnFirstUse<AppFileSystem>(() => import('./capacitor').then((m) => new m.CapacitorFileSystem()));
  return new WebFileSystem();
}
