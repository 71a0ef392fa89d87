// JSON requests to the network peers. A reply (any status, any body) is told apart from a
// network failure (no connection, time-out, peer not configured, a redirect, a body past its
// size cap). The layer logs nothing of a request's headers or body.
import type { PlatformKind } from '../platform';
import { buildConfig, type BuildConfig, type Peer } from '../build_config';
import { loadedOnFirstUse } from '../lazy';
import { FormatException } from '../../utils/errors';
import { PeerHttpClient } from './peer_client';
import { fetchTransport } from './web';

export type { Peer } from '../build_config';
export { PeerHttpClient, type HttpTransport, type TransportRequest } from './peer_client';

export interface PeerRequest {
  readonly peer: Peer;
  /** The path under the peer's base address ("v1/notify-missed-dose" and "/v1/..." both stay under it). */
  readonly path: string;
  readonly query?: Readonly<Record<string, string>>;
  readonly headers?: Readonly<Record<string, string>>;
  /** Sends the lookup's bearer token in "Authorization". */
  readonly bearer?: boolean;
  /** Milliseconds to wait for the reply; none waits as long as the platform does. */
  readonly timeoutMs?: number;
  /** The largest reply body taken, in bytes; a longer one is a failed request. */
  readonly maxBytes?: number;
}

/** A reply body larger than this is refused unless the request allows more. */
export const DEFAULT_REPLY_MAX_BYTES = 64 * 1024;

/** What the peer answered. */
export interface HttpReply {
  readonly status: number;
  readonly bytes: Uint8Array;
  /** The character set the reply declared, if any. */
  readonly charset: string | undefined;
}

export type NetworkFailure = 'offline' | 'timeout' | 'failed';

/** No reply came: the peer is not configured, did not answer in time, or could not be reached. */
export class NetworkError extends Error {
  readonly failure: NetworkFailure;

  constructor(failure: NetworkFailure, message: string) {
    super(message);
    this.name = 'NetworkError';
    this.failure = failure;
  }
}

export interface HttpClient {
  getJson(request: PeerRequest): Promise<HttpReply>;
  postJson(request: PeerRequest, body: unknown): Promise<HttpReply>;
}

/** The reply's text: UTF-8, else the character set it declared. */
export function replyText(reply: HttpReply): string {
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(reply.bytes);
  } catch {
    let decoder: TextDecoder;
    try {
      decoder = new TextDecoder(reply.charset ?? 'latin1');
    } catch {
      throw new FormatException('La respuesta no está en un juego de caracteres conocido');
    }
    return decoder.decode(reply.bytes);
  }
}

/** The reply's body read as JSON; a format error when it is not JSON. */
export function replyJson(reply: HttpReply): unknown {
  try {
    return JSON.parse(replyText(reply));
  } catch (e) {
    if (e instanceof FormatException) throw e;
    throw new FormatException('La respuesta no es JSON');
  }
}

/** The HTTP client of the platform: fetch in a browser, the native client on the phone. */
export function createHttpClient(kind: PlatformKind, config: BuildConfig = buildConfig()): HttpClient {
  if (kind === 'phone') {
    const transport = loadedOnFirstUse(() => import('./capacitor').then((m) => m.capacitorTransport()));
    return new PeerHttpClient(config, transport);
  }
  return new PeerHttpClient(config, fetchTransport());
}
