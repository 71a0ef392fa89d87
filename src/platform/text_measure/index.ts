// Text measurement: how wide a text is when laid out with a given style inside a host element
// (whose typeface and direction it inherits). The phone's web view lays text out as a browser.
import type { PlatformKind } from '../platform';
import { WebTextMeasure } from './web';

export { measureTextProbe } from './web';

/** The style of a measured text, as CSS values ("16px", "600", "0.5px"); empty keeps the host's. */
export interface ProbeCss {
  readonly fontSize?: string;
  readonly fontWeight?: string;
  readonly letterSpacing?: string;
  readonly lineHeight?: string;
}

export interface TextMeasure {
  /** `min-content`: the widest run that cannot be broken; `max-content`: the width on one line. */
  width(host: Element, text: string, css: ProbeCss, mode: 'min-content' | 'max-content'): number;
}

export function createTextMeasure(_kind: PlatformKind): TextMeasure {
  return new WebTextMeasure();
}
