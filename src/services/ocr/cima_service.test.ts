/*
 * Runs CimaService through the real PeerHttpClient against fake peers started for each test, with
 * a MemoryStore box as its cache. A test can check three things: the lookup's result, the requests
 * the peers logged and the records left in the box. Scripted replies have to be set before the
 * lookup they are meant for; tests that script nothing rely on the fake peers' own answers. Every
 * lookup reads the clock through a closure over `now`, so a test ages a record by assigning that
 * variable instead of waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startFakePeers, type FakePeers, type FakeReply } from '../../../scripts/fake_peers.mjs';
import { buildConfigFrom } from '../../platform/build_config';
import { PeerHttpClient, type HttpClient, type PeerRequest } from '../../platform/http';
import { fetchTransport } from '../../platform/http/web';
import { MemoryStore } from '../../platform/store/memory';
import type { Box } from '../../platform/store';
import { asWritten, CimaService, GTIN_CACHE_MS, type CimaRecord } from './cima_service';

const TOKEN = 'tok_3Jx9vQ2mR7sL1pW8yZ4nB6cD0fH5kG2aE9uT7iO1xYz';
const NOW = Date.UTC(2026, 0, 15, 10, 0, 0);
const CN_ROUTE = 'GET /cima/cima/rest/medicamento';
const GTIN_ROUTE = 'GET /backend/v1/cima/by-gtin';
/** A GTIN and a national code the fake peers know. */
const GTIN = '08470007000011';

/**
 * Holds the awkward forms on purpose: `vtm` is a list, of which only the first element's name
 * counts, and the presentation for 700001 comes second with a numeric `cn`. Taking the first
 * presentation, or comparing the code without turning it into text, would give "otra" or nothing.
 */
const VTM_AS_LIST: CimaRecord = {
  nregistro: '70001',
  nombre: 'PARACETAMOL 1 g COMPRIMIDOS',
  vtm: [{ id: 1, nombre: 'PARACETAMOL' }, { nombre: 'OTRO' }],
  dosis: '1 g',
  formaFarmaceutica: { nombre: 'COMPRIMIDO' },
  presentaciones: [{ cn: '700009', nombre: 'otra' }, { cn: 700001, nombre: 'Paracetamol 1 g 40 comprimidos' }],
};

let peers: FakePeers;
let box: Box<CimaRecord>;
let store: MemoryStore;
let now: number;
let service: CimaService;
/** What the service asked of its client, headers as it set them. */
let asked: PeerRequest[];

/**
 * Notes each GET before passing it on, so a request is recorded even if it then fails. `asked` is
 * looked up at call time, which is why beforeEach can replace the array.
 */
function recording(client: HttpClient): HttpClient {
  return {
    getJson: (r) => (asked.push(r), client.getJson(r)),
    postJson: (r, b) => client.postJson(r, b),
  };
}

/**
 * Gives both routes the same reply, so one test can run a national code lookup and a GTIN lookup
 * under equal conditions.
 */
const script = (reply: FakeReply) => {
  peers.script(CN_ROUTE, reply);
  peers.script(GTIN_ROUTE, reply);
};

beforeEach(async () => {
  peers = await startFakePeers({ token: TOKEN });
  store = new MemoryStore();
  box = await store.openBox<CimaRecord>('cima_cache');
  now = NOW;
  asked = [];
  // The same token goes to the peers and into the client's configuration; the service itself is
  // never handed it.
  const env = { ...peers.env, VITE_LOOKUP_TOKEN: TOKEN };
  service = new CimaService(recording(new PeerHttpClient(buildConfigFrom(env), fetchTransport())), box, () => now);
});

afterEach(async () => {
  // Some tests close the peers themselves to go offline, so this can be a second close and has to
  // be harmless.
  await peers.close();
});

describe('asWritten', () => {
  // Words with a digit and short roman numerals are set aside before the case is judged. In
  // "FACTOR VIII (IX), 250 UI" that leaves "FACTOR UI", all capitals, so just those two words are
  // lowered and the first letter raised. "levotiroxina Sódica" is already mixed, so nothing but
  // its first letter changes.
  it.each([
    ['PARACETAMOL', 'Paracetamol'],
    ['VITAMINA B12', 'Vitamina B12'],
    ['AMOXICILINA, ACIDO CLAVULANICO', 'Amoxicilina, acido clavulanico'],
    ['ácido acetilsalicílico', 'Ácido acetilsalicílico'],
    ['levotiroxina Sódica', 'Levotiroxina Sódica'],
    ['FACTOR VIII (IX), 250 UI', 'Factor VIII (IX), 250 ui'],
    ['COMPLEJO B, VITAMINA C;', 'Complejo b, vitamina c;'],
    [undefined, undefined],
  ])('%j → %j', (input, expected) => {
    expect(asWritten(input)).toBe(expected);
  });
});

describe('CimaService by national code', () => {
  it('reads the list form of vtm and the numeric presentation code, and keeps only the fields it reads', async () => {
    // The 500,000 characters of `docs` stay below the cap of 1,048,576 bytes, so the answer is
    // accepted, yet none of them may reach the cache.
    peers.script(CN_ROUTE, { status: 200, body: { ...VTM_AS_LIST, docs: [{ url: 'x'.repeat(500_000) }], fotos: [{}] } });
    const result = await service.lookupByCnResult('700001');
    expect(result).toEqual({
      kind: 'found',
      medicamento: expect.objectContaining({
        registrationNumber: '70001',
        name: 'PARACETAMOL 1 g COMPRIMIDOS',
        activePrinciple: 'Paracetamol',
        dose: '1 g',
        pharmaceuticalForm: 'COMPRIMIDO',
        presentation: 'Paracetamol 1 g 40 comprimidos',
      }),
    });
    // The stored principle keeps the database's capitals, since re-casing happens on reading. The
    // list form of `vtm` becomes a map, the code becomes text and the other presentation is
    // dropped.
    expect(box.get('700001')).toEqual({
      nregistro: '70001',
      nombre: 'PARACETAMOL 1 g COMPRIMIDOS',
      vtm: { nombre: 'PARACETAMOL' },
      dosis: '1 g',
      formaFarmaceutica: { nombre: 'COMPRIMIDO' },
      presentaciones: [{ cn: '700001', nombre: 'Paracetamol 1 g 40 comprimidos' }],
    });
    // The single element shows two things at once: one request was made, and it went to the public
    // database without an authorization header.
    expect(peers.log().map((r) => r.headers.authorization)).toEqual([undefined]);

    // With the peers gone, the next lookup can succeed only from the cached record.
    await peers.close();
    expect(await service.lookupByCn('700001')).toMatchObject({ name: 'PARACETAMOL 1 g COMPRIMIDOS' });
  });

  it('takes the principle from pactivos when vtm is absent, the form from a list, and a numeric presentation code', async () => {
    expect(await service.lookupByCn('700002')).toMatchObject({
      activePrinciple: 'Ibuprofeno',
      pharmaceuticalForm: 'COMPRIMIDO RECUBIERTO CON PELÍCULA',
      presentation: 'Ibuprofeno Kestrin 600 mg 40 comprimidos',
    });
  });

  it('takes an answer past its size cap as no answer and caches nothing', async () => {
    // Twice the cap of 1,048,576 bytes. The result is offline and not notFound, because an answer
    // cut off for its size says nothing about whether the medicine exists.
    peers.script(CN_ROUTE, { status: 200, body: { ...VTM_AS_LIST, docs: 'x'.repeat(2 * 1024 * 1024) } });
    expect(await service.lookupByCnResult('700001')).toEqual({ kind: 'offline' });
    expect(box.get('700001')).toBeUndefined();
  });

  it('puts a free-text code into the query as a value', async () => {
    // Pasted unescaped into the URL, this code would end at "12", add a `gtin` parameter and start
    // a fragment.
    await service.lookupByCnResult('12&gtin=1 #');
    expect(peers.log()[0]?.query).toEqual({ cn: '12&gtin=1 #' });
  });
});

describe('CimaService by GTIN', () => {
  it('sends the token and the agent, and keeps a dated record in the database shape', async () => {
    const result = await service.lookupByGtinResult(GTIN);
    expect(result).toMatchObject({ kind: 'found', medicamento: { name: 'PARACETAMOL KESTRIN 1 g COMPRIMIDOS EFG', activePrinciple: 'Paracetamol' } });
    expect(peers.log()[0]).toMatchObject({ path: 'v1/cima/by-gtin', query: { gtin: GTIN }, headers: { authorization: `Bearer ${TOKEN}` } });
    // The service only sets `bearer: true`; the client turns that into the header checked at the
    // peer above.
    expect(asked[0]).toMatchObject({ peer: 'backend', bearer: true, headers: { 'User-Agent': 'quelvo/0.1.0 (Android)' } });
    // Unlike a national code record, this one holds the principle already re-cased, because
    // fromBackend does that before the record is shaped. Reading it back leaves "Paracetamol"
    // unchanged.
    expect(box.get(`gtin:${GTIN}`)).toEqual({
      nregistro: '70001',
      nombre: 'PARACETAMOL KESTRIN 1 g COMPRIMIDOS EFG',
      vtm: { nombre: 'Paracetamol' },
      dosis: '1 g',
      formaFarmaceutica: { nombre: 'COMPRIMIDO' },
      __cachedAt: NOW,
    });
  });

  // The age limit is inclusive: at exactly GTIN_CACHE_MS the record still serves, and one
  // millisecond later a second request goes out.
  it.each([
    [GTIN_CACHE_MS, 1],
    [GTIN_CACHE_MS + 1, 2],
  ])('a record %i ms old leaves %i request(s) in all', async (age, requests) => {
    await service.lookupByGtinResult(GTIN);
    now = NOW + age;
    expect((await service.lookupByGtinResult(GTIN)).kind).toBe('found');
    expect(peers.log()).toHaveLength(requests);
  });

  it('uses a record without a whole-number time at any age', async () => {
    // A text time fails the number check, so the age comparison is skipped and the record never
    // expires.
    await box.put('gtin:1', { nombre: 'X', __cachedAt: 'ayer' });
    now = NOW + 10 * GTIN_CACHE_MS;
    expect(await service.lookupByGtinResult('1')).toMatchObject({ kind: 'found', medicamento: { name: 'X', presentation: undefined } });
    expect(peers.log()).toHaveLength(0);
  });
});

describe('CimaService answers that name no medicine', () => {
  // The 404 carries a named body to show that the status decides before the body is read. The
  // blank name is trimmed to nothing, which counts as nameless.
  it.each<[string, FakeReply]>([
    ['404', { status: 404, body: { nombre: 'X' } }],
    ['a list body', { status: 200, body: [{ nombre: 'X' }] }],
    ['malformed JSON', { status: 200, malformed: true }],
    ['an object without a name', { status: 200, body: { nregistro: '1', nombre: '  ' } }],
    ['500', { status: 500, body: 'error' }],
  ])('%s is not found and caches nothing', async (_case, reply) => {
    script(reply);
    expect((await service.lookupByCnResult('700001')).kind).toBe('notFound');
    expect((await service.lookupByGtinResult(GTIN)).kind).toBe('notFound');
    expect(box.length).toBe(0);
  });

  it('ignores a cached record without a name and asks again', async () => {
    await box.put('700001', { nregistro: '70001' });
    expect(await service.lookupByCn('700001')).toMatchObject({ name: 'PARACETAMOL KESTRIN 1 g COMPRIMIDOS EFG' });
    expect(peers.log()).toHaveLength(1);
  });

  it('passes a cache write failure on to the caller', async () => {
    // The write runs after #ask's try block, so its error is not turned into offline or notFound.
    // The caller gets the rejection even though the medicine was found.
    store.faults.write = () => new Error('disco lleno');
    await expect(service.lookupByCnResult('700001')).rejects.toThrow('disco lleno');
  });
});

describe('CimaService offline', () => {
  it('gives offline for a peer that keeps silent past the time-out', async () => {
    const env = { ...peers.env, VITE_LOOKUP_TOKEN: TOKEN };
    // A limit of 100 ms against a reply delayed by 2000 ms reaches the time-out without waiting
    // for the default 15 seconds.
    const impatient = new CimaService(new PeerHttpClient(buildConfigFrom(env), fetchTransport()), box, () => now, 100);
    script({ status: 200, body: VTM_AS_LIST, delayMs: 2000 });
    expect((await impatient.lookupByCnResult('700001')).kind).toBe('offline');
    expect((await impatient.lookupByGtinResult(GTIN)).kind).toBe('offline');
    expect(box.length).toBe(0);
  });

  it('gives offline for a refused connection, still finds cached codes, and logs no token', async () => {
    const logged = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // These two lookups fill the cache and must come before the peers close; the found results
    // below depend on them.
    await service.lookupByCnResult('700002');
    await service.lookupByGtinResult(GTIN);
    await peers.close();
    expect((await service.lookupByCnResult('700001')).kind).toBe('offline');
    expect((await service.lookupByGtinResult('08470007000012')).kind).toBe('offline');
    expect((await service.lookupByCnResult('700002')).kind).toBe('found');
    expect((await service.lookupByGtinResult(GTIN)).kind).toBe('found');
    expect(JSON.stringify([logged.mock.calls, errors.mock.calls])).not.toContain(TOKEN);
    logged.mockRestore();
    errors.mockRestore();
  });
});
