import { expect, test } from '@playwright/test';
import { peersPortFor } from '../scripts/fake_peers.mjs';

const peers = `http://127.0.0.1:${peersPortFor(process.env.E2E_PORT ?? 4173)}`;

test('the fake peers run beside the whole-app tests, answer the app and log it', async ({ page, request }) => {
  // Tests share the fake's log: this one's request carries a mark of its own.
  const mark = `${test.info().testId}-${test.info().repeatEachIndex}`;
  await page.goto('/');
  // The page's own origin may call the fake: CORS lets it.
  const reply = await page.evaluate(async (url) => (await fetch(url)).json(), `${peers}/web/download/version.json?probe=${mark}`);
  expect(reply).toMatchObject({ versionCode: 0 });
  const log = (await (await request.get(`${peers}/__fake/log`)).json()) as { query: Record<string, string> }[];
  expect(log.filter((entry) => entry.query.probe === mark)).toMatchObject([{ method: 'GET', peer: 'web', path: 'download/version.json' }]);
});
