/*
 * Drives the some-not and done sheets through clicks and keys and checks what they return, leave
 * out and when they close. The some-not sheet works on the doses handed to it and gives back the
 * taken and skipped ones when saved. The done sheet follows the stored answers, so its cases first
 * fill a world, then change an answer there or through the fix sheet stacked above it.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { ProjectedIntake } from '../../services/intake_projector';
import { dailyAt } from '../../test/dose_fixtures';
import { DoseSheetsWorld } from '../../test/dose_sheets_world';
import { TestApp } from '../../test/toast_harness';
import { DateTime } from '../../utils/date_time';
import { showSomeNotSheet, type SomeNotChoice } from './some_not_sheet';
import { showTodayDoneSheet } from './today_done_sheet';

const NOW = DateTime.local(2025, 3, 11, 15, 30);
const NINE = DateTime.local(2025, 3, 11, 9, 0);
/**
 * The id is built from the medicine's id and not its name, so two medicines called the same still
 * give separate doses.
 */
const dose = (medicationId: string, name: string, status: 'pending' | 'taken' = 'pending') =>
  new ProjectedIntake(`${medicationId}-${NINE.toIso()}`, medicationId, NINE, '1', name, status);

const sheets = () => screen.queryAllByTestId('qv-sheet-route');

describe('the some-not sheet', () => {
  test('two medicines of one name are two rows, each answered on its own', async () => {
    render(<TestApp>{null}</TestApp>);
    const slot = [dose('a', 'Sotalol'), dose('b', 'Sotalol'), dose('c', 'Omeprazol')];
    let choice: SomeNotChoice | undefined;
    act(() => {
      void showSomeNotSheet(null, (p) => `${p.quantity} comprimido`, slot, 'Breakfast').then((c) => (choice = c));
    });
    const rows = await screen.findAllByTestId('some-not-row-Sotalol');
    expect(rows).toHaveLength(2);
    // Unticking a row is what brings up its Skip button. The other row of the same name stays
    // ticked and must show no button at all.
    act(() => fireEvent.click(within(rows[1]!).getByRole('checkbox')));
    act(() => fireEvent.click(within(rows[1]!).getByRole('button', { name: 'Skip' })));
    expect(within(rows[1]!).getByText('Skipped')).toBeTruthy();
    expect(within(rows[1]!).getByRole('button', { name: "Don't skip" })).toBeTruthy();
    expect(within(rows[0]!).queryByRole('button')).toBeNull();
    // Of three doses one was skipped, so the button counts the two still ticked.
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Save 2 taken' })));
    await waitFor(() => expect(choice).toBeDefined());
    expect(choice!.taken.map((p) => p.intakeId)).toEqual([slot[0]!.intakeId, slot[2]!.intakeId]);
    expect(choice!.skipped.map((p) => p.intakeId)).toEqual([slot[1]!.intakeId]);
  });
});

describe('the done sheet', () => {
  /** A done group of two doses, the second's answer undone since, with its sheet open. */
  async function openDoneSheet() {
    const w = await DoseSheetsWorld.create(NOW);
    await w.addMedication('a', 'Sotalol', dailyAt(['09:00']));
    await w.addMedication('b', 'Omeprazol', dailyAt(['09:00']));
    const [kept, undone] = [dose('a', 'Sotalol', 'taken'), dose('b', 'Omeprazol', 'taken')];
    for (const p of [kept, undone]) await w.take(p.intakeId, NINE);
    // The stored answer goes back while the dose object still says "taken". The two now disagree,
    // and the sheet has to go by the stored one.
    await w.medications.unconfirmIntake(undone.intakeId);
    render(w.frame(null));
    // An object, because the sheet closes after this function has returned; a plain boolean would
    // be copied out as false and never change for the caller.
    const state = { closed: false };
    act(() => {
      void showTodayDoneSheet(null, [kept, undone], 'Breakfast').then(() => (state.closed = true));
    });
    const row = await screen.findByTestId(`today-done-${kept.intakeId}`);
    return { w, kept, undone, row, state };
  }

  const openFixSheet = async (row: HTMLElement) => {
    act(() => fireEvent.click(row.querySelector('.qv-row')!));
    return screen.findByText('Mark as not taken');
  };

  test('leaves out a dose whose answer was undone since', async () => {
    const { undone } = await openDoneSheet();
    expect(screen.queryByTestId(`today-done-${undone.intakeId}`)).toBeNull();
    expect(screen.getByText('1 · Taken')).toBeTruthy();
  });

  test('closes itself once its last answer is turned back through the fix sheet above it', async () => {
    const { w, row, state } = await openDoneSheet();
    const markUntaken = await openFixSheet(row);
    // This one click has to close two sheets: the fix sheet, and the done sheet that has just lost
    // its last answer.
    act(() => fireEvent.click(markUntaken));
    await waitFor(() => expect(state.closed).toBe(true));
    await waitFor(() => expect(sheets()).toHaveLength(0));
    expect(w.regenerations).toBe(1);
  });

  test('emptied while the fix sheet lies above it, it waits until that one has gone', async () => {
    const { w, kept, row, state } = await openDoneSheet();
    await openFixSheet(row);
    // Undone directly in the world, so the done sheet becomes empty while the fix sheet is still
    // open.
    await act(() => w.medications.unconfirmIntake(kept.intakeId));
    // A real pause, since waitFor would pass at once on something that has not happened yet. It
    // gives the done sheet time to close too early if it were going to.
    await act(() => new Promise((r) => setTimeout(r, 200)));
    expect(state.closed).toBe(false);
    expect(sheets()).toHaveLength(2);
    // Index 1 is the upper sheet. Once Escape has closed it, the empty one below follows without
    // further input.
    act(() => fireEvent.keyDown(sheets()[1]!, { key: 'Escape' }));
    await waitFor(() => expect(state.closed).toBe(true));
    await waitFor(() => expect(sheets()).toHaveLength(0));
  });
});
