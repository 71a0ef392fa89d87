import { intlLocaleOf } from './locale_name';

let latinDigits = false;

/**
 * Sets up date formatting once at start-up, before any date is formatted. The locale data
 * comes with the platform's Intl, so only the digits are left to set.
 */
export async function initializeAppFormatting(): Promise<void> {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- a set-up step, not a React hook
  useLatinDigits();
}

/** From now on every formatted date and time uses the digits 0-9, in every locale (Arabic too). */
export function useLatinDigits(): void {
  latinDigits = true;
}

/** A date formatter for a locale name; an unknown locale gets English. */
export function appDateTimeFormat(localeName: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const tag = intlLocaleOf(localeName) ?? 'en';
  return new Intl.DateTimeFormat(tag, latinDigits ? { ...options, numberingSystem: 'latn' } : options);
}
