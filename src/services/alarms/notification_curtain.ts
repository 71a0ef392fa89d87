// The notifications on screen ("the curtain"): which shown rings of a slot to close, which
// shown notifications are stale by their payload, how long a quietly re-shown ring may stay,
// and the phone's native closer, which removes each notification at its close time even while
// the app is not running. A slot rings up to six times: without these rules an unanswered dose
// would leave a pile of notifications, and one stays on screen after its dose was missed.

import { AppointmentStatus } from '../../models/appointment';
import type { DomainState } from '../../models/domain_state';
import { CurtainCloseChannel, type PlatformChannels } from '../../platform/channels';
import type { ShownNotification } from '../../platform/notifications';
import { DateTime, MICROS_PER_MILLISECOND, MICROS_PER_SECOND } from '../../utils/date_time';
import { debugLog } from '../../utils/debug_log';
import { parseNotificationPayload } from '../../utils/notification_payload';
import type { TimeOfDay } from '../../utils/time_of_day';
import { slotOpenUntil } from './alarm_plan';
import { AlarmConfig, AlarmSlot } from './alarm_schedule_builder';

const CALENDAR_PREFIX = 'calendar=';
/** A re-shown ring stays this long after the next ring has arrived, so the two never leave a gap. */
const REFRESH_OVERLAP = 10 * MICROS_PER_SECOND;

/** The groups of the native closer: dose slots, and the appointment reminders. */
export type CurtainGroup = 'dose' | 'calendar';

/** The phone's native closer of shown notifications. Its calls never fail: it logs its own errors. */
export interface DoseCurtainCloser {
  /**
   * For each notification id the instant after which it is no longer shown, and each open
   * slot's ids in ring order. Every call carries the group's complete set.
   */
  setCloses(
    closes: ReadonlyMap<number, DateTime>,
    options?: { readonly chains?: ReadonlyArray<readonly number[]>; readonly group?: CurtainGroup },
  ): Promise<void>;
  /** These ids are no longer tracked. */
  forget(ids: readonly number[]): Promise<void>;
  /** Apply now what it was told. */
  sweep(): Promise<void>;
}

/** The closer over the app's native channel. */
export class ChannelCurtainCloser implements DoseCurtainCloser {
  readonly #channel: CurtainCloseChannel;

  constructor(channels: PlatformChannels) {
    this.#channel = new CurtainCloseChannel(channels);
  }

  setCloses(
    closes: ReadonlyMap<number, DateTime>,
    { chains = [], group = 'dose' }: { readonly chains?: ReadonlyArray<readonly number[]>; readonly group?: CurtainGroup } = {},
  ): Promise<void> {
    const millis = new Map([...closes].map(([id, at]) => [id, Math.floor(at.microsecondsSinceEpoch / MICROS_PER_MILLISECOND)]));
    return this.#call('setCloses', () => this.#channel.setCloses(group, millis, chains));
  }

  forget(ids: readonly number[]): Promise<void> {
    return this.#call('forget', () => this.#channel.forget(ids));
  }

  sweep(): Promise<void> {
    return this.#call('sweep', () => this.#channel.sweep());
  }

  async #call(method: string, call: () => Promise<{ readonly handled: boolean }>): Promise<void> {
    try {
      // A phone without the native side cannot close anything: as worth a line as a failure.
      if (!(await call()).handled) throw new Error(`sin implementación nativa de ${method}`);
    } catch (e) {
      debugLog(`[alarms] cierre de la cortina (${method}): ${String(e)}`);
    }
  }
}

/** The instant of ring `j` of the slot at `slotAt`. */
export function ringInstant(slotAt: DateTime, j: number): DateTime {
  return slotAt.add(j * AlarmConfig.ringGap);
}

export interface SlotCurtain {
  /** The slot still has a pending dose and has not closed yet. */
  readonly open: boolean;
  /** The rings already due that are (or may be) on screen, in ring order. */
  readonly shownDue: readonly number[];
  /** The shown rings to take off the screen. */
  readonly toClose: readonly number[];
}

/**
 * What to do with the shown rings of the slot at `at` whose ids are `ids`: an open slot keeps
 * only its newest due ring, a closed one keeps none. With the shown ids unknown every due ring
 * counts as shown.
 */
export function curtainOfSlot(
  state: DomainState,
  at: DateTime,
  ids: readonly number[],
  now: DateTime,
  shownIds: ReadonlySet<number> | undefined,
): SlotCurtain {
  const open = slotOpenUntil(state, at)?.isAfter(now) ?? false;
  const shownDue = ids.filter((id, j) => !ringInstant(at, j).isAfter(now) && (shownIds === undefined || shownIds.has(id)));
  const toClose = open ? shownDue.slice(0, -1) : shownDue;
  return { open, shownDue, toClose };
}

/** Today at `time` in the zone of `now`, `days` later. */
export function atTimeOnDay(now: DateTime, time: TimeOfDay, days = 0): DateTime {
  const make = now.isUtc ? DateTime.utc : DateTime.local;
  return make(now.year, now.month, now.day + days, time.hour, time.minute);
}

/**
 * The shown notifications whose payload says they no longer belong on screen: the reminder
 * of an appointment that was cancelled, removed or has come; a ring of an untracked slot that
 * is no longer open; yesterday's vitals reminder before today's time. Ids in shown order.
 */
export function staleByPayload(
  state: DomainState,
  shown: readonly ShownNotification[],
  now: DateTime,
  trackedKeys: ReadonlySet<string>,
  vitalsTime: TimeOfDay,
): number[] {
  const stale: number[] = [];
  for (const n of shown) {
    if (n.id === undefined || n.payload === undefined) continue;
    if (isStale(state, n.payload, now, trackedKeys, vitalsTime)) stale.push(n.id);
  }
  return stale;
}

function isStale(state: DomainState, payload: string, now: DateTime, trackedKeys: ReadonlySet<string>, vitalsTime: TimeOfDay): boolean {
  if (payload.startsWith(CALENDAR_PREFIX)) {
    const appointment = state.appointments.get(payload.slice(CALENDAR_PREFIX.length));
    return !(appointment?.status === AppointmentStatus.scheduled && appointment.scheduledAt.isAfter(now));
  }
  const parsed = parseNotificationPayload(payload);
  switch (parsed?.kind) {
    case 'slot':
      // A tracked slot is judged by its own curtain.
      if (trackedKeys.has(AlarmSlot.slotKeyFor(parsed.at))) return false;
      return !(slotOpenUntil(state, parsed.at)?.isAfter(now) ?? false);
    case 'vitals':
      return now.isBefore(atTimeOnDay(now, vitalsTime));
    default:
      // Rings of the older per-dose scheme, tests and unreadable payloads stay.
      return false;
  }
}

/**
 * How long a quietly re-shown ring stays: until shortly after the next ring arrives, at most
 * until its slot closes; never less than 1 ms.
 */
export function refreshTimeoutMs(now: DateTime, openUntil: DateTime, nextRing: DateTime | undefined): number {
  const untilClosed = openUntil.difference(now);
  const untilNext = nextRing === undefined ? untilClosed : nextRing.difference(now) + REFRESH_OVERLAP;
  const ms = Math.floor(Math.min(untilNext, untilClosed) / MICROS_PER_MILLISECOND);
  return ms > 0 ? ms : 1;
}
