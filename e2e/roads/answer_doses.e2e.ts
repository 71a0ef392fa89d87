// A day of answering: the morning dose rings and rings again, is taken, undone and answered
// some-not; an as-needed pill goes over its cap; an evening dose is taken early; the afternoon
// dose is left alone, told to the guardian once and marked missed twelve hours on.
import { expect, test, type Page } from '@playwright/test';
import { Intake } from '../../src/models/intake';
import { DateTime } from '../../src/utils/date_time';
import { shown } from '../notifications';
import { asNeededMedication, dailyMedication } from '../seed_store';
import { openRoad } from './road';
import { intakeTrail, ownEmail, peerLog, runClockTo, stepClockUntil } from './road_checks';
import { jumpTo, slotOf } from './walk';

// Monday 4 January 2027, in the tests' zone.
const at = (h: number, m = 0, s = 0) => DateTime.local(2027, 1, 4, h, m, s);
const slot = (h: number) => slotOf(at(h));
const toast = (page: Page) => page.getByTestId('qv-toast');
const inSection = (page: Page, section: 'now' | 'later' | 'done', h: number) =>
  page.getByTestId(`today-${section}`).getByTestId(`today-group-${slot(h)}`);

test('a day of doses: rung, answered, undone, early, over the cap, and one missed and told once', async ({ page, request }) => {
  const email = ownEmail(`${test.info().testId}-${test.info().repeatEachIndex}`);
  const consent = at(7);
  const road = await openRoad(page, {
    at: at(8, 58),
    events: [
      dailyMedication('enal', 'Enalapril 10 mg', [9, 21]),
      dailyMedication('metf', 'Metformina 850 mg', 9),
      dailyMedication('ator', 'Atorvastatina 20 mg', 14),
      asNeededMedication('para', 'Paracetamol 1 g', 1),
    ],
    settings: {
      guardianEmail: email,
      patientName: 'Rosa',
      guardianActivatedAt: consent,
      guardianConsentAt: consent,
      guardianConsentVersion: 2,
    },
  });

  // 09:00 rings once for the slot, and again two minutes later.
  await expect.poll(() => shown(page)).toEqual([]);
  await page.clock.runFor('02:05');
  await expect.poll(async () => (await shown(page)).map((n) => n.title)).toEqual(['Breakfast: 2 medications']);
  const first = (await shown(page))[0]!.tag;
  await page.clock.runFor('02:00');
  await expect.poll(async () => (await shown(page)).some((n) => n.tag !== first)).toBe(true);
  expect((await shown(page)).every((n) => n.title === 'Breakfast: 2 medications')).toBe(true);

  // Taken from the today tab, then undone within the 5 s: both doses pending again.
  await page.getByTestId(`today-take-all-${slot(9)}`).click();
  await expect(toast(page)).toContainText('2 doses marked as taken');
  await expect(inSection(page, 'done', 9)).toBeVisible();
  await page.clock.runFor(3000);
  await page.getByTestId('qv-toast-action').click();
  await expect(toast(page)).toContainText('The 2 doses are pending again');
  await expect(inSection(page, 'now', 9)).toBeVisible();
  expect(await intakeTrail(page, Intake.deterministicId('enal', at(9)))).toEqual(['IntakeConfirmed', 'IntakeUnconfirmed']);
  // Pending again, the slot rings again at its next re-ring.
  await expect.poll(() => shown(page)).toEqual([]);
  await runClockTo(page, at(9, 8, 30));
  await expect.poll(async () => (await shown(page)).map((n) => n.title)).toContain('Breakfast: 2 medications');

  // Some-not: Enalapril taken, Metformina skipped; the slot's rings stop.
  await page.getByRole('button', { name: 'Not all of them' }).click();
  const metformina = page.getByTestId('some-not-row-Metformina 850 mg');
  await metformina.getByRole('checkbox').click();
  await metformina.getByRole('button', { name: 'Skip' }).click();
  await page.getByTestId('some-not-save').click();
  await expect(toast(page)).toContainText('1 dose marked as taken');
  await expect(inSection(page, 'done', 9)).toContainText('1 taken · 1 skipped');
  await expect.poll(() => shown(page)).toEqual([]);
  // The undo offer lapses after 5 s and the answer stays.
  await page.clock.runFor(6000);
  await expect(page.getByTestId('qv-toast-action')).toHaveCount(0);
  expect(await intakeTrail(page, Intake.deterministicId('metf', at(9)))).toEqual(['IntakeConfirmed', 'IntakeUnconfirmed', 'IntakeSkipped']);

  // The as-needed pill: the first is logged, a second over the cap of 1 only after "Log it".
  await page.getByTestId('today-prn-take-para').click();
  await expect(toast(page)).toContainText('Dose logged: Paracetamol 1 g');
  await expect(page.getByTestId('today-prn-para')).toContainText('1 of 1 today');
  await page.clock.runFor(6000);
  await page.getByTestId('today-prn-take-para').click();
  await expect(page.getByText('Log another dose?')).toBeVisible();
  await page.getByRole('button', { name: 'Log it' }).click();
  await expect(page.getByTestId('today-prn-para')).toContainText('2 of 1 today');

  // 14:00 goes unanswered: two hours on and five minutes of waiting later, one alert to the guardian.
  const alerts = async () => (await peerLog(request)).filter((e) => e.path === 'v1/notify-missed-dose' && e.body?.['toEmail'] === email);
  await jumpTo(page, at(15, 59));
  await runClockTo(page, at(16, 4, 30));
  await stepClockUntil(page, async () => (await alerts()).length > 0, 2 * 60_000);
  await expect.poll(async () => (await alerts()).length).toBe(1);
  const { key, ...body } = (await alerts())[0]!.body!;
  expect(body).toEqual({
    toEmail: email,
    patientName: 'Rosa',
    medName: 'Atorvastatina 20 mg',
    medNames: ['Atorvastatina 20 mg'],
    scheduledAt: '2027-01-04T14:00:00.000',
    lang: 'en',
  });
  expect(key).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);

  // 20:00: the 21:00 dose is more than 30 minutes ahead and asks first.
  await jumpTo(page, at(20));
  await inSection(page, 'later', 21).locator('.qv-row').click();
  await page.getByRole('button', { name: 'Enalapril 10 mg · Have you taken it?' }).click();
  await expect(page.getByText("It's not time yet")).toBeVisible();
  await page.getByRole('button', { name: 'Yes, mark' }).click();
  await expect(toast(page)).toContainText('Dose marked as taken');
  await expect(inSection(page, 'done', 21)).toBeVisible();

  // Past 02:00 the 14:00 dose has waited twelve hours: missed, and told no second time.
  const atorvastatina = Intake.deterministicId('ator', at(14));
  await jumpTo(page, at(26, 10));
  await expect.poll(() => intakeTrail(page, atorvastatina)).toEqual(['IntakeMissed']);
  expect(await alerts()).toHaveLength(1);
  expect(road.errors).toEqual([]);
});
