import { supportedLocales } from '../l10n/gen/app_localizations';
import type { LanguageCode } from '../l10n/plural';

/** A locale as the app passes it around: a language and, optionally, a script and a country. */
export interface Locale {
  readonly languageCode: string;
  readonly scriptCode?: string | undefined;
  readonly countryCode?: string | undefined;
}

export type AppLanguage = LanguageCode;

/** One of the ten interface languages, compared exactly. */
export function isSupportedAppLanguage(code: string): code is AppLanguage {
  return (supportedLocales as readonly string[]).includes(code);
}

/**
 * Reads a platform locale name ("es-MX", "zh_Hant_TW") without canonicalising it, so that a
 * language code stays exactly as given.
 */
export function parseLocale(name: string): Locale {
  const [languageCode = '', ...rest] = name.split(/[-_]/);
  let scriptCode: string | undefined;
  let countryCode: string | undefined;
  for (const part of rest) {
    if (scriptCode === undefined && countryCode === undefined && /^[A-Za-z]{4}$/.test(part)) scriptCode = part;
    else if (countryCode === undefined && /^([A-Za-z]{2}|\d{3})$/.test(part)) countryCode = part;
  }
  return { languageCode, scriptCode, countryCode };
}

/** The device's preferred locales, in the device's order. */
export function deviceLocales(): Locale[] {
  const nav = (globalThis as { navigator?: { languages?: readonly string[]; language?: string } }).navigator;
  const names = nav?.languages?.length ? nav.languages : nav?.language ? [nav.language] : [];
  const list = names.length > 0 ? names : [Intl.DateTimeFormat().resolvedOptions().locale];
  return list.map(parseLocale);
}

/**
 * The interface language: an explicit supported code as it stands (the comparison is exact,
 * anything else gives "en"); "system", empty or none follow the device's first supported language.
 */
export function resolveAppLanguageCode(
  languageCode: string | null | undefined,
  device: readonly Locale[] = deviceLocales(),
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

export function resolveAppLocale(languageCode: string | null | undefined, device?: readonly Locale[]): Locale {
  return { languageCode: resolveAppLanguageCode(languageCode, device) };
}

/** The locale the root view is pinned to, or none to follow the device; the code is not vetted. */
export function appLocaleOverride(languageCode: string): Locale | undefined {
  return languageCode === '' || languageCode === 'system' ? undefined : { languageCode };
}
