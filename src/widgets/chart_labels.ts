// Labels under a chart: their sizes, and how many slots lie from one drawn label to the
// next so that no two overlap, whatever the language, text size and chart width.

import type { TextDirection, TextMeasurer, TextMeasureStyle, TextSize } from '../platform/text_measure';

/** Where a chart's labels are drawn. */
export interface ChartTextContext {
  readonly measurer: TextMeasurer;
  /** The surrounding text style, merged under the labels' own. */
  readonly ambient: TextMeasureStyle;
  readonly direction: TextDirection;
  readonly textScale: number;
}

export interface ChartLabelMetrics {
  /** The tallest of "0" and the labels. */
  readonly labelHeight: number;
  /** The widest label; 0 without labels. */
  readonly labelWidth: number;
  readonly spaceWidth: number;
}

function merged(ambient: TextMeasureStyle, style: TextMeasureStyle | undefined): TextMeasureStyle {
  const out: { -readonly [K in keyof TextMeasureStyle]: TextMeasureStyle[K] } = { ...ambient };
  for (const key of Object.keys(style ?? {}) as (keyof TextMeasureStyle)[]) {
    const v = style![key];
    if (v !== undefined) out[key] = v;
  }
  return out;
}

/** The size of `text` on one line. */
export function chartTextSize(ctx: ChartTextContext, text: string, style?: TextMeasureStyle): TextSize {
  return ctx.measurer.measureLine(text, merged(ctx.ambient, style), ctx.textScale, ctx.direction);
}

export function chartLabelMetrics(
  ctx: ChartTextContext,
  labels: readonly string[],
  style?: TextMeasureStyle,
): ChartLabelMetrics {
  let labelHeight = chartTextSize(ctx, '0', style).height;
  let labelWidth = 0;
  for (const label of new Set(labels)) {
    const size = chartTextSize(ctx, label, style);
    labelHeight = Math.max(labelHeight, size.height);
    labelWidth = Math.max(labelWidth, size.width);
  }
  return { labelHeight, labelWidth, spaceWidth: chartTextSize(ctx, ' ', style).width };
}

/**
 * Slots from one drawn label to the next: enough for a label, the gap and a pixel, rounded up
 * to a multiple of `multipleOf` (a week on a daily chart). A slot width that is not a
 * positive number gives `multipleOf`.
 */
export function chartLabelStride(gap: number, labelWidth: number, slotWidth: number, multipleOf = 1): number {
  if (!Number.isFinite(slotWidth) || slotWidth <= 0) return multipleOf;
  let n = Math.max(1, Math.ceil((labelWidth + gap + 1) / slotWidth));
  if (multipleOf >= 2) n = Math.ceil(n / multipleOf) * multipleOf;
  return n;
}
