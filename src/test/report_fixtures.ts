// Small medication plans and readings for the report data and the PDF reports built from them.

import { Medication, type MedicationStatus } from '../models/medication';
import {
  AsNeeded,
  DailyAtTimes,
  DoseSlot,
  EveryNHours,
  EveryNPeriod,
  TaperingSchedule,
  TaperingSegment,
  Weekday,
  Weekly,
  type DayMoment,
  type PeriodUnit,
  type Schedule,
} from '../models/schedule';
import { Vitals, type VitalsFields } from '../models/vitals';
import { DateTime } from '../utils/date_time';
import { TimeOfDay } from '../utils/time_of_day';

/**
 * Every schedule made here starts on this day, ahead of the March and April 2025 dates used in
 * `fullPlan`. They also share the id 's', so a schedule's id can't tell two of them apart; the
 * medication's id has to.
 */
const START = DateTime.local(2025, 1, 1);

/**
 * "07:15" gives 7 and 15; leading zeros do no harm, as "08" reads as 8. Nothing checks the text,
 * so a part that isn't a number becomes NaN.
 */
export const hm = (text: string): TimeOfDay => {
  const [h, m] = text.split(':').map(Number) as [number, number];
  return new TimeOfDay(h, m);
};

/** "HH:MM", "HH:MM=quantity" or "HH:MM=quantity@moment". */
export function slot(text: string): DoseSlot {
  // "08:00" has no "=", so the quantity falls back to '1'. The quantity stays text: "09:00=2,5 ml"
  // gives '2,5 ml', comma and unit included.
  const [time, rest = '1'] = text.split('=') as [string, string?];
  // "23:30=1@alAcostarse" gives quantity '1' and that moment; without "@" the moment is undefined.
  // The cast hides a misspelt moment from the compiler.
  const [quantity, moment] = rest.split('@') as [string, DayMoment?];
  return new DoseSlot({ time: hm(time), quantity, moment });
}

export const daily = (...slots: string[]): Schedule =>
  new DailyAtTimes({ id: 's', startDate: START, slots: slots.map(slot), daysOfWeek: Weekday.values });

export const weekly = (days: Weekday[], ...slots: string[]): Schedule =>
  new Weekly({ id: 's', startDate: START, slots: slots.map(slot), daysOfWeek: days });

/**
 * `end` comes last, so a caller that sets it must spell out the quantity too, as `fullPlan` does.
 */
export const everyHours = (hours: number, anchor: string, quantity = '1', end?: DateTime): Schedule =>
  new EveryNHours({ id: 's', startDate: START, endDate: end, hours, anchor: hm(anchor), quantityPerIntake: quantity });

export const everyPeriod = (count: number, unit: PeriodUnit, time: string, quantity = '1'): Schedule =>
  new EveryNPeriod({ id: 's', startDate: START, unit, count, time: hm(time), quantityPerIntake: quantity });

/**
 * Segments are passed on in the order given. One without `to` has no end date, like the second
 * step in `fullPlan`, which follows on the day after the first one ends.
 */
export const tapering = (...segments: { from: DateTime; to?: DateTime; times: string[]; quantity: string }[]): Schedule =>
  new TaperingSchedule({
    id: 's',
    startDate: START,
    daysOfWeek: Weekday.values,
    segments: segments.map(
      (s) => new TaperingSegment({ fromDate: s.from, toDate: s.to, times: s.times.map(hm), quantityPerIntake: s.quantity }),
    ),
  });

export const prn = (quantity = '1', maxPerDay?: number, minHoursBetween?: number): Schedule =>
  new AsNeeded({ id: 's', startDate: START, quantityPerIntake: quantity, maxPerDay, minHoursBetween });

/**
 * The id is built from the name, so tests can look up 'med-Iron 80 mg' directly. Two medications
 * with the same name get the same id.
 */
export function med(name: string, schedule: Schedule, options: { status?: MedicationStatus; notes?: string } = {}): Medication {
  return new Medication({
    id: `med-${name}`,
    name,
    posology: 'oral',
    status: options.status ?? 'active',
    notes: options.notes,
    schedule,
    patientId: 'default',
  });
}

/**
 * Keeps the order of the arguments. With a repeated id the later medication replaces the earlier
 * one but stays in its place.
 */
export const meds = (...list: Medication[]): Map<string, Medication> => new Map(list.map((m) => [m.id, m]));

/**
 * Shared by all calls while the module is loaded. It keeps ids distinct, but the number a reading
 * gets depends on how many were made before it, so tests shouldn't count on a given id.
 */
let readingCount = 0;
export function reading(measuredAt: DateTime, measures: Omit<VitalsFields, 'id' | 'measuredAt'>): Vitals {
  return new Vitals({ id: `v-${readingCount++}`, measuredAt, ...measures });
}

/** A plan with every kind of schedule, names as a patient would type them. */
export function fullPlan(names: {
  /**
   * Three names for three daily plans: one with a half dose, one with a quantity in ml, and one
   * with four intakes, the last tied to a moment. Only the first medication carries `notes`.
   */
  daily: readonly [string, string, string];
  tapering: string;
  hours: string;
  weekly: string;
  period: string;
  prn: string;
}, notes: string): Map<string, Medication> {
  return meds(
    med(names.daily[0], daily('08:00=1', '14:00=½', '22:00=1'), { notes }),
    med(names.daily[1], daily('09:00=2,5 ml', '17:30=1')),
    med(names.daily[2], daily('07:15=1', '12:00=1', '19:45=1', '23:30=1@alAcostarse')),
    med(names.tapering, tapering(
      { from: DateTime.local(2025, 3, 1), to: DateTime.local(2025, 3, 7), times: ['08:00', '20:00'], quantity: '2' },
      { from: DateTime.local(2025, 3, 8), times: ['08:00'], quantity: '1' },
    )),
    med(names.hours, everyHours(8, '06:00', '1', DateTime.local(2025, 4, 30))),
    med(names.weekly, weekly(['mon', 'thu'], '09:00=1', '21:00=2')),
    med(names.period, everyPeriod(2, 'week', '10:00')),
    med(names.prn, prn('1', 3, 6)),
  );
}

/** Four readings a day for `days` days back from `now`. */
export function fourADay(now: DateTime, days: number): Vitals[] {
  // Filled newest first; 0 days gives an empty list.
  const out: Vitals[] = [];
  for (let d = 0; d < days; d++) {
    for (let k = 0; k < 4; k++) {
      // The offset in hours is d * 24 + k * 5 + 1: 1, 6, 11 and 16 hours back for the first day,
      // then 25, 30, 35 and 40. No two readings share a time, and none falls at `now` itself.
      const at = now.add(-(d * 24 + k * 5 + 1) * 3_600_000_000);
      // A sine varies the values yet gives the same ones on every run. At d = 0, k = 0 it is 0, so
      // the reading is 125/80 with glucose 100 and weight 72; at k = 1 it is about 0.84, which
      // rounds to 135/86. Systolic stays within 113 to 137 and diastolic within 73 to 87. Glucose
      // and weight are set only on the first of each four.
      const wave = Math.sin(d + k);
      out.push(
        reading(at, {
          systolic: Math.round(125 + 12 * wave),
          diastolic: Math.round(80 + 7 * wave),
          pulse: 70,
          glucose: k === 0 ? Math.round(100 + 15 * wave) : undefined,
          weight: k === 0 ? Math.round((72 + wave) * 100) / 100 : undefined,
        }),
      );
    }
  }
  return out;
}

/** A plan per script, with one Latin-named medicine in each. */
export const REPORT_PLANS = {
  en: {
    patient: 'Margaret O’Brien',
    medications: fullPlan(
      { daily: ['Metformin 850 mg', 'Enalapril 10 mg', 'atenolol 100 mg'], tapering: 'Prednisone 30 mg', hours: 'Amoxicillin 500 mg', weekly: 'Iron 80 mg', period: 'Vitamin D 25000 IU', prn: 'Ibuprofen 400 mg' },
      'After breakfast, with a full glass of water',
    ),
  },
  ar: {
    patient: 'فاطمة الزهراء',
    medications: fullPlan(
      { daily: ['Metformin 850 mg', 'إنالابريل 10 mg', 'أسبرين'], tapering: 'بريدنيزون', hours: 'أموكسيسيلين 500 mg', weekly: 'حديد', period: 'فيتامين د', prn: 'إيبوبروفين 400 mg' },
      'بعد الإفطار مع كوب ماء',
    ),
  },
  zh: {
    patient: '王小明',
    medications: fullPlan(
      { daily: ['Metformin 850 mg', '阿司匹林 100 mg', '降压药'], tapering: '泼尼松', hours: '阿莫西林 500 mg', weekly: '铁剂', period: '维生素D', prn: '布洛芬' },
      '饭后服用，请勿空腹',
    ),
  },
  ja: {
    patient: '山田 花子',
    medications: fullPlan(
      { daily: ['Metformin 850 mg', 'ロキソニン 60 mg', '胃薬'], tapering: 'プレドニン', hours: 'アモキシシリン', weekly: '鉄剤', period: 'ビタミンD', prn: 'カロナール' },
      '食後に水で服用してください',
    ),
  },
  ko: {
    patient: '김민준',
    medications: fullPlan(
      { daily: ['Metformin 850 mg', '타이레놀 500 mg', '혈압약'], tapering: '프레드니솔론', hours: '아목시실린', weekly: '철분제', period: '비타민D', prn: '이부프로펜' },
      '식후 30분에 복용',
    ),
  },
} as const satisfies Record<string, { patient: string; medications: Map<string, Medication> }>;
