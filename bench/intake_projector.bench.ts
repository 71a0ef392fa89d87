// Projecting the today window (12 hours back, 24 ahead) and the alarm window (10 minutes
// back, 72 hours ahead) for 20 active medications, over the domain state of three years of
// answers and over one of three months. The work of a projection depends on the window and
// on the answers it joins, not on how long the history is: both figures should be close.

import { bench, describe } from 'vitest';
import { newEnvelope, type DomainEvent } from '../src/models/domain_event';
import { applyEvent, MutableDomainState, type DomainState } from '../src/models/domain_state';
import { Intake, IntakeConfirmed, IntakeMissed, IntakeSkipped, IntakeSnoozed } from '../src/models/intake';
import { MedicationAdded, MedicationPaused, MedicationResumed, MedicationScheduleChanged } from '../src/models/medication';
import {
  DailyAtTimes,
  DoseSlot,
  EveryNHours,
  TaperingSchedule,
  TaperingSegment,
  Weekday,
  Weekly,
  type Schedule,
} from '../src/models/schedule';
import { IntakeProjector } from '../src/services/intake_projector';
import { DateTime, MICROS_PER_DAY, MICROS_PER_HOUR, MICROS_PER_MINUTE } from '../src/utils/date_time';
import { TimeOfDay } from '../src/utils/time_of_day';

const NOW = DateTime.local(2025, 6, 18, 9, 40);
const MEDICATIONS = 20;

const slot = (h: number, m = 0) => new DoseSlot({ time: new TimeOfDay(h, m), quantity: '1' });

/** The i-th medication's schedule, version v, from `start`. */
function scheduleOf(i: number, v: number, start: DateTime): Schedule {
  const id = `s-${i}-${v}`;
  const shift = v % 2;
  switch (i % 5) {
    case 0:
      return new DailyAtTimes({ id, startDate: start, slots: [slot(8 + shift), slot(20 + shift)], daysOfWeek: Weekday.values });
    case 1:
      return new DailyAtTimes({ id, startDate: start, slots: [slot(8), slot(14, 30 * shift), slot(21)], daysOfWeek: Weekday.values });
    case 2:
      return new Weekly({ id, startDate: start, slots: [slot(9 + shift)], daysOfWeek: ['mon', 'wed', 'fri'] });
    case 3:
      return new EveryNHours({ id, startDate: start, hours: 8, anchor: new TimeOfDay(6 + shift, 0), quantityPerIntake: '1' });
    default:
      return new TaperingSchedule({
        id,
        startDate: start,
        daysOfWeek: Weekday.values,
        segments: [
          new TaperingSegment({ fromDate: start, toDate: start.add(30 * MICROS_PER_DAY), times: [new TimeOfDay(8, 0), new TimeOfDay(20, 0)], quantityPerIntake: '2' }),
          new TaperingSegment({ fromDate: start.add(31 * MICROS_PER_DAY), times: [new TimeOfDay(8 + shift, 0)], quantityPerIntake: '1' }),
        ],
      });
  }
}

/**
 * A state as the event log of `years` years would leave it: every dose up to an hour ago
 * answered (now and then skipped, missed or snoozed first), two schedule changes, a pause
 * of a week, and, for a few medications, a schedule change yesterday.
 */
function buildState(years: number): { state: DomainState; events: number } {
  const begin = NOW.subtract(Math.round(years * 365.25) * MICROS_PER_DAY);
  const state = new MutableDomainState();
  let events = 0;
  let dose = 0;
  const apply = (e: DomainEvent) => {
    applyEvent(state, e);
    events += 1;
  };
  const answeredUntil = NOW.subtract(MICROS_PER_HOUR);
  for (let i = 0; i < MEDICATIONS; i++) {
    const medicationId = `med-${i}`;
    const span = answeredUntil.difference(begin);
    // Schedule versions and when each takes over (the last, for every fourth, yesterday).
    const changes = [begin, begin.add(span / 3), begin.add((2 * span) / 3)];
    if (i % 4 === 0) changes.push(NOW.subtract(20 * MICROS_PER_HOUR));
    const pauseAt = begin.add(span / 2);
    const resumeAt = pauseAt.add(7 * MICROS_PER_DAY);
    apply(
      new MedicationAdded({ ...newEnvelope(begin), medicationId, name: `Medicamento ${i}`, posology: 'oral', schedule: scheduleOf(i, 0, begin) }),
    );
    let paused = false;
    for (let v = 0; v < changes.length; v++) {
      const from = changes[v]!;
      const until = v + 1 < changes.length ? changes[v + 1]! : answeredUntil;
      if (v > 0) {
        apply(new MedicationScheduleChanged({ ...newEnvelope(from), medicationId, newSchedule: scheduleOf(i, v, begin) }));
      }
      const schedule = state.medications.get(medicationId)!.schedule;
      for (let t = schedule.nextIntake(from); t !== undefined && t.isBefore(until); t = schedule.nextIntake(t.add(1))) {
        if (!paused && !t.isBefore(pauseAt) && t.isBefore(resumeAt)) {
          apply(new MedicationPaused({ ...newEnvelope(pauseAt), medicationId }));
          paused = true;
        }
        if (paused && !t.isBefore(resumeAt)) {
          apply(new MedicationResumed({ ...newEnvelope(resumeAt), medicationId }));
          paused = false;
        }
        if (paused) continue;
        const intakeId = Intake.deterministicId(medicationId, t);
        const later = (minutes: number) => newEnvelope(t.add(minutes * MICROS_PER_MINUTE));
        // A fixed mix of answers: 3 % snoozed first, 2 % missed, 4 % skipped, the rest taken.
        const r = (++dose * 37) % 100;
        if (r < 3) apply(new IntakeSnoozed({ ...later(1), intakeId, snoozeMinutes: 5 }));
        if (r < 5) apply(new IntakeMissed({ ...later(12 * 60 + 5), intakeId }));
        else if (r < 9) apply(new IntakeSkipped({ ...later(3), intakeId }));
        else apply(new IntakeConfirmed({ ...later(4), intakeId, confirmedAt: t.add(4 * MICROS_PER_MINUTE), source: 'manual' }));
      }
    }
  }
  // A few doses of the coming hours snoozed, as the alarm planning sees them.
  for (let i = 0; i < MEDICATIONS; i += 3) {
    const schedule = state.medications.get(`med-${i}`)!.schedule;
    const next = schedule.nextIntake(NOW.subtract(10 * MICROS_PER_MINUTE));
    if (next !== undefined) {
      apply(new IntakeSnoozed({ ...newEnvelope(NOW), intakeId: Intake.deterministicId(`med-${i}`, next), snoozeMinutes: 5 }));
    }
  }
  return { state, events };
}

const states = [
  ['three years of answers', buildState(3)],
  ['three months of answers', buildState(0.25)],
] as const;

function project(state: DomainState, from: DateTime, to: DateTime) {
  return IntakeProjector.project(state.intakes, from, state.medications, state.floors, to, {
    snoozedUntil: state.snoozedUntil,
  });
}

const windows = [
  ['today window (12 h back, 24 h ahead)', NOW.subtract(12 * MICROS_PER_HOUR), NOW.add(24 * MICROS_PER_HOUR)],
  ['alarm window (10 min back, 72 h ahead)', NOW.subtract(10 * MICROS_PER_MINUTE), NOW.add(72 * MICROS_PER_HOUR)],
] as const;

for (const [label, { state, events }] of states) {
  const doses = windows.map(([w, from, to]) => `${w}: ${project(state, from, to).length} doses`).join('; ');
  console.log(`${label}: ${events} events, ${state.intakes.size} answers; ${doses}`);
}

for (const [window, from, to] of windows) {
  describe(`${window}, ${MEDICATIONS} active medications`, () => {
    for (const [label, { state }] of states) {
      bench(label, () => {
        project(state, from, to);
      });
    }
  });
}
