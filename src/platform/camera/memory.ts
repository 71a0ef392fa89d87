import type { Camera, Photo, PhotoOptions } from './index';

/** A camera and a gallery that hand over the photo a test gives them (none: the user cancels). */
export class MemoryCamera implements Camera {
  readonly requests: Array<PhotoOptions & { source?: 'gallery' }> = [];

  constructor(public photo: Photo | undefined = undefined) {}

  async takePhoto(options: PhotoOptions): Promise<Photo | undefined> {
    this.requests.push(options);
    return this.photo;
  }

  async pickFromGallery(options: PhotoOptions): Promise<Photo | undefined> {
    this.requests.push({ ...options, source: 'gallery' });
    return this.photo;
  }
}
