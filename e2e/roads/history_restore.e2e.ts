// Looking back: doses answered over three days show in the history; a restore to an earlier
// point takes the state (the medications, today's doses) and the alarms back with it, and a
// second restore undoes the first.
import { expect, test, type Page } from '@playwright/test';
import { DateTime } from '../../src/utils/date_time';
import { scheduled, shownTitles } from './alarms';
import { openRoad } from './road';

const at = (day: number, hour: number, minute = 0) => DateTime.local(2027, 1, day, hour, minute);
const slotOf = (due: DateTime) => `slot-${due.toIso()}`;
const ENALAPRIL = 'Enalapril 10 mg';
const OMEPRAZOL = 'Omeprazol 20 mg';

/** Adds a medication taken every day, one pill at breakfast (09:00) or at dinner (21:00). */
async function addDaily(page: Page, name: string, moment: 'desayuno' | 'cena') {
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
async function takeSlot(page: Page, due: DateTime) {
  await page.getByTestId('QvTabBar.item.0').click();
  await page.getByTestId(`today-take-all-${slotOf(due)}`).click();
  await expect(page.getByTestId('today-done').getByTestId(`today-group-${slotOf(due)}`)).toBeVisible();
}

/** Jumps the page clock to a later wall-clock time, firing the timers that fall due once. */
async function jumpTo(page: Page, to: DateTime) {
  const now = await page.evaluate(() => Date.now());
  await page.clock.fastForward(to.millisecondsSinceEpoch - now);
}

async function openHistory(page: Page) {
  await page.getByTestId('QvTabBar.item.4').click();
  await page.getByTestId('settings-history').getByRole('button').click();
  await expect(page.getByTestId('history-screen')).toBeVisible();
}

async function restoreTo(page: Page, row: ReturnType<Page['locator']>) {
  await row.click();
  await page.getByRole('menuitem', { name: 'Restore to this point' }).click();
  await page.getByRole('button', { name: 'Restore', exact: true }).click();
  await expect(page.getByTestId('history-screen').getByText('History restored')).toBeVisible();
}

const payloads = async (page: Page) => (await scheduled(page)).map((n) => n.payload);

test('answers over three days are listed; a restore takes the medications, today and the alarms back, and another restore undoes it', async ({ page }) => {
  const road = await openRoad(page, { at: at(4, 8, 40) });

  // Monday: Enalapril at breakfast, taken.
  await addDaily(page, ENALAPRIL, 'desayuno');
  await expect.poll(() => payloads(page)).toContain(`slot=${at(4, 9).toIso()}`);
  await jumpTo(page, at(4, 8, 50));
  await takeSlot(page, at(4, 9));

  // Tuesday: Enalapril taken, then Omeprazol added for dinner; it rings at 21:00 and is taken.
  await jumpTo(page, at(5, 8, 50));
  await takeSlot(page, at(5, 9));
  await addDaily(page, OMEPRAZOL, 'cena');
  await expect.poll(() => payloads(page)).toContain(`slot=${at(5, 21).toIso()}`);
  await jumpTo(page, at(5, 21, 1));
  await expect.poll(() => shownTitles(page)).toContain(`Time for ${OMEPRAZOL}`);
  await takeSlot(page, at(5, 21));

  // Wednesday morning: Enalapril taken.
  await jumpTo(page, at(6, 8, 50));
  await takeSlot(page, at(6, 9));
  await expect.poll(() => payloads(page)).not.toContain(`slot=${at(6, 9).toIso()}`);
  expect(await payloads(page)).toContain(`slot=${at(6, 21).toIso()}`);

  await openHistory(page);
  const day = (d: number) => page.getByTestId(`history-day-${at(d, 0).toIso()}`);
  const rows = (d: number) => day(d).locator('[data-testid^="history-row-"]');
  await expect(day(6)).toContainText(/^Today/i);
  await expect(rows(6)).toHaveText([new RegExp(`${ENALAPRIL}: taken`)]);
  await expect(day(5)).toContainText(/^Yesterday/i);
  await expect(rows(5)).toHaveText([
    new RegExp(`${OMEPRAZOL}: taken`),
    new RegExp(`Added ${OMEPRAZOL}`),
    new RegExp(`${ENALAPRIL}: taken`),
  ]);
  await expect(rows(4)).toHaveText([new RegExp(`${ENALAPRIL}: taken`), new RegExp(`Added ${ENALAPRIL}`)]);
  const todaysAnswer = await rows(6).first().getAttribute('data-testid');

  // Back to Tuesday morning, before Omeprazol was added.
  await restoreTo(page, rows(5).nth(2));
  await expect(rows(6).first()).toContainText('Reverted to an earlier point');
  await expect(page.getByTestId(todaysAnswer!)).toBeVisible();
  await expect.poll(() => payloads(page)).toContain(`slot=${at(6, 9).toIso()}`);
  expect((await scheduled(page)).filter((n) => n.title.includes(OMEPRAZOL))).toEqual([]);
  await page.goBack();
  await page.getByTestId('QvTabBar.item.1').click();
  await expect(page.getByTestId('medications-list-screen')).toContainText(ENALAPRIL);
  await expect(page.getByTestId('medications-list-screen')).not.toContainText(OMEPRAZOL);
  await page.getByTestId('QvTabBar.item.0').click();
  await expect(page.getByTestId(`today-take-all-${slotOf(at(6, 9))}`)).toBeVisible();
  await expect(page.getByTestId(`today-group-${slotOf(at(6, 21))}`)).toHaveCount(0);

  // Restoring to this morning's answer, which the first restore left out, undoes that restore.
  await openHistory(page);
  await restoreTo(page, page.getByTestId(todaysAnswer!));
  await expect.poll(() => payloads(page)).toContain(`slot=${at(6, 21).toIso()}`);
  expect(await payloads(page)).not.toContain(`slot=${at(6, 9).toIso()}`);
  await page.goBack();
  await page.getByTestId('QvTabBar.item.0').click();
  await expect(page.getByTestId('today-done').getByTestId(`today-group-${slotOf(at(6, 9))}`)).toBeVisible();
  await expect(page.getByTestId('today-later').getByTestId(`today-group-${slotOf(at(6, 21))}`)).toBeVisible();
  expect(road.errors).toEqual([]);
});
