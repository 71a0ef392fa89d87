import type { CSSProperties } from 'react';
import { cssColor, lerpArgb, type Argb } from './color';

/**
 * A text style. Sizes and letter spacing are logical pixels before the user's text scaling;
 * `lineHeight` is a multiple of the font size. Absent fields come from the surrounding style.
 */
export interface QvTextStyle {
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly letterSpacing?: number;
  readonly lineHeight?: number;
  readonly color?: Argb;
}

export const QV_TYPE_ROLES = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;
export type QvTypeRole = (typeof QV_TYPE_ROLES)[number];

export type QvTypeScale = { readonly [R in QvTypeRole]: QvTextStyle };

const role = (fontSize: number, fontWeight: number, letterSpacing: number, lineHeight: number): QvTextStyle => ({
  fontSize,
  fontWeight,
  letterSpacing,
  lineHeight,
});

/** The Material 3 type scale (sizes, weights, tracking and line-height ratios). */
export const MATERIAL3_TYPE_SCALE: QvTypeScale = Object.freeze({
  displayLarge: role(57, 400, -0.25, 1.12),
  displayMedium: role(45, 400, 0, 1.16),
  displaySmall: role(36, 400, 0, 1.22),
  headlineLarge: role(32, 400, 0, 1.25),
  headlineMedium: role(28, 400, 0, 1.29),
  headlineSmall: role(24, 400, 0, 1.33),
  titleLarge: role(22, 400, 0, 1.27),
  titleMedium: role(16, 500, 0.15, 1.5),
  titleSmall: role(14, 500, 0.1, 1.43),
  bodyLarge: role(16, 400, 0.5, 1.5),
  bodyMedium: role(14, 400, 0.25, 1.43),
  bodySmall: role(12, 400, 0.4, 1.33),
  labelLarge: role(14, 500, 0.1, 1.43),
  labelMedium: role(12, 500, 0.5, 1.33),
  labelSmall: role(11, 500, 0.5, 1.45),
});

/** `over`'s fields where it sets them, `base`'s elsewhere. */
export function mergeTextStyle(base: QvTextStyle | undefined, over: QvTextStyle | undefined): QvTextStyle {
  if (!base) return over ?? {};
  if (!over) return base;
  const out: { -readonly [K in keyof QvTextStyle]: QvTextStyle[K] } = { ...base };
  for (const key of Object.keys(over) as (keyof QvTextStyle)[]) {
    const v = over[key];
    if (v !== undefined) out[key] = v;
  }
  return out;
}

function lerpNumber(a: number | undefined, b: number | undefined, t: number): number | undefined {
  if (a === undefined || b === undefined) return t < 0.5 ? a : b;
  return a + (b - a) * t;
}

/** Weights move in steps of 100, like the toolkit's font weights. */
function lerpWeight(a: number | undefined, b: number | undefined, t: number): number | undefined {
  const w = lerpNumber(a, b, t);
  return w === undefined ? undefined : Math.min(900, Math.max(100, Math.round(w / 100) * 100));
}

/** Interpolation of two styles; a field only one of them sets switches halfway. */
export function lerpTextStyle(a: QvTextStyle, b: QvTextStyle, t: number): QvTextStyle {
  const color =
    a.color !== undefined && b.color !== undefined ? lerpArgb(a.color, b.color, t) : t < 0.5 ? a.color : b.color;
  const out: { -readonly [K in keyof QvTextStyle]: QvTextStyle[K] } = {};
  const fontSize = lerpNumber(a.fontSize, b.fontSize, t);
  const fontWeight = lerpWeight(a.fontWeight, b.fontWeight, t);
  const letterSpacing = lerpNumber(a.letterSpacing, b.letterSpacing, t);
  const lineHeight = lerpNumber(a.lineHeight, b.lineHeight, t);
  if (fontSize !== undefined) out.fontSize = fontSize;
  if (fontWeight !== undefined) out.fontWeight = fontWeight;
  if (letterSpacing !== undefined) out.letterSpacing = letterSpacing;
  if (lineHeight !== undefined) out.lineHeight = lineHeight;
  if (color !== undefined) out.color = color;
  return out;
}

/** What an element that draws one text is given. */
export interface QvTextProps {
  text: string;
  style?: QvTextStyle;
  textAlign?: CSSProperties['textAlign'];
}

/** The font size as CSS, after the user's text scaling. */
export const scaledPx = (size: number, textScale: number): string => `${size * textScale}px`;

/** The style as CSS declarations, font size after the user's text scaling. */
export function textStyleCss(style: QvTextStyle | undefined, textScale: number): CSSProperties {
  if (!style) return {};
  const css: CSSProperties = {};
  if (style.fontSize !== undefined) css.fontSize = scaledPx(style.fontSize, textScale);
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.letterSpacing !== undefined) css.letterSpacing = `${style.letterSpacing}px`;
  if (style.lineHeight !== undefined) css.lineHeight = style.lineHeight;
  if (style.color !== undefined) css.color = cssColor(style.color);
  return css;
}
