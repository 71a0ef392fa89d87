/*
 * Checks the day names derived from the locale's date formatting, the choice between narrow and
 * short names for initials, and the catalogue names of the day moments. The per-language
 * expectations come from a shared table; the remaining cases cover fallback, date lookup and
 * ordering.
 */
import { describe, expect, test } from 'vitest';
import { lookupAppLocalizations } from './gen/app_localizations';
import { DayMoment } from '../models/day_moment';
import { WEEKDAY_TEXTS } from '../test/format_texts';
import { DateTime } from '../utils/date_time';
import { momentName } from './day_moment_name';
import {
  weekdayInitials,
  weekdayInitialsLabel,
  weekdayNarrow,
  weekdayNarrowOf,
  weekdayShort,
  weekdayShortOf,
} from './weekday_labels';

describe('day names', () => {
  test.each(WEEKDAY_TEXTS)('%s', (language, short, initials) => {
    expect(weekdayShort(language)).toEqual(short);
    expect(weekdayInitials(language)).toEqual(initials);
  });

  test('English initials repeat, so the short names serve; Spanish ones do not', () => {
    // Seven names but only five distinct letters, T and S each standing twice, so weekdayInitials
    // turns to the short names and Tuesday becomes "Tue".
    expect(weekdayNarrow('en')).toEqual(['M', 'T', 'W', 'T', 'F', 'S', 'S']);
    expect(weekdayInitials('en')[1]).toBe('Tue');
    expect(weekdayInitials('es')).toEqual(weekdayNarrow('es'));
  });

  test('unknown locales fall back to English; regions and scripts to their language', () => {
    expect(weekdayShort('xx')).toEqual(weekdayShort('en'));
    expect(weekdayInitials('!!')).toEqual(weekdayInitials('en'));
    expect(weekdayInitials('zh_Hans')).toEqual(weekdayInitials('zh'));
  });

  // One minute apart across midnight: Sunday is weekday 7 and reads index 6, Monday is weekday 1
  // and reads index 0, the two ends of the list.
  test.each([
    [DateTime.local(2024, 5, 12, 23, 59), 'sun', 'dom', 'D'],
    [DateTime.local(2024, 5, 13, 0, 0), 'mon', 'lun', 'L'],
  ])('the names of %s', (date, _day, short, narrow) => {
    expect(weekdayShortOf(date, 'es')).toBe(short);
    expect(weekdayNarrowOf(date, 'es')).toBe(narrow);
  });

  test('the initials of chosen days go Monday to Sunday, whatever the set order', () => {
    expect(weekdayInitialsLabel(new Set(['fri', 'mon'] as const), 'es')).toBe('L V');
    // The set is built Sunday first; the label walks the week instead of the set, so Tuesday
    // leads.
    expect(weekdayInitialsLabel(new Set(['sun', 'wed', 'tue'] as const), 'en')).toBe('Tue Wed Sun');
    expect(weekdayInitialsLabel(new Set(), 'en')).toBe('');
  });
});

test('each day moment has its own catalogue name', () => {
  expect(DayMoment.values.map((m) => momentName(m, lookupAppLocalizations('en')))).toEqual([
    'Breakfast',
    'Lunch',
    'Dinner',
    'Bedtime',
  ]);
  expect(DayMoment.values.map((m) => momentName(m, lookupAppLocalizations('es')))).toEqual([
    'Desayuno',
    'Comida',
    'Cena',
    'Al acostarse',
  ]);
});
