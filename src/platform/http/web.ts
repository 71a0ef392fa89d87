// The browser's client: fetch, aborted at the request's time-out, refusing redirects, and
// reading the body only up to the request's cap.
import { NetworkError, type HttpReply } from './index';
import { charsetOf, readCapped, tooLarge, type HttpTransport, type TransportRequest } from './peer_client';

// Browsers do not let a page set these; sending them only adds to the CORS preflight.
const DROPPED_HEADERS = new Set(['user-agent']);

export function fetchTransport(fetcher: typeof fetch = (...args) => globalThis.fetch(...args)): HttpTransport {
  return {
    async send(request: TransportRequest): Promise<HttpReply> {
      const headers = Object.fromEntries(Object.entries(request.headers).filter(([name]) => !DROPPED_HEADERS.has(name)));
      const abort = new AbortController();
      let timedOut = false;
      const timer =
        request.timeoutMs === undefined
          ? undefined
          : setTimeout(() => {
              timedOut = true;
              abort.abort();
            }, request.timeoutMs);
      try {
        const response = await fetcher(request.url, {
          method: request.method,
          headers,
          body: request.body,
          signal: abort.signal,
          credentials: 'omit',
          cache: 'no-store',
          redirect: 'error',
        });
        const declared = Number(response.headers.get('content-length'));
        if (Number.isFinite(declared) && declared > request.maxBytes) {
          abort.abort();
          throw tooLarge(request.maxBytes);
        }
        // The time-out covers the body too.
        const bytes = await readCapped(response.body, request.maxBytes);
        return { status: response.status, bytes, charset: charsetOf(response.headers.get('content-type')) };
      } catch (e) {
        if (e instanceof NetworkError) throw e;
        if (timedOut) throw new NetworkError('timeout', `Sin respuesta en ${request.timeoutMs} ms`);
        throw new NetworkError('failed', `Sin conexión: ${e instanceof Error ? e.name : 'error'}`);
      } finally {
        clearTimeout(timer);
      }
    },
  };
}
