// The card rendered with the real faces and read back with poppler: its pages, its text, and
// what it refuses to print.

import { beforeAll, describe, expect, it } from 'vitest';
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { lookupAppLocalizations } from '../../l10n/gen/app_localizations';
import type { LanguageCode } from '../../l10n/plural';
import { diskPdfFonts } from '../../test/pdf_assets';
import { DateTime } from '../../utils/date_time';
import { EmergencyCardContact, EmergencyCardData, EmergencyCardMedication, type EmergencyCardFields } from './emergency_card_data';
import { EmergencyCardPdf, EmergencyCardUnprintableException } from './emergency_card_pdf';

/**
 * One loader serves the tests that draw with real faces; the blank-text test below uses a small
 * fake instead.
 */
const FONTS = diskPdfFonts();

/**
 * The PDFs and PNGs stay here after a run, so two tests must not share a name or the later one
 * overwrites the earlier one's file.
 */
const OUT = join('test-results', 'pdf');
/**
 * Fixed, because the expected closing line "Card created on March 3, 2025" is derived from it. The
 * age on a card is not: tests pass it in as a plain number.
 */
const NOW = DateTime.local(2025, 3, 3, 8);

/**
 * Lets a test name just the fields it is about. A card made from this alone is still a valid one
 * and prints the title band and the date line.
 */
const EMPTY: EmergencyCardFields = {
  fullName: undefined,
  birthDate: undefined,
  age: undefined,
  healthCardId: undefined,
  bloodType: undefined,
  allergies: undefined,
  conditions: undefined,
  surgeries: undefined,
  contacts: [],
  doctorName: undefined,
  doctorCenter: undefined,
  doctorPhone: undefined,
  medications: [],
  asNeeded: [],
  notes: undefined,
};
/**
 * The later spread wins, so a given field replaces the empty one and the rest stay undefined or
 * empty lists.
 */
const cardOf = (f: Partial<EmergencyCardFields>) => new EmergencyCardData({ ...EMPTY, ...f });
const med = (name: string, schedule: string) => new EmergencyCardMedication(name, schedule);

/** A full card as a patient in each language would fill it in. */
const FULL: Record<'en' | 'ar' | 'zh' | 'ja' | 'ko', { card: Partial<EmergencyCardFields>; expected: readonly string[] }> = {
  en: {
    card: {
      fullName: 'Margaret O’Brien',
      allergies: 'Penicillin, latex',
      conditions: 'Type 2 diabetes; hypertension',
      surgeries: 'Appendectomy (1998)',
      contacts: [new EmergencyCardContact('Sean O’Brien', '+44 7700 900123'), new EmergencyCardContact('Aoife', undefined)],
      doctorName: 'Dr. Patel',
      doctorCenter: 'Riverside Health Centre',
      doctorPhone: '+44 20 7946 0000',
      medications: [med('Enalapril 10 mg', '1 at 9:00 · every day'), med('Metformin 850 mg', '½ at 8:00, 1 at 20:00 · Mon Wed')],
      asNeeded: [med('Paracetamol 1 g', '1 when needed · up to 3 a day')],
      notes: 'Wears a pacemaker.',
    },
    expected: ['IN CASE OF EMERGENCY', 'Margaret O’Brien', '40 years old', 'Blood type 0+', 'Health card ES-123', 'ALLERGIES', 'Penicillin, latex', 'Sean O’Brien +44 7700 900123', 'CURRENT MEDICATION', 'Metformin 850 mg', 'Card created on March 3, 2025'],
  },
  ar: {
    card: {
      fullName: 'فاطمة الزهراء',
      allergies: 'البنسلين',
      conditions: 'السكري من النوع 2',
      contacts: [new EmergencyCardContact('أحمد', '+34 600 123 456')],
      doctorName: 'د. منصور',
      medications: [med('Metformin 850 mg', '1 الساعة 9:00 · كل يوم')],
      notes: 'تضع جهاز تنظيم ضربات القلب',
    },
    expected: ['Metformin 850 mg', '+34 600 123 456', 'ES-123'],
  },
  zh: {
    card: {
      fullName: '王小明',
      allergies: '青霉素',
      conditions: '高血压',
      contacts: [new EmergencyCardContact('李华', '138 0013 8000')],
      medications: [med('阿司匹林 100 mg', '1，服药时间 9:00 · 每天')],
      notes: '佩戴心脏起搏器',
    },
    expected: ['王小明', '青霉素', '阿司匹林 100 mg', '138 0013 8000'],
  },
  ja: {
    card: {
      fullName: '山田 花子',
      allergies: 'ペニシリン',
      contacts: [new EmergencyCardContact('山田 太郎', '090-1234-5678')],
      medications: [med('ロキソニン 60 mg', '1 9:00 · 毎日')],
    },
    expected: ['山田 花子', 'ペニシリン', 'ロキソニン 60 mg', '090-1234-5678'],
  },
  ko: {
    card: {
      fullName: '김민준',
      allergies: '페니실린',
      contacts: [new EmergencyCardContact('이서연', '010-1234-5678')],
      medications: [med('타이레놀 500 mg', '1 9:00 · 매일')],
    },
    expected: ['김민준', '페니실린', '타이레놀 500 mg', '010-1234-5678'],
  },
};

/**
 * Runs a poppler tool, which must be on the PATH. A non-zero exit throws, so a PDF that the tool
 * rejects fails the test right here.
 */
const run = (command: string, args: string[]) => execFileSync(command, args, { encoding: 'utf8' });
/**
 * Collapses line breaks and the form feeds between pages into single spaces, so an expected text
 * matches even where the layout wrapped it. The price is that page positions are lost, which is
 * why the page break tests read their text another way.
 */
const flat = (text: string) => text.replace(/\s+/g, ' ');

/**
 * Builds the PDF, writes it to disk because the poppler tools read files, and returns what they
 * report. The language goes in twice, as the catalogue of labels and as the locale name, and the
 * two must agree.
 */
async function render(name: string, card: EmergencyCardData, language: LanguageCode) {
  const bytes = await EmergencyCardPdf.build(card, NOW, lookupAppLocalizations(language), language, FONTS);
  const file = join(OUT, `${name}.pdf`);
  writeFileSync(file, bytes);
  // The PNGs are for looking at; no assertion reads them. The call still fails the test if the
  // tool cannot rasterise the file.
  execFileSync('pdftoppm', ['-r', '90', '-png', file, join(OUT, name)]);
  const info = run('pdfinfo', [file]);
  // A missing page count throws on the non-null assertion, while a missing title only gives
  // undefined, since a test may not care about it.
  return { text: flat(run('pdftotext', [file, '-'])), pages: Number(/Pages:\s+(\d+)/.exec(info)![1]), title: /Title:\s+(.*)/.exec(info)?.[1] };
}

beforeAll(() => {
  // Writing a file does not create its folder, so this has to run before the first render. With
  // the recursive option an existing folder is no error.
  mkdirSync(OUT, { recursive: true });
});

describe('EmergencyCardPdf.build', () => {
  it.each(Object.keys(FULL) as (keyof typeof FULL)[])('draws a full card in %s', async (language) => {
    const { card, expected } = FULL[language];
    // These four values are the same in every language, which is why "ES-123" can be expected in
    // the Arabic card although its own entry does not hold it.
    const full = cardOf({ ...card, birthDate: DateTime.local(1985, 3, 3), age: 40, bloodType: '0+', healthCardId: 'ES-123' });
    const { text, pages } = await render(`emergency-${language}`, full, language);
    expect(pages).toBe(1);
    // Looks for each text by itself, so the order on the page is not checked. The Arabic list
    // holds only Latin and digit runs.
    for (const t of expected) expect(text).toContain(t);
  });

  it('makes one page of a card holding only a name, with the title band and the date line', async () => {
    const { text, pages, title } = await render('emergency-name-only', cardOf({ fullName: 'Ana Ruiz' }), 'en');
    expect(pages).toBe(1);
    // Compares the whole text rather than a part, so a heading printed for an empty section would
    // fail here.
    expect(text.trim()).toBe('IN CASE OF EMERGENCY Ana Ruiz Card created on March 3, 2025');
    expect(title).toBe('IN CASE OF EMERGENCY - Ana Ruiz');
  });

  it('leaves out a blank blood type and a contact of blanks, which the view still lists', async () => {
    // The first contact is blank in both parts and must vanish; the second has a name only and
    // must stay. The age keeps the identity line in place, so the missing blood type is tested on
    // a line that is drawn.
    const card = cardOf({ age: 40, bloodType: '   ', contacts: [new EmergencyCardContact(' ', ' '), new EmergencyCardContact('Ana', undefined)] });
    const { text } = await render('emergency-blanks', card, 'en');
    expect(text).toContain('40 years old');
    expect(text).not.toContain('Blood type');
    // Heading and name are adjacent once whitespace is collapsed, which shows that the blank
    // contact left no text between them.
    expect(text).toContain('EMERGENCY CONTACTS Ana');
  });

  it('flows a long medication list onto a second page', async () => {
    // Forty rows are more than one page holds, so the table has to be cut between rows. Finding
    // the last medicine proves that the rest was drawn and not dropped.
    const medications = Array.from({ length: 40 }, (_, i) => med(`Medicine ${i + 1}`, '1 at 9:00 · every day'));
    const { text, pages } = await render('emergency-long', cardOf({ fullName: 'Ana', medications }), 'en');
    expect(pages).toBe(2);
    expect(text).toContain('Medicine 40');
  });
});

describe('unprintable card fields', () => {
  const refusal = async (card: EmergencyCardData) => {
    // Turns a rejection into a value. A build that succeeds gives undefined and fails the instance
    // check, so a card that prints by mistake cannot pass.
    const error = await EmergencyCardPdf.build(card, NOW, lookupAppLocalizations('en'), 'en', FONTS).then(
      () => undefined,
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(EmergencyCardUnprintableException);
    // Plain tuples of field, characters and medication name compare with toEqual without involving
    // the class.
    return (error as EmergencyCardUnprintableException).entries.map((e) => [e.field, e.characters, e.medicationName]);
  };

  it.each([
    ['an emoji in the allergies', { allergies: 'Nuts 🥜' }, [['allergies', ['🥜'], undefined]]],
    ['an emoji in a medication name', { medications: [med('Pill 💊', '1 at 9:00')] }, [['medicationName', ['💊'], 'Pill 💊']]],
    ['an emoji typed into a dose', { asNeeded: [med('Ibuprofen', '1 🙂 when needed')] }, [['asNeededSchedule', ['🙂'], 'Ibuprofen']]],
    [
      'fields in the order of the card, each character once',
      { notes: '😀', fullName: 'Ana 😀😀', contacts: [new EmergencyCardContact('😀', '📞')] },
      [['fullName', ['😀'], undefined], ['contactName', ['😀'], undefined], ['contactPhone', ['📞'], undefined], ['notes', ['😀'], undefined]],
    ],
  ] as const)('%s gives the exception and no PDF', async (_, fields, expected) => {
    expect(await refusal(cardOf(fields as Partial<EmergencyCardFields>))).toEqual(expected);
  });

  it('skips a blank text and passes a script a face covers', () => {
    // Checking the fields needs nothing of the fonts but this one function, so a fake that misses
    // a single character is enough.
    const fonts = { uncovered: (t: string) => [...t].filter((c) => c === '☃') };
    const card = cardOf({ fullName: '   ', allergies: 'ok', notes: '☃' });
    // Mapping through String also covers the entry's own toString. The blank name and the covered
    // allergies leave no entry.
    expect(EmergencyCardPdf.unprintable(card, fonts).map(String)).toEqual(['notes: [☃]']);
  });

  it('refuses with a state error when a label of the catalogue is not covered', async () => {
    const en = lookupAppLocalizations('en');
    // Overrides one label on a new object whose prototype is the real catalogue, so the other
    // labels still resolve and the shared catalogue is unchanged.
    const l10n = Object.create(en, { emergencyTitle: { value: 'SOS 🚑' } }) as typeof en;
    // The card has no fields, so the check of the fields finds nothing and the later check of the
    // drawn texts is the one that refuses.
    await expect(EmergencyCardPdf.build(cardOf({}), NOW, l10n, 'en', FONTS)).rejects.toThrow(
      'La ficha lleva textos propios que el PDF no dibuja: {SOS 🚑}',
    );
  });
});

describe('page breaks of a card', () => {
  /** The lines of each page, as poppler reads them back. */
  const pagesOf = async (name: string, card: EmergencyCardData, language: LanguageCode) => {
    const bytes = await EmergencyCardPdf.build(card, NOW, lookupAppLocalizations(language), language, FONTS);
    const file = join(OUT, `${name}.pdf`);
    writeFileSync(file, bytes);
    execFileSync('pdftoppm', ['-r', '60', '-png', file, join(OUT, name)]);
    // Poppler ends a page with a form feed, so splitting leaves an empty piece after the last
    // page; the final filter drops it and the length is the page count.
    return run('pdftotext', ['-layout', file, '-'])
      .split('\f')
      .map((page) => page.split('\n').map((line) => line.trim()).filter(Boolean))
      .filter((lines) => lines.length > 0);
  };
  // Surgeries of so many lines that, flowed naively, the notes heading would end page 1 (34)
  // or the closing line would stand alone on page 2 (33).
  const withSurgeries = (lines: number, notes: string) =>
    cardOf({ fullName: 'Ana', surgeries: Array.from({ length: lines }, (_, i) => `${i + 1}`).join('\n'), notes });

  it.each([
    ['zh', 34, '佩戴心脏起搏器'],
    ['en', 34, 'Wears a pacemaker.'],
  ] as const)('%s: the notes heading goes over with its text rather than end a page', async (language, lines, notes) => {
    // The card prints its headings in upper case, so the label is converted the same way before it
    // is searched for.
    const heading = lookupAppLocalizations(language).emergencyNotes.toUpperCase();
    const pages = await pagesOf(`emergency-heading-${language}`, withSurgeries(lines, notes), language);
    expect(pages.length).toBe(2);
    expect(pages[0]!.at(-1)).not.toBe(heading);
    const withHeading = pages.find((page) => page.includes(heading))!;
    // The index is taken within one page, so the notes must follow the heading directly and on the
    // same page.
    expect(withHeading.indexOf(notes)).toBe(withHeading.indexOf(heading) + 1);
  });

  it('the closing line never stands alone on a page: the end of the card, with its heading, goes with it', async () => {
    const pages = await pagesOf('emergency-closing-en', withSurgeries(33, 'Wears a pacemaker.'), 'en');
    expect(pages.length).toBe(2);
    // The last surgery line stays on page 1: only the notes and their heading move, not the block
    // before them.
    expect(pages[0]!.at(-1)).toBe('33');
    expect(pages[1]).toEqual(['NOTES', 'Wears a pacemaker.', 'Card created on March 3, 2025']);
  });
});
