// Whether the product's web host offers a newer build than this one, asked at most once a day.
// Only a reply moves the day's window; a reply that names a download anywhere but the web host
// itself offers nothing, so a forged version file cannot send the user elsewhere.
import { isLoopback } from '../../platform/build_config';
import { replyJson, type HttpClient } from '../../platform/http';
import { debugLog } from '../../utils/debug_log';

export const VERSION_CHECK_WINDOW_MS = 86_400_000;
export const VERSION_CHECK_TIMEOUT_MS = 10_000;
export const VERSION_FILE_PATH = '/download/version.json';

/** A newer build, and where to download it. */
export interface AvailableUpdate {
  readonly apkUrl: string;
}

export interface VersionCheckParts {
  /** The running app's build number. */
  readonly buildNumber: number;
  /** When the last check that had a reply ran, in epoch milliseconds. */
  readonly readLastCheckMs: () => number | undefined;
  readonly writeLastCheckMs: (ms: number) => Promise<void>;
  readonly http: HttpClient;
  /** The configured web host, which the download must be on. */
  readonly webHost: URL | undefined;
  readonly nowMs: () => number;
  readonly timeoutMs?: number;
}

/** The package's build number read as a whole number; 0 when it is not one. */
export function buildNumberOf(text: string): number {
  const trimmed = text.trim();
  return /^\d+$/.test(trimmed) && Number.isSafeInteger(Number(trimmed)) ? Number(trimmed) : 0;
}

/** The download address when it is absolute and on the web host's own scheme and host. */
export function downloadOnWebHost(apkUrl: string, webHost: URL | undefined): URL | undefined {
  if (webHost === undefined) return undefined;
  let url: URL;
  try {
    url = new URL(apkUrl);
  } catch {
    return undefined;
  }
  const secure = url.protocol === 'https:' || (url.protocol === 'http:' && isLoopback(url));
  if (!secure || url.protocol !== webHost.protocol || url.host !== webHost.host) return undefined;
  if (url.username !== '' || url.password !== '') return undefined;
  return url;
}

function isTextKeyedObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export class VersionCheckService {
  readonly #parts: VersionCheckParts;

  constructor(parts: VersionCheckParts) {
    this.#parts = parts;
  }

  /** The newer build on offer, or nothing; never fails. */
  async check(): Promise<AvailableUpdate | undefined> {
    const { buildNumber, readLastCheckMs, writeLastCheckMs, http, webHost, nowMs, timeoutMs = VERSION_CHECK_TIMEOUT_MS } = this.#parts;
    try {
      const now = nowMs();
      const last = readLastCheckMs();
      // A last check in the future (the clock was set back) also counts as recent.
      if (last !== undefined && now - last < VERSION_CHECK_WINDOW_MS) return undefined;
      const reply = await http.getJson({ peer: 'webHost', path: VERSION_FILE_PATH, timeoutMs });
      writeLastCheckMs(now).catch((e: unknown) => debugLog(`[update] no se pudo guardar la hora de la comprobación: ${String(e)}`));
      if (reply.status !== 200) return undefined;
      const body = replyJson(reply);
      if (!isTextKeyedObject(body)) return undefined;
      const { versionCode, apkUrl } = body;
      if (!Number.isInteger(versionCode) || typeof apkUrl !== 'string') return undefined;
      if (buildNumber >= (versionCode as number)) return undefined;
      if (downloadOnWebHost(apkUrl, webHost) === undefined) {
        debugLog('[update] la versión nueva apunta fuera del servidor de la app: no se ofrece');
        return undefined;
      }
      return { apkUrl };
    } catch (e) {
      debugLog(`[update] sin comprobación de versión: ${String(e)}`);
      return undefined;
    }
  }
}
