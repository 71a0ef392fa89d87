import { textStyleCss, type QvTextStyle } from '../theme/type_scale';
import type { TextFitContext } from './text_fit_rules';
import { createTextMeasure, measureTextProbe } from '../platform/text_measure';

export { measureTextProbe };

function parsePx(value: string): number | undefined {
  const n = parseFloat(value);
  return Number.isFinite(n) ? n : undefined;
}

/** The inherited text style at `element`, in logical sizes. */
export function ambientTextStyle(element: Element, textScale: number): QvTextStyle {
  const cs = getComputedStyle(element);
  const size = parsePx(cs.fontSize);
  const weight = parseInt(cs.fontWeight, 10);
  const spacing = cs.letterSpacing === 'normal' ? undefined : parsePx(cs.letterSpacing);
  const style: { -readonly [K in keyof QvTextStyle]: QvTextStyle[K] } = {};
  if (size !== undefined) style.fontSize = size / textScale;
  if (Number.isFinite(weight)) style.fontWeight = weight;
  if (spacing !== undefined) style.letterSpacing = spacing;
  return style;
}

/** `style` as probe declarations, font size after the text scaling. */
export function probeTextCss(style: QvTextStyle, textScale: number): Partial<Record<keyof CSSStyleDeclaration, string>> {
  const css = textStyleCss(style, textScale);
  return {
    fontSize: css.fontSize === undefined ? '' : String(css.fontSize),
    fontWeight: css.fontWeight === undefined ? '' : String(css.fontWeight),
    letterSpacing: css.letterSpacing === undefined ? '' : String(css.letterSpacing),
    lineHeight: css.lineHeight === undefined ? '' : String(css.lineHeight),
  };
}

// Text lays out alike in a browser and in the phone's web view.
const textMeasure = createTextMeasure('web');

/** The width of `text` in a probe inside `host`, in the given mode. */
function probeWidth(host: Element, text: string, style: QvTextStyle, textScale: number, width: 'min-content' | 'max-content') {
  const { fontSize, fontWeight, letterSpacing } = probeTextCss(style, textScale);
  return textMeasure.width(host, text, { fontSize, fontWeight, letterSpacing }, width);
}

/**
 * The fitting context of a text drawn in `host`: the ambient style is what `host`'s parent
 * passes down, measurements are taken inside `host`.
 */
export function domTextFitContext(host: HTMLElement, textScale: number): TextFitContext {
  return {
    ambient: ambientTextStyle(host.parentElement ?? host, textScale),
    textScale,
    widestWord: (text, style) => probeWidth(host, text, style, textScale, 'min-content'),
    lineWidth: (text, style) => probeWidth(host, text, style, textScale, 'max-content'),
  };
}
