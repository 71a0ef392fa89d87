// The on-device key-value store and the factory that picks its implementation.

import type { PlatformKind } from '../platform';
import type { KeyValueStore } from './box';
import { WebStore } from './web';

export type { Box, BoxBackend, KeyValueStore } from './box';

/** The device's store: IndexedDB in a browser and in the phone's web view. */
export function createKeyValueStore(_kind: PlatformKind): KeyValueStore {
  return new WebStore();
}
