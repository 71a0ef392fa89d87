// A patient moves to a new phone: the old one seals the plan with a PIN, first as a QR code, then,
// once a long note makes it too big for one, as a file; the new phone reads the code with its
// camera and the file. The plan, the upcoming visit, the card and the guardian arrive once;
// the answers and the readings stay behind on the old phone.
import { expect, test, type Page } from '@playwright/test';
import { DateTime } from '../../src/utils/date_time';
import { cameraFilming, enterPin, openMigration, shownToast } from '../phone_move';
import { MEDICINE, addMedicine, addVisit, fillCard, recordPressure, tab } from './patient';
import { storedBoxValues } from '../seed_store';
import { openRoad } from './road';

const PIN = '482916';
// The fake peers' log is shared: this road's guardian has an address of its own.
const GUARDIAN = 'luis-move-phone@example.org';
// A Wednesday morning, before the breakfast dose.
const AT = DateTime.local(2027, 3, 10, 8, 30);
/** A note that does not compress away, long enough that the plan no longer fits a QR code. */
const LONG_NOTE = Array.from({ length: 500 }, (_, i) => ((i * 7919 + 104729) % 99991).toString(36)).join(' ');

/** How many events of each kind the page's store holds. */
async function storedKinds(page: Page): Promise<Record<string, number>> {
  const kinds: Record<string, number> = {};
  for (const e of (await page.evaluate(storedBoxValues, 'events')) as Array<Record<string, unknown>>) kinds[String(e['type'])] = (kinds[String(e['type'])] ?? 0) + 1;
  return kinds;
}

async function sealWithPin(page: Page): Promise<void> {
  await openMigration(page);
  await page.getByTestId('migration-send').click();
  await page.getByTestId('migration-pin').locator('input').fill(PIN);
  await page.getByTestId('migration-pin-repeat').locator('input').fill(PIN);
  await page.getByTestId('migration-generate').click();
}

test('the plan, the visit, the card and the guardian move by QR code and by file, once, and the history stays behind', async ({ browser, page }) => {
  test.setTimeout(90_000);
  const old = await openRoad(page, { at: AT, settings: { appMode: 'completo' } });

  // A life on the old phone: a medicine, its dose answered, a reading, a visit, a card.
  await addMedicine(page);
  await tab(page, 0);
  await page.clock.fastForward('35:00');
  await page.getByTestId('today-now').getByRole('checkbox', { name: `${MEDICINE} · Have you taken it?` }).click();
  await expect(shownToast(page)).toContainText('marked as taken');
  await recordPressure(page, 120, 80);
  await addVisit(page, 'Sleep clinic', 'Riverside Hospital');
  await fillCard(page, { fullName: 'Ana García López', allergies: 'Penicilina' });
  await tab(page, 4);
  await page.getByTestId('settings-guardian').click();
  await page.getByTestId('guardian-email').getByRole('textbox').fill(GUARDIAN);
  await page.getByTestId('guardian-patient-name').getByRole('textbox').fill('Ana');
  await page.getByTestId('guardian-save').click();
  await page.getByRole('button', { name: 'Yes, turn on' }).click();
  await expect(page.getByTestId('settings-guardian')).toContainText(GUARDIAN);

  // Sealed as a QR code; the camera of the new phone will film its picture.
  await sealWithPin(page);
  await expect(page.getByTestId('migration-qr-svg')).toBeVisible();
  await page.screenshot({ path: 'test-results/roads/move-phone-qr.png' });
  const qrPng = `data:image/png;base64,${(await page.getByTestId('migration-qr').screenshot()).toString('base64')}`;

  // A long note later, the plan only fits a file.
  await page.goBack();
  await page.goBack();
  await fillCard(page, { notes: LONG_NOTE });
  await sealWithPin(page);
  await expect(page.getByTestId('migration-file-view')).toBeVisible();
  const [download] = await Promise.all([page.waitForEvent('download'), page.getByTestId('migration-share-file').click()]);
  expect(download.suggestedFilename()).toBe('quelvo_backup.qlb');
  const file = await download.path();
  expect(old.errors).toEqual([]);

  // The new phone, empty.
  const context = await browser.newContext({ acceptDownloads: true });
  await cameraFilming(context, qrPng);
  const fresh = await context.newPage();
  const road = await openRoad(fresh, { at: AT.add(3_600_000_000) });
  let guarded = false;
  const importShown = async (meds: string) => {
    await expect(fresh.getByTestId('migration-preview-meds')).toHaveText(meds);
    await expect(fresh.getByTestId('migration-preview-appointments')).toHaveText('1 appointment');
    await expect(fresh.getByTestId('migration-preview-card')).toBeVisible();
    await expect(fresh.getByTestId('migration-preview-guardian')).toBeVisible();
    await fresh.getByTestId('migration-preview-import').click();
    // Only the first import brings the guardian, and asks first.
    if (!guarded) {
      await fresh.getByRole('button', { name: 'Yes, turn on' }).click();
      guarded = true;
    }
    await expect(fresh.getByTestId('shell-home')).toBeVisible();
    await expect(shownToast(fresh)).toHaveText(/Data imported/);
  };

  const receive = async (by: 'code' | 'file') => {
    await openMigration(fresh);
    await fresh.getByTestId('migration-receive').click();
    if (by === 'code') {
      await fresh.getByTestId('migration-scan').click();
    } else {
      const [chooser] = await Promise.all([fresh.waitForEvent('filechooser'), fresh.getByTestId('migration-open-file').click()]);
      await chooser.setFiles(file);
    }
    await enterPin(fresh, PIN);
    await importShown('1 medication');
  };

  // The file first, as it holds the note too; then the code, the same plan again, adds nothing.
  await receive('file');
  await fresh.screenshot({ path: 'test-results/roads/move-phone-imported.png' });
  const kinds = await storedKinds(fresh);
  expect(kinds).toMatchObject({ MedicationAdded: 1, AppointmentAdded: 1, MedicalProfileUpdated: 1, LocationAdded: 1 });
  expect(kinds['IntakeConfirmed']).toBeUndefined();
  expect(kinds['VitalsRecorded']).toBeUndefined();
  await receive('code');
  expect(await storedKinds(fresh)).toEqual(kinds);

  // What the patient sees on the new phone.
  await tab(fresh, 1);
  await expect(fresh.getByTestId('meds-group-daily')).toContainText(MEDICINE);
  await expect(fresh.getByTestId('meds-group-daily').getByText(MEDICINE)).toHaveCount(1);
  await tab(fresh, 2);
  await expect(fresh.getByTestId('calendar-list')).toContainText('Sleep clinic');
  await expect(fresh.getByTestId('calendar-list')).toContainText('Riverside Hospital');
  await tab(fresh, 4);
  await expect(fresh.getByTestId('settings-guardian')).toContainText(GUARDIAN);
  await tab(fresh, 3);
  await expect(fresh.getByTestId('health-vitals')).toContainText("You haven't recorded any measurement yet");
  await fresh.getByTestId('health-emergency').click();
  await expect(fresh.getByTestId('emergency-identity')).toContainText('Ana García López');
  await expect(fresh.getByTestId('emergency-allergies')).toContainText('Penicilina');
  await expect(fresh.getByTestId('emergency-view')).toContainText(LONG_NOTE.slice(0, 40));
  expect(road.errors).toEqual([]);
  await context.close();
});
