// The phone's system camera; the picture is read back from the file it was saved to.
import { Camera as Plugin } from '@capacitor/camera';
import { Filesystem } from '@capacitor/filesystem';
import type { Camera, Photo } from './index';
import { dataBytes } from '../base64';

function isCancel(e: unknown): boolean {
  return /cancel/i.test(e instanceof Error ? e.message : String(e));
}

export function createCapacitorCamera(): Camera {
  return {
    async takePhoto({ quality }): Promise<Photo | undefined> {
      let uri: string | undefined;
      try {
        uri = (await Plugin.takePhoto({ quality })).uri;
      } catch (e) {
        if (isCancel(e)) return undefined;
        throw e;
      }
      if (uri === undefined) return undefined;
      const { data } = await Filesystem.readFile({ path: uri });
      return { bytes: await dataBytes(data), mimeType: 'image/jpeg' };
    },
  };
}
