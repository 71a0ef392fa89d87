// Handing a file to the system's share sheet.
import type { PlatformKind } from '../platform';
import { loadedOnFirstUse } from '../lazy';

export interface SharedFile {
  readonly name: string;
  readonly mimeType: string;
  readonly bytes: Uint8Array;
  /** A message that goes along with the file, where the receiving app takes one. */
  readonly text?: string;
}

export interface Share {
  /** True when the file was handed over; false when the user dismissed the sheet. */
  shareFile(file: SharedFile): Promise<boolean>;
}

export function createShare(kind: PlatformKind): Share {
  if (kind === 'phone') return loadedOnFirstUse<Share>(() => import('./capacitor').then((m) => m.createCapacitorShare()));
  return loadedOnFirstUse<Share>(() => import('./web').then((m) => new m.WebShare()));
}
