// Housekeeping that keeps the log truthful without the user's help: a dose nobody answered
// is marked missed once it has been pending for 12 hours, and a medication whose course is
// over is ended as finished. How far the sweep got is kept in the settings, so that each
// dose is looked at once even after the app was closed for days.

import { newEnvelope, type DomainEvent } from '../models/domain_event';
import type { DomainState } from '../models/domain_state';
import { IntakeMissed, IntakeStatus } from '../models/intake';
import { MedicationEnded, MedicationStatus, type Medication } from '../models/medication';
import { courseEnd } from '../models/course';
import type { Clock } from '../utils/clock';
import { DateTime, MICROS_PER_DAY, MICROS_PER_HOUR } from '../utils/date_time';
import { medicationIdFromIntakeId, scheduledAtFromIntakeId } from '../utils/intake_id';
import type { EventStoreService } from './event_store_service';
import { IntakeProjector } from './intake_projector';
import type { SettingsService } from './settings_service';

/** How long a dose stays pending before it counts as missed. */
const MISSED_AFTER = 12 * MICROS_PER_HOUR;
/** The sweep projects at most this much at a time, within the projector's cap per schedule. */
const CHUNK = 7 * MICROS_PER_DAY;

export class MaintenanceResult {
  /** In the domain state's order. */
  readonly endedMedicationIds: readonly string[];
  readonly missedCount: number;

  constructor(endedMedicationIds: readonly string[], missedCount: number) {
    this.endedMedicationIds = Object.freeze([...endedMedicationIds]);
    this.missedCount = missedCount;
  }

  get changed(): boolean {
    return this.endedMedicationIds.length > 0 || this.missedCount >= 1;
  }

  toString(): string {
    return `MaintenanceResult(ended: [${this.endedMedicationIds.join(', ')}], missed: ${this.missedCount})`;
  }
}

export class MaintenanceService {
  readonly #store: EventStoreService;
  readonly #settings: SettingsService;
  readonly #clock: Clock;
  #inFlight: Promise<MaintenanceResult> | undefined;

  constructor(store: EventStoreService, settings: SettingsService, clock: Clock) {
    this.#store = store;
    this.#settings = settings;
    this.#clock = clock;
  }

  /** One pass; a call while a pass runs gets that pass (its own `now` is not used). */
  run({ now }: { now?: DateTime } = {}): Promise<MaintenanceResult> {
    if (this.#inFlight !== undefined) return this.#inFlight;
    const pass = this.#pass((now ?? this.#clock()).toLocal()).finally(() => {
      this.#inFlight = undefined;
    });
    this.#inFlight = pass;
    return pass;
  }

  async #pass(now: DateTime): Promise<MaintenanceResult> {
    const sweepEnd = now.subtract(MISSED_AFTER);
    const sweptUntil = this.#settings.settings.missedSweptUntil;
    const state = await this.#store.currentState();
    const missed = missedToMark(state, sweptUntil ?? sweepEnd, sweepEnd);
    const ended = [...state.medications.values()]
      .filter((m) => courseIsSwept(m, state, sweepEnd))
      .map((m) => m.id);

    const events: DomainEvent[] = [];
    for (const intakeId of missed) events.push(new IntakeMissed({ ...newEnvelope(now), intakeId }));
    for (const medicationId of ended) {
      events.push(new MedicationEnded({ ...newEnvelope(now), medicationId, reason: 'finished' }));
    }
    if (events.length > 0) await this.#store.appendAll(events);
    // A mark later than the sweep end (the clock was put back) stays where it is.
    if (sweptUntil === undefined || sweptUntil.isBefore(sweepEnd)) await this.#settings.setMissedSweptUntil(sweepEnd);
    return new MaintenanceResult(ended, missed.size);
  }
}

/**
 * The pending doses shown at [start, end), projected in chunks of at most 7 days. A paused
 * or ended medication still owes the doses that fell due before it stopped: those are swept
 * as if it were active, so that pausing or ending it within 12 hours of an unanswered dose
 * does not leave that dose unmarked for ever.
 */
function missedToMark(state: DomainState, start: DateTime, end: DateTime): Set<string> {
  const medications = new Map<string, Medication>();
  const stoppedAt = new Map<string, DateTime>();
  for (const [id, medication] of state.medications) {
    if (medication.status === MedicationStatus.active) {
      medications.set(id, medication);
      continue;
    }
    const since = state.floors.get(id)?.inactiveSince;
    if (since === undefined) continue;
    medications.set(id, medication.copyWith({ status: MedicationStatus.active }));
    stoppedAt.set(id, since);
  }
  const ids = new Set<string>();
  let cursor = start;
  while (cursor.isBefore(end)) {
    const next = cursor.add(CHUNK);
    const chunkEnd = next.isBefore(end) ? next : end;
    const doses = IntakeProjector.project(state.intakes, cursor, medications, state.floors, chunkEnd, {
      snoozedUntil: state.snoozedUntil,
    });
    for (const dose of doses) {
      if (dose.status !== IntakeStatus.pending || !dose.time.isBefore(end)) continue;
      const stopped = stoppedAt.get(dose.medicationId);
      const scheduledAt = scheduledAtFromIntakeId(dose.intakeId);
      if (stopped !== undefined && (scheduledAt === undefined || !scheduledAt.isBefore(stopped))) continue;
      ids.add(dose.intakeId);
    }
    cursor = chunkEnd;
  }
  return ids;
}

/**
 * Whether an active medication's course is over and every dose of it has been swept: its
 * course end lies before the sweep end, and none of its doses is snoozed to the sweep end
 * or later while still unanswered. Until then the medication stays active, so that its last
 * doses can still be answered and, when they are not, are marked missed; an ended
 * medication is never swept again.
 */
function courseIsSwept(medication: Medication, state: DomainState, sweepEnd: DateTime): boolean {
  if (medication.status !== MedicationStatus.active) return false;
  const end = courseEnd(medication.schedule);
  if (end === undefined || !end.isBefore(sweepEnd)) return false;
  for (const [intakeId, until] of state.snoozedUntil) {
    if (until.isBefore(sweepEnd) || medicationIdFromIntakeId(intakeId) !== medication.id) continue;
    const status = state.intakes.get(intakeId)?.status ?? IntakeStatus.pending;
    if (status === IntakeStatus.pending) return false;
  }
  return true;
}
