import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useQvRoute } from '../widgets/design/qv_route';
import { ScreenShown } from '../app/screen_visibility';
import { ServicesContainerContext, type ServicesContainer } from '../app/services_container';
import { AppointmentAdded, AppointmentCancelled } from '../models/appointment';
import { newEnvelope } from '../models/domain_event';
import { Intake, IntakeConfirmed, IntakeMissed } from '../models/intake';
import { MedicationAdded, MedicationEnded, MedicationPaused } from '../models/medication';
import type { MemoryAppLifecycle } from '../platform/lifecycle/memory';
import { dailyAt } from '../test/dose_fixtures';
import { ManualTimers } from '../test/manual_timers';
import { composeInMemory, createMemoryPlatform } from '../test/memory_platform';
import { TestApp } from '../test/toast_harness';
import { systemClock } from '../utils/clock';
import { DateTime } from '../utils/date_time';
import { ViewMetricsContext, ZERO_INSETS } from '../widgets/design/form_factor';
import { HOME_REPAINT_MS, HomePaneSecondary, HomeScreen, loadHomeData, type HomeData } from './home_screen';
import { ShellScreen } from './shell_screen';
import { TodayKeys } from './today/today_view';

// The statistics page shows what it was opened with.
vi.mock('./adherence_stats_screen', () => ({
  // The props are written out as JSON so that `statsProps` can read them back. A prop that is
  // undefined disappears on the way, which is why the expected objects list just the ones that are
  // set.
  AdherenceStatsScreen: (props: object) => <div data-testid="stats-page">{JSON.stringify(props)}</div>,
}));

// The wizard saves one medicine and pops true, or pops nothing when the test says so.
const wizard = { save: async (): Promise<void> => undefined, result: true as boolean | undefined };
// Vitest lifts this call above the other statements. That works because `wizard` is read inside
// the click handler, long after it has been initialised.
vi.mock('./add_medication_screen', () => ({
  AddMedicationScreen: function Wizard() {
    // The route is taken during render, as a hook must be, and popped only once the save has
    // resolved. The home screen therefore gets its result when the new medicine is already in the
    // store.
    const route = useQvRoute();
    return (
      <button data-testid="wizard-save" onClick={() => void wizard.save().then(() => route?.pop(wizard.result))}>
        save
      </button>
    );
  },
}));

const day = (h: number, m = 0, s = 0) => DateTime.local(2025, 3, 12, h, m, s);
/**
 * The id of a dose group carries the full local time of its slot, so it must match the date used
 * by `day`.
 */
const NINE = 'today-group-slot-2025-03-12T09:00:00.000';

// The check is a static field and would leak into the next test. `restoreAllMocks` undoes spies,
// not plain assignments, so the field is put back by hand.
afterEach(() => {
  HomeScreen.guardianReconsentCheck = async () => undefined;
  vi.restoreAllMocks();
});

/**
 * The clock closure reads `w.now` on each call, so assigning to it moves the time for services
 * already composed. This is also why `w` exists before its services are filled in. The start,
 * 08:29, is one minute before a 09:00 dose becomes due.
 */
async function world() {
  const timers = new ManualTimers();
  const platform = createMemoryPlatform();
  const w = { now: day(8, 29), services: undefined as unknown as ServicesContainer, timers, platform };
  w.services = await composeInMemory({ platform, clock: () => w.now, timers });
  return w;
}

type World = Awaited<ReturnType<typeof world>>;

/**
 * Renders the screen alone or inside the shell, at a width that decides whether there is room for
 * the second pane. The returned `show` rerenders the same tree with another visibility, so the
 * screen keeps its state instead of being mounted anew.
 */
function showHome(w: World, shown = true, { width = 390, inShell = false } = {}) {
  const page = (visible: boolean) => (
    <ServicesContainerContext.Provider value={w.services}>
      <ViewMetricsContext.Provider value={{ width, height: 844, padding: ZERO_INSETS }}>
        <TestApp timers={w.timers}>
          <ScreenShown.Provider value={visible}>{inShell ? <ShellScreen useHistory={false} /> : <HomeScreen />}</ScreenShown.Provider>
        </TestApp>
      </ViewMetricsContext.Provider>
    </ServicesContainerContext.Provider>
  );
  const r = render(page(shown));
  return { show: (visible: boolean) => r.rerender(page(visible)) };
}

const addMedication = (w: World, id: string, times: string[]) =>
  w.services.eventStore.append(
    new MedicationAdded({ ...newEnvelope(day(0)), medicationId: id, name: id, posology: 'oral', schedule: dailyAt(times, { id: `s-${id}` }) }),
  );

/** Lets the loads and the store's listeners run. */
const settle = () => act(async () => {
  for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 0));
});

describe('the home screen', () => {
  it('shows a spinner until the first load, then the today view with SOS last in the app bar', async () => {
    const w = await world();
    let release!: () => void;
    // Bound because the function is later called without its object; unbound, it would lose
    // `this`.
    const real = w.services.eventStore.currentState.bind(w.services.eventStore);
    // `release` gets its value when the screen asks for the state, so it can be called only after
    // `showHome`.
    w.services.eventStore.currentState = () => new Promise((r) => (release = () => r(real())));
    showHome(w);
    expect(screen.getByTestId('home-loading')).toBeTruthy();
    release();
    await settle();
    expect(screen.queryByTestId('home-loading')).toBeNull();
    expect(screen.getByTestId('home-empty')).toBeTruthy();
    expect(screen.getByTestId('sos-capsule')).toBeTruthy();
  });

  it('a failed load shows the error with Retry, which loads again', async () => {
    const w = await world();
    const real = w.services.eventStore.currentState.bind(w.services.eventStore);
    w.services.eventStore.currentState = () => Promise.reject(new Error('la caja no abre'));
    showHome(w);
    await settle();
    expect(screen.getByTestId('home-error').textContent).toContain('la caja no abre');
    // The store must work again before Retry is clicked, since the click starts the new load.
    w.services.eventStore.currentState = real;
    fireEvent.click(screen.getByTestId('home-retry'));
    await settle();
    expect(screen.queryByTestId('home-error')).toBeNull();
    expect(screen.getByTestId('home-empty')).toBeTruthy();
  });

  it('reloads when the store changes and when the app comes back to the foreground', async () => {
    const w = await world();
    showHome(w);
    await settle();
    await act(() => addMedication(w, 'Sotalol', ['09:00']));
    await settle();
    expect(screen.getByTestId(NINE)).toBeTruthy();

    // The spy is placed after the earlier loads have settled, so that the read it sees comes from
    // the return to the foreground.
    const reads = vi.spyOn(w.services.eventStore, 'currentState');
    act(() => (w.platform.lifecycle as MemoryAppLifecycle).report('resumed'));
    await settle();
    expect(reads).toHaveBeenCalled();
  });

  it.each([
    ['while shown, a dose at 09:00 moves from later to now by the 30-s tick after 08:30', true, TodayKeys.now],
    ['while hidden, it stays later', false, TodayKeys.later],
  ])('%s', async (_, visible, block) => {
    const w = await world();
    await addMedication(w, 'Sotalol', ['09:00']);
    const { show } = showHome(w);
    await settle();
    expect(screen.getByTestId(TodayKeys.later).contains(screen.getByTestId(NINE))).toBe(true);
    if (!visible) show(false);
    // The clock is moved before the timers, because the tick repaints with whatever time the clock
    // gives then. 08:30:05 is just inside the half hour before 09:00, so the dose counts as due.
    w.now = day(8, 30, 5);
    act(() => w.timers.advance(HOME_REPAINT_MS));
    await settle();
    expect(screen.getByTestId(block).contains(screen.getByTestId(NINE))).toBe(true);
  });

  it("a clock of the screen's own, once set, is the one it reads instead of the app's", async () => {
    const w = await world();
    await addMedication(w, 'Sotalol', ['09:00']);
    // The services still say 08:29, at which the dose would be in the later block. At 08:45 it is
    // in the now block, which shows which clock was read. The field is static, so the `finally`
    // restores it even when an assertion throws.
    HomeScreen.clock = () => day(8, 45);
    try {
      showHome(w);
      await settle();
      expect(screen.getByTestId(TodayKeys.now).contains(screen.getByTestId(NINE))).toBe(true);
    } finally {
      HomeScreen.clock = systemClock;
    }
  });
});

const nine = (d: number) => DateTime.local(2025, 3, d, 9);
const env = () => newEnvelope(day(0));
/**
 * The id comes from the medicine and its planned 09:00, so the event lands on the dose that the
 * schedule of `missing` produces for that day.
 */
const missed = (id: string, d: number) => new IntakeMissed({ ...env(), intakeId: Intake.deterministicId(id, nine(d)) });
const taken = (id: string, d: number) =>
  new IntakeConfirmed({ ...env(), intakeId: Intake.deterministicId(id, nine(d)), confirmedAt: nine(d), source: 'manual' });

/** Medicines taken at 09:00 since 1 March; `missedDays` of each were missed, the rest of the week taken. */
async function missing(w: World, plan: Record<string, number[]>) {
  for (const [id, missedDays] of Object.entries(plan)) {
    await w.services.eventStore.append(
      new MedicationAdded({
        ...newEnvelope(DateTime.local(2025, 3, 1)),
        medicationId: id,
        name: id,
        posology: 'oral',
        schedule: dailyAt(['09:00'], { id: `s-${id}`, start: DateTime.local(2025, 3, 1) }),
      }),
    );
    // Six past days get an answer, and today's dose, the 12th, stays open. Missing the 6th to the
    // 9th leaves 2 of 6 taken, which is the 33% in the banner text; an empty list gives 6 of 6 and
    // no finding.
    for (const d of [6, 7, 8, 9, 10, 11]) await w.services.eventStore.append(missedDays.includes(d) ? missed(id, d) : taken(id, d));
  }
}

/**
 * Returns null instead of throwing when there is no banner, as several tests assert its absence.
 */
const banner = () => screen.queryByTestId('home-deviation-banner');
/** The text without the direction isolates around numbers. */
const plain = (el: HTMLElement) => el.textContent!.replace(/[\u2066-\u2069]/g, '');
const statsProps = () => JSON.parse(screen.getByTestId('stats-page').textContent!) as object;

describe('the low-adherence banner', () => {
  // With one finding the statistics open on that medicine. With two, 2 of 6 and 1 of 6 taken, no
  // medicine is passed and the page is asked to focus the lowest.
  it.each([
    ['one finding names the medicine and its rate and opens its statistics', { Sotalol: [6, 7, 8, 9], Omeprazol: [] }, '33% adherence with Sotalol', { medicationId: 'Sotalol', focusLowest: false }],
    ['several give their count and open the statistics on the lowest', { Sotalol: [6, 7, 8, 9], Omeprazol: [7, 8, 9, 10, 11] }, 'Low adherence this week with 2 medications', { focusLowest: true }],
  ])('%s', async (_, plan, text, props) => {
    const w = await world();
    await missing(w, plan);
    showHome(w);
    await settle();
    expect(plain(banner()!)).toContain(text);
    fireEvent.click(within(banner()!).getByRole('button', { name: 'View' }));
    // Checked before `settle`, so the banner has to go with the click itself and not after the
    // seen marks are written.
    expect(banner()).toBeNull();
    await settle();
    expect(statsProps()).toEqual(props);
    // Marks are expected for the medicines with more than three missed days, here those with four
    // or five. Omeprazol without misses must get none, or a later finding about it could be
    // hidden. Both sides are sorted because the order of the map's keys does not matter.
    expect([...w.services.settings.settings.adherenceAlertSeenUntil.keys()].sort()).toEqual(Object.keys(plan).filter((id) => plan[id as keyof typeof plan].length > 3).sort());
  });

  it('closing it hides it at once even when the seen marks cannot be written; a reload then may show it again', async () => {
    const w = await world();
    await missing(w, { Sotalol: [6, 7, 8, 9] });
    vi.spyOn(w.services.settings, 'setAdherenceAlertSeenUntil').mockRejectedValue(new Error('disco lleno'));
    showHome(w);
    await settle();
    fireEvent.click(within(banner()!).getByRole('button', { name: 'Close' }));
    expect(banner()).toBeNull();
    await settle();
    expect(banner()).toBeNull();
    // Coming back to the foreground reloads the data. No mark was stored, so the same finding
    // counts as unseen and the banner returns.
    act(() => (w.platform.lifecycle as MemoryAppLifecycle).report('resumed'));
    await settle();
    expect(banner()).not.toBeNull();
  });

  it('once seen it stays away after reloads until a newer dose is missed', async () => {
    const w = await world();
    await missing(w, { Sotalol: [6, 7, 8, 9] });
    showHome(w);
    await settle();
    fireEvent.click(within(banner()!).getByRole('button', { name: 'Close' }));
    await settle();
    // An unrelated medicine changes the store and so forces a reload, without adding a missed
    // dose.
    await act(() => w.services.eventStore.append(new MedicationAdded({ ...env(), medicationId: 'x', name: 'x', posology: 'oral', schedule: dailyAt(['20:00'], { id: 's-x' }) })));
    await settle();
    expect(banner()).toBeNull();
    // The last miss behind the closed banner was on the 9th; one on the 12th is newer, so the
    // earlier mark no longer covers it.
    await act(() => w.services.eventStore.append(missed('Sotalol', 12)));
    await settle();
    expect(banner()).not.toBeNull();
  });

  it('a finding of a medicine no longer in the state is never shown', async () => {
    const w = await world();
    await missing(w, { Sotalol: [6, 7, 8, 9] });
    const data = await loadHomeData(w.services, w.now);
    // Shows first that the finding exists with the full state. Without this, the empty result
    // below could pass for another reason.
    expect(data.deviations.map((d) => d.medicationId)).toEqual(['Sotalol']);
    const real = w.services.eventStore.currentState.bind(w.services.eventStore);
    vi.spyOn(w.services.eventStore, 'currentState').mockImplementation(async () => {
      const state = await real();
      const medications = new Map(state.medications);
      medications.delete('Sotalol');
      // Keeps the prototype, so the state's methods still work, and swaps in the shortened map.
      // The map was copied before the deletion, so the store's own state stays whole.
      return Object.assign(Object.create(Object.getPrototypeOf(state) as object) as typeof state, state, { medications });
    });
    expect((await loadHomeData(w.services, w.now)).deviations).toEqual([]);
  });
});

describe('the empty state and adding a medicine', () => {
  it.each([
    ['no medication at all shows the empty state', [], true],
    ['a paused medication alone shows the today view', ['paused'], false],
    ['an ended medication alone shows the today view', ['ended'], false],
  ])('%s', async (_, statuses, empty) => {
    const w = await world();
    for (const status of statuses) {
      await addMedication(w, status, ['09:00']);
      const e = { ...env(), medicationId: status };
      await w.services.eventStore.append(status === 'paused' ? new MedicationPaused(e) : new MedicationEnded({ ...e, reason: 'manual' }));
    }
    showHome(w);
    await settle();
    // The two views exclude each other: paused and ended medicines still count as medicines, so
    // they lead to the today view with nothing pending.
    expect(screen.queryByTestId('home-empty') !== null).toBe(empty);
    expect(screen.queryByTestId(TodayKeys.nothingPending) !== null).toBe(!empty);
  });

  it.each([
    ['the first medicine, from the empty state, selects the meds tab', 0, 'visible'],
    ['a second one stays on today', 1, 'hidden'],
  ])('%s', async (_, before, meds) => {
    const w = await world();
    if (before > 0) await addMedication(w, 'Sotalol', ['09:00']);
    // The save really appends the medicine, so the screen can tell a first one from a second by
    // the store and not just by the popped value.
    wizard.save = () => addMedication(w, 'Omeprazol', ['20:00']).then(() => undefined);
    wizard.result = true;
    showHome(w, true, { inShell: true });
    await settle();
    fireEvent.click(before === 0 ? screen.getByTestId('home-empty-add') : screen.getByTestId('home-add'));
    fireEvent.click(await screen.findByTestId('wizard-save'));
    await settle();
    // The shell keeps both tabs mounted and switches their visibility, so the test reads the
    // style; the presence of a tab would prove nothing.
    expect(screen.getByTestId('shell-meds').style.visibility).toBe(meds);
    expect(screen.getByTestId('shell-today').style.visibility).toBe(meds === 'visible' ? 'hidden' : 'visible');
  });

  it.each([
    ['without a shell the first medicine opens the medications list', true, 1],
    ['a wizard left without saving opens nothing', undefined, 0],
  ])('%s', async (_, result, lists) => {
    const w = await world();
    // With an undefined result nothing is stored either, as when a user leaves the wizard.
    wizard.save = () => (result ? addMedication(w, 'Omeprazol', ['20:00']).then(() => undefined) : Promise.resolve());
    wizard.result = result;
    showHome(w);
    await settle();
    fireEvent.click(screen.getByTestId('home-add'));
    fireEvent.click(await screen.findByTestId('wizard-save'));
    await settle();
    // The list's code arrives before it is pushed.
    await waitFor(() => expect(screen.queryAllByTestId('medications-list-screen')).toHaveLength(lists));
  });
});

describe('the guardian re-consent check', () => {
  it('runs after the first frame and again after each return to the foreground', async () => {
    const w = await world();
    const check = vi.fn(async () => undefined);
    HomeScreen.guardianReconsentCheck = check;
    showHome(w);
    await settle();
    // `settle` leaves the manual timers alone, so the check is still waiting for its frame.
    // Advancing them by 20 ms lets it run.
    expect(check).not.toHaveBeenCalled();
    act(() => w.timers.advance(20));
    expect(check).toHaveBeenCalledTimes(1);
    // The first argument is left out of the comparison; the next three must be the app's own
    // services, in this order.
    expect(check.mock.calls[0]!.slice(1, 4)).toEqual([w.services.guardianHeartbeat, w.services.settings, w.services.guardian]);
    act(() => (w.platform.lifecycle as MemoryAppLifecycle).report('resumed'));
    await settle();
    act(() => w.timers.advance(20));
    expect(check).toHaveBeenCalledTimes(2);
  });
});

/**
 * No specialty or location with these ids is ever added, so the tile has to cope with references
 * that lead nowhere.
 */
const appointment = (id: string, when: DateTime) =>
  new AppointmentAdded({ ...env(), appointmentId: id, scheduledAt: when, specialtyId: 'gone', locationId: 'gone-too' });

describe('the secondary pane', () => {
  it.each([
    ['at 390 wide there is none', 390, false],
    ['at 1280 wide it stands beside the list', 1280, true],
  ])('%s', async (_, width, present) => {
    const w = await world();
    await addMedication(w, 'Sotalol', ['09:00']);
    showHome(w, true, { width });
    await settle();
    expect(screen.queryByTestId('home-secondary') !== null).toBe(present);
    expect(screen.getByTestId('home-primary')).toBeTruthy();
  });

  it('with only skipped or pending doses today it shows 0 of 0 without a percent, and no appointment', async () => {
    const w = await world();
    // At noon the 09:00 dose is unanswered and the 20:00 one is ahead. Neither enters the count,
    // so the total is 0 and there is no rate to compute; the exact text below rules out a percent
    // sign.
    w.now = day(12);
    await addMedication(w, 'Sotalol', ['09:00', '20:00']);
    showHome(w, true, { width: 1280 });
    await settle();
    const adherence = screen.getByTestId('home-adherence-today');
    expect(adherence.textContent).toBe('0/0 doses');
    expect(screen.getByTestId('home-secondary').textContent).toContain("You haven't logged any doses today yet.");
    expect(screen.getByTestId('home-secondary').textContent).toContain('No upcoming appointments.');
  });

  it('lists today\'s taken doses, today\'s rate, and the next appointment with "(deleted)" for what is gone', async () => {
    const w = await world();
    w.now = day(12);
    await addMedication(w, 'Sotalol', ['09:00']);
    await w.services.eventStore.append(taken('Sotalol', 12));
    await w.services.eventStore.append(appointment('cancelled', day(13)));
    await w.services.eventStore.append(new AppointmentCancelled({ ...env(), appointmentId: 'cancelled' }));
    // Starts exactly at the current time, 12:00, and so no longer counts as upcoming. With the
    // 13:00 visit cancelled, the one at 14:00 is next.
    await w.services.eventStore.append(appointment('at-now', day(12)));
    await w.services.eventStore.append(appointment('next', day(14)));
    showHome(w, true, { width: 1280 });
    await settle();
    const pane = screen.getByTestId('home-secondary');
    // Direction marks and whitespace are stripped, so the check depends on the figures and not on
    // the spacing between them.
    expect(plain(screen.getByTestId('home-adherence-today')).replace(/\s/g, '')).toBe('100%1/1dose');
    expect(within(pane).getByTestId(`taken-${Intake.deterministicId('Sotalol', nine(12))}`)).toBeTruthy();
    const tile = within(pane).getByTestId('appointment-tile-next');
    expect(tile.textContent).toContain('(deleted)');
    expect(within(pane).queryByTestId('appointment-tile-at-now')).toBeNull();
  });

  it('"View calendar" selects the visits tab; the "Taken today" row opens the taken-today page', async () => {
    const w = await world();
    await addMedication(w, 'Sotalol', ['09:00']);
    showHome(w, true, { width: 1280, inShell: true });
    await settle();
    fireEvent.click(within(screen.getByTestId('home-secondary-taken-title')).getByRole('button'));
    // The pane shows the same sentence while nothing has been taken; limiting the search to
    // paragraphs picks out the one on the opened page.
    expect(await screen.findByText("You haven't logged any doses today yet.", { selector: 'p' })).toBeTruthy();
    fireEvent.click(screen.getByTestId('home-see-calendar'));
    expect(screen.getByTestId('shell-visits').style.visibility).toBe('visible');
  });

  it('the published pane shows nothing before data, starts from the last data and follows the load', async () => {
    const w = await world();
    // Loaded before the medicine is added, so this snapshot stays at 0 of 0 whatever happens to
    // the store later.
    const first: HomeData = await loadHomeData(w.services, w.now);
    await addMedication(w, 'Sotalol', ['09:00']);
    await w.services.eventStore.append(taken('Sotalol', 12));
    w.now = day(12);
    let release!: () => void;
    // The second load starts only when `release` is called. Until then the promise is pending and
    // the pane has nothing but `lastData` to show; afterwards it must switch to the dose taken on
    // the 12th, 1 of 1.
    const next = new Promise<HomeData>((r) => (release = () => void loadHomeData(w.services, w.now).then(r)));
    const pane = (lastData: HomeData | undefined, load: Promise<HomeData> | undefined) => (
      <ServicesContainerContext.Provider value={w.services}>
        <TestApp timers={w.timers}>
          <HomePaneSecondary lastData={lastData} load={load} onOpenTakenToday={() => undefined} onOpenCalendar={() => undefined} />
        </TestApp>
      </ServicesContainerContext.Provider>
    );
    const r = render(pane(undefined, undefined));
    expect(screen.queryByTestId('home-secondary')).toBeNull();
    r.rerender(pane(first, next));
    expect(screen.getByTestId('home-adherence-today').textContent).toBe('0/0 doses');
    release();
    await settle();
    expect(plain(screen.getByTestId('home-adherence-today')).replace(/\s/g, '')).toBe('100%1/1dose');
  });
});

describe('the app bar', () => {
  it('holds taken today, add medication and SOS in this order; taken today opens its page', async () => {
    const w = await world();
    await addMedication(w, 'Sotalol', ['09:00']);
    showHome(w);
    await settle();
    const order = ['home-taken-today', 'home-add', 'sos-capsule'].map((id) => screen.getByTestId(id));
    // The result is a bit mask, so the flag is tested with `&`. It is set when the second element
    // comes later in the document.
    expect(order[0]!.compareDocumentPosition(order[1]!) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(order[1]!.compareDocumentPosition(order[2]!) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(screen.getByRole('button', { name: "Today's doses" })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: "Today's doses" }));
    expect(await screen.findByText('Taken today')).toBeTruthy();
  });
});

describe('the alarms banner', () => {
  it.each([
    ['with no medication it stands above the empty state', false],
    ['with a medication it stands in the list', true],
  ])('a failed regeneration elsewhere shows it without a reload: %s', async (_, withMedication) => {
    const w = await world();
    if (withMedication) await addMedication(w, 'Sotalol', ['09:00']);
    showHome(w);
    await settle();
    expect(screen.queryByTestId('home-alarms-banner')).toBeNull();
    const reads = vi.spyOn(w.services.eventStore, 'currentState');
    // Sets the shared state directly, as a failure outside this screen would. The screen has to
    // follow that value itself, since no event reaches the store and the spy confirms that no load
    // takes place.
    act(() => (w.services.alarms.scheduleState.value = 'failed'));
    await settle();
    const alarms = screen.getByTestId('home-alarms-banner');
    expect(reads).not.toHaveBeenCalled();
    expect(screen.getByTestId('home-banners').contains(alarms)).toBe(true);
    expect(screen.getByTestId(withMedication ? 'today-list' : 'home-banners').contains(alarms)).toBe(true);
    // Without medicines the banner must stand outside the list, above the empty state; with one it
    // scrolls along inside `today-list`.
    if (!withMedication) expect(screen.getByTestId('home-list').contains(alarms)).toBe(false);
  });
});
