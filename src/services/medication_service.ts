// The one place where a user's decision about a medication or a dose becomes domain events.
// No command changes state in place: each appends its events, and the reducer decides what
// they mean. The events of one command share one timestamp and go in one write.

import type { DoctorAdded } from '../models/doctor';
import { newEnvelope, RevertedToEvent, type DomainEvent } from '../models/domain_event';
import type { DomainStateDraft } from '../models/domain_state';
import {
  Intake,
  IntakeConfirmed,
  IntakeMissed,
  IntakeSkipped,
  IntakeSnoozed,
  IntakeStatus,
  IntakeUnconfirmed,
  type IntakeConfirmationSource,
} from '../models/intake';
import {
  MedicationAdded,
  MedicationDoctorChanged,
  MedicationEnded,
  MedicationNotesChanged,
  MedicationPaused,
  MedicationPhotoChanged,
  MedicationResumed,
  MedicationScheduleChanged,
  MedicationStatus,
  type Medication,
} from '../models/medication';
import { isAsNeeded, type Schedule } from '../models/schedule';
import type { Clock } from '../utils/clock';
import { DateTime, MICROS_PER_HOUR, MICROS_PER_SECOND } from '../utils/date_time';
import { StateError } from '../utils/errors';
import { medicationIdFromIntakeId, scheduledAtFromIntakeId } from '../models/intake_id';
import { uuidV4 } from '../utils/uuid';
import type { EventStoreService } from './event_store_service';
import { IntakeProjector } from './intake_projector';
import { asActive, isMissedAt, owesDose, stoppedSince } from './missed_doses';
import type { SettingsService } from './settings_service';

/** The reach around a scheduled time in which the projector is asked for the dose. */
const DOSE_PROBE = 60 * MICROS_PER_SECOND;
/** A schedule change moves a dose by less than two days (a day's shift and a time of day). */
const COUNTERPART_REACH = 48 * MICROS_PER_HOUR;
const SNOOZE_MINUTES = 5;

/** The sources a command records; voice answers are not made here. */
export type CommandConfirmationSource = Exclude<IntakeConfirmationSource, 'voice'>;

export interface NewMedication {
  name: string;
  schedule: Schedule;
  doctorId?: string;
  notes?: string;
  photoPath?: string;
  principleActive?: string;
  formaFarmaceutica?: string;
  /** The doctor the form names when it is new: written in the same write as the medication. */
  newDoctor?: DoctorAdded | undefined;
}

/** What the edit form holds; the parts equal to the stored medication are not written. */
export interface MedicationEdit {
  schedule: Schedule;
  doctorId: string | undefined;
  /** The doctor the form names when it is new: written in the same write as the edit. */
  newDoctor?: DoctorAdded | undefined;
  notes: string | undefined;
  /** Left out when the form did not touch the photo; a path of none removes it. */
  photo?: { readonly path: string | undefined } | undefined;
}

/** The missed-dose sweep mark, which a restore moves back (the settings service). */
export type SweepMark = Pick<SettingsService, 'lowerMissedSweptUntil'>;

export class MedicationService {
  readonly #store: EventStoreService;
  readonly #sweepMark: SweepMark;
  readonly #now: Clock;

  constructor(store: EventStoreService, sweepMark: SweepMark, clock: Clock) {
    this.#store = store;
    this.#sweepMark = sweepMark;
    this.#now = clock;
  }

  /** Records a new oral medication; gives its new id. */
  async addMedication(f: NewMedication): Promise<string> {
    const medicationId = uuidV4();
    const doctor = f.newDoctor === undefined ? [] : [f.newDoctor];
    await this.#store.appendAll([
      ...doctor,
      new MedicationAdded({
        ...this.#envelope(),
        medicationId,
        name: f.name,
        posology: 'oral',
        doctorId: f.doctorId,
        notes: f.notes,
        photoPath: f.photoPath,
        principleActive: f.principleActive,
        formaFarmaceutica: f.formaFarmaceutica,
        schedule: f.schedule,
      }),
    ]);
    return medicationId;
  }

  /**
   * Writes the parts of the edit that differ from the stored medication, in one write, in the
   * order new doctor, schedule, doctor, notes, photo; a failed write leaves none of them.
   * Gives whether anything was written.
   */
  async editMedication(medicationId: string, edit: MedicationEdit): Promise<boolean> {
    const m = (await this.#store.currentState()).medications.get(medicationId);
    if (m === undefined) throw new StateError(`medicación desconocida: ${medicationId}`);
    const envelope = () => this.#envelope();
    const events: DomainEvent[] = [];
    if (!m.schedule.equals(edit.schedule)) {
      events.push(new MedicationScheduleChanged({ ...envelope(), medicationId, newSchedule: edit.schedule }));
    }
    if (m.doctorId !== edit.doctorId) {
      if (edit.newDoctor !== undefined && edit.newDoctor.doctorId === edit.doctorId) events.unshift(edit.newDoctor);
      events.push(new MedicationDoctorChanged({ ...envelope(), medicationId, newDoctorId: edit.doctorId }));
    }
    if (m.notes !== edit.notes) {
      events.push(new MedicationNotesChanged({ ...envelope(), medicationId, newNotes: edit.notes }));
    }
    if (edit.photo !== undefined && m.photoPath !== edit.photo.path) {
      events.push(new MedicationPhotoChanged({ ...envelope(), medicationId, newPhotoPath: edit.photo.path }));
    }
    if (events.length === 0) return false;
    await this.#store.appendAll(events);
    return true;
  }

  /** No `newPhotoPath` removes the photo. */
  async changePhoto(medicationId: string, newPhotoPath?: string): Promise<void> {
    if (await this.#same(medicationId, (m) => m.photoPath === newPhotoPath)) return;
    await this.#store.append(new MedicationPhotoChanged({ ...this.#envelope(), medicationId, newPhotoPath }));
  }

  /** No `newNotes` removes the notes. */
  async changeNotes(medicationId: string, newNotes?: string): Promise<void> {
    if (await this.#same(medicationId, (m) => m.notes === newNotes)) return;
    await this.#store.append(new MedicationNotesChanged({ ...this.#envelope(), medicationId, newNotes }));
  }

  /** No `newDoctorId` removes the doctor. */
  async changeDoctor(medicationId: string, newDoctorId?: string): Promise<void> {
    if (await this.#same(medicationId, (m) => m.doctorId === newDoctorId)) return;
    await this.#store.append(new MedicationDoctorChanged({ ...this.#envelope(), medicationId, newDoctorId }));
  }

  async changeSchedule(medicationId: string, newSchedule: Schedule): Promise<void> {
    if (await this.#same(medicationId, (m) => m.schedule.equals(newSchedule))) return;
    await this.#store.append(new MedicationScheduleChanged({ ...this.#envelope(), medicationId, newSchedule }));
  }

  pause(medicationId: string): Promise<void> {
    return this.#store.append(new MedicationPaused({ ...this.#envelope(), medicationId }));
  }

  resume(medicationId: string): Promise<void> {
    return this.#store.append(new MedicationResumed({ ...this.#envelope(), medicationId }));
  }

  end(medicationId: string): Promise<void> {
    return this.#store.append(new MedicationEnded({ ...this.#envelope(), medicationId, reason: 'manual' }));
  }

  confirmIntake(
    intakeId: string,
    source: CommandConfirmationSource,
    { confirmedAt }: { confirmedAt?: DateTime } = {},
  ): Promise<void> {
    const now = this.#now();
    return this.#store.append(
      new IntakeConfirmed({ ...newEnvelope(now), intakeId, confirmedAt: confirmedAt ?? now.toLocal(), source }),
    );
  }

  /**
   * Confirms the doses together, by hand, at one time, and skips the `skipped` ones: one answer,
   * so one write, which lands whole or not at all.
   */
  async confirmIntakes(intakeIds: readonly string[], { skipped = [] }: { skipped?: readonly string[] } = {}): Promise<void> {
    if (intakeIds.length === 0 && skipped.length === 0) return;
    const now = this.#now();
    await this.#store.appendAll([
      ...intakeIds.map(
        (intakeId) =>
          new IntakeConfirmed({ ...newEnvelope(now), intakeId, confirmedAt: now.toLocal(), source: 'manual' }),
      ),
      ...skipped.map((intakeId) => new IntakeSkipped({ ...newEnvelope(now), intakeId })),
    ]);
  }

  skipIntake(intakeId: string): Promise<void> {
    return this.#store.append(new IntakeSkipped({ ...this.#envelope(), intakeId }));
  }

  snoozeIntake(intakeId: string): Promise<void> {
    return this.#store.append(new IntakeSnoozed({ ...this.#envelope(), intakeId, snoozeMinutes: SNOOZE_MINUTES }));
  }

  /** Takes the answer back; a dose that is then overdue or no longer due is recorded missed. */
  unconfirmIntake(intakeId: string): Promise<void> {
    return this.unconfirmIntakes([intakeId]);
  }

  async unconfirmIntakes(intakeIds: readonly string[]): Promise<void> {
    if (intakeIds.length === 0) return;
    const state = await this.#store.currentStateCopy();
    const now = this.#now().toLocal();
    await this.#store.appendAll(intakeIds.flatMap((id) => unconfirmEvents(id, state, now)));
  }

  /** Records an as-needed dose taken at `timeTaken` under a free intake id, and gives the id. */
  async takeAsNeeded(medicationId: string, timeTaken: DateTime): Promise<string> {
    const state = await this.#store.currentState();
    const medication = state.medications.get(medicationId);
    if (medication === undefined) throw new StateError(`medicación desconocida: ${medicationId}`);
    if (!isAsNeeded(medication.schedule)) {
      throw new StateError(`la medicación ${medicationId} no es «si la necesito»`);
    }
    const taken = timeTaken.toLocal();
    let t = DateTime.local(taken.year, taken.month, taken.day, taken.hour, taken.minute, taken.second);
    let intakeId = Intake.deterministicId(medicationId, t);
    while (state.intakes.has(intakeId)) {
      t = t.add(MICROS_PER_SECOND);
      intakeId = Intake.deterministicId(medicationId, t);
    }
    await this.confirmIntake(intakeId, 'manual', { confirmedAt: taken });
    return intakeId;
  }

  /**
   * Restores the log to the target event. The doses that the undone events answered, marked
   * missed or hid are pending again and may lie behind the missed-dose sweep mark, which no
   * pass would go back over: the mark moves back to the earliest of them, so the next pass
   * marks them again (a dose already marked is no longer pending and is not marked twice).
   */
  async revertToEvent(targetEventId: string): Promise<void> {
    const event = new RevertedToEvent({ ...this.#envelope(), targetEventId });
    const from = sweepAgainFrom(await this.#store.readAll(), targetEventId);
    // The mark moves (and is stored) before the restore is written, so that no pass can sweep
    // past the restored doses, and a mark that cannot be stored stops the restore before it
    // is in the log. A mark lowered for a restore that then fails only makes a pass look again.
    if (from !== undefined) await this.#sweepMark.lowerMissedSweptUntil(from);
    await this.#store.append(event);
  }

  #envelope() {
    return newEnvelope(this.#now());
  }

  /** Whether the medication is known and already holds the value (then nothing is written). */
  async #same(medicationId: string, holds: (m: Medication) => boolean): Promise<boolean> {
    const medication = (await this.#store.currentState()).medications.get(medicationId);
    return medication !== undefined && holds(medication);
  }
}

/**
 * The unconfirm of one dose, followed by the missed mark of each dose that the undo leaves
 * pending and that is already missed: the undone dose when it is more than 12 hours old or
 * its medication is no longer active; a dose it moves to when that one is more than 12 hours
 * old and fell due before the medication stopped.
 */
function unconfirmEvents(intakeId: string, state: DomainStateDraft, now: DateTime): DomainEvent[] {
  const events: DomainEvent[] = [new IntakeUnconfirmed({ ...newEnvelope(now), intakeId })];
  const scheduledAt = scheduledAtFromIntakeId(intakeId)?.toLocal();
  if (scheduledAt === undefined) return events;
  const medicationId = medicationIdFromIntakeId(intakeId);
  const medication = medicationId === undefined ? undefined : state.medications.get(medicationId);
  const inactive = medication?.status !== MedicationStatus.active;
  const stoppedAt = medication === undefined ? undefined : stoppedSince(state, medication.id);
  for (const [id, t] of dosesLeftPending(intakeId, scheduledAt, medication, state)) {
    const due = id === intakeId ? inactive || isMissedAt(t, now) : isMissedAt(t, now) && owesDose(stoppedAt, t);
    if (due) events.push(new IntakeMissed({ ...newEnvelope(now), intakeId: id }));
  }
  return events;
}

/**
 * The doses that the undo leaves pending, with their scheduled times: the dose itself when
 * the medication's schedule, with its floor, has it (the projector, without this dose's
 * answer and with the medication taken as active, yields exactly this id). Otherwise the
 * dose it stood for across a schedule change: an answered dose keeps its place while its
 * counterpart at the new time stays hidden, and without the answer that counterpart shows
 * instead. As-needed doses never are.
 */
function dosesLeftPending(
  intakeId: string,
  scheduledAt: DateTime,
  medication: Medication | undefined,
  state: DomainStateDraft,
): Array<[string, DateTime]> {
  if (medication === undefined) return [];
  const active = new Map([[medication.id, asActive(medication)]]);
  const project = (reach: number) =>
    IntakeProjector.project(state.intakes, scheduledAt.subtract(reach), active, state.floors, scheduledAt.add(reach));
  const withAnswer = new Set(project(COUNTERPART_REACH).map((d) => d.intakeId));
  // The state is this command's own copy: its answer is set aside for the question only,
  // so that the next dose of the same command sees the same state.
  const answer = state.intakes.get(intakeId);
  state.intakes.delete(intakeId);
  try {
    if (project(DOSE_PROBE).some((d) => d.intakeId === intakeId)) return [[intakeId, scheduledAt]];
    return project(COUNTERPART_REACH)
      .filter((d) => d.status === IntakeStatus.pending && !withAnswer.has(d.intakeId))
      .map((d) => [d.intakeId, d.time]);
  } finally {
    if (answer !== undefined) state.intakes.set(intakeId, answer);
  }
}

/**
 * The earliest time at which a restore to the target can leave a dose pending that was not
 * before: over the events it undoes (all after the target) and those it brings back (undone
 * by another restore, at or before the target), the scheduled time of each dose they answer,
 * mark or snooze, and the time of each medication event less the reach of a schedule change
 * (a pause, a change or an end hides doses from about then). None when the target is not in
 * the log: nothing changes.
 */
function sweepAgainFrom(events: readonly DomainEvent[], targetEventId: string): DateTime | undefined {
  const position = new Map(events.map((e, i) => [e.eventId, i]));
  const target = position.get(targetEventId);
  if (target === undefined) return undefined;
  const changed = new Set<number>();
  for (let i = target + 1; i < events.length; i++) changed.add(i);
  events.forEach((e, r) => {
    const undoneFrom = e instanceof RevertedToEvent ? position.get(e.targetEventId) : undefined;
    if (undoneFrom === undefined) return;
    for (let i = undoneFrom + 1; i < Math.min(r, target + 1); i++) changed.add(i);
  });
  let from: DateTime | undefined;
  const consider = (t: DateTime | undefined) => {
    if (t !== undefined && (from === undefined || t.isBefore(from))) from = t;
  };
  for (const i of changed) {
    const e = events[i]!;
    if ('intakeId' in e) consider(scheduledAtFromIntakeId(e.intakeId));
    else if ('medicationId' in e) consider(e.timestamp.toLocal().subtract(COUNTERPART_REACH));
  }
  return from;
}
