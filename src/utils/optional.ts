import type { DateTime } from './date_time';

/**
 * `copyWith` convention: an argument left out (undefined) keeps the field, null clears it,
 * a value sets it.
 */
export function pick<T>(change: T | null | undefined, current: T | undefined): T | undefined {
  if (change === undefined) return current;
  return change === null ? undefined : change;
}

/** For fields that cannot be cleared: undefined or null keep the field. */
export function keep<T>(change: T | null | undefined, current: T): T {
  return change ?? current;
}

export function sameDateTime(a: DateTime | undefined, b: DateTime | undefined): boolean {
  return a === undefined ? b === undefined : a.equals(b);
}
