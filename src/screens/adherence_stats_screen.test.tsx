/*
 * Runs the statistics screen against real events in a test event store with the clock held at one
 * moment. Most tests go through a helper that appends the events first, renders the screen and
 * waits for the summary, so the checks start from a finished load. The load-failure test renders
 * by itself, because there the summary comes only after Retry.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { newEnvelope, type DomainEvent } from '../models/domain_event';
import { Intake, IntakeConfirmed, IntakeMissed } from '../models/intake';
import { MedicationAdded, MedicationPaused } from '../models/medication';
import { EmergencyHarness, emergencyTestServices, type EmergencyTestServices } from '../test/emergency_harness';
import { dailySchedule } from '../test/event_fixtures';
import { DateTime } from '../utils/date_time';
import { AdherenceStatsScreen } from './adherence_stats_screen';

// Unmounts the tree, so that the next test's single-element queries don't find two screens.
afterEach(() => cleanup());

const NOW = DateTime.local(2025, 3, 10, 12);
const nine = (day: number) => DateTime.local(2025, 3, day, 9);
/**
 * One minute is 60,000,000 units of subtract, so env() lies 600 minutes before NOW, at 02:00, and
 * env(1) at 02:01. The additions thus come before the answers, and a pause with env(2) comes after
 * both.
 */
const env = (minutes = 0) => newEnvelope(NOW.subtract(60_000_000 * (600 - minutes)));

const added = (id: string, name: string) =>
  new MedicationAdded({ ...env(), medicationId: id, name, posology: 'oral', schedule: dailySchedule(`s-${id}`, [9]) });
/**
 * The intake id is derived from the medication and its 09:00 slot, so the event answers the dose
 * that the daily schedule of `added` plans for that day.
 */
const missed = (id: string, day: number) => new IntakeMissed({ ...env(1), intakeId: Intake.deterministicId(id, nine(day)) });
const taken = (id: string, day: number) =>
  new IntakeConfirmed({ ...env(1), intakeId: Intake.deterministicId(id, nine(day)), confirmedAt: nine(day), source: 'manual' });

/**
 * The summary exists only when a medication is selected, so this helper times out on a failed load
 * or on events without a tracked medication.
 */
async function show(events: DomainEvent[], props: Parameters<typeof AdherenceStatsScreen>[0] = {}): Promise<EmergencyTestServices> {
  const services = await emergencyTestServices(() => NOW);
  for (const e of events) await services.eventStore.append(e);
  render(
    <EmergencyHarness services={services}>
      <AdherenceStatsScreen {...props} />
    </EmergencyHarness>,
  );
  await screen.findByTestId('adherence-summary');
  return services;
}

const summary = () => screen.getByTestId('adherence-summary').textContent;
/**
 * The "Show all" row is a button in the same section and must not count as a dose.
 */
const fixRows = () => within(screen.getByTestId('adherence-to-fix')).getAllByRole('button').filter((b) => !b.closest('[data-testid="adherence-show-all"]'));

describe('adherence statistics', () => {
  test('one tracked medication: its row opens no picker', async () => {
    await show([added('a', 'Atorvastatina'), taken('a', 10)]);
    const row = screen.getByTestId('adherence-medicine');
    expect(row.textContent).toContain('Atorvastatina');
    expect(within(row).queryByRole('button')).toBeNull();
  });

  test('a paused medication asked for shows the first tracked one by name', async () => {
    // The paused "Alfa" would be first by name, and "Zeta" was added before "Beta", so neither the
    // requested id nor the order of adding can give the expected result.
    await show([added('z', 'Zeta'), added('b', 'Beta'), added('p', 'Alfa'), new MedicationPaused({ ...env(2), medicationId: 'p' })], { medicationId: 'p' });
    expect(screen.getByTestId('adherence-medicine').textContent).toContain('Beta');
  });

  test.each([
    ['a period without answers: 100 % and 0 of 0', [], ['100', '0/0 doses']],
    ['a streak of exactly 1 says "day"', [taken('a', 10)], ['1/1 dose', '1day']],
  ])('%s', async (_name, answers, texts) => {
    await show([added('a', 'Atorvastatina'), ...answers]);
    // The summary joins value and caption without a space ("1" and "day"), and formatted numbers
    // may hold special spaces, so both sides are compared without whitespace.
    for (const t of texts) expect(summary()!.replace(/\s/g, '')).toContain(t.replace(/\s/g, ''));
  });

  test('seven doses to fix: five rows and "Show all (7)"; after it all seven; another period hides them again', async () => {
    // Days 4 to 10 are the seven days up to NOW and also lie in March, so both periods used here
    // hold all seven doses.
    await show([added('a', 'Atorvastatina'), ...[4, 5, 6, 7, 8, 9, 10].map((d) => missed('a', d))]);
    expect(fixRows()).toHaveLength(5);
    await userEvent.click(within(screen.getByTestId('adherence-show-all')).getByRole('button'));
    expect(fixRows()).toHaveLength(7);
    fireEvent.mouseDown(within(screen.getByTestId('adherence-range')).getByRole('combobox'));
    await userEvent.click(await screen.findByRole('option', { name: 'Current month' }));
    await waitFor(() => expect(fixRows()).toHaveLength(5));
    expect(screen.getByText('Show all (7)')).toBeTruthy();
  });

  test('a failing load shows its text and Retry loads again with the same choices', async () => {
    const services = await emergencyTestServices(() => NOW);
    await services.eventStore.append(added('a', 'Atorvastatina'));
    // Only the first read fails; the spy passes later ones to the real store. The two calls
    // counted below are thus the opening load and the retry.
    const read = vi.spyOn(services.eventStore, 'currentState').mockRejectedValueOnce(new Error('disco lleno'));
    render(
      <EmergencyHarness services={services}>
        <AdherenceStatsScreen />
      </EmergencyHarness>,
    );
    expect((await screen.findByTestId('adherence-failed')).textContent).toContain('disco lleno');
    await act(async () => screen.getByTestId('adherence-retry').click());
    await screen.findByTestId('adherence-summary');
    expect(read).toHaveBeenCalledTimes(2);
  });

  test('the picker lists the low ones first with their rate and switches the medication', async () => {
    // Omeprazol has one dose taken and one missed, which is 50 %. Atorvastatina is first by name
    // and has no misses, so the screen opens on it and the pick is a real change.
    await show([added('a', 'Atorvastatina'), added('o', 'Omeprazol'), taken('a', 9), missed('o', 9), taken('o', 8)]);
    await userEvent.click(within(screen.getByTestId('adherence-medicine')).getByRole('button'));
    const low = await screen.findByTestId('adherence-low-meds');
    expect(low.textContent).toContain('Omeprazol');
    expect(low.textContent).toContain('50');
    await userEvent.click(within(low).getByText('Omeprazol'));
    await waitFor(() => expect(screen.getByTestId('adherence-medicine').textContent).toContain('Omeprazol'));
  });
});
