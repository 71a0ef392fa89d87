/*
 * Checks when the app may ask for a rating: after enough distinct days of use, and not once it has
 * been rated. The policy reads and writes its counters through a store over one in-memory box,
 * which the tests also fill directly to plant bad values. Dates are passed in, so no test waits
 * for the clock.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import type { Box } from '../../platform/store';
import { MemoryStore } from '../../platform/store/memory';
import type { AlarmService } from '../alarms/alarm_service';
import { DateTime } from '../../utils/date_time';
import { QuelvoReview } from './quelvo_review';
import { REVIEW_KEYS, ReviewPolicy, ReviewStore, UsageDays } from './review_policy';

let box: Box<unknown>;
let policy: ReviewPolicy;

beforeEach(async () => {
  box = await new MemoryStore().openBox<unknown>('review');
  policy = new ReviewPolicy(new ReviewStore(box));
});

/**
 * Day 0 is 1 January 2026. Larger numbers run past the end of the month and rely on the date
 * rolling over: day 39 is 9 February.
 */
const day = (n: number, hour = 12) => DateTime.local(2026, 1, 1 + n, hour);

/** Opens the app once on each of `count` distinct days, from day 0. */
async function useOnDays(count: number): Promise<void> {
  // Awaited one by one, since each open depends on the count and last day stored by the one
  // before.
  for (let n = 0; n < count; n++) await policy.usage.recordOpen(day(n));
}

describe('usage days', () => {
  // An open today that is not yet recorded is included: 39 stored days plus day 39 make 40. Day 38
  // is already counted, so it stays at 39.
  test('39 counted days: the 40th may ask, the 39th again may not', async () => {
    await useOnDays(39);
    expect(policy.usage.days).toBe(39);
    expect(policy.shouldAsk(day(38, 20))).toBe(false);
    expect(policy.shouldAsk(day(39))).toBe(true);
  });

  test('the same day twice counts once, also across midnight of a local day', async () => {
    expect(await policy.usage.recordOpen(DateTime.local(2026, 3, 1, 0, 0, 1))).toBe(true);
    expect(await policy.usage.recordOpen(DateTime.local(2026, 3, 1, 23, 59, 59))).toBe(false);
    expect(await policy.usage.recordOpen(DateTime.local(2026, 3, 2, 0, 0, 0))).toBe(true);
    expect(policy.usage.days).toBe(2);
  });

  // A small step back counts as the same stretch of use and adds nothing; from three days back the
  // day counts again, taking the total to 2.
  test.each([
    ['one day back', -1, false],
    ['two days back', -2, false],
    ['three days back', -3, true],
  ])('the clock set %s counts: %s', async (_name, back, counts) => {
    await policy.usage.recordOpen(day(10));
    expect(await policy.usage.recordOpen(day(10 + back))).toBe(counts);
    expect(policy.usage.days).toBe(counts ? 2 : 1);
  });

  test.each([
    ['missing', undefined, 0],
    ['a text', '12', 0],
    ['negative', -4, 0],
    ['a fraction', 2.5, 0],
    ['whole', 7, 7],
  ])('a stored count that is %s reads as %s', async (_name, stored, days) => {
    if (stored !== undefined) await box.put(REVIEW_KEYS.usageDaysCount, stored);
    expect(policy.usage.days).toBe(days);
  });

  test('a last day of the wrong type counts as none', async () => {
    await box.put(REVIEW_KEYS.usageDaysLastDay, 'yesterday');
    expect(policy.usage.wouldCount(day(0))).toBe(true);
  });

  test('the civil day is the local date, whatever the mode of the instant', () => {
    // 23:30 UTC on 1 January is already 2 January in Madrid.
    expect(UsageDays.civilDay(DateTime.utc(2026, 1, 1, 23, 30))).toBe(UsageDays.civilDay(DateTime.local(2026, 1, 2, 8)));
    // Day numbers start at 0 on 1 January 1970.
    expect(UsageDays.civilDay(DateTime.local(1970, 1, 1, 12))).toBe(0);
  });
});

describe('asking', () => {
  // The last counted day survives the reset, so a later open on day 39 adds nothing, and day 40 is
  // the first of the new 40.
  test('after an ask the count is 0 and today does not count again; 40 new days are needed', async () => {
    await useOnDays(40);
    await policy.markAsked();
    expect(policy.usage.days).toBe(0);
    expect(await policy.usage.recordOpen(day(39, 22))).toBe(false);
    expect(policy.shouldAsk(day(40))).toBe(false);
  });

  test('once rated it never asks', async () => {
    // 60 days is well past the threshold, so the rated mark alone holds the question back.
    await useOnDays(60);
    await policy.markRated();
    expect(policy.rated).toBe(true);
    expect(policy.shouldAsk(day(61))).toBe(false);
  });

  test('start-up gets no coordinator', async () => {
    // An empty object will do, because `boot` does not use its argument.
    await expect(QuelvoReview.boot({} as AlarmService)).resolves.toBeUndefined();
  });
});
