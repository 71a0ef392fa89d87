// A patient on a folding phone: set up folded, then opened with the hinge across the screen. The
// app keeps to one half; the other half shows the visits tab's own pane there, and on tabs
// without one the companion, which follows what the patient adds and opens the emergency card.
// In Arabic the halves swap; closing the phone keeps the open screen.
import { expect, test, type Page } from '@playwright/test';
import { DateTime } from '../../src/utils/date_time';
import { boxOf, fold, HEIGHT, HINGE, shootThrough, WIDTH } from '../fold_emulation';
import { MEDICINE, addMedicine, addVisit, tab } from './patient';
import { openRoad } from './road';

const SHOTS = 'test-results/roads';

/** Where the app's main half ends and the other half lies, in the reading direction. */
async function expectHalves(page: Page, rtl: boolean, mainTestId: string) {
  const other = await boxOf(page, 'wyvo-other-half');
  const main = await boxOf(page, mainTestId);
  if (rtl) {
    expect([other.x, other.width]).toEqual([0, HINGE.left]);
    expect(main.x).toBeGreaterThanOrEqual(HINGE.left + HINGE.width);
  } else {
    expect([other.x, other.width]).toEqual([HINGE.left + HINGE.width, WIDTH - HINGE.left - HINGE.width]);
    expect(main.x + main.width).toBeLessThanOrEqual(HINGE.left);
  }
}

test('opened across the hinge: the visits pane, the companion that follows the plan, Arabic halves, closed again', async ({ page }) => {
  test.setTimeout(60_000);
  const road = await openRoad(page, { at: DateTime.local(2027, 3, 10, 8, 30), settings: { appMode: 'completo' } });
  await addMedicine(page);

  await page.setViewportSize({ width: WIDTH, height: HEIGHT });
  // After the last viewport change, on the test's own session.
  const cdp = await page.context().newCDPSession(page);
  await fold(cdp, true);
  const half = page.getByTestId('wyvo-other-half');
  const companion = half.getByTestId('quelvo-companion');

  // The medications tab has no pane of its own: the companion, with the dose just planned.
  await expect(companion).toBeVisible();
  await expect(companion.getByTestId('companion-dose')).toContainText(MEDICINE);
  await expect(companion.getByTestId('companion-dose')).toContainText('9:00');
  await expect(companion.getByTestId('companion-appointment')).toContainText('No upcoming appointments.');
  await expectHalves(page, false, 'medications-list-screen');
  await shootThrough(cdp, `${SHOTS}/fold-meds-companion.png`);

  // The visits tab shows its day in the other half; a visit added there reaches the companion.
  await tab(page, 2);
  await expect(half.getByTestId('calendar-secondary')).toBeVisible();
  await expect(companion).toHaveCount(0);
  await addVisit(page, 'Sleep clinic', 'Riverside Hospital');
  await expect(half.getByTestId('calendar-secondary')).toContainText('Sleep clinic');
  await shootThrough(cdp, `${SHOTS}/fold-visits-pane.png`);
  await tab(page, 4);
  await expect(companion.getByTestId('companion-appointment')).toContainText('Sleep clinic');

  // The companion's emergency button opens the card in the app's half.
  const emergency = await boxOf(page, 'companion-emergency');
  expect(emergency.height).toBeGreaterThanOrEqual(64);
  await companion.getByTestId('companion-emergency').click();
  await expect(page.getByTestId('emergency-view')).toBeVisible();
  await expectHalves(page, false, 'emergency-view');
  await page.goBack();

  // In Arabic the app moves to the right half.
  await page.getByTestId('settings-language').getByRole('combobox').click();
  await page.getByRole('option', { name: 'العربية' }).click();
  await expect(page.getByTestId('qv-theme-root').first()).toHaveAttribute('dir', 'rtl');
  await expect(companion.getByTestId('companion-dose')).toContainText(MEDICINE);
  await expectHalves(page, true, 'settings-language');
  await shootThrough(cdp, `${SHOTS}/fold-arabic-companion.png`);

  // Closed flat again: one pane, the settings screen still open.
  await fold(cdp, false);
  await expect(half).toHaveCount(0);
  await expect(page.getByTestId('settings-language')).toBeVisible();
  expect(road.errors).toEqual([]);
});
