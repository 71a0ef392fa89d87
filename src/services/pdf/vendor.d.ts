// The parts of the PDF writer, its font engine and the line breaker that this code uses. The
// packages ship no types of their own.

declare module 'fontkit' {
  export interface FontkitGlyph {
    readonly id: number;
    readonly advanceWidth: number;
    /**
     * A list because one glyph can stand for several characters, as a ligature does.
     */
    readonly codePoints: readonly number[];
  }
  export interface FontkitGlyphPosition {
    xAdvance: number;
    yAdvance: number;
    xOffset: number;
    yOffset: number;
  }
  export interface FontkitGlyphRun {
    readonly glyphs: readonly FontkitGlyph[];
    /**
     * Runs parallel to `glyphs`: the entry at an index places the glyph at the same index.
     */
    readonly positions: readonly FontkitGlyphPosition[];
    readonly advanceWidth: number;
    readonly direction: 'ltr' | 'rtl';
  }
  export interface FontkitFont {
    readonly postscriptName: string;
    /**
     * Font measures are in these units; multiply by size / unitsPerEm to get points. With 1000
     * units per em, an advance of 500 at size 12 is 6 points.
     */
    readonly unitsPerEm: number;
    readonly numGlyphs: number;
    readonly ascent: number;
    readonly descent: number;
    readonly hhea: { readonly ascent: number; readonly descent: number };
    readonly characterSet: readonly number[];
    /** True when the character map sends the code point to a glyph other than glyph 0. */
    hasGlyphForCodePoint(codePoint: number): boolean;
    layout(
      text: string,
      features?: readonly string[],
      script?: string,
      language?: string,
      direction?: 'ltr' | 'rtl',
    ): FontkitGlyphRun;
  }
  export function create(bytes: Uint8Array, postscriptName?: string): FontkitFont;
}

declare module 'linebreak' {
  export interface LineBreak {
    /**
     * Index into the text where the next line would start, so a slice up to it still includes the
     * trailing space.
     */
    readonly position: number;
    /**
     * True for a forced break such as a newline, false where a line may be broken if needed.
     */
    readonly required: boolean;
  }
  export default class LineBreaker {
    constructor(text: string);
    /**
     * Moves forward on each call and gives null once the text is used up, so a second pass needs a
     * new instance.
     */
    nextBreak(): LineBreak | null;
  }
}

declare module 'pdfkit' {
  export interface PdfKitTextOptions {
    lineBreak?: boolean;
    baseline?: 'alphabetic' | 'top' | number;
    features?: readonly string[];
    fill?: boolean;
    stroke?: boolean;
  }
  export interface PdfKitDocumentOptions {
    /**
     * When false, `addPage` has to come before any drawing.
     */
    autoFirstPage?: boolean;
    /**
     * Null keeps the writer from loading its built-in default font; a font must then be selected
     * before text is written.
     */
    font?: null;
    size?: [number, number];
    margin?: number;
    compress?: boolean;
    info?: { Title?: string };
    lang?: string;
    displayTitle?: boolean;
  }
  export default class PDFDocument {
    constructor(options?: PdfKitDocumentOptions);
    addPage(options?: { size?: [number, number]; margin?: number }): this;
    registerFont(name: string, font: unknown): this;
    font(name: string): this;
    fontSize(size: number): this;
    fillColor(color: string): this;
    strokeColor(color: string): this;
    lineWidth(width: number): this;
    lineJoin(join: 'round' | 'miter' | 'bevel'): this;
    save(): this;
    restore(): this;
    rect(x: number, y: number, w: number, h: number): this;
    roundedRect(x: number, y: number, w: number, h: number, r: number): this;
    moveTo(x: number, y: number): this;
    lineTo(x: number, y: number): this;
    /**
     * Stays in force until `restore` brings back the state of the matching `save`.
     */
    clip(): this;
    fill(color?: string): this;
    stroke(color?: string): this;
    text(text: string, x: number, y: number, options?: PdfKitTextOptions): this;
    /**
     * Attach the listeners before calling `end`, which flushes the rest of the document.
     */
    on(event: 'data', listener: (chunk: Uint8Array) => void): this;
    on(event: 'end', listener: () => void): this;
    on(event: 'error', listener: (error: unknown) => void): this;
    end(): void;
  }
}
