// The phone's client: the native HTTP of the wrapper, which (unlike a browser) sends the
// User-Agent it is given and needs no CORS.
import { CapacitorHttp } from '@capacitor/core';
import { NetworkError, type HttpReply } from './index';
import { base64ToBytes } from '../base64';
import { charsetOf, type HttpTransport, type TransportRequest } from './peer_client';

/** Binary replies cross the bridge as Base64; a text that is not Base64 is the body itself. */
function bodyBytes(text: string): Uint8Array {
  try {
    return base64ToBytes(text);
  } catch {
    return new TextEncoder().encode(text);
  }
}

function headerValue(headers: Record<string, string>, name: string): string | undefined {
  const found = Object.keys(headers).find((key) => key.toLowerCase() === name);
  return found === undefined ? undefined : headers[found];
}

export function capacitorTransport(): HttpTransport {
  return {
    async send(request: TransportRequest): Promise<HttpReply> {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const timeout = new Promise<never>((_, reject) => {
        if (request.timeoutMs === undefined) return;
        timer = setTimeout(() => reject(new NetworkError('timeout', `Sin respuesta en ${request.timeoutMs} ms`)), request.timeoutMs);
      });
      const call = CapacitorHttp.request({
        url: request.url,
        method: request.method,
        headers: { ...request.headers },
        data: request.body === undefined ? undefined : JSON.parse(request.body),
        responseType: 'arraybuffer',
        // A redirect comes back as its 3xx status, which the client refuses.
        disableRedirects: true,
        ...(request.timeoutMs === undefined ? {} : { connectTimeout: request.timeoutMs, readTimeout: request.timeoutMs }),
      });
      try {
        const response = await Promise.race([call, timeout]);
        const bytes =
          typeof response.data === 'string'
            ? bodyBytes(response.data)
            : new TextEncoder().encode(response.data === undefined ? '' : JSON.stringify(response.data));
        return { status: response.status, bytes, charset: charsetOf(headerValue(response.headers, 'content-type')) };
      } catch (e) {
        if (e instanceof NetworkError) throw e;
        throw new NetworkError('failed', `Sin conexión: ${e instanceof Error ? e.name : 'error'}`);
      } finally {
        clearTimeout(timer);
      }
    },
  };
}
