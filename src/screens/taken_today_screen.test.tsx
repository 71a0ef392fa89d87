/*
 * Renders the taken-today list over an event store filled with hand-made events and reads the rows
 * as text. `show` appends the events before it renders, so the first load already sees them. The
 * tests steer the day through `now`, which the services read on each call, and check which doses
 * count as today's, how they are labelled and how the list follows changes.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { newEnvelope } from '../models/domain_event';
import { Intake, IntakeConfirmed } from '../models/intake';
import { MedicationAdded } from '../models/medication';
import { EmergencyHarness, emergencyTestServices, type EmergencyTestServices } from '../test/emergency_harness';
import { dailySchedule } from '../test/event_fixtures';
import { systemClock } from '../utils/clock';
import { DateTime } from '../utils/date_time';
import { TakenTodayScreen } from './taken_today_screen';

let now = DateTime.local(2025, 3, 4, 9, 0);
afterEach(() => {
  cleanup();
});

/**
 * Added on 1 March, so the schedule already runs on the days used below.
 */
const added = (id: string, name: string, hours: number[]) =>
  new MedicationAdded({ ...newEnvelope(DateTime.local(2025, 3, 1, 8)), medicationId: id, name, posology: 'oral', schedule: dailySchedule(`s-${id}`, hours) });
/**
 * The id is worked out from the medication and the due time, so a test can compute the same id to
 * find the row.
 */
const taken = (id: string, scheduled: DateTime, at: DateTime) =>
  new IntakeConfirmed({ ...newEnvelope(at), intakeId: Intake.deterministicId(id, scheduled), confirmedAt: at, source: 'manual' });

async function show(...events: Array<MedicationAdded | IntakeConfirmed>): Promise<EmergencyTestServices> {
  const services = await emergencyTestServices(() => now);
  for (const e of events) await services.eventStore.append(e);
  render(
    <EmergencyHarness services={services}>
      <TakenTodayScreen />
    </EmergencyHarness>,
  );
  return services;
}

/**
 * Matches `taken-` followed by an intake id, but not the `taken-today-empty` and
 * `taken-today-loading` blocks.
 */
const rows = () => screen.queryAllByTestId(/^taken-(?!today-)/);
// Without the direction marks that keep numbers and names apart in right-to-left text.
const plain = (el: Element) => (el.textContent ?? '').replace(/[\u2066-\u2069\u200e\u200f]/g, '').replace(/\s/g, ' ');

describe('taken today', () => {
  test('nothing taken today: only the empty text', async () => {
    now = DateTime.local(2025, 3, 4, 9, 0);
    await show(added('a', 'Atorvastatina', [8]));
    expect((await screen.findByTestId('taken-today-empty')).textContent).toBe("You haven't logged any doses today yet.");
  });

  test("a clock of the screen's own, once set, decides which day is today", async () => {
    now = DateTime.local(2025, 3, 5, 9, 0);
    // The app's clock says 5 March and this one 4 March; the dose taken on the 4th is listed only
    // if this one wins.
    TakenTodayScreen.clock = () => DateTime.local(2025, 3, 4, 9, 0);
    try {
      const due = DateTime.local(2025, 3, 4, 8);
      await show(added('a', 'Atorvastatina', [8]), taken('a', due, DateTime.local(2025, 3, 4, 8, 5)));
      const row = await screen.findByTestId(`taken-${Intake.deterministicId('a', due)}`);
      expect(plain(row)).toContain('At 8:00 AM');
    } finally {
      // The clock is a property of the function itself, so it would leak into later tests if a
      // failed expectation skipped this.
      TakenTodayScreen.clock = systemClock;
    }
  });

  test("yesterday's 22:00 dose taken at 00:30 is listed with yesterday's date, the 22:00 time and 00:30", async () => {
    now = DateTime.local(2025, 3, 4, 9, 0);
    const due = DateTime.local(2025, 3, 3, 22, 0);
    await show(added('a', 'Atorvastatina', [22]), taken('a', due, DateTime.local(2025, 3, 4, 0, 30)));
    const row = await screen.findByTestId(`taken-${Intake.deterministicId('a', due)}`);
    // The dose counts as today's by when it was taken, 4 March, while its label goes by when it
    // was due, 3 March.
    expect(plain(row)).toContain('Dose on Mon, Mar 3 at 10:00 PM · 1');
    expect(plain(row)).toContain('12:30 AM');
  });

  test('marking the top dose as not taken takes it off the list at once; a new day empties it', async () => {
    now = DateTime.local(2025, 3, 4, 23, 0);
    const services = await show(
      added('a', 'Atorvastatina', [8]),
      added('o', 'Omeprazol', [9]),
      taken('a', DateTime.local(2025, 3, 4, 8), DateTime.local(2025, 3, 4, 8, 5)),
      taken('o', DateTime.local(2025, 3, 4, 9), DateTime.local(2025, 3, 4, 9, 10)),
    );
    // Omeprazol was taken at 9:10 and Atorvastatina at 8:05, so the newest comes first. Splitting
    // at "At " with its space leaves the name "Atorvastatina" whole.
    await waitFor(() => expect(rows().map((r) => plain(r).split('At ')[0])).toEqual(['Omeprazol', 'Atorvastatina']));
    await userEvent.click(within(rows()[0]!).getByRole('button'));
    await userEvent.click(await screen.findByText('Mark as not taken'));
    await waitFor(() => expect(rows().map((r) => plain(r).split('At ')[0])).toEqual(['Atorvastatina']));
    now = DateTime.local(2025, 3, 5, 0, 1);
    // Moving `now` alone tells nobody; this check makes the app notice that the day has changed.
    await act(async () => services.container.appDay.check());
    expect(await screen.findByTestId('taken-today-empty')).toBeTruthy();
  });
});
