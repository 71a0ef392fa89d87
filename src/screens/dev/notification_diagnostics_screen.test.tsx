/*
 * Renders the diagnostics page in a test app with in-memory services and checks what the user
 * sees: the texts and styles of the rows, the result of a scheduled test, and the effect of
 * refreshing and of asking for the battery exemption. show() lets a test change the services
 * before the page mounts and then runs the first checks. After a click, advance() moves the manual
 * timers and lets waiting promises settle inside act.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { ServicesContainer } from '../../app/services_container';
import type { MemoryNotifications } from '../../platform/notifications/memory';
import { composeInMemory, createMemoryPlatform } from '../../test/memory_platform';
import { ManualTimers } from '../../test/manual_timers';
import { ServicesTestApp } from '../../test/services_app';
import { DateTime } from '../../utils/date_time';
import { NotificationDiagnosticsScreen } from './notification_diagnostics_screen';

const NOW = DateTime.local(2025, 7, 1, 10);

async function show(prepare: (s: ServicesContainer) => void = () => undefined) {
  const timers = new ManualTimers();
  const s = await composeInMemory({ platform: createMemoryPlatform(), clock: () => NOW, timers });
  // Runs before the first render, so the first checks already meet the changed services.
  prepare(s);
  render(
    <ServicesTestApp services={s} size={{ width: 390, height: 844 }}>
        <NotificationDiagnosticsScreen />
      </ServicesTestApp>,
  );
  const advance = async (ms: number) => {
    await act(async () => {
      timers.advance(ms);
      // The probes resume through chained microtasks; draining them inside act has React apply the
      // resulting renders before the expectations read the page.
      for (let i = 0; i < 20; i++) await Promise.resolve();
    });
  };
  // The page starts its checks after a frame, not on mount; 16 ms lets that callback run.
  await advance(16);
  return { s, advance };
}

const value = (check: string) => screen.getByTestId(`notif-diag-value-${check}`);

describe('NotificationDiagnosticsScreen', () => {
  it('a notifications call that never returns reads as hanging, in the danger style, while the others fill in', async () => {
    const { advance } = await show((s) => {
      (s.platform.notifications as MemoryNotifications).areNotificationsEnabled = () => new Promise(() => undefined);
    });
    expect(value('notifs').textContent).toBe('Checking…');
    expect(value('exact').textContent).toBe('Granted');
    expect(value('battery').textContent).toBe('Denied');
    expect(value('pending').textContent).toBe('0');
    // data-ok has three states; 'none' is the neutral one, as for a count of 0.
    expect(value('pending').dataset.ok).toBe('none');
    await advance(5000);
    expect(value('notifs').textContent).toBe('Not responding: the system hangs here');
    expect(value('notifs').dataset.ok).toBe('false');
    expect(value('notifs').style.fontWeight).toBe('700');
  });

  it('an app zone of UTC in a Madrid summer fails the zone row and shows both clocks', async () => {
    await show((s) => {
      s.alarms.tzNow = () => NOW.toUtc();
    });
    expect(value('tz').textContent).toBe('UTC');
    expect(value('tz').dataset.ok).toBe('false');
    // Both times are the same instant, in the 12-hour format of this test app; the offsets differ
    // by two hours, so the mismatch text is chosen.
    expect(value('clock').textContent).toBe('System: 10:00 AM (UTC+02:00) · App: 8:00 AM (UTC+00:00) · They don\'t match');
  });

  it('a scheduled test refused for exact alarms shows the failure and its cause', async () => {
    const { advance } = await show((s) => {
      Object.assign(s.alarms, { scheduleSelfTest: async () => ({ cause: 'noExactAlarmPermission', error: 'exact_alarms_not_permitted' }) });
    });
    fireEvent.click(screen.getByTestId('notif-diag-test-later'));
    // No timer has to elapse: the refusal resolves by itself, so draining the microtasks is
    // enough.
    await advance(0);
    expect(screen.getByTestId('notif-diag-test-failed').textContent).toBe("Couldn't schedule the test: exact_alarms_not_permitted");
    expect(screen.getByTestId('notif-diag-test-cause').textContent).toBe('Allow “Alarms & reminders” so dose reminders go off on time.');
    expect(screen.queryByTestId('notif-diag-test-ok')).toBeNull();
  });

  it('refresh checks every row again', async () => {
    const { s, advance } = await show();
    expect(value('notifs').textContent).toBe('Yes');
    // Changed after the first checks, so the row keeps Yes until the refresh asks again.
    (s.platform.notifications as MemoryNotifications).notificationsEnabled = false;
    fireEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    await advance(0);
    expect(value('notifs').textContent).toBe('No');
    expect(value('notifs').dataset.ok).toBe('false');
  });

  it('a battery request that fails says so and leaves its row', async () => {
    const { advance } = await show((s) => {
      s.platform.permissions.requestBatteryExemption = () => Promise.reject(new Error('no activity'));
    });
    fireEvent.click(screen.getByTestId('notif-diag-request-battery'));
    await advance(0);
    expect(await screen.findByText('The action could not be completed. Please try again.')).toBeTruthy();
    // The failed request returns before the battery probe, so the row keeps its earlier value.
    expect(value('battery').textContent).toBe('Denied');
  });

  it('a granted battery request is read again', async () => {
    const { advance } = await show();
    fireEvent.click(screen.getByTestId('notif-diag-request-battery'));
    await advance(0);
    // The in-memory permissions grant the request; the row changes because the page probes it
    // again afterwards.
    expect(value('battery').textContent).toBe('Granted');
    expect(value('battery').dataset.ok).toBe('true');
  });
});
