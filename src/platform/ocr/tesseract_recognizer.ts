// A text recogniser on tesseract: Spanish and English models, LSTM engine only.
import type { RecognizedBlock, TextRecognizer } from './index';

type Tesseract = typeof import('tesseract.js');
type TesseractOptions = Parameters<Tesseract['createWorker']>[2];

const LANGUAGES = ['spa', 'eng'];
const LSTM_ONLY = 1;

/** What the worker reads an image from: a Buffer in Node, a Blob in a browser. */
export type ImageInput = (bytes: Uint8Array) => Blob | Buffer;

export async function tesseractRecognizer(options: TesseractOptions, imageOf: ImageInput): Promise<TextRecognizer> {
  const tesseract: Tesseract = await import('tesseract.js');
  const worker = await tesseract.createWorker(LANGUAGES, LSTM_ONLY, { cacheMethod: 'none', gzip: true, ...options });
  return {
    async processImage(bytes) {
      const { data } = await worker.recognize(imageOf(bytes), {}, { blocks: true, text: false });
      const blocks: RecognizedBlock[] = [];
      for (const block of data.blocks ?? []) {
        const lines = block.paragraphs.flatMap((p) => p.lines).map((l) => ({ text: l.text, top: l.bbox.y0, bottom: l.bbox.y1 }));
        blocks.push({ lines });
      }
      return blocks;
    },
    async close() {
      await worker.terminate();
    },
  };
}
