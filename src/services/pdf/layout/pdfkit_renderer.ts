// Paints a laid-out document with the PDF writer. Loaded only through `renderPdf`, so the writer
// never reaches the start-up bundle.

import PDFDocument from 'pdfkit';
import type { FontkitFont, FontkitGlyph } from 'fontkit';
import type { PdfFontFace } from '../pdf_fonts';
import { layoutNode, type Canvas, type Laid } from './block_layout';
import { column, type PdfBorder, type PdfDocumentModel } from './model';
import { copyRun, type ShapedRuns } from './shaped_runs';
import { TextMeasurer, type DrawnRun } from './text_layout';

/** The face's glyph subset as the writer fills it; only `includeGlyph` is changed here. */
interface GlyphSubset {
  readonly glyphs: number[];
  includeGlyph(glyph: number | { readonly id: number }): number;
}

/**
 * The writer lays a run out again when it draws it (and again for its width); the proxy makes
 * that layout use the run's resolved direction instead of one guessed from its script (which
 * would turn Arabic-Indic digits inside a number around), and takes it from the face's shaped
 * runs, where measuring left it.
 *
 * It also keeps copied and searched text right. The writer maps each glyph of the file to one
 * text, the first it drew with it; but the Arabic face draws dots as marks of their own, so ج and
 * ح share one base glyph, and the second would read back as the first. A glyph drawn for a second
 * text is given a copy of its own in the subset, under a stand-in id past the face's glyphs.
 */
class DirectedFont {
  direction: 'ltr' | 'rtl' = 'ltr';
  readonly proxy: FontkitFont;
  /** Real glyph id -> the text of its first drawing. */
  private readonly firstText = new Map<number, string>();
  /** "id|text" -> stand-in id; stand-in id -> real glyph id. */
  private readonly standIns = new Map<string, number>();
  private readonly realOf = new Map<number, number>();

  constructor(shapes: ShapedRuns) {
    const font = shapes.font;
    let next = font.numGlyphs;
    const glyphFor = (glyph: FontkitGlyph): FontkitGlyph => {
      const text = glyph.codePoints.join(',');
      const first = this.firstText.get(glyph.id);
      if (first === undefined) this.firstText.set(glyph.id, text);
      if (first === undefined || first === text) return glyph;
      const key = `${glyph.id}|${text}`;
      let id = this.standIns.get(key);
      if (id === undefined) {
        id = next++;
        this.standIns.set(key, id);
        this.realOf.set(id, glyph.id);
      }
      return { id, advanceWidth: glyph.advanceWidth, codePoints: glyph.codePoints };
    };
    this.proxy = new Proxy(font, {
      get: (target, property) => {
        if (property === 'layout') {
          return (text: string, features?: readonly string[]) =>
            copyRun(shapes.shape(text, features ?? [], this.direction), glyphFor);
        }
        if (property === 'createSubset') {
          return () => {
            const subset = (target as unknown as { createSubset(): GlyphSubset }).createSubset();
            const include = subset.includeGlyph.bind(subset);
            const copies = new Map<number, number>();
            subset.includeGlyph = (glyph) => {
              const id = typeof glyph === 'number' ? glyph : glyph.id;
              const real = this.realOf.get(id);
              if (real === undefined) return include(id);
              let slot = copies.get(id);
              if (slot === undefined) {
                subset.glyphs.push(real);
                slot = subset.glyphs.length - 1;
                copies.set(id, slot);
              }
              return slot;
            };
            return subset;
          };
        }
        const value: unknown = Reflect.get(target, property, target);
        return typeof value === 'function' ? (value as (...a: unknown[]) => unknown).bind(target) : value;
      },
    });
  }
}

class PdfKitCanvas implements Canvas {
  private readonly registered = new Map<PdfFontFace, DirectedFont>();
  constructor(private readonly doc: PDFDocument) {}

  drawText(run: DrawnRun, x: number, baseline: number): void {
    if (!run.face.shapes) throw new Error(`La cara ${run.face.name} no tiene fuente para dibujar`);
    let directed = this.registered.get(run.face);
    if (!directed) {
      directed = new DirectedFont(run.face.shapes);
      this.doc.registerFont(run.face.name, directed.proxy);
      this.registered.set(run.face, directed);
    }
    directed.direction = run.direction;
    this.doc
      .font(run.face.name)
      .fontSize(run.size)
      .fillColor(run.color)
      .text(run.text, x, baseline, {
        lineBreak: false,
        baseline: 'alphabetic',
        // Given features, the writer shapes the run whole instead of word by word.
        features: [],
        fill: true,
        stroke: run.fillStroke,
      });
  }

  rect(x: number, y: number, w: number, h: number, radius: number, fill: string | null, border: PdfBorder | null): void {
    this.doc.save();
    const path = () => (radius > 0 ? this.doc.roundedRect(x, y, w, h, radius) : this.doc.rect(x, y, w, h));
    if (fill) path().fill(fill);
    if (border) {
      this.doc.lineWidth(border.width);
      path().stroke(border.color);
    }
    this.doc.restore();
  }

  line(x1: number, y1: number, x2: number, y2: number, border: PdfBorder): void {
    this.doc.save().lineWidth(border.width).moveTo(x1, y1).lineTo(x2, y2).stroke(border.color).restore();
  }

  beginStroke(width: number, color: string): void {
    this.doc.save().lineWidth(width).lineJoin('round').strokeColor(color);
  }

  endStroke(): void {
    this.doc.restore();
  }
}

/** Lays the document out and writes it; resolves to the bytes of the PDF file. */
export async function renderWithPdfKit(model: PdfDocumentModel, options: { compress?: boolean } = {}): Promise<Uint8Array> {
  const doc = new PDFDocument({
    autoFirstPage: false,
    // The writer has no standard fonts in this build: every glyph comes from an embedded face.
    font: null,
    compress: options.compress ?? true,
    info: { Title: model.title },
    displayTitle: true,
  });
  const chunks: Uint8Array[] = [];
  const done = new Promise<Uint8Array>((resolve, reject) => {
    doc.on('data', (chunk) => chunks.push(chunk));
    doc.on('end', () => resolve(concat(chunks)));
    doc.on('error', reject);
  });

  const canvas = new PdfKitCanvas(doc);
  const ctx = { direction: model.direction, theme: model.theme, measurer: new TextMeasurer(), canvas };
  const { width: pageWidth, height: pageHeight } = model.page;
  const m = model.margin;
  const contentWidth = pageWidth - 2 * m;
  const contentHeight = pageHeight - 2 * m;
  const addPage = () => doc.addPage({ size: [pageWidth, pageHeight], margin: 0 });

  const foot = model.foot?.length
    ? layoutNode(column(model.foot), { maxWidth: contentWidth, maxHeight: Infinity, fill: true }, ctx)
    : null;
  let usedOnLastPage: number;
  if (model.layout === 'single') {
    const laid = layoutNode(column(model.blocks), { maxWidth: contentWidth, maxHeight: contentHeight - (foot?.height ?? 0), fill: true }, ctx);
    addPage();
    laid.paint(m, m);
    usedOnLastPage = laid.height;
  } else {
    let rest: Laid | null = layoutNode(column(model.blocks), { maxWidth: contentWidth, maxHeight: Infinity, fill: true }, ctx);
    do {
      const { head, tail }: { head: Laid | null; tail: Laid | null } = rest.split(contentHeight, true);
      addPage();
      head?.paint(m, m);
      usedOnLastPage = head?.height ?? 0;
      rest = tail;
    } while (rest);
  }
  if (foot) {
    if (usedOnLastPage + foot.height > contentHeight + 1e-6) addPage();
    foot.paint(m, m + Math.max(0, contentHeight - foot.height));
  }
  doc.end();
  return done;
}

function concat(chunks: readonly Uint8Array[]): Uint8Array {
  const out = new Uint8Array(chunks.reduce((n, c) => n + c.length, 0));
  let at = 0;
  for (const c of chunks) {
    out.set(c, at);
    at += c.length;
  }
  return out;
}
