// Draws the pages of a PDF file into canvases with the PDF.js reader. The reader and its worker
// are loaded when the first preview opens, never with the app; the worker comes from the app's
// own bundle.

type PdfJs = typeof import('pdfjs-dist');

let loading: Promise<PdfJs> | undefined;

function loadPdfJs(): Promise<PdfJs> {
  loading ??= Promise.all([import('pdfjs-dist'), import('pdfjs-dist/build/pdf.worker.min.mjs?url')])
    .then(([pdfjs, worker]) => {
      pdfjs.GlobalWorkerOptions.workerSrc = worker.default;
      return pdfjs;
    })
    .catch((e: unknown) => {
      // A failed load (the network dropped a chunk) is tried again by the next preview.
      loading = undefined;
      throw e;
    });
  return loading;
}

export interface OpenedPdf {
  readonly pageCount: number;
  /** Draws page `pageNumber` (from 1) into the canvas, `cssWidth` CSS pixels wide, sharp at the device's pixel ratio. */
  drawPage(pageNumber: number, canvas: HTMLCanvasElement, cssWidth: number): Promise<void>;
  /** Frees the reader's copy of the file. */
  close(): void;
}

export async function openPdf(pdf: Uint8Array): Promise<OpenedPdf> {
  const pdfjs = await loadPdfJs();
  // The reader takes the bytes over, so it gets a copy; no script inside a file is ever run.
  const task = pdfjs.getDocument({ data: pdf.slice(), isEvalSupported: false, enableXfa: false });
  const doc = await task.promise;
  return {
    pageCount: doc.numPages,
    async drawPage(pageNumber, canvas, cssWidth) {
      const page = await doc.getPage(pageNumber);
      const unscaled = page.getViewport({ scale: 1 });
      const scale = cssWidth / unscaled.width;
      const viewport = page.getViewport({ scale: scale * (window.devicePixelRatio || 1) });
      canvas.width = Math.floor(viewport.width);
      canvas.height = Math.floor(viewport.height);
      canvas.style.width = `${Math.floor(cssWidth)}px`;
      canvas.style.height = `${Math.floor(unscaled.height * scale)}px`;
      await page.render({ canvas, viewport }).promise;
    },
    close: () => void task.destroy(),
  };
}
