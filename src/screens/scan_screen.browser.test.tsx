/*
 * Runs the scan page in a real browser with a drawn code in place of a camera picture. A canvas
 * shows a DataMatrix, its stream answers getUserMedia, and the real scanner and page logic work on
 * those frames until a stubbed lookup replies. The first test follows this to the returned
 * medicine; the others check and photograph the offline, no-camera and first-visit states. The
 * carousel is driven on its own, by clicks. Each call of the dependency builder replaces the
 * global media devices, so it must come before the page mounts.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import axe from 'axe-core';
import { page } from 'vitest/browser';
import { afterEach, describe, expect, test } from 'vitest';
import { MemoryFileSystem } from '../platform/files/memory';
import { MemoryAppLifecycle } from '../platform/lifecycle/memory';
import { webImageCodec } from '../platform/image/web';
import { BOX_CODE_FORMATS } from '../platform/scanner';
import { WebCameraScanner, webBarcodeReader } from '../platform/scanner/web';
import { CimaMedicamento, CimaOffline, cimaFound, type CimaLookup } from '../services/ocr/cima_service';
import { lookupAppLocalizations } from '../l10n/gen/app_localizations';
import { settleLayout } from '../test/frames';
import { TestApp } from '../test/toast_harness';
import { ScanHowToCarousel } from '../widgets/scan_how_to_carousel';
import { ScanScreen, type ScanResult, type ScanScreenDeps } from './scan_screen';

// Queries through `screen` search the whole document, so a page left over from one test would give
// the next one duplicate test ids.
afterEach(() => cleanup());

/** A canvas showing a GS1 DataMatrix, drawn by the decoder's own writer. */
async function canvasWithCode(content: string): Promise<HTMLCanvasElement> {
  // The writer's wasm binary is fetched from the URL the bundler gives it, which is why
  // `locateFile` is overridden before anything is written.
  const [zxing, wasm] = await Promise.all([import('zxing-wasm/writer'), import('zxing-wasm/writer/zxing_writer.wasm?url')]);
  await zxing.prepareZXingModule({ overrides: { locateFile: () => wasm.default }, fireImmediately: true });
  // At scale 1 and without quiet zones the symbol has one byte per module, so the loop below can
  // enlarge it by whole squares; the white canvas around it serves as the quiet zone.
  const written = await zxing.writeBarcode(content, { format: 'DataMatrix', options: 'gs1,forceSquare', scale: 1, addQuietZones: false });
  const { width: w, height: h, data } = written.symbol;
  const scale = 10;
  const canvas = document.createElement('canvas');
  canvas.width = 480;
  canvas.height = 360;
  const g = canvas.getContext('2d')!;
  g.fillStyle = '#fff';
  g.fillRect(0, 0, canvas.width, canvas.height);
  g.fillStyle = '#000';
  // Centres the symbol: one of 20 by 20 modules is 200 px wide and starts at x = 140, y = 80.
  const x0 = (canvas.width - w * scale) / 2;
  const y0 = (canvas.height - h * scale) / 2;
  // Bytes below 128 are dark modules; a missing byte counts as 255 and stays white.
  for (let y = 0; y < h; y++) for (let x = 0; x < w; x++) if ((data[y * w + x] ?? 255) < 128) g.fillRect(x0 + x * scale, y0 + y * scale, scale, scale);
  return canvas;
}

const FOUND = cimaFound(new CimaMedicamento({ registrationNumber: '70001', name: 'PARACETAMOL 1 g COMPRIMIDOS', activePrinciple: 'Paracetamol', dose: '1 g' }));

/**
 * Both lookups share one function, so a test sees the same answer whether the code is resolved by
 * national code or by GTIN. The property is configurable because a later call has to define it
 * again with another stream; otherwise that second definition would throw.
 */
function deps(lookup: () => Promise<CimaLookup>, stream: () => Promise<MediaStream>, overrides: Partial<ScanScreenDeps> = {}): ScanScreenDeps {
  const mediaDevices = { getUserMedia: stream } as unknown as MediaDevices;
  Object.defineProperty(navigator, 'mediaDevices', { value: mediaDevices, configurable: true });
  const files = new MemoryFileSystem();
  return {
    lookup: { lookupByCnResult: lookup, lookupByGtinResult: lookup },
    firstScanDone: true,
    createCamera: (preview) => new WebCameraScanner(preview, BOX_CODE_FORMATS),
    barcodes: webBarcodeReader(),
    files,
    images: webImageCodec(),
    recognition: { createRecognizer: () => Promise.reject(new Error('sin reconocedor')) },
    photos: { save: async (p) => p },
    lifecycle: new MemoryAppLifecycle(),
    // Acts like a user who cancels the photo; a test can override it.
    pickPhoto: async () => undefined,
    ...overrides,
  };
}

/**
 * Waits for the layout to settle first, so the picture doesn't catch a half-measured page.
 */
async function shot(name: string) {
  await settleLayout();
  await page.screenshot({ element: screen.getByTestId('test-window'), path: `../../test-results/scan/${name}.png` });
}

const instructions = (locale: string) => lookupAppLocalizations(locale).scanInstructions;

describe('scan screen', () => {
  test('reads the DataMatrix of a camera stream and hands back the medicine found', async () => {
    await page.viewport(390, 844);
    const canvas = await canvasWithCode('(01)08470007000011(17)271231(10)L0T1');
    // A captured canvas stream yields a new frame only when the canvas is painted. Filling one
    // corner pixel every 100 ms keeps frames coming without touching the code in the middle.
    const painter = setInterval(() => canvas.getContext('2d')!.fillRect(0, 0, 1, 1), 100);
    const asked: string[] = [];
    let result: ScanResult | undefined;
    render(
      <TestApp size={{ width: 390, height: 844 }}>
        <ScanScreen
          deps={deps(async () => (asked.push('lookup'), FOUND), async () => canvas.captureStream(10))}
          onDone={(r) => (result = r)}
        />
      </TestApp>,
    );
    await waitFor(() => expect(result).toBeDefined(), { timeout: 10_000 });
    clearInterval(painter);
    expect(result).toMatchObject({ name: 'PARACETAMOL 1 g COMPRIMIDOS', source: 'datamatrix' });
    // One call is enough: a found answer ends the lookup at its first step, and the flow stays
    // busy after handing back the result, so further detections are ignored.
    expect(asked).toEqual(['lookup']);
  });

  test.each([
    ['light', 'en', 'light'],
    ['dark', 'en', 'dark'],
    ['arabic', 'ar', 'light'],
  ] as const)('pictures of the page, %s, with the offline notice and with no camera', async (name, locale, brightness) => {
    await page.viewport(390, 844);
    const canvas = await canvasWithCode('(01)08470007000011');
    const painter = setInterval(() => canvas.getContext('2d')!.fillRect(0, 0, 1, 1), 100);
    render(
      <TestApp size={{ width: 390, height: 844 }} locale={locale} brightness={brightness}>
        <ScanScreen deps={deps(async () => CimaOffline, async () => canvas.captureStream(10))} onDone={() => undefined} />
      </TestApp>,
    );
    // The notice changes twice, first to the detected text and then to the offline hint. The
    // second wait covers that gap, because the flow clears busy and sets the hint in the same
    // step.
    await waitFor(() => expect(screen.getByTestId('scan-notice').textContent).not.toBe(instructions(locale)), { timeout: 10_000 });
    await waitFor(() => expect(screen.queryByTestId('scan-busy')).toBeNull(), { timeout: 10_000 });
    await shot(`scan-${name}`);
    clearInterval(painter);
    const frame = screen.getByTestId('scan-frame').getBoundingClientRect();
    // The square reaches its cap of 240 only if its area is at least 256 px both ways, so this
    // also checks that the two cards leave enough room.
    expect(frame.width).toBe(240);
    const { violations } = await axe.run(screen.getByTestId('test-window'), { resultTypes: ['violations'] });
    expect(violations.map((v) => v.id)).toEqual([]);
    // The same test mounts a second page, so the first must go before its test ids are queried
    // again.
    cleanup();

    render(
      <TestApp size={{ width: 390, height: 844 }} locale={locale} brightness={brightness}>
        <ScanScreen deps={deps(async () => CimaOffline, () => Promise.reject(new DOMException('denied', 'NotAllowedError')))} onDone={() => undefined} />
      </TestApp>,
    );
    // The refusal arrives asynchronously, hence the waiting query; the aiming square must then be
    // gone.
    await screen.findByTestId('scan-camera-error');
    expect(screen.queryByTestId('scan-frame')).toBeNull();
    await shot(`scan-no-camera-${name}`);
  });

  test('the first visit shows the tip sheet', async () => {
    await page.viewport(390, 844);
    render(
      <TestApp size={{ width: 390, height: 844 }}>
        <ScanScreen deps={deps(async () => CimaOffline, () => Promise.reject(new Error('no')), { firstScanDone: false })} onDone={() => undefined} />
      </TestApp>,
    );
    await screen.findByTestId('scan-tip');
    await settleLayout();
    await page.screenshot({ path: '../../test-results/scan/scan-tip.png' });
  });
});

describe('how-to carousel', () => {
  test.each([
    ['light', 'en', 'light', 1],
    ['dark', 'en', 'dark', 1],
    ['arabic', 'ar', 'light', 1],
    ['text-scale-2', 'en', 'light', 2],
    ['text-scale-2-de', 'de', 'light', 2],
  ] as const)('moves through its four slides, %s', async (name, locale, brightness, textScale) => {
    await page.viewport(390, 844);
    let done = 0;
    render(
      <TestApp size={{ width: 390, height: 700 }} locale={locale} brightness={brightness} textScale={textScale} mode={textScale === 2 ? 'simple' : 'completo'}>
        <ScanHowToCarousel onDone={() => done++} />
      </TestApp>,
    );
    const progress = () => screen.getByTestId('scan-how-to-progress').textContent;
    // The test id may sit on an element inside the button, while `disabled` belongs to the button
    // itself.
    const back = () => screen.getByTestId('scan-how-to-back').closest('button') ?? screen.getByTestId('scan-how-to-back');
    expect(back()).toHaveProperty('disabled', true);
    await shot(`how-to-1-${name}`);
    // `i` is the slide reached by the click, so three clicks lead from slide 1 to slide 4.
    for (let i = 2; i <= 4; i++) {
      await act(async () => screen.getByTestId('scan-how-to-next').click());
      await waitFor(() => expect(progress()).toContain(String(i)));
      if (i === 2 || i === 4) await shot(`how-to-${i}-${name}`);
    }
    expect(screen.queryByTestId('scan-how-to-next')).toBeNull();
    // Large text overflows the slide: a fade marks the hidden rest until it is scrolled into view.
    const slide = screen.getAllByTestId('scan-how-to-slide')[3]!;
    if (textScale === 2) {
      expect(slide.dataset.moreBelow).toBe('true');
      // The scroll event is dispatched by hand so that the handler runs inside `act` instead of at
      // some later frame.
      await act(async () => {
        slide.scrollTop = slide.scrollHeight;
        slide.dispatchEvent(new Event('scroll'));
      });
      await waitFor(() => expect(slide.dataset.moreBelow).toBe('false'));
    } else {
      expect(slide.dataset.moreBelow).toBe('false');
    }
    await act(async () => screen.getByTestId('scan-how-to-done').click());
    // Exactly one call: moving through the slides must not report the end.
    expect(done).toBe(1);
  });
});
