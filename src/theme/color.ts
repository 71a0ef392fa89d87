/** A colour as a 32-bit ARGB number (0xAARRGGBB), the form the Material colour utilities give. */
export type Argb = number;

export const alphaOf = (c: Argb): number => (c >>> 24) & 0xff;
export const redOf = (c: Argb): number => (c >>> 16) & 0xff;
export const greenOf = (c: Argb): number => (c >>> 8) & 0xff;
export const blueOf = (c: Argb): number => c & 0xff;

/**
 * Rounds before clamping to 0 … 255, so a fractional or overshooting value can't spill into the
 * neighbouring channel's bits.
 */
const channel = (v: number): number => Math.min(255, Math.max(0, Math.round(v)));

export function argbFrom(a: number, r: number, g: number, b: number): Argb {
  // `<<` and `|` give signed 32-bit results, negative once alpha reaches 128; `>>> 0` makes the
  // number unsigned again, so opaque black is 0xFF000000 and not -16777216.
  return ((channel(a) << 24) | (channel(r) << 16) | (channel(g) << 8) | channel(b)) >>> 0;
}

/** The colour with its opacity replaced (0 … 1). */
export function withOpacity(c: Argb, opacity: number): Argb {
  // The old alpha is dropped, not multiplied: 0.38 gives 96.9, stored as 97.
  return argbFrom(opacity * 255, redOf(c), greenOf(c), blueOf(c));
}

/** Channel-by-channel linear interpolation, alpha included. */
export function lerpArgb(a: Argb, b: Argb, t: number): Argb {
  const l = (x: number, y: number) => x + (y - x) * t;
  return argbFrom(
    l(alphaOf(a), alphaOf(b)),
    l(redOf(a), redOf(b)),
    l(greenOf(a), greenOf(b)),
    l(blueOf(a), blueOf(b)),
  );
}

/** `foreground` drawn over `background` (source-over). */
export function alphaBlend(foreground: Argb, background: Argb): Argb {
  const alpha = alphaOf(foreground) / 255;
  // Also keeps `outAlpha` above zero further down, where two fully transparent colours would
  // divide 0 by 0.
  if (alpha === 0) return background;
  const inv = 1 - alpha;
  const backAlpha = alphaOf(background) / 255;
  if (backAlpha === 1) {
    return argbFrom(
      255,
      redOf(foreground) * alpha + redOf(background) * inv,
      greenOf(foreground) * alpha + greenOf(background) * inv,
      blueOf(foreground) * alpha + blueOf(background) * inv,
    );
  }
  // Two layers of alpha 128 give about 0.502 + 0.502 * 0.498 = 0.752, stored as 192. Dividing by
  // this in `mix` turns the weighted sums back into plain channel values.
  const outAlpha = alpha + backAlpha * inv;
  const mix = (f: number, b: number) => (f * alpha + b * backAlpha * inv) / outAlpha;
  return argbFrom(
    outAlpha * 255,
    mix(redOf(foreground), redOf(background)),
    mix(greenOf(foreground), greenOf(background)),
    mix(blueOf(foreground), blueOf(background)),
  );
}

/**
 * Without the padding, a channel below 16 would give one digit and shorten the `#rrggbb` text.
 */
const hex2 = (v: number) => v.toString(16).padStart(2, '0');

/** The colour as CSS text: `#rrggbb` when opaque, else `rgba(…)`. */
export function cssColor(c: Argb): string {
  const a = alphaOf(c);
  if (a === 255) return `#${hex2(redOf(c))}${hex2(greenOf(c))}${hex2(blueOf(c))}`;
  // The unary `+` drops trailing zeros: alpha 51 prints as 0.2, not 0.2000.
  return `rgba(${redOf(c)}, ${greenOf(c)}, ${blueOf(c)}, ${+(a / 255).toFixed(4)})`;
}
