/*
 * Checks the summary lines for each kind of schedule as plain strings. The fixtures build a
 * schedule, lines() runs it through scheduleSummaryLines with the texts of one language, and each
 * resulting line is flattened by its toString into "label · detail · value". The table then
 * compares the whole list, so the order of the lines and the closing "Until" line are covered too.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../l10n/gen/app_localizations';
import type { Schedule } from '../../models/schedule';
import { initializeAppFormatting } from '../../utils/app_formatting';
import { LRI, PDI } from '../../utils/bidi_text';
import { asNeeded, daily, END, everyHours, everyPeriod, tapering, weekly } from '../schedule/schedule_test_fixtures';
import { scheduleSummaryLines } from './schedule_summary';

// The expected strings contain locale-formatted dates, clock times and weekday names, so the
// formatting setup has to finish before the first case.
beforeAll(initializeAppFormatting);

function lines(language: string, schedule: Schedule): string[] {
  // The 24-hour flag is on for every row, so the difference between 09:00 in English and 9:00 in
  // Spanish comes from the locale.
  const l10n = lookupAppLocalizations(language);
  // Times and doses come isolated for right-to-left sentences; the lines are compared as read.
  return scheduleSummaryLines({ l10n, alwaysUse24HourFormat: true }, schedule).map((line) => String(line).replace(new RegExp(`[${LRI}${PDI}]`, 'g'), ''));
}

describe('scheduleSummaryLines', () => {
  // A row is title, language, schedule and expected lines. In the bedtime row, 00:30 is the
  // smallest clock time yet must come last, because it closes the day that starts with breakfast;
  // 13:15 carries no moment and is therefore called "Another time". The Spanish row passes fri,
  // mon, wed and expects them in week order.
  it.each<[string, string, Schedule, string[]]>([
    ['as-needed without limits', 'en', asNeeded('1 pill'), ['Only when I need it · 1 pill', 'Until · Always']],
    [
      'as-needed with both limits',
      'en',
      asNeeded('2', 3, 8, { end: END }),
      ['Only when I need it · up to 3 a day · at least 8 h between doses · 2', 'Until · Until Jun 30, 2024'],
    ],
    [
      'a bedtime at 00:30 after breakfast',
      'en',
      daily(['00:30=1@alAcostarse', '09:00=½@desayuno', '13:15=1']),
      ['Breakfast · 09:00 · ½', 'Another time · 13:15 · 1', 'Bedtime · 00:30 · 1', 'Days · Every day', 'Until · Always'],
    ],
    [
      'Monday, Wednesday and Friday in Spanish',
      'es',
      weekly(['09:00=1 pill@desayuno'], ['fri', 'mon', 'wed']),
      ['Desayuno · 9:00 · 1 pastilla', 'Días · Lunes, Miércoles, Viernes', 'Hasta · Siempre'],
    ],
    ['the same in Japanese', 'ja', weekly(['09:00=1'], ['mon', 'wed', 'fri']), ['ほかの時間 · 9:00 · 1', '曜日 · 月曜日、水曜日、金曜日', 'いつまで · 終了なし']],
    [
      'a range stage, then an open stage',
      'en',
      tapering([['2024-03-01', '2024-03-07', ['08:00', '20:00'], '2 pills'], ['2024-03-08', undefined, ['08:00'], '1 pill']]),
      ['From Mar 1, 2024 to Mar 7, 2024 · 08:00, 20:00 · 2 pills', 'From Mar 8, 2024 · 08:00 · 1 pill', 'Days · Every day', 'Until · Always'],
    ],
    [
      'every stage closed: the course ends with the last one',
      'en',
      tapering([['2026-12-20', '2026-12-31', ['08:00'], '2 pills'], ['2027-01-01', '2027-01-09', ['08:00'], '1 pill']]),
      ['From Dec 20, 2026 to Dec 31, 2026 · 08:00 · 2 pills', 'From Jan 1, 2027 to Jan 9, 2027 · 08:00 · 1 pill', 'Days · Every day', 'Until · Until Jan 9, 2027'],
    ],
    ['every 8 hours', 'en', everyHours(8, '07:30', '5 ml'), ['Every 8 h, starting at 07:30 · 5 ml', 'Until · Always']],
    ['every 2 weeks', 'en', everyPeriod(2, 'week', '10:00', '1 sachet'), ['Every 2 weeks, starting on Feb 20, 2024 · 10:00 · 1 sachet', 'Until · Always']],
    ['every week', 'en', everyPeriod(1, 'week', '10:00', '1'), ['Every week, starting on Feb 20, 2024 · 10:00 · 1', 'Until · Always']],
    ['an English unit in Spanish', 'es', everyHours(12, '08:00', '2 drops'), ['Cada 12 h, desde las 8:00 · 2 gotas', 'Hasta · Siempre']],
  ])('%s', (_name, language, schedule, expected) => {
    // toEqual on the full array also fails on a surplus or missing line, such as a days line for
    // an as-needed schedule.
    expect(lines(language, schedule)).toEqual(expected);
  });
});
