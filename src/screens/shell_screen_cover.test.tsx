/*
 * Checks what becomes of the tabs while another page lies over them. The mocked tabs write into
 * the shared `seen` record, `showApp` brings the app to a settled state, and `pushAndPop` covers
 * it and uncovers it again. `seen` is not reset between the tests, so each takes its own starting
 * counts before it pushes a page and compares against those.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '../app/app_navigator';
import { QuelvoApp } from '../app/quelvo_app';
import { useReloadsOnStoreChange } from '../app/reloads_on_store_change';
import { useScreenShown } from '../app/screen_visibility';
import { composeInMemory, createMemoryPlatform } from '../test/memory_platform';
import { FakeTime } from '../test/fake_time';
import { DateTime } from '../utils/date_time';
import { hostTimers } from '../utils/timers';

// Two tabs stand in for the real ones and note each render: the health tab reads whether it is
// shown, the settings tab only follows the store while shown (and notes each reload).
const seen = vi.hoisted(() => ({ health: [] as boolean[], settings: 0, reloads: 0 }));
vi.mock('./health_screen', () => ({
  HealthScreen: function HealthScreen() {
    seen.health.push(useScreenShown());
    return <p data-testid="health-stand-in">health</p>;
  },
}));
vi.mock('./settings_screen', () => ({
  SettingsScreen: function SettingsScreen() {
    seen.settings += 1;
    // The callback only counts and sets no state, so a reload does not cause a render of its own
    // here.
    useReloadsOnStoreChange(() => (seen.reloads += 1));
    return <p data-testid="settings-stand-in">settings</p>;
  },
}));

async function showApp() {
  const time = new FakeTime(DateTime.local(2025, 3, 3, 8, 0));
  const services = await composeInMemory({ platform: createMemoryPlatform({}, time), clock: time.dateTime, timers: hostTimers((cb) => setTimeout(cb, 0)) });
  await services.settings.completeOnboarding();
  const navigator = new AppNavigator();
  render(<QuelvoApp app={{ services, maintenance: services.maintenance }} navigator={navigator} />);
  await screen.findByTestId('health-stand-in');
  // The health tab is found at its first render; the pause lets renders still due happen before a
  // test takes its counts.
  await new Promise((r) => setTimeout(r, 50));
  return { services, navigator };
}

async function pushAndPop(navigator: AppNavigator, whileCovered: () => Promise<void> = async () => undefined) {
  // `void` makes the callback return undefined whatever `push` returns, so `act` runs as a
  // synchronous call.
  act(() => void navigator.push(<p data-testid="page">page</p>));
  await screen.findByTestId('page');
  await whileCovered();
  act(() => navigator.pop());
  await waitFor(() => expect(screen.queryByTestId('page')).toBeNull());
  await new Promise((r) => setTimeout(r, 50));
}

describe('a page pushed over the shell', () => {
  it('renders again none of the tabs kept hidden under it, as it opens or as it closes', async () => {
    const { navigator } = await showApp();
    const before = seen.health.length;
    expect(seen.health.at(-1)).toBe(false);
    await pushAndPop(navigator);
    expect(seen.health.length).toBe(before);
  });

  it('leaves the tab it covers as drawn; that tab stops following the store, and hears once of what changed as it is shown again', async () => {
    const { services, navigator } = await showApp();
    // Item 4, counted from 0, is settings: today, meds, visits, health, settings.
    await userEvent.setup().click(screen.getByTestId('QvTabBar.item.4'));
    await new Promise((r) => setTimeout(r, 50));
    const [renders, reloads] = [seen.settings, seen.reloads];
    await pushAndPop(navigator, async () => {
      await act(async () => {
        await services.doctors.addDoctor('Dra. Ruiz');
        await services.doctors.addDoctor('Dr. Soto');
      });
      expect(seen.reloads).toBe(reloads);
    });
    // Two doctors were added while the tab was covered, yet it reloads once, not twice, and does
    // not render.
    expect([seen.settings - renders, seen.reloads - reloads]).toEqual([0, 1]);
  });
});
