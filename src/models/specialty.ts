import type { DateTime } from '../utils/date_time';
import { eventKind } from './domain_event';

export interface SpecialtyFields {
  id: string;
  name: string;
  /** Local timestamp of the event that added it; absent on records read from a migration file. */
  createdAt?: DateTime | undefined;
  preset: boolean;
  addedAfterPresets: boolean;
  edited: boolean;
}

/** A medical specialty of appointments. Compared by identity only. */
export class Specialty {
  readonly id: string;
  readonly name: string;
  readonly createdAt: DateTime | undefined;
  readonly preset: boolean;
  readonly addedAfterPresets: boolean;
  readonly edited: boolean;

  constructor(f: SpecialtyFields) {
    this.id = f.id;
    this.name = f.name;
    this.createdAt = f.createdAt;
    this.preset = f.preset;
    this.addedAfterPresets = f.addedAfterPresets;
    this.edited = f.edited;
  }

  /** A renamed copy; a rename marks the specialty as edited. */
  copyWith(name: string): Specialty {
    return new Specialty({ ...this, name, edited: true });
  }
}

/** `preset` is true for the specialties seeded by the calendar set-up. */
export class SpecialtyAdded extends eventKind('SpecialtyAdded')<{
  specialtyId: string;
  name: string;
  preset: boolean;
}> {}

export class SpecialtyEdited extends eventKind('SpecialtyEdited')<{ specialtyId: string; newName: string }> {}

export class SpecialtyRemoved extends eventKind('SpecialtyRemoved')<{ specialtyId: string }> {}
