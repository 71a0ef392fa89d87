import createCache, { type EmotionCache, type StylisPlugin } from '@emotion/cache';
import type { Theme } from '@mui/material/styles';
import { prefixer } from 'stylis';
import { StateError } from '../utils/errors';
import { LoadedOnce } from '../utils/lazy_facade';
import { readsRightToLeft } from '../utils/locale_name';

export type QvTextDirection = 'ltr' | 'rtl';

/** The reading direction of a locale's language. */
export function textDirectionOf(localeName: string): QvTextDirection {
  return readsRightToLeft(localeName) ? 'rtl' : 'ltr';
}

/** The theme reading in `direction`: the toolkit mirrors its components by it. */
export function withTextDirection(theme: Theme, direction: QvTextDirection): Theme {
  return theme.direction === direction ? theme : { ...theme, direction };
}

const caches = new Map<QvTextDirection, EmotionCache>();

// What mirrors the styles right to left: fetched for a right-to-left language only.
const rtlPlugin = new LoadedOnce<StylisPlugin>(async () => (await import('@mui/stylis-plugin-rtl')).default);

/** Fetches what the right-to-left style cache needs; a failed fetch is tried again by the next call. */
export async function loadRightToLeftStyles(): Promise<void> {
  await rtlPlugin.load();
}

/** Whether the style cache of `direction` can be made now. */
export function styleCacheReady(direction: QvTextDirection): boolean {
  return direction === 'ltr' || rtlPlugin.value !== undefined;
}

/**
 * The style cache of a direction. Right to left, every left and right of the components' styles
 * is swapped as the styles are written, which mirrors the toolkit's layouts; that one needs
 * `loadRightToLeftStyles` first.
 */
export function styleCacheOf(direction: QvTextDirection): EmotionCache {
  let cache = caches.get(direction);
  if (!cache) {
    const rtl = rtlPlugin.value;
    if (direction === 'rtl' && rtl === undefined) throw new StateError('Los estilos de derecha a izquierda aún no han llegado');
    cache =
      direction === 'rtl' && rtl !== undefined
        ? createCache({ key: 'qvrtl', stylisPlugins: [prefixer, rtl] })
        : createCache({ key: 'qv', stylisPlugins: [prefixer] });
    caches.set(direction, cache);
  }
  return cache;
}
