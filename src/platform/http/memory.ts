// A client whose replies a test scripts per request; every request is recorded.
import type { BuildConfig } from '../build_config';
import { NetworkError, type HttpReply } from './index';
import { PeerHttpClient, type HttpTransport, type TransportRequest } from './peer_client';

/** A scripted answer: a reply, or a network failure. */
export type ScriptedAnswer = { status: number; body?: unknown; text?: string; charset?: string } | NetworkError;

export class MemoryHttpTransport implements HttpTransport {
  /** Every request sent, in order. */
  readonly requests: TransportRequest[] = [];
  /** Answers the request; without it every request fails as offline. */
  answer: ((request: TransportRequest) => ScriptedAnswer) | undefined;

  async send(request: TransportRequest): Promise<HttpReply> {
    this.requests.push(request);
    const answer = this.answer?.(request) ?? new NetworkError('failed', 'Sin respuesta preparada');
    if (answer instanceof NetworkError) throw answer;
    const text = answer.text ?? (answer.body === undefined ? '' : JSON.stringify(answer.body));
    return { status: answer.status, bytes: new TextEncoder().encode(text), charset: answer.charset };
  }
}

export function createMemoryHttpClient(config: BuildConfig, transport = new MemoryHttpTransport()) {
  return { client: new PeerHttpClient(config, transport), transport };
}
