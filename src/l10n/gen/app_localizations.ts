// The text catalogue: its type, the supported locales, the lookup of a language class by locale,
// the localization delegate and the scope through which views obtain the catalogue.

import { createContext, createElement, useContext, useMemo, type ReactNode } from 'react';
import { localeNameOf, parseLocale } from '../../utils/locale_name';
import type { AppLocalizationsClass } from '../catalogue';
import type { LanguageCode } from '../plural';
import type { CommonTexts } from './common_texts';
import type { HistoryTexts } from './history_texts';
import type { AdherenceTexts } from './adherence_texts';
import type { TodayTexts } from './today_texts';
import type { HomeTexts } from './home_texts';
import type { MedicationListTexts } from './medication_list_texts';
import type { AddEditTexts } from './add_edit_texts';
import type { MedicationDetailTexts } from './medication_detail_texts';
import type { ScheduleEditorTexts } from './schedule_editor_texts';
import type { DayMomentTexts } from './day_moment_texts';
import type { BoxScanningTexts } from './box_scanning_texts';
import type { SettingsTexts } from './settings_texts';
import type { OnboardingTexts } from './onboarding_texts';
import type { ReminderTexts } from './reminder_texts';
import type { NotificationDiagnosticsTexts } from './notification_diagnostics_texts';
import type { GuardianTexts } from './guardian_texts';
import type { MedicalProfileTexts } from './medical_profile_texts';
import type { MigrationTexts } from './migration_texts';
import type { AppointmentTexts } from './appointment_texts';
import type { VitalsTexts } from './vitals_texts';
import type { PdfTexts } from './pdf_texts';
import type { EmergencyTexts } from './emergency_texts';
import { AppLocalizationsAr } from './app_localizations_ar';
import { AppLocalizationsDe } from './app_localizations_de';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsEs } from './app_localizations_es';
import { AppLocalizationsFr } from './app_localizations_fr';
import { AppLocalizationsIt } from './app_localizations_it';
import { AppLocalizationsJa } from './app_localizations_ja';
import { AppLocalizationsKo } from './app_localizations_ko';
import { AppLocalizationsPt } from './app_localizations_pt';
import { AppLocalizationsZh } from './app_localizations_zh';

/**
 * Every text the app shows, in one language. Fixed texts are read-only properties; texts with
 * placeholders are methods that take the values, already formatted by the caller, and return the
 * finished text. Implemented only by the ten language classes.
 */
export interface AppLocalizations
  extends CommonTexts,
    HistoryTexts,
    AdherenceTexts,
    TodayTexts,
    HomeTexts,
    MedicationListTexts,
    AddEditTexts,
    MedicationDetailTexts,
    ScheduleEditorTexts,
    DayMomentTexts,
    BoxScanningTexts,
    SettingsTexts,
    OnboardingTexts,
    ReminderTexts,
    NotificationDiagnosticsTexts,
    GuardianTexts,
    MedicalProfileTexts,
    MigrationTexts,
    AppointmentTexts,
    VitalsTexts,
    PdfTexts,
    EmergencyTexts {
  /** The bare two-letter code of the catalogue's language ("en", "ar" …), never with a region. */
  readonly localeName: string;
}

export type AppLocalizationsTexts = Omit<AppLocalizations, 'localeName'>;
export type TextKey = keyof AppLocalizationsTexts;

/** A locale as a code ("pt_BR", "zh-Hant-TW", "en") or as its parts. */
export type LocaleInput =
  | string
  | { readonly languageCode: string; readonly scriptCode?: string | null; readonly countryCode?: string | null };

/** English first: it serves a device whose languages are all outside the ten. */
export const supportedLocales: readonly LanguageCode[] = ['en', 'ar', 'de', 'es', 'fr', 'it', 'ja', 'ko', 'pt', 'zh'];

// In the order in which a language code is compared.
const LANGUAGE_CLASSES: ReadonlyArray<readonly [LanguageCode, AppLocalizationsClass]> = [
  ['ar', AppLocalizationsAr],
  ['de', AppLocalizationsDe],
  ['en', AppLocalizationsEn],
  ['es', AppLocalizationsEs],
  ['fr', AppLocalizationsFr],
  ['it', AppLocalizationsIt],
  ['ja', AppLocalizationsJa],
  ['ko', AppLocalizationsKo],
  ['pt', AppLocalizationsPt],
  ['zh', AppLocalizationsZh],
];

interface LocaleParts {
  readonly languageCode: string;
  /** Language, script and region joined by "_". */
  readonly text: string;
}

function localeParts(locale: LocaleInput): LocaleParts {
  const parts = typeof locale === 'string' ? parseLocale(locale) : locale;
  return { languageCode: parts.languageCode, text: localeNameOf(parts) };
}

// The language code is compared exactly: no canonicalisation can turn a code outside the ten into
// one of them ("cmn" stays unsupported, "EN" is not "en").
function languageClass(languageCode: string): AppLocalizationsClass | undefined {
  return LANGUAGE_CLASSES.find(([code]) => code === languageCode)?.[1];
}

/** A new catalogue of the locale's language; script and region play no part. */
export function lookupAppLocalizations(locale: LocaleInput): AppLocalizations {
  const { languageCode, text } = localeParts(locale);
  const languageClassFound = languageClass(languageCode);
  if (languageClassFound === undefined) {
    throw new Error(
      `AppLocalizations.delegate failed to load unsupported locale "${text}". ` +
        'The text catalogue was generated without this language, which is a fault of its generation; ' +
        'please report it to the developers with the locale that was asked for.',
    );
  }
  return new languageClassFound();
}

class AppLocalizationsDelegate {
  /** Complete at once: the catalogue needs no file and no waiting, so no frame is drawn without texts. */
  load(locale: LocaleInput): AppLocalizations {
    return lookupAppLocalizations(locale);
  }

  isSupported(locale: LocaleInput): boolean {
    return languageClass(localeParts(locale).languageCode) !== undefined;
  }

  /** The delegate never changes; a new locale still loads the catalogue of its language. */
  shouldReload(_old: AppLocalizationsDelegate): boolean {
    return false;
  }
}

const delegate = Object.freeze(new AppLocalizationsDelegate());

const LocalizationsContext = createContext<AppLocalizations | null>(null);

function useAppLocalizationsOf(): AppLocalizations | null {
  return useContext(LocalizationsContext);
}

/**
 * The localization scope of the view tree: loads the catalogue of `locale` when the delegate supports
 * it, and none otherwise; a change of locale loads the new language and re-renders the views below.
 */
export function LocalizationsScope({ locale, children }: { locale: LocaleInput | null; children?: ReactNode }) {
  const localeText = locale === null ? null : localeParts(locale).text;
  const catalogue = useMemo(
    () => (localeText !== null && delegate.isSupported(localeText) ? delegate.load(localeText) : null),
    [localeText],
  );
  return createElement(LocalizationsContext.Provider, { value: catalogue }, children);
}

export const AppLocalizations = Object.freeze({
  /** The catalogue of the nearest scope above, or null when there is none (a hook: call it while rendering). */
  of: useAppLocalizationsOf,
  /** The catalogue's localization delegate; one instance serves the whole app. */
  delegate,
  supportedLocales,
});
