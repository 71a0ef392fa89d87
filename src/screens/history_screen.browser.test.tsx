/*
 * Runs the history page in a real browser, where layout, scrolling, focus and screenshots can be
 * checked. Each test sets the viewport, writes a log of events into services with a fixed clock
 * and renders the page over it. A short mixed log serves the pictures and accessibility checks.
 * Two long logs, of one and two years, show that day sections are built as the list scrolls, and
 * that the oldest entry can be reached and restored by keyboard.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import axe from 'axe-core';
import { page, userEvent } from 'vitest/browser';
import { afterEach, describe, expect, test } from 'vitest';
import type { ServicesContainer } from '../app/services_container';
import type { DomainEvent } from '../models/domain_event';
import { settleLayout } from '../test/frames';
import { added, confirmed, doctor, dose, HistoryHarness, historyServices, missed, paused, skipped, vitals, write } from '../test/history_world';
import type { TestAppOptions } from '../test/toast_harness';
import { DateTime } from '../utils/date_time';

const SIZE = { width: 390, height: 844 };
const NOW = DateTime.local(2025, 3, 4, 10, 30);
const t = (day: number, hour: number, minute = 0) => DateTime.local(2025, 3, day, hour, minute);

afterEach(() => cleanup());

async function shot(name: string) {
  // Waits for the layout to come to rest, so the picture does not catch it halfway.
  await settleLayout();
  await page.screenshot({ element: screen.getByTestId('test-window'), path: `../../test-results/history/${name}.png` });
}

async function noAxeViolations() {
  const { violations } = await axe.run(screen.getByTestId('test-window'), { resultTypes: ['violations'] });
  // Turning violations into short texts makes a failure name the rule and the elements; comparing
  // with an empty list prints them all.
  expect(violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
}

/** A few days of a patient's log: answers, a run of unanswered doses, a pause, a doctor, vitals. */
async function aFewDays(arabic: boolean): Promise<{ services: ServicesContainer; runKey: string }> {
  const services = await historyServices(() => NOW);
  const enalapril = arabic ? 'إنالابريل 10 ملغ' : 'Enalapril 10 mg';
  const metformin = arabic ? 'ميتفورمين 850 ملغ' : 'Metformin 850 mg';
  // Three doses without an answer, written side by side so that they form one run.
  const run = [
    missed(dose('m1', t(2, 22)), t(3, 10, 1)),
    missed(dose('m2', t(3, 9)), t(3, 21, 2)),
    missed(dose('m1', t(3, 9)), t(3, 21, 3)),
  ];
  const events: DomainEvent[] = [
    added('m1', enalapril, t(1, 8), [9, 22]),
    added('m2', metformin, t(1, 8, 5), [9, 21]),
    doctor(arabic ? 'منصور' : 'Patel', t(1, 12)),
    confirmed(dose('m1', t(2, 9)), t(2, 9, 4)),
    confirmed(dose('m2', t(2, 9)), t(2, 9, 4)),
    ...run,
    vitals(t(3, 20)),
    confirmed(dose('m1', t(3, 22)), t(4, 7, 45)),
    skipped(dose('m2', t(4, 9)), t(4, 9, 10)),
    paused('m2', t(4, 10)),
  ];
  await write(services, ...events);
  // The page names a run after its last event, here the 9:00 dose of m1 on March 3, and tests need
  // that id to find and open it.
  return { services, runKey: run[run.length - 1]!.eventId };
}

describe('history screen', () => {
  test.each<[string, TestAppOptions, boolean]>([
    ['light', {}, false],
    ['dark', { brightness: 'dark' }, false],
    ['arabic', { locale: 'ar' }, true],
    ['simple-text-scale-2', { mode: 'simple', textScale: 2 }, false],
  ])('%s: a few days with an opened run, no axe violations', async (name, app, arabic) => {
    // Set before rendering, so the first layout already has the phone's size.
    await page.viewport(SIZE.width, SIZE.height);
    const { services, runKey } = await aFewDays(arabic);
    render(<HistoryHarness services={services} size={SIZE} {...app} />);
    const run = await screen.findByTestId(`history-missed-${runKey}`);
    fireEvent.click(run);
    await shot(name);
    await noAxeViolations();
    // Rows never spill past the screen's edge.
    for (const row of document.querySelectorAll('.qv-row')) {
      const box = row.getBoundingClientRect();
      // The half pixel allows for fractional widths: a right edge at 390.5 passes, 391 does not.
      expect([box.left >= 0, box.right <= SIZE.width + 0.5]).toEqual([true, true]);
    }
  });

  test('the menu and the restore alert of a row', async () => {
    await page.viewport(SIZE.width, SIZE.height);
    const { services } = await aFewDays(false);
    render(<HistoryHarness services={services} size={SIZE} />);
    const rows = await screen.findAllByTestId(/^history-row-/);
    fireEvent.click(rows[2]!);
    await screen.findByTestId('qv-menu');
    await shot('menu');
    fireEvent.click(screen.getByText('Restore to this point'));
    await screen.findByText('Restore history?');
    await shot('restore-alert');
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
  });

  test('scrolling down reaches the oldest entry, which restores from the keyboard', async () => {
    await page.viewport(SIZE.width, SIZE.height);
    const services = await historyServices(() => NOW);
    // A year of two doses a day, with a run of unanswered doses every week.
    const add = added('m1', 'Enalapril', DateTime.local(2024, 3, 1, 8), [9, 21]);
    const events: DomainEvent[] = [add];
    // Days 2 + d run past the end of March and roll over, so d = 30 is April 1, 2024. The last, d
    // = 364, is March 1, 2025, before the clock's date.
    for (let d = 0; d < 365; d++) {
      const day = DateTime.local(2024, 3, 2 + d);
      for (const h of [9, 21]) {
        const due = DateTime.local(day.year, day.month, day.day, h);
        // A remainder of 3 picks d = 3, 10, 17 and so on, that is March 5, 12 and 19, with both
        // doses of the day missed.
        events.push(d % 7 === 3 ? missed(dose('m1', due), due.add(3_600_000_000)) : confirmed(dose('m1', due), due.add(300_000_000)));
      }
    }
    await write(services, ...events);
    render(<HistoryHarness services={services} size={SIZE} />);
    const list = await screen.findByTestId('history-list');
    await settleLayout();
    // The oldest row must be absent at first, or finding it later would prove nothing about
    // scrolling.
    expect(document.querySelector(`[data-testid="history-row-${add.eventId}"]`)).toBeNull();
    // Down to the end, again and again: the days further back are built as the list gets there.
    for (let i = 0; i < 200 && !document.querySelector(`[data-testid="history-row-${add.eventId}"]`); i++) {
      // The height is read anew each round, because sections built in the last one make the list
      // longer. The loop stops after 200 rounds, and the lookup below then fails if the row did
      // not appear.
      list.scrollTop = list.scrollHeight;
      await settleLayout();
    }
    const oldest = screen.getByTestId(`history-row-${add.eventId}`);
    expect(oldest.textContent).toContain('Added Enalapril');
    expect(screen.getByTestId('history-day-2024-03-01T00:00:00.000')).toBeTruthy();
    // The list ends with it: nothing was left to build.
    const sections = [...document.querySelectorAll('[data-testid^="history-day-"]')];
    // The sections come in document order, so the last one must be the day the medicine was added.
    expect(sections.at(-1)!.getAttribute('data-testid')).toBe('history-day-2024-03-01T00:00:00.000');

    // Focus is placed once by code; from here the test goes on with keys alone.
    oldest.focus();
    expect(document.activeElement).toBe(oldest);
    await userEvent.keyboard('{Enter}');
    await screen.findByText('Restore to this point');
    await userEvent.keyboard('{Enter}');
    await screen.findByText('Restore history?');
    // The alert takes the focus; its actions follow by Tab.
    for (let i = 0; i < 3 && document.activeElement?.textContent !== 'Restore'; i++) await userEvent.keyboard('{Tab}');
    expect(document.activeElement?.textContent).toBe('Restore');
    await userEvent.keyboard('{Enter}');
    await screen.findByText('History restored');
    const log = await services.eventStore.readAll();
    // Restoring adds to the log and removes nothing: 731 events were written, so 732 are expected.
    expect(log.length).toBe(events.length + 1);
    // The added event points at the entry chosen, which shows that the right row was restored.
    expect(log.at(-1)).toMatchObject({ type: 'RevertedToEvent', targetEventId: add.eventId });
  });

  test('years of history mount only the sections near the screen, and more as it scrolls', async () => {
    await page.viewport(SIZE.width, SIZE.height);
    const services = await historyServices(() => NOW);
    const events: DomainEvent[] = [added('m1', 'Enalapril', DateTime.local(2023, 1, 1, 8), [9, 21])];
    // From January 2, 2023, 730 days reach December 31, 2024, as 2024 is a leap year. That last
    // day is the top section expected below.
    for (let d = 0; d < 730; d++) {
      const day = DateTime.local(2023, 1, 2 + d);
      for (const h of [9, 21]) events.push(confirmed(dose('m1', DateTime.local(day.year, day.month, day.day, h)), DateTime.local(day.year, day.month, day.day, h, 5)));
    }
    await write(services, ...events);
    render(<HistoryHarness services={services} size={SIZE} />);
    await screen.findByTestId('history-list');
    await settleLayout();
    // A function, so each call counts what is in the document at that moment.
    const mounted = () => document.querySelectorAll('[data-testid^="history-day-"]');
    const first = mounted().length;
    expect(first).toBeGreaterThan(2);
    // At most 19 of the 731 days may be mounted; the lower bound rules out a nearly empty list.
    expect(first).toBeLessThan(20);
    const list = screen.getByTestId('history-list');
    list.scrollTop = list.scrollHeight / 2;
    // Waits until the newest day is no longer the first section, a sign that the list has followed
    // the scroll.
    await waitFor(() => expect(mounted()[0]!.getAttribute('data-testid')).not.toBe('history-day-2024-12-31T00:00:00.000'));
    await settleLayout();
    expect(mounted().length).toBeLessThan(20);
    // The sections shown are those at the scroll position, well into the past.
    const shown = [...mounted()].map((s) => s.getAttribute('data-testid')!);
    // The ids hold the date as year, month, day, so comparing them as text orders them by time.
    // Any day of June 2024 or later would fail.
    expect(shown.every((k) => k < 'history-day-2024-06')).toBe(true);
  });
});
