/*
 * Walks the onboarding pages in each look, and checks that a newer version is offered as a toast
 * whose button opens the download in a page of its own. Both tests seed the store before loading,
 * and onboardingCompleted decides which start they get.
 */
import { expect, test } from '@playwright/test';
import { axeViolations } from './axe';
import { walkOnboarding } from './roads/onboarding_walk';
import { LOOKS, seedStore, storeWith } from './seed_store';

const SHOTS = 'test-results/screens/onboarding';

for (const [name, settings] of LOOKS) {
  test(`every onboarding page in ${name}`, async ({ page }) => {
    await seedStore(page, storeWith({ settings: { onboardingCompleted: false, ...settings } }));
    await page.goto('/');
    const axe: string[] = [];
    await walkOnboarding(page, {
      onPage: async (step) => {
        await page.screenshot({ path: `${SHOTS}/${name}-${step}.png`, scale: 'css' });
        // Violations are gathered with their step and asserted after the walk, so one failure
        // lists those of all pages.
        if (name === 'light') axe.push(...(await axeViolations(page, `onboarding-page-${step}`)).map((v) => `${step} ${v}`));
      },
    });
    expect(axe).toEqual([]);
  });
}

test('a newer build on the web host is offered after the first frame; Download opens it outside', async ({ page, context }) => {
  await seedStore(page, storeWith({ settings: { onboardingCompleted: true, languageCode: 'en' } }));
  // Filled by the route handler, which has run by the time the toast shows.
  let apkUrl = '';
  // This page's own copy of the fake's reply, one build ahead, so parallel tests see none.
  await page.route('**/web/download/version.json', async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { versionCode: number; apkUrl: string };
    apkUrl = body.apkUrl;
    // A versionCode of 0 reaches the app as 1.
    await route.fulfill({ response, json: { ...body, versionCode: body.versionCode + 1 } });
  });
  await page.goto('/');
  await expect(page.getByTestId('shell-today')).toBeVisible();
  const toast = page.getByText('A new version of Quelvo is available');
  await expect(toast).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/update-notice.png`, scale: 'css' });
  // Listening starts before the click, so the new page cannot be missed.
  const opened = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Download' }).click();
  expect((await opened).url()).toBe(apkUrl);
});
