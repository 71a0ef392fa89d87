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

  async #photosDir(): Promise<string> {
    const files = this.#files;
    const dir = joinPath(await files.documentsDirectory(), PHOTOS_FOLDER);
    if (!(await files.directoryExists(dir))) await files.createDirectory(dir, { recursive: true });
    return dir;
  }
}
