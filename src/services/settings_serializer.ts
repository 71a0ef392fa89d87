/*
 * Converts between the in-memory settings record and the flat map of plain values that goes into
 * the store. Writing splits times of day into an hour and a minute number, turns instants into
 * text and puts null where a value is absent. Reading treats the stored content as unknown: values
 * pass a type check before use, and what fails falls back on its own, so one bad value does not
 * cost the rest of the record. Both directions spell out the same keys by hand, so a key added or
 * renamed on one side alone is lost at the next load.
 */
import {
  AppMode,
  AppSettings,
  CalendarSameDayReminder,
  clampGuardianThresholdDays,
  ThemeMode,
} from '../models/app_settings';
import { DateTime } from '../utils/date_time';
import type { Enum } from '../utils/enum';
import { TimeOfDay } from '../utils/time_of_day';
import type { StoredMap } from './box_init';

/**
 * Null keeps the key in the stored map although there is no value. On reading, null fails the text
 * check in fromMap and becomes undefined again, so an absent instant survives the round trip.
 */
function isoOrNull(t: DateTime | undefined): string | null {
  return t === undefined ? null : t.toIso();
}

/** The stored form: every key on every write, in this order. */
function toMap(s: AppSettings): StoredMap {
  // A bedtime of 23:30 is stored as alAcostarseH 23 and alAcostarseM 30. The optional fields use
  // ?? and not ||, so an alwaysUse24HourFormat of false is stored as false and stays distinct from
  // null, which means no choice.
  return {
    themeMode: s.themeMode,
    appMode: s.appMode,
    languageCode: s.languageCode,
    desayunoH: s.desayunoTime.hour,
    desayunoM: s.desayunoTime.minute,
    comidaH: s.comidaTime.hour,
    comidaM: s.comidaTime.minute,
    cenaH: s.cenaTime.hour,
    cenaM: s.cenaTime.minute,
    alAcostarseH: s.alAcostarseTime.hour,
    alAcostarseM: s.alAcostarseTime.minute,
    healthHubEnabled: s.healthHubEnabled,
    adherenceThresholdPct: s.adherenceThresholdPct,
    adherenceWindowDays: s.adherenceWindowDays,
    onboardingCompleted: s.onboardingCompleted,
    vitalsAlarmEnabled: s.vitalsAlarmEnabled,
    vitalsAlarmH: s.vitalsAlarmTime.hour,
    vitalsAlarmM: s.vitalsAlarmTime.minute,
    calendarReminderDayBeforeEnabled: s.calendarReminderDayBeforeEnabled,
    calendarReminderSameDay: s.calendarReminderSameDay,
    calendarBootstrapDoneAt: isoOrNull(s.calendarBootstrapDoneAt),
    firstScanDone: s.firstScanDone,
    guardianEmail: s.guardianEmail ?? null,
    patientName: s.patientName ?? null,
    guardianActivatedAt: isoOrNull(s.guardianActivatedAt),
    guardianConsentAt: isoOrNull(s.guardianConsentAt),
    guardianConsentVersion: s.guardianConsentVersion ?? null,
    guardianConsentDeclinedAt: isoOrNull(s.guardianConsentDeclinedAt),
    guardianReassureDeclinedAt: isoOrNull(s.guardianReassureDeclinedAt),
    guardianReconsentSnoozedAt: isoOrNull(s.guardianReconsentSnoozedAt),
    guardianThresholdDays: s.guardianThresholdDays,
    direct_last_version_check_ms: s.directLastVersionCheckMs ?? null,
    missedSweptUntil: isoOrNull(s.missedSweptUntil),
    alwaysUse24HourFormat: s.alwaysUse24HourFormat ?? null,
    adherenceAlertSeenUntil: Object.fromEntries(
      [...s.adherenceAlertSeenUntil].map(([id, t]) => [id, t.toIso()]),
    ),
  };
}

/** The entries of a stored map, keys as text; undefined for anything that is not a map. */
function entriesOf(value: unknown): Array<[string, unknown]> | undefined {
  // Keys become text because a Map may hold others: a key 1 is looked up as '1' afterwards.
  if (value instanceof Map) return [...value].map(([k, v]) => [String(k), v]);
  // typeof gives 'object' for null and for arrays as well, so both are ruled out here. Without the
  // array check, ['a'] would pass as a map with the entry '0'.
  if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
    return Object.entries(value);
  }
  return undefined;
}

/** Reads a stored record; a missing or mistyped value gives that field's default. */
function fromMap(stored: unknown): AppSettings {
  // No stored record, or one that is not a map, ends as an empty lookup, and the fields below then
  // take their defaults or stay undefined.
  const m = new Map(entriesOf(stored) ?? []);
  const d = AppSettings.defaults;
  const text = (k: string) => (typeof m.get(k) === 'string' ? (m.get(k) as string) : undefined);
  const bool = (k: string) => (typeof m.get(k) === 'boolean' ? (m.get(k) as boolean) : undefined);
  // Refuses 4.5, NaN and the text '15', but checks no range: an adherenceThresholdPct of 250 comes
  // through as it is.
  const int = (k: string) => (Number.isInteger(m.get(k)) ? (m.get(k) as number) : undefined);
  const member = <M extends string>(e: Enum<M>, k: string, fallback: M): M => {
    const v = m.get(k);
    return e.has(v) ? v : fallback;
  };
  const dateTime = (k: string) => {
    const v = text(k);
    return v === undefined ? undefined : DateTime.tryParse(v);
  };
  // Hour and minute are read one by one, each with its own default; a value that no clock
  // shows counts as mistyped, so that loading never fails on content.
  const time = (prefix: string, fallback: TimeOfDay) => {
    // The suffixes H and M must match the keys toMap writes. With a default of 09:00, a stored
    // hour 25 and minute 10 give 09:10: the hour is replaced, the minute kept.
    const hour = int(`${prefix}H`);
    const minute = int(`${prefix}M`);
    return new TimeOfDay(
      hour !== undefined && hour >= 0 && hour <= 23 ? hour : fallback.hour,
      minute !== undefined && minute >= 0 && minute <= 59 ? minute : fallback.minute,
    );
  };
  const seen = new Map<string, DateTime>();
  // Marks are judged one at a time: a number or a text that does not parse drops that id and
  // leaves the others.
  for (const [id, v] of entriesOf(m.get('adherenceAlertSeenUntil')) ?? []) {
    const t = typeof v === 'string' ? DateTime.tryParse(v) : undefined;
    if (t !== undefined) seen.set(id, t);
  }
  // Fields without a default after ?? stay undefined when missing, since absence is itself a state
  // for them. The guardian threshold is clamped after its default is filled in: 1 becomes 2, 9
  // becomes 7, and 4.5 is no integer and gives the default 3.
  return new AppSettings({
    themeMode: member(ThemeMode, 'themeMode', d.themeMode),
    appMode: member(AppMode, 'appMode', d.appMode),
    languageCode: text('languageCode') ?? d.languageCode,
    desayunoTime: time('desayuno', d.desayunoTime),
    comidaTime: time('comida', d.comidaTime),
    cenaTime: time('cena', d.cenaTime),
    alAcostarseTime: time('alAcostarse', d.alAcostarseTime),
    healthHubEnabled: bool('healthHubEnabled') ?? d.healthHubEnabled,
    adherenceThresholdPct: int('adherenceThresholdPct') ?? d.adherenceThresholdPct,
    adherenceWindowDays: int('adherenceWindowDays') ?? d.adherenceWindowDays,
    onboardingCompleted: bool('onboardingCompleted') ?? d.onboardingCompleted,
    vitalsAlarmEnabled: bool('vitalsAlarmEnabled') ?? d.vitalsAlarmEnabled,
    vitalsAlarmTime: time('vitalsAlarm', d.vitalsAlarmTime),
    calendarReminderDayBeforeEnabled:
      bool('calendarReminderDayBeforeEnabled') ?? d.calendarReminderDayBeforeEnabled,
    calendarReminderSameDay: member(
      CalendarSameDayReminder,
      'calendarReminderSameDay',
      d.calendarReminderSameDay,
    ),
    calendarBootstrapDoneAt: dateTime('calendarBootstrapDoneAt'),
    firstScanDone: bool('firstScanDone') ?? d.firstScanDone,
    guardianEmail: text('guardianEmail'),
    patientName: text('patientName'),
    guardianActivatedAt: dateTime('guardianActivatedAt'),
    guardianConsentAt: dateTime('guardianConsentAt'),
    guardianConsentVersion: int('guardianConsentVersion'),
    guardianConsentDeclinedAt: dateTime('guardianConsentDeclinedAt'),
    guardianReassureDeclinedAt: dateTime('guardianReassureDeclinedAt'),
    guardianReconsentSnoozedAt: dateTime('guardianReconsentSnoozedAt'),
    guardianThresholdDays: clampGuardianThresholdDays(int('guardianThresholdDays') ?? d.guardianThresholdDays),
    directLastVersionCheckMs: int('direct_last_version_check_ms'),
    missedSweptUntil: dateTime('missedSweptUntil'),
    alwaysUse24HourFormat: bool('alwaysUse24HourFormat'),
    adherenceAlertSeenUntil: seen,
  });
}

/** Turns the settings record into its stored map and back. */
export const SettingsSerializer = {
  toMap,
  fromMap,
};
