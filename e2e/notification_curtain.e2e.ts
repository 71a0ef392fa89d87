// A dose left unanswered all day, on the page's own clock: its rings come every two minutes,
// only the newest stays on screen, and once the dose is missed nothing of it is left.
import { expect, test, type Page } from '@playwright/test';
import { DateTime } from '../src/utils/date_time';
import { dailyMedication, seedStore, storedBoxValues, storeWith } from './seed_store';

const at = (h: number, m = 0, s = 0) => DateTime.local(2027, 1, 4, h, m, s);
const PAYLOAD = 'slot=2027-01-04T08:00:00.000';

/** The slot's notifications on screen, by their tags (the notification ids). */
function shownOfSlot(page: Page): Promise<string[]> {
  return page.evaluate(async (payload) => {
    const registration = await navigator.serviceWorker.ready;
    const shown = await registration.getNotifications();
    return shown.filter((n) => (n.data as { payload?: string } | null)?.payload === payload).map((n) => n.tag);
  }, PAYLOAD);
}

/** The kinds of the events in the page's store. */
async function storedEventTypes(page: Page): Promise<string[]> {
  return ((await page.evaluate(storedBoxValues, 'events')) as Array<{ type: string }>).map((e) => e.type);
}

/** Moves the page's clock to `t`, running every timer on the way. */
async function runTo(page: Page, t: DateTime): Promise<void> {
  const now = await page.evaluate(() => Date.now());
  await page.clock.runFor(t.millisecondsSinceEpoch - now);
}

// Headless Chromium under load now and then leaves a notification just shown out of
// getNotifications(); a fault of ours fails every attempt.
test.describe.configure({ retries: 2 });

test('an unanswered dose keeps one ring on screen and leaves none once it is missed', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.clock.install({ time: new Date(at(7, 59).millisecondsSinceEpoch) });
  await seedStore(page, storeWith({ events: [dailyMedication('m1', 'Atenolol', 8)], settings: { onboardingCompleted: true } }));
  await page.goto('/');
  await expect(page.getByTestId('shell-home')).toBeVisible();
  // The first pass has scheduled the rings.
  await expect.poll(() => page.evaluate(async () => (await navigator.serviceWorker.ready).active !== null)).toBe(true);

  await runTo(page, at(8, 0, 30));
  await expect.poll(() => shownOfSlot(page)).toHaveLength(1);
  const [first] = await shownOfSlot(page);

  await runTo(page, at(8, 2, 5));
  await expect.poll(() => shownOfSlot(page)).toContainEqual(expect.not.stringMatching(`^${first}$`));
  // The pruning of the next minute closes the first ring.
  await runTo(page, at(8, 3, 5));
  await expect.poll(async () => (await shownOfSlot(page)).includes(first!)).toBe(false);
  await expect.poll(() => shownOfSlot(page)).toHaveLength(1);

  await runTo(page, at(8, 11));
  await expect.poll(() => shownOfSlot(page)).toHaveLength(1);

  // Hours in front with nobody answering.
  await page.clock.fastForward(at(21, 0).millisecondsSinceEpoch - at(8, 11).millisecondsSinceEpoch);
  await page.clock.runFor(1000);
  await expect.poll(() => storedEventTypes(page), { timeout: 15_000 }).toContain('IntakeMissed');
  await expect.poll(() => shownOfSlot(page)).toEqual([]);
  expect(errors).toEqual([]);
});
