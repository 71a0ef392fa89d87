// Keeping appointments and vitals: an appointment made on the visits tab rings the day before at
// 10:00 and a chosen lead before, in the app's language, each reminder going away at the
// appointment's time; readings recorded on the health tab are listed and charted.
import { expect, test, type Page } from '@playwright/test';
import { DateTime } from '../../src/utils/date_time';
import { scheduled, shownTitles } from '../notifications';
import { openRoad } from './road';
import { jumpTo } from './walk';

const at = (day: number, hour: number, minute = 0) => DateTime.local(2027, 1, day, hour, minute);
const REMINDER = 'Upcoming medical appointment';

async function addAppointment(page: Page, day: number) {
  await page.getByTestId('QvTabBar.item.2').click();
  await page.getByTestId('calendar-add').click();
  await page.getByText('Choose date').click();
  await page.getByTestId('qv-picker').getByRole('gridcell', { name: String(day), exact: true }).click();
  await page.getByTestId('qv-picker-ok').click();
  await page.getByText('Choose time').click();
  await page.getByTestId('qv-picker-ok').click();
  await page.getByText('New specialty').click();
  await page.getByTestId('name-picker-field').getByRole('textbox').fill('Cardiology');
  await page.getByTestId('name-picker-save').click();
  await page.getByText('New location').click();
  await page.getByTestId('name-picker-field').getByRole('textbox').fill('Riverside Hospital');
  await page.getByTestId('name-picker-save').click();
  await page.getByTestId('appointment-save').click();
  await expect(page.getByTestId('appointment-edit')).toHaveCount(0);
}

test('an appointment rings the day before and on the day, in the app\'s language, and its reminders go at its time', async ({ page }) => {
  const road = await openRoad(page, { at: at(4, 9) });
  await addAppointment(page, 6);
  const reminders = async () => (await scheduled(page)).filter((n) => n.payload.startsWith('calendar='));
  await expect.poll(async () => (await reminders()).map((n) => [n.title, n.at])).toEqual([
    [REMINDER, '2027-01-05T10:00'],
    [REMINDER, '2027-01-06T08:00'],
  ]);
  // A second appointment, cancelled again: its reminders go at once, the first one's stay.
  await addAppointment(page, 8);
  await expect.poll(async () => (await reminders()).length).toBe(4);
  const first = (await reminders())[0]!.payload;
  const second = (await reminders()).find((n) => n.payload !== first)!.payload;
  await page.getByTestId(`appointment-tile-${second.slice('calendar='.length)}`).click();
  await page.getByText('Cancel appointment').click();
  await page.getByRole('dialog').getByRole('button', { name: 'Cancel appointment' }).click();
  await expect(page.getByTestId('appointment-edit')).toHaveCount(0);
  await expect.poll(async () => (await reminders()).map((n) => n.payload)).toEqual([first, first]);

  // They follow the settings: a lead of one hour moves the second; in Spanish they speak Spanish.
  await page.getByTestId('QvTabBar.item.4').click();
  await page.getByTestId('settings-same-day').getByRole('combobox').click();
  await page.getByRole('option', { name: '1 hour before' }).click();
  await expect.poll(async () => (await reminders()).map((n) => n.at)).toEqual(['2027-01-05T10:00', '2027-01-06T09:00']);
  const language = async (name: string) => {
    await page.getByTestId('settings-language').getByRole('combobox').click();
    await page.getByRole('option', { name }).click();
  };
  await language('Español');
  await expect.poll(async () => (await reminders()).map((n) => n.title)).toEqual(['Próxima cita médica', 'Próxima cita médica']);
  await language('English');
  await expect.poll(async () => (await reminders()).map((n) => n.title)).toEqual([REMINDER, REMINDER]);

  const ringing = async () => (await shownTitles(page)).filter((t) => t === REMINDER);
  await jumpTo(page, at(5, 9, 59));
  expect(await ringing()).toEqual([]);
  await jumpTo(page, at(5, 10, 1));
  await expect.poll(ringing).toHaveLength(1);
  await jumpTo(page, at(6, 9, 1));
  await expect.poll(ringing).toHaveLength(2);
  // At the appointment's time both reminders leave the curtain.
  await jumpTo(page, at(6, 10, 5));
  await expect.poll(ringing).toEqual([]);
  expect(await reminders()).toEqual([]);

  expect(road.errors).toEqual([]);
});

test('vitals recorded on the health tab are listed by day and charted', async ({ page }) => {
  // A reading this morning and one the next day, with the weight too.
  const road = await openRoad(page, { at: at(6, 10, 5) });
  await recordVitals(page, { systolic: '118', diastolic: '76' });
  await jumpTo(page, at(7, 9));
  await recordVitals(page, { systolic: '142', diastolic: '90', weight: '70,5' });
  await expect(page.getByTestId('health-vitals')).toContainText(/142\/.?90/);
  await page.getByTestId('health-vitals').click();

  await page.getByTestId('vitals-views').getByText('History').first().click();
  await expect(page.getByTestId('vitals-day-2027-1-7')).toContainText(/142\/.?90/);
  await expect(page.getByTestId('vitals-day-2027-1-6')).toContainText(/118\/.?76/);

  await page.getByTestId('vitals-views').getByText('Chart').first().click();
  const chart = page.getByTestId('vitals-chart');
  // Both lines over 76…142 fit four steps of 50; the readings sit at the two ends, dated.
  await expect(chart.getByTestId('vitals-y-label')).toHaveText(['50', '100', '150']);
  await expect(chart.locator('[data-testid^="vitals-x-label-"]')).toHaveText(['1/6', '1/7']);
  const dots = (series: number) => chart.getByTestId(`vitals-series-${series}`).locator('circle');
  await expect(dots(0)).toHaveCount(2);
  await expect(dots(1)).toHaveCount(2);
  const heights = await dots(0).evaluateAll((cs) => cs.map((c) => Number(c.getAttribute('cy'))));
  expect(heights[1]).toBeLessThan(heights[0]!);
  await page.screenshot({ path: 'test-results/roads/vitals-chart.png' });

  // One weight among two readings: one dot, at the second reading's place, in 0.1 kg steps.
  await page.getByText('Weight', { exact: true }).click();
  await expect(chart.getByTestId('vitals-y-label')).toHaveText(['70.4', '70.5', '70.6']);
  await expect(dots(0)).toHaveCount(1);
  const dotX = Number(await dots(0).getAttribute('cx'));
  const labelX = Number(await chart.getByTestId('vitals-x-label-1').getAttribute('x'));
  expect(dotX).toBeCloseTo(labelX, 1);
  await page.getByText('Pulse', { exact: true }).click();
  await expect(chart).toContainText('No data in this range');

  expect(road.errors).toEqual([]);
});

/** Records a reading on the health tab's vitals screen, measured now, and goes back to the hub. */
async function recordVitals(page: Page, values: Record<string, string>) {
  await page.getByTestId('QvTabBar.item.3').click();
  await page.getByTestId('health-vitals').click();
  for (const [field, value] of Object.entries(values)) await page.getByTestId(`vitals-${field}`).getByRole('textbox').fill(value);
  await page.getByTestId('vitals-save').click();
  await expect(page.locator('[data-testid="qv-toast"]:visible')).toContainText('Measurement recorded');
  await page.goBack();
  await expect(page.getByTestId('health-vitals')).toBeVisible();
}
