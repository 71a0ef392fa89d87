/*
 * Builds the app with no VITE_ settings, searches the output text for configured values, then
 * serves it locally and loads it in the browser. The search covers what was bundled, and the page
 * load covers what the code does at run time: it must start without errors and send no request
 * beyond its own server. The environment has to be emptied before the build, as Vite takes
 * settings from it.
 */
import { createServer, type Server } from 'node:http';
import { mkdtempSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { expect, test } from '@playwright/test';
import { build } from 'vite';
import { peersPortFor } from '../scripts/fake_peers.mjs';

const OUT = 'test-results/bare-build';
const TYPES: Record<string, string> = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.json': 'application/json' };

/**
 * Gives the paths of all files below a folder, going down into subfolders; the folders themselves
 * are not listed.
 */
function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

/** Serves the built files on a free port of this machine. */
async function serve(root: string): Promise<{ server: Server; url: string }> {
  const server = createServer((request, response) => {
    // The request holds only a path, so a base is needed to parse it; its host is never used.
    const path = normalize(new URL(request.url ?? '/', 'http://x').pathname).replace(/^(\.\.[/\\])+/, '');
    let file = join(root, path);
    try {
      // A folder is answered with its index page, so "/" gives index.html.
      if (statSync(file).isDirectory()) file = join(file, 'index.html');
      response.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
      response.end(readFileSync(file));
    } catch {
      // A missing file makes statSync throw before any header is written, so the 404 can still be
      // sent.
      response.writeHead(404).end();
    }
  });
  // Port 0 lets the system choose a free port, which is known only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  return { server, url: `http://127.0.0.1:${port}/` };
}

test('a build without configuration starts, asks no peer and holds no token', async ({ page }) => {
  // A whole production build runs inside this test, hence three minutes.
  test.setTimeout(180_000);
  for (const name of Object.keys(process.env)) if (name.startsWith('VITE_')) delete process.env[name];
  // An empty folder for env files, so that no .env file configures this build either.
  await build({ mode: 'production', envDir: mkdtempSync(join(tmpdir(), 'quelvo-env-')), logLevel: 'warn', build: { outDir: OUT, emptyOutDir: true } });

  const text = files(OUT)
    .filter((f) => /\.(js|html|css|json)$/.test(f))
    .map((f) => readFileSync(f, 'utf8'))
    .join('\n');
  // The token the test script gave the configured build of this run, and the fake's address.
  const configuredToken = process.env.FAKE_PEERS_TOKEN ?? '';
  // A token under 32 characters, or none at all, skips this check.
  if (configuredToken.length >= 32) expect(text.includes(configuredToken), 'the configured token').toBe(false);
  expect(text.includes(`127.0.0.1:${peersPortFor(process.env.E2E_PORT ?? 4173)}`), 'the fake peers').toBe(false);
  // No literal of a lookup token's shape (the URL-safe Base64 text of 32 bytes).
  expect(text.match(/["'`][A-Za-z0-9_-]{43}["'`]/g) ?? []).toEqual([]);

  const { server, url } = await serve(OUT);
  try {
    const elsewhere: string[] = [];
    // Both listeners are attached before the page opens, so its first requests and errors count.
    page.on('request', (r) => {
      if (!r.url().startsWith(url)) elsewhere.push(r.url());
    });
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(url);
    await expect(page.getByTestId('app-root')).toBeVisible();
    // Leaves time for requests or errors that come just after the first drawing.
    await page.waitForTimeout(500);
    expect(errors).toEqual([]);
    expect(elsewhere).toEqual([]);
  } finally {
    server.close();
  }
});
