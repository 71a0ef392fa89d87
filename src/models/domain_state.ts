import { DateTime, MICROS_PER_MINUTE } from '../utils/date_time';
import { FormatException } from '../utils/errors';
import { medicationIdFromIntakeId, scheduledAtFromIntakeId } from './intake_id';
import { Appointment } from './appointment';
import { Doctor } from './doctor';
import type { DomainEvent } from './domain_event';
import { Intake, IntakeStatus, type IntakeSource } from './intake';
import { Location } from './location';
import { MedicalProfile } from './medical_profile';
import { Medication, MedicationStatus } from './medication';
import { ProjectionFloor, ScheduleChangeStep } from './projection_floor';
import { Specialty } from './specialty';
import { Vitals } from './vitals';

/**
 * What the event log adds up to. Maps iterate in the order their keys were first inserted.
 * A state handed out by the event store shares no map or list with the store or with
 * another state, so its holder may keep or change it; the records in it are immutable.
 */
export class DomainState {
  readonly medications: Map<string, Medication>;
  readonly intakes: Map<string, Intake>;
  readonly doctors: Map<string, Doctor>;
  /** Sorted by `measuredAt`, oldest first, when handed out. */
  readonly vitals: Vitals[];
  readonly appointments: Map<string, Appointment>;
  readonly specialties: Map<string, Specialty>;
  readonly locations: Map<string, Location>;
  medicalProfile: MedicalProfile;
  /** When a snoozed dose is due again, by intake id. */
  readonly snoozedUntil: Map<string, DateTime>;
  readonly floors: Map<string, ProjectionFloor>;

  constructor(
    f: {
      medications?: Map<string, Medication>;
      intakes?: Map<string, Intake>;
      doctors?: Map<string, Doctor>;
      vitals?: Vitals[];
      appointments?: Map<string, Appointment>;
      specialties?: Map<string, Specialty>;
      locations?: Map<string, Location>;
      medicalProfile?: MedicalProfile;
      snoozedUntil?: Map<string, DateTime>;
      floors?: Map<string, ProjectionFloor>;
    } = {},
  ) {
    this.medications = f.medications ?? new Map();
    this.intakes = f.intakes ?? new Map();
    this.doctors = f.doctors ?? new Map();
    this.vitals = f.vitals ?? [];
    this.appointments = f.appointments ?? new Map();
    this.specialties = f.specialties ?? new Map();
    this.locations = f.locations ?? new Map();
    this.medicalProfile = f.medicalProfile ?? MedicalProfile.empty;
    this.snoozedUntil = f.snoozedUntil ?? new Map();
    this.floors = f.floors ?? new Map();
  }

  /** A copy sharing no map or list with this one, with the vitals oldest first. */
  copy(): DomainState {
    return new DomainState({
      medications: new Map(this.medications),
      intakes: new Map(this.intakes),
      doctors: new Map(this.doctors),
      vitals: [...this.vitals].sort((a, b) => a.measuredAt.compareTo(b.measuredAt)),
      appointments: new Map(this.appointments),
      specialties: new Map(this.specialties),
      locations: new Map(this.locations),
      medicalProfile: this.medicalProfile,
      snoozedUntil: new Map(this.snoozedUntil),
      floors: new Map(this.floors),
    });
  }
}

/** The medication id and the local scheduled time that an intake id names. */
function doseOf(intakeId: string): { medicationId: string; scheduledAt: DateTime } {
  const medicationId = medicationIdFromIntakeId(intakeId);
  const scheduledAt = scheduledAtFromIntakeId(intakeId);
  if (medicationId === undefined || scheduledAt === undefined) {
    throw new FormatException(`intakeId malformado: ${intakeId}`);
  }
  return { medicationId, scheduledAt: scheduledAt.toLocal() };
}

function answer(intakeId: string, status: IntakeStatus, source: IntakeSource, confirmedAt?: DateTime): Intake {
  return new Intake({ id: intakeId, ...doseOf(intakeId), status, source, confirmedAt });
}

/** Replaces the record under `id` when there is one. */
function update<V>(map: Map<string, V>, id: string, change: (current: V) => V): void {
  const current = map.get(id);
  if (current !== undefined) map.set(id, change(current));
}

/**
 * Folds one event into `state`, in place. A function of the event and the state alone (no
 * clock, no settings), so replaying a log always gives the same state. Its one failure, a
 * malformed intake id, is raised before anything changes.
 */
export function applyEvent(state: DomainState, event: DomainEvent): void {
  const t = event.timestamp.toLocal();
  switch (event.type) {
    case 'MedicationAdded':
      state.medications.set(
        event.medicationId,
        new Medication({
          id: event.medicationId,
          name: event.name,
          posology: event.posology,
          doctorId: event.doctorId,
          notes: event.notes,
          status: MedicationStatus.active,
          schedule: event.schedule,
          photoPath: event.photoPath,
          principleActive: event.principleActive,
          formaFarmaceutica: event.formaFarmaceutica,
          patientId: event.patientId,
        }),
      );
      state.floors.set(event.medicationId, new ProjectionFloor(t));
      return;
    case 'MedicationScheduleChanged': {
      const medication = state.medications.get(event.medicationId);
      if (medication === undefined) return;
      state.medications.set(event.medicationId, medication.copyWith({ schedule: event.newSchedule }));
      const floor = state.floors.get(event.medicationId);
      state.floors.set(
        event.medicationId,
        floor === undefined
          ? new ProjectionFloor(t)
          : floor.withStep(new ScheduleChangeStep(t, medication.schedule, event.newSchedule)),
      );
      return;
    }
    case 'MedicationPhotoChanged':
      update(state.medications, event.medicationId, (m) => m.copyWith({ photoPath: event.newPhotoPath ?? null }));
      return;
    case 'MedicationDoctorChanged':
      update(state.medications, event.medicationId, (m) => m.copyWith({ doctorId: event.newDoctorId ?? null }));
      return;
    case 'MedicationNotesChanged':
      update(state.medications, event.medicationId, (m) => m.copyWith({ notes: event.newNotes ?? null }));
      return;
    case 'MedicationPaused':
    case 'MedicationEnded': {
      // The reason of an end is not kept in the state.
      if (!state.medications.has(event.medicationId)) return;
      const status = event.type === 'MedicationPaused' ? MedicationStatus.paused : MedicationStatus.ended;
      update(state.medications, event.medicationId, (m) => m.copyWith({ status }));
      update(state.floors, event.medicationId, (f) => f.inactiveFrom(t));
      return;
    }
    case 'MedicationResumed': {
      if (!state.medications.has(event.medicationId)) return;
      update(state.medications, event.medicationId, (m) => m.copyWith({ status: MedicationStatus.active }));
      const floor = state.floors.get(event.medicationId);
      state.floors.set(event.medicationId, floor === undefined ? new ProjectionFloor(t) : floor.resumedAt(t));
      return;
    }
    case 'IntakeConfirmed':
      state.intakes.set(
        event.intakeId,
        answer(event.intakeId, IntakeStatus.taken, event.source, event.confirmedAt.toLocal()),
      );
      state.snoozedUntil.delete(event.intakeId);
      return;
    case 'IntakeUnconfirmed':
      // The snoozed-until time stays.
      state.intakes.delete(event.intakeId);
      return;
    case 'IntakeSkipped':
      state.intakes.set(event.intakeId, answer(event.intakeId, IntakeStatus.skipped, 'manual'));
      state.snoozedUntil.delete(event.intakeId);
      return;
    case 'IntakeMissed': {
      // A dose that was answered stays answered.
      const status = state.intakes.get(event.intakeId)?.status;
      if (status === IntakeStatus.taken || status === IntakeStatus.skipped) return;
      state.intakes.set(event.intakeId, answer(event.intakeId, IntakeStatus.missed, 'notification'));
      state.snoozedUntil.delete(event.intakeId);
      return;
    }
    case 'IntakeSnoozed':
      // Recorded even when the dose has no record: a snooze does not need one.
      state.snoozedUntil.set(event.intakeId, t.add(event.snoozeMinutes * MICROS_PER_MINUTE));
      return;
    case 'RevertedToEvent':
      // The store leaves the reverted events out; the revert itself changes nothing.
      return;
    case 'DoctorAdded':
      state.doctors.set(
        event.doctorId,
        new Doctor({ id: event.doctorId, name: event.name, specialty: event.specialty }),
      );
      return;
    case 'DoctorEdited':
      update(
        state.doctors,
        event.doctorId,
        () => new Doctor({ id: event.doctorId, name: event.newName, specialty: event.newSpecialty }),
      );
      return;
    case 'DoctorRemoved':
      // Medications that refer to it keep its id.
      state.doctors.delete(event.doctorId);
      return;
    case 'VitalsRecorded':
      state.vitals.push(
        new Vitals({
          id: event.eventId,
          measuredAt: event.measuredAt.toLocal(),
          systolic: event.systolic,
          diastolic: event.diastolic,
          spo2: event.spo2,
          pulse: event.pulse,
          glucose: event.glucose,
          weight: event.weight,
        }),
      );
      return;
    case 'AppointmentAdded':
      state.appointments.set(
        event.appointmentId,
        new Appointment({
          id: event.appointmentId,
          scheduledAt: event.scheduledAt.toLocal(),
          specialtyId: event.specialtyId,
          locationId: event.locationId,
          notes: event.notes,
          photoPath: event.photoPath,
          status: 'scheduled',
        }),
      );
      return;
    case 'AppointmentEdited':
      // Fields left out stay: an edit cannot remove the notes.
      update(state.appointments, event.appointmentId, (a) =>
        a.copyWith({
          scheduledAt: event.newScheduledAt?.toLocal(),
          specialtyId: event.newSpecialtyId,
          locationId: event.newLocationId,
          notes: event.newNotes,
        }),
      );
      return;
    case 'AppointmentPhotoChanged':
      update(state.appointments, event.appointmentId, (a) => a.copyWith({ photoPath: event.newPhotoPath ?? null }));
      return;
    case 'AppointmentCancelled':
      update(state.appointments, event.appointmentId, (a) => a.copyWith({ status: 'cancelled' }));
      return;
    case 'SpecialtyAdded': {
      const afterPresets = !event.preset && [...state.specialties.values()].some((s) => s.preset);
      state.specialties.set(
        event.specialtyId,
        new Specialty({
          id: event.specialtyId,
          name: event.name,
          createdAt: t,
          preset: event.preset,
          addedAfterPresets: afterPresets,
          edited: false,
        }),
      );
      return;
    }
    case 'SpecialtyEdited':
      update(state.specialties, event.specialtyId, (s) => s.copyWith(event.newName));
      return;
    case 'SpecialtyRemoved':
      // Appointments that refer to it keep its id.
      state.specialties.delete(event.specialtyId);
      return;
    case 'LocationAdded':
      state.locations.set(event.locationId, new Location({ id: event.locationId, name: event.name }));
      return;
    case 'LocationEdited':
      update(state.locations, event.locationId, () => new Location({ id: event.locationId, name: event.newName }));
      return;
    case 'LocationRemoved':
      state.locations.delete(event.locationId);
      return;
    case 'MedicalProfileUpdated': {
      const b = event.birthDate;
      state.medicalProfile = new MedicalProfile({
        bloodType: event.bloodType,
        allergies: event.allergies,
        conditions: event.conditions,
        emergencyContactName: event.emergencyContactName,
        emergencyContactPhone: event.emergencyContactPhone,
        notes: event.notes,
        fullName: event.fullName,
        birthDate: b === undefined ? undefined : DateTime.local(b.year, b.month, b.day),
        healthCardId: event.healthCardId,
        surgeries: event.surgeries,
        emergencyContact2Name: event.emergencyContact2Name,
        emergencyContact2Phone: event.emergencyContact2Phone,
        doctorName: event.doctorName,
        doctorCenter: event.doctorCenter,
        doctorPhone: event.doctorPhone,
        updatedAt: t,
      });
      return;
    }
  }
}
