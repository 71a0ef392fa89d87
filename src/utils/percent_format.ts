import { intlLocaleOf } from './locale_name';

/** What a view formats percentages with: its catalogue's locale name, else its locale in full. */
export interface PercentView {
  readonly localeName: string;
}

/** The locale's percent form of a fraction (0.7 is seventy per cent), with the digits 0-9. */
export function formatPercent(localeName: string, fraction: number): string {
  const tag = intlLocaleOf(localeName) ?? 'en';
  return new Intl.NumberFormat(tag, { style: 'percent', numberingSystem: 'latn' }).format(fraction);
}

export function formatPercentOf(view: PercentView, fraction: number): string {
  return formatPercent(view.localeName, fraction);
}

/** For the progress bar: without the direction marks that some locales put around the sign. */
export function formatProgressPercentOf(view: PercentView, fraction: number): string {
  return formatPercentOf(view, fraction).replace(/[\u200E\u200F\u061C]/g, '');
}
