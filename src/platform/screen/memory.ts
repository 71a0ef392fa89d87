// A screen whose metrics a test sets.
import type { Screen, ScreenMetrics } from './index';

export const PHONE_METRICS: ScreenMetrics = { width: 390, height: 844, padding: { left: 0, top: 47, right: 0, bottom: 34 }, features: [] };

export class MemoryScreen implements Screen {
  #metrics: ScreenMetrics;
  readonly #listeners = new Set<(metrics: ScreenMetrics) => void>();

  constructor(metrics: ScreenMetrics = PHONE_METRICS) {
    this.#metrics = metrics;
  }

  get metrics(): ScreenMetrics {
    return this.#metrics;
  }

  /**
   * Every assignment notifies, even one of equal metrics; nothing is compared here.
   */
  set metrics(next: ScreenMetrics) {
    // Stored before the listeners run, so one that reads `metrics` already sees the new value.
    this.#metrics = next;
    for (const listener of [...this.#listeners]) listener(next);
  }

  subscribe(listener: (metrics: ScreenMetrics) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }
}
