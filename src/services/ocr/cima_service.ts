// Finds the medicine behind a box code: by national code in the public medicines database
// (kept without expiry), by GTIN through the maker's backend (kept for 30 days). The fields the
// app reads of each answer are cached in the box "cima_cache".
import type { Box } from '../../platform/store';
import { NetworkError, replyText, type HttpClient, type HttpReply, type PeerRequest } from '../../platform/http';
import { FormatException } from '../../utils/errors';

export type CimaRecord = Record<string, unknown>;

/** How long a GTIN answer is used: 30 days; exactly 30 days is still valid. */
export const GTIN_CACHE_MS = 2_592_000_000;
const GTIN_KEY_PREFIX = 'gtin:';
const CACHED_AT = '__cachedAt';
const USER_AGENT = 'quelvo/0.1.0 (Android)';

/** Text trimmed, a number in its decimal form, anything else none; empty is none. */
function text(value: unknown): string | undefined {
  let t: string | undefined;
  if (typeof value === 'string') t = value.trim();
  else if (typeof value === 'number' && Number.isFinite(value)) t = String(value);
  return t === '' ? undefined : t;
}

function isMap(value: unknown): value is CimaRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The "nombre" of a map, or of the first element of a list. */
function nameOf(value: unknown): string | undefined {
  if (isMap(value)) return text(value.nombre);
  if (Array.isArray(value) && value.length > 0) return nameOf(value[0]);
  return undefined;
}

const KEEP_AS_WRITTEN = /\d|^\(?[IVX]{1,4}\)?[,;]?$/;

/** Re-cases an active principle for display, leaving codes and roman numerals alone. */
export function asWritten(value: string | undefined): string | undefined {
  if (value === undefined) return undefined;
  const words = value.split(' ');
  const core = words.filter((w) => !KEEP_AS_WRITTEN.test(w)).join(' ');
  const upperFirst = (t: string) => t.charAt(0).toUpperCase() + t.slice(1);
  if (core !== core.toUpperCase() && core !== core.toLowerCase()) return upperFirst(value);
  return upperFirst(words.map((w) => (KEEP_AS_WRITTEN.test(w) ? w : w.toLowerCase())).join(' '));
}

export class CimaMedicamento {
  readonly registrationNumber: string;
  readonly name: string;
  readonly activePrinciple: string | undefined;
  readonly dose: string | undefined;
  readonly pharmaceuticalForm: string | undefined;
  readonly presentation: string | undefined;

  constructor(fields: {
    registrationNumber: string;
    name: string;
    activePrinciple?: string;
    dose?: string;
    pharmaceuticalForm?: string;
    presentation?: string;
  }) {
    this.registrationNumber = fields.registrationNumber;
    this.name = fields.name;
    this.activePrinciple = fields.activePrinciple;
    this.dose = fields.dose;
    this.pharmaceuticalForm = fields.pharmaceuticalForm;
    this.presentation = fields.presentation;
  }

  /** A medicines-database answer (or a cached record) for the national code asked for. */
  static fromMap(map: CimaRecord, nationalCode: string): CimaMedicamento {
    const fields = readFields(map, nationalCode);
    return new CimaMedicamento({ ...fields, activePrinciple: asWritten(fields.activePrinciple) });
  }

  /** The backend's short answer to a GTIN lookup. */
  static fromBackend(map: CimaRecord): CimaMedicamento {
    return new CimaMedicamento({
      registrationNumber: text(map.nregistro) ?? '',
      name: text(map.nombre) ?? '',
      activePrinciple: asWritten(text(map.principleActive)),
      dose: text(map.dose),
      pharmaceuticalForm: text(map.formaFarmaceutica),
    });
  }

  /** The record kept for a GTIN answer, in the medicines database's shape. */
  toCimaShape(): CimaRecord {
    return cimaShape(this);
  }
}

interface CimaFields {
  readonly registrationNumber: string;
  readonly name: string;
  readonly activePrinciple?: string;
  readonly dose?: string;
  readonly pharmaceuticalForm?: string;
  readonly presentation?: string;
}

/** The fields the app reads of a database answer, the principle as the database wrote it. */
function readFields(map: CimaRecord, nationalCode: string): CimaFields {
  let presentation: string | undefined;
  const list = map.presentaciones;
  if (Array.isArray(list)) {
    const match = list.find((p): p is CimaRecord => isMap(p) && text(p.cn) === nationalCode);
    presentation = match === undefined ? undefined : text(match.nombre);
  }
  return {
    registrationNumber: text(map.nregistro) ?? '',
    name: text(map.nombre) ?? '',
    activePrinciple: nameOf(map.vtm) ?? text(map.pactivos),
    dose: text(map.dosis),
    pharmaceuticalForm: nameOf(map.formaFarmaceutica),
    presentation,
  };
}

/** Fields in the database's shape, which `fromMap` reads back as they were (the presentation under `code`). */
function cimaShape(fields: CimaFields, code?: string): CimaRecord {
  return {
    nregistro: fields.registrationNumber,
    nombre: fields.name,
    ...(fields.activePrinciple === undefined ? {} : { vtm: { nombre: fields.activePrinciple } }),
    ...(fields.dose === undefined ? {} : { dosis: fields.dose }),
    ...(fields.pharmaceuticalForm === undefined ? {} : { formaFarmaceutica: { nombre: fields.pharmaceuticalForm } }),
    ...(fields.presentation === undefined || code === undefined ? {} : { presentaciones: [{ cn: code, nombre: fields.presentation }] }),
  };
}

export type CimaLookup =
  | { readonly kind: 'found'; readonly medicamento: CimaMedicamento }
  | { readonly kind: 'notFound' }
  | { readonly kind: 'offline' };

export type CimaFound = Extract<CimaLookup, { readonly kind: 'found' }>;

export const CimaNotFound: CimaLookup = Object.freeze({ kind: 'notFound' });
export const CimaOffline: CimaLookup = Object.freeze({ kind: 'offline' });
export const cimaFound = (medicamento: CimaMedicamento): CimaFound => ({ kind: 'found', medicamento });

/** A record that names a medicine; a nameless one is no medicine at all. */
function isNamed(record: unknown): record is CimaRecord {
  return isMap(record) && text(record.nombre) !== undefined;
}

/**
 * A lookup that has had no answer this long counts as offline: a peer that keeps silent would
 * otherwise leave the scanner looking up for ever.
 */
export const LOOKUP_TIMEOUT_MS = 15_000;

/** A database answer carries every presentation and document of a medicine; more than this is no answer. */
export const CIMA_ANSWER_MAX_BYTES = 1024 * 1024;

export class CimaService {
  readonly #http: HttpClient;
  readonly #cache: Box<CimaRecord>;
  readonly #now: () => number;
  readonly #timeoutMs: number;

  /** `http` carries the lookup's bearer token itself, so that it never passes through here. */
  constructor(http: HttpClient, cache: Box<CimaRecord>, now: () => number, timeoutMs = LOOKUP_TIMEOUT_MS) {
    this.#http = http;
    this.#cache = cache;
    this.#now = now;
    this.#timeoutMs = timeoutMs;
  }

  async lookupByCnResult(nationalCode: string): Promise<CimaLookup> {
    const cached = this._readCache(nationalCode);
    if (cached !== undefined) return cimaFound(CimaMedicamento.fromMap(cached, nationalCode));
    const request: PeerRequest = { peer: 'cima', path: 'cima/rest/medicamento', query: { cn: nationalCode }, maxBytes: CIMA_ANSWER_MAX_BYTES };
    return this.#ask(request, async (map) => {
      // Only what the app reads is kept: the database's full answer can run to megabytes.
      await this._writeCache(nationalCode, cimaShape(readFields(map, nationalCode), nationalCode));
      return CimaMedicamento.fromMap(map, nationalCode);
    });
  }

  async lookupByGtinResult(gtin: string): Promise<CimaLookup> {
    const key = GTIN_KEY_PREFIX + gtin;
    const cached = this._readCachedGtin(key);
    if (cached !== undefined) return cimaFound(CimaMedicamento.fromMap(cached, key));
    const request: PeerRequest = {
      peer: 'backend',
      path: 'v1/cima/by-gtin',
      query: { gtin },
      headers: { 'User-Agent': USER_AGENT },
      bearer: true,
    };
    return this.#ask(request, async (map) => {
      const medicamento = CimaMedicamento.fromBackend(map);
      await this._writeCache(key, { ...medicamento.toCimaShape(), [CACHED_AT]: this.#now() });
      return medicamento;
    });
  }

  async lookupByCn(nationalCode: string): Promise<CimaMedicamento | undefined> {
    const result = await this.lookupByCnResult(nationalCode);
    return result.kind === 'found' ? result.medicamento : undefined;
  }

  /** One request: a named object is kept and found; any other answer is not found. */
  async #ask(request: PeerRequest, keep: (map: CimaRecord) => Promise<CimaMedicamento>): Promise<CimaLookup> {
    let map: CimaRecord;
    try {
      const reply = await this.#http.getJson({ ...request, timeoutMs: this.#timeoutMs });
      if (reply.status !== 200) return CimaNotFound;
      map = this._decode(reply);
    } catch (e) {
      if (e instanceof NetworkError) return CimaOffline;
      if (e instanceof FormatException) return CimaNotFound;
      throw e;
    }
    if (!isNamed(map)) return CimaNotFound;
    return cimaFound(await keep(map));
  }

  _decode(reply: HttpReply): CimaRecord {
    let value: unknown;
    try {
      value = JSON.parse(replyText(reply));
    } catch (e) {
      if (e instanceof SyntaxError) throw new FormatException('La respuesta no es JSON');
      throw e;
    }
    if (!isMap(value)) throw new FormatException('La respuesta no es un objeto JSON');
    return value;
  }

  _readCache(key: string): CimaRecord | undefined {
    const record = this.#cache.get(key);
    return isNamed(record) ? record : undefined;
  }

  /** A GTIN record still within its 30 days; one without a whole-number time has no age. */
  _readCachedGtin(key: string): CimaRecord | undefined {
    const record = this._readCache(key);
    if (record === undefined) return undefined;
    const cachedAt = record[CACHED_AT];
    if (typeof cachedAt === 'number' && Number.isInteger(cachedAt) && this.#now() - cachedAt > GTIN_CACHE_MS) return undefined;
    return record;
  }

  _writeCache(key: string, map: CimaRecord): Promise<void> {
    return this.#cache.put(key, map);
  }
}
