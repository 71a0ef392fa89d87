// The system file picker, asked for one file of any type. The size is known before any byte is
// read, so a file too large to be what the caller wants is refused without loading it.
import type { PlatformKind } from '../platform';
import { loadedOnFirstUse } from '../lazy';

export interface PickedFile {
  readonly name: string;
  /** In bytes, as the system reports it. */
  readonly size: number;
  /** The whole content; none when the system gives no content for the file. */
  read(): Promise<Uint8Array | undefined>;
}

export interface FilePicker {
  /** The file picked, or none when the user picks nothing. */
  pickFile(): Promise<PickedFile | undefined>;
}

/** The phone's web view shows the system picker for a file input as well. */
export function createFilePicker(_kind: PlatformKind): FilePicker {
  return loadedOnFirstUse<FilePicker>(() => import('./web').then((m) => new m.WebFilePicker()));
}
