/*
 * Needs a real browser, since the check compares boxes the layout engine computed. It renders the
 * whole app over an in-memory platform, waits until onboarding is on screen and holds the root's
 * box against the window's size.
 */
import { afterEach, expect, test } from 'vitest';
import { createRoot, type Root } from 'react-dom/client';
import { createMemoryPlatform, noPdfFonts } from '../test/memory_platform';
import { ManualTimers } from '../platform/timers/memory';
import { systemClock } from '../utils/clock';
import { compose } from './compose';
import { QuelvoApp } from './quelvo_app';

let root: Root | undefined;
afterEach(() => {
  root?.unmount();
  document.body.innerHTML = '';
});

test('the root element is laid out across the whole viewport', async () => {
  const services = await compose({ platform: createMemoryPlatform(), clock: systemClock, timers: new ManualTimers(), pdfFonts: noPdfFonts() });
  const host = document.createElement('div');
  // The body's default margin would shift the root and make it narrower than the window, failing
  // the width check.
  document.body.style.margin = '0';
  document.body.appendChild(host);
  root = createRoot(host);
  root.render(<QuelvoApp app={{ services, maintenance: services.maintenance }} useHistory={false} />);
  await expect.poll(() => document.querySelector('[data-testid="onboarding-screen"]')).not.toBeNull();
  const rect = document.querySelector('[data-testid="app-root"]')!.getBoundingClientRect();
  expect(rect.width).toBe(window.innerWidth);
  expect(rect.height).toBe(window.innerHeight);
});
