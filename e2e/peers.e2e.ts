import { expect, test } from '@playwright/test';
import { peersPortFor } from '../scripts/fake_peers.mjs';

const peers = `http://127.0.0.1:${peersPortFor(process.env.E2E_PORT ?? 4173)}`;

test('the fake peers run beside the whole-app tests, answer the app and log it', async ({ page, request }) => {
  await request.delete(`${peers}/__fake/log`);
  await page.goto('/');
  // The page's own origin may call the fake: CORS lets it.
  const reply = await page.evaluate(async (url) => (await fetch(url)).json(), `${peers}/web/download/version.json`);
  expect(reply).toMatchObject({ versionCode: 1 });
  const log = await (await request.get(`${peers}/__fake/log`)).json();
  expect(log).toMatchObject([{ method: 'GET', peer: 'web', path: 'download/version.json' }]);
});
