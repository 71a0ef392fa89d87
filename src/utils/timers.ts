/**
 * The timers and frames of every timed behaviour of the app (the day clock, toast timeouts and
 * countdowns, sheet transitions, layout passes after a frame). One object, made at start-up and
 * injected, so that tests run on fake time instead of waiting.
 */
export interface Timers {
  /** Milliseconds on a monotonic scale. */
  now(): number;
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
  setInterval(callback: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
  /** Runs the callback once, after the next frame has been drawn. */
  afterFrame(callback: () => void): void;
}

/** One pending timeout that can be replaced or cancelled; cancelling an idle one does nothing. */
export class PendingTimeout {
  readonly #timers: Pick<Timers, 'setTimeout' | 'clearTimeout'>;
  #handle: unknown;
  #pending = false;

  constructor(timers: Pick<Timers, 'setTimeout' | 'clearTimeout'>) {
    this.#timers = timers;
  }

  get pending(): boolean {
    return this.#pending;
  }

  start(ms: number, callback: () => void): void {
    this.cancel();
    this.#pending = true;
    this.#handle = this.#timers.setTimeout(() => {
      this.#pending = false;
      callback();
    }, ms);
  }

  cancel(): void {
    if (!this.#pending) return;
    this.#pending = false;
    this.#timers.clearTimeout(this.#handle);
  }
}

/**
 * The host's own timers (a browser's or Node's), with the frames given. Each call looks the
 * global function up again, so that timers faked after start-up (by a test) are the ones used.
 */
export function hostTimers(afterFrame: (callback: () => void) => void): Timers {
  return {
    now: () => globalThis.performance?.now() ?? Date.now(),
    setTimeout: (callback, ms) => globalThis.setTimeout(callback, ms),
    clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
    setInterval: (callback, ms) => globalThis.setInterval(callback, ms),
    clearInterval: (handle) => globalThis.clearInterval(handle as ReturnType<typeof setInterval>),
    afterFrame,
  };
}
