// Steps of moving to a new phone that more than one whole-app test takes: the way to the
// migration screens, the PIN sheet, and a camera that films a given picture.
import { expect, type BrowserContext, type Page } from '@playwright/test';

export async function openMigration(page: Page) {
  await page.getByTestId('QvTabBar.item.4').click();
  await page.getByTestId('settings-migration').getByText('Move to a new phone').click();
  await expect(page.getByTestId('migration-home')).toBeVisible();
}

/** The camera of this phone films `png` (a data address) instead of the room. */
export async function cameraFilming(context: BrowserContext, png: string) {
  await context.addInitScript((image: string) => {
    Object.defineProperty(navigator, 'mediaDevices', {
      configurable: true,
      value: {
        getUserMedia: async () => {
          const picture = new Image();
          picture.src = image;
          await picture.decode();
          const canvas = document.createElement('canvas');
          canvas.width = canvas.height = 960;
          const g = canvas.getContext('2d')!;
          const paint = () => {
            g.fillStyle = '#fff';
            g.fillRect(0, 0, 960, 960);
            g.drawImage(picture, 60, 60, 840, 840);
          };
          paint();
          setInterval(paint, 100);
          return canvas.captureStream(10);
        },
      },
    });
  }, png);
}

export async function enterPin(page: Page, pin: string) {
  const sheet = page.getByTestId('migration-pin-sheet');
  await sheet.getByTestId('migration-pin-entry').locator('input').fill(pin);
  await sheet.getByTestId('migration-pin-import').click();
}

/** The toast on screen: every page draws the app's toasts, and only the top page is shown. */
export const shownToast = (page: Page) => page.getByTestId('qv-toast').filter({ visible: true });
