/*
 * Runs `photoAtMostWide` on pictures drawn in a real browser, since it needs a canvas and
 * `createImageBitmap`, and decodes the result to measure it.
 */
import { expect, test } from 'vitest';
import { photoAtMostWide } from './web';

async function picture(width: number, height: number): Promise<Blob> {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  canvas.getContext('2d')!.fillRect(0, 0, width, height);
  // PNG as the source lets the MIME type show whether the picture was redrawn as JPEG or returned
  // untouched.
  return new Promise((resolve) => canvas.toBlob((b) => resolve(b!), 'image/png'));
}

async function sizeOf(bytes: Uint8Array): Promise<[number, number]> {
  const bitmap = await createImageBitmap(new Blob([bytes.slice()]));
  return [bitmap.width, bitmap.height];
}

// The first is over the cap, so its height becomes 1500 × 1920 / 3000 = 960; the second is 1200
// wide and keeps its size and type, as height is not capped.
test.each([
  [3000, 1500, [1920, 960], 'image/jpeg'],
  [1200, 1600, [1200, 1600], 'image/png'],
] as const)('a %d × %d picture capped at 1920 wide comes out %j', async (width, height, size, mimeType) => {
  const photo = await photoAtMostWide(await picture(width, height), { quality: 85, maxWidth: 1920 });
  expect(photo.mimeType).toBe(mimeType);
  expect(await sizeOf(photo.bytes)).toEqual(size);
});
