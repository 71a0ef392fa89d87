/*
 * A doctor record and the events that add, edit and remove one. Records are not written after
 * construction, so the reducer answers an edit with a whole new `Doctor`.
 */
import { eventKind } from './domain_event';

export class Doctor {
  readonly id: string;
  readonly name: string;
  /** Free text, not a specialty id. */
  readonly specialty: string | undefined;

  constructor(f: { id: string; name: string; specialty?: string | undefined }) {
    this.id = f.id;
    this.name = f.name;
    this.specialty = f.specialty;
  }

  equals(o: Doctor | null | undefined): boolean {
    return o != null && o.id === this.id && o.name === this.name && o.specialty === this.specialty;
  }
}

export class DoctorAdded extends eventKind('DoctorAdded')<{
  doctorId: string;
  name: string;
  specialty?: string | undefined;
}> {}

/** No `newSpecialty` removes the specialty. */
export class DoctorEdited extends eventKind('DoctorEdited')<{
  doctorId: string;
  /**
   * Required, so an edit that only touches the specialty must repeat the current name.
   */
  newName: string;
  newSpecialty?: string | undefined;
}> {}

export class DoctorRemoved extends eventKind('DoctorRemoved')<{ doctorId: string }> {}
