/*
 * Checks tab selection against the app root, its navigator and the browser history, with in-memory
 * services behind them. Several cases go through showApp, then tap a tab, go back or push a page,
 * and read the shown tab from its inline visibility, since hidden tabs stay mounted. History moves
 * settle asynchronously, so their results are awaited. The last case mounts a bare component
 * instead, to call the shell's static helper with no shell above it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppNavigator } from '../app/app_navigator';
import { QuelvoApp } from '../app/quelvo_app';
import type { ServicesContainer } from '../app/services_container';
import { composeInMemory, createMemoryPlatform } from '../test/memory_platform';
import { FakeTime } from '../test/fake_time';
import { DateTime } from '../utils/date_time';
import { hostTimers } from '../utils/timers';
import { TestApp } from '../test/toast_harness';
import { newEnvelope } from '../models/domain_event';
import { MedicationAdded } from '../models/medication';
import { dailyAt } from '../test/dose_fixtures';
import { showQvSheet } from '../widgets/design/qv_sheet';
import { ShellScreen, useEnclosingShell } from './shell_screen';
import { pendingShellTab, showShellTab } from './shell_tab';

// The pending tab lives at module level and decides where a new shell starts, so a leftover value
// would change the next test's first tab.
afterEach(() => {
  pendingShellTab.value = undefined;
});

/**
 * The clock starts at 08:00 on 3 March 2025, so a 20:00 dose that day is still ahead.
 */
async function services(): Promise<ServicesContainer> {
  const time = new FakeTime(DateTime.local(2025, 3, 3, 8, 0));
  const s = await composeInMemory({
    platform: createMemoryPlatform({}, time),
    clock: time.dateTime,
    timers: hostTimers((cb) => setTimeout(cb, 0)),
  });
  await s.settings.completeOnboarding();
  return s;
}

async function showApp() {
  const s = await services();
  const navigator = new AppNavigator();
  render(<QuelvoApp app={{ services: s, maintenance: s.maintenance }} navigator={navigator} />);
  await screen.findByTestId('shell-home');
  return { navigator, user: userEvent.setup() };
}

const shownTab = () =>
  ['today', 'meds', 'visits', 'health', 'settings'].find((t) => screen.getByTestId(`shell-${t}`).style.visibility === 'visible');

describe('the shell', () => {
  it('the back gesture on the meds tab selects today instead of leaving', async () => {
    const { user } = await showApp();
    await user.click(screen.getByTestId('QvTabBar.item.1'));
    expect(shownTab()).toBe('meds');
    // Tapping meds pushed one history entry; stepping off it raises popstate with a state that is
    // neither the shell's nor a sheet's, which selects today.
    act(() => history.back());
    await waitFor(() => expect(shownTab()).toBe('today'));
  });

  it('a sheet closed over a page pushed from the visits tab leaves the visits tab shown', async () => {
    const { navigator, user } = await showApp();
    await user.click(screen.getByTestId('QvTabBar.item.2'));
    act(() => void navigator.push(<p data-testid="detail">detail</p>));
    const detail = await screen.findByTestId('detail');
    let sheet: Promise<unknown> | undefined;
    act(() => {
      sheet = showQvSheet(detail, (close) => <button onClick={() => close('done')}>close sheet</button>);
    });
    await user.click(await screen.findByRole('button', { name: 'close sheet' }));
    expect(await sheet).toBe('done');
    // The expected outcome is that nothing changes, which cannot be waited for, so a short pause
    // gives a wrong switch to today time to appear.
    await new Promise((r) => setTimeout(r, 50));
    expect([screen.queryByTestId('detail') !== null, shownTab()]).toEqual([true, 'visits']);
  });

  it('showShellTab(visits) over a pushed page pops it and shows the visits tab', async () => {
    const { navigator } = await showApp();
    // Starting from 'open' tells a push that resolved with undefined from one that never resolved.
    let result: unknown = 'open';
    act(() => void navigator.push(<p data-testid="detail">detail</p>).then((r) => (result = r)));
    expect(await screen.findByTestId('detail')).toBeTruthy();
    act(() => showShellTab(navigator, 'visits'));
    await waitFor(() => expect(screen.queryByTestId('detail')).toBeNull());
    expect(shownTab()).toBe('visits');
    expect(result).toBeUndefined();
  });

  it('a tab keeps its state across switches', async () => {
    const s = await services();
    await s.settings.setAppMode('simple');
    // Stored before the first render, so the today page has a 20:00 slot to open.
    await s.eventStore.append(
      new MedicationAdded({ ...newEnvelope(DateTime.local(2025, 3, 1)), medicationId: 'm', name: 'Sotalol', posology: 'oral', schedule: dailyAt(['20:00']) }),
    );
    render(<QuelvoApp app={{ services: s, maintenance: s.maintenance }} navigator={new AppNavigator()} />);
    const user = userEvent.setup();
    // The today page keeps its opened later slot in its own state.
    const slot = await screen.findByTestId('today-group-slot-2025-03-03T20:00:00.000');
    await user.click(slot.querySelector('.qv-row')!);
    expect(slot.firstElementChild!.getAttribute('data-expanded')).toBe('true');
    await user.click(screen.getByTestId('QvTabBar.item.2'));
    expect(shownTab()).toBe('visits');
    // The today page stays mounted while hidden, so its slot is still expanded; unmounting it on a
    // switch would reset that state.
    await user.click(screen.getByTestId('QvTabBar.item.0'));
    expect(screen.getByTestId('today-group-slot-2025-03-03T20:00:00.000').firstElementChild!.getAttribute('data-expanded')).toBe('true');
  });

  // The context defaults to null outside a shell, and selectTab returns before selecting anything.
  // The answer starts undefined, so false also proves that the call ran.
  it('selectTab answers false without a shell above and changes nothing', () => {
    let answer: boolean | undefined;
    function Outside() {
      const shell = useEnclosingShell();
      answer = ShellScreen.selectTab(shell, 'meds');
      return null;
    }
    render(
      <TestApp>
        <Outside />
      </TestApp>,
    );
    expect(answer).toBe(false);
    expect(pendingShellTab.value).toBeUndefined();
  });
});
