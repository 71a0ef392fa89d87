/*
 * Checks when the today tab shows its banner about reminders that cannot sound, and the two ways
 * it goes: a reload after the permission is granted, or a press on its button while the app stays
 * open. Each test seeds a store with onboarding done before the page opens.
 */
import { expect, test } from '@playwright/test';
import { seedStore, storeWith } from './seed_store';

const SHOTS = 'test-results/screens';
const TURN_ON = 'Turn on notifications so dose reminders can sound.';

test.describe('without the notification permission', () => {
  // Applies to this group alone; the test after it runs with the permissions of the Playwright
  // configuration.
  test.use({ permissions: [] });

  test('today says why reminders cannot sound; once allowed and opened again, it does not', async ({ page, context }) => {
    await seedStore(page, storeWith({ settings: { onboardingCompleted: true } }));
    await page.goto('/');
    await expect(page.getByTestId('shell-home')).toBeVisible();
    const banner = page.getByTestId('home-alarms-banner');
    await expect(banner).toContainText(TURN_ON);
    await expect(banner.getByRole('button', { name: 'Turn on' })).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/home-alarms-banner-web.png` });

    await context.grantPermissions(['notifications']);
    await page.reload();
    // The shell must be up first, since a count of zero would also hold on a page that has not
    // drawn yet.
    await expect(page.getByTestId('shell-home')).toBeVisible();
    await expect(page.getByText(TURN_ON)).toHaveCount(0);
  });

  test('allowed in the browser\'s settings while open: "Turn on" schedules the alarms and the banner goes', async ({ page, context }) => {
    await seedStore(page, storeWith({ settings: { onboardingCompleted: true } }));
    await page.goto('/');
    const banner = page.getByTestId('home-alarms-banner');
    await expect(banner).toContainText(TURN_ON);
    await context.grantPermissions(['notifications']);
    // There is no reload here, so the press itself has to make the app notice the new permission.
    await banner.getByRole('button', { name: 'Turn on' }).click();
    await expect(banner).toHaveCount(0);
    await expect(page.getByTestId('qv-alert')).toHaveCount(0);
  });
});

test('with the permission granted, today shows no alarms banner', async ({ page }) => {
  await seedStore(page, storeWith({ settings: { onboardingCompleted: true } }));
  await page.goto('/');
  await expect(page.getByTestId('shell-home')).toBeVisible();
  await expect(page.getByTestId('home-alarms-banner')).toHaveCount(0);
});
