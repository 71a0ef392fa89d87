/*
 * Plays one daily 08:00 medicine on a fake clock: the store is seeded and the clock installed
 * before the app loads at 07:59, then time is run past the dose and past its repeat while the
 * shown notifications are read.
 */
import { expect, test } from '@playwright/test';
import { DateTime } from '../src/utils/date_time';
import { shown } from './notifications';
import { dailyMedication, seedStore, storeWith } from './seed_store';

test('a dose due at 08:00 rings at its time and again two minutes later', async ({ page }) => {
  const medication = dailyMedication('m-para', 'Paracetamol 1 g', 8);
  await seedStore(page, storeWith({ events: [medication], settings: { onboardingCompleted: true, languageCode: 'en' } }));
  await page.clock.install({ time: new Date(DateTime.local(2027, 1, 4, 7, 59).millisecondsSinceEpoch) });
  await page.goto('/');
  await expect(page.getByTestId('shell-home')).toBeVisible();
  // Start-up arms the rings of the next days; nothing shows before the dose's time.
  await expect.poll(() => shown(page)).toEqual([]);

  // From 07:59 this passes 08:00 by about five seconds, well short of the repeat at 08:02.
  await page.clock.runFor('01:05');
  await expect.poll(async () => (await shown(page)).map((n) => n.title)).toEqual(['Time for Paracetamol 1 g']);
  const first = (await shown(page))[0]!.tag;

  // The re-ring at 08:02 is a notification of its own.
  await page.clock.runFor('02:00');
  // Both rings have the same title, so only a tag different from the first one proves a second
  // notification.
  await expect.poll(async () => (await shown(page)).some((n) => n.tag !== first)).toBe(true);
  expect((await shown(page)).every((n) => n.title === 'Time for Paracetamol 1 g')).toBe(true);
});
