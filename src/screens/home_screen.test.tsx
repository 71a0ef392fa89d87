import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ScreenShown } from '../app/screen_visibility';
import { ServicesContainerContext, type ServicesContainer } from '../app/services_container';
import { newEnvelope } from '../models/domain_event';
import { MedicationAdded } from '../models/medication';
import type { MemoryAppLifecycle } from '../platform/lifecycle/memory';
import { dailyAt } from '../test/dose_fixtures';
import { ManualTimers } from '../test/manual_timers';
import { composeInMemory, createMemoryPlatform } from '../test/memory_platform';
import { TestApp } from '../test/toast_harness';
import { systemClock } from '../utils/clock';
import { DateTime } from '../utils/date_time';
import { HOME_REPAINT_MS, HomeScreen } from './home_screen';
import { TodayKeys } from './today/today_view';

const day = (h: number, m = 0, s = 0) => DateTime.local(2025, 3, 12, h, m, s);
const NINE = 'today-group-slot-2025-03-12T09:00:00.000';

afterEach(() => {
  HomeScreen.clock = systemClock;
});

async function world() {
  const timers = new ManualTimers();
  const platform = createMemoryPlatform();
  const w = { now: day(8, 29), services: undefined as unknown as ServicesContainer, timers, platform };
  w.services = await composeInMemory({ platform, clock: () => w.now, timers });
  HomeScreen.clock = () => w.now;
  return w;
}

type World = Awaited<ReturnType<typeof world>>;

function showHome(w: World, shown = true) {
  const page = (visible: boolean) => (
    <ServicesContainerContext.Provider value={w.services}>
      <TestApp timers={w.timers}>
        <ScreenShown.Provider value={visible}>
          <HomeScreen />
        </ScreenShown.Provider>
      </TestApp>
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
    const real = w.services.eventStore.currentState.bind(w.services.eventStore);
    w.services.eventStore.currentState = () => new Promise((r) => (release = () => r(real())));
    showHome(w);
    expect(screen.getByTestId('home-loading')).toBeTruthy();
    release();
    await settle();
    expect(screen.queryByTestId('home-loading')).toBeNull();
    expect(screen.getByTestId(TodayKeys.nothingPending)).toBeTruthy();
    expect(screen.getByTestId('sos-capsule')).toBeTruthy();
  });

  it('a failed load shows the error with Retry, which loads again', async () => {
    const w = await world();
    const real = w.services.eventStore.currentState.bind(w.services.eventStore);
    w.services.eventStore.currentState = () => Promise.reject(new Error('la caja no abre'));
    showHome(w);
    await settle();
    expect(screen.getByTestId('home-error').textContent).toContain('la caja no abre');
    w.services.eventStore.currentState = real;
    fireEvent.click(screen.getByTestId('home-retry'));
    await settle();
    expect(screen.queryByTestId('home-error')).toBeNull();
    expect(screen.getByTestId(TodayKeys.nothingPending)).toBeTruthy();
  });

  it('reloads when the store changes and when the app comes back to the foreground', async () => {
    const w = await world();
    showHome(w);
    await settle();
    await act(() => addMedication(w, 'Sintrom', ['09:00']));
    await settle();
    expect(screen.getByTestId(NINE)).toBeTruthy();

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
    await addMedication(w, 'Sintrom', ['09:00']);
    const { show } = showHome(w);
    await settle();
    expect(screen.getByTestId(TodayKeys.later).contains(screen.getByTestId(NINE))).toBe(true);
    if (!visible) show(false);
    w.now = day(8, 30, 5);
    act(() => w.timers.advance(HOME_REPAINT_MS));
    await settle();
    expect(screen.getByTestId(block).contains(screen.getByTestId(NINE))).toBe(true);
  });
});
