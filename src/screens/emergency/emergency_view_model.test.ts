/*
 * Checks the plain functions behind the emergency view: making a dialable link from a typed phone
 * number, turning characters the PDF can't print into lines for the user, and choosing which
 * readings or empty state to show. They are called directly with values built in each case, so
 * nothing is rendered. The expected lines are localized texts, so a change of wording in the
 * translations also changes these results.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../l10n/gen/app_localizations';
import { DomainState } from '../../models/domain_state';
import { MedicalProfile } from '../../models/medical_profile';
import { Vitals } from '../../models/vitals';
import { EmergencyCardUnprintable } from '../../services/pdf/emergency_card_pdf';
import { byId, dailyAt, medication } from '../../test/dose_fixtures';
import { DateTime } from '../../utils/date_time';
import { recentRelevantVitals, showsOnlyEmptyState, telUriOf, unprintableFieldLines } from './emergency_view_model';

const en = lookupAppLocalizations('en');

// Spaces, no-break spaces, hyphens, dots and brackets are dropped, so '(+34) 600.12.34' becomes
// +346001234. A hash is written as %23, since a bare one would begin a URI fragment. Letters,
// other signs, a plus that is not a single leading one, non-ASCII digits or a number without
// digits give undefined, and so no link.
describe('telUriOf', () => {
  it.each([
    ['+34 600-123-456', 'tel:+34600123456'],
    ['*100#', 'tel:*100%23'],
    ['112', 'tel:112'],
    ['(+34) 600.12.34', 'tel:+346001234'],
    ['\u00A0600\u00A0123', 'tel:600123'],
    ['600 123 456 ext 2', undefined],
    ['', undefined],
    ['  ', undefined],
    ['*#', undefined],
    ['600/123', undefined],
    ['600?x=1', undefined],
    ['600;phone-context=x', undefined],
    ['34+600', undefined],
    ['++34600', undefined],
    ['٦٠٠١٢٣', undefined],
  ])('%j gives %s', (phone, expected) => {
    expect(telUriOf(phone)).toBe(expected);
  });
});

describe('unprintableFieldLines', () => {
  // The name is given only for entries about a medication, where it follows the section's label.
  const entry = (field: ConstructorParameters<typeof EmergencyCardUnprintable>[0], chars: string[], name?: string) =>
    new EmergencyCardUnprintable(field, chars, name);
  // One more than the eight characters a line lists, so the full set is cut and its first eight
  // are not.
  const NINE = ['😀', '😁', '😂', '🤣', '😃', '😄', '😅', '😆', '😉'];

  // Lines are merged when their final text is equal. A medication's name and schedule share one
  // label and become one line, while the as-needed entry has another label and keeps its own.
  it.each([
    ['nine characters give eight, then " …"', [entry('allergies', NINE)], ['• Allergies: 😀 😁 😂 🤣 😃 😄 😅 😆 …']],
    ['eight characters are all listed', [entry('notes', NINE.slice(0, 8))], ['• Notes: 😀 😁 😂 🤣 😃 😄 😅 😆']],
    ['the same emoji in both contact names gives one line', [entry('contactName', ['😀']), entry('contactName', ['😀'])], ['• Contact name: 😀']],
    [
      'a medication’s name and schedule with the same characters give one line',
      [entry('medicationName', ['💊'], 'Pill'), entry('medicationSchedule', ['💊'], 'Pill'), entry('asNeededName', ['💊'], 'Pill')],
      ['• Current medication, Pill: 💊', '• As needed, Pill: 💊'],
    ],
    ['the first occurrence keeps its place', [entry('fullName', ['a']), entry('notes', ['b']), entry('fullName', ['a'])], ['• Full name: a', '• Notes: b']],
  ])('%s', (_, entries, expected) => {
    expect(unprintableFieldLines(entries, en)).toEqual(expected);
  });

  it('uses the list separator of the language between the section and the medication', () => {
    expect(unprintableFieldLines([entry('asNeededSchedule', ['💊'], '薬')], lookupAppLocalizations('ja'))).toEqual(['• 必要なときに服用、薬：💊']);
  });
});

describe('what the view lists', () => {
  // The id is made from the day, so the expected order can be read straight from the ids.
  const reading = (day: number, f: Partial<Vitals>) => new Vitals({ id: `v${day}`, measuredAt: DateTime.local(2025, 3, day, 8), ...f });

  it('lists at most five readings with a relevant measure, newest first', () => {
    const vitals = [1, 2, 3, 4, 5, 6].map((d) => reading(d, { pulse: 60 + d }));
    // The seventh reading is the newest but has only a weight, so it is left out. Of the other six
    // the newest five remain, and v1 drops off.
    const shown = recentRelevantVitals([...vitals, reading(7, { weight: 70 })]);
    expect(shown.map((v) => v.id)).toEqual(['v6', 'v5', 'v4', 'v3', 'v2']);
  });

  // A paused medication or a weight alone is not enough to fill the view, while one active
  // medication, relevant reading or profile field is.
  it.each([
    ['nothing recorded', {}, true],
    ['a weight-only reading', { vitals: [reading(1, { weight: 70 })] }, true],
    ['a paused medication', { medications: byId([medication('m', dailyAt(['09:00']), 'paused')]) }, true],
    ['an active medication', { medications: byId([medication('m', dailyAt(['09:00']))]) }, false],
    ['a pulse reading', { vitals: [reading(1, { pulse: 70 })] }, false],
    ['a blood type', { medicalProfile: new MedicalProfile({ bloodType: 'A+' }) }, false],
    ['a birth date', { medicalProfile: new MedicalProfile({ birthDate: DateTime.local(1980, 1, 1) }) }, false],
  ] as [string, ConstructorParameters<typeof DomainState>[0], boolean][])('%s: only the empty state is %s', (_, fields, expected) => {
    expect(showsOnlyEmptyState(new DomainState(fields))).toBe(expected);
  });
});
