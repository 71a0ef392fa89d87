import type { DateTime } from '../utils/date_time';
import { DeviceId } from '../utils/device_id';
import { newEventId } from '../utils/event_id';
import type { AppointmentAdded, AppointmentCancelled, AppointmentEdited, AppointmentPhotoChanged } from './appointment';
import type { DoctorAdded, DoctorEdited, DoctorRemoved } from './doctor';
import type { IntakeConfirmed, IntakeMissed, IntakeSkipped, IntakeSnoozed, IntakeUnconfirmed } from './intake';
import type { LocationAdded, LocationEdited, LocationRemoved } from './location';
import type { MedicalProfileUpdated } from './medical_profile';
import type {
  MedicationAdded,
  MedicationDoctorChanged,
  MedicationEnded,
  MedicationNotesChanged,
  MedicationPaused,
  MedicationPhotoChanged,
  MedicationResumed,
  MedicationScheduleChanged,
} from './medication';
import type { SpecialtyAdded, SpecialtyEdited, SpecialtyRemoved } from './specialty';
import type { VitalsRecorded } from './vitals';

/** The patient id of every event this system makes. */
export const DEFAULT_PATIENT_ID = 'default';

/** The four fields every event starts with. */
export interface EventEnvelope {
  /** Unique and time-ordered; also the store key. */
  readonly eventId: string;
  /** When the event was made: local in a new event, UTC in one read back from the store. */
  readonly timestamp: DateTime;
  /** The per-run device id of the run that made it. */
  readonly deviceId: string;
  readonly patientId: string;
}

/** The envelope of a new event. Events of one command pass the same `timestamp`. */
export function newEnvelope(timestamp: DateTime): EventEnvelope {
  return {
    eventId: newEventId(timestamp),
    timestamp: timestamp.toLocal(),
    deviceId: DeviceId.current,
    patientId: DEFAULT_PATIENT_ID,
  };
}

/** Common part of every event kind. Kinds carry data only; the reducer gives them meaning. */
export abstract class DomainEventBase implements EventEnvelope {
  abstract readonly type: string;
  // Declared only: the constructor sets them, and no field definition runs first for each
  // of the hundred thousand events a start reads.
  declare readonly eventId: string;
  declare readonly timestamp: DateTime;
  declare readonly deviceId: string;
  declare readonly patientId: string;

  protected constructor(envelope: EventEnvelope) {
    this.eventId = envelope.eventId;
    this.timestamp = envelope.timestamp;
    this.deviceId = envelope.deviceId;
    this.patientId = envelope.patientId;
  }
}

const ENVELOPE_KEYS: ReadonlySet<string> = new Set<keyof EventEnvelope>(['eventId', 'timestamp', 'deviceId', 'patientId']);

/** What an event kind made by `eventKind` looks like from outside. */
export type EventKindClass<T extends string> = new <F extends object>(
  fields: EventEnvelope & F,
) => DomainEventBase & Readonly<F> & { readonly type: T };

/**
 * The base class of one event kind: `class X extends eventKind('X')<{ field: T }> {}` gives
 * a kind whose constructor takes the envelope and the fields, and whose `type` is 'X'.
 */
export function eventKind<T extends string>(type: T): EventKindClass<T> {
  class Kind extends DomainEventBase {
    declare readonly type: T;
    constructor(fields: EventEnvelope & object) {
      super(fields);
      // Right after the envelope, where a defined field would stand.
      (this as { type: T }).type = type;
      // The kind's own fields, after the envelope the base has set. A plain loop: a start
      // makes a hundred thousand events, and this costs about a third less than `Object.assign`.
      const own = this as unknown as Record<string, unknown>;
      const given = fields as unknown as Record<string, unknown>;
      for (const key in given) {
        if (!ENVELOPE_KEYS.has(key)) own[key] = given[key];
      }
      // Set last, so that fields copied from another event cannot change the kind.
      this.type = type;
    }
  }
  return Kind as unknown as EventKindClass<T>;
}

/** Undoes every event after `targetEventId` (the store leaves them out of the state). */
export class RevertedToEvent extends eventKind('RevertedToEvent')<{ targetEventId: string }> {}

export type DomainEvent =
  | MedicationAdded
  | MedicationScheduleChanged
  | MedicationPhotoChanged
  | MedicationDoctorChanged
  | MedicationNotesChanged
  | MedicationPaused
  | MedicationResumed
  | MedicationEnded
  | IntakeConfirmed
  | IntakeUnconfirmed
  | IntakeSkipped
  | IntakeMissed
  | IntakeSnoozed
  | RevertedToEvent
  | DoctorAdded
  | DoctorEdited
  | DoctorRemoved
  | VitalsRecorded
  | AppointmentAdded
  | AppointmentEdited
  | AppointmentPhotoChanged
  | AppointmentCancelled
  | SpecialtyAdded
  | SpecialtyEdited
  | SpecialtyRemoved
  | LocationAdded
  | LocationEdited
  | LocationRemoved
  | MedicalProfileUpdated;

/** The common base of every kind, so that `event instanceof DomainEvent` holds for each. */
export const DomainEvent = DomainEventBase;

/** The stored "type" of each kind. */
export type DomainEventType = DomainEvent['type'];
