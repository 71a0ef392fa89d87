import { expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { AppNavigator } from '../app/app_navigator';
import { QuelvoApp } from '../app/quelvo_app';
import { composeInMemory, createMemoryPlatform } from '../test/memory_platform';
import { FakeTime } from '../test/fake_time';
import { DateTime } from '../utils/date_time';
import { hostTimers } from '../utils/timers';

// The settings tab stands in as a counter of its renders; the other tabs are the real ones.
const settingsRenders = vi.hoisted(() => ({ count: 0 }));
vi.mock('./lazy_pages', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./lazy_pages')>()),
  SettingsScreen: () => {
    settingsRenders.count += 1;
    return <p data-testid="settings-stand-in">settings</p>;
  },
}));

it('a page pushed over the shell and popped again does not render the tabs under it again', async () => {
  const time = new FakeTime(DateTime.local(2025, 3, 3, 8, 0));
  const services = await composeInMemory({
    platform: createMemoryPlatform({}, time),
    clock: time.dateTime,
    timers: hostTimers((cb) => setTimeout(cb, 0)),
  });
  await services.settings.completeOnboarding();
  const navigator = new AppNavigator();
  render(<QuelvoApp app={{ services, maintenance: services.maintenance }} navigator={navigator} />);
  await screen.findByTestId('settings-stand-in', {}, { timeout: 10_000 });
  const before = settingsRenders.count;

  act(() => void navigator.push(<p data-testid="detail">detail</p>));
  await screen.findByTestId('detail');
  act(() => navigator.pop());
  await expect.poll(() => navigator.pages.length).toBe(0);

  expect(settingsRenders.count).toBe(before);
});
