// The timers and frames of the device, and the factory that picks their implementation.

import type { Timers } from '../../utils/timers';
import type { PlatformKind } from '../platform';
import { WebTimers } from './web';

export type { Timers } from '../../utils/timers';

/** The timers of the browser, which the phone's web view shares. */
export function createTimers(_kind: PlatformKind): Timers {
  return new WebTimers();
}
