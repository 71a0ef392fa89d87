/*
 * Checks the line about the latest reading on the health page, from stored readings to rendered
 * text. Each test builds services with a fixed clock, records its readings and then renders, so
 * the first read already finds them. The last test goes on recording while the page is open and
 * holds one read back to make the answers arrive out of order.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import type { Vitals } from '../models/vitals';
import { EmergencyHarness, emergencyTestServices, recordVitals } from '../test/emergency_harness';
import { DateTime } from '../utils/date_time';
import { HealthScreen } from './health_screen';

afterEach(() => cleanup());

const NOW = DateTime.local(2025, 3, 10, 12);
/**
 * Removes the row's title and invisible joiner and direction marks, leaving text that can be
 * compared.
 */
const subtitle = () => screen.getByTestId('health-vitals').textContent!.replace('Vital signs', '').replace(/[\u2060\u2066-\u2069\u200e\u200f]/g, '');

async function show(readings: Array<Parameters<typeof recordVitals>[1]> = []) {
  const services = await emergencyTestServices(() => NOW);
  for (const r of readings) await recordVitals(services, r);
  render(
    <EmergencyHarness services={services}>
      <HealthScreen />
    </EmergencyHarness>,
  );
  return services;
}

describe('health hub', () => {
  test.each([
    ['no reading', [], "You haven't recorded any measurement yet"],
    ['a reading of this year', [{ measuredAt: DateTime.local(2025, 3, 3, 9), systolic: 120, diastolic: 80, pulse: 72 }], 'Latest, Mar 3: 120/80 mmHg · 72 bpm'],
    ['a reading of another year', [{ measuredAt: DateTime.local(2024, 12, 30, 9), pulse: 64 }], 'Latest, 12/30/2024: 64 bpm'],
  ])('%s', async (_name, readings, expected) => {
    // March 3 shares the clock's year and shows none; December 30, 2024 does not and shows it.
    await show(readings);
    await waitFor(() => expect(subtitle().replace(/\s/g, ' ')).toBe(expected));
  });

  test('a new reading shows at once; of two quick reads the second one counts', async () => {
    const services = await show([{ measuredAt: DateTime.local(2025, 3, 3, 9), pulse: 60 }]);
    await waitFor(() => expect(subtitle()).toContain('60'));
    await recordVitals(services, { measuredAt: DateTime.local(2025, 3, 9, 9), pulse: 70 });
    await waitFor(() => expect(subtitle()).toContain('70'));

    // The first of two reads answers last, with an older list: it is dropped.
    let releaseFirst!: (list: readonly Vitals[]) => void;
    const older = await services.container.vitals.list();
    // The next read hangs until releaseFirst is called; later ones use the real method.
    const list = vi.spyOn(services.container.vitals, 'list').mockImplementationOnce(() => new Promise((r) => (releaseFirst = r)));
    await recordVitals(services, { measuredAt: DateTime.local(2025, 3, 10, 9), pulse: 80 });
    await waitFor(() => expect(list).toHaveBeenCalledTimes(1));
    await recordVitals(services, { measuredAt: DateTime.local(2025, 3, 10, 10), pulse: 90 });
    await waitFor(() => expect(subtitle()).toContain('90'));
    // This list ends with pulse 70, so accepting it would replace 90.
    await act(async () => releaseFirst(older));
    expect(subtitle()).toContain('90');
  });
});
