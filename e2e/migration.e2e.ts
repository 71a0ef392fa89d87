// Two phones, as two browser contexts: the old one seals its plan with a PIN as a QR code or a
// file; the new one reads it through its camera or its file picker and imports it.
import { axeViolations } from './axe';
import { expect, test, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { newEnvelope } from '../src/models/domain_event';
import { MedicationAdded } from '../src/models/medication';
import { dailyAt } from '../src/test/dose_fixtures';
import { DateTime } from '../src/utils/date_time';
import { cameraFilming, enterPin, openMigration, shownToast } from './phone_move';
import { LOOKS, seedStore, storedBoxValues, storeWith } from './seed_store';

const SHOTS = 'test-results/screens';
const PIN = '2580';

/** A plan of `count` daily medications, each with notes of its own (so that it does not compress away). */
function plan(count: number) {
  const now = DateTime.now();
  const events = Array.from({ length: count }, (_, i) => {
    const notes = count > 3 ? `Nota ${i}: ${Array.from({ length: 12 }, (_, j) => ((i * 7919 + j * 104729) % 99991).toString(36)).join(' ')}` : undefined;
    return new MedicationAdded({
      ...newEnvelope(now),
      medicationId: `med-${count}-${i}`,
      name: `Medicina ${i + 1}`,
      posology: 'oral',
      notes,
      schedule: dailyAt([`${String(8 + (i % 12)).padStart(2, '0')}:00`], { id: `sch-${count}-${i}` }),
    });
  });
  return storeWith({ events, settings: { onboardingCompleted: true } });
}

async function phone(browser: Browser, seeded: ReturnType<typeof plan>): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ acceptDownloads: true });
  const page = await context.newPage();
  await seedStore(page, seeded);
  await page.goto('/');
  await expect(page.getByTestId('shell-home')).toBeVisible();
  return { context, page };
}

async function exportWithPin(page: Page) {
  await openMigration(page);
  await page.getByTestId('migration-send').click();
  await page.getByTestId('migration-pin').locator('input').fill(PIN);
  await page.getByTestId('migration-pin-repeat').locator('input').fill(PIN);
  await page.getByTestId('migration-generate').click();
}

/** The medications the page's store holds, by name. */
async function storedMedications(page: Page): Promise<string[]> {
  const events = (await page.evaluate(storedBoxValues, 'events')) as Array<Record<string, unknown>>;
  return events
    .filter((e) => e['type'] === 'MedicationAdded')
    .map((e) => String(e['name']))
    .sort();
}



test('a plan moves by QR code and by file; a wrong PIN is refused and a second import adds nothing', async ({ browser }) => {
  test.setTimeout(120_000);
  // The old phone with a small plan: a QR code.
  const small = await phone(browser, plan(2));
  await exportWithPin(small.page);
  const qr = small.page.getByTestId('migration-qr');
  await expect(small.page.getByTestId('migration-qr-svg')).toBeVisible({ timeout: 30_000 });
  await small.page.screenshot({ path: `${SHOTS}/migration-export-qr.png` });
  const qrPng = `data:image/png;base64,${(await qr.screenshot()).toString('base64')}`;

  // The old phone with a big plan: a file, saved by the share step.
  const big = await phone(browser, plan(40));
  await exportWithPin(big.page);
  await expect(big.page.getByTestId('migration-file-view')).toBeVisible({ timeout: 30_000 });
  const [download] = await Promise.all([big.page.waitForEvent('download'), big.page.getByTestId('migration-share-file').click()]);
  expect(download.suggestedFilename()).toBe('quelvo_backup.qlb');
  const file = await download.path();

  // The new phone.
  const browserB = await browser.newContext();
  await cameraFilming(browserB, qrPng);
  const b = await browserB.newPage();
  const errors: string[] = [];
  b.on('pageerror', (e) => errors.push(e.message));
  await seedStore(b, storeWith({ settings: { onboardingCompleted: true } }));
  await b.goto('/');
  const receive = async () => {
    // Each round starts from a fresh start of the app, as a patient coming back to it would.
    await b.reload();
    await expect(b.getByTestId('shell-home')).toBeVisible();
    await openMigration(b);
    await b.getByTestId('migration-receive').click();
  };
  const importShown = async (count: string) => {
    await expect(b.getByTestId('migration-preview-meds')).toHaveText(count, { timeout: 30_000 });
    await b.getByTestId('migration-preview-import').click();
    await expect(b.getByTestId('shell-home')).toBeVisible({ timeout: 30_000 });
    await expect(shownToast(b)).toHaveText(/Data imported/);
  };

  // By the camera, twice: the second time every record is already there.
  for (const round of [1, 2]) {
    await receive();
    await b.getByTestId('migration-scan').click();
    await expect(b.getByTestId('migration-pin-sheet')).toBeVisible({ timeout: 30_000 });
    await enterPin(b, PIN);
    if (round === 1) {
      await expect(b.getByTestId('migration-preview-meds')).toBeVisible({ timeout: 30_000 });
      await b.screenshot({ path: `${SHOTS}/migration-preview.png` });
    }
    await importShown('2 medications');
    expect(await storedMedications(b)).toEqual(['Medicina 1', 'Medicina 2']);
  }

  // By the file: a wrong PIN first.
  await receive();
  const pickFile = async () => {
    const [chooser] = await Promise.all([b.waitForEvent('filechooser'), b.getByTestId('migration-open-file').click()]);
    await chooser.setFiles(file);
  };
  await pickFile();
  await enterPin(b, '0000');
  await expect(shownToast(b)).toHaveText(/Wrong PIN or damaged data/, { timeout: 30_000 });
  await expect(b.getByTestId('migration-import')).toBeVisible();
  await pickFile();
  await enterPin(b, PIN);
  await importShown('40 medications');
  expect(await storedMedications(b)).toHaveLength(42);
  expect(errors).toEqual([]);
  await Promise.all([small.context.close(), big.context.close(), browserB.close()]);
});

for (const [name, settings] of LOOKS) {
  test(`the way to moving phones, ${name}`, async ({ page }) => {
    await seedStore(page, storeWith({ settings: { onboardingCompleted: true, ...settings } }));
    await page.goto('/');
    await page.getByTestId('QvTabBar.item.4').click();
    await expect(page.getByTestId('settings-migration')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/migration-settings-${name}.png` });
    await page.getByTestId('settings-migration').locator('[role="button"], button').first().click();
    await expect(page.getByTestId('migration-home')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/migration-home-${name}.png` });
    expect(await axeViolations(page, 'migration-home')).toEqual([]);
  });
}
