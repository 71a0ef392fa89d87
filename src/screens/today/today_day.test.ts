/*
 * Checks the wording of a dose's day against one fixed now, first alone, then as the lead of a
 * ready text.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../l10n/gen/app_localizations';
import { DateTime } from '../../utils/date_time';
import { todayDayOf, todayWithDay } from './today_day';

const en = lookupAppLocalizations('en');
/**
 * The first of a month, so the day before has number 28: subtracting day numbers would give 27,
 * not -1.
 */
const now = DateTime.local(2025, 3, 1, 10, 0);

describe('todayDayOf', () => {
  it.each([
    ['later the same day', DateTime.local(2025, 3, 1, 23, 59), undefined],
    ['just after midnight', DateTime.local(2025, 3, 2, 0, 0), 'Tomorrow'],
    ['late the evening before', DateTime.local(2025, 2, 28, 23, 59), 'Yesterday'],
    ['the day after tomorrow', DateTime.local(2025, 3, 3, 8, 0), 'Mar 3'],
    ['two days back', DateTime.local(2025, 2, 27, 8, 0), 'Feb 27'],
    ['a UTC time read on its local date', DateTime.utc(2025, 3, 1, 23, 30), 'Tomorrow'],
  ])('%s', (_, time, expected) => {
    // The UTC row needs a local zone at least 30 minutes ahead of UTC, where 23:30 falls on March
    // 2.
    expect(todayDayOf(en, now, time)).toBe(expected);
  });

  it('writes the short date in the catalogue language', () => {
    expect(todayDayOf(lookupAppLocalizations('es'), now, DateTime.local(2025, 3, 3))).toBe('3 mar');
  });
});

describe('todayWithDay', () => {
  it.each([
    [DateTime.local(2025, 3, 1, 20, 0), '20:00'],
    [DateTime.local(2025, 3, 2, 8, 0), 'Tomorrow · 20:00'],
  ])('%s', (time, expected) => {
    // The text is passed through unparsed: the second row keeps '20:00' though its time is 8:00.
    expect(todayWithDay(en, now, time, '20:00')).toBe(expected);
  });
});
