/*
 * Drives the medications tab in a browser: adding through the wizard by typing a name or scanning
 * a box, then pausing, editing and looking at what was saved. The helpers build on one another:
 * openMedsTab seeds the store and loads the app, and pickParacetamol and takePhoto need the
 * wizard's first step already open. What a test saves is checked on the list and detail screens,
 * and for the notes edit also in the stored events. The last block takes one path through all the
 * screens for each look, with screenshots and two accessibility checks.
 */
import { expect, test, type Page } from '@playwright/test';
import { axeViolations } from './axe';
import { filmDataMatrix } from './camera';
import { LOOKS, seedStore, storedBoxValues, storeWith } from './seed_store';

const SHOTS = 'test-results/screens/meds';
const BOX_PHOTO = 'src/test/fixtures/box_photo.jpg';

/**
 * Call this before the page loads, since exceptions thrown earlier are not heard. The returned
 * array is live: it keeps filling while the test runs, and the test compares it with an empty list
 * as its last step. Only uncaught exceptions arrive as pageerror; console.error output does not.
 */
function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}

async function openMedsTab(page: Page, settings: Record<string, unknown> = {}) {
  // Seeding comes before goto so that the first start already finds onboarding done. The caller's
  // settings are spread last and win over the two defaults.
  await seedStore(page, storeWith({ settings: { onboardingCompleted: true, appMode: 'completo', ...settings } }));
  await page.goto('/');
  await page.getByTestId('QvTabBar.item.1').click();
  await expect(page.getByTestId('medications-list-screen')).toBeVisible();
}

const nameField = (page: Page) => page.getByTestId('add-name').locator('input');

/** Types the start of the name and picks the index entry; the lookup's dose toast follows. */
async function pickParacetamol(page: Page, doseToast: string | RegExp = 'Standard dose: 1 g') {
  // Sends a key event for each letter, as typing does; fill would set the whole value at once.
  await nameField(page).pressSequentially('para');
  // The anchors demand the option's full text, name then active ingredient, so another strength or
  // pack cannot match.
  await page.getByRole('option', { name: /^Paracetamol 1 g comprimidos Paracetamol$/ }).click();
  // The same toast text can be in the document more than once, as each page draws the toasts; the
  // filter and first() leave one visible element for the assertion.
  await expect(page.getByText(doseToast).filter({ visible: true }).first()).toBeVisible();
}

/** The photo row opens the system camera, answered here with a picture of a box. */
async function takePhoto(page: Page) {
  // The wait starts before the click and is awaited after it, because a chooser that opened before
  // anyone listened would be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('photo-take').getByRole('button').click();
  await (await chooser).setFiles(BOX_PHOTO);
  await expect(page.getByTestId('medication-photo')).toBeVisible();
}

async function shot(page: Page, name: string) {
  // The pause is a fixed time and checks no state, so callers first wait for the screen they want
  // to picture.
  await page.waitForTimeout(350);
  await page.screenshot({ path: `${SHOTS}/${name}.png`, scale: 'css' });
}

test('back from a form with a name typed in: "Keep editing" leaves no step behind, and after leaving one back goes on', async ({ page }) => {
  const errors = collectErrors(page);
  await openMedsTab(page);
  await page.getByTestId('meds-add').click();
  await nameField(page).fill('Losartan 50 mg');
  const question = page.getByTestId('qv-alert');
  // Every back asks again: none is spent on a step the question left.
  for (let i = 0; i < 2; i++) {
    await page.goBack();
    await question.getByRole('button', { name: 'Keep editing' }).click();
    // The question must be gone before the next round, or that round's click could land on the one
    // still closing.
    await expect(question).toHaveCount(0);
    await expect(nameField(page)).toHaveValue('Losartan 50 mg');
  }
  await page.goBack();
  await question.getByRole('button', { name: 'Leave without saving' }).click();
  await expect(page.getByTestId('add-step-0')).toHaveCount(0);
  await expect(page.locator('[data-testid="shell-meds"]')).toBeVisible();
  // The next back does what it would have done without the form: from a tab back to today.
  await page.goBack();
  await expect(page.locator('[data-testid="shell-home"]')).toBeVisible();
  expect(errors).toEqual([]);
});

test('add from the name index, find it under "Every day", pause and resume it, then edit only its notes', async ({ page }) => {
  const errors = collectErrors(page);
  await openMedsTab(page);
  await page.getByTestId('meds-add').click();
  await pickParacetamol(page);
  await page.getByTestId('add-continue').click();
  await expect(page.getByTestId('add-step-1')).toBeVisible();
  // One pill at dinner too, a quarter at a time.
  const dinner = page.getByTestId('schedule-moment-cena');
  // Four steps of 0.25 from zero give the 1 expected below.
  for (let i = 0; i < 4; i++) await dinner.getByTestId('qv-stepper-increase').click();
  await expect(dinner.getByTestId('qv-stepper-value')).toHaveAttribute('aria-valuetext', '1');
  await page.getByTestId('add-continue').click();
  await expect(page.getByTestId('add-step-2')).toBeVisible();
  await expect(page.getByTestId('add-step-2')).toContainText('Dinner');
  await page.getByTestId('add-save').click();

  const group = page.getByTestId('meds-group-daily');
  await expect(group).toContainText('Every day · 1');
  // The test set only dinner; breakfast was already in the schedule the wizard offered.
  await expect(group).toContainText('Breakfast · Dinner');
  await group.getByText('Paracetamol 1 g comprimidos').click();
  await expect(page.getByTestId('med-detail-name')).toHaveText('Paracetamol 1 g comprimidos');
  await page.getByTestId('med-action-pause').getByRole('button').click();
  await expect(page.getByTestId('med-detail-status')).toHaveText('Paracetamol · Paused');
  await page.getByTestId('med-action-resume').getByRole('button').click();
  await expect(page.getByTestId('med-detail-status')).toHaveText('Paracetamol · Active');

  // Only the notes change: one event.
  const count = async () => (await page.evaluate(storedBoxValues, 'events')).length;
  // Counted after pausing and resuming, so whatever those stored is in the starting number and the
  // difference belongs to the edit alone.
  const before = await count();
  await page.getByTestId('med-detail-edit').click();
  await page.getByTestId('edit-notes').locator('textarea, input').first().fill('After breakfast');
  await page.getByTestId('edit-save').click();
  // The toast tells that the save went through; counting before it could read the store too early.
  await expect(page.getByText('Medication updated').filter({ visible: true }).first()).toBeVisible();
  await expect(page.getByTestId('medication-detail-screen')).toContainText('After breakfast');
  expect(await count()).toBe(before + 1);
  expect(errors).toEqual([]);
});

test('adding by scanning the box fills in the wizard', async ({ page }) => {
  // GS1 fields: 01 is the product number, 17 the expiry date (271231 is 31 December 2027) and 10
  // the batch, L0T1.
  await filmDataMatrix(page, '(01)08470007000011(17)271231(10)L0T1');
  // With firstScanDone set, no scan tip has to be dismissed first.
  await openMedsTab(page, { firstScanDone: true });
  await page.getByTestId('meds-add').click();
  await page.getByTestId('add-scan').getByRole('button').click();
  await expect(nameField(page)).toHaveValue('PARACETAMOL KESTRIN 1 g COMPRIMIDOS EFG', { timeout: 20_000 });
  await expect(page.getByTestId('add-principle').locator('input')).toHaveValue('Paracetamol');
  await expect(page.getByText(/Code detected/).filter({ visible: true }).first()).toBeVisible();
});

for (const [theme, settings] of LOOKS) {
  test(`the medication screens in ${theme}`, async ({ page }) => {
    const errors = collectErrors(page);
    await openMedsTab(page, settings);
    await shot(page, `list-empty-${theme}`);
    await page.getByTestId('meds-add').click();
    // The Arabic look shows the toast translated; undefined lets the helper's default English text
    // apply elsewhere.
    await pickParacetamol(page, theme === 'arabic' ? /الجرعة القياسية/ : undefined);
    await takePhoto(page);
    await shot(page, `add-step0-${theme}`);
    await page.getByTestId('add-continue').click();
    await expect(page.getByTestId('schedule-editor')).toBeVisible();
    await shot(page, `add-step1-${theme}`);
    await page.getByTestId('add-continue').click();
    await expect(page.getByTestId('add-step-2')).toBeVisible();
    await shot(page, `add-step2-${theme}`);
    await page.getByTestId('add-save').click();
    await expect(page.getByTestId('meds-list')).toBeVisible();
    await shot(page, `list-${theme}`);
    expect(await axeViolations(page, 'medications-list-screen')).toEqual([]);
    await page.getByTestId('meds-list').getByText('Paracetamol 1 g comprimidos').click();
    await expect(page.getByTestId('med-detail-photo')).toBeVisible();
    await shot(page, `detail-${theme}`);
    expect(await axeViolations(page, 'medication-detail-screen')).toEqual([]);
    await page.getByTestId('med-detail-photo').click();
    await expect(page.getByTestId('photo-viewer-image')).toBeVisible();
    await shot(page, `viewer-${theme}`);
    await page.getByTestId('photo-viewer-close').click();
    // The viewer has to be removed, not just covered, with the detail screen visible again beneath
    // it.
    await expect(page.getByTestId('full-screen-photo-viewer')).toHaveCount(0);
    await expect(page.getByTestId('med-detail-name')).toBeVisible();
    expect(errors).toEqual([]);
  });
}
