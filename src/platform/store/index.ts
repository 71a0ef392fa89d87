// The on-device key-value store and the factory that picks its implementation.

import type { PlatformKind } from '../platform';
import type { KeyValueStore } from './box';
import { createCapacitorStore } from './capacitor';
import { createMemoryStore } from './memory';
import { createWebStore } from './web';

export type { Box, BoxBackend, KeyValueStore } from './box';

let current: KeyValueStore | undefined;

/** The app's store: IndexedDB in a browser, memory where there is none. */
export function keyValueStore(): KeyValueStore {
  current ??= typeof indexedDB === 'undefined' ? createMemoryStore() : createWebStore();
  return current;
}

/** Points the app at another store (tests, start-up). */
export function setKeyValueStore(store: KeyValueStore): void {
  current = store;
}

/** The store of the platform; the phone's web view has the same IndexedDB as a browser. */
export function createKeyValueStore(kind: PlatformKind): KeyValueStore {
  return kind === 'phone' ? createCapacitorStore() : createWebStore();
}
