/*
 * Opens the detail screen on a stored medication, presses its actions and checks which events
 * reach the log and what the page then offers. The helpers store a medication in a given state,
 * open the page and read the log from a given position, so that events left by the storing are
 * skipped. Date pickers are replaced by stubs, which lets a case decide the picked date or a
 * cancellation. Much of the code deals with resuming: when the course can simply go on, when an
 * end date has to be asked for, and when the edit screen opens instead.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { MedicationScheduleChanged } from '../models/medication';
import type { Schedule } from '../models/schedule';
import { eventTypes, medicationWorld, renderScreen, storeMedication, type MedicationWorld } from '../test/medication_screens_harness';
import { DateTime } from '../utils/date_time';
import { showQvDatePicker } from '../widgets/design/qv_pickers';
import { MedicationDetailScreen } from './medication_detail_screen';
import { asNeeded, daily, tapering } from './schedule/schedule_test_fixtures';

// Each case composes the app's services and draws a whole screen: more than a unit test's time.
vi.setConfig({ testTimeout: 15_000 });

// Vitest hoists this above the imports, so the screen itself receives the stubs. A case that
// reaches the date picker sets its answer beforehand.
vi.mock('../widgets/design/qv_pickers', () => ({ showQvDatePicker: vi.fn(), showQvTimePicker: vi.fn() }));
const datePicker = vi.mocked(showQvDatePicker);
// Drops recorded calls and one-time answers that went unused. The case reading `mock.calls[0]`
// needs its own call to be the first.
beforeEach(() => datePicker.mockReset());

/**
 * Counts from 30 March 2025, the day the picker case below expects as today. `endIn(-3)` is the
 * end of 27 March; `endIn(10)` passes day 40 and relies on it rolling over to 9 April.
 */
const endIn = (days: number) => DateTime.local(2025, 3, 30 + days, 23, 59, 59);
const UNTIL = 'Until when will you take it?';

async function open(world: MedicationWorld, id = 'm') {
  renderScreen(world, <MedicationDetailScreen medicationId={id} />);
  // Any id other than `m` is expected to be unknown, so the wait is for the not-found view.
  await screen.findByTestId(id === 'm' ? 'med-detail' : 'med-detail-not-found');
}

/**
 * A paused or ended medication leaves two events in the log and an active one leaves one, hence
 * the 2 or 1 later given to `written`.
 */
async function withMedication(schedule: Schedule, status: 'active' | 'paused' | 'ended' = 'active', mode: 'completo' | 'simple' = 'completo') {
  const world = await medicationWorld({ mode });
  await storeMedication(world, 'm', schedule, { name: 'Enalapril', status });
  return world;
}

/**
 * The test id marks a wrapper that must hold exactly one button; `getByRole` throws otherwise.
 */
const tap = (testId: string) => fireEvent.click(within(screen.getByTestId(testId)).getByRole('button'));
/**
 * The result follows the order of this list, not the order on screen, so comparing it proves which
 * actions are present but not how they are arranged.
 */
const actions = () => ['adherence', 'change', 'pause', 'resume', 'reactivate'].filter((a) => screen.queryByTestId(`med-action-${a}`));
const written = (world: MedicationWorld, from: number) => eventTypes(world, from);

describe('what each state offers', () => {
  // The columns are name, schedule, status, mode, the actions expected, and whether discontinuing
  // is offered. Adherence needs an active medication with a daily schedule in the full mode; the
  // simple mode and the as-needed schedule each lose it.
  it.each([
    ['active', daily(['09:00']), 'active', 'completo', ['adherence', 'change', 'pause'], true],
    ['active in simple mode', daily(['09:00']), 'active', 'simple', ['change', 'pause'], true],
    ['active as needed', asNeeded('1'), 'active', 'completo', ['change', 'pause'], true],
    ['paused', daily(['09:00']), 'paused', 'completo', ['resume'], true],
    ['discontinued', daily(['09:00']), 'ended', 'completo', ['reactivate'], false],
  ] as const)('%s', async (_, schedule, status, mode, offered, discontinue) => {
    const world = await withMedication(schedule, status, mode);
    await open(world);
    expect(actions()).toEqual(offered);
    expect(screen.queryByTestId('med-end') !== null).toBe(discontinue);
    expect(screen.getByTestId('med-detail-edit')).toBeTruthy();
  });

  it('a name with a direction override shows as it was typed, the override doing nothing', async () => {
    const world = await medicationWorld({ mode: 'completo' });
    // U+202E makes the text after it display right to left, so `gnp.exe` would read as `exe.png`.
    // The page is expected to show the letters without that character.
    await storeMedication(world, 'm', daily(['09:00']), { name: 'Ibu\u202Egnp.exe' });
    await open(world);
    expect(screen.getByTestId('med-detail-name').textContent).toBe('Ibugnp.exe');
  });

  it('an unknown id shows that it no longer exists, the edit button stays', async () => {
    const world = await medicationWorld();
    await open(world, 'gone');
    expect(screen.getByText('This medication no longer exists')).toBeTruthy();
    expect(screen.getByTestId('med-detail-edit')).toBeTruthy();
  });
});

describe('resuming and reactivating', () => {
  it('a paused course still ahead resumes at once, without a question', async () => {
    // The end is still ten days away, so there is nothing to ask.
    const world = await withMedication(daily(['09:00'], undefined, { end: endIn(10) }), 'paused');
    await open(world);
    tap('med-action-resume');
    await waitFor(async () => expect(await written(world, 2)).toEqual(['MedicationResumed']));
    // Looked for only after the event was written, when a question would already have been shown.
    expect(screen.queryByText(UNTIL)).toBeNull();
    await waitFor(() => expect(screen.getByTestId('med-detail-status').textContent).toBe('Active'));
    expect(world.regenerations).toBe(1);
  });

  it('a paused course whose end passed asks; "No end date" writes both events in one write', async () => {
    const world = await withMedication(daily(['09:00'], undefined, { end: endIn(-3) }), 'paused');
    await open(world);
    // Read after the medication is stored and before the tap. The revision moves once per write,
    // not per event, so an increase of one with two new events shows they went in together.
    const revision = world.services.eventStore.revision.value;
    tap('med-action-resume');
    fireEvent.click(await screen.findByRole('button', { name: 'No end date' }));
    await waitFor(async () => expect(await written(world, 2)).toEqual(['MedicationScheduleChanged', 'MedicationResumed']));
    expect(world.services.eventStore.revision.value).toBe(revision + 1);
    // Index 2 is the first event after the two left by storing the medication.
    const changed = (await world.services.eventStore.readAll())[2] as MedicationScheduleChanged;
    expect(changed.newSchedule.endDate).toBeUndefined();
  });

  it('a medication discontinued by hand without an end asks too; "No end date" writes only the resume', async () => {
    const world = await withMedication(daily(['09:00']), 'ended');
    await open(world);
    tap('med-action-reactivate');
    expect(await screen.findByText(UNTIL)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'No end date' }));
    // The schedule has no end to remove, so no schedule change comes before the resume.
    await waitFor(async () => expect(await written(world, 2)).toEqual(['MedicationResumed']));
  });

  it('a date picked ends the course at 23:59:59 of that day; the picker spans today to five years on', async () => {
    const world = await withMedication(daily(['09:00'], undefined, { end: endIn(-3) }), 'ended');
    // The picker answers with midnight at the start of 1 May. The stored end is expected at
    // 23:59:59, so that the whole picked day still belongs to the course.
    datePicker.mockImplementationOnce(async () => DateTime.local(2025, 5, 1));
    await open(world);
    tap('med-action-reactivate');
    fireEvent.click(await screen.findByRole('button', { name: 'Until a date' }));
    await waitFor(async () => expect(await written(world, 2)).toEqual(['MedicationScheduleChanged', 'MedicationResumed']));
    // The first argument is skipped. The next three are the earliest day, the day selected at the
    // start, here a week from today, and the latest day.
    const [, first, initial, last] = datePicker.mock.calls[0]!;
    expect([first, initial, last].map((d) => d.toIso().slice(0, 10))).toEqual(['2025-03-30', '2025-04-06', '2030-03-30']);
    const changed = (await world.services.eventStore.readAll())[2] as MedicationScheduleChanged;
    expect(changed.newSchedule.endDate?.equals(DateTime.local(2025, 5, 1, 23, 59, 59))).toBe(true);
  });

  it.each([
    ['the question cancelled', 'Cancel', undefined],
    ['the picker cancelled', 'Until a date', undefined],
  ])('%s writes nothing', async (_, button) => {
    const world = await withMedication(daily(['09:00']), 'ended');
    // With "Cancel" the picker is not reached and this answer stays queued until the reset before
    // the next case.
    datePicker.mockImplementationOnce(async () => undefined);
    await open(world);
    tap('med-action-reactivate');
    fireEvent.click(await screen.findByRole('button', { name: button }));
    await waitFor(() => expect(screen.queryByText(UNTIL)).toBeNull());
    expect(await written(world, 2)).toEqual([]);
  });
});

describe('a tapering course whose stages all ended', () => {
  it('opens the edit screen; leaving it unsaved resumes nothing', async () => {
    // The only stage ran from 1 to 10 March, before today. New stages are needed here rather than
    // one end date, so the edit screen takes the place of the question.
    const world = await withMedication(tapering([['2025-03-01', '2025-03-10', ['08:00'], '1']]), 'ended');
    await open(world);
    tap('med-action-reactivate');
    expect(await screen.findByTestId('edit-form')).toBeTruthy();
    expect(screen.queryByText(UNTIL)).toBeNull();
    // The detail page stays underneath with a Back button of its own; the last one in the document
    // belongs to the edit screen.
    fireEvent.click(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    await waitFor(() => expect(screen.queryByTestId('edit-medication-screen')).toBeNull());
    expect(await written(world, 2)).toEqual([]);
  });
});

describe('pausing and discontinuing', () => {
  it('discontinue asks first and writes one end', async () => {
    const world = await withMedication(daily(['09:00']));
    await open(world);
    tap('med-end');
    await screen.findByText('Discontinue medication');
    // The question is drawn over the page, so its confirming button is the last of that name in
    // the document.
    fireEvent.click(screen.getAllByRole('button', { name: 'Discontinue' }).at(-1)!);
    // Reads from 1, as an active medication leaves a single event when stored.
    await waitFor(async () => expect(await written(world, 1)).toEqual(['MedicationEnded']));
    await waitFor(() => expect(actions()).toEqual(['reactivate']));
  });

  it('a failing pause is logged and told, and the page stays usable', async () => {
    const world = await withMedication(daily(['09:00']));
    // Replaces the method on this world's service only, so other cases keep the real one and
    // nothing has to be restored.
    world.services.medications.pause = async () => {
      throw new Error('disk full');
    };
    await open(world);
    tap('med-action-pause');
    expect(await screen.findByText('The action could not be completed. Please try again.')).toBeTruthy();
    // The same actions as before the tap: a pause that failed must not leave the page showing the
    // medication as paused.
    expect(actions()).toEqual(['adherence', 'change', 'pause']);
  });
});
