/*
 * Pins the arithmetic behind chart labels: how many slots to step from one label to the next, and
 * how large labels measure. A measurer with a fixed advance makes each expected size computable by
 * hand.
 */
import { describe, expect, it } from 'vitest';
import { FixedAdvanceTextMeasurer } from '../platform/text_measure/memory';
import { chartLabelMetrics, chartLabelStride, chartTextSize, type ChartTextContext } from './chart_labels';

describe('chartLabelStride', () => {
  // Columns after the name: gap, label width, slot width, multiple, expected stride. One extra
  // unit is added to label and gap, so 37 + 3 + 1 = 41 over slots of 10 gives 5, not 4. A slot
  // width that is not finite and positive yields the multiple itself.
  it.each([
    ['label 40, gap 3, slot 10: ceil(44 / 10)', 3, 40, 10, 1, 5],
    ['the same rounded up to a week', 3, 40, 10, 7, 7],
    ['a wide label rounds up to two weeks', 3, 80, 10, 7, 14],
    ['a slot wider than a label still steps by one', 3, 4, 100, 1, 1],
    ['a label and gap filling four slots exactly take a fifth', 3, 37, 10, 1, 5],
    ['slot width 0', 3, 40, 0, 7, 7],
    ['a negative slot width', 3, 40, -5, 1, 1],
    ['a slot width of NaN', 3, 40, Number.NaN, 7, 7],
    ['an infinite slot width', 3, 40, Number.POSITIVE_INFINITY, 1, 1],
  ])('%s', (_, gap, label, slot, multipleOf, expected) => {
    expect(chartLabelStride(gap, label, slot, multipleOf)).toBe(expected);
  });

  it('steps by one slot unless told otherwise', () => {
    expect(chartLabelStride(3, 40, 0)).toBe(1);
  });
});

describe('chartLabelMetrics with the fixed-advance measurer', () => {
  // Every character is half the scaled font size wide; a line is 1.5 times it high.
  const ctx: ChartTextContext = {
    measurer: new FixedAdvanceTextMeasurer(0.5),
    ambient: { fontSize: 10, lineHeight: 1.5 },
    direction: 'ltr',
    textScale: 2,
  };

  // Font size 10 at scale 2 is 20, so a character is 10 wide and "1234" measures 40.
  it.each([
    ['no labels: width 0, the height of "0"', [], undefined, { labelHeight: 30, labelWidth: 0, spaceWidth: 10 }],
    ['the widest label', ['1', '12', '1234', '12'], undefined, { labelHeight: 30, labelWidth: 40, spaceWidth: 10 }],
    ['a style of their own over the ambient one', ['ab'], { fontSize: 6, lineHeight: 4 }, { labelHeight: 48, labelWidth: 12, spaceWidth: 6 }],
  ])('%s', (_, labels, style, expected) => {
    expect(chartLabelMetrics(ctx, labels, style)).toEqual(expected);
  });

  it('chartTextSize merges the style over the ambient one and applies the text scale', () => {
    // The style's size 20 doubles to 40: three characters of 20 make 60, and the ambient line
    // height 1.5 still applies, giving 60.
    expect(chartTextSize(ctx, 'abc', { fontSize: 20 })).toEqual({ width: 60, height: 60 });
  });
});
