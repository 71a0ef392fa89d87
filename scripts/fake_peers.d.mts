export declare const PEERS: readonly ['backend', 'cima', 'web'];
export declare const DEFAULT_PEERS_PORT: number;
export declare function peersPortFor(e2ePort: number | string): number;

export interface FakeReply {
  status?: number;
  /** An object is sent as JSON; a text as it stands. */
  body?: unknown;
  contentType?: string;
  /** More headers of the reply ("location" for a redirect). */
  headers?: Record<string, string>;
  delayMs?: number;
  /** Sends a body that is not JSON. */
  malformed?: boolean;
  /** Drops the connection without a reply. */
  reset?: boolean;
  /** Used this many times, then the next scripted reply (or the catalogue) answers. */
  times?: number;
  /** Answers only requests whose query carries these values. */
  query?: Record<string, string>;
  /** Answers only requests whose JSON body carries these values. */
  bodyHas?: Record<string, unknown>;
}

export interface LoggedRequest {
  method: string;
  peer: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  rawBody: string;
}

export interface FakePeers {
  url: string;
  port: number;
  env: Record<string, string>;
  script(route: string, reply: FakeReply): void;
  clearScripts(): void;
  log(): LoggedRequest[];
  clearLog(): void;
  close(): Promise<void>;
}

export declare function peersEnv(port: number, token?: string): Record<string, string>;
export declare function startFakePeers(options?: { port?: number; host?: string; token?: string }): Promise<FakePeers>;
