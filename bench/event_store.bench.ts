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

// The parts of each run, so that the figures and their ratios can be printed beside
// Vitest's table. A rebuild and a plain read run in turns in one bench, so that both meet
// the same machine: other work on it moves the two together, not the ratio.
const runs = new Map<string, number[]>();
async function part<T>(name: string, run: () => Promise<T> | T): Promise<number> {
  const start = performance.now();
  await run();
  const took = performance.now() - start;
  runs.set(name, [...(runs.get(name) ?? []), took]);
  return took;
}
function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}
const ratios = new Map<string, number[]>();
function paired(name: string, build: () => Promise<unknown>, read: () => Promise<unknown> | unknown) {
  return async () => {
    const b = await part(`${name}: build`, build);
    const r = await part(`${name}: read`, read);
    ratios.set(name, [...(ratios.get(name) ?? []), b / r]);
  };
}

const heavy = { time: 0, iterations: 9, warmupIterations: 2 };
const loaded = await openedStore();

describe('100,000 events: build the state, then only read and decode the same records', () => {
  bench(
    'box opened from IndexedDB in each run',
    paired(
      'opened',
      async () => new EventStoreService(await openedStore()).currentState(),
      async () => readAndDecode(await openedStore()),
    ),
    heavy,
  );
  bench(
    'box already open',
    paired('open', () => new EventStoreService(loaded).currentState(), () => readAndDecode(loaded)),
    heavy,
  );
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
    async () => {
      await part('append+read', async () => {
        await built.append(answer());
        await built.currentState();
      });
    },
  );
  bench('append one answer', async () => {
    await part('append', () => built.append(answer()));
  });
});

afterAll(() => {
  const ms = (name: string) => `${median(runs.get(name) ?? []).toFixed(3)} ms`;
  const ratio = (name: string) =>
    `${median(ratios.get(name) ?? []).toFixed(2)} (${ms(`${name}: build`)} ÷ ${ms(`${name}: read`)})`;
  console.log(
    [
      'event store at 100,000 events (medians):',
      `  append one answer, then read the state: ${ms('append+read')} (append alone ${ms('append')})`,
      `  rebuild ÷ read and decode, box already open: ${ratio('open')}`,
      `  the same with the box opened from IndexedDB in each: ${ratio('opened')}`,
    ].join('\n'),
  );
});
