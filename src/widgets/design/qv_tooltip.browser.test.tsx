/*
 * Hovers a real button near the window's edges in a browser and checks that its tooltip opens on
 * the expected side without being cut off. Each case renders the button through `show`, waits for
 * the tooltip, compares its box with the button's and the window's, and saves a screenshot.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { page, userEvent } from 'vitest/browser';
import { afterEach, expect, test } from 'vitest';
import { InfoIcon } from '../../test/design_showcase';
import { TestApp } from '../../test/toast_harness';
import { QvIconButton } from './qv_icon_button';

afterEach(() => cleanup());

/**
 * Long enough to reach past the window's edge if it were simply centred on a button at the side.
 */
const TOOLTIP = 'Show the history of every dose';

function show(edge: 'left' | 'right' | 'bottom', options: { brightness?: 'light' | 'dark'; locale?: string } = {}) {
  const place = { left: { left: 0, top: 100 }, right: { right: 0, top: 100 }, bottom: { left: 150, bottom: 0 } }[edge];
  render(
    <TestApp size={{ width: 390, height: 400 }} {...options}>
      <div style={{ position: 'relative', height: 400 }}>
        <div style={{ position: 'absolute', ...place }}>
          <QvIconButton icon={<InfoIcon />} tooltip={TOOLTIP} onPressed={() => {}} testId="button" />
        </div>
      </div>
    </TestApp>,
  );
}

test.each([
  ['left', 'below', 'light', 'en'],
  ['right', 'below', 'dark', 'ar'],
  ['bottom', 'above', 'light', 'en'],
] as const)('hovering a button at the %s edge shows its tooltip %s it, inside the window', async (edge, side, brightness, locale) => {
  // Same size as the `TestApp` window, so the bounds 0 and 390 below are also the viewport's.
  await page.viewport(390, 400);
  show(edge, { brightness, locale });
  const button = screen.getByTestId('button');
  await userEvent.hover(button);
  const tooltip = await screen.findByRole('tooltip');
  // The element can be in the document before it is visible, so its style is polled before
  // anything is measured.
  await expect.poll(() => getComputedStyle(tooltip).visibility).toBe('visible');
  expect(tooltip.textContent).toBe(TOOLTIP);
  const box = tooltip.getBoundingClientRect();
  const anchor = button.getBoundingClientRect();
  expect(box.left).toBeGreaterThanOrEqual(0);
  expect(box.right).toBeLessThanOrEqual(390);
  if (side === 'below') expect(box.top).toBeGreaterThan(anchor.bottom);
  else expect(box.bottom).toBeLessThan(anchor.top);
  await page.screenshot({ element: screen.getByTestId('test-window'), path: `../../../test-results/tooltip/${edge}-${brightness}-${locale}.png` });
  await userEvent.unhover(button);
  // Polled, since the tooltip may leave the document some time after the pointer does.
  await expect.poll(() => screen.queryByRole('tooltip')).toBeNull();
});
