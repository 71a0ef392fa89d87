/*
 * Drives the health tab from its hub into the vitals screen and the printable reports, and back. A
 * blood pressure typed into the form is followed through the toast, the history and the chart to
 * the hub's summary, so the steps build on one another within a test. Each test seeds its own
 * store with onboarding done before it loads the app.
 */
import { expect, test } from '@playwright/test';
import { axeViolations } from './axe';
import { LOOKS, seedStore, storeWith } from './seed_store';

const SHOTS = 'test-results/screens';

test('health → vitals: record 120/80, see it in the history and the chart, and back on the hub', async ({ page }) => {
  await seedStore(page, storeWith({ settings: { onboardingCompleted: true, languageCode: 'en' } }));
  await page.goto('/');
  await page.getByTestId('QvTabBar.item.3').click();
  await expect(page.getByTestId('health-vitals')).toContainText("You haven't recorded any measurement yet");
  await page.getByTestId('health-vitals').click();
  await page.getByTestId('vitals-systolic').getByRole('textbox').fill('120');
  await page.getByTestId('vitals-diastolic').getByRole('textbox').fill('80');
  await page.getByTestId('vitals-save').click();
  // Restricting the locator to visible toasts leaves out any that is in the page but not
  // displayed.
  await expect(page.locator('[data-testid="qv-toast"]:visible')).toContainText('Measurement recorded');
  await page.getByTestId('vitals-alarm').getByRole('switch').click();
  // No time is entered in the test, so 9:30 is what the reminder shows on being switched on.
  await expect(page.getByTestId('vitals-alarm-time')).toContainText('9:30');
  await page.getByTestId('vitals-views').getByText('History').first().click();
  await expect(page.getByTestId('vitals-tab-history')).toContainText('120/');
  await page.getByTestId('vitals-views').getByText('Chart').first().click();
  await expect(page.getByTestId('vitals-chart-legend')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/vitals-chart.png` });
  expect(await axeViolations(page, 'vitals-screen-record')).toEqual([]);
  await page.goBack();
  // Each dot stands for exactly one character, so the separators around 80 may be any kind of
  // space; the text after Latest is left open.
  await expect(page.getByTestId('health-vitals')).toContainText(/Latest, .*: 120\/.80.mmHg/);
});

for (const [name, settings] of LOOKS) {
  test(`the health hub in ${name}`, async ({ page }) => {
    await seedStore(page, storeWith({ settings: { onboardingCompleted: true, languageCode: 'en', ...settings } }));
    await page.goto('/');
    await page.getByTestId('QvTabBar.item.3').click();
    await expect(page.getByTestId('health-pdf')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/health-${name}.png` });
    expect(await axeViolations(page, 'health-screen')).toEqual([]);
  });
}

test('health → printable reports: each report previews and shares', async ({ page }) => {
  await seedStore(page, storeWith({ settings: { onboardingCompleted: true, languageCode: 'en' } }));
  await page.goto('/');
  await page.getByTestId('QvTabBar.item.3').click();
  await page.getByTestId('health-pdf').click();
  await page.getByTestId('pdf-patient-name').getByRole('textbox').fill('Ana García');
  const templates = page.locator('.qv-choice-row');
  const count = await templates.count();
  // Pinning the number keeps the loop honest: with no rows found it would run zero times and the
  // test would pass without opening a report.
  expect(count).toBe(3);
  for (let i = 0; i < count; i++) {
    await templates.nth(i).click();
    await page.getByTestId('pdf-generate').click();
    // Listening begins before the share button is pressed, so a fast download is still caught.
    const download = page.waitForEvent('download');
    await page.getByTestId('pdf-preview-share').click();
    expect((await download).suggestedFilename()).toBe('document.pdf');
    // The preview covers the form; the next report can be chosen only once the generate button is
    // back.
    await page.goBack();
    await expect(page.getByTestId('pdf-generate')).toBeVisible();
  }
});
