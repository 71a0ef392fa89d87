// Housekeeping that keeps the log truthful without the user's help: a dose nobody answered
// is marked missed once it has been pending for 12 hours, and a medication whose course is
// over is ended as finished. How far the sweep got is kept in the settings, so that each
// dose is looked at once even after the app was closed for days.

import { newEnvelope, type DomainEvent } from '../models/domain_event';
import type { DomainState } from '../models/domain_state';
import { IntakeMissed, IntakeStatus } from '../models/intake';
import { MedicationEnded, MedicationStatus, type Medication } from '../models/medication';
import { ScheduleChangeStep, type ProjectionFloor } from '../models/projection_floor';
import {
  hasDoseSlots,
  isAsNeeded,
  isEveryNHours,
  isEveryNPeriod,
  isTaperingSchedule,
  type Schedule,
} from '../models/schedule';
import { courseEnd } from '../models/course';
import type { Clock } from '../utils/clock';
import { DateTime, MICROS_PER_DAY, MICROS_PER_MINUTE } from '../utils/date_time';
import { debugLog } from '../utils/debug_log';
import { medicationIdFromIntakeId, scheduledAtFromIntakeId } from '../models/intake_id';
import { sameDateTime } from '../utils/optional';
import type { EventStoreService } from './event_store_service';
import { IntakeProjector, MAX_INSTANTS } from './intake_projector';
import { medicationsOwingDoses, missedBefore, owesDose } from './missed_doses';
import type { SettingsService } from './settings_service';

/** The sweep projects at most this many days at a time. */
const MAX_CHUNK_DAYS = 7;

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
    const sweepEnd = missedBefore(now);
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
    // A mark later than the sweep end (the clock was put back) stays where it is, and so
    // does one that a restore moved back while this pass ran: the next pass sweeps from there.
    const moved = !sameDateTime(this.#settings.settings.missedSweptUntil, sweptUntil);
    if (!moved && (sweptUntil === undefined || sweptUntil.isBefore(sweepEnd))) {
      try {
        await this.#settings.setMissedSweptUntil(sweepEnd);
      } catch (error) {
        // The marks are written: report them, so that the alarms are regenerated. The mark
        // stays behind, and the next pass sweeps the same span again; what is marked is no
        // longer pending and is not marked twice.
        debugLog(`[maintenance] fallo al guardar el barrido: ${String(error)}`);
      }
    }
    return new MaintenanceResult(ended, missed.size);
  }
}

/**
 * The pending doses shown at [start, end), projected in chunks of at most 7 days, shorter
 * when a schedule has so many doses a day that the projector's cap could cut a chunk,
 * with the doses that paused or ended medications still owe.
 */
function missedToMark(state: DomainState, start: DateTime, end: DateTime): Set<string> {
  const { medications, stoppedAt } = medicationsOwingDoses(state);
  const chunk = chunkLength(medications, state.floors);
  const ids = new Set<string>();
  let cursor = start;
  while (cursor.isBefore(end)) {
    const next = cursor.add(chunk);
    const chunkEnd = next.isBefore(end) ? next : end;
    const doses = IntakeProjector.project(state.intakes, cursor, medications, state.floors, chunkEnd, {
      snoozedUntil: state.snoozedUntil,
    });
    for (const dose of doses) {
      if (dose.status !== IntakeStatus.pending || !dose.time.isBefore(end)) continue;
      if (!owesDose(stoppedAt.get(dose.medicationId), scheduledAtFromIntakeId(dose.intakeId))) continue;
      ids.add(dose.intakeId);
    }
    cursor = chunkEnd;
  }
  return ids;
}

/**
 * The longest window, up to 7 days, in which no schedule of the medications (nor an earlier
 * one their floors still project) can have more doses than the projector lists per call.
 */
function chunkLength(medications: ReadonlyMap<string, Medication>, floors: ReadonlyMap<string, ProjectionFloor>): number {
  const schedules: Schedule[] = [];
  for (const medication of medications.values()) {
    schedules.push(medication.schedule);
    for (const step of floors.get(medication.id)?.steps ?? []) {
      if (step instanceof ScheduleChangeStep) schedules.push(step.oldSchedule);
    }
  }
  for (let days = MAX_CHUNK_DAYS; days >= 1; days--) {
    if (schedules.every((s) => mostDosesWithin(s, days) <= MAX_INSTANTS)) return days * MICROS_PER_DAY;
  }
  // Doses fall on whole minutes: a window of one minute fewer than the cap holds no more.
  return (MAX_INSTANTS - 1) * MICROS_PER_MINUTE;
}

/**
 * The most doses the schedule can have in a window of that many days, both ends included.
 * Such a window spans at most one hour more of clock time (a daylight-saving change), so a
 * time of day falls in it at most days + 1 times and it touches at most days + 2 dates.
 */
function mostDosesWithin(schedule: Schedule, days: number): number {
  if (hasDoseSlots(schedule)) {
    return schedule.slots.filter((s) => s.time.inRange).length * (days + 1);
  }
  if (isEveryNHours(schedule)) {
    return schedule.hours >= 1 ? Math.floor((24 * days + 1) / schedule.hours) + 1 : 0;
  }
  if (isEveryNPeriod(schedule)) return days + 1;
  if (isTaperingSchedule(schedule)) {
    // Stages change from one date to the next.
    return Math.max(0, ...schedule.segments.map((s) => s.times.filter((t) => t.inRange).length)) * (days + 2);
  }
  if (isAsNeeded(schedule)) return 0;
  return Infinity;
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
