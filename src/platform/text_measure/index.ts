// Measuring laid-out text, and the factory that picks the measurer.

import type { PlatformKind } from '../platform';
import type { TextMeasurer } from './measurer';
import { WebTextMeasurer } from './web';

export type { TextDirection, TextMeasurer, TextMeasureStyle, TextSize } from './measurer';
export { measureTextProbe, measureTextProbes } from './web';

/** The measurer of the platform: the phone's web view lays text out as a browser does. */
export function createTextMeasurer(_kind: PlatformKind): TextMeasurer {
  return new WebTextMeasurer();
}
