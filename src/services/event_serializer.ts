// The codec between a domain event and the map kept for it in the box "events". The map
// holds texts, numbers, booleans, nulls and nested maps only, in a fixed key order:
// the envelope, "type", then the kind's fields. Older stored forms are still read.

import {
  AppointmentAdded,
  AppointmentCancelled,
  AppointmentEdited,
  AppointmentPhotoChanged,
} from '../models/appointment';
import { DoctorAdded, DoctorEdited, DoctorRemoved } from '../models/doctor';
import {
  RevertedToEvent,
  type DomainEvent,
  type DomainEventBase,
  type DomainEventType,
  type EventEnvelope,
} from '../models/domain_event';
import {
  IntakeConfirmationSource,
  IntakeConfirmed,
  IntakeMissed,
  IntakeSkipped,
  IntakeSnoozed,
  IntakeUnconfirmed,
} from '../models/intake';
import { LocationAdded, LocationEdited, LocationRemoved } from '../models/location';
import { formatDateOnly, MedicalProfileUpdated, parseDateOnly } from '../models/medical_profile';
import {
  MedicationAdded,
  MedicationDoctorChanged,
  MedicationEnded,
  MedicationEndReason,
  MedicationNotesChanged,
  MedicationPaused,
  MedicationPhotoChanged,
  MedicationResumed,
  MedicationScheduleChanged,
  Posology,
} from '../models/medication';
import type { Schedule } from '../models/schedule';
import { SpecialtyAdded, SpecialtyEdited, SpecialtyRemoved } from '../models/specialty';
import { VitalsRecorded } from '../models/vitals';
import { DateTime, utcIsoMicroseconds } from '../utils/date_time';
import type { Enum } from '../utils/enum';
import { FormatException } from '../utils/errors';
import { ScheduleSerializer } from './schedule_serializer';

export type EventMap = Record<string, unknown>;

/** Left out of the map instead of written. */
const OMIT = Symbol('omit');

// Properties rather than methods, so that the compiler checks each codec against its field
// in both directions.
interface FieldCodec<T> {
  write: (value: T) => unknown;
  /** Reads `key` of the map; throws when the stored value cannot be read. */
  read: (map: EventMap, key: string) => T;
}

/** The kind of a value for error texts, never the value: it may be medical data, and it goes to the debug log. */
function kindOf(value: unknown): string {
  if (value === undefined) return 'ausente';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'lista';
  return typeof value;
}

function wrongType(key: string, expected: string, value: unknown): TypeError {
  return new TypeError(`"${key}" debe ser ${expected}: ${kindOf(value)}`);
}

function isMap(value: unknown): value is object {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function readText(map: EventMap, key: string): string {
  const v = map[key];
  if (typeof v !== 'string') throw wrongType(key, 'texto', v);
  return v;
}

/** An optional field: a missing key or null is none. */
function optional<T>(codec: FieldCodec<T>): FieldCodec<T | undefined> {
  return {
    write: (v) => (v == null ? null : codec.write(v)),
    read: (map, key) => (map[key] == null ? undefined : codec.read(map, key)),
  };
}

const text: FieldCodec<string> = { write: (v) => v, read: readText };

/** UTC text form: a date-time made in local time is stored as the same instant in UTC. */
const dateTime: FieldCodec<DateTime> = {
  write: (v) => v.toUtc().toIso(),
  read: (map, key) => DateTime.parse(readText(map, key)),
};

const dateOnly: FieldCodec<DateTime> = {
  write: (v) => formatDateOnly(v),
  read: (map, key) => parseDateOnly(readText(map, key)),
};

function enumeration<M extends string>(e: Enum<M>): FieldCodec<M> {
  return { write: (v) => v, read: (map, key) => e.byName(readText(map, key)) };
}

/** Older records have no reason, or one that is no longer a member: those ended manually. */
const endReason: FieldCodec<MedicationEndReason> = {
  write: (v) => v,
  read: (map, key) => (MedicationEndReason.has(map[key]) ? (map[key] as MedicationEndReason) : 'manual'),
};

const wholeNumber: FieldCodec<number> = {
  write: (v) => v,
  read: (map, key) => {
    const v = map[key];
    if (typeof v !== 'number' || !Number.isInteger(v)) throw wrongType(key, 'un número entero', v);
    return v;
  },
};

const decimal: FieldCodec<number> = {
  write: (v) => v,
  read: (map, key) => {
    const v = map[key];
    if (typeof v !== 'number') throw wrongType(key, 'un número', v);
    return v;
  },
};

/** Only a preset is marked; anything but the boolean true reads as not a preset. */
const presetFlag: FieldCodec<boolean> = {
  write: (v) => (v ? true : OMIT),
  read: (map, key) => map[key] === true,
};

const schedule: FieldCodec<Schedule> = {
  write: (v) => ScheduleSerializer.toMap(v) ?? null,
  read: (map, key) => {
    const v = map[key];
    if (!isMap(v)) throw wrongType(key, 'un mapa', v);
    return ScheduleSerializer.fromMap(v);
  },
};

const optText = optional(text);
const optDateTime = optional(dateTime);
const optWholeNumber = optional(wholeNumber);

type Fields<E> = Omit<E, keyof DomainEventBase>;

/** One codec per field of the kind, in stored key order. */
type Codecs<E> = { [K in keyof Fields<E>]-?: FieldCodec<Fields<E>[K]> };

interface KindCodec<E> {
  codecs: Codecs<E>;
  make(fields: EventEnvelope & Fields<E>): E;
}

type KindCodecs = { [T in DomainEventType]: KindCodec<Extract<DomainEvent, { type: T }>> };

const CODECS: KindCodecs = {
  MedicationAdded: {
    codecs: {
      medicationId: text,
      name: text,
      posology: enumeration(Posology),
      doctorId: optText,
      notes: optText,
      photoPath: optText,
      principleActive: optText,
      formaFarmaceutica: optText,
      schedule,
    },
    make: (f) => new MedicationAdded(f),
  },
  MedicationScheduleChanged: {
    codecs: { medicationId: text, newSchedule: schedule },
    make: (f) => new MedicationScheduleChanged(f),
  },
  MedicationPhotoChanged: {
    codecs: { medicationId: text, newPhotoPath: optText },
    make: (f) => new MedicationPhotoChanged(f),
  },
  MedicationDoctorChanged: {
    codecs: { medicationId: text, newDoctorId: optText },
    make: (f) => new MedicationDoctorChanged(f),
  },
  MedicationNotesChanged: {
    codecs: { medicationId: text, newNotes: optText },
    make: (f) => new MedicationNotesChanged(f),
  },
  MedicationPaused: { codecs: { medicationId: text }, make: (f) => new MedicationPaused(f) },
  MedicationResumed: { codecs: { medicationId: text }, make: (f) => new MedicationResumed(f) },
  MedicationEnded: { codecs: { medicationId: text, reason: endReason }, make: (f) => new MedicationEnded(f) },
  IntakeConfirmed: {
    codecs: { intakeId: text, confirmedAt: dateTime, source: enumeration(IntakeConfirmationSource) },
    make: (f) => new IntakeConfirmed(f),
  },
  IntakeUnconfirmed: { codecs: { intakeId: text }, make: (f) => new IntakeUnconfirmed(f) },
  IntakeSkipped: { codecs: { intakeId: text }, make: (f) => new IntakeSkipped(f) },
  IntakeMissed: { codecs: { intakeId: text }, make: (f) => new IntakeMissed(f) },
  IntakeSnoozed: { codecs: { intakeId: text, snoozeMinutes: wholeNumber }, make: (f) => new IntakeSnoozed(f) },
  RevertedToEvent: { codecs: { targetEventId: text }, make: (f) => new RevertedToEvent(f) },
  DoctorAdded: {
    codecs: { doctorId: text, name: text, specialty: optText },
    make: (f) => new DoctorAdded(f),
  },
  DoctorEdited: {
    codecs: { doctorId: text, newName: text, newSpecialty: optText },
    make: (f) => new DoctorEdited(f),
  },
  DoctorRemoved: { codecs: { doctorId: text }, make: (f) => new DoctorRemoved(f) },
  VitalsRecorded: {
    codecs: {
      measuredAt: dateTime,
      systolic: optWholeNumber,
      diastolic: optWholeNumber,
      spo2: optWholeNumber,
      pulse: optWholeNumber,
      glucose: optWholeNumber,
      weight: optional(decimal),
    },
    make: (f) => new VitalsRecorded(f),
  },
  AppointmentAdded: {
    codecs: {
      appointmentId: text,
      scheduledAt: dateTime,
      specialtyId: text,
      locationId: text,
      notes: optText,
      photoPath: optText,
    },
    make: (f) => new AppointmentAdded(f),
  },
  AppointmentEdited: {
    codecs: {
      appointmentId: text,
      newScheduledAt: optDateTime,
      newSpecialtyId: optText,
      newLocationId: optText,
      newNotes: optText,
    },
    make: (f) => new AppointmentEdited(f),
  },
  AppointmentPhotoChanged: {
    codecs: { appointmentId: text, newPhotoPath: optText },
    make: (f) => new AppointmentPhotoChanged(f),
  },
  AppointmentCancelled: { codecs: { appointmentId: text }, make: (f) => new AppointmentCancelled(f) },
  SpecialtyAdded: {
    codecs: { specialtyId: text, name: text, preset: presetFlag },
    make: (f) => new SpecialtyAdded(f),
  },
  SpecialtyEdited: { codecs: { specialtyId: text, newName: text }, make: (f) => new SpecialtyEdited(f) },
  SpecialtyRemoved: { codecs: { specialtyId: text }, make: (f) => new SpecialtyRemoved(f) },
  LocationAdded: { codecs: { locationId: text, name: text }, make: (f) => new LocationAdded(f) },
  LocationEdited: { codecs: { locationId: text, newName: text }, make: (f) => new LocationEdited(f) },
  LocationRemoved: { codecs: { locationId: text }, make: (f) => new LocationRemoved(f) },
  MedicalProfileUpdated: {
    codecs: {
      bloodType: optText,
      allergies: optText,
      conditions: optText,
      emergencyContactName: optText,
      emergencyContactPhone: optText,
      notes: optText,
      fullName: optText,
      birthDate: optional(dateOnly),
      healthCardId: optText,
      surgeries: optText,
      emergencyContact2Name: optText,
      emergencyContact2Phone: optText,
      doctorName: optText,
      doctorCenter: optText,
      doctorPhone: optText,
    },
    make: (f) => new MedicalProfileUpdated(f),
  },
};

interface Kind {
  fields: ReadonlyArray<readonly [string, FieldCodec<unknown>]>;
  make(fields: Record<string, unknown>): DomainEvent;
}

// By stored type name. A Map, so that names such as "constructor" find nothing.
const KINDS = new Map<string, Kind>(
  Object.entries(CODECS).map(([type, kind]) => {
    const { codecs, make } = kind as unknown as { codecs: Record<string, FieldCodec<unknown>>; make: Kind['make'] };
    return [type, { fields: Object.entries(codecs), make }];
  }),
);

/** The map with every key turned into its text form. */
function withTextKeys(raw: unknown): EventMap {
  if (raw instanceof Map) {
    const map: EventMap = Object.create(null) as EventMap;
    for (const [k, v] of raw) map[String(k)] = v;
    return map;
  }
  if (!isMap(raw)) throw new TypeError(`El evento guardado no es un mapa: ${kindOf(raw)}`);
  return raw as EventMap;
}

/** The kinds of answer that `StoredAnswer` reads. */
export type StoredAnswerType = 'IntakeConfirmed' | 'IntakeSkipped' | 'IntakeMissed' | 'IntakeSnoozed' | 'IntakeUnconfirmed';

/**
 * The answers to doses make up nearly all of a long log. One in the form `toMap` writes is
 * read here without the table walk: `read` fills these fields, making nothing but a confirm's
 * local time, so that one reader serves a whole log. Anything else (another kind, a map with
 * keys of other types, a field missing or of another type, a time that is not in the stored
 * UTC form) reads false and is left to the table, which also says what is wrong with it.
 */
export class StoredAnswer {
  type: StoredAnswerType = 'IntakeSkipped';
  eventId = '';
  deviceId = '';
  patientId = '';
  intakeId = '';
  /** The event's time, as `microsecondsSinceEpoch` gives it. */
  timestampMicros = 0;
  /** A confirm's `confirmedAt`, as local time (the state keeps it so); undefined for the other kinds. */
  confirmedAt: DateTime | undefined;
  /** A confirm's source; for the other kinds, left from an earlier record. */
  source: IntakeConfirmationSource = 'manual';
  /** A snooze's minutes; for the other kinds, left from an earlier record. */
  snoozeMinutes = 0;
  #timestamp = '';

  read(raw: unknown): boolean {
    if (typeof raw !== 'object' || raw === null) return false;
    const map = raw as EventMap;
    const type = map['type'];
    if (
      type !== 'IntakeConfirmed' &&
      type !== 'IntakeSkipped' &&
      type !== 'IntakeMissed' &&
      type !== 'IntakeSnoozed' &&
      type !== 'IntakeUnconfirmed'
    ) {
      return false;
    }
    if (raw instanceof Map || Array.isArray(raw)) return false;
    const { eventId, timestamp, deviceId, patientId, intakeId } = map;
    if (
      typeof eventId !== 'string' ||
      typeof timestamp !== 'string' ||
      typeof deviceId !== 'string' ||
      typeof patientId !== 'string' ||
      typeof intakeId !== 'string'
    ) {
      return false;
    }
    const micros = utcIsoMicroseconds(timestamp);
    if (Number.isNaN(micros)) return false;
    let confirmedAt: DateTime | undefined;
    if (type === 'IntakeConfirmed') {
      const { confirmedAt: at, source } = map;
      confirmedAt = typeof at === 'string' ? DateTime.tryParseUtcIso(at, true) : undefined;
      if (confirmedAt === undefined || !IntakeConfirmationSource.has(source)) return false;
      this.source = source;
    } else if (type === 'IntakeSnoozed') {
      const minutes = map['snoozeMinutes'];
      if (typeof minutes !== 'number' || !Number.isInteger(minutes)) return false;
      this.snoozeMinutes = minutes;
    }
    this.type = type;
    this.eventId = eventId;
    this.deviceId = deviceId;
    this.patientId = patientId;
    this.intakeId = intakeId;
    this.timestampMicros = micros;
    this.confirmedAt = confirmedAt;
    this.#timestamp = timestamp;
    return true;
  }

  /** When the record that the last `read` accepted was made, as local time. */
  madeAt(): DateTime {
    return DateTime.tryParseUtcIso(this.#timestamp, true)!;
  }

  /** The event of the record that the last `read` accepted; only after a `read` that gave true. */
  event(): DomainEvent {
    const { eventId, deviceId, patientId, intakeId } = this;
    const timestamp = DateTime.tryParseUtcIso(this.#timestamp)!;
    // Literals written out in full: a spread of the envelope would cost more than the rest.
    switch (this.type) {
      case 'IntakeConfirmed': {
        const confirmedAt = this.confirmedAt!.toUtc();
        return new IntakeConfirmed({ eventId, timestamp, deviceId, patientId, intakeId, confirmedAt, source: this.source });
      }
      case 'IntakeSnoozed':
        return new IntakeSnoozed({ eventId, timestamp, deviceId, patientId, intakeId, snoozeMinutes: this.snoozeMinutes });
      case 'IntakeSkipped':
        return new IntakeSkipped({ eventId, timestamp, deviceId, patientId, intakeId });
      case 'IntakeMissed':
        return new IntakeMissed({ eventId, timestamp, deviceId, patientId, intakeId });
      case 'IntakeUnconfirmed':
        return new IntakeUnconfirmed({ eventId, timestamp, deviceId, patientId, intakeId });
    }
  }
}

const answerReader = new StoredAnswer();

export const EventSerializer = {
  /** The stored map of an event. Never fails for the 29 kinds. */
  toMap(event: DomainEvent): EventMap {
    const map: EventMap = {
      eventId: event.eventId,
      timestamp: dateTime.write(event.timestamp),
      deviceId: event.deviceId,
      patientId: event.patientId,
      type: event.type,
    };
    const values = event as unknown as Record<string, unknown>;
    for (const [key, codec] of KINDS.get(event.type)!.fields) {
      const v = codec.write(values[key]);
      if (v !== OMIT) map[key] = v;
    }
    return map;
  },

  /** The event of a stored map; throws for a record that cannot be read. */
  fromMap(raw: unknown): DomainEvent {
    if (answerReader.read(raw)) return answerReader.event();
    const map = withTextKeys(raw);
    const type = map['type'];
    const kind = typeof type === 'string' ? KINDS.get(type) : undefined;
    if (kind === undefined) {
      throw new FormatException(`Tipo de evento desconocido: ${type == null ? 'null' : String(type)}`);
    }
    const fields: Record<string, unknown> = {
      eventId: readText(map, 'eventId'),
      timestamp: dateTime.read(map, 'timestamp'),
      deviceId: readText(map, 'deviceId'),
      patientId: readText(map, 'patientId'),
    };
    for (const [key, codec] of kind.fields) fields[key] = codec.read(map, key);
    return kind.make(fields);
  },
};
