// The barcode reader on the zxing WebAssembly decoder; how its .wasm is found is the caller's.
import { loadedOnFirstUse } from '../lazy';
import type { Barcode, BarcodeFormat, BarcodeReader, FramePixels } from './index';

type ZxingReaderModule = typeof import('zxing-wasm/reader');

function toBarcodes(results: Array<{ format: string; text: string; isValid: boolean }>): Barcode[] {
  return results
    .filter((r) => r.format === 'DataMatrix' || r.format === 'QRCode')
    .map((r) => ({ format: r.format as BarcodeFormat, rawValue: r.isValid && r.text !== '' ? r.text : undefined }));
}

type Decoder = Pick<ZxingReaderModule, 'readBarcodes'>;

/** A reader over the module that `load` prepares (once, at the first read; again after a failed load). */
export function zxingBarcodeReader(load: () => Promise<ZxingReaderModule>): BarcodeReader {
  const decoder = loadedOnFirstUse<Decoder>(load);
  // "Plain" gives the element string as encoded, group separators included, as phone
  // scanners report it (not the bracketed human-readable form).
  const options = (formats: readonly BarcodeFormat[]) => ({ formats: [...formats], textMode: 'Plain' as const, tryInvert: true });
  return {
    async analyzeImage(bytes, formats) {
      return toBarcodes(await decoder.readBarcodes(bytes, options(formats)));
    },
    async readFrame(frame: FramePixels, formats) {
      const image = { data: frame.data, width: frame.width, height: frame.height, colorSpace: 'srgb' } as ImageData;
      return toBarcodes(await decoder.readBarcodes(image, options(formats)));
    },
  };
}
