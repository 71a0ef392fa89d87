// A folding phone, opened, as the DevTools protocol emulates it: a screen with a hinge that the
// page sees as two viewport segments.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import type { CDPSession, Page } from '@playwright/test';

export const WIDTH = 1200;
export const HEIGHT = 900;
export const HINGE = { left: 588, width: 24 };

/** Opens the phone flat (`divided` false) or with the hinge across it. */
export async function fold(cdp: CDPSession, divided: boolean): Promise<void> {
  await cdp.send('Emulation.setDeviceMetricsOverride', {
    width: WIDTH,
    height: HEIGHT,
    deviceScaleFactor: 2,
    mobile: true,
    ...(divided ? { displayFeature: { orientation: 'vertical', offset: HINGE.left, maskLength: HINGE.width } } : {}),
  });
}

/** A screenshot through the session itself: the page's own screenshot would reset the emulated fold. */
export async function shootThrough(cdp: CDPSession, file: string): Promise<void> {
  const { data } = await cdp.send('Page.captureScreenshot', { format: 'png' });
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, Buffer.from(data, 'base64'));
}

export async function boxOf(page: Page, testId: string) {
  const box = await page.getByTestId(testId).first().boundingBox();
  if (!box) throw new Error(`${testId} has no box`);
  return box;
}
