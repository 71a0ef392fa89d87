// The barcode reader in Node (tests, benchmarks): the decoder's .wasm read from the installed package.
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import type { BarcodeReader } from './index';
import { zxingBarcodeReader } from './zxing_reader';

export function nodeBarcodeReader(): BarcodeReader {
  return zxingBarcodeReader(async () => {
    const zxing = await import('zxing-wasm/reader');
    const path = createRequire(import.meta.url).resolve('zxing-wasm/reader/zxing_reader.wasm');
    const bytes = await readFile(path);
    await zxing.prepareZXingModule({
      overrides: { wasmBinary: bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) },
      fireImmediately: true,
    });
    return zxing;
  });
}
