import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { playwright } from '@vitest/browser-playwright';
import { chromiumArgs, chromiumPath, TEST_TIME_ZONE } from './scripts/chromium.mjs';
import { muiNoVarsAliases } from './scripts/mui_no_vars.mjs';
import { pdfFontsPlugin } from './scripts/pdf_fonts.mjs';

// Dates in tests are read in one fixed zone, also when vitest is run on its own.
process.env.TZ = TEST_TIME_ZONE;

// The colour utilities ship ESM that Node's loader cannot resolve on its own.
const inlineDeps = ['@material/material-color-utilities'];

export default defineConfig({
  plugins: [react(), pdfFontsPlugin()],
  resolve: { alias: muiNoVarsAliases() },
  test: {
    // As the testing-library waits: a poll ends when its value is there; the limit is for a busy machine.
    expect: { poll: { timeout: 10_000 } },
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: ['src/**/*.test.ts'],
          benchmark: { include: ['bench/**/*.bench.ts'] },
          setupFiles: ['src/test/setup_catalogue.ts'],
          server: { deps: { inline: inlineDeps } },
        },
      },
      {
        extends: true,
        test: {
          name: 'jsdom',
          environment: 'jsdom',
          include: ['src/**/*.test.tsx'],
          exclude: ['src/**/*.browser.test.tsx'],
          // A screen file's first test pays for the component library's first render and its
          // styles; beside the browser project on a busy machine that alone nears 5 s.
          testTimeout: 20_000,
          setupFiles: ['src/test/setup_catalogue.ts', 'src/test/setup_jsdom.ts', 'src/test/setup_waits.ts', 'src/test/setup_views.ts'],
          server: { deps: { inline: inlineDeps } },
        },
      },
      {
        extends: true,
        test: {
          name: 'browser',
          include: ['src/**/*.browser.test.tsx'],
          // Real-time waits (a notification due in a second) stretch while the heavy layout files run beside them.
          testTimeout: 30_000,
          setupFiles: ['src/test/setup_catalogue.ts', 'src/test/setup_waits.ts', 'src/test/setup_views.ts'],
          browser: {
            enabled: true,
            headless: true,
            api: { host: '127.0.0.1' },
            provider: playwright({
              launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
              contextOptions: { timezoneId: TEST_TIME_ZONE, permissions: ['notifications'] },
            }),
            instances: [{ browser: 'chromium' }],
          },
        },
      },
    ],
  },
});
