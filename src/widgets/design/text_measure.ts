import { measureTextProbes } from '../../platform/text_measure';
import { textStyleCss, type QvTextStyle } from '../../theme/type_scale';
import type { TextFitContext } from './text_fit_rules';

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

/** A width to measure: `min-content` is the widest unbreakable run, `max-content` the width on one line. */
export interface ProbeWidthAsk {
  readonly host: Element;
  readonly text: string;
  readonly style: QvTextStyle;
  readonly textScale: number;
  readonly width: 'min-content' | 'max-content';
}

/** The widths asked, each in a probe inside its host, measured in one batch. */
export function probeWidths(asks: readonly ProbeWidthAsk[]): number[] {
  return measureTextProbes(
    asks.map(({ host, text, style, textScale, width }) => {
      const { fontSize, fontWeight, letterSpacing } = probeTextCss(style, textScale);
      return {
        host,
        text,
        css: { height: 'auto', whiteSpace: width === 'min-content' ? 'normal' : 'nowrap', overflowWrap: 'normal', wordBreak: 'normal', width, fontSize, fontWeight, letterSpacing },
      };
    }),
    (probe) => probe.getBoundingClientRect().width,
  );
}

function probeWidth(host: Element, text: string, style: QvTextStyle, textScale: number, width: 'min-content' | 'max-content') {
  return probeWidths([{ host, text, style, textScale, width }])[0]!;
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
