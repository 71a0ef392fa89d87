// Building the domain state of a long log from the IndexedDB store, against only reading
// and decoding the same records; and appending one answer to a log whose state is built,
// which must cost one reduction, not a copy or a rebuild. The log is the one of
// `event_log.ts`: 100,000 events, twenty medications over about five years.

import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { afterAll, bench, describe } from 'vitest';
import { newEnvelope } from '../src/models/domain_event';
import { Intake, IntakeConfirmed } from '../src/models/intake';
import { WebStore } from '../src/platform/store/web';
import { BOX_NAMES } from '../src/services/box_init';
import { EventSerializer, type EventMap } from '../src/services/event_serializer';
import { EventStoreService } from '../src/services/event_store_service';
import { DateTime, MICROS_PER_MINUTE } from '../src/utils/date_time';
import { buildEventLog, yearsSpanned } from './event_log';

globalThis.indexedDB = new IDBFactory();
const PREFIX = 'bench';
{
  const box = await new WebStore(PREFIX).openBox<EventMap>(BOX_NAMES.events);
  const log = buildEventLog();
  for (let i = 0; i < log.length; i += 5000) {
    await box.putAll(log.slice(i, i + 5000).map((e) => [e.eventId, EventSerializer.toMap(e)] as const));
  }
  console.log(`log: ${box.length} events over ${yearsSpanned(log).toFixed(1)} years`);
}

/** A store that has just loaded the box from IndexedDB, as at start-up. */
async function openedStore(): Promise<WebStore> {
  const store = new WebStore(PREFIX);
  await store.openBox(BOX_NAMES.events);
  return store;
}

function readAndDecode(store: WebStore): void {
  const box = store.box<EventMap>(BOX_NAMES.events);
  for (const key of box.keys()) EventSerializer.fromMap(box.get(key)!);
}

// Each run's own duration, so that the ratios can be printed beside Vitest's table.
const runs = new Map<string, number[]>();
function timed<T>(name: string, run: () => Promise<T> | T): () => Promise<void> {
  return async () => {
    const start = performance.now();
    await run();
    const list = runs.get(name) ?? [];
    list.push(performance.now() - start);
    runs.set(name, list);
  };
}
function median(name: string): number {
  const list = [...(runs.get(name) ?? [])].sort((a, b) => a - b);
  return list[Math.floor(list.length / 2)] ?? NaN;
}

const heavy = { time: 0, iterations: 7, warmupIterations: 2 };

describe('100,000 events, box opened from IndexedDB in each run', () => {
  bench('open, then build the state', timed('open+build', async () => new EventStoreService(await openedStore()).currentState()), heavy);
  bench('open, then only read and decode every record', timed('open+decode', async () => readAndDecode(await openedStore())), heavy);
});

const loaded = await openedStore();

describe('100,000 events, box already open', () => {
  bench('build the state', timed('build', () => new EventStoreService(loaded).currentState()), heavy);
  bench('only read and decode every record', timed('decode', () => readAndDecode(loaded)), heavy);
});

const built = new EventStoreService(await openedStore());
await built.currentState();
let minute = 0;
function answer(): IntakeConfirmed {
  minute += 1;
  const due = DateTime.local(2030, 1, 1).add(minute * MICROS_PER_MINUTE);
  return new IntakeConfirmed({ ...newEnvelope(due), intakeId: Intake.deterministicId('med-0', due), confirmedAt: due, source: 'manual' });
}

describe('appending one event to the built state of 100,000 events', () => {
  bench(
    'append one answer, then read the state',
    timed('append+read', async () => {
      await built.append(answer());
      await built.currentState();
    }),
  );
  bench('append one answer', timed('append', () => built.append(answer())));
});

afterAll(() => {
  const ms = (name: string) => `${median(name).toFixed(3)} ms`;
  console.log(
    [
      'event store at 100,000 events (medians):',
      `  append one answer, then read the state: ${ms('append+read')} (append alone ${ms('append')})`,
      `  rebuild ÷ read and decode, box open: ${(median('build') / median('decode')).toFixed(2)}` +
        ` (${ms('build')} ÷ ${ms('decode')})`,
      `  the same with the box opened from IndexedDB: ${(median('open+build') / median('open+decode')).toFixed(2)}` +
        ` (${ms('open+build')} ÷ ${ms('open+decode')})`,
    ].join('\n'),
  );
});
