/*
 * Runs tables of quantity texts through the functions that read a dose, format its number and
 * rewrite it for an interface language. The expected values show where the readers differ: one
 * snaps to quarters and skips a fraction with a zero denominator, the other reports the exact
 * value and where the number ends. The rewriting cases at the end depend on both, since a text
 * changes only when the two readings agree.
 */
import { describe, expect, test } from 'vitest';
import { doseWithUnit, formatDoseNumber, leadingDoseNumber, localizedDose, parseDose } from './dose_quantity';

describe('parseDose', () => {
  test.each([
    ['2 pastillas', 2, 'pill'],
    ['1/2 comprimido', 0.5, 'pill'],
    ['1 / 4 comprimido', 0.25, 'pill'],
    ['2 1/2 sobres', 2.5, 'sachet'],
    ['1½', 1.5, undefined],
    ['1 ¾ gotas', 1.75, 'drop'],
    ['½ sobre', 0.5, 'sachet'],
    ['2,5 ml', 2.5, 'ml'],
    ['2.5 ml', 2.5, 'ml'],
    ['  10  ', 10, undefined],
    // Snapped to the nearest quarter, halves away from zero.
    ['0,3 ml', 0.25, 'ml'],
    ['0.1 ml', 0, 'ml'],
    ['1.125', 1.25, undefined],
    ['0,125', 0.25, undefined],
    // A zero denominator passes the notation over: the whole number is read.
    ['1/0', 1, undefined],
    ['1 1/0 ml', 1, undefined],
    ['1.5.2', 1.5, undefined],
    ['5 mg', 5, undefined],
    ['2 pastillas grandes', 2, undefined],
    ['1 Tablette', 1, 'pill'],
    ['3 滴', 3, 'drop'],
  ])('%j → %d %s', (text, amount, unit) => {
    expect(parseDose(text)).toEqual({ amount, unit });
  });

  // "1/99999999999999999999" does not fall back to 1 as "1/0" does: an oversized digit run ends
  // the whole reading, while a zero denominator only passes on to the next notation.
  test.each(['ml', '', '   ', 'media pastilla', '-1 pastilla', '٢ حبة', '99999999999999999999 ml', '1/99999999999999999999'])(
    '%j gives no dose',
    (text) => {
      expect(parseDose(text)).toBeUndefined();
    },
  );
});

// The end counts characters matched at the start of the text: "2 1/2 sobres" ends at 5, just
// before the space.
describe('leadingDoseNumber', () => {
  test.each([
    ['1/0 ml', 3, undefined],
    ['2,5 ml', 3, 2.5],
    ['2 1/2 sobres', 5, 2.5],
    ['1½ pastillas', 2, 1.5],
    ['¾', 1, 0.75],
    // No snapping here.
    ['0,3 ml', 3, 0.3],
    ['12 gotas', 2, 12],
  ])('%j → end %d, value %s', (text, end, value) => {
    expect(leadingDoseNumber(text)).toEqual({ end, value });
  });

  // " 1" fails because this reader does not trim, unlike parseDose.
  test.each(['', ' 1', 'ml 1', '99999999999999999999'])('%j has no leading number', (text) => {
    expect(leadingDoseNumber(text)).toBeUndefined();
  });
});

// Halves go up: 2.875 is 11.5 quarters, which becomes 12 and prints as 3.
describe('formatDoseNumber', () => {
  test.each([
    [0, '0'],
    [0.25, '¼'],
    [0.3, '¼'],
    [0.5, '½'],
    [0.75, '¾'],
    [0.125, '¼'],
    [0.1, '0'],
    [1, '1'],
    [1.5, '1½'],
    [2, '2'],
    [2.75, '2¾'],
    [2.875, '3'],
    [12.25, '12¼'],
  ])('%d → %s', (amount, text) => {
    expect(formatDoseNumber(amount)).toBe(text);
  });
});

// The plural starts above 1, so 0 and ½ take the singular.
describe('doseWithUnit', () => {
  test.each([
    ['pill', 'es', 0.5, '½ pastilla'],
    ['pill', 'es', 1, '1 pastilla'],
    ['pill', 'es', 1.5, '1½ pastillas'],
    ['pill', 'es', 0, '0 pastilla'],
    ['drop', 'en', 10, '10 drops'],
    ['capsule', 'ar', 2, '2 كبسولات'],
    ['sachet', 'ru', 2, '2 sachets'],
  ] as const)('%s %s %d → %s', (unit, language, amount, text) => {
    expect(doseWithUnit(unit, language, amount)).toBe(text);
  });
});

// "1,3 pastillas" stays because 1.3 snaps to 1.25, and rewriting it would change the dose. "2
// gotas" stays in Portuguese because Spanish and Portuguese share that label.
describe('localizedDose', () => {
  test.each([
    ['1 pastilla', 'en', '1 pill'],
    ['2 pastillas', 'de', '2 Tabletten'],
    ['½ comprimido', 'es', '½ comprimido'],
    ['½ comprimido', 'en', '½ pill'],
    ['1,5 pastillas', 'en', '1½ pills'],
    ['1/2 pastilla', 'fr', '½ comprimé'],
    ['1,3 pastillas', 'en', '1,3 pastillas'],
    ['0,3 ml', 'en', '0,3 ml'],
    ['0,3 ml', 'ar', '0,3 ml'],
    ['5 mg', 'en', '5 mg'],
    ['2 pastillas', 'zh_Hans', '2 片'],
    ['2 pastillas', 'pt-BR', '2 comprimidos'],
    ['2 pills', 'ES', '2 pastillas'],
    ['2 gotas', 'pt', '2 gotas'],
    ['2 gotas', 'ja', '2 滴'],
    ['  1 pill  ', 'en', '  1 pill  '],
    ['  1 pill  ', 'it', '1 compressa'],
    // An alias is no label: the text stays as the user wrote it.
    ['2 tabletas', 'en', '2 tabletas'],
    ['1 pastilla grande', 'en', '1 pastilla grande'],
    ['1/0 pastilla', 'en', '1/0 pastilla'],
    ['pastilla', 'en', 'pastilla'],
    ['3', 'en', '3'],
    ['', 'en', ''],
  ])('%j in %s → %j', (quantity, localeName, text) => {
    expect(localizedDose(quantity, localeName)).toBe(text);
  });
});
