// A sample document that uses every element of the PDF layout layer, in a language of the
// catalogue, with user texts mixed in. Tests render it and look at the result.

import { lookupAppLocalizations } from '../l10n/gen/app_localizations';
import type { LanguageCode } from '../l10n/plural';
import {
  A4_PORTRAIT,
  align,
  box,
  column,
  flex,
  insets,
  padding,
  row,
  spacer,
  table,
  wrap,
  type PdfDocumentModel,
  type PdfNode,
  type PdfTableRow,
} from '../services/pdf/layout/model';
import { buildInTwoPasses } from '../services/pdf/pdf_document';
import type { PdfFontLoader, PdfFontSet, PdfTextPainter } from '../services/pdf/pdf_fonts';

export interface SampleTexts {
  /**
   * Used twice: as a line of the header and as the end of the document title.
   */
  readonly patient: string;
  /** Extra lines drawn in 11 pt under the header. */
  readonly lines: readonly string[];
  /** A title drawn in bold 16 pt. */
  readonly boldTitle?: string;
  /**
   * Each entry shows up in three places: a table row, a bullet in the as-needed section and a
   * lettered chip in the legend.
   */
  readonly medications: readonly { name: string; notes: string }[];
  /** Repeats the table rows this many times, to make the document flow over pages. */
  readonly rowCopies?: number;
}

const NAVY = '#1A3A6A';
const GREY = '#616161';
/**
 * One line style for the table's outer edge, its inner lines and the frame around the disclaimer,
 * so a change here shows in all of them.
 */
const LINE = { width: 0.5, color: '#BDBDBD' };

/**
 * Returns the blocks from top to bottom. Labels come from the catalogue by `language`, while the
 * direction comes from the painter, and all text goes through that painter. It changes nothing
 * outside itself, so it can be run again with another painter and gives the same content.
 */
export function sampleContent(p: PdfTextPainter, language: LanguageCode, texts: SampleTexts): PdfNode[] {
  const l10n = lookupAppLocalizations(language);
  const rtl = p.direction === 'rtl';
  // Copies in both cases, so the caller's array is never reversed in place. The header cells, the
  // body cells and the column widths must all pass through it: in a right-to-left language the
  // notes column comes first, and a width list left unreversed would give it the 2.4 share meant
  // for the names.
  const inReadingOrder = <T,>(cells: readonly T[]): T[] => (rtl ? [...cells].reverse() : [...cells]);
  const banner = (title: string) =>
    box({
      fill: '#CFE0EE',
      radius: 4,
      padding: insets.symmetric(8, 4),
      child: p.text(title, { fontSize: 12, fontWeight: 'bold', color: NAVY }),
    });
  const cell = (node: PdfNode) => node;
  // Five cells, matching the five columns below and the five cells of each body row. The table is
  // told `headerRows: 1`, so this row has to stay first in `rows`.
  const header: PdfTableRow = {
    fill: '#EEEEEE',
    cells: inReadingOrder(
      [l10n.pdfColMedications, l10n.pdfColBreakfast, l10n.pdfColLunch, l10n.pdfColDinner, l10n.pdfColNotes].map((t) =>
        cell(p.text(t, { fontSize: 9, fontWeight: 'bold', color: '#424242' })),
      ),
    ),
  };
  const bodyRows: PdfTableRow[] = [];
  // Without `rowCopies` the medications are listed once; 0 leaves the header row alone in the
  // table. Two medications with 30 copies make 60 body rows. The bullets and the legend are not
  // repeated.
  for (let copy = 0; copy < (texts.rowCopies ?? 1); copy++) {
    for (const med of texts.medications) {
      // The doses are the same for every medication and not taken from its data: a whole number, a
      // fraction sign and an empty text, so each row puts all three through the painter and the
      // cell alignment.
      bodyRows.push({
        cells: inReadingOrder([
          p.text(med.name, { fontSize: 10 }),
          align(p.text('1', { fontSize: 11, fontWeight: 'bold', color: NAVY }, 'center'), 'center'),
          align(p.text('½', { fontSize: 11, fontWeight: 'bold', color: NAVY }, 'center'), 'center'),
          align(p.text('', { fontSize: 11 }, 'center'), 'center'),
          p.text(med.notes, { fontSize: 9 }),
        ]),
      });
    }
  }
  // The legend passes the code as `String.fromCharCode(65 + i)`: the first medication gets A, the
  // second B. That yields capital letters for up to 26 medications.
  const chip = (code: string) =>
    box({
      fill: '#1A4D8F',
      radius: 2,
      padding: insets.only({ left: 4, right: 4, top: 2, bottom: 2 }),
      child: p.text(code, { fontSize: 9, fontWeight: 'bold', color: '#FFFFFF' }),
    });
  // The dot is a 4 by 4 box whose radius of 2 makes it round, pushed down by 5 to sit beside the
  // first line of text. The text is in a `flex(1)` so that it takes the width the dot leaves and a
  // long note wraps next to the dot.
  const bullet = (text: string) =>
    padding(
      insets.only({ bottom: 2 }),
      row([
        padding(insets.only({ left: 4, right: 6, top: 5 }), box({ width: 4, height: 4, radius: 2, fill: '#000000' })),
        flex(1, p.text(text, { fontSize: 11 })),
      ]),
    );
  // The order here is the order on the page. An absent or empty `boldTitle` adds no block, and
  // neither does an empty `lines`, since both are spread into the list.
  return [
    p.text(l10n.pdfHeaderTitle.toUpperCase(), { fontSize: 22, fontWeight: 'bold', color: NAVY }),
    spacer(4),
    p.text(texts.patient, { fontSize: 16, fontWeight: 'bold' }),
    p.text(l10n.pdfHeaderUpdatedOn('2026-12-26'), { fontSize: 10, color: GREY }),
    padding(insets.symmetric(0, 7), box({ height: 2, fill: NAVY })),
    ...(texts.boldTitle ? [p.text(texts.boldTitle, { fontSize: 16, fontWeight: 'bold', color: NAVY })] : []),
    ...texts.lines.map((line) => p.text(line, { fontSize: 11 })),
    spacer(12),
    banner(l10n.pdfSectionDaily),
    table({
      columns: inReadingOrder([{ flex: 2.4 }, { flex: 1 }, { flex: 1 }, { flex: 1 }, { flex: 1.6 }]),
      rows: [header, ...bodyRows],
      headerRows: 1,
      cellPadding: insets.all(6),
      lines: { outside: LINE, horizontalInside: LINE, verticalInside: LINE },
    }),
    spacer(16),
    banner(l10n.pdfSectionAsNeeded),
    padding(insets.symmetric(0, 6), column(texts.medications.map((m) => bullet(`${m.name}: ${m.notes}`)))),
    spacer(8),
    p.text(l10n.pdfPillboxLegend, { fontSize: 11, fontWeight: 'bold', color: '#424242' }),
    spacer(4),
    wrap(
      texts.medications.map((m, i) =>
        row([chip(String.fromCharCode(65 + i)), spacer(0, 4), p.text(m.name, { fontSize: 9 })], { crossAxis: 'center' }),
      ),
      12,
      4,
    ),
    spacer(24),
    box({ border: LINE, radius: 4, padding: insets.all(8), child: p.text(l10n.pdfDisclaimer, { fontSize: 8, color: GREY }) }),
  ];
}

/**
 * Hands the content over as a function of the painter, because the painter is made inside
 * `buildInTwoPasses`. The font set comes back with the model, so a test can render the blocks with
 * the fonts they were built with.
 */
export async function buildSample(fonts: PdfFontLoader, language: LanguageCode, texts: SampleTexts): Promise<{ model: PdfDocumentModel; fonts: PdfFontSet; texts: readonly string[] }> {
  const built = await buildInTwoPasses(fonts, language, (p) => sampleContent(p, language, texts));
  // Direction and theme are read from the built font set, not worked out again from `language`, so
  // the page agrees with the painter that produced its blocks.
  const model: PdfDocumentModel = {
    title: `${lookupAppLocalizations(language).pdfHeaderTitle} — ${texts.patient}`,
    page: A4_PORTRAIT,
    margin: 28,
    direction: built.fonts.direction,
    theme: built.fonts.theme,
    layout: 'flow',
    blocks: built.blocks,
  };
  // `texts` in the result is the list of strings from the build, not the `SampleTexts` argument of
  // the same name.
  return { model, fonts: built.fonts, texts: built.texts };
}

/** User texts per language: names and notes as a patient there would type them. */
export const SAMPLE_TEXTS: Record<LanguageCode, SampleTexts> = {
  en: {
    patient: 'Margaret O’Brien',
    lines: ['Blood pressure 120/80 mmHg, pulse 72', 'Pharmacist: أحمد منصور, dose: دواء 12 حبة'],
    medications: [
      { name: 'Enalapril 10 mg', notes: 'With water, before breakfast' },
      { name: 'Metformin 850 mg', notes: 'Take with food' },
    ],
  },
  ar: {
    patient: 'فاطمة الزهراء',
    lines: ['ضغط الدم 120/80 mmHg اليوم', 'الدواء (أسبرين) +5% من الجرعة', 'Paracetamol 500 mg'],
    medications: [
      { name: 'إنالابريل 10 mg', notes: 'مع الماء قبل الإفطار' },
      { name: 'Metformin 850 mg', notes: 'بعد الأكل' },
    ],
  },
  de: {
    patient: 'Jürgen Weiß',
    lines: ['Blutdruck 120/80 mmHg', 'Hinweis、bitte beachten'],
    medications: [
      { name: 'Ibuprofen 400 mg', notes: 'Nach dem Essen' },
      { name: 'L-Thyroxin 50 µg', notes: 'Nüchtern, 30 Min. vor dem Frühstück' },
    ],
  },
  es: {
    patient: 'José Ñúñez',
    lines: ['Tensión 120/80 mmHg', 'Médico: Dra. Peña'],
    medications: [
      { name: 'Omeprazol 20 mg', notes: 'En ayunas' },
      { name: 'Paracetamol 1 g', notes: 'Si hay dolor, máximo 3 al día' },
    ],
  },
  fr: {
    patient: 'Hélène Lefèvre',
    lines: ['Tension 120/80 mmHg', 'Médecin : Dr Cœur'],
    medications: [
      { name: 'Doliprane 1000 mg', notes: 'Pendant le repas' },
      { name: 'Kardégic 75 mg', notes: 'Le matin' },
    ],
  },
  it: {
    patient: 'Niccolò Rossi',
    lines: ['Pressione 120/80 mmHg'],
    medications: [
      { name: 'Atenololo 100 mg', notes: 'Dopo pranzo' },
      { name: 'Levotiroxina 50 µg', notes: 'A digiuno' },
    ],
  },
  ja: {
    patient: '山田 花子',
    lines: ['血圧 120/80 mmHg、脈拍 72', '薬剤師：佐藤さん'],
    boldTitle: '服薬スケジュール',
    medications: [
      { name: 'ロキソニン 60 mg', notes: '食後に水で服用してください' },
      { name: '胃薬', notes: '朝と夜' },
    ],
  },
  ko: {
    patient: '김민준',
    lines: ['혈압 120/80 mmHg', '약사: 이서연'],
    boldTitle: '복약 일정표',
    medications: [
      { name: '타이레놀 500 mg', notes: '식후 30분에 복용' },
      { name: '漢方藥', notes: '아침' },
    ],
  },
  pt: {
    patient: 'João Conceição',
    lines: ['Pressão 120/80 mmHg'],
    medications: [
      { name: 'Losartana 50 mg', notes: 'Em jejum' },
      { name: 'Dipirona 500 mg', notes: 'Se tiver dor' },
    ],
  },
  zh: {
    patient: '王小明',
    lines: ['血压 120/80 mmHg，心率 72', '药剂师：李医生（上午）'],
    boldTitle: '服药时间表',
    medications: [
      { name: '阿司匹林 100 mg', notes: '饭后服用，每日一次，请勿空腹服用' },
      { name: 'Vitamin D3', notes: '早餐时' },
    ],
  },
};
