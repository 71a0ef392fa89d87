// Opening an address outside the app (the browser, the phone's dialer). Only https, tel and
// plain http on this machine are opened; anything else is refused and logged.
import type { PlatformKind } from '../platform';
import { loadedOnFirstUse } from '../lazy';
import { isLoopback } from '../build_config';
import { debugLog } from '../../utils/debug_log';
import { WebExternalUrl } from './web';

export interface ExternalUrl {
  /** True when the address was handed to another application; false when refused or not opened. */
  open(url: string): Promise<boolean>;
}

/** The address when the app may open it outside, else undefined (and the refusal logged). */
export function openableUrl(text: string): URL | undefined {
  let url: URL | undefined;
  try {
    url = new URL(text);
  } catch {
    url = undefined;
  }
  const allowed =
    url !== undefined &&
    ((url.protocol === 'https:' && url.hostname !== '') || url.protocol === 'tel:' || (url.protocol === 'http:' && isLoopback(url)));
  if (allowed) return url;
  // The scheme says enough; the rest of the address may carry data.
  debugLog(`[external_url] se rechaza abrir una dirección ${url ? url.protocol : 'relativa o no válida'}`);
  return undefined;
}

export function createExternalUrl(kind: PlatformKind): ExternalUrl {
  if (kind === 'phone') return loadedOnFirstUse<ExternalUrl>(() => import('./capacitor').then((m) => m.createCapacitorExternalUrl()));
  return new WebExternalUrl();
}
