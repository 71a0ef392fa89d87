// Keeps the phone's appointment reminders in line with the appointments. Each scheduled
// appointment can ring twice: the day before at 10:00 (its id base) and a chosen lead before
// it (base + 1). A full pass keeps reminders for the ten nearest future appointments and
// releases the others; a shown reminder removes itself at the appointment time.
//
// Passes are not serialised: the allocator keeps two runs from sharing a base, and every
// request is scheduled under the appointment's own ids, so a later run simply replaces it.

import type { AppLocalizations } from '../../l10n/gen/app_localizations';
import type { AppSettings, CalendarSameDayReminder } from '../../models/app_settings';
import type { Appointment } from '../../models/appointment';
import type { LocalNotifications, NotificationChannel, NotificationDetails } from '../../platform/notifications';
import { DateTime, MICROS_PER_HOUR, MICROS_PER_MILLISECOND, MICROS_PER_MINUTE } from '../../utils/date_time';
import { debugLog } from '../../utils/debug_log';
import { loadNotificationL10n } from '../../l10n/notification_l10n';
import type { Clock } from '../../utils/clock';
import type { Locale } from '../../utils/locale_name';
import type { Timers } from '../../utils/timers';
import type { EventStoreService } from '../event_store_service';
import type { SettingsService } from '../settings_service';
import { AlarmService } from '../alarms/alarm_service';
import { ringOnceDetails } from '../alarms/alarm_texts';
import type { CalendarAlarmIdAllocator } from './calendar_alarm_id_allocator';

export const CALENDAR_CHANNEL_ID = 'quelvo.calendar_reminders.v3';
/** Reminder channels of earlier versions, deleted once per process. */
export const OLD_CALENDAR_CHANNEL_IDS = ['quelvo.calendar_reminders', 'quelvo.calendar_reminders.v2'] as const;

const IMPORTANCE_HIGH = 4;
const PRIORITY_HIGH = 1;
const AUDIO_NOTIFICATION = 5;

export const CALENDAR_CHANNEL: NotificationChannel = {
  id: CALENDAR_CHANNEL_ID,
  name: 'Recordatorios de citas médicas',
  description: 'Avisos de citas médicas próximas. Notificaciones únicas, no se repiten.',
  importance: IMPORTANCE_HIGH,
  playSound: true,
  sound: 'quelvo',
  vibration: true,
  lights: false,
  badge: true,
  audioUsage: AUDIO_NOTIFICATION,
};

/** Texts of a reminder built without a catalogue. */
const FALLBACK_TITLE = 'Cita médica';
const FALLBACK_BODY = 'Tienes una cita próxima.';

/** Reminders are kept for this many of the nearest appointments. */
const NEAREST = 10;
const DAY_BEFORE_HOUR = 10;
const LOG = '[CalendarReminderScheduler] ';

const LEAD: Readonly<Record<CalendarSameDayReminder, number>> = {
  thirtyMinutes: 30 * MICROS_PER_MINUTE,
  oneHour: MICROS_PER_HOUR,
  twoHours: 2 * MICROS_PER_HOUR,
  threeHours: 3 * MICROS_PER_HOUR,
};

interface ReminderTimes {
  /** 10:00 on the day before; rings under the base. */
  readonly dayBefore: DateTime | undefined;
  /** The lead before the appointment; rings under base + 1. */
  readonly lead: DateTime | undefined;
}

function reminderTimes(
  dayBefore: boolean,
  lead: CalendarSameDayReminder,
  scheduledAt: DateTime,
  now: DateTime,
): ReminderTimes {
  const local = scheduledAt.toLocal();
  const t1 = dayBefore ? DateTime.local(local.year, local.month, local.day - 1, DAY_BEFORE_HOUR) : undefined;
  const t2 = scheduledAt.subtract(LEAD[lead]).toLocal();
  return { dayBefore: t1?.isAfter(now) ? t1 : undefined, lead: t2.isAfter(now) ? t2 : undefined };
}

/**
 * The reminder times still ahead of now (the system's local time unless given): the day-before
 * one first, then the lead one.
 */
export function computeReminderTimes(
  dayBefore: boolean,
  lead: CalendarSameDayReminder,
  scheduledAt: DateTime,
  now: DateTime = DateTime.now(),
): DateTime[] {
  const t = reminderTimes(dayBefore, lead, scheduledAt, now.toLocal());
  return [t.dayBefore, t.lead].filter((x) => x !== undefined);
}

/** The payload of an appointment's reminders; a tap only brings the app to the front. */
export function calendarPayload(appointmentId: string): string {
  return `calendar=${appointmentId}`;
}

function reminderDetails(timeoutMs: number): NotificationDetails {
  return ringOnceDetails(CALENDAR_CHANNEL_ID, IMPORTANCE_HIGH, PRIORITY_HIGH, timeoutMs);
}

/** The phone's closer of shown notifications: each id leaves the screen at its close time. */
export interface ShownNotificationCloser {
  setCloses(closes: ReadonlyMap<number, DateTime>, chains: readonly [], group: string): Promise<void>;
}

export interface CalendarReminderEnvironment {
  readonly notifications: LocalNotifications;
  readonly allocator: CalendarAlarmIdAllocator;
  readonly clock: Clock;
  /** The device's languages, which a language setting of "system" follows. */
  readonly deviceLocales: () => readonly Locale[];
  /** The alarm service's permission check; without it, the same check on `notifications` and `timers`. */
  readonly schedulingAllowed?: () => Promise<boolean>;
  readonly timers?: Pick<Timers, 'setTimeout' | 'clearTimeout'>;
  /** Absent where the phone's closer is not there. */
  readonly closer?: ShownNotificationCloser;
  /** The app's language setting ("system" or a code). */
  readonly languageCode?: string;
}

function errorLine(e: unknown): string {
  return `${String(e)}\n${e instanceof Error ? (e.stack ?? '') : ''}`;
}

export class CalendarReminderScheduler {
  /** The app's language setting; reminder texts are loaded in it. */
  languageCode: string;

  readonly #store: EventStoreService;
  readonly #settings: SettingsService;
  readonly #notifications: LocalNotifications;
  readonly #allocator: CalendarAlarmIdAllocator;
  readonly #clock: Clock;
  readonly #deviceLocales: () => readonly Locale[];
  readonly #allowed: () => Promise<boolean>;
  readonly #closer: ShownNotificationCloser | undefined;
  #l10n: AppLocalizations | undefined;
  #oldChannelsDeleted = false;

  constructor(store: EventStoreService, settings: SettingsService, env: CalendarReminderEnvironment) {
    this.#store = store;
    this.#settings = settings;
    this.#notifications = env.notifications;
    this.#allocator = env.allocator;
    this.#clock = env.clock;
    this.#deviceLocales = env.deviceLocales;
    this.#closer = env.closer;
    this.languageCode = env.languageCode ?? 'system';
    const { schedulingAllowed, timers } = env;
    if (schedulingAllowed !== undefined) this.#allowed = schedulingAllowed;
    else if (timers !== undefined) this.#allowed = () => AlarmService.schedulingAllowedFor(env.notifications, timers);
    else throw new TypeError('CalendarReminderScheduler necesita schedulingAllowed o timers');
  }

  #now(): DateTime {
    return this.#clock().toLocal();
  }

  /** Brings every reminder in line with the state; keeps the ten nearest appointments tracked. */
  async regenerateAll(): Promise<void> {
    if (!(await this.#allowed())) return;
    if (!this.#oldChannelsDeleted) {
      if (this.#notifications.isPhone) {
        for (const id of OLD_CALENDAR_CHANNEL_IDS) await this.#notifications.deleteChannel(id);
        await this.#notifications.createChannel(CALENDAR_CHANNEL);
      }
      this.#oldChannelsDeleted = true;
    }

    const state = await this.#store.currentState();
    const now = this.#now();
    const candidates = [...state.appointments.values()]
      .filter((a) => a.status === 'scheduled' && !a.scheduledAt.isBefore(now))
      .sort((a, b) => a.scheduledAt.compareTo(b.scheduledAt));
    const kept = candidates.slice(0, NEAREST);
    if (candidates.length > NEAREST) {
      const n = candidates.length;
      debugLog(
        `${LOG}${n} citas futuras; programadas solo las ${NEAREST} más próximas (${n - NEAREST} quedan para más adelante).`,
      );
    }

    const pending = await this.#readPending();
    const settings = this.#settings.settings;
    for (const appointment of kept) {
      try {
        await this.#scheduleFor(appointment, settings, pending);
      } catch (e) {
        debugLog(`${LOG}scheduleFor failed: ${errorLine(e)}`);
      }
    }

    const keptIds = new Set(kept.map((a) => a.id));
    const released = this.#allocator.trackedAppointmentIds().filter((id) => !keptIds.has(id));
    this.#sendCloses(released);
    for (const id of released) {
      const base = this.#allocator.idBaseIfExists(id);
      if (base !== undefined) {
        try {
          await this.#cancelPair(base, pending);
        } catch (e) {
          debugLog(`${LOG}cancel failed: ${errorLine(e)}`);
        }
      }
      await this.#allocator.release(id);
    }
  }

  /** Reschedules one appointment, even beyond the ten nearest; the next full pass may release it. */
  async scheduleFor(appointment: Appointment, settings: AppSettings): Promise<void> {
    if (!(await this.#allowed())) return;
    try {
      const pending = await this.#readPending();
      await this.#scheduleFor(appointment, settings, pending);
      this.#sendCloses();
    } catch (e) {
      debugLog(`${LOG}scheduleFor failed: ${errorLine(e)}`);
    }
  }

  /** Cancels both reminders; the base stays until the next full pass releases it. */
  async cancelFor(appointmentId: string): Promise<void> {
    const base = this.#allocator.idBaseIfExists(appointmentId);
    if (base === undefined || !(await this.#allowed())) return;
    try {
      await this.#notifications.cancel(base);
      await this.#notifications.cancel(base + 1);
    } catch (e) {
      debugLog(`${LOG}cancelFor failed: ${errorLine(e)}`);
    }
  }

  async #readPending(): Promise<ReadonlySet<number> | undefined> {
    try {
      return new Set((await this.#notifications.pending()).map((p) => p.id));
    } catch (e) {
      debugLog(`${LOG}sin lista de pendientes: ${String(e)}`);
      return undefined;
    }
  }

  /** Cancels the id when it is pending, or without checking when the pending list is unknown. */
  async #cancelWherePending(id: number, pending: ReadonlySet<number> | undefined): Promise<void> {
    if (pending === undefined || pending.has(id)) await this.#notifications.cancel(id);
  }

  async #cancelPair(base: number, pending: ReadonlySet<number> | undefined): Promise<void> {
    await this.#cancelWherePending(base, pending);
    await this.#cancelWherePending(base + 1, pending);
  }

  async #texts(): Promise<{ title: string; body: string }> {
    try {
      this.#l10n = await loadNotificationL10n(this.languageCode, this.#deviceLocales());
    } catch (e) {
      debugLog(`${LOG}sin textos: ${String(e)}`);
      this.#l10n = undefined;
    }
    const l10n = this.#l10n;
    return l10n === undefined
      ? { title: FALLBACK_TITLE, body: FALLBACK_BODY }
      : { title: l10n.notificationCalendarReminderTitle, body: l10n.notificationCalendarReminderBody };
  }

  async #scheduleFor(appointment: Appointment, settings: AppSettings, pending: ReadonlySet<number> | undefined): Promise<void> {
    const times =
      appointment.status === 'scheduled'
        ? reminderTimes(
            settings.calendarReminderDayBeforeEnabled,
            settings.calendarReminderSameDay,
            appointment.scheduledAt,
            this.#now(),
          )
        : { dayBefore: undefined, lead: undefined };
    if (times.dayBefore === undefined && times.lead === undefined) {
      const base = this.#allocator.idBaseIfExists(appointment.id);
      if (base !== undefined) await this.#cancelPair(base, pending);
      return;
    }
    const { title, body } = await this.#texts();
    const base = await this.#allocator.idBaseFor(appointment.id);
    const plan: Array<readonly [number, DateTime | undefined]> = [
      [base, times.dayBefore],
      [base + 1, times.lead],
    ];
    for (const [id, at] of plan) if (at === undefined) await this.#cancelWherePending(id, pending);
    for (const [id, at] of plan) {
      if (at === undefined) continue;
      try {
        await this.#notifications.zonedSchedule({
          id,
          title,
          body,
          payload: calendarPayload(appointment.id),
          details: reminderDetails(appointment.scheduledAt.difference(at) / MICROS_PER_MILLISECOND),
          at,
        });
      } catch (e) {
        debugLog(`${LOG}schedule failed for ${appointment.id}: ${String(e)}`);
      }
    }
  }

  /**
   * Tells the phone's closer when each shown reminder must go: at its appointment time, or at
   * once for an appointment that is cancelled, removed or being released. Not awaited.
   */
  #sendCloses(released: readonly string[] = []): void {
    const closer = this.#closer;
    if (closer === undefined || !this.#notifications.isPhone) return;
    // The bases are read now, before a pass forgets the released ones.
    const bases = new Map<string, number>();
    for (const id of [...this.#allocator.trackedAppointmentIds(), ...released]) {
      const base = this.#allocator.idBaseIfExists(id);
      if (base !== undefined) bases.set(id, base);
    }
    const send = async (): Promise<void> => {
      const state = await this.#store.currentState();
      const now = this.#now();
      const closes = new Map<number, DateTime>();
      for (const [id, base] of bases) {
        const a = state.appointments.get(id);
        const at = a !== undefined && a.status === 'scheduled' ? a.scheduledAt : now;
        closes.set(base, at);
        closes.set(base + 1, at);
      }
      closer.setCloses(closes, [], 'calendar').catch((e: unknown) => debugLog(`${LOG}cierre: ${String(e)}`));
    };
    send().catch((e: unknown) => debugLog(`${LOG}cierre: ${String(e)}`));
  }
}
