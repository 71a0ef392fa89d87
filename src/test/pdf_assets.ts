// Node reads the PDF fonts from the served folder that the build step fills.

import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { PdfFonts } from '../services/pdf/pdf_fonts';

export const PUBLIC_DIR = fileURLToPath(new URL('../../public/', import.meta.url));

export function readFontsFromDisk(): void {
  PdfFonts.loadAsset = async (path) => new Uint8Array(await readFile(PUBLIC_DIR + path));
}
