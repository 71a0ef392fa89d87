import { isolateNumbers } from './bidi_text';
import { intlLocaleOf, readsRightToLeft } from './locale_name';

/** What a view formats percentages with: its catalogue's locale name, else its locale in full. */
export interface PercentView {
  readonly localeName: string;
}

/** The locale's percent form of a fraction (0.7 is seventy per cent), with the digits 0-9. */
export function formatPercent(localeName: string, fraction: number): string {
  const tag = intlLocaleOf(localeName) ?? 'en';
  return new Intl.NumberFormat(tag, { style: 'percent', numberingSystem: 'latn' }).format(fraction);
}

/** The view's percent text; in a right-to-left language isolated left to right, so that it keeps its order in the sentence. */
export function formatPercentOf(view: PercentView, fraction: number): string {
  const text = formatPercent(view.localeName, fraction);
  return readsRightToLeft(view.localeName) ? isolateNumbers(text) : text;
}

/** For the progress bar: the bare percent, without the direction marks that some locales put around the sign. */
export function formatProgressPercentOf(view: PercentView, fraction: number): string {
  return formatPercent(view.localeName, fraction).replace(/[\u200E\u200F\u061C]/g, '');
}
