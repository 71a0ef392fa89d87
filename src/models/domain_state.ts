import { DateTime, MICROS_PER_MINUTE } from '../utils/date_time';
import { FormatException } from '../utils/errors';
import { medicationIdFromIntakeId, scheduledAtFromIntakeId } from './intake_id';
import { MapEdit, SharedMap, type WritableMap } from '../utils/shared_map';
import { Appointment } from './appointment';
import { Doctor } from './doctor';
import type { DomainEvent } from './domain_event';
import { Intake, IntakeStatus, type IntakeSource } from './intake';
import { Location } from './location';
import { MedicalProfile } from './medical_profile';
import { Medication, MedicationStatus } from './medication';
import { ProjectionFloor, ScheduleChangeStep } from './projection_floor';
import { Specialty } from './specialty';
import { Vitals } from './vitals';

/** The parts of a state, each of them optional, to make a state from. */
export interface DomainStateParts {
  medications?: ReadonlyMap<string, Medication>;
  intakes?: ReadonlyMap<string, Intake>;
  doctors?: ReadonlyMap<string, Doctor>;
  vitals?: readonly Vitals[];
  appointments?: ReadonlyMap<string, Appointment>;
  specialties?: ReadonlyMap<string, Specialty>;
  locations?: ReadonlyMap<string, Location>;
  medicalProfile?: MedicalProfile;
  snoozedUntil?: ReadonlyMap<string, DateTime>;
  floors?: ReadonlyMap<string, ProjectionFloor>;
}

/** The parts of a state that this module owns, shared with no one who could change them. */
type OwnParts = Required<DomainStateParts>;

function byMeasuredAt(a: Vitals, b: Vitals): number {
  return a.measuredAt.compareTo(b.measuredAt);
}

/** Set only while this module makes a state of parts it owns, which are then not copied. */
let owned: OwnParts | undefined;

/**
 * What the event log adds up to, as every reader gets it: nothing in it can be changed, and
 * the event store never changes it either (a later change makes a new state, which shares
 * every part the change did not touch). Maps iterate in the order their keys were first
 * inserted; the records in it are immutable.
 */
export class DomainState {
  readonly medications: ReadonlyMap<string, Medication>;
  readonly intakes: ReadonlyMap<string, Intake>;
  readonly doctors: ReadonlyMap<string, Doctor>;
  /** Oldest first by `measuredAt`. */
  readonly vitals: readonly Vitals[];
  readonly appointments: ReadonlyMap<string, Appointment>;
  readonly specialties: ReadonlyMap<string, Specialty>;
  readonly locations: ReadonlyMap<string, Location>;
  readonly medicalProfile: MedicalProfile;
  /** When a snoozed dose is due again, by intake id. */
  readonly snoozedUntil: ReadonlyMap<string, DateTime>;
  readonly floors: ReadonlyMap<string, ProjectionFloor>;

  /** A state of copies of the given parts, empty where none is given. */
  constructor(parts: DomainStateParts = {}) {
    const p = owned ?? ownCopies(parts);
    owned = undefined;
    this.medications = p.medications;
    this.intakes = p.intakes;
    this.doctors = p.doctors;
    this.vitals = p.vitals;
    this.appointments = p.appointments;
    this.specialties = p.specialties;
    this.locations = p.locations;
    this.medicalProfile = p.medicalProfile;
    this.snoozedUntil = p.snoozedUntil;
    this.floors = p.floors;
    Object.freeze(this);
  }

  static readonly empty = new DomainState();
}

function ownCopies(p: DomainStateParts): OwnParts {
  const copy = <V>(map: ReadonlyMap<string, V> | undefined) => SharedMap.adopt(new Map(map));
  return {
    medications: copy(p.medications),
    intakes: copy(p.intakes),
    doctors: copy(p.doctors),
    vitals: Object.freeze([...(p.vitals ?? [])].sort(byMeasuredAt)),
    appointments: copy(p.appointments),
    specialties: copy(p.specialties),
    locations: copy(p.locations),
    medicalProfile: p.medicalProfile ?? MedicalProfile.empty,
    snoozedUntil: copy(p.snoozedUntil),
    floors: copy(p.floors),
  };
}

function ownedState(parts: OwnParts): DomainState {
  owned = parts;
  return new DomainState();
}

/**
 * A state that may be written: what the reducer folds events into, and the scratch copy a
 * command asks for to try out what a change would do. Writing it changes no other state.
 */
export interface DomainStateDraft extends DomainState {
  readonly medications: WritableMap<string, Medication>;
  readonly intakes: WritableMap<string, Intake>;
  readonly doctors: WritableMap<string, Doctor>;
  /** In the order the readings were added. */
  readonly vitals: Vitals[];
  readonly appointments: WritableMap<string, Appointment>;
  readonly specialties: WritableMap<string, Specialty>;
  readonly locations: WritableMap<string, Location>;
  medicalProfile: MedicalProfile;
  readonly snoozedUntil: WritableMap<string, DateTime>;
  readonly floors: WritableMap<string, ProjectionFloor>;
}

/** A state of plain maps: to reduce a log into from nothing, or a full copy of a state. */
export class MutableDomainState implements DomainStateDraft {
  readonly medications: Map<string, Medication>;
  readonly intakes: Map<string, Intake>;
  readonly doctors: Map<string, Doctor>;
  readonly vitals: Vitals[];
  readonly appointments: Map<string, Appointment>;
  readonly specialties: Map<string, Specialty>;
  readonly locations: Map<string, Location>;
  medicalProfile: MedicalProfile;
  readonly snoozedUntil: Map<string, DateTime>;
  readonly floors: Map<string, ProjectionFloor>;

  /** Empty, or a copy of `from` sharing no map or list with it, with the vitals oldest first. */
  constructor(from?: DomainState) {
    this.medications = new Map(from?.medications);
    this.intakes = new Map(from?.intakes);
    this.doctors = new Map(from?.doctors);
    this.vitals = from === undefined ? [] : [...from.vitals].sort(byMeasuredAt);
    this.appointments = new Map(from?.appointments);
    this.specialties = new Map(from?.specialties);
    this.locations = new Map(from?.locations);
    this.medicalProfile = from?.medicalProfile ?? MedicalProfile.empty;
    this.snoozedUntil = new Map(from?.snoozedUntil);
    this.floors = new Map(from?.floors);
  }

  copy(): MutableDomainState {
    return new MutableDomainState(this);
  }
}

/** Takes the state over without copying: whoever hands it in must never change it again. */
export function adoptState(state: MutableDomainState): DomainState {
  return ownedState({
    medications: SharedMap.adopt(state.medications),
    intakes: SharedMap.adopt(state.intakes),
    doctors: SharedMap.adopt(state.doctors),
    vitals: Object.freeze(state.vitals.sort(byMeasuredAt)),
    appointments: SharedMap.adopt(state.appointments),
    specialties: SharedMap.adopt(state.specialties),
    locations: SharedMap.adopt(state.locations),
    medicalProfile: state.medicalProfile,
    snoozedUntil: SharedMap.adopt(state.snoozedUntil),
    floors: SharedMap.adopt(state.floors),
  });
}

/**
 * A draft of the state that costs nothing until it is written to, and then copies only what
 * it changes (within a map, only the recent changes that the map keeps apart).
 */
export function editState(state: DomainState): StateEdit {
  return new StateEdit(state);
}

function editOf<V>(map: ReadonlyMap<string, V>): MapEdit<string, V> {
  // A state made here holds shared maps; any other gets one copy first.
  return (map instanceof SharedMap ? (map as SharedMap<string, V>) : SharedMap.adopt(new Map(map))).edit();
}

/** Changes to a state, which the state itself never sees. */
export class StateEdit implements DomainStateDraft {
  readonly medications: MapEdit<string, Medication>;
  readonly intakes: MapEdit<string, Intake>;
  readonly doctors: MapEdit<string, Doctor>;
  readonly appointments: MapEdit<string, Appointment>;
  readonly specialties: MapEdit<string, Specialty>;
  readonly locations: MapEdit<string, Location>;
  medicalProfile: MedicalProfile;
  readonly snoozedUntil: MapEdit<string, DateTime>;
  readonly floors: MapEdit<string, ProjectionFloor>;
  #vitalsBefore: readonly Vitals[];
  #vitals: Vitals[] | undefined;

  constructor(source: DomainState) {
    this.#vitalsBefore = source.vitals;
    this.medications = editOf(source.medications);
    this.intakes = editOf(source.intakes);
    this.doctors = editOf(source.doctors);
    this.appointments = editOf(source.appointments);
    this.specialties = editOf(source.specialties);
    this.locations = editOf(source.locations);
    this.medicalProfile = source.medicalProfile;
    this.snoozedUntil = editOf(source.snoozedUntil);
    this.floors = editOf(source.floors);
  }

  /** Copied at the first use. */
  get vitals(): Vitals[] {
    this.#vitals ??= [...this.#vitalsBefore];
    return this.#vitals;
  }

  /** The state with these changes; the parts left alone are the source's own. */
  finish(): DomainState {
    if (this.#vitals !== undefined) {
      // Readings come in any order; the sort is stable, so equal times keep theirs.
      this.#vitalsBefore = Object.freeze(this.#vitals.sort(byMeasuredAt));
      this.#vitals = undefined;
    }
    return ownedState({
      medications: this.medications.finish(),
      intakes: this.intakes.finish(),
      doctors: this.doctors.finish(),
      vitals: this.#vitalsBefore,
      appointments: this.appointments.finish(),
      specialties: this.specialties.finish(),
      locations: this.locations.finish(),
      medicalProfile: this.medicalProfile,
      snoozedUntil: this.snoozedUntil.finish(),
      floors: this.floors.finish(),
    });
  }
}

/** The medication id and the local scheduled time that an intake id names. */
interface Dose {
  readonly medicationId: string;
  readonly scheduledAt: DateTime;
}

const DIGIT_0 = 48;
/** "-YYYY-MM-DDTHH:MM:SS.mmm": the tail of every intake id this system makes. */
const USUAL_TAIL = '-0000-00-00T00:00:00.000';
const MS_PER_DAY = 86_400_000;

/**
 * The local midnight of one date and whether the day that follows it lasts exactly 24 hours:
 * then its offset does not change within it, and any of its wall-clock times is midnight plus
 * that time.
 */
interface LocalDay {
  readonly midnight: number;
  readonly steady: boolean;
  /** The date-times read so far, by the tail's time digits. */
  readonly times: Map<number, DateTime>;
}

/**
 * What one replay of a long log reads only once: the local time that each intake-id tail
 * names (a few thousand distinct times stand for a hundred thousand answers) and each
 * medication id, which every intake of that medication then shares.
 */
export class ReplayCache {
  /** By the tail's date digits as one number (YYYYMMDD). */
  readonly #days = new Map<number, LocalDay>();
  readonly #medicationIds = new Map<string, string>();
  #lastMedicationId = '';

  /** The same answer as reading the id in full, without the reading for the usual tail. */
  dose(intakeId: string): Dose | undefined {
    const start = intakeId.length - USUAL_TAIL.length;
    if (start < 0) return readDose(intakeId);
    // The tail's digits, read as one number each for the date and the time (at most 235959999).
    let date = 0;
    let time = 0;
    for (let i = 0; i < USUAL_TAIL.length; i++) {
      const c = intakeId.charCodeAt(start + i);
      const expected = USUAL_TAIL.charCodeAt(i);
      if (expected !== DIGIT_0) {
        if (c !== expected) return readDose(intakeId);
      } else {
        const digit = c - DIGIT_0;
        if (digit < 0 || digit > 9) return readDose(intakeId);
        if (i < 11) date = date * 10 + digit;
        else time = time * 10 + digit;
      }
    }
    const day = this.#day(date);
    let scheduledAt = day.times.get(time);
    if (scheduledAt === undefined) {
      scheduledAt = localTime(date, time, day);
      day.times.set(time, scheduledAt);
    }
    return { medicationId: this.#medicationId(intakeId, start), scheduledAt };
  }

  #day(date: number): LocalDay {
    let day = this.#days.get(date);
    if (day === undefined) {
      const [y, m, d] = [Math.trunc(date / 10000), Math.trunc(date / 100) % 100, date % 100];
      const midnight = DateTime.local(y, m, d).millisecondsSinceEpoch;
      const steady = DateTime.local(y, m, d + 1).millisecondsSinceEpoch - midnight === MS_PER_DAY;
      day = { midnight, steady, times: new Map() };
      this.#days.set(date, day);
    }
    return day;
  }

  /** The id before the tail, shared by every intake of the medication. */
  #medicationId(intakeId: string, end: number): string {
    // Answers of one medication often follow one another.
    const last = this.#lastMedicationId;
    if (last.length === end && intakeId.startsWith(last)) return last;
    const read = intakeId.slice(0, end);
    let shared = this.#medicationIds.get(read);
    if (shared === undefined) this.#medicationIds.set(read, (shared = read));
    this.#lastMedicationId = shared;
    return shared;
  }
}

/** The local date-time of the tail's digits. */
function localTime(date: number, time: number, day: LocalDay): DateTime {
  const hour = Math.trunc(time / 10_000_000);
  const minute = Math.trunc(time / 100_000) % 100;
  const second = Math.trunc(time / 1000) % 100;
  const millisecond = time % 1000;
  if (day.steady && hour < 24 && minute < 60 && second < 60) {
    return DateTime.fromMillisecondsSinceEpoch(
      day.midnight + ((hour * 60 + minute) * 60 + second) * 1000 + millisecond,
    );
  }
  // A day with a clock change, or fields that roll over into another day.
  return DateTime.local(Math.trunc(date / 10000), Math.trunc(date / 100) % 100, date % 100, hour, minute, second, millisecond);
}

function readDose(intakeId: string): Dose | undefined {
  const medicationId = medicationIdFromIntakeId(intakeId);
  const scheduledAt = scheduledAtFromIntakeId(intakeId);
  return medicationId === undefined || scheduledAt === undefined
    ? undefined
    : { medicationId, scheduledAt: scheduledAt.toLocal() };
}

/** The record of an answer to the dose that `intakeId` names. */
function answer(
  intakeId: string,
  status: IntakeStatus,
  source: IntakeSource,
  confirmedAt: DateTime | undefined,
  cache: ReplayCache | undefined,
): Intake {
  const dose = cache === undefined ? readDose(intakeId) : cache.dose(intakeId);
  if (dose === undefined) throw new FormatException(`intakeId malformado: ${intakeId}`);
  return new Intake({
    id: intakeId,
    medicationId: dose.medicationId,
    scheduledAt: dose.scheduledAt,
    status,
    source,
    confirmedAt,
  });
}

/** When the event was made, as local time; read by the kinds that keep it. */
function madeAt(event: DomainEvent): DateTime {
  return event.timestamp.toLocal();
}

/** Replaces the record under `id` when there is one. */
function update<V>(map: WritableMap<string, V>, id: string, change: (current: V) => V): void {
  const current = map.get(id);
  if (current !== undefined) map.set(id, change(current));
}

/** The kinds of event that `applyAnswer` folds in. */
export type AnswerType = 'IntakeConfirmed' | 'IntakeUnconfirmed' | 'IntakeSkipped' | 'IntakeMissed';

/**
 * Folds one answer to the dose `intakeId` names into `state`, as its event does: `confirmedAt`
 * (local) and `source` are read for a confirm only. The rules of these kinds live here alone,
 * for their events and for a replay that reads stored answers without making their events.
 * Its one failure, a malformed intake id, is raised before anything changes.
 */
export function applyAnswer(
  state: DomainStateDraft,
  type: AnswerType,
  intakeId: string,
  confirmedAt: DateTime | undefined,
  source: IntakeSource | undefined,
  cache?: ReplayCache,
): void {
  switch (type) {
    case 'IntakeConfirmed':
      // Every confirm comes with both.
      state.intakes.set(intakeId, answer(intakeId, IntakeStatus.taken, source!, confirmedAt, cache));
      state.snoozedUntil.delete(intakeId);
      return;
    case 'IntakeUnconfirmed':
      // The snoozed-until time stays.
      state.intakes.delete(intakeId);
      return;
    case 'IntakeSkipped':
      state.intakes.set(intakeId, answer(intakeId, IntakeStatus.skipped, 'manual', undefined, cache));
      state.snoozedUntil.delete(intakeId);
      return;
    case 'IntakeMissed': {
      // A dose that was answered stays answered.
      const status = state.intakes.get(intakeId)?.status;
      if (status === IntakeStatus.taken || status === IntakeStatus.skipped) return;
      state.intakes.set(intakeId, answer(intakeId, IntakeStatus.missed, 'notification', undefined, cache));
      state.snoozedUntil.delete(intakeId);
      return;
    }
  }
}

/** Folds in a snooze of the dose `intakeId` names, made at `madeAt` (local), as its event does. */
export function applySnooze(state: DomainStateDraft, intakeId: string, madeAt: DateTime, minutes: number): void {
  // Recorded even when the dose has no record: a snooze does not need one.
  state.snoozedUntil.set(intakeId, madeAt.add(minutes * MICROS_PER_MINUTE));
}

/**
 * Folds one event into `state`, in place. A function of the event and the state alone (no
 * clock, no settings), so replaying a log always gives the same state. Its one failure, a
 * malformed intake id, is raised before anything changes. A replay of a whole log passes one
 * `cache` to all of its events.
 */
export function applyEvent(state: DomainStateDraft, event: DomainEvent, cache?: ReplayCache): void {
  switch (event.type) {
    case 'MedicationAdded':
      state.medications.set(
        event.medicationId,
        new Medication({
          id: event.medicationId,
          name: event.name,
          posology: event.posology,
          doctorId: event.doctorId,
          notes: event.notes,
          status: MedicationStatus.active,
          schedule: event.schedule,
          photoPath: event.photoPath,
          principleActive: event.principleActive,
          formaFarmaceutica: event.formaFarmaceutica,
          patientId: event.patientId,
        }),
      );
      state.floors.set(event.medicationId, new ProjectionFloor(madeAt(event)));
      return;
    case 'MedicationScheduleChanged': {
      const medication = state.medications.get(event.medicationId);
      if (medication === undefined) return;
      state.medications.set(event.medicationId, medication.copyWith({ schedule: event.newSchedule }));
      const floor = state.floors.get(event.medicationId);
      const t = madeAt(event);
      state.floors.set(
        event.medicationId,
        floor === undefined
          ? new ProjectionFloor(t)
          : floor.withStep(new ScheduleChangeStep(t, medication.schedule, event.newSchedule)),
      );
      return;
    }
    case 'MedicationPhotoChanged':
      update(state.medications, event.medicationId, (m) => m.copyWith({ photoPath: event.newPhotoPath ?? null }));
      return;
    case 'MedicationDoctorChanged':
      update(state.medications, event.medicationId, (m) => m.copyWith({ doctorId: event.newDoctorId ?? null }));
      return;
    case 'MedicationNotesChanged':
      update(state.medications, event.medicationId, (m) => m.copyWith({ notes: event.newNotes ?? null }));
      return;
    case 'MedicationPaused':
    case 'MedicationEnded': {
      // The reason of an end is not kept in the state.
      if (!state.medications.has(event.medicationId)) return;
      const status = event.type === 'MedicationPaused' ? MedicationStatus.paused : MedicationStatus.ended;
      update(state.medications, event.medicationId, (m) => m.copyWith({ status }));
      update(state.floors, event.medicationId, (f) => f.inactiveFrom(madeAt(event)));
      return;
    }
    case 'MedicationResumed': {
      if (!state.medications.has(event.medicationId)) return;
      update(state.medications, event.medicationId, (m) => m.copyWith({ status: MedicationStatus.active }));
      const floor = state.floors.get(event.medicationId);
      const t = madeAt(event);
      state.floors.set(event.medicationId, floor === undefined ? new ProjectionFloor(t) : floor.resumedAt(t));
      return;
    }
    case 'IntakeConfirmed':
      applyAnswer(state, 'IntakeConfirmed', event.intakeId, event.confirmedAt.toLocal(), event.source, cache);
      return;
    case 'IntakeUnconfirmed':
    case 'IntakeSkipped':
    case 'IntakeMissed':
      applyAnswer(state, event.type, event.intakeId, undefined, undefined, cache);
      return;
    case 'IntakeSnoozed':
      applySnooze(state, event.intakeId, madeAt(event), event.snoozeMinutes);
      return;
    case 'RevertedToEvent':
      // The store leaves the reverted events out; the revert itself changes nothing.
      return;
    case 'DoctorAdded':
      state.doctors.set(
        event.doctorId,
        new Doctor({ id: event.doctorId, name: event.name, specialty: event.specialty }),
      );
      return;
    case 'DoctorEdited':
      update(
        state.doctors,
        event.doctorId,
        () => new Doctor({ id: event.doctorId, name: event.newName, specialty: event.newSpecialty }),
      );
      return;
    case 'DoctorRemoved':
      // Medications that refer to it keep its id.
      state.doctors.delete(event.doctorId);
      return;
    case 'VitalsRecorded':
      state.vitals.push(
        new Vitals({
          id: event.eventId,
          measuredAt: event.measuredAt.toLocal(),
          systolic: event.systolic,
          diastolic: event.diastolic,
          spo2: event.spo2,
          pulse: event.pulse,
          glucose: event.glucose,
          weight: event.weight,
        }),
      );
      return;
    case 'AppointmentAdded':
      state.appointments.set(
        event.appointmentId,
        new Appointment({
          id: event.appointmentId,
          scheduledAt: event.scheduledAt.toLocal(),
          specialtyId: event.specialtyId,
          locationId: event.locationId,
          notes: event.notes,
          photoPath: event.photoPath,
          status: 'scheduled',
        }),
      );
      return;
    case 'AppointmentEdited':
      // Fields left out stay: an edit cannot remove the notes.
      update(state.appointments, event.appointmentId, (a) =>
        a.copyWith({
          scheduledAt: event.newScheduledAt?.toLocal(),
          specialtyId: event.newSpecialtyId,
          locationId: event.newLocationId,
          // A null from an untyped caller is none too: it must not clear the notes.
          notes: event.newNotes ?? undefined,
        }),
      );
      return;
    case 'AppointmentPhotoChanged':
      update(state.appointments, event.appointmentId, (a) => a.copyWith({ photoPath: event.newPhotoPath ?? null }));
      return;
    case 'AppointmentCancelled':
      update(state.appointments, event.appointmentId, (a) => a.copyWith({ status: 'cancelled' }));
      return;
    case 'SpecialtyAdded': {
      const afterPresets = !event.preset && [...state.specialties.values()].some((s) => s.preset);
      state.specialties.set(
        event.specialtyId,
        new Specialty({
          id: event.specialtyId,
          name: event.name,
          createdAt: madeAt(event),
          preset: event.preset,
          addedAfterPresets: afterPresets,
          edited: false,
        }),
      );
      return;
    }
    case 'SpecialtyEdited':
      update(state.specialties, event.specialtyId, (s) => s.copyWith(event.newName));
      return;
    case 'SpecialtyRemoved':
      // Appointments that refer to it keep its id.
      state.specialties.delete(event.specialtyId);
      return;
    case 'LocationAdded':
      state.locations.set(event.locationId, new Location({ id: event.locationId, name: event.name }));
      return;
    case 'LocationEdited':
      update(state.locations, event.locationId, () => new Location({ id: event.locationId, name: event.newName }));
      return;
    case 'LocationRemoved':
      state.locations.delete(event.locationId);
      return;
    case 'MedicalProfileUpdated': {
      const b = event.birthDate;
      state.medicalProfile = new MedicalProfile({
        bloodType: event.bloodType,
        allergies: event.allergies,
        conditions: event.conditions,
        emergencyContactName: event.emergencyContactName,
        emergencyContactPhone: event.emergencyContactPhone,
        notes: event.notes,
        fullName: event.fullName,
        birthDate: b === undefined ? undefined : DateTime.local(b.year, b.month, b.day),
        healthCardId: event.healthCardId,
        surgeries: event.surgeries,
        emergencyContact2Name: event.emergencyContact2Name,
        emergencyContact2Phone: event.emergencyContact2Phone,
        doctorName: event.doctorName,
        doctorCenter: event.doctorCenter,
        doctorPhone: event.doctorPhone,
        updatedAt: madeAt(event),
      });
      return;
    }
  }
}
