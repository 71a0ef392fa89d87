import { useLayoutEffect, useRef, useState } from 'react';
import { useQvTextScale } from '../../theme/text_scale';
import { mergeTextStyle, textStyleCss, type QvTextProps, type QvTextStyle } from '../../theme/type_scale';
import { ambientTextStyle, domTextFitContext, probeWidths } from './text_measure';
import { fitWordsStyle, type TextFitContext } from './text_fit_rules';

export { fitWordsStyle };

/** One fitted text: what it was asked to fit, and the style it was given. */
class FitBox {
  el: HTMLDivElement | null = null;
  text = '';
  style: QvTextStyle | undefined;
  textScale = 1;
  /** The width the text was last fitted to. */
  width = Number.NaN;
  fitted: QvTextStyle | undefined;
  redraw: () => void = () => {};

  /** Connects the text to its element, watched for new widths. */
  attach(el: HTMLDivElement | null, redraw: () => void): void {
    this.el = el;
    this.redraw = redraw;
    if (!el) return;
    observedBy.set(el, this);
    observer()?.observe(el);
  }

  detach(): void {
    if (this.el) sharedObserver?.unobserve(this.el);
    pending.delete(this);
    this.el = null;
    this.redraw = () => {};
  }

  ask(text: string, style: QvTextStyle | undefined, textScale: number): void {
    this.text = text;
    this.style = style;
    this.textScale = textScale;
    pending.add(this);
    this.redraw();
  }
}

/**
 * Texts waiting to be fitted. A tab shows dozens of them (a name on every dose card); fitted
 * one by one each costs a page layout or more, fitted together every probe of a round is
 * placed before any is read and the batch costs a layout per round.
 */
const pending = new Set<FitBox>();

/**
 * Fits every pending text. The rule asks for the widths it needs; a width not measured yet
 * counts as too wide, so one pass names every size the rule may try, and the pass after the
 * measuring decides on measured widths only. Returns the texts whose style changed.
 */
function flushFits(): FitBox[] {
  const boxes = [...pending].filter((b) => b.el?.isConnected === true);
  pending.clear();
  // Reads first: the widths given and the styles around, in one layout.
  const asks = boxes.map((box) => {
    const el = box.el!;
    box.width = el.getBoundingClientRect().width;
    const ambient = ambientTextStyle(el.parentElement ?? el, box.textScale);
    return { box, el, ambient, widths: new Map<number | undefined, number>(), missing: new Set<number | undefined>() };
  });
  // A text with no width to fit (hidden, or not laid out) keeps its style and needs no probe.
  let round = asks
    .filter((a) => Number.isFinite(a.box.width) && a.box.width > 0)
    .map((a) => ({ a, size: mergeTextStyle(a.ambient, a.box.style).fontSize }));
  const results = new Map<FitBox, QvTextStyle | undefined>();
  for (;;) {
    const measured = probeWidths(
      round.map(({ a, size }) => ({
        host: a.el,
        text: a.box.text,
        style: { ...mergeTextStyle(a.ambient, a.box.style), fontSize: size },
        textScale: a.box.textScale,
        width: 'min-content',
      })),
    );
    round.forEach(({ a, size }, i) => a.widths.set(size, measured[i]!));
    const next: typeof round = [];
    for (const a of asks) {
      if (results.has(a.box)) continue;
      a.missing.clear();
      const ctx: TextFitContext = {
        ambient: a.ambient,
        textScale: a.box.textScale,
        widestWord: (text, style) => {
          const w = text === a.box.text ? a.widths.get(style.fontSize) : undefined;
          if (w !== undefined) return w;
          a.missing.add(style.fontSize);
          return Number.POSITIVE_INFINITY;
        },
        lineWidth: (text, style) => domTextFitContext(a.el, a.box.textScale).lineWidth(text, style),
      };
      const fitted = fitWordsStyle(ctx, [a.box.text], a.box.style, a.box.width);
      if (a.missing.size === 0) results.set(a.box, fitted);
      else for (const size of a.missing) next.push({ a, size });
    }
    if (next.length === 0) break;
    round = next;
  }
  const changed: FitBox[] = [];
  for (const [box, fitted] of results) {
    if (sameStyle(box.fitted, fitted)) continue;
    box.fitted = fitted;
    changed.push(box);
  }
  return changed;
}

function sameStyle(a: QvTextStyle | undefined, b: QvTextStyle | undefined): boolean {
  if (a === b) return true;
  if (a === undefined || b === undefined) return false;
  const keys = Object.keys(a) as (keyof QvTextStyle)[];
  return keys.length === Object.keys(b).length && keys.every((k) => a[k] === b[k]);
}

/** One observer for every fitted text, so that a frame's width changes are fitted as one batch. */
let sharedObserver: ResizeObserver | undefined;
const observedBy = new WeakMap<Element, FitBox>();

function observer(): ResizeObserver | undefined {
  if (sharedObserver || typeof ResizeObserver === 'undefined') return sharedObserver;
  sharedObserver = new ResizeObserver((entries) => {
    for (const entry of entries) {
      const box = observedBy.get(entry.target);
      // The first report of every text comes after it was fitted: only a new width counts.
      if (box && entry.target.getBoundingClientRect().width !== box.width) pending.add(box);
    }
    for (const box of flushFits()) box.redraw();
  });
  return sharedObserver;
}

/**
 * A text whose font shrinks (down to 10) until its widest word fits the width it is given,
 * so that no word is broken in the middle; lines still wrap between words.
 */
export function FitWordsText({ text, style, textAlign }: QvTextProps) {
  const textScale = useQvTextScale();
  const ref = useRef<HTMLDivElement>(null);
  const [box] = useState(() => new FitBox());
  const [, setVersion] = useState(0);

  useLayoutEffect(() => {
    box.attach(ref.current, () => setVersion((v) => v + 1));
    return () => box.detach();
  }, [box]);

  // Each change asks for a render, which React runs before the frame is drawn; the first text
  // drawn in it fits every text the commit left waiting.
  useLayoutEffect(() => {
    box.ask(text, style, textScale);
  }, [box, text, style, textScale]);

  // Reading the committed page here is safe: a render does not touch the page.
  if (pending.has(box)) flushFits();
  const fitted = box.fitted ?? style;
  return (
    <div ref={ref} style={{ ...textStyleCss(fitted, textScale), textAlign }}>
      {text}
    </div>
  );
}
