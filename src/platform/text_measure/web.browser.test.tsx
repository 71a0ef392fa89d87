/*
 * Checks the DOM-based measurer against real browser layout, since widths depend on the page's
 * typeface. The cases therefore compare measurements with each other, and only heights, fixed by
 * the style, are exact numbers.
 */
import { describe, expect, test } from 'vitest';
import { chartLabelMetrics } from '../../widgets/chart_labels';
import { WebTextMeasurer } from './web';

describe('WebTextMeasurer', () => {
  const measurer = new WebTextMeasurer();
  const style = { fontSize: 12, lineHeight: 1.5 };

  test('measures one line with the page layout and leaves nothing behind', () => {
    const children = document.body.childElementCount;
    const short = measurer.measureLine('1', style, 1, 'ltr');
    const long = measurer.measureLine('1 2 3 4 5 6 7 8', style, 1, 'ltr');
    expect(short.width).toBeGreaterThan(0);
    // The long text has eight digits and seven spaces, so it exceeds eight digit widths only if
    // its spaces count and nothing wraps.
    expect(long.width).toBeGreaterThan(short.width * 8);
    // 12 px times the line height of 1.5 gives 18, whatever the text.
    expect([short.height, long.height]).toEqual([18, 18]);
    expect(document.body.childElementCount).toBe(children);
  });

  test.each(['ltr', 'rtl'] as const)('the text scale grows width and height alike (%s)', (direction) => {
    const text = direction === 'rtl' ? '١٢ مارس' : '12 Mar';
    const one = measurer.measureLine(text, style, 1, direction);
    const two = measurer.measureLine(text, style, 2, direction);
    // Zero digits of precision lets the widths differ by less than half a pixel.
    expect(two.width).toBeCloseTo(one.width * 2, 0);
    expect(two.height).toBeCloseTo(one.height * 2, 5);
  });

  test('a lone space keeps its width, the gap between chart labels', () => {
    const metrics = chartLabelMetrics({ measurer, ambient: style, direction: 'ltr', textScale: 1 }, ['Mon', 'Wed']);
    expect(metrics.spaceWidth).toBeGreaterThan(0);
    expect(metrics.labelWidth).toBeGreaterThan(metrics.spaceWidth);
  });
});
