/*
 * Renders the alarm banners and the notification diagnostics page in a real browser, once for each
 * look in `LOOKS`. Each test waits for the layout to settle, saves screenshots and ends with an
 * accessibility check of the same window. The services run in memory on a fixed clock, so the
 * pictures do not change with the time of the run.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import axe from 'axe-core';
import { page } from 'vitest/browser';
import { afterEach, describe, expect, test } from 'vitest';
import type { ServicesContainer } from '../../app/services_container';
import { webTimers } from '../../platform/timers/web';
import { AlarmScheduleState } from '../../services/alarms/alarm_service';
import { settleLayout } from '../../test/frames';
import { composeInMemory, createMemoryPlatform } from '../../test/memory_platform';
import { ServicesTestApp } from '../../test/services_app';
import type { TestAppOptions } from '../../test/toast_harness';
import { DateTime } from '../../utils/date_time';
import { NotificationDiagnosticsScreen } from '../dev/notification_diagnostics_screen';
import { HomeAlarmsBanner } from './home_alarms_banner';

const SIZE = { width: 390, height: 844 };
/**
 * The first entry names the test and becomes part of the screenshot's file name, so it must be
 * unique and fit for a path.
 */
const LOOKS: ReadonlyArray<readonly [string, TestAppOptions]> = [
  ['light', {}],
  ['dark', { brightness: 'dark' }],
  ['arabic', { locale: 'ar' }],
  ['simple-text-2', { mode: 'simple', textScale: 2 }],
];

afterEach(() => cleanup());

async function services(): Promise<ServicesContainer> {
  return composeInMemory({ platform: createMemoryPlatform(), clock: () => DateTime.local(2025, 7, 1, 10, 5), timers: webTimers() });
}

async function shot(name: string) {
  await settleLayout();
  // Layout is settled first so that the picture does not catch a half-finished frame.
  await page.screenshot({ element: screen.getByTestId('test-window'), path: `../../../test-results/alarms/${name}.png` });
}

async function noAxeViolations() {
  const { violations } = await axe.run(screen.getByTestId('test-window'), { resultTypes: ['violations'] });
  // Violations become short strings of rule and element, so a failed comparison says what is wrong
  // and where.
  expect(violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
}

describe.each(LOOKS)('%s', (name, look) => {
  test('the alarms banners', async () => {
    await page.viewport(SIZE.width, SIZE.height);
    const s = await services();
    render(
      <ServicesTestApp services={s} size={SIZE} {...look}>
          <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 16, overflowY: 'auto' }}>
            {AlarmScheduleState.values.map((state) => (
              <HomeAlarmsBanner key={state} state={state} />
            ))}
          </div>
        </ServicesTestApp>,
    );
    // One banner for each alarm state; a state that draws nothing would fail here.
    expect(screen.getAllByTestId('home-alarms-banner')).toHaveLength(4);
    await shot(`banners-${name}`);
    await noAxeViolations();
  });

  test('the diagnostics page', async () => {
    await page.viewport(SIZE.width, SIZE.height);
    const s = await services();
    // Makes the self-test report a refused exact alarm, so that the page has a cause to show.
    Object.assign(s.alarms, { scheduleSelfTest: async () => ({ cause: 'noExactAlarmPermission', error: 'exact_alarms_not_permitted' }) });
    s.alarms.tzNow = () => DateTime.utc(2025, 7, 1, 8, 5);
    render(
      <ServicesTestApp services={s} size={SIZE} {...look}>
          <NotificationDiagnosticsScreen />
        </ServicesTestApp>,
    );
    // The pending count arrives after the first render; waiting for it keeps the loading state out
    // of the picture.
    await waitFor(() => expect(screen.getByTestId('notif-diag-value-pending').textContent).toBe('0'));
    await shot(`diagnostics-${name}`);
    fireEvent.click(screen.getByTestId('notif-diag-test-later'));
    await screen.findByTestId('notif-diag-test-cause');
    // Without scrolling, the cause could lie below the edge of the 844-pixel window and be missing
    // from the shot.
    screen.getByTestId('notif-diag-test-cause').scrollIntoView();
    await shot(`diagnostics-test-failed-${name}`);
    await noAxeViolations();
  });
});
