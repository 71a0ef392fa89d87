// The versioned document that carries the medication plan, and what it refers to, to another
// phone. Building it reads no store and no clock; reading it changes nothing. Photo paths
// never travel: they name files of the sending phone.

import { Appointment, AppointmentStatus } from '../../models/appointment';
import type { DomainState } from '../../models/domain_state';
import { Doctor } from '../../models/doctor';
import { Location } from '../../models/location';
import { formatDateOnly, MedicalProfile, parseDateOnly, TEXT_FIELDS } from '../../models/medical_profile';
import { Medication, MedicationStatus, Posology } from '../../models/medication';
import { Specialty } from '../../models/specialty';
import { DateTime } from '../../utils/date_time';
import { isUntouchedPreset, type PresetSeeding } from '../../l10n/specialty_name';
import { asText, integer, list, text, textKeys, textOrNull, type ValueMap } from '../../utils/value_readers';
import { ScheduleSerializer } from '../schedule_serializer';
import { MIGRATION_FORMAT_VERSION } from './migration_exceptions';

export interface MigrationSnapshotFields {
  version: number;
  exportedAt: DateTime;
  medications: readonly Medication[];
  appointments: readonly Appointment[];
  locations: readonly Location[];
  specialties: readonly Specialty[];
  doctors: readonly Doctor[];
  medicalProfile?: MedicalProfile | undefined;
  guardianEmail?: string | undefined;
  guardianPatientName?: string | undefined;
  /** When this phone seeded its presets, for the ones of an older store; not written. */
  presetSeeding?: PresetSeeding | undefined;
}

/** The 15 profile keys in their written order: the text fields, the birth date after the full name. */
const PROFILE_KEYS = [...TEXT_FIELDS.slice(0, 7), 'birthDate', ...TEXT_FIELDS.slice(7)] as const;

/** Whether any of the 15 fields is set; an empty text counts as set. */
export function hasAnyProfileField(profile: MedicalProfile): boolean {
  return profile.birthDate !== undefined || TEXT_FIELDS.some((k) => profile[k] !== undefined);
}

export class MigrationSnapshot {
  readonly version: number;
  /** In UTC. */
  readonly exportedAt: DateTime;
  readonly medications: readonly Medication[];
  readonly appointments: readonly Appointment[];
  readonly locations: readonly Location[];
  readonly specialties: readonly Specialty[];
  readonly doctors: readonly Doctor[];
  readonly medicalProfile: MedicalProfile | undefined;
  readonly guardianEmail: string | undefined;
  readonly guardianPatientName: string | undefined;
  readonly presetSeeding: PresetSeeding | undefined;

  constructor(f: MigrationSnapshotFields) {
    this.version = f.version;
    this.exportedAt = f.exportedAt;
    this.medications = Object.freeze([...f.medications]);
    this.appointments = Object.freeze([...f.appointments]);
    this.locations = Object.freeze([...f.locations]);
    this.specialties = Object.freeze([...f.specialties]);
    this.doctors = Object.freeze([...f.doctors]);
    this.medicalProfile = f.medicalProfile;
    this.guardianEmail = f.guardianEmail;
    this.guardianPatientName = f.guardianPatientName;
    this.presetSeeding = f.presetSeeding;
  }

  /**
   * What moves: active and paused medications, the doctors they name, the appointments not
   * before `now` whatever their status, every location and specialty, a profile with any
   * field set and the guardian contact as passed.
   */
  static buildFromState(
    state: DomainState,
    guardianEmail: string | undefined,
    guardianPatientName: string | undefined,
    now: DateTime,
    presetSeeding: PresetSeeding,
  ): MigrationSnapshot {
    const medications = [...state.medications.values()].filter(
      (m) => m.status === MedicationStatus.active || m.status === MedicationStatus.paused,
    );
    const doctorIds = new Set(medications.flatMap((m) => (m.doctorId === undefined ? [] : [m.doctorId])));
    return new MigrationSnapshot({
      version: MIGRATION_FORMAT_VERSION,
      exportedAt: now.toUtc(),
      medications,
      appointments: [...state.appointments.values()].filter((a) => !a.scheduledAt.isBefore(now)),
      locations: [...state.locations.values()],
      specialties: [...state.specialties.values()],
      doctors: [...state.doctors.values()].filter((d) => doctorIds.has(d.id)),
      medicalProfile: hasAnyProfileField(state.medicalProfile) ? state.medicalProfile : undefined,
      guardianEmail,
      guardianPatientName,
      presetSeeding,
    });
  }

  /** Every key written, null where a value is absent; "preset" only when true. */
  toJson(): ValueMap {
    return {
      version: this.version,
      exportedAt: utcText(this.exportedAt),
      medications: this.medications.map(_medicationToJson),
      appointments: this.appointments.map(_appointmentToJson),
      locations: this.locations.map(_locationToJson),
      specialties: this.specialties.map((s) => _specialtyToJson(s, this.presetSeeding)),
      doctors: this.doctors.map(_doctorToJson),
      medicalProfile: this.medicalProfile === undefined ? null : _medicalProfileToJson(this.medicalProfile),
      guardianEmail: this.guardianEmail ?? null,
      guardianPatientName: this.guardianPatientName ?? null,
    };
  }

  /**
   * Reads a document, checking each value as it comes; the first that does not fit raises
   * its error and nothing is kept. The version is kept as read: the caller checks it.
   */
  static fromJson(json: ValueMap): MigrationSnapshot {
    const profile = json['medicalProfile'];
    if (profile != null) textKeys(profile, 'medicalProfile');
    const version = integer(json, 'version');
    const exportedAt = DateTime.parse(text(json, 'exportedAt'));
    const medications = records(json, 'medications', _medicationFromJson);
    const appointments = records(json, 'appointments', _appointmentFromJson);
    const locations = records(json, 'locations', _locationFromJson);
    const specialties = records(json, 'specialties', _specialtyFromJson);
    const doctors = records(json, 'doctors', _doctorFromJson);
    const medicalProfile = profile == null ? undefined : _medicalProfileFromJson(textKeys(profile, 'medicalProfile'));
    return new MigrationSnapshot({
      version,
      exportedAt,
      medications,
      appointments,
      locations,
      specialties,
      doctors,
      medicalProfile,
      guardianEmail: optionalText(json, 'guardianEmail'),
      guardianPatientName: optionalText(json, 'guardianPatientName'),
    });
  }
}

/** UTC, milliseconds always, microseconds when not zero. */
function utcText(t: DateTime): string {
  return t.toUtc().toIso();
}

function optionalText(map: ValueMap, key: string): string | undefined {
  return textOrNull(map, key) ?? undefined;
}

function records<T>(json: ValueMap, key: string, read: (map: ValueMap) => T): T[] {
  return list(json, key).map((v) => read(textKeys(v, key)));
}

function member<M extends string>(e: { byName(name: unknown): M }, map: ValueMap, key: string): M {
  return e.byName(text(map, key));
}

function _medicationToJson(m: Medication): ValueMap {
  return {
    id: m.id,
    name: m.name,
    posology: m.posology,
    doctorId: m.doctorId ?? null,
    notes: m.notes ?? null,
    status: m.status,
    photoPath: null,
    principleActive: m.principleActive ?? null,
    formaFarmaceutica: m.formaFarmaceutica ?? null,
    patientId: m.patientId,
    schedule: ScheduleSerializer.toMap(m.schedule) ?? null,
  };
}

function _medicationFromJson(map: ValueMap): Medication {
  const id = text(map, 'id');
  const name = text(map, 'name');
  const posology = member(Posology, map, 'posology');
  const status = member(MedicationStatus, map, 'status');
  const patientId = text(map, 'patientId');
  const schedule = ScheduleSerializer.fromMap(textKeys(map['schedule'], 'schedule'));
  const doctorId = optionalText(map, 'doctorId');
  const notes = optionalText(map, 'notes');
  // Checked for its type, never kept: a path names a file of the other phone.
  optionalText(map, 'photoPath');
  return new Medication({
    id,
    name,
    posology,
    doctorId,
    notes,
    status,
    schedule,
    principleActive: optionalText(map, 'principleActive'),
    formaFarmaceutica: optionalText(map, 'formaFarmaceutica'),
    patientId,
  });
}

function _appointmentToJson(a: Appointment): ValueMap {
  return {
    id: a.id,
    scheduledAt: utcText(a.scheduledAt),
    specialtyId: a.specialtyId,
    locationId: a.locationId,
    notes: a.notes ?? null,
    photoPath: null,
    status: a.status,
  };
}

function _appointmentFromJson(map: ValueMap): Appointment {
  const id = text(map, 'id');
  const specialtyId = text(map, 'specialtyId');
  const locationId = text(map, 'locationId');
  const status = member(AppointmentStatus, map, 'status');
  const scheduledAt = DateTime.parse(text(map, 'scheduledAt'));
  const notes = optionalText(map, 'notes');
  optionalText(map, 'photoPath');
  return new Appointment({ id, scheduledAt, specialtyId, locationId, notes, status });
}

function _locationToJson(l: Location): ValueMap {
  return { id: l.id, name: l.name };
}

function _locationFromJson(map: ValueMap): Location {
  return new Location({ id: text(map, 'id'), name: text(map, 'name') });
}

function _specialtyToJson(s: Specialty, seeding: PresetSeeding | undefined): ValueMap {
  return isUntouchedPreset(s, seeding) ? { id: s.id, name: s.name, preset: true } : { id: s.id, name: s.name };
}

/** No creation time and no flag but the preset one: the other phone's history does not travel. */
function _specialtyFromJson(map: ValueMap): Specialty {
  return new Specialty({
    id: text(map, 'id'),
    name: text(map, 'name'),
    preset: map['preset'] === true,
    addedAfterPresets: false,
    edited: false,
  });
}

function _doctorToJson(d: Doctor): ValueMap {
  return { id: d.id, name: d.name, specialty: d.specialty ?? null };
}

function _doctorFromJson(map: ValueMap): Doctor {
  return new Doctor({ id: text(map, 'id'), name: text(map, 'name'), specialty: optionalText(map, 'specialty') });
}

function _medicalProfileToJson(p: MedicalProfile): ValueMap {
  return Object.fromEntries(
    PROFILE_KEYS.map((k) => [k, k === 'birthDate' ? (p.birthDate === undefined ? null : formatDateOnly(p.birthDate)) : (p[k] ?? null)]),
  );
}

function _medicalProfileFromJson(map: ValueMap): MedicalProfile {
  const fields: Record<string, unknown> = {};
  for (const k of PROFILE_KEYS) {
    const v = map[k];
    if (v == null) continue;
    fields[k] = k === 'birthDate' ? parseDateOnly(asText(v, k)) : asText(v, k);
  }
  return new MedicalProfile(fields);
}
