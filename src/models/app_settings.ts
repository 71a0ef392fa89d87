import type { DateTime } from '../utils/date_time';
import type { DayMoment } from './day_moment';
import { defineEnum } from '../utils/enum';
import { TimeOfDay } from '../utils/time_of_day';

/** Presentation mode: larger type and controls, or the complete app. */
export const AppMode = defineEnum('AppMode', ['simple', 'completo']);
export type AppMode = (typeof AppMode.values)[number];

/** How long before an appointment its same-day reminder rings. */
export const CalendarSameDayReminder = defineEnum('CalendarSameDayReminder', [
  'thirtyMinutes',
  'oneHour',
  'twoHours',
  'threeHours',
]);
export type CalendarSameDayReminder = (typeof CalendarSameDayReminder.values)[number];

/** Light or dark look, or whatever the phone uses. */
export const ThemeMode = defineEnum('ThemeMode', ['system', 'light', 'dark']);
export type ThemeMode = (typeof ThemeMode.values)[number];

/** The settings field that holds each meal moment's time. */
export const MOMENT_TIME_FIELD = {
  desayuno: 'desayunoTime',
  comida: 'comidaTime',
  cena: 'cenaTime',
  alAcostarse: 'alAcostarseTime',
} as const satisfies Record<DayMoment, keyof AppSettingsFields>;

export interface AppSettingsFields {
  themeMode: ThemeMode;
  appMode: AppMode;
  /** "system" follows the device; otherwise a language code. */
  languageCode: string;
  desayunoTime: TimeOfDay;
  comidaTime: TimeOfDay;
  cenaTime: TimeOfDay;
  alAcostarseTime: TimeOfDay;
  healthHubEnabled: boolean;
  adherenceThresholdPct: number;
  adherenceWindowDays: number;
  onboardingCompleted: boolean;
  vitalsAlarmEnabled: boolean;
  vitalsAlarmTime: TimeOfDay;
  calendarReminderDayBeforeEnabled: boolean;
  calendarReminderSameDay: CalendarSameDayReminder;
  /** When the preset specialties were seeded. */
  calendarBootstrapDoneAt: DateTime | undefined;
  firstScanDone: boolean;
  guardianEmail: string | undefined;
  patientName: string | undefined;
  guardianActivatedAt: DateTime | undefined;
  guardianConsentAt: DateTime | undefined;
  /** 2: the current consent; 1: given while the dose-taken follow-ups were declined. */
  guardianConsentVersion: number | undefined;
  guardianConsentDeclinedAt: DateTime | undefined;
  guardianReassureDeclinedAt: DateTime | undefined;
  guardianReconsentSnoozedAt: DateTime | undefined;
  /** Days without opening the app after which the guardian is told; 2..7. */
  guardianThresholdDays: number;
  /** Milliseconds since the epoch of the last update check. */
  directLastVersionCheckMs: number | undefined;
  /** How far the maintenance pass has marked missed doses. */
  missedSweptUntil: DateTime | undefined;
  /** The phone's 12/24-hour preference; absent until first known. */
  alwaysUse24HourFormat: boolean | undefined;
  /** Per medication id, the time up to which its low-adherence alert counts as seen. */
  adherenceAlertSeenUntil: ReadonlyMap<string, DateTime>;
}

export const GUARDIAN_THRESHOLD_MIN_DAYS = 2;
export const GUARDIAN_THRESHOLD_MAX_DAYS = 7;

export function clampGuardianThresholdDays(days: number): number {
  return Math.min(GUARDIAN_THRESHOLD_MAX_DAYS, Math.max(GUARDIAN_THRESHOLD_MIN_DAYS, days));
}

const DEFAULTS: AppSettingsFields = Object.freeze({
  themeMode: ThemeMode.system,
  appMode: AppMode.simple,
  languageCode: 'system',
  desayunoTime: new TimeOfDay(9, 0),
  comidaTime: new TimeOfDay(14, 0),
  cenaTime: new TimeOfDay(21, 0),
  alAcostarseTime: new TimeOfDay(23, 30),
  healthHubEnabled: false,
  adherenceThresholdPct: 70,
  adherenceWindowDays: 7,
  onboardingCompleted: false,
  vitalsAlarmEnabled: false,
  vitalsAlarmTime: new TimeOfDay(9, 30),
  calendarReminderDayBeforeEnabled: true,
  calendarReminderSameDay: CalendarSameDayReminder.twoHours,
  calendarBootstrapDoneAt: undefined,
  firstScanDone: false,
  guardianEmail: undefined,
  patientName: undefined,
  guardianActivatedAt: undefined,
  guardianConsentAt: undefined,
  guardianConsentVersion: undefined,
  guardianConsentDeclinedAt: undefined,
  guardianReassureDeclinedAt: undefined,
  guardianReconsentSnoozedAt: undefined,
  guardianThresholdDays: 3,
  directLastVersionCheckMs: undefined,
  missedSweptUntil: undefined,
  alwaysUse24HourFormat: undefined,
  adherenceAlertSeenUntil: new Map<string, DateTime>(),
});

/**
 * All user preferences and the app's bookkeeping marks. Immutable; the settings service
 * replaces it whole on every change.
 */
export class AppSettings implements AppSettingsFields {
  readonly themeMode: ThemeMode;
  readonly appMode: AppMode;
  readonly languageCode: string;
  readonly desayunoTime: TimeOfDay;
  readonly comidaTime: TimeOfDay;
  readonly cenaTime: TimeOfDay;
  readonly alAcostarseTime: TimeOfDay;
  readonly healthHubEnabled: boolean;
  readonly adherenceThresholdPct: number;
  readonly adherenceWindowDays: number;
  readonly onboardingCompleted: boolean;
  readonly vitalsAlarmEnabled: boolean;
  readonly vitalsAlarmTime: TimeOfDay;
  readonly calendarReminderDayBeforeEnabled: boolean;
  readonly calendarReminderSameDay: CalendarSameDayReminder;
  readonly calendarBootstrapDoneAt: DateTime | undefined;
  readonly firstScanDone: boolean;
  readonly guardianEmail: string | undefined;
  readonly patientName: string | undefined;
  readonly guardianActivatedAt: DateTime | undefined;
  readonly guardianConsentAt: DateTime | undefined;
  readonly guardianConsentVersion: number | undefined;
  readonly guardianConsentDeclinedAt: DateTime | undefined;
  readonly guardianReassureDeclinedAt: DateTime | undefined;
  readonly guardianReconsentSnoozedAt: DateTime | undefined;
  readonly guardianThresholdDays: number;
  readonly directLastVersionCheckMs: number | undefined;
  readonly missedSweptUntil: DateTime | undefined;
  readonly alwaysUse24HourFormat: boolean | undefined;
  readonly adherenceAlertSeenUntil: ReadonlyMap<string, DateTime>;

  /** The record of a fresh installation, with the given fields changed. */
  constructor(f: Partial<AppSettingsFields> = {}) {
    const v: AppSettingsFields = { ...DEFAULTS, ...definedOnly(f) };
    this.themeMode = v.themeMode;
    this.appMode = v.appMode;
    this.languageCode = v.languageCode;
    this.desayunoTime = v.desayunoTime;
    this.comidaTime = v.comidaTime;
    this.cenaTime = v.cenaTime;
    this.alAcostarseTime = v.alAcostarseTime;
    this.healthHubEnabled = v.healthHubEnabled;
    this.adherenceThresholdPct = v.adherenceThresholdPct;
    this.adherenceWindowDays = v.adherenceWindowDays;
    this.onboardingCompleted = v.onboardingCompleted;
    this.vitalsAlarmEnabled = v.vitalsAlarmEnabled;
    this.vitalsAlarmTime = v.vitalsAlarmTime;
    this.calendarReminderDayBeforeEnabled = v.calendarReminderDayBeforeEnabled;
    this.calendarReminderSameDay = v.calendarReminderSameDay;
    this.calendarBootstrapDoneAt = v.calendarBootstrapDoneAt;
    this.firstScanDone = v.firstScanDone;
    this.guardianEmail = v.guardianEmail;
    this.patientName = v.patientName;
    this.guardianActivatedAt = v.guardianActivatedAt;
    this.guardianConsentAt = v.guardianConsentAt;
    this.guardianConsentVersion = v.guardianConsentVersion;
    this.guardianConsentDeclinedAt = v.guardianConsentDeclinedAt;
    this.guardianReassureDeclinedAt = v.guardianReassureDeclinedAt;
    this.guardianReconsentSnoozedAt = v.guardianReconsentSnoozedAt;
    this.guardianThresholdDays = v.guardianThresholdDays;
    this.directLastVersionCheckMs = v.directLastVersionCheckMs;
    this.missedSweptUntil = v.missedSweptUntil;
    this.alwaysUse24HourFormat = v.alwaysUse24HourFormat;
    // A private copy, so that the caller's map cannot change the record afterwards.
    this.adherenceAlertSeenUntil = new Map(v.adherenceAlertSeenUntil);
  }

  static readonly defaults = new AppSettings();

  /** The time the user keeps for a meal moment. */
  momentTime(moment: DayMoment): TimeOfDay {
    return this[MOMENT_TIME_FIELD[moment]];
  }
}

/** The fields given a value; those given as undefined are left out. */
export function definedOnly<T extends object>(f: T): Partial<T> {
  return Object.fromEntries(Object.entries(f).filter(([, v]) => v !== undefined)) as Partial<T>;
}

/** A guardian e-mail is set: the stored one, trimmed, is not empty. */
export function guardianHasEmail(s: AppSettings): boolean {
  return (s.guardianEmail?.trim() ?? '') !== '';
}

/**
 * A guardian shows as set on the settings screens: the stored e-mail, untrimmed, is not empty.
 * The settings service stores it trimmed, so only an e-mail stored otherwise tells the two apart.
 */
export function guardianIsSet(s: AppSettings): boolean {
  return s.guardianEmail !== undefined && s.guardianEmail.length !== 0;
}

/** A consent is on record and it covers the dose-taken follow-ups. */
export function guardianHasCurrentConsent(s: AppSettings): boolean {
  return s.guardianConsentAt !== undefined && (s.guardianConsentVersion ?? 1) >= 2;
}

/**
 * Whether anything may go to the guardian: an e-mail to send to and the patient's consent on
 * record; the dose-taken follow-ups need the current consent too.
 */
export function guardianMaySend(s: AppSettings, { followUps = false }: { followUps?: boolean } = {}): boolean {
  if (!guardianHasEmail(s)) return false;
  return followUps ? guardianHasCurrentConsent(s) : s.guardianConsentAt !== undefined;
}

/** A guardian is set whose consent is missing or older than the current one. */
export function guardianNeedsReconsent(s: AppSettings): boolean {
  if (!guardianHasEmail(s) || guardianHasCurrentConsent(s)) return false;
  if (s.guardianConsentAt === undefined || s.guardianReassureDeclinedAt === undefined) return true;
  // A version-1 consent with the reassurance declined is what the user chose.
  return false;
}

/** A re-consent is needed and was not put off today. */
export function guardianReconsentDue(s: AppSettings, now: DateTime): boolean {
  if (!guardianNeedsReconsent(s)) return false;
  const snoozed = s.guardianReconsentSnoozedAt;
  return snoozed === undefined || !sameCalendarDay(snoozed.toLocal(), now.toLocal());
}

function sameCalendarDay(a: DateTime, b: DateTime): boolean {
  return a.year === b.year && a.month === b.month && a.day === b.day;
}
