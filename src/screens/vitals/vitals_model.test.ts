/*
 * These tests call the vitals model's functions directly, with no view rendered. They follow a
 * value's way to the screen: typed text is parsed, readings are grouped by day or turned into
 * series, and the axis and layout are computed from the result. Layout tests use fixed label sizes
 * in place of measured text but the real chartLabelStride, so the spacing they check is the one
 * the chart gets.
 */
import { describe, expect, test } from 'vitest';
import { Vitals } from '../../models/vitals';
import { DateTime } from '../../utils/date_time';
import { chartLabelStride } from '../../widgets/chart_labels';
import {
  axisTicks,
  isLabelledReading,
  parseDecimal,
  parseWholeNumber,
  vitalsByDay,
  vitalsChartAxis,
  vitalsChartLayout,
  vitalsSeries,
} from './vitals_model';

/**
 * A reading without `f` carries no measures; each test adds just those it needs.
 */
const reading = (id: string, at: DateTime, f: Partial<Omit<Vitals, 'id' | 'measuredAt'>> = {}) => new Vitals({ id, measuredAt: at, ...f });

describe('typed measures', () => {
  test.each([
    ['+95', 95],
    ['-5', -5],
    [' 72 ', 72],
    ['0x10', 16],
    ['', undefined],
    ['  ', undefined],
  ])('whole number %j gives %j', (text, value) => {
    expect(parseWholeNumber(text)).toEqual({ value, error: false });
  });

  // 2 ** 53 is one more than the largest safe integer, the first positive value refused for its
  // size. The negative case lies beyond the lower bound, where a number could no longer hold it
  // exactly.
  test.each(['120.5', '12a', '1 2', String(2 ** 53), '1' + '0'.repeat(400), '-9007199254740993'])('whole number %j is an error', (text) => {
    expect(parseWholeNumber(text).error).toBe(true);
  });

  test.each([
    ['70,5', 70.5],
    ['70.5', 70.5],
    [' 80 ', 80],
    ['', undefined],
  ])('decimal %j gives %j', (text, value) => {
    expect(parseDecimal(text)).toEqual({ value, error: false });
  });

  // The last text passes the digit pattern but converts to Infinity, so only the finite check
  // refuses it.
  test.each(['70.', '.5', '1e2', '-70', '70,5,1', '1' + '0'.repeat(400)])('decimal %j is an error', (text) => {
    expect(parseDecimal(text).error).toBe(true);
  });
});

// For 118 and 142, steps of 5 span 115 to 145, six intervals; steps of 10 span 110 to 150, four,
// and are taken. A lone 705 would have equal bounds, so it gets one step each way.
test.each([
  [[], [1, 4, 0]],
  [[118, 142], [10, 150, 110]],
  [[705], [1, 706, 704]],
  [[95, 96, 99], [1, 99, 95]],
  [[-5, 3], [5, 5, -5]],
])('the axis of %j is (interval, max, min) %j', (values, [interval, max, min]) => {
  expect(vitalsChartAxis(values)).toEqual({ interval, max, min });
});

test('the ticks run from min to max in steps of the interval', () => {
  expect(axisTicks(vitalsChartAxis([118, 142]))).toEqual([110, 120, 130, 140, 150]);
});

// The readings are listed oldest first, as vitalsByDay expects. Local times keep the midnight
// boundary independent of the machine's time zone.
test('readings at 23:59 and 00:01 fall in two days; a day lists its newest first', () => {
  const days = vitalsByDay([
    reading('a', DateTime.local(2025, 3, 3, 8), { pulse: 60 }),
    reading('b', DateTime.local(2025, 3, 3, 20), { pulse: 61 }),
    reading('c', DateTime.local(2025, 3, 3, 23, 59), { pulse: 62 }),
    reading('d', DateTime.local(2025, 3, 4, 0, 1), { pulse: 63 }),
  ]);
  expect(days.map((d) => [d.day.day, d.readings.map((r) => r.id)])).toEqual([
    [4, ['d']],
    [3, ['c', 'b', 'a']],
  ]);
});

describe('series', () => {
  // Day 3 lacks a diastolic value and only day 4 has a weight, so gaps fall inside the series and
  // show whether x keeps counting over them.
  const five = [1, 2, 3, 4, 5].map((d) => reading(`r${d}`, DateTime.local(2025, 3, d, 9), { systolic: 120 + d, diastolic: d === 3 ? undefined : 80, ...(d === 4 ? { weight: 70.55 } : {}) }));

  // 70.55 times 10 is 705.5, rounded to 706. The point keeps x = 3, its place among all five
  // readings, and the range stays 0 to 4.
  test('one weight among five readings: one point at its place, in tenths of a kilo', () => {
    const { series, sorted } = vitalsSeries(five, 'weight');
    expect(series).toEqual([[{ x: 3, y: 706 }]]);
    expect(sorted).toHaveLength(5);
    const layout = vitalsChartLayout('weight', 5, 360, 15, SIZES, SIZES, chartLabelStride);
    expect([layout.minX, layout.maxX]).toEqual([0, 4]);
  });

  test('blood pressure gives systolic, then diastolic without the reading that has none', () => {
    const { series } = vitalsSeries(five, 'bloodPressure');
    expect(series.map((s) => s.map((p) => p.x))).toEqual([
      [0, 1, 2, 3, 4],
      [0, 1, 3, 4],
    ]);
  });

  test('a single reading sits in the middle of -1..1', () => {
    const layout = vitalsChartLayout('pulse', 1, 360, 15, SIZES, SIZES, chartLabelStride);
    expect([layout.minX, layout.maxX, layout.stride]).toEqual([-1, 1, 1]);
  });
});

/**
 * Used only inside test bodies, which run once the module has loaded, so the tests above can reach
 * it too.
 */
const SIZES = { labelHeight: 18, labelWidth: 40, spaceWidth: 4 };

// The left reserve is 52 and the right 32, so a slot is 228 / 39, about 5.8 pixels. A date and its
// space need 44, which takes a stride of at least 8.
test('40 readings on a narrow chart: the newest labelled and every stride-th one back, none overlapping', () => {
  const layout = vitalsChartLayout('pulse', 40, 320, 15, SIZES, SIZES, chartLabelStride);
  const slot = (320 - 8 - layout.right - layout.left) / 39;
  const labelled = Array.from({ length: 40 }, (_, i) => i).filter((i) => isLabelledReading(i, 40, layout.stride));
  expect(labelled.at(-1)).toBe(39);
  expect(layout.stride).toBeGreaterThan(1);
  expect(layout.stride * slot).toBeGreaterThanOrEqual(SIZES.labelWidth + SIZES.spaceWidth);
  // Reserves: the value labels and half a date at the left, half a date at the right.
  expect(layout.left).toBe(Math.max(15 * 2.6 + 12, 40 + 12, 24));
  expect(layout.right).toBe(32);
  // Half a value label (9) plus 4 is the gap to the dates; their height of 18 and 2 more make 33.
  expect(layout.bottom).toBe(18 / 2 + 4 + 18 + 2);
});
