/*
 * Checks the arithmetic behind the dose steppers and the end-date sheet with tables of inputs and
 * expected results. The first group moves doses along a unit's grid, carries them over to another
 * unit and turns stored texts into amounts and back. The second converts between an end date and a
 * number of days, with the current time passed in as an argument, so no clock has to be mocked.
 */
import { describe, expect, it } from 'vitest';
import type { MedUnit } from '../../services/dose/med_unit';
import { DateTime } from '../../utils/date_time';
import { doseInUnit, DoseAmount, doseStepDown, doseStepUp, endAfterDays, endSheetDays, unitOfStored } from './dose_steps';

const L = DateTime.local;

describe('dose steps', () => {
  // Pills, capsules and suppositories move to the next multiple of 0.25, other units to the next
  // whole number, so a dose off the grid lands on it. For 0.3 pill, 4 × 0.3 is 1.2: up gives (1 +
  // 1) / 4 = 0.5 and down gives (2 − 1) / 4 = 0.25.
  it.each<[string, (u: MedUnit, x: number) => number, MedUnit, number, number]>([
    ['up', doseStepUp, 'pill', 0.3, 0.5],
    ['down', doseStepDown, 'pill', 0.3, 0.25],
    ['up', doseStepUp, 'ml', 2.5, 3],
    ['down', doseStepDown, 'ml', 2.5, 2],
    ['up', doseStepUp, 'ml', 99, 99],
    ['up', doseStepUp, 'ml', 120, 99],
    ['up', doseStepUp, 'pill', 98.9, 99],
    ['up', doseStepUp, 'pill', 99, 99],
    ['down', doseStepDown, 'drop', 0.5, 0],
    ['down', doseStepDown, 'capsule', 0, 0],
    ['up', doseStepUp, 'suppository', 0, 0.25],
    ['up', doseStepUp, 'injection', 0, 1],
  ])('%s from %s %s gives %s', (_dir, step, unit, x, expected) => {
    expect(step(unit, x)).toBe(expected);
  });

  it.each<[MedUnit, number, number, number]>([
    ['ml', 0.5, 1, 1],
    ['pill', 0.5, 1, 1],
    ['pill', 0.5, 0, 0.5],
    ['drop', 2.25, 0, 3],
    ['sachet', 0, 0, 0],
  ])('doseInUnit(%s, %s, %s) is %s', (unit, x, minimum, expected) => {
    expect(doseInUnit(unit, x, minimum)).toBe(expected);
  });

  // A text without a unit, such as "2", is passed over for the next one; the fallback counts only
  // when no text names a unit.
  it.each<[string[], MedUnit, MedUnit]>([
    [['2', '1 capsule'], 'pill', 'capsule'],
    [['½', '1 gota'], 'pill', 'drop'],
    [['one at night'], 'ml', 'ml'],
    [[], 'sachet', 'sachet'],
  ])('unitOfStored(%j, %s) is %s', (texts, fallback, expected) => {
    expect(unitOfStored(texts, fallback)).toBe(expected);
  });

  // The text is asked for with pill and English in each case, so "2,5 ml" coming back unchanged
  // shows that an untouched amount ignores both arguments.
  it.each<[string, number, string | undefined, boolean, string]>([
    ['½', 0.5, '½', false, '½'],
    ['2,5 ml', 2.5, '2,5 ml', false, '2,5 ml'],
    ['half a pill', 1, 'half a pill', true, 'half a pill'],
  ])('a stored %j reads as %s and is written back as it was', (text, value, stored, unreadable, written) => {
    const a = DoseAmount.stored(text);
    expect([a.value, a.storedText, a.unreadable, a.text('pill', 'en')]).toEqual([value, stored, unreadable, written]);
  });

  it.each<[number, string, string]>([
    [1, 'en', '1 pill'],
    [1.5, 'en', '1½ pills'],
    [2, 'es', '2 pastillas'],
  ])('a changed amount %s is written with the unit in %s', (value, language, text) => {
    expect(DoseAmount.withValue(value).text('pill', language)).toBe(text);
  });
});

describe('end days', () => {
  const now = L(2024, 3, 10, 15, 20);

  // Both the first and the last day count: 10 to 20 March are 10 days apart and give 11. The past
  // end would give a negative count and is raised to 1.
  it.each<[string, DateTime | undefined, DateTime, number]>([
    ['no end', undefined, now, 7],
    ['an end 10 days ahead', L(2024, 3, 20, 23, 59, 59), now, 11],
    ['an end in the past', L(2024, 2, 1, 23, 59, 59), now, 1],
    ['an end 500 days ahead', L(2025, 7, 23, 23, 59, 59), now, 365],
    ['an end counted from a later start day', L(2024, 4, 10, 23, 59, 59), L(2024, 4, 1, 8), 10],
  ])('%s: the sheet starts at %#', (_name, end, start, days) => {
    expect(endSheetDays(end, now, start)).toBe(days);
  });

  // Day 1 is the first day itself, so 30 days from 10 March add only 29 and end on 8 April.
  it.each<[string, number, DateTime, DateTime]>([
    ['1 day ends tonight', 1, L(2024, 1, 1, 8), L(2024, 3, 10, 23, 59, 59)],
    ['1 day on a later start ends that day', 1, L(2024, 3, 15, 8), L(2024, 3, 15, 23, 59, 59)],
    ['7 days end 6 days after today', 7, now, L(2024, 3, 16, 23, 59, 59)],
    ['across the clock change at the end of March', 30, now, L(2024, 4, 8, 23, 59, 59)],
  ])('%s', (_name, days, start, end) => {
    expect(endAfterDays(days, now, start).toIso()).toBe(end.toIso());
  });
});
