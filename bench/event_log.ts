// A long, realistic event log for the store benchmarks: twenty medications answered dose by
// dose for about five years (taken, now and then skipped, missed, snoozed or taken back), a
// few schedule changes and pauses, daily vitals and monthly appointments; and a typical
// patient's five years made the same way. The same logs on every run and on every machine:
// the sequence of chances is fixed.

import { AppointmentAdded } from '../src/models/appointment';
import { newEnvelope, type DomainEvent, type EventEnvelope } from '../src/models/domain_event';
import {
  Intake,
  IntakeConfirmed,
  IntakeMissed,
  IntakeSkipped,
  IntakeSnoozed,
  IntakeUnconfirmed,
} from '../src/models/intake';
import {
  MedicationAdded,
  MedicationPaused,
  MedicationResumed,
  MedicationScheduleChanged,
} from '../src/models/medication';
import { DailyAtTimes, DoseSlot, EveryNHours, Weekday, type Schedule } from '../src/models/schedule';
import { VitalsRecorded } from '../src/models/vitals';
import { DateTime, MICROS_PER_DAY, MICROS_PER_MINUTE } from '../src/utils/date_time';
import { TimeOfDay } from '../src/utils/time_of_day';

export const LOG_SIZE = 100_000;
const START = DateTime.local(2019, 1, 1);

/** Dose hours of the twenty medications; the fifth is taken every eight hours. */
const HOURS = [
  [8, 20], [8, 14, 20], [9, 14, 21], [8, 22], [8, 16, 0],
  [7, 13, 19], [8, 12, 16, 20], [9, 14, 21], [8, 14, 20], [9, 15, 21],
  [8], [9, 21], [8, 14, 20], [22], [8, 20],
  [7, 15, 23], [9, 13, 17, 21], [8, 20], [10], [8, 14, 20],
];

function chances(seed: number): () => number {
  return () => {
    seed = (seed + 0x6d2b79f5) | 0;
    let x = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    x ^= x + Math.imul(x ^ (x >>> 7), 61 | x);
    return ((x ^ (x >>> 14)) >>> 0) / 4294967296;
  };
}

function daily(id: string, hours: readonly number[]): Schedule {
  return new DailyAtTimes({
    id,
    startDate: START,
    slots: hours.map((h) => new DoseSlot({ time: new TimeOfDay(h, 0), quantity: '1' })),
    daysOfWeek: Weekday.values,
  });
}

/** The doses of a typical patient: four medications, morning and evening. */
const TYPICAL_HOURS = [[8, 20], [9, 21], [8, 20], [9, 21]];
const TYPICAL_DAYS = Math.round(5 * 365.25);

/** `total` events in creation order, as the app would have written them. */
export function buildEventLog(total = LOG_SIZE): DomainEvent[] {
  return buildLog({ hours: HOURS, total, days: Infinity, vitalsEvery: 1 });
}

/**
 * A typical patient's five years beside the long log: four medications of two doses a day,
 * answered the same way, blood pressure once a week and the monthly appointments.
 */
export function buildTypicalLog(): DomainEvent[] {
  return buildLog({ hours: TYPICAL_HOURS, total: Infinity, days: TYPICAL_DAYS, vitalsEvery: 7 });
}

function buildLog({ hours: medicationHours, total, days, vitalsEvery }: { hours: readonly (readonly number[])[]; total: number; days: number; vitalsEvery: number }): DomainEvent[] {
  const random = chances(42);
  const events: DomainEvent[] = [];
  // Each day's events are made in the order of their times.
  let today: Array<[DateTime, (env: EventEnvelope) => DomainEvent]> = [];
  const push = (t: DateTime, make: (env: EventEnvelope) => DomainEvent) => void today.push([t, make]);
  const endDay = () => {
    today.sort(([a], [b]) => a.compareTo(b));
    for (const [t, make] of today) if (events.length < total) events.push(make(newEnvelope(t)));
    today = [];
  };
  const meds = medicationHours.map((hours, i) => ({ id: `med-${i}`, hours, pausedUntil: 0 }));
  meds.forEach((m, i) =>
    push(START.add(i * MICROS_PER_MINUTE), (env) =>
      new MedicationAdded({
        ...env,
        medicationId: m.id,
        name: `Medicamento ${i}`,
        posology: 'oral',
        notes: i % 3 === 0 ? 'con comida' : undefined,
        schedule:
          i === 4
            ? new EveryNHours({ id: `s-${i}`, startDate: START, hours: 8, anchor: new TimeOfDay(8, 0), quantityPerIntake: '1' })
            : daily(`s-${i}`, m.hours),
      }),
    ),
  );
  endDay();
  for (let day = 1; events.length < total && day <= days; day++) {
    const date = DateTime.local(START.year, START.month, START.day + day);
    const at = (minutes: number) => date.add(minutes * MICROS_PER_MINUTE);
    for (const m of meds) {
      if (m.pausedUntil === day) {
        push(at(5), (env) => new MedicationResumed({ ...env, medicationId: m.id }));
      } else if (m.pausedUntil < day && random() < 0.002) {
        // A pause of a few days now and then, and from time to time a new schedule.
        m.pausedUntil = day + 3 + Math.floor(random() * 10);
        push(at(5), (env) => new MedicationPaused({ ...env, medicationId: m.id }));
      }
      if (random() < 0.001 && m.hours.length > 1) {
        push(at(11 * 60), (env) =>
          new MedicationScheduleChanged({ ...env, medicationId: m.id, newSchedule: daily(`s-${m.id}-${day}`, m.hours) }),
        );
      }
      if (m.pausedUntil > day) continue;
      for (const hour of m.hours) {
        const due = DateTime.local(date.year, date.month, date.day, hour);
        const intakeId = Intake.deterministicId(m.id, due);
        const later = (minutes: number) => due.add(minutes * MICROS_PER_MINUTE);
        const r = random();
        if (r < 0.03) push(later(1), (env) => new IntakeSnoozed({ ...env, intakeId, snoozeMinutes: 10 }));
        if (r < 0.05) {
          push(later(13 * 60), (env) => new IntakeMissed({ ...env, intakeId }));
        } else if (r < 0.09) {
          push(later(5), (env) => new IntakeSkipped({ ...env, intakeId }));
        } else {
          push(later(12), (env) => new IntakeConfirmed({ ...env, intakeId, confirmedAt: later(10), source: 'manual' }));
          if (r > 0.99) push(later(13), (env) => new IntakeUnconfirmed({ ...env, intakeId }));
        }
      }
    }
    if (day % vitalsEvery === 0) {
      push(at(8 * 60), (env) =>
        new VitalsRecorded({ ...env, measuredAt: at(8 * 60), systolic: 120, diastolic: 80, pulse: 62, weight: 71.5 }),
      );
    }
    if (day % 30 === 0) {
      push(at(10 * 60), (env) =>
        new AppointmentAdded({ ...env, appointmentId: `apt-${day}`, scheduledAt: at(40 * 24 * 60), specialtyId: 'sp', locationId: 'loc' }),
      );
    }
    endDay();
  }
  return events;
}

/** How many years the log spans, for the printed figures. */
export function yearsSpanned(events: readonly DomainEvent[]): number {
  const first = events[0]!.timestamp;
  const last = events[events.length - 1]!.timestamp;
  return last.difference(first) / MICROS_PER_DAY / 365.25;
}
