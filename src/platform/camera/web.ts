// A browser takes a photo through a file input that asks for the camera; the picture comes back
// as the device made it.
import type { Camera, Photo } from './index';

export class WebCamera implements Camera {
  takePhoto(_options: { quality: number }): Promise<Photo | undefined> {
    return new Promise((resolve, reject) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.setAttribute('capture', 'environment');
      input.addEventListener('cancel', () => resolve(undefined), { once: true });
      input.addEventListener(
        'change',
        () => {
          const file = input.files?.[0];
          if (!file) return resolve(undefined);
          file.arrayBuffer().then((buffer) => resolve({ bytes: new Uint8Array(buffer), mimeType: file.type || 'image/jpeg' }), reject);
        },
        { once: true },
      );
      input.click();
    });
  }
}
