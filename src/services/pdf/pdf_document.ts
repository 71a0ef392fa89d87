// The two passes every document goes through: collect its strings, load the faces that cover
// them, then build it again with those faces.

import type { PdfNode } from './layout/model';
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
