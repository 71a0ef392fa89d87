// How the schedule editor holds and steps a dose, and how an end date follows from a number of days.

import { doseWithUnit, parseDose } from '../../services/dose/dose_quantity';
import type { MedUnit } from '../../services/dose/med_unit';
import { addCalendarDays, calendarDaysBetween, endOfDay, startOfDay } from '../../utils/calendar_days';
import type { DateTime } from '../../utils/date_time';

/** The largest dose the steppers offer. */
export const DOSE_MAX = 99;

/**
 * A dose as a number in the editor's unit, with the stored text it was read from while the
 * number is unchanged, so that an untouched dose is written back word for word.
 */
export class DoseAmount {
  readonly value: number;
  readonly storedText: string | undefined;

  private constructor(value: number, storedText: string | undefined) {
    this.value = value;
    this.storedText = storedText;
    Object.freeze(this);
  }

  /** The amount a stored quantity text reads as (1 when it starts with no number), keeping the text. */
  static stored(text: string): DoseAmount {
    return new DoseAmount(parseDose(text)?.amount ?? 1, text);
  }

  static withValue(value: number): DoseAmount {
    return new DoseAmount(value, undefined);
  }

  /** Whether the stored text starts with no number, so no stepper can show it. */
  get unreadable(): boolean {
    return this.storedText !== undefined && parseDose(this.storedText) === undefined;
  }

  /** The per-intake text: the stored one while untouched, else the value with the unit's label. */
  text(unit: MedUnit, languageCode: string): string {
    return this.storedText ?? doseWithUnit(unit, languageCode, this.value);
  }
}

const QUARTER_UNITS: ReadonlySet<MedUnit> = new Set<MedUnit>(['pill', 'capsule', 'suppository']);

function splitsInQuarters(unit: MedUnit): boolean {
  return QUARTER_UNITS.has(unit);
}

export function doseStepOf(unit: MedUnit): number {
  return splitsInQuarters(unit) ? 0.25 : 1;
}

/** The next dose up on the unit's grid; past the maximum the dose stays (or drops to the maximum). */
export function doseStepUp(unit: MedUnit, x: number): number {
  const next = splitsInQuarters(unit) ? (Math.floor(4 * x) + 1) / 4 : Math.floor(x) + 1;
  if (next <= DOSE_MAX) return next;
  return x > DOSE_MAX ? DOSE_MAX : x;
}

/** The next dose down on the unit's grid, never below 0. */
export function doseStepDown(unit: MedUnit, x: number): number {
  const next = splitsInQuarters(unit) ? (Math.ceil(4 * x) - 1) / 4 : Math.ceil(x) - 1;
  return Math.max(0, next);
}

/** A dose carried over to another unit: whole units round up; never below `minimum`. */
export function doseInUnit(unit: MedUnit, x: number, minimum: number): number {
  return Math.max(splitsInQuarters(unit) ? x : Math.ceil(x), minimum);
}

/** The unit named by the first text that names one. */
export function unitOfStored(texts: readonly string[], fallback: MedUnit): MedUnit {
  for (const text of texts) {
    const unit = parseDose(text)?.unit;
    if (unit !== undefined) return unit;
  }
  return fallback;
}

/** The first day of a course: today, or the start day when that is later. */
export function firstCourseDay(now: DateTime, start: DateTime): DateTime {
  const today = startOfDay(now);
  const startDay = startOfDay(start);
  return startDay.isAfter(today) ? startDay : today;
}

/** The end of a course of `days` days, the first day counting as day 1. */
export function endAfterDays(days: number, now: DateTime, start: DateTime): DateTime {
  return endOfDay(addCalendarDays(firstCourseDay(now, start), days - 1));
}

/** How many days a course that ends at `end` lasts from its first day; at least 1. */
export function daysUntilEnd(end: DateTime, now: DateTime, start: DateTime): number {
  return Math.max(1, calendarDaysBetween(firstCourseDay(now, start), end) + 1);
}

/** The most days the end sheet offers. */
export const END_DAYS_MAX = 365;

/** The number of days the end sheet starts at: 7 without an end, else the days up to it. */
export function endSheetDays(end: DateTime | undefined, now: DateTime, start: DateTime): number {
  return end === undefined ? 7 : Math.min(END_DAYS_MAX, daysUntilEnd(end, now, start));
}
