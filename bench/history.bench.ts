// The history of five years of events (about 120,000): read from the IndexedDB store, described
// against the state, sorted, grouped into missed runs and cut into days, both whole and as the
// history screen does for its first frame (the days of the screen and one more screen each way).
// Also prints how many day sections that first frame mounts.

import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { afterAll, bench, describe } from 'vitest';
import { lookupAppLocalizations } from '../src/l10n/gen/app_localizations';
import { WebStore } from '../src/platform/store/web';
import { groupHistory, historyByDay, historyEntriesOf, HistoryPages, historyRowCount } from '../src/screens/medications/history_model';
import { EventDescriptor, historyEvents } from '../src/services/event_descriptor';
import { estimatedSectionHeight, sectionWindow } from '../src/screens/medications/history_window';
import { BOX_NAMES } from '../src/services/box_init';
import { EventSerializer, type EventMap } from '../src/services/event_serializer';
import { EventStoreService } from '../src/services/event_store_service';
import { buildEventLog, yearsSpanned } from './event_log';

const LOG = 120_000;
globalThis.indexedDB = new IDBFactory();
const PREFIX = 'history-bench';
{
  const box = await new WebStore(PREFIX).openBox<EventMap>(BOX_NAMES.events);
  const log = buildEventLog(LOG);
  for (let i = 0; i < log.length; i += 5000) {
    await box.putAll(log.slice(i, i + 5000).map((e) => [e.eventId, EventSerializer.toMap(e)] as const));
  }
  console.log(`history log: ${box.length} events over ${yearsSpanned(log).toFixed(1)} years`);
}

const store = new WebStore(PREFIX);
await store.openBox(BOX_NAMES.events);
const events = new EventStoreService(store);
// Start-up has built the state long before the history opens.
await events.currentState();
const en = lookupAppLocalizations('en');

const runs = new Map<string, number[]>();
async function part<T>(name: string, run: () => Promise<T> | T): Promise<T> {
  const start = performance.now();
  const result = await run();
  runs.set(name, [...(runs.get(name) ?? []), performance.now() - start]);
  return result;
}
const median = (values: readonly number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

let firstFrame = '';

describe(`history of ${LOG.toLocaleString('en')} events`, () => {
  bench(
    'load, describe, group and cut',
    async () => {
      await part('all', async () => {
        const [log, state] = await part('load', async () => [await events.readAll(), await events.currentState()] as const);
        const entries = await part('describe and sort', () => historyEntriesOf(log, state, undefined, en, undefined));
        const items = await part('group', () => groupHistory(entries));
        const days = await part('cut', () => historyByDay(items));
        // The first frame of the screen on a 390×844 phone: the list below a 56-high app bar.
        const viewport = 844 - 56;
        const heights = days.map((d) => estimatedSectionHeight(historyRowCount(d, new Set()), 56, 1));
        const shown = sectionWindow(heights, 0, viewport, viewport);
        const rows = days.slice(shown.first, shown.end).reduce((n, d) => n + historyRowCount(d, new Set()), 0);
        firstFrame = `${shown.end - shown.first} of ${days.length} day sections (${rows} of ${items.length} rows)`;
      });
    },
    { time: 0, iterations: 7, warmupIterations: 1 },
  );

  bench(
    'the first frame: load, sort, the first days',
    async () => {
      await part('first', async () => {
        const [log, state] = await part('first load', async () => [await events.readAll(), await events.currentState()] as const);
        const kept = await part('first sort', () => historyEvents(log, undefined));
        await part('first days', () => {
          const pages = new HistoryPages(kept, (e) => EventDescriptor.describe(e, state, en, undefined));
          // As the screen does: days until their estimated height covers three screens.
          const viewport = 844 - 56;
          let height = 0;
          while (!pages.done && height < 3 * viewport) {
            pages.buildDays(pages.days.length + 16);
            height = pages.days.reduce((h, d) => h + estimatedSectionHeight(historyRowCount(d, new Set()), 56, 1), 0);
          }
        });
      });
    },
    { time: 0, iterations: 7, warmupIterations: 1 },
  );
});

afterAll(() => {
  const ms = (name: string) => `${median(runs.get(name) ?? []).toFixed(1)} ms`;
  console.log(
    [
      `history at ${LOG.toLocaleString('en')} events (medians):`,
      `  load, describe, group and cut: ${ms('all')}`,
      `    read the log and the state: ${ms('load')}`,
      `    describe and sort: ${ms('describe and sort')}`,
      `    group into missed runs: ${ms('group')}`,
      `    cut into days: ${ms('cut')}`,
      `  the first frame mounts ${firstFrame}`,
      `  the first frame's days alone: ${ms('first')}`,
      `    read the log and the state: ${ms('first load')}`,
      `    keep the events the history lists: ${ms('first sort')}`,
      `    order newest first, describe, group and cut the first days: ${ms('first days')}`,
    ].join('\n'),
  );
});
