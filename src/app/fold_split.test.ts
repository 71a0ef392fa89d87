/*
 * Covers how a hinge or bent fold splits an 1800 by 1200 screen, what the metrics look like from
 * inside one half, and the limit on text scaling. The small builders at the top make features,
 * insets and metrics, so each case states only what differs.
 */
import { describe, expect, it } from 'vitest';
import type { DisplayFeature } from '../platform/screen';
import { rect, wyvoMetrics, type WyvoInsets } from '../wyvo_layout/metrics';
import { _halvesFor, clampTextScale, subScreenOf } from './fold_split';

const feature = (bounds: DisplayFeature['bounds'], type: DisplayFeature['type'], state: DisplayFeature['state'] = 'unknown'): DisplayFeature => ({ bounds, type, state });
/**
 * 24 wide and standing left of the middle line's right side, it leaves two halves of 888 each: 0
 * to 888 and 912 to 1800.
 */
const hinge = feature(rect(888, 0, 912, 1200), 'hinge');
const insets = (p: Partial<WyvoInsets>): WyvoInsets => ({ left: 0, top: 0, right: 0, bottom: 0, ...p });
const screen = (features: DisplayFeature[], viewPadding = insets({})) => wyvoMetrics({ width: 1800, height: 1200, viewPadding, features });

// Right-to-left swaps the halves only for a vertical divider, so in Arabic the top half stays the
// main one. A hinge at the left edge leaves nothing before it, and the remaining part becomes the
// main half with no other. One starting at 1900 lies beyond the width of 1800 and is passed over
// for the next feature.
describe('halves of a divided screen', () => {
  it.each([
    ['a hinge, left to right', [hinge], 'ltr', rect(0, 0, 888, 1200), rect(912, 0, 1800, 1200)],
    ['a hinge in Arabic', [hinge], 'rtl', rect(912, 0, 1800, 1200), rect(0, 0, 888, 1200)],
    ['a bent fold of no width', [feature(rect(900, 0, 900, 1200), 'fold', 'halfOpened')], 'ltr', rect(0, 0, 900, 1200), rect(900, 0, 1800, 1200)],
    ['a horizontal fold in Arabic', [feature(rect(0, 600, 1800, 600), 'fold', 'halfOpened')], 'rtl', rect(0, 0, 1800, 600), rect(0, 600, 1800, 1200)],
    ['a hinge at the left edge', [feature(rect(0, 0, 24, 1200), 'hinge')], 'ltr', rect(24, 0, 1800, 1200), undefined],
    ['a hinge off the screen, then a real one', [feature(rect(1900, 0, 1920, 1200), 'hinge'), hinge], 'ltr', rect(0, 0, 888, 1200), rect(912, 0, 1800, 1200)],
  ])('%s', (_name, features, direction, main, other) => {
    expect(_halvesFor(screen(features), direction as 'ltr' | 'rtl')).toEqual({ main, other });
  });

  // A fold of no width divides only when half opened, and a cutout never does, even with a width
  // of 40.
  it.each([
    ['no features', []],
    ['a flat fold of no width', [feature(rect(900, 0, 900, 1200), 'fold', 'flat')]],
    ['a cutout', [feature(rect(880, 0, 920, 1200), 'cutout')]],
  ])('%s divides nothing', (_name, features) => {
    expect(_halvesFor(screen(features), 'ltr')).toBeUndefined();
  });
});

describe('metrics inside a half', () => {
  it('keeps only the insets on the screen edge and drops the bordering hinge', () => {
    // The half ends at 888, which is 912 short of the screen's right edge, so the right inset of
    // 30 shrinks to 0. The other three sides touch the screen's edge and keep theirs. The hinge
    // starts exactly at 888 and merely touching is no overlap.
    const sub = subScreenOf(screen([hinge], insets({ left: 10, top: 24, right: 30, bottom: 16 })), rect(0, 0, 888, 1200));
    expect([sub.width, sub.height, sub.padding, sub.viewPadding, sub.features]).toEqual([888, 1200, insets({ left: 10, top: 24, bottom: 16 }), insets({ left: 10, top: 24, bottom: 16 }), []]);
  });

  it('keeps a cutout inside the half where it was relative to it', () => {
    const cutout = feature(rect(1300, 0, 1400, 40), 'cutout');
    // Positions are counted from the half's left edge at 912: 1300 becomes 388 and 1400 becomes
    // 488.
    const sub = subScreenOf(screen([hinge, cutout]), rect(912, 0, 1800, 1200));
    expect(sub.features).toEqual([feature(rect(388, 0, 488, 40), 'cutout')]);
  });
});

// Only the upper limit of 2 shows in these cases; a scale below 1 passes unchanged.
describe('text scaling', () => {
  it.each([
    [3, 2],
    [2, 2],
    [1.5, 1.5],
    [0.8, 0.8],
  ])('%d reaches the app as %d', (system, app) => {
    expect(clampTextScale(system)).toBe(app);
  });
});
