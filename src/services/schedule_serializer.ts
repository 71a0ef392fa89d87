import { DayMoment } from '../models/day_moment';
import {
  AsNeeded,
  DailyAtTimes,
  DoseSlot,
  EveryNHours,
  EveryNPeriod,
  hasDoseSlots,
  isAsNeeded,
  isEveryNHours,
  isEveryNPeriod,
  isTaperingSchedule,
  PeriodUnit,
  type Schedule,
  TaperingSchedule,
  TaperingSegment,
  uniformSlots,
  validateDoseSlots,
  Weekday,
  Weekly,
} from '../models/schedule';
import { DateTime } from '../utils/date_time';
import { ArgumentError, FormatException } from '../utils/errors';
import { TimeOfDay } from '../utils/time_of_day';

/** The stored form of a schedule: texts, integers, nulls, lists and maps only, keys in a fixed order. */
export type ScheduleMap = Record<string, unknown>;

/** Turns schedules into their stored maps and back. */
export class ScheduleSerializer {
  private constructor() {}

  /** The map of one of the six kinds; undefined for any other. */
  static toMap(schedule: Schedule): ScheduleMap | undefined {
    const head = (type: string): ScheduleMap => ({
      id: schedule.id,
      startDate: schedule.startDate.toIso(),
      endDate: schedule.endDate?.toIso() ?? null,
      type,
    });
    if (hasDoseSlots(schedule)) {
      return {
        ...head(schedule.kind),
        slots: schedule.slots.map((s) => ({
          hour: s.time.hour,
          minute: s.time.minute,
          quantity: s.quantity,
          moment: s.moment ?? null,
        })),
        daysOfWeek: [...schedule.daysOfWeek],
      };
    }
    if (isEveryNHours(schedule)) {
      return {
        ...head('EveryNHours'),
        hours: schedule.hours,
        anchor: timeMap(schedule.anchor),
        quantityPerIntake: schedule.quantityPerIntake,
      };
    }
    if (isEveryNPeriod(schedule)) {
      return {
        ...head('EveryNPeriod'),
        unit: schedule.unit,
        count: schedule.count,
        time: timeMap(schedule.time),
        quantityPerIntake: schedule.quantityPerIntake,
      };
    }
    if (isTaperingSchedule(schedule)) {
      return {
        ...head('TaperingSchedule'),
        daysOfWeek: [...schedule.daysOfWeek],
        segments: schedule.segments.map((s) => ({
          fromDate: s.fromDate.toIso(),
          toDate: s.toDate?.toIso() ?? null,
          times: s.times.map(timeMap),
          quantityPerIntake: s.quantityPerIntake,
        })),
      };
    }
    if (isAsNeeded(schedule)) {
      return {
        ...head('AsNeeded'),
        quantityPerIntake: schedule.quantityPerIntake,
        maxPerDay: schedule.maxPerDay ?? null,
        minHoursBetween: schedule.minHoursBetween ?? null,
      };
    }
    return undefined;
  }

  /**
   * Reads a stored map (also the older daily form with bare times and one quantity).
   * Numbers are read without range checks: a count below 1 or a time out of range is kept
   * as stored and gives no dose, so that one bad value never costs the medication its
   * record (only the builder refuses such values). An unknown kind or a bad slot list is a
   * FormatException; a value of the wrong type is a TypeError; an unknown weekday, unit or
   * moment name an ArgumentError.
   */
  static fromMap(value: unknown): Schedule {
    const map = textKeys(value, 'schedule');
    const type = textOrNull(map, 'type');
    const head = {
      id: text(map, 'id'),
      startDate: DateTime.parse(text(map, 'startDate')),
      endDate: optionalDate(map, 'endDate'),
    };
    switch (type) {
      case 'DailyAtTimes':
      case 'Weekly': {
        const fields = { ...head, slots: slotsFromMap(map), daysOfWeek: weekdays(map) };
        return type === 'Weekly' ? new Weekly(fields) : new DailyAtTimes(fields);
      }
      case 'EveryNHours':
        return new EveryNHours({
          ...head,
          hours: integer(map, 'hours'),
          anchor: timeFromMap(map['anchor'], 'anchor'),
          quantityPerIntake: text(map, 'quantityPerIntake'),
        });
      case 'EveryNPeriod':
        return new EveryNPeriod({
          ...head,
          unit: PeriodUnit.byName(text(map, 'unit')),
          count: integer(map, 'count'),
          time: timeFromMap(map['time'], 'time'),
          quantityPerIntake: text(map, 'quantityPerIntake'),
        });
      case 'TaperingSchedule':
        return new TaperingSchedule({
          ...head,
          daysOfWeek: weekdays(map),
          segments: list(map, 'segments').map((v) => segmentFromMap(v)),
        });
      case 'AsNeeded':
        return new AsNeeded({
          ...head,
          quantityPerIntake: text(map, 'quantityPerIntake'),
          maxPerDay: integerOrNull(map, 'maxPerDay'),
          minHoursBetween: integerOrNull(map, 'minHoursBetween'),
        });
      default:
        throw new FormatException(`Tipo de Schedule desconocido: ${type}`);
    }
  }
}

function timeMap(t: TimeOfDay): ScheduleMap {
  return { hour: t.hour, minute: t.minute };
}

function slotsFromMap(map: ScheduleMap): DoseSlot[] {
  let slots: DoseSlot[];
  if (map['slots'] != null) {
    slots = list(map, 'slots').map((v) => {
      const s = textKeys(v, 'slots');
      const name = textOrNull(s, 'moment');
      const moment = name === null ? undefined : DayMoment.byName(name);
      const time = timeFromMap(s, 'slots');
      return new DoseSlot({ time, quantity: text(s, 'quantity'), moment });
    });
  } else {
    // The older form: bare times, one quantity for all of them.
    const quantity = text(map, 'quantityPerIntake');
    slots = uniformSlots(
      list(map, 'times').map((v) => timeFromMap(v, 'times')),
      quantity,
    );
  }
  try {
    return validateDoseSlots(slots);
  } catch (e) {
    if (e instanceof ArgumentError) throw new FormatException(`tomas inválidas: ${e.message}`);
    throw e;
  }
}

function segmentFromMap(value: unknown): TaperingSegment {
  const m = textKeys(value, 'segments');
  return new TaperingSegment({
    fromDate: DateTime.parse(text(m, 'fromDate')),
    toDate: optionalDate(m, 'toDate'),
    times: list(m, 'times').map((v) => timeFromMap(v, 'times')),
    quantityPerIntake: text(m, 'quantityPerIntake'),
  });
}

function weekdays(map: ScheduleMap): Set<Weekday> {
  return new Set(list(map, 'daysOfWeek').map((v) => Weekday.byName(asText(v, 'daysOfWeek'))));
}

function timeFromMap(value: unknown, key: string): TimeOfDay {
  const m = textKeys(value, key);
  return TimeOfDay.asStored(integer(m, 'hour'), integer(m, 'minute'));
}

// Readers of single values. Maps read back from a store may carry keys of any type.

function textKeys(value: unknown, key: string): ScheduleMap {
  if (value instanceof Map) {
    return Object.fromEntries([...(value as Map<unknown, unknown>)].map(([k, v]) => [String(k), v]));
  }
  if (typeof value === 'object' && value !== null && !Array.isArray(value)) return { ...(value as ScheduleMap) };
  throw new TypeError(`"${key}" no es un mapa: ${describe(value)}`);
}

function asText(value: unknown, key: string): string {
  if (typeof value === 'string') return value;
  throw new TypeError(`"${key}" no es un texto: ${describe(value)}`);
}

function text(map: ScheduleMap, key: string): string {
  return asText(map[key], key);
}

function textOrNull(map: ScheduleMap, key: string): string | null {
  const v = map[key];
  return v == null ? null : asText(v, key);
}

function integer(map: ScheduleMap, key: string): number {
  const v = map[key];
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  throw new TypeError(`"${key}" no es un entero: ${describe(v)}`);
}

function integerOrNull(map: ScheduleMap, key: string): number | null {
  return map[key] == null ? null : integer(map, key);
}

function list(map: ScheduleMap, key: string): unknown[] {
  const v = map[key];
  if (Array.isArray(v)) return v;
  throw new TypeError(`"${key}" no es una lista: ${describe(v)}`);
}

function optionalDate(map: ScheduleMap, key: string): DateTime | undefined {
  const v = map[key];
  return v == null ? undefined : DateTime.parse(asText(v, key));
}

/** The kind of a value, for error texts (never the value itself: it may be medical data). */
function describe(value: unknown): string {
  if (value === undefined) return 'ausente';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'lista';
  return typeof value;
}
