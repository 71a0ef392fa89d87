// Domain states for the migration tests and benchmark: a plan of every schedule kind, with
// what stays behind (an ended medication, a past appointment, photos) beside what moves.

import { Appointment } from '../models/appointment';
import { Doctor } from '../models/doctor';
import { DomainState } from '../models/domain_state';
import { Location } from '../models/location';
import { MedicalProfile } from '../models/medical_profile';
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
  type Schedule,
} from '../models/schedule';
import { Specialty } from '../models/specialty';
import { DateTime } from '../utils/date_time';
import { TimeOfDay } from '../utils/time_of_day';
import { byId } from './dose_fixtures';

/** "Now" on the sending phone. */
export const EXPORT_NOW = DateTime.local(2025, 3, 1, 10, 30);

/**
 * A Monday, almost eight weeks before `EXPORT_NOW`, so the schedules have already begun at export
 * time.
 */
const START = DateTime.local(2025, 1, 6);

/** One schedule of each of the six kinds, by index. */
export function scheduleOfKind(i: number, id = `sch-${i}`): Schedule {
  // Even indexes have no end date and odd ones end with the year. Since there are six kinds, the
  // parity goes with the kind: daily, every-N-hours and tapering are open, weekly, every-N-period
  // and as-needed have an end.
  const head = { id, startDate: START, endDate: i % 2 === 0 ? undefined : DateTime.local(2025, 12, 31) };
  // The kinds repeat after six, but the default id keeps the full index: 7 gives a weekly schedule
  // called `sch-7`.
  switch (i % 6) {
    case 0:
      return new DailyAtTimes({
        ...head,
        slots: [
          new DoseSlot({ time: new TimeOfDay(8, 0), quantity: '1', moment: 'desayuno' }),
          new DoseSlot({ time: new TimeOfDay(21, 30), quantity: '½' }),
        ],
        daysOfWeek: Weekday.values,
      });
    case 1:
      // The quantity is text with a decimal comma, and the daily case uses `½`, so code that
      // handles quantities meets forms that a plain number parse would not read.
      return new Weekly({
        ...head,
        slots: [new DoseSlot({ time: new TimeOfDay(9, 15), quantity: '2,5' })],
        daysOfWeek: ['mon', 'thu'],
      });
    case 2:
      return new EveryNHours({ ...head, hours: 8, anchor: new TimeOfDay(6, 0), quantityPerIntake: '1' });
    case 3:
      return new EveryNPeriod({ ...head, unit: 'week', count: 2, time: new TimeOfDay(10, 0), quantityPerIntake: '1' });
    case 4:
      // The two steps meet without a gap: the first runs to 12 January and the second starts on
      // the 13th with no end. At `EXPORT_NOW` only the second still applies.
      return new TaperingSchedule({
        ...head,
        daysOfWeek: Weekday.values,
        segments: [
          new TaperingSegment({ fromDate: START, toDate: DateTime.local(2025, 1, 12), times: [new TimeOfDay(8, 0)], quantityPerIntake: '2' }),
          new TaperingSegment({ fromDate: DateTime.local(2025, 1, 13), times: [new TimeOfDay(8, 0)], quantityPerIntake: '1' }),
        ],
      });
    // Index 5 lands here. It is the one kind without a time of day, only a daily maximum and a
    // minimum gap.
    default:
      return new AsNeeded({ ...head, quantityPerIntake: '1', maxPerDay: 4, minHoursBetween: 6 });
  }
}

/**
 * `kind` picks more than the schedule, so that optional fields appear both filled and absent. Kind
 * 4, for instance, is a tapering injection with notes and no `formaFarmaceutica`; kind 3 is oral,
 * without notes and with one.
 */
export function planMedication(id: string, status: MedicationStatus, kind: number, doctorId?: string): Medication {
  return new Medication({
    id,
    name: `Medicina ${id}`,
    posology: kind % 3 === 1 ? 'inyeccion' : 'oral',
    doctorId,
    notes: kind % 2 === 0 ? 'con comida' : undefined,
    status,
    schedule: scheduleOfKind(kind),
    photoPath: `/documents/photos/${id}.jpg`,
    principleActive: 'ibuprofeno',
    formaFarmaceutica: kind % 2 === 0 ? undefined : 'comprimido',
    patientId: 'default',
  });
}

/**
 * The location is fixed to `loc-1`, which `planState` provides; a state put together by hand needs
 * it too.
 */
export function appointmentAt(id: string, at: DateTime, specialtyId: string, status: Appointment['status'] = 'scheduled'): Appointment {
  return new Appointment({ id, scheduledAt: at, specialtyId, locationId: 'loc-1', notes: 'En ayunas', photoPath: `/documents/photos/${id}.jpg`, status });
}

/**
 * Flags that are left out count as false, so a bare call gives a specialty that is neither preset
 * nor edited.
 */
export function specialtyOf(id: string, name: string, flags: Partial<Pick<Specialty, 'preset' | 'addedAfterPresets' | 'edited'>> = {}): Specialty {
  return new Specialty({
    id,
    name,
    createdAt: DateTime.local(2025, 1, 1, 9),
    preset: flags.preset ?? false,
    addedAfterPresets: flags.addedAfterPresets ?? false,
    edited: flags.edited ?? false,
  });
}

export const FULL_PROFILE = new MedicalProfile({
  bloodType: 'A+',
  allergies: 'Penicilina',
  conditions: 'Hipertensión',
  emergencyContactName: 'Ana',
  emergencyContactPhone: '+34 600 000 000',
  notes: '',
  fullName: 'Luis Pérez',
  birthDate: DateTime.local(1948, 7, 3),
  healthCardId: 'XX123',
  surgeries: 'Apéndice',
  emergencyContact2Name: 'Eva',
  emergencyContact2Phone: '+34 611 111 111',
  doctorName: 'Dra. Ruiz',
  doctorCenter: 'CS Norte',
  doctorPhone: '910000000',
});

/**
 * A phone's state: one medication of each kind and status pattern (every third paused, one
 * ended), doctors, upcoming and past appointments, a preset, an edited preset and a user's
 * own specialty, two locations and a profile.
 */
export function planState(options: { medications?: number; appointments?: number; specialties?: Specialty[] } = {}): DomainState {
  // Six by default, which covers each schedule kind once. The ended medication comes on top, so
  // the default state holds seven.
  const count = options.medications ?? 6;
  // By default `med-2` and `med-5` are paused. Only even indexes have a doctor, and for those `i %
  // 4` is 0 or 2, so no medication points to `doc-1` or `doc-3`.
  const medications = Array.from({ length: count }, (_, i) =>
    planMedication(`med-${i}`, i % 3 === 2 ? 'paused' : 'active', i, i % 2 === 0 ? `doc-${i % 4}` : undefined),
  );
  // The sole medication that refers to `doc-ended`, which lets a test see whether that doctor
  // stays behind with it.
  medications.push(planMedication('med-ended', 'ended', 0, 'doc-ended'));
  // The step is one day in microseconds, so `appt-0` falls on 2 March at 10:30 and `appt-1`, the
  // cancelled one, on 3 March.
  const appointments = Array.from({ length: options.appointments ?? 3 }, (_, i) =>
    appointmentAt(`appt-${i}`, EXPORT_NOW.add((i + 1) * 86_400_000_000), i % 2 === 0 ? 'spec-preset' : 'spec-own', i === 1 ? 'cancelled' : 'scheduled'),
  );
  // One second before `EXPORT_NOW`, close enough to catch a comparison that is off at the
  // boundary.
  appointments.push(appointmentAt('appt-past', EXPORT_NOW.add(-1_000_000), 'spec-preset'));
  // A list from the caller replaces all three. The appointments still refer to `spec-preset` and
  // `spec-own`, so such a list needs those ids if the references are to resolve.
  const specialties = options.specialties ?? [
    specialtyOf('spec-preset', 'Cardiología', { preset: true }),
    specialtyOf('spec-renamed', 'Mi digestivo', { preset: true, edited: true }),
    specialtyOf('spec-own', 'Podología', { addedAfterPresets: true }),
  ];
  return new DomainState({
    medications: byId(medications),
    doctors: byId([0, 1, 2, 3].map((i) => new Doctor({ id: `doc-${i}`, name: `Dr. ${i}`, specialty: i === 0 ? undefined : 'Familia' })).concat(new Doctor({ id: 'doc-ended', name: 'Dr. Fin' }))),
    appointments: byId(appointments),
    specialties: byId(specialties),
    locations: byId([new Location({ id: 'loc-1', name: 'Centro Norte' }), new Location({ id: 'loc-2', name: 'Hospital' })]),
    medicalProfile: FULL_PROFILE,
  });
}
