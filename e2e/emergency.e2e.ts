/*
 * Walks the emergency card from the SOS capsule on the today tab: the empty state, the edit form,
 * the filled card, its PDF download and the call to the contact. Calls are observed through a
 * replaced window.open, which has to be in place before the app loads. A second group of tests
 * opens the empty card in each look for a screenshot and an accessibility scan.
 */
import { expect, test, type Page } from '@playwright/test';
import { axeViolations } from './axe';
import { LOOKS, seedStore, storeWith } from './seed_store';

const SHOTS = 'test-results/screens';

/** The addresses the app asked the browser to open in another window. */
async function recordOpened(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on each load, so this must be called ahead
  // of page.goto; every load starts with an empty list.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      // Null is also what a browser returns when it opens no window; the address is only noted and
      // nothing is dialled.
      return null;
    };
  });
}

/**
 * The test id sits around the control, so the text goes to the first input or textarea inside it.
 */
const field = (page: Page, key: string) => page.getByTestId(`MedicalProfileEditScreen.${key}`).locator('input, textarea').first();

test('SOS from the today tab: the empty card, filled in, shared as a PDF, and a call to the contact', async ({ page }) => {
  await recordOpened(page);
  await seedStore(page, storeWith({ settings: { onboardingCompleted: true, languageCode: 'en' } }));
  await page.goto('/');
  await page.getByTestId('shell-home').getByTestId('sos-capsule').click();
  await expect(page.getByTestId('emergency-empty')).toBeVisible();
  await page.getByTestId('emergency-empty').getByRole('button').click();
  await field(page, 'fullName').fill('Ana García López');
  await field(page, 'allergies').fill('Penicilina');
  await field(page, 'emergencyContactName').fill('Luis García');
  await field(page, 'emergencyContactPhone').fill('+34 600 111 222');
  await page.getByTestId('MedicalProfileEditScreen.save').click();
  await expect(page.getByTestId('emergency-allergies')).toContainText('Penicilina');
  await page.screenshot({ path: `${SHOTS}/emergency-filled.png` });
  expect(await axeViolations(page, 'emergency-view')).toEqual([]);

  // The wait starts before the click, because a download that began earlier than the wait would be
  // missed.
  const download = page.waitForEvent('download');
  await page.getByTestId('emergency-share').getByRole('button').click();
  expect((await download).suggestedFilename()).toBe('quelvo-emergency.pdf');

  await page.getByTestId('emergency-view').getByText('Luis García').click();
  // The number was typed with spaces, and the link must carry it without them: +34 600 111 222
  // becomes tel:+34600111222.
  await expect.poll(() => page.evaluate(() => (window as unknown as { opened: string[] }).opened)).toEqual(['tel:+34600111222']);
});

for (const [name, settings] of LOOKS) {
  test(`the emergency card in ${name}`, async ({ page }) => {
    await seedStore(page, storeWith({ settings: { onboardingCompleted: true, languageCode: 'en', ...settings } }));
    await page.goto('/');
    await page.getByTestId('shell-home').getByTestId('sos-capsule').click();
    await expect(page.getByTestId('emergency-empty')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/emergency-empty-${name}.png` });
    expect(await axeViolations(page, 'emergency-view')).toEqual([]);
  });
}
