// Readers of single values of stored or imported maps. Each names the key and the kind of a
// value that does not fit, never the value itself: it may be medical data, and error texts
// go to the debug log.

import { DateTime } from './date_time';

export type ValueMap = Record<string, unknown>;

/** The kind of a value, for error texts. */
export function describe(value: unknown): string {
  if (value === undefined) return 'ausente';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'lista';
  return typeof value;
}

/** A copy with text keys; maps read back from a store may carry keys of any type. */
export function textKeys(value: unknown, key: string): ValueMap {
  if (value instanceof Map) {
    return Object.fromEntries([...(value as Map<unknown, unknown>)].map(([k, v]) => [String(k), v]));
  }
  if (typeof value === 'object' && value !== null && !Array.isArray(value)) return { ...(value as ValueMap) };
  throw new TypeError(`"${key}" no es un mapa: ${describe(value)}`);
}

export function asText(value: unknown, key: string): string {
  if (typeof value === 'string') return value;
  throw new TypeError(`"${key}" no es un texto: ${describe(value)}`);
}

export function text(map: ValueMap, key: string): string {
  return asText(map[key], key);
}

/** A missing key reads as null. */
export function textOrNull(map: ValueMap, key: string): string | null {
  const v = map[key];
  return v == null ? null : asText(v, key);
}

export function integer(map: ValueMap, key: string): number {
  const v = map[key];
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  throw new TypeError(`"${key}" no es un entero: ${describe(v)}`);
}

export function integerOrNull(map: ValueMap, key: string): number | null {
  return map[key] == null ? null : integer(map, key);
}

export function list(map: ValueMap, key: string): unknown[] {
  const v = map[key];
  if (Array.isArray(v)) return v;
  throw new TypeError(`"${key}" no es una lista: ${describe(v)}`);
}

export function optionalDate(map: ValueMap, key: string): DateTime | undefined {
  const v = map[key];
  return v == null ? undefined : DateTime.parse(asText(v, key));
}
