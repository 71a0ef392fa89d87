// The host name of the maker's backend as the guardian texts quote it. The base address is build
// configuration (VITE_BACKEND_BASE_URL); the texts show only its host part.

export const DEFAULT_BACKEND_BASE_URL = 'https://api.quelvo.app/';

export function backendHost(): string {
  const configured: unknown = import.meta.env.VITE_BACKEND_BASE_URL;
  const base = typeof configured === 'string' && configured.trim() !== '' ? configured.trim() : DEFAULT_BACKEND_BASE_URL;
  return new URL(base).host;
}
