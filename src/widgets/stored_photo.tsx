// Photos kept in the app's files (medication photos, referral photos) shown as images: the
// bytes are read once per path and handed to the image as a short-lived object address.
import { useContext, useEffect, useState } from 'react';
import { bytesToBase64 } from '../platform/base64';
import { PhotoFilesContext } from './photo_files';

export { PhotoFilesContext } from './photo_files';

export type StoredPhoto =
  | { readonly kind: 'loading' }
  /** No path, no file at the path, or a file that could not be read. */
  | { readonly kind: 'missing' }
  | { readonly kind: 'shown'; readonly src: string };

function addressOf(bytes: Uint8Array): { src: string; release: () => void } {
  if (typeof URL.createObjectURL === 'function' && typeof Blob !== 'undefined') {
    const src = URL.createObjectURL(new Blob([bytes.slice()], { type: 'image/jpeg' }));
    return { src, release: () => URL.revokeObjectURL(src) };
  }
  return { src: `data:image/jpeg;base64,${bytesToBase64(bytes)}`, release: () => undefined };
}

/** The photo at `path` as an image address, once it has been read. */
export function useStoredPhoto(path: string | undefined): StoredPhoto {
  const files = useContext(PhotoFilesContext);
  const [photo, setPhoto] = useState<{ path: string | undefined; shown: StoredPhoto }>({ path: undefined, shown: { kind: 'missing' } });
  useEffect(() => {
    if (path === undefined || files === null) return;
    let live = true;
    let release = () => undefined as void;
    (async () => {
      if (!(await files.fileExists(path))) return undefined;
      return files.readFile(path);
    })().then(
      (bytes) => {
        if (!live) return;
        if (bytes === undefined || bytes.length === 0) {
          setPhoto({ path, shown: { kind: 'missing' } });
          return;
        }
        const address = addressOf(bytes);
        release = address.release;
        setPhoto({ path, shown: { kind: 'shown', src: address.src } });
      },
      () => {
        if (live) setPhoto({ path, shown: { kind: 'missing' } });
      },
    );
    return () => {
      live = false;
      release();
    };
  }, [files, path]);
  if (path === undefined || files === null) return { kind: 'missing' };
  return photo.path === path ? photo.shown : { kind: 'loading' };
}
