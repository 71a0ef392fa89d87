// What every HTTP client does the same: the peer's address, the query, the headers, the token;
// the transport only moves the bytes.
import type { BuildConfig } from '../build_config';
import type { HttpClient, HttpReply, PeerRequest } from './index';
import { DEFAULT_REPLY_MAX_BYTES, NetworkError } from './index';

export interface TransportRequest {
  readonly method: 'GET' | 'POST';
  readonly url: string;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  /** The JSON text of a POST. */
  readonly body: string | undefined;
  readonly timeoutMs: number | undefined;
  /** The transport stops reading (a NetworkError) once the body grows past this. */
  readonly maxBytes: number;
}

/**
 * Sends one request without following a redirect; a reply of any status resolves, anything
 * else rejects with a NetworkError.
 */
export interface HttpTransport {
  send(request: TransportRequest): Promise<HttpReply>;
}

export function tooLarge(maxBytes: number): NetworkError {
  return new NetworkError('failed', `Respuesta de más de ${maxBytes} bytes`);
}

/** The body read chunk by chunk, given up (and the rest cancelled) once past `maxBytes`. */
export async function readCapped(body: ReadableStream<Uint8Array> | null, maxBytes: number): Promise<Uint8Array> {
  if (body === null) return new Uint8Array(0);
  const reader = body.getReader();
  const chunks: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    length += value.byteLength;
    if (length > maxBytes) {
      await reader.cancel().catch(() => undefined);
      throw tooLarge(maxBytes);
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(length);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.byteLength;
  }
  return bytes;
}

/** The charset parameter of a Content-Type header. */
export function charsetOf(contentType: string | null | undefined): string | undefined {
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  return match?.[1]?.toLowerCase();
}

export class PeerHttpClient implements HttpClient {
  readonly #config: BuildConfig;
  readonly #transport: HttpTransport;

  constructor(config: BuildConfig, transport: HttpTransport) {
    this.#config = config;
    this.#transport = transport;
  }

  getJson(request: PeerRequest): Promise<HttpReply> {
    return this.#send('GET', request, undefined);
  }

  postJson(request: PeerRequest, body: unknown): Promise<HttpReply> {
    return this.#send('POST', request, JSON.stringify(body));
  }

  async #send(method: 'GET' | 'POST', request: PeerRequest, body: string | undefined): Promise<HttpReply> {
    const base = this.#config.peers[request.peer];
    if (base === undefined) throw new NetworkError('offline', `Sin dirección configurada para ${request.peer}`);
    const url = new URL(request.path.replace(/^\/+/, ''), base);
    // The path is the caller's constant; it still must not climb out of the peer's base.
    if (url.origin !== base.origin || !url.pathname.startsWith(base.pathname)) {
      throw new NetworkError('offline', `Ruta fuera de ${request.peer}`);
    }
    for (const [key, value] of Object.entries(request.query ?? {})) url.searchParams.set(key, value);
    const headers: Record<string, string> = { accept: 'application/json' };
    for (const [name, value] of Object.entries(request.headers ?? {})) headers[name.toLowerCase()] = value;
    if (body !== undefined) headers['content-type'] = 'application/json; charset=utf-8';
    if (request.bearer) {
      const token = this.#config.lookupToken;
      if (token === undefined) throw new NetworkError('offline', 'Sin token configurado');
      headers.authorization = `Bearer ${token.reveal()}`;
    }
    const maxBytes = request.maxBytes ?? DEFAULT_REPLY_MAX_BYTES;
    const reply = await this.#transport.send({ method, url: url.href, headers, body, timeoutMs: request.timeoutMs, maxBytes });
    // Whatever the transport did, a redirect would send the request (the guardian's address,
    // the patient's name) to a place nobody configured: it is a failure, never followed.
    if (reply.status >= 300 && reply.status < 400) throw new NetworkError('failed', `Redirección rechazada (HTTP ${reply.status})`);
    if (reply.bytes.byteLength > maxBytes) throw tooLarge(maxBytes);
    return reply;
  }
}
