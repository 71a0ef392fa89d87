import { afterEach, expect, test } from 'vitest';
import { createRoot, type Root } from 'react-dom/client';
import { flushSync } from 'react-dom';
import { AppRoot } from './app_root';

let root: Root | undefined;
afterEach(() => {
  root?.unmount();
  document.body.innerHTML = '';
});

test('the root element is laid out across the whole viewport', () => {
  const host = document.createElement('div');
  document.body.style.margin = '0';
  document.body.appendChild(host);
  root = createRoot(host);
  flushSync(() => root!.render(<AppRoot />));
  const rect = document.querySelector('[data-testid="app-root"]')!.getBoundingClientRect();
  expect(rect.width).toBe(window.innerWidth);
  expect(rect.height).toBeGreaterThanOrEqual(window.innerHeight);
});
