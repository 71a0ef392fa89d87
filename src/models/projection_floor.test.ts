/*
 * Checks how a floor collects history and when two floors are equal. Its methods return new
 * floors, so the tests chain calls and look at the last result, and one shared floor can serve
 * many rows of the equality table. Equality is asked from both sides.
 */
import { expect, test } from 'vitest';
import { dailySchedule } from '../test/event_fixtures';
import { DateTime } from '../utils/date_time';
import { InactiveGapStep, ProjectionFloor, ScheduleChangeStep } from './projection_floor';

/**
 * The third and fourth arguments are milliseconds and microseconds: `d(2, 0, 5, 1)` is 2 May,
 * 00:00:00.005001.
 */
const d = (day: number, hour = 0, ms = 0, us = 0) => DateTime.local(2024, 5, day, hour, 0, 0, ms, us);

test('pause and resume close a gap; a resume without a pause adds none', () => {
  // The second `inactiveFrom` keeps 2 May, the first `resumedAt` closes the gap at 4 May and
  // clears the open start, and the second finds nothing open, so one step remains.
  const floor = new ProjectionFloor(d(1)).inactiveFrom(d(2)).inactiveFrom(d(3)).resumedAt(d(4)).resumedAt(d(5));
  expect(floor.steps).toHaveLength(1);
  expect(floor.steps[0]!.equals(new InactiveGapStep(d(2), d(4)))).toBe(true);
  expect(floor.inactiveSince).toBeUndefined();
  expect(floor.since.equals(d(1))).toBe(true);
});

test('a schedule change step is appended and keeps the open inactive period', () => {
  const step = new ScheduleChangeStep(d(2), dailySchedule('a'), dailySchedule('b'));
  const floor = new ProjectionFloor(d(1)).inactiveFrom(d(3)).withStep(step);
  expect(floor.steps).toEqual([step]);
  expect(floor.inactiveSince!.equals(d(3))).toBe(true);
  // A step's text shows its time but not its schedules.
  expect(String(floor)).toBe(
    'ProjectionFloor(since: 2024-05-01T00:00:00.000, steps: [ScheduleChangeStep(2024-05-02T00:00:00.000)], ' +
      'inactiveSince: 2024-05-03T00:00:00.000)',
  );
});

const floor = new ProjectionFloor(d(1), [], d(2, 0, 5, 1));
/**
 * Every call makes a new step, so the row with equal schedules passes by value, not identity.
 */
const change = (to: string) => new ScheduleChangeStep(d(1), dailySchedule('a'), dailySchedule(to));

// `inactiveSince` compares by millisecond, so .005001 equals .005999; `since` compares by exact
// moment, so one microsecond separates two floors, while UTC or local makes no difference.
test.each([
  ['the same fields', floor, new ProjectionFloor(d(1), [], d(2, 0, 5, 1)), true],
  ['inactiveSince apart by microseconds only', floor, new ProjectionFloor(d(1), [], d(2, 0, 5, 999)), true],
  ['inactiveSince a millisecond apart', floor, new ProjectionFloor(d(1), [], d(2, 0, 6)), false],
  ['since in UTC at the same moment', floor, new ProjectionFloor(d(1).toUtc(), [], d(2, 0, 5, 1)), true],
  ['since a microsecond apart', floor, new ProjectionFloor(d(1, 0, 0, 1), [], d(2, 0, 5, 1)), false],
  ['one without inactiveSince', floor, new ProjectionFloor(d(1)), false],
  ['one with a step more', floor, floor.withStep(change('b')), false],
  ['changes to equal schedules', floor.withStep(change('b')), floor.withStep(change('b')), true],
  ['changes to other schedules', floor.withStep(change('b')), floor.withStep(change('c')), false],
])('floors with %s: equal %s', (_label, a, b, equal) => {
  expect(a.equals(b)).toBe(equal);
  expect(b.equals(a)).toBe(equal);
});
