// Draws the pages of a PDF file into canvases with the PDF.js reader. The reader and its worker
// are loaded when a screen that makes documents opens (or the first preview), never with the
// app; the worker comes from the app's own bundle.

type PdfJs = typeof import('pdfjs-dist');

interface Reader {
  readonly pdfjs: PdfJs;
  // One worker serves every preview: starting one costs more than drawing a page.
  readonly worker: InstanceType<PdfJs['PDFWorker']>;
}

let loading: Promise<Reader> | undefined;

function loadPdfJs(): Promise<Reader> {
  loading ??= Promise.all([import('pdfjs-dist'), import('pdfjs-dist/build/pdf.worker.min.mjs?url')])
    .then(async ([pdfjs, worker]) => {
      pdfjs.GlobalWorkerOptions.workerSrc = worker.default;
      const shared = new pdfjs.PDFWorker();
      await shared.promise;
      return { pdfjs, worker: shared };
    })
    .catch((e: unknown) => {
      // A failed load (the network dropped a chunk) is tried again by the next preview.
      loading = undefined;
      throw e;
    });
  return loading;
}

/**
 * Loads the reader and starts its worker ahead of the first preview; given a PDF, draws its
 * first page where nobody sees it, since the first page drawn costs more than the next ones. A
 * failure is left to the preview.
 */
export async function preparePdfReader(warmUp?: Uint8Array): Promise<void> {
  await loadPdfJs();
  if (!warmUp) return;
  const opened = await openPdf(warmUp);
  try {
    await opened.drawPage(1, document.createElement('canvas'), 64);
  } finally {
    opened.close();
  }
}

export interface OpenedPdf {
  readonly pageCount: number;
  /** Draws page `pageNumber` (from 1) into the canvas, `cssWidth` CSS pixels wide, sharp at the device's pixel ratio. */
  drawPage(pageNumber: number, canvas: HTMLCanvasElement, cssWidth: number): Promise<void>;
  /** Frees the reader's copy of the file. */
  close(): void;
}

export async function openPdf(pdf: Uint8Array): Promise<OpenedPdf> {
  const { pdfjs, worker } = await loadPdfJs();
  // The reader takes the bytes over, so it gets a copy; no script inside a file is ever run.
  // Glyphs are drawn from their outlines, without waiting for the browser to load each
  // embedded face as a web font.
  const task = pdfjs.getDocument({ data: pdf.slice(), worker, isEvalSupported: false, enableXfa: false, disableFontFace: true });
  const doc = await task.promise;
  // The first page is asked for at once; the reader keeps the answer for the drawing.
  doc.getPage(1).catch(() => {});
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
      // Drawn in one go: for the screen the reader would stop every 15 ms and wait for the next
      // animation frame, which at a phone's speed makes a page of text take three frames or
      // more. The print intent changes only what it does with annotations and optional
      // content, which these documents never hold.
      await page.render({ canvas, viewport, intent: 'print' }).promise;
    },
    close: () => void task.destroy(),
  };
}
