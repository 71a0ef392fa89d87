// Where the side bar's slots go and how big their labels may be: pure arithmetic over the band's
// height and a text measurer, so that it is the same on every device.
import type { TextDirection, TextMeasurer, TextMeasureStyle } from '../platform/text_measure';

/** An icon-only slot, and the least any slot is. */
export const SIDE_BAR_ICON_SLOT = 48;
/** Labels shrink no further than this. */
export const SIDE_BAR_MIN_LABEL = 9;
const LABEL_STEP = 0.25;

export class WyvoSideBarLayout {
  constructor(
    /** Indices of the items shown as slots. */
    readonly visible: readonly number[],
    /** Indices of the items moved into the overflow menu. */
    readonly overflow: readonly number[],
    readonly labelled: boolean,
    readonly slotHeight: number,
  ) {
    Object.freeze(this);
  }

  get hasOverflow(): boolean {
    return this.overflow.length > 0;
  }
}

const range = (from: number, to: number): number[] => Array.from({ length: Math.max(0, to - from) }, (_, i) => from + i);

export function wyvoSideBarLayoutFor(count: number, availableHeight: number, labelledSlotHeight: number): WyvoSideBarLayout {
  if (count <= 0) return new WyvoSideBarLayout([], [], false, SIDE_BAR_ICON_SLOT);
  const h = availableHeight + 0.001;
  if (h >= count * labelledSlotHeight) return new WyvoSideBarLayout(range(0, count), [], true, labelledSlotHeight);
  if (h >= count * SIDE_BAR_ICON_SLOT) return new WyvoSideBarLayout(range(0, count), [], false, SIDE_BAR_ICON_SLOT);
  let n = Math.floor(h / SIDE_BAR_ICON_SLOT);
  // One place goes to the overflow slot.
  n = n > 1 ? n - 1 : 0;
  return new WyvoSideBarLayout(range(0, n), range(n, count), false, SIDE_BAR_ICON_SLOT);
}

/** A labelled slot: the icon in its indicator, a gap, the label line and the padding around them. */
export function labeledSlotHeight(iconSize: number, labelLineHeight: number): number {
  return Math.max(SIDE_BAR_ICON_SLOT, iconSize + 8 + 4 + labelLineHeight + 12);
}

/**
 * The largest font size, at most `preferred` and in quarter points, at which `label` fits on
 * one line in `availableWidth`; none when it does not fit even at the smallest size.
 */
export function fitLabelSize(
  measurer: TextMeasurer,
  label: string,
  style: TextMeasureStyle,
  direction: TextDirection,
  availableWidth: number,
  preferred: number,
): number | undefined {
  if (availableWidth <= 0) return undefined;
  const widthAt = (size: number) => measurer.measureLine(label, { ...style, fontSize: size, fontWeight: 600 }, 1, direction).width;
  const fits = (size: number) => widthAt(size) <= availableWidth + 0.01;
  if (preferred <= SIDE_BAR_MIN_LABEL) return fits(preferred) ? preferred : undefined;
  if (fits(preferred)) return preferred;
  const estimate = Math.floor(((preferred * availableWidth) / widthAt(preferred)) * 4) / 4;
  let candidate = estimate < preferred ? estimate : preferred - LABEL_STEP;
  while (candidate > SIDE_BAR_MIN_LABEL) {
    if (fits(candidate)) return candidate;
    candidate -= LABEL_STEP;
  }
  return fits(SIDE_BAR_MIN_LABEL) ? SIDE_BAR_MIN_LABEL : undefined;
}
