import createCache, { type EmotionCache } from '@emotion/cache';
import rtlPlugin from '@mui/stylis-plugin-rtl';
import type { Theme } from '@mui/material/styles';
import { prefixer } from 'stylis';
import { languageOfLocaleName } from '../utils/locale_name';

export type QvTextDirection = 'ltr' | 'rtl';

/** Languages written from right to left ("iw" is the old code of Hebrew). */
const RIGHT_TO_LEFT = new Set(['ar', 'he', 'iw', 'fa', 'ur', 'ps', 'sd', 'ug', 'yi', 'dv', 'ckb']);

/** The reading direction of a locale's language. */
export function textDirectionOf(localeName: string): QvTextDirection {
  return RIGHT_TO_LEFT.has(languageOfLocaleName(localeName)) ? 'rtl' : 'ltr';
}

/** The theme reading in `direction`: the toolkit mirrors its components by it. */
export function withTextDirection(theme: Theme, direction: QvTextDirection): Theme {
  return theme.direction === direction ? theme : { ...theme, direction };
}

const caches = new Map<QvTextDirection, EmotionCache>();

/**
 * The style cache of a direction. Right to left, every left and right of the components' styles
 * is swapped as the styles are written, which mirrors the toolkit's layouts.
 */
export function styleCacheOf(direction: QvTextDirection): EmotionCache {
  let cache = caches.get(direction);
  if (!cache) {
    cache =
      direction === 'rtl'
        ? createCache({ key: 'qvrtl', stylisPlugins: [prefixer, rtlPlugin] })
        : createCache({ key: 'qv', stylisPlugins: [prefixer] });
    caches.set(direction, cache);
  }
  return cache;
}
