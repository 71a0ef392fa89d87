// The one way into the PDF writer: it loads with the first document, never with the app.

import { loadOnce } from '../../../utils/lazy_facade';
import type { PdfDocumentModel } from './model';

// Asked of the module loader once: asking again, even for code it has, answers only in a later
// task, behind whatever else the page has queued.
const writer = loadOnce(() => import('./pdfkit_renderer'));

export interface RenderOptions {
  /** Deflate the page streams (on unless a test reads them). */
  readonly compress?: boolean;
}

/** Lays out and writes the document; resolves to the PDF file's bytes. */
export async function renderPdf(model: PdfDocumentModel, options: RenderOptions = {}): Promise<Uint8Array> {
  const { renderWithPdfKit } = await writer();
  return renderWithPdfKit(model, options);
}
