/*
 * Times four separate steps of a box scan, each on fixed input. The barcode reader, both photos
 * and the text recognizer are prepared by top-level awaits while the module loads, so the timed
 * bodies hold only the step itself. Iterations share these objects, and the recognizer is closed
 * after its group.
 */
import { readFileSync } from 'node:fs';
import { afterAll, bench, describe } from 'vitest';
import { nodeImageCodec } from '../src/platform/image/node';
import type { TextRecognizer } from '../src/platform/ocr';
import { nodeTextRecognition } from '../src/platform/ocr/node';
import { BOX_CODE_FORMATS } from '../src/platform/scanner';
import { nodeBarcodeReader } from '../src/platform/scanner/node';
import { Gs1Parser } from '../src/services/ocr/gs1_parser';
import { OcrTokenClassifier } from '../src/services/ocr/ocr_token_classifier';
import { drawCode } from '../src/test/box_codes';

// What one scan costs: reading a code's text, classifying a photo's lines, finding the code in a
// still photo, and reading the text of a box photo once.

const LINES = [
  ['IBUPROFENO KESTRIN', 41],
  ['600 mg', 51],
  ['comprimidos recubiertos con película EFG', 31],
  ['Ibuprofeno', 29],
  ['Vía oral', 22],
  ['40 comprimidos', 26],
  ['Lote 2417A  CAD 05/2027', 18],
  ['8470007000028', 16],
].map(([text, height]) => ({ text: text as string, height: height as number }));

describe('box code and text', () => {
  bench('parse a GS1 element string and classify eight photo lines', () => {
    // By GS1 rules this splits into the prefix ]d2, 01 with 08470006543217, a separator, 17 with
    // 271231, and 10 with 2417A, which needs no separator because it comes last.
    Gs1Parser.parse(']d20108470006543217\u001d17271231102417A');
    OcrTokenClassifier.classifyEnriched(LINES);
  });
});

// Made before the runs: benchmarks have no set-up hooks of their own.
const reader = nodeBarcodeReader();
const codePhoto = await nodeImageCodec().encodeJpeg(await drawCode('(01)08470006543217(17)271231(10)AB12', { scale: 8, margin: 300 }), 85);
// Exactly one code must be found, or the module fails here: a scan that finds nothing would still
// give a time, but a meaningless one.
if ((await reader.analyzeImage(codePhoto, BOX_CODE_FORMATS)).length !== 1) throw new Error('the benchmark photo holds no readable code');
const boxPhoto = new Uint8Array(readFileSync(new URL('../src/test/fixtures/box_photo.jpg', import.meta.url)));
const recognizer: TextRecognizer = await nodeTextRecognition().createRecognizer();

describe('still photo', () => {
  bench('find the DataMatrix in a JPEG photo', async () => {
    await reader.analyzeImage(codePhoto, BOX_CODE_FORMATS);
  });
});

describe('text recognition', () => {
  afterAll(() => recognizer.close());
  // When one recognition outlasts the time budget, these counts hold the run to one warm-up and
  // five timed passes.
  bench('read the text of a box photo once', async () => {
    await recognizer.processImage(boxPhoto);
  }, { iterations: 5, warmupIterations: 1 });
});
