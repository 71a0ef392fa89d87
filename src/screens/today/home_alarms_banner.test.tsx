/*
 * Renders the alarms banner by itself and inside the home screen, over in-memory services, and
 * checks what the user sees and what a tap sets off. The isolated cases hand the state in as a
 * prop, so no permission has to be refused first. The home page cases change the in-memory
 * notifications and call regenerate(), so the state reaches the banner through the alarm service
 * and the screen.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { HomeScreen } from '../home_screen';
import type { ServicesContainer } from '../../app/services_container';
import type { MemoryNotifications } from '../../platform/notifications/memory';
import { webTimers } from '../../platform/timers/web';
import { AlarmScheduleState } from '../../services/alarms/alarm_service';
import { composeInMemory, createMemoryPlatform } from '../../test/memory_platform';
import { ServicesTestApp } from '../../test/services_app';
import { DateTime } from '../../utils/date_time';
import { HomeAlarmsBanner } from './home_alarms_banner';

/**
 * Every call composes a new container on a new platform, so a permission refused in one test does
 * not carry over to the next. The clock stands at 8:00 on 3 March 2025.
 */
async function services(): Promise<ServicesContainer> {
  return composeInMemory({ platform: createMemoryPlatform(), clock: () => DateTime.local(2025, 3, 3, 8), timers: webTimers() });
}

/**
 * The banner takes its alarms and platform from the services around it, so even the isolated cases
 * need this wrapper.
 */
function show(container: ServicesContainer, view: ReactNode) {
  return render(
    <ServicesTestApp services={container} size={{ width: 390, height: 844 }}>{view}</ServicesTestApp>,
  );
}

describe('HomeAlarmsBanner', () => {
  // Columns are the state, the icon's test id suffix, the full text and the button label. An
  // undefined label means the look has no action.
  it.each([
    ['noNotificationPermission', 'notifications-off', 'Turn on notifications so dose reminders can sound.', 'Turn on'],
    ['noExactAlarmPermission', 'alarm-off', 'Allow “Alarms & reminders” so dose reminders go off on time.', 'Allow'],
    ['rejectedDespitePermission', 'restart', "Your phone isn't accepting scheduled reminders. Restart it and open Quelvo again.", undefined],
    ['failed', 'warning', 'Dose reminders could not be scheduled. Tap here to see the diagnostics.', undefined],
  ] as const)('%s: the %s icon, its text and its button', async (state, icon, text, button) => {
    show(await services(), <HomeAlarmsBanner state={state} />);
    const banner = screen.getByTestId('home-alarms-banner');
    expect(within(banner).getByTestId(`home-alarms-icon-${icon}`)).toBeTruthy();
    // Exact equality also proves that the icon adds no text. Text and label join without a space
    // because textContent simply concatenates the nodes.
    expect(banner.textContent).toBe(text + (button ?? ''));
    // The failed banner is itself the one tappable element.
    expect(within(banner).queryAllByRole('button').map((b) => b.textContent)).toEqual(button ? [button] : state === 'failed' ? [text] : []);
  });

  it('ok shows nothing at all', async () => {
    const { container } = show(await services(), <HomeAlarmsBanner state={AlarmScheduleState.ok} />);
    expect(screen.queryByTestId('home-alarms-banner')).toBeNull();
    expect(container.textContent).toBe('');
  });

  it('rejected despite permission ignores taps', async () => {
    const s = await services();
    show(s, <HomeAlarmsBanner state="rejectedDespitePermission" />);
    fireEvent.click(screen.getByText(/Restart it/));
    // Nothing should appear, so there is no element to wait for. The pause gives a page or
    // dialogue that was wrongly opened time to show up before the checks below.
    await new Promise((r) => setTimeout(r, 50));
    expect(screen.queryByTestId('notification-diagnostics-screen')).toBeNull();
    expect(screen.queryByTestId('qv-alert')).toBeNull();
    expect((s.platform.notifications as MemoryNotifications).callsOf('requestNotificationsPermission')).toEqual([]);
  });

  it('failed opens the diagnostics page on a tap', async () => {
    show(await services(), <HomeAlarmsBanner state="failed" />);
    fireEvent.click(screen.getByText(/Tap here to see the diagnostics/));
    // Pushing the page is not awaited by the tap handler, hence the waiting query.
    expect(await screen.findByTestId('notification-diagnostics-screen')).toBeTruthy();
  });
});

describe('the home page and the banner', () => {
  // Each refusal clears one flag of the in-memory notifications, and the third column names the
  // request that the button must lead to. The void operator drops the assignment's value, so the
  // arrow returns nothing.
  it.each([
    ['Turn on', (n: MemoryNotifications): void => void (n.notificationsEnabled = false), 'requestNotificationsPermission'],
    ['Allow', (n: MemoryNotifications): void => void (n.exactAlarmsAllowed = false), 'requestExactAlarmsPermission'],
  ] as const)('"%s" granted by the system regenerates and the banner goes, with no dialog of the app', async (label, refuse, request) => {
    const s = await services();
    const notifications = s.platform.notifications as MemoryNotifications;
    refuse(notifications);
    // Has to run after the refusal and before the render, so the alarm state already reports the
    // missing permission when the screen first draws.
    await s.alarms.regenerate();
    show(s, <HomeScreen />);
    const banner = await screen.findByTestId('home-alarms-banner');
    fireEvent.click(within(banner).getByRole('button', { name: label }));
    await waitFor(() => expect(screen.queryByTestId('home-alarms-banner')).toBeNull());
    expect(s.alarms.scheduleState.value).toBe('ok');
    // A granted outcome makes the banner call retryIfNeeded() as well; this pins that the system
    // is still asked just once.
    expect(notifications.callsOf(request)).toHaveLength(1);
    // The banner passes its step as already shown on screen, so the flow has no explanation of its
    // own to open.
    expect(screen.queryByTestId('qv-alert')).toBeNull();
  });

  it('follows the alarm state while shown', async () => {
    const s = await services();
    show(s, <HomeScreen />);
    expect(screen.queryByTestId('home-alarms-banner')).toBeNull();
    // The permission goes away after the render, so the banner can appear only if the mounted
    // screen reacts to the state that regenerate() produces.
    (s.platform.notifications as MemoryNotifications).notificationsEnabled = false;
    await s.alarms.regenerate();
    expect((await screen.findByTestId('home-alarms-banner')).dataset.state).toBe('noNotificationPermission');
  });
});
