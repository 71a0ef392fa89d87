// The export screen and the preview in real Chromium: the real report built with the served
// faces, drawn by PDF.js into canvases, printed and shared through the memory fakes.

import { cleanup, render, screen, waitFor, within } from '@testing-library/react';
import axe from 'axe-core';
import { cdp, page, userEvent } from 'vitest/browser';
import { afterEach, describe, expect, test } from 'vitest';
import { ServicesContainerContext } from '../app/services_container';
import type { AppMode } from '../models/app_settings';
import { DomainState } from '../models/domain_state';
import { fetchAppAsset, PdfFontLoader } from '../services/pdf/pdf_fonts';
import { PdfService } from '../services/pdf/pdf_service';
import type { Brightness } from '../theme/color_scheme';
import { REPORT_PLANS, fourADay } from '../test/report_fixtures';
import { TEST_NOW, testServices } from '../test/test_services';
import { TestApp } from '../test/toast_harness';
import { PdfExportScreen } from './pdf_export_screen';

// The queries on `screen` search the whole document, so a tree left over from one test would give
// the next test two matches for the same test id.
afterEach(() => cleanup());

/**
 * What one mount changes from the defaults; an empty object means English, light, 'completo' and a
 * text scale of 1.
 */
interface Variant {
  locale?: 'en' | 'ar';
  /** The screen's direction; the locale's own when absent. */
  dir?: 'ltr' | 'rtl';
  brightness?: Brightness;
  mode?: AppMode;
  textScale?: number;
}

/**
 * Renders the export screen in a phone-sized box, with the real PDF service in the test container,
 * and returns the services so that a test can read what was printed and shared. The readings and
 * the service's clock both start from TEST_NOW, so the report does not depend on the day the test
 * runs.
 */
async function mount({ locale = 'en', dir, brightness = 'light', mode = 'completo', textScale = 1 }: Variant = {}) {
  const services = await testServices({
    state: new DomainState({ medications: REPORT_PLANS[locale].medications, vitals: fourADay(TEST_NOW, 3) }),
    pdf: new PdfService(() => TEST_NOW, new PdfFontLoader(fetchAppAsset)),
  });
  render(
    <ServicesContainerContext.Provider value={services}>
      {/* The page's scaffold is its main landmark. */}
      <div dir={dir ?? (locale === 'ar' ? 'rtl' : 'ltr')} lang={locale} data-testid="phone" style={{ width: 390, height: 844, display: 'flex' }}>
        <TestApp locale={locale} brightness={brightness} mode={mode} textScale={textScale} size={{ width: 390, height: 844 }}>
          <PdfExportScreen />
        </TestApp>
      </div>
    </ServicesContainerContext.Provider>,
  );
  return services;
}

/**
 * The second callback is asked for inside the first, so one full frame has been painted by the
 * time the promise resolves.
 */
const frames = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));

/** Share of the canvas's pixels that are not white. */
function inkOf(canvas: HTMLCanvasElement): number {
  const data = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
  let ink = 0;
  // A pixel counts once any of its colours is below 200: pure red (255, 0, 0) is ink, a pale grey
  // (220, 220, 220) is not. Alpha is ignored, so a blank, transparent canvas (0, 0, 0, 0) would
  // read as full of ink; the canvas has to be drawn before it is measured.
  for (let i = 0; i < data.length; i += 4) if (data[i]! < 200 || data[i + 1]! < 200 || data[i + 2]! < 200) ink++;
  return ink / (data.length / 4);
}

/**
 * Goes from the export screen to a preview whose first page is drawn, and returns the pushed page
 * so that later lookups stay inside it. Without a template the screen's initial choice, the
 * cardex, is kept.
 */
async function openPreview(name: string, template?: RegExp) {
  if (template) await userEvent.click(screen.getByRole('radio', { name: template }));
  await userEvent.fill(screen.getByTestId('pdf-patient-name').querySelector('input')!, name);
  await userEvent.click(screen.getByTestId('pdf-generate'));
  const preview = await screen.findByTestId('page-route');
  // Fetching the faces, building the report and opening it in the reader can outlast the one
  // second that `findBy` waits by default.
  const canvas = await within(preview).findByTestId('pdf-preview-page-1', {}, { timeout: 20_000 });
  // The canvas is in the document before its page is painted; `data-drawn` tells when the pixels
  // can be read.
  await waitFor(() => expect(canvas.dataset.drawn).toBe('true'), { timeout: 20_000 });
  expect(inkOf(canvas as HTMLCanvasElement)).toBeGreaterThan(0.01);
  return preview;
}

/**
 * The violations in the document, or on a pushed page alone: the stand-in for the navigator leaves
 * the page under it in the document, with its own bar and main, where the app's navigator hides it.
 */
async function violations(pushed?: Element) {
  const result = pushed
    ? await axe.run(pushed, {
        resultTypes: ['violations'],
        rules: { 'landmark-no-duplicate-banner': { enabled: false }, 'landmark-no-duplicate-main': { enabled: false }, 'landmark-unique': { enabled: false } },
      })
    : await axe.run(document, { resultTypes: ['violations'] });
  // Each violation becomes "rule: selectors", so a failed comparison with the empty list names the
  // rule and the elements.
  return result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

describe('the preview in Chromium', () => {
  test.each([
    ['cardex', undefined],
    ['pillbox', /^Weekly Pillbox/],
    ['vitals', /^Vitals/],
  ] as const)('draws page 1 of the %s, then prints and shares the same file', async (_, template) => {
    const services = await mount();
    const preview = await openPreview('  Margaret O’Brien ', template);
    await userEvent.click(within(preview).getByRole('button', { name: 'Print' }));
    await userEvent.click(within(preview).getByRole('button', { name: 'Share' }));
    await waitFor(() => expect(services.sharer.shared.length).toBe(1));
    const [job] = services.printer.jobs;
    const [shared] = services.sharer.shared;
    // Both names are fixed by the screen, so the patient's name does not reach the print queue or
    // the shared file's name.
    expect([job!.name, shared!.name, shared!.mimeType]).toEqual(['Document', 'document.pdf', 'application/pdf']);
    expect(new TextDecoder().decode(job!.pdf.slice(0, 5))).toBe('%PDF-');
    // Compares contents byte by byte: what is shared must be what was printed.
    expect(shared!.bytes).toEqual(job!.pdf);
  });

  test('draws an Arabic page the same on a right-to-left screen as on a left-to-right one', async () => {
    const pixels: Uint8ClampedArray[] = [];
    // Canvas text takes its direction from the element by default, so the screen's direction could
    // alter how a page is drawn. The language stays Arabic in both rounds and just the surrounding
    // `dir` changes.
    for (const dir of ['rtl', 'ltr'] as const) {
      await mount({ locale: 'ar', dir });
      const preview = await openPreview('فاطمة الزهراء');
      const canvas = within(preview).getByTestId('pdf-preview-page-1') as HTMLCanvasElement;
      pixels.push(canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data);
      // The pixels are already copied out, and the next round needs the test ids to be unique
      // again.
      cleanup();
    }
    const [rtl, ltr] = pixels as [Uint8ClampedArray, Uint8ClampedArray];
    let differing = 0;
    // Counts colour bytes, not pixels, so one changed pixel can add up to four; fewer than one
    // byte in a thousand may differ.
    for (let i = 0; i < rtl.length; i++) if (rtl[i] !== ltr[i]) differing++;
    expect(differing / rtl.length).toBeLessThan(0.001);
  });

  test('shows a file the reader cannot open as a failure in place of the pages', async () => {
    const services = await mount();
    // The build itself succeeds here, so the failure can come only from the reader opening the
    // bytes. The cardex is replaced because it is the template chosen at the start.
    services.pdf.buildCardex = async () => new TextEncoder().encode('not a pdf');
    await userEvent.fill(screen.getByTestId('pdf-patient-name').querySelector('input')!, 'Ana');
    await userEvent.click(screen.getByTestId('pdf-generate'));
    expect(await screen.findByTestId('pdf-preview-error', {}, { timeout: 20_000 })).toBeTruthy();
  });
});

test('pictures of the export screen and the preview, with no accessibility violations', async () => {
  // This override belongs to the browser, not to the rendered tree, so `cleanup` does not undo it;
  // the `finally` below clears it even when a variant fails.
  await cdp().send('Emulation.setDeviceMetricsOverride', { width: 390, height: 844, deviceScaleFactor: 2, mobile: true });
  try {
    await page.viewport(390, 844);
    const variants: [string, Variant][] = [
      ['light', {}],
      ['dark', { brightness: 'dark' }],
      ['arabic', { locale: 'ar' }],
      ['simple-scale-2', { mode: 'simple', textScale: 2 }],
    ];
    for (const [name, variant] of variants) {
      await mount(variant);
      await frames();
      const phone = screen.getByTestId('phone');
      await page.screenshot({ element: phone, path: `../../test-results/pdf_export/export-${name}.png` });
      // The export screen is checked as a whole document before anything is pushed over it; the
      // preview is then checked by itself. The name given to `expect` tells which variant failed.
      expect(await violations(), name).toEqual([]);
      const preview = await openPreview(variant.locale === 'ar' ? 'فاطمة الزهراء' : 'Margaret O’Brien');
      await frames();
      await page.screenshot({ element: phone, path: `../../test-results/pdf_export/preview-${name}.png` });
      expect(await violations(preview), `${name} preview`).toEqual([]);
      cleanup();
    }
  } finally {
    await cdp().send('Emulation.clearDeviceMetricsOverride');
  }
});
