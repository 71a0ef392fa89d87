/*
 * Pins the calendar's arithmetic to fixed dates and sizes, so no test here reads the clock or a
 * store. Table rows hold the inputs and the expected result, and the shared body calls the model
 * and compares. Dates are compared with equals where the time of day matters, and as day keys such
 * as 2025-3-1 where the day is enough. The list tests share one set of appointments around one
 * fixed moment, so changing an entry there can shift several expected lists.
 */
import { describe, expect, it } from 'vitest';
import { Appointment, type AppointmentStatus } from '../../models/appointment';
import { DateTime } from '../../utils/date_time';
import {
  appointmentsOfDay,
  dayKey,
  daysWithAppointments,
  firstDayOfWeekOf,
  focusAfterNewDay,
  inGridRange,
  markerPlacement,
  monthGridDays,
  pagedMonth,
  pastAppointments,
  pickedDay,
  upcomingAppointments,
  weekStart,
} from './calendar_model';

/**
 * Specialty and place are the same throughout, because the functions under test look at the time
 * and the status alone.
 */
const appt = (id: string, at: DateTime, status: AppointmentStatus = 'scheduled') =>
  new Appointment({ id, scheduledAt: at, specialtyId: 's', locationId: 'l', status });

// First row worked through: the circle is min(48 - 16, 52 - 16) = 32 wide and ends at 26 + 16 =
// 42. That leaves 52 - 42 - 6 = 4, capped to a gap of 3, so the mark's top is 45. In the third row
// the circle ends at 48 and the room is -2, so the mark moves inside, to 48 - 9 = 39.
describe('marker placement', () => {
  it.each([
    // w, h, m, selected → top, inside, on-primary
    ['a phone cell: room below', 48, 52, 8, false, 45, false, false],
    ['a short, narrow cell: room below, primary even when selected', 30, 44, 4, true, 36, false, false],
    ['a wide cell, circle as tall as it can be: inside', 60, 52, 4, false, 39, true, false],
    ['inside and selected: on-primary', 60, 52, 4, true, 39, true, true],
    ['a gap of exactly 2 still sits below', 44, 52, 4, true, 46, false, false],
  ])('%s', (_, w, h, m, selected, top, inside, onPrimary) => {
    const p = markerPlacement(w, h, m, selected);
    // The horizontal place does not depend on which side of the circle's edge the mark falls: a
    // cell 60 wide gives 27 in both cases.
    expect([p.top, p.inside, p.onPrimary, p.left]).toEqual([top, inside, onPrimary, (w - 6) / 2]);
  });
});

describe('week start', () => {
  // A Sunday afternoon. The expected starts are at midnight, so these rows also check that the
  // time of day is dropped.
  const sunday = DateTime.local(2025, 3, 9, 15, 30);
  it.each([
    ['Monday first, Sunday anchor: the Monday six days before', 1, DateTime.local(2025, 3, 3)],
    ['Sunday first, Sunday anchor: that Sunday', 0, DateTime.local(2025, 3, 9)],
    ['Saturday first, Sunday anchor: the day before', 6, DateTime.local(2025, 3, 8)],
  ])('%s', (_, first, start) => {
    expect(weekStart(sunday, first).equals(start)).toBe(true);
  });

  it('keeps the wall clock across the spring change', () => {
    expect(weekStart(DateTime.local(2025, 3, 31), 1).equals(DateTime.local(2025, 3, 31))).toBe(true);
    expect(weekStart(DateTime.local(2025, 4, 1), 1).hour).toBe(0);
  });

  // Plain languages, a region tag and the underscore spelling pt_BR are all accepted.
  it.each([
    ['en', 0],
    ['en-GB', 0],
    ['ar', 6],
    ['de', 1],
    ['pt_BR', 0],
    ['ja', 0],
    ['zh', 1],
  ])('%s starts on %i', (locale, first) => {
    expect(firstDayOfWeekOf(locale)).toBe(first);
  });

  it('the pinned first days are the locale data of each language', () => {
    // Intl counts weekdays from 1 for Monday to 7 for Sunday, while the model uses 0 for Sunday;
    // the remainder by 7 turns 7 into 0 and leaves the rest. Maximizing adds the likely region,
    // which the week data depend on. A runtime with different locale data can fail here.
    for (const language of ['en', 'ar', 'de', 'es', 'fr', 'it', 'ja', 'ko', 'pt', 'zh']) {
      const info = (new Intl.Locale(language).maximize() as Intl.Locale & { weekInfo: { firstDay: number } }).weekInfo;
      expect([language, firstDayOfWeekOf(language)]).toEqual([language, info.firstDay % 7]);
    }
  });
});

// The third row: 1 March 2025 is a Saturday, so a Monday week starts five days earlier, on 24
// February. Those 5 days and the month's 31 make 36, filled up to 42.
describe('month grid', () => {
  it.each([
    // February 2021 starts on a Monday and fills four weeks exactly.
    ['February 2021, Monday first', DateTime.local(2021, 2, 10), 1, '2021-2-1', 28],
    ['February 2021, Sunday first', DateTime.local(2021, 2, 10), 0, '2021-1-31', 35],
    ['March 2025, Monday first: six weeks', DateTime.local(2025, 3, 1), 1, '2025-2-24', 42],
  ])('%s', (_, focused, first, firstShown, count) => {
    const days = monthGridDays(focused, first);
    expect([dayKey(days[0]!), days.length]).toEqual([firstShown, count]);
  });

  it('lets 2020-01-01 to 2100-01-01 be picked and pages no further', () => {
    // Noon on the last day still counts, since the day is cut to midnight before it is compared.
    expect([DateTime.local(2019, 12, 31), DateTime.local(2020, 1, 1), DateTime.local(2100, 1, 1, 12), DateTime.local(2100, 1, 2)].map(inGridRange)).toEqual([
      false,
      true,
      true,
      false,
    ]);
    expect(pagedMonth(DateTime.local(2020, 1, 15), -1)).toBeUndefined();
    expect(pagedMonth(DateTime.local(2100, 1, 1), 1)).toBeUndefined();
    // January 2100 can be paged to although its first day is the last one that can be picked.
    expect(dayKey(pagedMonth(DateTime.local(2099, 12, 31), 1)!)).toBe('2100-1-1');
  });
});

describe('lists', () => {
  // The entry placed at exactly this moment tests the boundary: it is neither upcoming nor past,
  // and shows up in the day's list alone.
  const now = DateTime.local(2025, 3, 4, 10, 0);
  const all = [
    appt('later', DateTime.local(2025, 3, 4, 18, 0)),
    appt('now', now),
    appt('morning', DateTime.local(2025, 3, 4, 8, 0)),
    appt('cancelled-today', DateTime.local(2025, 3, 4, 12, 0), 'cancelled'),
    appt('next-month-cancelled', DateTime.local(2025, 4, 2, 9, 0), 'cancelled'),
    appt('tomorrow', DateTime.local(2025, 3, 5, 9, 0)),
    appt('last-year', DateTime.local(2024, 3, 4, 9, 0)),
  ];
  const ids = (xs: Appointment[]) => xs.map((a) => a.id);

  // The lists are passed as functions, so each is computed inside its own test and an error there
  // fails that test alone.
  it.each([
    ['simple mode: scheduled, strictly after now, soonest first', () => upcomingAppointments(all, now), ['later', 'tomorrow']],
    [
      'complete mode: the day of any status, earliest first',
      () => appointmentsOfDay(all, DateTime.local(2025, 3, 4)),
      ['morning', 'now', 'cancelled-today', 'later'],
    ],
    [
      'history: past or cancelled, newest first',
      () => pastAppointments(all, now),
      ['next-month-cancelled', 'cancelled-today', 'morning', 'last-year'],
    ],
  ])('%s', (_, list, expected) => {
    expect(ids(list())).toEqual(expected);
  });

  it('marks the days of every appointment without leading zeros', () => {
    // Seven appointments give four keys, because four of them share 4 March 2025. The sort is by
    // text and is there to make the set's order predictable.
    expect([...daysWithAppointments(all)].sort()).toEqual(['2024-3-4', '2025-3-4', '2025-3-5', '2025-4-2']);
  });
});

describe('selection and the new day', () => {
  const today = DateTime.local(2025, 3, 4);
  it('picking today clears the selection; another day is kept at midnight', () => {
    expect(pickedDay(DateTime.local(2025, 3, 4, 15), today)).toBeUndefined();
    expect(pickedDay(DateTime.local(2025, 3, 9, 15), today)?.equals(DateTime.local(2025, 3, 9))).toBe(true);
  });

  // Yesterday is 28 February in all three rows. The focus moves when it lies in that month and
  // nothing is selected; a selection or a focus in May keeps it.
  it.each([
    ['midnight on the 1st, nothing selected: moves on', undefined, DateTime.local(2025, 2, 28), DateTime.local(2025, 3, 1), '2025-3-1'],
    ['midnight on the 1st, a day selected: stays', DateTime.local(2025, 2, 10), DateTime.local(2025, 2, 28), DateTime.local(2025, 3, 1), '2025-2-28'],
    ['a user paged elsewhere: stays', undefined, DateTime.local(2025, 5, 1), DateTime.local(2025, 3, 1), '2025-5-1'],
  ])('%s', (_, selected, focused, newToday, expected) => {
    expect(dayKey(focusAfterNewDay(selected, focused, newToday))).toBe(expected);
  });
});
