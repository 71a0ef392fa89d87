/*
 * Loads the start page and checks that its root shows without any uncaught error.
 */
import { expect, test } from '@playwright/test';

test('the built app renders its root element', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  expect(errors).toEqual([]);
});
