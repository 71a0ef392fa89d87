// The today tab's surroundings in the built app: the low-adherence banner leads to the statistics
// where a missed dose is fixed, taken today from the app bar, and the second pane of a wide screen.
import { axeViolations } from './axe';
import { expect, test, type Page } from '@playwright/test';
import type { AppSettingsFields } from '../src/models/app_settings';
import { newEnvelope, type DomainEvent } from '../src/models/domain_event';
import { Intake, IntakeConfirmed, IntakeMissed } from '../src/models/intake';
import { AppointmentAdded } from '../src/models/appointment';
import { LocationAdded } from '../src/models/location';
import { SpecialtyAdded } from '../src/models/specialty';
import { DateTime } from '../src/utils/date_time';
import { dailyMedication, LOOKS, seedStore, storeWith } from './seed_store';

const SHOTS = 'test-results/home';
// Friday 15 January 2027, 10:00, in the tests' zone.
const NOW = DateTime.local(2027, 1, 15, 10);
/**
 * The due time of the daily dose on a day of January 2027; the same value is needed to build an
 * intake id and to find its row.
 */
const eight = (day: number) => DateTime.local(2027, 1, day, 8);
/**
 * Every call makes a new envelope, recorded at 09:00, an hour before the app is opened.
 */
const env = () => newEnvelope(DateTime.local(2027, 1, 15, 9));

/** Sotalol at 08:00 missed on four of the last seven days, taken on the others and today. */
function plan(): DomainEvent[] {
  const events: DomainEvent[] = [dailyMedication('sin', 'Sotalol 4 mg', 8)];
  for (const d of [9, 10, 11, 12, 13, 14, 15]) {
    const intakeId = Intake.deterministicId('sin', eight(d));
    // Days 9 to 12 become missed and 13 to 15 taken, which is three doses out of seven. The
    // percentages in the statistics test follow from this split, so changing the days changes
    // them.
    events.push([9, 10, 11, 12].includes(d) ? new IntakeMissed({ ...env(), intakeId }) : new IntakeConfirmed({ ...env(), intakeId, confirmedAt: eight(d), source: 'manual' }));
  }
  events.push(
    new SpecialtyAdded({ ...env(), specialtyId: 'card', name: 'Cardiología', preset: false }),
    new LocationAdded({ ...env(), locationId: 'hosp', name: 'Hospital La Paz' }),
    new AppointmentAdded({ ...env(), appointmentId: 'visit', scheduledAt: DateTime.local(2027, 1, 20, 11, 30), specialtyId: 'card', locationId: 'hosp' }),
  );
  return events;
}

async function open(page: Page, settings: Partial<AppSettingsFields> = {}): Promise<void> {
  // The clock is fixed before the page loads, so the app counts its week back from the 15th;
  // microseconds are divided by 1000 for Date.
  await page.clock.install({ time: new Date(NOW.microsecondsSinceEpoch / 1000) });
  await seedStore(page, storeWith({ events: plan(), settings: { onboardingCompleted: true, appMode: 'simple', ...settings } }));
  await page.goto('/');
  await expect(page.getByTestId('today-list')).toBeVisible();
}

const banner = (page: Page) => page.getByTestId('home-deviation-banner');

test('the low-adherence banner leads to the statistics, where fixing a missed dose raises the rate', async ({ page }) => {
  await open(page);
  await expect(banner(page)).toContainText('adherence with Sotalol 4 mg this week');
  await page.screenshot({ path: `${SHOTS}/banner-light.png` });
  expect(await axeViolations(page, 'shell-home')).toEqual([]);
  await banner(page).getByRole('button', { name: 'View' }).click();
  const summary = page.getByTestId('adherence-summary');
  // Three of seven doses taken is 42.86 percent, shown rounded.
  await expect(summary).toContainText('43%');
  // The 12th is one of the four missed days; a day from the 13th on has a confirmed dose instead.
  await page.getByTestId(`intake-fix-row-${Intake.deterministicId('sin', eight(12))}`).locator('.qv-row').click();
  await page.getByRole('button', { name: 'I took it' }).click();
  const save = page.getByTestId('intake-fix-save');
  // isVisible answers at once without waiting, so the button is pressed only if it is already on
  // the screen.
  if (await save.isVisible()) await save.click();
  // The corrected dose makes it four of seven, 57.14 percent.
  await expect(summary).toContainText('57%');
  await page.goBack();
  // Back on the today tab the banner must be gone, so the higher rate has to reach that screen
  // without a reload.
  await expect(banner(page)).toHaveCount(0);
});

test('taken today opens from the app bar and lists this morning\'s dose', async ({ page }) => {
  await open(page);
  await page.getByRole('button', { name: "Today's doses" }).click();
  // The row is found by the id of the dose due at 08:00 on the 15th, the day the clock stands on.
  await expect(page.getByTestId(`taken-${Intake.deterministicId('sin', eight(15))}`)).toContainText('Sotalol 4 mg');
  await page.screenshot({ path: `${SHOTS}/taken-today.png` });
});

for (const [look, settings] of LOOKS) {
  test(`at 1280 wide the second pane shows the next appointment (${look})`, async ({ page }) => {
    // The width is set before the app loads, so its first layout is already the wide one.
    await page.setViewportSize({ width: 1280, height: 800 });
    await open(page, settings);
    const pane = page.getByTestId('home-secondary');
    // The visit is seeded for 20 January, five days after the clock's date, so it counts as
    // upcoming.
    await expect(pane.getByTestId('appointment-tile-visit')).toBeVisible();
    await expect(pane).toContainText('Hospital La Paz');
    await page.screenshot({ path: `${SHOTS}/wide-${look}.png` });
    expect(await axeViolations(page, 'shell-home')).toEqual([]);
  });
}
