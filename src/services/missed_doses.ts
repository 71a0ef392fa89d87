// When an unanswered dose counts as missed, and which doses a paused or ended medication
// still owes: the one home of both rules, for the maintenance sweep, the undo of an answer
// and the screens that still offer a late dose.

import type { DomainState } from '../models/domain_state';
import { MedicationStatus, type Medication } from '../models/medication';
import { MICROS_PER_HOUR, type DateTime } from '../utils/date_time';

/**
 * How long a dose stays open after its scheduled time, pending, before it counts as missed: the
 * one window the sweep, the alarms (a slot closes then) and the home-screen widget share.
 */
export const MISSED_AFTER = 12 * MICROS_PER_HOUR;

/** The instant before which a pending dose counts as missed at `now`. */
export function missedBefore(now: DateTime): DateTime {
  return now.subtract(MISSED_AFTER);
}

/** Whether a pending dose due at `t` counts as missed at `now`. */
export function isMissedAt(t: DateTime, now: DateTime): boolean {
  return t.isBefore(missedBefore(now));
}

/** The medication taken as active, so that the projector yields the doses of its schedule. */
export function asActive(medication: Medication): Medication {
  return medication.status === MedicationStatus.active
    ? medication
    : medication.copyWith({ status: MedicationStatus.active });
}

/** Since when a medication is paused or ended; none while it is active. */
export function stoppedSince(state: DomainState, medicationId: string): DateTime | undefined {
  return state.floors.get(medicationId)?.inactiveSince;
}

/**
 * Whether a medication stopped at `stoppedAt` (none: it is active) still owes the dose
 * scheduled at `scheduledAt`: a stopped one owes only the doses that fell due before it stopped.
 */
export function owesDose(stoppedAt: DateTime | undefined, scheduledAt: DateTime | undefined): boolean {
  return stoppedAt === undefined || (scheduledAt !== undefined && scheduledAt.isBefore(stoppedAt));
}

/**
 * The medications whose doses can still be missed, each taken as active, with the time each
 * stopped one stopped: a paused or ended medication still owes the doses that fell due before
 * it stopped, so that pausing or ending it within 12 hours of an unanswered dose does not
 * leave that dose unmarked for ever.
 */
export function medicationsOwingDoses(state: DomainState): {
  medications: Map<string, Medication>;
  stoppedAt: Map<string, DateTime>;
} {
  const medications = new Map<string, Medication>();
  const stoppedAt = new Map<string, DateTime>();
  for (const [id, medication] of state.medications) {
    if (medication.status === MedicationStatus.active) {
      medications.set(id, medication);
      continue;
    }
    const since = stoppedSince(state, id);
    if (since === undefined) continue;
    medications.set(id, asActive(medication));
    stoppedAt.set(id, since);
  }
  return { medications, stoppedAt };
}
