// The side-bar zone: a wide system strip along the left or right edge, and inside it the tallest
// free band (below the status area, above the navigation area and the keyboard, clear of folds
// and cutouts) where the navigation bar can be drawn.
import { rect, type DisplayFeature, type ScreenRect, type WyvoMetrics } from './metrics';

export type WyvoBarSide = 'left' | 'right';

/** The narrowest strip that holds a side bar. */
const MIN_STRIP = 80;
/** The band keeps clear of the status area at least this far down. */
const MIN_TOP = 160;
/** The shortest band a bar slot fits in. */
const MIN_BAND = 48;

export class WyvoBarZone {
  constructor(
    readonly side: WyvoBarSide,
    /** The whole padding strip, full screen height. */
    readonly column: ScreenRect,
    /** The part of the column where the bar goes. */
    readonly band: ScreenRect,
  ) {
    Object.freeze(this);
  }

  equals(other: WyvoBarZone | undefined): boolean {
    return other !== undefined && other.side === this.side && sameRect(other.column, this.column) && sameRect(other.band, this.band);
  }
}

function sameRect(a: ScreenRect, b: ScreenRect): boolean {
  return a.left === b.left && a.top === b.top && a.right === b.right && a.bottom === b.bottom;
}

/** The bounds a feature cuts the band with; a fold of no thickness still cuts half a pixel each way. */
export function _boundsOf(feature: DisplayFeature): ScreenRect {
  const b = feature.bounds;
  const finite = [b.left, b.top, b.right, b.bottom].every(Number.isFinite);
  if (feature.type === 'cutout' || !finite) return b;
  let { left, top, right, bottom } = b;
  if (right - left === 0) {
    left -= 0.5;
    right += 0.5;
  }
  if (bottom - top === 0) {
    top -= 0.5;
    bottom += 0.5;
  }
  return rect(left, top, right, bottom);
}

export function wyvoBarZoneOf(metrics: WyvoMetrics): WyvoBarZone | undefined {
  const { width: w, height: h, viewPadding: pad, viewInsets: insets } = metrics;
  let side: WyvoBarSide;
  let column: ScreenRect;
  if (pad.left >= MIN_STRIP && pad.right === 0) {
    side = 'left';
    column = rect(0, 0, pad.left, h);
  } else if (pad.right >= MIN_STRIP && pad.left === 0) {
    side = 'right';
    column = rect(w - pad.right, 0, w, h);
  } else {
    return undefined;
  }
  const top = Math.max(pad.top, MIN_TOP);
  const bottom = h - Math.max(pad.bottom, insets.bottom);
  if (bottom - top < MIN_BAND) return undefined;

  let pieces: Array<readonly [number, number]> = [[top, bottom]];
  for (const feature of metrics.features) {
    const r = _boundsOf(feature);
    const across = Math.min(r.right, column.right) - Math.max(r.left, column.left);
    const c = Math.min(r.bottom, h);
    const d = Math.max(r.top, 0);
    if (!(across > 0) || !(c - d > 0)) continue;
    const next: Array<readonly [number, number]> = [];
    for (const [s, e] of pieces) {
      if (c <= s || d >= e) {
        next.push([s, e]);
        continue;
      }
      if (d > s) next.push([s, d]);
      if (c < e) next.push([c, e]);
    }
    pieces = next;
  }
  let best: readonly [number, number] | undefined;
  for (const piece of pieces) {
    // On equal heights the later, lower piece wins.
    if (best === undefined || piece[1] - piece[0] >= best[1] - best[0]) best = piece;
  }
  if (best === undefined || best[1] - best[0] < MIN_BAND) return undefined;
  return new WyvoBarZone(side, column, rect(column.left, best[0], column.right, best[1]));
}
