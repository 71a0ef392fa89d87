// What the appointment editor's Save does with the form: which field is missing first, whether
// anything changed against the loaded appointment, and the calls that write the change. Kept
// apart from the page so every case can be checked without a view.

import type { Appointment } from '../../models/appointment';
import type { CalendarSameDayReminder } from '../../models/app_settings';
import { computeReminderTimes } from '../../services/calendar/calendar_reminder_scheduler';
import type { AppointmentEdit, NewAppointment } from '../../services/calendar/appointment_service';
import { DateTime } from '../../utils/date_time';
import type { TimeOfDay } from '../../utils/time_of_day';

export interface AppointmentForm {
  /** The chosen local date (time 00:00). */
  readonly date: DateTime | undefined;
  readonly time: TimeOfDay | undefined;
  readonly specialtyId: string | undefined;
  readonly locationId: string | undefined;
  /** The notes as typed. */
  readonly notes: string;
  readonly photoPath: string | undefined;
}

/** The ids that still resolve in the domain state. */
export interface AppointmentCatalog {
  readonly specialties: ReadonlyMap<string, unknown>;
  readonly locations: ReadonlyMap<string, unknown>;
}

export type SaveDecision =
  /** A required field is missing; the named choice no longer resolves and is to be cleared. */
  | { readonly kind: 'missing'; readonly field: 'dateTime' | 'specialty' | 'location' }
  | { readonly kind: 'noChanges' }
  | { readonly kind: 'add'; readonly add: NewAppointment }
  | {
      readonly kind: 'edit';
      /** None when only the photo changed. */
      readonly edit: AppointmentEdit | undefined;
      /** Present when the photo changed; its path none removes the photo. */
      readonly photo: { readonly path: string | undefined } | undefined;
    };

/** The notes without surrounding white space; none when that leaves nothing. */
export function trimmedNotes(notes: string | undefined): string | undefined {
  const t = (notes ?? '').trim();
  return t === '' ? undefined : t;
}

/** The form's local date and time as one instant in UTC, or none while either is missing. */
export function scheduledAtOf(form: AppointmentForm): DateTime | undefined {
  const { date, time } = form;
  if (date === undefined || time === undefined) return undefined;
  return DateTime.local(date.year, date.month, date.day, time.hour, time.minute, 0).toUtc();
}

/**
 * The outcome of Save. Fields are checked in the order date and time, specialty, location; an
 * edit that touches neither the core fields, the notes nor the photo writes nothing.
 */
export function appointmentSaveDecision(
  form: AppointmentForm,
  isEdit: boolean,
  loaded: Appointment | undefined,
  catalog: AppointmentCatalog,
): SaveDecision {
  const scheduledAt = scheduledAtOf(form);
  if (scheduledAt === undefined) return { kind: 'missing', field: 'dateTime' };
  const { specialtyId, locationId } = form;
  if (specialtyId === undefined || !catalog.specialties.has(specialtyId)) return { kind: 'missing', field: 'specialty' };
  if (locationId === undefined || !catalog.locations.has(locationId)) return { kind: 'missing', field: 'location' };
  const notes = trimmedNotes(form.notes);

  if (!isEdit) return { kind: 'add', add: { scheduledAt, specialtyId, locationId, notes, photoPath: form.photoPath } };

  const coreUnchanged =
    loaded !== undefined &&
    scheduledAt.isAtSameMomentAs(loaded.scheduledAt) &&
    specialtyId === loaded.specialtyId &&
    locationId === loaded.locationId;
  const coreOrNotes = !coreUnchanged || notes !== trimmedNotes(loaded?.notes);
  const photoChanged = loaded === undefined || form.photoPath !== loaded.photoPath;
  if (!coreOrNotes && !photoChanged) return { kind: 'noChanges' };

  // Empty notes clear the stored ones only when those say something; else they stay as they are.
  const notesArgument = notes ?? (trimmedNotes(loaded?.notes) !== undefined ? '' : undefined);
  return {
    kind: 'edit',
    edit: coreOrNotes ? { scheduledAt, specialtyId, locationId, notes: notesArgument } : undefined,
    photo: photoChanged ? { path: form.photoPath } : undefined,
  };
}

/**
 * Whether a saved appointment deserves the warning that no reminder is left: it is scheduled,
 * still ahead, and both reminder times have already passed.
 */
export function tooSoonForReminder(
  appointment: Appointment,
  dayBefore: boolean,
  lead: CalendarSameDayReminder,
  now: DateTime,
): boolean {
  return (
    appointment.status === 'scheduled' &&
    appointment.scheduledAt.isAfter(now) &&
    computeReminderTimes(dayBefore, lead, appointment.scheduledAt, now).length === 0
  );
}
