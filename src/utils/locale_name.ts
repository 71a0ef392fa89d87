/** A locale as the app passes it around: a language and, optionally, a script and a country. */
export interface Locale {
  readonly languageCode: string;
  readonly scriptCode?: string | undefined;
  readonly countryCode?: string | undefined;
}

/**
 * Reads a locale name ("es-MX", "zh_Hant_TW") without canonicalising it, so that a language
 * code stays exactly as given. The app's one reader of locale names.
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

/** The locale written in full, its parts joined by "_" ("pt_BR", "zh_Hant_TW"). */
export function localeNameOf(locale: {
  readonly languageCode: string;
  readonly scriptCode?: string | null | undefined;
  readonly countryCode?: string | null | undefined;
}): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter((part) => !!part).join('_');
}

/** The language of a locale name ("zh_Hans" → "zh", "pt-BR" → "pt"), in lower case. */
export function languageOfLocaleName(localeName: string): string {
  return parseLocale(localeName).languageCode.toLowerCase();
}

/** Languages written from right to left ("iw" is the old code of Hebrew). */
const RIGHT_TO_LEFT = new Set(['ar', 'he', 'iw', 'fa', 'ur', 'ps', 'sd', 'ug', 'yi', 'dv', 'ckb']);

/** Whether a locale's language is written from right to left. */
export function readsRightToLeft(localeName: string): boolean {
  return RIGHT_TO_LEFT.has(languageOfLocaleName(localeName));
}

/**
 * The tag under which the platform's Intl data knows a locale name ("zh_Hans" → "zh-Hans"),
 * trying the name and then its language alone; undefined when Intl knows neither. Intl would
 * otherwise quietly fall back to the host's own locale.
 */
export function intlLocaleOf(localeName: string): string | undefined {
  const tag = localeName.replaceAll('_', '-');
  for (const candidate of [tag, languageOfLocaleName(tag)]) {
    try {
      if (candidate !== '' && Intl.DateTimeFormat.supportedLocalesOf(candidate).length > 0) return candidate;
    } catch {
      // Not a well-formed tag: try the next candidate.
    }
  }
  return undefined;
}
