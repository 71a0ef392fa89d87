// Paints a laid-out document with the PDF writer. Loaded only through `renderPdf`, so the writer
// never reaches the start-up bundle.

import PDFDocument from 'pdfkit';
import type { FontkitFont } from 'fontkit';
import type { PdfFontFace } from '../pdf_fonts';
import { layoutNode, type Canvas, type Laid } from './block_layout';
import { column, type PdfBorder, type PdfDocumentModel } from './model';
import { TextMeasurer, type DrawnRun } from './text_layout';

/**
 * The writer lays a run out again when it draws it; the proxy makes that layout use the run's
 * resolved direction instead of one guessed from its script (which would turn Arabic-Indic
 * digits inside a number around).
 */
class DirectedFont {
  direction: 'ltr' | 'rtl' = 'ltr';
  readonly proxy: FontkitFont;

  constructor(font: FontkitFont) {
    this.proxy = new Proxy(font, {
      get: (target, property) => {
        if (property === 'layout') {
          return (text: string, features?: readonly string[]) =>
            target.layout(text, features ?? [], undefined, undefined, this.direction);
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
    if (!run.face.font) throw new Error(`La cara ${run.face.name} no tiene fuente para dibujar`);
    let directed = this.registered.get(run.face);
    if (!directed) {
      directed = new DirectedFont(run.face.font);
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

  if (model.layout === 'single') {
    const laid = layoutNode(column(model.blocks), { maxWidth: contentWidth, maxHeight: contentHeight, fill: true }, ctx);
    addPage();
    laid.paint(m, m);
  } else {
    let rest: Laid | null = layoutNode(column(model.blocks), { maxWidth: contentWidth, maxHeight: Infinity, fill: true }, ctx);
    do {
      const { head, tail }: { head: Laid | null; tail: Laid | null } = rest.split(contentHeight, true);
      addPage();
      head?.paint(m, m);
      rest = tail;
    } while (rest);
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
