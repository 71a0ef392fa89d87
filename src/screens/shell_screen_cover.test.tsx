import { act, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '../app/app_navigator';
import { QuelvoApp } from '../app/quelvo_app';
import { useScreenShown } from '../app/screen_visibility';
import { composeInMemory, createMemoryPlatform } from '../test/memory_platform';
import { FakeTime } from '../test/fake_time';
import { DateTime } from '../utils/date_time';
import { hostTimers } from '../utils/timers';

// A tab the shell keeps but does not show, standing in for the health tab: it notes each render
// and whether it was told it is shown.
const renders = vi.hoisted(() => [] as boolean[]);
vi.mock('./health_screen', () => ({
  HealthScreen: function HealthScreen() {
    const shown = useScreenShown();
    renders.push(shown);
    return <p data-testid="health-stand-in">health</p>;
  },
}));

describe('a page pushed over the shell', () => {
  it('renders again none of the tabs kept hidden under it, as it opens or as it closes', async () => {
    const time = new FakeTime(DateTime.local(2025, 3, 3, 8, 0));
    const services = await composeInMemory({ platform: createMemoryPlatform({}, time), clock: time.dateTime, timers: hostTimers((cb) => setTimeout(cb, 0)) });
    await services.settings.completeOnboarding();
    const navigator = new AppNavigator();
    render(<QuelvoApp app={{ services, maintenance: services.maintenance }} navigator={navigator} />);
    await screen.findByTestId('health-stand-in');
    await new Promise((r) => setTimeout(r, 50));
    const before = renders.length;
    expect(renders.at(-1)).toBe(false);

    act(() => void navigator.push(<p data-testid="page">page</p>));
    await screen.findByTestId('page');
    act(() => navigator.pop());
    await waitFor(() => expect(screen.queryByTestId('page')).toBeNull());
    await new Promise((r) => setTimeout(r, 50));
    expect(renders.length).toBe(before);
  });
});
