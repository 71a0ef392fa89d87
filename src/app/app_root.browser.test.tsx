/*
 * Mounts AppRoot with services composed over the in-memory platform and compares its box with the
 * window. The host must be in the document before rendering, or the measured box would be empty.
 */
import { afterEach, expect, test } from 'vitest';
import { createRoot, type Root } from 'react-dom/client';
import { flushSync } from 'react-dom';
import { createMemoryPlatform } from '../test/memory_platform';
import { ManualTimers } from '../platform/timers/memory';
import { systemClock } from '../utils/clock';
import { AppRoot } from './app_root';
import { compose } from './compose';

let root: Root | undefined;
afterEach(() => {
  root?.unmount();
  document.body.innerHTML = '';
});

test('the root element is laid out across the whole viewport', async () => {
  const services = await compose({ platform: createMemoryPlatform(), clock: systemClock, timers: new ManualTimers() });
  const host = document.createElement('div');
  document.body.style.margin = '0';
  document.body.appendChild(host);
  root = createRoot(host);
  // flushSync commits the render before the next line looks the element up; a plain render could
  // still be pending.
  flushSync(() => root!.render(<AppRoot services={services} />));
  const rect = document.querySelector('[data-testid="app-root"]')!.getBoundingClientRect();
  expect(rect.width).toBe(window.innerWidth);
  // The root sets only a minimum height, so taller content may exceed the window.
  expect(rect.height).toBeGreaterThanOrEqual(window.innerHeight);
});
