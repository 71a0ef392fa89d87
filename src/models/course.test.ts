/*
 * Tests the calendar-day arithmetic and, built on it, when a course of medication ends. The first
 * group covers day counts, day numbers and midnights around clock changes and leap years; the
 * second builds daily and tapering schedules and checks their end, the days left and whether the
 * stages ended them.
 */
import { describe, expect, test } from 'vitest';
import { DailyAtTimes, DoseSlot, type Schedule, TaperingSchedule, TaperingSegment } from './schedule';
import { addCalendarDays, calendarDaysBetween, dateOfDayNumber, dayNumberOf, daysInMonth, startOfDay } from '../utils/calendar_days';
import { courseEnd, daysLeft, endedBySegments, isFinished } from './course';
import { DateTime, MICROS_PER_DAY } from '../utils/date_time';
import { TimeOfDay } from '../utils/time_of_day';

// Europe/Madrid: the clocks go forward on 2024-03-31 and back on 2024-10-27.

const L = DateTime.local;
/**
 * Leaving out the last day makes an open stage, which takes away the end that the stages would
 * otherwise give.
 */
const stage = (from: DateTime, to?: DateTime) =>
  new TaperingSegment({ fromDate: from, toDate: to, times: [new TimeOfDay(8, 0)], quantityPerIntake: '1' });
const tapering = (segments: TaperingSegment[], endDate?: DateTime) =>
  new TaperingSchedule({ id: 't', startDate: L(2024, 5, 1), endDate, segments, daysOfWeek: ['mon'] });
const daily = (endDate?: DateTime) =>
  new DailyAtTimes({
    id: 'd',
    startDate: L(2024, 5, 1),
    endDate,
    slots: [new DoseSlot({ time: new TimeOfDay(8, 0), quantity: '1' })],
    daysOfWeek: ['mon'],
  });

describe('calendar days', () => {
  // Dates are compared, not elapsed time: 30 March 12:00 to 1 April 00:30 is only 35.5 hours but 2
  // days. In the last row 23:30 UTC is 01:30 on 2 May in Madrid, leaving 1 day to 3 May.
  test.each<[string, DateTime, DateTime, number]>([
    ['23:59 to 00:01 of the next day', L(2024, 5, 1, 23, 59), L(2024, 5, 2, 0, 1), 1],
    ['a later date to an earlier one', L(2024, 5, 10), L(2024, 5, 1, 23), -9],
    ['across the spring change', L(2024, 3, 30, 12), L(2024, 4, 1, 0, 30), 2],
    ['a UTC instant counts by its local date', DateTime.utc(2024, 5, 1, 23, 30), L(2024, 5, 3), 1],
  ])('calendarDaysBetween, %s', (_label, from, to, days) => {
    expect(calendarDaysBetween(from, to)).toBe(days);
  });

  test('addCalendarDays keeps the wall-clock time and the mode', () => {
    expect(addCalendarDays(L(2024, 3, 30, 9, 15, 0, 0, 5), 1).toIso()).toBe('2024-03-31T09:15:00.000005');
    // February has 29 days in 2024, so 30 days after 31 January is 1 March.
    expect(addCalendarDays(L(2024, 1, 31, 8), 30).toIso()).toBe('2024-03-01T08:00:00.000');
    expect(addCalendarDays(DateTime.utc(2024, 3, 30, 23), 1).toIso()).toBe('2024-03-31T23:00:00.000Z');
    // 02:30 on 27 October happens twice; the result is the first one, still at UTC+2, hence 00:30
    // UTC.
    expect(addCalendarDays(L(2024, 10, 28, 2, 30), -1).toUtc().toIso()).toBe('2024-10-27T00:30:00.000Z');
  });

  test('day numbers agree with the UTC calendar, leap centuries and far years included', () => {
    // Day 0 is 1 January 1970 and negative days lie before it; 100,000,000 is the last day a
    // JavaScript Date can hold.
    for (const day of [-719_528, -1, 0, 11_016, 19_782, 47_540, 2_932_896, 100_000_000]) {
      const d = DateTime.fromMillisecondsSinceEpoch(day * 86_400_000, { isUtc: true });
      expect(dateOfDayNumber(day)).toEqual({ year: d.year, month: d.month, day: d.day });
      expect(dayNumberOf(d.year, d.month, d.day)).toBe(day);
    }
    for (let day = 10_900; day < 11_400; day++) {
      const d = DateTime.fromMicrosecondsSinceEpoch(day * MICROS_PER_DAY, { isUtc: true });
      expect(dayNumberOf(d.year, d.month, d.day)).toBe(day);
    }
    // Month and day overflow carry on: month 13 of 2024 is January 2025, and its day 32 is 1
    // February.
    expect(dayNumberOf(2024, 13, 32)).toBe(dayNumberOf(2025, 2, 1));
    // 2100 is divisible by 100 but not by 400, so it is no leap year; 2000 is.
    expect([daysInMonth(2024, 2), daysInMonth(2100, 2), daysInMonth(2000, 2), daysInMonth(2023, 4)]).toEqual([29, 28, 29, 30]);
  });

  test('startOfDay is local midnight, also of a UTC instant', () => {
    expect(startOfDay(DateTime.utc(2024, 5, 1, 23, 30)).toIso()).toBe('2024-05-02T00:00:00.000');
  });
});

describe('course end', () => {
  // Noon on purpose: an expected end of 23:59:59 shows that the stage's own time of day is
  // replaced.
  const D = L(2024, 5, 20, 12);
  // The earlier of the two ends wins. An end taken from the stages runs to the last second of its
  // day, whereas an end date keeps its own time, so 15 May stays at 00:00.
  test.each<[string, Schedule, string | undefined]>([
    ['an open course', daily(), undefined],
    ['an end date only', daily(L(2024, 6, 1, 23, 59, 59)), '2024-06-01T23:59:59.000'],
    ['stages that all end: the last day at 23:59:59', tapering([stage(L(2024, 5, 1), L(2024, 5, 10)), stage(L(2024, 5, 11), D)]), '2024-05-20T23:59:59.000'],
    ['stages ending before the end date', tapering([stage(L(2024, 5, 1), D)], L(2024, 6, 30)), '2024-05-20T23:59:59.000'],
    ['an end date before the stages end', tapering([stage(L(2024, 5, 1), D)], L(2024, 5, 15)), '2024-05-15T00:00:00.000'],
    ['an open stage: the end date', tapering([stage(L(2024, 5, 1), L(2024, 5, 10)), stage(L(2024, 5, 11))], L(2024, 7, 1)), '2024-07-01T00:00:00.000'],
    ['an open stage and no end date', tapering([stage(L(2024, 5, 11))]), undefined],
  ])('%s', (_label, schedule, end) => {
    expect(courseEnd(schedule)?.toIso()).toBe(end);
  });

  test('finished, days left and ended by its stages', () => {
    // The stages stop on 20 May, well before the end date of 30 June, so they set the end.
    const s = tapering([stage(L(2024, 5, 1), D)], L(2024, 6, 30));
    expect(isFinished(s, L(2024, 5, 20, 23, 59, 59))).toBe(false);
    expect(isFinished(s, L(2024, 5, 21))).toBe(true);
    expect(endedBySegments(s, L(2024, 5, 21))).toBe(true);
    // This course is over too, but by its end date; it has no stages that could have ended it.
    expect(endedBySegments(daily(L(2024, 5, 2)), L(2024, 6, 1))).toBe(false);
    // From 18 to 20 May is 2 days, however late on the 18th it is asked.
    expect(daysLeft(s, L(2024, 5, 18, 23))).toBe(2);
    expect(daysLeft(daily(), L(2024, 5, 18))).toBeUndefined();
  });
});
