// Answering doses on the today tab of the built app, on a seeded plan and a fake clock.
import { axeViolations } from './axe';
import { expect, test, type Page } from '@playwright/test';
import type { AppSettingsFields } from '../src/models/app_settings';
import { newEnvelope, type DomainEvent } from '../src/models/domain_event';
import { Intake, IntakeConfirmed } from '../src/models/intake';
import { MedicationAdded } from '../src/models/medication';
import { AsNeeded, DailyAtTimes, DoseSlot, Weekday, type Schedule } from '../src/models/schedule';
import { DateTime } from '../src/utils/date_time';
import { TimeOfDay } from '../src/utils/time_of_day';
import { seedStore, storeWith } from './seed_store';

const SHOTS = 'test-results/today';
// Wednesday 12 March 2025, in the tests' zone.
const local = (h: number, m = 0, s = 0) => DateTime.local(2025, 3, 12, h, m, s);
/**
 * Names a slot by its due time on the test day. The test ids of groups and buttons end in this
 * key, so it must match the app's own format exactly.
 */
const slotKey = (h: number, m = 0) => `slot-${local(h, m).toIso()}`;

/**
 * One pill at each [hour, minute], every day of the week. It starts on 1 January, well before the
 * test day, so its slots exist on that day.
 */
function daily(id: string, times: Array<[number, number]>): Schedule {
  return new DailyAtTimes({
    id,
    startDate: DateTime.local(2025, 1, 1),
    slots: times.map(([h, m]) => new DoseSlot({ time: new TimeOfDay(h, m), quantity: '1' })),
    daysOfWeek: Weekday.values,
  });
}

const added = (id: string, name: string, schedule: Schedule) =>
  new MedicationAdded({ ...newEnvelope(DateTime.local(2025, 3, 1)), medicationId: id, name, posology: 'oral', schedule });

/** Two medicines at 09:00, one of them again at 21:00, and an as-needed one with a cap of 1, taken at 07:00. */
function plan(): DomainEvent[] {
  // The two 09:00 doses share one slot, which is why the toasts below count 2. The 07:00 intake
  // already uses up the cap of 1, so any further dose of para is over it.
  return [
    added('enal', 'Enalapril 10 mg', daily('s-enal', [[9, 0], [21, 0]])),
    added('metf', 'Metformina 850 mg', daily('s-metf', [[9, 0]])),
    added('para', 'Paracetamol 1 g', new AsNeeded({ id: 's-para', startDate: DateTime.local(2025, 1, 1), quantityPerIntake: '1', maxPerDay: 1 })),
    new IntakeConfirmed({
      ...newEnvelope(local(7)),
      intakeId: Intake.deterministicId('para', local(7)),
      confirmedAt: local(7),
      source: 'manual',
    }),
  ];
}

/**
 * Starts the app at a chosen time. The clock and the seed must both be in place before goto, or
 * the app would start on the real time with an empty store. Date takes milliseconds, hence the
 * division by 1000. Settings given by a test are spread last and override the simple mode.
 */
async function open(page: Page, at: DateTime, settings: Partial<AppSettingsFields> = {}, path = '/'): Promise<void> {
  await page.clock.install({ time: new Date(at.microsecondsSinceEpoch / 1000) });
  await seedStore(page, storeWith({ events: plan(), settings: { onboardingCompleted: true, appMode: 'simple', ...settings } }));
  await page.goto(path);
  await expect(page.getByTestId('today-list')).toBeVisible();
}

const toast = (page: Page) => page.getByTestId('qv-toast');
/**
 * Finds a slot's group wherever it stands; tests that care about the section look inside
 * today-now, today-later or today-done instead.
 */
const group = (page: Page, key: string) => page.getByTestId(`today-group-${key}`);


test('take a slot: it goes under Done, and Undo within 5 s puts it back', async ({ page }) => {
  await open(page, local(9, 5));
  await page.screenshot({ path: `${SHOTS}/simple-light.png` });
  expect(await axeViolations(page, 'shell-home')).toEqual([]);
  await page.getByTestId(`today-take-all-${slotKey(9)}`).click();
  await expect(toast(page)).toContainText('2 doses marked as taken');
  await expect(page.getByTestId('today-done').getByTestId(`today-group-${slotKey(9)}`)).toBeVisible();
  // 09:00 was the only slot due at 09:05, the other being at 21:00, so the whole section goes away
  // and not just the group.
  await expect(page.getByTestId('today-now')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/simple-light-done.png` });
  // The fake clock keeps running after install, so everything since the take, the picture
  // included, has to fit into the toast's 5 seconds.
  await page.getByTestId('qv-toast-action').click();
  await expect(toast(page)).toContainText('The 2 doses are pending again');
  await expect(page.getByTestId('today-now').getByTestId(`today-group-${slotKey(9)}`)).toBeVisible();
});

test('an early dose asks first, then is recorded', async ({ page }) => {
  // An hour ahead is too early: the last clock test here shows the 09:00 slot becoming due at
  // 08:30.
  await open(page, local(8, 0));
  // Opening the group reveals a button for each dose. Only Enalapril is marked, so the toast
  // speaks of one dose and not of the slot's two.
  await group(page, slotKey(9)).locator('.qv-row').click();
  await page.getByRole('button', { name: 'Enalapril 10 mg · Have you taken it?' }).click();
  await expect(page.getByText("It's not time yet")).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/early-question.png` });
  await page.getByRole('button', { name: 'Yes, mark' }).click();
  await expect(toast(page)).toContainText('Dose marked as taken');
});

test('some-not: one taken and one skipped', async ({ page }) => {
  await open(page, local(9, 0));
  await page.getByRole('button', { name: 'Not all of them' }).click();
  const row = page.getByTestId('some-not-row-Metformina 850 mg');
  // Only the Metformina row is changed. Enalapril's row is left alone and still counts as taken,
  // which gives 1 taken and 1 skipped on saving.
  await row.getByRole('checkbox').click();
  await row.getByRole('button', { name: 'Skip' }).click();
  await page.getByTestId('some-not-save').click();
  await expect(toast(page)).toContainText('1 dose marked as taken');
  await expect(page.getByTestId('today-done').getByTestId(`today-group-${slotKey(9)}`)).toContainText('1 taken · 1 skipped');
});

test('an as-needed dose over its cap is logged only after "Log it"', async ({ page }) => {
  await open(page, local(12, 0));
  await page.getByTestId('today-prn-take-para').click();
  await expect(page.getByText('Log another dose?')).toBeVisible();
  // Cancel must record nothing, so the count stays at 1 of 1. Accepting the second time gives 2 of
  // 1: the cap asks, it does not block.
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByTestId('today-prn-para')).toContainText('1 of 1 today');
  await page.getByTestId('today-prn-take-para').click();
  await page.getByRole('button', { name: 'Log it' }).click();
  await expect(toast(page)).toContainText('Dose logged: Paracetamol 1 g');
  await expect(page.getByTestId('today-prn-para')).toContainText('2 of 1 today');
});

test('a dose notification for a later slot opens it and scrolls it into view', async ({ page }) => {
  // A low window leaves little room for the list, so that the 21:00 group needs scrolling to be
  // seen.
  await page.setViewportSize({ width: 390, height: 500 });
  // The payload has an equals sign and a time of its own, so it is encoded to stay a single query
  // value.
  await open(page, local(9, 0), {}, `/?notification=3&notification_payload=${encodeURIComponent(`slot=${local(21).toIso()}`)}`);
  const later = group(page, slotKey(21));
  await expect(later.locator('[data-expanded="true"]')).toBeVisible();
  // Being visible does not require being on screen; this check is the one that proves the scroll.
  await expect(later.getByRole('button', { name: 'Enalapril 10 mg · Have you taken it?' })).toBeInViewport();
});

test('a dose at 09:00 is later at 08:29 and due now by the 30-s tick after 08:30', async ({ page }) => {
  await open(page, local(8, 29, 45));
  await expect(page.getByTestId('today-later').getByTestId(`today-group-${slotKey(9)}`)).toBeVisible();
  // From 08:29:45 the minute runs to about 08:30:45, so at least one 30-second tick falls after
  // 08:30. runFor fires a repeating timer each time it is due, where fastForward would fire it at
  // most once.
  await page.clock.runFor(60_000);
  await expect(page.getByTestId('today-now').getByTestId(`today-group-${slotKey(9)}`)).toBeVisible();
});

// The simple light look is missing because the first test takes its picture and runs the same
// accessibility check, also at 09:05. `as const` keeps the modes as literal types, which the
// settings fields require.
for (const [name, settings] of [
  ['complete-light', { appMode: 'completo' as const }],
  ['simple-dark', { themeMode: 'dark' as const }],
  ['complete-dark', { appMode: 'completo' as const, themeMode: 'dark' as const }],
  ['simple-arabic', { languageCode: 'ar' }],
  ['complete-arabic', { appMode: 'completo' as const, languageCode: 'ar' }],
] as const) {
  test(`the today tab, ${name}`, async ({ page }) => {
    await open(page, local(9, 5), settings);
    await page.screenshot({ path: `${SHOTS}/${name}.png` });
    expect(await axeViolations(page, 'shell-home')).toEqual([]);
  });
}
