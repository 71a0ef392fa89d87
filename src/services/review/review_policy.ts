// When the rating prompt may ask: on enough distinct days of use since the last ask, and never
// once the user chose to rate. Kept in a few keys of one box; nothing here shows anything.
import type { Box } from '../../platform/store';
import { localDayNumber } from '../../utils/calendar_days';
import type { DateTime } from '../../utils/date_time';
import { debugLog } from '../../utils/debug_log';

export const REVIEW_KEYS = {
  rated: 'review_rated',
  usageDaysCount: 'usage_days_count',
  usageDaysLastDay: 'usage_days_last_day',
} as const;

/** Distinct days of use since the last ask after which the prompt may ask again. */
export const REVIEW_USAGE_DAYS = 40;

/** A clock set back by more than this many days starts counting again. */
const CLOCK_BACK_TOLERANCE_DAYS = 2;

/** The prompt's keys in its box; a key that cannot be read reads as absent. */
export class ReviewStore {
  readonly #box: Box<unknown>;

  constructor(box: Box<unknown>) {
    this.#box = box;
  }

  read(key: string): unknown {
    try {
      return this.#box.get(key);
    } catch (e) {
      debugLog(`[review] no se pudo leer ${key}: ${String(e)}`);
      return undefined;
    }
  }

  write(key: string, value: unknown): Promise<void> {
    return this.#box.put(key, value);
  }
}

/** The days on which the app was used, counted once each. */
export class UsageDays {
  readonly #store: ReviewStore;

  constructor(store: ReviewStore) {
    this.#store = store;
  }

  /** The local calendar date of `now` as days since 1970-01-01. */
  static civilDay(now: DateTime): number {
    return localDayNumber(now);
  }

  /** Counted days since the last ask; a missing, odd or negative value counts as none. */
  get days(): number {
    const value = this.#store.read(REVIEW_KEYS.usageDaysCount);
    return Number.isInteger(value) && (value as number) >= 0 ? (value as number) : 0;
  }

  #lastDay(): number | undefined {
    const value = this.#store.read(REVIEW_KEYS.usageDaysLastDay);
    return Number.isInteger(value) ? (value as number) : undefined;
  }

  /** A later day counts, and so does one well before the last (the clock was set back). */
  wouldCount(now: DateTime): boolean {
    const last = this.#lastDay();
    if (last === undefined) return true;
    const today = UsageDays.civilDay(now);
    return today > last || today < last - CLOCK_BACK_TOLERANCE_DAYS;
  }

  /** Counts today once; true when it was counted now. */
  async recordOpen(now: DateTime): Promise<boolean> {
    if (!this.wouldCount(now)) return false;
    const days = this.days;
    await this.#store.write(REVIEW_KEYS.usageDaysLastDay, UsageDays.civilDay(now));
    await this.#store.write(REVIEW_KEYS.usageDaysCount, days + 1);
    return true;
  }

  /** Starts counting again; the last counted day stays, so today does not count twice. */
  reset(): Promise<void> {
    return this.#store.write(REVIEW_KEYS.usageDaysCount, 0);
  }
}

export class ReviewPolicy {
  readonly #store: ReviewStore;
  readonly usage: UsageDays;

  constructor(store: ReviewStore) {
    this.#store = store;
    this.usage = new UsageDays(store);
  }

  get rated(): boolean {
    return this.#store.read(REVIEW_KEYS.rated) === true;
  }

  /** Whether today would make enough days of use, never once the user rated. */
  shouldAsk(now: DateTime): boolean {
    if (this.rated) return false;
    const days = this.usage.days + (this.usage.wouldCount(now) ? 1 : 0);
    return days >= REVIEW_USAGE_DAYS;
  }

  markAsked(): Promise<void> {
    return this.usage.reset();
  }

  markRated(): Promise<void> {
    return this.#store.write(REVIEW_KEYS.rated, true);
  }
}
