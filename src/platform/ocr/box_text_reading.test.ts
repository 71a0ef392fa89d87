// The real recogniser on a rendered photo of a box, with the models from the installed packages.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { OcrTokenClassifier } from '../../services/ocr/ocr_token_classifier';
import { nodeTextRecognition } from './node';

const photo = new Uint8Array(readFileSync(new URL('../../test/fixtures/box_photo.jpg', import.meta.url)));

describe('reading the text of a box photo', () => {
  it('gives lines with heights that the classifier turns into name, dose and form', async () => {
    const recognizer = await nodeTextRecognition().createRecognizer();
    try {
      const blocks = await recognizer.processImage(photo);
      // The box's height in pixels stands in for the size of the print, which plain text would
      // lose.
      const lines = blocks.flatMap((b) => b.lines).map((l) => ({ text: l.text.trim(), height: l.bottom - l.top }));
      // Other lines and any order are accepted, so only these three must be read exactly.
      expect(lines.map((l) => l.text)).toEqual(
        expect.arrayContaining(['comprimidos recubiertos con película EFG', 'Ibuprofeno', 'Vía oral']),
      );
      // The name is expected in capitals although the photo's line reads "Ibuprofeno": the
      // classifier, not the recogniser, settles the final spelling.
      expect(OcrTokenClassifier.classifyEnriched(lines)).toMatchObject({
        name: 'IBUPROFENO KESTRIN',
        dose: '600 mg',
        pharmaceuticalForm: 'Comprimidos',
      });
    } finally {
      // Ends the tesseract worker even when an expectation fails.
      await recognizer.close();
    }
  }, 60_000);
});
