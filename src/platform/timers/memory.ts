import type { Timers } from '../../utils/timers';
import type { Frames } from '../frames';

interface Pending {
  readonly id: number;
  readonly at: number;
  readonly callback: () => void;
  /** The period of an interval; none for a timeout. */
  readonly every?: number;
}

/** How far the time moves for one frame, when frames are counted on the test's time. */
const FRAME_MS = 16;

/**
 * Timers that run only when a test moves the time on, in the order they fall due. Frames come
 * every 16 ms of that time, unless the test passes frames of its own (stepped ones, or the
 * browser's where a layout must be drawn).
 */
export class ManualTimers implements Timers {
  #now = 0;
  #nextId = 1;
  #pending: Pending[] = [];
  readonly #frames: Frames | undefined;

  constructor({ frames }: { frames?: Frames } = {}) {
    this.#frames = frames;
  }

  now = (): number => this.#now;

  setTimeout = (callback: () => void, ms: number): unknown => this.#add(callback, ms);

  clearTimeout = (handle: unknown): void => {
    this.#pending = this.#pending.filter((p) => p.id !== handle);
  };

  setInterval = (callback: () => void, ms: number): unknown => this.#add(callback, ms, Math.max(1, ms));

  clearInterval = (handle: unknown): void => this.clearTimeout(handle);

  afterFrame = (callback: () => void): void => {
    if (this.#frames) this.#frames.afterNextFrame(callback);
    else this.#add(callback, FRAME_MS);
  };

  get pendingCount(): number {
    return this.#pending.length;
  }

  /** Moves the time on by `ms`, running every timer that falls due on the way (also ones set meanwhile). */
  advance(ms: number): void {
    const end = this.#now + ms;
    for (;;) {
      const due = this.#pending
        .filter((p) => p.at <= end)
        .sort((a, b) => a.at - b.at || a.id - b.id)[0];
      if (!due) break;
      this.#pending = this.#pending.filter((p) => p !== due);
      this.#now = due.at;
      if (due.every !== undefined) this.#pending.push({ ...due, at: due.at + due.every });
      due.callback();
    }
    this.#now = end;
  }

  #add(callback: () => void, ms: number, every?: number): number {
    const id = this.#nextId++;
    this.#pending.push({ id, at: this.#now + Math.max(0, ms), callback, ...(every === undefined ? {} : { every }) });
    return id;
  }
}
