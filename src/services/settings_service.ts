import type { GuardianOptions } from '../models/guardian_contact';
import {
  AppMode,
  AppSettings,
  CalendarSameDayReminder,
  clampGuardianThresholdDays,
  definedOnly,
  guardianHasEmail,
  MOMENT_TIME_FIELD,
  ThemeMode,
  type AppSettingsFields,
} from '../models/app_settings';
import type { DayMoment } from '../models/day_moment';
import type { Box } from '../platform/store';
import type { Clock } from '../utils/clock';
import { DateTime } from '../utils/date_time';
import { ObservableValue, type Listener } from '../utils/observable';
import { TimeOfDay } from '../utils/time_of_day';
import type { StoredMap } from './box_init';
import { SettingsSerializer } from './settings_serializer';

export const SETTINGS_KEY = 'app_settings';

type Carried = 'healthHubEnabled' | 'adherenceThresholdPct' | 'adherenceWindowDays';

/**
 * The arguments of a copy: a field left out keeps its value; the clear flags set their
 * field to none and win over a value given for it.
 */
type Changes = Partial<Omit<AppSettingsFields, Carried>> & {
  clearGuardianEmail?: boolean;
  clearPatientName?: boolean;
  clearGuardianActivatedAt?: boolean;
  clearGuardianConsentAt?: boolean;
  clearGuardianConsentVersion?: boolean;
  clearGuardianReassureDeclinedAt?: boolean;
  clearGuardianReconsentSnoozedAt?: boolean;
};

function copyWith(s: AppSettings, c: Changes): AppSettings {
  const cleared = <T>(flag: boolean | undefined, value: T | undefined, current: T | undefined) =>
    flag ? undefined : (value ?? current);
  const {
    clearGuardianEmail,
    clearPatientName,
    clearGuardianActivatedAt,
    clearGuardianConsentAt,
    clearGuardianConsentVersion,
    clearGuardianReassureDeclinedAt,
    clearGuardianReconsentSnoozedAt,
    ...values
  } = c;
  return new AppSettings({
    ...s,
    ...definedOnly(values),
    healthHubEnabled: s.healthHubEnabled,
    adherenceThresholdPct: s.adherenceThresholdPct,
    adherenceWindowDays: s.adherenceWindowDays,
    guardianEmail: cleared(clearGuardianEmail, c.guardianEmail, s.guardianEmail),
    patientName: cleared(clearPatientName, c.patientName, s.patientName),
    guardianActivatedAt: cleared(clearGuardianActivatedAt, c.guardianActivatedAt, s.guardianActivatedAt),
    guardianConsentAt: cleared(clearGuardianConsentAt, c.guardianConsentAt, s.guardianConsentAt),
    guardianConsentVersion: cleared(
      clearGuardianConsentVersion,
      c.guardianConsentVersion,
      s.guardianConsentVersion,
    ),
    guardianReassureDeclinedAt: cleared(
      clearGuardianReassureDeclinedAt,
      c.guardianReassureDeclinedAt,
      s.guardianReassureDeclinedAt,
    ),
    guardianReconsentSnoozedAt: cleared(
      clearGuardianReconsentSnoozedAt,
      c.guardianReconsentSnoozedAt,
      s.guardianReconsentSnoozedAt,
    ),
  });
}

interface PendingWrite {
  changes: Changes;
}

/**
 * Holds the settings record for the life of the app, writes it whole on every change and
 * tells listeners once the write has landed (except for the two bookkeeping marks).
 *
 * Setters show their change to readers at once. Writes go out one after the other, each
 * applying its change to the record last stored, so that a write that fails takes only its
 * own change back out of memory: the caller gets the error and later setters keep theirs.
 */
export class SettingsService {
  readonly #box: Box<StoredMap>;
  /** The clock for the times the setters record. */
  readonly #now: Clock;
  /** What the box holds. */
  #stored: AppSettings = AppSettings.defaults;
  /** The stored record with every change still on its way to the box. */
  #settings: AppSettings = AppSettings.defaults;
  readonly #pending: PendingWrite[] = [];
  #queue: Promise<unknown> = Promise.resolve();
  readonly #announced = new ObservableValue<AppSettings>(AppSettings.defaults);
  /** How many times listeners were told, to know whether they heard of a change that then failed. */
  #announcements = 0;

  constructor(box: Box<StoredMap>, clock: Clock) {
    this.#box = box;
    this.#now = clock;
  }

  get settings(): AppSettings {
    return this.#settings;
  }

  /** The same record, for readers that take any observable value. */
  get value(): AppSettings {
    return this.#settings;
  }

  subscribe = (listener: Listener<AppSettings>): (() => void) => this.#announced.subscribe(listener);

  async load(): Promise<void> {
    const stored = this.#box.get(SETTINGS_KEY);
    const record = stored === undefined ? AppSettings.defaults : SettingsSerializer.fromMap(stored);
    this.#stored = record;
    this.#settings = this.#pending.reduce((s, p) => copyWith(s, p.changes), record);
  }

  setLanguageCode(code: string): Promise<void> {
    return this.#update({ languageCode: code });
  }

  setThemeMode = (mode: ThemeMode): Promise<void> => this.#update({ themeMode: mode });

  setAppMode = (mode: AppMode): Promise<void> => this.#update({ appMode: mode });

  setMealMoments(times: Partial<Record<DayMoment, TimeOfDay>>): Promise<void> {
    return this.#update({
      desayunoTime: times.desayuno,
      comidaTime: times.comida,
      cenaTime: times.cena,
      alAcostarseTime: times.alAcostarse,
    });
  }

  setMomentTime(moment: DayMoment, time: TimeOfDay): Promise<void> {
    return this.#update({ [MOMENT_TIME_FIELD[moment]]: time });
  }

  setVitalsAlarm(enabled: boolean, time: TimeOfDay): Promise<void> {
    return this.#update({ vitalsAlarmEnabled: enabled, vitalsAlarmTime: time });
  }

  setCalendarReminderDayBefore = (enabled: boolean): Promise<void> =>
    this.#update({ calendarReminderDayBeforeEnabled: enabled });

  setCalendarReminderSameDay = (lead: CalendarSameDayReminder): Promise<void> =>
    this.#update({ calendarReminderSameDay: lead });

  setGuardianThresholdDays(days: number): Promise<void> {
    return this.#update({ guardianThresholdDays: clampGuardianThresholdDays(days) });
  }

  setDirectLastVersionCheckMs(ms: number): Promise<void> {
    return this.#update({ directLastVersionCheckMs: ms });
  }

  markCalendarBootstrapDone(): Promise<void> {
    return this.#update({ calendarBootstrapDoneAt: this.#now() });
  }

  /**
   * The guardian contact, in one write with what the same answer of the user also changes:
   * the days of silence chosen in the form, or the refusal of consent.
   */
  setGuardian(
    email: string | undefined,
    patientName: string | undefined,
    { consented = false, thresholdDays, declinedAt }: GuardianOptions = {},
  ): Promise<void> {
    const s = this.#settings;
    const now = this.#now();
    const trimmed = (t: string | undefined) => {
      const v = t?.trim();
      return v === undefined || v === '' ? undefined : v;
    };
    const newEmail = trimmed(email);
    const newName = trimmed(patientName);
    const sameEmail = newEmail !== undefined && newEmail === s.guardianEmail;
    const activatedAt = newEmail === undefined ? undefined : sameEmail ? s.guardianActivatedAt : now;
    const consentAt =
      newEmail === undefined ? undefined : consented ? now : sameEmail ? s.guardianConsentAt : undefined;
    const version = consented
      ? s.guardianReassureDeclinedAt === undefined
        ? 2
        : 1
      : s.guardianConsentVersion;
    return this.#update({
      guardianEmail: newEmail,
      clearGuardianEmail: newEmail === undefined,
      patientName: newName,
      clearPatientName: newName === undefined,
      guardianActivatedAt: activatedAt,
      clearGuardianActivatedAt: activatedAt === undefined,
      guardianConsentAt: consentAt,
      clearGuardianConsentAt: consentAt === undefined,
      guardianConsentVersion: version,
      clearGuardianConsentVersion: consentAt === undefined,
      clearGuardianReconsentSnoozedAt: consented || consentAt === undefined || declinedAt !== undefined,
      ...(thresholdDays === undefined ? {} : { guardianThresholdDays: clampGuardianThresholdDays(thresholdDays) }),
      ...(declinedAt === undefined ? {} : { guardianConsentDeclinedAt: declinedAt }),
    });
  }

  async recordGuardianConsent({ now }: { now?: DateTime } = {}): Promise<void> {
    if (!guardianHasEmail(this.#settings)) return;
    await this.#update({
      guardianConsentAt: now ?? this.#now(),
      guardianConsentVersion: 2,
      clearGuardianReassureDeclinedAt: true,
      clearGuardianReconsentSnoozedAt: true,
    });
  }

  async declineGuardianReassure({ now }: { now?: DateTime } = {}): Promise<void> {
    if (!guardianHasEmail(this.#settings) || this.#settings.guardianConsentAt === undefined) return;
    await this.#update({
      guardianConsentVersion: 1,
      guardianReassureDeclinedAt: now ?? this.#now(),
      clearGuardianReconsentSnoozedAt: true,
    });
  }

  snoozeGuardianReconsent(at: DateTime): Promise<void> {
    return this.#update({ guardianReconsentSnoozedAt: at });
  }

  recordGuardianConsentDeclined(at: DateTime): Promise<void> {
    return this.#update({ guardianConsentDeclinedAt: at, clearGuardianReconsentSnoozedAt: true });
  }

  async setAlwaysUse24HourFormat(value: boolean): Promise<void> {
    if (this.#settings.alwaysUse24HourFormat === value) return;
    await this.#update({ alwaysUse24HourFormat: value });
  }

  async markFirstScanDone(): Promise<void> {
    if (this.#settings.firstScanDone) return;
    await this.#update({ firstScanDone: true });
  }

  async completeOnboarding({ notify = true }: { notify?: boolean } = {}): Promise<void> {
    if (!this.#settings.onboardingCompleted) {
      await this.#update({ onboardingCompleted: true }, notify);
    } else if (notify) {
      // Listeners still hear of it after the writes already on their way.
      await this.#queue;
      this.#announce();
    }
  }

  /** Moves the missed-dose sweep mark; listeners are not told. */
  setMissedSweptUntil(until: DateTime): Promise<void> {
    return this.#update({ missedSweptUntil: until }, false);
  }

  /**
   * Moves the sweep mark back to `to` when it lies later, so that doses behind it that are
   * pending again (after a restore) are swept again; listeners are not told. Without a mark
   * nothing was swept yet, and none is set. The new value holds at once, before the write.
   */
  async lowerMissedSweptUntil(to: DateTime): Promise<void> {
    const mark = this.#settings.missedSweptUntil;
    if (mark === undefined || !to.isBefore(mark)) return;
    await this.#update({ missedSweptUntil: to }, false);
  }

  /** Replaces the low-adherence seen marks; listeners are not told. */
  setAdherenceAlertSeenUntil(seen: ReadonlyMap<string, DateTime>): Promise<void> {
    return this.#update({ adherenceAlertSeenUntil: new Map(seen) }, false);
  }

  #update(changes: Changes, notify = true): Promise<void> {
    const write: PendingWrite = { changes };
    this.#pending.push(write);
    this.#settings = copyWith(this.#settings, changes);
    const announcedBefore = this.#announcements;
    const run = async (): Promise<void> => {
      const next = copyWith(this.#stored, changes);
      try {
        await this.#box.put(SETTINGS_KEY, SettingsSerializer.toMap(next));
        this.#stored = next;
      } catch (error) {
        this.#settle(write);
        // An earlier setter's announcement carried this change as if saved: take it back.
        if (notify && this.#announcements !== announcedBefore) this.#announce();
        throw error;
      }
      this.#settle(write);
      if (notify) this.#announce();
    };
    const result = this.#queue.then(run, run);
    this.#queue = result.catch(() => undefined);
    return result;
  }

  #settle(write: PendingWrite): void {
    this.#pending.splice(this.#pending.indexOf(write), 1);
    this.#settings = this.#pending.reduce((s, p) => copyWith(s, p.changes), this.#stored);
  }

  #announce(): void {
    this.#announcements += 1;
    if (this.#announced.value === this.#settings) this.#announced.notify();
    else this.#announced.value = this.#settings;
  }
}
