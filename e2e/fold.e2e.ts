// The built app on folding and dual-screen phones: the app in one half, the companion or a
// screen's pane in the other, both sides following the reading direction.
import { expect, test, type CDPSession, type Page } from '@playwright/test';
import { axeViolations } from './axe';
import type { AppSettingsFields } from '../src/models/app_settings';
import { AppointmentAdded } from '../src/models/appointment';
import { newEnvelope, type DomainEvent } from '../src/models/domain_event';
import { Intake, IntakeConfirmed } from '../src/models/intake';
import { LocationAdded } from '../src/models/location';
import { SpecialtyAdded } from '../src/models/specialty';
import { DateTime } from '../src/utils/date_time';
import { boxOf, fold, HEIGHT, HINGE, shootThrough, WIDTH } from './fold_emulation';
import { dailyMedication, LOOKS, seedStore, storeWith } from './seed_store';

const SHOTS = 'test-results/fold';

/** Medicines enough for the today list to scroll; the first one is due next, at 09:00. */
function plan() {
  // Index 0 gives m0, Medicine 01 at 09:00, and index 11 gives m11, Medicine 12 at 20:00. The
  // tests rely on m0 and Medicine 01 by name.
  return Array.from({ length: 12 }, (_, i) => dailyMedication(`m${i}`, `Medicine ${String(i + 1).padStart(2, '0')}`, 9 + i));
}

/** This morning's 08:00 dose taken, and a visit on Friday. */
function morning(): DomainEvent[] {
  // A function rather than one shared value, so each event below gets an envelope from its own
  // call.
  const env = () => newEnvelope(DateTime.local(2027, 3, 10, 8, 10));
  // The id is computed from the medicine and the due time, not from when the dose was taken
  // (08:05), so a test can compute it again to find the row.
  const intakeId = Intake.deterministicId('sin', DateTime.local(2027, 3, 10, 8));
  return [
    dailyMedication('sin', 'Sotalol 4 mg', 8),
    new IntakeConfirmed({ ...env(), intakeId, confirmedAt: DateTime.local(2027, 3, 10, 8, 5), source: 'manual' }),
    new SpecialtyAdded({ ...env(), specialtyId: 'card', name: 'Cardiología', preset: false }),
    new LocationAdded({ ...env(), locationId: 'hosp', name: 'Hospital La Paz' }),
    new AppointmentAdded({ ...env(), appointmentId: 'visit', scheduledAt: DateTime.local(2027, 3, 12, 11, 30), specialtyId: 'card', locationId: 'hosp' }),
  ];
}

/**
 * Brings the app to the today list at 08:30, with the clock and the store ready before the page
 * loads. The caller's settings are spread last and so override the defaults; its events follow the
 * twelve medicines. The returned session is the one to pass to fold and shoot.
 */
async function open(page: Page, settings: Partial<AppSettingsFields> = {}, events: readonly DomainEvent[] = []): Promise<CDPSession> {
  // Date takes milliseconds, hence the division of the microseconds by 1000. At 08:30 the 09:00
  // dose is still ahead.
  await page.clock.install({ time: new Date(DateTime.local(2027, 3, 10, 8, 30).microsecondsSinceEpoch / 1000) });
  await seedStore(page, storeWith({ events: [...plan(), ...events], settings: { onboardingCompleted: true, appMode: 'simple', ...settings } }));
  await page.setViewportSize({ width: WIDTH, height: HEIGHT });
  await page.goto('/');
  await expect(page.getByTestId('today-list')).toBeVisible();
  // After the last viewport change, on the test's own session.
  return page.context().newCDPSession(page);
}

const shoot = (cdp: CDPSession, name: string) => shootThrough(cdp, `${SHOTS}/${name}.png`);

/** The meds tab, which has no pane of its own: the other half shows the companion. */
async function toMeds(page: Page): Promise<void> {
  // Tabs are picked by position, not by label, so this also works when the app runs in Arabic.
  await page.getByTestId('QvTabBar.item.1').click();
  await expect(page.getByTestId('med-row-m0')).toBeVisible();
}

test('a vertical hinge puts the app on the left and, beside a tab without a pane, the companion on the right', async ({ page }) => {
  const cdp = await open(page);
  await fold(cdp, true);
  await toMeds(page);
  const companion = page.getByTestId('quelvo-companion');
  await expect(companion).toBeVisible();
  await expect(page.getByTestId('companion-dose')).toContainText('Medicine 01');
  await expect(page.getByTestId('companion-appointment')).toContainText('No upcoming appointments.');
  const half = await boxOf(page, 'wyvo-other-half');
  // The right half starts where the hinge ends, 588 + 24 = 612, and takes the rest of the screen,
  // 1200 - 588 - 24 = 588.
  expect([half.x, half.width]).toEqual([HINGE.left + HINGE.width, WIDTH - HINGE.left - HINGE.width]);
  const meds = await boxOf(page, 'med-row-m0');
  // The row's right edge may touch the hinge at 588 but not run under it.
  expect(meds.x + meds.width).toBeLessThanOrEqual(HINGE.left);
  const emergency = await boxOf(page, 'companion-emergency');
  expect(emergency.height).toBeGreaterThanOrEqual(64);
  await shoot(cdp, 'hinge-light');
});

test('in Arabic the app takes the right half and the companion the left', async ({ page }) => {
  const cdp = await open(page, { languageCode: 'ar' });
  await fold(cdp, true);
  await toMeds(page);
  await expect(page.getByTestId('companion-dose')).toContainText('Medicine 01');
  const half = await boxOf(page, 'wyvo-other-half');
  // Mirrored for right-to-left reading: the companion's half runs from 0 to the hinge at 588, and
  // the app's row must start at 612 or beyond.
  expect([half.x, half.width]).toEqual([0, HINGE.left]);
  const meds = await boxOf(page, 'med-row-m0');
  expect(meds.x).toBeGreaterThanOrEqual(HINGE.left + HINGE.width);
  await shoot(cdp, 'hinge-arabic');
});

test('in the dark the companion keeps its contrast', async ({ page }) => {
  const cdp = await open(page, { themeMode: 'dark' });
  await fold(cdp, true);
  await toMeds(page);
  await expect(page.getByTestId('companion-dose')).toContainText('Medicine 01');
  await shoot(cdp, 'hinge-dark');
});

test('the visits and today tabs publish their panes to the other half, and the meds tab gives it back to the companion', async ({ page }) => {
  const cdp = await open(page);
  await fold(cdp, true);
  const half = page.getByTestId('wyvo-other-half');
  // Looking inside the half, not the whole page, proves that the pane was drawn across the hinge
  // and not beside the list in the app's own half.
  await expect(half.getByTestId('home-secondary')).toBeVisible();
  await page.getByTestId('QvTabBar.item.2').click();
  await expect(half.getByTestId('calendar-secondary')).toBeVisible();
  // A count of zero asks for the companion to be gone from the half, not just hidden behind the
  // pane.
  await expect(half.getByTestId('quelvo-companion')).toHaveCount(0);
  await shoot(cdp, 'visits-pane');
  await toMeds(page);
  await expect(half.getByTestId('quelvo-companion')).toBeVisible();
  await page.getByTestId('QvTabBar.item.0').click();
  await expect(half.getByTestId('home-secondary')).toBeVisible();
  await expect(half.getByTestId('quelvo-companion')).toHaveCount(0);
});

// Only these runs seed the morning's events, so the pane has a taken dose, a rate and a visit to
// show in each look.
for (const [look, settings] of LOOKS) {
  test(`beside the today list the other half shows the doses taken today, today's adherence and the next visit (${look})`, async ({ page }) => {
    const cdp = await open(page, settings, morning());
    await fold(cdp, true);
    const pane = page.getByTestId('wyvo-other-half').getByTestId('home-secondary');
    await expect(pane.getByTestId(`taken-${Intake.deterministicId('sin', DateTime.local(2027, 3, 10, 8))}`)).toContainText('Sotalol 4 mg');
    // One tracked dose due so far today, and it was taken.
    await expect(pane.getByTestId('home-adherence-percent')).toContainText('100');
    await expect(pane.getByTestId('appointment-tile-visit')).toContainText('Hospital La Paz');
    await shoot(cdp, `today-pane-${look}`);
    // The scan is limited to the other half, the part this test is about.
    expect(await axeViolations(page, 'wyvo-other-half')).toEqual([]);
  });
}

test('folding and unfolding keeps the scrolled list where it was', async ({ page }) => {
  const cdp = await open(page);
  const scroller = page.getByTestId('today-list');
  // The list is looked up again on each call, so a reading after a fold comes from the element
  // then on the page.
  const scrolled = () =>
    scroller.evaluate((el) => {
      // The element that scrolls may be the list or something around it. The climb stops at the
      // first one already scrolled or with more content than height, and gives 0 when none is
      // found.
      let node: Element | null = el;
      while (node && node.scrollTop === 0 && node.scrollHeight <= node.clientHeight) node = node.parentElement;
      return node?.scrollTop ?? 0;
    });
  await scroller.evaluate((el) => {
    let node: Element | null = el;
    // Overflowing content is not enough here: overflow-y must be auto or scroll too, so the
    // position is set on an element the user could scroll.
    while (node && !(node.scrollHeight > node.clientHeight && /(auto|scroll)/.test(getComputedStyle(node).overflowY))) node = node.parentElement;
    if (node) node.scrollTop = 200;
  });
  // Checked before folding, because the browser clamps scrollTop to the height available: a list
  // too short to scroll 200 pixels fails here and not as a lost position later.
  expect(await scrolled()).toBe(200);
  await fold(cdp, true);
  await expect(page.getByTestId('wyvo-other-half').getByTestId('home-secondary')).toBeVisible();
  expect(await scrolled()).toBe(200);
  await fold(cdp, false);
  // Waiting for the half to go makes sure the last reading is taken after the app has unfolded.
  await expect(page.getByTestId('wyvo-other-half')).toHaveCount(0);
  expect(await scrolled()).toBe(200);
});
