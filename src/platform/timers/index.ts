// The timers of the device, and the factory that makes the app's one timers object.

import type { Timers } from '../../utils/timers';
import type { Frames } from '../frames';
import { webTimers } from './web';

export type { Timers } from '../../utils/timers';

/** The browser's timers, which the phone's web view shares, with the platform's frames. */
export function createTimers(frames: Frames): Timers {
  return webTimers(frames);
}
