/*
 * Checks the word-fitting, one-line-width and label-placement rules without a browser. The fake
 * context makes each character the same share of the font size wide, so every expected size and
 * width can be worked out by hand. It also records the font sizes it is asked about, which shows
 * how the fitting reached its answer and not just where it ended.
 */
import { describe, expect, test } from 'vitest';
import type { QvTextStyle } from '../../theme/type_scale';
import { fieldLabelGoesInside, fitWordsStyle, oneLineWidth, type TextFitContext } from './text_fit_rules';

/** Every character is `perEm` of the font size wide; words break at blanks. */
function fakeContext(perEm = 0.5, textScale = 1, ambient: QvTextStyle = { fontSize: 14 }): TextFitContext & { sizes: number[] } {
  const sizes: number[] = [];
  const charWidth = (s: QvTextStyle) => (s.fontSize ?? 14) * textScale * perEm;
  return {
    ambient,
    textScale,
    sizes,
    widestWord(text, style) {
      // One entry is added per text measured, so with a single text the list is exactly the
      // sequence of sizes tried.
      sizes.push(style.fontSize!);
      return Math.max(...text.split(' ').map((w) => w.length)) * charWidth(style);
    },
    lineWidth: (text, style) => text.length * charWidth(style),
  };
}

describe('fitWordsStyle', () => {
  const style: QvTextStyle = { fontSize: 18, fontWeight: 600 };

  // In the first row "aaaa" at 18 is 4 × 9 = 36 wide, which equals the limit 36.5 - 0.5. The other
  // rows return before anything is measured.
  test.each([
    ['the widest word fits with 0.5 to spare', ['aaaa bb'], 36.5],
    ['the width is unbounded', ['aaaaaaaaaaaaaaaa'], Number.POSITIVE_INFINITY],
    ['the width is not a number', ['aaaaaaaaaaaaaaaa'], Number.NaN],
    ['the width is zero', ['aaaaaaaaaaaaaaaa'], 0],
    ['there are no texts', [], 20],
  ])('returns the very style it was given when %s', (_case, texts, width) => {
    // `toBe` compares identity: when nothing shrinks, the caller gets its own object back and not
    // an equal copy.
    expect(fitWordsStyle(fakeContext(), texts, style, width)).toBe(style);
  });

  test('a word that fits only without the 0.5 to spare shrinks', () => {
    // "aaaa" at 18 is 36 wide; 36.4 leaves less than 0.5.
    expect(fitWordsStyle(fakeContext(), ['aaaa'], style, 36.4)!.fontSize).toBe(17.5);
  });

  test('sizes are tried 0.5 apart: fitting at 17 but not at 17.5 gives 17', () => {
    // Ten characters: 85 wide at 17, 87.5 at 17.5.
    const ctx = fakeContext();
    const out = fitWordsStyle(ctx, ['aaaaaaaaaa'], style, 85.5);
    expect(out).toEqual({ fontSize: 17, fontWeight: 600 });
    // The full size is measured first, then the steps; 85 against a limit of 85 counts as fitting,
    // so 16.5 is never tried.
    expect(ctx.sizes).toEqual([18, 17.5, 17]);
  });

  // At 10 the word is still 400 wide. The loop stops there anyway, so a result of 10 does not
  // promise a fit.
  test('a very long word ends at 10, never below', () => {
    expect(fitWordsStyle(fakeContext(), ['a'.repeat(80)], style, 30)!.fontSize).toBe(10);
  });

  // The eight letters of "cccccccc" are 62 wide at 15.5 and 60 at 15, and the limit is 60.
  test('the widest word of several texts decides', () => {
    expect(fitWordsStyle(fakeContext(), ['aa bb', 'cccccccc'], style, 60.5)!.fontSize).toBe(15);
  });

  test('the text scaling counts: a word that fits at 1.0 shrinks at 2.0', () => {
    expect(fitWordsStyle(fakeContext(0.5, 1), ['aaaaaa'], style, 60)).toBe(style);
    expect(fitWordsStyle(fakeContext(0.5, 2), ['aaaaaa'], style, 60)!.fontSize).toBe(10);
  });

  // 80 and 78 exceed the limit of 76, and 19 gives exactly 76. The ambient weight of 400 must not
  // leak into the result.
  test('without a style the ambient size is the start and only the size is set', () => {
    const ctx = fakeContext(0.5, 1, { fontSize: 20, fontWeight: 400 });
    expect(fitWordsStyle(ctx, ['aaaaaaaa'], undefined, 76.5)).toEqual({ fontSize: 19 });
  });
});

describe('oneLineWidth', () => {
  test('a label without full-width characters is measured as laid out', () => {
    expect(oneLineWidth(fakeContext(), 'Dosis', { fontSize: 16 })).toBe(40);
  });

  test.each([
    ['Japanese', '服用量', 3],
    ['Chinese with Latin', 'mg剂量', 2],
    ['Korean', '복용량', 3],
    ['full-width digits', '１２', 2],
  ])('%s counts at least one em per full-width character', (_lang, text, n) => {
    // For "mg剂量" that is 2 × 12 + 2 × 24 = 72, against 48 as laid out.
    const latin = text.length - n;
    // The fake font draws everything at half an em; the rule widens the full-width ones to one em.
    expect(oneLineWidth(fakeContext(0.5, 1.5), text, { fontSize: 16 })).toBe(latin * 12 + n * 24);
  });

  // Two characters come to 2 × 20 = 40 as laid out and to 32 by the one-em rule; the larger wins.
  test('where the font already draws them wider, the laid-out width stands', () => {
    expect(oneLineWidth(fakeContext(1.25), '服用', { fontSize: 16 })).toBe(40);
  });

  test('a style without a size takes the ambient one', () => {
    expect(oneLineWidth(fakeContext(0.5, 1, { fontSize: 20 }), '服', undefined)).toBe(20);
  });
});

describe('fieldLabelGoesInside', () => {
  // The select rows leave 200 - 24 - 8 = 168: a label of 240 floats at 180 and stays out, one of
  // 220 floats at 165 and goes in.
  test.each([
    // text field: whole width, nothing reserved, 8 of slack
    [200, 0, false, 192, true],
    [200, 0, false, 192.5, false],
    // select row: 75 % of the label, 24 reserved for the arrow
    [200, 24, true, 240, false],
    [200, 24, true, 220, true],
    [Number.POSITIVE_INFINITY, 24, true, 5000, true],
  ])('width %s, reserved %s, floated %s, label %s → inside %s', (width, reserved, floated, label, inside) => {
    expect(fieldLabelGoesInside(width, reserved, floated, label)).toBe(inside);
  });
});
