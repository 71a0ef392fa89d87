// Box codes drawn as pixels for tests and benchmarks, by the decoder's own writer.
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import type { DecodedImage } from '../platform/image';

type Writer = typeof import('zxing-wasm/writer');
/**
 * The promise is stored rather than the module it resolves to, so calls that overlap the first
 * load wait for that same load.
 */
let writer: Promise<Writer> | undefined;

function loadWriter(): Promise<Writer> {
  writer ??= (async () => {
    const zxing = await import('zxing-wasm/writer');
    const bytes = await readFile(createRequire(import.meta.url).resolve('zxing-wasm/writer/zxing_writer.wasm'));
    // Handing over the bytes read from disk means the module need not fetch its wasm. The slice
    // cuts out just the file's bytes, because a Node Buffer can be a view on a larger ArrayBuffer.
    await zxing.prepareZXingModule({
      overrides: { wasmBinary: bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) },
      fireImmediately: true,
    });
    return zxing;
  })();
  return writer;
}

/**
 * A code as black modules on white, each module `scale` pixels, with a white margin.
 * `gs1` takes the bracketed form: "(01)08470006543217(17)271231".
 */
export async function drawCode(
  content: string,
  { format = 'DataMatrix', gs1 = format === 'DataMatrix', scale = 6, margin = 40 }: { format?: 'DataMatrix' | 'QRCode'; gs1?: boolean; scale?: number; margin?: number } = {},
): Promise<DecodedImage> {
  const zxing = await loadWriter();
  const written = await zxing.writeBarcode(content, {
    format,
    options: gs1 ? 'gs1,forceSquare' : format === 'DataMatrix' ? 'forceSquare' : '',
    scale: 1,
    addQuietZones: false,
  });
  if (written.error !== '') throw new Error(written.error);
  const { width: w, height: h, data: modules } = written.symbol;
  // With the defaults, a symbol 20 modules wide gives 20 * 6 + 2 * 40 = 200 pixels.
  const width = w * scale + 2 * margin;
  const height = h * scale + 2 * margin;
  // Filling with 255 makes each pixel opaque white, so the loops below paint the dark modules and
  // leave alpha alone.
  const data = new Uint8ClampedArray(width * height * 4).fill(255);
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      // Values from 128 up count as light, as does a missing one.
      if ((modules[y * w + x] ?? 255) >= 128) continue;
      for (let dy = 0; dy < scale; dy++) {
        for (let dx = 0; dx < scale; dx++) {
          const i = ((margin + y * scale + dy) * width + margin + x * scale + dx) * 4;
          data[i] = data[i + 1] = data[i + 2] = 0;
        }
      }
    }
  }
  return { width, height, data };
}
