// The preview's drawing of a page in real Chromium: one go, the same picture.

import { expect, it, vi } from 'vitest';
import * as pdfjs from 'pdfjs-dist';
import { renderPdf } from '../services/pdf/layout/render_pdf';
import { fetchAppAsset, PdfFontLoader } from '../services/pdf/pdf_fonts';
import { buildSample, SAMPLE_TEXTS } from '../test/pdf_sample';
import { openPdf } from './pdf_pages';

const WIDTH = 358;

it('draws a page without waiting for animation frames, the picture the reader draws for the screen', async () => {
  const { model } = await buildSample(new PdfFontLoader(fetchAppAsset), 'zh', SAMPLE_TEXTS.zh);
  const pdf = await renderPdf(model);
  const opened = await openPdf(pdf);
  const drawn = document.createElement('canvas');
  // Set after the file is opened, so only calls made while the page is drawn are counted. The spy
  // still passes calls through.
  const frames = vi.spyOn(window, 'requestAnimationFrame');
  try {
    await opened.drawPage(1, drawn, WIDTH);
    expect(frames).not.toHaveBeenCalled();
  } finally {
    // Restored even when the check fails, and before the reference is drawn, which is free to use
    // animation frames.
    frames.mockRestore();
    opened.close();
  }

  // The same page through the reader's own drawing for the screen.
  const task = pdfjs.getDocument({ data: pdf.slice(), isEvalSupported: false, enableXfa: false, disableFontFace: true });
  const page = await (await task.promise).getPage(1);
  const reference = document.createElement('canvas');
  // Width and pixel ratio enter the scale just as in drawPage, and the sizes below are rounded
  // down the same way; otherwise the canvases could differ by a pixel.
  const viewport = page.getViewport({ scale: (WIDTH / page.getViewport({ scale: 1 }).width) * (window.devicePixelRatio || 1) });
  reference.width = Math.floor(viewport.width);
  reference.height = Math.floor(viewport.height);
  await page.render({ canvas: reference, viewport }).promise;
  await task.destroy();

  const pixels = (canvas: HTMLCanvasElement) => canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
  // Sizes are compared first because the loop runs over the length of one array and pairs values
  // by index, which means nothing for canvases of different widths.
  expect([drawn.width, drawn.height]).toEqual([reference.width, reference.height]);
  const [a, b] = [pixels(drawn), pixels(reference)];
  let differing = 0;
  // Counts channel values, four to a pixel, so zero means identical colour and opacity everywhere.
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) differing++;
  expect(differing).toBe(0);
});
