// The app's lifecycle (foreground, hidden, left) and the factory that picks its source.

import type { AppLifecycle } from './lifecycle';
import { MemoryAppLifecycle } from './memory';
import { WebAppLifecycle } from './web';

export { AppLifecycleState } from './lifecycle';
export type { AppLifecycle } from './lifecycle';

let current: AppLifecycle | undefined;

/** The page lifecycle in a browser; a lifecycle that never reports where there is no page. */
export function appLifecycle(): AppLifecycle {
  current ??= typeof document === 'undefined' ? new MemoryAppLifecycle() : new WebAppLifecycle();
  return current;
}

/** Points the app at another lifecycle source (the phone wrapper at start-up; tests). */
export function setAppLifecycle(lifecycle: AppLifecycle | undefined): void {
  current = lifecycle;
}
