// The three printable reports: the medication sheet for the doctor, the weekly pillbox for the
// fridge and four weeks of vitals. Each is drawn from its report data in two passes (collect
// the strings, load the faces that cover them, draw) and written as A4 PDF bytes.

import type { AppLocalizations } from '../../l10n/gen/app_localizations';
import type { AppSettings } from '../../models/app_settings';
import type { Medication } from '../../models/medication';
import { Patient } from '../../models/patient';
import { formatDateSkeleton } from '../../utils/date_patterns';
import type { DateTime } from '../../utils/date_time';
import { weekdayNarrow } from '../../l10n/weekday_labels';
import { CardexData, _hhmm, type CardexDailyRow } from './cardex_data';
import {
  A4_LANDSCAPE,
  A4_PORTRAIT,
  EMPTY,
  align,
  box,
  column,
  flex,
  insets,
  keepWithNext,
  padding,
  row,
  spacer,
  table,
  wrap,
  type PdfColumnWidth,
  type PdfDocumentModel,
  type PdfNode,
  type PdfPageFormat,
  type PdfTableRow,
  type PdfTextStyle,
} from './layout/model';
import { renderPdf } from './layout/render_pdf';
import { buildInTwoPasses } from './pdf_document';
import type { PdfFontLoader, PdfTextPainter } from './pdf_fonts';
import { PillboxData } from './pillbox_data';
import type { VitalsMetricSeries, VitalsReportData } from './vitals_report_data';

const NAVY = '#1A3A6A';
/**
 * Partner of `NAVY`, which draws the systolic strip; the two must stay easy to tell apart in one
 * chart.
 */
const DIASTOLIC = '#7FA8D0';
const GLUCOSE = '#B5651D';
const WEIGHT = '#2E7D32';
const PILLBOX_BLUE = '#1A4D8F';
const BANNER_FILL = '#CFE0EE';
const HEADER_FILL = '#EEEEEE';
const LINE_GREY = '#BDBDBD';
const HEADER_TEXT = '#424242';
const SUB_TEXT = '#616161';
const WHITE = '#FFFFFF';

/**
 * In points, on every report. It fixes the width tables share out: 595.28 − 56 = 539.28 upright
 * and 841.89 − 56 = 785.89 landscape.
 */
const MARGIN = 28;
/**
 * Also frames the disclaimer, so its box matches the table rules.
 */
const TABLE_LINE = { width: 0.5, color: LINE_GREY };
const TABLE_LINES = { outside: TABLE_LINE, horizontalInside: TABLE_LINE, verticalInside: TABLE_LINE };

/** Height of a strip of bars, in points. */
export const BAR_STRIP_HEIGHT = 34;

// Common elements.

function _sectionBanner(p: PdfTextPainter, title: string): PdfNode {
  return keepWithNext(
    box({
      fill: BANNER_FILL,
      radius: 4,
      padding: insets.symmetric(8, 4),
      child: p.text(title, { fontSize: 12, fontWeight: 'bold', color: NAVY }),
    }),
  );
}

function _disclaimer(p: PdfTextPainter, l10n: AppLocalizations): PdfNode {
  return box({
    border: TABLE_LINE,
    radius: 4,
    padding: insets.all(8),
    child: p.text(l10n.pdfDisclaimer, { fontSize: 8, color: SUB_TEXT }),
  });
}

/** Centred text in a centred box; a missing value prints as an empty string. */
function _cell(p: PdfTextPainter, text: string | undefined, style: PdfTextStyle): PdfNode {
  // Two centrings are needed: the text's own setting centres each line within the paragraph, and
  // `align` centres the paragraph within the cell.
  return padding(insets.all(6), align(p.text(text ?? '', style, 'center'), 'center'));
}

/**
 * The default padding equals that of `_cell`, so left-set and centred cells in one row keep the
 * same distance from the rules.
 */
function _padded(p: PdfTextPainter, text: string, style: PdfTextStyle, pad = 6): PdfNode {
  return padding(insets.all(pad), p.text(text, style));
}

function _headerCell(p: PdfTextPainter, text: string): PdfNode {
  return _padded(p, text, { fontSize: 9, fontWeight: 'bold', color: HEADER_TEXT });
}

/** Cells or widths in the order they stand on the page: reversed on a right-to-left page. */
export function _inReadingOrder<T>(p: Pick<PdfTextPainter, 'direction'>, items: readonly T[]): T[] {
  // Copies before reversing, because `reverse` works in place and would turn the caller's list
  // round. Left-to-right pages get a copy too, so the result can be changed freely in either case.
  return p.direction === 'rtl' ? [...items].reverse() : [...items];
}

/**
 * Callers give widths, header and body in left-to-right order and never mirror anything
 * themselves. All three are turned here by the same rule, which keeps a cell under its own
 * heading. Each row needs as many cells as there are widths.
 */
function _table(p: PdfTextPainter, widths: readonly PdfColumnWidth[], header: readonly PdfNode[], body: readonly (readonly PdfNode[])[]): PdfNode {
  const rows: PdfTableRow[] = [
    { fill: HEADER_FILL, cells: _inReadingOrder(p, header) },
    ...body.map((cells) => ({ cells: _inReadingOrder(p, cells) })),
  ];
  // The first row is marked as the header, which is what gets it repeated on every page the table
  // runs on to.
  return table({ columns: _inReadingOrder(p, widths), rows, headerRows: 1, lines: TABLE_LINES });
}

/** A whole number as such; anything else with exactly one decimal. */
export function _num(value: number): string {
  // 72 prints as "72", 72.36 as "72.4" and 68.04 as "68.0".
  return Number.isInteger(value) ? String(value) : value.toFixed(1);
}

/**
 * The dot is a drawn box of 4 points with a radius of 2, which makes a circle, so no face has to
 * supply a bullet character. The 5 points above it lower it to about the middle of the first line
 * of 11-point text, and the flexible share lets long text wrap beside it.
 */
function _bullet(p: PdfTextPainter, text: string): PdfNode {
  return padding(
    insets.only({ bottom: 2 }),
    row([
      padding(insets.only({ left: 4, right: 6, top: 5 }), box({ width: 4, height: 4, radius: 2, fill: '#000000' })),
      flex(1, p.text(text, { fontSize: 11 })),
    ]),
  );
}

function _bullets(p: PdfTextPainter, lines: readonly string[]): PdfNode {
  return padding(insets.symmetric(0, 6), column(lines.map((line) => _bullet(p, line))));
}

const _divider = (): PdfNode => padding(insets.symmetric(0, 7), box({ height: 2, fill: NAVY }));

/**
 * The title is put in capitals before it reaches the painter, so the characters collected for
 * choosing faces are the ones drawn. Scripts without capitals pass through unchanged. The blocks
 * are returned flat, for the caller to spread into its own list.
 */
function _header(p: PdfTextPainter, title: string, titleSize: number, patient: Patient, subline: string): PdfNode[] {
  return [
    p.text(title.toUpperCase(), { fontSize: titleSize, fontWeight: 'bold', color: NAVY }),
    spacer(4),
    p.text(patient.name, { fontSize: 16, fontWeight: 'bold' }),
    p.text(subline, { fontSize: 10, color: SUB_TEXT }),
    _divider(),
  ];
}

// Medication sheet.

export function _dailyTable(p: PdfTextPainter, l10n: AppLocalizations, rows: readonly CardexDailyRow[]): PdfNode {
  // Decided once for the whole table, because titles, widths and every row must agree on the
  // number of columns. One row with other times gives all rows the cell, empty where there is
  // nothing to print.
  const withOther = rows.some((r) => r.hasOtherTimes);
  const titles = [
    l10n.pdfColMedications,
    l10n.pdfColBreakfast,
    l10n.pdfColLunch,
    l10n.pdfColDinner,
    l10n.pdfColBedtime,
    ...(withOther ? [l10n.pdfColOther] : []),
    l10n.pdfColNotes,
  ];
  // Shares of the page width. Without other times they add up to 8, so the name takes 2.4/8 = 30
  // %; the extra column makes it 9 and the name shrinks to about 27 %.
  const widths: PdfColumnWidth[] = [2.4, 1, 1, 1, 1, ...(withOther ? [1] : []), 1.6].map((f) => ({ flex: f }));
  const dose: PdfTextStyle = { fontSize: 11, fontWeight: 'bold', color: NAVY };
  // A dose that is missing stays as an empty cell, which keeps the later ones under their
  // headings. Other times are joined with line breaks, one to a line.
  const body = rows.map((r) => [
    _padded(p, r.name, { fontSize: 10 }),
    ...[r.breakfast, r.lunch, r.dinner, r.bedtime].map((d) => _cell(p, d, dose)),
    ...(withOther ? [_padded(p, r.otherTimes.join('\n'), { fontSize: 9 })] : []),
    _padded(p, r.notes ?? '', { fontSize: 9 }),
  ]);
  return _table(p, widths, titles.map((t) => _headerCell(p, t)), body);
}

/**
 * Runs once in each pass, so it must yield the same strings both times: a string that turned up
 * only in the second would have had no face loaded for it. That is why data and `now` come in
 * ready made and nothing here reads a clock.
 */
function _cardexContent(p: PdfTextPainter, data: CardexData, l10n: AppLocalizations, localeName: string, patient: Patient, now: DateTime): PdfNode[] {
  const blocks: PdfNode[] = [
    ..._header(p, l10n.pdfHeaderTitle, 22, patient, l10n.pdfHeaderUpdatedOn(formatDateSkeleton(localeName, 'yMMMMd', now))),
    spacer(12),
  ];
  // Each section is added only when it has content, so no banner stands above nothing and no table
  // consists of a header row alone.
  if (data.dailyRows.length > 0) {
    blocks.push(_sectionBanner(p, l10n.pdfSectionDaily), _dailyTable(p, l10n, data.dailyRows), spacer(16));
  }
  // A tapering medication gets a banner of its own with its name in it, since its lines do not
  // repeat the name.
  for (const section of data.taperingSections) {
    blocks.push(_sectionBanner(p, l10n.pdfSectionTaperingSpecial(section.name)), _bullets(p, section.lines), spacer(8));
  }
  // Here one banner serves all medications, so each line has to start with the name.
  if (data.everyNHoursSections.length > 0) {
    blocks.push(_sectionBanner(p, l10n.pdfSectionEveryNHours));
    for (const section of data.everyNHoursSections) {
      blocks.push(padding(insets.symmetric(0, 4), p.text(`${section.name}: ${section.line}`, { fontSize: 11 })));
    }
    blocks.push(spacer(8));
  }
  if (data.periodicLines.length > 0) blocks.push(_sectionBanner(p, l10n.pdfSectionWeeklyMonthly), _bullets(p, data.periodicLines));
  if (data.asNeededLines.length > 0) blocks.push(_sectionBanner(p, l10n.pdfSectionAsNeeded), _bullets(p, data.asNeededLines));
  if (data.isEmpty) blocks.push(p.text(l10n.pdfNoActiveMedications, { fontSize: 14 }, 'center'));
  // Added whether or not there was anything to list, so an empty sheet ends with the disclaimer as
  // well.
  blocks.push(spacer(24), _disclaimer(p, l10n));
  return blocks;
}

// Weekly pillbox.

function _chip(p: PdfTextPainter, code: string): PdfNode {
  return box({
    fill: PILLBOX_BLUE,
    radius: 2,
    padding: insets.only({ left: 4, right: 4, top: 2, bottom: 2 }),
    child: p.text(code, { fontSize: 9, fontWeight: 'bold', color: WHITE }),
  });
}

/**
 * Leaves the disclaimer out on purpose: `pillboxDocument` passes it separately as the foot, so
 * that it stands at the bottom of the last page instead of right after the legend.
 */
function _pillboxContent(p: PdfTextPainter, data: PillboxData, l10n: AppLocalizations, localeName: string, patient: Patient, weekStart: DateTime): PdfNode[] {
  const blocks: PdfNode[] = [
    row(
      [
        flex(1, p.text(l10n.pdfPillboxWeeklyTitle(patient.name), { fontSize: 14, fontWeight: 'bold', color: PILLBOX_BLUE })),
        spacer(0, 12),
        p.text(l10n.pdfPillboxWeekOf(formatDateSkeleton(localeName, 'yMd', weekStart)), { fontSize: 11 }),
      ],
      { mainAxis: 'spaceBetween', crossAxis: 'center' },
    ),
    spacer(8),
  ];
  // Without timed doses the notice takes the place of the grid, which would otherwise be a bare
  // header row.
  if (data.rows.length === 0) {
    blocks.push(p.text(l10n.pdfPillboxNoTimedDoses));
  } else {
    const headerStyle: PdfTextStyle = { fontSize: 10, fontWeight: 'bold', color: HEADER_TEXT };
    // Eight headings: the time and seven weekdays. The weekday labels and `r.days` are matched by
    // position alone, so both have to begin on the same day.
    const header = [l10n.pdfPillboxTime, ...weekdayNarrow(localeName)].map((t) => _cell(p, t, headerStyle));
    // One row per time of day, with one cell for each day. The chips of a cell wrap onto further
    // lines, 2 points apart, so many medications at one time make the row taller rather than the
    // column wider.
    const body = data.rows.map((r) => [
      _padded(p, _hhmm(r.time), { fontSize: 10, fontWeight: 'bold' }),
      ...r.days.map((cells) => padding(insets.all(4), wrap(cells.map((c) => _chip(p, c.code)), 2, 2))),
    ]);
    // The time column keeps 60 points and the days share the rest equally: (785.89 − 60) / 7 is
    // about 103.7 points each.
    blocks.push(_table(p, [{ fixed: 60 }, ...Array<PdfColumnWidth>(7).fill({ flex: 1 })], header, body));
  }
  // The legend heading and its gap form a single block, so `keepWithNext` ties them to the list of
  // codes. With the gap as a block of its own, the heading would be kept with the gap only and
  // could still end a page without its legend.
  blocks.push(
    spacer(16),
    keepWithNext(column([p.text(l10n.pdfPillboxLegend, { fontSize: 11, fontWeight: 'bold', color: HEADER_TEXT }), spacer(4)])),
    wrap(
      data.legend.map((e) => row([_chip(p, e.code), spacer(0, 4), p.text(e.name, { fontSize: 9 })], { crossAxis: 'center' })),
      12,
      4,
    ),
  );
  return blocks;
}

// Vitals report.

/** One strip of bars per series with values, all on the same scale. */
export function _miniBars(series: readonly VitalsMetricSeries[], colors: readonly string[]): PdfNode {
  // All series are pooled before the limits are taken, so heights can be compared between strips.
  // With 120 and 140 in one and 80 in the other, 80 is the low end for both.
  const values = series.flatMap((s) => s.points.map((pt) => pt.value));
  // Holds the room of one strip. It also has to come before the limits, as the minimum of an empty
  // list is Infinity.
  if (values.length === 0) return spacer(BAR_STRIP_HEIGHT);
  const low = Math.min(...values);
  let range = Math.max(...values) - low;
  // Equal values, or a single one, would lead to 0 divided by 0 below. With a range of 1 they all
  // come out at the smallest height, 0.1 of the strip.
  if (Math.abs(range) < 1e-9) range = 1;
  const strips: PdfNode[] = [];
  series.forEach((s, j) => {
    // Skips the series but not its index, so the colour of the next one does not move up: a lone
    // diastolic series keeps the second colour.
    if (s.points.length === 0) return;
    const color = colors[j % colors.length]!;
    const bars = s.points.map((pt) => {
      // Maps the range onto 0.1 to 1, so that even the lowest value leaves a visible bar. For 100,
      // 150 and 200 the results are 0.1, 0.55 and 1, or 3.4, 18.7 and 34 points. The clamp catches
      // rounding just outside those limits.
      const t = Math.min(1, Math.max(0.1, ((pt.value - low) / range) * 0.9 + 0.1));
      // Every reading gets the same width, with 0.6 points free on each side. The empty flexible
      // item above takes up the spare height and pushes the bar down to the base line.
      return flex(1, padding(insets.symmetric(0.6, 0), column([flex(1), box({ height: BAR_STRIP_HEIGHT * t, fill: color })])));
    });
    // Tests the strips drawn so far rather than the index, so a skipped first series leaves no gap
    // on top.
    if (strips.length > 0) strips.push(spacer(3));
    // The fixed height is what the flexible item in each bar's column expands into; without it
    // there would be no spare height to fill.
    strips.push(box({ height: BAR_STRIP_HEIGHT, child: row(bars) }));
  });
  return column(strips);
}

function _vitalsMetricBlock(p: PdfTextPainter, l10n: AppLocalizations, title: string, series: readonly VitalsMetricSeries[], colors: readonly string[]): PdfNode {
  // One summary line per chart, from the first series that has values. For blood pressure that is
  // the systolic one, or the diastolic one when nothing else was recorded: 80 and 90 then give a
  // minimum of 80 and a maximum of 90.
  const summary = series.find((s) => s.points.length > 0)?.summary;
  return padding(
    insets.symmetric(0, 6),
    column([
      p.text(title, { fontSize: 11, fontWeight: 'bold', color: NAVY }),
      summary
        ? p.text(l10n.pdfVitalsSummaryLine(_num(summary.min), _num(summary.max), _num(summary.last)), { fontSize: 9, color: SUB_TEXT })
        : EMPTY,
      spacer(4),
      _miniBars(series, colors),
    ]),
  );
}

/** "130/80", with "—" for a missing half; empty when both are missing. */
export function _bloodPressure(systolic: number | undefined, diastolic: number | undefined): string {
  // `??` on the next line replaces only what is missing, so a zero would print as 0 and not as a
  // dash.
  if (systolic === undefined && diastolic === undefined) return '';
  return `${systolic ?? '—'}/${diastolic ?? '—'}`;
}

/**
 * Missing values are told by `undefined`, so a zero still prints. Glucose appears with the digits
 * it was recorded with, while weight goes through `_num` and shows at most one decimal.
 */
function _vitalsTable(p: PdfTextPainter, data: VitalsReportData, l10n: AppLocalizations, localeName: string): PdfNode {
  const style: PdfTextStyle = { fontSize: 10 };
  const body = data.rows.map((r) => [
    _padded(p, formatDateSkeleton(localeName, 'yMd', r.measuredAt), style),
    _cell(p, _bloodPressure(r.systolic, r.diastolic), style),
    _cell(p, r.glucose === undefined ? '' : String(r.glucose), style),
    _cell(p, r.weight === undefined ? '' : _num(r.weight), style),
  ]);
  const titles = [l10n.pdfVitalsColDate, l10n.pdfVitalsColBloodPressure, l10n.pdfVitalsColGlucose, l10n.pdfVitalsColWeight];
  // The shares add up to 5.3; the date column gets the largest because its text is the longest
  // kept on one line.
  return _table(p, [1.6, 1.3, 1.3, 1.1].map((f) => ({ flex: f })), titles.map((t) => _headerCell(p, t)), body);
}

function _vitalsContent(p: PdfTextPainter, data: VitalsReportData, l10n: AppLocalizations, localeName: string, patient: Patient): PdfNode[] {
  // The period is taken from the data, so it names the window the readings were chosen by, not the
  // dates of the first and last reading.
  const window = `${formatDateSkeleton(localeName, 'yMd', data.from)} - ${formatDateSkeleton(localeName, 'yMd', data.to)}`;
  const blocks: PdfNode[] = [..._header(p, l10n.pdfVitalsSectionTitle, 20, patient, window), spacer(12)];
  // Returns early with the notice and the disclaimer, so an empty period shows neither charts nor
  // a table without rows.
  if (data.isEmpty) {
    blocks.push(p.text(l10n.pdfVitalsNoData, { fontSize: 14 }, 'center'), spacer(24), _disclaimer(p, l10n));
    return blocks;
  }
  // Series and colours are paired by position, systolic with `NAVY` first. A metric without
  // readings is left out altogether, heading included.
  if (data.hasBloodPressure) {
    blocks.push(_vitalsMetricBlock(p, l10n, l10n.pdfVitalsColBloodPressure, [data.systolic, data.diastolic], [NAVY, DIASTOLIC]));
  }
  if (data.hasGlucose) blocks.push(_vitalsMetricBlock(p, l10n, l10n.pdfVitalsColGlucose, [data.glucose], [GLUCOSE]));
  if (data.hasWeight) blocks.push(_vitalsMetricBlock(p, l10n, l10n.pdfVitalsColWeight, [data.weight], [WEIGHT]));
  blocks.push(
    spacer(8),
    _sectionBanner(p, l10n.pdfVitalsSectionTitle),
    _vitalsTable(p, data, l10n, localeName),
    spacer(24),
    _disclaimer(p, l10n),
  );
  return blocks;
}

/**
 * Common path of the three reports. `content` is called by `buildInTwoPasses` once to collect
 * strings and once to draw, so it must be repeatable and free of side effects. Whatever text the
 * page needs has to go through the painter it is handed.
 */
async function _document(
  loader: PdfFontLoader,
  localeName: string,
  title: string,
  page: PdfPageFormat,
  content: (p: PdfTextPainter) => PdfNode[],
  foot?: (p: PdfTextPainter) => PdfNode[],
): Promise<PdfDocumentModel> {
  // The foot is drawn through the same painter, so its strings are collected with the rest.
  const built = await buildInTwoPasses(loader, localeName, (p) => [...content(p), ...(foot ? [column(foot(p))] : [])]);
  // The foot was appended as a single column, however many nodes it holds, so exactly one block
  // has to be split off again. With 5 content blocks the build returns 6: the first 5 flow over
  // the pages and the last becomes the foot.
  const blocks = foot ? built.blocks.slice(0, -1) : built.blocks;
  const footBlock = foot ? built.blocks.at(-1) : undefined;
  // Direction and theme come from the fonts the build settled on, so the page setting matches the
  // painter that mirrored the tables. The `foot` key is left out entirely when there is none.
  return {
    title,
    page,
    margin: MARGIN,
    direction: built.fonts.direction,
    theme: built.fonts.theme,
    layout: 'flow',
    blocks,
    ...(footBlock ? { foot: [footBlock] } : {}),
  };
}

/** Builds the reports. Holds no state; "now" comes from the clock it is given. */
export class PdfService {
  /**
   * Read once per medication sheet. Being a function, it gives a service that lives for long the
   * current date on every sheet, and a fixed one on demand.
   */
  readonly #now: () => DateTime;
  readonly #fonts: PdfFontLoader;

  constructor(now: () => DateTime, fonts: PdfFontLoader) {
    this.#now = now;
    this.#fonts = fonts;
  }

  /** The medication sheet's document; "now" is read once, so both passes print the same date. */
  cardexDocument(
    l10n: AppLocalizations,
    localeName: string,
    medications: ReadonlyMap<string, Medication>,
    patient: Patient,
    settings: AppSettings,
  ): Promise<PdfDocumentModel> {
    const now = this.#now();
    // Worked out before the passes begin, so both of them draw from the same rows.
    const data = CardexData.fromState(l10n, localeName, medications, settings);
    return _document(this.#fonts, localeName, `${l10n.pdfHeaderTitle} — ${patient.name}`, A4_PORTRAIT, (p) =>
      _cardexContent(p, data, l10n, localeName, patient, now),
    );
  }

  /**
   * The pillbox's document, landscape. A grid taller than a page goes on over further pages
   * with its header row repeated; the disclaimer stands at the foot of the last page.
   */
  pillboxDocument(
    l10n: AppLocalizations,
    localeName: string,
    medications: ReadonlyMap<string, Medication>,
    patient: Patient,
    weekStart: DateTime,
  ): Promise<PdfDocumentModel> {
    // Built from the medications alone: `weekStart` reaches only the "week of" text in the
    // heading, and the grid is the same for whichever week is asked for.
    const data = PillboxData.fromState(medications);
    return _document(
      this.#fonts,
      localeName,
      `${l10n.pdfTemplatePillbox} — ${patient.name}`,
      A4_LANDSCAPE,
      (p) => _pillboxContent(p, data, l10n, localeName, patient, weekStart),
      (p) => [spacer(16), _disclaimer(p, l10n)],
    );
  }

  /**
   * Does not read the clock. The four weeks were fixed when the data was made, and the printed
   * period comes from there.
   */
  vitalsDocument(data: VitalsReportData, l10n: AppLocalizations, localeName: string, patient: Patient): Promise<PdfDocumentModel> {
    return _document(this.#fonts, localeName, `${l10n.pdfVitalsSectionTitle} — ${patient.name}`, A4_PORTRAIT, (p) =>
      _vitalsContent(p, data, l10n, localeName, patient),
    );
  }

  /**
   * A medication sheet of the plan that nobody sees: made while the user is still on the export
   * screen, it brings the writer's code and the faces and warms them up, so the sheet asked for
   * next is quick. Its bytes serve to warm the reader up.
   */
  async warmUp(l10n: AppLocalizations, medications: ReadonlyMap<string, Medication>, settings: AppSettings): Promise<Uint8Array> {
    // Takes the same path as `buildCardex`, so the same code and faces are used. No patient is
    // passed in, so a label from the translations stands in for the name, and the language is that
    // of the translations themselves.
    return renderPdf(await this.cardexDocument(l10n, l10n.localeName, medications, new Patient(l10n.pdfPatientName), settings));
  }

  /**
   * Building the document and writing its bytes are separate steps, so the model can be examined
   * without making a file. A failure in either one rejects the returned promise.
   */
  async buildCardex(
    l10n: AppLocalizations,
    localeName: string,
    medications: ReadonlyMap<string, Medication>,
    patient: Patient,
    settings: AppSettings,
  ): Promise<Uint8Array> {
    return renderPdf(await this.cardexDocument(l10n, localeName, medications, patient, settings));
  }

  /**
   * The caller chooses the week; `weekStart` is printed as given and is not moved to the start of
   * a week.
   */
  async buildPillbox(
    l10n: AppLocalizations,
    localeName: string,
    medications: ReadonlyMap<string, Medication>,
    patient: Patient,
    weekStart: DateTime,
  ): Promise<Uint8Array> {
    return renderPdf(await this.pillboxDocument(l10n, localeName, medications, patient, weekStart));
  }

  /**
   * Takes finished report data rather than raw readings, so selecting and sorting them is done
   * before this call.
   */
  async buildVitalsReport(data: VitalsReportData, l10n: AppLocalizations, localeName: string, patient: Patient): Promise<Uint8Array> {
    return renderPdf(await this.vitalsDocument(data, l10n, localeName, patient));
  }
}
