// What a patient does on the way to something else, through the screens: the roads share these.
import { expect, type Page } from '@playwright/test';

/** The one medicine of the roads, as the name index offers it. */
export const MEDICINE = 'Paracetamol 1 g comprimidos';

export async function tab(page: Page, index: number): Promise<void> {
  await page.getByTestId(`QvTabBar.item.${index}`).click();
}

/** Adds the medicine from the name index with the schedule the wizard offers (one at breakfast). */
export async function addMedicine(page: Page): Promise<void> {
  await tab(page, 1);
  await page.getByTestId('meds-add').click();
  await page.getByTestId('add-name').locator('input').pressSequentially('para');
  await page.getByRole('option', { name: new RegExp(`^${MEDICINE}`) }).first().click();
  await page.getByTestId('add-continue').click();
  await expect(page.getByTestId('add-step-1')).toBeVisible();
  await page.getByTestId('add-continue').click();
  await page.getByTestId('add-save').click();
  await expect(page.getByTestId('meds-group-daily')).toContainText(MEDICINE);
}

/** Records one blood-pressure reading and comes back to the health tab. */
export async function recordPressure(page: Page, systolic: number, diastolic: number): Promise<void> {
  await tab(page, 3);
  await page.getByTestId('health-vitals').click();
  await page.getByTestId('vitals-systolic').getByRole('textbox').fill(String(systolic));
  await page.getByTestId('vitals-diastolic').getByRole('textbox').fill(String(diastolic));
  await page.getByTestId('vitals-save').click();
  await page.goBack();
  await expect(page.getByTestId('health-vitals')).toContainText(`${systolic}/`);
}

/** In the appointment editor, takes the day and the time its pickers offer first. */
export async function takeOfferedDateAndTime(page: Page): Promise<void> {
  await page.getByText('Choose date').click();
  await page.getByTestId('qv-picker-ok').click();
  await page.getByText('Choose time').click();
  await page.getByTestId('qv-picker-ok').click();
}

/** Adds a visit at the editor's first offered day and time, with a new specialty and a new place. */
export async function addVisit(page: Page, specialty: string, location: string): Promise<void> {
  await tab(page, 2);
  await page.getByTestId('calendar-add').click();
  await takeOfferedDateAndTime(page);
  await page.getByText('New specialty').click();
  await page.getByTestId('name-picker-field').getByRole('textbox').fill(specialty);
  await page.getByTestId('name-picker-save').click();
  await page.getByText('New location').click();
  await page.getByTestId('name-picker-field').getByRole('textbox').fill(location);
  await page.getByTestId('name-picker-save').click();
  await page.getByTestId('appointment-save').click();
  await expect(page.getByTestId('calendar-list')).toContainText(specialty);
}

/** Fills in the emergency card from the health tab (fields by the editor's keys) and comes back. */
export async function fillCard(page: Page, fields: Readonly<Record<string, string>>): Promise<void> {
  await tab(page, 3);
  await page.getByTestId('health-emergency').click();
  const edit = page.getByTestId('emergency-view').getByRole('button', { name: /Fill in medical card/ });
  await ((await edit.count()) > 0 ? edit : page.getByTestId('EmergencyViewScreen.edit')).click();
  for (const [key, value] of Object.entries(fields)) {
    await page.getByTestId(`MedicalProfileEditScreen.${key}`).locator('input, textarea').first().fill(value);
  }
  await page.getByTestId('MedicalProfileEditScreen.save').click();
  await expect(page.getByTestId('emergency-view')).toBeVisible();
  await page.goBack();
}
