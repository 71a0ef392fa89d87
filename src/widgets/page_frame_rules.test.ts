/*
 * Checks layout decisions as plain functions of numbers, with nothing rendered: whether a toast's
 * action goes below, which size and line count a name gets, and whether a sheet's header stays
 * pinned. Text measuring is passed in as a function, so layoutOf and heightOf supply invented
 * measurements and the limits can be worked out by hand.
 */
import { describe, expect, test } from 'vitest';
import { appBarNameBaseSize, fitAppBarName, type TitleLayout } from './design/app_bar_title';
import { actionGoesBelow, TOAST_MARGIN } from './design/qv_toast';
import { titleFits } from './design/qv_sheet';

describe('where a toast puts its action', () => {
  // A screen 411 wide leaves 381 inside the default margin.
  test.each([
    [80, false, false],
    [84, false, true],
    [87.25, true, false],
    [87.5, true, true],
    [0, false, false],
  ])('a label %s wide, floating %s: below %s', (width, floating, below) => {
    // The limit is a quarter of 381, which is 95.25. A label of 84 plus 12 makes 96 and goes
    // below, while 80 plus 12 makes 92 and stays. The floating rows fit an addition of 8: 87.25 +
    // 8 is exactly 95.25.
    expect(actionGoesBelow(width, 411, TOAST_MARGIN, floating)).toBe(below);
  });

  test('exactly a quarter stays beside; no width at all keeps it beside', () => {
    expect(actionGoesBelow(381 / 4 - 12, 411, TOAST_MARGIN, false)).toBe(false);
    // A screen 30 wide leaves nothing inside the margins, so even a label of 500 stays beside.
    expect(actionGoesBelow(500, 30, TOAST_MARGIN, false)).toBe(false);
  });
});

/** A made-up text: how many lines it needs at a size, each line 1.2 × the size high, its widest word `word` × the size wide. */
function layoutOf(lines: (size: number) => number, word = 3) {
  return (size: number, max: 1 | 2): TitleLayout => {
    const n = lines(size);
    // The height is capped at max lines but exceeds looks at the uncapped count: three lines at
    // size 15 with max 2 give a height of 36 and exceeds true.
    return { height: Math.min(n, max) * size * 1.2, exceeds: n > max, widestWord: size * word };
  };
}

describe('fitting a user-given name into the app bar', () => {
  test('one line at 20 or two at 24: two lines at the larger size', () => {
    const fit = fitAppBarName(26, 300, 80, layoutOf((s) => (s <= 20 ? 1 : s <= 24 ? 2 : 3)));
    expect(fit.lines).toBe(2);
    expect(fit.ellipsis).toBe(false);
    // The bounds accept a search that stops up to a quarter below the exact answer of 24.
    expect(fit.size).toBeGreaterThan(23.75);
    expect(fit.size).toBeLessThanOrEqual(24);
  });

  test('one line at the same size as two: one line', () => {
    // The count jumps from one line to three above 20, so allowing two lines gains no size and the
    // tie goes to one.
    const fit = fitAppBarName(26, 300, 80, layoutOf((s) => (s <= 20 ? 1 : 3)));
    expect(fit.lines).toBe(1);
    expect(fit.size).toBeGreaterThan(19.75);
    expect(fit.size).toBeLessThanOrEqual(20);
  });

  test('a word wider than the bar shrinks the name until the word fits', () => {
    // The text is always one line, so only its word limits the size: 10 × size within 180 gives at
    // most 18.
    const fit = fitAppBarName(26, 180, 80, layoutOf(() => 1, 10));
    expect(fit.size * 10).toBeLessThanOrEqual(180);
    expect(fit.size).toBeGreaterThan(17.75);
  });

  test.each([
    [80, 2],
    [30, 1],
  ])('too long for two lines at the minimum: cut with an ellipsis, %s high gives %s lines', (limit, lines) => {
    // Two lines at 15 are 36 high, which fits 80 but not 30, where one line of 18 is left.
    expect(fitAppBarName(26, 300, limit, layoutOf(() => 3))).toEqual({ size: 15, lines, ellipsis: true });
  });

  // The minimum is 15 unless the base is already smaller: 36 can shrink to 15, but 14.4 and 14
  // stay as they are.
  test.each([
    [2.0, 18, 36, 15],
    [0.8, 18, 14.4, 14.4],
    [1.0, undefined, 14, 14],
  ])('text scaling %s on a %s title: base %s, minimum %s', (scale, styleSize, base, min) => {
    expect(appBarNameBaseSize(scale, styleSize)).toBeCloseTo(base, 10);
    expect(fitAppBarName(base, 1000, 1000, layoutOf(() => 1)).size).toBeCloseTo(base, 10);
    expect(fitAppBarName(base, 1000, 1000, layoutOf(() => 9)).size).toBeCloseTo(min, 10);
  });
});

describe("whether a sheet's header stays pinned", () => {
  const padding = { left: 16, top: 0, right: 16, bottom: 8 };
  const heights = new Map([
    ['Título', 30],
    ['Subtítulo', 20],
  ]);
  const widths: number[] = [];
  const heightOf = (t: { text: string }, width: number) => {
    widths.push(width);
    return heights.get(t.text)!;
  };
  const texts = [
    { text: 'Título', style: {} },
    { text: 'Subtítulo', style: {} },
  ];

  test.each([
    [240, true],
    [239, false],
    [Number.POSITIVE_INFINITY, true],
  ])('8 + 2 + 30 + 20 = 60 against a quarter of %s: %s', (maxHeight, pinned) => {
    // The 8 is the bottom padding, and 30 and 20 come from the heights map. A quarter of 240 is
    // exactly 60 and still fits; 239 gives 59.75 and does not.
    expect(titleFits(texts, padding, { maxWidth: 400, maxHeight }, heightOf)).toBe(pinned);
  });

  test('texts are wrapped inside the padding', () => {
    // The rows above also pushed into this shared array, so it is emptied before measuring.
    widths.length = 0;
    titleFits(texts, padding, { maxWidth: 400, maxHeight: 500 }, heightOf);
    // 400 less 16 on each side, measured once for each of the two texts.
    expect(widths).toEqual([368, 368]);
  });
});
