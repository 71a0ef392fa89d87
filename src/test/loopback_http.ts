// A small HTTP server on 127.0.0.1 and a fetch client for it, so that request code runs over a
// real socket in Node tests without anything leaving the machine.
import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';
import { NetworkError, type HttpClient, type HttpReply, type Peer, type PeerRequest } from '../platform/http';

export interface LoopbackRequest {
  readonly method: string;
  /** The path without the peer's own prefix. */
  readonly path: string;
  /**
   * A parameter that is repeated in the address keeps only its last value.
   */
  readonly query: Record<string, string>;
  /**
   * Node gives the header names in lower case, so look up `authorization`, not `Authorization`.
   */
  readonly headers: IncomingHttpHeaders;
}

export interface LoopbackReply {
  readonly status: number;
  /** A text as it stands; anything else as JSON. */
  readonly body?: unknown;
  readonly contentType?: string;
}

export interface LoopbackServer {
  readonly base: string;
  /**
   * The live list, in order of arrival: it keeps growing as requests come in.
   */
  readonly requests: LoopbackRequest[];
  close(): Promise<void>;
}

export async function startLoopbackServer(reply: (request: LoopbackRequest) => LoopbackReply): Promise<LoopbackServer> {
  const requests: LoopbackRequest[] = [];
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const request = { method: req.method ?? 'GET', path: url.pathname, query: Object.fromEntries(url.searchParams), headers: req.headers };
    // Recorded before the answer is worked out, so `reply` can already count the current request.
    // The request's body is not kept.
    requests.push(request);
    const answer = reply(request);
    res.writeHead(answer.status, { 'content-type': answer.contentType ?? 'application/json; charset=utf-8' });
    // A missing body goes out as `{}`. A text is sent unquoted, but still labelled as JSON unless
    // the reply sets `contentType`.
    res.end(typeof answer.body === 'string' || answer.body instanceof Uint8Array ? answer.body : JSON.stringify(answer.body ?? {}));
  });
  // Port 0 lets the system pick a free port, so servers in parallel tests do not collide. The
  // address can be read only once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    base: `http://127.0.0.1:${port}/`,
    requests,
    close: () =>
      new Promise<void>((resolve) => {
        // `fetch` keeps connections open for reuse, and `close` calls back only when all have
        // ended, so they are cut first.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** A client that sends each peer's requests under its base address; `token` goes into "Authorization". */
export function loopbackHttpClient(bases: Partial<Record<Peer, string>>, token?: string): HttpClient {
  const send = async (method: string, request: PeerRequest, body?: unknown): Promise<HttpReply> => {
    const base = bases[request.peer];
    if (base === undefined) throw new NetworkError('offline', `Sin dirección para ${request.peer}`);
    const url = new URL(request.path.replace(/^\/+/, ''), base);
    for (const [k, v] of Object.entries(request.query ?? {})) url.searchParams.set(k, v);
    const headers: Record<string, string> = { ...request.headers };
    if (request.bearer && token !== undefined) headers.authorization = `Bearer ${token}`;
    let reply: Response;
    try {
      reply = await fetch(url, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
    } catch {
      // Only a failed exchange counts as offline; an error status such as 500 comes back as an
      // ordinary reply.
      throw new NetworkError('offline', `Sin conexión con ${request.peer}`);
    }
    const charset = /charset=([^;]+)/i.exec(reply.headers.get('content-type') ?? '')?.[1];
    return { status: reply.status, bytes: new Uint8Array(await reply.arrayBuffer()), charset };
  };
  return {
    getJson: (request) => send('GET', request),
    postJson: (request, body) => send('POST', request, body),
  };
}
