// Every screen reachable from the shell, once in each look a patient may have: simple and
// complete, light and dark, text at 1.0 and 2.0, in English, Arabic and Japanese (the other
// languages at 1.0 in light). Each look is one page, walked without reloading: a picture of each
// screen, no accessibility violation, no text that does not fit, no console error.
import { mkdirSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import type { AppMode, ThemeMode } from '../../src/models/app_settings';
import { axeViolations } from '../axe';
import { RICH_NOW, RICH_SETTINGS, richEvents } from './rich_store';
import { withPhoneFonts } from './phone_fonts';
import { openRoad } from './road';
import { SCREENS, sweep, TABS, type SweptScreen } from './screens';
import { textMisfits } from './text_fit';

interface Look {
  readonly mode: AppMode;
  readonly theme: Exclude<ThemeMode, 'system'>;
  readonly scale: 1 | 2;
  readonly language: string;
}

const nameOf = (l: Look) => `${l.language}-${l.mode === 'simple' ? 'simple' : 'complete'}-${l.theme}-${l.scale.toFixed(1)}`;

const LOOKS: Look[] = [];
for (const language of ['en', 'ar', 'ja'])
  for (const mode of ['simple', 'completo'] as const)
    for (const theme of ['light', 'dark'] as const) for (const scale of [1, 2] as const) LOOKS.push({ mode, theme, scale, language });
// The simple mode has the larger text; German words and Chinese lines are the likeliest to run
// out in the complete one too.
for (const language of ['es', 'de', 'fr', 'it', 'pt', 'zh', 'ko']) LOOKS.push({ mode: 'simple', theme: 'light', scale: 1, language });
for (const language of ['de', 'zh']) LOOKS.push({ mode: 'completo', theme: 'light', scale: 1, language });

/** Where an ellipsis is the design: an app-bar title too long for two lines at its least size. */
const ELLIPSIS_ALLOWED = ['[data-testid="app-bar-title"]'];

/** The browser's text size setting, which the app takes as the user's text scaling. */
async function setTextScale(page: Page, scale: number): Promise<void> {
  if (scale === 1) return;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: 16 * scale } });
}

/** Lets finite animations (a sheet sliding in) end, so nothing is measured on its way. */
async function settled(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().endTime === Infinity),
  );
}

async function walk(page: Page, look: Look, screens: readonly SweptScreen[], withContent: boolean, folder: string) {
  await setTextScale(page, look.scale);
  await withPhoneFonts(page, look.language);
  const road = await openRoad(page, {
    at: RICH_NOW,
    settings: { appMode: look.mode, themeMode: look.theme, languageCode: look.language, ...(withContent ? RICH_SETTINGS : {}) },
    events: withContent ? richEvents() : [],
  });
  const dir = `test-results/screens/${folder}`;
  mkdirSync(dir, { recursive: true });
  const faults: string[] = [];
  let n = 0;
  const visited = await sweep(page, screens, {
    mode: look.mode,
    withContent,
    look: async (name) => {
      await settled(page);
      await page.screenshot({ path: `${dir}/${String(++n).padStart(2, '0')}-${name}.png`, animations: 'disabled', scale: 'css' });
      for (const v of await axeViolations(page, 'app-root')) faults.push(`${name}: axe ${v}`);
      for (const m of await textMisfits(page, { ellipsisAllowed: ELLIPSIS_ALLOWED })) faults.push(`${name}: ${m}`);
    },
  });
  expect(visited.length).toBeGreaterThan(0);
  expect(faults).toEqual([]);
  expect(road.errors).toEqual([]);
}

// A test per tab and look, so that the looks' walks run side by side.
for (const look of LOOKS) {
  for (const tab of SCREENS) {
    test(`every screen, ${tab.name} tab, ${nameOf(look)}`, async ({ page }) => {
      await walk(page, look, [tab], true, `sweep-${nameOf(look)}/${tab.name}`);
    });
  }
}

for (const look of [
  { mode: 'simple', theme: 'light', scale: 1, language: 'en' },
  { mode: 'completo', theme: 'dark', scale: 2, language: 'ar' },
] satisfies Look[]) {
  test(`the tabs of an empty store, ${nameOf(look)}`, async ({ page }) => {
    await walk(page, look, TABS, false, `sweep-empty-${nameOf(look)}`);
  });
}
