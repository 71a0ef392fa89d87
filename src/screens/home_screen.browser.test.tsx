/*
 * Checks the home screen in a real browser, where sizes and overflow can be measured. Each test
 * sets the viewport, fills an in-memory set of services through `plan` or leaves it without
 * events, and renders through `renderHome`. It then waits for the loaded content and for the
 * layout to settle before it takes a screenshot and measures. A fixed clock decides which doses
 * are due, so the pictures do not depend on the time of the run.
 */
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import axe from 'axe-core';
import { page } from 'vitest/browser';
import { afterEach, describe, expect, test } from 'vitest';
import { ServicesContainerContext } from '../app/services_container';
import { newEnvelope } from '../models/domain_event';
import { IntakeConfirmed, IntakeSkipped, Intake } from '../models/intake';
import { MedicationAdded } from '../models/medication';
import type { Schedule } from '../models/schedule';
import { asNeeded, dailyAt } from '../test/dose_fixtures';
import { lookName, type Look } from '../test/looks';
import { settleLayout } from '../test/frames';
import { composeInMemory } from '../test/memory_platform';
import { TestApp } from '../test/toast_harness';
import { DateTime } from '../utils/date_time';
import { AppScaffold } from '../widgets/design/app_scaffold';
import { GLOBAL_QV_TIMERS } from '../widgets/design/qv_timers';
import { HomeScreen } from './home_screen';
import { TodayKeys } from './today/today_view';

// The looks reuse the same test ids, so a screen left mounted would make the next `getByTestId`
// find two elements and throw.
afterEach(() => {
  cleanup();
});

// Tuesday 11 March 2025, 10:05.
const NOW = DateTime.local(2025, 3, 11, 10, 5);
const at = (h: number, m = 0) => DateTime.local(2025, 3, 11, h, m);

const LOOKS: Look[] = [
  { locale: 'en', mode: 'simple', textScale: 1, brightness: 'light' },
  { locale: 'en', mode: 'completo', textScale: 1, brightness: 'light' },
  { locale: 'en', mode: 'simple', textScale: 1, brightness: 'dark' },
  { locale: 'en', mode: 'completo', textScale: 1, brightness: 'dark' },
  { locale: 'en', mode: 'simple', textScale: 2, brightness: 'light' },
  { locale: 'ar', mode: 'simple', textScale: 1, brightness: 'light' },
  { locale: 'ar', mode: 'completo', textScale: 2, brightness: 'dark' },
];
const nameOf = lookName;

/** A morning answered, three medicines due now, one tonight and one as-needed. */
async function plan() {
  // At the fixed 10:05 the 10:00 doses of a, b and c are due and c's 21:00 dose is still ahead.
  // The clock has to be handed over here, because the services are composed around it.
  const services = await composeInMemory({ clock: () => NOW, timers: GLOBAL_QV_TIMERS });
  const add = (id: string, name: string, schedule: Schedule, notes?: string) =>
    services.eventStore.append(
      new MedicationAdded({ ...newEnvelope(DateTime.local(2025, 3, 1)), medicationId: id, name, posology: 'oral', schedule, notes }),
    );
  await add('a', 'Acenocumarol Sotalol 4 mg', dailyAt(['08:00', '10:00=½'], { id: 's-a' }), 'con el desayuno');
  await add('b', 'Omeprazol 20 mg', dailyAt(['08:00', '10:00'], { id: 's-b' }));
  await add('c', 'Metformina 850 mg', dailyAt(['10:00=2', '21:00'], { id: 's-c', end: DateTime.local(2025, 3, 14, 23) }));
  await add('p', 'Paracetamol 1 g', asNeeded({ maxPerDay: 3, minHoursBetween: 6 }));
  // The intake id is derived from the medicine id and the planned time, 08:00, not from the 08:10
  // confirmation. With another time the event would not belong to the morning dose.
  await services.eventStore.append(
    new IntakeConfirmed({ ...newEnvelope(at(8, 10)), intakeId: Intake.deterministicId('a', at(8)), confirmedAt: at(8, 10), source: 'manual' }),
  );
  await services.eventStore.append(new IntakeSkipped({ ...newEnvelope(at(8, 11)), intakeId: Intake.deterministicId('b', at(8)) }));
  return services;
}

/**
 * The width and height must equal the ones given to `page.viewport`: the app is told its size
 * here, while the browser lays out by the viewport.
 */
function renderHome(services: Awaited<ReturnType<typeof composeInMemory>>, look: Look, width: number, height: number) {
  render(
    <div dir={look.locale === 'ar' ? 'rtl' : 'ltr'} lang={look.locale}>
      <ServicesContainerContext.Provider value={services}>
        <TestApp {...look} size={{ width, height }}>
          <AppScaffold body={<HomeScreen />} />
        </TestApp>
      </ServicesContainerContext.Provider>
    </div>,
  );
}

describe.each(LOOKS)('the today tab, $locale $mode $textScale× $brightness', (look) => {
  test('is drawn whole, fits the phone and passes axe', async () => {
    await page.viewport(390, 844);
    const services = await plan();
    renderHome(services, look, 390, 844);
    await waitFor(() => expect(screen.getByTestId(TodayKeys.now)).toBeTruthy());
    await settleLayout();
    const name = nameOf(look);
    await page.screenshot({ path: `../../test-results/home/${name}.png` });
    const list = screen.getByTestId('today-list');
    // One pixel of slack absorbs the rounding of scroll sizes. The second picture is taken when
    // the list is longer than its box, so the lower part is seen too.
    if (list.scrollHeight > list.clientHeight + 1) {
      list.scrollTop = list.scrollHeight;
      await settleLayout();
      await page.screenshot({ path: `../../test-results/home/${name}-end.png` });
    }
    const root = screen.getByTestId('shell-home');
    const { violations } = await axe.run(root, { resultTypes: ['violations'] });
    // Each violation becomes a string with its rule and the selectors of its nodes, so a failing
    // comparison names the elements to look at.
    expect(violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
    // Nothing runs out sideways.
    expect(list.scrollWidth).toBeLessThanOrEqual(list.clientWidth + 1);
  });
});

const EMPTY_LOOKS: Look[] = [
  { locale: 'en', mode: 'simple', textScale: 2, brightness: 'light' },
  { locale: 'ar', mode: 'simple', textScale: 1, brightness: 'dark' },
];

describe.each(EMPTY_LOOKS)('before the first medicine, $locale $textScale× $brightness', (look) => {
  test('the empty state fits the phone with its button in reach and passes axe', async () => {
    await page.viewport(390, 844);
    const services = await composeInMemory({ clock: () => NOW, timers: GLOBAL_QV_TIMERS });
    renderHome(services, look, 390, 844);
    const empty = await screen.findByTestId('home-empty');
    await settleLayout();
    await page.screenshot({ path: `../../test-results/home/empty-${nameOf(look)}.png` });
    const button = screen.getByTestId('home-empty-add').getBoundingClientRect();
    expect(button.right).toBeLessThanOrEqual(390);
    expect(empty.scrollWidth).toBeLessThanOrEqual(empty.clientWidth + 1);
    const { violations } = await axe.run(screen.getByTestId('shell-home'), { resultTypes: ['violations'] });
    expect(violations.map((v) => v.id)).toEqual([]);
  });
});

// Keeps the four simple looks, one of them right-to-left.
describe.each(LOOKS.filter((l) => l.mode === 'simple'))('the second pane at 1280 wide, $locale $textScale× $brightness', (look) => {
  test('stands beside the list without running out sideways', async () => {
    await page.viewport(1280, 800);
    const services = await plan();
    renderHome(services, look, 1280, 800);
    const pane = await screen.findByTestId('home-secondary');
    await settleLayout();
    await page.screenshot({ path: `../../test-results/home/wide-${nameOf(look)}.png` });
    const primary = screen.getByTestId('home-primary').getBoundingClientRect();
    const secondary = pane.getBoundingClientRect();
    expect(secondary.width).toBeGreaterThan(400);
    // The gap is the larger left edge minus the smaller right edge, so it holds whichever pane
    // comes first. Panes at 0–800 and 824–1260 give 824 − 800 = 24, and the mirrored order gives
    // the same. Overlapping panes give a negative number. The half pixel below 24 allows for
    // fractional positions.
    expect(Math.max(primary.left, secondary.left) - Math.min(primary.right, secondary.right)).toBeGreaterThanOrEqual(23.5);
    expect(pane.scrollWidth).toBeLessThanOrEqual(pane.clientWidth + 1);
  });
});
