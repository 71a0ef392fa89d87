// Looking back: doses answered over three days show in the history; a restore to an earlier
// point takes the state (the medications, today's doses) and the alarms back with it, and a
// second restore undoes the first.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { newEnvelope } from '../../src/models/domain_event';
import { Intake, IntakeConfirmed } from '../../src/models/intake';
import { DateTime } from '../../src/utils/date_time';
import { scheduled, shownTitles } from '../notifications';
import { dailyMedication } from '../seed_store';
import { openRoad } from './road';
import { addDaily, jumpTo, slotOf, takeSlot } from './walk';

const at = (day: number, hour: number, minute = 0) => DateTime.local(2027, 1, day, hour, minute);
const ENALAPRIL = 'Enalapril 10 mg';
const OMEPRAZOL = 'Omeprazol 20 mg';

async function openHistory(page: Page) {
  await page.getByTestId('QvTabBar.item.4').click();
  await page.getByTestId('settings-history').getByRole('button').click();
  await expect(page.getByTestId('history-screen')).toBeVisible();
}

async function restoreTo(page: Page, row: Locator) {
  await row.click();
  await page.getByRole('menuitem', { name: 'Restore to this point' }).click();
  await page.getByRole('button', { name: 'Restore', exact: true }).click();
  await expect(page.getByTestId('history-screen').getByText('History restored')).toBeVisible();
}

const payloads = async (page: Page) => (await scheduled(page)).map((n) => n.payload);
const day = (page: Page, d: number) => page.getByTestId(`history-day-${at(d, 0).toIso()}`);
const rowsOf = (page: Page, d: number) => day(page, d).locator('[data-testid^="history-row-"]');

test('doses answered on the today tab over three days are listed in the history, day by day', async ({ page }) => {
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

  // Wednesday morning: Enalapril taken; tonight's Omeprazol still waits to ring.
  await jumpTo(page, at(6, 8, 50));
  await takeSlot(page, at(6, 9));
  await expect.poll(() => payloads(page)).not.toContain(`slot=${at(6, 9).toIso()}`);
  expect(await payloads(page)).toContain(`slot=${at(6, 21).toIso()}`);

  await openHistory(page);
  await expect(day(page, 6)).toContainText(/^Today/i);
  await expect(rowsOf(page, 6)).toHaveText([new RegExp(`${ENALAPRIL}: taken`)]);
  await expect(day(page, 5)).toContainText(/^Yesterday/i);
  await expect(rowsOf(page, 5)).toHaveText([
    new RegExp(`${OMEPRAZOL}: taken`),
    new RegExp(`Added ${OMEPRAZOL}`),
    new RegExp(`${ENALAPRIL}: taken`),
  ]);
  await expect(rowsOf(page, 4)).toHaveText([new RegExp(`${ENALAPRIL}: taken`), new RegExp(`Added ${ENALAPRIL}`)]);
  expect(road.errors).toEqual([]);
});

// The same three days, seeded: this part of the road is about going back over them. Event ids
// follow the order of making, as the app's own do.
function threeDays() {
  const taken = (id: string, due: DateTime, when: DateTime) =>
    new IntakeConfirmed({ ...newEnvelope(when), intakeId: Intake.deterministicId(id, due), confirmedAt: when, source: 'manual' });
  const events = [
    dailyMedication('ena', ENALAPRIL, 9, at(4, 8, 40)),
    taken('ena', at(4, 9), at(4, 8, 50)),
    taken('ena', at(5, 9), at(5, 8, 50)),
    dailyMedication('ome', OMEPRAZOL, 21, at(5, 8, 52)),
    taken('ome', at(5, 21), at(5, 21, 1)),
    taken('ena', at(6, 9), at(6, 8, 50)),
  ];
  return { events, tuesdayMorning: events[2]!, wednesdayMorning: events[5]! };
}

test('a restore takes the medications, today and the alarms back; another restore undoes it', async ({ page }) => {
  const { events, tuesdayMorning, wednesdayMorning } = threeDays();
  const road = await openRoad(page, { at: at(6, 8, 51), events });
  await expect.poll(() => payloads(page)).toContain(`slot=${at(6, 21).toIso()}`);

  // Back to Tuesday morning, before Omeprazol was added.
  await openHistory(page);
  await restoreTo(page, page.getByTestId(`history-row-${tuesdayMorning.eventId}`));
  await expect(rowsOf(page, 6).first()).toContainText('Reverted to an earlier point');
  await expect(page.getByTestId(`history-row-${wednesdayMorning.eventId}`)).toBeVisible();
  await page.screenshot({ path: 'test-results/roads/history-restored.png' });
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
  await restoreTo(page, page.getByTestId(`history-row-${wednesdayMorning.eventId}`));
  await expect.poll(() => payloads(page)).toContain(`slot=${at(6, 21).toIso()}`);
  expect(await payloads(page)).not.toContain(`slot=${at(6, 9).toIso()}`);
  await page.goBack();
  await page.getByTestId('QvTabBar.item.0').click();
  await expect(page.getByTestId('today-done').getByTestId(`today-group-${slotOf(at(6, 9))}`)).toBeVisible();
  await expect(page.getByTestId('today-later').getByTestId(`today-group-${slotOf(at(6, 21))}`)).toBeVisible();
  expect(road.errors).toEqual([]);
});
