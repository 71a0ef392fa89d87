// Road 1: a first start. Onboarding from the welcome to the add wizard, closing the wizard
// without saving, and the shell on the today tab from then on.
import { expect, test } from '@playwright/test';
import { DateTime } from '../../src/utils/date_time';
import { isDark, onboardingPage, walkOnboarding } from './onboarding_walk';
import { openRoad } from './road';

test('first start: onboarding leads to the add wizard, and closing it to the shell on today, also after a reload', async ({ page }) => {
  const road = await openRoad(page, { at: DateTime.local(2026, 5, 4, 10, 0), fresh: true });
  const scaffold = page.getByTestId('onboarding-screen').getByTestId('app-scaffold').first();
  expect(await isDark(scaffold)).toBe(false);

  await walkOnboarding(page, {
    onPage: async (step) => {
      if (step !== 'lookAndFeel') return;
      await onboardingPage(page, step).getByRole('radio', { name: 'Dark' }).click();
      // The whole app, this page included, turns dark at once.
      await expect.poll(() => isDark(scaffold)).toBe(true);
    },
  });
  await onboardingPage(page, 'done').getByTestId('onboarding-done-cta').click();

  const wizard = page.getByTestId('add-medication-screen');
  await expect(wizard).toBeVisible();
  await wizard.getByTestId('qv-app-bar').getByRole('button', { name: 'Back' }).click();
  await expect(wizard).toHaveCount(0);
  await expect(page.getByTestId('shell-today')).toBeVisible();
  await expect(page.getByTestId('onboarding-screen')).toHaveCount(0);
  expect(await isDark(page.getByTestId('shell-home').getByTestId('app-scaffold').first())).toBe(true);

  await page.reload();
  await expect(page.getByTestId('shell-today')).toBeVisible();
  await expect(page.getByTestId('onboarding-screen')).toHaveCount(0);
  expect(await isDark(page.getByTestId('shell-home').getByTestId('app-scaffold').first())).toBe(true);
  expect(road.errors).toEqual([]);
});
