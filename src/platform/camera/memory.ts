import type { Camera, Photo } from './index';

/** A camera that hands over the photo a test gives it (none: the user cancels). */
export class MemoryCamera implements Camera {
  readonly requests: Array<{ quality: number }> = [];

  constructor(public photo: Photo | undefined = undefined) {}

  async takePhoto(options: { quality: number }): Promise<Photo | undefined> {
    this.requests.push(options);
    return this.photo;
  }
}
