// Adding medications as a patient does: one typed and picked from the medicines index, with a
// dose that goes down over two weeks; one read from its box, every 8 hours. Each shows in the
// medications list and on the today tab at its times.
import { expect, test, type Page } from '@playwright/test';
import { DateTime } from '../../src/utils/date_time';
import { filmDataMatrix } from '../camera';
import { openRoad } from './road';
import { jumpTo, slotOf } from './walk';

// Monday 4 January 2027, in the tests' zone.
const at = (day: number, h: number, m = 0) => DateTime.local(2027, 1, day, h, m);
const slot = (day: number, h: number) => slotOf(at(day, h));
const group = (page: Page, day: number, h: number) => page.getByTestId(`today-group-${slot(day, h)}`);

async function otherKind(page: Page, kind: string) {
  await page.getByRole('button', { name: /^Another schedule/ }).click();
  await page.getByRole('dialog').getByText(kind).click();
}

/** Saves the wizard from its schedule step; the list then names the medication with its schedule. */
async function saveAndFind(page: Page, name: string, schedule: string) {
  await page.getByTestId('add-continue').click();
  await expect(page.getByTestId('add-step-2')).toBeVisible();
  await page.getByTestId('add-save').click();
  const row = page.getByTestId('meds-group-daily').locator('[data-testid^="med-row-"]').filter({ hasText: name });
  await expect(row).toContainText(schedule);
}

test('typed from the index with a dose that goes down: four pills a week, then two, then none', async ({ page }) => {
  const road = await openRoad(page, { at: at(4, 7) });
  await page.getByTestId('QvTabBar.item.1').click();
  await page.getByTestId('meds-add').click();
  // The index offers the medicine as the name is typed, and the database adds its dose.
  await page.getByTestId('add-name').locator('input').pressSequentially('predn');
  await page.getByRole('option', { name: /^Prednisona 5 mg comprimidos Prednisona$/ }).click();
  await expect(page.getByText('Standard dose: 5 mg').filter({ visible: true }).first()).toBeVisible();
  await page.getByTestId('add-continue').click();
  await otherKind(page, 'Dose that goes down (tapering)');
  await page.getByTestId('schedule-add-segment').click();
  const secondStage = page.getByTestId('qv-stepper-value').nth(1);
  await secondStage.focus();
  for (let i = 0; i < 16 && (await secondStage.getAttribute('aria-valuetext')) !== '2'; i++) await page.keyboard.press('ArrowDown');
  await expect(secondStage).toHaveAttribute('aria-valuetext', '2');
  await saveAndFind(page, 'Prednisona 5 mg comprimidos', 'Tapering');
  await page.screenshot({ path: 'test-results/roads/meds-tapering.png' });

  await page.getByTestId('QvTabBar.item.0').click();
  for (const [day, dose] of [[4, '4 pills'], [11, '2 pills'], [18, undefined]] as const) {
    if (day !== 4) await jumpTo(page, at(day, 7));
    await expect(page.getByTestId('today-list')).toContainText(`Monday, January ${day}`);
    if (dose === undefined) {
      await expect(page.locator('[data-testid^="today-group-"]')).toHaveCount(0);
    } else {
      await group(page, day, 9).locator('.qv-row').first().click();
      await expect(group(page, day, 9)).toContainText(`Prednisona 5 mg comprimidos${dose}`);
    }
  }
  expect(road.errors).toEqual([]);
});

test('scanned from its box every 8 hours: at 08:00, 16:00 and midnight, nothing before it was added', async ({ page }) => {
  await filmDataMatrix(page, '(01)08470007000020(17)281130(10)IB22');
  const road = await openRoad(page, { at: at(4, 7) });
  await page.getByTestId('QvTabBar.item.1').click();
  await page.getByTestId('meds-add').click();
  // The first scan explains what to aim at; then the box's code names the medicine.
  await page.getByTestId('add-scan').getByRole('button').click();
  await page.getByTestId('scan-tip-understood').click();
  await expect(page.getByTestId('add-name').locator('input')).toHaveValue('IBUPROFENO KESTRIN 600 mg COMPRIMIDOS RECUBIERTOS');
  await page.getByTestId('add-continue').click();
  await otherKind(page, 'Every few hours');
  await saveAndFind(page, 'IBUPROFENO KESTRIN 600 mg COMPRIMIDOS RECUBIERTOS', 'Every 8 hours');

  await page.getByTestId('QvTabBar.item.0').click();
  const later = page.getByTestId('today-later');
  await expect(later.locator('[data-testid^="today-group-"]')).toHaveCount(3);
  for (const [day, h] of [[4, 8], [4, 16], [5, 0]] as const) await expect(later.getByTestId(`today-group-${slot(day, h)}`)).toBeVisible();
  await expect(page.getByTestId('today-progress')).toContainText('0 of 2 doses');
  await page.screenshot({ path: 'test-results/roads/today-every-8-hours.png' });
  expect(road.errors).toEqual([]);
});
