/*
 * Checks clock texts per language, from the bare locale form to the view's form, and the search
 * that finds them again inside a sentence. The expected texts come from a shared table whose
 * entries follow the order of `times`. View formatters isolate digits in right-to-left languages,
 * while locale and notification formatters return the bare text, so the two kinds are compared
 * with different expectations.
 */
import { describe, expect, test } from 'vitest';
import { CLOCK_TEXTS, CLOCK_TIMES, viewClockText } from '../test/format_texts';
import { TimeOfDay } from './time_of_day';
import { LRI, PDI } from './bidi_text';
import { clockOf, formatClock, formatClockFor, formatClockOf, clockRuns, loadNotificationClock } from './time_format';

/**
 * Each expected list is compared position by position with this one, so both must keep the same
 * order.
 */
const times = CLOCK_TIMES.map(([h, m]) => new TimeOfDay(h, m));

describe('formatClock', () => {
  test.each([
    [7, 5, '7:05'],
    [0, 0, '0:00'],
    [21, 30, '21:30'],
    [9, 59, '9:59'],
  ])('%d:%d → %s', (h, m, text) => {
    expect(formatClock(new TimeOfDay(h, m))).toBe(text);
  });
});

describe('clock texts of the ten languages', () => {
  test.each(CLOCK_TEXTS)('%s', async (language, own, twentyFour) => {
    expect(times.map((t) => formatClockFor(language, t))).toEqual(own);
    // The view's texts go into sentences: in a right-to-left language with their digits isolated left to right.
    const inSentence = (text: string) => viewClockText(language, text);
    expect(times.map((t) => formatClockOf({ localeName: language, alwaysUse24HourFormat: false }, t))).toEqual(own.map(inSentence));
    expect(times.map(clockOf({ localeName: language, alwaysUse24HourFormat: true }))).toEqual(twentyFour.map(inSentence));
    // The loader is awaited before `map` runs, so `map` receives the formatter itself. Its texts
    // are compared without isolation marks.
    expect(times.map(await loadNotificationClock({ languageCode: language }, true))).toEqual(twentyFour);
    expect(times.map(await loadNotificationClock({ languageCode: language }, false))).toEqual(own);
  });

  // The marks enclose the digits only, leaving the day period outside. Arabic at 9:30 goes from
  // "h:mm" to "HH:mm" when the flag is set, hence the leading zero in 09:30.
  test.each([
    ['ar', false, `${LRI}9:30${PDI} ص`],
    ['ar', true, `${LRI}09:30${PDI}`],
    ['en', false, '9:30 AM'],
    ['ko', false, '오전 9:30'],
  ])('a view clock in %s (24 hours: %s), isolated only in a right-to-left language: %j', (language, flag, text) => {
    expect(formatClockOf({ localeName: language, alwaysUse24HourFormat: flag }, new TimeOfDay(9, 30))).toBe(text);
  });

  test('every clock text has only the digits 0-9 and plain blanks', () => {
    const all = CLOCK_TEXTS.flatMap(([language]) =>
      [false, true].flatMap((flag) => times.map(clockOf({ localeName: language, alwaysUse24HourFormat: flag }))),
    );
    for (const text of all) {
      // The digits 0-9 are taken out first because `\p{Nd}` matches them too; a decimal digit of
      // another script would remain and fail.
      expect(text.replace(/[0-9]/g, '')).not.toMatch(/\p{Nd}/u);
      // Some patterns are written with these no-break blanks, which the formatter must turn into
      // plain ones; the clock search looks for a plain blank.
      expect(text).not.toMatch(/[\u00A0\u202F]/);
    }
  });
});

describe('clockRuns', () => {
  const at930 = (language: string) => formatClockOf({ localeName: language, alwaysUse24HourFormat: false }, new TimeOfDay(9, 30));
  // Keeps the matched runs only, so an empty list means that the whole sentence was taken as
  // ordinary text.
  const clocks = (text: string) => clockRuns(text).filter((r) => r.clock).map((r) => r.text);
  test.each([
    ['ar', (c: string) => `الإفطار · ${c}`, [`${LRI}9:30${PDI} ص`]],
    ['en', (c: string) => `Breakfast · ${c} · ${c}`, ['9:30 AM', '9:30 AM']],
    ['ko', (c: string) => `아침 · ${c}`, ['오전 9:30']],
    // Words that only begin like a day period, and numbers that are not clocks, are not clocks.
    ['ar', () => `${LRI}9:30${PDI} مرات`, []],
    ['en', () => `${LRI}2 AMPOULES${PDI}`, []],
  ])('%s: finds the clock texts that hold a blank', (language, sentence, found) => {
    const text = sentence(at930(language));
    expect(clocks(text)).toEqual(found);
    // The runs must join back to the exact input, so cutting a sentence loses and repeats nothing.
    expect(clockRuns(text).map((r) => r.text).join('')).toBe(text);
  });

  // Forms without a blank, such as German "07:05" or Chinese "下午1:00", have no place to wrap at
  // and must yield no clock run.
  test('every 12-hour clock of the ten languages with a blank inside is found whole', () => {
    for (const [language] of CLOCK_TEXTS)
      for (const text of times.map(clockOf({ localeName: language, alwaysUse24HourFormat: false })))
        expect(clocks(`· ${text} ·`)).toEqual(text.includes(' ') ? [text] : []);
  });
});

describe('formatClockFor locale resolution', () => {
  // A regional name falls back to its language, so "de_AT" prints like "de", and a language
  // without a pattern, such as "ru", gets the English form. Hour 0 prints as 12 on a 12-hour
  // clock.
  test.each([
    ['es', 7, 5, '7:05'],
    ['de', 7, 5, '07:05'],
    ['en', 0, 5, '12:05 AM'],
    ['en', 13, 0, '1:00 PM'],
    ['de_AT', 7, 5, '07:05'],
    ['zh-Hant-TW', 13, 0, '下午1:00'],
    ['ru', 13, 0, '1:00 PM'],
    ['', 13, 0, '1:00 PM'],
  ])('%j %d:%d → %s', (localeName, h, m, text) => {
    expect(formatClockFor(localeName, new TimeOfDay(h, m))).toBe(text);
  });
});
