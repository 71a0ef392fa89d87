/*
 * Checks that restoring the history undoes an answer everywhere it shows: in the history list, on
 * the today tab and in the scheduled notifications. The main test answers a dose in the app,
 * restores to the entry that added the medicine, and compares the schedule before the answer,
 * after it and after the restore. The look tests skip that path and seed an answer already given,
 * then photograph and scan the list.
 */
import { expect, test, type Page } from '@playwright/test';
import { newEnvelope } from '../src/models/domain_event';
import { Intake, IntakeConfirmed } from '../src/models/intake';
import { DateTime } from '../src/utils/date_time';
import { axeViolations } from './axe';
import { scheduled } from './notifications';
import { dailyMedication, seedStore, storeWith } from './seed_store';

const SHOTS = 'test-results/screens';

// 08:00 on 4 January: the 9:00 dose of the day was answered early, at 7:55.
const NOW = new Date(DateTime.local(2027, 1, 4, 8).millisecondsSinceEpoch);
const DUE = DateTime.local(2027, 1, 4, 9);
/**
 * Matches a scheduled notification to the 9:00 dose by its payload, which names the due time and
 * not the medicine.
 */
const DUE_PAYLOAD = `slot=${DUE.toIso()}`;

/**
 * Both events are returned because the caller seeds them in this order and later finds the
 * answer's row by its event id.
 */
function aDoseAnsweredEarly() {
  const added = dailyMedication('m1', 'Enalapril 10 mg', 9);
  const answer = new IntakeConfirmed({
    ...newEnvelope(DateTime.local(2027, 1, 4, 7, 55)),
    intakeId: Intake.deterministicId('m1', DUE),
    source: 'manual',
    confirmedAt: DateTime.local(2027, 1, 4, 7, 55),
  });
  return { added, answer };
}

/** The payloads of the notifications the app has scheduled. */
async function scheduledPayloads(page: Page): Promise<string[]> {
  // Read afresh on each call, so it can be polled until the app has rescheduled.
  return (await scheduled(page)).map((n) => n.payload);
}

async function openHistory(page: Page) {
  await page.getByTestId('QvTabBar.item.4').click();
  await page.getByTestId('settings-history').getByRole('button').click();
  await expect(page.getByTestId('history-screen')).toBeVisible();
}

test('answer a dose, then restore to the entry before the answer: the dose is pending again and rings again', async ({ page }) => {
  // Gathers uncaught page errors from before the first load; the last line of the test wants none.
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  // Ten minutes before the dose: it is answered without an early-confirmation question.
  await page.clock.install({ time: new Date(DateTime.local(2027, 1, 4, 8, 50).millisecondsSinceEpoch) });
  const added = dailyMedication('m1', 'Enalapril 10 mg', 9);
  await seedStore(page, storeWith({ events: [added], settings: { onboardingCompleted: true } }));
  await page.goto('/');
  await expect(page.getByTestId('today-list')).toBeVisible();
  const slot = `slot-${DUE.toIso()}`;
  // The ring must be seen in the schedule first, or its absence after the answer would prove
  // nothing.
  await expect.poll(() => scheduledPayloads(page)).toContain(DUE_PAYLOAD);

  await page.getByTestId(`today-take-all-${slot}`).click();
  // An answered slot moves into the done section, which is why the group is looked for inside it.
  await expect(page.getByTestId('today-done').getByTestId(`today-group-${slot}`)).toBeVisible();
  await expect.poll(() => scheduledPayloads(page)).not.toContain(DUE_PAYLOAD);

  await openHistory(page);
  const rows = page.locator('[data-testid^="history-row-"]');
  await expect(rows.first()).toContainText('Enalapril 10 mg: taken');
  // The app created this event itself, so its id is unknown to the test. It is read now, while the
  // answer still heads the list; after the restore another row takes that place.
  const answerRow = await rows.first().getAttribute('data-testid');
  // The restore point is the entry that added the medicine, so the medicine stays and only the
  // later answer is taken back.
  await page.getByTestId(`history-row-${added.eventId}`).click();
  await page.getByRole('menuitem', { name: 'Restore to this point' }).click();
  await expect(page.getByText('Restore history?')).toBeVisible();
  await page.getByRole('button', { name: 'Restore', exact: true }).click();
  await expect(page.getByTestId('history-screen').getByText('History restored')).toBeVisible();

  // The restore heads the list; the answer it left out is still listed below it.
  await expect(rows.first()).toContainText('Reverted to an earlier point');
  await expect(page.getByTestId(answerRow!)).toBeVisible();
  await expect.poll(() => scheduledPayloads(page)).toContain(DUE_PAYLOAD);

  await page.goBack();
  await page.getByTestId('QvTabBar.item.0').click();
  await expect(page.getByTestId(`today-group-${slot}`)).toBeVisible();
  // The check above would also match a group inside the done section; this one rules that out,
  // leaving the dose pending.
  await expect(page.getByTestId('today-done').getByTestId(`today-group-${slot}`)).toHaveCount(0);
  expect(errors).toEqual([]);
});

for (const [name, settings] of [
  ['light', {}],
  ['dark', { themeMode: 'dark' as const }],
  ['arabic', { languageCode: 'ar' }],
] as const) {
  test(`the history in ${name}`, async ({ page }) => {
    await page.clock.install({ time: NOW });
    const { added, answer } = aDoseAnsweredEarly();
    await seedStore(page, storeWith({ events: [added, answer], settings: { onboardingCompleted: true, ...settings } }));
    await page.goto('/');
    await openHistory(page);
    // Waiting for the seeded answer's row keeps the screenshot and the scan from running on an
    // empty list.
    await expect(page.getByTestId(`history-row-${answer.eventId}`)).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/history-${name}.png` });
    expect(await axeViolations(page, 'history-screen')).toEqual([]);
  });
}
