import type { AppLocalizations } from '../../l10n/gen/app_localizations';
import { intlLocaleOf } from '../../utils/locale_name';

const UNITS: ReadonlyMap<string, string> = new Map([
  ...['g', 'gr', 'gramo', 'gramos'].map((w): [string, string] => [w, 'g']),
  ...['mg', 'miligramo', 'miligramos'].map((w): [string, string] => [w, 'mg']),
  ...['mcg', 'µg', 'μg', 'ug', 'microgramo', 'microgramos'].map((w): [string, string] => [w, 'mcg']),
  ...['ml', 'mililitro', 'mililitros'].map((w): [string, string] => [w, 'ml']),
  ...['ui', 'u', 'unidad', 'unidades'].map((w): [string, string] => [w, 'UI']),
]);

// The per-word of a concentration; an empty text is accepted and not shown.
const PER: ReadonlyMap<string, string> = new Map([
  ['ml', 'ml'],
  ['mililitro', 'ml'],
  ['g', 'g'],
  ['gramo', 'g'],
  ...['aplicación', 'aplicacion', 'inhalación', 'inhalacion', 'dosis', 'pulsación', 'pulsacion'].map(
    (w): [string, string] => [w, ''],
  ),
]);

const DOSE = /^(\d+)(?:([.,])(\d+))?\s?([a-zA-Zµμ]+)(?:\s?\/\s?([^\s/]+))?(?=$|[\s(])(.*)$/u;

/** The locale's decimal symbol, "," when the locale data does not know the locale. */
export function decimalSymbolOf(localeName: string): string {
  const tag = intlLocaleOf(localeName);
  if (tag === undefined) return ',';
  const parts = new Intl.NumberFormat(tag, { numberingSystem: 'latn' }).formatToParts(1.5);
  return parts.find((p) => p.type === 'decimal')?.value ?? ',';
}

/**
 * A standard dose to suggest from the medicine lookup's dose text ("2,5 mg/ml"), written with
 * the locale's decimal symbol; none for combinations, ranges, unknown units and a number
 * that reads as a thousands grouping.
 */
export function cimaDoseSuggestion(dosis: string | null | undefined, localeName: string): string | undefined {
  if (dosis == null) return undefined;
  const m = DOSE.exec(dosis.trim().replace(/\s+/g, ' '));
  if (m === null) return undefined;
  const [, wholeDigits, mark, fraction, unitWord, perWord, rest] = m;
  // "25.000 UI" is twenty-five thousand units, not 25: better no suggestion than a wrong one.
  if (mark === '.' && isThousandsGrouping(wholeDigits!, fraction!)) return undefined;
  const unit = UNITS.get(unitWord!.toLowerCase());
  if (unit === undefined) return undefined;
  const per = perWord === undefined ? undefined : PER.get(perWord.toLowerCase());
  if (perWord !== undefined && per === undefined) return undefined;
  if (/[0-9;+/]/.test(rest!)) return undefined;
  const number = fraction === undefined ? wholeDigits : `${wholeDigits}${decimalSymbolOf(localeName)}${fraction}`;
  return `${number} ${unit}${per ? `/${per}` : ''}`;
}

/** One to three digits without a leading zero, a point, then exactly three digits. */
function isThousandsGrouping(whole: string, fraction: string): boolean {
  return whole.length <= 3 && !whole.startsWith('0') && fraction.length === 3;
}

export function cimaSuggestionText(l10n: AppLocalizations, dosis: string | null | undefined): string | undefined {
  const suggestion = cimaDoseSuggestion(dosis, l10n.localeName);
  return suggestion === undefined ? undefined : l10n.addCimaSuggestion(suggestion);
}
