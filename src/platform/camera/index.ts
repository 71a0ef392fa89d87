// Taking a photo with the system camera.
import type { PlatformKind } from '../platform';
import { loadedOnFirstUse } from '../lazy';

export interface Photo {
  readonly bytes: Uint8Array;
  readonly mimeType: string;
}

export interface PhotoOptions {
  /** The JPEG quality, 0 … 100. */
  readonly quality: number;
  /** A wider picture is scaled down to this width, its aspect kept. */
  readonly maxWidth?: number;
}

export interface Camera {
  /** The picture taken, or undefined when the user cancels. */
  takePhoto(options: PhotoOptions): Promise<Photo | undefined>;
  /** A picture chosen from the phone's photos, or undefined when the user picks none. */
  pickFromGallery(options: PhotoOptions): Promise<Photo | undefined>;
}

export function createCamera(kind: PlatformKind): Camera {
  if (kind === 'phone') return loadedOnFirstUse<Camera>(() => import('./capacitor').then((m) => m.createCapacitorCamera()));
  return loadedOnFirstUse<Camera>(() => import('./web').then((m) => new m.WebCamera()));
}
