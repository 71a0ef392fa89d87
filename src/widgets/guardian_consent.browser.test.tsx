/*
 * Real-browser checks of how the re-consent sheet lays itself out, where measured heights decide
 * the outcome. Each test opens the sheet through `openSheet` at a chosen height and text scale,
 * then reads the pinned flag or element positions from the DOM. Screenshots are taken along the
 * way, but nothing here compares them.
 */
import { afterEach, expect, test } from 'vitest';
import { page } from 'vitest/browser';
import { cleanup, render, screen } from '@testing-library/react';
import { AppLocalizationsEn } from '../l10n/gen/app_localizations_en';
import type { Brightness } from '../theme/color_scheme';
import { settleLayout } from '../test/frames';
import { TestApp } from '../test/toast_harness';
import { showGuardianReconsentDialog } from './guardian_consent';

afterEach(() => cleanup());

const l10n = new AppLocalizationsEn();

async function openSheet(height: number, textScale: number, hasConsent = false, brightness: Brightness = 'light') {
  await page.viewport(390, height);
  render(
    <TestApp textScale={textScale} brightness={brightness} size={{ width: 390, height }}>
      <div data-testid="host" style={{ height }} />
    </TestApp>,
  );
  // Not awaited, because the promise settles only once the sheet is answered and these tests never
  // answer it.
  void showGuardianReconsentDialog(screen.getByTestId('host'), l10n, hasConsent);
  await screen.findByTestId('pinned-footer-layout');
  await settleLayout();
}

const pinned = () => screen.getByTestId('pinned-footer-layout').dataset.pinned;
const bottomOf = (testId: string) => screen.getByTestId(testId).getBoundingClientRect().bottom;

test('room enough: the text scrolls and the three buttons stay on screen', async () => {
  await openSheet(844, 1, true);
  expect(pinned()).toBe('true');
  expect(bottomOf('guardian-reconsent-later')).toBeLessThanOrEqual(844);
  const body = screen.getByTestId('pinned-footer-body');
  // Overflow inside the body proves that its height is limited, so the text scrolls there and the
  // footer keeps its place.
  expect(body.scrollHeight).toBeGreaterThan(body.clientHeight);
  await page.screenshot({ element: screen.getByTestId('qv-sheet-route'), path: '../../test-results/guardian/reconsent-844-1.png' });
});

test('text scale 2 on a short screen: the whole content grows and scrolls; taller again, the footer is pinned again', async () => {
  await openSheet(560, 2);
  expect(pinned()).toBe('false');
  await page.screenshot({ path: '../../test-results/guardian/reconsent-560-2.png' });
  // The body is never squeezed: the whole text is there to scroll to.
  const body = screen.getByTestId('pinned-footer-body');
  // `scrollHeight` and `clientHeight` are rounded to whole pixels, hence the allowance of 1.
  expect(body.scrollHeight).toBeLessThanOrEqual(body.clientHeight + 1);

  // Only the viewport changes, with no new render from the test, so the flag can flip only if the
  // layout measures itself again.
  await page.viewport(390, 1400);
  await settleLayout();
  expect(pinned()).toBe('true');
});

test('the sheet in dark at text scale 2', async () => {
  await openSheet(844, 2, false, 'dark');
  await page.screenshot({ path: '../../test-results/guardian/reconsent-844-2-dark.png' });
  // Whether pinned or not, the last button can be scrolled to.
  screen.getByTestId('guardian-reconsent-later').scrollIntoView({ block: 'end' });
  expect(bottomOf('guardian-reconsent-later')).toBeLessThanOrEqual(844);
});
