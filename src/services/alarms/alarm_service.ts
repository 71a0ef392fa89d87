// Keeps the phone's scheduled notifications in step with the medication plan. Each pass
// plans the rings of the next 72 hours, schedules every one of them as an exact
// notification, cancels what is no longer wanted and releases the ids of slots that are
// over. Passes never overlap: requests during a pass merge into one queued pass, which sees
// every change made before it starts.

import type { AppLocalizations } from '../../l10n/gen/app_localizations';
import { momentTimesOf } from '../../models/day_moment';
import type { DomainState } from '../../models/domain_state';
import { MissingPluginError } from '../../platform/channels';
import {
  type LocalNotifications,
  type NotificationResponse,
  type PendingNotification,
  type ShownNotification,
} from '../../platform/notifications';
import { resolveAppLocale } from '../../l10n/app_locale';
import type { Clock } from '../../utils/clock';
import { DateTime, MICROS_PER_MILLISECOND, MICROS_PER_SECOND } from '../../utils/date_time';
import { debugLog } from '../../utils/debug_log';
import { scheduledAtFromIntakeId } from '../../models/intake_id';
import { slotPayload } from '../../utils/notification_payload';
import type { Locale } from '../../utils/locale_name';
import { ObservableValue } from '../../utils/observable';
import { loadNotificationClock } from '../../utils/time_format';
import { loadNotificationL10n } from '../../l10n/notification_l10n';
import type { EventStoreService } from '../event_store_service';
import type { SettingsService } from '../settings_service';
import {
  doseAlarmActive,
  openUntilOf,
  pendingSlotAt,
  plannedEntries,
  slotAnswered,
  slotInstantOf,
  slotOpenUntil,
} from './alarm_plan';
import { AlarmConfig, AlarmSlot, type AlarmScheduleEntry } from './alarm_schedule_builder';
import {
  DOSE_CHANNEL,
  LEGACY_CHANNEL_IDS,
  VITALS_CHANNEL,
  quietUpdateDetails,
  ringDetails,
  slotTexts,
  type ClockFormatter,
  type SlotTexts,
} from './alarm_texts';
import {
  AlarmScheduleState,
  deniedStateOf,
  readPermissionsOf,
  scheduleStateOf,
  schedulingAllowedFor,
  type AlarmPermissions,
  type AlarmTimers,
} from './alarm_permissions';
import { scheduleSelfTest, showImmediateTest, type SelfTestFailure } from './alarm_self_tests';
import type { NotificationIdAllocator } from './notification_id_allocator';
import { nextVitalsFireAt, reprogramVitalsReminder } from './vitals_reminder';
import {
  curtainOfSlot,
  refreshTimeoutMs,
  ringInstant,
  staleByPayload,
  type DoseCurtainCloser,
} from './notification_curtain';

export { AlarmConfig };
export { AlarmScheduleState, type AlarmPermissions } from './alarm_permissions';
export { VITALS_NOTIFICATION_ID } from './vitals_reminder';
export { IMMEDIATE_TEST_ID, SCHEDULED_TEST_ID, type SelfTestFailure } from './alarm_self_tests';

export interface AlarmServiceEnvironment {
  readonly notifications: LocalNotifications;
  /** The current time. */
  readonly clock: Clock;
  readonly timers: AlarmTimers;
  /** The device's languages, which a language setting of "system" follows. */
  readonly deviceLocales: () => readonly Locale[];
  /** The zone the device names; the runtime's own by default. */
  readonly deviceZoneName?: () => string;
  /** The phone's native closer of shown notifications; only called on the phone. */
  readonly closer?: DoseCurtainCloser;
}

/** A shown ring of an open slot that may need its texts brought up to date. */
interface RefreshCandidate {
  readonly at: DateTime;
  readonly id: number;
  readonly k: number;
  readonly key: string;
}

/** Ids kept per slot key: one per ring of a full series. */
const IDS_PER_SLOT = 6;
/** A ring that is not its slot's last leaves the screen this long after it sounded. */
const RING_SHOWN_FOR = 130 * MICROS_PER_SECOND;

/** The platform has no notifications at all (no plugin, or a plugin without this call). */
function isFacilityMissing(e: unknown): boolean {
  return e instanceof MissingPluginError || (e as { code?: unknown } | null)?.code === 'UNIMPLEMENTED';
}

/** Whether the runtime's zone data know the zone. */
function isKnownZone(name: string): boolean {
  try {
    new Intl.DateTimeFormat('en', { timeZone: name });
    return true;
  } catch {
    return false;
  }
}

interface Deferred {
  readonly promise: Promise<void>;
  readonly resolve: () => void;
}

function deferred(): Deferred {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

export class AlarmService {
  readonly scheduleState = new ObservableValue<AlarmScheduleState>(AlarmScheduleState.ok);
  /** The app's language setting ("system" or a code) that notification texts are written in. */
  languageCode = 'system';
  /** Run at the end of every pass that got through the rebuild. */
  onRegenerated: (() => Promise<void>) | undefined;

  readonly #allocator: NotificationIdAllocator;
  readonly #eventStore: EventStoreService;
  readonly #settings: SettingsService;
  readonly #notifications: LocalNotifications;
  readonly #clock: Clock;
  readonly #timers: AlarmTimers;
  readonly #deviceLocales: () => readonly Locale[];
  readonly #deviceZoneName: () => string;
  readonly #closer: DoseCurtainCloser | undefined;

  #lastPermissions: AlarmPermissions | undefined;
  readonly #slotKeyOfIntake = new Map<string, string>();
  #l10n: AppLocalizations | undefined;
  #clockText: ClockFormatter | undefined;
  #init: Promise<void> | undefined;
  #zoneIsUtc = false;
  #running: Promise<void> | undefined;
  #queued: Deferred | undefined;
  #queuedNow: DateTime | undefined;

  constructor(
    allocator: NotificationIdAllocator,
    eventStore: EventStoreService,
    settings: SettingsService,
    env: AlarmServiceEnvironment,
  ) {
    this.#allocator = allocator;
    this.#eventStore = eventStore;
    this.#settings = settings;
    this.#notifications = env.notifications;
    this.#clock = env.clock;
    this.#timers = env.timers;
    this.#deviceLocales = env.deviceLocales;
    this.#deviceZoneName = env.deviceZoneName ?? (() => Intl.DateTimeFormat().resolvedOptions().timeZone);
    this.#closer = env.closer;
  }

  // ---------------------------------------------------------------------------------------
  // Set-up

  /** Picks the zone, starts the facility with the tap handler and sets up the channels; once. */
  init(onResponse: (response: NotificationResponse) => void): Promise<void> {
    this.#init ??= this.#initOnce(onResponse);
    return this.#init;
  }

  async #initOnce(onResponse: (response: NotificationResponse) => void): Promise<void> {
    // A zone the runtime does not know cannot place a ring on the wall clock: count in UTC.
    this.#zoneIsUtc = !isKnownZone(this.#deviceZoneName());
    await this.#notifications.initialize(onResponse);
    if (this.#notifications.isPhone) {
      for (const id of LEGACY_CHANNEL_IDS) await this.#notifications.deleteChannel(id);
      await this.#notifications.createChannel(DOSE_CHANNEL);
      await this.#notifications.createChannel(VITALS_CHANNEL);
    }
  }

  notificationLaunchResponse(): Promise<NotificationResponse | undefined> {
    return this.#notifications.launchResponse();
  }

  /** The current time in the app's zone. */
  tzNow(): DateTime {
    return this.#inZone(this.#clock());
  }

  #inZone(t: DateTime): DateTime {
    return this.#zoneIsUtc ? t.toUtc() : t.toLocal();
  }

  // ---------------------------------------------------------------------------------------
  // Regeneration

  get lastRegenerateFailed(): boolean {
    return this.scheduleState.value !== AlarmScheduleState.ok;
  }

  /** Completes when the pass that covers this request has ended; never fails. */
  regenerate({ now }: { now?: DateTime } = {}): Promise<void> {
    if (this.#running === undefined) return this.#start(now);
    // The latest caller's time wins; none means the time the queued pass starts.
    this.#queuedNow = now;
    this.#queued ??= deferred();
    return this.#queued.promise;
  }

  #start(now: DateTime | undefined): Promise<void> {
    const run = this.#pass(now).finally(() => {
      this.#running = undefined;
      const queued = this.#queued;
      if (queued === undefined) return;
      const queuedNow = this.#queuedNow;
      this.#queued = undefined;
      this.#queuedNow = undefined;
      void this.#start(queuedNow).then(queued.resolve);
    });
    this.#running = run;
    return run;
  }

  /** Waits until neither a pass nor a queued pass is left. */
  async #idle(): Promise<void> {
    while (this.#running !== undefined || this.#queued !== undefined) {
      await (this.#queued?.promise ?? this.#running);
    }
  }

  async needsRegenerate(): Promise<boolean> {
    await this.#idle();
    if (this.lastRegenerateFailed) return true;
    const last = this.#lastPermissions;
    if (last === undefined) return false;
    const now = await this.readPermissions();
    return now.exactAlarms !== last.exactAlarms || now.notifications !== last.notifications;
  }

  async retryIfNeeded(): Promise<void> {
    if (await this.needsRegenerate()) await this.regenerate();
  }

  async #pass(now: DateTime | undefined): Promise<void> {
    const permissions = await this.readPermissions();
    this.#lastPermissions = permissions;
    const denied = deniedStateOf(permissions);
    if (denied !== undefined) {
      this.scheduleState.value = denied;
      debugLog(`[alarms] sin permiso (${denied}): no se reprograma`);
      return;
    }
    try {
      await this.#rebuild(now);
      this.scheduleState.value = AlarmScheduleState.ok;
    } catch (e) {
      this.scheduleState.value = scheduleStateOf(e, { permissions });
      const stack = e instanceof Error ? (e.stack ?? '') : '';
      debugLog(`[alarms] regenerate failed (notifs no reprogramadas): ${String(e)}\n${stack}`);
    }
  }

  async #loadTexts(): Promise<void> {
    const device = this.#deviceLocales();
    const locale = resolveAppLocale(this.languageCode, device);
    this.#l10n = await loadNotificationL10n(this.languageCode, device);
    this.#clockText = await loadNotificationClock(locale, this.#settings.settings.alwaysUse24HourFormat ?? false);
  }

  #slotTexts(slot: AlarmSlot): SlotTexts {
    return slotTexts(slot, this.#clockText, this.#l10n, momentTimesOf(this.#settings.settings));
  }

  async #rebuild(givenNow: DateTime | undefined): Promise<void> {
    await this.#loadTexts();
    const state = await this.#eventStore.currentState();
    const now = givenNow ?? this.tzNow();

    const byKey = new Map<string, AlarmScheduleEntry[]>();
    for (const entry of plannedEntries(state, now)) {
      const key = AlarmSlot.slotKeyFor(entry.slot.at);
      const entries = byKey.get(key);
      if (entries === undefined) byKey.set(key, [entry]);
      else entries.push(entry);
    }

    const pending = await this.readPending();
    const shown = await this.#readShown();
    const shownIds = shownIdsOf(shown);

    const idsOfKey = new Map<string, number[]>();
    const wanted = new Set<number>();
    for (const [key, entries] of byKey) {
      const ids = await this.#allocator.idsForKey(key, IDS_PER_SLOT);
      idsOfKey.set(key, ids);
      for (const e of entries) {
        const id = ids[e.k];
        if (id !== undefined) wanted.add(id);
      }
    }

    const cancel = new Set<number>();
    for (const p of pending ?? []) {
      const ours = p.payload?.startsWith('slot=') === true || p.payload?.startsWith('intake=') === true;
      if (ours && !wanted.has(p.id)) cancel.add(p.id);
    }

    const released: number[] = [];
    const refresh: RefreshCandidate[] = [];
    for (const key of this.#allocator.trackedKeys()) {
      const ids = (await this.#allocator.idsForKeyIfExists(key)) ?? [];
      const at = slotInstantOf(key);
      if (at === undefined) {
        // A key of the older per-dose scheme: none of its rings is wanted any more.
        for (const id of ids) cancel.add(id);
        released.push(...ids);
        await this.#allocator.releaseKey(key);
        continue;
      }
      if (pending === undefined) {
        ids.forEach((id, j) => {
          if (ringInstant(at, j).isAfter(now) && !wanted.has(id)) cancel.add(id);
        });
      }
      const curtain = curtainOfSlot(state, at, ids, now, shownIds);
      for (const id of curtain.toClose) cancel.add(id);
      const newest = curtain.shownDue.at(-1);
      if (curtain.open && shown !== undefined && newest !== undefined && !curtain.toClose.includes(newest)) {
        refresh.push({ at, id: newest, k: ids.indexOf(newest), key });
      }
      if (!byKey.has(key) && !curtain.open) {
        released.push(...ids);
        await this.#allocator.releaseKey(key);
      }
    }

    const shownNow = await this.#readShown();
    if (shownNow !== undefined) {
      const tracked = new Set(this.#allocator.trackedKeys());
      for (const id of staleByPayload(state, shownNow, now, tracked, this.#settings.settings.vitalsAlarmTime)) cancel.add(id);
    }

    for (const id of cancel) await this.#notifications.cancel(id);
    if (released.length > 0) this.#toCloser((closer) => closer.forget(released));
    await this.#refreshShown(state, refresh, shown, byKey, now);

    this.#slotKeyOfIntake.clear();
    for (const [key, entries] of byKey) {
      const slot = entries[0]!.slot;
      for (const p of slot.intakes) this.#slotKeyOfIntake.set(p.intakeId, key);
      const texts = this.#slotTexts(slot);
      const lastK = Math.max(...entries.map((e) => e.k));
      const ids = idsOfKey.get(key)!;
      for (const entry of entries) await this.#scheduleOne(ids[entry.k]!, entry, texts, entry.k === lastK);
    }

    await this.#sendCloses(state, byKey, now);
    await this.#reprogramVitalsAlarm(pending);

    if (this.onRegenerated !== undefined) await this.onRegenerated();
  }

  /** The notifications on screen; none (logged) when they cannot be read. */
  async #readShown(): Promise<ShownNotification[] | undefined> {
    try {
      return await this.#notifications.shown();
    } catch (e) {
      debugLog(`[alarms] no se ha podido leer la cortina: ${String(e)}`);
      return undefined;
    }
  }

  /**
   * Shows the newest ring of an open slot again, silently and in its place, when the slot's
   * texts changed since it rang (a dose of it answered elsewhere, a medication renamed).
   */
  async #refreshShown(
    state: DomainState,
    candidates: readonly RefreshCandidate[],
    shown: readonly ShownNotification[] | undefined,
    planned: ReadonlyMap<string, readonly AlarmScheduleEntry[]>,
    now: DateTime,
  ): Promise<void> {
    if (candidates.length === 0 || shown === undefined) return;
    for (const { at, id, k, key } of candidates) {
      const slot = pendingSlotAt(state, at);
      if (slot === undefined) continue;
      const onScreen = shown.find((n) => n.id === id);
      if (onScreen === undefined) continue;
      const texts = this.#slotTexts(slot);
      if (texts.title === onScreen.title && texts.body === onScreen.body) continue;
      const openUntil = openUntilOf(slot)!;
      const next = (planned.get(key) ?? [])
        .map((e) => e.at)
        .filter((t) => t.isAfter(now))
        .reduce<DateTime | undefined>((a, b) => (a === undefined || b.isBefore(a) ? b : a), undefined);
      await this.#notifications.show({
        id,
        title: texts.title,
        body: texts.body,
        payload: slotPayload(at),
        details: quietUpdateDetails(refreshTimeoutMs(now, openUntil, next), ringInstant(at, k)),
      });
    }
  }

  /** Tells the native closer when each ring of every open slot must leave the screen. */
  async #sendCloses(state: DomainState, planned: ReadonlyMap<string, readonly AlarmScheduleEntry[]>, now: DateTime): Promise<void> {
    const closes = new Map<number, DateTime>();
    const chains: number[][] = [];
    for (const key of this.#allocator.trackedKeys()) {
      const at = slotInstantOf(key);
      if (at === undefined) continue;
      const ids = await this.#allocator.idsForKeyIfExists(key);
      if (ids === undefined) continue;
      const entries = planned.get(key);
      const openUntil = entries !== undefined ? openUntilOf(entries[0]!.slot) : slotOpenUntil(state, at);
      if (openUntil === undefined || !openUntil.isAfter(now)) continue;
      for (const id of ids) closes.set(id, openUntil);
      chains.push([...ids]);
    }
    this.#toCloser((closer) => closer.setCloses(closes, { chains, group: 'dose' }));
  }

  /** Starts a call of the native closer on the phone; nobody waits for it, and its failure only logs. */
  #toCloser(call: (closer: DoseCurtainCloser) => Promise<void>): void {
    const closer = this.#closer;
    if (closer === undefined || !this.#notifications.isPhone) return;
    const failed = (e: unknown) => debugLog(`[alarms] cierre de la cortina: no se ha podido: ${String(e)}`);
    try {
      call(closer).catch(failed);
    } catch (e) {
      failed(e);
    }
  }

  /** Takes closed and stale notifications off the screen; run every minute in the foreground. Never fails. */
  async pruneCurtain({ now: given }: { now?: DateTime } = {}): Promise<void> {
    await this.#idle();
    try {
      const shown = await this.#readShown();
      if (shown !== undefined && shown.length === 0) return;
      this.#toCloser((closer) => closer.sweep());
      const state = await this.#eventStore.currentState();
      const now = given ?? this.tzNow();
      const tracked = this.#allocator.trackedKeys();
      const close = new Set<number>(
        shown === undefined ? [] : staleByPayload(state, shown, now, new Set(tracked), this.#settings.settings.vitalsAlarmTime),
      );
      const shownIds = shownIdsOf(shown);
      for (const key of tracked) {
        const at = slotInstantOf(key);
        if (at === undefined || at.isAfter(now)) continue;
        const ids = await this.#allocator.idsForKeyIfExists(key);
        if (ids === undefined) continue;
        for (const id of curtainOfSlot(state, at, ids, now, shownIds).toClose) close.add(id);
      }
      for (const id of close) await this.#notifications.cancel(id);
    } catch (e) {
      debugLog(`[alarms] no se ha podido podar la cortina: ${String(e)}`);
    }
  }

  async #scheduleOne(id: number, entry: AlarmScheduleEntry, texts: SlotTexts, isLast: boolean): Promise<void> {
    const at = this.#inZone(entry.at);
    // A slow pass or a clock change can leave a ring behind the time: the facility would
    // refuse it and end the pass, leaving every later slot silent.
    if (!at.isAfter(this.#clock())) {
      debugLog(`[alarms] toque ya pasado, no se programa: ${AlarmSlot.slotKeyFor(entry.slot.at)} #${entry.k}`);
      return;
    }
    const openUntil = openUntilOf(entry.slot);
    const remaining = openUntil === undefined ? 0 : openUntil.difference(entry.at);
    const shownFor = isLast ? remaining : Math.min(RING_SHOWN_FOR, remaining);
    const timeoutMs = shownFor > 0 ? shownFor / MICROS_PER_MILLISECOND : 1;
    await this.#notifications.zonedSchedule({
      id,
      title: texts.title,
      body: texts.body,
      payload: slotPayload(entry.slot.at),
      details: ringDetails(timeoutMs),
      at,
    });
  }

  /** The rings a pass at `now` would schedule. */
  static plannedEntries(state: DomainState, now: DateTime): AlarmScheduleEntry[] {
    return plannedEntries(state, now);
  }

  doseAlarmActive(state: DomainState, now: DateTime): boolean {
    return doseAlarmActive(state, now);
  }

  static pendingSlotAt = pendingSlotAt;
  static slotOpenUntil = slotOpenUntil;
  static slotAnswered = slotAnswered;

  // ---------------------------------------------------------------------------------------
  // Permissions

  areNotificationsEnabled(): Promise<boolean | undefined> {
    return AlarmService.pluginNotificationsEnabled(this.#notifications);
  }

  canScheduleExactAlarms(): Promise<boolean | undefined> {
    return AlarmService.pluginCanScheduleExact(this.#notifications);
  }

  /** The facility's answer on notifications; unknown where it cannot tell. */
  static pluginNotificationsEnabled(facility: LocalNotifications): Promise<boolean | undefined> {
    return facility.areNotificationsEnabled();
  }

  /** The facility's answer on exact alarms; unknown where it cannot tell. */
  static pluginCanScheduleExact(facility: LocalNotifications): Promise<boolean | undefined> {
    return facility.canScheduleExactAlarms();
  }

  /** Notifications first, then exact alarms, each given at most 5 s. */
  readPermissions(): Promise<AlarmPermissions> {
    return readPermissionsOf(this.#notifications, this.#timers);
  }

  /** False only for a plain "no" to either permission; unknown counts as allowed. */
  schedulingAllowed(): Promise<boolean> {
    return schedulingAllowedFor(this.#notifications, this.#timers);
  }

  static schedulingAllowedFor = schedulingAllowedFor;

  /** The state a failed pass leaves, from its error and the permissions it read. */
  static scheduleStateOf = scheduleStateOf;

  // ---------------------------------------------------------------------------------------
  // The vitals reminder and the test notifications

  /** Re-arms or cancels the daily vitals reminder; nothing at all while a permission is refused. */
  async applyVitalsAlarm(): Promise<void> {
    if (!(await this.schedulingAllowed())) return;
    let pending: PendingNotification[] | undefined;
    try {
      pending = await this.readPending();
    } catch (e) {
      debugLog(`[alarms] no se ha podido leer lo programado: ${String(e)}`);
    }
    await this.#reprogramVitalsAlarm(pending);
  }

  #reprogramVitalsAlarm(pending: readonly PendingNotification[] | undefined): Promise<void> {
    return reprogramVitalsReminder(
      {
        notifications: this.#notifications,
        settings: this.#settings.settings,
        texts: async () => {
          await this.#loadTexts();
          return this.#l10n;
        },
        now: () => this.tzNow(),
      },
      pending,
    );
  }

  static nextVitalsFireAt = nextVitalsFireAt;

  /** Shows a test notification at once; errors reach the caller. */
  async showImmediateTest(): Promise<void> {
    await this.#loadTexts();
    await showImmediateTest(this.#notifications, this.#l10n);
  }

  /** Schedules a test 60 s ahead; none on success, else what refused it. */
  scheduleSelfTest(): Promise<SelfTestFailure | undefined> {
    return scheduleSelfTest(this.#notifications, this.tzNow(), () => this.readPermissions());
  }

  // ---------------------------------------------------------------------------------------
  // Answers

  /** Cancels the rings of the slots of this dose whose doses are now all answered. */
  async cancelForIntake(intakeId: string): Promise<boolean> {
    const state = await this.#eventStore.currentState();
    const keys = new Set<string>();
    const planned = this.#slotKeyOfIntake.get(intakeId);
    if (planned !== undefined) keys.add(planned);
    const scheduledAt = scheduledAtFromIntakeId(intakeId);
    if (scheduledAt !== undefined) keys.add(AlarmSlot.slotKeyFor(scheduledAt));
    const snoozedUntil = state.snoozedUntil.get(intakeId);
    if (snoozedUntil !== undefined) keys.add(AlarmSlot.slotKeyFor(snoozedUntil));

    let cancelled = false;
    for (const key of keys) {
      const ids = await this.#allocator.idsForKeyIfExists(key);
      const at = slotInstantOf(key);
      if (ids === undefined || at === undefined || !slotAnswered(state, at)) continue;
      // The key stays tracked: the next pass releases it.
      for (const id of ids) await this.#notifications.cancel(id);
      this.#toCloser((closer) => closer.forget(ids));
      cancelled = true;
    }
    const legacy = await this.#allocator.idsForKeyIfExists(intakeId);
    if (legacy !== undefined) {
      for (const id of legacy) await this.#notifications.cancel(id);
      this.#toCloser((closer) => closer.forget(legacy));
      await this.#allocator.releaseKey(intakeId);
      cancelled = true;
    }
    return cancelled;
  }

  // ---------------------------------------------------------------------------------------
  // Queries

  pending(): Promise<PendingNotification[]> {
    return this.#notifications.pending();
  }

  /** The pending requests; none where the platform has no notifications at all. */
  async readPending(): Promise<PendingNotification[] | undefined> {
    try {
      return await this.#notifications.pending();
    } catch (e) {
      if (isFacilityMissing(e)) return undefined;
      throw e;
    }
  }
}


function shownIdsOf(shown: readonly ShownNotification[] | undefined): Set<number> | undefined {
  if (shown === undefined) return undefined;
  return new Set(shown.flatMap((n) => (n.id === undefined ? [] : [n.id])));
}
