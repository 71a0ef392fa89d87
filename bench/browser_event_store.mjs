// The event store at 100,000 events in real Chromium with its own IndexedDB: serves the
// benchmark page with Vite, opens it in a fresh profile kept on disk (so the database is
// the browser's real on-disk store, not an in-memory one) and prints the medians of (a) one
// getAll of every raw record of the box, (b) opening the store and building the state, split
// into opening the box and building, and (c) the same start with an empty store, with the
// ratios b/a and b/c.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright';
import { createServer } from 'vite';
import { chromiumArgs, chromiumPath, TEST_TIME_ZONE } from '../scripts/chromium.mjs';

const ROUNDS = 7;
const root = fileURLToPath(new URL('..', import.meta.url));

const median = (values) => {
  const sorted = [...values].sort((x, y) => x - y);
  return sorted[Math.floor(sorted.length / 2)];
};
const ms = (value) => `${value.toFixed(1)} ms`;

const server = await createServer({
  root,
  configFile: false,
  logLevel: 'error',
  server: { host: '127.0.0.1', port: 0, strictPort: false, hmr: false },
  optimizeDeps: { noDiscovery: true, include: [] },
});
const profile = await mkdtemp(join(tmpdir(), 'quelvo-bench-'));
let context;
try {
  await server.listen();
  const address = server.httpServer.address();
  context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    args: chromiumArgs,
    headless: true,
    timezoneId: TEST_TIME_ZONE,
  });
  const page = context.pages()[0] ?? (await context.newPage());
  page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
  await page.goto(`http://127.0.0.1:${address.port}/bench/browser/index.html`);
  await page.waitForFunction(() => globalThis.eventStoreBench !== undefined, undefined, { timeout: 60_000 });
  const seeded = await page.evaluate(() => globalThis.eventStoreBench.seed());
  console.log(
    `Chromium, IndexedDB: ${seeded.events} events over ${seeded.years.toFixed(1)} years ` +
      `(seeded in ${(seeded.seedMs / 1000).toFixed(1)} s)`,
  );
  await page.evaluate(() => globalThis.eventStoreBench.round());
  const rounds = [];
  for (let i = 0; i < ROUNDS; i++) rounds.push(await page.evaluate(() => globalThis.eventStoreBench.round()));
  const m = (key) => median(rounds.map((r) => r[key]));
  const [a, b, c] = [m('rawRead'), m('start'), m('emptyStart')];
  console.log(
    [
      `medians of ${ROUNDS} rounds:`,
      `  (a) raw record read, one getAll of every record of the box: ${ms(a)}`,
      `  (b) open the store and build the state:  ${ms(b)}`,
      `      box open (read and decode every entry): ${ms(m('open'))}`,
      `      build (decode the events and reduce them): ${ms(m('build'))}`,
      `  (c) the same start with an empty store:  ${ms(c)}`,
      `  (b) ÷ raw read = ${(b / a).toFixed(2)}, b/c = ${(b / c).toFixed(0)}`,
    ].join('\n'),
  );
} finally {
  await context?.close();
  await server.close();
  await rm(profile, { recursive: true, force: true });
}
