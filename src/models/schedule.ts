import { dateOfDayNumber, dayNumberOf, daysInMonth, localDayNumber } from '../utils/calendar_days';
import { DateTime } from '../utils/date_time';
import { defineEnum } from '../utils/enum';
import { ArgumentError, StateError } from '../utils/errors';
import { sameDateTime } from '../utils/optional';
import type { TimeOfDay } from '../utils/time_of_day';
import { DayMoment, defaultMomentAt } from './day_moment';
import {
  coveringSegment,
  DAILY_HORIZON_DAYS,
  doseMinutes,
  firstDoseOnDays,
  firstDoseWithin,
  MAX_YEAR,
  MINUTES_PER_DAY,
  NO_TIMES,
  periodic,
  searchStart,
  segmentDays,
  TAPERING_HORIZON_DAYS,
  weekdayIndex,
} from './schedule_occurrences';

export { DayMoment } from './day_moment';

export const Weekday = defineEnum('Weekday', ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun']);
export type Weekday = (typeof Weekday.values)[number];

export const PeriodUnit = defineEnum('PeriodUnit', ['day', 'week', 'month']);
export type PeriodUnit = (typeof PeriodUnit.values)[number];

/** The kinds the schedule editor offers. */
export const ScheduleKind = defineEnum('ScheduleKind', ['moments', 'everyNHours', 'everyNPeriod', 'tapering', 'asNeeded']);
export type ScheduleKind = (typeof ScheduleKind.values)[number];

/** The weekday of t's local date. */
export function weekdayOf(t: DateTime): Weekday {
  const n = t.toLocal().weekday;
  const day = Weekday.values[n - 1];
  if (day === undefined) throw new StateError(`weekday inválido: ${n}`);
  return day;
}

/** The six kinds of schedule, by their stored names. */
export type ScheduleType = 'DailyAtTimes' | 'Weekly' | 'EveryNHours' | 'EveryNPeriod' | 'TaperingSchedule' | 'AsNeeded';

/**
 * A medication's dose schedule: when its doses fall due and how much each dose is.
 * Immutable; compared by value. Its kind is told by `kind` (and the guards below).
 */
export abstract class Schedule {
  abstract readonly kind: ScheduleType;
  readonly id: string;
  /** From when doses may fall due. */
  readonly startDate: DateTime;
  /** After when no dose falls due. */
  readonly endDate: DateTime | undefined;

  protected constructor(id: string, startDate: DateTime, endDate: DateTime | undefined) {
    this.id = id;
    this.startDate = startDate;
    this.endDate = endDate;
  }

  /** The first dose instant at or after `from`, or undefined once the course is over. */
  abstract nextIntake(from: DateTime): DateTime | undefined;

  abstract equals(other: Schedule | null | undefined): boolean;
}

/** The fields every kind is built with; `endDate` null or left out means no end. */
export interface ScheduleFields {
  id: string;
  startDate: DateTime;
  endDate?: DateTime | null | undefined;
}

export interface DoseSlotFields {
  time: TimeOfDay;
  /** The amount as the user gave it ("1", "½", "2,5"). */
  quantity: string;
  moment?: DayMoment | null | undefined;
}

/** One dose of a `DailyAtTimes` or `Weekly` schedule. */
export class DoseSlot {
  readonly time: TimeOfDay;
  readonly quantity: string;
  readonly moment: DayMoment | undefined;

  constructor(f: DoseSlotFields) {
    this.time = f.time;
    this.quantity = f.quantity;
    this.moment = f.moment ?? undefined;
  }

  equals(o: DoseSlot | null | undefined): boolean {
    return o != null && o.time.equals(this.time) && o.quantity === this.quantity && o.moment === this.moment;
  }

  get hashCode(): number {
    return hashText(this.#key());
  }

  #key(): string {
    return `${this.time.minuteOfDay}|${this.quantity}|${this.moment ?? ''}`;
  }

  toString(): string {
    const minute = String(this.time.minute).padStart(2, '0');
    return `DoseSlot(${this.time.hour}:${minute}, ${this.quantity}, ${this.moment ?? 'null'})`;
  }
}

export interface TaperingSegmentFields {
  /** Its date is the first day of the stage. */
  fromDate: DateTime;
  /** Its date is the last day of the stage; none means open-ended. */
  toDate?: DateTime | null | undefined;
  times: readonly TimeOfDay[];
  quantityPerIntake: string;
}

/** One stage of a tapering course. */
export class TaperingSegment {
  readonly fromDate: DateTime;
  readonly toDate: DateTime | undefined;
  readonly times: readonly TimeOfDay[];
  readonly quantityPerIntake: string;

  constructor(f: TaperingSegmentFields) {
    this.fromDate = f.fromDate;
    this.toDate = f.toDate ?? undefined;
    this.times = Object.freeze([...f.times]);
    this.quantityPerIntake = f.quantityPerIntake;
  }

  equals(o: TaperingSegment | null | undefined): boolean {
    return (
      o != null &&
      o.fromDate.equals(this.fromDate) &&
      sameDateTime(o.toDate, this.toDate) &&
      sameList(o.times, this.times, (a, b) => a.equals(b)) &&
      o.quantityPerIntake === this.quantityPerIntake
    );
  }

  get hashCode(): number {
    return hashText(segmentKey(this));
  }
}

/**
 * Checks a slot list and answers a new one with trimmed quantities, in the given order:
 * at least one slot, no time of day twice, no moment twice, no blank quantity.
 */
export function validateDoseSlots(slots: readonly DoseSlot[]): DoseSlot[] {
  if (slots.length === 0) throw new ArgumentError('al menos 1 toma', 'slots', slots);
  const times = new Set<string>();
  const moments = new Set<DayMoment>();
  return slots.map((slot) => {
    if (times.has(timeKey(slot.time))) throw new ArgumentError('hora repetida', 'slots', slots);
    times.add(timeKey(slot.time));
    if (slot.moment !== undefined) {
      if (moments.has(slot.moment)) throw new ArgumentError(`momento repetido: ${slot.moment}`, 'slots', slots);
      moments.add(slot.moment);
    }
    const quantity = slot.quantity.trim();
    if (quantity === '') throw new ArgumentError('requerida', 'slots.quantity', slot.quantity);
    return quantity === slot.quantity ? slot : new DoseSlot({ time: slot.time, quantity, moment: slot.moment });
  });
}

/**
 * The same text for the same time; for a time in range as distinct as its minute of day, and
 * a stored time out of range (00:60, say) never stands for a good one (01:00).
 */
function timeKey(t: TimeOfDay): string {
  return `${t.hour}:${t.minute}`;
}

/** One slot per distinct time, all with the same quantity, each with the moment its time is the default of. */
export function uniformSlots(times: readonly TimeOfDay[], quantity: string): DoseSlot[] {
  const seen = new Set<string>();
  const slots: DoseSlot[] = [];
  for (const time of times) {
    if (seen.has(timeKey(time))) continue;
    seen.add(timeKey(time));
    slots.push(new DoseSlot({ time, quantity, moment: defaultMomentAt(time) }));
  }
  return slots;
}

export interface SlotScheduleFields extends ScheduleFields {
  slots: readonly DoseSlot[];
  daysOfWeek: Iterable<Weekday>;
}

/** What `DailyAtTimes` and `Weekly` share: the slots on chosen weekdays. */
abstract class SlotSchedule extends Schedule {
  /** Ascending by time of day; no two at the same minute. */
  readonly slots: readonly DoseSlot[];
  readonly daysOfWeek: ReadonlySet<Weekday>;
  readonly #minutes: readonly number[];

  protected constructor(f: SlotScheduleFields) {
    super(f.id, f.startDate, f.endDate ?? undefined);
    const slots = validateDoseSlots(f.slots).sort((a, b) => a.time.minuteOfDay - b.time.minuteOfDay);
    this.slots = Object.freeze(slots);
    this.daysOfWeek = new Set(f.daysOfWeek);
    this.#minutes = doseMinutes(slots.map((s) => s.time));
  }

  get times(): TimeOfDay[] {
    return this.slots.map((s) => s.time);
  }

  /** Whether some slot's quantity text differs from the first slot's. */
  get hasMixedQuantities(): boolean {
    const first = this.slots[0];
    return first !== undefined && this.slots.some((s) => s.quantity !== first.quantity);
  }

  override nextIntake(from: DateTime): DateTime | undefined {
    const onDay = weekdayMask(this.daysOfWeek);
    const minutes = this.#minutes;
    return firstDoseOnDays(this, from, DAILY_HORIZON_DAYS, (day) => (onDay[weekdayIndex(day)] ? minutes : NO_TIMES));
  }

  protected sameSlots(o: SlotSchedule): boolean {
    return (
      sameHead(o, this) &&
      sameList(o.slots, this.slots, (a, b) => a.equals(b)) &&
      sameSet(o.daysOfWeek, this.daysOfWeek)
    );
  }

  protected slotsKey(): string {
    return [headKey(this), this.slots.map((s) => s.hashCode).join(','), setKey(this.daysOfWeek)].join('|');
  }
}

/** Each slot's time on each chosen weekday. */
export class DailyAtTimes extends SlotSchedule {
  override readonly kind = 'DailyAtTimes' as const;
  constructor(f: SlotScheduleFields) {
    super(f);
  }

  override equals(o: Schedule | null | undefined): boolean {
    return isDailyAtTimes(o) && this.sameSlots(o);
  }

  get hashCode(): number {
    return hashText(`DailyAtTimes|${this.slotsKey()}`);
  }
}

/** The same rule as `DailyAtTimes`; made when only some weekdays are chosen. */
export class Weekly extends SlotSchedule {
  override readonly kind = 'Weekly' as const;
  constructor(f: SlotScheduleFields) {
    super(f);
  }

  /** The one quantity of every slot. */
  get uniformQuantity(): string {
    if (this.hasMixedQuantities) throw new StateError('las tomas tienen cantidades distintas');
    const first = this.slots[0];
    if (first === undefined) throw new StateError('No element');
    return first.quantity;
  }

  override equals(o: Schedule | null | undefined): boolean {
    return isWeekly(o) && this.sameSlots(o);
  }

  get hashCode(): number {
    return hashText(`Weekly|${this.slotsKey()}`);
  }
}

export interface EveryNHoursFields extends ScheduleFields {
  hours: number;
  anchor: TimeOfDay;
  quantityPerIntake: string;
}

/** A dose every `hours` hours counted from the anchor. */
export class EveryNHours extends Schedule {
  override readonly kind = 'EveryNHours' as const;
  readonly hours: number;
  readonly anchor: TimeOfDay;
  readonly quantityPerIntake: string;

  constructor(f: EveryNHoursFields) {
    super(f.id, f.startDate, f.endDate ?? undefined);
    this.hours = f.hours;
    this.anchor = f.anchor;
    this.quantityPerIntake = f.quantityPerIntake;
  }

  override nextIntake(from: DateTime): DateTime | undefined {
    if (!(this.hours > 0) || !this.anchor.inRange) return undefined;
    if (24 % this.hours === 0) {
      // The same clock hours every day, whatever the start date: the day of `from` or the next.
      const minutes: number[] = [];
      for (let h = this.anchor.hour % this.hours; h < 24; h += this.hours) minutes.push(h * 60 + this.anchor.minute);
      return firstDoseOnDays(this, from, 2, () => minutes);
    }
    // A steady rhythm of clock hours from the anchor on the start date, across midnight.
    const base = localDayNumber(this.startDate) * MINUTES_PER_DAY + this.anchor.minuteOfDay;
    return firstDoseWithin(this, searchStart(from, this.startDate), periodic(base, this.hours * 60));
  }

  override equals(o: Schedule | null | undefined): boolean {
    return (
      isEveryNHours(o) &&
      sameHead(o, this) &&
      o.hours === this.hours &&
      o.anchor.equals(this.anchor) &&
      o.quantityPerIntake === this.quantityPerIntake
    );
  }

  get hashCode(): number {
    return hashText(['EveryNHours', headKey(this), this.hours, this.anchor.minuteOfDay, this.quantityPerIntake].join('|'));
  }
}

export interface EveryNPeriodFields extends ScheduleFields {
  unit: PeriodUnit;
  count: number;
  time: TimeOfDay;
  quantityPerIntake: string;
}

/** A dose at `time` every `count` days, weeks or months from the start date. */
export class EveryNPeriod extends Schedule {
  override readonly kind = 'EveryNPeriod' as const;
  readonly unit: PeriodUnit;
  readonly count: number;
  readonly time: TimeOfDay;
  readonly quantityPerIntake: string;

  constructor(f: EveryNPeriodFields) {
    super(f.id, f.startDate, f.endDate ?? undefined);
    this.unit = f.unit;
    this.count = f.count;
    this.time = f.time;
    this.quantityPerIntake = f.quantityPerIntake;
  }

  override nextIntake(from: DateTime): DateTime | undefined {
    // A count below 1 has no rhythm, and a time out of range no place in the day; only a
    // stored schedule can hold either (the builder refuses them).
    if (!(this.count >= 1) || !this.time.inRange) return undefined;
    const start = this.startDate.toLocal();
    const at = this.time.minuteOfDay;
    let next: (w: number) => number | undefined;
    if (this.unit === PeriodUnit.month) {
      next = this.#monthly(start, at);
    } else {
      const days = this.unit === PeriodUnit.week ? 7 * this.count : this.count;
      next = periodic(dayNumberOf(start.year, start.month, start.day) * MINUTES_PER_DAY + at, days * MINUTES_PER_DAY);
    }
    // Counted from the start date's date at `time`, which may lie before the start itself.
    return firstDoseWithin(this, from.toLocal(), next);
  }

  // Months are always counted from the start date, clamped to the month's length, so that a
  // course starting on 31 January falls on the last day of February and on 31 March again.
  #monthly(start: DateTime, at: number): (w: number) => number | undefined {
    const occurrence = (k: number): number | undefined => {
      const total = start.month - 1 + this.count * k;
      const year = start.year + Math.floor(total / 12);
      if (!(Math.abs(year) < MAX_YEAR)) return undefined;
      const month = total - Math.floor(total / 12) * 12 + 1;
      const day = Math.min(start.day, daysInMonth(year, month));
      return dayNumberOf(year, month, day) * MINUTES_PER_DAY + at;
    };
    return (w) => {
      const date = dateOfDayNumber(Math.floor(w / MINUTES_PER_DAY));
      const months = (date.year - start.year) * 12 + date.month - start.month;
      // The occurrence in or before w's month; the one after it lies in a later month.
      const k = Math.max(Math.floor(months / this.count), 0);
      const o = occurrence(k);
      return o === undefined || o >= w ? o : occurrence(k + 1);
    };
  }

  override equals(o: Schedule | null | undefined): boolean {
    return (
      isEveryNPeriod(o) &&
      sameHead(o, this) &&
      o.unit === this.unit &&
      o.count === this.count &&
      o.time.equals(this.time) &&
      o.quantityPerIntake === this.quantityPerIntake
    );
  }

  get hashCode(): number {
    return hashText(
      ['EveryNPeriod', headKey(this), this.unit, this.count, this.time.minuteOfDay, this.quantityPerIntake].join('|'),
    );
  }
}

export interface TaperingScheduleFields extends ScheduleFields {
  segments: readonly TaperingSegment[];
  daysOfWeek: Iterable<Weekday>;
}

/** On each chosen weekday, the times of the stage that covers that day. */
export class TaperingSchedule extends Schedule {
  override readonly kind = 'TaperingSchedule' as const;
  readonly segments: readonly TaperingSegment[];
  readonly daysOfWeek: ReadonlySet<Weekday>;

  constructor(f: TaperingScheduleFields) {
    super(f.id, f.startDate, f.endDate ?? undefined);
    this.segments = Object.freeze([...f.segments]);
    this.daysOfWeek = new Set(f.daysOfWeek);
  }

  /** The first stage, in list order, whose days include t's date. */
  activeSegmentAt(t: DateTime): TaperingSegment | undefined {
    const day = localDayNumber(t);
    const i = coveringSegment(segmentDays(this.segments), day);
    return i < 0 ? undefined : this.segments[i];
  }

  override nextIntake(from: DateTime): DateTime | undefined {
    const onDay = weekdayMask(this.daysOfWeek);
    const spans = segmentDays(this.segments);
    const minutes = this.segments.map((s) => doseMinutes(s.times));
    return firstDoseOnDays(this, from, TAPERING_HORIZON_DAYS, (day) => {
      const i = coveringSegment(spans, day);
      if (i >= 0) return onDay[weekdayIndex(day)] ? minutes[i]! : NO_TIMES;
      // No stage covers the days up to the next stage's first day: go on from there.
      let nextStart = Infinity;
      for (const [first] of spans) if (first > day && first < nextStart) nextStart = first;
      return nextStart;
    });
  }

  override equals(o: Schedule | null | undefined): boolean {
    return (
      isTaperingSchedule(o) &&
      sameHead(o, this) &&
      sameList(o.segments, this.segments, (a, b) => a.equals(b)) &&
      sameSet(o.daysOfWeek, this.daysOfWeek)
    );
  }

  get hashCode(): number {
    return hashText(
      ['TaperingSchedule', headKey(this), this.segments.map(segmentKey).join(';'), setKey(this.daysOfWeek)].join('|'),
    );
  }
}

export interface AsNeededFields extends ScheduleFields {
  quantityPerIntake: string;
  /** The most doses per calendar day. */
  maxPerDay?: number | null | undefined;
  /** The least number of hours between two doses. */
  minHoursBetween?: number | null | undefined;
}

/** Taken on demand; never falls due. */
export class AsNeeded extends Schedule {
  override readonly kind = 'AsNeeded' as const;
  readonly quantityPerIntake: string;
  readonly maxPerDay: number | undefined;
  readonly minHoursBetween: number | undefined;

  constructor(f: AsNeededFields) {
    super(f.id, f.startDate, f.endDate ?? undefined);
    this.quantityPerIntake = f.quantityPerIntake;
    this.maxPerDay = f.maxPerDay ?? undefined;
    this.minHoursBetween = f.minHoursBetween ?? undefined;
  }

  override nextIntake(_from: DateTime): DateTime | undefined {
    return undefined;
  }

  override equals(o: Schedule | null | undefined): boolean {
    return (
      isAsNeeded(o) &&
      sameHead(o, this) &&
      o.quantityPerIntake === this.quantityPerIntake &&
      o.maxPerDay === this.maxPerDay &&
      o.minHoursBetween === this.minHoursBetween
    );
  }

  get hashCode(): number {
    return hashText(
      ['AsNeeded', headKey(this), this.quantityPerIntake, this.maxPerDay ?? '', this.minHoursBetween ?? ''].join('|'),
    );
  }
}

/** The editor's kind for an existing schedule. */
export function scheduleKindOf(schedule: Schedule): ScheduleKind {
  if (hasDoseSlots(schedule)) return ScheduleKind.moments;
  if (isEveryNHours(schedule)) return ScheduleKind.everyNHours;
  if (isEveryNPeriod(schedule)) return ScheduleKind.everyNPeriod;
  if (isTaperingSchedule(schedule)) return ScheduleKind.tapering;
  if (isAsNeeded(schedule)) return ScheduleKind.asNeeded;
  throw new ArgumentError('Tipo de Schedule desconocido', 'schedule', schedule);
}

// The kinds told apart by `kind`, so that no code outside this file tests classes.
type Maybe = Schedule | null | undefined;

export function isDailyAtTimes(s: Maybe): s is DailyAtTimes {
  return s?.kind === 'DailyAtTimes';
}

export function isWeekly(s: Maybe): s is Weekly {
  return s?.kind === 'Weekly';
}

/** The two kinds made of dose slots on chosen weekdays. */
export function hasDoseSlots(s: Maybe): s is DailyAtTimes | Weekly {
  return isDailyAtTimes(s) || isWeekly(s);
}

export function isEveryNHours(s: Maybe): s is EveryNHours {
  return s?.kind === 'EveryNHours';
}

export function isEveryNPeriod(s: Maybe): s is EveryNPeriod {
  return s?.kind === 'EveryNPeriod';
}

export function isTaperingSchedule(s: Maybe): s is TaperingSchedule {
  return s?.kind === 'TaperingSchedule';
}

export function isAsNeeded(s: Maybe): s is AsNeeded {
  return s?.kind === 'AsNeeded';
}

function weekdayMask(days: ReadonlySet<Weekday>): boolean[] {
  return Weekday.values.map((d) => days.has(d));
}

// ---------------------------------------------------------------------------------------
// Value equality and hash codes.

function sameHead(a: Schedule, b: Schedule): boolean {
  return a.id === b.id && a.startDate.equals(b.startDate) && sameDateTime(a.endDate, b.endDate);
}

function sameList<T>(a: readonly T[], b: readonly T[], same: (x: T, y: T) => boolean): boolean {
  return a.length === b.length && a.every((x, i) => same(x, b[i]!));
}

function sameSet<T>(a: ReadonlySet<T>, b: ReadonlySet<T>): boolean {
  if (a.size !== b.size) return false;
  for (const x of a) if (!b.has(x)) return false;
  return true;
}

function dateKey(t: DateTime | undefined): string {
  return t === undefined ? '' : `${t.microsecondsSinceEpoch}${t.isUtc ? 'Z' : ''}`;
}

function segmentKey(s: TaperingSegment): string {
  return [dateKey(s.fromDate), dateKey(s.toDate), s.times.map((t) => t.minuteOfDay).join(','), s.quantityPerIntake].join(
    '|',
  );
}

function headKey(s: Schedule): string {
  return `${s.id}|${dateKey(s.startDate)}|${dateKey(s.endDate)}`;
}

/** Independent of the set's order. */
function setKey(days: ReadonlySet<Weekday>): string {
  return Weekday.values.filter((d) => days.has(d)).join(',');
}

function hashText(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}
