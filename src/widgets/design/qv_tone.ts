/*
 * Turns a semantic tone into a text colour and an opaque background taken from the theme.
 * `QvToneColors.of` picks the pair, flattens the background onto the group surface, and then has
 * `readableOn` shift the foreground towards the body text colour if the contrast is too low. The
 * background must be final before that check, since the contrast calculation ignores alpha.
 */
import type { Theme } from '@mui/material/styles';
import { alphaBlend, blueOf, greenOf, lerpArgb, redOf, withOpacity, type Argb } from '../../theme/color';
import { QvDesign, schemeOfTheme } from '../../theme/qv_design';
import { defineEnum } from '../../utils/enum';

/** Semantic tones of banners, pills and notices. */
export const QvTone = defineEnum('QvTone', ['accent', 'warning', 'danger', 'neutral']);
export type QvTone = (typeof QvTone.values)[number];

/**
 * The WCAG AA minimum for text of normal size.
 */
const MIN_CONTRAST = 4.5;

function linear(c: number): number {
  // Undoes the sRGB gamma of a 0 … 255 channel, because luminance is a weighted sum of linear
  // light.
  const v = c / 255;
  return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
}

function luminance(c: Argb): number {
  return 0.2126 * linear(redOf(c)) + 0.7152 * linear(greenOf(c)) + 0.0722 * linear(blueOf(c));
}

/** The WCAG 2.0 contrast ratio of two colours (1 … 21); alpha is ignored. */
export function qvContrastRatio(a: Argb, b: Argb): number {
  const la = luminance(a);
  const lb = luminance(b);
  // Lighter over darker, so the order of the arguments does not matter: white and black give 1.05
  // / 0.05 = 21, equal colours 1.
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

/** `foreground` unchanged when readable on `background`, else the first readable step towards `target`, else `target`. */
function readableOn(foreground: Argb, background: Argb, target: Argb): Argb {
  if (qvContrastRatio(foreground, background) >= MIN_CONTRAST) return foreground;
  // Steps of 5 %, from 5 to 95 %, keep as much of the tone's hue as possible. The full target is
  // the fallback and is returned without a check.
  for (let step = 1; step <= 19; step++) {
    const candidate = lerpArgb(foreground, target, step / 20);
    if (qvContrastRatio(candidate, background) >= MIN_CONTRAST) return candidate;
  }
  return target;
}

/** A tone's text-and-icon colour and its opaque background. */
export class QvToneColors {
  constructor(
    readonly foreground: Argb,
    readonly background: Argb,
  ) {
    // `readonly` binds only the type checker; freezing also holds at run time.
    Object.freeze(this);
  }

  static of(theme: Theme, tone: QvTone): QvToneColors {
    const design = QvDesign.ofTheme(theme);
    const scheme = schemeOfTheme(theme);
    const body = design.body.color ?? scheme.onSurface;
    const ground = withOpacity(design.groupSurface, 1);
    let foreground: Argb;
    let background: Argb;
    switch (tone) {
      case 'accent':
        foreground = scheme.primary;
        background = design.accentContainer;
        break;
      case 'warning':
        foreground = design.warning;
        background = alphaBlend(withOpacity(design.warning, theme.palette.mode === 'dark' ? 0.24 : 0.14), ground);
        break;
      case 'danger':
        foreground = design.danger;
        background = design.dangerContainer;
        break;
      case 'neutral':
        foreground = design.subhead.color ?? scheme.onSurfaceVariant;
        background = design.fill;
        break;
    }
    // Makes translucent fills opaque.
    background = alphaBlend(background, ground);
    return new QvToneColors(readableOn(foreground, background, body), background);
  }
}
