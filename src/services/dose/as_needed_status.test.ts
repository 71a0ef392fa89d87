/*
 * Checks the daily count, the daily cap and the least gap between doses for an as-needed
 * medication. Small helpers build the schedule and the intakes, and the current time is passed in,
 * so the results do not depend on the clock. Most cases sit on a boundary: midnight, the exact end
 * of the gap, or a cap just reached.
 */
import { expect, test } from 'vitest';
import { Intake, type IntakeStatus } from '../../models/intake';
import { AsNeeded } from '../../models/schedule';
import { DateTime } from '../../utils/date_time';
import { asNeededStatus } from './as_needed_status';

const schedule = (maxPerDay?: number, minHoursBetween?: number) =>
  new AsNeeded({ id: 's', startDate: DateTime.local(2024, 1, 1), quantityPerIntake: '1', maxPerDay, minHoursBetween });

/**
 * Ids must differ, because byId keys the map by them and a repeated id would silently drop a dose.
 */
let n = 0;
function intake(scheduledAt: DateTime, status: IntakeStatus = 'taken', confirmedAt?: DateTime, medicationId = 'm') {
  return new Intake({ id: `i${n++}`, medicationId, scheduledAt, confirmedAt, status, source: 'manual' });
}
const byId = (...list: Intake[]) => new Map(list.map((i) => [i.id, i]));
const local = (d: number, h: number, mi = 0) => DateTime.local(2024, 5, d, h, mi);

test('three doses taken today reach a cap of three', () => {
  const status = asNeededStatus(
    byId(intake(local(10, 8)), intake(local(10, 12)), intake(local(10, 16))),
    'm',
    local(10, 20),
    schedule(3),
  );
  expect([status.takenToday, status.reachedMax, status.tooSoon]).toEqual([3, true, false]);
  expect(status.lastTaken?.equals(local(10, 16))).toBe(true);
});

// 23:00 plus 4 hours is 03:00. The gap reaches across midnight while the count starts again at 0,
// and at 03:00 exactly the next dose is allowed.
test('a dose taken at 23:00 yesterday is too soon at 01:00 with a 4-hour gap, and not counted today', () => {
  const status = asNeededStatus(byId(intake(local(9, 23))), 'm', local(10, 1), schedule(2, 4));
  expect([status.takenToday, status.reachedMax, status.tooSoon]).toEqual([0, false, true]);
  expect(asNeededStatus(byId(intake(local(9, 23))), 'm', local(10, 3), schedule(2, 4)).tooSoon).toBe(false);
});

test('the gap ends exactly at the last dose plus the hours', () => {
  const intakes = byId(intake(local(10, 8)));
  expect(asNeededStatus(intakes, 'm', local(10, 11, 59), schedule(undefined, 4)).tooSoon).toBe(true);
  expect(asNeededStatus(intakes, 'm', local(10, 12), schedule(undefined, 4)).tooSoon).toBe(false);
});

// Only the dose confirmed at 00:30 falls on the 10th, which fills the cap of 1. Its gap ended at
// 01:30, so noon is not too soon.
test('only taken doses of this medication count; the confirmed time wins over the scheduled one', () => {
  const intakes = byId(
    intake(local(10, 8), 'skipped'),
    intake(local(10, 9), 'missed'),
    intake(local(10, 10), 'taken', undefined, 'other'),
    // Scheduled yesterday, taken today (a UTC time is read in local time).
    intake(local(9, 22), 'taken', local(10, 0, 30).toUtc()),
    // Scheduled today, confirmed late yesterday: a day before.
    intake(local(10, 7), 'taken', local(9, 23, 50)),
  );
  const status = asNeededStatus(intakes, 'm', local(10, 12), schedule(1, 1));
  expect([status.takenToday, status.reachedMax, status.tooSoon]).toEqual([1, true, false]);
  expect(status.lastTaken?.equals(local(10, 0, 30))).toBe(true);
});

// A dose one minute ago would break any gap, but none is set. The second call has limits and no
// doses: 0 is below the cap of 1, and without a last dose there is no gap to measure.
test('without limits nothing is reached or too soon', () => {
  const status = asNeededStatus(byId(intake(local(10, 11, 59))), 'm', local(10, 12), schedule());
  expect(status).toMatchObject({ takenToday: 1, reachedMax: false, tooSoon: false });
  expect(asNeededStatus(new Map(), 'm', local(10, 12), schedule(1, 1))).toMatchObject({
    takenToday: 0,
    lastTaken: undefined,
    reachedMax: false,
    tooSoon: false,
  });
});

// The day runs from its own midnight up to, but not including, the next, so the doses at 0:00 and
// 23:00 on the 31st count. Adding 24 hours instead would end this short day at 01:00 on 1 April
// and count a third dose.
test('today is the calendar day, also on a 23-hour day (Europe/Madrid, 31 March 2024)', () => {
  const day = (d: number, h: number) => DateTime.local(2024, 3, d, h);
  const intakes = byId(intake(day(30, 23)), intake(day(31, 0)), intake(day(31, 23)), intake(DateTime.local(2024, 4, 1, 0)));
  expect(asNeededStatus(intakes, 'm', day(31, 12), schedule()).takenToday).toBe(2);
});
