/*
 * Checks how the medication list sorts medications into sections, folds names, shortens quantities
 * and sums up a schedule in one line. Each case is a fixture schedule or a string with its exact
 * expected result, in English and with a 24-hour clock unless the case says otherwise. Course ends
 * are counted from a fixed NOW. Grouping is tested first for one medication and then for a whole
 * list, where the order of sections and of names within them matters too.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../l10n/gen/app_localizations';
import type { MedicationStatus } from '../../models/medication';
import type { Schedule } from '../../models/schedule';
import { medication } from '../../test/dose_fixtures';
import { withoutIsolates } from '../../test/format_texts';
import { DateTime } from '../../utils/date_time';
import { clockOf } from '../../utils/time_format';
import { asNeeded, daily, everyHours, everyPeriod, tapering, weekly } from '../schedule/schedule_test_fixtures';
import {
  groupMedications,
  medListGroupOf,
  normalizeForSearch,
  scheduleSummary,
  shortQuantity,
  weekdayListText,
} from './medication_list_model';

const en = lookupAppLocalizations('en');
const clock = clockOf({ localeName: 'en', alwaysUse24HourFormat: true });
const NOW = DateTime.local(2025, 3, 30, 10, 0);
/** The last day of a course that ends `days` calendar days after NOW. */
const endIn = (days: number) => DateTime.local(2025, 3, 30 + days, 23, 59, 59);
/**
 * The name doubles as the medication's id, so medications put in one list need different names.
 */
const med = (schedule: Schedule, status: MedicationStatus = 'active', name = 'x') => medication(name, schedule, status, name);

describe('the group of a medication', () => {
  it.each([
    ['7 days left', med(daily(['09:00'], undefined, { end: endIn(7) })), 'endingSoon'],
    ['8 days left', med(daily(['09:00'], undefined, { end: endIn(8) })), 'daily'],
    ['ended yesterday, not yet ended by maintenance', med(daily(['09:00'], undefined, { end: endIn(-1) })), 'endingSoon'],
    ['paused, ending in 3 days', med(daily(['09:00'], undefined, { end: endIn(3) }), 'paused'), 'paused'],
    ['ended by hand with days left', med(daily(['09:00'], undefined, { end: endIn(3) }), 'ended'), 'ended'],
    ['weekly on all seven days', med(weekly(['09:00'], ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'])), 'daily'],
    ['daily on six weekdays', med(daily(['09:00'], ['mon', 'tue', 'wed', 'thu', 'fri', 'sat'])), 'periodic'],
    ['every 1 day', med(everyPeriod(1, 'day', '09:00', '1')), 'daily'],
    ['every 2 days', med(everyPeriod(2, 'day', '09:00', '1')), 'periodic'],
    ['every 1 week', med(everyPeriod(1, 'week', '09:00', '1')), 'periodic'],
    ['every 8 hours', med(everyHours(8, '08:00', '1')), 'daily'],
    ['tapering on some days', med(tapering([['2025-03-01', undefined, ['09:00'], '1']], ['mon'])), 'periodic'],
    ['as needed', med(asNeeded('1')), 'asNeeded'],
    ['as needed ending in 2 days', med(asNeeded('1', undefined, undefined, { end: endIn(2) })), 'endingSoon'],
  ])('%s', (_, m, group) => {
    // Paused and ended win over a near end, and a near end wins over the kind of schedule,
    // as-needed included. The limit is 7 days, and an active course already past its end still
    // counts as ending soon. Otherwise the days covered decide, not the class: a weekly schedule
    // on all seven days is daily, while a daily one on six is periodic.
    expect(medListGroupOf(m, NOW)).toBe(group);
  });
});

describe('grouping', () => {
  it('gives only non-empty groups in section order; ending soon by days left, negatives first', () => {
    const groups = groupMedications(
      [
        med(asNeeded('1'), 'active', 'Prn'),
        med(daily(['09:00'], undefined, { end: endIn(5) }), 'active', 'Five'),
        med(daily(['09:00']), 'paused', 'Held'),
        med(daily(['09:00'], undefined, { end: endIn(-1) }), 'active', 'Gone'),
        med(daily(['09:00']), 'active', 'Daily'),
      ],
      NOW,
    );
    // A Map iterates in insertion order, so spreading it checks the order of the sections as well
    // as their content. No key may exist for periodic or ended, which have no medication here.
    // Gone, at -1 days, precedes Five, at 5.
    expect([...groups].map(([g, ms]) => [g, ms.map((m) => m.name)])).toEqual([
      ['daily', ['Daily']],
      ['asNeeded', ['Prn']],
      ['endingSoon', ['Gone', 'Five']],
      ['paused', ['Held']],
    ]);
  });

  it('orders by folded name, then by raw name: "ambelo" before "Ámbelo", both before "Bisoprolol"', () => {
    // The input is in the reverse of the expected order, so a tie left as it came would fail. Both
    // spellings fold to "ambelo", and the raw names then decide, plain "a" before "Á". Sorting by
    // raw character codes alone would put the capital B first.
    const names = ['Bisoprolol', 'Ámbelo', 'ambelo'];
    const groups = groupMedications(names.map((n) => med(daily(['09:00']), 'active', n)), NOW);
    expect(groups.get('daily')!.map((m) => m.name)).toEqual(['ambelo', 'Ámbelo', 'Bisoprolol']);
  });
});

describe('normalizeForSearch', () => {
  it.each([
    ['ÁÀÂÄÉÈÊËÍÌÎÏÓÒÔÖÚÙÛÜÑÇ', 'aaaaeeeeiiiioooouuuunc'],
    ['Ibuprofeno', 'ibuprofeno'],
    // Tilde, ring and the like are not folded; blanks stay.
    [' ãõå ', ' ãõå '],
  ])('%s', (text, folded) => {
    // Each accented letter becomes one plain lower-case letter. Outer blanks survive, so whoever
    // needs a trimmed text has to trim it separately.
    expect(normalizeForSearch(text)).toBe(folded);
  });
});

describe('shortQuantity', () => {
  it.each([
    ['1 comprimido', '1'],
    ['1 pill', '1'],
    ['½', '½'],
    ['2 gotas', '2'],
    [' 1 ', '1'],
    ['2,5', '2½'],
    ['0.3', '0.3'],
    ['1 cucharada grande', '1 cucharada grande'],
    ['poca', 'poca'],
  ])('%s → %s', (q, short) => {
    // A single unit word after the number is dropped, but two words, or a text without a number,
    // leave the quantity whole. A decimal half becomes the ½ sign, so "2,5" gives "2½", while 0.3
    // stays in digits.
    expect(shortQuantity(q)).toBe(short);
  });
});

describe('the summary of a schedule', () => {
  const mwf = ['mon', 'wed', 'fri'] as const;
  it.each([
    ['one pill each, some days', weekly(['08:00=1 comprimido', '20:00=1 comprimido'], mwf), 'Every Monday, Wednesday and Friday at 08:00 and 20:00'],
    ['a half pill at 20:00', weekly(['08:00=1', '20:00=½'], mwf), 'Every Monday, Wednesday and Friday · 08:00 1 · 20:00 ½'],
    ['day moments on some days', weekly(['09:00=1@desayuno'], ['tue']), 'Every Tuesday · Breakfast'],
    ['every day, one each', daily(['09:00=1@desayuno', '21:00=1']), 'Breakfast · 21:00'],
    ['every day, two at night', daily(['09:00=1', '21:00=2']), '09:00 1 · 21:00 2'],
    ['mixed units are not plain', weekly(['09:00=1 pill', '21:00=1 drop'], ['mon']), 'Every Monday · 09:00 1 · 21:00 1'],
    ['every 2 days', everyPeriod(2, 'day', '09:00', '1'), 'Every 2 days at 09:00'],
    ['every day', everyPeriod(1, 'day', '09:00', '1'), 'Every day at 09:00'],
    ['every 8 hours', everyHours(8, '08:00', '1'), 'Every 8 hours'],
    ['tapering', tapering([['2025-03-01', undefined, ['09:00'], '1']]), 'Tapering'],
    ['as needed', asNeeded('1 comprimido'), '1 pill'],
    ['as needed with a cap', asNeeded('1', 3), 'Up to 3 a day'],
  ])('%s', (_, schedule, text) => {
    // Quantities are left out when each slot takes one of the same unit; as soon as one differs,
    // all of them are written. One pill and one drop both shorten to 1 but still count as
    // different. Schedules covering each day omit the weekday phrase, and an as-needed schedule
    // shows its daily cap in place of the quantity when it has one.
    expect(withoutIsolates(scheduleSummary(schedule, en, clock))).toBe(text);
  });

  it('joins days with the locale’s separator and its "and"', () => {
    const ar = lookupAppLocalizations('ar');
    // The last day is joined by the localized two-name text and the earlier ones by the Arabic
    // comma, so a list of three is built as (first, second) and third. A single day needs neither.
    expect(weekdayListText(new Set(['mon', 'wed', 'fri']), ar)).toBe(ar.alarmSlotNamesTwo('الاثنين، الأربعاء', 'الجمعة'));
    expect(weekdayListText(new Set(['sun']), en)).toBe('Sunday');
  });
});
