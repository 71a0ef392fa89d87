/*
 * Pins the sizing, placement and colour rules behind the design controls, mostly as tables of
 * inputs and expected results. Nothing is rendered: the rules are called directly as functions.
 * Text widths come from a fake measurer with a fixed table, so the label tests rest on chosen
 * numbers and not on installed fonts. Where the mode or palette matters, a real theme is built and
 * passed in.
 */
import { describe, expect, test } from 'vitest';
import { AppMode } from '../../models/app_settings';
import { buildTheme } from '../../theme/build_theme';
import { QvDesign, schemeOfTheme } from '../../theme/qv_design';
import type { QvTextStyle } from '../../theme/type_scale';
import type { TextFitContext } from './text_fit_rules';
import { qvAlertMetrics } from './qv_alert';
import { qvMaterialButtonStyle } from './qv_button';
import { isLightColor, qvCheckColors, segmentPadding, segmentsFitInRow, stepperSnap, stepperTargets } from './qv_controls';
import { qvMenuPosition } from './qv_menu';
import { pickerTextScale, pickerUses24HourDial } from './qv_pickers';
import { qvTabLabelSize, tabLabelCandidates } from './qv_tab_bar';

/** Measures by a table of widths per label and font size; any other text is 0 wide. */
function tableContext(widths: Record<string, Record<number, number>>): TextFitContext & { seen: QvTextStyle[] } {
  // Collects the style of each measurement, so that a test can check the weight a rule measured
  // with and not just its result.
  const seen: QvTextStyle[] = [];
  const w = (text: string, style: QvTextStyle) => {
    seen.push(style);
    // A size missing from the table also measures 0 and so fits anywhere: list every size at which
    // a label should be too wide.
    return widths[text]?.[style.fontSize ?? 0] ?? 0;
  };
  // One function can serve as both measures because the labels used here are single words.
  return { ambient: {}, textScale: 1, seen, widestWord: w, lineWidth: w };
}

describe('stepper', () => {
  test.each([
    // value, min, max, step → decrease, increase, can decrease, can increase
    [1, 1, 365, 1, 1, 2, false, true],
    [365, 1, 365, 1, 364, 365, true, false],
    [0.3, 0, 99, 0.25, 0, 0.5, true, true],
    [0.3, 0.25, 99, 0.25, 0.25, 0.5, true, true],
    [0.25, 0.25, 99, 0.25, 0.25, 0.5, false, true],
    [1.3, 0.5, 99, 0.5, 1, 2, true, true],
    [0.7, 0, 99, 0.1, 0.6, 0.8, true, true],
    [98.95, 0, 99, 0.1, 98.9, 99, true, true],
  ])('value %s in %s..%s step %s: targets %s and %s, enabled %s and %s', (value, min, max, step, dec, inc, canDec, canInc) => {
    // The targets agree with moving a full step, rounding to the grid and then clamping: 0.3 with
    // step 0.25 goes down to 0.05 and so to 0, and up to 0.55 and so to 0.5. With a minimum of
    // 0.25 the lower target is held at 0.25, yet decreasing stays possible because 0.3 is above
    // it.
    expect(stepperTargets(value, min, max, step)).toEqual({
      decrease: dec,
      increase: inc,
      canDecrease: canDec,
      canIncrease: canInc,
    });
  });

  test('a tenth step lands on exact decimals, without floating-point tails', () => {
    // 0.7 + 0.1 is 0.7999999999999999 in floating point; three tenths are 0.30000000000000004.
    expect(stepperSnap(0.7 + 0.1, 0, 99, 0.1)).toBe(0.8);
    expect(stepperSnap(0.1 * 3, 0, 99, 0.1)).toBe(0.3);
  });

  test('halves round away from zero on the grid', () => {
    // Both values lie exactly halfway, at 2.5 and −2.5 steps. A bare `Math.round` would turn −2.5
    // into −2 and give −1, so the negative case guards the symmetry.
    expect(stepperSnap(1.25, 0, 10, 0.5)).toBe(1.5);
    expect(stepperSnap(-1.25, -10, 10, 0.5)).toBe(-1.5);
  });
});

describe('segmented control', () => {
  test.each([
    [0.8, 12],
    [1, 12],
    [1.5, 10],
    [2, 8],
    [2.5, 6],
    [3, 4],
    [4, 4],
  ])('at text scale %s the segment padding is %s', (scale, padding) => {
    // The padding falls in a straight line from 12 at scale 1 to 4 at scale 3, so 1.5 gives 12 −
    // 0.5 × 4 = 10. Outside that range it stays flat.
    expect(segmentPadding(scale)).toBeCloseTo(padding, 10);
  });

  test.each([
    // three labels in 300: room 300 / 3 − 24 = 76, with 0.5 to spare
    [[70, 76.5, 10], true],
    [[70, 76.6, 10], false],
    [[80, 10, 10], false],
  ])('widest words %j in 300 → side by side %s', (words, fits) => {
    const labels = ['a', 'b', 'c'];
    const ctx = tableContext(Object.fromEntries(labels.map((l, i) => [l, { 14: words[i]! }])));
    // The 24 taken from each share is the padding of 12 on both sides. One wide label is enough to
    // refuse the row: 80, 10 and 10 add up to only 100, but 80 exceeds its own share of 76.
    expect(segmentsFitInRow(ctx, labels, 300, { fontSize: 14 }, 1)).toBe(fits);
  });

  test('an unbounded width fits, no choices do not', () => {
    const ctx = tableContext({ a: { 14: 5000 } });
    expect(segmentsFitInRow(ctx, ['a'], Number.POSITIVE_INFINITY, { fontSize: 14 }, 1)).toBe(true);
    expect(segmentsFitInRow(ctx, ['a'], Number.NaN, { fontSize: 14 }, 1)).toBe(true);
    expect(segmentsFitInRow(ctx, [], 300, { fontSize: 14 }, 1)).toBe(false);
  });
});

describe('check colours', () => {
  const theme = buildTheme(AppMode.completo, 'light');
  const design = QvDesign.ofTheme(theme);
  const scheme = schemeOfTheme(theme);

  test.each([
    ['primary', scheme.primary, scheme.primary, scheme.onPrimary],
    ['success', design.success, design.success, design.onSuccess],
    ['danger', design.danger, design.danger, design.onDanger],
    ['a pale custom colour', 0xffffe9a8, 0xffffe9a8, 0xff000000],
    ['a dark custom colour', 0xff3b2a60, 0xff3b2a60, 0xffffffff],
  ])('%s gives its fill and mark', (_name, color, fill, mark) => {
    // A palette colour takes the `on` colour paired with it. A custom colour has no such pair, so
    // its mark is black on a pale fill and white on a dark one.
    expect(qvCheckColors(theme, color)).toEqual({ fill, mark });
  });

  test('without a colour the toolkit decides', () => {
    expect(qvCheckColors(theme, undefined)).toBeUndefined();
  });

  test('white reads light, black dark', () => {
    expect(isLightColor(0xffffffff)).toBe(true);
    expect(isLightColor(0xff000000)).toBe(false);
  });
});

describe('tab labels', () => {
  test.each([
    [1, [13, 12, 11, 10]],
    [2, [16.9, 15.6, 14.3, 13, 12, 11, 10]],
    [1.3, [16.9, 15.6, 14.3, 13, 12, 11, 10]],
    [0.8, [10.4, 10]],
  ])('at text scale %s the candidates are %j', (scale, sizes) => {
    // Scales 1.3 and 2 give the same list: 13, 12, 11 and 10 times 1.3, then the unscaled sizes
    // down to 10. At 0.8 the first is 13 × 0.8 = 10.4; the next would be 9.6, under the floor, so
    // 10 ends the list.
    const got = tabLabelCandidates(scale);
    expect(got).toHaveLength(sizes.length);
    got.forEach((s, i) => expect(s).toBeCloseTo(sizes[i]!, 10));
  });

  test('on a 360-wide bar five labels get 68 each: the widest 70 at 13 and 64 at 12 puts all at 12', () => {
    const labels = ['Hoy', 'Medicinas', 'Citas', 'Salud', 'Ajustes'];
    const ctx = tableContext({ Medicinas: { 13: 70, 12: 64, 11: 59, 10: 54 } });
    // A fifth of 360 is 72, of which 68 is left for text. The other labels measure 0, so the one
    // in the table alone sets the common size.
    expect(qvTabLabelSize(ctx, { fontSize: 12 }, labels, AppMode.completo, 1, 360)).toBe(12);
    // Measured at the mode's weight, left to right, without the text scaling again.
    expect(ctx.seen.every((s) => s.fontWeight === 500)).toBe(true);
    expect(qvTabLabelSize(ctx, {}, labels, AppMode.simple, 1, 360)).toBe(12);
    // `seen` still holds the styles of the first call, so only its last entry is checked for the
    // second.
    expect(ctx.seen.at(-1)!.fontWeight).toBe(600);
  });

  test.each([
    ['no candidate fits', { Medicinas: { 13: 90, 12: 90, 11: 90, 10: 90 } }, 100, 10],
    ['the width is unbounded', { Medicinas: { 13: 900 } }, Number.POSITIVE_INFINITY, 13],
    ['the width is not a number', { Medicinas: { 13: 900 } }, Number.NaN, 13],
  ])('when %s the size is %s', (_case, widths, width, size) => {
    const labels = ['Hoy', 'Medicinas'];
    // When nothing fits, the smallest candidate is returned rather than no size. A width that is
    // unbounded or not a number accepts the largest.
    expect(qvTabLabelSize(tableContext(widths), {}, labels, AppMode.completo, 1, width)).toBe(size);
  });

  test('with no labels the largest candidate is taken', () => {
    expect(qvTabLabelSize(tableContext({}), {}, [], AppMode.completo, 2, 360)).toBeCloseTo(16.9, 10);
  });
});

describe('alert room', () => {
  test.each([
    // screen → dialog width, inset, title fitting width
    [400, 320, 40, 272],
    [368, 288, 40, 240],
    [340, 288, 26, 240],
    [320, 288, 16, 240],
    [300, 268, 16, 220],
    [800, 720, 40, 672],
  ])('a screen %s wide: dialog %s, inset %s, title fitted to %s', (screen, width, inset, title) => {
    // The inset is 40 until that would leave less than 288: at 340 the dialog keeps 288 and the
    // inset shrinks to (340 − 288) / 2 = 26. It stops at 16, so at 300 the dialog itself narrows
    // to 268. The title gets the dialog's width less 48.
    expect(qvAlertMetrics(screen)).toEqual({ width, horizontalInset: inset, titleWidth: title });
  });
});

describe('button style', () => {
  test.each([
    [AppMode.completo, undefined, 24, 24],
    [AppMode.completo, 12, 12, 24],
    [AppMode.simple, undefined, 24, 32],
  ])('mode %s, horizontal %s → padding %s, radius %s', (mode, horizontal, padding, radius) => {
    const design = QvDesign.ofTheme(buildTheme(mode, 'light'));
    expect(qvMaterialButtonStyle(design, horizontal === undefined ? undefined : { horizontal })).toEqual({
      paddingLeft: padding,
      paddingRight: padding,
      paddingTop: 8,
      paddingBottom: 8,
      borderRadius: radius,
    });
  });
});

describe('pickers', () => {
  test.each([
    [1.5, 411, 1],
    [1, 320, 320 / 360],
    [2, 320, 320 / 360],
    [0.8, 411, 0.8],
    [0.8, 300, 0.8],
  ])('text scale %s on a screen %s wide becomes %s', (scale, width, out) => {
    // The expected value is the smallest of the text scale, 1 and width / 360. At 300 wide the
    // last is about 0.833, so a scale of 0.8 passes unchanged.
    expect(pickerTextScale(scale, width)).toBeCloseTo(out, 10);
  });

  test.each([
    [true, 'en', true],
    [false, 'de', true],
    [false, 'en', false],
    [true, 'de', true],
    [false, 'es', true],
    [false, 'ko', false],
  ])('phone on 24-hour time %s with locale %s: 24-hour dial %s', (always24, locale, dial24) => {
    // Either the phone's setting or the locale is enough for the 24-hour dial; a setting of false
    // does not force the 12-hour one on `de` or `es`.
    expect(pickerUses24HourDial(always24, locale)).toBe(dial24);
  });
});

test('a menu anchor is placed by its distances from the overlay edges', () => {
  // `right` and `bottom` turn from coordinates into distances from the far edges: 390 − 374 = 16
  // and 844 − 756 = 88.
  expect(qvMenuPosition({ left: 16, top: 700, right: 374, bottom: 756 }, { left: 0, top: 0, right: 390, bottom: 844 })).toEqual({
    left: 16,
    top: 700,
    right: 16,
    bottom: 88,
  });
});
