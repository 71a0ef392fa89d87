// What a regeneration pass plans and asks of the domain state, without touching the
// platform: the rings of the next hours within the budget, and the state of one slot.

import { AppointmentStatus } from '../../models/appointment';
import type { DomainState } from '../../models/domain_state';
import { IntakeStatus } from '../../models/intake';
import { DateTime, MICROS_PER_MINUTE, MICROS_PER_SECOND } from '../../utils/date_time';
import { scheduledAtFromIntakeId } from '../../models/intake_id';
import { IntakeProjector, type ProjectedIntake } from '../intake_projector';
import { MISSED_AFTER } from '../missed_doses';
import { AlarmConfig, AlarmScheduleBuilder, AlarmSlot, type AlarmScheduleEntry } from './alarm_schedule_builder';

/** A slot that started this long ago still rings its remaining re-rings. */
const LOOK_BACK = 10 * MICROS_PER_MINUTE;
/** Each upcoming appointment keeps this many notifications for its reminders… */
const PER_APPOINTMENT = 2;
/** …up to this many in all. */
const APPOINTMENTS_MOST = 20;

/** The notification budget: 60, less two per upcoming scheduled appointment, at least 40. */
export function budgetFor(state: DomainState, now: DateTime): number {
  let upcoming = 0;
  for (const a of state.appointments.values()) {
    if (a.status === AppointmentStatus.scheduled && a.scheduledAt.isAfter(now)) upcoming++;
  }
  const budget = AlarmConfig.budget - Math.min(PER_APPOINTMENT * upcoming, APPOINTMENTS_MOST);
  return Math.min(AlarmConfig.budget, Math.max(1, budget));
}

/** The rings a pass at `now` schedules. */
export function plannedEntries(state: DomainState, now: DateTime): AlarmScheduleEntry[] {
  const projected = IntakeProjector.project(state.intakes, now.subtract(LOOK_BACK), state.medications, state.floors, now.add(AlarmConfig.horizon), {
    snoozedUntil: state.snoozedUntil,
  });
  return AlarmScheduleBuilder.build(projected, now, budgetFor(state, now));
}

/** Whether a ring is sounding around now: one planned just before it lies in [now − 2 min, now + 60 s]. */
export function doseAlarmActive(state: DomainState, now: DateTime): boolean {
  const from = now.subtract(AlarmConfig.ringGap);
  const to = now.add(60 * MICROS_PER_SECOND);
  return plannedEntries(state, from.subtract(1)).some((e) => !e.at.isBefore(from) && !e.at.isAfter(to));
}

/**
 * When a slot closes: 12 hours after the latest scheduled time of its doses. A snoozed dose
 * counts from the time in its id, never from its snooze.
 */
export function openUntilOf(slot: AlarmSlot): DateTime | undefined {
  let latest: DateTime | undefined;
  for (const p of slot.intakes) {
    const until = (scheduledAtFromIntakeId(p.intakeId) ?? slot.at).add(MISSED_AFTER);
    if (latest === undefined || until.isAfter(latest)) latest = until;
  }
  return latest;
}

/** The doses shown at exactly `at`, whatever their status. */
function dosesShownAt(state: DomainState, at: DateTime): ProjectedIntake[] {
  return IntakeProjector.project(state.intakes, at.subtract(MICROS_PER_SECOND), state.medications, state.floors, at, {
    snoozedUntil: state.snoozedUntil,
  }).filter((p) => p.time.isAtSameMomentAs(at));
}

/** The pending doses shown at exactly `at`, as a slot; none when there are none. */
export function pendingSlotAt(state: DomainState, at: DateTime): AlarmSlot | undefined {
  const pending = dosesShownAt(state, at).filter((p) => p.status === IntakeStatus.pending);
  return pending.length === 0 ? undefined : new AlarmSlot(at, pending);
}

export function slotOpenUntil(state: DomainState, at: DateTime): DateTime | undefined {
  const slot = pendingSlotAt(state, at);
  return slot === undefined ? undefined : openUntilOf(slot);
}

/** Whether every dose shown at `at` is taken or skipped (also when none is). */
export function slotAnswered(state: DomainState, at: DateTime): boolean {
  return dosesShownAt(state, at).every((p) => p.status === IntakeStatus.taken || p.status === IntakeStatus.skipped);
}

/** The instant a slot key names, or none for a key of another kind. */
export function slotInstantOf(key: string): DateTime | undefined {
  if (!key.startsWith(SLOT_PREFIX)) return undefined;
  return DateTime.tryParse(key.slice(SLOT_PREFIX.length));
}

const SLOT_PREFIX = 'slot-';
