/*
 * Runs the daily version check over real HTTP against a fake server started once for all tests.
 * Each call of start() builds a new service, as a fresh launch would, so only `stored` carries
 * over from one start to the next. A test scripts the fake's reply, calls start(), then looks at
 * three things: the offer returned, the requests the fake logged and the times handed to the write
 * callback. The last group calls the address rule directly and needs no server.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { startFakePeers, type FakePeers, type FakeReply } from '../../../scripts/fake_peers.mjs';
import { buildConfigFrom } from '../../platform/build_config';
import { PeerHttpClient, type HttpClient } from '../../platform/http';
import { fetchTransport } from '../../platform/http/web';
import { buildNumberOf, downloadOnWebHost, VersionCheckService } from './version_check_service';

const ROUTE = 'GET /web/download/version.json';
/**
 * Months count from 0 in Date.UTC, so 11 is December. A fixed time lets the tests compare stored
 * times exactly.
 */
const NOW = Date.UTC(2026, 11, 27, 9, 0);

let peers: FakePeers;
let http: HttpClient;
let webHost: URL;
/** The stored time of the last check, shared by the starts of one test. */
let stored: number | undefined;
/**
 * Every time the service stored, in order. Unlike `stored`, it shows that a check wrote once and
 * not twice.
 */
let writes: number[];

beforeAll(async () => {
  // The fake has to be up before the configuration is built, because its environment carries the
  // address the client will call.
  peers = await startFakePeers();
  const config = buildConfigFrom(peers.env);
  http = new PeerHttpClient(config, fetchTransport());
  webHost = config.peers.webHost!;
});
afterAll(() => peers.close());
// The fake outlives each test, so without this reset a script would leak into the next test and
// requests() would count earlier traffic.
beforeEach(() => {
  peers.clearScripts();
  peers.clearLog();
  stored = undefined;
  writes = [];
});

/** One start of the app: a check made anew. */
function start({ buildNumber = 41, timeoutMs, nowMs = NOW }: { buildNumber?: number; timeoutMs?: number; nowMs?: number } = {}) {
  return new VersionCheckService({
    buildNumber,
    readLastCheckMs: () => stored,
    writeLastCheckMs: async (ms) => {
      writes.push(ms);
      stored = ms;
    },
    http,
    webHost,
    // A `timeoutMs` left undefined still gets the service's 10 seconds, since a destructuring
    // default also replaces an explicit undefined.
    nowMs: () => nowMs,
    timeoutMs,
  }).check();
}

const requests = () => peers.log().filter((r) => r.peer === 'web' && r.path === 'download/version.json').length;
const offer = (body: unknown): FakeReply => ({ status: 200, body });
// Tables are made before the fake starts: "@" stands for its address.
const APK = '@/web/download/quelvo.apk';
const at = (text: string) => text.replace('@', peers.url);
const onHost = () => at(APK);
/** The body with its address put in. */
const resolved = (body: unknown): unknown => JSON.parse(JSON.stringify(body).replaceAll('"@/', `"${peers.url}/`));

describe('the daily window', () => {
  // The service skips the request while now - last is below 86,400,000: a difference of exactly
  // that asks again, 86,399,999 does not, and a future time gives -60,000, which is also below.
  test.each([
    ['exactly a day ago', NOW - 86_400_000, 1],
    ['a millisecond less than a day ago', NOW - 86_399_999, 0],
    ['in the future', NOW + 60_000, 0],
    ['never', undefined, 1],
  ])('a last check %s sends %i request(s)', async (_name, last, sent) => {
    stored = last;
    await start();
    expect(requests()).toBe(sent);
  });

  test('a 404 stores the time and shows nothing; the next start sends nothing', async () => {
    peers.script(ROUTE, { status: 404, body: { error: 'no' } });
    expect(await start()).toBeUndefined();
    // The service starts the write without awaiting it, hence the poll. It does so before looking
    // at the status, which is why a 404 uses up the day too.
    await expect.poll(() => writes).toEqual([NOW]);
    await start({ nowMs: NOW + 3_600_000 });
    expect(requests()).toBe(1);
  });

  test('a reply slower than the time-out stores nothing; the next start asks again', async () => {
    // Build 99 is newer than 41, so getting no offer can only come from the time-out: the reply
    // takes 600 ms and the first start waits 100.
    peers.script(ROUTE, { ...offer({ versionCode: 99, apkUrl: APK }), delayMs: 600, times: 1 });
    expect(await start({ timeoutMs: 100 })).toBeUndefined();
    expect(writes).toEqual([]);
    await start();
    expect(requests()).toBe(2);
    await expect.poll(() => writes).toEqual([NOW]);
  });

  test('no connection at all stores nothing', async () => {
    peers.script(ROUTE, { reset: true });
    expect(await start()).toBeUndefined();
    expect(writes).toEqual([]);
  });
});

describe('the reply', () => {
  // The running build is 41, so 42 is the lowest code that offers. The code must be a JSON
  // integer: '42' is not converted and 42.5 is not rounded. Rows without an offer still store the
  // time, because a reply came.
  test.each<[string, unknown, boolean]>([
    ['the same build', { versionCode: 41, apkUrl: APK }, false],
    ['an older build', { versionCode: 40, apkUrl: APK }, false],
    ['one build newer', { versionCode: 42, apkUrl: APK, versionName: '1.2.0' }, true],
    ['the code as a text', { versionCode: '42', apkUrl: APK }, false],
    ['a fractional code', { versionCode: 42.5, apkUrl: APK }, false],
    ['no download address', { versionCode: 42 }, false],
    ['a list', [{ versionCode: 42, apkUrl: APK }], false],
  ])('%s: offered %s', async (_name, body, offered) => {
    peers.script(ROUTE, offer(resolved(body)));
    expect(await start()).toEqual(offered ? { apkUrl: onHost() } : undefined);
    await expect.poll(() => writes).toEqual([NOW]);
  });

  test('malformed JSON offers nothing but still counts as a reply', async () => {
    peers.script(ROUTE, { status: 200, malformed: true });
    expect(await start()).toBeUndefined();
    await expect.poll(() => writes).toEqual([NOW]);
  });

  test('a build number that is no number counts as 0: any positive code offers', async () => {
    peers.script(ROUTE, offer({ versionCode: 1, apkUrl: onHost() }));
    expect(buildNumberOf('abc')).toBe(0);
    expect(await start({ buildNumber: buildNumberOf('abc') })).toEqual({ apkUrl: onHost() });
  });

  test.each([
    ['on another host', 'https://downloads.example.org/quelvo.apk'],
    ['on another port of the same machine', 'http://127.0.0.1:1/web/download/quelvo.apk'],
    ['a script', 'javascript:alert(1)'],
    ['an Android intent', 'intent://download#Intent;scheme=https;end'],
    ['relative', '/web/download/quelvo.apk'],
    ['with credentials', '@/web/download/quelvo.apk'.replace('@', 'http://user:pw@127.0.0.1')],
  ])('a download address %s offers nothing', async (_name, apkUrl) => {
    peers.script(ROUTE, offer({ versionCode: 99, apkUrl: at(apkUrl) }));
    expect(await start()).toBeUndefined();
  });
});

describe('the download address', () => {
  // Plain http passes only for a loopback host, so the third row is refused although its scheme
  // and host both match. That exception is what lets the offers from the local fake through in the
  // tests above.
  test.each([
    ['https on the https host', 'https://quelvo.example/download/q.apk', 'https://quelvo.example/', true],
    ['http on the https host', 'http://quelvo.example/download/q.apk', 'https://quelvo.example/', false],
    ['http on a remote http host', 'http://quelvo.example/q.apk', 'http://quelvo.example/', false],
    ['a data address', 'data:text/html,hi', 'https://quelvo.example/', false],
  ])('%s: allowed %s', (_name, apkUrl, host, allowed) => {
    expect(downloadOnWebHost(apkUrl, new URL(host)) !== undefined).toBe(allowed);
  });

  test('without a configured web host nothing is offered', () => {
    expect(downloadOnWebHost('https://quelvo.example/q.apk', undefined)).toBeUndefined();
  });
});
