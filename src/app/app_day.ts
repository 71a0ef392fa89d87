import { appLifecycle, type AppLifecycle, type AppLifecycleState } from '../platform/lifecycle';
import { DateTime, MICROS_PER_SECOND } from '../utils/date_time';
import { useFollowWhileShown } from './screen_visibility';

/** The timer functions the clock uses; injected so that tests run on fake time. */
export interface DayTimers {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
  setInterval(callback: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
}

// Looked up at each call, so that timers faked after start-up are the ones used.
const GLOBAL_TIMERS: DayTimers = {
  setTimeout: (callback, ms) => globalThis.setTimeout(callback, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
  setInterval: (callback, ms) => globalThis.setInterval(callback, ms),
  clearInterval: (handle) => globalThis.clearInterval(handle as ReturnType<typeof setInterval>),
};

const GLANCE_MS = 60_000;

function dateOf(t: DateTime): DateTime {
  return DateTime.local(t.year, t.month, t.day);
}

/**
 * The app's one calendar-day clock: tells its listeners when the local date changes (midnight,
 * a change of the phone's clock or zone, a return after a night away). Active only while it has
 * listeners: a timer just after the next midnight, a look every 60 s while the app is in the
 * foreground, and a check on each resume.
 */
export class AppDay {
  /** Every reading of the time goes through this clock. */
  static clock: () => DateTime = () => DateTime.now();

  static #instance: AppDay | undefined;

  static get instance(): AppDay {
    AppDay.#instance ??= new AppDay();
    return AppDay.#instance;
  }

  static now(): DateTime {
    return AppDay.clock();
  }

  readonly #timers: DayTimers;
  readonly #lifecycleSource: () => AppLifecycle;
  readonly #listeners = new Set<() => void>();
  #day: DateTime | undefined;
  #midnightTimer: unknown;
  #glanceTimer: unknown;
  #foreground = true;
  #stopObserving: (() => void) | undefined;

  constructor({
    timers = GLOBAL_TIMERS,
    lifecycle = appLifecycle,
  }: { timers?: DayTimers; lifecycle?: () => AppLifecycle } = {}) {
    this.#timers = timers;
    this.#lifecycleSource = lifecycle;
  }

  /** The date of the last reading, or, before any listener came, the current date. */
  get today(): DateTime {
    return this.#day ?? dateOf(AppDay.clock());
  }

  get hasListeners(): boolean {
    return this.#listeners.size > 0;
  }

  addListener(listener: () => void): void {
    const hadListeners = this.hasListeners;
    this.#listeners.add(listener);
    if (hadListeners) return;
    this.#day = dateOf(AppDay.clock());
    const lifecycle = this.#lifecycleSource();
    const state = lifecycle.state;
    this.#foreground = state === undefined || state === 'resumed' || state === 'inactive';
    this.#stopObserving = lifecycle.subscribe((s) => this.didChangeAppLifecycleState(s));
    this.#arm();
  }

  removeListener(listener: () => void): void {
    this.#listeners.delete(listener);
    if (this.hasListeners) return;
    this.#cancelMidnight();
    this.#cancelGlance();
    this.#stopObserving?.();
    this.#stopObserving = undefined;
  }

  /** Re-reads the date and tells the listeners when it changed (backwards too). */
  check(): void {
    const next = dateOf(AppDay.clock());
    const old = this.#day;
    this.#day = next;
    this.#arm();
    if (old !== undefined && !old.equals(next)) {
      for (const listener of [...this.#listeners]) listener();
    }
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    switch (state) {
      case 'resumed':
        this.#foreground = true;
        this.check();
        break;
      case 'hidden':
      case 'paused':
      case 'detached':
        // The midnight timer keeps running: a date change in the background is still caught.
        this.#foreground = false;
        this.#cancelGlance();
        break;
      case 'inactive':
        break;
    }
  }

  #arm(): void {
    this.#armMidnight();
    this.#cancelGlance();
    if (this.hasListeners && this.#foreground) {
      this.#glanceTimer = this.#timers.setInterval(() => this.#glance(), GLANCE_MS);
    }
  }

  #armMidnight(): void {
    this.#cancelMidnight();
    if (!this.hasListeners) return;
    const now = AppDay.clock();
    const next = DateTime.local(now.year, now.month, now.day + 1);
    const delayMs = Math.ceil((next.difference(now) + MICROS_PER_SECOND) / 1000);
    this.#midnightTimer = this.#timers.setTimeout(() => {
      this.#midnightTimer = undefined;
      this.check();
    }, delayMs);
  }

  #glance(): void {
    // Re-aiming from the current clock follows a change of the phone's clock or zone.
    if (dateOf(AppDay.clock()).equals(this.#day)) this.#armMidnight();
    else this.check();
  }

  #cancelMidnight(): void {
    if (this.#midnightTimer !== undefined) this.#timers.clearTimeout(this.#midnightTimer);
    this.#midnightTimer = undefined;
  }

  #cancelGlance(): void {
    if (this.#glanceTimer !== undefined) this.#timers.clearInterval(this.#glanceTimer);
    this.#glanceTimer = undefined;
  }
}

/**
 * Calls `onNewDay` when the local date changes while the screen is shown. A screen shown again
 * after a date change while it was hidden is told once, as it comes back.
 */
export function useFollowsAppDay(onNewDay: () => void, appDay: AppDay = AppDay.instance): void {
  useFollowWhileShown(
    appDay,
    {
      subscribe: (listener) => {
        appDay.addListener(listener);
        return () => appDay.removeListener(listener);
      },
      mark: () => appDay.today,
      sameMark: (a, b) => a.equals(b),
    },
    onNewDay,
  );
}
