// Frames that a test steps one at a time.
import type { Frames } from './index';

export class StepFrames implements Frames {
  #inFrame = false;
  #waiting: Array<() => void> = [];
  /** Whether a frame was asked for since the last step. */
  frameRequested = false;
  /** Run inside each frame, as a view's building and layout would. */
  duringFrame: Array<() => void> = [];
  /** Frames drawn so far. */
  frames = 0;

  get inFrame(): boolean {
    return this.#inFrame;
  }

  afterNextFrame(callback: () => void): void {
    this.#waiting.push(callback);
  }

  requestFrame(): void {
    this.frameRequested = true;
  }

  /** Draws one frame, then runs what waited for it (what those add waits for the next). */
  step(): void {
    this.frameRequested = false;
    this.frames += 1;
    this.#inFrame = true;
    try {
      for (const work of [...this.duringFrame]) work();
    } finally {
      this.#inFrame = false;
    }
    const due = this.#waiting;
    this.#waiting = [];
    for (const callback of due) callback();
  }
}
