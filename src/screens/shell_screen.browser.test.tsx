/*
 * Runs the shell in a real browser, where scrolling, computed styles and layout boxes have real
 * values. Each test mounts it through showShell, which composes in-memory services and waits for
 * the today tab. The scroll test then moves time by hand to sample the animation midway and after
 * its end; the text-scale cases measure the tab bar, its labels and the title at double text size
 * and save a screenshot.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { page } from 'vitest/browser';
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { ServicesContainerContext, type ServicesContainer } from '../app/services_container';
import { ManualTimers } from '../platform/timers/memory';
import { settleLayout } from '../test/frames';
import { composeInMemory, createMemoryPlatform } from '../test/memory_platform';
import { TestApp } from '../test/toast_harness';
import type { AppMode } from '../models/app_settings';
import { ShellScreen } from './shell_screen';

afterEach(() => cleanup());

/**
 * Shell history is switched off so that selecting a tab pushes no entry into the test page's own
 * session. A passed timers object goes to both the services and TestApp, so the test can advance
 * the scroll animation itself.
 */
async function showShell(timers: ManualTimers | undefined, options: { locale?: string; textScale?: number; mode?: AppMode } = {}): Promise<ServicesContainer> {
  const platform = createMemoryPlatform();
  const services = await composeInMemory({ platform, clock: platform.time.dateTime, timers: timers ?? new ManualTimers() });
  await services.settings.completeOnboarding();
  render(
    <ServicesContainerContext.Provider value={services}>
      <TestApp size={{ width: 390, height: 844 }} {...(timers ? { timers } : {})} {...options}>
        <ShellScreen useHistory={false} />
      </TestApp>
    </ServicesContainerContext.Provider>,
  );
  await screen.findByTestId('shell-home');
  return services;
}

/** The tab's first vertical scroller, once the tab's code has arrived, made taller than the window. */
async function tallScroller(tab: string): Promise<HTMLElement> {
  // A tab's page may still be loading, so throwing makes waitFor try again until a scroller
  // exists. The tab's root is searched along with its descendants, as the shell's own search does.
  const scroller = await vi.waitFor(() => {
    const all = [screen.getByTestId(`shell-${tab}`), ...screen.getByTestId(`shell-${tab}`).querySelectorAll<HTMLElement>('*')];
    const found = all.find((el) => ['auto', 'scroll'].includes(getComputedStyle(el).overflowY));
    if (found === undefined) throw new Error(`the ${tab} tab has no scroller yet`);
    return found;
  }, { timeout: 10_000 });
  const filler = document.createElement('div');
  filler.style.height = '4000px';
  scroller.appendChild(filler);
  return scroller;
}

test('a second tap on the current tab eases its list back to the top in 300 ms', async () => {
  const timers = new ManualTimers();
  await showShell(timers);
  await act(async () => screen.getByTestId('QvTabBar.item.4').click());
  const scroller = await tallScroller('settings');
  scroller.scrollTop = 1200;
  const from = scroller.scrollTop;
  expect(from).toBeGreaterThan(300);
  await act(async () => screen.getByTestId('QvTabBar.item.4').click());
  // Ease-out cubic: at 48 % of the time 86 % of the way is done.
  act(() => timers.advance(144));
  // 144 / 300 = 0.48, which leaves 0.52 cubed, about 0.141, of the distance: near 168.7 px from
  // 1200. A precision of -0.5 allows an error of about 1.6 px.
  expect(scroller.scrollTop).toBeCloseTo(from * 0.52 ** 3, -0.5);
  // 144 + 160 = 304 ms passes the end, where progress is capped at 1.
  act(() => timers.advance(160));
  expect(scroller.scrollTop).toBe(0);
  // A first tap on another tab only selects it.
  const other = await tallScroller('health');
  await act(async () => screen.getByTestId('QvTabBar.item.3').click());
  other.scrollTop = 500;
  // 400 ms outlasts a whole 300 ms animation, so an unmoved 500 shows that none was started.
  act(() => timers.advance(400));
  expect(other.scrollTop).toBe(500);
});

test.each([
  ['simple-en', 'en', 'simple'],
  ['complete-en', 'en', 'completo'],
  ['simple-ar', 'ar', 'simple'],
  ['simple-de', 'de', 'simple'],
] as const)('the shell at text scale 2.0, %s', async (name, locale, mode) => {
  // Matches the window size showShell gives TestApp, so the limits of 390 and 844 below hold in
  // viewport coordinates.
  await page.viewport(390, 844);
  await showShell(undefined, { locale, mode, textScale: 2 });
  await settleLayout();
  const bar = screen.getByTestId('qv-tab-bar').getBoundingClientRect();
  // The bar stays at the bottom and inside the window, whatever the labels need.
  expect(bar.bottom).toBeLessThanOrEqual(844);
  expect(bar.width).toBeLessThanOrEqual(390);
  // No label runs to the screen's edge, and the title keeps off the app bar's edges.
  for (const item of screen.getByTestId('qv-tab-bar').querySelectorAll('[data-testid^="QvTabBar.item."] span:last-child')) {
    const r = item.getBoundingClientRect();
    expect([r.left >= 4, r.right <= 390 - 4], item.textContent ?? '').toEqual([true, true]);
  }
  const appBar = within(screen.getByTestId('shell-home')).getByTestId('qv-app-bar').getBoundingClientRect();
  const title = within(screen.getByTestId('shell-home')).getByTestId('app-bar-title').getBoundingClientRect();
  expect(title.top - appBar.top).toBeGreaterThanOrEqual(4);
  expect(appBar.bottom - title.bottom).toBeGreaterThanOrEqual(4);
  await page.screenshot({ element: screen.getByTestId('test-window'), path: `../../test-results/shell/text-scale-2-${name}.png` });
});
