/*
 * Renders the shell inside the root chrome in a real browser, at screen metrics each test chooses:
 * divided by a hinge, or with a wide strip at the left. One helper prepares services holding a
 * single medication and mounts the tree; the tests then press tabs and check what fills the other
 * half or the side bar. Sizes, computed styles and axe results come from the actual layout, hence
 * the waits for it to settle.
 */
import { cleanup, render, screen, waitFor, within } from '@testing-library/react';
import axe from 'axe-core';
import { page } from 'vitest/browser';
import { afterEach, describe, expect, test } from 'vitest';
import { newEnvelope } from '../models/domain_event';
import { MedicationAdded } from '../models/medication';
import type { DisplayFeature } from '../platform/screen';
import { createTextMeasurer } from '../platform/text_measure';
import { ShellScreen } from '../screens/shell_screen';
import { dailyAt } from '../test/dose_fixtures';
import { settleLayout } from '../test/frames';
import { lookName, type Look } from '../test/looks';
import { composeInMemory } from '../test/memory_platform';
import { TestApp } from '../test/toast_harness';
import { DateTime } from '../utils/date_time';
import { GLOBAL_QV_TIMERS } from '../widgets/design/qv_timers';
import { rect, wyvoMetrics, WyvoMetricsContext, type WyvoInsets, type WyvoMetrics } from '../wyvo_layout/metrics';
import { NavigatorKey } from './app_navigator';
import { quelvoRootChrome } from './root_chrome';
import { ServicesContainerContext } from './services_container';

afterEach(() => {
  cleanup();
});

/**
 * Twenty minutes before the medication's 09:00 dose, which makes that dose the next one.
 */
const NOW = DateTime.local(2025, 3, 11, 8, 40);
/**
 * A full-height strip 24 wide in the middle of a 1200 wide screen: it runs from 588 to 612 and
 * leaves 588 on either side.
 */
const hinge: DisplayFeature = { bounds: rect(588, 0, 612, 900), type: 'hinge', state: 'unknown' };
const divided = (textScale = 1) => wyvoMetrics({ width: 1200, height: 900, textScale, features: [hinge] });
const pad = (p: Partial<WyvoInsets>): WyvoInsets => ({ left: 0, top: 0, right: 0, bottom: 0, ...p });

/**
 * The clock stands still at NOW, so the next dose can't change during a test. The medication is
 * stored before the first render, so the first load already finds it.
 */
async function show(look: Look, metrics: WyvoMetrics) {
  // The browser window gets the same size as the metrics given through context, so real layout and
  // reported screen agree.
  await page.viewport(metrics.width, metrics.height);
  const services = await composeInMemory({ clock: () => NOW, timers: GLOBAL_QV_TIMERS });
  await services.eventStore.append(
    new MedicationAdded({ ...newEnvelope(DateTime.local(2025, 3, 1)), medicationId: 'a', name: 'Omeprazol 20 mg', posology: 'oral', schedule: dailyAt(['09:00'], { id: 's-a' }) }),
  );
  // The direction is set here by hand, so the Arabic look is laid out from right to left.
  render(
    <div dir={look.locale === 'ar' ? 'rtl' : 'ltr'} lang={look.locale}>
      <ServicesContainerContext.Provider value={services}>
        <TestApp {...look} size={{ width: metrics.width, height: metrics.height }}>
          <WyvoMetricsContext.Provider value={metrics}>
            <div style={{ position: 'relative', width: metrics.width, height: metrics.height, display: 'flex' }}>
              {quelvoRootChrome({ child: <ShellScreen useHistory={false} />, navigatorKey: new NavigatorKey(), measurer: createTextMeasurer('web') })}
            </div>
          </WyvoMetricsContext.Provider>
        </TestApp>
      </ServicesContainerContext.Provider>
    </div>,
  );
}

/**
 * Turns each violation into its rule and the elements concerned, so a failed comparison with an
 * empty list says what to mend.
 */
async function violationsIn(testId: string): Promise<string[]> {
  const { violations } = await axe.run(screen.getByTestId(testId), { resultTypes: ['violations'] });
  return violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

const LOOKS: Look[] = [
  { locale: 'en', mode: 'simple', textScale: 1, brightness: 'light' },
  { locale: 'en', mode: 'completo', textScale: 1, brightness: 'dark' },
  { locale: 'ar', mode: 'simple', textScale: 1, brightness: 'light' },
  { locale: 'en', mode: 'simple', textScale: 2, brightness: 'light' },
];

describe.each(LOOKS)('a divided screen, $locale $mode $textScale× $brightness', (look) => {
  test('beside a tab without a pane shows the companion in the other half, with the next dose, and passes axe', async () => {
    await show(look, divided(look.textScale));
    // The today tab publishes a pane of its own; the meds tab has none.
    (await screen.findByTestId('QvTabBar.item.1')).click();
    // The companion reads the store asynchronously, so the dose appears some time after the tab is
    // pressed.
    await waitFor(() => expect(screen.getByTestId('companion-dose').textContent).toContain('Omeprazol 20 mg'));
    await settleLayout();
    await page.screenshot({ path: `../../test-results/fold/companion-${lookName(look)}.png` });
    const button = screen.getByTestId('companion-emergency').getBoundingClientRect();
    expect(button.height).toBeGreaterThanOrEqual(64);
    if (look.mode === 'simple') {
      for (const id of ['companion-date', 'companion-clock']) {
        // The floor grows with the text scale: 24 px at scale 1, 48 px at scale 2. Only the simple
        // mode is held to it.
        expect(parseFloat(getComputedStyle(screen.getByTestId(id)).fontSize)).toBeGreaterThanOrEqual(24 * look.textScale);
      }
    }
    expect(await violationsIn('quelvo-companion')).toEqual([]);
  });
});

// Tabs 0 and 2 publish a pane of their own; for 1, 3 and 4 the companion fills the space.
describe.each([
  [0, 'wyvo-published-pane'],
  [1, 'wyvo-companion'],
  [2, 'wyvo-published-pane'],
  [3, 'wyvo-companion'],
  [4, 'wyvo-companion'],
])('on a divided screen the tab at %i', (tab, shown) => {
  test(`leaves ${shown} in the other half`, async () => {
    await show({ locale: 'en', mode: 'completo', textScale: 1, brightness: 'light' }, divided());
    (await screen.findByTestId(`QvTabBar.item.${tab}`)).click();
    // The search is confined to the other half, so a pane drawn elsewhere does not count.
    await waitFor(() => expect(within(screen.getByTestId('wyvo-other-half')).getByTestId(shown)).toBeTruthy());
  });
});

test('a text scale of 3 reaches the app as 2', async () => {
  await show({ locale: 'en', mode: 'completo', textScale: 3, brightness: 'light' }, divided(3));
  (await screen.findByTestId('QvTabBar.item.1')).click();
  await waitFor(() => expect(screen.getByTestId('companion-date')).toBeTruthy());
  // A custom property is read back as text, hence the string.
  expect(getComputedStyle(screen.getByTestId('companion-date')).getPropertyValue('--qv-text-scale')).toBe('2');
});

// The last number is how many tabs fit: five at heights 700 and 400, two at 330.
describe.each([
  ['tall', 700, 5],
  ['lower', 400, 5],
  ['short', 330, 2],
])('a wide strip at the left of a %s screen', (name, height, slots) => {
  test('takes the tabs as a side bar and the shell shows no bottom bar', async () => {
    const look: Look = { locale: 'en', mode: 'completo', textScale: 1, brightness: 'light' };
    // No hinge here, only a 96 wide inset at the left, which is the room the side bar takes.
    await show(look, wyvoMetrics({ width: 900, height, viewPadding: pad({ left: 96, top: 24 }) }));
    await waitFor(() => expect(screen.getByTestId('wyvo-side-bar')).toBeTruthy());
    await settleLayout();
    await page.screenshot({ path: `../../test-results/fold/side-bar-${name}.png` });
    expect(screen.queryByTestId('qv-tab-bar')).toBeNull();
    const items = screen.getAllByTestId(/^wyvo-bar-item-/);
    expect(items).toHaveLength(slots);
    expect(items[0]!.getAttribute('aria-pressed')).toBe('true');
    // The button for the remaining tabs is there only when some are left out: with two slots, not
    // with five.
    expect(screen.queryByTestId('wyvo-bar-more') !== null).toBe(slots < 5);
    expect(await violationsIn('wyvo-side-bar')).toEqual([]);
  });
});
