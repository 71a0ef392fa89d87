// While the app is in front: every hour a maintenance pass (doses unanswered for 12 hours become
// missed, finished courses end), then the dose alarms are regenerated when it changed something
// or the last pass asks for another; every minute the shown notifications are pruned.

import type { Clock } from '../utils/clock';
import { DateTime } from '../utils/date_time';
import { debugLog } from '../utils/debug_log';
import { hostTimers, type Timers } from '../utils/timers';

export interface ForegroundHooks {
  /** One maintenance pass; `changed` when it ended a course or marked a dose missed. */
  readonly runMaintenance: (now: DateTime) => Promise<{ readonly changed: boolean }>;
  readonly regenerate: () => Promise<void>;
  readonly needsRegenerate: () => Promise<boolean>;
  readonly pruneCurtain: () => Promise<void>;
}

export interface ForegroundMaintenanceOptions {
  /** The host's own timers and wall clock when none are given. */
  readonly timers?: Pick<Timers, 'setInterval' | 'clearInterval'>;
  readonly clock?: Clock;
  readonly hourlyMs?: number;
  readonly pruneMs?: number;
}

const HOURLY_MS = 3_600_000;
const PRUNE_MS = 60_000;

interface AlarmHooks {
  regenerate(): Promise<void>;
  needsRegenerate(): Promise<boolean>;
  pruneCurtain(): Promise<void>;
}

interface Maintenance {
  run(options: { now: DateTime }): Promise<{ readonly changed: boolean }>;
}

export class ForegroundMaintenance {
  readonly #hooks: ForegroundHooks;
  readonly #timers: Pick<Timers, 'setInterval' | 'clearInterval'>;
  readonly #clock: Clock;
  readonly #hourlyMs: number;
  readonly #pruneMs: number;
  #hourly: unknown;
  #prune: unknown;
  #pass: Promise<void> | undefined;
  #pruning: Promise<void> | undefined;

  constructor(
    hooks: ForegroundHooks,
    { timers = hostTimers(() => undefined), clock = () => DateTime.now(), hourlyMs = HOURLY_MS, pruneMs = PRUNE_MS }: ForegroundMaintenanceOptions = {},
  ) {
    this.#hooks = hooks;
    this.#timers = timers;
    this.#clock = clock;
    this.#hourlyMs = hourlyMs;
    this.#pruneMs = pruneMs;
  }

  static forApp(alarms: AlarmHooks, maintenance: Maintenance, options: ForegroundMaintenanceOptions = {}): ForegroundMaintenance {
    return new ForegroundMaintenance(
      {
        runMaintenance: (now) => maintenance.run({ now }),
        regenerate: () => alarms.regenerate(),
        needsRegenerate: () => alarms.needsRegenerate(),
        pruneCurtain: () => alarms.pruneCurtain(),
      },
      options,
    );
  }

  get isTicking(): boolean {
    return this.#hourly !== undefined;
  }

  /** Starts both timers, a full period ahead; running ones are kept. */
  start(): void {
    if (this.#hourly !== undefined) return;
    this.#hourly = this.#timers.setInterval(() => void this.runOnce(), this.#hourlyMs);
    if (this.#prune !== undefined) this.#timers.clearInterval(this.#prune);
    this.#prune = this.#timers.setInterval(() => this.#pruneTick(), this.#pruneMs);
  }

  /** Cancels both timers; work already running finishes. */
  stop(): void {
    if (this.#hourly !== undefined) this.#timers.clearInterval(this.#hourly);
    if (this.#prune !== undefined) this.#timers.clearInterval(this.#prune);
    this.#hourly = undefined;
    this.#prune = undefined;
  }

  /** A maintenance pass, or the one already running; never fails. */
  runOnce(): Promise<void> {
    this.#pass ??= this.#runPass().finally(() => {
      this.#pass = undefined;
    });
    return this.#pass;
  }

  async #runPass(): Promise<void> {
    let changed = false;
    try {
      changed = (await this.#hooks.runMaintenance(this.#clock().toLocal())).changed;
    } catch (e) {
      debugLog(`[maintenance] fallo en la pasada de primer plano: ${String(e)}`);
    }
    try {
      if (!changed && !(await this.#hooks.needsRegenerate())) {
        await this.#hooks.pruneCurtain();
        return;
      }
      await this.#hooks.regenerate();
    } catch (e) {
      debugLog(`[maintenance] fallo al reprogramar los avisos: ${String(e)}`);
    }
  }

  #pruneTick(): void {
    if (this.#pass !== undefined || this.#pruning !== undefined) return;
    this.#pruning = this.#hooks
      .pruneCurtain()
      .catch((e: unknown) => debugLog(`[maintenance] fallo al podar la cortina: ${String(e)}`))
      .finally(() => {
        this.#pruning = undefined;
      });
  }
}
