// What goes wrong on the way: a full disk while answering, a lookup peer that fails or never
// answers, the phone's clock put back an hour, and a reload while an undo is under way.
import { expect, test, type Page } from '@playwright/test';
import { Intake } from '../../src/models/intake';
import { DateTime } from '../../src/utils/date_time';
import { coverLens, filmDataMatrix } from '../camera';
import { dailyMedication } from '../seed_store';
import { openRoad } from './road';
import { intakeTrail, keepRingLog, ownEmail, peerLog, runClockTo, scriptPeer, stepClockUntil } from './road_checks';
import { slotOf } from './walk';

// Monday 4 January 2027, in the tests' zone.
const at = (h: number, m = 0, s = 0) => DateTime.local(2027, 1, 4, h, m, s);
const slot = (h: number) => slotOf(at(h));
const toast = (page: Page) => page.getByTestId('qv-toast');
/**
 * A slot's group moves between the sections with its state, so where it is found tells whether the
 * slot is open, still ahead or answered.
 */
const inSection = (page: Page, section: 'now' | 'later' | 'done', h: number) =>
  page.getByTestId(`today-${section}`).getByTestId(`today-group-${slot(h)}`);
const MORNING = [dailyMedication('enal', 'Enalapril 10 mg', 9), dailyMedication('metf', 'Metformina 850 mg', 9)];
/**
 * The ids are worked out from medication and due time, so the hour here has to stay the one in
 * MORNING; otherwise trails would read doses that no answer touches.
 */
const MORNING_IDS = [Intake.deterministicId('enal', at(9)), Intake.deterministicId('metf', at(9))];
/**
 * One list of event names per dose, in the order of MORNING_IDS: Enalapril first, Metformina
 * second.
 */
const trails = (page: Page) => Promise.all(MORNING_IDS.map((id) => intakeTrail(page, id)));

/**
 * Makes the next write of events to the store run out of space once it is armed: the record
 * holding the write's entries (one page, for the answers of one slot) fails, at once or when
 * the write ends, as a full disk does.
 */
async function fillDiskOnArm(page: Page, when: 'at once' | 'at the end'): Promise<() => Promise<void>> {
  // An init script runs before the app's own code on every load, so it has to be added before
  // openRoad. A reload puts the patch in again on a fresh window, unarmed. The function is sent to
  // the browser as text and cannot see `when`, hence the boolean argument.
  await page.addInitScript((failAtEnd: boolean) => {
    const w = window as unknown as { quelvoQuotaAfter?: number };
    const put = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = function (this: IDBObjectStore, ...args: Parameters<IDBObjectStore['put']>) {
      if (w.quelvoQuotaAfter === undefined || this.transaction.db.name !== 'quelvo.box.events') return put.apply(this, args);
      // The counter holds the puts left up to and including the failing one: armed with 1, the
      // first put brings it to 0 and fails; with 2, the first would pass and the second fail.
      w.quelvoQuotaAfter -= 1;
      if (w.quelvoQuotaAfter > 0) return put.apply(this, args);
      // Disarmed before failing, so that one write is lost and a later attempt goes through.
      w.quelvoQuotaAfter = undefined;
      const full = new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      if (!failAtEnd) throw full;
      const request = put.apply(this, args);
      const tx = this.transaction;
      // A transaction aborted by script has a null `error`. An own property hides that getter, so
      // an abort handler reads the quota error as it would on a full disk.
      Object.defineProperty(tx, 'error', { value: full });
      // The abort waits for a microtask so that the caller first gets its request back and can
      // attach handlers. It then rolls back everything the transaction wrote, this put included.
      queueMicrotask(() => tx.abort());
      return request;
    };
  }, when === 'at the end');
  return async () => {
    await page.evaluate(() => {
      (window as unknown as { quelvoQuotaAfter?: number }).quelvoQuotaAfter = 1;
    });
  };
}

for (const when of ['at once', 'at the end'] as const) {
  test(`a full disk ${when} of an answer: a clear toast, nothing written, and the answer can be given again`, async ({ page }) => {
    const arm = await fillDiskOnArm(page, when);
    const road = await openRoad(page, { at: at(9, 5), events: MORNING });
    // Armed only after the app has opened, so that writes made while loading do not use up the one
    // failure.
    await arm();
    await page.getByTestId(`today-take-all-${slot(9)}`).click();
    await expect(toast(page)).toContainText('The action could not be completed. Please try again.');
    await expect(page.getByTestId('qv-toast-action')).toHaveCount(0);
    await expect(inSection(page, 'now', 9)).toBeVisible();
    // Both trails are empty, not just one: the slot's answers are stored together or not at all.
    expect(await trails(page)).toEqual([[], []]);
    // What the screen shows is what the disk has.
    await page.reload();
    await expect(inSection(page, 'now', 9)).toBeVisible();

    await page.getByTestId(`today-take-all-${slot(9)}`).click();
    await expect(toast(page)).toContainText('2 doses marked as taken');
    await expect(inSection(page, 'done', 9)).toBeVisible();
    expect(await trails(page)).toEqual([['IntakeConfirmed'], ['IntakeConfirmed']]);
    expect(road.errors).toEqual([]);
  });
}

test('the clock put back an hour: the dose rings at its own time, once, and today follows the clock', async ({ page }) => {
  const shownSoFar = await keepRingLog(page);
  const road = await openRoad(page, { at: at(8, 30), events: MORNING });
  // At 08:30 the 09:00 slot, half an hour ahead, already counts as now; at 07:30, ninety minutes
  // ahead, it has to move back to later.
  await expect(inSection(page, 'now', 9)).toBeVisible();
  // The rings were armed at 08:30; at 07:30 the 09:00 dose is later again.
  await page.clock.setSystemTime(new Date(at(7, 30).millisecondsSinceEpoch));
  // Setting the system time fires no timers, so some time has to run before the app can notice the
  // change.
  await page.clock.runFor(31_000);
  await expect(inSection(page, 'later', 9)).toBeVisible();
  // Half an hour on is 08:00 by the phone: too early to ring.
  await runClockTo(page, at(8, 59, 50));
  expect(await shownSoFar()).toEqual([]);
  await runClockTo(page, at(9, 2, 30));
  // The exact list allows the ring and its repeat two minutes later; a ring left over from the
  // first arming would show up as a further entry.
  await expect.poll(async () => (await shownSoFar()).map((n) => `${n.at} ${n.title}`)).toEqual([
    '09:00 Breakfast: 2 medications',
    '09:02 Breakfast: 2 medications',
  ]);
  await expect(inSection(page, 'now', 9)).toBeVisible();
  expect(road.errors).toEqual([]);
});

// Made-up boxes whose national codes the medicines database does not know, one per failure.
const PEER_FAULTS = [
  {
    fault: 'answers 500',
    gtin: '08470007123453',
    script: { route: 'GET /backend/v1/cima/by-gtin', reply: { status: 500, body: { error: 'boom' }, query: { gtin: '08470007123453' } } },
  },
  {
    fault: 'never answers',
    gtin: '08470007123460',
    script: { route: 'GET /cima/cima/rest/medicamento', reply: { delayMs: 120_000, query: { cn: '712346' } } },
  },
] as const;

for (const { fault, gtin, script } of PEER_FAULTS) {
  test(`a medicines lookup that ${fault}: a clear message, and the box can still be added by hand`, async ({ page, request }) => {
    // The reply is tied to this box by its query: the whole gtin, or the national code inside it,
    // as 0847000 712346 0 gives 712346.
    await scriptPeer(request, script.route, script.reply);
    // The code carries gtin, expiry (31 December 2027, still ahead on the test's day) and a lot
    // made from the gtin's last three digits: 08470007123453 gives F453.
    await filmDataMatrix(page, `(01)${gtin}(17)271231(10)F${gtin.slice(-3)}`);
    const road = await openRoad(page, { at: at(9), settings: { firstScanDone: true } });
    await page.getByTestId('QvTabBar.item.1').click();
    await page.getByTestId('meds-add').click();
    await page.getByTestId('add-scan').getByRole('button').click();
    await expect(page.getByTestId('scan-notice')).toHaveText('✓ Code detected, looking up medication…');
    await coverLens(page);
    if (fault === 'never answers') {
      // Once the request is out, the lookup gives up on the silent peer by its own time-out.
      await expect.poll(async () => (await peerLog(request)).some((e) => e.path === 'cima/rest/medicamento' && e.query['cn'] === '712346')).toBe(true);
      // The time-out runs on the page's clock, so it can pass at once instead of being waited for.
      // Running the clock before the request had reached the peer could move time before the
      // time-out had started.
      await page.clock.runFor(16_000);
      await expect(page.getByTestId('scan-notice')).toHaveText('No connection — check the Internet and try again');
      await page.getByTestId('scan-cancel').click();
    } else {
      await page.getByRole('button', { name: 'Type it by hand' }).click();
    }
    // Cancelling after the time-out and choosing to type after the 500 both end on the wizard's
    // first step.
    await expect(page.getByTestId('add-step-0')).toBeVisible();
    await page.getByTestId('add-name').locator('input').fill('Omeprazol 20 mg');
    await page.getByTestId('add-continue').click();
    await expect(page.getByTestId('add-step-1')).toBeVisible();
    // The browser itself reports the peer's refusals; the app adds nothing of its own.
    expect(road.errors.filter((e) => !/^Failed to load resource: the server responded with a status of (404|500) /.test(e))).toEqual([]);
  });
}

test('a reload while Undo is still offered keeps the answer, and the offer is gone', async ({ page }) => {
  const road = await openRoad(page, { at: at(9, 5), events: MORNING });
  await page.getByTestId(`today-take-all-${slot(9)}`).click();
  await expect(page.getByTestId('qv-toast-action')).toBeVisible();
  await page.reload();
  await expect(inSection(page, 'done', 9)).toBeVisible();
  await expect(page.getByTestId('qv-toast-action')).toHaveCount(0);
  // A single confirmation per dose: the reload neither took the answer back nor recorded it twice.
  expect(await trails(page)).toEqual([['IntakeConfirmed'], ['IntakeConfirmed']]);
  expect(road.errors).toEqual([]);
});

test('a reload right after Undo is tapped leaves both doses taken or both pending, as the screen shows', async ({ page }) => {
  const road = await openRoad(page, { at: at(9, 5), events: MORNING });
  await page.getByTestId(`today-take-all-${slot(9)}`).click();
  await page.getByTestId('qv-toast-action').click();
  // Nothing is awaited between the tap and the reload, so the undo may or may not have reached the
  // disk. Either outcome is accepted, as long as both doses share it.
  await page.reload();
  // Looked up outside the sections, because the group may rightly be in now or in done.
  await expect(page.getByTestId(`today-group-${slot(9)}`)).toBeVisible();
  const [enalapril, metformina] = await trails(page);
  expect(metformina).toEqual(enalapril);
  // The last event decides: a trail ending in IntakeUnconfirmed means pending, so the group
  // belongs in now; one ending in IntakeConfirmed belongs in done.
  const undone = enalapril!.at(-1) === 'IntakeUnconfirmed';
  expect([['IntakeConfirmed'], ['IntakeConfirmed', 'IntakeUnconfirmed']]).toContainEqual(enalapril);
  await expect(inSection(page, undone ? 'now' : 'done', 9)).toBeVisible();
  expect(road.errors).toEqual([]);
});

test('a guardian peer that answers 500: settings say the contact could not be reached, and the alert goes again with its key', async ({ page, request }) => {
  const email = ownEmail(`${test.info().testId}-${test.info().repeatEachIndex}`);
  // Only the first alert for this test's own address is refused; `times: 1` lets the repeat
  // through.
  await scriptPeer(request, 'POST /backend/v1/notify-missed-dose', { status: 500, body: { error: 'boom' }, times: 1, bodyHas: { toEmail: email } });
  const consent = at(7);
  const road = await openRoad(page, {
    at: at(10, 4),
    events: [dailyMedication('enal', 'Enalapril 10 mg', 8)],
    settings: { guardianEmail: email, guardianActivatedAt: consent, guardianConsentAt: consent, guardianConsentVersion: 2 },
  });
  // Refused requests are in the peer's log too, so the count is of attempts, not of alerts
  // delivered.
  const alerts = async () => (await peerLog(request)).filter((e) => e.path === 'v1/notify-missed-dose' && e.body?.['toEmail'] === email);
  await stepClockUntil(page, async () => (await alerts()).length > 0, 8 * 60_000);
  await page.getByTestId('QvTabBar.item.4').click();
  await expect(page.getByTestId('settings-guardian-status')).toContainText("Couldn't reach the contact since");
  // Five minutes on, a tick sends it again, under the same key.
  await stepClockUntil(page, async () => (await alerts()).length > 1, 8 * 60_000);
  await expect(page.getByTestId('settings-guardian-status')).toContainText('Last alert sent:');
  const [failed, sent] = await alerts();
  // The shared key marks the second request as the same alert repeated, not a new one.
  expect(sent!.body!['key']).toBe(failed!.body!['key']);
  expect(await alerts()).toHaveLength(2);
  expect(road.errors.filter((e) => !/^Failed to load resource: the server responded with a status of 500 /.test(e))).toEqual([]);
});
