// Frames of the browser: a frame runs from its animation-frame callback until the task after
// painting, where the callbacks waiting for it run.
import type { Frames } from './index';

export class WebFrames implements Frames {
  #inFrame = false;
  #requested = false;
  #waiting: Array<() => void> = [];

  get inFrame(): boolean {
    return this.#inFrame;
  }

  afterNextFrame(callback: () => void): void {
    this.#waiting.push(callback);
    // A browser draws no frame that nobody asked for.
    this.requestFrame();
  }

  requestFrame(): void {
    if (this.#requested) return;
    this.#requested = true;
    requestAnimationFrame(() => {
      this.#requested = false;
      this.#inFrame = true;
      // A task queued from the frame runs after the frame has been painted.
      setTimeout(() => {
        this.#inFrame = false;
        const due = this.#waiting;
        this.#waiting = [];
        for (const callback of due) callback();
      }, 0);
    });
  }
}
