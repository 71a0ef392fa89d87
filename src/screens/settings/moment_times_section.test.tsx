/*
 * Checks how medications are named in the moment dialogues, and the settings section that changes
 * the four meal times. The section runs on test services filled through the event store, with the
 * time picker mocked so that a test decides the picked time and then taps a row. From there the
 * real flow runs: preview, confirmation or refusal, storing and the toast. Results are read from
 * the page, from the settings and, for moved doses, from the event store.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AlwaysUse24HourFormat } from '../../l10n/view_format';
import type { DayMoment } from '../../models/day_moment';
import { newEnvelope } from '../../models/domain_event';
import { MedicationAdded } from '../../models/medication';
import { DailyAtTimes, DoseSlot, Weekday } from '../../models/schedule';
import { EmergencyHarness, emergencyTestServices, type EmergencyTestServices } from '../../test/emergency_harness';
import { DateTime } from '../../utils/date_time';
import { TimeOfDay } from '../../utils/time_of_day';
import { AppScaffold } from '../../widgets/design/app_scaffold';
import { showQvTimePicker } from '../../widgets/design/qv_pickers';
import { MomentTimesSection, momentMedNames } from './moment_times_section';

// Vitest hoists this above the imports, so the section under test gets the mocked pickers as well.
vi.mock('../../widgets/design/qv_pickers', () => ({ showQvDatePicker: vi.fn(), showQvTimePicker: vi.fn() }));
const timePicker = vi.mocked(showQvTimePicker);

afterEach(() => cleanup());
// Also drops a queued answer that was not used, so it cannot reach the next test. Without an
// answer the mock gives undefined, which the section takes as a cancelled picker.
beforeEach(() => timePicker.mockReset());

const NOW = DateTime.local(2025, 3, 10, 12);
/**
 * Strips the invisible direction marks and isolates that formatted text may carry, so plain
 * strings can be compared.
 */
const clean = (t: string | null | undefined) => (t ?? '').replace(/[\u2066-\u2069\u200e\u200f]/g, '');

/**
 * A dose without a moment has a fixed time and stays put when a meal moves, which is how a clash
 * is set up below.
 */
type Dose = readonly [hour: number, minute: number, moment?: DayMoment];

async function addMedication(services: EmergencyTestServices, id: string, name: string, doses: readonly Dose[]) {
  const schedule = new DailyAtTimes({
    id: `s-${id}`,
    startDate: DateTime.local(2025, 3, 1),
    slots: doses.map(([h, m, moment]) => new DoseSlot({ time: new TimeOfDay(h, m), quantity: '1', moment })),
    daysOfWeek: Weekday.values,
  });
  await services.eventStore.append(new MedicationAdded({ ...newEnvelope(NOW), medicationId: id, name, posology: 'oral', schedule }));
}

/**
 * Medications are appended one by one before rendering, in the order the confirmation is expected
 * to list them. The 24-hour format is forced so that times read as 20:30.
 */
async function show(meds: ReadonlyArray<readonly [string, string, readonly Dose[]]> = []) {
  const services = await emergencyTestServices(() => NOW);
  for (const [id, name, doses] of meds) await addMedication(services, id, name, doses);
  render(
    <EmergencyHarness services={services}>
      <AlwaysUse24HourFormat.Provider value>
        <AppScaffold body={<MomentTimesSection />} />
      </AlwaysUse24HourFormat.Provider>
    </EmergencyHarness>,
  );
  return services;
}

/**
 * The answer is queued before the tap because the tap itself opens the picker. This returns after
 * the click, not after the change, so callers wait for a toast or an alert.
 */
async function pick(moment: DayMoment, h: number, m: number) {
  timePicker.mockResolvedValueOnce(new TimeOfDay(h, m));
  await userEvent.click(within(screen.getByTestId(`settings-moment-${moment}`)).getByRole('button'));
}

const alertText = async () => {
  await screen.findByTestId('qv-alert');
  // Title and message are joined with nothing between them, so "Breakfast at 08:30" followed by "3
  // medications" reads "08:303 medications" in the expected texts.
  return clean(screen.getByTestId('qv-alert-title').textContent) + clean(screen.getByTestId('qv-alert-message').textContent);
};

describe('momentMedNames', () => {
  // The columns are the names to show, all names in use, and the result. In the third row the 40
  // mg is only in the second list, yet two full names share "Omeprazol", so the strength stays. In
  // the last row trimming leaves a single full name, so both entries are shortened.
  test.each([
    ['alone: its short name', ['Omeprazol 20 mg'], ['Omeprazol 20 mg'], ['Omeprazol']],
    ['two strengths: both in full', ['Omeprazol 20 mg', 'Omeprazol 40 mg'], ['Omeprazol 20 mg', 'Omeprazol 40 mg'], ['Omeprazol 20 mg', 'Omeprazol 40 mg']],
    ['the other strength only elsewhere still counts', ['Omeprazol 20 mg'], ['Omeprazol 20 mg', 'Omeprazol 40 mg'], ['Omeprazol 20 mg']],
    ['the same name twice, once with blanks, is one medication name', ['Omeprazol 20 mg', ' Omeprazol 20 mg '], ['Omeprazol 20 mg'], ['Omeprazol', 'Omeprazol']],
  ])('%s', (_name, names, all, expected) => {
    expect(momentMedNames(names, all)).toEqual(expected);
  });
});

describe('moment times section', () => {
  test('shows the four times in order with the phone clock form', async () => {
    await show();
    const rows = ['desayuno', 'comida', 'cena', 'alAcostarse'].map((m) => clean(screen.getByTestId(`settings-moment-${m}`).textContent));
    // Each string is a row's title followed directly by its value. These default times are the
    // starting point the later tests count on.
    expect(rows).toEqual(['Breakfast09:00', 'Lunch14:00', 'Dinner21:00', 'Bedtime23:30']);
  });

  test('picking the time already set does nothing', async () => {
    const services = await show([['a', 'Omeprazol 20 mg', [[9, 0, 'desayuno']]]]);
    const preview = vi.spyOn(services.container.momentTimes, 'preview');
    await pick('desayuno', 9, 0);
    // Waiting for the picker call first proves the tap was handled, so the missing preview below
    // means the flow stopped at the equal time.
    await waitFor(() => expect(timePicker).toHaveBeenCalledWith(expect.anything(), new TimeOfDay(9, 0), 'Breakfast'));
    expect(preview).not.toHaveBeenCalled();
    expect(screen.queryByTestId('qv-alert')).toBeNull();
  });

  // The only medication is tied to breakfast, so moving dinner previews an empty list and skips
  // the confirmation.
  test('a moment no medication uses: stored at once, "Time changed." and no dialog; the alarms regenerate', async () => {
    const services = await show([['a', 'Omeprazol 20 mg', [[9, 0, 'desayuno']]]]);
    const regenerate = vi.spyOn(services.container.alarms, 'regenerate');
    await pick('cena', 20, 30);
    expect(await screen.findByText('Time changed.')).toBeTruthy();
    expect(screen.queryByTestId('qv-alert')).toBeNull();
    expect(services.container.settings.settings.cenaTime.equals(new TimeOfDay(20, 30))).toBe(true);
    expect(regenerate).toHaveBeenCalled();
    await waitFor(() => expect(clean(screen.getByTestId('settings-moment-cena').textContent)).toBe('Dinner20:30'));
  });

  test('a change whose code does not arrive is told with the failure toast and changes nothing', async () => {
    const services = await show([['a', 'Omeprazol 20 mg', [[9, 0, 'desayuno']]]]);
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    // Unlike vi.mock this is not hoisted: it affects only imports made from here on, so the
    // service fails when the change loads it, and the rejection ends in the section's catch.
    vi.doMock('../../services/moment_times_service', () => {
      throw new Error('chunk not fetched');
    });
    try {
      await pick('cena', 20, 30);
      expect(await screen.findByText('The action could not be completed. Please try again.')).toBeTruthy();
    } finally {
      // Runs even when the expectation fails, so the broken module does not leak into later tests.
      vi.doUnmock('../../services/moment_times_service');
    }
    expect(services.container.settings.settings.cenaTime.equals(new TimeOfDay(21, 0))).toBe(true);
    expect(clean(screen.getByTestId('settings-moment-cena').textContent)).toBe('Dinner21:00');
  });

  test('medications that move are confirmed first, listed by display name; Cancel changes nothing', async () => {
    const services = await show([
      ['a', 'Omeprazol 20 mg', [[9, 0, 'desayuno']]],
      ['b', 'Omeprazol 40 mg', [[9, 0, 'desayuno']]],
      ['c', 'Enalapril 5 mg', [[9, 0, 'desayuno']]],
    ]);
    await pick('desayuno', 8, 30);
    expect(await alertText()).toBe('Breakfast at 08:303 medications will move:\n· Omeprazol 20 mg\n· Omeprazol 40 mg\n· Enalapril');
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // The first alert must be gone before the second attempt, or the next lookup could find the
    // old one.
    await waitFor(() => expect(screen.queryByTestId('qv-alert')).toBeNull());
    expect(services.container.settings.settings.desayunoTime.equals(new TimeOfDay(9, 0))).toBe(true);

    await pick('desayuno', 8, 30);
    await screen.findByTestId('qv-alert');
    await userEvent.click(screen.getByRole('button', { name: 'Change the time' }));
    expect(await screen.findByText('Time changed: 3 medications moved.')).toBeTruthy();
    // Replays the outcome from the event store, showing that the schedule itself was rewritten and
    // not just the meal's setting.
    const state = await services.eventStore.currentState();
    const slot = (state.medications.get('a')!.schedule as DailyAtTimes).slots[0]!;
    expect(slot.time.equals(new TimeOfDay(8, 30))).toBe(true);
  });

  // An undefined refusal marks an accepted change. Bedtime at 03:30 falls within the 04:00 limit,
  // while lunch at 08:00 would come before breakfast at 09:00. With no medications stored, the
  // order rule is the one paragraph shown.
  test.each([
    ['bedtime 03:30 (the night before breakfast) is accepted', 'alAcostarse', 3, 30, undefined],
    [
      'lunch before breakfast is refused with the order rule',
      'comida',
      8,
      0,
      'The time can\'t be changedThe order must be breakfast, lunch, dinner and bedtime (after dinner or, at the latest, at 04:00).',
    ],
  ] as const)('%s', async (_name, moment, h, m, refusal) => {
    const services = await show();
    await pick(moment, h, m);
    if (refusal === undefined) {
      expect(await screen.findByText('Time changed.')).toBeTruthy();
      expect(services.container.settings.settings.momentTime(moment).equals(new TimeOfDay(h, m))).toBe(true);
    } else {
      expect(await alertText()).toBe(refusal);
      expect(services.container.settings.settings.momentTime(moment).equals(new TimeOfDay(h, m))).toBe(false);
    }
  });

  // Each medication has a breakfast dose at 09:00 and a fixed one at 08:00, so moving breakfast to
  // 08:00 makes each collide with itself. Breakfast still comes before lunch, so no order
  // paragraph is added, and the shared short name keeps both strengths in the text.
  test('two clashes give two paragraphs, named as in the list', async () => {
    await show([
      ['a', 'Omeprazol 20 mg', [[9, 0, 'desayuno'], [8, 0]]],
      ['b', 'Omeprazol 40 mg', [[9, 0, 'desayuno'], [8, 0]]],
    ]);
    await pick('desayuno', 8, 0);
    const text = await alertText();
    expect(text).toBe(
      "The time can't be changed" +
        'Omeprazol 20 mg already has another dose at 08:00.\n\nOmeprazol 40 mg already has another dose at 08:00.',
    );
  });
});
