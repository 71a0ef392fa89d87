// The app's lifecycle (foreground, hidden, left) and the factory that picks its source.

import type { PlatformKind } from '../platform';
import { debugLog } from '../../utils/debug_log';
import { ForwardedLifecycle, type AppLifecycle } from './lifecycle';
import { WebAppLifecycle } from './web';

export { AppLifecycleState } from './lifecycle';
export type { AppLifecycle } from './lifecycle';

/** The lifecycle of the platform: the page's in a browser, the app's state events on the phone. */
export function createAppLifecycle(kind: PlatformKind): AppLifecycle {
  if (kind === 'web') return new WebAppLifecycle();
  // The app is in front when its code starts.
  const lifecycle = new ForwardedLifecycle('resumed');
  import('./capacitor')
    .then((m) => m.listenToAppState((state) => lifecycle.forward(state)))
    .catch((e: unknown) => debugLog(`[lifecycle] sin eventos de la app: ${String(e)}`));
  return lifecycle;
}
