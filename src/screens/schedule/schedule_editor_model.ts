// The schedule editor's working copies, one per kind of schedule, and how the current one
// becomes a schedule. No React here: the view applies each edit and then reports `build` and
// `fieldError` to its host.

import type { AppLocalizations } from '../../l10n/gen/app_localizations';
import type { AppSettings } from '../../models/app_settings';
import { DayMoment, momentDayOffset } from '../../models/day_moment';
import {
  AsNeeded,
  DailyAtTimes,
  DoseSlot,
  EveryNHours,
  EveryNPeriod,
  PeriodUnit,
  type Schedule,
  ScheduleKind,
  scheduleKindOf,
  TaperingSchedule,
  TaperingSegment,
  Weekday,
  Weekly,
} from '../../models/schedule';
import { medUnitFromForma, type MedUnit } from '../../services/dose/med_unit';
import { ScheduleBuilder } from '../../services/schedule_builder';
import { addCalendarDays, startOfDay } from '../../utils/calendar_days';
import type { DateTime } from '../../utils/date_time';
import { ArgumentError } from '../../utils/errors';
import { TimeOfDay } from '../../utils/time_of_day';
import { uuidV4 } from '../../utils/uuid';
import { TextEditingController } from '../../widgets/design/text_editing_controller';
import { doseInUnit, DoseAmount, unitOfStored } from './dose_steps';

/** The four meal-moment times the editor reads from the settings. */
export type MomentTimes = Pick<AppSettings, 'desayunoTime' | 'comidaTime' | 'cenaTime' | 'alAcostarseTime'>;

const MOMENT_TIME: Readonly<Record<DayMoment, keyof MomentTimes>> = {
  desayuno: 'desayunoTime',
  comida: 'comidaTime',
  cena: 'cenaTime',
  alAcostarse: 'alAcostarseTime',
};

/** A dose of the `moments` kind at a clock time. */
export class EditorDose {
  time: TimeOfDay;
  amount: DoseAmount;
  /** Stands for this dose among the rows (loose doses have nothing else that stays). */
  readonly key: number;

  constructor(time: TimeOfDay, amount: DoseAmount, key: number) {
    this.time = time;
    this.amount = amount;
    this.key = key;
  }

  /** Whether the dose goes into the schedule. */
  get counts(): boolean {
    return this.amount.storedText !== undefined || this.amount.value > 0;
  }
}

/** The working copy of one tapering stage. */
export class EditorSegment {
  fromDate: DateTime;
  toDate: DateTime | undefined;
  times: readonly TimeOfDay[];
  amount: DoseAmount;
  /** The stored stage it was read from, while it is unchanged. */
  source: TaperingSegment | undefined;
  readonly key: number;

  constructor(
    f: { fromDate: DateTime; toDate: DateTime | undefined; times: readonly TimeOfDay[]; amount: DoseAmount; source?: TaperingSegment },
    key: number,
  ) {
    this.fromDate = f.fromDate;
    this.toDate = f.toDate;
    this.times = f.times;
    this.amount = f.amount;
    this.source = f.source;
    this.key = key;
  }
}

/** One row of the moments section, in day order. */
export interface MomentRow {
  /** None for a loose dose. */
  readonly moment: DayMoment | undefined;
  readonly dose: EditorDose;
}

export interface ScheduleEditorInput {
  initial?: Schedule | undefined;
  form?: string | undefined;
  unitHint?: MedUnit | undefined;
  settings: MomentTimes;
  isNew?: boolean | undefined;
  /** The opening time. */
  now: DateTime;
  newId?: () => string;
}

const ALL_DAYS: readonly Weekday[] = Weekday.values;
const NINE = new TimeOfDay(9, 0);

/** The most hours allowed between as-needed doses. */
export const MAX_MIN_HOURS = 72;

/**
 * The text of an optional whole-number field: none when blank, the number when it is written
 * in decimal digits with an optional sign; anything else is an argument error on `name`.
 */
function optionalInt(text: string, name: string): number | undefined {
  const trimmed = text.trim();
  if (trimmed === '') return undefined;
  const n = /^[+-]?\d+$/.test(trimmed) ? Number(trimmed) : NaN;
  // Digit runs beyond what a number holds exactly are no count a patient meant.
  if (!Number.isSafeInteger(n)) throw new ArgumentError('no es un número', name, text);
  return n;
}

/** Whether a field's text is blank or an integer within the bounds. */
function intFieldOk(text: string, min: number, max: number): boolean {
  try {
    const n = optionalInt(text, 'field');
    return n === undefined || (n >= min && n <= max);
  } catch (e) {
    if (e instanceof ArgumentError) return false;
    throw e;
  }
}

/** Sorting minute of a dose: a bedtime at or before 04:00 belongs to the end of the day. */
export function dayOrderMinute(time: TimeOfDay, moment: DayMoment | undefined): number {
  return time.minuteOfDay + (moment === undefined ? 0 : momentDayOffset(moment, time) * 1440);
}

export class ScheduleEditorModel {
  kind: ScheduleKind;
  readonly initialKind: ScheduleKind | undefined;
  readonly ids: ReadonlyMap<ScheduleKind, string>;
  readonly starts: ReadonlyMap<ScheduleKind, DateTime>;
  endDate: DateTime | undefined;
  unit: MedUnit;
  readonly moments: Map<DayMoment, EditorDose>;
  readonly loose: EditorDose[] = [];
  days: Set<Weekday>;
  someDays: boolean;
  daysTouched = false;
  readonly weeklyOriginal: boolean | undefined;
  everyHours: number;
  everyAnchor: TimeOfDay;
  everyAmount: DoseAmount;
  periodUnit: PeriodUnit;
  periodCount: number;
  periodTime: TimeOfDay;
  periodAmount: DoseAmount;
  readonly segments: EditorSegment[];
  asNeededAmount: DoseAmount;
  readonly maxPerDay: TextEditingController;
  readonly minHours: TextEditingController;
  unitChosen = false;
  #nextKey = 0;

  constructor({ initial, form, unitHint, settings, isNew, now, newId = uuidV4 }: ScheduleEditorInput) {
    this.initialKind = initial === undefined ? undefined : scheduleKindOf(initial);
    this.kind = this.initialKind ?? ScheduleKind.moments;
    const own = (kind: ScheduleKind) => initial !== undefined && kind === this.initialKind;
    this.ids = new Map(ScheduleKind.values.map((k) => [k, own(k) ? initial!.id : newId()]));
    this.starts = new Map(ScheduleKind.values.map((k) => [k, own(k) ? initial!.startDate : now]));
    this.endDate = initial?.endDate;

    this.moments = new Map(
      DayMoment.values.map((m) => [m, new EditorDose(settings[MOMENT_TIME[m]], DoseAmount.withValue(0), this.#key())]),
    );
    const slotted = initial instanceof DailyAtTimes || initial instanceof Weekly ? initial : undefined;
    for (const slot of slotted?.slots ?? []) {
      const dose = new EditorDose(slot.time, DoseAmount.stored(slot.quantity), this.#key());
      if (slot.moment === undefined) this.loose.push(dose);
      else this.moments.set(slot.moment, dose);
    }
    if (initial === undefined) this.moments.get(DayMoment.desayuno)!.amount = DoseAmount.withValue(1);

    const withDays = slotted ?? (initial instanceof TaperingSchedule ? initial : undefined);
    this.days = new Set(withDays?.daysOfWeek ?? ALL_DAYS);
    this.someDays = this.days.size < ALL_DAYS.length;
    this.weeklyOriginal =
      isNew === true || initial === undefined ? undefined : slotted === undefined ? undefined : slotted instanceof Weekly;

    const hours = initial instanceof EveryNHours ? initial : undefined;
    this.everyHours = hours?.hours ?? 8;
    this.everyAnchor = hours?.anchor ?? new TimeOfDay(8, 0);
    this.everyAmount = hours ? DoseAmount.stored(hours.quantityPerIntake) : DoseAmount.withValue(1);

    const period = initial instanceof EveryNPeriod ? initial : undefined;
    this.periodUnit = period?.unit ?? PeriodUnit.day;
    this.periodCount = period?.count ?? 1;
    this.periodTime = period?.time ?? NINE;
    this.periodAmount = period ? DoseAmount.stored(period.quantityPerIntake) : DoseAmount.withValue(1);

    if (initial instanceof TaperingSchedule) {
      this.segments = initial.segments.map(
        (s) =>
          new EditorSegment(
            { fromDate: s.fromDate, toDate: s.toDate, times: [...s.times], amount: DoseAmount.stored(s.quantityPerIntake), source: s },
            this.#key(),
          ),
      );
    } else {
      const from = startOfDay(now);
      this.segments = [
        new EditorSegment({ fromDate: from, toDate: addCalendarDays(from, 6), times: [NINE], amount: DoseAmount.withValue(4) }, this.#key()),
      ];
    }

    const asNeeded = initial instanceof AsNeeded ? initial : undefined;
    this.asNeededAmount = asNeeded ? DoseAmount.stored(asNeeded.quantityPerIntake) : DoseAmount.withValue(1);
    this.maxPerDay = new TextEditingController(asNeeded?.maxPerDay === undefined ? '' : String(asNeeded.maxPerDay));
    this.minHours = new TextEditingController(asNeeded?.minHoursBetween === undefined ? '' : String(asNeeded.minHoursBetween));

    this.unit = unitOfStored(initial === undefined ? [] : storedQuantities(initial), unitHint ?? medUnitFromForma(form));
  }

  #key(): number {
    return this.#nextKey++;
  }

  /** The start date the current kind's schedule gets. */
  get start(): DateTime {
    return this.starts.get(this.kind)!;
  }

  // -------------------------------------------------------------------------------------------
  // Building

  /** The schedule of the current working copy, or none while it is not a valid one. */
  build(languageCode: string): Schedule | undefined {
    try {
      return this.#build(languageCode);
    } catch (e) {
      if (e instanceof ArgumentError) return undefined;
      throw e;
    }
  }

  #build(languageCode: string): Schedule {
    const head = { id: this.ids.get(this.kind)!, startDate: this.start, endDate: this.endDate };
    const q = (amount: DoseAmount) => amount.text(this.unit, languageCode);
    switch (this.kind) {
      case ScheduleKind.moments: {
        const slots = this.momentSlots(languageCode);
        const input = { ...head, slots, daysOfWeek: this.days };
        return this.weekly ? ScheduleBuilder.weekly(input) : ScheduleBuilder.dailyAtTimes(input);
      }
      case ScheduleKind.everyNHours:
        return ScheduleBuilder.everyNHours({ ...head, hours: this.everyHours, anchor: this.everyAnchor, quantityPerIntake: q(this.everyAmount) });
      case ScheduleKind.everyNPeriod:
        return ScheduleBuilder.everyNPeriod({
          ...head,
          count: this.periodCount,
          unit: this.periodUnit,
          time: this.periodTime,
          quantityPerIntake: q(this.periodAmount),
        });
      case ScheduleKind.tapering: {
        const segments = this.segments.map(
          (s) =>
            s.source ?? new TaperingSegment({ fromDate: s.fromDate, toDate: s.toDate, times: s.times, quantityPerIntake: q(s.amount) }),
        );
        return ScheduleBuilder.tapering({ ...head, segments, daysOfWeek: this.days });
      }
      case ScheduleKind.asNeeded:
        return ScheduleBuilder.asNeeded({
          ...head,
          quantityPerIntake: q(this.asNeededAmount),
          maxPerDay: optionalInt(this.maxPerDay.text, 'maxPerDay'),
          minHoursBetween: optionalInt(this.minHours.text, 'minHoursBetween'),
        });
    }
  }

  /** The meal-moment doses, then the loose ones, that go into the schedule. */
  momentSlots(languageCode: string): DoseSlot[] {
    const slot = (dose: EditorDose, moment: DayMoment | undefined) =>
      new DoseSlot({ time: dose.time, quantity: dose.amount.text(this.unit, languageCode), moment });
    return [
      ...[...this.moments].filter(([, d]) => d.counts).map(([m, d]) => slot(d, m)),
      ...this.loose.filter((d) => d.counts).map((d) => slot(d, undefined)),
    ];
  }

  /** Whether the moments kind builds a `Weekly` rather than a `DailyAtTimes`. */
  get weekly(): boolean {
    if (this.days.size === ALL_DAYS.length) return this.weeklyOriginal === true && !this.daysTouched;
    return this.weeklyOriginal ?? this.someDays;
  }

  /** The error of the as-needed fields, for the host. */
  fieldError(l10n: AppLocalizations): string | undefined {
    if (this.kind !== ScheduleKind.asNeeded) return undefined;
    return this.maxPerDayError(l10n) ?? this.minHoursError(l10n);
  }

  maxPerDayError(l10n: AppLocalizations): string | undefined {
    return intFieldOk(this.maxPerDay.text, 1, Number.MAX_SAFE_INTEGER) ? undefined : l10n.scheduleAsNeededMaxPerDayError;
  }

  minHoursError(l10n: AppLocalizations): string | undefined {
    return intFieldOk(this.minHours.text, 1, MAX_MIN_HOURS) ? undefined : l10n.scheduleAsNeededMinHoursError(MAX_MIN_HOURS);
  }

  /** The error shown under the moments section. */
  momentsError(l10n: AppLocalizations): string | undefined {
    const slots = this.momentSlots(l10n.localeName);
    if (slots.length === 0) return l10n.scheduleErrorEmptyTimes;
    const minutes = new Set(slots.map((s) => s.time.minuteOfDay));
    return minutes.size < slots.length ? l10n.scheduleRepeatedTimeError : undefined;
  }

  /** Every meal moment (also those at 0) and every loose dose, in the order of the day. */
  rowsInDayOrder(): MomentRow[] {
    const rows: MomentRow[] = [
      ...[...this.moments].map(([moment, dose]) => ({ moment, dose })),
      ...this.loose.map((dose) => ({ moment: undefined, dose })),
    ];
    // A stable sort: equal minutes keep the meal moments first, then the loose doses as added.
    return rows.sort((a, b) => dayOrderMinute(a.dose.time, a.moment) - dayOrderMinute(b.dose.time, b.moment));
  }

  // -------------------------------------------------------------------------------------------
  // Kind and unit

  /** The kind chosen in the kind sheet. */
  setKind(kind: ScheduleKind): void {
    this.kind = kind;
  }

  setAsNeeded(on: boolean): void {
    if (on) this.kind = ScheduleKind.asNeeded;
    else this.kind = this.initialKind === undefined || this.initialKind === ScheduleKind.asNeeded ? ScheduleKind.moments : this.initialKind;
  }

  /** The user picked a unit. */
  chooseUnit(unit: MedUnit): void {
    this.unitChosen = true;
    this.setUnit(unit);
  }

  /** Every dose is carried over to the unit and written anew from its value. */
  setUnit(unit: MedUnit): void {
    this.unit = unit;
    const carry = (amount: DoseAmount, minimum: number) => DoseAmount.withValue(doseInUnit(unit, amount.value, minimum));
    for (const dose of [...this.moments.values(), ...this.loose]) dose.amount = carry(dose.amount, 0);
    this.everyAmount = carry(this.everyAmount, 1);
    this.periodAmount = carry(this.periodAmount, 1);
    this.asNeededAmount = carry(this.asNeededAmount, 1);
    for (const s of this.segments) {
      s.amount = carry(s.amount, 1);
      s.source = undefined;
    }
  }

  /** A unit the host suggests later: taken only while the user chose none. Answers whether it changed anything. */
  takeUnitHint(hint: MedUnit): boolean {
    if (this.unitChosen || hint === this.unit) return false;
    this.setUnit(hint);
    return true;
  }

  // -------------------------------------------------------------------------------------------
  // Plain fields

  setEndDate(end: DateTime | undefined): void {
    this.endDate = end;
  }

  setDoseAmount(dose: EditorDose, amount: DoseAmount): void {
    dose.amount = amount;
  }

  setDoseTime(dose: EditorDose, time: TimeOfDay): void {
    dose.time = time;
  }

  setEveryHours(hours: number): void {
    this.everyHours = hours;
  }

  setEveryAnchor(anchor: TimeOfDay): void {
    this.everyAnchor = anchor;
  }

  setEveryAmount(amount: DoseAmount): void {
    this.everyAmount = amount;
  }

  setPeriodCount(count: number): void {
    this.periodCount = count;
  }

  setPeriodUnit(unit: PeriodUnit): void {
    this.periodUnit = unit;
  }

  setPeriodTime(time: TimeOfDay): void {
    this.periodTime = time;
  }

  setPeriodAmount(amount: DoseAmount): void {
    this.periodAmount = amount;
  }

  setAsNeededAmount(amount: DoseAmount): void {
    this.asNeededAmount = amount;
  }

  // -------------------------------------------------------------------------------------------
  // Moments and days

  /** Appends a loose dose of 1 at the time. */
  addLooseTime(time: TimeOfDay): EditorDose {
    const dose = new EditorDose(time, DoseAmount.withValue(1), this.#key());
    this.loose.push(dose);
    return dose;
  }

  chooseEveryDay(): void {
    if (this.someDays || this.days.size < ALL_DAYS.length) this.daysTouched = true;
    this.someDays = false;
    this.days = new Set(ALL_DAYS);
  }

  chooseSomeDays(): void {
    this.someDays = true;
  }

  /** Ticks or unticks a day; the last ticked day stays. Answers whether it changed anything. */
  toggleDay(day: Weekday): boolean {
    const days = new Set(this.days);
    if (days.has(day)) {
      if (days.size === 1) return false;
      days.delete(day);
    } else {
      days.add(day);
    }
    this.days = days;
    this.daysTouched = true;
    return true;
  }

  // -------------------------------------------------------------------------------------------
  // Tapering stages

  /** Changes a stage; any change makes it be written anew from the working copy. */
  editSegment(segment: EditorSegment, change: (s: EditorSegment) => void): void {
    change(segment);
    segment.source = undefined;
  }

  removeSegment(segment: EditorSegment): void {
    const i = this.segments.indexOf(segment);
    if (i >= 0 && this.segments.length > 1) this.segments.splice(i, 1);
  }

  /** Appends a week-long stage from the day after the last stage, at 09:00 with its dose. */
  addSegment(): void {
    const last = this.segments[this.segments.length - 1]!;
    const from = startOfDay(addCalendarDays(last.toDate ?? last.fromDate, 1));
    this.segments.push(
      new EditorSegment(
        { fromDate: from, toDate: addCalendarDays(from, 6), times: [NINE], amount: DoseAmount.withValue(last.amount.value) },
        this.#key(),
      ),
    );
  }
}

/** The quantity texts of a schedule, in stored order. */
function storedQuantities(schedule: Schedule): string[] {
  if (schedule instanceof DailyAtTimes || schedule instanceof Weekly) return schedule.slots.map((s) => s.quantity);
  if (schedule instanceof TaperingSchedule) return schedule.segments.map((s) => s.quantityPerIntake);
  if (schedule instanceof EveryNHours || schedule instanceof EveryNPeriod || schedule instanceof AsNeeded) {
    return [schedule.quantityPerIntake];
  }
  return [];
}
