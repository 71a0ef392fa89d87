// Shared by the catalogue's tests: one catalogue per language, and the key list.

import { loadAppLocalizations, supportedLocales, type AppLocalizations, type TextKey } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';

// Loaded here rather than taken from the test set-up: a test that mocks what the texts call gets
// languages built on its mock.
export const catalogues: readonly AppLocalizations[] = await Promise.all(supportedLocales.map((code) => loadAppLocalizations(code)));

export const textKeys = Object.getOwnPropertyNames(AppLocalizationsEn.prototype).filter(
  (name) => name !== 'constructor',
) as TextKey[];
