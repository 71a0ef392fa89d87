/*
 * Renders the companion pane with a clock, a state and a navigator handed in, and reads what it
 * shows through test ids. The state sits in an observable, so one test can start without data and
 * deliver it later. Time comes from the injected clock, while the wait for the next minute runs on
 * timers, and the minute test drives the two apart from each other.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { DomainState } from '../../models/domain_state';
import { dailyAt, medication } from '../../test/dose_fixtures';
import { TestApp } from '../../test/toast_harness';
import { DateTime } from '../../utils/date_time';
import { ObservableValue } from '../../utils/observable';
import type { QvNavigator } from '../design/qv_navigator';
import { QuelvoCompanion, untilNextMinute } from './quelvo_companion';

afterEach(() => {
  cleanup();
  // Runs after a failed test too, so the fake timers of the minute test do not leak into the next
  // one.
  vi.useRealTimers();
});

/**
 * Half a minute past 8:40, so the next boundary is 30 seconds away.
 */
const NOW = DateTime.local(2025, 3, 11, 8, 40, 30);

/**
 * An undefined state stands for a plan not loaded yet. The observable is returned so that a test
 * can set a later state.
 */
function show(state: DomainState | undefined, navigator?: QvNavigator, clock = () => NOW) {
  const value = new ObservableValue<DomainState | undefined>(state);
  render(
    <TestApp mode="simple">
      <QuelvoCompanion clock={clock} companionState={value} navigatorKey={{ current: navigator }} emergencyPage={() => <p>emergency</p>} />
    </TestApp>,
  );
  return value;
}

/**
 * The only dose is at 09:00, after NOW, so it is still to come.
 */
const planned = new DomainState({ medications: new Map([['a', medication('a', dailyAt(['09:00']), 'active', 'Omeprazol 20 mg')]]) });

describe('the companion pane', () => {
  it('shows the clock and date at once and "…" in both blocks until the first load', () => {
    const value = show(undefined);
    expect(screen.getAllByTestId('companion-loading').map((e) => e.textContent)).toEqual(['…', '…']);
    expect(screen.getByTestId('companion-date').textContent).toBe('Tuesday, March 11');
    expect(screen.getByTestId('companion-clock').textContent).toContain('8:40');
    act(() => (value.value = planned));
    expect(screen.queryByTestId('companion-loading')).toBeNull();
    expect(screen.getByTestId('companion-dose').textContent).toContain('Omeprazol 20 mg');
  });

  it('says all is done and no appointment is coming on an empty plan', () => {
    show(DomainState.empty);
    expect(screen.getByTestId('companion-dose').textContent).toContain('All done');
    expect(screen.getByTestId('companion-appointment').textContent).toContain('No upcoming appointments.');
  });

  it.each([
    ['without a navigator does nothing', false],
    ['pushes the emergency view', true],
  ])('the emergency button %s', (_name, withNavigator) => {
    const push = vi.fn(() => Promise.resolve(undefined));
    show(DomainState.empty, withNavigator ? { push } : undefined);
    act(() => screen.getByTestId('companion-emergency').click());
    expect(push).toHaveBeenCalledTimes(withNavigator ? 1 : 0);
  });

  it('moves the clock on at the minute boundary', () => {
    // Has to come before the render, so that the timer the pane sets is a fake one.
    vi.useFakeTimers();
    let now = NOW;
    show(DomainState.empty, undefined, () => now);
    // The clock jumps first and the pane still shows 8:40 after 29.5 seconds: it redraws on its
    // timer, at 29,500 + 500 = 30,000 ms.
    now = DateTime.local(2025, 3, 11, 8, 41);
    act(() => vi.advanceTimersByTime(29_500));
    expect(screen.getByTestId('companion-clock').textContent).toContain('8:40');
    act(() => vi.advanceTimersByTime(500));
    expect(screen.getByTestId('companion-clock').textContent).toContain('8:41');
  });

  // The edges: one millisecond before midnight, and a time right on the minute, which gives a full
  // 60,000 and not 0.
  it.each([
    [DateTime.local(2025, 3, 11, 8, 40, 30), 30_000],
    [DateTime.local(2025, 3, 11, 23, 59, 59, 999), 1],
    [DateTime.local(2025, 3, 11, 8, 40), 60_000],
  ])('from %s the next minute is %d ms away', (now, ms) => {
    expect(untilNextMinute(now)).toBe(ms);
  });
});
