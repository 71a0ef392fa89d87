/*
 * Checks the layout arithmetic of the dual-screen views with plain numbers and no rendering. The
 * cases go from the slots and label sizes inside a side bar, through the strip of screen the bar
 * may occupy, to the widths of two panes side by side. Screen cases build their metrics through
 * `wyvoMetrics`, and label cases use a measurer with fixed character widths, so each expected
 * value can be worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import { FixedAdvanceTextMeasurer } from '../platform/text_measure/memory';
import type { DisplayFeature } from '../platform/screen';
import { rect, wyvoMetrics, type WyvoInsets } from './metrics';
import { fitLabelSize, labeledSlotHeight, wyvoSideBarLayoutFor } from './side_bar_layout';
import { twoPaneGeometry } from './two_pane';
import { _boundsOf, wyvoBarZoneOf } from './zone';

const pad = (p: Partial<WyvoInsets>): WyvoInsets => ({ left: 0, top: 0, right: 0, bottom: 0, ...p });
const fold = (bounds: DisplayFeature['bounds'], type: DisplayFeature['type'] = 'fold'): DisplayFeature => ({ bounds, type, state: 'halfOpened' });

describe('side bar slots', () => {
  // Five labelled slots of 80 need 400, so a band of exactly 400 still has labels. At 250 the
  // labels go, since five slots of 48 take 240. A band of 200 holds four such slots, three for
  // items and one for the overflow; 95 holds a single slot, which the overflow takes.
  it.each([
    ['all labelled', 600, [0, 1, 2, 3, 4], [], true, 80],
    ['icons only', 250, [0, 1, 2, 3, 4], [], false, 48],
    ['three and the overflow', 200, [0, 1, 2], [3, 4], false, 48],
    ['overflow only', 95, [], [0, 1, 2, 3, 4], false, 48],
    ['exactly five labelled', 400, [0, 1, 2, 3, 4], [], true, 80],
  ])('%s in a band of %d', (_name, band, visible, overflow, labelled, slot) => {
    const layout = wyvoSideBarLayoutFor(5, band, 80);
    expect([layout.visible, layout.overflow, layout.labelled, layout.slotHeight]).toEqual([visible, overflow, labelled, slot]);
    expect(layout.hasOverflow).toBe(overflow.length > 0);
  });

  it('lays out nothing without items', () => {
    const layout = wyvoSideBarLayoutFor(0, 600, 80);
    expect([layout.visible, layout.overflow, layout.labelled, layout.slotHeight]).toEqual([[], [], false, 48]);
  });

  // The first case is 24 more than icon and line together. The second would come to 44 by the same
  // sum, but is expected at 48, the height of a slot without a label.
  it.each([
    [24, 16, 64],
    [10, 10, 48],
  ])('a labelled slot for icon %d and line %d is %d high', (icon, line, height) => {
    expect(labeledSlotHeight(icon, line)).toBe(height);
  });
});

describe('label fitting', () => {
  // Each character is as wide as the font size: a label of n characters at size s is n·s wide.
  const measurer = new FixedAdvanceTextMeasurer();
  // "Settings" has 8 characters, so 72 / 8 gives size 9, while "Medications" would need 99 even at
  // 9 and gets no size. A preferred size already below 9 is kept if it fits: "Ab" at 8 takes 16,
  // but ten characters take 80 and fail.
  it.each([
    ['fits as preferred', 'Today', 72, 11, 11],
    ['shrinks in quarter points', 'Settings', 72, 11, 9],
    ['shrinks to the first fitting quarter', 'Today', 50, 11, 10],
    ['not below 9', 'Medications', 72, 11, undefined],
    ['none in no width', 'A', 0, 11, undefined],
    ['a small preferred size that fits', 'Ab', 72, 8, 8],
    ['a small preferred size that does not fit', 'Abcdefghij', 72, 8, undefined],
  ])('%s', (_name, label, width, preferred, expected) => {
    expect(fitLabelSize(measurer, label, { fontSize: 11 }, 'ltr', width, preferred)).toBe(expected);
  });

  it('never gives a size whose label overflows', () => {
    // The uneven step tries widths that are not neat multiples of the six-character label. Widths
    // that yield no size are passed over, and 0.01 absorbs floating-point error.
    for (let width = 40; width <= 120; width += 3.7) {
      const size = fitLabelSize(measurer, 'Visits', { fontSize: 11 }, 'ltr', width, 11);
      if (size !== undefined) expect(size * 6).toBeLessThanOrEqual(width + 0.01);
      if (size !== undefined) expect((size * 4) % 1).toBe(0);
    }
  });
});

describe('side-bar zone', () => {
  const zoneOf = (viewPadding: Partial<WyvoInsets>, { keyboard = 0, features = [] as DisplayFeature[] } = {}) =>
    wyvoBarZoneOf(wyvoMetrics({ width: 400, height: 800, viewPadding: pad(viewPadding), keyboard, features }));

  // The column spans the full height, but the band starts at 160, the same as in the cases below
  // that have no top inset.
  it('finds a left strip with its band below the status area', () => {
    const zone = zoneOf({ left: 80, top: 24 });
    expect(zone?.side).toBe('left');
    expect(zone?.column).toEqual(rect(0, 0, 80, 800));
    expect(zone?.band).toEqual(rect(0, 160, 80, 800));
  });

  it.each([
    ['a strip of 79', { left: 79 }, undefined],
    ['strips on both sides', { left: 100, right: 10 }, undefined],
    ['a right strip', { right: 96 }, 'right'],
  ])('%s', (_name, viewPadding, side) => {
    expect(zoneOf(viewPadding)?.side).toBe(side);
  });

  it('puts a right column at the screen edge', () => {
    expect(zoneOf({ right: 96 })?.column).toEqual(rect(304, 0, 400, 800));
  });

  // A keyboard of 500 ends the band at 300, leaving 140. One of 620 would end it at 180, and the
  // 20 left are too little for a zone.
  it.each([
    [500, rect(0, 160, 80, 300)],
    [620, undefined],
  ])('a keyboard of %d shortens the band', (keyboard, band) => {
    expect(zoneOf({ left: 80 }, { keyboard })?.band).toEqual(band);
  });

  // The fold line is widened to 399.5–400.5, which leaves pieces of 239.5 and 399.5.
  it('a fold of no thickness cuts the band and the lower piece wins', () => {
    const zone = zoneOf({ left: 80 }, { features: [fold(rect(0, 400, 400, 400))] });
    expect(zone?.band).toEqual(rect(0, 400.5, 80, 800));
  });

  // The pieces 160–470 and 490–800 are both 310 high, so only the tie rule decides.
  it('picks the lower of two equal pieces', () => {
    const zone = zoneOf({ left: 80 }, { features: [fold(rect(0, 470, 400, 490), 'hinge')] });
    expect(zone?.band).toEqual(rect(0, 490, 80, 800));
  });

  it('ignores a feature beside the column', () => {
    const zone = zoneOf({ left: 80 }, { features: [fold(rect(100, 0, 120, 800), 'hinge')] });
    expect(zone?.band).toEqual(rect(0, 160, 80, 800));
  });

  it.each([
    ['a vertical fold', fold(rect(200, 0, 200, 800)), rect(199.5, 0, 200.5, 800)],
    ['a horizontal fold', fold(rect(0, 400, 400, 400)), rect(0, 399.5, 400, 400.5)],
    ['a cutout', fold(rect(10, 0, 10, 30), 'cutout'), rect(10, 0, 10, 30)],
    ['a hinge', fold(rect(10, 0, 30, 800), 'hinge'), rect(10, 0, 30, 800)],
  ])('%s cuts with the right bounds', (_name, feature, bounds) => {
    expect(_boundsOf(feature)).toEqual(bounds);
  });
});

describe('two-pane row', () => {
  // Each pane gets half of what the gap of 24 leaves: (1000 - 24) / 2 = 488. Panes stop at 720, so
  // the row stops at 2 · 720 + 24 = 1464 however wide the box is.
  it.each([
    [1000, 1000, 488],
    [2000, 1464, 720],
    [1464, 1464, 720],
  ])('in a %d box the row is %d with panes of %d', (box, row, paneWidth) => {
    expect(twoPaneGeometry(box, 24, 720)).toEqual({ rowWidth: row, paneWidth });
  });
});
