import { createContext, useContext } from 'react';
import { isSupportedAppLanguage, type Locale } from '../../utils/app_locale';

/** The text catalogue of one interface language. */
export interface AppLocalizations {
  /** The catalogue's language: the bare two-letter code ("en", "es" …). */
  readonly localeName: string;
  addCimaSuggestion(dose: string): string;
  emergencyScheduleDaily(dose: string, times: string): string;
  readonly homeRelativePast: string;
  homeRelativeMin(minutes: number): string;
  homeRelativeHours(hours: number): string;
  homeRelativeDays(count: number): string;
  readonly momentBreakfast: string;
  readonly momentLunch: string;
  readonly momentDinner: string;
  readonly momentBedtime: string;
  readonly editLeaveTitle: string;
  readonly editLeaveBody: string;
  readonly editLeaveKeep: string;
  readonly editLeaveDiscard: string;
  readonly stepperDecrease: string;
  readonly stepperIncrease: string;
}

export class AppLocalizationsEn implements AppLocalizations {
  readonly localeName: string;

  constructor(localeName = 'en') {
    this.localeName = localeName;
  }

  addCimaSuggestion(dose: string): string {
    return `Standard dose: ${dose}`;
  }
  emergencyScheduleDaily(dose: string, times: string): string {
    return `${dose} at ${times}`;
  }
  readonly homeRelativePast = 'past due';
  homeRelativeMin(minutes: number): string {
    return `in ${minutes} min`;
  }
  homeRelativeHours(hours: number): string {
    return `in ${hours} h`;
  }
  homeRelativeDays(count: number): string {
    return count === 1 ? `in ${count} day` : `in ${count} days`;
  }
  readonly momentBreakfast = 'Breakfast';
  readonly momentLunch = 'Lunch';
  readonly momentDinner = 'Dinner';
  readonly momentBedtime = 'Bedtime';
  readonly editLeaveTitle = 'Leave without saving?';
  readonly editLeaveBody = "What you changed won't be saved.";
  readonly editLeaveKeep = 'Keep editing';
  readonly editLeaveDiscard = 'Leave without saving';
  readonly stepperDecrease = 'Less';
  readonly stepperIncrease = 'More';
}

/**
 * The catalogue of the locale's language. Until the other languages' tables exist, every
 * supported language carries its own `localeName` over the English texts.
 */
export function lookupAppLocalizations(locale: Locale): AppLocalizations {
  if (!isSupportedAppLanguage(locale.languageCode)) {
    throw new Error(`AppLocalizations.delegate failed to load unsupported locale "${locale.languageCode}".`);
  }
  return new AppLocalizationsEn(locale.languageCode);
}

export const AppLocalizationsContext = createContext<AppLocalizations | undefined>(undefined);

function useAppLocalizations(): AppLocalizations | undefined {
  return useContext(AppLocalizationsContext);
}

export const AppLocalizations = {
  /** The catalogue above the calling component, or undefined when there is none yet. */
  of: useAppLocalizations,
};
