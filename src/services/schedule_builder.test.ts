/*
 * Pins what ScheduleBuilder refuses and what it makes. The refusals are one table: a row holds a
 * closure that builds a faulty schedule and the argument name, message and sometimes the bad value
 * that must come back. The failure helper runs the closure and takes the ArgumentError apart, so
 * that all of these can be compared. Some rows carry two faults at once, which fixes the order of
 * the checks and not only their presence. The second group reads the fields of schedules that were
 * accepted.
 */
import { describe, expect, test } from 'vitest';
import { DoseSlot, TaperingSegment, type Weekday } from '../models/schedule';
import { DateTime } from '../utils/date_time';
import { ArgumentError } from '../utils/errors';
import { TimeOfDay } from '../utils/time_of_day';
import { ScheduleBuilder } from './schedule_builder';

const L = DateTime.local;
const t = (h: number, m = 0) => new TimeOfDay(h, m);
/**
 * Spread into the builder inputs below, so a row states only the fields of its own kind. There is
 * no end date, and the start has a time of day, 10:00.
 */
const head = { id: 'b', startDate: L(2024, 5, 1, 10) };
const days = new Set<Weekday>(['mon', 'thu']);
const slot = (h: number, quantity = '1') => new DoseSlot({ time: t(h), quantity });
/**
 * An undefined end makes an open stage. The quantity goes in untouched, so a row can pass a blank
 * one.
 */
const stage = (from: DateTime, to: DateTime | undefined, times = [t(8)], q = '1') =>
  new TaperingSegment({ fromDate: from, toDate: to, times, quantityPerIntake: q });
/**
 * Midnight on 10 May; used both as the last day of a stage and as a first day.
 */
const D = L(2024, 5, 10);
// Only a stored time can be out of range; the editor hands such a time back when it edits one.
const bad = TimeOfDay.asStored(25, 0);

/**
 * Runs a build that must fail and returns the parts of its ArgumentError.
 */
function failure(build: () => unknown): { name: string | undefined; message: string; value: unknown } {
  try {
    build();
  } catch (e) {
    // Any other error goes on unchanged, so a TypeError inside the builder fails the test under
    // its own name instead of passing for a refusal.
    if (!(e instanceof ArgumentError)) throw e;
    return { name: e.argumentName, message: e.message, value: e.invalidValue };
  }
  // Reached only when the build succeeded. It stands after the try block, so the catch above
  // cannot take it for the expected error.
  throw new Error('built');
}

describe('ScheduleBuilder refuses', () => {
  // Kept in a constant because one row compares the reported value with the times of this very
  // stage.
  const emptyTimes = stage(L(2024, 6, 1), undefined, []);
  // Two rows rest on whole days and sorting. A stage ending on 10 May at 00:00 and one starting
  // that day at 12:00 are 0 calendar days apart, which is too few. The open stages are given as
  // June, then May; once sorted, the open May stage comes before June, and that is what gets
  // refused.
  test.each<[string, () => unknown, string, string, unknown?]>([
    ['no slots and no days: slots first', () => ScheduleBuilder.dailyAtTimes({ ...head, slots: [], daysOfWeek: new Set() }), 'slots', 'al menos 1 toma'],
    ['a slot at hour 25', () => ScheduleBuilder.dailyAtTimes({ ...head, slots: [slot(8), new DoseSlot({ time: bad, quantity: '1' })], daysOfWeek: new Set() }), 'slots.time', 'fuera de rango (00:00..23:59)', bad],
    ['weekly without days', () => ScheduleBuilder.weekly({ ...head, slots: [slot(8)], daysOfWeek: new Set() }), 'daysOfWeek', 'al menos 1 día'],
    ['a blank slot quantity', () => ScheduleBuilder.weekly({ ...head, slots: [slot(8, ' ')], daysOfWeek: days }), 'slots.quantity', 'requerida', ' '],
    ['0 hours before looking at the quantity', () => ScheduleBuilder.everyNHours({ ...head, hours: 0, anchor: t(8), quantityPerIntake: '' }), 'hours', 'fuera de rango (1..24)', 0],
    ['25 hours', () => ScheduleBuilder.everyNHours({ ...head, hours: 25, anchor: t(8), quantityPerIntake: '1' }), 'hours', 'fuera de rango (1..24)', 25],
    ['an anchor at hour 25 before looking at the quantity', () => ScheduleBuilder.everyNHours({ ...head, hours: 8, anchor: bad, quantityPerIntake: '' }), 'anchor', 'fuera de rango (00:00..23:59)', bad],
    ['a blank hours quantity', () => ScheduleBuilder.everyNHours({ ...head, hours: 8, anchor: t(8), quantityPerIntake: ' \t' }), 'quantityPerIntake', 'requerida', ' \t'],
    ['a count of 0', () => ScheduleBuilder.everyNPeriod({ ...head, unit: 'day', count: 0, time: t(8), quantityPerIntake: '1' }), 'count', 'debe ser >= 1', 0],
    ['a period time at minute 60', () => ScheduleBuilder.everyNPeriod({ ...head, unit: 'day', count: 1, time: TimeOfDay.asStored(8, 60), quantityPerIntake: '1' }), 'time', 'fuera de rango (00:00..23:59)', TimeOfDay.asStored(8, 60)],
    ['a blank period quantity', () => ScheduleBuilder.everyNPeriod({ ...head, unit: 'day', count: 1, time: t(8), quantityPerIntake: '' }), 'quantityPerIntake', 'requerida'],
    ['no stages', () => ScheduleBuilder.tapering({ ...head, segments: [], daysOfWeek: days }), 'segments', 'al menos 1 segmento'],
    ['stages without days', () => ScheduleBuilder.tapering({ ...head, segments: [stage(D, undefined)], daysOfWeek: new Set() }), 'daysOfWeek', 'al menos 1 día'],
    [
      'the first stage\'s blank quantity before the second\'s empty times',
      () => ScheduleBuilder.tapering({ ...head, segments: [stage(D, D, [t(8)], ' '), emptyTimes], daysOfWeek: days }),
      'segment.quantityPerIntake',
      'requerida',
      ' ',
    ],
    ['a stage time at hour 25', () => ScheduleBuilder.tapering({ ...head, segments: [stage(D, undefined, [t(8), bad])], daysOfWeek: days }), 'segment.times', 'fuera de rango (00:00..23:59)', bad],
    ['a stage without times', () => ScheduleBuilder.tapering({ ...head, segments: [stage(D, D), emptyTimes], daysOfWeek: days }), 'segment.times', 'al menos 1 hora', emptyTimes.times],
    ['a stage starting on the day the one before ends', () => ScheduleBuilder.tapering({ ...head, segments: [stage(L(2024, 5, 1), D), stage(L(2024, 5, 10, 12), undefined)], daysOfWeek: days }), 'segments', 'segmentos solapados o sin orden'],
    ['an open-ended stage before another', () => ScheduleBuilder.tapering({ ...head, segments: [stage(L(2024, 6, 1), undefined), stage(L(2024, 5, 1), undefined)], daysOfWeek: days }), 'segments', 'segmentos solapados o sin orden'],
    ['a blank quantity with a cap of 0: the quantity first', () => ScheduleBuilder.asNeeded({ ...head, quantityPerIntake: '', maxPerDay: 0 }), 'quantityPerIntake', 'requerida'],
    ['a cap of 0', () => ScheduleBuilder.asNeeded({ ...head, quantityPerIntake: '1', maxPerDay: 0 }), 'maxPerDay', 'debe ser >= 1', 0],
    ['73 hours between doses', () => ScheduleBuilder.asNeeded({ ...head, quantityPerIntake: '1', minHoursBetween: 73 }), 'minHoursBetween', 'fuera de rango (1..72)', 73],
    ['0 hours between doses', () => ScheduleBuilder.asNeeded({ ...head, quantityPerIntake: '1', minHoursBetween: 0 }), 'minHoursBetween', 'fuera de rango (1..72)', 0],
  ])('%s', (_label, build, name, message, value) => {
    const f = failure(build);
    expect([f.name, f.message]).toEqual([name, message]);
    // The fifth column is optional: a row without it checks the name and the message only.
    if (value !== undefined) expect(f.value).toEqual(value);
  });
});

describe('ScheduleBuilder makes', () => {
  test('slot schedules with trimmed quantities, sorted slots and the given days', () => {
    // The 20:00 slot goes in first with spaces around its quantity; the result must list 8:00
    // first and hold a bare 2.
    const s = ScheduleBuilder.weekly({ ...head, slots: [slot(20, ' 2 '), slot(8)], daysOfWeek: days });
    expect(s.slots.map(String)).toEqual(['DoseSlot(8:00, 1, null)', 'DoseSlot(20:00, 2, null)']);
    expect([...s.daysOfWeek]).toEqual(['mon', 'thu']);
    expect(s.startDate.equals(head.startDate)).toBe(true);
  });

  test('every 24 hours and every period with trimmed quantities', () => {
    // 24 is the highest number of hours allowed; the refusal table covers 25.
    expect(ScheduleBuilder.everyNHours({ ...head, hours: 24, anchor: t(9, 15), quantityPerIntake: '1' }).hours).toBe(24);
    const p = ScheduleBuilder.everyNPeriod({ ...head, unit: 'week', count: 1, time: t(8), quantityPerIntake: ' ½ ' });
    expect(p.quantityPerIntake).toBe('½');
  });

  test('stages sorted by first day, each kept as given, the last one open', () => {
    // The stages are handed over in reverse. The later one starts on 11 May, one calendar day
    // after the first ends, which is the smallest gap that passes.
    const later = stage(L(2024, 5, 11), undefined, [t(9)], ' 1 ');
    const first = stage(L(2024, 5, 1), D);
    const s = ScheduleBuilder.tapering({ ...head, segments: [later, first], daysOfWeek: days });
    expect(s.segments).toEqual([first, later]);
    // Unlike the other quantities, that of a stage is tested for blankness but not trimmed, so the
    // spaces remain.
    expect(s.segments[1]!.quantityPerIntake).toBe(' 1 ');
  });

  test('as needed with its limits optional', () => {
    // 72 is the upper limit of the gap between doses, and the daily cap left out must come back as
    // undefined.
    const s = ScheduleBuilder.asNeeded({ ...head, quantityPerIntake: '1', minHoursBetween: 72 });
    expect([s.maxPerDay, s.minHoursBetween]).toEqual([undefined, 72]);
  });
});
