// Text recognition in Node (tests, benchmarks): both language models from the installed
// packages, gathered in one folder since the recogniser reads its models from one place.
import { copyFile, mkdir, mkdtemp } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import type { TextRecognition } from './index';
import { tesseractRecognizer } from './tesseract_recognizer';

let langDir: Promise<string> | undefined;

async function gatherModels(): Promise<string> {
  const require = createRequire(import.meta.url);
  const dir = await mkdtemp(join(tmpdir(), 'quelvo-ocr-'));
  await mkdir(dir, { recursive: true });
  for (const code of ['spa', 'eng']) {
    const pkg = dirname(require.resolve(`@tesseract.js-data/${code}/package.json`));
    await copyFile(join(pkg, '4.0.0_best_int', `${code}.traineddata.gz`), join(dir, `${code}.traineddata.gz`));
  }
  return dir;
}

export function nodeTextRecognition(): TextRecognition {
  return {
    async createRecognizer() {
      langDir ??= gatherModels();
      return tesseractRecognizer({ langPath: await langDir }, (bytes) => Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength));
    },
  };
}
