/*
 * Checks how a text is cut into number runs and how isolating wraps them, with a helper that
 * prints each run in square brackets so that a whole split compares as one string.
 */
import { describe, expect, test } from 'vitest';
import { isolateNumbers, LRI, ltrSegments, PDI } from './bidi_text';

const shown = (text: string) => ltrSegments(text).map((s) => (s.ltr ? `[${s.text}]` : s.text)).join('');

describe('number runs', () => {
  // A unit joins its number only up to five letters: "mmHg" does, "comprimidos" stays outside.
  test.each([
    ['1½', '[1½]'],
    ['1 ½ قرص', '[1 ½] قرص'],
    ['2,5 ml', '[2,5 ml]'],
    ['120 mmHg', '[120 mmHg]'],
    ['09:30–10:00', '[09:30]–[10:00]'],
    ['9:30 AM', '[9:30 AM]'],
    ['9:30 ص', '[9:30] ص'],
    ['오전 7:05', '오전 [7:05]'],
    ['上午12:05', '上午[12:05]'],
    ['70\u200E%\u200E', '[70\u200E%]\u200E'],
    ['3 من 4', '[3] من [4]'],
    ['1/2 comprimido', '[1/2] comprimido'],
    ['2 comprimidos', '[2] comprimidos'],
    ['sin números', 'sin números'],
    ['', ''],
  ])('%j → %j', (text, runs) => {
    expect(shown(text)).toBe(runs);
  });

  test('isolating keeps every character and wraps each run once', () => {
    expect(isolateNumbers('الجرعة 1½ عند 9:30 ص')).toBe(`الجرعة ${LRI}1½${PDI} عند ${LRI}9:30${PDI} ص`);
    expect(isolateNumbers('Sin dosis')).toBe('Sin dosis');
  });
});
