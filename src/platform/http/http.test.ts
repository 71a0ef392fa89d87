/*
 * Checks PeerHttpClient from the request it builds to the reply or NetworkError it hands back. One
 * set of tests runs over the real fetch transport against fake peers on a local server, so refused
 * connections, delays, redirects and chunked bodies cross an actual socket. The other uses the
 * in-memory transport, whose recorded requests show what was, or was not, about to be sent. The
 * fake peers are started once and shared, so their scripted replies and log are cleared before
 * each test. The last tests cover how base addresses are accepted, how the token stays hidden and
 * how a reply's bytes become text.
 */
import { createServer } from 'node:http';
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { startFakePeers, type FakePeers, type FakeReply } from '../../../scripts/fake_peers.mjs';
import { buildConfigFrom, type BuildConfig } from '../build_config';
import { createMemoryHttpClient } from './memory';
import { NetworkError, PeerHttpClient, replyJson, replyText, type HttpClient, type NetworkFailure } from './index';
import { fetchTransport } from './web';
import { FormatException } from '../../utils/errors';

/**
 * Given to the fake peers, expected back in the Authorization header, and searched for in printed
 * texts by the configuration test.
 */
const TOKEN = 'aGVyZS1pcy1hLWZha2UtdG9rZW4tZm9yLXRlc3RzLW9r';

let peers: FakePeers;
let client: HttpClient;

beforeAll(async () => {
  peers = await startFakePeers({ token: TOKEN });
  // The base addresses come from the fake peers' own environment, since their server's address is
  // known only once it has started.
  client = new PeerHttpClient(buildConfigFrom(peers.env), fetchTransport());
});
afterAll(() => peers.close());
beforeEach(() => {
  peers.clearScripts();
  peers.clearLog();
});

/** A port on which nothing listens. */
async function closedPort(): Promise<number> {
  // Port 0 lets the system pick a free port. Closing the server before returning leaves the number
  // without a listener, so connecting to it is refused.
  const server = createServer();
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  const { port } = server.address() as { port: number };
  await new Promise<void>((r) => server.close(() => r()));
  return port;
}

describe('on the fake peers', () => {
  // In the last column, FormatException itself marks a body that replyJson must reject; any other
  // value is the parsed JSON expected. The empty 429 belongs there because an empty text is not
  // JSON, yet getJson still resolves with its status.
  test.each<[string, FakeReply, number, unknown]>([
    ['a 200 with JSON', { status: 200, body: { versionCode: 7 } }, 200, { versionCode: 7 }],
    ['a 500', { status: 500, body: { error: 'boom' } }, 500, { error: 'boom' }],
    ['a 429 without a body', { status: 429, body: '' }, 429, FormatException],
    ['malformed JSON', { status: 200, malformed: true }, 200, FormatException],
  ])('%s is a reply', async (_name, reply, status, json) => {
    // A script is keyed by method, then the peer's prefix and the path: "/download/version.json"
    // loses its leading slash in the client and lands under "/web/".
    peers.script('GET /web/download/version.json', reply);
    const answer = await client.getJson({ peer: 'webHost', path: '/download/version.json', timeoutMs: 2000 });
    expect(answer.status).toBe(status);
    if (json === FormatException) expect(() => replyJson(answer)).toThrow(FormatException);
    else expect(replyJson(answer)).toEqual(json);
  });

  // Each row holds a function rather than a client, because the table is built before beforeAll
  // has set peers and client, and a script made that early would be cleared by beforeEach.
  test.each<[string, () => Promise<HttpClient>, NetworkFailure]>([
    [
      'a refused connection',
      async () => new PeerHttpClient(buildConfigFrom({ VITE_WEB_HOST_BASE_URL: `http://127.0.0.1:${await closedPort()}/web/` }), fetchTransport()),
      'failed',
    ],
    [
      'a reply slower than the time-out',
      async () => {
        // The delay is ten times the 150 ms the request below allows, so the abort comes well
        // before the reply.
        peers.script('GET /web/download/version.json', { status: 200, body: {}, delayMs: 1500 });
        return client;
      },
      'timeout',
    ],
    [
      'a connection dropped without a reply',
      async () => {
        peers.script('GET /web/download/version.json', { reset: true });
        return client;
      },
      'failed',
    ],
  ])('%s is a network failure', async (_name, make, failure) => {
    const http = await make();
    // The catch turns the rejection into a value, so its class and its failure can both be
    // checked; a reply that resolved instead would fail the instance check.
    const error = await http.getJson({ peer: 'webHost', path: 'download/version.json', timeoutMs: 150 }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(NetworkError);
    expect((error as NetworkError).failure).toBe(failure);
  });

  test('a lookup carries the token and query; a post its body in the order written', async () => {
    const lookup = await client.getJson({
      peer: 'backend',
      path: '/v1/cima/by-gtin',
      query: { gtin: '08470007000011' },
      headers: { 'User-Agent': 'quelvo/0.1.0 (Android)' },
      bearer: true,
    });
    expect(lookup.status).toBe(200);
    expect(replyJson(lookup)).toMatchObject({ principleActive: 'PARACETAMOL' });
    await client.postJson({ peer: 'backend', path: 'v1/notify-missed-dose', timeoutMs: 2000 }, { toEmail: 'a@b.c', patientName: 'Ana', key: 'k1' });

    // Relies on the log being emptied before the test: its first two entries are then the lookup
    // and the post, in the order awaited.
    const [get, post] = peers.log();
    expect(get).toMatchObject({ method: 'GET', peer: 'backend', path: 'v1/cima/by-gtin', query: { gtin: '08470007000011' } });
    expect(get?.headers.authorization).toBe(`Bearer ${TOKEN}`);
    // A browser would drop it anyway; only the phone's client sends it.
    expect(get?.headers['user-agent']).not.toBe('quelvo/0.1.0 (Android)');
    expect(post).toMatchObject({ method: 'POST', peer: 'backend', path: 'v1/notify-missed-dose' });
    expect(post?.headers['content-type']).toBe('application/json; charset=utf-8');
    // toEqual on the key arrays compares order too, which toMatchObject on the body would not.
    expect(Object.keys(post?.body as object)).toEqual(['toEmail', 'patientName', 'key']);
  });

  test('a preflight is answered for the app origin', async () => {
    // Node's fetch sends no preflight of its own, so the OPTIONS request is made by hand, past the
    // client.
    const response = await fetch(`${peers.url}/backend/v1/notify-missed-dose`, {
      method: 'OPTIONS',
      headers: { origin: 'http://127.0.0.1:4173', 'access-control-request-method': 'POST', 'access-control-request-headers': 'content-type' },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:4173');
    expect(response.headers.get('access-control-allow-headers')).toContain('content-type');
  });
});

describe('redirects and sizes', () => {
  let elsewhere: { url: string; hits: string[]; close: () => Promise<void> };

  beforeAll(async () => {
    // The server's handler and the tests share this one array.
    const hits: string[] = [];
    const server = createServer((request, response) => {
      hits.push(`${request.method} ${request.url}`);
      response.writeHead(200, { 'content-type': 'application/json' });
      response.end('{"nombre":"ELSEWHERE"}');
    });
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
    const { port } = server.address() as { port: number };
    elsewhere = {
      url: `http://127.0.0.1:${port}`,
      hits,
      close: () => new Promise<void>((r) => server.close(() => r())),
    };
  });
  afterAll(() => elsewhere.close());
  beforeEach(() => {
    // Emptied in place: assigning a new array would leave the handler pushing to the old one.
    elsewhere.hits.length = 0;
  });

  test.each<[string, number, string, (c: HttpClient) => Promise<unknown>]>([
    ['the heartbeat', 307, 'POST /backend/v1/guardian/heartbeat', (c) => c.postJson({ peer: 'backend', path: 'v1/guardian/heartbeat', timeoutMs: 2000 }, { guardianEmail: 'g@x.es', patientName: 'Ana' })],
    ['the missed-dose alert', 308, 'POST /backend/v1/notify-missed-dose', (c) => c.postJson({ peer: 'backend', path: 'v1/notify-missed-dose', timeoutMs: 2000 }, { toEmail: 'g@x.es', patientName: 'Ana' })],
    ['the lookup by barcode', 302, 'GET /backend/v1/cima/by-gtin', (c) => c.getJson({ peer: 'backend', path: 'v1/cima/by-gtin', query: { gtin: '1' }, bearer: true })],
    ['the lookup by national code', 301, 'GET /cima/cima/rest/medicamento', (c) => c.getJson({ peer: 'cima', path: 'cima/rest/medicamento', query: { cn: '1' } })],
  ])('%s answered %i to another origin fails there and sends nothing elsewhere', async (_name, status, route, call) => {
    // The route starts with the peer's prefix, so the national code lookup reads
    // "/cima/cima/rest/...": the first part is the peer, the second belongs to the path. The query
    // is not in the key.
    peers.script(route, { status, body: '', headers: { location: `${elsewhere.url}/collect` } });
    const error = await call(client).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(NetworkError);
    expect((error as NetworkError).failure).toBe('failed');
    // The error alone would not show that the redirect was left unfollowed; the second server's
    // empty list does.
    expect(elsewhere.hits).toEqual([]);
  });

  test('a redirect handed back by a transport that does not follow it (the phone) is a failure', async () => {
    // The memory transport hands the 307 back as an ordinary reply, so here the client's own check
    // of the status, from 300 to 399, must refuse it.
    const { client: http, transport } = createMemoryHttpClient(buildConfigFrom(peers.env));
    transport.answer = () => ({ status: 307, text: '' });
    await expect(http.postJson({ peer: 'backend', path: 'v1/guardian/heartbeat' }, {})).rejects.toMatchObject({ failure: 'failed' });
  });

  // Past the default cap of 65,536 bytes, and one byte per character in UTF-8.
  const big = 'x'.repeat(100_000);
  // Without a declared length the transport cannot refuse early, so the chunked row depends on the
  // count kept while reading.
  test.each<[string, Record<string, string>, number | undefined, boolean]>([
    ['a body past the default cap', {}, undefined, false],
    ['a streamed body past the cap, with no length declared', { 'transfer-encoding': 'chunked' }, 50_000, false],
    ['a body within a cap the request raises', {}, 200_000, true],
  ])('%s', async (_name, headers, maxBytes, taken) => {
    peers.script('GET /cima/cima/rest/medicamento', { status: 200, body: JSON.stringify({ nombre: big }), headers });
    const answer = client.getJson({ peer: 'cima', path: 'cima/rest/medicamento', query: { cn: '1' }, maxBytes });
    // The 13 extra bytes are the JSON around the text: 11 for {"nombre":" and 2 for the closing
    // "}.
    if (taken) expect((await answer).bytes.byteLength).toBe(big.length + 13);
    else await expect(answer).rejects.toMatchObject({ name: 'NetworkError', failure: 'failed' });
  });

  test('a phone reply past the cap is refused too', async () => {
    const { client: http, transport } = createMemoryHttpClient(buildConfigFrom(peers.env));
    // The memory transport ignores maxBytes, which leaves the refusal to the client's check of the
    // finished reply: 100,000 bytes against 65,536.
    transport.answer = () => ({ status: 200, text: big });
    await expect(http.getJson({ peer: 'webHost', path: 'download/version.json' })).rejects.toMatchObject({ failure: 'failed' });
  });
});

describe('without configuration', () => {
  const bare = buildConfigFrom({});

  test.each<[string, (c: HttpClient) => Promise<unknown>]>([
    ['the lookup by barcode', (c) => c.getJson({ peer: 'backend', path: '/v1/cima/by-gtin', query: { gtin: '1' }, bearer: true })],
    ['a guardian alert', (c) => c.postJson({ peer: 'backend', path: 'v1/notify-missed-dose', timeoutMs: 15000 }, {})],
    ['the lookup by national code', (c) => c.getJson({ peer: 'cima', path: '/cima/rest/medicamento', query: { cn: '1' } })],
    ['the update check', (c) => c.getJson({ peer: 'webHost', path: '/download/version.json', timeoutMs: 10000 })],
  ])('%s fails as offline without sending anything', async (_name, call) => {
    const { client: http, transport } = createMemoryHttpClient(bare);
    const error = await call(http).catch((e: unknown) => e);
    expect((error as NetworkError).failure).toBe('offline');
    // The client looks up the peer's base address before it calls the transport, so nothing is
    // recorded.
    expect(transport.requests).toEqual([]);
  });

  test('a configured backend without a token still sends no lookup', async () => {
    const { client: http, transport } = createMemoryHttpClient(buildConfigFrom({ VITE_BACKEND_BASE_URL: 'https://b.example/' }));
    // The address is accepted here; it is the missing token that stops the request, before the
    // transport is called.
    await expect(http.getJson({ peer: 'backend', path: 'v1/cima/by-gtin', bearer: true })).rejects.toMatchObject({ failure: 'offline' });
    expect(transport.requests).toEqual([]);
  });
});

describe('build configuration', () => {
  // Accepted bases end in a slash, since a relative path resolved against ".../q" would replace
  // the "q" instead of going under it. A refused base leaves the peer undefined, which the client
  // reports as offline.
  test.each<[string, string | undefined, string | undefined]>([
    ['an https base', 'https://api.example.org/q', 'https://api.example.org/q/'],
    ['a loopback http base', 'http://127.0.0.1:5174/backend/', 'http://127.0.0.1:5174/backend/'],
    ['localhost', ' http://localhost:9/x/ ', 'http://localhost:9/x/'],
    ['plain http elsewhere', 'http://example.org/', undefined],
    ['a look-alike of the loopback host', 'http://127.0.0.1.example.org/', undefined],
    ['an address with credentials', 'https://u:p@example.org/', undefined],
    ['another scheme', 'ftp://example.org/', undefined],
    ['not an address', 'api.example.org', undefined],
    ['empty', '  ', undefined],
  ])('%s', (_name, value, expected) => {
    const config = buildConfigFrom(value === undefined ? {} : { VITE_CIMA_BASE_URL: value });
    expect(config.peers.cima?.href).toBe(expected);
  });

  test('the token shows in no text made of the configuration or of its errors', async () => {
    const config: BuildConfig = buildConfigFrom({ VITE_LOOKUP_TOKEN: TOKEN, VITE_BACKEND_BASE_URL: 'https://b.example/' });
    const { client: http, transport } = createMemoryHttpClient(config);
    // The failure is raised by the transport, after the token has been put in the headers.
    transport.answer = () => new NetworkError('failed', 'Sin conexión');
    const error = await http.getJson({ peer: 'backend', path: 'v1/cima/by-gtin', bearer: true }).catch((e: unknown) => e as Error);
    const texts = [JSON.stringify(config), String(config.lookupToken), `${config.lookupToken}`, String(error), JSON.stringify(error), (error as Error).stack ?? ''];
    for (const text of texts) expect(text).not.toContain(TOKEN);
    // Shows that the token was really in use, so its absence from the texts above means something.
    expect(transport.requests[0]?.headers.authorization).toBe(`Bearer ${TOKEN}`);
  });

  test('a reply that is not UTF-8 is read in the character set it declares', () => {
    // In UTF-8 the byte 0xe1 opens a three-byte sequence, and the quote after it cannot continue
    // one. The strict decoding therefore throws, and the declared character set, where 0xe1 is
    // "á", is used.
    const latin1 = { status: 200, bytes: Uint8Array.from([0x22, 0x63, 0xe1, 0x22]), charset: 'iso-8859-1' };
    expect(replyText(latin1)).toBe('"cá"');
    expect(replyJson(latin1)).toBe('cá');
  });
});
