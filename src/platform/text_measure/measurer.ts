/** A text style in logical sizes; a measurer is given a complete one. */
export interface TextMeasureStyle {
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly letterSpacing?: number;
  /** A multiple of the font size. */
  readonly lineHeight?: number;
}

export type TextDirection = 'ltr' | 'rtl';

export interface TextSize {
  readonly width: number;
  readonly height: number;
}

export interface TextMeasurer {
  /** The size of `text` laid out on one line, its font size multiplied by `textScale`. */
  measureLine(text: string, style: TextMeasureStyle, textScale: number, direction: TextDirection): TextSize;
}

/** What a measurer assumes when the style leaves a field out. */
export const DEFAULT_FONT_SIZE = 14;
