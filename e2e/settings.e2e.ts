/*
 * Drives the settings screen of the built app from seeded settings and checks what the user then
 * sees. Each test seeds the store before its first navigation, because the seeding is a script
 * that runs as the page loads. The guardian test also reads the fake backend's log, to prove that
 * a change on screen was sent.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { DateTime } from '../src/utils/date_time';
import { peersPortFor } from '../scripts/fake_peers.mjs';
import { axeViolations } from './axe';
import { LOOKS, seedStore, storeWith } from './seed_store';

const SHOTS = 'test-results/screens';
const CONSENT_AT = DateTime.local(2025, 1, 5, 9);
const peers = `http://127.0.0.1:${peersPortFor(process.env.E2E_PORT ?? 4173)}`;

/**
 * One logged request, with just the fields read here. Body and fields are optional, so the filters
 * use `?.` and requests of another shape drop out.
 */
interface Logged {
  path: string;
  body?: { guardianEmail?: string; thresholdDays?: number; deviceUuid?: string };
}

/**
 * Returns the whole log as it stands now. Requests arrive some time after a click, so callers poll
 * and filter by path and by their own email or device.
 */
async function log(request: APIRequestContext): Promise<Logged[]> {
  return (await (await request.get(`${peers}/__fake/log`)).json()) as Logged[];
}

/**
 * Call it after seedStore: this is the first load, and a seed registered later would miss it.
 */
async function openSettings(page: Page) {
  await page.goto('/');
  await page.getByTestId('QvTabBar.item.4').click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
}

async function openGuardianForm(page: Page) {
  await page.getByTestId('settings-guardian').click();
  await expect(page.getByTestId('guardian-form')).toBeVisible();
}

test('the guardian: set with consent, days changed, then turned off, each told to the backend', async ({ page, request }) => {
  // The fake's log is shared: this test's entries carry an address of its own.
  const email = `g-${test.info().testId}-${test.info().repeatEachIndex}@example.org`;
  await seedStore(page, storeWith({ settings: { onboardingCompleted: true, languageCode: 'en' } }));
  await openSettings(page);

  await openGuardianForm(page);
  // The spaces around the address are part of the test: heartbeats compares the exact address, so
  // the poll below passes only if the app trims it.
  await page.getByTestId('guardian-email').getByRole('textbox').fill(` ${email} `);
  await page.getByTestId('guardian-save').click();
  await expect(page.getByTestId('qv-alert')).toContainText('Turn on Guardian angel?');
  await page.getByRole('button', { name: 'Yes, turn on' }).click();
  await expect(page.getByTestId('settings-guardian')).toContainText(email);

  const heartbeats = async () => (await log(request)).filter((e) => e.path === 'v1/guardian/heartbeat' && e.body?.guardianEmail === email);
  // Comparing the whole list also proves there was one heartbeat so far. The 3 was neither seeded
  // nor chosen in the form, so it is the app's default.
  await expect.poll(async () => (await heartbeats()).map((e) => e.body?.thresholdDays)).toEqual([3]);

  // Only the days: no consent asked, and a heartbeat goes at once with them.
  await openGuardianForm(page);
  await page.getByTestId('guardian-silence-days').getByRole('combobox').click();
  await page.getByRole('option', { name: '5 days' }).click();
  await page.getByTestId('guardian-save').click();
  // Wait for the form to close before counting alerts: right after the click, zero could just mean
  // that none had opened yet.
  await expect(page.getByTestId('guardian-form')).toBeHidden();
  await expect(page.getByTestId('qv-alert')).toHaveCount(0);
  await expect.poll(async () => (await heartbeats()).map((e) => e.body?.thresholdDays)).toEqual([3, 5]);

  // Emptied: the guardian is off and the backend is asked to forget this phone.
  const device = (await heartbeats())[0]!.body!.deviceUuid;
  await openGuardianForm(page);
  await page.getByTestId('guardian-email').getByRole('textbox').fill('');
  await page.getByTestId('guardian-save').click();
  await expect(page.getByTestId('settings-guardian')).toContainText("If a dose gets no response, we'll email this person.");
  // The delete request is matched by the device id of the first heartbeat, so it must name the
  // same phone that was registered.
  await expect
    .poll(async () => (await log(request)).filter((e) => e.path === 'v1/guardian/heartbeat/delete' && e.body?.deviceUuid === device).length)
    .toBe(1);
});

test('Arabic turns the whole app right to left at once; dark theme at once', async ({ page }) => {
  await seedStore(page, storeWith({ settings: { onboardingCompleted: true, languageCode: 'en' } }));
  await openSettings(page);
  await page.getByTestId('settings-language').getByRole('combobox').click();
  await page.getByRole('option', { name: 'العربية' }).click();
  await expect(page.getByTestId('qv-theme-root').first()).toHaveAttribute('dir', 'rtl');
  await expect(page.getByTestId('QvTabBar.item.4')).toContainText('الإعدادات');

  // Reads the colour anew on each call, so the poll below can compare the value before the choice
  // with the current one.
  const background = () => page.getByTestId('qv-theme-root').first().evaluate((el) => getComputedStyle(el).backgroundColor);
  const light = await background();
  await page.getByTestId('settings-theme').getByRole('combobox').click();
  // Picked by position, the third option, as the labels are in Arabic by now; the step depends on
  // the menu's order.
  await page.getByRole('option').nth(2).click();
  await expect.poll(background).not.toBe(light);
});

for (const [name, settings] of LOOKS) {
  test(`the settings screen in ${name}`, async ({ page }) => {
    // The look is spread last and wins: arabic ends with languageCode 'ar', while dark keeps 'en'
    // and adds its theme. The consent fields go with the address, since an address alone brings up
    // the question tested last.
    await seedStore(
      page,
      storeWith({
        settings: {
          onboardingCompleted: true,
          languageCode: 'en',
          guardianEmail: 'ana@example.org',
          guardianActivatedAt: CONSENT_AT,
          guardianConsentAt: CONSENT_AT,
          guardianConsentVersion: 2,
          ...settings,
        },
      }),
    );
    await openSettings(page);
    await expect(page.getByTestId('settings-version')).toContainText('Quelvo');
    await page.screenshot({ path: `${SHOTS}/settings-${name}-top.png` });
    await page.getByTestId('settings-footer').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SHOTS}/settings-${name}-bottom.png` });
    // The pictures are saved, not compared; what can fail here is the version text and this
    // accessibility check.
    expect(await axeViolations(page, 'settings-screen')).toEqual([]);
  });
}

test('a guardian without consent is asked on the today tab; "Not now" holds until the next day', async ({ page }) => {
  await seedStore(page, storeWith({ settings: { onboardingCompleted: true, languageCode: 'en', guardianEmail: 'ana@example.org' } }));
  await page.goto('/');
  await expect(page.getByTestId('guardian-reconsent-title')).toHaveText('Confirm Guardian angel');
  await page.getByTestId('guardian-reconsent-later').click();
  await expect(page.getByTestId('guardian-reconsent-title')).toHaveCount(0);
  // The seed's mark in sessionStorage survives the reload, so the settings are not written again
  // and the answer just given stays in the store.
  await page.reload();
  await expect(page.getByTestId('shell-home')).toBeVisible();
  // A count of zero would pass at once; the pause gives the question time to show up if it were
  // coming back.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('guardian-reconsent-title')).toHaveCount(0);
});
