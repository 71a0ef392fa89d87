/*
 * Pins down the exact text of a vitals reading, including characters that cannot be seen: no-break
 * spaces, and the word joiner after a slash. Sample readings are built from just the measures a
 * case needs and run through the formatters with real localizations. Number and date forms are
 * checked in several locales.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../l10n/gen/app_localizations';
import { Vitals, type VitalsFields } from '../models/vitals';
import { DateTime } from '../utils/date_time';
import { vitalsDecimal, vitalsMeasures, vitalsShortDate, vitalsSummary } from './vitals_texts';

const en = lookupAppLocalizations('en');
/**
 * Id and time are fixed because the measure texts do not use them.
 */
const reading = (f: Omit<VitalsFields, 'id' | 'measuredAt'>) =>
  new Vitals({ id: 'v', measuredAt: DateTime.local(2025, 3, 3, 8), ...f });
/**
 * Hex code points make a mismatch readable: an ordinary space shows as 20, a no-break space as a0
 * and a word joiner as 2060.
 */
const codePoints = (text: string) => Array.from(text, (c) => c.codePointAt(0)!.toString(16));

describe('vitalsSummary', () => {
  it.each([
    ['the full form', { systolic: 120, diastolic: 80, pulse: 72, weight: 70.5 }, false, '120/\u206080\u00A0mmHg · 72\u00A0bpm · 70.5\u00A0kg'],
    ['the emergency form leaves the weight out', { systolic: 120, diastolic: 80, pulse: 72, weight: 70.5 }, true, '120/\u206080\u00A0mmHg · 72\u00A0bpm'],
    ['a diastolic value alone', { diastolic: 85 }, false, '—/\u206085\u00A0mmHg'],
    ['a systolic value alone', { systolic: 130 }, false, '130\u00A0mmHg'],
    ['SpO₂ before pulse, glucose unit glued', { spo2: 97, pulse: 60, glucose: 110 }, false, '97% · 60\u00A0bpm · 110\u00A0mg/\u2060dL'],
    ['the emergency form puts pulse before SpO₂', { spo2: 97, pulse: 60, glucose: 110 }, true, '60\u00A0bpm · 97% · 110\u00A0mg/\u2060dL'],
    ['a weight-only reading in the emergency form is empty', { weight: 80 }, true, ''],
  ] as const)('%s', (_, fields, emergency, expected) => {
    expect(codePoints(vitalsSummary(reading(fields), en, emergency))).toEqual(codePoints(expected));
  });

  it('gives one text per measure, none holding an ordinary space', () => {
    const measures = vitalsMeasures(reading({ systolic: 120, diastolic: 80, spo2: 97, pulse: 72, glucose: 99, weight: 70 }), en, false);
    // Six values give five texts, since systolic and diastolic share one.
    expect(measures).toHaveLength(5);
    for (const m of measures) expect(m).not.toMatch(/ /);
  });

  it.each([
    ['es', '97\u00A0%'],
    ['ar', '97%'],
  ] as const)('SpO₂ follows the percent form of %s', (language, expected) => {
    // Direction marks are removed first, so the comparison covers just the digits, the space and
    // the percent sign.
    const text = vitalsSummary(reading({ spo2: 97 }), lookupAppLocalizations(language)).replace(/[\u200E\u200F\u061C]/g, '');
    expect(text).toBe(expected);
  });
});

describe('vitalsDecimal', () => {
  // Trailing zeros go after rounding: 70.999 becomes "71.00", then "71.", then "71".
  it.each([
    ['en', 70, '70'],
    ['en', 70.0, '70'],
    ['en', 70.5, '70.5'],
    ['es', 70.5, '70,5'],
    ['en', 70.25, '70.25'],
    ['de', 70.25, '70,25'],
    ['en', 70.256, '70.26'],
    ['en', 70.999, '71'],
  ] as const)('%s %d gives %s', (locale, x, expected) => {
    expect(vitalsDecimal(locale, x)).toBe(expected);
  });
});

describe('vitalsShortDate', () => {
  // Passed in explicitly, so the results do not depend on the day the tests run.
  const today = DateTime.local(2025, 3, 30, 12);
  it.each([
    ['this year, without the year', 'en', DateTime.local(2025, 1, 2, 9), 'Jan 2'],
    ['the last day of last year, with it', 'en', DateTime.local(2024, 12, 31, 23, 59), '12/31/2024'],
    ['another locale', 'es', DateTime.local(2024, 12, 31), '31/12/2024'],
  ] as const)('%s', (_, localeName, date, expected) => {
    expect(vitalsShortDate({ localeName }, date, today)).toBe(expected);
  });
});
