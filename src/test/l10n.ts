import { lookupAppLocalizations, type AppLocalizations } from '../l10n/gen/app_localizations';

/**
 * The English texts under another locale name: what a routine does with the locale (units,
 * separators, number symbols) shows apart from the translations.
 */
export function englishTextsAs(localeName: string): AppLocalizations {
  return Object.create(lookupAppLocalizations('en'), { localeName: { value: localeName } }) as AppLocalizations;
}
