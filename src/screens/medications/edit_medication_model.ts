// What the edit screen counts as a change of the stored medication.
import type { Doctor } from '../../models/doctor';
import type { Medication } from '../../models/medication';
import type { Schedule } from '../../models/schedule';

/** Trimmed; none when empty. */
export function normalised(text: string | undefined): string | undefined {
  const t = text?.trim();
  return t === undefined || t === '' ? undefined : t;
}

export interface EditedMedication {
  readonly medication: Medication | undefined;
  /** The medication's doctor as loaded. */
  readonly doctor: Doctor | undefined;
  /** None while the editor holds an invalid schedule. */
  readonly schedule: Schedule | undefined;
  readonly photoPath: string | undefined;
  /** A photo was taken or removed in the form. */
  readonly photoTouched: boolean;
}

/** Whether saving would change the schedule, the doctor, the notes or the photo. */
export function editHasChanges(form: EditedMedication, doctorText: string, notesText: string): boolean {
  const med = form.medication;
  if (med === undefined) return false;
  if (form.schedule === undefined || !form.schedule.equals(med.schedule)) return true;
  if (normalised(doctorText) !== normalised(form.doctor?.name)) return true;
  if (normalised(notesText) !== normalised(med.notes)) return true;
  return form.photoTouched && form.photoPath !== med.photoPath;
}
