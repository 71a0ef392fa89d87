// Node reads the PDF fonts from the served folder that the build step fills. The folder is
// found from the working directory, since under jsdom a module's own address is not a file.

import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { PdfFontLoader } from '../services/pdf/pdf_fonts';

export const readAssetFromDisk = async (path: string): Promise<Uint8Array> => new Uint8Array(await readFile(join(process.cwd(), 'public', path)));

/** A font loader over the files on disk. */
export function diskPdfFonts(): PdfFontLoader {
  return new PdfFontLoader(readAssetFromDisk);
}
