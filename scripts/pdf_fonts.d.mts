/**
 * Types the font folder, the copy step that returns the names copied, and its plugin.
 */
export const PDF_FONT_DIR: string;
export function copyPdfFonts(target?: string): string[];
export function pdfFontsPlugin(): { name: string; configResolved(): void };
