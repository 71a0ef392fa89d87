// The preview in real Chromium, on a screen that rendered its styles ahead: a rule added while
// the preview opens makes the browser restyle every element of the app, not only the new ones.

import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, expect, test } from 'vitest';
import { renderPdf } from '../services/pdf/layout/render_pdf';
import { fetchAppAsset, PdfFontLoader } from '../services/pdf/pdf_fonts';
import { buildSample, SAMPLE_TEXTS } from '../test/pdf_sample';
import { TestApp } from '../test/toast_harness';
import { PdfPreview, PdfPreviewStyles } from './pdf_preview';

afterEach(() => cleanup());

/**
 * Counts the top-level rules of each sheet through the object model, so rules inserted by script
 * count as well as those in style text.
 */
const rules = () => [...document.styleSheets].reduce((n, sheet) => n + sheet.cssRules.length, 0);
/**
 * The inner callback runs one frame after the outer one, so the browser has had a full frame to
 * apply the last change.
 */
const frames = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
const nothing = () => Promise.resolve();

test.each(['en', 'ar'] as const)('the %s preview, from spinner to drawn page, adds no style rule', async (locale) => {
  const { model } = await buildSample(new PdfFontLoader(fetchAppAsset), 'en', SAMPLE_TEXTS.en);
  const pdf = await renderPdf(model);
  let finish!: (pdf: Uint8Array) => void;
  // Keeps the document pending until the test calls finish, which holds the preview at its
  // spinner. finish is assigned when the preview calls build, so it must not be used before then.
  const build = () => new Promise<Uint8Array>((resolve) => (finish = resolve));
  const app = (preview: boolean) => (
    <div dir={locale === 'ar' ? 'rtl' : 'ltr'} style={{ width: 390, height: 844, display: 'flex' }}>
      <TestApp locale={locale} size={{ width: 390, height: 844 }}>
        <PdfPreviewStyles />
        {preview && <PdfPreview build={build} onPrint={nothing} onShare={nothing} />}
      </TestApp>
    </div>
  );
  const { rerender } = render(app(false));
  await frames();
  // Taken once the hidden styles are rendered and before the preview exists, so any rule the
  // preview adds itself raises the later count.
  const before = rules();
  rerender(app(true));
  expect(await screen.findByTestId('pdf-preview-building')).toBeTruthy();
  await frames();
  finish(pdf);
  const page = await screen.findByTestId('pdf-preview-page-1', {}, { timeout: 20_000 });
  // The canvas is in the document before it is painted; the drawn mark is set after drawPage has
  // finished.
  await waitFor(() => expect(page.dataset.drawn).toBe('true'), { timeout: 20_000 });
  expect(rules()).toBe(before);
});
