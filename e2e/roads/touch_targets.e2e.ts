// Every control a patient can tap on the today tab, in the add wizard and on the toast is at least
// 48 × 48 of target on a phone's screen, whatever it draws, in both app modes.
import { expect, test, type Page } from '@playwright/test';
import type { AppMode } from '../../src/models/app_settings';
import { RICH_NOW, RICH_SETTINGS, richEvents } from './rich_store';
import { openRoad } from './road';

test.use({ viewport: { width: 412, height: 915 } });

const MIN_TARGET = 48;

/** The tappable elements on screen whose box is under 48 × 48 (sub-pixel rounding forgiven). */
async function smallTargets(page: Page, where: string): Promise<string[]> {
  const found = await page.evaluate((min) => {
    const tappable =
      'button, a[href], input:not([type="hidden"]), select, [role="button"], [role="checkbox"], [role="radio"], [role="switch"], [role="tab"], [role="option"], [role="menuitem"], [role="link"]';
    const out: string[] = [];
    for (const el of document.querySelectorAll<HTMLElement>(tappable)) {
      if (!el.checkVisibility({ visibilityProperty: true, opacityProperty: false })) continue;
      if (el.closest('[inert], [aria-hidden="true"]')) continue;
      // A text field takes taps on the whole of its box and label, not only on its line of text.
      const textField = el instanceof HTMLInputElement && !['checkbox', 'radio'].includes(el.type);
      const target = textField ? (el.closest('.MuiFormControl-root') ?? el.closest('.MuiInputBase-root') ?? el) : el;
      const r = target.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) continue;
      if (r.bottom <= 0 || r.top >= innerHeight) continue;
      if (r.height + 0.5 >= min && r.width + 0.5 >= min) continue;
      const name = el.getAttribute('aria-label') ?? el.getAttribute('data-testid') ?? el.textContent?.trim().slice(0, 30) ?? el.tagName;
      out.push(`${name} ${Math.round(r.width)}×${Math.round(r.height)}`);
    }
    return out;
  }, MIN_TARGET);
  return found.map((f) => `${where}: ${f}`);
}

for (const mode of ['simple', 'completo'] as const satisfies readonly AppMode[]) {
  test(`every tappable element is at least 48 × 48, ${mode}`, async ({ page }) => {
    const road = await openRoad(page, { at: RICH_NOW, settings: { ...RICH_SETTINGS, appMode: mode }, events: richEvents() });
    const small: string[] = [];
    await expect(page.getByTestId('today-list')).toBeVisible();
    small.push(...(await smallTargets(page, 'today')));

    // A dose answered brings the toast with its Undo.
    await page.locator('[data-testid^="today-take-all-"]').first().click();
    await expect(page.getByTestId('qv-toast-action')).toBeVisible();
    small.push(...(await smallTargets(page, 'toast')));

    await page.getByTestId('QvTabBar.item.1').click();
    await page.getByTestId('meds-add').click();
    await expect(page.getByTestId('add-name')).toBeVisible();
    small.push(...(await smallTargets(page, 'add, name')));
    await page.getByTestId('add-name').locator('input').pressSequentially('predn');
    await expect(page.getByRole('option').first()).toBeVisible();
    small.push(...(await smallTargets(page, 'add, suggestions')));
    await page.getByRole('option').first().click();
    await page.getByTestId('add-continue').click();
    await expect(page.getByTestId('add-step-1')).toBeVisible();
    small.push(...(await smallTargets(page, 'add, schedule')));
    await page.getByTestId('add-continue').click();
    await expect(page.getByTestId('add-step-2')).toBeVisible();
    small.push(...(await smallTargets(page, 'add, check')));

    expect(small).toEqual([]);
    expect(road.errors).toEqual([]);
  });
}
