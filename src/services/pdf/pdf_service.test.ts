// The three reports with real faces: their document model where the geometry is fixed, and the
// written files read back with poppler (page size, title, text, page breaks). Every file is
// also drawn to PNG under test-results/pdf/reports for a look.

import { beforeAll, describe, expect, it } from 'vitest';
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { lookupAppLocalizations } from '../../l10n/gen/app_localizations';
import { AppSettings } from '../../models/app_settings';
import { Patient } from '../../models/patient';
import { DateTime } from '../../utils/date_time';
import { diskPdfFonts } from '../../test/pdf_assets';
import { REPORT_PLANS, daily, fourADay, med, meds, reading } from '../../test/report_fixtures';
import type { PdfDocumentModel, PdfNode, PdfTableNode } from './layout/model';
import { renderPdf } from './layout/render_pdf';
import { PdfService, _bloodPressure, _miniBars, _num } from './pdf_service';
import { VitalsMetricSeries, VitalsPoint, VitalsReportData } from './vitals_report_data';

/**
 * A folder of its own, one level below the output of the render tests.
 */
const OUT = join('test-results', 'pdf', 'reports');
/**
 * A fixed clock, so printed dates and the four-week window do not depend on the day of the run. It
 * is a Sunday, and `MONDAY` is the first day of that same week.
 */
const NOW = DateTime.local(2025, 3, 30, 10, 0);
const service = new PdfService(() => NOW, diskPdfFonts());
const settings = new AppSettings();
const MONDAY = DateTime.local(2025, 3, 24);

/**
 * Gives the direct children of a node, whatever field its kind keeps them in. Kinds not named
 * count as leaves, so a new container kind has to be added here or `walk` will pass over its
 * contents. A table yields its cells row by row, header row included.
 */
function children(node: PdfNode): PdfNode[] {
  switch (node.kind) {
    case 'column':
    case 'row':
    case 'wrap':
      return [...node.children];
    case 'padding':
    case 'syntheticBold':
    case 'align':
    case 'keep':
      return [node.child];
    case 'box':
    case 'flex':
      return node.child ? [node.child] : [];
    case 'table':
      return node.rows.flatMap((r) => r.cells);
    default:
      return [];
  }
}

/**
 * Depth first, a parent before its children, so nodes come out in the order they stand in the
 * model.
 */
function* walk(nodes: readonly PdfNode[]): Generator<PdfNode> {
  for (const node of nodes) {
    yield node;
    yield* walk(children(node));
  }
}

/**
 * Finds tables at any depth of the blocks. The foot of the model is kept apart from `blocks` and
 * is not searched.
 */
const tables = (model: PdfDocumentModel) => [...walk(model.blocks)].filter((n): n is PdfTableNode => n.kind === 'table');
/**
 * Flexible columns appear as their bare share and fixed ones as text, such as "fixed 60", so one
 * list can check both the kind and the order.
 */
const widths = (t: PdfTableNode) => t.columns.map((c) => ('fixed' in c ? `fixed ${c.fixed}` : c.flex));

const run = (command: string, args: string[]) => execFileSync(command, args, { encoding: 'utf8' });

/**
 * Writes the PDF, draws it to PNG and reads it back. `-layout` keeps table cells on their printed
 * line. The text is cut to the page count from `pdfinfo`, which drops the empty piece after the
 * last form feed but keeps a page that really is blank, so page counts in the tests stay true.
 */
async function write(name: string, model: PdfDocumentModel) {
  const file = join(OUT, `${name}.pdf`);
  writeFileSync(file, await renderPdf(model));
  execFileSync('pdftoppm', ['-r', '72', '-png', file, join(OUT, name)]);
  const info = run('pdfinfo', [file]);
  // Picks one "Key: value" line from the `pdfinfo` output; a missing key gives undefined, which
  // then fails the comparison in the test.
  const field = (key: string) => new RegExp(`^${key}:\\s*(.*)$`, 'm').exec(info)?.[1]?.trim();
  const pages = run('pdftotext', ['-layout', file, '-']).split('\f').slice(0, Number(field('Pages')));
  return { file, title: field('Title'), size: field('Page size'), pages };
}

type PlanLanguage = keyof typeof REPORT_PLANS;
const patientOf = (language: PlanLanguage) => new Patient(REPORT_PLANS[language].patient);

/**
 * Returns functions rather than documents, so a test case builds just the report it names. The
 * vitals use a single day of readings to stay on one page.
 */
function models(language: PlanLanguage) {
  const l10n = lookupAppLocalizations(language);
  const plan = REPORT_PLANS[language];
  return {
    cardex: () => service.cardexDocument(l10n, language, plan.medications, patientOf(language), settings),
    pillbox: () => service.pillboxDocument(l10n, language, plan.medications, patientOf(language), MONDAY),
    vitals: () => service.vitalsDocument(VitalsReportData.fromVitals(NOW, fourADay(NOW, 1)), l10n, language, patientOf(language)),
  };
}

beforeAll(() => {
  mkdirSync(OUT, { recursive: true });
});

describe('every report in five scripts', () => {
  // A4 is 210 × 297 mm; at 72 points to 25.4 mm that makes 595.28 × 841.89. The landscape size
  // swaps the two.
  const PORTRAIT = '595.28 x 841.89 pts (A4)';
  const LANDSCAPE = '841.89 x 595.28 pts (A4)';
  it.each(
    (['en', 'ar', 'zh', 'ja', 'ko'] as const).flatMap((language) => {
      const l10n = lookupAppLocalizations(language);
      return [
        [language, 'cardex', PORTRAIT, `${l10n.pdfHeaderTitle} — ${REPORT_PLANS[language].patient}`],
        [language, 'pillbox', LANDSCAPE, `${l10n.pdfTemplatePillbox} — ${REPORT_PLANS[language].patient}`],
        [language, 'vitals', PORTRAIT, `${l10n.pdfVitalsSectionTitle} — ${REPORT_PLANS[language].patient}`],
      ] as const;
    }),
  )('%s %s: A4, its title, one page with the disclaimer', async (language, template, size, title) => {
    const written = await write(`${template}-${language}`, await models(language)[template]());
    // Compared as one array, so a failure shows size, title and page count together.
    expect([written.size, written.title, written.pages.length]).toEqual([size, title, 1]);
    // Latin runs come back exactly from every script; the name of the Latin-named medicine is one.
    expect(written.pages[0]).toMatch(template === 'vitals' ? /\d{2,3}\/\d{2,3}/ : /Metformin/);
  });
});

describe('the medication sheet', () => {
  const l10n = lookupAppLocalizations('en');
  it.each([
    ['six columns without other times', meds(med('A', daily('09:00'))), [2.4, 1, 1, 1, 1, 1.6]],
    ['seven with one row of other times', meds(med('A', daily('09:00')), med('B', daily('11:30'))), [2.4, 1, 1, 1, 1, 1, 1.6]],
  ])('%s', async (_, plan, expected) => {
    const model = await service.cardexDocument(l10n, 'en', plan, new Patient('P'), settings);
    // The outer array also asserts that the sheet holds exactly one table. 11:30 belongs to none
    // of the four named times of day, so that plan gains a seventh column of share 1 before the
    // notes.
    expect(tables(model).map(widths)).toEqual([expected]);
  });

  it('mirrors the columns in Arabic: medications at the right edge, notes at the left', async () => {
    // 11:30 brings in the column for other times, so the mirrored order is checked with all seven
    // columns.
    const ar = lookupAppLocalizations('ar');
    const plan = meds(med('Metformin', daily('09:00', '11:30'), { notes: 'Notes-here' }));
    const model = await service.cardexDocument(ar, 'ar', plan, new Patient('فاطمة'), settings);
    expect(tables(model).map(widths)).toEqual([[1.6, 1, 1, 1, 1, 1, 2.4]]);
    const { file } = await write('cardex-ar-columns', model);
    // Plain text would not show which side a column stands on, so the word boxes are read instead.
    const words = run('pdftotext', ['-bbox', file, '-']);
    const xOf = (word: string) => Number(new RegExp(`xMin="([\\d.]+)"[^>]*>${word}<`).exec(words)![1]);
    // The margins of 28 leave 539.28 points for shares that add up to 9, about 59.9 each. The
    // medications column then starts near 423 and the notes column ends near 124, so 400 and 150
    // separate the two edges clearly.
    expect(xOf('Metformin')).toBeGreaterThan(400);
    expect(xOf('Notes-here')).toBeLessThan(150);
  });

  it('flows 40 medications over pages, broken between rows, the header row on each', async () => {
    // Padded to two digits so that no name is part of another: "Medicine1" would also be found in
    // "Medicine10".
    const names = Array.from({ length: 40 }, (_, i) => `Medicine${String(i).padStart(2, '0')}`);
    const plan = meds(...names.map((n) => med(n, daily('08:00', '14:00', '21:00'), { notes: 'Take with a full glass of water' })));
    const { pages, size } = await write('cardex-40', await service.cardexDocument(l10n, 'en', plan, new Patient('P'), settings));
    expect(size).toContain('595.28 x 841.89');
    expect(pages.length).toBeGreaterThanOrEqual(2);
    for (const page of pages) expect(page).toContain('MEDICATIONS');
    // Exactly one page per name: 0 would be a lost row, 2 a row split or repeated at a break.
    for (const name of names) expect(pages.filter((p) => p.includes(name)).length).toBe(1);
    expect(pages.at(-1)).toContain('consult your doctor');
  });

  it('shows the header, the centred notice and the disclaimer when nothing is active', async () => {
    const { pages } = await write('cardex-empty', await service.cardexDocument(l10n, 'en', new Map(), new Patient('P'), settings));
    // The gaps match anything, so this checks that the three parts are there and in this order.
    // The pages are joined first, so a page break between them would not matter.
    expect(pages.join('')).toMatch(/MEDICATION CHART[\s\S]*No active medications to show[\s\S]*not a medical device/);
  });
});

describe('the pillbox', () => {
  const l10n = lookupAppLocalizations('en');
  it('keeps the fixed time column rightmost in Arabic', async () => {
    const model = await service.pillboxDocument(lookupAppLocalizations('ar'), 'ar', meds(med('A', daily('09:00'))), new Patient('P'), MONDAY);
    // The time column comes first in the source order, so reversing the list puts its fixed 60
    // points last.
    expect(tables(model).map(widths)).toEqual([[1, 1, 1, 1, 1, 1, 1, 'fixed 60']]);
  });

  // Numbers 0 to 23 give the full hours and 24 to 29 give 00:30 to 05:30, so no two of the 30
  // drugs share a row.
  it('goes on over further landscape pages, header repeated, disclaimer at the foot of the last', async () => {
    // 30 distinct times make a grid taller than one landscape page.
    const plan = meds(...Array.from({ length: 30 }, (_, i) => med(`Drug ${i}`, daily(`${String(i % 24).padStart(2, '0')}:${i < 24 ? '00' : '30'}`))));
    const { pages, size, file } = await write('pillbox-long', await service.pillboxDocument(l10n, 'en', plan, new Patient('P'), MONDAY));
    expect(size).toContain('841.89 x 595.28');
    expect(pages.length).toBeGreaterThanOrEqual(2);
    for (const page of pages) expect(page).toContain('Time');
    expect(pages.filter((p) => p.includes('Legend')).length).toBe(1);
    // The foot belongs to the last page alone, so no earlier page may carry the disclaimer.
    expect(pages.slice(0, -1).some((p) => p.includes('not a medical device'))).toBe(false);
    // Limits the word boxes to the last page, where the disclaimer has to stand.
    const bbox = run('pdftotext', ['-f', String(pages.length), '-l', String(pages.length), '-bbox', file, '-']);
    // Takes the lowest match, since y grows downwards. If the word is missing, the maximum of
    // nothing is -Infinity and the check below fails.
    const disclaimerBottom = Math.max(...[...bbox.matchAll(/yMax="([\d.]+)"[^>]*>pharmacist\.</g)].map((m) => Number(m[1])));
    // Page height less the margin of 28 gives 567.28. The further 20 points leave room for the
    // padding and border below the last line of text.
    expect(disclaimerBottom).toBeGreaterThan(595.28 - 28 - 20);
  });

  it('takes the legend heading over to the page of the legend rather than end a page with it', async () => {
    // 17 times fill the first page but for the heading's height.
    const plan = meds(...Array.from({ length: 17 }, (_, i) => med(`Drug ${i}`, daily(`${String(i).padStart(2, '0')}:00`))));
    const { pages } = await write('pillbox-legend-break', await service.pillboxDocument(l10n, 'en', plan, new Patient('P'), MONDAY));
    // Blank lines are removed so that the first and last entries are the first and last printed
    // lines of each page.
    const lines = pages.map((page) => page.split('\n').map((line) => line.trim()).filter(Boolean));
    expect(lines.length).toBe(2);
    expect(lines[0]!.at(-1)).not.toBe('Legend');
    expect(lines[1]![0]).toBe('Legend');
    // The first legend entry, code and name, has to follow its heading directly on the same page.
    expect(lines[1]![1]).toMatch(/^D Drug 0/);
  });

  it('prints the notice when no medication has timed doses', async () => {
    const { pages } = await write('pillbox-empty', await service.pillboxDocument(l10n, 'en', new Map(), new Patient('P'), MONDAY));
    expect(pages[0]).toContain('No scheduled doses this week.');
  });
});

describe('the vitals report', () => {
  // 72.0 is a whole number to JavaScript and prints without a decimal, while 68.04 rounds to 68
  // but keeps its ".0". -1.25 lies exactly halfway, and `toFixed` rounds the size of the number up
  // before putting the sign back.
  it.each([
    [72.0, '72'],
    [72.36, '72.4'],
    [68.04, '68.0'],
    [-1.25, '-1.3'],
  ])('_num(%s) prints %s', (value, text) => {
    expect(_num(value)).toBe(text);
  });

  it.each([
    [130, undefined, '130/—'],
    [undefined, 80, '—/80'],
    [undefined, undefined, ''],
    [120, 80, '120/80'],
  ])('blood pressure %s/%s prints "%s"', (systolic, diastolic, text) => {
    expect(_bloodPressure(systolic, diastolic)).toBe(text);
  });

  const series = (...values: number[]) => new VitalsMetricSeries(values.map((v) => new VitalsPoint(v)));
  // Only bars are filled; the box around a strip has no fill and is left out. Rounding to three
  // decimals removes floating-point noise before the exact comparison.
  const bars = (node: PdfNode) =>
    [...walk([node])].flatMap((n) => (n.kind === 'box' && n.fill ? [{ height: Math.round(n.height! * 1000) / 1000, fill: n.fill }] : []));

  // Bars run from a tenth of 34 points to the full height. 150 lies halfway between 100 and 200,
  // so 0.5 × 0.9 + 0.1 = 0.55, or 18.7 points. With 120, 140 and 80 on one scale, 120 stands at
  // 40/60, which gives 0.7, or 23.8 points.
  it.each([
    ['equal values all draw 3.4 pt', [series(80, 80, 80)], [3.4, 3.4, 3.4]],
    ['a single value draws 3.4 pt', [series(70.5)], [3.4]],
    ['the largest is 34 pt, the smallest 3.4 pt', [series(100, 150, 200)], [3.4, 18.7, 34]],
    ['two series share one scale', [series(120, 140), series(80)], [23.8, 34, 3.4]],
  ])('%s', (_, list, heights) => {
    expect(bars(_miniBars(list, ['#1A3A6A', '#7FA8D0'])).map((b) => b.height)).toEqual(heights);
  });

  it('draws one diastolic strip in #7FA8D0 when only diastolic values were recorded, with their summary', async () => {
    // The empty systolic series must neither draw a strip nor pass its colour on to the diastolic
    // one.
    const node = _miniBars([series(), series(80, 90)], ['#1A3A6A', '#7FA8D0']);
    expect(new Set(bars(node).map((b) => b.fill))).toEqual(new Set(['#7FA8D0']));
    expect([...walk([node])].filter((n) => n.kind === 'box' && n.child?.kind === 'row').length).toBe(1);
    // The reading of 80 is the newer by the smallest step the clock knows, yet it is listed first.
    // "Latest 80" therefore has to follow the time of measurement, not the position in the list.
    const data = VitalsReportData.fromVitals(NOW, [reading(NOW, { diastolic: 80 }), reading(NOW.add(-1), { diastolic: 90 })]);
    const { pages } = await write('vitals-diastolic', await service.vitalsDocument(data, lookupAppLocalizations('en'), 'en', new Patient('P')));
    expect(pages[0]).toContain('Min 80 · Max 90 · Latest 80');
    expect(pages[0]).toMatch(/—\/80/);
  });

  it('opens on the no-data notice without readings', async () => {
    // 86,400,000,000 microseconds make a day. Thirty of them put the reading outside the four
    // weeks, so the report counts as empty although a reading was passed in.
    const data = VitalsReportData.fromVitals(NOW, [reading(NOW.add(-30 * 86_400_000_000), { weight: 70 })]);
    const { pages } = await write('vitals-empty', await service.vitalsDocument(data, lookupAppLocalizations('en'), 'en', new Patient('P')));
    expect(pages[0]).toMatch(/VITALS REPORT[\s\S]*No vitals recorded in the last 4 weeks\.[\s\S]*not a medical device/);
  });

  it('flows 28 days of four readings a day over pages', async () => {
    const data = VitalsReportData.fromVitals(NOW, fourADay(NOW, 28));
    const { pages } = await write('vitals-28', await service.vitalsDocument(data, lookupAppLocalizations('en'), 'en', new Patient('P')));
    expect(pages.length).toBeGreaterThanOrEqual(3);
    for (const page of pages) expect(page).toContain('Blood pressure (mmHg)');
    // 28 days of four readings give 112 rows, one per reading.
    expect(data.rows.length).toBe(112);
  });
});
