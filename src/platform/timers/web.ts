import type { Timers } from '../../utils/timers';

/**
 * The browser's timers and frames. Each call looks the global function up again, so that
 * timers faked after start-up (by a test) are the ones used.
 */
export class WebTimers implements Timers {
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
    requestAnimationFrame(() => callback());
  }
}
