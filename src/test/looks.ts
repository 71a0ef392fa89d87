// The looks a screen's pictures are taken in: language, app mode, text scale and brightness.
import type { AppMode } from '../models/app_settings';
import type { Brightness } from '../theme/color_scheme';

export interface Look {
  locale: 'en' | 'ar';
  mode: AppMode;
  textScale: number;
  brightness: Brightness;
}

/** The file name of a look's picture. */
export const lookName = (l: Look): string => `${l.locale}-${l.mode}-${l.textScale}x-${l.brightness}`;
