// The two passes every document goes through: collect its strings, load the faces that cover
// them, then build it again with those faces.

import { A4_PORTRAIT, type PdfNode } from './layout/model';
import { renderPdf } from './layout/render_pdf';
import { PdfFonts, PdfTextCollector, type PdfFontLoader, type PdfFontSet, type PdfTextPainter } from './pdf_fonts';

export interface TwoPassResult {
  readonly fonts: PdfFontSet;
  /** Every string the document shows, in the order it was asked for. */
  readonly texts: readonly string[];
  readonly blocks: readonly PdfNode[];
}

/**
 * Runs `content` once to collect its strings and once to build it. `content` must show the same
 * strings in both passes: it is given the painter and nothing else changes between them.
 */
export async function buildInTwoPasses(
  loader: PdfFontLoader,
  localeName: string,
  content: (painter: PdfTextPainter) => readonly PdfNode[],
): Promise<TwoPassResult> {
  const collector = new PdfTextCollector([], PdfFonts.languageOf(localeName) === 'ar' ? 'rtl' : 'ltr');
  content(collector);
  const fonts = await loader.forTexts(collector.texts, localeName);
  return { fonts, texts: collector.texts, blocks: content(fonts) };
}

/**
 * Fetches the PDF writer and the faces of the interface language while the user is still on
 * the screen that makes documents, and draws a line with them: the first document drawn with a
 * face costs several times the next one (its tables decoded, the writer's code compiled), and
 * this one is only handed back for the reader to warm up on. A failure is left to the real
 * document, which tries again.
 */
export async function prepareDocuments(loader: PdfFontLoader, localeName: string): Promise<Uint8Array> {
  const text = await loader.prepare(localeName);
  const built = await buildInTwoPasses(loader, localeName, (p) => [p.text(text), p.text(text, { fontWeight: 'bold' })]);
  return renderPdf({
    title: '',
    page: A4_PORTRAIT,
    margin: 0,
    direction: built.fonts.direction,
    theme: built.fonts.theme,
    layout: 'single',
    blocks: built.blocks,
  });
}
