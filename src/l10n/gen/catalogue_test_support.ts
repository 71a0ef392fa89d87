// Shared by the catalogue's tests: one catalogue per language, and the key list.

import { lookupAppLocalizations, supportedLocales, type AppLocalizations, type TextKey } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';

export const catalogues: readonly AppLocalizations[] = supportedLocales.map((code) => lookupAppLocalizations(code));

export const textKeys = Object.getOwnPropertyNames(AppLocalizationsEn.prototype).filter(
  (name) => name !== 'constructor',
) as TextKey[];
