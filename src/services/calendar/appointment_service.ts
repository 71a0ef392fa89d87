// What the user does with appointments becomes domain events. Nothing is validated here: the
// editor checks its fields before it calls. The scheduled time travels as UTC, so that an
// appointment keeps its instant when the phone changes time zone.

import {
  AppointmentAdded,
  AppointmentCancelled,
  AppointmentEdited,
  AppointmentPhotoChanged,
} from '../../models/appointment';
import { newEnvelope, type DomainEvent } from '../../models/domain_event';
import type { Clock } from '../../utils/clock';
import { DateTime } from '../../utils/date_time';
import { uuidV4 } from '../../utils/uuid';
import type { EventStoreService } from '../event_store_service';

export interface NewAppointment {
  scheduledAt: DateTime;
  specialtyId: string;
  locationId: string;
  notes?: string | undefined;
  photoPath?: string | undefined;
}

/** The values to change; one left out stays as it is. The empty notes text clears the notes. */
export interface AppointmentEdit {
  scheduledAt?: DateTime | undefined;
  specialtyId?: string | undefined;
  locationId?: string | undefined;
  notes?: string | undefined;
  /** Present when the photo changes; a path of none removes it. */
  photo?: { readonly path: string | undefined } | undefined;
}

export class AppointmentService {
  readonly #store: EventStoreService;
  readonly #now: () => DateTime;

  constructor(store: EventStoreService, now: Clock) {
    this.#store = store;
    this.#now = now;
  }

  async addAppointment(a: NewAppointment): Promise<string> {
    const appointmentId = uuidV4();
    await this.#store.append(
      new AppointmentAdded({
        ...newEnvelope(this.#now()),
        appointmentId,
        scheduledAt: a.scheduledAt.toUtc(),
        specialtyId: a.specialtyId,
        locationId: a.locationId,
        notes: a.notes,
        photoPath: a.photoPath,
      }),
    );
    return appointmentId;
  }

  /**
   * Appends the values that differ from the stored ones, the photo after the rest, in one
   * write: a failed save changes nothing. Nothing is written when none differs.
   */
  async editAppointment(appointmentId: string, edit: AppointmentEdit): Promise<void> {
    let { scheduledAt, specialtyId, locationId, notes } = edit;
    let photo = edit.photo;
    const current = (await this.#store.currentState()).appointments.get(appointmentId);
    if (current !== undefined) {
      // The same instant given in another zone is no change.
      if (scheduledAt?.isAtSameMomentAs(current.scheduledAt)) scheduledAt = undefined;
      if (specialtyId === current.specialtyId) specialtyId = undefined;
      if (locationId === current.locationId) locationId = undefined;
      if (notes === current.notes) notes = undefined;
      if (photo?.path === current.photoPath) photo = undefined;
    }
    const events: DomainEvent[] = [];
    if ([scheduledAt, specialtyId, locationId, notes].some((v) => v !== undefined) || (current === undefined && photo === undefined)) {
      events.push(
        new AppointmentEdited({
          ...newEnvelope(this.#now()),
          appointmentId,
          newScheduledAt: scheduledAt?.toUtc(),
          newSpecialtyId: specialtyId,
          newLocationId: locationId,
          newNotes: notes,
        }),
      );
    }
    if (photo !== undefined) {
      events.push(new AppointmentPhotoChanged({ ...newEnvelope(this.#now()), appointmentId, newPhotoPath: photo.path }));
    }
    if (events.length > 0) await this.#store.appendAll(events);
  }

  /** No path removes the photo. */
  async changePhoto(appointmentId: string, newPhotoPath: string | undefined): Promise<void> {
    const current = (await this.#store.currentState()).appointments.get(appointmentId);
    if (current !== undefined && current.photoPath === newPhotoPath) return;
    await this.#store.append(new AppointmentPhotoChanged({ ...newEnvelope(this.#now()), appointmentId, newPhotoPath }));
  }

  async cancelAppointment(appointmentId: string): Promise<void> {
    await this.#store.append(new AppointmentCancelled({ ...newEnvelope(this.#now()), appointmentId }));
  }
}
