// Taking a photo with the system camera.
import type { PlatformKind } from '../platform';
import { loadedOnFirstUse } from '../lazy';
import { WebCamera } from './web';

export interface Photo {
  readonly bytes: Uint8Array;
  readonly mimeType: string;
}

export interface Camera {
  /** The picture taken, or undefined when the user cancels. `quality` is the JPEG quality, 0 … 100. */
  takePhoto(options: { quality: number }): Promise<Photo | undefined>;
}

export function createCamera(kind: PlatformKind): Camera {
  if (kind === 'phone') return loadedOnFirstUse<Camera>(() => import('./capacitor').then((m) => m.createCapacitorCamera()));
  return new WebCamera();
}
