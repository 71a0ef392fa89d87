import type { AppLifecycle, AppLifecycleState } from '../platform/lifecycle';
import type { Clock } from '../utils/clock';
import { DateTime, MICROS_PER_SECOND } from '../utils/date_time';
import { Emitter } from '../utils/observable';
import type { Timers } from '../utils/timers';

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
  readonly #timers: Pick<Timers, 'setTimeout' | 'clearTimeout' | 'setInterval' | 'clearInterval'>;
  readonly #lifecycle: AppLifecycle;
  /** Every reading of the time goes through this clock. */
  readonly #clock: Clock;
  readonly #listeners = new Emitter();
  #day: DateTime | undefined;
  #midnightTimer: unknown;
  #glanceTimer: unknown;
  #foreground = true;
  #stopObserving: (() => void) | undefined;

  constructor({ timers, lifecycle, clock }: { timers: Timers; lifecycle: AppLifecycle; clock: Clock }) {
    this.#timers = timers;
    this.#lifecycle = lifecycle;
    this.#clock = clock;
  }

  /** The current local time; screens that need it read it here. */
  now(): DateTime {
    return this.#clock().toLocal();
  }

  /** The date of the last reading, or, before any listener came, the current date. */
  get today(): DateTime {
    return this.#day ?? dateOf(this.#clock());
  }

  get hasListeners(): boolean {
    return this.#listeners.listenerCount > 0;
  }

  addListener(listener: () => void): void {
    const hadListeners = this.hasListeners;
    this.#listeners.subscribe(listener);
    if (hadListeners) return;
    this.#day = dateOf(this.#clock());
    const lifecycle = this.#lifecycle;
    const state = lifecycle.state;
    this.#foreground = state === undefined || state === 'resumed' || state === 'inactive';
    this.#stopObserving = lifecycle.subscribe((s) => this.didChangeAppLifecycleState(s));
    this.#arm();
  }

  removeListener(listener: () => void): void {
    this.#listeners.unsubscribe(listener);
    if (this.hasListeners) return;
    this.#cancelMidnight();
    this.#cancelGlance();
    this.#stopObserving?.();
    this.#stopObserving = undefined;
  }

  /** Re-reads the date and tells the listeners when it changed (backwards too). */
  check(): void {
    const next = dateOf(this.#clock());
    const old = this.#day;
    this.#day = next;
    this.#arm();
    if (old !== undefined && !old.equals(next)) {
      this.#listeners.emit();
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
    const now = this.#clock();
    const next = DateTime.local(now.year, now.month, now.day + 1);
    const delayMs = Math.ceil((next.difference(now) + MICROS_PER_SECOND) / 1000);
    this.#midnightTimer = this.#timers.setTimeout(() => {
      this.#midnightTimer = undefined;
      this.check();
    }, delayMs);
  }

  #glance(): void {
    // Re-aiming from the current clock follows a change of the phone's clock or zone.
    if (dateOf(this.#clock()).equals(this.#day)) this.#armMidnight();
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
