/*
 * Checks when each kind of schedule has its next dose, and the rules for slots, moments, equality
 * and type guards around it. Small builders fill in the fields a case does not care about, and a
 * table then compares `nextIntake` with written-out times. A second, slower calculation lists
 * candidate doses one by one and is compared with `nextIntake` around clock changes in several
 * zones. That part switches the time zone of the process, so it puts the old one back when it is
 * done.
 */
import { afterAll, describe, expect, test } from 'vitest';
import { DateTime, MICROS_PER_DAY, MICROS_PER_MINUTE, MICROS_PER_SECOND } from '../utils/date_time';
import { calendarDaysBetween } from '../utils/calendar_days';
import { ArgumentError, StateError } from '../utils/errors';
import { TimeOfDay } from '../utils/time_of_day';
import { DayMoment, defaultMomentAt, momentDayOffset } from './day_moment';
import {
  AsNeeded,
  DailyAtTimes,
  DoseSlot,
  EveryNHours,
  EveryNPeriod,
  hasDoseSlots,
  isAsNeeded,
  isDailyAtTimes,
  isEveryNHours,
  isEveryNPeriod,
  isTaperingSchedule,
  isWeekly,
  type Schedule,
  ScheduleKind,
  scheduleKindOf,
  TaperingSchedule,
  TaperingSegment,
  uniformSlots,
  validateDoseSlots,
  Weekday,
  weekdayOf,
  Weekly,
} from './schedule';

// Unless a case names another zone, these cases assume Europe/Madrid (set by the test
// script): the clocks go forward on 2024-03-31 at 02:00 and back on 2024-10-27 at 03:00.

const L = DateTime.local;
const t = (h: number, m = 0) => new TimeOfDay(h, m);
const slot = (h: number, m: number, quantity = '1', moment?: DayMoment) =>
  new DoseSlot({ time: t(h, m), quantity, moment });
const ALL_DAYS = Weekday.values;
const START = L(2024, 1, 1);

/**
 * Without options the schedule runs on all weekdays from 1 January 2024 with no end. Times may be
 * given in any order and may repeat, which lets tests hand in lists that the constructor must sort
 * or refuse.
 */
function daily(times: [number, number][], f: { days?: readonly Weekday[]; start?: DateTime; end?: DateTime } = {}) {
  return new DailyAtTimes({
    id: 'd',
    startDate: f.start ?? START,
    endDate: f.end,
    slots: times.map(([h, m]) => slot(h, m)),
    daysOfWeek: f.days ?? ALL_DAYS,
  });
}

function weekly(times: [number, number][], days: readonly Weekday[], end?: DateTime) {
  return new Weekly({ id: 'w', startDate: START, endDate: end, slots: times.map(([h, m]) => slot(h, m)), daysOfWeek: days });
}

/**
 * When `hours` divides 24, doses fall on the same clock hours each day: 8 from 07:30 gives 07:30,
 * 15:30 and 23:30. Otherwise the rhythm counts from the anchor on the start date. With 5 from
 * 22:00 on 1 May 2024, ten years are 3652 days or 87648 hours; 14:00 lies 8 hours before the
 * anchor, at 87640, a multiple of 5, so a dose is due then.
 */
function hoursSchedule(hours: number, anchor: TimeOfDay, start = START, end?: DateTime) {
  return new EveryNHours({ id: 'h', startDate: start, endDate: end, hours, anchor, quantityPerIntake: '1' });
}

/**
 * Months count from the start date, not from the previous dose, and a missing day falls back to
 * the month's last. From 31 January the doses come on 29 February, then 31 March again, then 30
 * April; stepping from dose to dose would stay at 29.
 */
function period(unit: EveryNPeriod['unit'], count: number, time: TimeOfDay, start: DateTime, end?: DateTime) {
  return new EveryNPeriod({ id: 'p', startDate: start, endDate: end, unit, count, time, quantityPerIntake: '1' });
}

function segment(from: DateTime, to: DateTime | undefined, times: TimeOfDay[], q = '1') {
  return new TaperingSegment({ fromDate: from, toDate: to, times, quantityPerIntake: q });
}

/**
 * Without `start`, the first stage's first day is used, so the list must not be empty.
 */
function tapering(segments: TaperingSegment[], f: { days?: readonly Weekday[]; start?: DateTime; end?: DateTime } = {}) {
  return new TaperingSchedule({
    id: 'tp',
    startDate: f.start ?? segments[0]!.fromDate,
    endDate: f.end,
    segments,
    daysOfWeek: f.days ?? ALL_DAYS,
  });
}

/** Local ISO text, or UTC text when the expectation is written with "Z" (clock-change cases). */
function shown(d: DateTime | undefined, expected: string | null): string | null {
  // No dose becomes null, so a row can say `null` for a schedule that has nothing more due.
  if (d === undefined) return null;
  // Doses come back as local times even when the question was asked with a UTC instant.
  expect(d.isUtc).toBe(false);
  // Local text cannot tell the two passes of a repeated hour apart. In Madrid on 27 October 2024,
  // 02:30 is first 00:30Z and then 01:30Z, so such rows are written in UTC.
  return expected?.endsWith('Z') ? d.toUtc().toIso() : d.toIso();
}

/**
 * The first stage lists 20:00 before 08:00 on purpose: the earliest time of the day must win, not
 * the first in the list. The second stage has no last day and so runs on.
 */
const taper = tapering([
  segment(L(2024, 5, 1), L(2024, 5, 10), [t(20), t(8)]),
  segment(L(2024, 5, 11), undefined, [t(9)]),
]);

describe('nextIntake', () => {
  // A dose at the asked instant counts; a microsecond later it is past. A daily schedule starting
  // 21 May at 10:00 has missed 08:00 that day, so its first dose is on 22 May. Weekdays go by the
  // calendar date of the dose: the 00:30 slot of a Wednesday schedule falls on Wednesday 8 May,
  // not Thursday 2 May. A skipped spring time moves on by an hour, so 02:30 becomes 03:30 and
  // comes after the real 03:00. A time that autumn repeats is due once, on its first pass.
  test.each<[string, Schedule, DateTime, string | null]>([
    // Daily and weekly.
    ['daily, exactly at a slot', daily([[8, 0], [20, 0]]), L(2024, 5, 1, 20), '2024-05-01T20:00:00.000'],
    ['daily, a second after the last slot', daily([[8, 0], [20, 0]]), L(2024, 5, 1, 20, 0, 1), '2024-05-02T08:00:00.000'],
    ['daily, a microsecond after a slot', daily([[8, 0], [20, 0]]), L(2024, 5, 1, 8, 0, 0, 0, 1), '2024-05-01T20:00:00.000'],
    ['daily, a UTC instant is read in local time', daily([[8, 0]]), DateTime.utc(2024, 5, 1, 6), '2024-05-01T08:00:00.000'],
    ['daily before its start: the start day', daily([[8, 0]], { start: L(2024, 5, 21, 10) }), L(2024, 5, 1), '2024-05-22T08:00:00.000'],
    ['daily, the end day\'s dose before 23:59:59', daily([[23, 30]], { end: L(2024, 5, 1, 23, 59, 59) }), L(2024, 5, 1, 23), '2024-05-01T23:30:00.000'],
    ['daily, after the end', daily([[23, 30]], { end: L(2024, 5, 1, 23, 59, 59) }), L(2024, 5, 2), null],
    ['daily, at the end instant', daily([[23, 30]], { end: L(2024, 5, 1, 23, 30) }), L(2024, 5, 1, 23, 30), '2024-05-01T23:30:00.000'],
    ['weekly on Monday, asked on a Tuesday', weekly([[9, 0]], ['mon']), L(2024, 5, 7, 12), '2024-05-13T09:00:00.000'],
    ['weekly, the end before that Monday', weekly([[9, 0]], ['mon'], L(2024, 5, 12, 23, 59, 59)), L(2024, 5, 7, 12), null],
    ['weekly with no day never falls due', weekly([[9, 0]], []), L(2024, 5, 7), null],
    [
      'a bedtime at 00:30 is due on the next calendar date',
      new DailyAtTimes({ id: 'b', startDate: START, slots: [slot(21, 0, '1', 'cena'), slot(0, 30, '1', 'alAcostarse')], daysOfWeek: ['wed'] }),
      L(2024, 5, 1, 21, 0, 1),
      '2024-05-08T00:30:00.000',
    ],
    ['daily, the wall time is kept over the spring change', daily([[9, 0]]), L(2024, 3, 30, 10), '2024-03-31T07:00:00.000Z'],
    ['spring: the real 03:00 comes before the skipped 02:30', daily([[2, 30], [3, 0]]), L(2024, 3, 31), '2024-03-31T01:00:00.000Z'],
    ['spring: then the skipped 02:30, moved to 03:30', daily([[2, 30], [3, 0]]), L(2024, 3, 31, 3, 0, 1), '2024-03-31T01:30:00.000Z'],
    ['spring: then the next day\'s 02:30', daily([[2, 30], [3, 0]]), L(2024, 3, 31, 3, 30, 1), '2024-04-01T00:30:00.000Z'],
    ['autumn: 02:30 is its first pass', daily([[2, 30]]), L(2024, 10, 27), '2024-10-27T00:30:00.000Z'],
    ['autumn: from the second pass, the next day', daily([[2, 30]]), DateTime.utc(2024, 10, 27, 1, 10), '2024-10-28T01:30:00.000Z'],
    ['autumn: a 03:00 dose after the second pass of 02:xx', daily([[3, 0]]), DateTime.utc(2024, 10, 27, 1, 10), '2024-10-27T02:00:00.000Z'],
    // Every N hours, same clock hours every day.
    ['8 h from 07:30, whatever the start', hoursSchedule(8, t(7, 30), L(2024, 1, 3, 16)), L(2024, 5, 1, 8), '2024-05-01T15:30:00.000'],
    ['8 h from 07:30, after the day\'s last', hoursSchedule(8, t(7, 30)), L(2024, 5, 1, 23, 31), '2024-05-02T07:30:00.000'],
    ['24 h at 09:15', hoursSchedule(24, t(9, 15)), L(2024, 5, 1, 9, 16), '2024-05-02T09:15:00.000'],
    ['hourly over the spring gap', hoursSchedule(1, t(0)), L(2024, 3, 31, 1, 30), '2024-03-31T01:00:00.000Z'],
    ['hourly in the repeated autumn hour', hoursSchedule(1, t(0)), DateTime.utc(2024, 10, 27, 1, 10), '2024-10-27T02:00:00.000Z'],
    ['every 0 hours never falls due', hoursSchedule(0, t(8)), L(2024, 5, 1), null],
    ['hours, after the end', hoursSchedule(6, t(8), START, L(2024, 5, 1, 23, 59, 59)), L(2024, 5, 1, 20, 1), null],
    // Every N hours, a rhythm counted from the start date.
    ['5 h from 22:00 on the start day', hoursSchedule(5, t(22), L(2024, 5, 1)), L(2024, 4, 1), '2024-05-01T22:00:00.000'],
    ['5 h, ten years on', hoursSchedule(5, t(22), L(2024, 5, 1)), L(2034, 5, 1, 12), '2034-05-01T14:00:00.000'],
    ['7 h over the spring change keeps clock hours', hoursSchedule(7, t(22), L(2024, 3, 30)), L(2024, 3, 31, 0, 1), '2024-03-31T05:00:00.000'],
    // Every N days, weeks, months.
    ['2 weeks, asked before the start', period('week', 2, t(8), L(2024, 5, 6)), L(2024, 4, 1), '2024-05-06T08:00:00.000'],
    ['2 weeks, after the first dose', period('week', 2, t(8), L(2024, 5, 6)), L(2024, 5, 6, 8, 0, 1), '2024-05-20T08:00:00.000'],
    ['3 days, ten years on', period('day', 3, t(8), L(2024, 5, 6)), L(2034, 5, 6, 9), '2034-05-08T08:00:00.000'],
    ['monthly from 31 January: 29 February in a leap year', period('month', 1, t(9), L(2024, 1, 31)), L(2024, 2, 1), '2024-02-29T09:00:00.000'],
    ['monthly from 31 January: 31 March again', period('month', 1, t(9), L(2024, 1, 31)), L(2024, 2, 29, 9, 0, 1), '2024-03-31T09:00:00.000'],
    ['monthly from 31 January: 30 April', period('month', 1, t(9), L(2024, 1, 31)), L(2024, 4, 1), '2024-04-30T09:00:00.000'],
    ['monthly, ten years on, on a month end', period('month', 1, t(9), L(2024, 1, 31)), L(2034, 2, 10), '2034-02-28T09:00:00.000'],
    ['every 5 months from 31 January', period('month', 5, t(9), L(2024, 1, 31)), L(2024, 2, 1), '2024-06-30T09:00:00.000'],
    ['monthly, after the end', period('month', 1, t(9), L(2024, 1, 31), L(2024, 4, 29, 23, 59, 59)), L(2024, 4, 1), null],
    ['daily period over the spring gap', period('day', 1, t(2, 30), L(2024, 3, 1)), L(2024, 3, 31), '2024-03-31T01:30:00.000Z'],
    ['count 0 never falls due', period('day', 0, t(8), L(2024, 5, 6)), L(2024, 5, 7), null],
    // Tapering.
    ['tapering, a stage\'s last day uses its times', taper, L(2024, 5, 10, 19), '2024-05-10T20:00:00.000'],
    ['tapering, the next day uses the next stage', taper, L(2024, 5, 10, 20, 0, 1), '2024-05-11T09:00:00.000'],
    ['tapering, before its start', taper, L(2024, 4, 1), '2024-05-01T08:00:00.000'],
    ['tapering, ten years on an open stage', taper, L(2034, 5, 1, 10), '2034-05-02T09:00:00.000'],
    [
      'tapering, a 50-day gap between stages is bridged',
      tapering([segment(L(2024, 1, 1), L(2024, 1, 10), [t(8)]), segment(L(2024, 3, 1), undefined, [t(9)])]),
      L(2024, 1, 11),
      '2024-03-01T09:00:00.000',
    ],
    [
      'tapering, a gap of 60 days or more gives none',
      tapering([segment(L(2024, 1, 1), L(2024, 1, 10), [t(8)]), segment(L(2024, 3, 15), undefined, [t(9)])]),
      L(2024, 1, 11),
      null,
    ],
    [
      'tapering, only on chosen weekdays',
      tapering([segment(L(2024, 5, 1), undefined, [t(8)])], { days: ['sat'] }),
      L(2024, 5, 1),
      '2024-05-04T08:00:00.000',
    ],
    [
      'tapering, the course over',
      tapering([segment(L(2024, 5, 1), L(2024, 5, 3), [t(8)])]),
      L(2024, 5, 3, 8, 0, 1),
      null,
    ],
    ['as needed never falls due', new AsNeeded({ id: 'a', startDate: START, quantityPerIntake: '1' }), L(2024, 5, 1), null],
  ])('%s', (_label, schedule, from, expected) => {
    expect(shown(schedule.nextIntake(from), expected)).toBe(expected);
  });

  test('every 5 hours from 22:00 runs across midnight', () => {
    const s = hoursSchedule(5, t(22), L(2024, 5, 1));
    // Seven doses are enough to pass midnight twice and show that the clock hours shift from day
    // to day: 03:00 on 2 May, 04:00 on 3 May.
    const seen: string[] = [];
    let at: DateTime | undefined = L(2024, 5, 1);
    for (let i = 0; i < 7 && at; i++) {
      at = s.nextIntake(at);
      // Characters 5 to 15 of the ISO text are month, day, hour and minute, as in `05-01T22:00`.
      if (at) seen.push(at.toIso().slice(5, 16));
      // `nextIntake` includes the instant it is asked about, so without this one microsecond the
      // loop would find the same dose seven times.
      at = at?.add(1);
    }
    expect(seen).toEqual(['05-01T22:00', '05-02T03:00', '05-02T08:00', '05-02T13:00', '05-02T18:00', '05-02T23:00', '05-03T04:00']);
  });

  test('a schedule has a dose at each instant it lists, also on clock-change days', () => {
    const s = daily([[2, 30], [3, 0]]);
    // These are the real 03:00 in spring, the skipped 02:30 moved to 03:30, and the first 02:30 in
    // autumn. Asked one second before each, the schedule must answer with that very instant.
    for (const at of [DateTime.utc(2024, 3, 31, 1), DateTime.utc(2024, 3, 31, 1, 30), DateTime.utc(2024, 10, 27, 0, 30)]) {
      expect(s.nextIntake(at.subtract(MICROS_PER_SECOND))!.isAtSameMomentAs(at)).toBe(true);
    }
  });
});

// A naive model of the dose rules: every candidate wall time of the days around `from`,
// built one by one, and the earliest instant at or after `from`. The real rules compute
// the answer instead; both must agree at every instant of the clock-change days.
function naive(s: Schedule, from: DateTime): DateTime | undefined {
  // Candidates are built from calendar days, so the asked instant must first be read in the
  // current zone.
  const local = from.toLocal();
  // An end equal to `from` passes, because a dose exactly at the end still counts.
  if (s.endDate && from.isAfter(s.endDate)) return undefined;
  // Asked before the start, the days are laid out around the start date instead. `EveryNPeriod`
  // needs no such shift, since its candidates are counted from the start date anyway.
  const start = s instanceof EveryNPeriod || !from.isBefore(s.startDate) ? local : s.startDate.toLocal();
  const candidates: DateTime[] = [];
  // Days and hours past their range roll over, so `start.day + i` may cross a month end.
  const day = (i: number, h: number, m: number) => L(start.year, start.month, start.day + i, h, m);
  // The weekday is taken at noon because midnight may not exist: in Santiago the clocks skip it on
  // the day of the spring change.
  const onDays = (days: ReadonlySet<Weekday>, i: number) => days.has(weekdayOf(day(i, 12, 0)));
  if (s instanceof DailyAtTimes || s instanceof Weekly) {
    // Fourteen days hold every weekday at least once after today, even if today's doses are over.
    for (let i = -1; i < 14; i++) if (onDays(s.daysOfWeek, i)) for (const x of s.times) candidates.push(day(i, x.hour, x.minute));
  } else if (s instanceof TaperingSchedule) {
    // The window ends before day 60, in line with the table above: from 11 January, a stage
    // starting on 1 March is 50 days away and is found, one starting on 15 March is 64 days away
    // and is not.
    for (let i = -1; i < 60; i++) {
      const seg = s.activeSegmentAt(day(i, 0, 0));
      if (seg && onDays(s.daysOfWeek, i)) for (const x of seg.times) candidates.push(day(i, x.hour, x.minute));
    }
  } else if (s instanceof EveryNHours && 24 % s.hours === 0) {
    // The remainder gives the first dose hour of the day: anchor 22 with 8 hours starts at 6, then
    // 14 and 22. The anchor's minute applies to each of them.
    for (let i = -1; i < 2; i++) for (let h = s.anchor.hour % s.hours; h < 24; h += s.hours) candidates.push(day(i, h, s.anchor.minute));
  } else if (s instanceof EveryNHours) {
    const b = s.startDate.toLocal();
    const days = calendarDaysBetween(b, start);
    // `f` counts clock hours from the anchor on the start date. `hours` must be above 0, or `f`
    // would not grow and the loop would not end.
    for (let f = 0; f < 24 * (days + 3); f += s.hours) {
      // Doses more than about two days back cannot be the answer, so they are left out to keep the
      // list short.
      if (f < 24 * (days - 2)) continue;
      // Adding to the clock hour instead of to elapsed time keeps the wall time over a clock
      // change. Anchor 22 with `f` = 7 gives hour 29, which rolls over to 05:00 the next day, even
      // if that night was an hour shorter.
      candidates.push(L(b.year, b.month, b.day + Math.floor(f / 24), s.anchor.hour + (f % 24), s.anchor.minute));
    }
  } else if (s instanceof EveryNPeriod) {
    const b = s.startDate.toLocal();
    const days = calendarDaysBetween(b, start);
    // The loop has no condition of its own and ends at the break, which needs `count` above 0 so
    // that `step` grows.
    for (let k = 0; ; k++) {
      // Weeks count as seven days and any other unit as one, so this model suits day and week
      // periods, the two the sweep uses, but not months.
      const step = s.count * k * (s.unit === 'week' ? 7 : 1);
      if (step > days + 30) break;
      if (step >= days - 2) candidates.push(L(b.year, b.month, b.day + step, s.time.hour, s.time.minute));
    }
  }
  // The order in which candidates were built is not their order in time: on a spring change day
  // 02:30 lands on 03:30, behind a 03:00 that came later in the list. Hence the sort by instant.
  const due = candidates.filter((c) => !c.isBefore(from)).sort((a, b) => a.compareTo(b))[0];
  return due && s.endDate && due.isAfter(s.endDate) ? undefined : due;
}

describe('dose instants around clock changes, in several zones', () => {
  const zone = process.env.TZ;
  // The zone belongs to the whole process, so tests that run later in it would otherwise see the
  // last zone of the sweep.
  afterAll(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // zone has to be deleted instead.
    if (zone === undefined) delete process.env.TZ;
    else process.env.TZ = zone;
  });

  const sweep = (zoneName: string, days: [number, number, number][]) => {
    // Node picks up a new `TZ` at run time. It must be set before the schedules are built, because
    // their local dates are read in the zone in force at that moment.
    process.env.TZ = zoneName;
    const start = L(2024, 1, 1, 10);
    // The times sit on, inside and next to the hours that clock changes skip or repeat. Steps of 1
    // and 3 hours take the fixed-hours path, 5 and 7 the path counted from the start date.
    const schedules: Schedule[] = [
      daily([[0, 0], [0, 30], [1, 0], [2, 0], [2, 30], [3, 0], [23, 30]], { start }),
      weekly([[2, 30], [12, 0]], ['sun', 'mon']),
      hoursSchedule(1, t(0, 30), start),
      hoursSchedule(3, t(1, 0), start),
      hoursSchedule(5, t(22, 0), start),
      hoursSchedule(7, t(2, 30), start),
      period('day', 1, t(0, 15), start),
      period('day', 1, t(2, 30), start),
      period('week', 1, t(0, 0), L(2023, 12, 31)),
      tapering([segment(L(2024, 1, 1), undefined, [t(2, 15), t(0, 0), t(23, 45)])]),
    ];
    const mismatches: string[] = [];
    for (const [y, m, d] of days) {
      // From 90 minutes before midnight to 36 hours after it, in steps of 7 minutes, which makes
      // 322 questions per schedule and day.
      for (let minute = -90; minute < 36 * 60; minute += 7) {
        // The extra 13 seconds keep the question from landing exactly on a dose; exact hits are
        // covered by the table above.
        const from = L(y, m, d).add(minute * MICROS_PER_MINUTE + 13 * MICROS_PER_SECOND);
        for (const s of schedules) {
          // Comparing in UTC tells apart the two passes of a repeated hour, which would read the
          // same as local text.
          const got = s.nextIntake(from)?.toUtc().toIso();
          const want = naive(s, from)?.toUtc().toIso();
          // Differences are collected instead of failing at once, so one run shows all instants
          // and schedules that disagree.
          if (got !== want) mismatches.push(`${zoneName} ${s.constructor.name} from ${from.toUtc().toIso()}: ${got} ≠ ${want}`);
        }
      }
    }
    return mismatches;
  };

  // The days are given in each zone's own calendar and include the day before some of the changes,
  // so doses are also looked up across the change. Kolkata has no clock change and serves as a
  // plain comparison.
  test.each<[string, [number, number, number][]]>([
    ['Europe/Madrid', [[2024, 3, 30], [2024, 3, 31], [2024, 10, 26], [2024, 10, 27]]],
    ['America/New_York', [[2024, 3, 10], [2024, 11, 3]]],
    // The clocks change at midnight: the day of the change has no 00:00.
    ['America/Santiago', [[2024, 4, 6], [2024, 9, 7], [2024, 9, 8]]],
    // A half-hour change.
    ['Australia/Lord_Howe', [[2024, 4, 7], [2024, 10, 6]]],
    ['Asia/Kolkata', [[2024, 3, 31]]],
  ])('%s', (zoneName, days) => {
    expect(sweep(zoneName, days)).toEqual([]);
  });
});

describe('slots', () => {
  // A time may occur once even if the moments differ, and a moment once even if the times differ.
  // A quantity made of spaces counts as missing.
  test.each<[string, DoseSlot[], string, string]>([
    ['an empty list', [], 'slots', 'al menos 1 toma'],
    ['two slots at 08:00 with different moments', [slot(8, 0, '1', 'desayuno'), slot(8, 0, '1', 'comida')], 'slots', 'hora repetida'],
    ['a moment twice', [slot(8, 0, '1', 'cena'), slot(9, 0, '1', 'cena')], 'slots', 'momento repetido: cena'],
    ['a blank quantity', [slot(8, 0, '  ')], 'slots.quantity', 'requerida'],
  ])('validateDoseSlots refuses %s', (_label, slots, name, message) => {
    // The error is caught as a value so that its class, argument name and message can each be
    // checked.
    const error = captured(() => validateDoseSlots(slots));
    expect(error).toBeInstanceOf(ArgumentError);
    expect(error).toMatchObject({ argumentName: name, message });
  });

  test('validateDoseSlots trims quantities and keeps untouched slots and the order', () => {
    const kept = slot(20, 0, '2');
    // 20:00 stays ahead of 08:00: this function checks and trims but does not sort.
    const out = validateDoseSlots([kept, slot(8, 0, ' 1 ')]);
    // `toBe` asks for the same object: a slot whose quantity needs no trimming is passed on, not
    // copied.
    expect(out[0]).toBe(kept);
    expect(out[1]!.equals(slot(8, 0, '1'))).toBe(true);
    // The error carries the quantity as it was given, before trimming.
    expect(captured(() => validateDoseSlots([slot(8, 0, ' ')]))).toMatchObject({ invalidValue: ' ' });
  });

  test('a daily schedule sorts its slots and checks them', () => {
    // Unlike `validateDoseSlots`, the schedule puts its slots in time order.
    const s = daily([[20, 0], [8, 0]]);
    expect(s.times.map(String)).toEqual(['08:00', '20:00']);
    expect(() => daily([[8, 0], [8, 0]])).toThrow('hora repetida');
  });

  test('uniformSlots drops repeated times and names default moments', () => {
    const out = uniformSlots([t(9), t(9), t(22)], '1');
    // 09:00 is the default time of `desayuno`, while 22:00 belongs to no moment and prints as
    // null. A slot's text leaves the hour unpadded, unlike the text of a time on its own.
    expect(out.map(String)).toEqual(['DoseSlot(9:00, 1, desayuno)', 'DoseSlot(22:00, 1, null)']);
  });

  test('quantities are compared as texts', () => {
    // "1" and "1,0" name the same amount but are different texts, so the schedule counts as mixed
    // and has no uniform quantity to give.
    const s = new Weekly({ id: 'w', startDate: START, slots: [slot(8, 0, '1'), slot(20, 0, '1,0')], daysOfWeek: ['mon'] });
    expect(s.hasMixedQuantities).toBe(true);
    expect(() => s.uniformQuantity).toThrow(new StateError('las tomas tienen cantidades distintas'));
    expect(weekly([[8, 0], [9, 0]], ['mon']).uniformQuantity).toBe('1');
  });
});

describe('day moments', () => {
  // The limit of 04:00 is included: a bedtime from 00:00 to 04:00 counts one day on, and 04:01
  // does not. Dinner at 01:00 gets no such shift.
  test.each<[DayMoment, number, number, number]>([
    ['alAcostarse', 4, 0, 1],
    ['alAcostarse', 4, 1, 0],
    ['alAcostarse', 0, 0, 1],
    ['alAcostarse', 23, 30, 0],
    ['cena', 1, 0, 0],
  ])('momentDayOffset(%s, %i:%i) is %i', (moment, h, m, offset) => {
    expect(momentDayOffset(moment, t(h, m))).toBe(offset);
  });

  test('defaultMomentAt matches default times exactly', () => {
    // One minute is enough to miss: 09:00 gives a moment, 09:01 gives none.
    expect([t(9), t(14), t(21), t(23, 30), t(9, 1)].map(defaultMomentAt)).toEqual([
      'desayuno',
      'comida',
      'cena',
      'alAcostarse',
      undefined,
    ]);
  });
});

describe('values', () => {
  const slots = [slot(8, 0), slot(20, 0, '½', 'cena')];
  // Both classes take the same fields, so one builder can make a daily and a weekly schedule that
  // differ in kind alone.
  const make = (kind: typeof DailyAtTimes | typeof Weekly, days: Weekday[]) =>
    new kind({ id: 'x', startDate: START, slots, daysOfWeek: days });

  test('equality compares weekdays as sets and never across kinds', () => {
    const a = make(DailyAtTimes, ['mon', 'fri']);
    const b = make(DailyAtTimes, ['fri', 'mon']);
    expect(a.equals(b)).toBe(true);
    // Equal schedules must share a hash code, so the hash may not depend on the order of the
    // weekdays either.
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(make(Weekly, ['mon', 'fri']))).toBe(false);
    expect(a.equals(make(DailyAtTimes, ['mon']))).toBe(false);
  });

  // Each pair differs in one respect. In the start mode row both starts are the same instant, one
  // local and one UTC, and still the schedules are unequal.
  test.each<[string, Schedule, Schedule]>([
    ['an end date', hoursSchedule(8, t(8)), hoursSchedule(8, t(8), START, L(2024, 2, 1))],
    ['the anchor', hoursSchedule(8, t(8)), hoursSchedule(8, t(9))],
    ['the unit', period('day', 2, t(8), START), period('week', 2, t(8), START)],
    ['the start mode', period('day', 2, t(8), START), period('day', 2, t(8), START.toUtc())],
    ['a stage time', tapering([segment(START, undefined, [t(8)])]), tapering([segment(START, undefined, [t(9)])])],
    [
      'the daily cap',
      new AsNeeded({ id: 'a', startDate: START, quantityPerIntake: '1', maxPerDay: 2 }),
      new AsNeeded({ id: 'a', startDate: START, quantityPerIntake: '1' }),
    ],
  ])('a different %s makes a different schedule', (_label, a, b) => {
    expect(a.equals(b)).toBe(false);
  });

  test('the editor kind of each schedule', () => {
    // Daily and weekly schedules share the kind `moments`, so the kind alone does not tell which
    // class a schedule has.
    expect([make(Weekly, ['mon']), make(DailyAtTimes, ['mon']), hoursSchedule(8, t(8)), taper].map(scheduleKindOf)).toEqual([
      ScheduleKind.moments,
      ScheduleKind.moments,
      ScheduleKind.everyNHours,
      ScheduleKind.tapering,
    ]);
  });

  test('each kind answers its own guard and no other', () => {
    // `hasDoseSlots` holds for daily and weekly schedules alike, so those two answer it besides
    // their own guard.
    const guards = { isDailyAtTimes, isWeekly, isEveryNHours, isEveryNPeriod, isTaperingSchedule, isAsNeeded, hasDoseSlots };
    const kinds: Array<[Schedule, string[]]> = [
      [make(DailyAtTimes, ['mon']), ['isDailyAtTimes', 'hasDoseSlots']],
      [make(Weekly, ['mon']), ['isWeekly', 'hasDoseSlots']],
      [hoursSchedule(8, t(8)), ['isEveryNHours']],
      [period('day', 2, t(8), START), ['isEveryNPeriod']],
      [taper, ['isTaperingSchedule']],
      [new AsNeeded({ id: 'a', startDate: START, quantityPerIntake: '1' }), ['isAsNeeded']],
    ];
    for (const [schedule, holds] of kinds) {
      const answered = Object.entries(guards).filter(([, guard]) => guard(schedule)).map(([name]) => name);
      // Both lists are sorted because the order of the guards does not matter. The second argument
      // to `expect` names the schedule kind when a row fails.
      expect(answered.sort(), schedule.kind).toEqual([...holds].sort());
    }
    // Guards can be called with undefined and must then say no.
    expect(Object.values(guards).some((guard) => guard(undefined))).toBe(false);
  });

  test('activeSegmentAt covers whole days and takes the first stage in list order', () => {
    // The stages overlap from 5 to 10 May, where the first in the list wins. Its last day is given
    // as midnight but covers 10 May up to 23:59.
    const s = tapering([segment(L(2024, 5, 1), L(2024, 5, 10), [t(8)]), segment(L(2024, 5, 5), undefined, [t(9)])]);
    expect(s.activeSegmentAt(L(2024, 4, 30, 23, 59))).toBeUndefined();
    expect(s.activeSegmentAt(L(2024, 5, 10, 23, 59))).toBe(s.segments[0]);
    expect(s.activeSegmentAt(L(2024, 5, 11))).toBe(s.segments[1]);
    // A stage without a last day still applies 100 days later.
    expect(s.activeSegmentAt(L(2024, 5, 11).add(100 * MICROS_PER_DAY))).toBe(s.segments[1]);
  });
});

function captured(f: () => unknown): unknown {
  try {
    f();
  } catch (e) {
    return e;
  }
  // This throw stands outside the try block, so it is not caught here: a function that raises
  // nothing fails the test instead of handing back undefined.
  throw new Error('no error');
}
