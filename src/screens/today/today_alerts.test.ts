/*
 * Pins the exact wording of the two questions asked before a dose is logged against its schedule
 * or its limits. Each message is built from a language, a clock format, the dose's data and a
 * fixed current time, then compared as a whole string. English and Arabic are both covered, with
 * 12-hour and 24-hour times. The medicine names take the first lines and the question comes last.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../l10n/gen/app_localizations';
import { AsNeededStatus } from '../../services/dose/as_needed_status';
import { asNeeded, medication } from '../../test/dose_fixtures';
import { withoutIsolates } from '../../test/format_texts';
import { DateTime } from '../../utils/date_time';
import { asNeededAnywayMessage, earlyIntakeMessage } from './today_alerts';
import { TodayAsNeeded } from './today_model';

/**
 * Bundles the localised strings with the time format, so a case can switch the 24-hour clock
 * independently of the language.
 */
const texts = (language: 'en' | 'ar', alwaysUse24HourFormat = false) => ({
  l10n: lookupAppLocalizations(language),
  format: { localeName: language, alwaysUse24HourFormat },
});

/**
 * The current time for every case: 20:00 on 1 March, late enough that the next morning's dose
 * falls on another date.
 */
const evening = DateTime.local(2025, 3, 1, 20, 0);

describe('the early-dose question', () => {
  // The date decides the wording, not the distance: 21:00 the same day gives the time alone, while
  // 8:00 the next morning, 12 hours away, adds "tomorrow".
  it.each([
    ['due later today', 'en', false, DateTime.local(2025, 3, 1, 21, 0), 'Ibuprofeno\nThis dose is scheduled for 9:00 PM. Mark it as taken anyway?'],
    ['due tomorrow morning', 'en', false, DateTime.local(2025, 3, 2, 8, 0), 'Ibuprofeno\nThis dose is scheduled for tomorrow at 8:00 AM. Mark it as taken anyway?'],
    ['due tomorrow, 24-hour clock', 'en', true, DateTime.local(2025, 3, 2, 8, 0), 'Ibuprofeno\nThis dose is scheduled for tomorrow at 08:00. Mark it as taken anyway?'],
    ['due later today, Arabic', 'ar', false, DateTime.local(2025, 3, 1, 21, 0), 'Ibuprofeno\nموعد هذه الجرعة الساعة 9:00 م. هل تريد تسجيلها كمتناوَلة على أي حال؟'],
    ['due tomorrow, Arabic 24-hour clock', 'ar', true, DateTime.local(2025, 3, 2, 8, 0), 'Ibuprofeno\nموعد هذه الجرعة غدًا الساعة 08:00. هل تريد تسجيلها كمتناوَلة على أي حال؟'],
  ] as const)('%s', (_, language, h24, due, message) => {
    // Isolate marks are invisible in the text, so they are stripped to let the expected strings be
    // written plainly.
    expect(withoutIsolates(earlyIntakeMessage(texts(language, h24), due, ['Ibuprofeno'], evening))).toBe(message);
  });

  it('names each medicine once, in the order they first come, one per line', () => {
    // Sotalol is passed twice, around Ibuprofeno, and must come out once, in its first position.
    const message = earlyIntakeMessage(texts('en'), DateTime.local(2025, 3, 1, 21, 0), ['Sotalol', 'Ibuprofeno', 'Sotalol'], evening);
    expect(withoutIsolates(message).split('\n')).toEqual(['Sotalol', 'Ibuprofeno', 'This dose is scheduled for 9:00 PM. Mark it as taken anyway?']);
  });
});

describe('the as-needed question', () => {
  // The status is handed in ready-made instead of being worked out from intakes. Its arguments are
  // the doses had today, the time of the last one, whether the daily cap is reached and whether it
  // is too soon. The same limits go into the medicine and the entry so the two agree.
  const entry = (limits: { maxPerDay?: number; minHoursBetween?: number }, status: AsNeededStatus) =>
    new TodayAsNeeded(medication('prn', asNeeded(limits), 'active', 'Paracetamol'), asNeeded(limits), status);
  const lastAt = (hour: number) => DateTime.local(2025, 3, 1, hour, 0);
  // 2025 is not a leap year, so 28 February is the day right before the fixed evening.
  const yesterdayAt = (hour: number) => DateTime.local(2025, 2, 28, hour, 0);

  // A reached cap takes precedence over the gap, even when both apply. Otherwise the message names
  // the last dose and the hours to wait: 18:00 is 2 hours before now, short of the 6 required. A
  // dose at 22:00 yesterday is 22 hours back, short of 24, yet today's count stays 0. With no gap
  // set, the text falls back to 0 h.
  it.each([
    [
      'over the cap and too soon: the cap is named',
      'en',
      false,
      entry({ maxPerDay: 3, minHoursBetween: 6 }, new AsNeededStatus(3, lastAt(18), true, true)),
      "Paracetamol\nYou've already had 3 today and the limit is 3 a day. Log it anyway?",
    ],
    [
      'too soon after a dose today',
      'en',
      false,
      entry({ minHoursBetween: 6 }, new AsNeededStatus(1, lastAt(18), false, true)),
      'Paracetamol\nYour last one was at 6:00 PM and you should wait 6 h between doses. Log it anyway?',
    ],
    [
      'too soon after a dose yesterday evening, 24-hour clock',
      'en',
      true,
      entry({ minHoursBetween: 24 }, new AsNeededStatus(0, yesterdayAt(22), false, true)),
      'Paracetamol\nYour last one was: Yesterday, at 22:00. You should wait 24 h between doses. Log it anyway?',
    ],
    [
      'no gap set: 0 hours',
      'en',
      false,
      entry({}, new AsNeededStatus(1, lastAt(18), false, false)),
      'Paracetamol\nYour last one was at 6:00 PM and you should wait 0 h between doses. Log it anyway?',
    ],
    [
      'the cap reached with no gap set',
      'en',
      false,
      entry({ maxPerDay: 2 }, new AsNeededStatus(2, lastAt(19), true, false)),
      "Paracetamol\nYou've already had 2 today and the limit is 2 a day. Log it anyway?",
    ],
    [
      'too soon, Arabic',
      'ar',
      false,
      entry({ minHoursBetween: 4 }, new AsNeededStatus(1, lastAt(18), false, true)),
      'Paracetamol\nكانت آخر جرعة الساعة 6:00 م، والمحدد هو الانتظار 4 س بين الجرعات. هل تريد تسجيلها على أي حال؟',
    ],
    [
      'too soon after yesterday, Arabic 24-hour clock',
      'ar',
      true,
      entry({ minHoursBetween: 24 }, new AsNeededStatus(0, yesterdayAt(22), false, true)),
      'Paracetamol\nكانت آخر جرعة: أمس، الساعة 22:00. والمحدد هو الانتظار 24 س بين الجرعات. هل تريد تسجيلها على أي حال؟',
    ],
  ] as const)('%s', (_, language, h24, e, message) => {
    // The fixed evening is passed as now, which is what makes a last dose on 28 February read as
    // yesterday.
    expect(withoutIsolates(asNeededAnywayMessage(texts(language, h24), e, evening))).toBe(message);
  });
});
