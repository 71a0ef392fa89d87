import type { AppLocalizations } from '../l10n/gen/app_localizations';
import type { DomainEvent } from '../models/domain_event';
import type { DomainState } from '../models/domain_state';
import { MedicationEndReason } from '../models/medication';
import type { DateTime } from '../utils/date_time';
import { defineEnum } from '../utils/enum';
import { medicationIdFromIntakeId, scheduledAtFromIntakeId } from '../models/intake_id';
import { specialtyNameOf, type PresetSeeding } from '../l10n/specialty_name';

export const HistoryEventKind = defineEnum('HistoryEventKind', [
  'medAdded',
  'medPaused',
  'medResumed',
  'medEnded',
  'medFinished',
  'medScheduleChanged',
  'medDoctorChanged',
  'medNotesChanged',
  'medPhotoChanged',
  'doctorAdded',
  'doctorEdited',
  'doctorRemoved',
  'intakeConfirmed',
  'intakeSkipped',
  'intakeMissed',
  'intakeSnoozed',
  'intakeUnconfirmed',
  'reverted',
  'vitalsRecorded',
  'appointmentAdded',
  'appointmentEdited',
  'appointmentPhotoChanged',
  'appointmentCancelled',
  'specialtyAdded',
  'specialtyEdited',
  'specialtyRemoved',
  'locationAdded',
  'locationEdited',
  'locationRemoved',
  'profileUpdated',
]);
export type HistoryEventKind = (typeof HistoryEventKind.values)[number];

/** One line of the history: what kind of change, and the name of what it is about. */
export class HistoryEntry {
  /** The described event's id, by which the history restores to it. */
  readonly eventId: string;
  readonly timestamp: DateTime;
  readonly kind: HistoryEventKind;
  /** Absent when the event has no subject or its name cannot be found. */
  readonly subject: string | undefined;
  /** The dose's scheduled time, local, for the intake kinds. */
  readonly scheduledAt: DateTime | undefined;

  constructor(f: {
    eventId: string;
    timestamp: DateTime;
    kind: HistoryEventKind;
    subject?: string | undefined;
    scheduledAt?: DateTime | undefined;
  }) {
    this.eventId = f.eventId;
    this.timestamp = f.timestamp;
    this.kind = f.kind;
    this.subject = f.subject;
    this.scheduledAt = f.scheduledAt;
  }
}

/**
 * The events the history shows, in the order given: never the seeded preset specialties,
 * and, in a log without preset flags, no specialty added up to the calendar set-up time.
 */
export function historyEvents(events: readonly DomainEvent[], cutoff?: DateTime): DomainEvent[] {
  return events.filter(historyKeeps(events, cutoff));
}

/** The one kind of event the history may leave out. */
export const HISTORY_SIFTED_TYPE = 'SpecialtyAdded';

/**
 * Whether `historyEvents` keeps an event of the log, told from a list that holds at least every
 * event of the log of `HISTORY_SIFTED_TYPE`; events of any other kind are always kept.
 */
export function historyKeeps(events: readonly DomainEvent[], cutoff?: DateTime): (event: DomainEvent) => boolean {
  const flagged = events.some((e) => e.type === HISTORY_SIFTED_TYPE && e.preset);
  const applied = flagged ? undefined : cutoff;
  return (e) =>
    e.type !== HISTORY_SIFTED_TYPE ||
    (!e.preset && (applied === undefined || e.timestamp.isAfter(applied)));
}

function medicationName(state: DomainState, id: string): string | undefined {
  return state.medications.get(id)?.name;
}

function medicationNameFromIntake(state: DomainState, intakeId: string): string | undefined {
  const id = medicationIdFromIntakeId(intakeId);
  return id === undefined ? undefined : medicationName(state, id);
}

function specialtySubject(
  state: DomainState,
  id: string | undefined,
  l10n: AppLocalizations | undefined,
  seeding: PresetSeeding | undefined,
): string | undefined {
  return specialtyNameOf(id === undefined ? undefined : state.specialties.get(id), l10n, seeding);
}

function appointmentSubject(
  state: DomainState,
  appointmentId: string,
  l10n: AppLocalizations | undefined,
  seeding: PresetSeeding | undefined,
): string | undefined {
  return specialtySubject(state, state.appointments.get(appointmentId)?.specialtyId, l10n, seeding);
}

type Described = { kind: HistoryEventKind; subject?: string | undefined; intakeId?: string };

function described(e: DomainEvent, state: DomainState, l10n: AppLocalizations | undefined, seeding: PresetSeeding | undefined): Described | undefined {
  switch (e.type) {
    case 'MedicationAdded':
      return { kind: 'medAdded', subject: e.name };
    case 'MedicationPaused':
      return { kind: 'medPaused', subject: medicationName(state, e.medicationId) };
    case 'MedicationResumed':
      return { kind: 'medResumed', subject: medicationName(state, e.medicationId) };
    case 'MedicationEnded':
      return {
        kind: e.reason === MedicationEndReason.finished ? 'medFinished' : 'medEnded',
        subject: medicationName(state, e.medicationId),
      };
    case 'MedicationScheduleChanged':
      return { kind: 'medScheduleChanged', subject: medicationName(state, e.medicationId) };
    case 'MedicationDoctorChanged':
      return { kind: 'medDoctorChanged', subject: medicationName(state, e.medicationId) };
    case 'MedicationNotesChanged':
      return { kind: 'medNotesChanged', subject: medicationName(state, e.medicationId) };
    case 'MedicationPhotoChanged':
      return { kind: 'medPhotoChanged', subject: medicationName(state, e.medicationId) };
    case 'DoctorAdded':
      return { kind: 'doctorAdded', subject: e.name };
    case 'DoctorEdited':
      return { kind: 'doctorEdited', subject: e.newName };
    case 'DoctorRemoved':
      return { kind: 'doctorRemoved', subject: state.doctors.get(e.doctorId)?.name };
    case 'IntakeConfirmed':
      return { kind: 'intakeConfirmed', intakeId: e.intakeId };
    case 'IntakeSkipped':
      return { kind: 'intakeSkipped', intakeId: e.intakeId };
    case 'IntakeMissed':
      return { kind: 'intakeMissed', intakeId: e.intakeId };
    case 'IntakeSnoozed':
      return { kind: 'intakeSnoozed', intakeId: e.intakeId };
    case 'IntakeUnconfirmed':
      return { kind: 'intakeUnconfirmed', intakeId: e.intakeId };
    case 'RevertedToEvent':
      return { kind: 'reverted' };
    case 'VitalsRecorded':
      return { kind: 'vitalsRecorded' };
    case 'AppointmentAdded':
      return { kind: 'appointmentAdded', subject: specialtySubject(state, e.specialtyId, l10n, seeding) };
    case 'AppointmentEdited':
      return { kind: 'appointmentEdited', subject: appointmentSubject(state, e.appointmentId, l10n, seeding) };
    case 'AppointmentPhotoChanged':
      return { kind: 'appointmentPhotoChanged', subject: appointmentSubject(state, e.appointmentId, l10n, seeding) };
    case 'AppointmentCancelled':
      return { kind: 'appointmentCancelled', subject: appointmentSubject(state, e.appointmentId, l10n, seeding) };
    case 'SpecialtyAdded':
      return { kind: 'specialtyAdded', subject: e.name };
    case 'SpecialtyEdited':
      return { kind: 'specialtyEdited', subject: e.newName };
    case 'SpecialtyRemoved':
      return { kind: 'specialtyRemoved', subject: specialtySubject(state, e.specialtyId, l10n, seeding) };
    case 'LocationAdded':
      return { kind: 'locationAdded', subject: e.name };
    case 'LocationEdited':
      return { kind: 'locationEdited', subject: e.newName };
    case 'LocationRemoved':
      return { kind: 'locationRemoved', subject: state.locations.get(e.locationId)?.name };
    case 'MedicalProfileUpdated':
      return { kind: 'profileUpdated' };
    default:
      return undefined;
  }
}

export const EventDescriptor = {
  /**
   * The history entry of an event, names looked up in the current state; undefined for a
   * non-event. `seeding` tells the presets of an older store apart when names are translated.
   */
  describe(event: DomainEvent, state: DomainState, l10n?: AppLocalizations, seeding?: PresetSeeding): HistoryEntry | undefined {
    const d = described(event, state, l10n, seeding);
    if (d === undefined) return undefined;
    const intakeId = d.intakeId;
    return new HistoryEntry({
      eventId: event.eventId,
      timestamp: event.timestamp,
      kind: d.kind,
      subject: intakeId === undefined ? d.subject : medicationNameFromIntake(state, intakeId),
      scheduledAt: intakeId === undefined ? undefined : scheduledAtFromIntakeId(intakeId)?.toLocal(),
    });
  },
};
