/*
 * Checks slotTexts, which turns one dose slot into the title and body of its notification. The
 * first group pins the wording for one, several and many doses, in Spanish and English, with the
 * slot named by a moment of the day or by the clock. The second covers what a phone displays
 * verbatim: control characters, broken surrogates, text direction and length. Slots are built
 * through the local helpers, so each case states just a time and its medication names.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../l10n/gen/app_localizations';
import { momentTimes } from '../../test/dose_fixtures';
import { DateTime } from '../../utils/date_time';
import { ProjectedIntake } from '../intake_projector';
import { AlarmSlot } from './alarm_schedule_builder';
import { NOTIFICATION_BODY_MAX, NOTIFICATION_TITLE_MAX, slotTexts } from './alarm_texts';

const EN = lookupAppLocalizations('en');
const at = (h: number, m: number) => DateTime.local(2024, 5, 1, h, m);

/**
 * Every dose is pending and shares the slot's time; the index in its id keeps doses apart even
 * when their names are equal.
 */
function slot(time: DateTime, doses: Array<[name: string, quantity?: string]>): AlarmSlot {
  return new AlarmSlot(
    time,
    doses.map(([name, quantity = '1'], i) => new ProjectedIntake(`m${i}-${time.toIso()}`, `m${i}`, time, quantity, name, 'pending')),
  );
}

/**
 * Two more than the three names a body lists, hence "2 más" and "and 2 more" below.
 */
const five: Array<[string]> = [['Atenolol'], ['Bisoprolol 5 mg'], ['Calcio'], ['Digoxina'], ['Enalapril']];

describe('slotTexts', () => {
  // Each row gives the slot time, the doses and the moment times, then the expected Spanish title
  // and body, then the English pair.
  it.each([
    ['one dose keeps the full name', at(8, 0), [['Paracetamol 1 g', '1 comprimido']], momentTimes(),
      'Toma de Paracetamol 1 g', '1 comprimido · tómala ahora',
      'Time for Paracetamol 1 g', '1 pill · take it now'],
    ['several doses use short names', at(10, 0), [['Paracetamol 1 g'], ['Omeprazol 20 mg'], ['Ácido fólico']], momentTimes(),
      // Code-unit order of the lower-cased names puts "ácido" last.
      '10:00: 3 medicinas', 'Omeprazol, Paracetamol y Ácido fólico. Toca para marcarlas.',
      '10:00 AM: 3 medications', 'Omeprazol, Paracetamol and Ácido fólico. Tap to mark them.'],
    ['on a moment time the moment names the slot', at(8, 0), [['A'], ['B']], momentTimes({ desayuno: '08:00' }),
      'Desayuno: 2 medicinas', 'A y B. Toca para marcarlas.',
      'Breakfast: 2 medications', 'A and B. Tap to mark them.'],
    ['a minute off the moment gives the clock', at(8, 1), [['A'], ['B']], momentTimes({ desayuno: '08:00' }),
      '8:01: 2 medicinas', 'A y B. Toca para marcarlas.',
      '8:01 AM: 2 medications', 'A and B. Tap to mark them.'],
    ['two moments at one time: the later one wins', at(14, 0), [['A'], ['B']], momentTimes({ comida: '14:00', cena: '14:00' }),
      'Cena: 2 medicinas', 'A y B. Toca para marcarlas.',
      'Dinner: 2 medications', 'A and B. Tap to mark them.'],
    ['five doses name three and count the rest', at(10, 0), five, momentTimes(),
      '10:00: 5 medicinas', 'Atenolol, Bisoprolol, Calcio y 2 más. Toca para marcarlas.',
      '10:00 AM: 5 medications', 'Atenolol, Bisoprolol, Calcio and 2 more. Tap to mark them.'],
  ] as const)('%s', (_, time, doses, moments, esTitle, esBody, enTitle, enBody) => {
    const s = slot(time, doses as Array<[string, string?]>);
    // Without localizations the texts fall back to Spanish, and without a loaded clock the time
    // format follows the language: 10:00 here, 10:00 AM in English.
    expect(slotTexts(s, undefined, undefined, moments)).toEqual({ title: esTitle, body: esBody });
    expect(slotTexts(s, undefined, EN, moments)).toEqual({ title: enTitle, body: enBody });
  });

  it('formats the time with the loaded clock when there is one', () => {
    const s = slot(at(21, 5), [['A'], ['B']]);
    // The unpadded "21h5" shows that the formatter's result goes into the title unchanged.
    expect(slotTexts(s, (t) => `${t.hour}h${t.minute}`, EN, momentTimes()).title).toBe('21h5: 2 medications');
  });
});

describe('texts a phone shows as they come', () => {
  const AR = lookupAppLocalizations('ar');
  // Counts characters as a reader sees them: the family emoji below is 8 UTF-16 units but one
  // grapheme.
  const graphemeCount = (t: string) => [...new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(t)].length;
  const family = '👨‍👩‍👧';

  // In the last row the name's own U+2066 must go before the wrapping pair U+2068 and U+2069 is
  // added, or an unclosed isolate would remain inside it.
  it.each([
    ['line breaks, tabs and NUL are dropped', 'Ibu\r\npro\tfeno\u0000', 'Time for Ibuprofeno'],
    ['a lone surrogate is replaced', 'A\uD800B\uDC00', 'Time for A\uFFFDB\uFFFD'],
    ['direction overrides are dropped', 'Ibu\u202Egnp.exe', 'Time for Ibugnp.exe'],
    ['a name with right-to-left letters is isolated', 'דקסמתזון\u2066', 'Time for \u2068דקסמתזון\u2069'],
  ])('%s', (_name, medicationName, title) => {
    expect(slotTexts(slot(at(8, 0), [[medicationName]]), undefined, EN, momentTimes()).title).toBe(title);
  });

  // Latin names need the isolates here too, since the sentence around them runs right to left.
  it('isolates every name in a right-to-left language', () => {
    const texts = slotTexts(slot(at(10, 0), [['Ibu\u202Egnp.exe'], ['Calcio']]), undefined, AR, momentTimes());
    expect(texts.body).toContain('\u2068Ibugnp.exe\u2069');
    expect(texts.body).toContain('\u2068Calcio\u2069');
    expect(texts.body).not.toContain('\u202E');
  });

  it.each([
    ['a very long name', 'x'.repeat(10_009)],
    ['a name of joined emoji', 'a'.repeat(70) + family.repeat(20)],
  ])('cuts the title of %s at a whole character with an ellipsis', (_name, medicationName) => {
    const full = `Time for ${medicationName}`;
    const { title } = slotTexts(slot(at(8, 0), [[medicationName]]), undefined, EN, momentTimes());
    expect(graphemeCount(title)).toBe(NOTIFICATION_TITLE_MAX);
    expect(title.endsWith('…')).toBe(true);
    // Dropping the ellipsis, a single code unit, must leave an untouched prefix of the full text.
    expect(full.startsWith(title.slice(0, -1))).toBe(true);
    // Head and tail add up to the whole count only if the cut falls between graphemes; splitting a
    // family emoji would count it twice.
    expect(graphemeCount(full.slice(0, title.length - 1)) + graphemeCount(full.slice(title.length - 1))).toBe(graphemeCount(full));
  });

  it('cuts a body of long names and keeps short texts whole', () => {
    const long = slotTexts(slot(at(10, 0), [['y'.repeat(5000)], ['z'.repeat(5000)]]), undefined, undefined, momentTimes());
    expect(graphemeCount(long.body)).toBe(NOTIFICATION_BODY_MAX);
    expect(long.body.endsWith('…')).toBe(true);
    const short = slotTexts(slot(at(10, 0), [['A'], ['B']]), undefined, undefined, momentTimes());
    expect(short.body).toBe('A y B. Toca para marcarlas.');
  });
});
