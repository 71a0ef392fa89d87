// Measuring laid-out text, and the factory that picks the measurer: the browser's layout
// where there is a page, a fixed-advance fake elsewhere (Node tests).

import type { PlatformKind } from '../platform';
import type { TextMeasurer } from './measurer';
import { FixedAdvanceTextMeasurer } from './memory';
import { WebTextMeasurer } from './web';

export type { TextDirection, TextMeasurer, TextMeasureStyle, TextSize } from './measurer';
export { FixedAdvanceTextMeasurer } from './memory';
export { measureTextProbe, WebTextMeasurer } from './web';

let current: TextMeasurer | undefined;

export function textMeasurer(): TextMeasurer {
  current ??= typeof document === 'undefined' ? new FixedAdvanceTextMeasurer() : new WebTextMeasurer();
  return current;
}

/** Points the app at another measurer (tests). */
export function setTextMeasurer(measurer: TextMeasurer | undefined): void {
  current = measurer;
}

/** The measurer of the platform: the phone's web view lays text out as a browser does. */
export function createTextMeasurer(_kind: PlatformKind): TextMeasurer {
  return new WebTextMeasurer();
}
