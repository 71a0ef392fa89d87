// The on-device key-value store and the factory that picks its implementation.

import type { PlatformKind } from '../platform';
import type { KeyValueStore } from './box';
import { CapacitorStore } from './capacitor';
import { WebStore } from './web';

export type { Box, BoxBackend, KeyValueStore } from './box';

/** The store of the platform; the phone's web view has the same IndexedDB as a browser. */
export function createKeyValueStore(kind: PlatformKind): KeyValueStore {
  return kind === 'phone' ? new CapacitorStore() : new WebStore();
}
