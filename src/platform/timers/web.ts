import { hostTimers, type Timers } from '../../utils/timers';
import type { Frames } from '../frames';
import { WebFrames } from '../frames/web';

/** The browser's timers, with the platform's frames (the browser's own unless given). */
export function webTimers(frames: Frames = new WebFrames()): Timers {
  return hostTimers((callback) => frames.afterNextFrame(callback));
}
