import { joinPath, type AppFileSystem } from '../platform/files';
import { uuidV4 } from '../utils/uuid';

const PHOTOS_FOLDER = 'photos';

/**
 * Keeps the photos of medicine boxes, medications and referrals as JPEG files of their own
 * in the documents directory. Records hold the full path that `save` returns.
 */
export class PhotoStorageService {
  readonly #files: AppFileSystem;

  constructor(files: AppFileSystem) {
    this.#files = files;
  }

  /** Copies the source file under a new name and gives the copy's path; never deletes. */
  async save(source: string): Promise<string> {
    const target = joinPath(await this.#photosDir(), `${uuidV4()}.jpg`);
    await this.#files.copyFile(source, target);
    return target;
  }

  /**
   * Deletes a photo this service stored; a path outside its folder, or a file already gone, is
   * left alone. Whether a record still names the photo is the caller's to know.
   */
  async delete(path: string): Promise<void> {
    const dir = joinPath(await this.#files.documentsDirectory(), PHOTOS_FOLDER);
    if (!path.startsWith(`${dir}/`) || path.slice(dir.length + 1).includes('/')) return;
    if (await this.#files.fileExists(path)) await this.#files.deleteFile(path);
  }

  async #photosDir(): Promise<string> {
    const files = this.#files;
    const dir = joinPath(await files.documentsDirectory(), PHOTOS_FOLDER);
    if (!(await files.directoryExists(dir))) await files.createDirectory(dir, { recursive: true });
    return dir;
  }
}
