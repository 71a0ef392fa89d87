// Building the domain state of a long log from the IndexedDB store, against only reading
// and decoding the same records; and appending one event to a log whose state is built,
// which must cost one reduction, not a rebuild.
//
// The log: ten medications answered dose by dose for about nine years (taken, now and
// then skipped, missed, snoozed or taken back), a few schedule changes and pauses, daily
// vitals and monthly appointments: 100,000 events.

import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { bench, describe } from 'vitest';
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
import { WebStore } from '../src/platform/store/web';
import { BOX_NAMES } from '../src/services/box_init';
import { EventSerializer, type EventMap } from '../src/services/event_serializer';
import { EventStoreService } from '../src/services/event_store_service';
import { DateTime, MICROS_PER_MINUTE } from '../src/utils/date_time';
import { TimeOfDay } from '../src/utils/time_of_day';

const TOTAL = 100_000;
const START = DateTime.local(2017, 1, 1);

// Fixed pseudo-random sequence, so that every run measures the same log.
let seed = 42;
function random(): number {
  seed = (seed + 0x6d2b79f5) | 0;
  let x = Math.imul(seed ^ (seed >>> 15), 1 | seed);
  x ^= x + Math.imul(x ^ (x >>> 7), 61 | x);
  return ((x ^ (x >>> 14)) >>> 0) / 4294967296;
}

function daily(id: string, hours: number[]): Schedule {
  return new DailyAtTimes({
    id,
    startDate: START,
    slots: hours.map((h) => new DoseSlot({ time: new TimeOfDay(h, 0), quantity: '1' })),
    daysOfWeek: Weekday.values,
  });
}

const HOURS = [[8, 20], [8, 14, 20], [9, 14, 21], [8, 22], [8, 16, 0], [7, 13, 19], [8, 12, 16, 20], [9, 14, 21], [8, 14, 20], [9, 15, 21]];

function buildLog(): DomainEvent[] {
  const events: DomainEvent[] = [];
  // Each day's events are made in the order of their times, as the app would make them.
  let today: Array<[DateTime, (env: EventEnvelope) => DomainEvent]> = [];
  const push = (t: DateTime, make: (env: EventEnvelope) => DomainEvent) => void today.push([t, make]);
  const endDay = () => {
    today.sort(([a], [b]) => a.compareTo(b));
    for (const [t, make] of today) if (events.length < TOTAL) events.push(make(newEnvelope(t)));
    today = [];
  };
  const meds = HOURS.map((hours, i) => ({ id: `med-${i}`, hours, pausedUntil: 0 }));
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
  for (let day = 1; events.length < TOTAL; day++) {
    const date = DateTime.local(2017, 1, 1 + day);
    for (const m of meds) {
      if (m.pausedUntil === day) {
        push(date.add(5 * MICROS_PER_MINUTE), (env) => new MedicationResumed({ ...env, medicationId: m.id }));
      } else if (m.pausedUntil < day && random() < 0.002) {
        // A pause of a few days now and then, and from time to time a new schedule.
        m.pausedUntil = day + 3 + Math.floor(random() * 10);
        push(date.add(5 * MICROS_PER_MINUTE), (env) => new MedicationPaused({ ...env, medicationId: m.id }));
      }
      if (random() < 0.001 && m.hours.length > 1) {
        push(date.add(11 * 60 * MICROS_PER_MINUTE), (env) =>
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
    push(date.add(8 * 60 * MICROS_PER_MINUTE), (env) =>
      new VitalsRecorded({ ...env, measuredAt: date.add(8 * 60 * MICROS_PER_MINUTE), systolic: 120, diastolic: 80, pulse: 62, weight: 71.5 }),
    );
    if (day % 30 === 0) {
      push(date.add(10 * 60 * MICROS_PER_MINUTE), (env) =>
        new AppointmentAdded({ ...env, appointmentId: `apt-${day}`, scheduledAt: date.add(40 * 24 * 60 * MICROS_PER_MINUTE), specialtyId: 'sp', locationId: 'loc' }),
      );
    }
    endDay();
  }
  return events;
}

globalThis.indexedDB = new IDBFactory();
const PREFIX = 'bench';
{
  const box = await new WebStore(PREFIX).openBox<EventMap>(BOX_NAMES.events);
  const log = buildLog();
  for (let i = 0; i < log.length; i += 5000) {
    await box.putAll(log.slice(i, i + 5000).map((e) => [e.eventId, EventSerializer.toMap(e)] as const));
  }
  const days = log.at(-1)!.timestamp.difference(START) / (24 * 60 * MICROS_PER_MINUTE);
  console.log(`log: ${box.length} events over ${(days / 365.25).toFixed(1)} years`);
}

/** A store that has just loaded the box from IndexedDB, as at start-up. */
async function openedStore(): Promise<WebStore> {
  const store = new WebStore(PREFIX);
  await store.openBox(BOX_NAMES.events);
  return store;
}

const heavy = { time: 0, iterations: 5, warmupIterations: 1 };

describe('100,000 events, box opened from IndexedDB in each run', () => {
  bench(
    'open, then build the state',
    async () => {
      await new EventStoreService(await openedStore()).currentState();
    },
    heavy,
  );
  bench(
    'open, then only read and decode every record',
    async () => {
      const box = (await openedStore()).box<EventMap>(BOX_NAMES.events);
      for (const key of box.keys()) EventSerializer.fromMap(box.get(key));
    },
    heavy,
  );
});

const loaded = await openedStore();

describe('100,000 events, box already open', () => {
  bench(
    'build the state',
    async () => {
      await new EventStoreService(loaded).currentState();
    },
    heavy,
  );
  bench(
    'only read and decode every record',
    () => {
      const box = loaded.box<EventMap>(BOX_NAMES.events);
      for (const key of box.keys()) EventSerializer.fromMap(box.get(key));
    },
    heavy,
  );
});

const built = new EventStoreService(await openedStore());
await built.currentState();
let minute = 0;

describe('appending one event to the built state of 100,000 events', () => {
  bench('append one answer, then read the state', async () => {
    minute += 1;
    const due = DateTime.local(2030, 1, 1).add(minute * MICROS_PER_MINUTE);
    await built.append(
      new IntakeConfirmed({ ...newEnvelope(due), intakeId: Intake.deterministicId('med-0', due), confirmedAt: due, source: 'manual' }),
    );
    await built.currentState();
  });
  bench('append one answer', async () => {
    minute += 1;
    const due = DateTime.local(2030, 1, 1).add(minute * MICROS_PER_MINUTE);
    await built.append(
      new IntakeConfirmed({ ...newEnvelope(due), intakeId: Intake.deterministicId('med-0', due), confirmedAt: due, source: 'manual' }),
    );
  });
});
