// Runs in Chromium, against its own IndexedDB: seeds the event box with the long log once,
// then times, in turns, (a) one getAll of every raw record of the box (its pages, undecoded),
// (b) opening the store and
// building the state, split into opening the box and building, and (c) the same start with
// an empty box. `browser_event_store.mjs` drives it and prints the figures.

import { WebStore } from '../../src/platform/store/web';
import { BOX_NAMES } from '../../src/services/box_init';
import { EventSerializer, type EventMap } from '../../src/services/event_serializer';
import { EventStoreService } from '../../src/services/event_store_service';
import { buildEventLog, yearsSpanned } from '../event_log';

const FULL = 'bench-full';
const EMPTY = 'bench-empty';

export interface Seeded {
  events: number;
  years: number;
  seedMs: number;
}

export interface Round {
  /** One getAll of every raw record, undecoded. */
  rawRead: number;
  /** Opening the store with its box, then building the state. */
  start: number;
  open: number;
  build: number;
  /** The same start with an empty box. */
  emptyStart: number;
}

async function seed(): Promise<Seeded> {
  const began = performance.now();
  const store = new WebStore(FULL);
  const box = await store.openBox<EventMap>(BOX_NAMES.events);
  const log = buildEventLog();
  for (let i = 0; i < log.length; i += 5000) {
    await box.putAll(log.slice(i, i + 5000).map((e) => [e.eventId, EventSerializer.toMap(e)] as const));
  }
  await new WebStore(EMPTY).openBox(BOX_NAMES.events);
  return { events: box.length, years: yearsSpanned(log), seedMs: performance.now() - began };
}

function rawRead(): Promise<number> {
  return new Promise((resolve, reject) => {
    const opening = indexedDB.open(`${FULL}.box.${BOX_NAMES.events}`);
    opening.onerror = () => reject(opening.error);
    opening.onsuccess = () => {
      const db = opening.result;
      const began = performance.now();
      // The records as they lie: pages of entries (or one record per entry, in a box not yet moved).
      const records = db.objectStoreNames.contains('pages') ? 'pages' : 'entries';
      const reading = db.transaction(records, 'readonly').objectStore(records).getAll();
      reading.onerror = () => reject(reading.error);
      reading.onsuccess = () => {
        const took = performance.now() - began;
        const count = (reading.result as unknown[]).length;
        db.close();
        if (count === 0) reject(new Error('the event box is empty'));
        else resolve(took);
      };
    };
  });
}

async function start(prefix: string): Promise<{ open: number; build: number }> {
  const began = performance.now();
  const store = new WebStore(prefix);
  await store.openBox(BOX_NAMES.events);
  const opened = performance.now();
  await new EventStoreService(store).currentState();
  return { open: opened - began, build: performance.now() - opened };
}

async function round(): Promise<Round> {
  const raw = await rawRead();
  const full = await start(FULL);
  const empty = await start(EMPTY);
  return { rawRead: raw, start: full.open + full.build, open: full.open, build: full.build, emptyStart: empty.open + empty.build };
}

declare global {
  interface Window {
    eventStoreBench?: { seed: typeof seed; round: typeof round };
  }
}

window.eventStoreBench = { seed, round };
