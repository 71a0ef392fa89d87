// How fast the built app answers in real Chromium, with the CPU slowed 4x through the
// DevTools protocol to stand in for a modest phone: builds the app and serves it, in this
// process and on a port of its own, and for (a) an empty store past onboarding, (b) a store
// holding a five-year log of twenty medications and (c) a typical patient's five years (four
// medications, two doses a day) prints the median time from navigation start to the frame that
// first shows the today tab with its content (not its spinner), and the JS heap in use once the
// start has settled; the stores start in turns, one start of each per round. After each start of (b) it also runs the steps of AFTER_START: answering
// a dose (the tap on a take-all button of the slots due now to the frame of the tab without it)
// and opening history (the tap in settings to the frame showing its first entries). Also prints
// the gzip size of every script the page began to fetch before the frame that first shows the
// shell, and then the first and a second document's preview (`document_previews.mjs`).
// Functions handed to the page run there, with the browser's globals.
/* global document, MutationObserver, requestAnimationFrame, indexedDB */
import { readFileSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright';
import { build, createServer, preview } from 'vite';
import { chromiumArgs, chromiumPath, TEST_TIME_ZONE } from '../scripts/chromium.mjs';
import { documentPreviewLines, documentPreviewTimes } from './document_previews.mjs';

const RUNS = Number(process.env.RUNS ?? 5);
const CPU_SLOWDOWN = 4;
const SHELL = '[data-testid="shell-home"]';
/** The today tab with its content: the list, or the empty state of a store without medications. */
const READY = '[data-testid="shell-home"] [data-testid="home-list"], [data-testid="shell-home"] [data-testid="home-empty"]';
const root = fileURLToPath(new URL('..', import.meta.url));

const median = (values) => {
  const sorted = [...values].sort((x, y) => x - y);
  return sorted[Math.floor(sorted.length / 2)];
};
const ms = (value) => `${value.toFixed(0)} ms`;
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const mib = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;

/** The JS files fetched before the shell's first frame (entry, preloads, chunks imported on the way), with their gzip sizes. */
function initialJs(dist, paths) {
  return [...paths].sort().map((url) => {
    const bytes = readFileSync(join(dist, url.replace(/^\//, '')));
    return { url, raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
  });
}

/** The store's boxes for both cases, built by the same code the whole-app tests seed with. */
async function seededStores() {
  const loader = await createServer({
    root,
    configFile: false,
    logLevel: 'error',
    server: { middlewareMode: true, hmr: false },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  try {
    const { storeWith } = await loader.ssrLoadModule('/e2e/seed_store.ts');
    const { buildEventLog, buildTypicalLog, yearsSpanned } = await loader.ssrLoadModule('/bench/event_log.ts');
    const events = buildEventLog();
    const typical = buildTypicalLog();
    const settings = { onboardingCompleted: true };
    return {
      empty: storeWith({ settings }),
      history: storeWith({ events, settings }),
      typical: storeWith({ events: typical, settings }),
      events: events.length,
      years: yearsSpanned(events),
      typicalEvents: typical.length,
      typicalYears: yearsSpanned(typical),
    };
  } finally {
    await loader.close();
  }
}

// Notes, under `key`, the start time of the first frame in which the selector finds a visible
// element, on the page's own clock, whose zero is the navigation start.
const FIRST_FRAME = ([selector, key]) => {
  const seen = () => document.querySelector(selector)?.checkVisibility() === true;
  const observer = new MutationObserver(() => {
    if (!seen()) return;
    observer.disconnect();
    requestAnimationFrame((frameStart) => {
      globalThis[key] = frameStart;
    });
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
};

/**
 * Writes the boxes into the origin's IndexedDB from a page of the origin that runs no app, one
 * record per entry as the first version of the store did: the app's first start moves them.
 */
async function seed(context, origin, boxes) {
  const page = await context.newPage();
  await page.goto(`${origin}/notification_sw.js`);
  const CHUNK = 5_000;
  for (const [box, entries] of Object.entries(boxes)) {
    const all = Object.entries(entries);
    for (let i = 0; i < Math.max(all.length, 1); i += CHUNK) {
      await page.evaluate(
        ([name, part]) =>
          new Promise((resolve, reject) => {
            const request = indexedDB.open(`quelvo.box.${name}`, 1);
            request.onupgradeneeded = () => request.result.createObjectStore('entries');
            request.onerror = () => reject(request.error);
            request.onsuccess = () => {
              const db = request.result;
              const tx = db.transaction('entries', 'readwrite');
              for (const [key, value] of part) tx.objectStore('entries').put(value, key);
              tx.oncomplete = () => (db.close(), resolve());
              tx.onerror = () => reject(tx.error);
            };
          }),
        [box, all.slice(i, i + CHUNK)],
      );
    }
  }
  await page.close();
}

// Taps the first button that the selector finds and resolves with the time from the tap to
// the start of the first frame in which the target shows (or, for `gone`, the tapped button
// has left the page), or null when there is no such button.
const TAP_TO_FRAME = ([button, target]) =>
  new Promise((resolve, reject) => {
    const tapped = document.querySelector(button);
    if (tapped === null) return resolve(null);
    const seen =
      target === 'gone'
        ? () => !tapped.isConnected || tapped.checkVisibility() === false
        : () => document.querySelector(target)?.checkVisibility() === true;
    const start = performance.now();
    const observer = new MutationObserver(() => {
      if (!seen()) return;
      observer.disconnect();
      requestAnimationFrame((frameStart) => resolve(frameStart - start));
    });
    observer.observe(document, { childList: true, subtree: true, attributes: true });
    tapped.click();
    setTimeout(() => reject(new Error(`${target} after ${button}: nothing changed`)), 120_000);
  });

// A take-all of the doses due now: the tab repaints without it once they are answered.
const TAKE_ALL = '[data-testid="today-now"] [data-testid^="today-take-all-"]';
const HISTORY_BUTTON = '[data-testid="settings-history"] button, [data-testid="settings-history"] [role="button"]';
const FIRST_HISTORY_ENTRY = '[data-testid="history-screen"] [data-testid^="history-row-"]';

/**
 * What is measured after a start, once its work has settled, in this order: each step gives a
 * figure for the run, or null when it does not apply to it. A store lists the steps it runs.
 */
const AFTER_START = {
  // The JS heap the start leaves in use, after a collection.
  heap: {
    measure: async (_page, cdp) => {
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    },
  },
  // The answers stay in the store, so each later start answers the next slot due now.
  answer: { measure: (page) => page.evaluate(TAP_TO_FRAME, [TAKE_ALL, 'gone']) },
  history: {
    measure: async (page) => {
      await page.getByTestId('QvTabBar.item.4').click();
      await page.getByTestId('settings-history').getByRole('button').waitFor();
      const opened = await page.evaluate(TAP_TO_FRAME, [HISTORY_BUTTON, FIRST_HISTORY_ENTRY]);
      if (opened === null) throw new Error('no history button in settings');
      return opened;
    },
  },
};

/**
 * A browser profile seeded with the boxes, in which the app is started RUNS + 1 times, one
 * start per call of `run`; the first start fills the HTTP cache (and moves the seeded boxes
 * into pages) and is reported apart. Each start after the first then runs the named steps of
 * AFTER_START.
 */
async function startupSession(origin, boxes, steps) {
  const profile = await mkdtemp(join(tmpdir(), 'quelvo-bench-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    args: chromiumArgs,
    headless: true,
    timezoneId: TEST_TIME_ZONE,
    locale: 'en-US',
    viewport: { width: 390, height: 844 },
  });
  const result = { times: [], first: undefined, scripts: new Set(), later: new Set(), ...Object.fromEntries(steps.map((step) => [step, []])) };
  const close = async () => {
    await context.close();
    await rm(profile, { recursive: true, force: true });
  };
  try {
    await seed(context, origin, boxes);
    await context.addInitScript(FIRST_FRAME, [SHELL, '__quelvoShellFrame']);
    await context.addInitScript(FIRST_FRAME, [READY, '__quelvoReadyFrame']);
  } catch (error) {
    await close();
    throw error;
  }
  // The first start fills the HTTP cache and is left out of the medians; it notes the scripts fetched before its shell frame.
  const run = async (index) => {
    const page = await context.newPage();
    page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(`${origin}/`, { waitUntil: 'commit' });
    await page.waitForFunction(() => globalThis.__quelvoShellFrame !== undefined, undefined, { timeout: 120_000 });
    const frame = await page.evaluate(() => globalThis.__quelvoShellFrame);
    if (index === 0) {
      // On the page's own clock: every script whose fetch began before that frame.
      const fetched = await page.evaluate((shellFrame) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime <= shellFrame)
          .map((entry) => new URL(entry.name).pathname),
      frame);
      for (const path of fetched) if (/\.m?js$/.test(path)) result.scripts.add(path);
      // What the start goes on to fetch once the shell is out (the tabs not shown yet).
      await page.waitForLoadState('networkidle');
      const all = await page.evaluate(() => performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname));
      for (const path of all) if (/\.m?js$/.test(path) && !result.scripts.has(path)) result.later.add(path);
    }
    await page.waitForFunction(() => globalThis.__quelvoReadyFrame !== undefined, undefined, { timeout: 120_000 });
    const ready = await page.evaluate(() => globalThis.__quelvoReadyFrame);
    if (index > 0) result.times.push(ready);
    else result.first = ready;
    if (steps.length > 0 && index > 0) {
      // Let the work after the first frame settle, as a patient reads the tab first.
      await page.waitForTimeout(3_000);
      for (const step of steps) {
        const figure = await AFTER_START[step].measure(page, cdp);
        if (figure !== null) result[step].push(figure);
      }
    }
    await cdp.detach();
    await page.close();
  };
  return { result, run, close };
}

/**
 * The starts of every store, taken in turns (one start of each store per round), so that a
 * machine busier in one minute than in the next weighs on every store alike and the ratios
 * between them hold.
 */
async function startupTimes(origin, stores) {
  const sessions = [];
  try {
    for (const { boxes, steps } of stores) sessions.push(await startupSession(origin, boxes, steps));
    for (let index = 0; index <= RUNS; index++) for (const session of sessions) await session.run(index);
    return sessions.map((session) => session.result);
  } finally {
    for (const session of sessions) await session.close();
  }
}

// A fresh build of the checkout in a folder of its own: dist/ may be stale or built for tests.
// Built and served through Vite's API in this process: no command lock shared with the
// project's other dev or preview servers, no child process to end, and a port the system
// picks free.
const dist = await mkdtemp(join(tmpdir(), 'quelvo-bench-dist-'));
const cacheDir = await mkdtemp(join(tmpdir(), 'quelvo-bench-cache-'));
let server;
try {
  await build({ root, cacheDir, logLevel: 'error', build: { outDir: dist, emptyOutDir: true } });
  const stores = await seededStores();
  server = await preview({ root, cacheDir, logLevel: 'error', build: { outDir: dist }, preview: { host: '127.0.0.1', port: 0, strictPort: true, open: false } });
  const origin = `http://127.0.0.1:${server.httpServer.address().port}`;
  const [empty, typical, history] = await startupTimes(origin, [
    { boxes: stores.empty, steps: ['heap'] },
    { boxes: stores.typical, steps: ['heap'] },
    { boxes: stores.history, steps: ['heap', 'answer', 'history'] },
  ]);
  const all = [empty, typical, history];
  const js = initialJs(dist, new Set(all.flatMap((store) => [...store.scripts])));
  const later = initialJs(dist, new Set(all.flatMap((store) => [...store.later]).filter((path) => !js.some((f) => f.url === path))));
  const runs = (values) => `(runs: ${values.map(ms).join(', ')})`;
  const figure = (values) => (values.length === 0 ? 'no dose due now at this hour' : `${ms(median(values))}  ${runs(values)}`);
  const ratio = (store) => (median(store.times) / median(empty.times)).toFixed(2);
  console.log(
    [
      `Chromium, CPU ${CPU_SLOWDOWN}x slower, built app, median of ${RUNS} runs after a first one, the stores in turns:`,
      `navigation start to the first frame showing the today tab with its content:`,
      `  (a) empty store, onboarding done:                ${ms(median(empty.times))}  ${runs(empty.times)}`,
      `  (b) ${stores.events} events over ${stores.years.toFixed(1)} years, 20 medications: ${ms(median(history.times))}  ${runs(history.times)}`,
      `      b / a = ${ratio(history)} (goal: at most 1.5)`,
      `      the first start of (b), with the HTTP cache still empty and the store moved into pages: ${ms(history.first)}`,
      `  (c) a typical patient, ${stores.typicalEvents} events over ${stores.typicalYears.toFixed(1)} years, 4 medications of 2 doses a day: ${ms(median(typical.times))}  ${runs(typical.times)}`,
      `      c / a = ${ratio(typical)} (goal: at most 1.1)`,
      `JS heap in use once the start has settled (median): (a) ${mib(median(empty.heap))}, (b) ${mib(median(history.heap))}, (c) ${mib(median(typical.heap))}`,
      `with (b): a take-all tap on the doses due now to the frame of the tab without them: ${figure(history.answer)} (goal: at most 100 ms)`,
      `with (b): the history tap in settings to the frame showing its first entries: ${figure(history.history)} (goal: at most 300 ms)`,
      `initial JS, every script fetched before the shell's first frame: ${kib(js.reduce((sum, f) => sum + f.gzip, 0))} gzip ` +
        `(${kib(js.reduce((sum, f) => sum + f.raw, 0))} raw, ${js.length} file${js.length === 1 ? '' : 's'})`,
      ...js.map((f) => `  ${f.url}: ${kib(f.gzip)} gzip, ${kib(f.raw)} raw`),
      `fetched after that frame, once the network is idle (the tabs not shown at start): ${kib(later.reduce((sum, f) => sum + f.gzip, 0))} gzip (${later.length} file${later.length === 1 ? '' : 's'})`,
    ].join('\n'),
  );
  console.log(documentPreviewLines(await documentPreviewTimes(origin)).join('\n'));
} finally {
  await server?.close();
  await rm(dist, { recursive: true, force: true });
  await rm(cacheDir, { recursive: true, force: true });
}
