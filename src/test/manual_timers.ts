import type { QvTimers } from '../widgets/design/qv_timers';

interface Pending {
  readonly id: number;
  readonly at: number;
  readonly callback: () => void;
}

/** Timers that run only when a test moves the time on, in the order they fall due. */
export class ManualTimers implements QvTimers {
  #now = 0;
  #nextId = 1;
  #pending: Pending[] = [];

  now = (): number => this.#now;

  setTimeout = (callback: () => void, ms: number): unknown => {
    const id = this.#nextId++;
    this.#pending.push({ id, at: this.#now + Math.max(0, ms), callback });
    return id;
  };

  clearTimeout = (handle: unknown): void => {
    this.#pending = this.#pending.filter((p) => p.id !== handle);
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
      due.callback();
    }
    this.#now = end;
  }
}
