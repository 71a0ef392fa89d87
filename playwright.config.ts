import { defineConfig } from '@playwright/test';
import { chromiumArgs, chromiumPath, TEST_TIME_ZONE } from './scripts/chromium.mjs';
import { peersPortFor } from './scripts/fake_peers.mjs';

// Several checkouts may run their tests at once on one machine.
const port = Number(process.env.E2E_PORT ?? 4173);
const peersPort = peersPortFor(port);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'test-results/e2e',
  fullyParallel: true,
  reporter: [['list'], ['json', { outputFile: 'test-results/playwright.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    browserName: 'chromium',
    launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
    timezoneId: TEST_TIME_ZONE,
    locale: 'en-US',
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    hasTouch: true,
    isMobile: true,
    permissions: ['notifications'],
  },
  // The test script builds first, pointed at the fake peers; this serves the built app and them.
  webServer: [
    {
      command: `npx vite preview --host 127.0.0.1 --port ${port} --strictPort`,
      url: `http://127.0.0.1:${port}`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: 'node scripts/fake_peers.mjs',
      env: { PEERS_PORT: String(peersPort), FAKE_PEERS_TOKEN: process.env.FAKE_PEERS_TOKEN ?? '' },
      url: `http://127.0.0.1:${peersPort}/__fake/log`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
