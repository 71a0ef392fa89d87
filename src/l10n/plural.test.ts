/*
 * Checks how the catalogue picks a wording, from the language rule up to the finished choice.
 * Category results are compared first with a hand-written table and then with the runtime's own
 * Intl.PluralRules. The later groups test which form or case is returned, including the fallbacks.
 * The tests share only constants, so they can run in any order.
 */
import { describe, expect, test } from 'vitest';
import { plural, pluralCategory, selectCase, type LanguageCode, type PluralCategory } from './plural';

const LANGUAGES: readonly LanguageCode[] = ['ar', 'de', 'en', 'es', 'fr', 'it', 'ja', 'ko', 'pt', 'zh'];
/**
 * The order fixes the columns of the table below. For Arabic, 3, 11 and 100 fall on different
 * sides of the last-two-digits ranges; 1,000,000 reaches the separate rule for whole millions.
 */
const COUNTS = [0, 1, 2, 3, 11, 100, 101, 1_000_000] as const;

// One row per language, one column per count above.
const EXPECTED: Record<LanguageCode, readonly PluralCategory[]> = {
  ar: ['zero', 'one', 'two', 'few', 'many', 'other', 'other', 'other'],
  de: ['other', 'one', 'other', 'other', 'other', 'other', 'other', 'other'],
  en: ['other', 'one', 'other', 'other', 'other', 'other', 'other', 'other'],
  es: ['other', 'one', 'other', 'other', 'other', 'other', 'other', 'many'],
  fr: ['one', 'one', 'other', 'other', 'other', 'other', 'other', 'many'],
  it: ['other', 'one', 'other', 'other', 'other', 'other', 'other', 'many'],
  ja: ['other', 'other', 'other', 'other', 'other', 'other', 'other', 'other'],
  ko: ['other', 'other', 'other', 'other', 'other', 'other', 'other', 'other'],
  pt: ['one', 'one', 'other', 'other', 'other', 'other', 'other', 'many'],
  zh: ['other', 'other', 'other', 'other', 'other', 'other', 'other', 'other'],
};

describe('pluralCategory', () => {
  test.each(LANGUAGES)('%s: categories of 0, 1, 2, 3, 11, 100, 101 and 1,000,000', (language) => {
    expect(COUNTS.map((n) => pluralCategory(language, n))).toEqual(EXPECTED[language]);
  });

  test.each(LANGUAGES)('%s agrees with Intl.PluralRules on whole numbers', (language) => {
    // Needs a runtime with locale data for all ten languages, as an unsupported one would fall
    // back to the default locale.
    const rules = new Intl.PluralRules(language);
    // Covers 0 to 1299, so the Arabic cycle of a hundred repeats, then millions and their
    // neighbours, then negatives to show that the sign is ignored.
    const counts = [
      ...Array.from({ length: 1300 }, (_, i) => i),
      ...[1, 2, 3, 7].map((m) => m * 1_000_000),
      1_000_001,
      1_000_100,
      -1,
      -2,
      -3,
      -11,
    ];
    // Collecting the mismatches makes a failure list every differing count at once.
    const disagreements = counts.filter((n) => pluralCategory(language, n) !== rules.select(n));
    expect(disagreements).toEqual([]);
  });
});

describe('plural', () => {
  // Each form has its own letter, so the result shows which was picked: Arabic 103 leaves 3 after
  // % 100, hence few and 'F'.
  const full = { zero: 'Z', one: 'O', two: 'T', few: 'F', many: 'M', other: 'X' };

  test.each([
    // an exact zero, one or two form wins over the language's category
    ['pt', 0, { zero: 'Z', one: 'O', other: 'X' }, 'Z'],
    ['fr', 0, { zero: 'Z', one: 'O', other: 'X' }, 'Z'],
    ['ja', 0, { zero: 'Z', other: 'X' }, 'Z'],
    ['ja', 1, { one: 'O', other: 'X' }, 'O'],
    ['en', 2, { two: 'T', other: 'X' }, 'T'],
    // without one, the category decides
    ['fr', 0, { one: 'O', other: 'X' }, 'O'],
    ['pt', 0, { one: 'O', other: 'X' }, 'O'],
    ['en', 0, { one: 'O', other: 'X' }, 'X'],
    ['ja', 21, { one: 'O', other: 'X' }, 'X'],
    ['en', -1, { one: 'O', other: 'X' }, 'O'],
    // a missing category falls back: two to few to other, the rest to other
    ['ar', 2, { few: 'F', other: 'X' }, 'F'],
    ['ar', 2, { many: 'M', other: 'X' }, 'X'],
    ['ar', 0, { few: 'F', other: 'X' }, 'X'],
    ['ar', 103, { one: 'O', other: 'X' }, 'X'],
    ['es', 2_000_000, { one: 'O', other: 'X' }, 'X'],
    ['es', 2_000_000, { one: 'O', many: 'M', other: 'X' }, 'M'],
    ['ar', 103, full, 'F'],
    ['ar', 111, full, 'M'],
    ['ar', 102, full, 'X'],
  ] as const)('%s %i with %j gives %s', (language, count, forms, expected) => {
    expect(plural(language, count, forms)).toBe(expected);
  });
});

describe('selectCase', () => {
  const cases = { day: 'd', week: 'w', month: 'm', other: 'o' };

  // 'constructor' and 'toString' exist on every plain object by inheritance; they must give 'o'
  // because only own keys count.
  test.each([
    ['week', 'w'],
    ['month', 'm'],
    ['day', 'd'],
    ['PeriodUnit.month', 'm'],
    ['a.b.week', 'w'],
    ['year', 'o'],
    ['PeriodUnit.year', 'o'],
    ['', 'o'],
    ['other', 'o'],
    ['Week', 'o'],
    ['constructor', 'o'],
    ['PeriodUnit.toString', 'o'],
  ])('%j picks %s', (choice, expected) => {
    expect(selectCase(choice, cases)).toBe(expected);
  });
});
