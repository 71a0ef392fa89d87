// Steps that several roads walk through the app's own screens.
import { expect, type Locator, type Page } from '@playwright/test';
import type { DateTime } from '../../src/utils/date_time';

/** The key part of a dose slot of the today tab. */
export const slotOf = (due: DateTime): string => `slot-${due.toIso()}`;

/** Adds a medication taken every day, one pill at breakfast (09:00) or at dinner (21:00). */
export async function addDaily(page: Page, name: string, moment: 'desayuno' | 'cena') {
  await page.getByTestId('QvTabBar.item.1').click();
  await page.getByTestId('meds-add').click();
  await page.getByTestId('add-name').locator('input').fill(name);
  await page.getByTestId('add-continue').click();
  await expect(page.getByTestId('add-step-1')).toBeVisible();
  if (moment === 'cena') {
    await setAmount(page, 'cena', '1');
    await setAmount(page, 'desayuno', '0');
  }
  await page.getByTestId('add-continue').click();
  await page.getByTestId('add-save').click();
  await expect(page.getByTestId('medications-list-screen')).toContainText(name);
}

async function setAmount(page: Page, moment: string, value: string) {
  const row = page.getByTestId(`schedule-moment-${moment}`);
  const more = value !== '0';
  const value_ = row.getByTestId('qv-stepper-value');
  for (let i = 0; i < 8 && (await value_.getAttribute('aria-valuetext')) !== value; i++) {
    await row.getByTestId(more ? 'qv-stepper-increase' : 'qv-stepper-decrease').click();
  }
  await expect(value_).toHaveAttribute('aria-valuetext', value);
}

/** Takes every dose of the slot from the today tab. */
export async function takeSlot(page: Page, due: DateTime) {
  await page.getByTestId('QvTabBar.item.0').click();
  await page.getByTestId(`today-take-all-${slotOf(due)}`).click();
  await expect(page.getByTestId('today-done').getByTestId(`today-group-${slotOf(due)}`)).toBeVisible();
}

/** Jumps the page clock to a later wall-clock time, firing the timers that fall due once. */
export async function jumpTo(page: Page, to: DateTime) {
  const now = await page.evaluate(() => Date.now());
  await page.clock.fastForward(to.millisecondsSinceEpoch - now);
}

/** An element's text without the isolation marks that keep numbers and times left to right. */
export async function plainText(locator: Locator): Promise<string> {
  return (await locator.innerText()).replace(/[\u2066-\u2069]/g, '');
}
