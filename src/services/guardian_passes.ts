// The guardian's passes and sends: which doses are due for an alert, the requests to the maker's
// backend and the bookkeeping of what was sent. Fetched with the first pass, after the app's
// first frame; the service that starts the passes holds the state the screens read at once.

import { guardianHasEmail, guardianMaySend } from '../models/app_settings';
import type { DomainState } from '../models/domain_state';
import { IntakeStatus } from '../models/intake';
import { scheduledAtFromIntakeId } from '../models/intake_id';
import type { HttpClient, HttpReply } from '../platform/http';
import type { Box } from '../platform/store';
import { resolveAppLanguageCode } from '../l10n/app_locale';
import type { Clock } from '../utils/clock';
import type { Locale } from '../utils/locale_name';
import { DateTime } from '../utils/date_time';
import { debugLog } from '../utils/debug_log';
import { errorTypeName } from '../utils/errors';
import { uuidV4 } from '../utils/uuid';
import { compareBySlotOrder, groupByInstant } from './alarms/alarm_schedule_builder';
import type { StoredMap } from './box_init';
import type { EventStoreService } from './event_store_service';
import { entriesOf, GUARDIAN_KEYS, GuardianConfig, recipientTag, wholeNumber, type GuardianParts, type GuardianTestResult } from './guardian_service';
import { IntakeProjector, type ProjectedIntake } from './intake_projector';
import type { SettingsService } from './settings_service';

/**
 * Serves the missed-dose alerts and also the test send, whose body adds `test: true`.
 */
const MISSED_PATH = 'v1/notify-missed-dose';
const TAKEN_PATH = 'v1/notify-dose-taken';

/** `gone`: the backend no longer knows the alert (follow-ups only). */
type SendResult = 'sent' | 'gone' | 'rateLimited' | 'failed';

/** The context of one pass. */
interface GuardianPass {
  /**
   * One instant for the whole pass: due checks, wait starts, alert times and failure times all use
   * it, however long the requests take.
   */
  readonly now: DateTime;
  readonly state: DomainState;
  /**
   * `now` minus the 48 hours of lookback. The projection starts here, and the records drop doses
   * scheduled before it.
   */
  readonly windowStart: DateTime;
  readonly guardianEmail: string;
  readonly patientName: string | undefined;
  readonly languageCode: string;
  readonly activatedAt: DateTime | undefined;
  readonly intakes: ReadonlyMap<string, ProjectedIntake>;
  /**
   * Values stay `unknown` because an id's presence alone blocks a second alert; only the
   * follow-ups need the value, as the alert's time in ms. This map and the next two are changed in
   * place by the steps of a pass, so a later step sees what an earlier one did.
   */
  readonly notified: Map<string, unknown>;
  /**
   * Intake id to the ms at which its wait began, not the ms at which the dose was scheduled.
   */
  readonly waiting: Map<string, number>;
  readonly answered: Set<string>;
}

interface TakenEntry {
  readonly medicationName: string;
  readonly intakeId: string;
  readonly takenAt: DateTime;
}

/**
 * `memberIds` holds the alerted doses of one scheduled time that this message settles, `taken`
 * only those among them that were taken.
 */
interface FollowUp {
  readonly groupMs: number;
  readonly scheduledAt: DateTime;
  readonly memberIds: readonly string[];
  readonly taken: readonly TakenEntry[];
}

/** The backend's time form: local, with milliseconds, without a zone. */
function localIso(t: DateTime): string {
  return t.toLocal().toIso();
}

function nonEmpty(text: string | undefined): string | undefined {
  return text === undefined || text === '' ? undefined : text;
}

/** One name; the first name and how many more. */
function nameSummary(names: readonly string[]): string {
  if (names.length === 0) return '';
  if (names.length === 1) return names[0]!;
  // Three names A, B and C give "A (+2)".
  return `${names[0]!} (+${names.length - 1})`;
}

/**
 * Orders by name without regard to case, then by intake id, so the result doesn't depend on the
 * order in the records. The first entry after sorting supplies the single `takenAt` of the
 * follow-up.
 */
function compareByName(a: TakenEntry, b: TakenEntry): number {
  const an = a.medicationName.toLowerCase();
  const bn = b.medicationName.toLowerCase();
  if (an !== bn) return an < bn ? -1 : 1;
  return a.intakeId < b.intakeId ? -1 : a.intakeId > b.intakeId ? 1 : 0;
}

/**
 * Each pass reads the records from the settings box, changes its own copies and writes whole maps
 * back. Two passes running at once could overwrite each other's entries, so `opened`, `tick` and
 * `left` must run one after another; GuardianService chains them. `#failedAt` is the only state
 * kept between passes in memory, so a restart forgets the retry pauses but not the waits or the
 * alerts.
 */
export class GuardianPasses {
  readonly #parts: GuardianParts;
  readonly #eventStore: EventStoreService;
  readonly #settings: SettingsService;
  readonly #box: Box<StoredMap>;
  readonly #http: HttpClient;
  readonly #clock: Clock;
  readonly #deviceLocales: () => readonly Locale[];
  readonly #timeoutMs: number;
  readonly #newSendKey: () => string;
  /** Intake id, or "taken@" and a group's ms, to the time of its last failed send; never stored. */
  readonly #failedAt = new Map<string, DateTime>();

  constructor(parts: GuardianParts) {
    const { env } = parts;
    this.#parts = parts;
    this.#eventStore = parts.eventStore;
    this.#settings = parts.settings;
    this.#box = parts.settingsBox;
    this.#http = env.http;
    this.#clock = env.clock;
    this.#deviceLocales = env.deviceLocales;
    this.#timeoutMs = env.requestTimeoutMs ?? GuardianConfig.requestTimeoutMs;
    this.#newSendKey = env.newSendKey ?? uuidV4;
  }

  /** The app came to the front: after a real absence every waiting dose is sent at once. */
  async opened(now: DateTime, wasAway: boolean): Promise<void> {
    const pass = await this.#context(now);
    if (pass === undefined) return;
    // Sending comes before `#holdNew`, so a dose first found due in this pass only starts its wait
    // and the patient, now in front of the app, can still answer it.
    if (wasAway) await this.#sendWaiting(pass, () => true, true);
    await this.#holdNew(pass);
    await this.#afterPass(pass, true);
  }

  /** A minute in front: doses that waited five minutes without answer are sent. */
  async tick(now: DateTime): Promise<void> {
    const pass = await this.#context(now);
    if (pass === undefined) return;
    // The forced flag is false here, so a dose whose last send failed also has to sit out the
    // retry gap.
    await this.#sendWaiting(pass, (since) => this.#waitOver(since, pass.now), false);
    await this.#holdNew(pass);
    await this.#afterPass(pass, false);
  }

  /** The app was left: every due dose is sent now, since nothing runs until it is opened again. */
  async left(now: DateTime): Promise<void> {
    const pass = await this.#context(now);
    if (pass === undefined) return;
    // The reverse order of `opened`: holding first puts the newly due doses into `waiting`, so the
    // send on the next line includes them.
    await this.#holdNew(pass);
    await this.#sendWaiting(pass, () => true, true);
    await this.#afterPass(pass, true);
  }

  /**
   * The pass's context, or undefined when there is nothing to do: no guardian, or a guardian
   * the patient never agreed to (nothing may be sent before that).
   */
  async #context(now: DateTime): Promise<GuardianPass | undefined> {
    const s = this.#settings.settings;
    // The rest of the method relies on this check, since it takes the guardian's address as
    // present.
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

  /**
   * A dose scheduled at 08:00 is due from exactly 10:00, as the comparison includes the boundary.
   * Doses scheduled before the guardian was activated never count. `waiting` is left out on
   * purpose: `#sendWaiting` asks the same question again about doses that already wait.
   */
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
      // A dose that already waits keeps its first start time; setting it again on every tick would
      // restart the five minutes and the alert would never go out from a tick.
      if (pass.waiting.has(p.intakeId) || !this.#isDue(p, pass)) continue;
      pass.waiting.set(p.intakeId, pass.now.millisecondsSinceEpoch);
      added = true;
    }
    if (added) await this.#putMap(GUARDIAN_KEYS.waiting, pass.waiting);
  }

  /** Whether a tick may send a dose waiting since `since`: not while the re-consent sheet holds alerts back. */
  #waitOver(since: DateTime, now: DateTime): boolean {
    const { holds, releasedAt: released } = this.#parts.answerWait();
    if (holds > 0) return false;
    // The end of the last hold starts a fresh pause. With a wait begun at 10:00 and the hold
    // released at 10:04, ticks send nothing before 10:09, although the dose's own five minutes
    // ended at 10:05.
    if (released !== undefined && now.isBefore(released.add(GuardianConfig.retryGap))) return false;
    return !now.isBefore(since.add(GuardianConfig.retryGap));
  }

  /**
   * Picks the waiting doses whose start time `accepts` lets through, drops those that no longer
   * need an alert, sends the rest as one request per scheduled time and stores the result.
   * `forced` skips only the pause after a failed send; the due check applies either way.
   */
  async #sendWaiting(pass: GuardianPass, accepts: (since: DateTime) => boolean, forced: boolean): Promise<void> {
    const { now, waiting } = pass;
    const candidates = [...waiting].filter(([, ms]) => accepts(DateTime.fromMillisecondsSinceEpoch(ms)));
    if (candidates.length === 0) return;
    const answerTimes = await this.#eventStore.intakeAnswerTimes(candidates.map(([id]) => id));
    let changed = false;
    const chosen: ProjectedIntake[] = [];
    for (const [id, ms] of candidates) {
      const answeredAt = answerTimes.get(id);
      // An answer at or after the start of the wait counts. With a wait begun at 10:00 and an
      // answer at 10:03, the dose goes into `answered`, and `#isDue` then refuses it even if its
      // status later returns to pending.
      const answeredSince = answeredAt !== undefined && !answeredAt.isBefore(DateTime.fromMillisecondsSinceEpoch(ms));
      const p = pass.intakes.get(id);
      // The dose may have left the projection or changed status while it waited, so it is checked
      // again just before sending. Without an answer it is dropped but not marked as answered, so
      // `#holdNew` can start a new wait should it become due again.
      if (answeredSince || p === undefined || !this.#isDue(p, pass)) {
        waiting.delete(id);
        this.#failedAt.delete(id);
        if (answeredSince) pass.answered.add(id);
        changed = true;
        continue;
      }
      // A send that failed at 10:05 is tried again by ticks from 10:10 on; opening after an
      // absence or leaving the app doesn't wait for that.
      const failed = this.#failedAt.get(id);
      if (forced || failed === undefined || !now.isBefore(failed.add(GuardianConfig.retryGap))) chosen.push(p);
    }
    // Doses scheduled at the same millisecond share one message, earliest group first. The slot
    // order inside a group decides which medication `nameSummary` puts first.
    const groups = groupByInstant(chosen, (t) => t.millisecondsSinceEpoch)
      .sort((a, b) => a.at.compareTo(b.at))
      .map((g) => g.intakes.sort(compareBySlotOrder));
    const keys: string[] = [];
    for (const group of groups) {
      // Awaited one at a time, because `#groupSendKey` reads and rewrites the whole key map;
      // parallel calls could start from the same map and lose each other's keys. The keys are also
      // stored before any request goes out, so a repeat after an interrupted pass carries the same
      // key.
      keys.push(await this.#groupSendKey('missed', group.map((p) => p.intakeId)));
    }
    // The requests run in parallel, and `outcomes[i]` belongs to `groups[i]`.
    const outcomes = await Promise.all(groups.map((group, i) => this.#notifyOne(pass, group, keys[i]!)));
    groups.forEach((group, i) => {
      for (const p of group) {
        if (outcomes[i] === 'sent') {
          waiting.delete(p.intakeId);
          this.#failedAt.delete(p.intakeId);
          // The dose moves from `waiting` to `notified`. The stored time is the alert time that
          // `#reassure` later compares with the confirmation.
          pass.notified.set(p.intakeId, now.millisecondsSinceEpoch);
          changed = true;
        } else if (outcomes[i] === 'failed') {
          // The dose stays in `waiting`, and only the failure time is noted. A rate-limited reply
          // enters neither branch, so the dose keeps waiting without a failure time.
          this.#failedAt.set(p.intakeId, now);
        }
      }
    });
    // Failure times alone don't set `changed`, since they live in memory and need no write.
    if (changed) {
      await this.#putMap(GUARDIAN_KEYS.waiting, waiting);
      await this.#putMap(GUARDIAN_KEYS.notified, pass.notified);
      await this.#putIdSet(GUARDIAN_KEYS.answered, pass.answered);
    }
  }

  /** The idempotency key of a group: the one a member already carries, else a new one, kept for every member. */
  async #groupSendKey(kind: 'missed' | 'taken', intakeIds: readonly string[]): Promise<string> {
    const keys = this.#readSendKeys();
    // The kind is part of the name, so the alert and the follow-up for the same dose never share a
    // stored key.
    const names = intakeIds.map((id) => `${kind}:${id}`);
    // If dose A carries K1 from an earlier failed send and dose B has since joined the group, the
    // request goes out under K1 and B is stored with K1 as well. A member that already has a key
    // of its own keeps it.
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
    // All members of a group share their scheduled time, so the first one's stands for all.
    // `medName` is the short form, `medNames` the full list.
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
      // Only the type name of the error goes into the log and the stored status, not its message.
      const type = errorTypeName(e);
      debugLog(logPrefix + type);
      await this.#recordNotifyError(pass.now, type, pass.activatedAt);
      return 'failed';
    }
    if (reply.status === 200) {
      await this.#recordNotifyOk(pass.now, pass.activatedAt);
      return 'sent';
    }
    // Returned without touching the stored status, as is the rate limit below. A 404 on the other
    // path is an ordinary failure and is recorded.
    if (reply.status === 404 && path === TAKEN_PATH) return 'gone';
    if (reply.status === 429) return 'rateLimited';
    await this.#recordNotifyError(pass.now, `HTTP ${reply.status}`, pass.activatedAt);
    return 'failed';
  }

  /** Follow-ups, then the records forget every dose scheduled before the window. */
  async #afterPass(pass: GuardianPass, forced: boolean): Promise<void> {
    // Must come before the pruning, because the follow-ups are worked out from `pass.notified`,
    // which the pruning shrinks.
    await this.#reassure(pass, forced);
    const old = (id: string) => {
      const t = scheduledAtFromIntakeId(id);
      // An id from which no time can be read is kept. In a pass on Wednesday at 12:00, a dose
      // scheduled on Monday at 11:59 is forgotten and one at 12:00 stays.
      return t !== undefined && t.isBefore(pass.windowStart);
    };
    // Walks over a copy of the keys, since `remove` deletes from the collection they come from.
    // The result tells the caller whether the record has to be written at all.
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
    // Read from the box only now, because `#reassure` may just have stored new ids and, through
    // `#groupSendKey`, new send keys.
    const reassured = this.#readIdSet(GUARDIAN_KEYS.reassured);
    const sendKeys = this.#readSendKeys();
    // Turns "missed:abc" into "abc". Only the first colon splits, so an id with colons of its own
    // stays whole.
    const afterKind = (name: string) => name.slice(name.indexOf(':') + 1);
    if (pruned(pass.notified.keys(), same, (k) => pass.notified.delete(k))) await this.#putMap(GUARDIAN_KEYS.notified, pass.notified);
    if (pruned(pass.waiting.keys(), same, (k) => pass.waiting.delete(k))) await this.#putMap(GUARDIAN_KEYS.waiting, pass.waiting);
    if (pruned(pass.answered, same, (k) => pass.answered.delete(k))) await this.#putIdSet(GUARDIAN_KEYS.answered, pass.answered);
    if (pruned(reassured, same, (k) => reassured.delete(k))) await this.#putIdSet(GUARDIAN_KEYS.reassured, reassured);
    if (pruned(sendKeys.keys(), afterKind, (k) => sendKeys.delete(k))) await this.#putMap(GUARDIAN_KEYS.sendKeys, sendKeys);
  }

  /** Tells the guardian that alerted doses were taken after all; only with the current consent. */
  async #reassure(pass: GuardianPass, forced: boolean): Promise<void> {
    // Read afresh instead of taken from the pass, because the alert requests have been awaited
    // since the context was built and the consent may have changed meanwhile.
    const s = this.#settings.settings;
    if (!guardianMaySend(s, { followUps: true })) return;
    const consentAt = s.guardianConsentAt!;
    const { state, now } = pass;
    const reassured = this.#readIdSet(GUARDIAN_KEYS.reassured);
    // Built anew from the alerted doses by scheduled time, so doses alerted in separate requests
    // for the same time still share one follow-up.
    const groups = new Map<number, { at: DateTime; members: Array<{ id: string; alertAt: DateTime }> }>();
    for (const [id, value] of pass.notified) {
      // Without a whole-number alert time nothing can be compared with the confirmation, so such
      // an entry gets no follow-up, though it still blocks a second alert.
      const alertMs = wholeNumber(value);
      if (alertMs === undefined || reassured.has(id)) continue;
      // The recorded time wins; the one read from the id serves doses the state has no entry for.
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
          // Settled without a message when the confirmation is unknown, older than the alert or
          // older than the consent. With an alert at 10:05, a confirmation at 10:20 and consent at
          // 10:30, nothing is sent, and the id in `reassured` keeps later passes from looking
          // again.
          if (takenEventAt === undefined || takenEventAt.isBefore(alertAt) || takenEventAt.isBefore(consentAt)) {
            reassured.add(id);
            settled = true;
            continue;
          }
          const medicationName = state.medications.get(recorded.medicationId)?.name ?? pass.intakes.get(id)?.medicationName ?? '';
          taken.push({ medicationName, intakeId: id, takenAt: recorded.confirmedAt });
        }
        // Reached by doses taken after the alert and also by those skipped or still open; the
        // latter decide below whether the group has to wait.
        remaining.push(id);
      }
      // With no dose taken there is nothing to tell yet. The group isn't settled, so a later pass
      // looks at it again.
      if (remaining.length === 0 || taken.length === 0) continue;
      const allAnswered = remaining.every((id) => {
        const status = state.intakes.get(id)?.status;
        return status === IntakeStatus.taken || status === IntakeStatus.skipped;
      });
      // One message covers the group, so it waits for the open doses, but not beyond twelve hours.
      // Of two doses scheduled at 08:00 with one taken at 10:30, the follow-up goes out once the
      // other is answered, or from 20:00 on.
      if (now.isBefore(group.at.add(GuardianConfig.followUpDeadline)) && !allAnswered) continue;
      // Shares the map with the alerts' failures; the "taken@" prefix and the group's time keep
      // the two kinds apart.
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
    // One by one for the same reason as the alerts' keys: each call rewrites the whole map.
    for (const f of followUps) keys.push(await this.#groupSendKey('taken', f.memberIds));
    const outcomes = await Promise.all(followUps.map((f, i) => this.#notifyTaken(pass, f, keys[i]!)));
    followUps.forEach((f, i) => {
      const failedKey = `taken@${f.groupMs}`;
      const outcome = outcomes[i];
      if (outcome === 'failed') {
        this.#failedAt.set(failedKey, now);
      } else if (outcome === 'sent' || outcome === 'gone') {
        this.#failedAt.delete(failedKey);
        // Settles every member, including those not taken. After a follow-up sent at the deadline,
        // a dose of the group taken later brings no second message. A `gone` reply settles too, so
        // the request isn't repeated.
        for (const id of f.memberIds) reassured.add(id);
        settled = true;
      }
    });
    if (settled) await this.#putIdSet(GUARDIAN_KEYS.reassured, reassured);
  }

  async #notifyTaken(pass: GuardianPass, f: FollowUp, key: string): Promise<SendResult> {
    // `taken` is never empty here, since `#reassure` skips such groups. The single `medName` and
    // `takenAt` come from the list sorted by name, so `takenAt` isn't necessarily the earliest;
    // the `taken` array gives each dose its own time.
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
  // Test send

  /** A test e-mail to the guardian, who may be sent one; no alert record changes. */
  async sendTest(): Promise<GuardianTestResult> {
    // Expects a configured guardian; `sendTestNotification` checks that before calling.
    const s = this.#settings.settings;
    const now = this.#clock();
    const pass = { now, activatedAt: s.guardianActivatedAt };
    let medName = 'Quelvo';
    try {
      const first = (await this.#eventStore.currentState()).medications.values().next();
      if (!first.done) medName = first.value.name;
    } catch {
      // The test still goes out, with the app's name.
    }
    // Carries no idempotency key, unlike the alerts and follow-ups.
    const body = {
      test: true,
      toEmail: s.guardianEmail!,
      patientName: nonEmpty(s.patientName) ?? null,
      medName,
      scheduledAt: localIso(now),
      lang: resolveAppLanguageCode(s.languageCode, this.#deviceLocales()),
    };
    // Goes through `#send`, so the test's outcome also updates the status shown in the settings.
    // On this path `gone` can't occur, so `error` below stands for `failed`.
    const outcome = await this.#send(MISSED_PATH, body, pass, '[guardian] test notify POST failed: ');
    return outcome === 'sent' || outcome === 'rateLimited' ? outcome : 'error';
  }

  // ---------------------------------------------------------------------------------------
  // Send outcomes

  /** Whether an outcome of a request made for `activatedAt` still belongs to the current guardian. */
  #forCurrentRecipient(activatedAt: DateTime | undefined): boolean {
    // The guardian may be replaced or removed while a request is under way. Comparing activation
    // times keeps a late reply from being shown as the new guardian's status.
    const s = this.#settings.settings;
    return guardianHasEmail(s) && recipientTag(activatedAt) === recipientTag(s.guardianActivatedAt);
  }

  async #recordNotifyOk(time: DateTime, activatedAt: DateTime | undefined): Promise<void> {
    if (!this.#forCurrentRecipient(activatedAt)) return;
    // Replaces the whole record, so a success clears any earlier error. The listeners are told
    // only after the write, when a read gives the new outcome.
    await this.#box.put(GUARDIAN_KEYS.notifyStatus, { forActivationMs: recipientTag(activatedAt), okAtMs: time.millisecondsSinceEpoch });
    this.#parts.statusChanged();
  }

  async #recordNotifyError(time: DateTime, error: string, activatedAt: DateTime | undefined): Promise<void> {
    if (!this.#forCurrentRecipient(activatedAt)) return;
    // Carried over so that an error doesn't erase the last success. `lastNotifyStatus` gives only
    // outcomes of the current guardian, so an earlier recipient's success isn't taken along.
    const okAtMs = this.#parts.lastNotifyStatus()?.okAtMs;
    await this.#box.put(GUARDIAN_KEYS.notifyStatus, {
      forActivationMs: recipientTag(activatedAt),
      ...(okAtMs === undefined ? {} : { okAtMs }),
      error,
      errorAtMs: time.millisecondsSinceEpoch,
    });
    this.#parts.statusChanged();
  }

  // ---------------------------------------------------------------------------------------
  // Records

  #readWaiting(): Map<string, number> {
    const result = new Map<string, number>();
    // An entry without a whole-number start is dropped; if the dose is still due, `#holdNew`
    // begins its wait again.
    for (const [id, v] of entriesOf(this.#box.get(GUARDIAN_KEYS.waiting))) if (Number.isInteger(v)) result.set(id, v as number);
    return result;
  }

  #readNotified(): Map<string, unknown> {
    // Looser than the reader above: any value except null or undefined keeps the id, so an odd
    // value can't cause a second alert.
    return new Map(entriesOf(this.#box.get(GUARDIAN_KEYS.notified)).filter(([, v]) => v !== null && v !== undefined));
  }

  #readIdSet(key: string): Set<string> {
    // Only the keys count; the stored `true` values are just fillers for a plain object.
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
