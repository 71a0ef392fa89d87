// A bound on how long an answer that only informs may take. The timers are injected so that
// tests move fake time instead of waiting.

import type { Timers } from './timers';

export type TimeoutTimers = Pick<Timers, 'setTimeout' | 'clearTimeout'>;

export class TimeoutException extends Error {
  constructor(ms: number) {
    super(`sin respuesta en ${ms / 1000} s`);
    this.name = 'TimeoutException';
  }
}

/** The answer, or a `TimeoutException` when it takes longer than `ms`. */
export async function withinTimeout<T>(answer: Promise<T>, ms: number, timers: TimeoutTimers): Promise<T> {
  let handle: unknown;
  const timeout = new Promise<never>((_, reject) => {
    handle = timers.setTimeout(() => reject(new TimeoutException(ms)), ms);
  });
  try {
    return await Promise.race([answer, timeout]);
  } finally {
    timers.clearTimeout(handle);
  }
}
