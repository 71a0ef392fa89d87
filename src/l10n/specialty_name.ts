import type { AppLocalizations } from './gen/app_localizations';
import type { Specialty } from '../models/specialty';

/**
 * The name to show for a specialty in the catalogue's language. For now the stored name;
 * the preset specialties' own names in every language come with the calendar.
 */
export function specialtyName(specialty: Specialty, _l10n: AppLocalizations): string {
  return specialty.name;
}
