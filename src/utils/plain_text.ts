// Texts handed to places that show them as they come (the phone's notifications): whole, well
// formed, one line, and not longer than such a place can show.

const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;
const CONTROLS = /\p{Cc}/gu;
export const ELLIPSIS = '…';

/** Every lone half of a surrogate pair replaced by U+FFFD. */
export function wellFormed(text: string): string {
  return text.replace(LONE_SURROGATE, '\uFFFD');
}

/** The text without control characters (NUL, CR, LF, tab, DEL …). */
export function withoutControls(text: string): string {
  return text.replace(CONTROLS, '');
}

/** At most `max` grapheme clusters: a longer text is cut after whole ones and ends in an ellipsis. */
export function cutToGraphemes(text: string, max: number): string {
  // A cluster takes at least one code unit: a text this short is never cut.
  if (text.length <= max) return text;
  let count = 0;
  let keep = 0;
  for (const { index } of graphemes.segment(text)) {
    // The start of the last cluster that fits beside the ellipsis.
    if (count === max - 1) keep = index;
    count += 1;
    if (count > max) return text.slice(0, keep) + ELLIPSIS;
  }
  return text;
}
