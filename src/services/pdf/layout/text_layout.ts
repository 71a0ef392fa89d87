// Lines of rich text: faces chosen per character cluster, widths from the font engine, breaks
// from the Unicode line-breaking rules (so CJK wraps between characters) and the order of each
// line from the bidirectional algorithm run in the text's own direction.

import bidiFactory from 'bidi-js';
import LineBreaker from 'linebreak';
import type { PdfFontFace } from '../pdf_fonts';
import type { PdfDirection, PdfNode, PdfTextNode, PdfTextSpan, PdfTextStyle, PdfTheme } from './model';

const bidi = bidiFactory();
const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** Where a text lays out and paints: faces, measuring and the drawing surface. */
export interface TextCanvas {
  drawText(run: DrawnRun, x: number, baseline: number): void;
}

/** One stretch of a line in one face, size and direction, in logical order. */
export interface DrawnRun {
  readonly face: PdfFontFace;
  readonly size: number;
  readonly color: string;
  readonly fillStroke: boolean;
  readonly direction: PdfDirection;
  readonly text: string;
}

/** Measures text in a face; cached per document, as the same strings come back often. */
export class TextMeasurer {
  private readonly cache = new Map<PdfFontFace, Map<string, number>>();

  /** Advance width of the text in ems. */
  em(face: PdfFontFace, text: string): number {
    let byText = this.cache.get(face);
    if (!byText) this.cache.set(face, (byText = new Map()));
    const known = byText.get(text);
    if (known !== undefined) return known;
    const shapes = face.shapes;
    if (!shapes) throw new Error(`La cara ${face.name} no tiene fuente para medir`);
    // Shaped through the face's runs, so the writer draws this run without shaping it again.
    const em = shapes.shape(text).advanceWidth / shapes.font.unitsPerEm;
    byText.set(text, em);
    return em;
  }
}

/** What a laid-out inline element offers the line it stands in. */
export interface InlineBox {
  readonly width: number;
  readonly height: number;
  paint(x: number, y: number): void;
}

interface ResolvedStyle {
  readonly size: number;
  readonly color: string;
  readonly fillStroke: boolean;
  readonly primary: PdfFontFace;
  readonly fallback: readonly PdfFontFace[];
}

interface Piece {
  readonly start: number;
  readonly end: number;
  readonly style: ResolvedStyle;
  readonly inline?: { readonly box: InlineBox; readonly baselineOffset: number };
}

/** A stretch of one piece in one face; `face` null for controls that are never drawn. */
interface Item {
  readonly start: number;
  readonly end: number;
  readonly piece: Piece;
  readonly face: PdfFontFace | null;
}

interface LineRun {
  readonly item: Item;
  readonly level: number;
  readonly text: string;
  readonly width: number;
}

export interface TextLine {
  readonly width: number;
  readonly ascent: number;
  readonly descent: number;
  readonly runs: readonly LineRun[];
}

export interface TextLayout {
  readonly lines: readonly TextLine[];
  readonly maxLineWidth: number;
}

/** Format controls and variation selectors: they steer shaping or order and take no room. */
const isIgnorable = (c: number): boolean =>
  (c >= 0x200b && c <= 0x200f) ||
  (c >= 0x202a && c <= 0x202e) ||
  (c >= 0x2060 && c <= 0x206f) ||
  c === 0xfeff ||
  (c >= 0xfe00 && c <= 0xfe0f);

const stripIgnorable = (text: string): string =>
  Array.from(text)
    .filter((ch) => !isIgnorable(ch.codePointAt(0)!))
    .join('');

/** A cluster that is never drawn: controls and line ends. */
const isHidden = (cluster: string): boolean =>
  Array.from(cluster).every((ch) => ch === '\n' || ch === '\r' || isIgnorable(ch.codePointAt(0)!));

const isTrailing = (ch: string): boolean => /\s/.test(ch) || isIgnorable(ch.codePointAt(0)!);

function resolve(style: PdfTextStyle, theme: PdfTheme): ResolvedStyle {
  const bold = style.fontWeight === 'bold';
  return {
    size: style.fontSize ?? 12,
    color: style.color ?? '#000000',
    fillStroke: style.renderingMode === 'fillStroke',
    primary: bold ? (style.fontBold ?? theme.fontBold) : (style.font ?? theme.font),
    fallback: style.fontFallback ?? theme.fontFallback,
  };
}

const merge = (outer: PdfTextStyle, inner: PdfTextStyle | undefined): PdfTextStyle =>
  inner ? { ...outer, ...stripUndefined(inner) } : outer;

function stripUndefined(style: PdfTextStyle): PdfTextStyle {
  return Object.fromEntries(Object.entries(style).filter(([, v]) => v !== undefined)) as PdfTextStyle;
}

/** The face of a cluster: the style's own when it covers it, else the first fallback that does. */
function faceFor(cluster: string, style: ResolvedStyle): PdfFontFace {
  const cps = Array.from(stripIgnorable(cluster), (c) => c.codePointAt(0)!);
  const candidates = [style.primary, ...style.fallback];
  return (
    candidates.find((f) => cps.every((cp) => f.covers(cp))) ??
    candidates.find((f) => cps.length > 0 && f.covers(cps[0]!)) ??
    style.primary
  );
}

export function layoutText(
  node: PdfTextNode,
  maxWidth: number,
  theme: PdfTheme,
  measurer: TextMeasurer,
  layoutInline: (child: PdfNode) => InlineBox,
): TextLayout {
  let text = '';
  const pieces: Piece[] = [];
  const rootStyle = resolve(node.span.style ?? {}, theme);
  const walk = (span: PdfTextSpan, inherited: PdfTextStyle) => {
    const style = merge(inherited, span.style);
    if (span.text) {
      pieces.push({ start: text.length, end: text.length + span.text.length, style: resolve(style, theme) });
      // The faces draw no tab; it stands as a space.
      text += span.text.replaceAll('\t', ' ');
    }
    for (const child of span.children ?? []) {
      if (child.kind === 'span') {
        walk(child, style);
      } else {
        const box = layoutInline(child.child);
        pieces.push({
          start: text.length,
          end: text.length + 1,
          style: resolve(style, theme),
          inline: { box, baselineOffset: child.baselineOffset },
        });
        text += '\uFFFC';
      }
    }
  };
  walk(node.span, {});

  const items: Item[] = [];
  for (const piece of pieces) {
    if (piece.inline) {
      items.push({ start: piece.start, end: piece.end, piece, face: null });
      continue;
    }
    for (const { segment, index } of graphemes.segment(text.slice(piece.start, piece.end))) {
      const start = piece.start + index;
      const face = isHidden(segment) ? null : faceFor(segment, piece.style);
      const last = items[items.length - 1];
      if (last && last.piece === piece && last.face === face && last.end === start) {
        items[items.length - 1] = { ...last, end: start + segment.length };
      } else {
        items.push({ start, end: start + segment.length, piece, face });
      }
    }
  }

  const widthOf = (item: Item, from: number, to: number): number => {
    if (item.piece.inline) return item.piece.inline.box.width;
    if (!item.face) return 0;
    const part = stripIgnorable(text.slice(Math.max(from, item.start), Math.min(to, item.end)));
    return part ? measurer.em(item.face, part) * item.piece.style.size : 0;
  };
  const rangeWidth = (from: number, to: number): number => {
    let w = 0;
    for (const item of items) if (item.end > from && item.start < to) w += widthOf(item, from, to);
    return w;
  };
  const trimEnd = (from: number, to: number): number => {
    let end = to;
    while (end > from && isTrailing(text[end - 1]!)) end--;
    return end;
  };

  // Greedy filling between break opportunities.
  const lineRanges: [number, number][] = [];
  let lineStart = 0;
  let lineWidth = 0;
  const breaker = new LineBreaker(text);
  let previous = 0;
  for (let bk = breaker.nextBreak(); bk; bk = breaker.nextBreak()) {
    const segStart = previous;
    const segEnd = bk.position;
    previous = bk.position;
    const contentWidth = rangeWidth(segStart, trimEnd(segStart, segEnd));
    if (lineWidth > 0 && lineWidth + contentWidth > maxWidth + 1e-6) {
      lineRanges.push([lineStart, segStart]);
      lineStart = segStart;
      lineWidth = 0;
    }
    if (lineWidth === 0 && contentWidth > maxWidth + 1e-6) {
      // A word wider than the line breaks between its clusters.
      for (const { index, segment } of graphemes.segment(text.slice(segStart, segEnd))) {
        const at = segStart + index;
        const w = rangeWidth(at, trimEnd(at, at + segment.length));
        if (lineWidth > 0 && lineWidth + w > maxWidth + 1e-6) {
          lineRanges.push([lineStart, at]);
          lineStart = at;
          lineWidth = 0;
        }
        lineWidth += rangeWidth(at, at + segment.length);
      }
    } else {
      lineWidth += rangeWidth(segStart, segEnd);
    }
    if (bk.required && segEnd > lineStart) {
      lineRanges.push([lineStart, segEnd]);
      lineStart = segEnd;
      lineWidth = 0;
    }
  }
  if (lineStart < text.length || lineRanges.length === 0 || text.endsWith('\n')) {
    lineRanges.push([lineStart, text.length]);
  }

  const levels = bidi.getEmbeddingLevels(text, node.direction);
  const lines = lineRanges.map(([from, to]) => buildLine(from, trimEnd(from, to)));
  return { lines, maxLineWidth: Math.max(0, ...lines.map((l) => l.width)) };

  function buildLine(from: number, to: number): TextLine {
    const mirrored = to > from ? bidi.getMirroredCharactersMap(text, levels.levels, from, to - 1) : new Map();
    const runs: LineRun[] = [];
    for (const item of items) {
      if (item.end <= from || item.start >= to) continue;
      if (item.face === null && !item.piece.inline) continue;
      let i = Math.max(from, item.start);
      const end = Math.min(to, item.end);
      while (i < end) {
        const level = levels.levels[i]!;
        let j = i + 1;
        while (j < end && levels.levels[j] === level) j++;
        let part = '';
        for (let k = i; k < j; k++) part += mirrored.get(k) ?? text[k];
        part = stripIgnorable(part);
        if (part || item.piece.inline) {
          const width = item.piece.inline
            ? item.piece.inline.box.width
            : measurer.em(item.face!, part) * item.piece.style.size;
          runs.push({ item, level, text: part, width });
        }
        i = j;
      }
    }
    let ascent = 0;
    let descent = 0;
    for (const run of runs) {
      const inline = run.item.piece.inline;
      if (inline) {
        ascent = Math.max(ascent, inline.box.height + inline.baselineOffset);
        descent = Math.max(descent, -inline.baselineOffset);
      } else {
        ascent = Math.max(ascent, run.item.face!.ascent * run.item.piece.style.size);
        descent = Math.max(descent, -run.item.face!.descent * run.item.piece.style.size);
      }
    }
    if (runs.length === 0) {
      ascent = rootStyle.primary.ascent * rootStyle.size;
      descent = -rootStyle.primary.descent * rootStyle.size;
    }
    return { width: runs.reduce((w, r) => w + r.width, 0), ascent, descent, runs: visualOrder(runs) };
  }
}

/** Reverses every stretch of runs at or above each level, from the highest to the lowest odd one. */
function visualOrder(runs: LineRun[]): LineRun[] {
  if (runs.length === 0) return runs;
  const ordered = [...runs];
  const max = Math.max(...runs.map((r) => r.level));
  const lowestOdd = Math.min(...runs.map((r) => (r.level % 2 === 1 ? r.level : r.level + 1)));
  for (let level = max; level >= lowestOdd; level--) {
    for (let i = 0; i < ordered.length; ) {
      if (ordered[i]!.level < level) {
        i++;
        continue;
      }
      let j = i;
      while (j < ordered.length && ordered[j]!.level >= level) j++;
      const reversed = ordered.slice(i, j).reverse();
      ordered.splice(i, j - i, ...reversed);
      i = j;
    }
  }
  return ordered;
}

/** Paints one line with its first run's left edge at `x`. */
export function paintLine(line: TextLine, x: number, baseline: number, canvas: TextCanvas): void {
  let at = x;
  for (const run of line.runs) {
    const piece = run.item.piece;
    if (piece.inline) {
      const bottom = baseline - piece.inline.baselineOffset;
      piece.inline.box.paint(at, bottom - piece.inline.box.height);
    } else {
      canvas.drawText(
        {
          face: run.item.face!,
          size: piece.style.size,
          color: piece.style.color,
          fillStroke: piece.style.fillStroke,
          direction: run.level % 2 === 1 ? 'rtl' : 'ltr',
          text: run.text,
        },
        at,
        baseline,
      );
    }
    at += run.width;
  }
}
