import { createContext, useContext } from 'react';

/**
 * The clock and timers of the design system's timed behaviour (toast timeouts and countdowns,
 * the hold of a toast room's clearance, sheet transitions). Injected so that tests run on fake
 * time instead of waiting.
 */
export interface QvTimers {
  /** Milliseconds on a monotonic scale. */
  now(): number;
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

// Looked up at each call, so that timers faked after start-up are the ones used.
export const GLOBAL_QV_TIMERS: QvTimers = {
  now: () => globalThis.performance?.now() ?? Date.now(),
  setTimeout: (callback, ms) => globalThis.setTimeout(callback, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/** The timers of the views below; the global ones unless a test provides others. */
export const QvTimersContext = createContext<QvTimers>(GLOBAL_QV_TIMERS);

export function useQvTimers(): QvTimers {
  return useContext(QvTimersContext);
}

/** One pending timer that can be replaced or cancelled; cancelling an idle one does nothing. */
export class QvTimer {
  #handle: unknown;
  #pending = false;

  constructor(private readonly timers: QvTimers) {}

  get pending(): boolean {
    return this.#pending;
  }

  start(ms: number, callback: () => void): void {
    this.cancel();
    this.#pending = true;
    this.#handle = this.timers.setTimeout(() => {
      this.#pending = false;
      callback();
    }, ms);
  }

  cancel(): void {
    if (!this.#pending) return;
    this.#pending = false;
    this.timers.clearTimeout(this.#handle);
  }
}
