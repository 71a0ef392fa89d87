// A camera for the box scanner: the page's video stream films a GS1 DataMatrix drawn by the
// decoder's own writer.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from '@playwright/test';
import { prepareZXingModule, writeBarcode } from 'zxing-wasm/writer';

/** A camera that films a GS1 DataMatrix drawn by the decoder's own writer, until `coverLens`. */
export async function filmDataMatrix(page: Page, content: string) {
  const require = createRequire(import.meta.url);
  const wasm = readFileSync(require.resolve('zxing-wasm/writer/zxing_writer.wasm'));
  await prepareZXingModule({ overrides: { wasmBinary: wasm.buffer.slice(wasm.byteOffset, wasm.byteOffset + wasm.byteLength) }, fireImmediately: true });
  const written = await writeBarcode(content, { format: 'DataMatrix', options: 'gs1,forceSquare', scale: 1, addQuietZones: false });
  const { width, height, data } = written.symbol!;
  const modules = Array.from(data, (v) => (v < 128 ? 1 : 0));
  await page.addInitScript(
    ({ w, h, dark }) => {
      const canvas = document.createElement('canvas');
      canvas.width = 480;
      canvas.height = 360;
      const g = canvas.getContext('2d')!;
      const paint = () => {
        g.fillStyle = '#fff';
        g.fillRect(0, 0, canvas.width, canvas.height);
        // A test covers the lens by setting this: the box leaves the picture.
        if ((window as unknown as { quelvoLensCovered?: boolean }).quelvoLensCovered) return;
        g.fillStyle = '#000';
        const scale = 10;
        const x0 = (canvas.width - w * scale) / 2;
        const y0 = (canvas.height - h * scale) / 2;
        for (let y = 0; y < h; y++) for (let x = 0; x < w; x++) if (dark[y * w + x]) g.fillRect(x0 + x * scale, y0 + y * scale, scale, scale);
      };
      paint();
      setInterval(paint, 100);
      const devices = { getUserMedia: async () => canvas.captureStream(10) };
      Object.defineProperty(navigator, 'mediaDevices', { value: devices, configurable: true });
    },
    { w: width, h: height, dark: modules },
  );
}

/** Takes the box out of the filmed picture. */
export async function coverLens(page: Page): Promise<void> {
  await page.evaluate(() => {
    (window as unknown as { quelvoLensCovered?: boolean }).quelvoLensCovered = true;
  });
}
