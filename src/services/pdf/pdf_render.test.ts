// Real faces, real PDF files, read back with poppler: which faces are embedded, what text comes
// back out and whether every word has ink where the file says it is.

import { beforeAll, describe, expect, it } from 'vitest';
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { supportedLocales } from '../../l10n/gen/app_localizations';
import { lookupAppLocalizations } from '../../l10n/gen/app_localizations';
import type { LanguageCode } from '../../l10n/plural';
import { diskPdfFonts } from '../../test/pdf_assets';
import { buildSample, SAMPLE_TEXTS, type SampleTexts } from '../../test/pdf_sample';
import { renderPdf } from './layout/render_pdf';

/**
 * Relative to the working directory. `beforeAll` creates it, so nothing may write here while the
 * module is still loading.
 */
const OUT = join('test-results', 'pdf');
const FONTS = diskPdfFonts();

/**
 * Writes the sample to disk because the poppler tools read files, and hands back the bytes and
 * fonts for tests that look inside. `compress: false` keeps the page content as plain operators;
 * with compression the title tests could not search it for `w`, `j` and `Tr`.
 */
async function renderSample(name: string, language: LanguageCode, texts: SampleTexts = SAMPLE_TEXTS[language]) {
  const { model, fonts } = await buildSample(FONTS, language, texts);
  const bytes = await renderPdf(model, { compress: false });
  const file = join(OUT, `${name}.pdf`);
  writeFileSync(file, bytes);
  // Pictures to look at; the ink test reads its own grey map.
  execFileSync('pdftoppm', ['-r', '100', '-png', file, join(OUT, name)]);
  return { file, bytes, fonts };
}

/**
 * Throws when the command is missing or exits with an error, so a broken PDF fails the test at
 * this call.
 */
const run = (command: string, args: string[]) => execFileSync(command, args, { encoding: 'utf8' });

/**
 * Parses the table `pdffonts` prints: two heading lines, then one line per font. Columns are
 * counted from the end because the type column may hold a space ("CID TrueType"). The last five
 * pieces are emb, sub, uni and the two numbers of the object ID, so emb is at -5 and sub at -4.
 */
function embeddedFonts(file: string) {
  return run('pdffonts', [file])
    .split('\n')
    .slice(2)
    .filter((line) => line.trim())
    .map((line) => {
      const cols = line.trim().split(/\s+/);
      // A subset font carries a tag of six capitals: "ABCDEF+NotoSans-Bold" becomes
      // "NotoSans-Bold".
      return { name: cols[0]!.replace(/^[A-Z]{6}\+/, ''), embedded: cols.at(-5), subset: cols.at(-4) };
    });
}

/**
 * Makes a phrase searchable even where the page wrapped it onto a second line.
 */
const flat = (text: string) => text.replace(/\s+/g, ' ');

/**
 * Edges are in points from the top left corner of the page, and `page` counts from 1.
 */
interface WordBox {
  page: number;
  text: string;
  xMin: number;
  yMin: number;
  xMax: number;
  yMax: number;
}

/**
 * The pattern matches page openings as well as words, in document order, so the running counter is
 * the page of each word that follows.
 */
function wordBoxes(file: string): WordBox[] {
  const html = run('pdftotext', ['-bbox', file, '-']);
  const boxes: WordBox[] = [];
  let page = 0;
  for (const match of html.matchAll(/<page |<word xMin="([\d.]+)" yMin="([\d.]+)" xMax="([\d.]+)" yMax="([\d.]+)">([^<]*)<\/word>/g)) {
    if (match[0] === '<page ') {
      page++;
      continue;
    }
    const [xMin, yMin, xMax, yMax] = match.slice(1, 5).map(Number) as [number, number, number, number];
    boxes.push({ page, text: match[5]!, xMin, yMin, xMax, yMax });
  }
  return boxes;
}

/** Grey pages at 144 dpi: two pixels a point, so that a small full stop still shows. */
function greyPages(file: string, name: string): { width: number; height: number; pixels: Uint8Array }[] {
  const prefix = join(OUT, `${name}-grey`);
  execFileSync('pdftoppm', ['-r', String(72 * SCALE), '-gray', file, prefix]);
  const pages: { width: number; height: number; pixels: Uint8Array }[] = [];
  // Pages are read by number until a file is missing, which ends the loop.
  for (let page = 1; ; page++) {
    let data: Buffer;
    try {
      data = readFileSync(`${prefix}-${page}.pgm`);
    } catch {
      break;
    }
    const header = data.subarray(0, 64).toString('latin1');
    // The header is "P5", width, height and the largest grey value, followed by exactly one
    // whitespace byte. Latin-1 gives one character per byte, so the length of the match is also
    // the offset of the first pixel: 17 for "P5 1191 1684 255 ".
    const m = /^P5\s+(\d+)\s+(\d+)\s+(\d+)\s/.exec(header)!;
    pages.push({ width: Number(m[1]), height: Number(m[2]), pixels: data.subarray(m[0].length) });
  }
  return pages;
}

/**
 * Pixels per point. The drawing resolution and the box conversion both use it, so boxes and pixels
 * stay on one grid.
 */
const SCALE = 2;

/**
 * Counts dark pixels inside a word's box. Edges are rounded outwards so that a thin stroke on the
 * border still counts: x from 10.3 to 12.1 points covers pixels 20 to 25.
 */
function inkIn(page: { width: number; pixels: Uint8Array }, box: WordBox): number {
  let dark = 0;
  for (let y = Math.floor(box.yMin * SCALE); y <= Math.ceil(box.yMax * SCALE); y++) {
    for (let x = Math.floor(box.xMin * SCALE); x <= Math.ceil(box.xMax * SCALE); x++) {
      // 0 is black and 255 white. An index past the end of the data gives undefined, which
      // compares as false and adds nothing.
      if (page.pixels[y * page.width + x]! < 200) dark++;
    }
  }
  return dark;
}

beforeAll(() => {
  mkdirSync(OUT, { recursive: true });
});

describe('sample documents with real faces', () => {
  it.each([
    ['en', ['NotoSans-Bold', 'NotoSans-Regular', 'NotoSansArabic-Regular'], ['Margaret O’Brien', 'Enalapril 10 mg', '120/80 mmHg']],
    [
      'ar',
      ['NotoSans-Bold', 'NotoSans-Regular', 'NotoSansArabic-Bold', 'NotoSansArabic-Regular'],
      // The Arabic face draws dots as marks of their own; the text read back must still name the letters.
      ['Paracetamol 500 mg', '120/80 mmHg', 'Metformin 850 mg', 'فاطمة الزهراء', 'مع الماء قبل الإفطار', 'بعد الأكل'],
    ],
    ['zh', ['NotoSans-Bold', 'NotoSans-Regular', 'NotoSansSC-Regular'], ['服药时间表', '阿司匹林 100 mg', '血压 120/80 mmHg']],
    ['ja', ['NotoSans-Bold', 'NotoSans-Regular', 'NotoSansJP-Regular'], ['服薬スケジュール', 'ロキソニン 60 mg', '山田 花子']],
    // A string of Han alone in a Korean document is drawn with the Chinese face.
    ['ko', ['NotoSans-Bold', 'NotoSans-Regular', 'NotoSansKR-Regular', 'NotoSansSC-Regular'], ['복약 일정표', '타이레놀 500 mg', '漢方藥']],
  ] as const)('%s: embeds only the faces it draws, gives its text back and inks every word', async (language, faces, texts) => {
    const { file, fonts } = await renderSample(language, language);
    const embedded = embeddedFonts(file);
    // Comparing the whole sorted list fails on a superfluous face as well as on a missing one.
    expect(embedded.map((f) => f.name).sort()).toEqual([...faces].sort());
    expect(embedded.every((f) => f.embedded === 'yes' && f.subset === 'yes')).toBe(true);
    // More faces may be loaded than are embedded, so this asks only that the drawn ones are among
    // them. A face without a regular or bold file gives undefined here.
    const loaded = [...fonts.faces.values()].flatMap((f) => [f.regular, f.bold]).map((f) => f?.name.replace('.ttf', ''));
    expect(loaded).toEqual(expect.arrayContaining([...faces]));

    // NFKC turns presentation forms and ligatures back into plain letters, and the replacement
    // drops invisible direction marks. Either would break the plain substring search below.
    const text = flat(run('pdftotext', [file, '-']).normalize('NFKC').replace(/[\u200E\u200F\u202A-\u202E]/g, ''));
    for (const expected of texts) expect(text).toContain(expected);

    const pages = greyPages(file, language);
    const boxes = wordBoxes(file);
    // Without this floor a file with no words would pass the ink check, since an empty list has no
    // blank words.
    expect(boxes.length).toBeGreaterThan(20);
    // Collects the texts of the blank words, so a failure names them.
    const blank = boxes.filter((b) => inkIn(pages[b.page - 1]!, b) === 0).map((b) => b.text);
    expect(blank).toEqual([]);
  });

  it.each([
    ['a Chinese', 'zh', '服药时间表'],
    ['a Japanese', 'ja', '服薬スケジュール'],
  ] as const)('strokes %s bold title 0.88 pt wide with round joins', async (_, language, title) => {
    const { bytes } = await renderSample(`${language}-title`, language, { ...SAMPLE_TEXTS[language], lines: [], medications: [] });
    const content = new TextDecoder('latin1').decode(bytes);
    // In PDF operators: line width 0.88, round joins, then a text object in mode 2, which fills
    // and strokes. The width has to be set ahead of the text it applies to, so the pattern insists
    // on that order.
    expect(content).toMatch(/0\.88 w\s+1 j[\s\S]*?BT[\s\S]*?2 Tr[\s\S]*?ET/);
    expect(title.length).toBeGreaterThan(0);
  });

  it('draws a Latin bold title with the bold face and no stroke', async () => {
    const { bytes } = await renderSample('en-title', 'en', { ...SAMPLE_TEXTS.en, lines: [], medications: [] });
    const content = new TextDecoder('latin1').decode(bytes);
    expect(content).not.toMatch(/2 Tr/);
  });

  it('flows a long table over pages and repeats its header row on each', async () => {
    const { file } = await renderSample('en-pages', 'en', { ...SAMPLE_TEXTS.en, rowCopies: 30 });
    // `pdftotext` ends every page with a form feed, which leaves an empty last piece to filter
    // out.
    const pageTexts = run('pdftotext', [file, '-']).split('\f').filter((t) => t.trim());
    expect(pageTexts.length).toBeGreaterThanOrEqual(2);
    for (const page of pageTexts.slice(0, 2)) expect(page).toContain('MEDICATIONS');
    expect(flat(pageTexts.at(-1)!)).toContain('consult your doctor or pharmacist');
    // Every row once: none lost or drawn twice at a page break.
    const rows = pageTexts.join('\n').match(/^Take with food$/gm) ?? [];
    // One lost row would give 29, one drawn on both sides of a break 31.
    expect(rows.length).toBe(30);
  });

  it.each(supportedLocales.map((l) => [l]))('renders the sample in %s with its own texts', async (language) => {
    const { file } = await renderSample(`all-${language}`, language);
    const text = flat(run('pdftotext', [file, '-']));
    const l10n = lookupAppLocalizations(language);
    // Arabic letters come back from shaped glyphs only approximately; their Latin neighbours exactly.
    const expected = language === 'ar' ? 'Metformin 850 mg' : l10n.pdfColNotes;
    expect(text).toContain(expected);
    expect(embeddedFonts(file).every((f) => f.subset === 'yes')).toBe(true);
  });
});
