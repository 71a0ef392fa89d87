/** The language of a locale name ("zh_Hans" → "zh", "pt-BR" → "pt"), in lower case. */
export function languageOfLocaleName(localeName: string): string {
  return localeName.split(/[-_]/, 1)[0]!.toLowerCase();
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
