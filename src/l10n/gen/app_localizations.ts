// The text catalogue: its type, the supported locales, the loading of a language by locale, the
// localization delegate and the scope through which views obtain the catalogue. Each language is a
// module of its own, fetched the first time it is asked for, so a start carries only one.

import { createContext, createElement, useContext, useEffect, useState, type ReactNode } from 'react';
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
const LANGUAGE_MODULES: ReadonlyArray<readonly [LanguageCode, () => Promise<AppLocalizationsClass>]> = [
  ['ar', async () => (await import('./app_localizations_ar')).AppLocalizationsAr],
  ['de', async () => (await import('./app_localizations_de')).AppLocalizationsDe],
  ['en', async () => (await import('./app_localizations_en')).AppLocalizationsEn],
  ['es', async () => (await import('./app_localizations_es')).AppLocalizationsEs],
  ['fr', async () => (await import('./app_localizations_fr')).AppLocalizationsFr],
  ['it', async () => (await import('./app_localizations_it')).AppLocalizationsIt],
  ['ja', async () => (await import('./app_localizations_ja')).AppLocalizationsJa],
  ['ko', async () => (await import('./app_localizations_ko')).AppLocalizationsKo],
  ['pt', async () => (await import('./app_localizations_pt')).AppLocalizationsPt],
  ['zh', async () => (await import('./app_localizations_zh')).AppLocalizationsZh],
];

const loadedClasses = new Map<LanguageCode, AppLocalizationsClass>();
const loadingClasses = new Map<LanguageCode, Promise<AppLocalizationsClass>>();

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
function supportedLanguage(languageCode: string): LanguageCode | undefined {
  return LANGUAGE_MODULES.find(([code]) => code === languageCode)?.[0];
}

function unsupportedLocale(text: string): Error {
  return new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${text}". ` +
      'The text catalogue was generated without this language, which is a fault of its generation; ' +
      'please report it to the developers with the locale that was asked for.',
  );
}

function languageOf(locale: LocaleInput): LanguageCode {
  const { languageCode, text } = localeParts(locale);
  const language = supportedLanguage(languageCode);
  if (language === undefined) throw unsupportedLocale(text);
  return language;
}

/** True once the locale's language has loaded, so that `lookupAppLocalizations` can serve it. */
export function isAppLocalizationsLoaded(locale: LocaleInput): boolean {
  const language = supportedLanguage(localeParts(locale).languageCode);
  return language !== undefined && loadedClasses.has(language);
}

/** Loads the locale's language once (a failed load is tried again next time) and gives a new catalogue of it. */
export async function loadAppLocalizations(locale: LocaleInput): Promise<AppLocalizations> {
  const language = languageOf(locale);
  let languageClass = loadedClasses.get(language);
  if (languageClass === undefined) {
    let loading = loadingClasses.get(language);
    if (loading === undefined) {
      const load = LANGUAGE_MODULES.find(([code]) => code === language)![1];
      loading = load().finally(() => loadingClasses.delete(language));
      loadingClasses.set(language, loading);
    }
    languageClass = await loading;
    loadedClasses.set(language, languageClass);
  }
  return new languageClass();
}

/**
 * A new catalogue of the locale's language, which start-up or `loadAppLocalizations` has loaded;
 * script and region play no part.
 */
export function lookupAppLocalizations(locale: LocaleInput): AppLocalizations {
  const language = languageOf(locale);
  const languageClass = loadedClasses.get(language);
  if (languageClass === undefined) throw new Error(`The texts of "${language}" were asked for before they were loaded.`);
  return new languageClass();
}

class AppLocalizationsDelegate {
  /** Fetches the language's module the first time; a language loaded before is served at once. */
  load(locale: LocaleInput): Promise<AppLocalizations> {
    return loadAppLocalizations(locale);
  }

  isSupported(locale: LocaleInput): boolean {
    return supportedLanguage(localeParts(locale).languageCode) !== undefined;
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

interface ScopeCatalogue {
  readonly localeText: string | null;
  readonly catalogue: AppLocalizations | null;
}

/** What the scope can show for a locale without waiting; undefined while its language still has to load. */
function catalogueAtOnce(localeText: string | null): ScopeCatalogue | undefined {
  if (localeText === null || !delegate.isSupported(localeText)) return { localeText, catalogue: null };
  return isAppLocalizationsLoaded(localeText) ? { localeText, catalogue: lookupAppLocalizations(localeText) } : undefined;
}

/**
 * The localization scope of the view tree: the catalogue of `locale` when the delegate supports
 * it, and none otherwise. A change to a language not loaded yet keeps the views on the language
 * they show until the new one has loaded, so no frame is drawn without texts; with no language
 * shown yet, nothing is drawn until it arrives.
 */
export function LocalizationsScope({ locale, children }: { locale: LocaleInput | null; children?: ReactNode }) {
  const localeText = locale === null ? null : localeParts(locale).text;
  const [shown, setShown] = useState<ScopeCatalogue | undefined>(() => catalogueAtOnce(localeText));
  const current = shown?.localeText === localeText ? shown : catalogueAtOnce(localeText);
  if (current !== undefined && current !== shown) setShown(current);
  const waiting = current === undefined;
  useEffect(() => {
    if (!waiting || localeText === null) return;
    let live = true;
    loadAppLocalizations(localeText).then(
      (catalogue) => {
        if (live) setShown({ localeText, catalogue });
      },
      (error: unknown) => console.error(`[l10n] the texts of "${localeText}" failed to load`, error),
    );
    return () => {
      live = false;
    };
  }, [waiting, localeText]);
  const catalogue = current?.catalogue ?? shown?.catalogue ?? null;
  if (catalogue === null && waiting) return null;
  return createElement(LocalizationsContext.Provider, { value: catalogue }, children);
}

export const AppLocalizations = Object.freeze({
  /** The catalogue of the nearest scope above, or null when there is none (a hook: call it while rendering). */
  of: useAppLocalizationsOf,
  /** The catalogue's localization delegate; one instance serves the whole app. */
  delegate,
  supportedLocales,
});
