// The phone's system camera; the picture is read back from the file it was saved to.
import { Camera as Plugin } from '@capacitor/camera';
import { Filesystem } from '@capacitor/filesystem';
import type { Camera, Photo } from './index';
import { dataBytes } from '../base64';

function isCancel(e: unknown): boolean {
  return /cancel/i.test(e instanceof Error ? e.message : String(e));
}

async function photoAt(uri: string | undefined): Promise<Photo | undefined> {
  if (uri === undefined) return undefined;
  const { data } = await Filesystem.readFile({ path: uri });
  return { bytes: await dataBytes(data), mimeType: 'image/jpeg' };
}

async function unlessCancelled<T>(ask: () => Promise<T>): Promise<T | undefined> {
  try {
    return await ask();
  } catch (e) {
    if (isCancel(e)) return undefined;
    throw e;
  }
}

// The system pickers scale to a target box; the width cap is given as a square so that the
// aspect is kept and no side grows past it.
const box = (maxWidth: number | undefined) => (maxWidth === undefined ? {} : { targetWidth: maxWidth, targetHeight: maxWidth });

export function createCapacitorCamera(): Camera {
  return {
    async takePhoto({ quality, maxWidth }): Promise<Photo | undefined> {
      return photoAt((await unlessCancelled(() => Plugin.takePhoto({ quality, ...box(maxWidth) })))?.uri);
    },
    async pickFromGallery({ quality, maxWidth }): Promise<Photo | undefined> {
      const picked = await unlessCancelled(() => Plugin.chooseFromGallery({ quality, limit: 1, ...box(maxWidth) }));
      return photoAt(picked?.results[0]?.uri);
    },
  };
}
