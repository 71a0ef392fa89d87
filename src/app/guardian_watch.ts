// Turns the app's lifecycle into the guardian's passes: one when the app comes to the front,
// one a minute while it stays there, one when it is left. Short departures the app expects
// to come back from (share sheet, camera, file picker, calendar app) are not leaving.

import type { GuardianService } from '../services/guardian_service';
import type { Clock } from '../utils/clock';
import type { DateTime } from '../utils/date_time';
import { debugLog } from '../utils/debug_log';
import { errorTypeName } from '../utils/errors';
import type { Timers } from '../utils/timers';
import type { BackgroundTime } from './background_time';

export const GUARDIAN_TICK_MS = 60_000;

type Hook = (options?: { now?: DateTime }) => Promise<void>;

export type GuardianWatchTimers = Pick<Timers, 'setInterval' | 'clearInterval'>;

export interface GuardianWatchEnvironment {
  readonly timers: GuardianWatchTimers;
  /**
   * Each pass is stamped when the watch starts it, not when the guardian gets to it: an opened
   * pass that waits on the store must not begin a dose's wait after the tick timer started, or
   * the fifth tick would find the wait a moment short and send a minute late.
   */
  readonly clock: Clock;
  readonly backgroundTime: BackgroundTime;
  /** True while a departure the app expects to return from is running. */
  readonly returnExpected: () => boolean;
}

export class GuardianWatch {
  readonly #opened: Hook;
  readonly #tick: Hook;
  readonly #left: Hook;
  readonly #timers: GuardianWatchTimers;
  readonly #clock: Clock;
  readonly #backgroundTime: BackgroundTime;
  readonly #returnExpected: () => boolean;
  #tickTimer: unknown;

  constructor(opened: Hook, tick: Hook, left: Hook, env: GuardianWatchEnvironment) {
    this.#opened = opened;
    this.#tick = tick;
    this.#left = left;
    this.#timers = env.timers;
    this.#clock = env.clock;
    this.#backgroundTime = env.backgroundTime;
    this.#returnExpected = env.returnExpected;
  }

  static forService(guardian: GuardianService, env: GuardianWatchEnvironment): GuardianWatch {
    return new GuardianWatch(
      (o) => guardian.appOpened(o),
      (o) => guardian.tick(o),
      (o) => guardian.appLeft(o),
      env,
    );
  }

  /** The app is in front: an opened pass, and the minute ticks unless they already run. */
  opened(): void {
    run('opened', this.#opened, this.#clock());
    if (this.#tickTimer === undefined) {
      this.#tickTimer = this.#timers.setInterval(() => run('tick', this.#tick, this.#clock()), GUARDIAN_TICK_MS);
    }
  }

  /** The app went to the background: the ticks stop, and unless a return is expected the left pass runs. */
  left(): void {
    if (this.#tickTimer !== undefined) {
      this.#timers.clearInterval(this.#tickTimer);
      this.#tickTimer = undefined;
    }
    if (this.#returnExpected()) return;
    void this.#leave(this.#clock());
  }

  async #leave(now: DateTime): Promise<void> {
    const token = this.#backgroundTime.begin();
    try {
      await this.#left({ now });
    } catch (e) {
      debugLog(`[guardian] left failed (best-effort): ${errorTypeName(e)}`);
    }
    const given = await token;
    if (given !== undefined) await this.#backgroundTime.end(given);
  }
}

/** Starts a hook without waiting; its failure is logged, never thrown at the lifecycle. */
function run(name: string, hook: Hook, now: DateTime): void {
  hook({ now }).catch((e: unknown) => debugLog(`[guardian] ${name} failed (best-effort): ${errorTypeName(e)}`));
}
