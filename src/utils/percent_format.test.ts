/*
 * Checks percent texts in three forms: the locale's own, the one placed in a view's sentence, and
 * the bare one for a progress bar. Direction marks are what set them apart, so the expected
 * strings spell them as escapes. The list separators are checked here as well.
 */
import { describe, expect, test } from 'vitest';
import { PERCENT_FRACTIONS, PERCENT_TEXTS } from '../test/format_texts';
import { LRI, PDI } from './bidi_text';
import { formatPercent, formatPercentOf, formatProgressPercentOf } from './percent_format';
import { listSeparator } from './list_format';

describe('formatPercent', () => {
  test.each(PERCENT_TEXTS)('%s', (language, texts) => {
    expect(PERCENT_FRACTIONS.map((f) => formatPercent(language, f))).toEqual(texts);
  });

  test.each([
    ['ar_EG', 0.7, '70\u200E%\u200E'],
    ['es_ES', 0.7, '70\u00A0%'],
    ['xx', 0.25, '25%'],
    ['!!', 0.25, '25%'],
    ['en', 0.005, '1%'],
    ['en', 0, '0%'],
  ])('%j %d → %j', (localeName, fraction, text) => {
    // "xx" is unknown to Intl and "!!" is not a well-formed tag, so both fall back to English;
    // 0.005 is half a per cent and rounds up to 1%.
    expect(formatPercent(localeName, fraction)).toBe(text);
  });

  test('the progress text carries no direction marks', () => {
    // Shows that Arabic does carry marks, without which the check of their removal would prove
    // nothing.
    expect(formatPercentOf({ localeName: 'ar' }, 0.7)).toMatch(/[\u200E\u200F\u061C]/);
    for (const [language] of PERCENT_TEXTS) {
      expect(formatProgressPercentOf({ localeName: language }, 0.7)).not.toMatch(/[\u200E\u200F\u061C]/);
    }
    expect(formatProgressPercentOf({ localeName: 'ar' }, 0.7)).toBe('70%');
  });

  test('a right-to-left view text keeps the number and its sign in one left-to-right run; others stay as they are', () => {
    // The isolate closes after the sign, so the mark that Intl puts last stays outside it.
    expect(formatPercentOf({ localeName: 'ar' }, 0.7)).toBe(`${LRI}70\u200E%${PDI}\u200E`);
    expect(formatPercentOf({ localeName: 'de' }, 0.7)).toBe('70\u00A0%');
  });
});

describe('listSeparator', () => {
  test.each([
    ['zh_Hans', '、'],
    ['ja', '、'],
    ['AR', '، '],
    ['ar-EG', '، '],
    ['pt-BR', ', '],
    ['en', ', '],
    ['', ', '],
  ])('%j → %j', (localeName, separator) => {
    // The language is compared in lower case and without its country, so "AR" and "ar-EG" take the
    // same separator.
    expect(listSeparator(localeName)).toBe(separator);
  });
});
