// The app's lifecycle (foreground, hidden, left) and the factory that picks its source.

import type { PlatformKind } from '../platform';
import type { AppLifecycle } from './lifecycle';
import { WebAppLifecycle } from './web';

export { AppLifecycleState } from './lifecycle';
export type { AppLifecycle } from './lifecycle';

/** The page lifecycle of the browser, and of the phone's web view until the wrapper reports its own. */
export function createAppLifecycle(_kind: PlatformKind): AppLifecycle {
  return new WebAppLifecycle();
}
