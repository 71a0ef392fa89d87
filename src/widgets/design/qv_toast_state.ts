import { defineEnum } from '../../utils/enum';
import { Emitter } from '../../utils/observable';
import { QvTimer, type QvTimers } from './qv_timers';

/** Why a toast left the screen. */
export const QvToastClosedReason = defineEnum('QvToastClosedReason', [
  /** Its action button was pressed. */
  'action',
  /** The accessibility dismiss action. */
  'dismiss',
  /** The user swiped it away. */
  'swipe',
  /** Hidden by code: replaced by a newer toast, `close()`, a change of language. */
  'hide',
  /** Taken away at once, without exit animation (for instance handed over to another messenger). */
  'remove',
  /** Its duration ran out. */
  'timeout',
]);
export type QvToastClosedReason = (typeof QvToastClosedReason.values)[number];

/** The button of a toast: its label and what pressing it does. */
export interface QvToastAction {
  readonly label: string;
  readonly onPressed: () => void;
}

/** The arguments a toast was shown with, kept so that the same toast can be shown again elsewhere. */
export interface QvToastShown {
  readonly text: string;
  readonly action: QvToastAction | undefined;
  /** Milliseconds the toast stays once fully shown. */
  readonly duration: number;
  readonly floating: boolean;
  readonly countdown: boolean;
}

/** The entry and the exit animation of a toast. */
export const TOAST_ENTRY_MS = 250;
export const TOAST_EXIT_MS = 250;

export type QvToastPhase = 'queued' | 'entering' | 'shown' | 'leaving' | 'closed';

/** What is left of a toast's time after a hold ends, at least. */
export const MIN_AFTER_HOLD_MS = 1000;

let nextRunId = 1;

/**
 * One toast on one messenger: queued, entering, shown (with its timeout unless it persists),
 * leaving, closed. Its `closed` completes exactly once, with the reason of the request that
 * closed it.
 */
export class QvToastRun {
  readonly id = nextRunId++;
  #phase: QvToastPhase = 'queued';
  #reason: QvToastClosedReason | undefined;
  #enterStart = 0;
  #exitMs = 0;
  readonly #timer: QvTimer;
  readonly #closed: Promise<QvToastClosedReason>;
  #complete!: (reason: QvToastClosedReason) => void;
  #completed = false;
  /** What holds the timeout now (the pointer over the toast, focus inside it). */
  readonly #holds = new Set<string>();
  /** When the running timeout started, and how long it had to go then. */
  #timeoutStart = 0;
  #timeoutLeft = 0;

  constructor(
    readonly shown: QvToastShown,
    /** No timeout (an action under accessible navigation). */
    readonly persist: boolean,
    private readonly timers: QvTimers,
    private readonly changed: (run: QvToastRun) => void,
  ) {
    this.#timer = new QvTimer(timers);
    this.#closed = new Promise((resolve) => {
      this.#complete = resolve;
    });
  }

  get phase(): QvToastPhase {
    return this.#phase;
  }

  /** The reason recorded when it started to close; none before. */
  get reason(): QvToastClosedReason | undefined {
    return this.#reason;
  }

  get closed(): Promise<QvToastClosedReason> {
    return this.#closed;
  }

  get isCompleted(): boolean {
    return this.#completed;
  }

  /** On screen: entering, shown or leaving. */
  get isOnScreen(): boolean {
    return this.#phase === 'entering' || this.#phase === 'shown' || this.#phase === 'leaving';
  }

  /** A persisting toast never shows a countdown bar. */
  get showsCountdown(): boolean {
    return this.shown.countdown && !this.persist;
  }

  /** How long the exit animation runs; shorter when the entry had not finished. */
  get exitMs(): number {
    return this.#exitMs;
  }

  /** Starts the entry animation; the timeout starts when it has completed. */
  enter(): void {
    if (this.#phase !== 'queued') return;
    this.#phase = 'entering';
    this.#enterStart = this.timers.now();
    this.#timer.start(TOAST_ENTRY_MS, () => this.#entered());
    this.changed(this);
  }

  #entered(): void {
    if (this.#phase !== 'entering') return;
    this.#phase = 'shown';
    this.#timeoutLeft = this.shown.duration;
    if (this.#holds.size === 0) this.#startTimeout();
    this.changed(this);
  }

  #startTimeout(): void {
    if (this.#reason !== undefined || this.persist) return;
    this.#timeoutStart = this.timers.now();
    this.#timer.start(this.#timeoutLeft, () => this.hide('timeout'));
  }

  /** Whether something holds the timeout: it does not run on meanwhile. */
  get isHeld(): boolean {
    return this.#holds.size > 0;
  }

  /**
   * Stops the timeout while `why` lasts (the pointer rests on the toast, or focus is in it), so
   * that the offer can be read and reached; what was left of it runs once every hold is released.
   */
  hold(why: string): void {
    if (this.#holds.has(why) || (this.#phase !== 'entering' && this.#phase !== 'shown')) return;
    this.#holds.add(why);
    if (this.#holds.size > 1) return;
    if (this.#phase === 'shown' && this.#reason === undefined && !this.persist) {
      this.#timer.cancel();
      this.#timeoutLeft = Math.max(0, this.#timeoutLeft - (this.timers.now() - this.#timeoutStart));
    }
    this.changed(this);
  }

  release(why: string): void {
    if (!this.#holds.delete(why) || this.#holds.size > 0) return;
    // A toast let go of at its last moment still stays long enough to be seen going.
    this.#timeoutLeft = Math.max(this.#timeoutLeft, MIN_AFTER_HOLD_MS);
    if (this.#phase === 'shown') this.#startTimeout();
    this.changed(this);
  }

  /**
   * Starts the exit animation with `reason`; at once when the entry had not begun. A toast that
   * is not on screen, or already closing, keeps its first reason.
   */
  hide(reason: QvToastClosedReason): void {
    if ((this.#phase !== 'entering' && this.#phase !== 'shown') || this.#reason !== undefined) return;
    this.#reason = reason;
    this.#timer.cancel();
    // The exit runs back from where the entry stands.
    const progress =
      this.#phase === 'entering' ? Math.min(1, Math.max(0, (this.timers.now() - this.#enterStart) / TOAST_ENTRY_MS)) : 1;
    if (progress <= 0) {
      this.remove(reason);
      return;
    }
    this.#phase = 'leaving';
    this.#exitMs = TOAST_EXIT_MS * progress;
    this.#timer.start(this.#exitMs, () => this.remove(reason));
    this.changed(this);
  }

  /** Takes the toast away at once (also during its exit); its `closed` completes with `reason` unless it has already. */
  remove(reason: QvToastClosedReason): void {
    if (!this.isOnScreen) return;
    this.#timer.cancel();
    this.#phase = 'closed';
    this.#finish(reason);
    this.changed(this);
  }

  /** Drops a toast that never reached the screen. */
  drop(reason: QvToastClosedReason): void {
    if (this.#phase !== 'queued') return;
    this.#phase = 'closed';
    this.#finish(reason);
    this.changed(this);
  }

  /** Marks a toast that was handed over: it closes with remove and no longer times out, but stays drawn. */
  detach(): void {
    if (!this.isOnScreen || this.#reason !== undefined) return;
    this.#reason = 'remove';
    this.#timer.cancel();
  }

  /** The owner is gone: no timer runs on, and `closed` completes with remove unless it has. */
  dispose(): void {
    this.#timer.cancel();
    if (this.#phase !== 'closed') this.#phase = 'closed';
    this.#finish('remove');
  }

  #finish(reason: QvToastClosedReason): void {
    if (this.#completed) return;
    this.#completed = true;
    this.#complete(reason);
  }
}

/** The handle of one shown toast. */
export class QvToastController {
  constructor(
    private readonly run: QvToastRun,
    private readonly closeRun: (run: QvToastRun) => void,
  ) {}

  /** Completes once, with the reason, when the toast has left the screen. */
  get closed(): Promise<QvToastClosedReason> {
    return this.run.closed;
  }

  /** Closes this toast now (reason hide); nothing once it has closed or was replaced. */
  close(): void {
    this.closeRun(this.run);
  }
}

/**
 * The toasts of one messenger: one on screen at a time, the others waiting in order. The
 * app's messenger queues; a sheet's host replaces at once.
 */
export class QvToastQueue {
  #runs: QvToastRun[] = [];
  #version = 0;
  readonly #changes = new Emitter();

  constructor(private readonly timers: QvTimers) {}

  /** The first toast, whether on screen or about to enter. */
  get current(): QvToastRun | undefined {
    return this.#runs[0];
  }

  /** Counts every change, for views that draw the current toast. */
  get version(): number {
    return this.#version;
  }

  get waiting(): readonly QvToastRun[] {
    return this.#runs.slice(1);
  }

  subscribe = (listener: () => void): (() => void) => this.#changes.subscribe(listener);

  getVersion = (): number => this.#version;

  /** Queues a toast; it enters at once when none is on screen. */
  enqueue(shown: QvToastShown, persist: boolean): QvToastRun {
    const run = new QvToastRun(shown, persist, this.timers, (r) => this.#onRunChanged(r));
    this.#runs.push(run);
    if (this.#runs.length === 1) run.enter();
    else this.#changed();
    return run;
  }

  hideCurrent(reason: QvToastClosedReason = 'hide'): void {
    this.current?.hide(reason);
  }

  removeCurrent(reason: QvToastClosedReason = 'remove'): void {
    this.current?.remove(reason);
  }

  /** Drops every waiting toast (their `closed` completes with remove) and hides the one on screen. */
  clear(): void {
    for (const run of this.#runs.slice(1)) run.drop('remove');
    this.hideCurrent('hide');
  }

  /** What `QvToastController.close` does: hide it on screen, drop it while waiting. */
  close(run: QvToastRun): void {
    if (run === this.current) run.hide('hide');
    else run.drop('hide');
  }

  /** The owner left the view tree: no timer runs on and every `closed` completes (with remove). */
  dispose(): void {
    const runs = this.#runs;
    this.#runs = [];
    for (const run of runs) run.dispose();
    if (runs.length > 0) this.#changed();
  }

  #onRunChanged(run: QvToastRun): void {
    if (run.phase === 'closed') {
      const wasCurrent = run === this.#runs[0];
      this.#runs = this.#runs.filter((r) => r !== run);
      if (wasCurrent) this.#runs[0]?.enter();
    }
    this.#changed();
  }

  #changed(): void {
    this.#version += 1;
    this.#changes.emit();
  }
}
