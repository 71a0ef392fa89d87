/*
 * Holds a medical appointment as an immutable record, together with the events that report its
 * creation, edits, photo changes and cancellation. A change never alters a record in place:
 * copyWith builds a new one, while the events carry just the appointment's id and the values
 * concerned.
 */
import type { DateTime } from '../utils/date_time';
import { defineEnum } from '../utils/enum';
import { keep, pick } from '../utils/optional';
import { eventKind } from './domain_event';

/**
 * The type is derived from this list, so a status added here widens the type as well.
 */
export const AppointmentStatus = defineEnum('AppointmentStatus', ['scheduled', 'cancelled']);
export type AppointmentStatus = (typeof AppointmentStatus.values)[number];

export interface AppointmentFields {
  id: string;
  scheduledAt: DateTime;
  specialtyId: string;
  locationId: string;
  notes?: string | undefined;
  photoPath?: string | undefined;
  status: AppointmentStatus;
}

/**
 * There is no id here, so a copy stays the same appointment.
 */
export interface AppointmentChanges {
  scheduledAt?: DateTime | null;
  specialtyId?: string | null;
  locationId?: string | null;
  status?: AppointmentStatus | null;
  notes?: string | null;
  photoPath?: string | null;
}

/** Compared by identity only. */
export class Appointment {
  readonly id: string;
  readonly scheduledAt: DateTime;
  readonly specialtyId: string;
  readonly locationId: string;
  readonly notes: string | undefined;
  readonly photoPath: string | undefined;
  readonly status: AppointmentStatus;

  /**
   * Takes the fields as given, with no trimming or checking, so callers must pass values that are
   * already valid.
   */
  constructor(f: AppointmentFields) {
    this.id = f.id;
    this.scheduledAt = f.scheduledAt;
    this.specialtyId = f.specialtyId;
    this.locationId = f.locationId;
    this.notes = f.notes;
    this.photoPath = f.photoPath;
    this.status = f.status;
  }

  /**
   * Required fields go through keep and the two optional ones through pick, because only notes and
   * photoPath may end up undefined. Even a call without changes returns a new object, which is not
   * equal to this one by identity.
   */
  copyWith(c: AppointmentChanges = {}): Appointment {
    return new Appointment({
      id: this.id,
      scheduledAt: keep(c.scheduledAt, this.scheduledAt),
      specialtyId: keep(c.specialtyId, this.specialtyId),
      locationId: keep(c.locationId, this.locationId),
      status: keep(c.status, this.status),
      notes: pick(c.notes, this.notes),
      photoPath: pick(c.photoPath, this.photoPath),
    });
  }
}

/**
 * Carries no status, so whoever builds an Appointment from it has to supply one.
 */
export class AppointmentAdded extends eventKind('AppointmentAdded')<{
  appointmentId: string;
  scheduledAt: DateTime;
  specialtyId: string;
  locationId: string;
  notes?: string | undefined;
  photoPath?: string | undefined;
}> {}

/** Each field left out stays as it was (so an edit cannot remove the notes). */
export class AppointmentEdited extends eventKind('AppointmentEdited')<{
  appointmentId: string;
  newScheduledAt?: DateTime | undefined;
  newSpecialtyId?: string | undefined;
  newLocationId?: string | undefined;
  newNotes?: string | undefined;
}> {}

/** No `newPhotoPath` removes the photo. */
export class AppointmentPhotoChanged extends eventKind('AppointmentPhotoChanged')<{
  appointmentId: string;
  newPhotoPath?: string | undefined;
}> {}

export class AppointmentCancelled extends eventKind('AppointmentCancelled')<{ appointmentId: string }> {}
