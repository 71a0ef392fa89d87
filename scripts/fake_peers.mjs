// A local fake of the app's three network peers (the maker's backend, the medicines database
// and the product's web host) on one node:http server on 127.0.0.1. Each peer lives under its
// own first path segment: /backend/, /cima/, /web/. Replies can be scripted per route (status,
// body, delay, malformed JSON, connection reset); every request is logged. Control routes under
// /__fake/ let a test in another process script replies and read the log.
//
//   node scripts/fake_peers.mjs            (npm run peers; port from PEERS_PORT, else 5174)
import { createServer } from 'node:http';
import { pathToFileURL } from 'node:url';

export const PEERS = ['backend', 'cima', 'web'];
export const DEFAULT_PEERS_PORT = 5174;

/** The port of the fake beside the whole-app tests served on `e2ePort`. */
export function peersPortFor(e2ePort) {
  return Number(e2ePort) + 2000;
}

/** The env variables that point a build at a fake on that port. */
export function peersEnv(port, token) {
  const base = `http://127.0.0.1:${port}`;
  return {
    VITE_BACKEND_BASE_URL: `${base}/backend/`,
    VITE_CIMA_BASE_URL: `${base}/cima/`,
    VITE_WEB_HOST_BASE_URL: `${base}/web/`,
    VITE_MAKER_SITE_URL: `${base}/web/`,
    ...(token === undefined ? {} : { VITE_LOOKUP_TOKEN: token }),
  };
}

// A small catalogue of made-up medicines, in each peer's own shape.
const CIMA_MEDICINES = {
  '700001': {
    nregistro: '70001',
    nombre: 'PARACETAMOL KESTRIN 1 g COMPRIMIDOS EFG',
    vtm: { id: 1, nombre: 'PARACETAMOL' },
    dosis: '1 g',
    formaFarmaceutica: { id: 1, nombre: 'COMPRIMIDO' },
    presentaciones: [{ cn: '700001', nombre: 'Paracetamol Kestrin 1 g 40 comprimidos' }],
  },
  '700002': {
    nregistro: '70002',
    nombre: 'IBUPROFENO KESTRIN 600 mg COMPRIMIDOS RECUBIERTOS',
    pactivos: 'IBUPROFENO',
    dosis: '600 mg',
    formaFarmaceutica: [{ id: 2, nombre: 'COMPRIMIDO RECUBIERTO CON PELÍCULA' }],
    presentaciones: [{ cn: 700002, nombre: 'Ibuprofeno Kestrin 600 mg 40 comprimidos' }],
  },
  '700156': {
    nregistro: '70156',
    nombre: 'PREDNISONA KESTRIN 5 mg COMPRIMIDOS EFG',
    vtm: { id: 3, nombre: 'PREDNISONA' },
    dosis: '5 mg',
    formaFarmaceutica: { id: 1, nombre: 'COMPRIMIDO' },
    presentaciones: [{ cn: '700156', nombre: 'Prednisona Kestrin 5 mg 30 comprimidos' }],
  },
};

const BACKEND_BY_GTIN = {
  '08470007000011': {
    nregistro: '70001',
    nombre: 'PARACETAMOL KESTRIN 1 g COMPRIMIDOS EFG',
    principleActive: 'PARACETAMOL',
    dose: '1 g',
    formaFarmaceutica: 'COMPRIMIDO',
  },
};

const BACKEND_POSTS = ['v1/notify-missed-dose', 'v1/notify-dose-taken', 'v1/guardian/heartbeat', 'v1/guardian/heartbeat/delete'];

function catalogueReply(method, peer, path, query, headers, baseUrl, token) {
  if (method === 'GET' && peer === 'cima' && path === 'cima/rest/medicamento') {
    const medicine = CIMA_MEDICINES[query.cn];
    return medicine ? { status: 200, body: medicine } : { status: 404, body: { error: 'no encontrado' } };
  }
  if (method === 'GET' && peer === 'backend' && path === 'v1/cima/by-gtin') {
    if (token !== undefined && headers.authorization !== `Bearer ${token}`) return { status: 401, body: { error: 'unauthorized' } };
    const medicine = BACKEND_BY_GTIN[query.gtin];
    return medicine ? { status: 200, body: medicine } : { status: 404, body: { error: 'not found' } };
  }
  if (method === 'POST' && peer === 'backend' && BACKEND_POSTS.includes(path)) return { status: 200, body: { ok: true } };
  if (method === 'GET' && peer === 'web' && path === 'download/version.json') {
    // The build under test is the newest (a web build counts as build 0): no update on offer
    // unless a test scripts one.
    return { status: 200, body: { versionCode: 0, apkUrl: `${baseUrl}/web/download/quelvo.apk`, versionName: '0.1.0' } };
  }
  return { status: 404, body: { error: 'no route' } };
}

function corsHeaders(request) {
  return {
    'access-control-allow-origin': request.headers.origin ?? '*',
    'access-control-allow-methods': 'GET, POST, DELETE, OPTIONS',
    'access-control-allow-headers': 'authorization, content-type, accept',
    'access-control-max-age': '600',
    vary: 'Origin',
  };
}

function readBody(request) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    request.on('data', (c) => chunks.push(c));
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

function parseJson(text) {
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * Starts the fake. `port` 0 takes any free port; `token`, when given, is the bearer the lookup
 * must carry.
 */
export async function startFakePeers({ port = 0, host = '127.0.0.1', token } = {}) {
  /**
   * Scripted replies by route ("GET /backend/v1/cima/by-gtin"), each used `times` times or for
   * ever; a reply with a `query` (or a `bodyHas`) answers only requests carrying those query (or
   * JSON body) values, so tests running at once can script one route each for their own requests.
   */
  const scripts = new Map();
  const log = [];
  let baseUrl = '';

  function takeScript(route, query, body) {
    const list = scripts.get(route);
    const has = (wanted, got) => Object.entries(wanted ?? {}).every(([k, v]) => got?.[k] === v);
    const matches = (s) => has(s.query, query) && has(s.bodyHas, body);
    const entry = list?.find((s) => (s.times === undefined || s.times > 0) && matches(s));
    if (entry?.times !== undefined) entry.times -= 1;
    return entry;
  }

  function script(route, reply) {
    const list = scripts.get(route) ?? [];
    list.push({ ...reply });
    scripts.set(route, list);
  }

  async function control(request, response, path) {
    const send = (status, body) => {
      response.writeHead(status, { 'content-type': 'application/json; charset=utf-8', ...corsHeaders(request) });
      response.end(JSON.stringify(body));
    };
    if (path === '/__fake/log' && request.method === 'GET') return send(200, log);
    if (path === '/__fake/log' && request.method === 'DELETE') {
      log.length = 0;
      return send(200, { ok: true });
    }
    if (path === '/__fake/script' && request.method === 'POST') {
      const body = parseJson(await readBody(request));
      if (typeof body?.route !== 'string' || typeof body.reply !== 'object') return send(400, { error: 'route and reply' });
      script(body.route, body.reply);
      return send(200, { ok: true });
    }
    if (path === '/__fake/script' && request.method === 'DELETE') {
      scripts.clear();
      return send(200, { ok: true });
    }
    return send(404, { error: 'no control route' });
  }

  const server = createServer(async (request, response) => {
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    if (request.method === 'OPTIONS') {
      response.writeHead(204, corsHeaders(request));
      return response.end();
    }
    if (url.pathname.startsWith('/__fake/')) return control(request, response, url.pathname);

    const rawBody = await readBody(request);
    const [, peer = '', ...rest] = url.pathname.split('/');
    const path = rest.join('/');
    const query = Object.fromEntries(url.searchParams);
    const headers = Object.fromEntries(Object.entries(request.headers).map(([k, v]) => [k.toLowerCase(), String(v)]));
    // The body as parsed keeps the keys in the order they were sent.
    const body = parseJson(rawBody);
    log.push({ method: request.method, peer, path, query, headers, body, rawBody });

    const route = `${request.method} /${peer}/${path}`;
    const reply = takeScript(route, query, body) ?? catalogueReply(request.method, peer, path, query, headers, baseUrl, token);
    if (reply.delayMs) await new Promise((r) => setTimeout(r, reply.delayMs));
    if (reply.reset) {
      request.socket.destroy();
      return;
    }
    const text = reply.malformed ? '{"nombre": "PARACETAMOL", ' : typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body ?? {});
    response.writeHead(reply.status ?? 200, {
      'content-type': reply.contentType ?? 'application/json; charset=utf-8',
      ...corsHeaders(request),
      ...(reply.headers ?? {}),
    });
    response.end(text);
  });

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, resolve);
  });
  const address = server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  baseUrl = `http://${host}:${actualPort}`;

  return {
    url: baseUrl,
    port: actualPort,
    env: peersEnv(actualPort, token),
    script,
    clearScripts: () => scripts.clear(),
    log: () => log.slice(),
    clearLog: () => {
      log.length = 0;
    },
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const port = Number(process.env.PEERS_PORT ?? DEFAULT_PEERS_PORT);
  const token = process.env.FAKE_PEERS_TOKEN || undefined;
  const peers = await startFakePeers({ port, token });
  console.log(`Fake peers on ${peers.url}: ${PEERS.map((p) => `/${p}/`).join(' ')}`);
  console.log('Point a build at them with:');
  for (const [name, value] of Object.entries(peersEnv(peers.port))) console.log(`  ${name}=${value}`);
  const stop = () => peers.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
