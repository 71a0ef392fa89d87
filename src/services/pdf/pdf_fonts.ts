// The faces PDF documents embed, chosen per document from the strings it shows, and the one text
// factory every document draws through: it picks faces, lays out right-to-left islands and
// fakes bold for the CJK faces, which ship in one weight only.
//
// Nothing heavy is imported here: the font engine loads with the first face, so start-up can
// register the licences without pulling it in.

import type { FontkitFont } from 'fontkit';
import type { PdfFontLoader } from './pdf_font_loader';
import { ShapedRuns } from './layout/shaped_runs';
import {
  EMPTY,
  type PdfDirection,
  type PdfNode,
  type PdfSpan,
  type PdfTextAlign,
  type PdfTextNode,
  type PdfTextStyle,
  type PdfTheme,
} from './layout/model';

// The loader stands apart, so start-up can make it and register the licences without this file.
export { fetchAppAsset, PDF_FONT_ASSET_DIR, PdfFontLoader } from './pdf_font_loader';

export type PdfFontFamily = 'latin' | 'arabic' | 'sc' | 'jp' | 'kr';

const FACE_FILES: Record<PdfFontFamily, { regular: string; bold: string | null }> = {
  latin: { regular: 'NotoSans-Regular.ttf', bold: 'NotoSans-Bold.ttf' },
  arabic: { regular: 'NotoSansArabic-Regular.ttf', bold: 'NotoSansArabic-Bold.ttf' },
  sc: { regular: 'NotoSansSC-Regular.ttf', bold: null },
  jp: { regular: 'NotoSansJP-Regular.ttf', bold: null },
  kr: { regular: 'NotoSansKR-Regular.ttf', bold: null },
};

/** One loaded font file. */
export interface PdfFontFace {
  /** The file name; also the name the face is embedded under. */
  readonly name: string;
  /** The parsed font, measured and embedded by the renderer; null for a face made in a test. */
  readonly font: FontkitFont | null;
  readonly bytes: Uint8Array | null;
  /** The runs shaped in this face, shared by every document that uses it; null without a font. */
  readonly shapes: ShapedRuns | null;
  /** Every code point the character map sends to a glyph other than glyph 0. */
  readonly codePoints: ReadonlySet<number>;
  /** hhea ascent / units per em. */
  readonly ascent: number;
  /** hhea descent / units per em; negative below the baseline. */
  readonly descent: number;
  covers(codePoint: number): boolean;
}

export interface PdfFamilyFaces {
  readonly bold: PdfFontFace | null;
  readonly regular: PdfFontFace;
}

/** The text factory every document builder draws through, in both passes. */
export interface PdfTextPainter {
  readonly direction: PdfDirection;
  text(text: string, style?: PdfTextStyle, align?: PdfTextAlign): PdfNode;
}

// Character classes. Strings are walked as code points.

const inRanges = (cp: number, ranges: readonly (readonly [number, number])[]): boolean =>
  ranges.some(([lo, hi]) => cp >= lo && cp <= hi);

const BLANK = new Set([0x09, 0x0a, 0x0d, 0x20, 0xa0, 0x1680, 0x2028, 0x2029, 0x202f, 0x205f, 0x3000]);

export function _isBlank(cp: number): boolean {
  return BLANK.has(cp) || (cp >= 0x2000 && cp <= 0x200a);
}

const CONTROLS = /[\u200B-\u200F\u202A-\u202E\u2066-\u2069\uFEFF]/g;

/** Drops the zero-width and bidirectional controls that data may carry. */
export function _clean(text: string): string {
  return text.replace(CONTROLS, '');
}

const ARABIC_RANGES = [
  [0x0600, 0x06ff],
  [0x0750, 0x077f],
  [0x0870, 0x08ff],
  [0xfb50, 0xfdff],
  [0xfe70, 0xfeff],
] as const;

const HEBREW_RANGES = [
  [0x0590, 0x05ff],
  [0xfb1d, 0xfb4f],
] as const;

const HAN_RANGES = [
  [0x2e80, 0x2fdf],
  [0x3005, 0x3007],
  [0x3021, 0x3029],
  [0x3400, 0x4dbf],
  [0x4e00, 0x9fff],
  [0xf900, 0xfaff],
  [0x20000, 0x3ffff],
] as const;

const KANA_RANGES = [
  [0x3040, 0x30ff],
  [0x31f0, 0x31ff],
  [0xff66, 0xff9f],
] as const;

const HANGUL_RANGES = [
  [0x1100, 0x11ff],
  [0x3130, 0x318f],
  [0xa960, 0xa97f],
  [0xac00, 0xd7ff],
] as const;

const CJK_PUNCTUATION_RANGES = [
  [0x3000, 0x303f],
  [0x3190, 0x33ff],
  [0xfe30, 0xfe4f],
  [0xff00, 0xffef],
] as const;

const isHan = (cp: number) => inRanges(cp, HAN_RANGES);
const isKana = (cp: number) => inRanges(cp, KANA_RANGES);
const isHangul = (cp: number) => inRanges(cp, HANGUL_RANGES);

export function _isStrongLtr(cp: number): boolean {
  if ((cp >= 0x41 && cp <= 0x5a) || (cp >= 0x61 && cp <= 0x7a)) return true;
  if (cp === 0xaa || cp === 0xb5 || cp === 0xba) return true;
  if (cp >= 0xc0 && cp <= 0x2b8) return cp !== 0xd7 && cp !== 0xf7;
  if ((cp >= 0x370 && cp <= 0x58f) || (cp >= 0x1e00 && cp <= 0x1fff)) return true;
  return isHan(cp) || isKana(cp) || isHangul(cp);
}

const codePointsOf = (text: string): number[] => Array.from(text, (ch) => ch.codePointAt(0)!);

export function _firstStrong(text: string): PdfDirection | null {
  for (const cp of codePointsOf(text)) {
    if (PdfFonts.isRtlScript(cp)) return 'rtl';
    if (_isStrongLtr(cp)) return 'ltr';
  }
  return null;
}

const cjkOrder = (language: string): readonly PdfFontFamily[] =>
  language === 'ja' ? ['jp', 'sc', 'kr'] : language === 'ko' ? ['kr', 'sc', 'jp'] : ['sc', 'jp', 'kr'];

export function _cjkPreferred(text: string, language: string): PdfFontFamily | null {
  let han = false;
  let punctuation = false;
  for (const cp of codePointsOf(text)) {
    if (isKana(cp)) return 'jp';
    if (isHangul(cp)) return 'kr';
    if (isHan(cp)) han = true;
    if (inRanges(cp, CJK_PUNCTUATION_RANGES)) punctuation = true;
  }
  if (!han && !punctuation) return null;
  const first = cjkOrder(language)[0]!;
  return first === 'kr' && han ? 'sc' : first;
}

export interface PdfForeignRun {
  readonly foreign: boolean;
  readonly text: string;
}

const SIGNS = new Set([0x2b, 0x2d, 0x25, 0xb0]);

/**
 * Cuts a text into runs of the line's own direction and islands of the other one. Signs join
 * the number next to them, and what lies between two islands joins them when it is only blanks
 * and characters of no strong direction (so "120 / 80" stays one island).
 */
export function _foreignRuns(text: string, isForeign: (cp: number) => boolean): PdfForeignRun[] {
  const cps = codePointsOf(text);
  const initial = cps.map(isForeign);
  const flags = [...initial];
  for (let i = 0; i < cps.length; i++) {
    if (flags[i] || !SIGNS.has(cps[i]!)) continue;
    if ((i > 0 && flags[i - 1]) || (i + 1 < cps.length && initial[i + 1])) flags[i] = true;
  }
  let previous = -1;
  for (let i = 0; i < cps.length; i++) {
    if (!flags[i]) continue;
    if (previous >= 0 && i - previous > 1) {
      const between = cps.slice(previous + 1, i);
      if (between.every((cp) => _isBlank(cp) || !_isStrongAny(cp))) {
        for (let j = previous + 1; j < i; j++) flags[j] = true;
      }
    }
    previous = i;
  }
  const runs: PdfForeignRun[] = [];
  for (let i = 0; i < cps.length; ) {
    let j = i;
    while (j < cps.length && flags[j] === flags[i]) j++;
    runs.push({ foreign: flags[i]!, text: String.fromCodePoint(...cps.slice(i, j)) });
    i = j;
  }
  return runs;
}

function _isStrongAny(cp: number): boolean {
  return _isStrongLtr(cp) || PdfFonts.isRtlScript(cp);
}

/** Prefixes every line with a right-to-left mark, so each starts in the right-to-left order. */
export function _rtlSafe(text: string): string {
  return text
    .split('\n')
    .map((line) => `\u200F${line}`)
    .join('\n');
}

function textNode(span: PdfSpan & { kind: 'span' }, align: PdfTextAlign, direction: PdfDirection): PdfTextNode {
  return { kind: 'text', span, align, direction };
}

/** The faces of one document. Immutable; owned by the build that asked for it. */
export class PdfFontSet implements PdfTextPainter {
  readonly language: string;
  readonly faces: ReadonlyMap<PdfFontFamily, PdfFamilyFaces>;
  readonly theme: PdfTheme;

  constructor(language: string, faces: ReadonlyMap<PdfFontFamily, PdfFamilyFaces>) {
    this.language = language;
    this.faces = faces;
    const latin = faces.get('latin');
    if (!latin) throw new Error('PdfFontSet sin la familia latina');
    const bold = latin.bold ?? latin.regular;
    this.theme = Object.freeze({
      font: latin.regular,
      fontBold: bold,
      fontItalic: latin.regular,
      fontBoldItalic: bold,
      fontFallback: this._fallback([]),
    });
  }

  get direction(): PdfDirection {
    return this.language === 'ar' ? 'rtl' : 'ltr';
  }

  private get _start(): PdfTextAlign {
    return this.direction === 'rtl' ? 'right' : 'left';
  }

  /** Regular faces of the families, in the order the renderer asks them for a missing glyph. */
  _fallback(extra: readonly PdfFontFamily[]): PdfFontFace[] {
    const order: PdfFontFamily[] = [...extra, 'latin', ...cjkOrder(this.language), 'arabic'];
    const seen = new Set<PdfFontFamily>();
    const faces: PdfFontFace[] = [];
    for (const family of order) {
      if (seen.has(family)) continue;
      seen.add(family);
      const loaded = this.faces.get(family);
      if (loaded) faces.push(loaded.regular);
    }
    return faces;
  }

  _fallbackFor(text: string): PdfFontFace[] {
    const preferred = _cjkPreferred(text, this.language);
    return this._fallback(preferred ? [preferred] : []);
  }

  /** The text drawn with the right faces, direction and weight. */
  text(text: string, style?: PdfTextStyle, align?: PdfTextAlign): PdfNode {
    const cleaned = _clean(text);
    const used = style ?? {};
    if (used.fontWeight === 'bold' && codePointsOf(cleaned).some((cp) => this._onlyRegularCjk(cp))) {
      const size = used.fontSize ?? 12;
      const color = used.color ?? '#000000';
      const child = this._text(cleaned, { ...used, fontWeight: 'normal', renderingMode: 'fillStroke' }, align);
      return { kind: 'syntheticBold', child, strokeWidth: size * 0.055, color };
    }
    return this._text(cleaned, used, align);
  }

  private _onlyRegularCjk(cp: number): boolean {
    if (_isBlank(cp)) return false;
    for (const family of this.faces.values()) if (family.bold?.covers(cp)) return false;
    return (['sc', 'jp', 'kr'] as const).some((f) => this.faces.get(f)?.regular.covers(cp) ?? false);
  }

  private _text(text: string, style: PdfTextStyle, align: PdfTextAlign = this._start): PdfTextNode {
    const fallback = this._fallbackFor(text);
    const base: PdfTextStyle = { ...style, fontFallback: fallback };
    const arabic = this.faces.get('arabic');
    const cps = codePointsOf(text);
    if (!arabic || !cps.some(PdfFonts.isArabicScript)) {
      return textNode({ kind: 'span', text, style: base }, align, 'ltr');
    }
    const arabicStyle: PdfTextStyle = {
      ...style,
      font: arabic.regular,
      fontBold: arabic.bold ?? arabic.regular,
      fontFallback: fallback,
    };
    const lineDirection: PdfDirection = this.direction === 'rtl' ? 'rtl' : (_firstStrong(text) ?? 'ltr');
    const rtl = lineDirection === 'rtl';
    const isForeign = rtl
      ? (cp: number) =>
          !_isBlank(cp) && (!arabic.regular.covers(cp) || _isStrongLtr(cp) || (cp >= 0x30 && cp <= 0x39))
      : PdfFonts.isArabicScript;
    const runs = _foreignRuns(text, isForeign);
    if (rtl && runs.length === 1 && !runs[0]!.foreign) {
      return textNode({ kind: 'span', text: _rtlSafe(text), style: arabicStyle }, align, 'rtl');
    }
    const size = style.fontSize ?? 12;
    const islandFace = rtl ? this.faces.get('latin')!.regular : arabic.regular;
    const children: PdfSpan[] = runs.map((run) => {
      if (!run.foreign) return { kind: 'span', text: rtl ? _rtlSafe(run.text) : run.text };
      const island = rtl
        ? textNode({ kind: 'span', text: run.text, style: base }, 'left', 'ltr')
        : textNode({ kind: 'span', text: _rtlSafe(run.text), style: arabicStyle }, 'left', 'rtl');
      return { kind: 'inline', child: island, baselineOffset: size * islandFace.descent };
    });
    return textNode({ kind: 'span', style: rtl ? arabicStyle : base, children }, align, lineDirection);
  }

  /** The characters of the text that no loaded face can draw, each once, blanks never. */
  uncovered(text: string): string[] {
    const found: string[] = [];
    for (const ch of _clean(text)) {
      const cp = ch.codePointAt(0)!;
      if (_isBlank(cp) || this._covered(cp) || found.includes(ch)) continue;
      found.push(ch);
    }
    return found;
  }

  _covered(cp: number): boolean {
    for (const family of this.faces.values()) {
      if (family.regular.covers(cp) || family.bold?.covers(cp)) return true;
    }
    return false;
  }
}

/** First pass: records every string a document will show and draws nothing. */
export class PdfTextCollector implements PdfTextPainter {
  readonly texts: string[];
  readonly direction: PdfDirection;

  constructor(texts: string[], direction: PdfDirection) {
    this.texts = texts;
    this.direction = direction;
  }

  text(text: string): PdfNode {
    this.texts.push(text);
    return EMPTY;
  }
}

/** Builds a face from a font file's bytes. */
export async function parseFace(name: string, bytes: Uint8Array): Promise<PdfFontFace> {
  const fontkit = await import('fontkit');
  const font = fontkit.create(bytes);
  if (typeof (font as Partial<FontkitFont>).layout !== 'function') {
    throw new Error(`${name}: no es una fuente TrueType`);
  }
  const codePoints = new Set<number>();
  for (const cp of font.characterSet) {
    if (font.hasGlyphForCodePoint(cp)) codePoints.add(cp);
  }
  return makeFace(name, codePoints, {
    font,
    bytes,
    ascent: font.hhea.ascent / font.unitsPerEm,
    descent: font.hhea.descent / font.unitsPerEm,
  });
}

/** A face over a set of code points; tests build faces without a font file this way. */
export function makeFace(
  name: string,
  codePoints: ReadonlySet<number>,
  metrics: { font?: FontkitFont | null; bytes?: Uint8Array | null; ascent?: number; descent?: number } = {},
): PdfFontFace {
  const font = metrics.font ?? null;
  return Object.freeze({
    name,
    font,
    bytes: metrics.bytes ?? null,
    shapes: font ? new ShapedRuns(font) : null,
    codePoints,
    ascent: metrics.ascent ?? 1,
    descent: metrics.descent ?? -0.3,
    covers: (cp: number) => codePoints.has(cp),
  });
}

export const PdfFonts = {
  languageOf(localeName: string): string {
    return localeName.split(/[_-]/)[0]!.toLowerCase();
  },

  isArabicScript(cp: number): boolean {
    return inRanges(cp, ARABIC_RANGES);
  },

  isRtlScript(cp: number): boolean {
    return inRanges(cp, ARABIC_RANGES) || inRanges(cp, HEBREW_RANGES);
  },
};

/** The regular and bold faces of a family, both files read at once. */
async function familyFaces(loader: PdfFontLoader, family: PdfFontFamily): Promise<PdfFamilyFaces> {
  const files = FACE_FILES[family];
  const [regular, bold] = await Promise.all([loader.face(files.regular), files.bold ? loader.face(files.bold) : null]);
  return { regular, bold };
}

/** Loads, through `loader`, the faces that the strings of one document need. */
export async function fontSetFor(loader: PdfFontLoader, texts: readonly string[], localeName: string): Promise<PdfFontSet> {
  const language = PdfFonts.languageOf(localeName);
  const faces = new Map<PdfFontFamily, PdfFamilyFaces>();
  const load = async (family: PdfFontFamily) => {
    if (!faces.has(family)) faces.set(family, await familyFaces(loader, family));
  };
  await load('latin');
  const cleaned = texts.map(_clean);
  const all = new Set<number>();
  for (const text of cleaned) for (const cp of codePointsOf(text)) if (!_isBlank(cp)) all.add(cp);
  const latin = faces.get('latin')!.regular;
  const missing = [...all].filter((cp) => !latin.covers(cp));
  if (missing.some(PdfFonts.isArabicScript)) await load('arabic');
  for (const text of cleaned) {
    const preferred = _cjkPreferred(text, language);
    if (preferred) await load(preferred);
  }
  const covered = (cp: number) =>
    [...faces.values()].some((f) => f.regular.covers(cp) || (f.bold?.covers(cp) ?? false));
  if (!missing.every(covered)) {
    for (const family of ['arabic', ...cjkOrder(language)] as const) {
      if (missing.every(covered)) break;
      await load(family);
    }
  }
  return new PdfFontSet(language, new Map(faces));
}
