/*
 * Carries a patient's emergency data as a read-only profile and converts calendar dates to and
 * from `YYYY-MM-DD` text. A save travels as one event with the full set of fields, so it replaces
 * the earlier profile instead of patching it. `parseDateOnly` reads back what `formatDateOnly`
 * writes for years of up to four digits, but the time of day is lost.
 */
import { DateTime } from '../utils/date_time';
import { FormatException } from '../utils/errors';
import { sameDateTime } from '../utils/optional';
import { eventKind } from './domain_event';

export interface MedicalProfileFields {
  bloodType?: string | undefined;
  allergies?: string | undefined;
  conditions?: string | undefined;
  emergencyContactName?: string | undefined;
  emergencyContactPhone?: string | undefined;
  notes?: string | undefined;
  fullName?: string | undefined;
  /** Local midnight of the birth day. */
  birthDate?: DateTime | undefined;
  healthCardId?: string | undefined;
  surgeries?: string | undefined;
  emergencyContact2Name?: string | undefined;
  emergencyContact2Phone?: string | undefined;
  doctorName?: string | undefined;
  doctorCenter?: string | undefined;
  doctorPhone?: string | undefined;
  /** Timestamp of the event that produced this profile. */
  updatedAt?: DateTime | undefined;
}

/**
 * The fields that `equals` walks through. The two dates are left out because they need
 * `sameDateTime` instead of `===`. A text field added to `MedicalProfileFields` must be listed
 * here too, or two profiles that differ only in it would count as equal.
 */
export const TEXT_FIELDS = [
  'bloodType',
  'allergies',
  'conditions',
  'emergencyContactName',
  'emergencyContactPhone',
  'notes',
  'fullName',
  'healthCardId',
  'surgeries',
  'emergencyContact2Name',
  'emergencyContact2Phone',
  'doctorName',
  'doctorCenter',
  'doctorPhone',
] as const;

/** The patient's emergency data; every field optional. */
export class MedicalProfile {
  readonly bloodType: string | undefined;
  readonly allergies: string | undefined;
  readonly conditions: string | undefined;
  readonly emergencyContactName: string | undefined;
  readonly emergencyContactPhone: string | undefined;
  readonly notes: string | undefined;
  readonly fullName: string | undefined;
  readonly birthDate: DateTime | undefined;
  readonly healthCardId: string | undefined;
  readonly surgeries: string | undefined;
  readonly emergencyContact2Name: string | undefined;
  readonly emergencyContact2Phone: string | undefined;
  readonly doctorName: string | undefined;
  readonly doctorCenter: string | undefined;
  readonly doctorPhone: string | undefined;
  readonly updatedAt: DateTime | undefined;

  /**
   * One shared profile with nothing filled in: the constructor's default `{}` leaves each field
   * undefined.
   */
  static readonly empty = new MedicalProfile();

  constructor(f: MedicalProfileFields = {}) {
    this.bloodType = f.bloodType;
    this.allergies = f.allergies;
    this.conditions = f.conditions;
    this.emergencyContactName = f.emergencyContactName;
    this.emergencyContactPhone = f.emergencyContactPhone;
    this.notes = f.notes;
    this.fullName = f.fullName;
    this.birthDate = f.birthDate;
    this.healthCardId = f.healthCardId;
    this.surgeries = f.surgeries;
    this.emergencyContact2Name = f.emergencyContact2Name;
    this.emergencyContact2Phone = f.emergencyContact2Phone;
    this.doctorName = f.doctorName;
    this.doctorCenter = f.doctorCenter;
    this.doctorPhone = f.doctorPhone;
    this.updatedAt = f.updatedAt;
  }

  /**
   * `updatedAt` counts as well, so the same data saved at two different times is not equal. An
   * undefined text field matches only another undefined one, not blank text.
   */
  equals(o: MedicalProfile | null | undefined): boolean {
    return (
      o != null &&
      TEXT_FIELDS.every((k) => o[k] === this[k]) &&
      sameDateTime(o.birthDate, this.birthDate) &&
      sameDateTime(o.updatedAt, this.updatedAt)
    );
  }
}

/** YYYY-MM-DD from the date's own calendar fields. */
export function formatDateOnly(date: DateTime): string {
  // The padding gives the fixed widths that `parseDateOnly` insists on: 5 March 2024 becomes
  // `2024-03-05`, while `2024-3-5` would be refused.
  return (
    `${String(date.year).padStart(4, '0')}-${String(date.month).padStart(2, '0')}-` +
    String(date.day).padStart(2, '0')
  );
}

/**
 * Checks the shape only, over the whole text: a time or a space around the date fails, while
 * `2023-13-45` matches and is left to the calendar check in `parseDateOnly`.
 */
const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Local midnight of a YYYY-MM-DD date; a format error for any other text or a date that does not exist. */
export function parseDateOnly(text: string): DateTime {
  const m = DATE_ONLY.exec(text);
  if (!m) throw new FormatException(`Fecha sin forma AAAA-MM-DD: ${text}`);
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = DateTime.local(year, month, day);
  // The calendar rolls impossible dates over (31 April is 1 May): refuse them instead.
  if (date.year !== year || date.month !== month || date.day !== day) {
    // For `2023-02-29` the calendar gives 1 March, so month 3 differs from the 2 that was read and
    // the text is refused.
    throw new FormatException(`Fecha inexistente: ${text}`);
  }
  return date;
}

/** The whole profile as the user saved it; fields left out are none. */
export class MedicalProfileUpdated extends eventKind('MedicalProfileUpdated')<
  Omit<MedicalProfileFields, 'updatedAt'>
> {}
