import type { Timers } from '../../utils/timers';
import type { Frames } from '../frames';
import { WebFrames } from '../frames/web';

/**
 * The browser's timers, and the frames of the platform. Each call looks the global function up
 * again, so that timers faked after start-up (by a test) are the ones used.
 */
export class WebTimers implements Timers {
  readonly #frames: Frames;

  constructor(frames: Frames = new WebFrames()) {
    this.#frames = frames;
  }

  now(): number {
    return globalThis.performance?.now() ?? Date.now();
  }

  setTimeout(callback: () => void, ms: number): unknown {
    return globalThis.setTimeout(callback, ms);
  }

  clearTimeout(handle: unknown): void {
    globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>);
  }

  setInterval(callback: () => void, ms: number): unknown {
    return globalThis.setInterval(callback, ms);
  }

  clearInterval(handle: unknown): void {
    globalThis.clearInterval(handle as ReturnType<typeof setInterval>);
  }

  afterFrame(callback: () => void): void {
    this.#frames.afterNextFrame(callback);
  }
}
