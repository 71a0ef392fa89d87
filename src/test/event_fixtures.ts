// Events of every kind for the tests and benchmarks of the event log.

import {
  AppointmentAdded,
  AppointmentCancelled,
  AppointmentEdited,
  AppointmentPhotoChanged,
} from '../models/appointment';
import { DoctorAdded, DoctorEdited, DoctorRemoved } from '../models/doctor';
import { newEnvelope, RevertedToEvent, type DomainEvent, type EventEnvelope } from '../models/domain_event';
import { IntakeConfirmed, IntakeMissed, IntakeSkipped, IntakeSnoozed, IntakeUnconfirmed } from '../models/intake';
import { LocationAdded, LocationEdited, LocationRemoved } from '../models/location';
import { MedicalProfileUpdated } from '../models/medical_profile';
import {
  MedicationAdded,
  MedicationDoctorChanged,
  MedicationEnded,
  MedicationNotesChanged,
  MedicationPaused,
  MedicationPhotoChanged,
  MedicationResumed,
  MedicationScheduleChanged,
} from '../models/medication';
import { DailyAtTimes, DoseSlot, EveryNHours, Weekday, type Schedule } from '../models/schedule';
import { SpecialtyAdded, SpecialtyEdited, SpecialtyRemoved } from '../models/specialty';
import { VitalsRecorded } from '../models/vitals';
import { DateTime } from '../utils/date_time';
import { TimeOfDay } from '../utils/time_of_day';

/** A daily schedule with doses at the given hours, from 1 January 2024. */
export function dailySchedule(id: string, hours: number[] = [9, 21]): Schedule {
  // Each hour becomes a slot on the full hour with quantity `1`, so the default gives doses at
  // 09:00 and 21:00 on every weekday. No end date is set, and the id is the caller's to keep
  // distinct.
  return new DailyAtTimes({
    id,
    startDate: DateTime.local(2024, 1, 1),
    slots: hours.map((h) => new DoseSlot({ time: new TimeOfDay(h, 0), quantity: '1' })),
    daysOfWeek: Weekday.values,
  });
}

/** A fresh envelope at a local wall-clock time (ids follow the time, one microsecond apart at least). */
export function at(...fields: Parameters<typeof DateTime.local>): EventEnvelope {
  // Takes the same arguments as `DateTime.local`, from the year downwards, and passes them on
  // unchanged. `at(2024, 5, 1, 10, 0, 0, 0, 5)` stands five microseconds after 10:00 on 1 May
  // 2024.
  return newEnvelope(DateTime.local(...fields));
}

/** One event of each of the 29 kinds, optional fields set in some and none in others. */
export function oneOfEachKind(): DomainEvent[] {
  // A function rather than a shared value, because each event needs its own envelope. Spreading
  // one envelope into all of them would give the 29 events the same id, although they are all
  // asked for at the same time.
  const e = () => at(2024, 5, 1, 10, 0, 0, 0, 5);
  // Stands for 16:30:15.250007 on 3 May 2024. Every part down to the microseconds is nonzero, so a
  // round trip that kept only milliseconds would lose the final 7 and compare unequal. The intake
  // confirmation, the vitals and the appointment share this moment.
  const when = DateTime.local(2024, 5, 3, 16, 30, 15, 250, 7);
  // Grouped by model, not as a believable history: intakes of `m1` follow its `MedicationEnded`,
  // and the appointment names `sp1` and `l1` before the events that add them. The revert target is
  // a written-out id, not one read from another event in the list. Some changes leave out their
  // new value, as `MedicationDoctorChanged` does, and several texts hold accents, `½` or quotation
  // marks, so that absent fields and non-ASCII text are covered too. A new kind of event needs an
  // entry here, and the count in the comment above has to follow.
  return [
    new MedicationAdded({
      ...e(),
      medicationId: 'm1',
      name: 'Ibuprofeno 600',
      posology: 'oral',
      doctorId: 'd1',
      notes: 'con comida',
      photoPath: '/docs/photos/a.jpg',
      principleActive: 'ibuprofeno',
      formaFarmaceutica: 'comprimido',
      schedule: dailySchedule('s1'),
    }),
    new MedicationScheduleChanged({
      ...e(),
      medicationId: 'm1',
      newSchedule: new EveryNHours({
        id: 's2',
        startDate: DateTime.local(2024, 5, 1, 8, 0, 0, 0, 3),
        endDate: DateTime.local(2024, 6, 1),
        hours: 8,
        anchor: new TimeOfDay(8, 0),
        quantityPerIntake: '½',
      }),
    }),
    new MedicationPhotoChanged({ ...e(), medicationId: 'm1', newPhotoPath: '/docs/photos/b.jpg' }),
    new MedicationDoctorChanged({ ...e(), medicationId: 'm1' }),
    new MedicationNotesChanged({ ...e(), medicationId: 'm1', newNotes: 'ñandú «x»' }),
    new MedicationPaused({ ...e(), medicationId: 'm1' }),
    new MedicationResumed({ ...e(), medicationId: 'm1' }),
    new MedicationEnded({ ...e(), medicationId: 'm1', reason: 'finished' }),
    new IntakeConfirmed({ ...e(), intakeId: 'm1-2024-05-01T09:00:00.000', confirmedAt: when, source: 'voice' }),
    new IntakeUnconfirmed({ ...e(), intakeId: 'm1-2024-05-01T09:00:00.000' }),
    new IntakeSkipped({ ...e(), intakeId: 'm1-2024-05-01T21:00:00.000' }),
    new IntakeMissed({ ...e(), intakeId: 'm1-2024-05-02T09:00:00.000' }),
    new IntakeSnoozed({ ...e(), intakeId: 'm1-2024-05-02T21:00:00.000', snoozeMinutes: 10 }),
    new RevertedToEvent({ ...e(), targetEventId: '20240501T080000.000000Z-000000-abcdef' }),
    new DoctorAdded({ ...e(), doctorId: 'd1', name: 'Dra. Ruiz', specialty: 'Cardiología' }),
    new DoctorEdited({ ...e(), doctorId: 'd1', newName: 'Dra. Ruiz Gil' }),
    new DoctorRemoved({ ...e(), doctorId: 'd1' }),
    new VitalsRecorded({ ...e(), measuredAt: when, systolic: 120, diastolic: 80, pulse: 61, weight: 70.5 }),
    new AppointmentAdded({
      ...e(),
      appointmentId: 'a1',
      scheduledAt: when,
      specialtyId: 'sp1',
      locationId: 'l1',
      notes: 'en ayunas',
    }),
    new AppointmentEdited({ ...e(), appointmentId: 'a1', newScheduledAt: when.add(1), newLocationId: 'l2' }),
    new AppointmentPhotoChanged({ ...e(), appointmentId: 'a1', newPhotoPath: '/docs/photos/c.jpg' }),
    new AppointmentCancelled({ ...e(), appointmentId: 'a1' }),
    new SpecialtyAdded({ ...e(), specialtyId: 'sp1', name: 'Cardiología', preset: true }),
    new SpecialtyEdited({ ...e(), specialtyId: 'sp1', newName: 'Cardio' }),
    new SpecialtyRemoved({ ...e(), specialtyId: 'sp1' }),
    new LocationAdded({ ...e(), locationId: 'l1', name: 'Centro de salud' }),
    new LocationEdited({ ...e(), locationId: 'l1', newName: 'Hospital' }),
    new LocationRemoved({ ...e(), locationId: 'l1' }),
    new MedicalProfileUpdated({
      ...e(),
      bloodType: 'A+',
      allergies: 'penicilina',
      fullName: 'Ana Pérez',
      birthDate: DateTime.local(1950, 3, 5),
      doctorPhone: '+34 600 000 000',
    }),
  ];
}
