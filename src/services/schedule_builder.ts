/*
 * Checks raw input and only then constructs one of the schedule models, so a refused input never
 * yields a schedule. The static operations keep no state; they share the small helpers below the
 * class, which copy the common fields, check slots and test single values. The order of the checks
 * decides which fault is reported when there are several. An existing schedule can be sent through
 * the same checks again, since its fields have the names the inputs ask for.
 */
import {
  AsNeeded,
  DailyAtTimes,
  type Schedule,
  type DoseSlot,
  EveryNHours,
  EveryNPeriod,
  type PeriodUnit,
  type ScheduleFields,
  TaperingSchedule,
  type TaperingSegment,
  validateDoseSlots,
  type Weekday,
  Weekly,
} from '../models/schedule';
import { calendarDaysBetween } from '../utils/calendar_days';
import { ArgumentError } from '../utils/errors';
import type { TimeOfDay } from '../utils/time_of_day';

/**
 * Both what the two slot kinds take and what checkedSlots returns, so the checked fields go
 * straight to the constructors.
 */
export interface SlotsInput extends ScheduleFields {
  slots: readonly DoseSlot[];
  daysOfWeek: ReadonlySet<Weekday>;
}

export interface EveryNHoursInput extends ScheduleFields {
  hours: number;
  anchor: TimeOfDay;
  quantityPerIntake: string;
}

export interface EveryNPeriodInput extends ScheduleFields {
  unit: PeriodUnit;
  count: number;
  time: TimeOfDay;
  quantityPerIntake: string;
}

export interface TaperingInput extends ScheduleFields {
  segments: readonly TaperingSegment[];
  daysOfWeek: ReadonlySet<Weekday>;
}

export interface AsNeededInput extends ScheduleFields {
  quantityPerIntake: string;
  /**
   * For both limits, null and undefined alike mean that there is none.
   */
  maxPerDay?: number | null | undefined;
  minHoursBetween?: number | null | undefined;
}

/**
 * Makes schedules from what the user entered. Each operation checks its inputs in a fixed
 * order and throws an ArgumentError naming the first bad one.
 */
export class ScheduleBuilder {
  private constructor() {}

  /**
   * Needs at least one weekday just as the weekly kind does, because both go through checkedSlots.
   */
  static dailyAtTimes(input: SlotsInput): DailyAtTimes {
    return new DailyAtTimes(checkedSlots(input));
  }

  static weekly(input: SlotsInput): Weekly {
    return new Weekly(checkedSlots(input));
  }

  static everyNHours(input: EveryNHoursInput): EveryNHours {
    if (!isIntegerIn(input.hours, 1, 24)) throw new ArgumentError('fuera de rango (1..24)', 'hours', input.hours);
    inRange(input.anchor, 'anchor');
    // The quantity is tested while this argument is put together, so it comes last: with 0 hours
    // and a blank quantity, the hours are reported.
    return new EveryNHours({ ...head(input), hours: input.hours, anchor: input.anchor, quantityPerIntake: required(input.quantityPerIntake) });
  }

  static everyNPeriod(input: EveryNPeriodInput): EveryNPeriod {
    // With Infinity as the maximum there is no upper limit, yet Infinity itself is refused because
    // it is not an integer.
    if (!isIntegerIn(input.count, 1, Infinity)) throw new ArgumentError('debe ser >= 1', 'count', input.count);
    inRange(input.time, 'time');
    return new EveryNPeriod({
      ...head(input),
      unit: input.unit,
      count: input.count,
      time: input.time,
      quantityPerIntake: required(input.quantityPerIntake),
    });
  }

  static tapering(input: TaperingInput): TaperingSchedule {
    const { segments, daysOfWeek } = input;
    if (segments.length === 0) throw new ArgumentError('al menos 1 segmento', 'segments', segments);
    if (daysOfWeek.size === 0) throw new ArgumentError('al menos 1 día', 'daysOfWeek', daysOfWeek);
    // A stage is checked completely before the next one, in the order given, so a blank quantity
    // in the first is reported ahead of missing times in the second.
    for (const s of segments) {
      if (s.times.length === 0) throw new ArgumentError('al menos 1 hora', 'segment.times', s.times);
      for (const time of s.times) inRange(time, 'segment.times');
      // Trimmed only for the test: the stage goes into the schedule as given, spaces included. It
      // does not use the required helper, which would name the argument differently.
      if (s.quantityPerIntake.trim() === '') {
        throw new ArgumentError('requerida', 'segment.quantityPerIntake', s.quantityPerIntake);
      }
    }
    // Sorting works in place, so it is done on a copy; the caller's list stays as it was and is
    // the one reported in the error below.
    const sorted = [...segments].sort((a, b) => a.fromDate.compareTo(b.fromDate));
    // Stages own whole days: each but the last must end on a day before the next one starts.
    for (let i = 0; i + 1 < sorted.length; i++) {
      // The last stage is never looked at here, so it alone may be open. An end on 10 May followed
      // by a start on 10 May at 12:00 gives 0 days and is refused; a start on 11 May gives 1 and
      // passes.
      const to = sorted[i]!.toDate;
      if (to === undefined || calendarDaysBetween(to, sorted[i + 1]!.fromDate) < 1) {
        throw new ArgumentError('segmentos solapados o sin orden', 'segments', segments);
      }
    }
    return new TaperingSchedule({ ...head(input), segments: sorted, daysOfWeek });
  }

  static asNeeded(input: AsNeededInput): AsNeeded {
    // Called before the limits are examined, so a blank quantity wins over a cap of 0.
    const quantityPerIntake = required(input.quantityPerIntake);
    // Turns null into undefined so that one test covers both. A 0 is not replaced by this operator
    // and is refused below.
    const maxPerDay = input.maxPerDay ?? undefined;
    const minHoursBetween = input.minHoursBetween ?? undefined;
    if (maxPerDay !== undefined && !isIntegerIn(maxPerDay, 1, Infinity)) {
      throw new ArgumentError('debe ser >= 1', 'maxPerDay', maxPerDay);
    }
    if (minHoursBetween !== undefined && !isIntegerIn(minHoursBetween, 1, 72)) {
      throw new ArgumentError('fuera de rango (1..72)', 'minHoursBetween', minHoursBetween);
    }
    return new AsNeeded({ ...head(input), quantityPerIntake, maxPerDay, minHoursBetween });
  }

  /**
   * The schedule built again with the checks of its kind, for a schedule that comes from
   * outside (a migration file), which the reader takes without range checks.
   */
  static rebuild(schedule: Schedule): Schedule {
    // The schedule itself serves as the input. The result can differ from it in spacing, since a
    // quantity such as " 1 " comes back trimmed from the operations that use the required helper.
    if (schedule instanceof Weekly) return ScheduleBuilder.weekly(schedule);
    if (schedule instanceof DailyAtTimes) return ScheduleBuilder.dailyAtTimes(schedule);
    if (schedule instanceof EveryNHours) return ScheduleBuilder.everyNHours(schedule);
    if (schedule instanceof EveryNPeriod) return ScheduleBuilder.everyNPeriod(schedule);
    if (schedule instanceof TaperingSchedule) return ScheduleBuilder.tapering(schedule);
    if (schedule instanceof AsNeeded) return ScheduleBuilder.asNeeded(schedule);
    throw new ArgumentError('tipo desconocido', 'schedule', schedule.constructor.name);
  }
}

/**
 * Picks just the shared fields, so a whole schedule passed in by rebuild does not spill its other
 * properties into the new one.
 */
function head(input: ScheduleFields): ScheduleFields {
  return { id: input.id, startDate: input.startDate, endDate: input.endDate };
}

function checkedSlots(input: SlotsInput): SlotsInput {
  // An empty list already throws here, so missing slots are reported before missing days. From
  // here on the returned list is used, not the input.
  const slots = validateDoseSlots(input.slots);
  for (const slot of slots) inRange(slot.time, 'slots.time');
  if (input.daysOfWeek.size === 0) throw new ArgumentError('al menos 1 día', 'daysOfWeek', input.daysOfWeek);
  return { ...head(input), slots, daysOfWeek: input.daysOfWeek };
}

/**
 * Refuses a time out of range, which only a stored schedule can hold: editing such a
 * schedule keeps no schedule until the time is set again.
 */
function inRange(time: TimeOfDay, name: string): void {
  if (!time.inRange) throw new ArgumentError('fuera de rango (00:00..23:59)', name, time);
}

/** The trimmed quantity; an ArgumentError when nothing is left. */
function required(quantity: string): string {
  // The error carries the quantity as entered, not the trimmed text.
  const trimmed = quantity.trim();
  if (trimmed === '') throw new ArgumentError('requerida', 'quantityPerIntake', quantity);
  return trimmed;
}

/**
 * Both bounds are included. NaN and fractions fail the integer test, whatever the bounds.
 */
function isIntegerIn(value: number, min: number, max: number): boolean {
  return Number.isInteger(value) && value >= min && value <= max;
}
