// Calls into the phone's native side. A build whose native side lacks a plugin or a method
// answers "UNIMPLEMENTED": the call is logged and answers its stand-in, so that a missing
// handler never ends start-up or a screen.
import { debugLog } from '../utils/debug_log';

/** The wrapper's error for a plugin or method the native side does not have. */
export function isMissingNative(e: unknown): boolean {
  return typeof e === 'object' && e !== null && (e as { code?: unknown }).code === 'UNIMPLEMENTED';
}

/** The call's answer; `missing` (logged) when the native side has no handler for it. */
export async function unlessMissing<T>(what: string, call: () => Promise<T>, missing: T): Promise<T> {
  try {
    return await call();
  } catch (e) {
    if (!isMissingNative(e)) throw e;
    debugLog(`[nativo] sin implementación de ${what}: ${e instanceof Error ? e.message : String(e)}`);
    return missing;
  }
}
