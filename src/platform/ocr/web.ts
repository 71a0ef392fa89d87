// Text recognition in a browser: the worker, the engine and the language models are files the
// build copies into the app's bundle ("assets/ocr/"); nothing is fetched from elsewhere.
import type { TextRecognition } from './index';
import { tesseractRecognizer } from './tesseract_recognizer';

/** Where the build puts the recogniser's files, relative to the app's base. */
export const OCR_ASSET_DIR = 'assets/ocr';

export function webTextRecognition(base: string = import.meta.env.BASE_URL): TextRecognition {
  const at = (path: string) => new URL(`${OCR_ASSET_DIR}/${path}`, new URL(base, location.href)).href;
  return {
    createRecognizer: () =>
      tesseractRecognizer({
        workerPath: at('worker.min.js'),
        corePath: at('core'),
        langPath: at('lang'),
        workerBlobURL: false,
      }, (bytes) => new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'image/jpeg' })),
  };
}
