/*
 * Walks the visits tab as a user would: adding and cancelling an appointment, passing midnight at
 * a month's end, and opening the tab in both modes, in light, dark and Arabic. The page clock is
 * installed before the app loads, so "today" is fixed and the day numbers in the test ids hold.
 * The seeded stores have no appointments, so each test begins with an empty calendar.
 */
import { createRequire } from 'node:module';
import { expect, test, type Page } from '@playwright/test';
import { takeOfferedDateAndTime } from './roads/patient';
import { seedStore, storeWith } from './seed_store';

const SHOTS = 'test-results/screens';
/**
 * ES modules have no require of their own; this one finds the axe-core file in the installed
 * packages.
 */
const require = createRequire(import.meta.url);

/**
 * The returned array keeps filling while the page lives, so call this before the navigation and
 * check it at the end.
 */
function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}

async function openVisits(page: Page) {
  await page.getByTestId('QvTabBar.item.2').click();
  await expect(page.getByTestId('shell-calendar')).toBeVisible();
}

/**
 * Checks only the visits element, which must therefore be on screen already. Rule ids alone are
 * compared, so a failure names the broken rules but not the elements.
 */
async function noAxeViolations(page: Page) {
  await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (c: unknown, o: unknown) => Promise<{ violations: { id: string }[] }> } }).axe;
    const result = await axe.run(document.querySelector('[data-testid="shell-visits"]'), { resultTypes: ['violations'] });
    return result.violations.map((v) => v.id);
  });
  expect(violations).toEqual([]);
}

test('add an appointment with a new specialty and place, then cancel it: dot, list, strike-through, history', async ({ page }) => {
  const errors = collectErrors(page);
  await page.clock.install({ time: new Date('2025-03-04T09:00:00+01:00') });
  await seedStore(page, storeWith({ settings: { onboardingCompleted: true, appMode: 'completo' } }));
  await page.goto('/');
  await openVisits(page);
  await expect(page.getByTestId('calendar-empty')).toHaveText('No appointments on this day.');

  await page.getByTestId('calendar-add').click();
  // The values offered at 09:00 on 4 March are taken unchanged; the marker on that day and the
  // 10:00 AM on the tile, both checked below, follow from them.
  await takeOfferedDateAndTime(page);
  await page.getByText('New specialty').click();
  await page.getByTestId('name-picker-field').getByRole('textbox').fill('  Sleep clinic ');
  await page.getByTestId('name-picker-save').click();
  await expect(page.getByTestId('appointment-specialty')).toContainText('Sleep clinic');
  await page.getByText('New location').click();
  await page.getByTestId('name-picker-field').getByRole('textbox').fill('Riverside Hospital');
  await page.getByTestId('name-picker-save').click();
  await expect(page.getByTestId('appointment-location')).toContainText('Riverside Hospital');
  await page.screenshot({ path: `${SHOTS}/calendar-editor-filled.png` });
  await page.getByTestId('appointment-save').click();

  await expect(page.getByTestId('appointment-edit')).toHaveCount(0);
  await expect(page.getByTestId('calendar-marker-2025-3-4')).toBeVisible();
  // Matches the attribute whatever its value, so the same locator finds the tile before the
  // cancellation and after it, when the value becomes "true".
  const tile = page.getByTestId('calendar-list').locator('[data-cancelled]');
  await expect(tile).toHaveCount(1);
  await expect(tile).toContainText('10:00 AM');
  await expect(tile).toContainText('Sleep clinic');
  await expect(tile).toContainText('Riverside Hospital');
  await page.screenshot({ path: `${SHOTS}/calendar-added.png` });

  await tile.click();
  await page.getByText('Cancel appointment').click();
  // The confirming button has the same words as the one just pressed, so the search is limited to
  // the dialog.
  await page.getByRole('dialog').getByRole('button', { name: 'Cancel appointment' }).click();
  await expect(page.getByTestId('appointment-edit')).toHaveCount(0);
  await expect(tile).toHaveAttribute('data-cancelled', 'true');
  await expect(tile.getByTestId('appointment-tile-time')).toHaveCSS('text-decoration-line', 'line-through');
  // A cancelled appointment stays in the day's list and keeps its dot.
  await expect(page.getByTestId('calendar-marker-2025-3-4')).toBeVisible();

  await page.getByTestId('calendar-history').click();
  await expect(page.getByTestId('appointment-history').locator('[data-cancelled="true"]')).toContainText('Sleep clinic');
  await page.screenshot({ path: `${SHOTS}/calendar-history.png` });
  expect(errors).toEqual([]);
});

test('midnight on the 1st moves the month grid on', async ({ page }) => {
  // Two minutes before midnight on the last day of February, as 2025 is not a leap year.
  await page.clock.install({ time: new Date('2025-02-28T23:58:00+01:00') });
  await seedStore(page, storeWith({ settings: { onboardingCompleted: true, appMode: 'completo' } }));
  await page.goto('/');
  await openVisits(page);
  await expect(page.getByTestId('calendar-month-title')).toHaveText('February 2025');
  // Moves the clock from 23:58 to 00:01 and fires the timers due on the way, without a reload, so
  // the open page has to change month by itself.
  await page.clock.runFor(3 * 60_000);
  await expect(page.getByTestId('calendar-month-title')).toHaveText('March 2025');
  // The selected day moves along with the month, from 28 February to 1 March.
  await expect(page.getByTestId('calendar-day-2025-3-1')).toHaveAttribute('aria-pressed', 'true');
});

for (const [name, settings] of [
  ['complete-light', { appMode: 'completo' }],
  ['complete-dark', { appMode: 'completo', themeMode: 'dark' }],
  ['complete-arabic', { appMode: 'completo', languageCode: 'ar' }],
  ['simple-light', { appMode: 'simple' }],
  ['simple-dark', { appMode: 'simple', themeMode: 'dark' }],
  ['simple-arabic', { appMode: 'simple', languageCode: 'ar' }],
] as const) {
  test(`the visits tab in ${name}`, async ({ page }) => {
    await page.clock.install({ time: new Date('2025-03-04T09:00:00+01:00') });
    await seedStore(page, storeWith({ settings: { onboardingCompleted: true, ...settings } }));
    await page.goto('/');
    await openVisits(page);
    // Simple mode shows a strip of one week where the complete mode has the month grid.
    await expect(page.getByTestId(settings.appMode === 'simple' ? 'week-strip' : 'calendar-month-grid')).toBeVisible();
    // Also makes sure the tab has finished drawing before the screenshot and the accessibility
    // check.
    await expect(page.getByTestId('calendar-empty')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/calendar-tab-${name}.png` });
    await noAxeViolations(page);
  });
}
