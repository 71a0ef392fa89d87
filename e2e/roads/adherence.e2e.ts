// Doses left unanswered over days are marked missed by the app itself; the statistics show the
// rate, the streak and the four-week bars, home raises the low-adherence alert that leads there,
// and saying that a missed dose was taken after all raises the rate.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { DateTime } from '../../src/utils/date_time';
import { openRoad } from './road';
import { addDaily, jumpTo, plainText, takeSlot } from './walk';

const at = (day: number, hour: number, minute = 0) => DateTime.local(2027, 1, day, hour, minute);
const DIGOXINA = 'Digoxina 0,25 mg';

/** The fill of each stacked part of a day's bar, bottom first; none for a day without doses. */
async function barFills(page: Page, index: number): Promise<string[]> {
  const parts: Locator = page.getByTestId(`adherence-bar-${index}`).locator('g[clip-path] > rect');
  const fills = await parts.evaluateAll((rects) => rects.map((r) => r.getAttribute('fill') ?? ''));
  // The first rectangle is the bar's own background.
  return fills.slice(1);
}

test('missed doses lower the rate and raise the alert on home; fixing one there raises the rate and the streak', async ({ page }) => {
  const road = await openRoad(page, { at: at(4, 8, 40) });
  await addDaily(page, DIGOXINA, 'desayuno');
  // Monday taken, Tuesday and Wednesday left unanswered, Thursday taken.
  await jumpTo(page, at(4, 8, 50));
  await takeSlot(page, at(4, 9));
  await jumpTo(page, at(7, 8, 50));
  await takeSlot(page, at(7, 9));
  // Friday after breakfast time: today's dose is still open and counts neither way.
  await jumpTo(page, at(8, 10));

  await page.getByTestId('QvTabBar.item.0').click();
  const banner = page.getByTestId('home-deviation-banner');
  await expect.poll(() => plainText(banner)).toContain(`50% adherence with ${DIGOXINA} this week. Is everything OK?`);
  await banner.getByRole('button', { name: 'View' }).click();

  const summary = page.getByTestId('adherence-summary');
  await expect.poll(() => plainText(summary)).toContain('50%');
  await expect.poll(() => plainText(summary)).toContain('2/4 doses');
  // Thursday alone: Wednesday's missed dose ends the streak, today's open one does not.
  await expect.poll(() => plainText(summary)).toMatch(/Consecutive days\s*1\s*day\b/);
  // Today is the last of 28 bars: Monday 23 and Thursday 26 taken, Tuesday and Wednesday missed.
  await expect(page.getByTestId('adherence-bar-27')).toBeAttached();
  const taken = await barFills(page, 23);
  const missed = await barFills(page, 24);
  expect(taken).toHaveLength(1);
  expect(missed).toHaveLength(1);
  expect(missed).not.toEqual(taken);
  expect(await barFills(page, 25)).toEqual(missed);
  expect(await barFills(page, 26)).toEqual(taken);
  for (const empty of [0, 22, 27]) expect(await barFills(page, empty)).toEqual([]);
  await page.screenshot({ path: 'test-results/roads/adherence-stats.png' });

  const toFix = page.getByTestId('adherence-to-fix').locator('[data-testid^="intake-fix-row-"]');
  await expect(toFix).toHaveCount(2);
  // Newest first: Wednesday's dose was taken after all.
  await toFix.first().locator('.qv-row').click();
  await page.getByRole('button', { name: 'I took it' }).click();
  const save = page.getByTestId('intake-fix-save');
  if (await save.isVisible()) await save.click();
  await expect.poll(() => plainText(summary)).toContain('75%');
  await expect.poll(() => plainText(summary)).toContain('3/4 doses');
  await expect.poll(() => plainText(summary)).toMatch(/Consecutive days\s*2\s*days/);
  await expect(toFix).toHaveCount(1);
  await expect.poll(() => barFills(page, 25)).toEqual(taken);

  await page.goBack();
  await expect(page.getByTestId('today-list')).toBeVisible();
  await expect(banner).toHaveCount(0);

  // Friday's and Saturday's doses go unanswered: 3 of 6 this week, and the alert, seen for the
  // older missed doses, comes back for the newer ones.
  await jumpTo(page, at(9, 22));
  await expect.poll(() => plainText(banner)).toContain(`50% adherence with ${DIGOXINA} this week.`);
  // Closing it only marks it seen; it stays away after a reload.
  await banner.getByRole('button', { name: /close|dismiss/i }).click();
  await expect(banner).toHaveCount(0);
  await page.reload();
  await expect(page.getByTestId('today-list')).toBeVisible();
  await expect(banner).toHaveCount(0);
  expect(road.errors).toEqual([]);
});
