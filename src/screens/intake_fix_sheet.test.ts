/*
 * Pins down the pure functions behind the correction sheet: which corrections a status offers, the
 * range a taken-at time may lie in, and the texts shown for an answer. Nothing is rendered and no
 * clock is read; each case passes its own fixed local dates, so results don't depend on the day of
 * the run. The bounds cases share one due time and one now, while the text cases build answers
 * around a single due time and compare them after `withoutIsolates`.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../l10n/gen/app_localizations';
import { answer } from '../test/dose_fixtures';
import { withoutIsolates } from '../test/format_texts';
import { DateTime } from '../utils/date_time';
import { TimeOfDay } from '../utils/time_of_day';
import {
  clampTakenAt,
  editTakenAt,
  intakeFixOptions,
  intakeFixRowStatus,
  intakeFixRowTitle,
  intakeFixSubtitle,
  intakeStatusLabel,
  takenAtFirstDay,
  withPickedDay,
  withPickedTime,
} from './intake_fix_sheet';

/**
 * Both leave the 24-hour flag off, so a 24-hour time under `es` comes from the locale and not from
 * the setting.
 */
const en = { l10n: lookupAppLocalizations('en'), format: { localeName: 'en', alwaysUse24HourFormat: false } };
const es = { l10n: lookupAppLocalizations('es'), format: { localeName: 'es', alwaysUse24HourFormat: false } };

describe('the corrections offered', () => {
  // `toEqual` on arrays also checks order, so swapping two corrections fails here. A pending dose
  // offers none.
  it.each([
    ['pending', []],
    ['taken', ['changeTime', 'markUntaken']],
    ['skipped', ['took']],
    ['missed', ['took', 'notTaken']],
  ] as const)('%s: %j', (status, options) => {
    expect(intakeFixOptions(status)).toEqual(options);
  });
});

describe('the taken-at bounds', () => {
  const scheduled = DateTime.local(2025, 3, 10, 9, 0);
  const now = DateTime.local(2025, 3, 12, 15, 30);

  // The range opens at the start of the day before the due day: due on 10 March gives 9 March at
  // 0:00.
  it('a dose of 10 March opened on 12 March may be taken from 9 March to now', () => {
    expect(takenAtFirstDay(scheduled, now).equals(DateTime.local(2025, 3, 9))).toBe(true);
    expect(clampTakenAt(DateTime.local(2025, 3, 9, 9, 0), now, scheduled).equals(DateTime.local(2025, 3, 9, 9, 0))).toBe(true);
  });

  // The same day-before rule gives 13 − 1 = 12 March, which is today, so the range up to now is
  // not empty.
  it('a dose due tomorrow, skipped early, starts no earlier than today', () => {
    const tomorrow = DateTime.local(2025, 3, 13, 8, 0);
    expect(takenAtFirstDay(tomorrow, now).equals(DateTime.local(2025, 3, 12))).toBe(true);
  });

  // The upper bound is inclusive: 15:30 stays, 15:31 is cut back to 15:30. `noFuture` is set only
  // by that cut; raising 8 March 23:59 to 9 March 0:00 leaves it false.
  it.each([
    ['a time after now becomes now', DateTime.local(2025, 3, 12, 15, 31), now, true],
    ['now itself stays', now, now, false],
    ['a time before the first day becomes its midnight', DateTime.local(2025, 3, 8, 23, 59), DateTime.local(2025, 3, 9), false],
    ['a time inside the range stays', DateTime.local(2025, 3, 11, 7, 45), DateTime.local(2025, 3, 11, 7, 45), false],
  ])('%s', (_, candidate, expected, noFuture) => {
    const edited = editTakenAt(candidate, now, scheduled);
    expect(edited.takenAt.equals(expected)).toBe(true);
    expect(edited.noFuture).toBe(noFuture);
  });

  it("a picked day keeps the edited hour and minute and a picked time the edited day, both without seconds", () => {
    // The 30 s and 500 ms are there to be dropped; if either survived, both comparisons below
    // would fail.
    const edited = DateTime.local(2025, 3, 11, 7, 45, 30, 500);
    expect(withPickedDay(edited, DateTime.local(2025, 3, 9)).equals(DateTime.local(2025, 3, 9, 7, 45))).toBe(true);
    expect(withPickedTime(edited, new TimeOfDay(22, 5)).equals(DateTime.local(2025, 3, 11, 22, 5))).toBe(true);
  });
});

describe('texts', () => {
  const due = DateTime.local(2025, 3, 10, 9, 0);

  it.each([
    ['taken', 'Taken'],
    ['skipped', 'Skipped'],
    ['missed', 'No response'],
    ['pending', undefined],
  ] as const)('the status %s is named %s', (status, label) => {
    expect(intakeStatusLabel(en.l10n, status)).toBe(label);
  });

  // Times are compared by the minute, so 9:00:40 still counts as on time for 9:00. The date
  // appears only when the dose was taken on another day than it was due.
  it.each([
    ['taken at the same minute', answer('m', due, 'taken', DateTime.local(2025, 3, 10, 9, 0, 40)), 'Taken'],
    ['taken a minute later', answer('m', due, 'taken', DateTime.local(2025, 3, 10, 9, 1)), 'Taken at 9:01 AM'],
    ['taken the next day', answer('m', due, 'taken', DateTime.local(2025, 3, 11, 9, 0)), 'Taken on Tue, Mar 11 at 9:00 AM'],
    ['taken the day before', answer('m', due, 'taken', DateTime.local(2025, 3, 9, 23, 0)), 'Taken on Sun, Mar 9 at 11:00 PM'],
    ['skipped', answer('m', due, 'skipped'), 'Skipped'],
    ['missed', answer('m', due, 'missed'), 'No response'],
  ])('the row of a dose %s', (_, intake, label) => {
    expect(withoutIsolates(intakeFixRowStatus(en, intake))).toBe(label);
  });

  // Only a taken dose that differs from its due time gets a second line here; a missed one has
  // just the due line.
  it.each([
    ['a missed dose', en, answer('m', due, 'missed'), 'Dose on Mon, Mar 10 at 9:00 AM'],
    ['a dose taken late, on a 24-hour clock', { ...en, format: { localeName: 'en', alwaysUse24HourFormat: true } }, answer('m', due, 'taken', DateTime.local(2025, 3, 10, 13, 5)), 'Dose on Mon, Mar 10 at 09:00\nTaken at 13:05'],
    ['a dose taken the next day, in Spanish', es, answer('m', due, 'taken', DateTime.local(2025, 3, 11, 21, 5)), 'Toma del lun, 10 mar a las 9:00\nTomada el mar, 11 mar a las 21:05'],
  ])('the subtitle of %s', (_, texts, intake, subtitle) => {
    expect(withoutIsolates(intakeFixSubtitle(texts, intake))).toBe(subtitle);
  });

  it('the row of a dose alone is titled with its compact date and time', () => {
    expect(withoutIsolates(intakeFixRowTitle(en, answer('m', due, 'missed')))).toBe('3/10/2025 · 9:00 AM');
  });
});
