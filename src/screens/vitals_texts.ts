// One vitals reading as text: the measures present, each unbreakable, in the order a reader
// expects them. The vitals history, the health hub and the emergency view all show this form.

import type { AppLocalizations } from '../l10n/gen/app_localizations';
import type { Vitals } from '../models/vitals';
import { formatDateSkeleton } from '../utils/date_patterns';
import { DateTime } from '../utils/date_time';
import { formatPercent } from '../utils/percent_format';
import { intlLocaleOf } from '../utils/locale_name';

const NO_BREAK_SPACE = '\u00A0';
const WORD_JOINER = '\u2060';

/**
 * One measure that never breaks across lines: blanks become no-break spaces and every "/" is
 * followed by a word joiner, which takes away the break a slash would otherwise allow.
 */
export function vitalsMeasure(value: string, unit: string, spaced = true): string {
  const glue = (text: string) => text.replace(/\s/g, NO_BREAK_SPACE).replaceAll('/', `/${WORD_JOINER}`);
  return `${glue(value)}${spaced ? NO_BREAK_SPACE : ''}${glue(unit)}`;
}

/** The number with at most two decimals and the locale's decimal separator (70, 70.5, 70,5). */
export function vitalsDecimal(localeName: string, x: number): string {
  if (x === Math.round(x)) return String(Math.round(x));
  const text = x.toFixed(2).replace(/0+$/, '').replace(/\.$/, '');
  return text.replace('.', decimalSeparator(localeName));
}

function decimalSeparator(localeName: string): string {
  const parts = new Intl.NumberFormat(intlLocaleOf(localeName) ?? 'en', { numberingSystem: 'latn' }).formatToParts(1.5);
  return parts.find((p) => p.type === 'decimal')?.value ?? '.';
}

/**
 * The measures present, one text each: blood pressure, SpO₂, pulse, glucose, weight. The
 * emergency form puts pulse before SpO₂ and leaves the weight out.
 */
export function vitalsMeasures(vitals: Vitals, l10n: AppLocalizations, emergency: boolean): string[] {
  const locale = l10n.localeName;
  const { systolic, diastolic, spo2, pulse, glucose, weight } = vitals;
  let pressure: string | undefined;
  if (systolic !== undefined) {
    pressure = diastolic !== undefined ? `${systolic}/${diastolic}` : String(systolic);
  } else if (diastolic !== undefined) {
    pressure = `—/${diastolic}`;
  }
  const bp = pressure === undefined ? undefined : vitalsMeasure(pressure, l10n.vitalsBloodPressureUnit);
  const sat = spo2 === undefined ? undefined : vitalsMeasure(formatPercent(locale, spo2 / 100), '', false);
  const pul = pulse === undefined ? undefined : vitalsMeasure(String(pulse), l10n.vitalsPulseUnit);
  const glu = glucose === undefined ? undefined : vitalsMeasure(String(glucose), l10n.vitalsGlucoseUnit);
  const wei = weight === undefined || emergency ? undefined : vitalsMeasure(vitalsDecimal(locale, weight), l10n.vitalsWeightUnit);
  const ordered = emergency ? [bp, pul, sat, glu] : [bp, sat, pul, glu, wei];
  return ordered.filter((t): t is string => t !== undefined);
}

/** The measures of one reading on one line, separated by " · ". */
export function vitalsSummary(vitals: Vitals, l10n: AppLocalizations, emergency = false): string {
  return vitalsMeasures(vitals, l10n, emergency).join(' · ');
}

/** A short date: month and day within the current year, with the year otherwise. */
export function vitalsShortDate(view: { readonly localeName: string }, date: DateTime, today: DateTime = DateTime.now()): string {
  const sameYear = date.year === today.year;
  return formatDateSkeleton(view.localeName, sameYear ? 'MMMd' : 'yMd', date);
}
