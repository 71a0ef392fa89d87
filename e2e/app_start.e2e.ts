/*
 * Drives the ways the app can start or be called up: with a database that refuses to open, from a
 * notification address, from a widget tap and in each look. Notification and start-up widget taps
 * arrive as query parameters of the first address, while a tap during use arrives as a window
 * event. Tests that need data seed the store before the first navigation, because the app reads it
 * as it starts.
 */
import { expect, test, type Page } from '@playwright/test';
import { newEnvelope } from '../src/models/domain_event';
import { MedicationAdded } from '../src/models/medication';
import { DailyAtTimes, DoseSlot, Weekday } from '../src/models/schedule';
import { DateTime } from '../src/utils/date_time';
import { TimeOfDay } from '../src/utils/time_of_day';
import { LOOKS, seedStore, storeWith } from './seed_store';

const SHOTS = 'test-results/screens';

const shownTab = (page: Page, tab: string) => page.locator(`[data-testid="shell-${tab}"]`);

test('a store that cannot open shows the recovery screen with the error', async ({ page }) => {
  // An init script runs before the page's own scripts, so the replaced open is in place when the
  // app first asks for its database.
  await page.addInitScript(() => {
    // The browser refuses the app's database.
    IDBFactory.prototype.open = function () {
      throw new DOMException('The user denied permission to access the database.', 'UnknownError');
    };
  });
  const lines: string[] = [];
  // Attached before the navigation, so lines logged early in the start are kept too.
  page.on('console', (m) => lines.push(m.text()));
  await page.goto('/');
  await expect(page.getByTestId('bootstrap-error-app')).toBeVisible();
  await expect(page.getByText('No se ha podido iniciar Quelvo')).toBeVisible();
  await expect(page.getByTestId('recovery-error')).toContainText('denied permission');
  expect(lines.some((l) => l.startsWith('[quelvo/bootstrap] FATAL: '))).toBe(true);
  await page.screenshot({ path: `${SHOTS}/recovery.png`, fullPage: true });
});

test('a dose notification address opens the today tab at its slot', async ({ page }) => {
  const dose = new MedicationAdded({
    ...newEnvelope(DateTime.local(2025, 3, 1)),
    medicationId: 'm',
    name: 'Sotalol',
    posology: 'oral',
    schedule: new DailyAtTimes({
      id: 's',
      startDate: DateTime.local(2025, 3, 1),
      slots: [new DoseSlot({ time: new TimeOfDay(9, 30), quantity: '1' })],
      daysOfWeek: Weekday.values,
    }),
  });
  // The clock stands at 07:00, two and a half hours before the 09:30 dose, on a day the schedule
  // covers. DateTime counts microseconds and Date takes milliseconds, hence the division by 1000.
  await page.clock.install({ time: new Date(DateTime.local(2025, 3, 3, 7, 0).microsecondsSinceEpoch / 1000) });
  await seedStore(page, storeWith({ events: [dose], settings: { onboardingCompleted: true, appMode: 'simple' } }));
  // The payload decodes to slot=2025-03-03T09:30:00.000, and the same text ends the test id of the
  // group that must be expanded.
  await page.goto('/?notification=3&notification_payload=slot%3D2025-03-03T09%3A30%3A00.000');
  await expect(page.getByTestId('today-group-slot-2025-03-03T09:30:00.000').locator('[data-expanded="true"]')).toBeVisible();
  await expect(shownTab(page, 'today')).toBeVisible();
  // The address no longer carries the tap, so a reload does not open it again.
  expect(page.url()).not.toContain('notification');
});

// The upper-case address shows that letter case does not matter, and the unknown one that the app
// falls back to its home screen.
for (const [uri, shown] of [
  ['quelvo://emergency', 'emergency-view'],
  ['quelvo://APPOINTMENT', 'shell-calendar'],
  ['quelvo://other', 'shell-home'],
] as const) {
  test(`a widget tap on ${uri} opens ${shown}`, async ({ page }) => {
    await seedStore(page, storeWith({ settings: { onboardingCompleted: true } }));
    // Encoded because the tapped address is itself a URL inside a query value.
    await page.goto(`/?widget=${encodeURIComponent(uri)}`);
    await expect(page.getByTestId(shown)).toBeVisible();
  });
}

test('a widget tap while the app runs opens the emergency view, and back returns to the shell', async ({ page }) => {
  await seedStore(page, storeWith({ settings: { onboardingCompleted: true } }));
  await page.goto('/');
  // Leaves the first tab, so that the way back can be told apart from a plain return to the start:
  // the first back closes the emergency view over meds, the second moves from meds to today.
  await page.getByTestId('QvTabBar.item.1').click();
  await page.evaluate(() => window.dispatchEvent(new CustomEvent('quelvo-widget-tap', { detail: 'quelvo://emergency' })));
  await expect(page.getByTestId('emergency-view')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('emergency-view')).toHaveCount(0);
  await expect(shownTab(page, 'meds')).toBeVisible();
  // Back on meds selects today rather than leaving.
  await page.goBack();
  await expect(shownTab(page, 'today')).toBeVisible();
});

// One screenshot per look, named after it, so the names in LOOKS must differ or one picture
// replaces another.
for (const [name, settings] of LOOKS) {
  test(`the shell in ${name}`, async ({ page }) => {
    await seedStore(page, storeWith({ settings: { onboardingCompleted: true, ...settings } }));
    await page.goto('/');
    await expect(page.getByTestId('shell-home')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/shell-${name}.png` });
  });
}
