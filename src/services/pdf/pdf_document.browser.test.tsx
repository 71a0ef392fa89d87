// One document in real Chromium, its faces fetched from the served font folder as the app
// fetches them.

import { describe, expect, it } from 'vitest';
import { commands } from 'vitest/browser';
import { buildSample } from '../../test/pdf_sample';
import { renderPdf } from './layout/render_pdf';
import { fetchAppAsset, PdfFontLoader } from './pdf_fonts';

/**
 * One character per byte, so the file can be searched as text and `btoa` accepts it, which refuses
 * characters above 255.
 */
const latin1 = (bytes: Uint8Array) => Array.from(bytes, (b) => String.fromCharCode(b)).join('');

describe('a PDF built in the browser', () => {
  it('fetches the faces it needs and embeds them as subsets', async () => {
    const fetched: string[] = [];
    const fonts = new PdfFontLoader(async (path) => {
      fetched.push(path);
      return fetchAppAsset(path);
    });
    const { model } = await buildSample(fonts, 'ar', {
      patient: 'فاطمة الزهراء',
      lines: ['ضغط الدم 120/80 mmHg', '王小明 (服药时间表)'],
      boldTitle: '服药时间表',
      medications: [{ name: 'Metformin 850 mg', notes: 'بعد الأكل' }],
    });
    const bytes = await renderPdf(model);
    const text = latin1(bytes);
    expect(text.startsWith('%PDF-')).toBe(true);
    // Sorted because the order of fetching is not at issue; duplicates stay, so a face fetched
    // twice fails. '-' sorts before 'A', which puts the NotoSans files ahead of the Arabic ones.
    expect(fetched.sort()).toEqual(
      [
        'NotoSans-Bold.ttf',
        'NotoSans-Regular.ttf',
        'NotoSansArabic-Bold.ttf',
        'NotoSansArabic-Regular.ttf',
        'NotoSansSC-Regular.ttf',
      ].map((f) => `assets/fonts/pdf/${f}`),
    );
    // Six capitals and a plus sign mark a subset in a PDF font name, so a face embedded whole
    // would not match. Names can repeat within the file, hence the set.
    const embedded = [...text.matchAll(/\/BaseFont \/[A-Z]{6}\+([\w-]+)/g)].map((m) => m[1]);
    expect(new Set(embedded)).toEqual(
      new Set(['NotoSans-Regular', 'NotoSans-Bold', 'NotoSansArabic-Regular', 'NotoSansArabic-Bold', 'NotoSansSC-Regular']),
    );
    // The whole 10 MB Chinese face is not in the file, only the glyphs drawn.
    expect(bytes.length).toBeLessThan(200_000);
    // Reached once the checks above pass; the bytes travel as base64 because the command takes
    // text.
    await commands.writeFile('test-results/pdf/browser-ar.pdf', btoa(latin1(bytes)), { encoding: 'base64' });
  });
});
