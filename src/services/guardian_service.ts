// The guardian: a family member e-mailed through the maker's backend when a dose stays two
// hours without answer, and told again once an alerted dose is taken. The service has no timer
// of its own; the guardian watch starts its passes (opened, every minute in front, left). The
// bookkeeping of alerts lives under the service's own keys in box "settings", so it survives
// restarts; nothing the guardian does changes medical data.

import { guardianHasEmail, guardianMaySend } from '../models/app_settings';
import type { DomainState } from '../models/domain_state';
import { IntakeStatus } from '../models/intake';
import type { HttpClient, HttpReply } from '../platform/http';
import type { Box } from '../platform/store';
import { resolveAppLanguageCode } from '../l10n/app_locale';
import type { Clock } from '../utils/clock';
import type { Locale } from '../utils/locale_name';
import { DateTime, MICROS_PER_SECOND } from '../utils/date_time';
import { debugLog } from '../utils/debug_log';
import { defineEnum } from '../utils/enum';
import { errorTypeName } from '../utils/errors';
import { scheduledAtFromIntakeId } from '../models/intake_id';
import { ObservableValue } from '../utils/observable';
import { uuidV4 } from '../utils/uuid';
import { compareBySlotOrder, groupByInstant } from './alarms/alarm_schedule_builder';
import type { StoredMap } from './box_init';
import type { EventStoreService } from './event_store_service';
import { IntakeProjector, type ProjectedIntake } from './intake_projector';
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

const MISSED_PATH = 'v1/notify-missed-dose';
const TAKEN_PATH = 'v1/notify-dose-taken';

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

/** `gone`: the backend no longer knows the alert (follow-ups only). */
type SendResult = 'sent' | 'gone' | 'rateLimited' | 'failed';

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

/** The context of one pass. */
interface GuardianPass {
  readonly now: DateTime;
  readonly state: DomainState;
  readonly windowStart: DateTime;
  readonly guardianEmail: string;
  readonly patientName: string | undefined;
  readonly languageCode: string;
  readonly activatedAt: DateTime | undefined;
  readonly intakes: ReadonlyMap<string, ProjectedIntake>;
  readonly notified: Map<string, unknown>;
  readonly waiting: Map<string, number>;
  readonly answered: Set<string>;
}

interface TakenEntry {
  readonly medicationName: string;
  readonly intakeId: string;
  readonly takenAt: DateTime;
}

interface FollowUp {
  readonly groupMs: number;
  readonly scheduledAt: DateTime;
  readonly memberIds: readonly string[];
  readonly taken: readonly TakenEntry[];
}

function wholeNumber(value: unknown): number | undefined {
  return Number.isInteger(value) ? (value as number) : undefined;
}

function entriesOf(value: unknown): Array<[string, unknown]> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return [];
  return Object.entries(value);
}

/** The backend's time form: local, with milliseconds, without a zone. */
function localIso(t: DateTime): string {
  return t.toLocal().toIso();
}

function nonEmpty(text: string | undefined): string | undefined {
  return text === undefined || text === '' ? undefined : text;
}

/** The recipient an outcome belongs to: the activation time in ms, 0 without one. */
function recipientTag(activatedAt: DateTime | undefined): number {
  return activatedAt?.millisecondsSinceEpoch ?? 0;
}

/** One name; the first name and how many more. */
function nameSummary(names: readonly string[]): string {
  if (names.length === 0) return '';
  if (names.length === 1) return names[0]!;
  return `${names[0]!} (+${names.length - 1})`;
}

function compareByName(a: TakenEntry, b: TakenEntry): number {
  const an = a.medicationName.toLowerCase();
  const bn = b.medicationName.toLowerCase();
  if (an !== bn) return an < bn ? -1 : 1;
  return a.intakeId < b.intakeId ? -1 : a.intakeId > b.intakeId ? 1 : 0;
}

export class GuardianService {
  /** Raised by one after every stored send outcome. */
  readonly statusChanges = new ObservableValue(0);

  readonly #eventStore: EventStoreService;
  readonly #settings: SettingsService;
  readonly #box: Box<StoredMap>;
  readonly #http: HttpClient;
  readonly #clock: Clock;
  readonly #deviceLocales: () => readonly Locale[];
  readonly #timeoutMs: number;
  readonly #newSendKey: () => string;

  #inForeground = false;
  /** Intake id, or "taken@" and a group's ms, to the time of its last failed send; never stored. */
  readonly #failedAt = new Map<string, DateTime>();
  #chain: Promise<void> = Promise.resolve();
  #answerWaitHolds = 0;
  #answerWaitReleasedAt: DateTime | undefined;

  constructor(eventStore: EventStoreService, settings: SettingsService, settingsBox: Box<StoredMap>, env: GuardianServiceEnvironment) {
    this.#eventStore = eventStore;
    this.#settings = settings;
    this.#box = settingsBox;
    this.#http = env.http;
    this.#clock = env.clock;
    this.#deviceLocales = env.deviceLocales;
    this.#timeoutMs = env.requestTimeoutMs ?? GuardianConfig.requestTimeoutMs;
    this.#newSendKey = env.newSendKey ?? uuidV4;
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
      const pass = await this.#context(now ?? this.#clock());
      if (pass === undefined) return;
      if (wasAway) await this.#sendWaiting(pass, () => true, true);
      await this.#holdNew(pass);
      await this.#afterPass(pass, true);
    });
  }

  /** A minute in front: doses that waited five minutes without answer are sent. */
  tick({ now }: { now?: DateTime } = {}): Promise<void> {
    return this.#serial('tick', async () => {
      const pass = await this.#context(now ?? this.#clock());
      if (pass === undefined) return;
      await this.#sendWaiting(pass, (since) => this.#waitOver(since, pass.now), false);
      await this.#holdNew(pass);
      await this.#afterPass(pass, false);
    });
  }

  /** The app was left: every due dose is sent now, since nothing runs until it is opened again. */
  appLeft({ now }: { now?: DateTime } = {}): Promise<void> {
    return this.#serial('appLeft', async () => {
      if (!this.#inForeground) return;
      this.#inForeground = false;
      const pass = await this.#context(now ?? this.#clock());
      if (pass === undefined) return;
      await this.#holdNew(pass);
      await this.#sendWaiting(pass, () => true, true);
      await this.#afterPass(pass, true);
    });
  }

  /** Runs the passes one after another in call order; a failing pass is logged and the chain goes on. */
  #serial(operation: string, body: () => Promise<void>): Promise<void> {
    const run = this.#chain.then(body).catch((e: unknown) => {
      const stack = e instanceof Error ? (e.stack ?? '') : '';
      debugLog(`[guardian] ${operation} failed (best-effort): ${String(e)}\n${stack}`);
    });
    this.#chain = run;
    return run;
  }

  /**
   * The pass's context, or undefined when there is nothing to do: no guardian, or a guardian
   * the patient never agreed to (nothing may be sent before that).
   */
  async #context(now: DateTime): Promise<GuardianPass | undefined> {
    const s = this.#settings.settings;
    if (!guardianMaySend(s)) return undefined;
    const windowStart = now.subtract(GuardianConfig.lookback);
    const state = await this.#eventStore.currentState();
    const projected = IntakeProjector.project(state.intakes, windowStart, state.medications, state.floors, now);
    return {
      now,
      state,
      windowStart,
      guardianEmail: s.guardianEmail!,
      patientName: nonEmpty(s.patientName),
      languageCode: resolveAppLanguageCode(s.languageCode, this.#deviceLocales()),
      activatedAt: s.guardianActivatedAt,
      intakes: new Map(projected.map((p) => [p.intakeId, p])),
      notified: this.#readNotified(),
      waiting: this.#readWaiting(),
      answered: this.#readIdSet(GUARDIAN_KEYS.answered),
    };
  }

  #isDue(p: ProjectedIntake, pass: GuardianPass): boolean {
    return (
      (p.status === IntakeStatus.pending || p.status === IntakeStatus.missed) &&
      (pass.activatedAt === undefined || !p.time.isBefore(pass.activatedAt)) &&
      !pass.now.isBefore(p.time.add(GuardianConfig.waitAfterDue)) &&
      !pass.notified.has(p.intakeId) &&
      !pass.answered.has(p.intakeId)
    );
  }

  /** Starts the wait of every newly due dose. */
  async #holdNew(pass: GuardianPass): Promise<void> {
    let added = false;
    for (const p of pass.intakes.values()) {
      if (pass.waiting.has(p.intakeId) || !this.#isDue(p, pass)) continue;
      pass.waiting.set(p.intakeId, pass.now.millisecondsSinceEpoch);
      added = true;
    }
    if (added) await this.#putMap(GUARDIAN_KEYS.waiting, pass.waiting);
  }

  /** Whether a tick may send a dose waiting since `since`: not while the re-consent sheet holds alerts back. */
  #waitOver(since: DateTime, now: DateTime): boolean {
    if (this.#answerWaitHolds > 0) return false;
    const released = this.#answerWaitReleasedAt;
    if (released !== undefined && now.isBefore(released.add(GuardianConfig.retryGap))) return false;
    return !now.isBefore(since.add(GuardianConfig.retryGap));
  }

  async #sendWaiting(pass: GuardianPass, accepts: (since: DateTime) => boolean, forced: boolean): Promise<void> {
    const { now, waiting } = pass;
    const candidates = [...waiting].filter(([, ms]) => accepts(DateTime.fromMillisecondsSinceEpoch(ms)));
    if (candidates.length === 0) return;
    const answerTimes = await this.#eventStore.intakeAnswerTimes(candidates.map(([id]) => id));
    let changed = false;
    const chosen: ProjectedIntake[] = [];
    for (const [id, ms] of candidates) {
      const answeredAt = answerTimes.get(id);
      const answeredSince = answeredAt !== undefined && !answeredAt.isBefore(DateTime.fromMillisecondsSinceEpoch(ms));
      const p = pass.intakes.get(id);
      if (answeredSince || p === undefined || !this.#isDue(p, pass)) {
        waiting.delete(id);
        this.#failedAt.delete(id);
        if (answeredSince) pass.answered.add(id);
        changed = true;
        continue;
      }
      const failed = this.#failedAt.get(id);
      if (forced || failed === undefined || !now.isBefore(failed.add(GuardianConfig.retryGap))) chosen.push(p);
    }
    const groups = groupByInstant(chosen, (t) => t.millisecondsSinceEpoch)
      .sort((a, b) => a.at.compareTo(b.at))
      .map((g) => g.intakes.sort(compareBySlotOrder));
    const keys: string[] = [];
    for (const group of groups) {
      keys.push(await this.#groupSendKey('missed', group.map((p) => p.intakeId)));
    }
    const outcomes = await Promise.all(groups.map((group, i) => this.#notifyOne(pass, group, keys[i]!)));
    groups.forEach((group, i) => {
      for (const p of group) {
        if (outcomes[i] === 'sent') {
          waiting.delete(p.intakeId);
          this.#failedAt.delete(p.intakeId);
          pass.notified.set(p.intakeId, now.millisecondsSinceEpoch);
          changed = true;
        } else if (outcomes[i] === 'failed') {
          this.#failedAt.set(p.intakeId, now);
        }
      }
    });
    if (changed) {
      await this.#putMap(GUARDIAN_KEYS.waiting, waiting);
      await this.#putMap(GUARDIAN_KEYS.notified, pass.notified);
      await this.#putIdSet(GUARDIAN_KEYS.answered, pass.answered);
    }
  }

  /** The idempotency key of a group: the one a member already carries, else a new one, kept for every member. */
  async #groupSendKey(kind: 'missed' | 'taken', intakeIds: readonly string[]): Promise<string> {
    const keys = this.#readSendKeys();
    const names = intakeIds.map((id) => `${kind}:${id}`);
    const key = names.map((n) => keys.get(n)).find((k) => k !== undefined) ?? this.#newSendKey();
    let added = false;
    for (const name of names) {
      if (keys.has(name)) continue;
      keys.set(name, key);
      added = true;
    }
    if (added) await this.#putMap(GUARDIAN_KEYS.sendKeys, keys);
    return key;
  }

  async #notifyOne(pass: GuardianPass, group: readonly ProjectedIntake[], key: string): Promise<SendResult> {
    const names = group.map((p) => p.medicationName);
    const body = {
      toEmail: pass.guardianEmail,
      patientName: pass.patientName ?? null,
      medName: nameSummary(names),
      medNames: names,
      scheduledAt: localIso(group[0]!.time),
      lang: pass.languageCode,
      key,
    };
    return this.#send(MISSED_PATH, body, pass, '[guardian] notify POST failed: ');
  }

  /**
   * Posts one request and records its outcome for the recipient of the pass: 200 accepted,
   * 404 (follow-ups) no longer known, 429 rate limited, anything else or no reply failed.
   */
  async #send(
    path: string,
    body: unknown,
    pass: { now: DateTime; activatedAt: DateTime | undefined },
    logPrefix: string,
  ): Promise<SendResult> {
    let reply: HttpReply;
    try {
      reply = await this.#http.postJson({ peer: 'backend', path, timeoutMs: this.#timeoutMs }, body);
    } catch (e) {
      const type = errorTypeName(e);
      debugLog(logPrefix + type);
      await this.#recordNotifyError(pass.now, type, pass.activatedAt);
      return 'failed';
    }
    if (reply.status === 200) {
      await this.#recordNotifyOk(pass.now, pass.activatedAt);
      return 'sent';
    }
    if (reply.status === 404 && path === TAKEN_PATH) return 'gone';
    if (reply.status === 429) return 'rateLimited';
    await this.#recordNotifyError(pass.now, `HTTP ${reply.status}`, pass.activatedAt);
    return 'failed';
  }

  /** Follow-ups, then the records forget every dose scheduled before the window. */
  async #afterPass(pass: GuardianPass, forced: boolean): Promise<void> {
    await this.#reassure(pass, forced);
    const old = (id: string) => {
      const t = scheduledAtFromIntakeId(id);
      return t !== undefined && t.isBefore(pass.windowStart);
    };
    const pruned = <K extends string>(keys: Iterable<K>, idOf: (k: K) => string, remove: (k: K) => void): boolean => {
      let removed = false;
      for (const k of [...keys]) {
        if (!old(idOf(k))) continue;
        remove(k);
        removed = true;
      }
      return removed;
    };
    const same = (id: string) => id;
    const reassured = this.#readIdSet(GUARDIAN_KEYS.reassured);
    const sendKeys = this.#readSendKeys();
    const afterKind = (name: string) => name.slice(name.indexOf(':') + 1);
    if (pruned(pass.notified.keys(), same, (k) => pass.notified.delete(k))) await this.#putMap(GUARDIAN_KEYS.notified, pass.notified);
    if (pruned(pass.waiting.keys(), same, (k) => pass.waiting.delete(k))) await this.#putMap(GUARDIAN_KEYS.waiting, pass.waiting);
    if (pruned(pass.answered, same, (k) => pass.answered.delete(k))) await this.#putIdSet(GUARDIAN_KEYS.answered, pass.answered);
    if (pruned(reassured, same, (k) => reassured.delete(k))) await this.#putIdSet(GUARDIAN_KEYS.reassured, reassured);
    if (pruned(sendKeys.keys(), afterKind, (k) => sendKeys.delete(k))) await this.#putMap(GUARDIAN_KEYS.sendKeys, sendKeys);
  }

  /** Tells the guardian that alerted doses were taken after all; only with the current consent. */
  async #reassure(pass: GuardianPass, forced: boolean): Promise<void> {
    const s = this.#settings.settings;
    if (!guardianMaySend(s, { followUps: true })) return;
    const consentAt = s.guardianConsentAt!;
    const { state, now } = pass;
    const reassured = this.#readIdSet(GUARDIAN_KEYS.reassured);
    const groups = new Map<number, { at: DateTime; members: Array<{ id: string; alertAt: DateTime }> }>();
    for (const [id, value] of pass.notified) {
      const alertMs = wholeNumber(value);
      if (alertMs === undefined || reassured.has(id)) continue;
      const scheduledAt = state.intakes.get(id)?.scheduledAt ?? scheduledAtFromIntakeId(id);
      if (scheduledAt === undefined) continue;
      const ms = scheduledAt.millisecondsSinceEpoch;
      let group = groups.get(ms);
      if (group === undefined) groups.set(ms, (group = { at: scheduledAt, members: [] }));
      group.members.push({ id, alertAt: DateTime.fromMillisecondsSinceEpoch(alertMs) });
    }
    if (groups.size === 0) return;
    const takenIds = [...groups.values()].flatMap((g) => g.members.map((m) => m.id)).filter((id) => state.intakes.get(id)?.status === IntakeStatus.taken);
    const confirmTimes = await this.#eventStore.intakeConfirmTimes(takenIds);

    let settled = false;
    const followUps: FollowUp[] = [];
    for (const [groupMs, group] of groups) {
      const remaining: string[] = [];
      const taken: TakenEntry[] = [];
      for (const { id, alertAt } of group.members) {
        if (pass.activatedAt !== undefined && alertAt.isBefore(pass.activatedAt)) {
          // The alert went to an earlier recipient.
          reassured.add(id);
          settled = true;
          continue;
        }
        const recorded = state.intakes.get(id);
        if (recorded?.status === IntakeStatus.taken && recorded.confirmedAt !== undefined) {
          const takenEventAt = confirmTimes.get(id);
          if (takenEventAt === undefined || takenEventAt.isBefore(alertAt) || takenEventAt.isBefore(consentAt)) {
            reassured.add(id);
            settled = true;
            continue;
          }
          const medicationName = state.medications.get(recorded.medicationId)?.name ?? pass.intakes.get(id)?.medicationName ?? '';
          taken.push({ medicationName, intakeId: id, takenAt: recorded.confirmedAt });
        }
        remaining.push(id);
      }
      if (remaining.length === 0 || taken.length === 0) continue;
      const allAnswered = remaining.every((id) => {
        const status = state.intakes.get(id)?.status;
        return status === IntakeStatus.taken || status === IntakeStatus.skipped;
      });
      if (now.isBefore(group.at.add(GuardianConfig.followUpDeadline)) && !allAnswered) continue;
      const failed = this.#failedAt.get(`taken@${groupMs}`);
      if (!forced && failed !== undefined && now.isBefore(failed.add(GuardianConfig.retryGap))) continue;
      followUps.push({
        groupMs,
        scheduledAt: group.at,
        memberIds: [...remaining].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)),
        taken: taken.sort(compareByName),
      });
    }

    const keys: string[] = [];
    for (const f of followUps) keys.push(await this.#groupSendKey('taken', f.memberIds));
    const outcomes = await Promise.all(followUps.map((f, i) => this.#notifyTaken(pass, f, keys[i]!)));
    followUps.forEach((f, i) => {
      const failedKey = `taken@${f.groupMs}`;
      const outcome = outcomes[i];
      if (outcome === 'failed') {
        this.#failedAt.set(failedKey, now);
      } else if (outcome === 'sent' || outcome === 'gone') {
        this.#failedAt.delete(failedKey);
        for (const id of f.memberIds) reassured.add(id);
        settled = true;
      }
    });
    if (settled) await this.#putIdSet(GUARDIAN_KEYS.reassured, reassured);
  }

  async #notifyTaken(pass: GuardianPass, f: FollowUp, key: string): Promise<SendResult> {
    const body = {
      toEmail: pass.guardianEmail,
      patientName: pass.patientName ?? null,
      medName: nameSummary(f.taken.map((t) => t.medicationName)),
      scheduledAt: localIso(f.scheduledAt),
      takenAt: localIso(f.taken[0]!.takenAt),
      taken: f.taken.map((t) => ({ medName: t.medicationName, takenAt: localIso(t.takenAt) })),
      lang: pass.languageCode,
      key,
    };
    return this.#send(TAKEN_PATH, body, pass, '[guardian] notify-taken POST failed: ');
  }

  // ---------------------------------------------------------------------------------------
  // Send outcomes

  /** Whether an outcome of a request made for `activatedAt` still belongs to the current guardian. */
  #forCurrentRecipient(activatedAt: DateTime | undefined): boolean {
    const s = this.#settings.settings;
    return guardianHasEmail(s) && recipientTag(activatedAt) === recipientTag(s.guardianActivatedAt);
  }

  async #recordNotifyOk(time: DateTime, activatedAt: DateTime | undefined): Promise<void> {
    if (!this.#forCurrentRecipient(activatedAt)) return;
    await this.#box.put(GUARDIAN_KEYS.notifyStatus, { forActivationMs: recipientTag(activatedAt), okAtMs: time.millisecondsSinceEpoch });
    this.statusChanges.value += 1;
  }

  async #recordNotifyError(time: DateTime, error: string, activatedAt: DateTime | undefined): Promise<void> {
    if (!this.#forCurrentRecipient(activatedAt)) return;
    const okAtMs = this.lastNotifyStatus()?.okAtMs;
    await this.#box.put(GUARDIAN_KEYS.notifyStatus, {
      forActivationMs: recipientTag(activatedAt),
      ...(okAtMs === undefined ? {} : { okAtMs }),
      error,
      errorAtMs: time.millisecondsSinceEpoch,
    });
    this.statusChanges.value += 1;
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
    const s = this.#settings.settings;
    if (!guardianMaySend(s)) return 'notConfigured';
    const now = this.#clock();
    const pass = { now, activatedAt: s.guardianActivatedAt };
    let medName = 'Quelvo';
    try {
      const first = (await this.#eventStore.currentState()).medications.values().next();
      if (!first.done) medName = first.value.name;
    } catch {
      // The test still goes out, with the app's name.
    }
    const body = {
      test: true,
      toEmail: s.guardianEmail!,
      patientName: nonEmpty(s.patientName) ?? null,
      medName,
      scheduledAt: localIso(now),
      lang: resolveAppLanguageCode(s.languageCode, this.#deviceLocales()),
    };
    const outcome = await this.#send(MISSED_PATH, body, pass, '[guardian] test notify POST failed: ');
    return outcome === 'sent' || outcome === 'rateLimited' ? outcome : 'error';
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

  // ---------------------------------------------------------------------------------------
  // Records

  #readWaiting(): Map<string, number> {
    const result = new Map<string, number>();
    for (const [id, v] of entriesOf(this.#box.get(GUARDIAN_KEYS.waiting))) if (Number.isInteger(v)) result.set(id, v as number);
    return result;
  }

  #readNotified(): Map<string, unknown> {
    return new Map(entriesOf(this.#box.get(GUARDIAN_KEYS.notified)).filter(([, v]) => v !== null && v !== undefined));
  }

  #readIdSet(key: string): Set<string> {
    return new Set(entriesOf(this.#box.get(key)).map(([id]) => id));
  }

  #readSendKeys(): Map<string, string> {
    const result = new Map<string, string>();
    for (const [name, v] of entriesOf(this.#box.get(GUARDIAN_KEYS.sendKeys))) if (typeof v === 'string') result.set(name, v);
    return result;
  }

  #putMap(key: string, map: ReadonlyMap<string, unknown>): Promise<void> {
    return this.#box.put(key, Object.fromEntries(map));
  }

  #putIdSet(key: string, ids: ReadonlySet<string>): Promise<void> {
    return this.#box.put(key, Object.fromEntries([...ids].map((id) => [id, true])));
  }
}
