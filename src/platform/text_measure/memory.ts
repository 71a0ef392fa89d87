import { DEFAULT_FONT_SIZE, type TextMeasurer, type TextMeasureStyle, type TextSize } from './measurer';

/**
 * Every character advances by the same share of the font size and a line is as high as its
 * line height (one em when unset), so that sizes in tests are known in advance.
 */
export class FixedAdvanceTextMeasurer implements TextMeasurer {
  readonly #advance: number;

  /** `advance`: a character's width as a multiple of the scaled font size. */
  constructor(advance = 1) {
    this.#advance = advance;
  }

  measureLine(text: string, style: TextMeasureStyle, textScale: number): TextSize {
    const size = (style.fontSize ?? DEFAULT_FONT_SIZE) * textScale;
    const characters = [...text].length;
    return {
      width: characters * (size * this.#advance + (style.letterSpacing ?? 0)),
      height: size * (style.lineHeight ?? 1),
    };
  }
}
