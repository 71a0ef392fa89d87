/*
 * Checks the parts of the vitals screen that need real layout: the form the tab selector takes,
 * date labels that must not overlap, and where the focus goes after a failed save. Each test goes
 * through show, which stores sample readings, sizes the viewport, renders one tab and waits until
 * the layout has settled. The last group only takes pictures in several themes, languages and text
 * scales.
 */
import { afterEach, expect, test } from 'vitest';
import { page } from 'vitest/browser';
import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { AppMode } from '../models/app_settings';
import type { Brightness } from '../theme/color_scheme';
import { EmergencyHarness, emergencyTestServices } from '../test/emergency_harness';
import { nextFrame, settleLayout } from '../test/frames';
import { DateTime } from '../utils/date_time';

// Readings every 12 hours up to now.
import { VitalsScreen, VitalsTab } from './vitals_screen';

afterEach(() => cleanup());

const NOW = DateTime.local(2025, 3, 31, 20, 0);

/**
 * Readings are stored before rendering, so the first read of a tab already finds them.
 */
async function show(width: number, tab: VitalsTab, options: { locale?: string; textScale?: number; brightness?: Brightness; mode?: AppMode } = {}, readings = 0) {
  const services = await emergencyTestServices(() => NOW);
  for (let i = 0; i < readings; i++) {
    // Oldest first, in microseconds: with 40 readings the first lies 39 × 12 hours, or 19.5 days,
    // before NOW and the last exactly at NOW. The remainders vary the values, systolic from 115 to
    // 139.
    await services.container.vitals.record({ measuredAt: NOW.subtract((readings - 1 - i) * 12 * 3_600_000_000), systolic: 115 + (i % 9) * 3, diastolic: 75 + (i % 5) * 2, pulse: 64 + (i % 7) });
  }
  await page.viewport(width, 844);
  render(
    <EmergencyHarness services={services} size={{ width, height: 844 }} {...options}>
      <VitalsScreen initialTab={tab} />
    </EmergencyHarness>,
  );
  await screen.findByTestId(`vitals-tab-${tab}`);
  await settleLayout();
  return services;
}

test.each([
  [390, 1, 'segments'],
  [320, 2, 'list'],
] as const)('the tab selector at %d wide and text scale %d: %s', async (width, textScale, form) => {
  await show(width, 'record', { locale: 'de', textScale });
  expect(screen.getByTestId('vitals-views').dataset.form).toBe(form);
});

test.each([
  [360, 1],
  [360, 2],
  [720, 2],
])('40 readings over 30 days at %d wide, text scale %d: the newest is labelled, no date label overlaps another', async (width, textScale) => {
  await show(width, 'chart', { textScale }, 40);
  await userEvent.click(screen.getAllByText('30 days')[0]!);
  // Labels count from zero, so 39 belongs to the newest of the 40 readings.
  await screen.findByTestId('vitals-x-label-39');
  // The tapped segment keeps a focus ripple that never ends: frames, not animations, are awaited.
  for (let i = 0; i < 4; i++) await nextFrame();
  // Taken before the overlap check, so a failing run leaves its picture too.
  await page.screenshot({ element: screen.getByTestId('test-window'), path: `../../test-results/vitals/chart-40-${width}-${textScale}.png` });
  const labels = [...document.querySelectorAll('[data-testid^="vitals-x-label-"]')].map((l) => l.getBoundingClientRect());
  // Labels are compared in document order: each must start at or after the right edge of the one
  // before.
  for (let i = 1; i < labels.length; i++) expect(labels[i]!.left).toBeGreaterThanOrEqual(labels[i - 1]!.right);
});

test('a failed save scrolls to the upper field in error and focuses it', async () => {
  await show(390, 'record');
  const field = (name: string) => within(screen.getByTestId(`vitals-${name}`)).getByRole('textbox');
  await userEvent.type(field('systolic'), '120.5');
  await userEvent.type(field('weight'), '70.');
  // A scripted click does not move the focus itself. It was last in the weight field, so finding
  // it in systolic shows that the save moved it.
  await act(async () => screen.getByTestId('vitals-save').click());
  await settleLayout();
  expect(document.activeElement).toBe(field('systolic'));
});

test.each([
  ['record-light', 'record', { brightness: 'light' as const }],
  ['record-dark', 'record', { brightness: 'dark' as const }],
  ['record-arabic', 'record', { locale: 'ar' }],
  ['record-text-scale-2', 'record', { textScale: 2, mode: 'simple' as const }],
  ['history-light', 'history', {}],
  ['history-arabic', 'history', { locale: 'ar' }],
  ['chart-light', 'chart', {}],
  ['chart-dark', 'chart', { brightness: 'dark' as const }],
  ['chart-arabic', 'chart', { locale: 'ar' }],
  ['chart-text-scale-2', 'chart', { textScale: 2, mode: 'simple' as const }],
] as const)('pictures of the vitals, %s', async (name, tab, options) => {
  await show(390, tab, options, 12);
  // Nothing is compared here; the case passes once the tab renders and the picture is written.
  await page.screenshot({ element: screen.getByTestId('test-window'), path: `../../test-results/vitals/${name}.png` });
});
