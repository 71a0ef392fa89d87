/*
 * Clicks a dose row, picks a correction in the sheet it opens, and checks what follows: the events
 * appended to the log, the number of alarm regenerations, the callback and the texts on screen.
 * Each case builds a world with a fixed clock, where a setup step usually records an answer for
 * one dose, and hands the resulting intake to the row. Cases that compare the log note its length
 * after that setup and before the click, so the seeded events stay out of the comparison. The
 * callback runs after the write was attempted, which makes it the signal to wait for before
 * reading the log.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { IntakeMissed, type Intake, type IntakeConfirmed } from '../models/intake';
import { newEnvelope } from '../models/domain_event';
import { answer, dailyAt } from '../test/dose_fixtures';
import { DoseSheetsWorld } from '../test/dose_sheets_world';
import { withoutIsolates } from '../test/format_texts';
import { DateTime } from '../utils/date_time';
import { AppScaffold } from '../widgets/design/app_scaffold';
import { IntakeFixRow } from './intake_fix_sheet';

// Tuesday 11 March 2025, mid-afternoon.
const NOW = DateTime.local(2025, 3, 11, 15, 30);
const dueAt = (day: number, hour: number) => DateTime.local(2025, 3, day, hour, 0);
/**
 * Has to match the id the world gives the dose, since `w.intake` looks it up: `idOf(10, 9)` is
 * `m1-` plus the ISO text of 10 March, 09:00.
 */
const idOf = (day: number, hour: number) => `m1-${dueAt(day, hour).toIso()}`;

// `console.debug` is shared by the cases; without this, silencing it in one would carry over to
// the next.
afterEach(() => vi.restoreAllMocks());

/**
 * `setUp` runs once the medication exists, so it can answer its doses or pause it. With doses at
 * 09:00 and 21:00 and the clock at 15:30, today has one dose behind and one ahead.
 */
async function world(setUp: (w: DoseSheetsWorld) => Promise<void> = async () => {}): Promise<DoseSheetsWorld> {
  const w = await DoseSheetsWorld.create(NOW);
  await w.addMedication('m1', 'Sotalol', dailyAt(['09:00', '21:00']));
  await setUp(w);
  return w;
}

const miss = (w: DoseSheetsWorld, id: string) => w.store.append(new IntakeMissed({ ...newEnvelope(w.now()), intakeId: id }));

/** The row on a page, whose scaffold draws the app's toasts. */
function showRow(w: DoseSheetsWorld, intake: Intake) {
  const changed = vi.fn();
  // The row gets the world's clock, because the sheet measures "not later than now" against it.
  render(w.frame(<AppScaffold body={<IntakeFixRow intake={intake} medicationName="Sotalol" onChanged={changed} now={w.now} />} />));
  return changed;
}

/**
 * The test id sits on the wrapper; the element that takes the click is the `.qv-row` inside.
 */
const rowButton = (intake: Intake) => screen.getByTestId(`intake-fix-row-${intake.id}`).querySelector('.qv-row')!;
/**
 * Waits for the text, as the sheet opens after the click and replaces its options with the day and
 * time in a later render.
 */
const tap = async (text: string) => {
  const target = await screen.findByText(text);
  act(() => fireEvent.click(target));
};
const noSheet = () => waitFor(() => expect(screen.queryByTestId('qv-sheet-route')).toBeNull());

describe('a correction writes its events, then regenerates the alarms', () => {
  test.each([
    {
      name: 'a dose missed yesterday, taken after all at its own time',
      setUp: (w: DoseSheetsWorld) => miss(w, idOf(10, 9)),
      id: idOf(10, 9),
      choose: async () => {
        await tap('I took it');
        await tap('Save');
      },
      events: [{ type: 'IntakeConfirmed', source: 'manual', confirmedAt: dueAt(10, 9) }],
    },
    {
      name: 'a missed dose, not taken',
      setUp: (w: DoseSheetsWorld) => miss(w, idOf(10, 9)),
      id: idOf(10, 9),
      choose: () => tap("I didn't take it"),
      events: [{ type: 'IntakeSkipped' }],
    },
    {
      name: 'a taken dose, its time saved again',
      setUp: (w: DoseSheetsWorld) => w.take(idOf(11, 9), DateTime.local(2025, 3, 11, 9, 20)),
      id: idOf(11, 9),
      // The edit starts from the recorded 09:20, not from the due 09:00, so saving untouched
      // confirms 09:20 again.
      choose: async () => {
        await tap('Change the day and time');
        await tap('Save');
      },
      events: [{ type: 'IntakeConfirmed', source: 'manual', confirmedAt: DateTime.local(2025, 3, 11, 9, 20) }],
    },
    {
      name: 'a dose taken more than 12 hours back, marked not taken: missed again',
      // From 21:00 on the 10th to 15:30 on the 11th is 18.5 hours, past the 12 in the name. The
      // undo comes first, then the new miss.
      setUp: (w: DoseSheetsWorld) => w.take(idOf(10, 21), dueAt(10, 21)),
      id: idOf(10, 21),
      choose: () => tap('Mark as not taken'),
      events: [{ type: 'IntakeUnconfirmed' }, { type: 'IntakeMissed', intakeId: idOf(10, 21) }],
    },
    {
      name: 'a dose taken this morning, marked not taken: pending again',
      // Only 6.5 hours back, so the undo stands alone.
      setUp: (w: DoseSheetsWorld) => w.take(idOf(11, 9), dueAt(11, 9)),
      id: idOf(11, 9),
      choose: () => tap('Mark as not taken'),
      events: [{ type: 'IntakeUnconfirmed' }],
    },
    {
      name: 'a dose of a paused medicine taken this morning, marked not taken: missed',
      // Also 6.5 hours back, but the pause makes the difference: a miss is expected after the
      // undo. The dose is taken before the medicine is paused.
      setUp: async (w: DoseSheetsWorld) => {
        await w.take(idOf(11, 9), dueAt(11, 9));
        await w.pause('m1');
      },
      id: idOf(11, 9),
      choose: () => tap('Mark as not taken'),
      events: [{ type: 'IntakeUnconfirmed' }, { type: 'IntakeMissed', intakeId: idOf(11, 9) }],
    },
  ])('$name', async ({ setUp, id, choose, events }) => {
    const w = await world(setUp);
    const intake = await w.intake(id);
    const before = await w.logLength();
    const changed = showRow(w, intake);
    act(() => fireEvent.click(rowButton(intake)));
    await choose();
    await waitFor(() => expect(changed).toHaveBeenCalledTimes(1));
    const written = await w.eventsSince(before);
    // Checked before the loop, which walks the written events and would pass without comparing
    // anything if none were written.
    expect(written).toHaveLength(events.length);
    written.forEach((e, i) => {
      // Split off because times are compared as moments, not field by field.
      const { confirmedAt, ...fields } = events[i]!;
      expect(e).toMatchObject({ intakeId: id, ...fields });
      if (confirmedAt) expect((e as IntakeConfirmed).confirmedAt.isAtSameMomentAs(confirmedAt)).toBe(true);
    });
    // One regeneration for the whole correction, even when it writes two events.
    expect(w.regenerations).toBe(1);
    await noSheet();
  });
});

describe('the sheet', () => {
  test('offers exactly the corrections of a taken dose', async () => {
    const w = await world((w) => w.take(idOf(11, 9), dueAt(11, 9)));
    const intake = await w.intake(idOf(11, 9));
    showRow(w, intake);
    act(() => fireEvent.click(rowButton(intake)));
    const options = await screen.findByTestId('intake-fix-options');
    expect([...options.querySelectorAll('.qv-row')].map((r) => r.textContent)).toEqual(['Change the day and time', 'Mark as not taken']);
    expect(withoutIsolates(screen.getByTestId('qv-sheet-subtitle').textContent)).toBe('Dose on Tue, Mar 11 at 9:00 AM\nTaken at 9:00 AM');
  });

  test('"I took it" on a dose due later today starts at now and says why', async () => {
    // The edit would start at 21:00, which is after 15:30, so `editTakenAt` sets it back to now
    // and raises `noFuture`, which draws the footer.
    const w = await world((w) => w.skip(idOf(11, 21)));
    const intake = await w.intake(idOf(11, 21));
    showRow(w, intake);
    act(() => fireEvent.click(rowButton(intake)));
    await tap('I took it');
    const when = await screen.findByTestId('intake-fix-when');
    expect(withoutIsolates(when.textContent)).toContain('3:30 PM');
    expect(screen.getByTestId('qv-section-footer').textContent).toBe("It can't be later than now, so it's set to the current time.");
  });

  test('dismissed, it writes nothing and leaves the alarms alone', async () => {
    const w = await world((w) => miss(w, idOf(10, 9)));
    const intake = await w.intake(idOf(10, 9));
    const before = await w.logLength();
    const changed = showRow(w, intake);
    act(() => fireEvent.click(rowButton(intake)));
    await screen.findByTestId('intake-fix-options');
    act(() => fireEvent.keyDown(screen.getByTestId('qv-sheet-route'), { key: 'Escape' }));
    // The sheet has to be gone first; checked earlier, the three "nothing happened" expectations
    // would hold trivially.
    await noSheet();
    expect(changed).not.toHaveBeenCalled();
    expect(await w.logLength()).toBe(before);
    expect(w.regenerations).toBe(0);
  });

  test('a store failure shows the failure toast, counts as a choice and leaves the alarms alone', async () => {
    const w = await world((w) => miss(w, idOf(10, 9)));
    const intake = await w.intake(idOf(10, 9));
    // Set after the world is built, since `miss` appends through the same method and would use up
    // the single rejection.
    vi.spyOn(w.store, 'append').mockRejectedValueOnce(new Error('disco lleno'));
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const changed = showRow(w, intake);
    act(() => fireEvent.click(rowButton(intake)));
    await tap("I didn't take it");
    await screen.findByText('The action could not be completed. Please try again.');
    // `showIntakeFixSheet` returns true once a choice is made, whether or not it was written, so
    // the callback still runs.
    expect(changed).toHaveBeenCalledTimes(1);
    expect(w.regenerations).toBe(0);
    // The line break at the end of the pattern requires something after the message, where the
    // stack goes.
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^\[intake-fix\] corregir la toma falló: Error: disco lleno\n/));
  });

  test('a pending dose is not offered for fixing', async () => {
    const w = await world();
    // Built directly instead of read from the world. Pending has an empty option list, so the row
    // gets no tap handler and no hint.
    const pending = answer('m1', dueAt(11, 21), 'pending');
    showRow(w, pending);
    const row = rowButton(pending);
    expect(row.getAttribute('role')).toBeNull();
    expect(row.getAttribute('aria-describedby')).toBeNull();
  });

  test('a fixable row carries the hint with its content', async () => {
    const w = await world((w) => miss(w, idOf(10, 9)));
    const intake = await w.intake(idOf(10, 9));
    showRow(w, intake);
    // Finding the button by its description proves that `aria-describedby` points at the hidden
    // hint. Title and subtitle run together because `textContent` puts nothing between them.
    expect(withoutIsolates(screen.getByRole('button', { description: 'Opens the options to correct this dose' }).textContent)).toBe('3/10/2025 · 9:00 AMNo response');
  });
});
