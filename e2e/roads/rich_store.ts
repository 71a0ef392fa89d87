// A store as a patient has it after two weeks: medicines of every schedule kind (one paused),
// answers over the last days, appointments ahead and behind, readings, a medical profile and a
// guardian, so that every screen shows content and not only its empty state.
import type { AppSettingsFields } from '../../src/models/app_settings';
import { newEnvelope, type DomainEvent } from '../../src/models/domain_event';
import { Intake, IntakeConfirmed, IntakeSkipped } from '../../src/models/intake';
import { LocationAdded } from '../../src/models/location';
import { AppointmentAdded, AppointmentCancelled } from '../../src/models/appointment';
import { MedicalProfileUpdated } from '../../src/models/medical_profile';
import { MedicationAdded, MedicationPaused } from '../../src/models/medication';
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
  type Schedule,
} from '../../src/models/schedule';
import { SpecialtyAdded } from '../../src/models/specialty';
import { VitalsRecorded } from '../../src/models/vitals';
import { DateTime, MICROS_PER_HOUR } from '../../src/utils/date_time';
import { TimeOfDay } from '../../src/utils/time_of_day';

/** Thursday 14 January 2027, 10:30: the 9:00 dose is due, the afternoon still ahead. */
export const RICH_NOW = DateTime.local(2027, 1, 14, 10, 30);

/**
 * Midnight on 1 January, the start date of every schedule in the plan and thirteen days before
 * RICH_NOW.
 */
const START = DateTime.local(2027, 1, 1);
/**
 * Always January 2027, so the callers give only day, hour and minute; with the hour left out it is
 * midnight, as in `day(10)`, the last date of the first tapering segment.
 */
const day = (d: number, h = 0, m = 0) => DateTime.local(2027, 1, d, h, m);
const at = (h: number, m = 0) => new TimeOfDay(h, m);
/**
 * The quantity is text, not a number, so a half tablet can be written as '½'.
 */
const slots = (...list: Array<[number, number, string]>) => list.map(([h, m, quantity]) => new DoseSlot({ time: at(h, m), quantity }));

/**
 * The ids are repeated as plain text in the answers and in the pause of `omep`, and the due times
 * there are copied from these schedules. Renaming an id or moving a slot here means changing those
 * places too.
 */
const PLAN: ReadonlyArray<readonly [id: string, name: string, schedule: Schedule, notes?: string]> = [
  ['metf', 'Metformin 850 mg', new DailyAtTimes({ id: 's-metf', startDate: START, slots: slots([8, 0, '1'], [14, 0, '½'], [21, 0, '1']), daysOfWeek: Weekday.values }), 'After meals, with a glass of water'],
  ['enal', 'Enalapril 10 mg', new DailyAtTimes({ id: 's-enal', startDate: START, slots: slots([9, 0, '1']), daysOfWeek: Weekday.values })],
  [
    'pred',
    'Prednisone 30 mg',
    new TaperingSchedule({
      id: 's-pred',
      startDate: START,
      daysOfWeek: Weekday.values,
      segments: [
        new TaperingSegment({ fromDate: START, toDate: day(10), times: [at(8), at(20)], quantityPerIntake: '2' }),
        new TaperingSegment({ fromDate: day(11), times: [at(8)], quantityPerIntake: '1' }),
      ],
    }),
  ],
  ['amox', 'Amoxicillin 500 mg', new EveryNHours({ id: 's-amox', startDate: START, endDate: day(28), hours: 8, anchor: at(6), quantityPerIntake: '1' })],
  ['iron', 'Iron 80 mg', new Weekly({ id: 's-iron', startDate: START, slots: slots([9, 0, '1'], [21, 0, '2']), daysOfWeek: ['mon', 'thu'] })],
  ['vitd', 'Vitamin D 25000 IU', new EveryNPeriod({ id: 's-vitd', startDate: START, unit: 'week', count: 2, time: at(10), quantityPerIntake: '1' })],
  ['ibu', 'Ibuprofen 400 mg', new AsNeeded({ id: 's-ibu', startDate: START, quantityPerIntake: '1', maxPerDay: 3, minHoursBetween: 6 })],
  ['omep', 'Omeprazole 20 mg', new DailyAtTimes({ id: 's-omep', startDate: START, slots: slots([7, 30, '1']), daysOfWeek: Weekday.values })],
];

/**
 * Dated the evening before START, so each medicine exists before its first dose can fall due.
 */
const added = PLAN.map(
  ([id, name, schedule, notes]) =>
    new MedicationAdded({ ...newEnvelope(DateTime.local(2026, 12, 31, 18)), medicationId: id, name, posology: 'oral', schedule, notes }),
);

/**
 * The intake id comes from the time the dose was due, not from when it was taken, so `due` has to
 * be the exact time of a slot for the answer to belong to that dose. DateTime adds microseconds:
 * metformin due at 8:00 with 10 minutes late is confirmed at 8:10.
 */
function taken(medicationId: string, due: DateTime, lateMinutes = 5): IntakeConfirmed {
  const when = due.add(lateMinutes * 60_000_000);
  return new IntakeConfirmed({ ...newEnvelope(when), intakeId: Intake.deterministicId(medicationId, due), confirmedAt: when, source: 'manual' });
}

/**
 * Recorded one hour after the dose was due: iron skipped for 21:00 on the 11th carries 22:00.
 */
function skipped(medicationId: string, due: DateTime): IntakeSkipped {
  return new IntakeSkipped({ ...newEnvelope(due.add(MICROS_PER_HOUR)), intakeId: Intake.deterministicId(medicationId, due) });
}

/** A week of answers: metformin and enalapril nearly always, amoxicillin's night dose often forgotten. */
function answers(): DomainEvent[] {
  const out: DomainEvent[] = [];
  // The seven full days before RICH_NOW. Doses that get no event here, such as metformin at 21:00
  // on the 12th, stay unanswered, which is different from the skipped one at 14:00 on the 9th.
  for (let d = 7; d <= 13; d++) {
    out.push(taken('metf', day(d, 8)), d === 9 ? skipped('metf', day(d, 14)) : taken('metf', day(d, 14), 20));
    if (d !== 12) out.push(taken('metf', day(d, 21), 10));
    out.push(taken('enal', day(d, 9), 2));
    out.push(taken('amox', day(d, 14)), taken('amox', day(d, 22), 15));
    // Of the 6:00 doses only those of the 9th and 12th are answered, 40 minutes late; the other
    // five days have none.
    if (d % 3 === 0) out.push(taken('amox', day(d, 6), 40));
    // Follows the tapering: 20:00 exists only up to the 10th, and from the 11th the single dose is
    // at 8:00. An answer at 20:00 on the 11th would match no dose.
    out.push(d <= 10 ? taken('pred', day(d, 20)) : taken('pred', day(d, 8)));
  }
  // The 11th is a Monday, one of the two weekdays of the iron schedule.
  out.push(taken('iron', day(11, 9)), skipped('iron', day(11, 21)));
  // Today's answers stop before 10:30. Enalapril and iron at 9:00 are left out on purpose, so that
  // the screens have doses still waiting.
  out.push(taken('metf', day(14, 8), 10), taken('amox', day(14, 6), 15), taken('pred', day(14, 8), 3));
  // Taken as needed, so there is no slot to match: the due time is simply when it was taken, with
  // no lateness.
  out.push(taken('ibu', day(14, 7), 0), taken('ibu', day(12, 18), 0));
  return out;
}

function visits(): DomainEvent[] {
  const made = DateTime.local(2027, 1, 2, 12);
  // A function, so that every event gets an envelope from its own call instead of sharing one.
  const env = () => newEnvelope(made);
  // Specialties and places come before the appointments that name them by id, and the cancellation
  // comes after its appointment.
  return [
    new SpecialtyAdded({ ...env(), specialtyId: 'sp-cardio', name: 'Cardiology', preset: false }),
    new SpecialtyAdded({ ...env(), specialtyId: 'sp-endo', name: 'Endocrinology', preset: false }),
    new LocationAdded({ ...env(), locationId: 'loc-river', name: 'Riverside Hospital, 3rd floor' }),
    new LocationAdded({ ...env(), locationId: 'loc-north', name: 'North Health Centre' }),
    new AppointmentAdded({ ...env(), appointmentId: 'ap-past', scheduledAt: day(5, 11), specialtyId: 'sp-endo', locationId: 'loc-north', notes: 'Bring the glucose diary' }),
    new AppointmentAdded({ ...env(), appointmentId: 'ap-today', scheduledAt: day(14, 16, 15), specialtyId: 'sp-cardio', locationId: 'loc-river', notes: 'Fasting blood test first' }),
    new AppointmentAdded({ ...env(), appointmentId: 'ap-next', scheduledAt: day(19, 9, 30), specialtyId: 'sp-endo', locationId: 'loc-north' }),
    new AppointmentAdded({ ...env(), appointmentId: 'ap-off', scheduledAt: day(21, 12), specialtyId: 'sp-cardio', locationId: 'loc-river' }),
    new AppointmentCancelled({ ...newEnvelope(day(8, 10)), appointmentId: 'ap-off' }),
  ];
}

function readings(): DomainEvent[] {
  const out: DomainEvent[] = [];
  for (let d = 4; d <= 14; d++) {
    // The sine of the day number gives readings that vary yet are the same on every run. On the
    // 4th it is about -0.757, which makes 124/79 with a pulse of 68. Pressure stays within 122 to
    // 142 over 78 to 90. Glucose is present on even days only and weight on the 6th, 9th and 12th,
    // so some readings have gaps.
    const wave = Math.sin(d);
    const measuredAt = day(d, 8, 15);
    out.push(
      new VitalsRecorded({
        ...newEnvelope(measuredAt),
        measuredAt,
        systolic: Math.round(132 + 10 * wave),
        diastolic: Math.round(84 + 6 * wave),
        pulse: Math.round(72 + 5 * wave),
        spo2: 97,
        glucose: d % 2 === 0 ? Math.round(118 + 14 * wave) : undefined,
        weight: d % 3 === 0 ? Math.round((78.4 + wave) * 10) / 10 : undefined,
      }),
    );
  }
  return out;
}

const profile = () =>
  new MedicalProfileUpdated({
    ...newEnvelope(DateTime.local(2027, 1, 3, 19)),
    fullName: 'Margaret O’Brien',
    birthDate: DateTime.local(1951, 6, 23),
    bloodType: 'A+',
    allergies: 'Penicillin, latex',
    conditions: 'Type 2 diabetes, high blood pressure',
    surgeries: 'Hip replacement (2019)',
    healthCardId: 'HC 0123 4567 8901',
    emergencyContactName: 'Lucía García',
    emergencyContactPhone: '+34 600 111 222',
    emergencyContact2Name: 'Tom O’Brien',
    emergencyContact2Phone: '+44 20 7946 0958',
    doctorName: 'Dr. Helena Marsh',
    doctorCenter: 'North Health Centre',
    doctorPhone: '+34 910 000 321',
    notes: 'Carries a glucose meter',
  });

/** The events of the rich store, oldest first. */
export function richEvents(): DomainEvent[] {
  // The medicines lead, since the pause and the answers refer to them by id. They are built once
  // when the module loads, while the other events are made anew on each call.
  return [
    ...added,
    ...visits(),
    profile(),
    new MedicationPaused({ ...newEnvelope(day(6, 9)), medicationId: 'omep' }),
    ...readings(),
    ...answers(),
  ];
}

/** A guardian set up and consented to. */
export const RICH_SETTINGS: Partial<AppSettingsFields> = {
  guardianEmail: 'lucia.garcia@example.com',
  patientName: 'Margaret',
  guardianActivatedAt: DateTime.local(2027, 1, 2, 10),
  guardianConsentAt: DateTime.local(2027, 1, 2, 10),
  guardianConsentVersion: 2,
};
