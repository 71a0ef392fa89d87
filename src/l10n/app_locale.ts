import type { Locale } from '../utils/locale_name';
import { supportedLocales } from './gen/app_localizations';
import type { LanguageCode } from './plural';

export type AppLanguage = LanguageCode;

/** One of the ten interface languages, compared exactly. */
export function isSupportedAppLanguage(code: string): code is AppLanguage {
  return (supportedLocales as readonly string[]).includes(code);
}

/**
 * The interface language: an explicit supported code as it stands (the comparison is exact,
 * anything else gives "en"); "system", empty or none follow the device's first supported language.
 */
export function resolveAppLanguageCode(
  languageCode: string | null | undefined,
  device: readonly Locale[],
): AppLanguage {
  if (languageCode != null && languageCode !== '' && languageCode !== 'system') {
    return isSupportedAppLanguage(languageCode) ? languageCode : 'en';
  }
  for (const locale of device) {
    const language = locale.languageCode.toLowerCase();
    if (isSupportedAppLanguage(language)) return language;
  }
  return 'en';
}

export function resolveAppLocale(languageCode: string | null | undefined, device: readonly Locale[]): Locale {
  return { languageCode: resolveAppLanguageCode(languageCode, device) };
}

/** The locale the root view is pinned to, or none to follow the device; the code is not vetted. */
export function appLocaleOverride(languageCode: string): Locale | undefined {
  return languageCode === '' || languageCode === 'system' ? undefined : { languageCode };
}
