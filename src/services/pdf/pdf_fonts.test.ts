/*
 * Checks how a document's strings decide which faces load, how one string is cut into
 * left-to-right and right-to-left pieces, and how licences and font files are read. Most cases run
 * on fake faces put straight into a loader's `faces` map, so `forTexts` finds them there and reads
 * no file; the last group parses real fonts from disk. The shared `fake` loader is replaced before
 * each test that uses it, and a set must be built from it before text can be drawn. Expected
 * values follow from the fakes' code points and their common descent.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createLicenseRegistry, type LicenseRegistry } from '../../platform/licenses';
import { diskPdfFonts, readAssetFromDisk } from '../../test/pdf_assets';
import type { PdfInlineSpan, PdfNode, PdfTextNode } from './layout/model';
import {
  _clean,
  _foreignRuns,
  _isStrongLtr,
  makeFace,
  PdfFontLoader,
  PdfFonts,
  type PdfFontFace,
  type PdfFontFamily,
  type PdfFontSet,
} from './pdf_fonts';

/**
 * Both ends are included, so `range(0x30, 0x39)` gives the ten digits.
 */
const range = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, i) => from + i);
const ascii = range(0x20, 0x7e);
const latin1 = range(0xa0, 0xff);
const cjkPunctuation = [...range(0x3000, 0x303f), ...range(0xff00, 0xffef)];
const han = range(0x4e00, 0x9fff);

// Fake faces: only their code-point sets matter to the choices under test.
const FAKE: Record<string, number[]> = {
  'NotoSans-Regular.ttf': [...ascii, ...latin1, 0x2019],
  'NotoSans-Bold.ttf': [...ascii, ...latin1, 0x2019],
  'NotoSansArabic-Regular.ttf': [0x20, 0x2e, 0x3a, 0x28, 0x29, ...range(0x30, 0x39), ...range(0x600, 0x6ff)],
  'NotoSansArabic-Bold.ttf': [0x20, ...range(0x600, 0x6ff)],
  'NotoSansSC-Regular.ttf': [...han, ...cjkPunctuation],
  'NotoSansJP-Regular.ttf': [...han, ...cjkPunctuation, ...range(0x3040, 0x30ff)],
  'NotoSansKR-Regular.ttf': [...range(0xac00, 0xd7a3), ...cjkPunctuation, 0x97d3, 0x570b],
};

// The loader the fake faces are seeded into; it reads no file.
let fake = new PdfFontLoader(() => Promise.reject(new Error('sin archivos')));
/**
 * Looks in whatever loader `fake` holds at the time of the call, so it finds a face only after
 * `seedFakeFaces` has run; the `!` hides the undefined it would give earlier.
 */
const faceOf = (file: string): PdfFontFace => fake.faces.get(file)!;
const REGULAR: Record<PdfFontFamily, string> = {
  latin: 'NotoSans-Regular.ttf',
  arabic: 'NotoSansArabic-Regular.ttf',
  sc: 'NotoSansSC-Regular.ttf',
  jp: 'NotoSansJP-Regular.ttf',
  kr: 'NotoSansKR-Regular.ttf',
};

/**
 * A new loader each time keeps faces and pending loads from leaking between tests. The names must
 * match the files the font code asks for: one missing from `FAKE` would go to `loadAsset` and
 * reject. These faces have no parsed font, so they answer coverage questions but cannot shape
 * text.
 */
function seedFakeFaces() {
  fake = new PdfFontLoader(() => Promise.reject(new Error('sin archivos')));
  for (const [file, cps] of Object.entries(FAKE)) fake.faces.set(file, makeFace(file, new Set(cps), { descent: -0.25 }));
}

// A character no face covers makes the set load every family.
const everyFamily = (locale: string) => fake.forTexts(['💊'], locale);

describe('PdfFontLoader.forTexts on fake faces', () => {
  beforeEach(seedFakeFaces);

  // Families are listed in load order, with Latin always first. The fake Korean face does have
  // both characters of 韓國, yet `sc` is expected, because Han in a Korean document prefers `sc`
  // unless the string also has Hangul. The pill is in no face, so the search runs through Arabic
  // and then the CJK families in the order for Japanese. The joiner row loads nothing extra
  // because controls are dropped before coverage is checked.
  it.each([
    ['ASCII only', ['Atenolol 100 mg', 'Notes'], 'en', ['latin']],
    ['Han without Hangul in Korean', ['韓國'], 'ko_KR', ['latin', 'sc']],
    ['Hangul in Korean', ['한국어'], 'ko', ['latin', 'kr']],
    ['Han in Japanese', ['日本'], 'ja-JP', ['latin', 'jp']],
    ['kana in German', ['カタカナ'], 'de', ['latin', 'jp']],
    ['only CJK punctuation in German', ['Hinweis、'], 'de', ['latin', 'sc']],
    ['an Arabic word', ['Dr. مرحبا'], 'en', ['latin', 'arabic']],
    ['one family per string in order', ['ひら', '한'], 'zh', ['latin', 'jp', 'kr']],
    ['a code point no face has, once each', ['Atenolol 💊'], 'ja', ['latin', 'arabic', 'jp', 'sc', 'kr']],
    ['a joiner typed between letters', ['a\u200Db\u200F'], 'en', ['latin']],
  ])('%s', async (_, texts, locale, families) => {
    const set = await fake.forTexts(texts, locale);
    // The map keeps insertion order, so this compares the order of loading as well as the
    // families.
    expect([...set.faces.keys()]).toEqual(families);
  });

  // The bold face is loaded too, but a fallback list takes only regular faces.
  it('gives an ASCII document only the Latin regular face as fallback', async () => {
    const set = await fake.forTexts(['Hello'], 'en');
    expect(set.theme.fontFallback.map((f) => f.name)).toEqual([REGULAR.latin]);
    expect(set.theme.font).toBe(faceOf(REGULAR.latin));
    expect(set.theme.fontBold).toBe(faceOf('NotoSans-Bold.ttf'));
  });

  // The order is the string's preferred family, Latin, the CJK order of the language, then Arabic,
  // with repeats dropped. Han in Japanese gives jp, latin, jp, sc, kr, arabic, and the second jp
  // goes. Arabic text has no preferred family here and so leaves Arabic last.
  it.each([
    ['Han in Japanese', 'ja', '漢字', ['jp', 'latin', 'sc', 'kr', 'arabic']],
    ['Latin in Korean', 'ko', 'Hello', ['latin', 'kr', 'sc', 'jp', 'arabic']],
    ['Hangul in Chinese', 'zh', '한', ['kr', 'latin', 'sc', 'jp', 'arabic']],
    ['Arabic in Arabic', 'ar', 'مرحبا', ['latin', 'sc', 'jp', 'kr', 'arabic']],
  ])('puts the preferred face first for %s', async (_, locale, text, families) => {
    // Families that are not loaded are left out of a fallback list, so the full order shows only
    // when all five are present.
    const set = await everyFamily(locale);
    expect(set._fallbackFor(text).map((f) => f.name)).toEqual(families.map((f) => REGULAR[f as PdfFontFamily]));
  });
});

describe('character classes', () => {
  // The island test of a right-to-left line, reduced to what the cases need.
  const ltrIsland = (cp: number) => _isStrongLtr(cp) || (cp >= 0x30 && cp <= 0x39);
  const runs = (text: string) => _foreignRuns(text, ltrIsland).map((r) => [r.foreign, r.text]);

  // In "+5%" only the digit is an island at first; the plus joins the number after it and the
  // percent sign the number before it. In "120 / 80" the gap holds just blanks and a slash, which
  // has no direction, so it is absorbed. An Arabic word in the gap has a strong direction and
  // keeps the two islands apart.
  it.each([
    ['a percentage with its sign', 'الجرعة +5% اليوم', [[false, 'الجرعة '], [true, '+5%'], [false, ' اليوم']]],
    ['a reading with spaced slash', 'ضغط 120 / 80 مم', [[false, 'ضغط '], [true, '120 / 80'], [false, ' مم']]],
    ['an Arabic word between two islands', '12 دواء 34', [[true, '12'], [false, ' دواء '], [true, '34']]],
    ['a minus opening the text', '-5 درجات', [[true, '-5'], [false, ' درجات']]],
    ['a degree sign after a number', 'حرارة 38°', [[false, 'حرارة '], [true, '38°']]],
    ['a sign standing alone', 'دواء + ماء', [[false, 'دواء + ماء']]],
    ['nothing', '', []],
  ])('%s', (_, text, expected) => {
    expect(runs(text)).toEqual(expected);
  });

  it.each([
    ['zero-width joiner', 'a\u200Db', 'ab'],
    ['right-to-left mark', '\u200Fدواء', 'دواء'],
    ['embeddings and isolates', '\u202Bx\u202C\u2066y\u2069', 'xy'],
    ['byte-order mark', '\uFEFFz', 'z'],
  ])('cleans a %s', (_, text, cleaned) => {
    expect(_clean(text)).toBe(cleaned);
  });

  it.each([
    ['en_US', 'en'],
    ['AR-eg', 'ar'],
    ['zh', 'zh'],
  ])('takes the language of %s', (locale, language) => {
    expect(PdfFonts.languageOf(locale)).toBe(language);
  });
});

describe('PdfFontSet.uncovered', () => {
  let set: PdfFontSet;
  beforeEach(async () => {
    seedFakeFaces();
    // Only the Latin faces get loaded for this string, which is why 中 counts as uncovered below
    // although the fake `sc` face has it.
    set = await fake.forTexts(['Atenolol'], 'en');
  });

  // The text is walked by code point, so an emoji made of two UTF-16 units is reported whole.
  // U+2009 and U+3000 are not in the Latin fake either, but blanks are never reported.
  it.each([
    ['an emoji after a name', 'Atenolol 💊', ['💊']],
    ['the same emoji twice, once', '💊 a 💊 b ❤', ['💊', '❤']],
    ['no-break and other spaces', 'a\u00A0b\u2009c\u3000', []],
    ['a joiner inside an emoji sequence', '👍\u200D', ['👍']],
    ['a script without a loaded face', 'Ok 中', ['中']],
  ])('%s', (_, text, expected) => {
    expect(set.uncovered(text)).toEqual(expected);
  });
});

describe('PdfFontSet.text', () => {
  beforeEach(seedFakeFaces);
  // The same descent is given to each fake face, so it also fits right-to-left islands, whose
  // offset comes from the Arabic face. At the default size of 12 the offset is 12 × -0.25 = -3.
  const latinDescent = -0.25;

  // Gives plain runs as strings and islands as tuples, or undefined when the line was drawn as one
  // text without children.
  const spans = (node: PdfNode) => {
    if (node.kind !== 'text') throw new Error(`a text, not ${node.kind}`);
    return node.span.children?.map((s) =>
      s.kind === 'span' ? s.text : ['island', islandText(s), (s.child as PdfTextNode).direction, s.baselineOffset],
    );
  };
  const islandText = (s: PdfInlineSpan) => (s.child as PdfTextNode).span.text;

  // On a right-to-left line digits are islands even though the Arabic face covers them, and the
  // blank before "mmHg" joins it to the reading. On a left-to-right line only Arabic script is an
  // island, so "دواء 12 حبة" stays whole: its digits have no strong direction. The third row turns
  // right-to-left because its first strong character is Arabic, whatever the locale.
  it.each([
    [
      'an Arabic line with a reading',
      'ar',
      'ضغط الدم 120/80 mmHg',
      'rtl',
      ['\u200Fضغط الدم ', ['island', '120/80 mmHg', 'ltr', 12 * latinDescent]],
    ],
    [
      'an English line with an Arabic name',
      'en',
      'Pharmacist: أحمد منصور, dose: دواء 12 حبة',
      'ltr',
      [
        'Pharmacist: ',
        ['island', '\u200Fأحمد منصور', 'rtl', 12 * latinDescent],
        ', dose: ',
        ['island', '\u200Fدواء 12 حبة', 'rtl', 12 * latinDescent],
      ],
    ],
    [
      'an English interface line that starts in Arabic',
      'en',
      'أحمد Smith',
      'rtl',
      ['\u200Fأحمد ', ['island', 'Smith', 'ltr', 12 * latinDescent]],
    ],
    [
      'a line of islands split by an Arabic word',
      'ar',
      '+5% دواء 20 mg',
      'rtl',
      [['island', '+5%', 'ltr', 12 * latinDescent], '\u200F دواء ', ['island', '20 mg', 'ltr', 12 * latinDescent]],
    ],
  ])('%s', async (_, locale, text, direction, expected) => {
    const set = await fake.forTexts([text], locale);
    const node = set.text(text);
    expect(node.kind === 'text' && node.direction).toBe(direction);
    expect(spans(node)).toEqual(expected);
  });

  // Direction follows the text but the default alignment follows the document, hence `ltr` with
  // `right` in the first row. A line break counts as a blank, so two Arabic lines stay one run,
  // and each line gets its own mark.
  it.each([
    ['Latin text in an Arabic document', 'ar', 'Paracetamol 500 mg', 'Paracetamol 500 mg', 'ltr', 'right'],
    ['Arabic text in an Arabic document', 'ar', 'مع الماء\nقبل الإفطار', '\u200Fمع الماء\n\u200Fقبل الإفطار', 'rtl', 'right'],
    ['a typed mark and joiner', 'en', 'a\u200Db\u200F', 'ab', 'ltr', 'left'],
  ])('draws %s as one text', async (_, locale, text, drawn, direction, align) => {
    const set = await fake.forTexts([text], locale);
    const node = set.text(text);
    expect(node).toMatchObject({ kind: 'text', direction, align, span: { text: drawn } });
    expect((node as PdfTextNode).span.children).toBeUndefined();
  });

  // The fake `sc` face has no bold partner, so the title is drawn in regular weight, filled and
  // stroked, with a stroke of 16 × 0.055 = 0.88. The Latin bold face covers the other title, which
  // keeps its real bold.
  it.each([
    ['a Chinese title', '服药时间表', { kind: 'syntheticBold', strokeWidth: 16 * 0.055, color: '#1A3A6A' }],
    ['a Latin title', 'Medication chart', { kind: 'text' }],
  ])('draws the bold of %s', async (_, text, expected) => {
    const set = await fake.forTexts([text], 'zh');
    const node = set.text(text, { fontSize: 16, fontWeight: 'bold', color: '#1A3A6A' });
    expect(node).toMatchObject(expected);
    const inner = (node.kind === 'syntheticBold' ? node.child : node) as PdfTextNode;
    expect(inner.span.style).toMatchObject(
      node.kind === 'syntheticBold' ? { fontWeight: 'normal', renderingMode: 'fillStroke' } : { fontWeight: 'bold' },
    );
    expect(node.kind === 'syntheticBold' ? node.strokeWidth : 0).toBeCloseTo(node.kind === 'syntheticBold' ? 0.88 : 0);
  });
});

describe('PdfFontLoader.registerLicenses', () => {
  let registry: LicenseRegistry;
  beforeEach(() => {
    registry = createLicenseRegistry();
  });

  it('registers the three licences once, however often it is called', async () => {
    const read: string[] = [];
    const fonts = new PdfFontLoader(async (path) => {
      read.push(path);
      return new TextEncoder().encode(`Copyright ${path}\n\nSIL OPEN FONT LICENSE\nVersion 1.1\n`);
    });
    fonts.registerLicenses(registry);
    // The loader remembers the registry from the first call and returns at once here; a second
    // registration would double the entries and the reads.
    fonts.registerLicenses(registry);
    const entries = await registry.entries();
    expect(entries.map((e) => e.packages)).toEqual([
      ['Noto Sans (PDF)'],
      ['Noto Sans Arabic (PDF)'],
      ['Noto Sans SC (PDF)', 'Noto Sans JP (PDF)', 'Noto Sans KR (PDF)'],
    ]);
    expect(entries[0]!.paragraphs).toEqual(['Copyright assets/fonts/pdf/OFL-NotoSans.txt', 'SIL OPEN FONT LICENSE\nVersion 1.1']);
    // Paths are recorded as the entries are produced, so this proves one read for each licence
    // file, in order. The three CJK packages share a file.
    expect(read).toEqual([
      'assets/fonts/pdf/OFL-NotoSans.txt',
      'assets/fonts/pdf/OFL-NotoSansArabic.txt',
      'assets/fonts/pdf/OFL-NotoSansCJK.txt',
    ]);
  });
});

describe('loading faces', () => {
  // The first read is the regular Latin file, as it is requested before the bold one.
  it.each([
    ['a failed read', async () => Promise.reject(new Error('disk gone'))],
    ['bytes that are no font', async () => new TextEncoder().encode('not a font at all')],
  ])('caches nothing after %s, so the next document tries again', async (_, firstRead) => {
    let reads = 0;
    const fonts = new PdfFontLoader(async (path) => {
      reads++;
      return reads === 1 ? firstRead() : readAssetFromDisk(path);
    });
    await expect(fonts.forTexts(['Hello'], 'en')).rejects.toThrow();
    expect(fonts.faces.size).toBe(0);
    const set = await fonts.forTexts(['Hello'], 'en');
    expect(set.faces.get('latin')!.regular.covers(0x48)).toBe(true);
    // Three reads are the failed regular file, the bold file requested alongside it, and the
    // regular file again. The second attempt reuses the bold face, whether it is still loading or
    // already parsed.
    expect(reads).toBe(3);
  });

  it('reads the code points and the descent from the file', async () => {
    const set = await diskPdfFonts().forTexts(['مرحبا'], 'ar');
    const arabic = set.faces.get('arabic')!.regular;
    expect([0x627, 0x20].map((cp) => arabic.covers(cp))).toEqual([true, true]);
    expect(arabic.covers(0x4e2d)).toBe(false);
    // Descent is a fraction of the em, negative below the baseline, and `toBeCloseTo` compares it
    // to two decimals by default.
    expect(set.faces.get('latin')!.regular.descent).toBeCloseTo(-0.293);
    expect(arabic.descent).toBeLessThan(0);
  });
});
