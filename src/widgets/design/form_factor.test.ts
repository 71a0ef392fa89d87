/*
 * Checks the view size limits from both sides, and how the bottom system inset joins an element's
 * own insets.
 */
import { expect, test } from 'vitest';
import { isNarrowView, isShortView, isTwoPaneView, usableWidthOf, type ViewMetrics } from './form_factor';
import { SafeBottomInset } from './safe_insets';

const view = (width: number, height: number, side = 0, bottom = 0): ViewMetrics => ({
  width,
  height,
  padding: { left: side, top: 24, right: side, bottom },
});

// Side insets count twice: 900 - 2 × 30 = 840 just reaches two panes, 820 does not.
test.each([
  [view(900, 800, 40), 820, false],
  [view(900, 800, 30), 840, true],
  [view(839, 800), 839, false],
])('usable width and two panes', (v, usable, twoPane) => {
  expect(usableWidthOf(v)).toBe(usable);
  expect(isTwoPaneView(v)).toBe(twoPane);
});

// Both limits are exclusive: exactly 360 wide or 560 high is neither narrow nor short.
test.each([
  [view(359, 559), true, true],
  [view(360, 560), false, false],
])('short and narrow views', (v, narrow, short) => {
  expect(isNarrowView(v)).toBe(narrow);
  expect(isShortView(v)).toBe(short);
});

// 12 + 34 = 46, while the view's top inset of 24 leaves top at 8.
test('the bottom system inset is added to the bottom edge only', () => {
  expect(SafeBottomInset.addBottomSafeInset({ left: 16, top: 8, right: 16, bottom: 12 }, view(390, 844, 0, 34))).toEqual({
    left: 16,
    top: 8,
    right: 16,
    bottom: 46,
  });
});
