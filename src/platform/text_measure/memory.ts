// Text measured with a fixed advance: every character is `advance` times the font size wide
// (plus the letter spacing), so a test knows every width without a layout engine.
import type { ProbeCss, TextMeasure } from './index';

const DEFAULT_FONT_SIZE = 16;

function px(value: string | undefined, fallback: number): number {
  const n = parseFloat(value ?? '');
  return Number.isFinite(n) ? n : fallback;
}

export class FixedAdvanceTextMeasure implements TextMeasure {
  constructor(readonly advance = 0.5) {}

  width(_host: Element, text: string, css: ProbeCss, mode: 'min-content' | 'max-content'): number {
    const perChar = this.advance * px(css.fontSize, DEFAULT_FONT_SIZE) + px(css.letterSpacing, 0);
    const runs = mode === 'min-content' ? text.split(/\s+/) : [text];
    const graphemes = (run: string) => [...new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(run)].length;
    return Math.max(0, ...runs.map(graphemes)) * perChar;
  }
}
