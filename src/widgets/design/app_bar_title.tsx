import { useLayoutEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import { useTheme } from '@mui/material/styles';
import { measureTextProbe } from '../../platform/text_measure';
import type { Argb } from '../../theme/color';
import { typeScaleOfTheme } from '../../theme/qv_design';
import { useQvTextScale } from '../../theme/text_scale';
import { textStyleCss, type QvTextStyle } from '../../theme/type_scale';
import { domTextFitContext, probeTextCss } from './text_measure';

/** How a text lays out at one size with a line limit. */
export interface TitleLayout {
  /** Height of at most the allowed lines. */
  readonly height: number;
  /** It needs more lines than allowed. */
  readonly exceeds: boolean;
  /** Width of its widest word. */
  readonly widestWord: number;
}

export interface TitleFit {
  readonly size: number;
  readonly lines: 1 | 2;
  readonly ellipsis: boolean;
}

/** A fitted name never shrinks below this, unless its base size is smaller already. */
const MIN_NAME_SIZE = 15;
/** The bisection stops once its interval is this narrow. */
const SIZE_STEP = 0.25;

/** The name's base size: the title style's size (14 when it has none) after the user's text scaling. */
export function appBarNameBaseSize(textScale: number, styleSize: number | undefined): number {
  return textScale * (styleSize ?? 14);
}

/**
 * The size and line count of a user-given name in the app bar: the largest size at which it fits
 * on one line or on two (whole words, at most `limit` high, at most `width` wide), one line when
 * that is as large; else the minimum size, cut with an ellipsis.
 */
export function fitAppBarName(
  base: number,
  width: number,
  limit: number,
  layout: (size: number, lines: 1 | 2) => TitleLayout,
): TitleFit {
  const min = Math.min(base, MIN_NAME_SIZE);
  const fits = (size: number, lines: 1 | 2) => {
    const r = layout(size, lines);
    return r.height <= limit && !r.exceeds && r.widestWord <= width;
  };
  const largest = (lines: 1 | 2): number | undefined => {
    if (!fits(min, lines)) return undefined;
    if (fits(base, lines)) return base;
    let lo = min;
    let hi = base;
    while (hi - lo > SIZE_STEP) {
      const mid = (lo + hi) / 2;
      if (fits(mid, lines)) lo = mid;
      else hi = mid;
    }
    return lo;
  };
  const a = largest(1);
  const b = largest(2);
  if (a !== undefined && (b === undefined || a >= b)) return { size: a, lines: 1, ellipsis: false };
  if (b !== undefined) return { size: b, lines: 2, ellipsis: false };
  return { size: min, lines: layout(min, 2).height <= limit ? 2 : 1, ellipsis: true };
}

/** Lays `text` out inside `host` (its typeface and direction) at a size and width, sizes in pixels as given. */
function domTitleLayout(host: HTMLElement, text: string, style: QvTextStyle, width: number) {
  return (size: number, lines: 1 | 2): TitleLayout => {
    const ratio = style.lineHeight ?? 1.2;
    const css = {
      ...probeTextCss({ ...style, fontSize: size, lineHeight: ratio }, 1),
      width: `${width}px`,
      whiteSpace: 'normal',
      overflowWrap: 'normal',
      wordBreak: 'normal',
    };
    return measureTextProbe(host, text, css, (probe) => {
      const lineHeight = size * ratio;
      const count = Math.max(1, Math.round(probe.getBoundingClientRect().height / lineHeight));
      probe.style.width = 'min-content';
      const widestWord = probe.getBoundingClientRect().width;
      return { height: Math.min(count, lines) * lineHeight, exceeds: count > lines, widestWord };
    });
  };
}

/** Room kept between an ordinary title's line and the bar's top and bottom edges. */
const TITLE_BLOCK_MARGIN = 8;

const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden' };

/**
 * The title of an app bar. An ordinary title stays on one line and shrinks as a whole when it is
 * too wide; a user-given name (`fit`) takes the largest size at which it fits on one or two lines,
 * else is cut with an ellipsis.
 */
export function AppBarTitle({ text, fit, maxHeight, color }: { text: string; fit: boolean; maxHeight?: number; color?: Argb }) {
  const theme = useTheme();
  const textScale = useQvTextScale();
  const titleLarge = typeScaleOfTheme(theme).titleLarge;
  const style = useMemo(() => (color === undefined ? titleLarge : { ...titleLarge, color }), [titleLarge, color]);
  const ref = useRef<HTMLDivElement>(null);
  const [box, setBox] = useState<{ width: number; height: number } | undefined>(undefined);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const read = () => {
      const r = el.getBoundingClientRect();
      setBox((old) => (old && Math.abs(old.width - r.width) < 0.5 && Math.abs(old.height - r.height) < 0.5 ? old : { width: r.width, height: r.height }));
    };
    read();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(read);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  const base = appBarNameBaseSize(textScale, style.fontSize);
  const [shown, setShown] = useState<TitleFit>({ size: base, lines: 1, ellipsis: false });
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || !box || box.width <= 0) return;
    if (fit) {
      const limit = Math.min(box.height, maxHeight ?? Number.POSITIVE_INFINITY);
      setShown(fitAppBarName(base, box.width, limit, domTitleLayout(el, text, style, box.width)));
      return;
    }
    // An ordinary title is scaled down as a whole to the width, and to the bar's height less a
    // margin above and below, so that large text never runs into the bar's edges.
    const w = domTextFitContext(el, 1).lineWidth(text, { ...style, fontSize: base });
    const byWidth = w > box.width ? base * (box.width / w) : base;
    const byHeight = (box.height - 2 * TITLE_BLOCK_MARGIN) / (style.lineHeight ?? 1.2);
    const size = byHeight > 0 ? Math.min(byWidth, byHeight) : byWidth;
    setShown({ size, lines: 1, ellipsis: false });
  }, [fit, text, style, base, box, maxHeight]);

  const css: CSSProperties = { ...textStyleCss({ ...style, fontSize: shown.size }, 1), margin: 0 };
  const clamp: CSSProperties =
    shown.lines === 2
      ? {
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: 2,
          overflow: 'hidden',
          overflowWrap: 'normal',
          wordBreak: 'normal',
        }
      : { ...oneLine, textOverflow: shown.ellipsis ? 'ellipsis' : 'clip' };
  return (
    <div ref={ref} style={{ flex: '1 1 auto', minWidth: 0, height: '100%', display: 'flex', alignItems: 'center', position: 'relative' }}>
      <h1 data-testid="app-bar-title" data-size={shown.size} data-lines={shown.lines} style={{ ...css, ...clamp, width: '100%' }}>
        {text}
      </h1>
    </div>
  );
}
