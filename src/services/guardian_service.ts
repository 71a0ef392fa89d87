// The guardian: a family member e-mailed through the maker's backend when a dose stays two
// hours without answer, and told again once an alerted dose is taken. The service has no timer
// of its own; the guardian watch starts its passes (opened, every minute in front, left). The
// bookkeeping of alerts lives under the service's own keys in box "settings", so it survives
// restarts; nothing the guardian does changes medical data. The passes' code is fetched with
// the first of them, after the app's first frame; what screens read at once is kept here.

import { guardianHasEmail, guardianMaySend } from '../models/app_settings';
import type { HttpClient } from '../platform/http';
import type { Box } from '../platform/store';
import type { Clock } from '../utils/clock';
import type { Locale } from '../utils/locale_name';
import { DateTime, MICROS_PER_SECOND } from '../utils/date_time';
import { debugLog } from '../utils/debug_log';
import { defineEnum } from '../utils/enum';
import { errorTypeName } from '../utils/errors';
import { LoadedOnce } from '../utils/lazy_facade';
import { ObservableValue } from '../utils/observable';
import type { StoredMap } from './box_init';
import type { EventStoreService } from './event_store_service';
import type { GuardianPasses } from './guardian_passes';
import type { SettingsService } from './settings_service';

export const GuardianConfig = {
  /** A dose is due for an alert this long after its scheduled time. */
  waitAfterDue: 7200 * MICROS_PER_SECOND,
  /** How far back a pass looks; also how long the records remember a dose. */
  lookback: 172_800 * MICROS_PER_SECOND,
  requestTimeoutMs: 15_000,
  /** Foreground wait before an alert, gap after a failed send, pause after an answer-wait release. */
  retryGap: 300 * MICROS_PER_SECOND,
  /** A follow-up goes out at the latest this long after the scheduled time. */
  followUpDeadline: 43_200 * MICROS_PER_SECOND,
} as const;

export const GUARDIAN_KEYS = {
  waiting: 'guardian_waiting',
  notified: 'guardian_notified_ids',
  answered: 'guardian_answered_ids',
  reassured: 'guardian_reassured_ids',
  sendKeys: 'guardian_send_keys',
  notifyStatus: 'guardian_notify_status',
} as const;

/** The outcome of the last send, as the settings screen shows it. */
export class GuardianNotifyStatus {
  readonly okAtMs: number | undefined;
  readonly error: string | undefined;
  readonly errorAtMs: number | undefined;

  constructor(okAtMs?: number, error?: string, errorAtMs?: number) {
    this.okAtMs = okAtMs;
    this.error = error;
    this.errorAtMs = errorAtMs;
  }

  /** A value of the wrong type reads as none. */
  static fromMap(map: Readonly<Record<string, unknown>>): GuardianNotifyStatus {
    return new GuardianNotifyStatus(wholeNumber(map.okAtMs), typeof map.error === 'string' ? map.error : undefined, wholeNumber(map.errorAtMs));
  }

  get okAt(): DateTime | undefined {
    return this.okAtMs === undefined ? undefined : DateTime.fromMillisecondsSinceEpoch(this.okAtMs);
  }

  get errorAt(): DateTime | undefined {
    return this.errorAtMs === undefined ? undefined : DateTime.fromMillisecondsSinceEpoch(this.errorAtMs);
  }
}

export const GuardianStatusKind = defineEnum('GuardianStatusKind', ['none', 'ok', 'failing']);
export type GuardianStatusKind = (typeof GuardianStatusKind.values)[number];

export interface GuardianStatusDisplay {
  readonly kind: GuardianStatusKind;
  readonly at: DateTime | undefined;
}

/** What the settings screen's test send reports. */
export const GuardianTestResult = defineEnum('GuardianTestResult', ['sent', 'rateLimited', 'notConfigured', 'error']);
export type GuardianTestResult = (typeof GuardianTestResult.values)[number];

/** The status row of the settings screen for a stored outcome. */
export function guardianNotifyDisplay(status: GuardianNotifyStatus | undefined): GuardianStatusDisplay {
  if (status === undefined) return { kind: 'none', at: undefined };
  const { okAt, errorAt } = status;
  if (errorAt !== undefined && (okAt === undefined || okAt.isBefore(errorAt))) return { kind: 'failing', at: errorAt };
  if (okAt !== undefined) return { kind: 'ok', at: okAt };
  return { kind: 'none', at: undefined };
}

/** What the guardian's requests to the maker's backend run on. */
export interface GuardianBackendEnvironment {
  readonly http: HttpClient;
  /** The current local time. */
  readonly clock: Clock;
  /** The device's languages, which a language setting of "system" follows. */
  readonly deviceLocales: () => readonly Locale[];
  /** The requests' time-out; 15 s unless a test says otherwise. */
  readonly requestTimeoutMs?: number;
}

export interface GuardianServiceEnvironment extends GuardianBackendEnvironment {
  /** A new idempotency key for a group of doses. */
  readonly newSendKey?: () => string;
}

/** The bookkeeping's readers, shared with the passes. */
export function wholeNumber(value: unknown): number | undefined {
  return Number.isInteger(value) ? (value as number) : undefined;
}

export function entriesOf(value: unknown): Array<[string, unknown]> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return [];
  return Object.entries(value);
}

/** The recipient an outcome belongs to: the activation time in ms, 0 without one. */
export function recipientTag(activatedAt: DateTime | undefined): number {
  return activatedAt?.millisecondsSinceEpoch ?? 0;
}

/** What the passes share with the service that starts them. */
export interface GuardianParts {
  readonly eventStore: EventStoreService;
  readonly settings: SettingsService;
  readonly settingsBox: Box<StoredMap>;
  readonly env: GuardianServiceEnvironment;
  /** How many holds keep the ticks' alerts back, and when the last one was released. */
  answerWait(): { readonly holds: number; readonly releasedAt: DateTime | undefined };
  lastNotifyStatus(): GuardianNotifyStatus | undefined;
  /** A send outcome was stored. */
  statusChanged(): void;
}

export class GuardianService {
  /** Raised by one after every stored send outcome. */
  readonly statusChanges = new ObservableValue(0);

  readonly #settings: SettingsService;
  readonly #box: Box<StoredMap>;
  readonly #clock: Clock;
  readonly #passes: LoadedOnce<GuardianPasses>;

  #inForeground = false;
  #chain: Promise<void> = Promise.resolve();
  #answerWaitHolds = 0;
  #answerWaitReleasedAt: DateTime | undefined;

  constructor(eventStore: EventStoreService, settings: SettingsService, settingsBox: Box<StoredMap>, env: GuardianServiceEnvironment) {
    this.#settings = settings;
    this.#box = settingsBox;
    this.#clock = env.clock;
    const parts: GuardianParts = {
      eventStore,
      settings,
      settingsBox,
      env,
      answerWait: () => ({ holds: this.#answerWaitHolds, releasedAt: this.#answerWaitReleasedAt }),
      lastNotifyStatus: () => this.lastNotifyStatus(),
      statusChanged: () => {
        this.statusChanges.value += 1;
      },
    };
    this.#passes = new LoadedOnce(async () => new (await import('./guardian_passes')).GuardianPasses(parts));
  }

  get inForeground(): boolean {
    return this.#inForeground;
  }

  // ---------------------------------------------------------------------------------------
  // The passes

  /** The app came to the front: after a real absence every waiting dose is sent at once. */
  appOpened({ now }: { now?: DateTime } = {}): Promise<void> {
    return this.#serial('appOpened', async () => {
      const wasAway = !this.#inForeground;
      this.#inForeground = true;
      const at = now ?? this.#clock();
      await (await this.#passes.load()).opened(at, wasAway);
    });
  }

  /** A minute in front: doses that waited five minutes without answer are sent. */
  tick({ now }: { now?: DateTime } = {}): Promise<void> {
    return this.#serial('tick', async () => {
      const at = now ?? this.#clock();
      await (await this.#passes.load()).tick(at);
    });
  }

  /** The app was left: every due dose is sent now, since nothing runs until it is opened again. */
  appLeft({ now }: { now?: DateTime } = {}): Promise<void> {
    return this.#serial('appLeft', async () => {
      if (!this.#inForeground) return;
      this.#inForeground = false;
      const at = now ?? this.#clock();
      await (await this.#passes.load()).left(at);
    });
  }

  /**
   * Runs the passes one after another in call order; a failing pass (its code not arriving
   * included) is logged and the chain goes on.
   */
  #serial(operation: string, body: () => Promise<void>): Promise<void> {
    const run = this.#chain.then(body).catch((e: unknown) => {
      const stack = e instanceof Error ? (e.stack ?? '') : '';
      debugLog(`[guardian] ${operation} failed (best-effort): ${String(e)}\n${stack}`);
    });
    this.#chain = run;
    return run;
  }

  /** The stored outcome for the current guardian, or undefined. */
  lastNotifyStatus(): GuardianNotifyStatus | undefined {
    const s = this.#settings.settings;
    const stored = this.#box.get(GUARDIAN_KEYS.notifyStatus);
    if (stored === undefined || stored === null || !guardianHasEmail(s)) return undefined;
    const map = Object.fromEntries(entriesOf(stored));
    const status = GuardianNotifyStatus.fromMap(map);
    const tag = wholeNumber(map.forActivationMs);
    if (tag !== undefined) return tag === recipientTag(s.guardianActivatedAt) ? status : undefined;
    // A record written before outcomes carried their recipient.
    const activatedAt = s.guardianActivatedAt;
    if (activatedAt === undefined) return status;
    const activationMs = activatedAt.millisecondsSinceEpoch;
    const okAtMs = status.okAtMs !== undefined && status.okAtMs >= activationMs ? status.okAtMs : undefined;
    const errorCounts = status.errorAtMs !== undefined && status.errorAtMs >= activationMs;
    if (okAtMs === undefined && !errorCounts) return undefined;
    return new GuardianNotifyStatus(okAtMs, errorCounts ? status.error : undefined, errorCounts ? status.errorAtMs : undefined);
  }

  // ---------------------------------------------------------------------------------------
  // Test send and answer wait

  /** A test e-mail to the guardian; not queued behind the passes, and no alert record changes. */
  async sendTestNotification(): Promise<GuardianTestResult> {
    if (!guardianMaySend(this.#settings.settings)) return 'notConfigured';
    let passes: GuardianPasses;
    try {
      passes = await this.#passes.load();
    } catch (e) {
      // Nothing went out: the test reports it as a failed send.
      debugLog(`[guardian] test notify code did not arrive: ${errorTypeName(e)}`);
      return 'error';
    }
    return passes.sendTest();
  }

  /** Holds back the ticks' alerts (the re-consent sheet is up); gives the hold count before. */
  holdAnswerWait(): number {
    return this.#answerWaitHolds++;
  }

  releaseAnswerWait(): void {
    if (this.#answerWaitHolds === 0) return;
    this.#answerWaitHolds -= 1;
    if (this.#answerWaitHolds === 0) this.#answerWaitReleasedAt = this.#clock();
  }
}
