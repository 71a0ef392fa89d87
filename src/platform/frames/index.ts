// Frames of the view: run something once the next frame has been drawn, know whether a frame
// is being made right now, ask for one. The phone's web view draws as a browser does.
import type { PlatformKind } from '../platform';
import { WebFrames } from './web';

export interface Frames {
  /** Runs `callback` once, after the next frame has been drawn (after the current one, inside a frame). */
  afterNextFrame(callback: () => void): void;
  /** Whether a frame is being made now (its callbacks, building, layout, painting). */
  readonly inFrame: boolean;
  /** Asks for a frame to be drawn. */
  requestFrame(): void;
}

export function createFrames(_kind: PlatformKind): Frames {
  return new WebFrames();
}
