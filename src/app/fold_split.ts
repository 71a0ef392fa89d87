// Where a hinge or a bent fold divides the screen: the half the app runs in and the other half,
// and the screen metrics as seen from inside a half.
import { rect, rectHeight, rectWidth, type DisplayFeature, type ScreenRect, type WyvoInsets, type WyvoMetrics } from '../wyvo_layout/metrics';
import type { TextDirection } from '../platform/text_measure';

export interface Halves {
  readonly main: ScreenRect;
  readonly other: ScreenRect | undefined;
}

const hasArea = (r: ScreenRect): boolean => rectWidth(r) > 0 && rectHeight(r) > 0;

/** The halves the first dividing feature makes; none when nothing divides the screen. */
export function _halvesFor(metrics: WyvoMetrics, direction: TextDirection): Halves | undefined {
  const { width: w, height: h } = metrics;
  for (const feature of metrics.features) {
    if (feature.type === 'cutout') continue;
    const b = feature.bounds;
    const physical = Math.min(rectWidth(b), rectHeight(b)) > 0;
    if (!physical && feature.state !== 'halfOpened') continue;
    const vertical = rectHeight(b) >= rectWidth(b);
    if (vertical ? !(b.right > 0 && b.left < w) : !(b.bottom > 0 && b.top < h)) continue;
    const before = vertical ? rect(0, 0, Math.max(b.left, 0), h) : rect(0, 0, w, Math.max(b.top, 0));
    const after = vertical ? rect(Math.min(b.right, w), 0, w, h) : rect(0, Math.min(b.bottom, h), w, h);
    const swapped = vertical && direction === 'rtl';
    const main = swapped ? after : before;
    const other = swapped ? before : after;
    if (hasArea(main)) return { main, other: hasArea(other) ? other : undefined };
    if (hasArea(other)) return { main: other, other: undefined };
  }
  return undefined;
}

function shrink(insets: WyvoInsets, metrics: WyvoMetrics, r: ScreenRect): WyvoInsets {
  return {
    left: Math.max(0, insets.left - r.left),
    top: Math.max(0, insets.top - r.top),
    right: Math.max(0, insets.right - (metrics.width - r.right)),
    bottom: Math.max(0, insets.bottom - (metrics.height - r.bottom)),
  };
}

function overlaps(f: DisplayFeature, r: ScreenRect): boolean {
  const b = f.bounds;
  return b.left < r.right && b.right > r.left && b.top < r.bottom && b.bottom > r.top;
}

/** The metrics inside `r`: only its sides on the screen's edge keep their insets, and features are clipped to it. */
export function subScreenOf(metrics: WyvoMetrics, r: ScreenRect): WyvoMetrics {
  return {
    width: rectWidth(r),
    height: rectHeight(r),
    padding: shrink(metrics.padding, metrics, r),
    viewPadding: shrink(metrics.viewPadding, metrics, r),
    viewInsets: shrink(metrics.viewInsets, metrics, r),
    textScale: metrics.textScale,
    features: metrics.features
      .filter((f) => overlaps(f, r))
      .map((f) => ({
        ...f,
        bounds: rect(
          Math.max(f.bounds.left, r.left) - r.left,
          Math.max(f.bounds.top, r.top) - r.top,
          Math.min(f.bounds.right, r.right) - r.left,
          Math.min(f.bounds.bottom, r.bottom) - r.top,
        ),
      })),
  };
}

/** The app reads text at most this much larger than designed. */
export const MAX_TEXT_SCALE = 2.0;

export function clampTextScale(scale: number): number {
  return Math.min(Math.max(scale, 0), MAX_TEXT_SCALE);
}
