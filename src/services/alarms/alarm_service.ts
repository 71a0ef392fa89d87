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
  NotificationPlatformError,
  type LocalNotifications,
  type NotificationResponse,
  type PendingNotification,
} from '../../platform/notifications';
import { resolveAppLocale } from '../../l10n/app_locale';
import type { Clock } from '../../utils/clock';
import { DateTime, MICROS_PER_MILLISECOND, MICROS_PER_SECOND } from '../../utils/date_time';
import { debugLog } from '../../utils/debug_log';
import { withinTimeout } from '../../utils/timeout';
import { defineEnum } from '../../utils/enum';
import { scheduledAtFromIntakeId } from '../../models/intake_id';
import { slotPayload } from '../../utils/notification_payload';
import type { Locale } from '../../utils/locale_name';
import { ObservableValue } from '../../utils/observable';
import { loadNotificationClock } from '../../utils/time_format';
import type { Timers } from '../../utils/timers';
import { loadNotificationL10n } from '../../l10n/notification_l10n';
import type { EventStoreService } from '../event_store_service';
import type { MedicationService } from '../medication_service';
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
  ringDetails,
  slotTexts,
  type ClockFormatter,
  type SlotTexts,
} from './alarm_texts';
import type { NotificationIdAllocator } from './notification_id_allocator';

export { AlarmConfig };

export const AlarmScheduleState = defineEnum('AlarmScheduleState', [
  'ok',
  'noNotificationPermission',
  'noExactAlarmPermission',
  'rejectedDespitePermission',
  'failed',
]);
export type AlarmScheduleState = (typeof AlarmScheduleState.values)[number];

export const AlarmActionResult = defineEnum('AlarmActionResult', ['taken', 'snoozed', 'skipped']);
export type AlarmActionResult = (typeof AlarmActionResult.values)[number];

/** What the platform answered about the two permissions; undefined when it could not tell. */
export interface AlarmPermissions {
  readonly exactAlarms: boolean | undefined;
  readonly notifications: boolean | undefined;
}

/** The timers the permission guard runs on. */
type AlarmTimers = Pick<Timers, 'setTimeout' | 'clearTimeout'>;

export interface AlarmServiceEnvironment {
  readonly notifications: LocalNotifications;
  /** The current time. */
  readonly clock: Clock;
  readonly timers: AlarmTimers;
  /** The device's languages, which a language setting of "system" follows. */
  readonly deviceLocales: () => readonly Locale[];
  /** The zone the device names; the runtime's own by default. */
  readonly deviceZoneName?: () => string;
}

/** Ids kept per slot key: one per ring of a full series. */
const IDS_PER_SLOT = 6;
/** A permission read that takes longer counts as unknown. */
const PERMISSION_GUARD_MS = 5000;
/** A ring that is not its slot's last leaves the screen this long after it sounded. */
const RING_SHOWN_FOR = 130 * MICROS_PER_SECOND;

const TAKEN_ACTION = 'quelvo.taken';
const SNOOZE_ACTION = 'quelvo.snooze5';
const SKIP_ACTION = 'quelvo.skip';

/** The answer, or undefined (logged) when it fails or takes longer than the guard allows. */
async function guarded(ask: () => Promise<boolean | undefined>, timers: AlarmTimers): Promise<boolean | undefined> {
  try {
    return await withinTimeout(ask(), PERMISSION_GUARD_MS, timers);
  } catch (e) {
    debugLog(`[alarms] no se ha podido leer un permiso: ${String(e)}`);
    return undefined;
  }
}

async function readPermissionsOf(facility: LocalNotifications, timers: AlarmTimers): Promise<AlarmPermissions> {
  const notifications = await guarded(() => facility.areNotificationsEnabled(), timers);
  const exactAlarms = await guarded(() => facility.canScheduleExactAlarms(), timers);
  return { exactAlarms, notifications };
}

/** The state a pass records for these permissions: only a plain "no" stops scheduling. */
function deniedStateOf(p: AlarmPermissions): AlarmScheduleState | undefined {
  if (p.notifications === false) return AlarmScheduleState.noNotificationPermission;
  if (p.exactAlarms === false) return AlarmScheduleState.noExactAlarmPermission;
  return undefined;
}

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
  readonly #medications: MedicationService;
  readonly #settings: SettingsService;
  readonly #notifications: LocalNotifications;
  readonly #clock: Clock;
  readonly #timers: AlarmTimers;
  readonly #deviceLocales: () => readonly Locale[];
  readonly #deviceZoneName: () => string;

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
    medications: MedicationService,
    settings: SettingsService,
    env: AlarmServiceEnvironment,
  ) {
    this.#allocator = allocator;
    this.#eventStore = eventStore;
    this.#medications = medications;
    this.#settings = settings;
    this.#notifications = env.notifications;
    this.#clock = env.clock;
    this.#timers = env.timers;
    this.#deviceLocales = env.deviceLocales;
    this.#deviceZoneName = env.deviceZoneName ?? (() => Intl.DateTimeFormat().resolvedOptions().timeZone);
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
      this.scheduleState.value = AlarmService.scheduleStateOf(e, { permissions });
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

    for (const key of this.#allocator.trackedKeys()) {
      const ids = (await this.#allocator.idsForKeyIfExists(key)) ?? [];
      const at = slotInstantOf(key);
      if (at === undefined) {
        // A key of the older per-dose scheme: none of its rings is wanted any more.
        for (const id of ids) cancel.add(id);
        await this.#allocator.releaseKey(key);
        continue;
      }
      if (pending === undefined) {
        ids.forEach((id, j) => {
          if (ringAt(at, j).isAfter(now) && !wanted.has(id)) cancel.add(id);
        });
      }
      if (!byKey.has(key) && !isOpen(state, at, now)) await this.#allocator.releaseKey(key);
    }

    for (const id of cancel) await this.#notifications.cancel(id);

    this.#slotKeyOfIntake.clear();
    for (const [key, entries] of byKey) {
      const slot = entries[0]!.slot;
      for (const p of slot.intakes) this.#slotKeyOfIntake.set(p.intakeId, key);
      const texts = this.#slotTexts(slot);
      const lastK = Math.max(...entries.map((e) => e.k));
      const ids = idsOfKey.get(key)!;
      for (const entry of entries) await this.#scheduleOne(ids[entry.k]!, entry, texts, entry.k === lastK);
    }

    if (this.onRegenerated !== undefined) await this.onRegenerated();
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
    return this.#notifications.areNotificationsEnabled();
  }

  canScheduleExactAlarms(): Promise<boolean | undefined> {
    return this.#notifications.canScheduleExactAlarms();
  }

  /** Notifications first, then exact alarms, each given at most 5 s. */
  readPermissions(): Promise<AlarmPermissions> {
    return readPermissionsOf(this.#notifications, this.#timers);
  }

  /** False only for a plain "no" to either permission; unknown counts as allowed. */
  schedulingAllowed(): Promise<boolean> {
    return AlarmService.schedulingAllowedFor(this.#notifications, this.#timers);
  }

  static async schedulingAllowedFor(facility: LocalNotifications, timers: AlarmTimers): Promise<boolean> {
    const denied = deniedStateOf(await readPermissionsOf(facility, timers));
    if (denied === undefined) return true;
    debugLog(`[alarms] sin permiso (${denied}): no se programa`);
    return false;
  }

  /** The state a failed pass leaves, from its error and the permissions it read. */
  static scheduleStateOf(error: unknown, { permissions }: { permissions?: AlarmPermissions } = {}): AlarmScheduleState {
    if (!(error instanceof NotificationPlatformError)) return AlarmScheduleState.failed;
    if (error.details === 'UNErrorDomain' && (error.code === 'Error 2003' || error.code === 'Error 1')) {
      return permissions?.notifications === true
        ? AlarmScheduleState.rejectedDespitePermission
        : AlarmScheduleState.noNotificationPermission;
    }
    if (error.code === 'exact_alarms_not_permitted') {
      return permissions?.exactAlarms === true
        ? AlarmScheduleState.rejectedDespitePermission
        : AlarmScheduleState.noExactAlarmPermission;
    }
    return AlarmScheduleState.failed;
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
      cancelled = true;
    }
    const legacy = await this.#allocator.idsForKeyIfExists(intakeId);
    if (legacy !== undefined) {
      for (const id of legacy) await this.#notifications.cancel(id);
      await this.#allocator.releaseKey(intakeId);
      cancelled = true;
    }
    return cancelled;
  }

  /** An action of a notification of the older per-dose scheme; the caller regenerates afterwards. */
  async handleAction(actionId: string, intakeId: string): Promise<AlarmActionResult> {
    let result: AlarmActionResult = AlarmActionResult.taken;
    if (actionId === TAKEN_ACTION) await this.#medications.confirmIntake(intakeId, 'notification');
    else if (actionId === SNOOZE_ACTION) {
      await this.#medications.snoozeIntake(intakeId);
      result = AlarmActionResult.snoozed;
    } else if (actionId === SKIP_ACTION) {
      await this.#medications.skipIntake(intakeId);
      result = AlarmActionResult.skipped;
    }
    await this.cancelForIntake(intakeId);
    return result;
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

function ringAt(slotAt: DateTime, j: number): DateTime {
  return slotAt.add(j * AlarmConfig.ringGap);
}

function isOpen(state: DomainState, at: DateTime, now: DateTime): boolean {
  return slotOpenUntil(state, at)?.isAfter(now) ?? false;
}
