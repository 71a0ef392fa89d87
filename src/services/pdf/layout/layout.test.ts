/*
 * Checks the layout engine from column arithmetic up to a finished PDF. Most cases go through
 * `paint`, which lays a node out against a recording canvas, so they assert on recorded runs and
 * rectangles without writing a file. The page-flow cases take the laid block from `paint` and
 * split it repeatedly, and the last case renders real bytes and measures them with the external
 * `pdftotext` tool. Tests that need fonts share one `FONTS` source and first await a set for their
 * texts and locale, because that set also supplies the direction and theme.
 */
import { describe, expect, it } from 'vitest';
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { diskPdfFonts } from '../../../test/pdf_assets';
import type { PdfFontSet } from '../pdf_fonts';
import { layoutNode, tableColumnWidths, type Canvas } from './block_layout';
import { A4_PORTRAIT, box, column, insets, row, spacer, table, type PdfColumnWidth, type PdfNode } from './model';
import { renderPdf } from './render_pdf';
import { TextMeasurer, type DrawnRun } from './text_layout';

interface Drawn {
  text: string;
  face: string;
  direction: string;
  x: number;
  baseline: number;
}

/** Lays a node out at `width` and records what it paints. */
function paint(node: PdfNode, fonts: PdfFontSet, width: number) {
  const texts: Drawn[] = [];
  // Vertical position, height and corner radius are dropped, so rectangle assertions can only
  // concern horizontal placement and fill.
  const rects: { x: number; w: number; fill: string | null }[] = [];
  const canvas: Canvas = {
    drawText: (run: DrawnRun, x, baseline) =>
      texts.push({ text: run.text, face: run.face.name.replace('.ttf', ''), direction: run.direction, x, baseline }),
    rect: (x, _y, w, _h, _r, fill) => rects.push({ x, w, fill }),
    line: () => {},
    beginStroke: () => {},
    endStroke: () => {},
  };
  const ctx = { direction: fonts.direction, theme: fonts.theme, measurer: new TextMeasurer(), canvas };
  // The unbounded height means nothing is cut here; page breaks come only from calling `split` on
  // the returned block.
  const laid = layoutNode(node, { maxWidth: width, maxHeight: Infinity, fill: true }, ctx);
  // Painting at the origin makes each recorded x an offset from the node's left edge.
  laid.paint(0, 0);
  return { texts, rects, laid };
}

/**
 * Rebuilds visual lines from painted runs: those sharing a baseline are sorted by x and joined
 * with "|". Lines keep the order in which their baselines were first painted, since a Map iterates
 * in insertion order.
 */
const lines = (texts: Drawn[]) => {
  const byBaseline = new Map<number, Drawn[]>();
  // Baselines are matched as exact numbers, so runs of one line must report the identical value,
  // even across different faces.
  for (const t of texts) byBaseline.set(t.baseline, [...(byBaseline.get(t.baseline) ?? []), t]);
  return [...byBaseline.values()].map((l) => l.sort((a, b) => a.x - b.x).map((t) => t.text).join('|'));
};

const FONTS = diskPdfFonts();

describe('table column widths', () => {
  it.each([
    ['six flexible columns', [2.4, 1, 1, 1, 1, 1.6].map((flex) => ({ flex })), 800, [240, 100, 100, 100, 100, 160]],
    ['a fixed column and seven equal ones', [{ fixed: 60 }, ...Array(7).fill({ flex: 1 })], 760, [60, ...Array(7).fill(100)]],
    ['fixed columns wider than the page', [{ fixed: 300 }, { fixed: 300 }, { flex: 1 }], 500, [300, 300, 0]],
  ] as [string, PdfColumnWidth[], number, number[]][])('%s', (_, columns, width, expected) => {
    // In the first case the flex values add up to 8, so one share is 800 / 8 = 100 and 2.4 shares
    // give 240. In the second, (760 - 60) / 7 = 100. In the third the fixed columns already exceed
    // 500, so the flexible one gets 0, never a negative width.
    expect(tableColumnWidths(columns, width)).toEqual(expected);
  });
});

describe('text layout', () => {
  it.each([
    // Each case: locale, text, width, the runs of each line from left to right. A run holds its
    // text in logical order; the writer lays a right-to-left run out reversed.
    ['fallback faces split a run by coverage', 'en', 'Atenolol 阿司匹林', 500, [['Atenolol |阿司匹林']], ['NotoSans-Regular', 'NotoSansSC-Regular']],
    ['a combining mark stays with its base', 'en', 'x 中\u0301', 500, [['x |中\u0301']], ['NotoSans-Regular', 'NotoSansSC-Regular']],
    ['controls set the order but are never drawn', 'en', '\u200Eab\u200Fc', 500, [['abc']], ['NotoSans-Regular']],
    ['an Arabic island in an English line reads 12', 'en', 'Dose: دواء 12 حبة', 500, [['Dose: | حبة|12|دواء ']], ['NotoSans-Regular', 'NotoSansArabic-Regular']],
    ['Arabic-Indic digits keep their order', 'ar', 'الجرعة ١٢ حبة', 500, [[' حبة|١٢|الجرعة ']], ['NotoSansArabic-Regular']],
    ['brackets turn in a right-to-left line', 'ar', 'دواء (أسبرين)', 500, [['دواء )أسبرين(']], ['NotoSansArabic-Regular']],
  ])('%s', async (_, locale, text, width, expected, faces) => {
    const fonts = await FONTS.forTexts([text], locale);
    const { texts } = paint(fonts.text(text), fonts, width);
    expect(lines(texts)).toEqual(expected.map((l) => l.join('')));
    // Faces are compared as sorted sets, so neither their order of use nor the number of runs
    // matters.
    expect([...new Set(texts.map((t) => t.face))].sort()).toEqual([...faces].sort());
  });

  it('shapes the digits of a right-to-left line left to right and its words right to left', async () => {
    const fonts = await FONTS.forTexts(['الجرعة ١٢ حبة'], 'ar');
    const { texts } = paint(fonts.text('الجرعة ١٢ حبة'), fonts, 500);
    // These runs are not sorted by x, so the expectation also pins the paint order: leftmost run
    // first. Trimming removes the spaces that belong to the word runs.
    expect(texts.map((t) => [t.text.trim(), t.direction])).toEqual([
      ['حبة', 'rtl'],
      ['١٢', 'ltr'],
      ['الجرعة', 'rtl'],
    ]);
  });

  it('wraps Chinese between characters and keeps a comma off the start of a line', async () => {
    const text = '饭后服用，每日一次，请勿空腹服用，如有不适请咨询医生。';
    const fonts = await FONTS.forTexts([text], 'zh');
    const { texts, laid } = paint(fonts.text(text, { fontSize: 10 }), fonts, 62);
    const drawn = lines(texts).map((l) => l.replaceAll('|', ''));
    // With characters one em wide, six of 10 points fit into 62, so the 27 characters need at
    // least five lines.
    expect(drawn.length).toBeGreaterThan(3);
    expect(drawn.join('')).toBe(text);
    expect(drawn.filter((l) => /^[，。]/.test(l))).toEqual([]);
    expect(laid.width).toBe(62);
  });

  it('breaks a word wider than the line between its letters', async () => {
    const text = 'L-Thyroxin-Henning-Tabletten-50-Mikrogramm';
    const fonts = await FONTS.forTexts([text], 'de');
    const { texts } = paint(fonts.text(text, { fontSize: 12 }), fonts, 60);
    // Joining without separators shows that breaking loses no letter and inserts no hyphen.
    expect(texts.map((t) => t.text).join('')).toBe(text);
    expect(new Set(texts.map((t) => t.baseline)).size).toBeGreaterThan(3);
  });
});

describe('page flow', () => {
  // Cuts a block into pages of `available` height and returns the uncut height with each page's
  // height. The 30-point spacer makes the block start partway down the first page.
  const sizes = async (build: (fonts: PdfFontSet) => PdfNode, available: number) => {
    const fonts = await FONTS.forTexts(['Line of text 0123456789'], 'en');
    const { laid } = paint(column([spacer(30), build(fonts)]), fonts, 200);
    const pages: number[] = [];
    for (let rest: typeof laid | null = laid; rest; ) {
      // The explicit type is needed because `rest` is reassigned from `tail`, which would make the
      // inference circular.
      const { head, tail }: { head: typeof laid | null; tail: typeof laid | null } = rest.split(available, true);
      // A page on which nothing could be placed counts as height 0.
      pages.push(head?.height ?? 0);
      rest = tail;
    }
    return { total: laid.height, pages };
  };
  const longText = (fonts: PdfFontSet) => fonts.text(Array(40).fill('Line of text').join('\n'));
  // Padding alone makes each row at least 12 points high, so 30 rows take over 360 points and must
  // span several 200-point pages.
  const longTable = (fonts: PdfFontSet) =>
    table({
      columns: [{ flex: 1 }],
      headerRows: 1,
      cellPadding: insets.all(6),
      rows: Array.from({ length: 30 }, (_, i) => ({ cells: [fonts.text(`${i}`)] })),
    });

  // Each case: what flows, whether its head repeats, how many pages may hold more than fits.
  it.each([
    ['a long text, between its lines', longText, false, 0],
    ['a long table, between its rows, its header on every page', longTable, true, 0],
    ['a box taller than a page, alone on a page of its own', () => box({ height: 500 }), false, 1],
  ])('cuts %s', async (_, build, repeatsHeader, overflowing) => {
    const available = 200;
    const { total, pages } = await sizes(build, available);
    expect(pages.length).toBeGreaterThan(1);
    // The small tolerance keeps floating-point rounding from counting as overflow.
    expect(pages.filter((h) => h > available + 1e-6)).toHaveLength(overflowing);
    const sum = pages.reduce((a, b) => a + b, 0);
    // Each repeated header adds height beyond the uncut total; without one, cutting must neither
    // add nor lose any.
    if (repeatsHeader) expect(sum).toBeGreaterThan(total);
    else expect(sum).toBeCloseTo(total, 6);
  });
});

describe('rows follow the page direction', () => {
  it.each([
    ['left to right', 'en', [0, 10]],
    ['right to left', 'ar', [90, 70]],
  ])('%s', async (_, locale, xs) => {
    const fonts = await FONTS.forTexts([], locale);
    const node = row([box({ width: 10, height: 5, fill: '#000001' }), box({ width: 20, height: 5, fill: '#000002' })]);
    const { rects } = paint(node, fonts, 100);
    // Rectangles are compared in paint order, which must follow the children. From the right edge
    // of 100, the first box starts at 100 - 10 = 90 and the second at 90 - 20 = 70.
    expect(rects.map((r) => r.x)).toEqual(xs);
  });
});

describe('an Arabic phrase drawn by the PDF writer', () => {
  it('keeps the space between its words and puts the first word on the right', async () => {
    const text = 'مرحبا بالعالم';
    const fonts = await FONTS.forTexts([text], 'ar');
    const bytes = await renderPdf({
      title: text,
      page: A4_PORTRAIT,
      margin: 28,
      direction: fonts.direction,
      theme: fonts.theme,
      layout: 'single',
      blocks: [fonts.text(text, { fontSize: 40 })],
    });
    const dir = join('test-results', 'pdf');
    mkdirSync(dir, { recursive: true });
    writeFileSync(join(dir, 'arabic-words.pdf'), bytes);
    // `-bbox` reports a bounding box for each word and the final `-` sends it to stdout. The call
    // throws if the tool is missing or fails.
    const html = execFileSync('pdftotext', ['-bbox', join(dir, 'arabic-words.pdf'), '-'], { encoding: 'utf8' });
    const words = [...html.matchAll(/<word xMin="([\d.]+)" yMin="[\d.]+" xMax="([\d.]+)"/g)].map((m) => ({
      xMin: Number(m[1]),
      xMax: Number(m[2]),
    }));
    // If the gap between the words were lost, the tool would report a single word.
    expect(words).toHaveLength(2);
    const [left, right] = words.sort((a, b) => a.xMin - b.xMin) as [(typeof words)[0], (typeof words)[0]];
    expect(right.xMin - left.xMax).toBeGreaterThan(5);
    // "مرحبا" is the shorter word and comes first, at the right.
    expect(right.xMax - right.xMin).toBeLessThan(left.xMax - left.xMin);
    // Precision 0 allows a difference below half a point from the right margin, 595.28 - 28 =
    // 567.28.
    expect(right.xMax).toBeCloseTo(A4_PORTRAIT.width - 28, 0);
  });
});
