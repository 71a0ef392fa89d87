/*
 * Models a medication as a read-only value, together with the events that add it, change it, pause
 * or resume it, and end it. A change never edits a `Medication` in place: `copyWith` builds a new
 * one, and `equals` tells whether two of them hold the same data. The events carry a
 * `medicationId` and the new values only, not the medication itself, so whoever applies one has to
 * find the medication by that id.
 */
import { defineEnum } from '../utils/enum';
import { keep, pick } from '../utils/optional';
import { eventKind } from './domain_event';
import type { Schedule } from './schedule';

export const MedicationStatus = defineEnum('MedicationStatus', ['active', 'paused', 'ended']);
/**
 * Derived from the list above, so a status added there joins this type as well.
 */
export type MedicationStatus = (typeof MedicationStatus.values)[number];

/** Route of administration; every medication added in the app is oral. */
export const Posology = defineEnum('Posology', ['oral', 'inyeccion', 'otra']);
export type Posology = (typeof Posology.values)[number];

/** Why a medication ended: the user ended it, or its course is over. */
export const MedicationEndReason = defineEnum('MedicationEndReason', ['manual', 'finished']);
export type MedicationEndReason = (typeof MedicationEndReason.values)[number];

/**
 * The optional fields also accept an explicit undefined, which lets `copyWith` and the constructor
 * pass on a field that has no value.
 */
export interface MedicationFields {
  id: string;
  name: string;
  posology: Posology;
  doctorId?: string | undefined;
  notes?: string | undefined;
  status: MedicationStatus;
  schedule: Schedule;
  photoPath?: string | undefined;
  principleActive?: string | undefined;
  formaFarmaceutica?: string | undefined;
  patientId: string;
}

/**
 * The only fields `copyWith` can change. The name, posology, ids and the other descriptive fields
 * have no entry here and carry over from the original.
 */
export interface MedicationChanges {
  doctorId?: string | null;
  notes?: string | null;
  photoPath?: string | null;
  schedule?: Schedule | null;
  status?: MedicationStatus | null;
}

export class Medication {
  readonly id: string;
  readonly name: string;
  readonly posology: Posology;
  readonly doctorId: string | undefined;
  readonly notes: string | undefined;
  readonly status: MedicationStatus;
  readonly schedule: Schedule;
  readonly photoPath: string | undefined;
  readonly principleActive: string | undefined;
  readonly formaFarmaceutica: string | undefined;
  readonly patientId: string;

  constructor(f: MedicationFields) {
    this.id = f.id;
    this.name = f.name;
    this.posology = f.posology;
    this.doctorId = f.doctorId;
    this.notes = f.notes;
    this.status = f.status;
    this.schedule = f.schedule;
    this.photoPath = f.photoPath;
    this.principleActive = f.principleActive;
    this.formaFarmaceutica = f.formaFarmaceutica;
    this.patientId = f.patientId;
  }

  copyWith(c: MedicationChanges = {}): Medication {
    // The spread supplies the fields that cannot change, and the entries after it override the
    // rest, so it has to come first. `pick` handles the three fields that may have no value;
    // `keep` handles the schedule and status, which a medication must have.
    return new Medication({
      ...this,
      doctorId: pick(c.doctorId, this.doctorId),
      notes: pick(c.notes, this.notes),
      photoPath: pick(c.photoPath, this.photoPath),
      schedule: keep(c.schedule, this.schedule),
      status: keep(c.status, this.status),
    });
  }

  /**
   * The schedule is compared through its own `equals`, since `===` would only match the very same
   * object. A field added to the class needs a line here too, or a change to it would go
   * unnoticed.
   */
  equals(o: Medication | null | undefined): boolean {
    return (
      o != null &&
      o.id === this.id &&
      o.name === this.name &&
      o.posology === this.posology &&
      o.doctorId === this.doctorId &&
      o.notes === this.notes &&
      o.status === this.status &&
      o.schedule.equals(this.schedule) &&
      o.photoPath === this.photoPath &&
      o.principleActive === this.principleActive &&
      o.formaFarmaceutica === this.formaFarmaceutica &&
      o.patientId === this.patientId
    );
  }
}

// Events that change a medication.

export class MedicationAdded extends eventKind('MedicationAdded')<{
  /**
   * The event has no status and no patient id, though `MedicationFields` requires both: code that
   * builds a `Medication` from it must supply them.
   */
  medicationId: string;
  name: string;
  posology: Posology;
  doctorId?: string | undefined;
  notes?: string | undefined;
  photoPath?: string | undefined;
  principleActive?: string | undefined;
  formaFarmaceutica?: string | undefined;
  schedule: Schedule;
}> {}

export class MedicationScheduleChanged extends eventKind('MedicationScheduleChanged')<{
  medicationId: string;
  /**
   * The complete new schedule, not a difference from the old one; it is required, so this event
   * cannot remove a schedule.
   */
  newSchedule: Schedule;
}> {}

/** No `newPhotoPath` removes the photo. */
export class MedicationPhotoChanged extends eventKind('MedicationPhotoChanged')<{
  medicationId: string;
  newPhotoPath?: string | undefined;
}> {}

/** No `newDoctorId` removes the doctor. */
export class MedicationDoctorChanged extends eventKind('MedicationDoctorChanged')<{
  medicationId: string;
  newDoctorId?: string | undefined;
}> {}

/** No `newNotes` removes the notes. */
export class MedicationNotesChanged extends eventKind('MedicationNotesChanged')<{
  medicationId: string;
  newNotes?: string | undefined;
}> {}

/**
 * Names only the medication: the event holds no end date for the pause and no copy of the
 * schedule.
 */
export class MedicationPaused extends eventKind('MedicationPaused')<{ medicationId: string }> {}

export class MedicationResumed extends eventKind('MedicationResumed')<{ medicationId: string }> {}

export class MedicationEnded extends eventKind('MedicationEnded')<{
  medicationId: string;
  /**
   * Required, so an ending always states whether the user or the end of the course caused it.
   */
  reason: MedicationEndReason;
}> {}
