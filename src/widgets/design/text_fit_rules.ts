import { mergeTextStyle, type QvTextStyle } from '../../theme/type_scale';

/** What the fitting rules need to know about where a text is drawn. */
export interface TextFitContext {
  /** The surrounding text style (logical sizes). */
  readonly ambient: QvTextStyle;
  /** The user's text scaling. */
  readonly textScale: number;
  /** Width of the widest unbreakable run of `text` under a complete style, after text scaling. */
  widestWord(text: string, style: QvTextStyle): number;
  /** Width of `text` laid out on one line under a complete style, after text scaling. */
  lineWidth(text: string, style: QvTextStyle): number;
}

/** Fitting never goes below this size. */
const MIN_FIT_SIZE = 10;
/** Sizes are tried this far apart, and a word must fit with this much to spare. */
const FIT_STEP = 0.5;

/**
 * `style`, or a copy with a smaller font size, so that the widest word of `texts` fits `width`
 * and no word has to be broken in the middle.
 */
export function fitWordsStyle(
  ctx: TextFitContext,
  texts: readonly string[],
  style: QvTextStyle | undefined,
  width: number,
): QvTextStyle | undefined {
  if (!Number.isFinite(width) || width <= 0 || texts.length === 0) return style;
  const m = mergeTextStyle(ctx.ambient, style);
  const limit = width - FIT_STEP;
  const widestAt = (s: QvTextStyle) => Math.max(...texts.map((t) => ctx.widestWord(t, s)));
  if (widestAt(m) <= limit) return style;
  let z = (m.fontSize ?? 14) - FIT_STEP;
  while (z > MIN_FIT_SIZE && widestAt({ ...m, fontSize: z }) > limit) z -= FIT_STEP;
  return { ...style, fontSize: Math.max(z, MIN_FIT_SIZE) };
}

/** Characters that fonts may draw narrower than the em they take in a field label. */
const FULL_WIDTH = /[\u3000-\u303F\u3040-\u30FF\u3400-\u4DBF\u4E00-\u9FFF\uAC00-\uD7AF\uF900-\uFAFF\uFF00-\uFFEF]/g;

/** Width of `text` on one line, counting at least one em for every full-width character. */
export function oneLineWidth(ctx: TextFitContext, text: string, style: QvTextStyle | undefined): number {
  const m = mergeTextStyle(ctx.ambient, style);
  const w1 = ctx.lineWidth(text, m);
  const n = text.match(FULL_WIDTH)?.length ?? 0;
  if (n === 0) return w1;
  const em = (m.fontSize ?? 14) * ctx.textScale;
  const w2 = ctx.lineWidth(text.replace(FULL_WIDTH, ''), m) + n * em;
  return Math.max(w1, w2);
}

/** Share of its width that a floating label takes once floated. */
const FLOATED_LABEL_SCALE = 0.75;
/** Room a label needs beside it inside the field. */
const LABEL_SLACK = 8;

/** Whether a field label of one-line width `labelWidth` goes inside a field of width `width`. */
export function fieldLabelGoesInside(width: number, reservedWidth: number, floated: boolean, labelWidth: number): boolean {
  if (!Number.isFinite(width)) return true;
  return width - reservedWidth - LABEL_SLACK >= (floated ? labelWidth * FLOATED_LABEL_SCALE : labelWidth);
}
