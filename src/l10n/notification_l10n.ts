import { loadAppLocalizations, type AppLocalizations } from './gen/app_localizations';
import type { Locale } from '../utils/locale_name';
import { resolveAppLocale } from './app_locale';

/** The catalogue for texts built outside any view (notifications, reminders, widget data). */
export async function loadNotificationL10n(
  languageCode: string | null | undefined,
  device: readonly Locale[],
): Promise<AppLocalizations> {
  return loadAppLocalizations(resolveAppLocale(languageCode, device));
}
