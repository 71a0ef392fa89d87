import { expect, test, type Page } from '@playwright/test';
import { DateTime } from '../src/utils/date_time';
import { peersPortFor } from '../scripts/fake_peers.mjs';
import { dailyMedication, seedStore, storeWith } from './seed_store';

const peers = `http://127.0.0.1:${peersPortFor(process.env.E2E_PORT ?? 4173)}`;

/**
 * The app opened at 10:06 with an 08:00 dose unanswered and a guardian set up at 07:00 (so
 * yesterday's unanswered dose is not theirs to hear of), then five minutes on.
 */
async function openFiveMinutesOn(page: Page, email: string, patientName?: string) {
  const consentAt = DateTime.local(2027, 1, 4, 7);
  await seedStore(
    page,
    storeWith({
      events: [dailyMedication('m-ena', 'Enalapril 5 mg', 8)],
      settings: {
        onboardingCompleted: true,
        ...(patientName === undefined ? {} : { patientName }),
        guardianEmail: email,
        guardianActivatedAt: consentAt,
        guardianConsentAt: consentAt,
        guardianConsentVersion: 2,
      },
    }),
  );
  await page.clock.install({ time: new Date(DateTime.local(2027, 1, 4, 10, 6).millisecondsSinceEpoch) });
  await page.goto('/');
  await expect(page.getByTestId('shell-home')).toBeVisible();
  await page.clock.runFor('05:00');
}

test('a dose left two hours without answer is told to the guardian once', async ({ page, request }) => {
  // Tests share the fake's log: this one's entries carry an address of its own.
  const email = `guardian-${test.info().testId}-${test.info().repeatEachIndex}@example.org`;
  await openFiveMinutesOn(page, email);

  const missed = async () => {
    const log = (await (await request.get(`${peers}/__fake/log`)).json()) as { path: string; body?: { toEmail?: string } }[];
    return log.filter((entry) => entry.path === 'v1/notify-missed-dose' && entry.body?.toEmail === email).length;
  };
  await expect.poll(missed).toBe(1);
  // Later minutes of the same visit tell nothing more.
  await page.clock.runFor('03:00');
  await page.waitForTimeout(500);
  expect(await missed()).toBe(1);
});

test('a backend answering with a redirect to another origin gets the heartbeat and the alert nowhere else', async ({ page, request }) => {
  const email = `redirected-${test.info().testId}-${test.info().repeatEachIndex}@example.org`;
  // The same fake under another host name is another origin: whatever reached it is logged.
  const elsewhere = peers.replace('127.0.0.1', 'localhost');
  for (const [route, status] of [
    ['POST /backend/v1/guardian/heartbeat', 307],
    ['POST /backend/v1/notify-missed-dose', 308],
  ] as const) {
    const bodyHas = route.endsWith('heartbeat') ? { guardianEmail: email } : { toEmail: email };
    await request.post(`${peers}/__fake/script`, { data: { route, reply: { status, body: '', headers: { location: `${elsewhere}/web/collect` }, bodyHas } } });
  }
  await openFiveMinutesOn(page, email, 'Ana Ruiz');

  const log = async () =>
    ((await (await request.get(`${peers}/__fake/log`)).json()) as { peer: string; path: string; rawBody: string }[])
      .filter((entry) => entry.rawBody.includes(email))
      .map((entry) => `${entry.peer}/${entry.path}`);
  await expect.poll(log).toEqual(expect.arrayContaining(['backend/v1/guardian/heartbeat', 'backend/v1/notify-missed-dose']));
  await page.waitForTimeout(500);
  expect((await log()).filter((where) => where === 'web/collect')).toEqual([]);
});
