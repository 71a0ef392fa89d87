/*
 * Drives the history screen through HistoryHarness over a services container built anew for each
 * test, and checks what the page shows and what reaches the event store. A test usually writes its
 * events first, renders with show(), then finds rows, runs and day sections by test ids made from
 * event ids and dates. The services take their time from the shared `now`, so moving that variable
 * moves the day the labels go by. The title tests stand apart: they call historyEntryTitle
 * directly and render nothing.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ServicesContainer } from '../app/services_container';
import { added, confirmed, dose, HistoryHarness, historyServices, missed, write as writeTo } from '../test/history_world';
import { DateTime } from '../utils/date_time';
import type { DomainEvent } from '../models/domain_event';
import { lookupAppLocalizations } from '../l10n/gen/app_localizations';
import { historyEntryTitle } from './history_screen';

/**
 * The day labels expected below hang on this date: 4 March reads "Today", 3 March "Yesterday", and
 * 1 March is written out in full.
 */
const NOW = DateTime.local(2025, 3, 4, 10);
let now = NOW;
let services: ServicesContainer;

/**
 * Reads `services` when called, so it writes to the container of the running test.
 */
const write = (...events: DomainEvent[]) => writeTo(services, ...events);

// The clock passed in is a closure over `now`, so a later assignment to `now` is seen by services
// that already exist. Resetting it first keeps a test that moved the day from affecting the next.
beforeEach(async () => {
  now = NOW;
  services = await historyServices(() => now);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Returns once the spinner is gone, which happens after a failed load as well as a good one, so
 * the error test can use it too.
 */
async function show() {
  render(<HistoryHarness services={services} size={{ width: 390, height: 844 }} />);
  await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
}

/**
 * getByTestId throws unless exactly one element matches, so each call also checks that the row is
 * mounted once.
 */
const row = (eventId: string) => screen.getByTestId(`history-row-${eventId}`);
/** A row's text without the direction marks that keep clock times whole in any language. */
const textOf = (el: Element) => (el.textContent ?? '').replace(/[\u2066-\u2069]/g, '');
const toasts = () => screen.queryAllByTestId('qv-toast').map((t) => t.textContent);

/** A medication, its dose at 9:00 taken on 3 March, its evening dose taken the next morning. */
async function aTakenDose() {
  const add = added('m1', 'Enalapril 10 mg', DateTime.local(2025, 3, 1, 8));
  const morning = confirmed(dose('m1', DateTime.local(2025, 3, 3, 9)), DateTime.local(2025, 3, 3, 9, 5));
  // Scheduled at 22:00 on 3 March but answered at 8:00 on 4 March: the entry is listed under the
  // day of the answer, which is why these three events fill three day sections.
  const evening = confirmed(dose('m1', DateTime.local(2025, 3, 3, 22)), DateTime.local(2025, 3, 4, 8));
  await write(add, morning, evening);
  return { add, morning, evening };
}

/**
 * Goes through the row's menu and then the alert, waiting for each to open before the next click.
 * It returns right after the last click, while the restore may still be running, so callers must
 * wait for a toast before they look at the store.
 */
async function chooseRestore(eventId: string, confirm: 'Restore' | 'Cancel' = 'Restore') {
  fireEvent.click(row(eventId));
  fireEvent.click(await screen.findByText('Restore to this point'));
  await screen.findByText('Restore history?');
  fireEvent.click(screen.getByRole('button', { name: confirm }));
}

describe('historyEntryTitle', () => {
  const en = lookupAppLocalizations('en');
  it.each([
    ['en', 'Added Ibugnp.exe'],
    ['ar', `تمت إضافة \u2068Ibugnp.exe\u2069`],
  ])('a name with a direction override reads as typed, in its own isolate where the page is right to left (%s)', (code, expected) => {
    const title = historyEntryTitle('medAdded', 'Ibu\u202Egnp.exe', lookupAppLocalizations(code));
    // Strips only the left-to-right and right-to-left isolate pairs. The first-strong isolate
    // U+2068 is kept, so the Arabic case still has to show it around the name, while the override
    // U+202E must be gone in both cases.
    expect(title.replace(/[\u2066\u2067](.*?)\u2069/gu, '$1')).toBe(expected);
  });

  it.each([
    ['medAdded', 'Added S'],
    ['medPaused', 'Paused S'],
    ['medResumed', 'Resumed S'],
    ['medEnded', 'Ended S'],
    ['medFinished', 'Treatment finished: S'],
    ['medScheduleChanged', 'Schedule changed for S'],
    ['medDoctorChanged', 'Doctor changed for S'],
    ['medNotesChanged', 'Notes changed for S'],
    ['medPhotoChanged', 'Photo changed for S'],
    ['doctorAdded', 'Doctor S added'],
    ['doctorEdited', 'Doctor S edited'],
    ['doctorRemoved', 'Doctor S removed'],
    ['intakeConfirmed', 'S: taken'],
    ['intakeSkipped', 'S: skipped'],
    ['intakeMissed', 'S: no response'],
    ['intakeSnoozed', 'Dose snoozed for S'],
    ['intakeUnconfirmed', 'Dose undone for S'],
    ['reverted', 'Reverted to an earlier point'],
    ['vitalsRecorded', 'Vitals recorded'],
    ['appointmentAdded', 'Appointment created: S'],
    ['appointmentEdited', 'Appointment changed: S'],
    ['appointmentPhotoChanged', 'Referral photo changed: S'],
    ['appointmentCancelled', 'Appointment cancelled: S'],
    ['specialtyAdded', 'Specialty added: S'],
    ['specialtyEdited', 'Specialty changed: S'],
    ['specialtyRemoved', 'Specialty deleted: S'],
    ['locationAdded', 'Health centre added: S'],
    ['locationEdited', 'Health centre changed: S'],
    ['locationRemoved', 'Health centre deleted: S'],
    ['profileUpdated', 'Medical profile updated'],
  ] as const)('%s reads "%s"', (kind, expected) => {
    // `as const` keeps each kind a literal, so the table type-checks against HistoryEventKind. The
    // titles for reverted, vitalsRecorded and profileUpdated take no subject, so "S" does not
    // appear in them.
    expect(historyEntryTitle(kind, 'S', en)).toBe(expected);
  });

  it('a subject no longer found reads "(removed)"', () => {
    expect(historyEntryTitle('medPaused', undefined, en)).toBe('Paused (removed)');
  });
});

describe('what the history lists', () => {
  it('an empty log says so', async () => {
    await show();
    expect(screen.getByText('No activity yet')).toBeTruthy();
  });

  it('a day per section, newest first, with the dose time under the answer and its day when it differs', async () => {
    const { add, morning, evening } = await aTakenDose();
    await show();
    // querySelectorAll returns elements in document order, so this list is also the order on the
    // page.
    const sections = [...document.querySelectorAll('[data-testid^="history-day-"]')].map((s) => s.getAttribute('data-testid'));
    expect(sections).toEqual(['history-day-2025-03-04T00:00:00.000', 'history-day-2025-03-03T00:00:00.000', 'history-day-2025-03-01T00:00:00.000']);
    expect(within(screen.getByTestId(sections[0]!)).getByTestId('qv-section-header').textContent).toBe('Today');
    expect(within(screen.getByTestId(sections[1]!)).getByTestId('qv-section-header').textContent).toBe('Yesterday');
    expect(within(screen.getByTestId(sections[2]!)).getByTestId('qv-section-header').textContent).toBe('Saturday, March 1, 2025');
    // textContent joins title, subtitle and value with nothing between them: "Enalapril 10 mg:
    // taken", then "Yesterday · At 10:00 PM" for the dose, then "8:00 AM" for the answer.
    expect(textOf(row(evening.eventId))).toBe('Enalapril 10 mg: takenYesterday · At 10:00 PM8:00 AM');
    // Dose and answer both fall on 3 March, so the subtitle gives the time without a day.
    expect(textOf(row(morning.eventId))).toBe('Enalapril 10 mg: takenAt 9:00 AM9:05 AM');
    expect(row(add.eventId).textContent).toContain('Added Enalapril 10 mg');
  });

  it('with the log and the state at hand, the page opens on its entries: no spinner is drawn first', async () => {
    const { evening } = await aTakenDose();
    // Has the state worked out before rendering, so that loadedNow() can supply both log and state
    // to the screen's first render.
    await services.eventStore.currentState();
    // Rendered directly, because show() waits for a spinner to go and would hide the one this test
    // rules out.
    render(<HistoryHarness services={services} size={{ width: 390, height: 844 }} />);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(textOf(row(evening.eventId))).toBe('Enalapril 10 mg: takenYesterday · At 10:00 PM8:00 AM');
  });

  it('a new day relabels the sections without reading the log again', async () => {
    await aTakenDose();
    await show();
    // Spied on only after the first load, so that load's own read is not counted.
    const readAll = vi.spyOn(services.eventStore, 'readAll');
    const header = () => within(screen.getByTestId('history-day-2025-03-04T00:00:00.000')).getByTestId('qv-section-header').textContent;
    expect(header()).toBe('Today');
    // One second past midnight is enough: the labels compare calendar dates, so 4 March is now
    // yesterday. The section keeps its test id, which is made from its own date.
    now = DateTime.local(2025, 3, 5, 0, 0, 1);
    // Moving the clock redraws nothing by itself; this check is what makes the screen notice the
    // new day.
    act(() => services.appDay.check());
    await waitFor(() => expect(header()).toBe('Yesterday'));
    expect(readAll).not.toHaveBeenCalled();
  });

  it('a dose whose medication is no longer known shows "(removed)"', async () => {
    // No event ever adds the medication "gone", so the entry has no subject to name.
    const gone = confirmed(dose('gone', DateTime.local(2025, 3, 4, 9)), DateTime.local(2025, 3, 4, 9));
    await write(gone);
    await show();
    expect(row(gone.eventId).textContent).toContain('(removed): taken');
  });

  it('a failed load shows the error and Retry reads again', async () => {
    // Only the first read fails; later calls reach the real method, so Retry finds the empty log.
    // The two calls counted at the end are the first load and the retry.
    const readAll = vi.spyOn(services.eventStore, 'readAll').mockRejectedValueOnce(new Error('caja rota'));
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    await show();
    expect(screen.getByTestId('history-error').textContent).toContain('caja rota');
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await screen.findByText('No activity yet');
    expect(readAll).toHaveBeenCalledTimes(2);
  });
});

describe('missed runs', () => {
  async function aRun() {
    await write(added('m1', 'Sotalol', DateTime.local(2025, 3, 1, 8)));
    // The misses are recorded 23 hours 59 minutes apart and on different dates, so the run crosses
    // midnight.
    const first = missed(dose('m1', DateTime.local(2025, 3, 2, 22)), DateTime.local(2025, 3, 3, 10, 0));
    const second = missed(dose('m1', DateTime.local(2025, 3, 3, 22)), DateTime.local(2025, 3, 4, 9, 59));
    await write(first, second);
    return { first, second };
  }

  it('fold into one row that opens onto its doses and stays open after a pull to refresh', async () => {
    const { first, second } = await aRun();
    await show();
    // The run goes by its newest entry, whole under today though its first miss was yesterday.
    const run = screen.getByTestId(`history-missed-${second.eventId}`);
    expect(within(screen.getByTestId('history-day-2025-03-04T00:00:00.000')).getByTestId(`history-missed-${second.eventId}`)).toBe(run);
    expect(run.textContent).toContain('2 doses with no response');
    expect(run.textContent).toContain('Sotalol');
    const toggle = run;
    expect(toggle.getAttribute('role')).toBe('button');
    expect(toggle.getAttribute('aria-expanded')).toBe('false');
    // A closed run builds no rows for its doses, so they are absent rather than hidden.
    expect(screen.queryByTestId(`history-row-${first.eventId}`)).toBeNull();

    fireEvent.click(toggle);
    expect(toggle.getAttribute('aria-expanded')).toBe('true');
    // Earliest dose first.
    const opened = [...document.querySelectorAll('[data-testid^="history-row-"]')].map((r) => r.getAttribute('data-testid'));
    expect(opened.indexOf(`history-row-${first.eventId}`)).toBeLessThan(opened.indexOf(`history-row-${second.eventId}`));
    // Inside a run the row shows just the medication and the scheduled time. Seen from 4 March, 2
    // March is neither today nor yesterday, so it gets a short date.
    expect(textOf(row(first.eventId))).toBe('SotalolSun, Mar 2 · At 10:00 PM');
    expect(textOf(row(second.eventId))).toBe('SotalolYesterday · At 10:00 PM');

    const readAll = vi.spyOn(services.eventStore, 'readAll');
    const list = screen.getByTestId('history-list');
    // A downward drag of 290 pixels, from 10 to 300, made to trigger the refresh. The final event
    // has no touches because the finger has lifted.
    fireEvent.touchStart(list, { touches: [{ identifier: 1, clientY: 10 }] });
    fireEvent.touchMove(list, { touches: [{ identifier: 1, clientY: 300 }] });
    fireEvent.touchEnd(list, { touches: [] });
    await waitFor(() => expect(readAll).toHaveBeenCalled());
    // The read starting is not the end of the refresh; waiting for the indicator to go keeps the
    // checks below from looking at the list too early.
    await waitFor(() => expect(screen.queryByTestId('qv-refresh-indicator')).toBeNull());
    // Open runs are kept in the screen's state under the newest entry's id, which reading the same
    // log again does not change.
    expect(screen.getByTestId(`history-missed-${second.eventId}`).getAttribute('aria-expanded')).toBe('true');
    expect(row(first.eventId)).toBeTruthy();
  });
});

describe('restoring', () => {
  it('writes one revert, which heads the list, keeps every older entry listed and regenerates the alarms', async () => {
    const { add, morning, evening } = await aTakenDose();
    const regenerate = vi.spyOn(services.alarms, 'regenerate');
    await show();
    const before = (await services.eventStore.readAll()).length;

    await chooseRestore(morning.eventId);
    // This toast comes only after both the revert and the alarm regeneration have succeeded, so
    // the store can be read from here on.
    await screen.findByText('History restored');
    const events = await services.eventStore.readAll();
    expect(events.length).toBe(before + 1);
    const reverts = events.filter((e) => e.type === 'RevertedToEvent');
    // Matching against a one-element array also fixes the length: exactly one revert was written.
    expect(reverts).toMatchObject([{ targetEventId: morning.eventId }]);
    const revert = reverts[0]!;
    expect(regenerate).toHaveBeenCalledTimes(1);
    // The evening answer is left out of the state, yet still listed.
    const state = await services.eventStore.currentState();
    expect(state.intakes.has(dose('m1', DateTime.local(2025, 3, 3, 22)))).toBe(false);
    // The list reloads after the toast, so the new row may take a moment to appear.
    await waitFor(() => expect(row(revert.eventId).textContent).toContain('Reverted to an earlier point'));
    const listed = [...document.querySelectorAll('[data-testid^="history-row-"]')].map((r) => r.getAttribute('data-testid'));
    expect(listed).toEqual([revert, evening, morning, add].map((e) => `history-row-${e.eventId}`));
  });

  it('to the newest entry leaves the state as it was', async () => {
    const { evening } = await aTakenDose();
    const state = await services.eventStore.currentState();
    await show();
    await chooseRestore(evening.eventId);
    await screen.findByText('History restored');
    const after = await services.eventStore.currentState();
    // The log has grown by the revert, so the comparison is of the resulting intakes and
    // medications, not of the events.
    expect([...after.intakes.values()]).toEqual([...state.intakes.values()]);
    expect([...after.medications.values()]).toEqual([...state.medications.values()]);
  });

  it.each([
    ['the menu is dismissed', async () => {
      await screen.findByText('Restore to this point');
      await userEvent.keyboard('{Escape}');
    }],
    ['the alert is cancelled', async () => {
      fireEvent.click(await screen.findByText('Restore to this point'));
      await screen.findByText('Restore history?');
      fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    }],
  ])('writes nothing and shows no toast when %s', async (_, leave) => {
    const { morning } = await aTakenDose();
    const before = (await services.eventStore.readAll()).length;
    await show();
    fireEvent.click(row(morning.eventId));
    await leave();
    await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
    // Something that must not happen cannot be waited for, so this gives a late write or toast 50
    // ms to show up before the checks.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect((await services.eventStore.readAll()).length).toBe(before);
    expect(toasts()).toEqual([]);
  });

  // The spies sit inside functions because the table is built before beforeEach has assigned
  // `services`.
  it.each([
    ['the revert', () => vi.spyOn(services.medications, 'revertToEvent').mockRejectedValue(new Error('disco lleno'))],
    ['the regeneration', () => vi.spyOn(services.alarms, 'regenerate').mockRejectedValue(new Error('sin canal'))],
  ])('a failure of %s is logged and shown as the failure toast', async (_, fail) => {
    const { morning } = await aTakenDose();
    fail();
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    await show();
    await chooseRestore(morning.eventId);
    // When only the regeneration fails, the revert is already written, yet the user sees the same
    // failure toast and no success toast.
    await screen.findByText('The action could not be completed. Please try again.');
    expect(screen.queryByText('History restored')).toBeNull();
    const line = debug.mock.calls.map((c) => String(c[0])).find((l) => l.startsWith('[history] restaurar falló: Error: '));
    // The message must be followed by a line break and more error text, that is, the stack; the
    // `s` flag lets the pattern run across those lines.
    expect(line).toMatch(/^\[history\] restaurar falló: Error: .+\n.*Error/s);
  });
});

