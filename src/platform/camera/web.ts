// A browser takes a photo through a file input that asks for the camera, and picks one through a
// plain image input; a picture wider than asked is drawn again at that width.
import type { Camera, Photo, PhotoOptions } from './index';

function pickImage(capture: boolean): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'environment');
    input.addEventListener('cancel', () => resolve(undefined), { once: true });
    input.addEventListener('change', () => resolve(input.files?.[0]), { once: true });
    input.click();
  });
}

/** The picture, scaled down to `maxWidth` as a JPEG when it is wider; else as the device made it. */
export async function photoAtMostWide(file: Blob, { quality, maxWidth }: PhotoOptions): Promise<Photo> {
  const original = async (): Promise<Photo> => ({ bytes: new Uint8Array(await file.arrayBuffer()), mimeType: file.type || 'image/jpeg' });
  if (maxWidth === undefined || typeof createImageBitmap !== 'function') return original();
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(file);
  } catch {
    // Not a picture the browser can draw: handed over untouched, the caller decides.
    return original();
  }
  try {
    if (bitmap.width <= maxWidth) return await original();
    const canvas = document.createElement('canvas');
    canvas.width = maxWidth;
    canvas.height = Math.max(1, Math.round((bitmap.height * maxWidth) / bitmap.width));
    canvas.getContext('2d')!.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
    const jpeg = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality / 100));
    if (!jpeg) return await original();
    return { bytes: new Uint8Array(await jpeg.arrayBuffer()), mimeType: 'image/jpeg' };
  } finally {
    bitmap.close();
  }
}

export class WebCamera implements Camera {
  async takePhoto(options: PhotoOptions): Promise<Photo | undefined> {
    const file = await pickImage(true);
    return file === undefined ? undefined : photoAtMostWide(file, options);
  }

  async pickFromGallery(options: PhotoOptions): Promise<Photo | undefined> {
    const file = await pickImage(false);
    return file === undefined ? undefined : photoAtMostWide(file, options);
  }
}
