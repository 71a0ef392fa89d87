// Adding medications as a patient does: one typed and picked from the medicines index, with a
// dose that goes down over two weeks; one read from its box, every 8 hours. Both show in the
// medications list and on the today tab at their times, and the tapering steps down on its day.
import { expect, test, type Page } from '@playwright/test';
import { DateTime } from '../../src/utils/date_time';
import { filmDataMatrix } from '../camera';
import { openRoad } from './road';

// Monday 4 January 2027, in the tests' zone.
const at = (day: number, h: number, m = 0) => DateTime.local(2027, 1, day, h, m);
const slot = (day: number, h: number) => `slot-${at(day, h).toIso()}`;
const group = (page: Page, day: number, h: number) => page.getByTestId(`today-group-${slot(day, h)}`);

async function otherKind(page: Page, kind: string) {
  await page.getByRole('button', { name: /^Another schedule/ }).click();
  await page.getByRole('dialog').getByText(kind).click();
}

test('one medication typed from the index and tapering, one scanned every 8 hours: in meds and today at their times', async ({ page }) => {
  await filmDataMatrix(page, '(01)08470007000020(17)281130(10)IB22');
  const road = await openRoad(page, { at: at(4, 7) });

  // Typed: the index offers the medicine as the name is typed, and the database adds its dose.
  await page.getByTestId('QvTabBar.item.1').click();
  await page.getByTestId('meds-add').click();
  await page.getByTestId('add-name').locator('input').pressSequentially('para');
  await page.getByRole('option', { name: /^Paracetamol 1 g comprimidos Paracetamol$/ }).click();
  await expect(page.getByText('Standard dose: 1 g').filter({ visible: true }).first()).toBeVisible();
  await page.getByTestId('add-continue').click();
  await otherKind(page, 'Dose that goes down (tapering)');
  // A week of two pills from today, then a week of one.
  await page.getByTestId('schedule-add-segment').click();
  for (const [stage, pills] of [[0, '2'], [1, '1']] as const) {
    const value = page.getByTestId('qv-stepper-value').nth(stage);
    while ((await value.getAttribute('aria-valuetext')) !== pills) await page.getByTestId('qv-stepper-decrease').nth(stage).click();
  }
  await page.getByTestId('add-continue').click();
  await expect(page.getByTestId('add-step-2')).toBeVisible();
  await page.getByTestId('add-save').click();
  await expect(page.getByTestId('meds-list')).toBeVisible();

  // Scanned: the first scan explains what to aim at, then the box's code names the medicine.
  await page.getByTestId('meds-add').click();
  await page.getByTestId('add-scan').getByRole('button').click();
  await page.getByTestId('scan-tip-understood').click();
  await expect(page.getByTestId('add-name').locator('input')).toHaveValue('IBUPROFENO KESTRIN 600 mg COMPRIMIDOS RECUBIERTOS');
  await page.getByTestId('add-continue').click();
  await otherKind(page, 'Every few hours');
  await page.getByTestId('add-continue').click();
  await expect(page.getByTestId('add-step-2')).toBeVisible();
  await page.getByTestId('add-save').click();
  const daily = page.getByTestId('meds-group-daily');
  await expect(daily).toContainText('Every day · 2');
  for (const [name, kind] of [
    ['IBUPROFENO KESTRIN 600 mg COMPRIMIDOS RECUBIERTOS', 'Every 8 hours'],
    ['Paracetamol 1 g comprimidos', 'Tapering'],
  ]) {
    await expect(daily.locator('[data-testid^="med-row-"]').filter({ hasText: name })).toContainText(kind);
  }
  await page.screenshot({ path: 'test-results/roads/meds.png' });

  // Today at 07:00: every 8 hours from 08:00 and the tapering at 09:00; nothing before the
  // medications were added.
  await page.getByTestId('QvTabBar.item.0').click();
  const later = page.getByTestId('today-later');
  await expect(later.locator('[data-testid^="today-group-"]')).toHaveCount(4);
  for (const [day, h] of [[4, 8], [4, 9], [4, 16], [5, 0]] as const) await expect(later.getByTestId(`today-group-${slot(day, h)}`)).toBeVisible();
  await expect(page.getByTestId('today-progress')).toContainText('0 of 3 doses');
  await page.screenshot({ path: 'test-results/roads/today.png' });

  // The tapering's dose on a day of each stage, and none once it is over.
  for (const [day, dose] of [[4, '2 pills'], [11, '1 pill'], [18, undefined]] as const) {
    if (day !== 4) {
      await page.clock.setSystemTime(new Date(at(day, 7).millisecondsSinceEpoch));
      await page.reload();
    }
    await expect(group(page, day, 8)).toBeVisible();
    if (dose === undefined) {
      await expect(group(page, day, 9)).toHaveCount(0);
    } else {
      await group(page, day, 9).locator('.qv-row').first().click();
      await expect(group(page, day, 9)).toContainText(`Paracetamol 1 g comprimidos${dose}`);
    }
  }
  expect(road.errors).toEqual([]);
});
