/*
 * Drives the whole vitals screen as a user would and then checks the services behind it. show
 * renders the screen on test services whose clock stands at NOW and returns those services, so a
 * test can type, save and read the stored result back. The groups cover storing and rejecting a
 * form, text kept across tabs, the daily reminder with its pending notification, and how often the
 * chart reads the store.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { EmergencyHarness, emergencyTestServices, type EmergencyTestServices } from '../test/emergency_harness';
import { DateTime } from '../utils/date_time';
import { VITALS_NOTIFICATION_ID } from '../services/alarms/alarm_service';
import { VitalsScreen } from './vitals_screen';

afterEach(() => cleanup());

const NOW = DateTime.local(2025, 3, 10, 12, 0);

async function show(): Promise<EmergencyTestServices> {
  const services = await emergencyTestServices(() => NOW);
  render(
    <EmergencyHarness services={services}>
      <VitalsScreen />
    </EmergencyHarness>,
  );
  await screen.findByTestId('vitals-tab-record');
  return services;
}

/**
 * Filtered to the one id, so other pending notifications do not matter: an empty list means not
 * armed, and a reminder armed twice would show up as two entries.
 */
const reminderIds = async (services: EmergencyTestServices) =>
  (await services.container.platform.notifications.pending()).map((p) => p.id).filter((id) => id === VITALS_NOTIFICATION_ID);
/**
 * The test id sits on the field's wrapper, so the text box is looked up inside it.
 */
const input = (field: string) => within(screen.getByTestId(`vitals-${field}`)).getByRole('textbox');
const type = async (field: string, text: string) => userEvent.type(input(field), text);
const save = () => act(async () => screen.getByTestId('vitals-save').click());
/**
 * A name may match more than once inside the selector; the first match is clicked.
 */
const tab = (name: string) => userEvent.click(within(screen.getByTestId('vitals-views')).getAllByText(name)[0]!);

// Each case types a form key by key on the whole app's services.
describe('record tab', { timeout: 15_000 }, () => {
  test('120/80 alone: one reading at the time of saving, a toast, an empty form, and the history has it', async () => {
    const services = await show();
    await type('systolic', '120');
    await type('diastolic', '80');
    await save();
    await screen.findByText('Measurement recorded');
    const [reading] = await services.container.vitals.list();
    expect(reading).toMatchObject({ systolic: 120, diastolic: 80, spo2: undefined, pulse: undefined, weight: undefined });
    // No time was picked, so the reading takes the clock's value, which is fixed at NOW.
    expect(reading!.measuredAt.equals(NOW)).toBe(true);
    expect((input('systolic') as HTMLInputElement).value).toBe('');
    await tab('History');
    // Stops at the slash on purpose: an invisible word joiner follows it, so "120/80" would not
    // match. Month and day in the test id carry no leading zero.
    expect((await screen.findByTestId('vitals-day-2025-3-10')).textContent).toContain('120/');
  });

  // Whole numbers may have a sign or blanks around them, and a comma works as the decimal
  // separator for weight.
  test.each([
    ['spo2', '+95', { spo2: 95 }],
    ['pulse', '-5', { pulse: -5 }],
    ['pulse', ' 72 ', { pulse: 72 }],
    ['weight', '70,5', { weight: 70.5 }],
  ])('%s typed as %j is stored as %j', async (field, text, stored) => {
    const services = await show();
    await type(field, text);
    await save();
    await screen.findByText('Measurement recorded');
    // Compares just the field that was typed; the others are not looked at.
    expect((await services.container.vitals.list())[0]).toMatchObject(stored);
  });

  test('two fields in error show both errors; typing into one takes away only its error', async () => {
    const services = await show();
    await type('systolic', '120.5');
    await type('weight', '70.');
    await save();
    const whole = 'Enter just the number, with no decimals (for example, 120)';
    const decimal = 'Enter just the number (for example, 70.5)';
    expect(screen.getByTestId('vitals-systolic').textContent).toContain(whole);
    expect(screen.getByTestId('vitals-weight').textContent).toContain(decimal);
    // Completes "70." to "70.5". The error goes with the edit itself, without another save.
    await type('weight', '5');
    expect(screen.getByTestId('vitals-weight').textContent).not.toContain(decimal);
    expect(screen.getByTestId('vitals-systolic').textContent).toContain(whole);
    // An error in one field is enough to keep the whole reading out of the store.
    expect(await services.container.vitals.list()).toEqual([]);
  });

  test('all fields empty: "Fill in at least one field", nothing stored', async () => {
    const services = await show();
    await save();
    await screen.findByText('Fill in at least one field');
    expect(await services.container.vitals.list()).toEqual([]);
  });

  // The record tab is unmounted while the chart shows; the text survives because VitalsScreen
  // holds the form.
  test('text typed on the record tab is still there after the chart tab', async () => {
    await show();
    await type('glucose', '98');
    await tab('Chart');
    await screen.findByTestId('vitals-tab-chart');
    await tab('Record');
    expect((input('glucose') as HTMLInputElement).value).toBe('98');
  });
});

describe('daily reminder', () => {
  test('on shows the time row at 09:30 and arms the reminder; off hides it and cancels it', async () => {
    const services = await show();
    expect(screen.queryByTestId('vitals-alarm-time')).toBeNull();
    await userEvent.click(within(screen.getByTestId('vitals-alarm')).getByRole('switch'));
    // \s accepts any kind of space before AM, since locale data may put a narrow no-break space
    // there.
    expect((await screen.findByTestId('vitals-alarm-time')).textContent).toMatch(/9:30\sAM/);
    expect(services.container.settings.settings.vitalsAlarmEnabled).toBe(true);
    // Arming follows the stored setting asynchronously, so the pending list has to be polled.
    await waitFor(async () => expect(await reminderIds(services)).toEqual([VITALS_NOTIFICATION_ID]));
    await userEvent.click(within(screen.getByTestId('vitals-alarm')).getByRole('switch'));
    await waitFor(() => expect(screen.queryByTestId('vitals-alarm-time')).toBeNull());
    expect(services.container.settings.settings.vitalsAlarmEnabled).toBe(false);
    await waitFor(async () => expect(await reminderIds(services)).toEqual([]));
  });
});

describe('chart tab', () => {
  test('a measure without data says so; back to blood pressure draws again without reading again', async () => {
    const services = await show();
    for (const [d, s] of [
      [8, 118],
      [9, 142],
    ]) {
      // Written straight to the store before the chart opens, with blood pressure alone, so that
      // glucose has nothing to draw.
      await services.container.vitals.record({ measuredAt: DateTime.local(2025, 3, d!, 9), systolic: s, diastolic: 80 });
    }
    // Set up after the recordings and before the tab opens, so the count starts at zero. The spy
    // still calls the real method.
    const list = vi.spyOn(services.container.vitals, 'list');
    await tab('Chart');
    await screen.findByTestId('vitals-chart-legend');
    expect(list).toHaveBeenCalledTimes(1);
    await userEvent.click(screen.getByText('Glucose'));
    expect(await screen.findByText('No data in this range')).toBeTruthy();
    // The text may occur several times within the tab; the last match is the one clicked.
    await userEvent.click(within(screen.getByTestId('vitals-tab-chart')).getAllByText('Blood pressure').at(-1)!);
    await screen.findByTestId('vitals-chart-legend');
    // Still the one call from opening the tab: switching measures draws from readings already
    // held.
    expect(list).toHaveBeenCalledTimes(1);
  });
});
