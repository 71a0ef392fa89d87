// What the medication detail shows and writes, without React: the course pill, the dose plan,
// the facts, the recent doses, and the events of a resume with a new end date.

import type { AppLocalizations } from '../../l10n/gen/app_localizations';
import { courseEnd, daysLeft, isFinished } from '../../models/course';
import type { Doctor } from '../../models/doctor';
import type { DomainState } from '../../models/domain_state';
import { newEnvelope } from '../../models/domain_event';
import type { Intake } from '../../models/intake';
import { MedicationResumed, MedicationScheduleChanged, type Medication } from '../../models/medication';
import {
  AsNeeded,
  DailyAtTimes,
  DayMoment,
  EveryNHours,
  EveryNPeriod,
  hasDoseSlots,
  isAsNeeded,
  isEveryNHours,
  isEveryNPeriod,
  isTaperingSchedule,
  isWeekly,
  TaperingSchedule,
  Weekday,
  Weekly,
  type Schedule,
} from '../../models/schedule';
import { userTextIn } from '../../utils/bidi_text';
import { formatDateSkeleton } from '../../utils/date_patterns';
import { DateTime } from '../../utils/date_time';
import { daysInMonth, endOfDay as endOfLocalDay } from '../../utils/calendar_days';
import { listSeparator } from '../../utils/list_format';
import { scheduleSummary, shortQuantity, weekdaysOf, weekdayListText, type ClockText } from './medication_list_model';

/** Doses listed under the detail, at most. */
export const RECENT_INTAKES = 50;

export interface InfoRow {
  readonly label: string;
  readonly value: string;
  readonly subtitle?: string;
}

export interface DoseRow {
  readonly label: string;
  /** The quantity as stored ("1", "½", "2,5"). */
  readonly quantity: string;
}

export class QuadrantCell {
  readonly moment: DayMoment;
  readonly quantity: string | undefined;

  constructor(moment: DayMoment, quantity: string | undefined) {
    this.moment = moment;
    this.quantity = quantity;
  }

  get short(): string | undefined {
    return this.quantity === undefined ? undefined : shortQuantity(this.quantity);
  }
}

/** The header's pill: days left of a course ending within a week, its last day, or its end. */
export function courseLabel(medication: Medication, now: DateTime, texts: AppLocalizations): string | undefined {
  const left = daysLeft(medication.schedule, now);
  if (left === undefined) return undefined;
  if (isFinished(medication.schedule, now)) return texts.medsSummaryFinished;
  if (medication.status === 'ended') return undefined;
  if (left === 0) return texts.medsSummaryLastDay;
  if (left <= 7) return texts.medsSummaryDaysLeft(left);
  return undefined;
}

/** The grid of the four day moments, for slot schedules whose slots name some of them. */
export function medQuadrant(schedule: Schedule): QuadrantCell[] | undefined {
  if (!hasDoseSlots(schedule) || !schedule.slots.some((s) => s.moment !== undefined)) return undefined;
  return DayMoment.values.map((m) => new QuadrantCell(m, schedule.slots.find((s) => s.moment === m)?.quantity));
}

/** The slots outside the day moments, each at its time. */
export function looseDoseRows(schedule: Schedule, clock: ClockText): DoseRow[] {
  if (!hasDoseSlots(schedule)) return [];
  return schedule.slots.filter((s) => s.moment === undefined).map((s) => ({ label: clock(s.time), quantity: s.quantity }));
}

/** The dose rows of the kinds without slots. */
export function otherScheduleRows(schedule: Schedule, texts: AppLocalizations, clock: ClockText): DoseRow[] | undefined {
  const locale = texts.localeName;
  if (isAsNeeded(schedule)) {
    const parts = [texts.scheduleTypeAsNeeded];
    if (schedule.maxPerDay !== undefined) parts.push(texts.asNeededMaxPerDay(schedule.maxPerDay));
    if (schedule.minHoursBetween !== undefined) parts.push(texts.asNeededMinHours(schedule.minHoursBetween));
    return [{ label: parts.join(' · '), quantity: schedule.quantityPerIntake }];
  }
  if (isTaperingSchedule(schedule)) {
    const date = (t: DateTime) => formatDateSkeleton(locale, 'yMMMd', t);
    return schedule.segments.map((s) => ({
      label: `${date(s.fromDate)} → ${s.toDate === undefined ? texts.detailNoEnd : date(s.toDate)} · ${s.times.map(clock).join(listSeparator(locale))}`,
      quantity: s.quantityPerIntake,
    }));
  }
  if (isEveryNPeriod(schedule)) return [{ label: scheduleSummary(schedule, texts, clock), quantity: schedule.quantityPerIntake }];
  if (isEveryNHours(schedule)) return [{ label: texts.detailEveryNHours(schedule.hours, clock(schedule.anchor)), quantity: schedule.quantityPerIntake }];
  return undefined;
}

/** The facts section: days, start, end, instructions and doctor, those that apply. */
export function medInfoRows(medication: Medication, doctor: Doctor | undefined, texts: AppLocalizations): InfoRow[] {
  const s = medication.schedule;
  const locale = texts.localeName;
  const rows: InfoRow[] = [];
  const days = weekdaysOf(s);
  if (days !== undefined && days.size < Weekday.values.length) rows.push({ label: texts.addDaysLabel, value: weekdayListText(days, texts) });
  if (isEveryNPeriod(s)) rows.push({ label: texts.medDetailFrom, value: formatDateSkeleton(locale, 'yMMMEd', s.startDate) });
  const end = courseEnd(s);
  rows.push({ label: texts.medDetailUntil, value: end === undefined ? texts.medDetailUntilAlways : formatDateSkeleton(locale, 'yMMMd', end) });
  const notes = medication.notes?.trim();
  // Notes and the doctor are the user's own text: no direction control of theirs reorders the row.
  const own = (text: string) => userTextIn(text, locale);
  if (notes) rows.push({ label: texts.addIndicationLabel, value: own(notes) });
  if (doctor !== undefined) {
    rows.push({ label: texts.editDoctorSection, value: own(doctor.name), subtitle: doctor.specialty === undefined ? undefined : own(doctor.specialty) });
  }
  return rows;
}

/** The same schedule, kind, id and fields, ending at `end` (none: no end). */
export function withEndDate(schedule: Schedule, end: DateTime | undefined): Schedule {
  const head = { id: schedule.id, startDate: schedule.startDate, endDate: end };
  if (isWeekly(schedule)) return new Weekly({ ...head, slots: schedule.slots, daysOfWeek: schedule.daysOfWeek });
  if (hasDoseSlots(schedule)) return new DailyAtTimes({ ...head, slots: schedule.slots, daysOfWeek: schedule.daysOfWeek });
  if (isEveryNHours(schedule)) return new EveryNHours({ ...head, hours: schedule.hours, anchor: schedule.anchor, quantityPerIntake: schedule.quantityPerIntake });
  if (isEveryNPeriod(schedule)) {
    return new EveryNPeriod({ ...head, unit: schedule.unit, count: schedule.count, time: schedule.time, quantityPerIntake: schedule.quantityPerIntake });
  }
  if (isTaperingSchedule(schedule)) return new TaperingSchedule({ ...head, segments: schedule.segments, daysOfWeek: schedule.daysOfWeek });
  const a = schedule as AsNeeded;
  return new AsNeeded({ ...head, quantityPerIntake: a.quantityPerIntake, maxPerDay: a.maxPerDay, minHoursBetween: a.minHoursBetween });
}

/** 23:59:59 of the date's local day: the last moment of a course's last day. */
export function endOfDay(date: DateTime): DateTime {
  return endOfLocalDay(date);
}

/** The same month and day five years on; 29 February becomes 28 February of a common year. */
export function fiveYearsOn(today: DateTime): DateTime {
  const year = today.year + 5;
  return DateTime.local(year, today.month, Math.min(today.day, daysInMonth(year, today.month)));
}

/** The medication's recorded doses, latest scheduled first, at most fifty. */
export function recentIntakes(state: DomainState, medicationId: string): Intake[] {
  return [...state.intakes.values()]
    .filter((i) => i.medicationId === medicationId)
    .sort((a, b) => b.scheduledAt.compareTo(a.scheduledAt))
    .slice(0, RECENT_INTAKES);
}

function sameInstant(a: DateTime | undefined, b: DateTime | undefined): boolean {
  return a === undefined || b === undefined ? a === b : a.isAtSameMomentAs(b);
}

/**
 * A resume with a new end: the schedule change when the end differs from the stored one, then
 * the resume, to be written together.
 */
export function resumeWithEndEvents(medication: Medication, end: DateTime | undefined, now: DateTime): (MedicationScheduleChanged | MedicationResumed)[] {
  const envelope = () => ({ ...newEnvelope(now), patientId: medication.patientId });
  const events: (MedicationScheduleChanged | MedicationResumed)[] = [];
  if (!sameInstant(end, medication.schedule.endDate)) {
    events.push(new MedicationScheduleChanged({ ...envelope(), medicationId: medication.id, newSchedule: withEndDate(medication.schedule, end) }));
  }
  events.push(new MedicationResumed({ ...envelope(), medicationId: medication.id }));
  return events;
}

/** Columns of the day-moment grid: the most of 4, 2, 1 that fit the widest moment name. */
export function quadrantColumns(widestName: number, available: number): number {
  for (const columns of [4, 2]) if (widestName <= available / columns - 1) return columns;
  return 1;
}
