/*
 * Times one call, nextIntake, over schedules of each kind built here, from plain daily slots to
 * tapering plans and as-needed doses. The schedules are built once at load and share one start
 * and, where they take slots, one slot list, so the timed body holds only the date arithmetic and
 * the call. Each benchmark then asks its schedule from a moving instant about ten years past that
 * start.
 */
import { bench, describe } from 'vitest';
import {
  AsNeeded,
  DailyAtTimes,
  DoseSlot,
  EveryNHours,
  EveryNPeriod,
  type Schedule,
  TaperingSchedule,
  TaperingSegment,
  Weekly,
} from '../src/models/schedule';
import { DateTime, MICROS_PER_MINUTE } from '../src/utils/date_time';
import { TimeOfDay } from '../src/utils/time_of_day';

// nextIntake ten years after each schedule's start: the answer is computed, never found by
// walking the days in between. Each call asks from a different minute so that no cached
// date fields help.

const start = DateTime.local(2024, 1, 31, 8, 15);
const tenYearsOn = DateTime.local(2034, 1, 31, 8, 15);
const t = (h: number, m = 0) => new TimeOfDay(h, m);
/**
 * The 00:30 slot stands last although it is the earliest on the clock, so this list is not in time
 * order.
 */
const slots = [
  new DoseSlot({ time: t(9), quantity: '1', moment: 'desayuno' }),
  new DoseSlot({ time: t(14), quantity: '1', moment: 'comida' }),
  new DoseSlot({ time: t(21), quantity: '½', moment: 'cena' }),
  new DoseSlot({ time: t(0, 30), quantity: '1', moment: 'alAcostarse' }),
];

/**
 * The cases differ in what the answer depends on. Seven hours does not divide a day, so those
 * intakes fall at other clock times from one day to the next; the monthly one starts on a 31st,
 * which February lacks. Of the tapering plans, one has a last segment without toDate that still
 * runs in 2034, while the other ended on 1 March 2024.
 */
const schedules: [string, Schedule][] = [
  ['DailyAtTimes, four slots every day', new DailyAtTimes({ id: 'd', startDate: start, slots, daysOfWeek: ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'] })],
  ['Weekly, Sundays only', new Weekly({ id: 'w', startDate: start, slots, daysOfWeek: ['sun'] })],
  ['EveryNHours, every hour', new EveryNHours({ id: 'h1', startDate: start, hours: 1, anchor: t(0, 10), quantityPerIntake: '1' })],
  ['EveryNHours, every 7 hours from the start', new EveryNHours({ id: 'h7', startDate: start, hours: 7, anchor: t(22), quantityPerIntake: '1' })],
  ['EveryNPeriod, every 3 days', new EveryNPeriod({ id: 'pd', startDate: start, unit: 'day', count: 3, time: t(9), quantityPerIntake: '1' })],
  ['EveryNPeriod, every 2 weeks', new EveryNPeriod({ id: 'pw', startDate: start, unit: 'week', count: 2, time: t(9), quantityPerIntake: '1' })],
  ['EveryNPeriod, monthly from the 31st', new EveryNPeriod({ id: 'pm', startDate: start, unit: 'month', count: 1, time: t(9), quantityPerIntake: '1' })],
  [
    'TaperingSchedule, three stages, the last open',
    new TaperingSchedule({
      id: 'tp',
      startDate: start,
      daysOfWeek: ['mon', 'wed', 'fri'],
      segments: [
        new TaperingSegment({ fromDate: DateTime.local(2024, 1, 31), toDate: DateTime.local(2024, 2, 9), times: [t(8), t(20)], quantityPerIntake: '2' }),
        new TaperingSegment({ fromDate: DateTime.local(2024, 2, 10), toDate: DateTime.local(2024, 2, 19), times: [t(8)], quantityPerIntake: '1' }),
        new TaperingSegment({ fromDate: DateTime.local(2024, 2, 20), times: [t(8)], quantityPerIntake: '½' }),
      ],
    }),
  ],
  [
    'TaperingSchedule, over for years',
    new TaperingSchedule({
      id: 'te',
      startDate: start,
      daysOfWeek: ['mon'],
      segments: [new TaperingSegment({ fromDate: DateTime.local(2024, 1, 31), toDate: DateTime.local(2024, 3, 1), times: [t(8)], quantityPerIntake: '1' })],
    }),
  ],
  ['AsNeeded', new AsNeeded({ id: 'a', startDate: start, quantityPerIntake: '1', maxPerDay: 3 })],
];

describe('nextIntake ten years after the start', () => {
  for (const [name, schedule] of schedules) {
    // Declared inside the loop, so every schedule is asked the same sequence of instants.
    let i = 0;
    bench(name, () => {
      // The wrap bounds the offset: the largest i, 9,999, gives 69,993 minutes, under 49 days, so
      // a long run stays near the ten-year mark.
      i = (i + 1) % 10_000;
      // The offset is in microseconds. With i = 1 the question is asked from 08:22 on 31 January
      // 2034, with i = 2 from 08:29.
      schedule.nextIntake(tenYearsOn.add(i * 7 * MICROS_PER_MINUTE));
    });
  }
});
