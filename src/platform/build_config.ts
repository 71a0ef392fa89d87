// The build's configuration: where the three network peers are, the lookup's bearer token and
// the maker's site. All of it comes from Vite env variables given to the build; a build without
// them runs, and every peer call is then offline.
import { debugLog } from '../utils/debug_log';

/** The network peers the app talks to. */
export type Peer = 'backend' | 'cima' | 'webHost';

/**
 * The lookup's bearer token. It identifies the app, it is no secret, yet it is never logged,
 * shown or put into an error: printing it (string, JSON, inspection) gives a placeholder.
 */
export class AppToken {
  readonly #value: string;

  constructor(value: string) {
    this.#value = value;
  }

  /** The value, for the one header that carries it. */
  reveal(): string {
    return this.#value;
  }

  toString(): string {
    return '[token]';
  }

  toJSON(): string {
    return '[token]';
  }

  [Symbol.for('nodejs.util.inspect.custom')](): string {
    return '[token]';
  }
}

export interface BuildConfig {
  /** Base addresses of the peers, each ending in "/"; absent when not configured. */
  readonly peers: Readonly<Record<Peer, URL | undefined>>;
  readonly lookupToken: AppToken | undefined;
  /** The maker's web site, opened from the settings screen. */
  readonly makerSite: URL | undefined;
}

/** The env variable of each value. */
export const CONFIG_VARIABLES = {
  backend: 'VITE_BACKEND_BASE_URL',
  cima: 'VITE_CIMA_BASE_URL',
  webHost: 'VITE_WEB_HOST_BASE_URL',
  lookupToken: 'VITE_LOOKUP_TOKEN',
  makerSite: 'VITE_MAKER_SITE_URL',
} as const;

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** Whether the address is on this machine. */
export function isLoopback(url: URL): boolean {
  return LOOPBACK_HOSTS.has(url.hostname);
}

function text(env: Readonly<Record<string, unknown>>, name: string): string | undefined {
  const value = env[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

/** An address that may be used: https anywhere, plain http only on this machine. */
function address(env: Readonly<Record<string, unknown>>, name: string): URL | undefined {
  const value = text(env, name);
  if (value === undefined) return undefined;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    debugLog(`[config] ${name} no es una dirección: se ignora`);
    return undefined;
  }
  const allowed = url.protocol === 'https:' || (url.protocol === 'http:' && isLoopback(url));
  if (!allowed || url.username !== '' || url.password !== '') {
    debugLog(`[config] ${name} debe ser https (o http en este equipo): se ignora`);
    return undefined;
  }
  url.search = '';
  url.hash = '';
  if (!url.pathname.endsWith('/')) url.pathname += '/';
  return url;
}

/** The configuration in `env` (the build's Vite env by default). */
export function buildConfigFrom(env: Readonly<Record<string, unknown>>): BuildConfig {
  const token = text(env, CONFIG_VARIABLES.lookupToken);
  return {
    peers: {
      backend: address(env, CONFIG_VARIABLES.backend),
      cima: address(env, CONFIG_VARIABLES.cima),
      webHost: address(env, CONFIG_VARIABLES.webHost),
    },
    // A header cannot carry line breaks or blanks; such a value is no token.
    lookupToken: token !== undefined && !/\s/.test(token) ? new AppToken(token) : undefined,
    makerSite: address(env, CONFIG_VARIABLES.makerSite),
  };
}

/** The configuration this build was made with. */
export function buildConfig(): BuildConfig {
  return buildConfigFrom(import.meta.env);
}
