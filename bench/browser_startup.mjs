// How fast the built app reaches its first frame in real Chromium, with the CPU slowed 4x
// through the DevTools protocol to stand in for a modest phone: builds the app, serves it
// with `vite preview`, and for (a) an empty store past onboarding and (b) a store holding a
// five-year log of twenty medications, prints the median time from navigation start to the
// frame that first shows the shell. Also prints the gzip size of every script the page began to
// fetch before that frame.
// Functions handed to the page run there, with the browser's globals.
/* global document, MutationObserver, requestAnimationFrame, indexedDB */
import { spawn, spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { createServer as createNetServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright';
import { createServer } from 'vite';
import { chromiumArgs, chromiumPath, TEST_TIME_ZONE } from '../scripts/chromium.mjs';

const RUNS = 5;
const CPU_SLOWDOWN = 4;
const SHELL = '[data-testid="shell-home"]';
const root = fileURLToPath(new URL('..', import.meta.url));

const median = (values) => {
  const sorted = [...values].sort((x, y) => x - y);
  return sorted[Math.floor(sorted.length / 2)];
};
const ms = (value) => `${value.toFixed(0)} ms`;
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createNetServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

async function waitForServer(url, child) {
  for (let i = 0; i < 300; i++) {
    if (child.exitCode !== null) throw new Error(`vite preview exited with ${child.exitCode}`);
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`vite preview did not answer at ${url}`);
}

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
    const { buildEventLog, yearsSpanned } = await loader.ssrLoadModule('/bench/event_log.ts');
    const events = buildEventLog();
    const settings = { onboardingCompleted: true };
    return {
      empty: storeWith({ settings }),
      history: storeWith({ events, settings }),
      events: events.length,
      years: yearsSpanned(events),
    };
  } finally {
    await loader.close();
  }
}

// Notes the start time of the first frame in which the shell is visible, on the page's own
// clock, whose zero is the navigation start.
const FIRST_SHELL_FRAME = (selector) => {
  const seen = () => document.querySelector(selector)?.checkVisibility() === true;
  const observer = new MutationObserver(() => {
    if (!seen()) return;
    observer.disconnect();
    requestAnimationFrame((frameStart) => {
      globalThis.__quelvoShellFrame = frameStart;
    });
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
};

/** Writes the boxes into the origin's IndexedDB from a page of the origin that runs no app. */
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

async function startupTimes(origin, boxes) {
  const profile = await mkdtemp(join(tmpdir(), 'quelvo-bench-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    args: chromiumArgs,
    headless: true,
    timezoneId: TEST_TIME_ZONE,
    locale: 'en-US',
    viewport: { width: 390, height: 844 },
  });
  try {
    await seed(context, origin, boxes);
    await context.addInitScript(FIRST_SHELL_FRAME, SHELL);
    const times = [];
    const scripts = new Set();
    const later = new Set();
    // The first start fills the HTTP cache and is left out; it notes the scripts fetched before its shell frame.
    for (let run = 0; run <= RUNS; run++) {
      const page = await context.newPage();
      page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      await page.goto(`${origin}/`, { waitUntil: 'commit' });
      await page.waitForFunction(() => globalThis.__quelvoShellFrame !== undefined, undefined, { timeout: 120_000 });
      const frame = await page.evaluate(() => globalThis.__quelvoShellFrame);
      if (run === 0) {
        // On the page's own clock: every script whose fetch began before that frame.
        const fetched = await page.evaluate((shellFrame) =>
          performance
            .getEntriesByType('resource')
            .filter((entry) => entry.startTime <= shellFrame)
            .map((entry) => new URL(entry.name).pathname),
        frame);
        for (const path of fetched) if (/\.m?js$/.test(path)) scripts.add(path);
        // What the start goes on to fetch once the shell is out (the tabs not shown yet).
        await page.waitForLoadState('networkidle');
        const all = await page.evaluate(() => performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname));
        for (const path of all) if (/\.m?js$/.test(path) && !scripts.has(path)) later.add(path);
      }
      if (run > 0) times.push(frame);
      await cdp.detach();
      await page.close();
    }
    return { times, scripts, later };
  } finally {
    await context.close();
    await rm(profile, { recursive: true, force: true });
  }
}

// A fresh build of the checkout in a folder of its own: dist/ may be stale or built for tests.
const dist = await mkdtemp(join(tmpdir(), 'quelvo-bench-dist-'));
const built = spawnSync('npx', ['vite', 'build', '--outDir', dist, '--emptyOutDir', '--logLevel', 'error'], {
  cwd: root,
  stdio: 'inherit',
});
if (built.status !== 0) throw new Error('vite build failed');
const stores = await seededStores();
const port = await freePort();
const origin = `http://127.0.0.1:${port}`;
const preview = spawn('npx', ['vite', 'preview', '--outDir', dist, '--host', '127.0.0.1', '--port', String(port), '--strictPort'], {
  cwd: root,
  stdio: ['ignore', 'ignore', 'inherit'],
  detached: true,
});
try {
  await waitForServer(`${origin}/`, preview);
  const empty = await startupTimes(origin, stores.empty);
  const history = await startupTimes(origin, stores.history);
  const js = initialJs(dist, new Set([...empty.scripts, ...history.scripts]));
  const later = initialJs(dist, new Set([...empty.later, ...history.later].filter((path) => !js.some((f) => f.url === path))));
  console.log(
    [
      `Chromium, CPU ${CPU_SLOWDOWN}x slower, built app; navigation start to the first frame showing the shell, median of ${RUNS} runs:`,
      `  (a) empty store, onboarding done:                ${ms(median(empty.times))}  (runs: ${empty.times.map(ms).join(', ')})`,
      `  (b) ${stores.events} events over ${stores.years.toFixed(1)} years, 20 medications: ${ms(median(history.times))}  (runs: ${history.times.map(ms).join(', ')})`,
      `initial JS, every script fetched before the shell's first frame: ${kib(js.reduce((sum, f) => sum + f.gzip, 0))} gzip ` +
        `(${kib(js.reduce((sum, f) => sum + f.raw, 0))} raw, ${js.length} file${js.length === 1 ? '' : 's'})`,
      ...js.map((f) => `  ${f.url}: ${kib(f.gzip)} gzip, ${kib(f.raw)} raw`),
      `fetched after that frame, once the network is idle (the tabs not shown at start): ${kib(later.reduce((sum, f) => sum + f.gzip, 0))} gzip (${later.length} file${later.length === 1 ? '' : 's'})`,
    ].join('\n'),
  );
} finally {
  // npx starts vite as a child: end the whole group this script started.
  process.kill(-preview.pid, 'SIGTERM');
  await rm(dist, { recursive: true, force: true });
}
