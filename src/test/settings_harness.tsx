// The settings tab mounted on its own over the composed memory services, with the maker's site
// configured and the outside-address opener at hand.
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ServicesContainerContext, type ServicesContainer } from '../app/services_container';
import { AlwaysUse24HourFormat } from '../l10n/view_format';
import { buildConfigFrom } from '../platform/build_config';
import { MemoryExternalUrl } from '../platform/external_url/memory';
import { webTimers } from '../platform/timers/web';
import { SettingsScreen } from '../screens/settings_screen';
import type { Clock } from '../utils/clock';
import { DateTime } from '../utils/date_time';
import { QvRouteContext } from '../widgets/design/qv_route';
import { composeInMemory, createMemoryPlatform } from './memory_platform';
import { TestApp, TestRoute, type TestAppOptions } from './toast_harness';

/**
 * Local time, and the default clock below returns it on every call, so time read from the clock
 * stands still.
 */
export const SETTINGS_NOW = DateTime.local(2025, 3, 10, 9, 0);

export interface SettingsWorld {
  readonly services: ServicesContainer;
  readonly externalUrl: MemoryExternalUrl;
}

/**
 * The opener is created here and not inside the platform, so that the test holds the very object
 * the services were composed with. The timers are the web ones even though the default clock is
 * fixed: waiting lets timers fire but doesn't move the clock.
 */
export async function settingsWorld(clock: Clock = () => SETTINGS_NOW): Promise<SettingsWorld> {
  const externalUrl = new MemoryExternalUrl();
  const services = await composeInMemory({
    platform: createMemoryPlatform({ config: buildConfigFrom({ VITE_MAKER_SITE_URL: 'https://apps.kestrin.example/' }), externalUrl }),
    clock,
    timers: webTimers(),
  });
  return { services, externalUrl };
}

/**
 * `use24h` is taken out first so that only the frame's own options reach `TestApp`. The route is
 * created here and not returned, so a test can't read its pops. The box with a set height gives
 * the screen's flex layout something to fill.
 */
export function showSettings(world: SettingsWorld, { use24h = true, ...app }: TestAppOptions & { use24h?: boolean } = {}) {
  return render(
    <ServicesContainerContext.Provider value={world.services}>
      <TestApp {...app}>
        <AlwaysUse24HourFormat.Provider value={use24h}>
          <QvRouteContext.Provider value={new TestRoute()}>
            <div style={{ height: 844, display: 'flex', flexDirection: 'column' }}>
              <SettingsScreen />
            </div>
          </QvRouteContext.Provider>
        </AlwaysUse24HourFormat.Provider>
      </TestApp>
    </ServicesContainerContext.Provider>,
  );
}

/** The visible text of a row, without the direction marks around numbers and times. */
export function rowText(testId: string): string {
  // Removes the isolates U+2066 to U+2069 and the marks U+200E and U+200F. They are invisible but
  // would make a comparison with a plain '09:00' fail.
  return (screen.getByTestId(testId).textContent ?? '').replace(/[\u2066-\u2069\u200e\u200f]/g, '');
}

/**
 * Clicks the first button in document order inside the row. `getAllByRole` throws when there is
 * none, so the index never yields undefined.
 */
export async function tapRow(testId: string): Promise<void> {
  await userEvent.click(within(screen.getByTestId(testId)).getAllByRole('button')[0]!);
}
