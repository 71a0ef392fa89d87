/*
 * Runs the shared tables of clock, percent and weekday texts through the app's formatters in a
 * browser, so that a difference between its Intl data and Node's shows up as a failing row. The
 * last test makes the app's formatting set-up first and then checks the digits of an Arabic date.
 */
import { describe, expect, test } from 'vitest';
import { CLOCK_TEXTS, CLOCK_TIMES, PERCENT_FRACTIONS, PERCENT_TEXTS, viewClockText, WEEKDAY_TEXTS } from '../test/format_texts';
import { initializeAppFormatting, appDateTimeFormat } from './app_formatting';
import { formatPercent } from './percent_format';
import { clockOf } from './time_format';
import { TimeOfDay } from './time_of_day';
import { weekdayInitials, weekdayShort } from '../l10n/weekday_labels';

// The same texts the Node tests expect: the phone's browser must print what Node prints.
describe('the browser prints the texts Node prints', () => {
  const times = CLOCK_TIMES.map(([h, m]) => new TimeOfDay(h, m));

  test.each(CLOCK_TEXTS)('clock %s', (language, own, twentyFour) => {
    // `clockOf` takes the view once and gives back the function that is mapped over the times.
    expect(times.map(clockOf({ localeName: language, alwaysUse24HourFormat: false }))).toEqual(own.map((t) => viewClockText(language, t)));
    expect(times.map(clockOf({ localeName: language, alwaysUse24HourFormat: true }))).toEqual(twentyFour.map((t) => viewClockText(language, t)));
  });

  test.each(PERCENT_TEXTS)('percent %s', (language, texts) => {
    expect(PERCENT_FRACTIONS.map((f) => formatPercent(language, f))).toEqual(texts);
  });

  test.each(WEEKDAY_TEXTS)('day names %s', (language, short, initials) => {
    expect(weekdayShort(language)).toEqual(short);
    expect(weekdayInitials(language)).toEqual(initials);
  });

  test('Arabic dates show the digits 0-9 after the set-up', async () => {
    await initializeAppFormatting();
    // Months count from 0, so this is 5 March; noon with a fixed UTC zone keeps that day whatever
    // the host's zone.
    const text = appDateTimeFormat('ar_EG', { dateStyle: 'short', timeZone: 'UTC' }).format(Date.UTC(2024, 2, 5, 12));
    expect(text).not.toMatch(/[٠-٩]/);
    // Guards the check above, which a text without any digits would also pass.
    expect(text).toMatch(/5/);
  });
});
