/*
 * Two tables of addresses cover the shared rule for opening outside the app: the first must be
 * refused with one log line, the second must be opened. The browser version gets a fake `open`, so
 * no window appears.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { MemoryExternalUrl } from './memory';
import { WebExternalUrl } from './web';

// Without this the console spy would stay in place between rows and the count of one log call
// could not be relied on.
afterEach(() => {
  vi.restoreAllMocks();
});

test.each([
  'javascript:alert(1)',
  'JavaScript:alert(1)',
  'intent://scan/#Intent;scheme=zxing;end',
  'file:///data/data/com.kestrin.quelvo/databases',
  'data:text/html,<script>alert(1)</script>',
  '/download/quelvo.apk',
  'download/quelvo.apk',
  '//example.org/x',
  'http://example.org/quelvo.apk',
  'http://127.0.0.1.example.org/',
  'mailto:someone@example.org',
  '',
])('refuses %j, logs it and opens nothing', async (url) => {
  const log = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  const open = vi.fn();
  expect(await new WebExternalUrl({ open }).open(url)).toBe(false);
  expect(open).not.toHaveBeenCalled();
  expect(log).toHaveBeenCalledTimes(1);
  expect(String(log.mock.calls[0]?.[0])).toMatch(/^\[external_url\] /);
  // The log names the kind of address, never the address itself.
  if (url.length > 12) expect(String(log.mock.calls[0]?.[0])).not.toContain(url.slice(-8));
});

test.each([
  ['https://example.org/quelvo.apk', 'https://example.org/quelvo.apk'],
  ['tel:+34600000000', 'tel:+34600000000'],
  ['http://127.0.0.1:5174/web/download/quelvo.apk', 'http://127.0.0.1:5174/web/download/quelvo.apk'],
  ['http://localhost:4173/', 'http://localhost:4173/'],
])('opens %s outside the app, without an opener', async (url, opened) => {
  const open = vi.fn();
  expect(await new WebExternalUrl({ open }).open(url)).toBe(true);
  expect(open).toHaveBeenCalledWith(opened, '_blank', 'noopener,noreferrer');
  const memory = new MemoryExternalUrl();
  expect(await memory.open(url)).toBe(true);
  expect(memory.opened).toEqual([opened]);
});
