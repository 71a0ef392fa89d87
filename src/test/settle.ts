import type { ManualTimers } from './manual_timers';

/** Moves fake time on in half-second steps, letting promises run between, until `promise` settles. */
export async function settle<T>(promise: Promise<T>, timers: ManualTimers, { stepMs = 500, maxSteps = 200 } = {}): Promise<T> {
  let done = false;
  void promise.then(
    () => (done = true),
    () => (done = true),
  );
  for (let i = 0; i < maxSteps && !done; i++) {
    for (let j = 0; j < 20; j++) await Promise.resolve();
    if (!done) timers.advance(stepMs);
  }
  return promise;
}
