/*
 * Logs what happens to the browser history when the user goes back from an add-medication form
 * with text in it: popstate events, calls of history.back and history.go with their callers, then
 * any open alert. It asserts nothing; its result is the console output.
 */
import { expect, test } from '@playwright/test';
import { RICH_NOW, RICH_SETTINGS, richEvents } from '../roads/rich_store';
import { openRoad } from '../roads/road';
test('dbg', async ({ page }) => {
  await openRoad(page, { at: RICH_NOW, settings: { ...RICH_SETTINGS }, events: richEvents() });
  await page.evaluate(() => { addEventListener('popstate', () => console.log('POP', JSON.stringify(history.state), history.length), { capture: true }); });
  page.on('console', (m) => console.log(m.text()));
  await page.getByTestId('home-add').click();
  await page.getByTestId('add-doctor').getByRole('textbox').fill('Dr. House');
  console.log(await page.evaluate(() => JSON.stringify(history.state) + history.length));
  // The originals are bound to history because they are called detached from it later.
  await page.evaluate(() => { const orig = history.back.bind(history); history.back = () => { console.log('BACK called', new Error().stack?.split('\n').slice(1,4).join('|')); orig(); }; const go = history.go.bind(history); history.go = (n) => { console.log('GO', n, new Error().stack?.split('\n').slice(1,4).join('|')); go(n); }; });
  await page.goBack();
  // Five samples, 100 ms apart, show the state settling; the ids run from the alert outwards.
  for (let i = 0; i < 5; i++) {
    console.log(await page.evaluate(() => { const a = document.querySelector('[data-testid="qv-alert"]'); const ids=[]; for (let e = a; e; e = e.parentElement) { const t = e.getAttribute('data-testid'); if (t) ids.push(t); } return JSON.stringify(history.state) + ' ' + ids.join('<') + ' nav=' + document.querySelectorAll('[data-testid="add-medication-screen"]').length; }));
    await page.waitForTimeout(100);
  }
});
