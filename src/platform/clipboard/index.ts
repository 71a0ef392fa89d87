// Putting a text on the system clipboard.
import type { PlatformKind } from '../platform';
import { loadedOnFirstUse } from '../lazy';
import { WebClipboard } from './web';

export interface Clipboard {
  writeText(text: string): Promise<void>;
}

export function createClipboard(kind: PlatformKind): Clipboard {
  // The dynamic import keeps the Capacitor plugin out of the browser's path: its module is
  // requested only for the phone kind.
  if (kind === 'phone') return loadedOnFirstUse<Clipboard>(() => import('./capacitor').then((m) => m.createCapacitorClipboard()));
  return new WebClipboard();
}
