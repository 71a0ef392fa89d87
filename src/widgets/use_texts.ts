import { AppLocalizations } from '../l10n/gen/app_localizations';
import { StateError } from '../utils/errors';

/** The catalogue of the nearest scope; a view of the app always has one above it. */
export function useTexts(): AppLocalizations {
  const l10n = AppLocalizations.of();
  if (l10n === null) throw new StateError('No hay textos por encima de esta vista');
  return l10n;
}
