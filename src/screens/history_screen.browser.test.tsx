import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import axe from 'axe-core';
import { page } from 'vitest/browser';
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
  await settleLayout();
  await page.screenshot({ element: screen.getByTestId('test-window'), path: `../../test-results/history/${name}.png` });
}

async function noAxeViolations() {
  const { violations } = await axe.run(screen.getByTestId('test-window'), { resultTypes: ['violations'] });
  expect(violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
}

/** A few days of a patient's log: answers, a run of unanswered doses, a pause, a doctor, vitals. */
async function aFewDays(arabic: boolean): Promise<{ services: ServicesContainer; runKey: string }> {
  const services = await historyServices(() => NOW);
  const enalapril = arabic ? 'إنالابريل 10 ملغ' : 'Enalapril 10 mg';
  const metformin = arabic ? 'ميتفورمين 850 ملغ' : 'Metformin 850 mg';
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
  return { services, runKey: run[run.length - 1]!.eventId };
}

describe('history screen', () => {
  test.each<[string, TestAppOptions, boolean]>([
    ['light', {}, false],
    ['dark', { brightness: 'dark' }, false],
    ['arabic', { locale: 'ar' }, true],
    ['simple-text-scale-2', { mode: 'simple', textScale: 2 }, false],
  ])('%s: a few days with an opened run, no axe violations', async (name, app, arabic) => {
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

  test('years of history mount only the sections near the screen, and more as it scrolls', async () => {
    await page.viewport(SIZE.width, SIZE.height);
    const services = await historyServices(() => NOW);
    const events: DomainEvent[] = [added('m1', 'Enalapril', DateTime.local(2023, 1, 1, 8), [9, 21])];
    for (let d = 0; d < 730; d++) {
      const day = DateTime.local(2023, 1, 2 + d);
      for (const h of [9, 21]) events.push(confirmed(dose('m1', DateTime.local(day.year, day.month, day.day, h)), DateTime.local(day.year, day.month, day.day, h, 5)));
    }
    await write(services, ...events);
    render(<HistoryHarness services={services} size={SIZE} />);
    await screen.findByTestId('history-list');
    await settleLayout();
    const mounted = () => document.querySelectorAll('[data-testid^="history-day-"]');
    const first = mounted().length;
    expect(first).toBeGreaterThan(2);
    expect(first).toBeLessThan(20);
    const list = screen.getByTestId('history-list');
    list.scrollTop = list.scrollHeight / 2;
    await waitFor(() => expect(mounted()[0]!.getAttribute('data-testid')).not.toBe('history-day-2024-12-31T00:00:00.000'));
    await settleLayout();
    expect(mounted().length).toBeLessThan(20);
    // The sections shown are those at the scroll position, well into the past.
    const shown = [...mounted()].map((s) => s.getAttribute('data-testid')!);
    expect(shown.every((k) => k < 'history-day-2024-06')).toBe(true);
  });
});
