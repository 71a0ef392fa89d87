import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryStore } from '../../platform/store/memory';
import type { Box } from '../../platform/store';
import { loopbackHttpClient, startLoopbackServer, type LoopbackReply, type LoopbackServer } from '../../test/loopback_http';
import { asWritten, CimaService, GTIN_CACHE_MS, type CimaRecord } from './cima_service';

const TOKEN = 'tok_3Jx9vQ2mR7sL1pW8yZ4nB6cD0fH5kG2aE9uT7iO1xYz';
const NOW = Date.UTC(2026, 0, 15, 10, 0, 0);

const CIMA: Record<string, CimaRecord> = {
  '700001': {
    nregistro: '70001',
    nombre: 'PARACETAMOL 1 g COMPRIMIDOS',
    vtm: [{ id: 1, nombre: 'PARACETAMOL' }, { nombre: 'OTRO' }],
    dosis: '1 g',
    formaFarmaceutica: { nombre: 'COMPRIMIDO' },
    presentaciones: [{ cn: '700009', nombre: 'otra' }, { cn: 700001, nombre: 'Paracetamol 1 g 40 comprimidos' }],
  },
  '700002': {
    nregistro: '70002',
    nombre: 'IBUPROFENO 600 mg',
    pactivos: 'IBUPROFENO',
    formaFarmaceutica: [{ nombre: 'COMPRIMIDO RECUBIERTO CON PELÍCULA' }],
  },
};

const BACKEND: Record<string, CimaRecord> = {
  '08470007000011': { nregistro: '70001', nombre: 'PARACETAMOL 1 g', principleActive: 'PARACETAMOL', dose: '1 g', formaFarmaceutica: 'COMPRIMIDO' },
};

let server: LoopbackServer;
let scripted: ((path: string) => LoopbackReply | undefined) | undefined;
let box: Box<CimaRecord>;
let store: MemoryStore;
let now: number;
let service: CimaService;

function catalogue(path: string, query: Record<string, string>): LoopbackReply {
  const scriptedReply = scripted?.(path);
  if (scriptedReply) return scriptedReply;
  if (path === '/cima/cima/rest/medicamento') return CIMA[query.cn ?? ''] ? { status: 200, body: CIMA[query.cn ?? ''] } : { status: 404 };
  if (path === '/backend/v1/cima/by-gtin') return BACKEND[query.gtin ?? ''] ? { status: 200, body: BACKEND[query.gtin ?? ''] } : { status: 404 };
  return { status: 404 };
}

beforeEach(async () => {
  scripted = undefined;
  server = await startLoopbackServer((r) => catalogue(r.path, r.query));
  store = new MemoryStore();
  box = await store.openBox<CimaRecord>('cima_cache');
  now = NOW;
  const http = loopbackHttpClient({ cima: `${server.base}cima/`, backend: `${server.base}backend/` }, TOKEN);
  service = new CimaService(http, box, () => now);
});

afterEach(async () => {
  await server.close();
});

describe('asWritten', () => {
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
  it('reads the list form of vtm and the numeric presentation code, and keeps the answer as it came', async () => {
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
    expect(box.get('700001')).toEqual(CIMA['700001']);
    expect(server.requests.map((r) => r.headers.authorization)).toEqual([undefined]);

    await server.close();
    expect(await service.lookupByCn('700001')).toMatchObject({ name: 'PARACETAMOL 1 g COMPRIMIDOS' });
  });

  it('takes the principle from pactivos when vtm is absent and the form from a list', async () => {
    expect(await service.lookupByCn('700002')).toMatchObject({
      activePrinciple: 'Ibuprofeno',
      pharmaceuticalForm: 'COMPRIMIDO RECUBIERTO CON PELÍCULA',
      dose: undefined,
      presentation: undefined,
    });
  });

  it('puts a free-text code into the query as a value', async () => {
    await service.lookupByCnResult('12&gtin=1 #');
    expect(server.requests[0]?.query).toEqual({ cn: '12&gtin=1 #' });
  });

  it('decodes a body that is not UTF-8 by the character set it declares', async () => {
    const latin1 = Uint8Array.from([...'{"nombre":"ÁCIDO"}'].map((c) => c.charCodeAt(0)));
    scripted = () => ({ status: 200, body: latin1, contentType: 'application/json; charset=iso-8859-1' });
    expect(await service.lookupByCn('700003')).toMatchObject({ name: 'ÁCIDO' });
  });
});

describe('CimaService by GTIN', () => {
  it('sends the token and the agent, and keeps a dated record in the database shape', async () => {
    const result = await service.lookupByGtinResult('08470007000011');
    expect(result).toMatchObject({ kind: 'found', medicamento: { name: 'PARACETAMOL 1 g', activePrinciple: 'Paracetamol' } });
    expect(server.requests[0]).toMatchObject({
      path: '/backend/v1/cima/by-gtin',
      query: { gtin: '08470007000011' },
      headers: { authorization: `Bearer ${TOKEN}`, 'user-agent': 'quelvo/0.1.0 (Android)' },
    });
    expect(box.get('gtin:08470007000011')).toEqual({
      nregistro: '70001',
      nombre: 'PARACETAMOL 1 g',
      vtm: { nombre: 'Paracetamol' },
      dosis: '1 g',
      formaFarmaceutica: { nombre: 'COMPRIMIDO' },
      __cachedAt: NOW,
    });
  });

  it.each([
    [GTIN_CACHE_MS, 1],
    [GTIN_CACHE_MS + 1, 2],
  ])('a record %i ms old leaves %i request(s) in all', async (age, requests) => {
    await service.lookupByGtinResult('08470007000011');
    now = NOW + age;
    expect((await service.lookupByGtinResult('08470007000011')).kind).toBe('found');
    expect(server.requests).toHaveLength(requests);
  });

  it('uses a record without a whole-number time at any age', async () => {
    await box.put('gtin:1', { nombre: 'X', __cachedAt: 'ayer' });
    now = NOW + 10 * GTIN_CACHE_MS;
    expect(await service.lookupByGtinResult('1')).toMatchObject({ kind: 'found', medicamento: { name: 'X', presentation: undefined } });
    expect(server.requests).toHaveLength(0);
  });
});

describe('CimaService answers that name no medicine', () => {
  it.each<[string, LoopbackReply]>([
    ['404', { status: 404, body: { nombre: 'X' } }],
    ['a list body', { status: 200, body: [{ nombre: 'X' }] }],
    ['malformed JSON', { status: 200, body: '{"nombre": "PARACETAMOL", ' }],
    ['an object without a name', { status: 200, body: { nregistro: '1', nombre: '  ' } }],
    ['500', { status: 500, body: 'error' }],
  ])('%s is not found and caches nothing', async (_case, reply) => {
    scripted = () => reply;
    expect((await service.lookupByCnResult('700001')).kind).toBe('notFound');
    expect((await service.lookupByGtinResult('08470007000011')).kind).toBe('notFound');
    expect(box.length).toBe(0);
  });

  it('ignores a cached record without a name and asks again', async () => {
    await box.put('700001', { nregistro: '70001' });
    expect(await service.lookupByCn('700001')).toMatchObject({ name: 'PARACETAMOL 1 g COMPRIMIDOS' });
    expect(server.requests).toHaveLength(1);
  });

  it('passes a cache write failure on to the caller', async () => {
    store.faults.write = () => new Error('disco lleno');
    await expect(service.lookupByCnResult('700001')).rejects.toThrow('disco lleno');
  });
});

describe('CimaService offline', () => {
  it('gives offline for a refused connection, still finds cached codes, and logs no token', async () => {
    const logged = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    await service.lookupByCnResult('700002');
    await service.lookupByGtinResult('08470007000011');
    await server.close();
    expect((await service.lookupByCnResult('700001')).kind).toBe('offline');
    expect((await service.lookupByGtinResult('08470007000012')).kind).toBe('offline');
    expect((await service.lookupByCnResult('700002')).kind).toBe('found');
    expect((await service.lookupByGtinResult('08470007000011')).kind).toBe('found');
    expect(JSON.stringify(logged.mock.calls)).not.toContain(TOKEN);
    logged.mockRestore();
  });
});
