// Shared by the catalogue's tests: one catalogue per language, the key list and the untranslated tables.

import { lookupAppLocalizations, supportedLocales, type AppLocalizations, type TextKey } from './app_localizations';
import { untranslatedAr } from './app_localizations_ar';
import { untranslatedDe } from './app_localizations_de';
import { AppLocalizationsEn } from './app_localizations_en';
import { untranslatedEs } from './app_localizations_es';
import { untranslatedFr } from './app_localizations_fr';
import { untranslatedIt } from './app_localizations_it';
import { untranslatedJa } from './app_localizations_ja';
import { untranslatedKo } from './app_localizations_ko';
import { untranslatedPt } from './app_localizations_pt';
import { untranslatedZh } from './app_localizations_zh';

export const catalogues: readonly AppLocalizations[] = supportedLocales.map((code) => lookupAppLocalizations(code));

export const textKeys = Object.getOwnPropertyNames(AppLocalizationsEn.prototype).filter(
  (name) => name !== 'constructor',
) as TextKey[];

export const untranslatedByLanguage: Readonly<Record<string, readonly TextKey[]>> = {
  ar: untranslatedAr,
  de: untranslatedDe,
  en: [],
  es: untranslatedEs,
  fr: untranslatedFr,
  it: untranslatedIt,
  ja: untranslatedJa,
  ko: untranslatedKo,
  pt: untranslatedPt,
  zh: untranslatedZh,
};

/** Whether the language has a text of its own for the key (English always has). */
export function isTranslated(code: string, key: TextKey): boolean {
  return !(untranslatedByLanguage[code] ?? []).includes(key);
}
