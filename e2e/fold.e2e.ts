// The built app on folding and dual-screen phones: the app in one half, the companion or a
// screen's pane in the other, both sides following the reading direction.
import { expect, test, type CDPSession, type Page } from '@playwright/test';
import type { AppSettingsFields } from '../src/models/app_settings';
import { DateTime } from '../src/utils/date_time';
import { boxOf, fold, HEIGHT, HINGE, shootThrough, WIDTH } from './fold_emulation';
import { dailyMedication, seedStore, storeWith } from './seed_store';

const SHOTS = 'test-results/fold';

/** Medicines enough for the today list to scroll; the first one is due next, at 09:00. */
function plan() {
  return Array.from({ length: 12 }, (_, i) => dailyMedication(`m${i}`, `Medicine ${String(i + 1).padStart(2, '0')}`, 9 + i));
}

async function open(page: Page, settings: Partial<AppSettingsFields> = {}): Promise<CDPSession> {
  await page.clock.install({ time: new Date(DateTime.local(2027, 3, 10, 8, 30).microsecondsSinceEpoch / 1000) });
  await seedStore(page, storeWith({ events: plan(), settings: { onboardingCompleted: true, appMode: 'simple', ...settings } }));
  await page.setViewportSize({ width: WIDTH, height: HEIGHT });
  await page.goto('/');
  await expect(page.getByTestId('today-list')).toBeVisible();
  // After the last viewport change, on the test's own session.
  return page.context().newCDPSession(page);
}

const shoot = (cdp: CDPSession, name: string) => shootThrough(cdp, `${SHOTS}/${name}.png`);

test('a vertical hinge puts the app on the left and the companion on the right, with the next dose', async ({ page }) => {
  const cdp = await open(page);
  await fold(cdp, true);
  const companion = page.getByTestId('quelvo-companion');
  await expect(companion).toBeVisible();
  await expect(page.getByTestId('companion-dose')).toContainText('Medicine 01');
  await expect(page.getByTestId('companion-appointment')).toContainText('No upcoming appointments.');
  const half = await boxOf(page, 'wyvo-other-half');
  expect([half.x, half.width]).toEqual([HINGE.left + HINGE.width, WIDTH - HINGE.left - HINGE.width]);
  const today = await boxOf(page, 'today-list');
  expect(today.x + today.width).toBeLessThanOrEqual(HINGE.left);
  const emergency = await boxOf(page, 'companion-emergency');
  expect(emergency.height).toBeGreaterThanOrEqual(64);
  await shoot(cdp, 'hinge-light');
});

test('in Arabic the app takes the right half and the companion the left', async ({ page }) => {
  const cdp = await open(page, { languageCode: 'ar' });
  await fold(cdp, true);
  await expect(page.getByTestId('companion-dose')).toContainText('Medicine 01');
  const half = await boxOf(page, 'wyvo-other-half');
  expect([half.x, half.width]).toEqual([0, HINGE.left]);
  const today = await boxOf(page, 'today-list');
  expect(today.x).toBeGreaterThanOrEqual(HINGE.left + HINGE.width);
  await shoot(cdp, 'hinge-arabic');
});

test('in the dark the companion keeps its contrast', async ({ page }) => {
  const cdp = await open(page, { themeMode: 'dark' });
  await fold(cdp, true);
  await expect(page.getByTestId('companion-dose')).toContainText('Medicine 01');
  await shoot(cdp, 'hinge-dark');
});

test('the visits tab publishes its day list to the other half, and today gives it back to the companion', async ({ page }) => {
  const cdp = await open(page);
  await fold(cdp, true);
  await expect(page.getByTestId('quelvo-companion')).toBeVisible();
  await page.getByTestId('QvTabBar.item.2').click();
  const half = page.getByTestId('wyvo-other-half');
  await expect(half.getByTestId('calendar-secondary')).toBeVisible();
  await expect(half.getByTestId('quelvo-companion')).toHaveCount(0);
  await shoot(cdp, 'visits-pane');
  await page.getByTestId('QvTabBar.item.0').click();
  await expect(half.getByTestId('quelvo-companion')).toBeVisible();
});

test('folding and unfolding keeps the scrolled list where it was', async ({ page }) => {
  const cdp = await open(page);
  const scroller = page.getByTestId('today-list');
  const scrolled = () =>
    scroller.evaluate((el) => {
      let node: Element | null = el;
      while (node && node.scrollTop === 0 && node.scrollHeight <= node.clientHeight) node = node.parentElement;
      return node?.scrollTop ?? 0;
    });
  await scroller.evaluate((el) => {
    let node: Element | null = el;
    while (node && !(node.scrollHeight > node.clientHeight && /(auto|scroll)/.test(getComputedStyle(node).overflowY))) node = node.parentElement;
    if (node) node.scrollTop = 200;
  });
  expect(await scrolled()).toBe(200);
  await fold(cdp, true);
  await expect(page.getByTestId('quelvo-companion')).toBeVisible();
  expect(await scrolled()).toBe(200);
  await fold(cdp, false);
  await expect(page.getByTestId('quelvo-companion')).toHaveCount(0);
  expect(await scrolled()).toBe(200);
});
