/*
 * Renders the statistics screen in a real browser, because card layout, cut text and overlapping
 * labels can only be measured there. A shared helper fills an event store with four weeks of
 * doses, mounts the screen at a given width and waits until it has settled. The tests then read
 * element boxes or save pictures.
 */
import { afterEach, expect, test } from 'vitest';
import { page } from 'vitest/browser';
import { cleanup, render, screen } from '@testing-library/react';
import { newEnvelope } from '../models/domain_event';
import { Intake, IntakeConfirmed, IntakeMissed } from '../models/intake';
import { MedicationAdded } from '../models/medication';
import { EmergencyHarness, emergencyTestServices } from '../test/emergency_harness';
import { dailySchedule } from '../test/event_fixtures';
import { settleLayout } from '../test/frames';
import type { AppMode } from '../models/app_settings';
import type { Brightness } from '../theme/color_scheme';
import { DateTime } from '../utils/date_time';
import { AdherenceStatsScreen } from './adherence_stats_screen';

// The tests query the whole document, so a screen left mounted would add its labels and cards to
// the next test's results.
afterEach(() => cleanup());

/**
 * Noon lies between the two daily doses, so today has one past dose and one still to come.
 */
const NOW = DateTime.local(2025, 3, 10, 12);

/** Four weeks of a medicine taken at 09:00 and 21:00, one dose in four missed. */
async function show(width: number, options: { locale?: string; textScale?: number; brightness?: Brightness; mode?: AppMode } = {}) {
  const services = await emergencyTestServices(() => NOW);
  const start = newEnvelope(DateTime.local(2025, 1, 1));
  await services.eventStore.append(
    new MedicationAdded({ ...start, medicationId: 'a', name: 'Atorvastatina 20 mg', posology: 'oral', schedule: dailySchedule('s', [9, 21]) }),
  );
  const events = [];
  for (let d = 0; d < 28; d++) {
    for (const h of [9, 21]) {
      // Day numbers run past the end of February: 11 + 27 = 38 stands for 10 March.
      const at = DateTime.local(2025, 2, 11 + d, h);
      // Drops only today's 21:00 dose, leaving 55 answered ones.
      if (!at.isBefore(NOW)) continue;
      const intakeId = Intake.deterministicId('a', at);
      const envelope = newEnvelope(at.add(60_000_000));
      // 9 and 21 both leave 1 when divided by 4, so the two doses of a day share their outcome: d
      // = 3, 7 and so on up to 27 are missed, today's 09:00 included.
      events.push((d + h) % 4 === 0 ? new IntakeMissed({ ...envelope, intakeId }) : new IntakeConfirmed({ ...envelope, intakeId, confirmedAt: at, source: 'manual' }));
    }
  }
  await services.eventStore.appendAll(events);
  await page.viewport(width, 844);
  render(
    <EmergencyHarness services={services} size={{ width, height: 844 }} {...options}>
      <AdherenceStatsScreen />
    </EmergencyHarness>,
  );
  // The summary appears only after loading, and boxes measured before the layout settles could
  // still change.
  await screen.findByTestId('adherence-summary');
  await settleLayout();
}

test.each([
  ['en', 1, 'row'],
  ['de', 1, 'row'],
  ['ar', 1, 'row'],
  ['en', 2, 'column'],
  ['de', 2, 'column'],
  // Arabic words are short enough to stay side by side.
  ['ar', 2, 'row'],
] as const)('the summary cards at 390 wide in %s at text scale %d: %s', async (locale, textScale, layout) => {
  await show(390, { locale, textScale });
  expect(screen.getByTestId('adherence-summary').dataset.layout).toBe(layout);
  // No card text is cut: each fits the card it is in.
  for (const card of screen.getByTestId('adherence-summary').children) {
    // `scrollWidth` is a whole number while the box width can be fractional, hence the rounding
    // up.
    const box = card.getBoundingClientRect();
    for (const text of card.querySelectorAll('div')) expect(text.scrollWidth).toBeLessThanOrEqual(Math.ceil(box.width));
  }
});

test.each([360, 720])('the chart labels never overlap at %d wide; today is labelled', async (width) => {
  await show(width, { locale: 'de', textScale: 2 });
  const labels = [...document.querySelectorAll('[data-testid^="adherence-label-"]')].map((l) => l.getBoundingClientRect());
  // Also keeps the loop below from passing with no labels at all.
  expect(document.querySelector('[data-testid="adherence-label-27"]')).not.toBeNull();
  for (let i = 1; i < labels.length; i++) expect(labels[i]!.left).toBeGreaterThanOrEqual(labels[i - 1]!.right);
});

test.each([
  ['light', { brightness: 'light' as const }],
  ['dark', { brightness: 'dark' as const }],
  ['arabic', { locale: 'ar' }],
  ['text-scale-2', { textScale: 2, mode: 'simple' as const }],
  ['arabic-text-scale-2', { locale: 'ar', textScale: 2 }],
])('pictures of the statistics, %s', async (name, options) => {
  await show(390, options);
  // The case name goes into the path, so each variant keeps its own picture.
  await page.screenshot({ element: screen.getByTestId('test-window'), path: `../../test-results/adherence/stats-${name}.png` });
});
