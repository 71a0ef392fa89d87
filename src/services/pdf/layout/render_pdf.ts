// The one way into the PDF writer: it loads with the first document, never with the app.

import type { PdfDocumentModel } from './model';

export interface RenderOptions {
  /** Deflate the page streams (on unless a test reads them). */
  readonly compress?: boolean;
}

/** Lays out and writes the document; resolves to the PDF file's bytes. */
export async function renderPdf(model: PdfDocumentModel, options: RenderOptions = {}): Promise<Uint8Array> {
  const { renderWithPdfKit } = await import('./pdfkit_renderer');
  return renderWithPdfKit(model, options);
}
