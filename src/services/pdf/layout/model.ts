// The document model that PDF builders emit: plain, immutable data that the renderer lays out
// and paints. Sizes are in points; colours are "#RRGGBB".

import type { PdfFontFace } from '../pdf_fonts';

export type PdfDirection = 'ltr' | 'rtl';

/** Physical text alignment inside the width a text is given. */
export type PdfTextAlign = 'left' | 'right' | 'center';

/**
 * Alignment of a child inside its parent along one axis. `start` and `end` follow the page
 * direction (start is the right side of a right-to-left page).
 */
export type PdfAxisAlign = 'start' | 'center' | 'end';

export interface PdfInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface PdfTextStyle {
  /** Points; 12 when no ancestor sets it. */
  readonly fontSize?: number;
  readonly fontWeight?: 'normal' | 'bold';
  readonly color?: string;
  /** The face for normal weight; the theme's when absent. */
  readonly font?: PdfFontFace;
  /** The face for bold weight; the theme's when absent. */
  readonly fontBold?: PdfFontFace;
  /** Faces asked in order for a character that the style's own face lacks. */
  readonly fontFallback?: readonly PdfFontFace[];
  /** Fill and stroke draws each glyph outline as well (a stroked, fake bold). */
  readonly renderingMode?: 'fill' | 'fillStroke';
}

/** The faces a document falls back to when a style names none. */
export interface PdfTheme {
  readonly font: PdfFontFace;
  readonly fontBold: PdfFontFace;
  readonly fontItalic: PdfFontFace;
  readonly fontBoldItalic: PdfFontFace;
  readonly fontFallback: readonly PdfFontFace[];
}

/** A span of rich text: its own text first, then its children, all in its style. */
export interface PdfTextSpan {
  readonly kind: 'span';
  readonly text?: string;
  readonly style?: PdfTextStyle;
  readonly children?: readonly PdfSpan[];
}

/**
 * An element standing inside a line of text. Its bottom edge sits `baselineOffset` points above
 * the line's baseline (negative: below it), so a text's descent brings the baselines together.
 */
export interface PdfInlineSpan {
  readonly kind: 'inline';
  readonly child: PdfNode;
  readonly baselineOffset: number;
}

export type PdfSpan = PdfTextSpan | PdfInlineSpan;

/** Rich text: breaks into lines at the width it is given, each line in `direction`. */
export interface PdfTextNode {
  readonly kind: 'text';
  readonly span: PdfTextSpan;
  readonly align: PdfTextAlign;
  readonly direction: PdfDirection;
}

/** Paints its child with every glyph outline stroked in `color`, `strokeWidth` wide. */
export interface PdfSyntheticBoldNode {
  readonly kind: 'syntheticBold';
  readonly child: PdfNode;
  readonly strokeWidth: number;
  readonly color: string;
}

export interface PdfColumnNode {
  readonly kind: 'column';
  readonly children: readonly PdfNode[];
  /** `stretch` gives every child the full width. */
  readonly crossAxis: PdfAxisAlign | 'stretch';
}

export interface PdfRowNode {
  readonly kind: 'row';
  /** In reading order: the first child stands on the start side. */
  readonly children: readonly PdfNode[];
  readonly mainAxis: PdfAxisAlign | 'spaceBetween';
  readonly crossAxis: 'top' | 'center' | 'bottom';
}

export interface PdfPaddingNode {
  readonly kind: 'padding';
  readonly padding: PdfInsets;
  readonly child: PdfNode;
}

/** A fixed empty space (either side may be 0). */
export interface PdfSpacerNode {
  readonly kind: 'spacer';
  readonly width: number;
  readonly height: number;
}

/**
 * Takes a share of the space its row or column has left, in proportion to `flex`; without a
 * child it is a flexible empty space. In a page flow a column has no space left to share.
 */
export interface PdfFlexNode {
  readonly kind: 'flex';
  readonly flex: number;
  readonly child?: PdfNode;
}

export interface PdfBorder {
  readonly width: number;
  readonly color: string;
}

export interface PdfBoxNode {
  readonly kind: 'box';
  readonly child?: PdfNode;
  readonly fill?: string;
  readonly border?: PdfBorder;
  readonly radius?: number;
  readonly padding?: PdfInsets;
  /** A fixed size; otherwise the child's size plus padding (the full width where stretched). */
  readonly width?: number;
  readonly height?: number;
}

/** Places its child, at its own size, inside the full space it is given. */
export interface PdfAlignNode {
  readonly kind: 'align';
  readonly child: PdfNode;
  readonly horizontal: PdfAxisAlign;
  readonly vertical: 'top' | 'center' | 'bottom';
}

/** Fixed points or a share of the width that the fixed columns leave. */
export type PdfColumnWidth = { readonly fixed: number } | { readonly flex: number };

export interface PdfTableRow {
  readonly cells: readonly PdfNode[];
  readonly fill?: string;
}

export interface PdfTableLines {
  readonly outside: PdfBorder | null;
  readonly horizontalInside: PdfBorder | null;
  readonly verticalInside: PdfBorder | null;
}

/**
 * A grid. Columns and cells are physical, left to right: a builder mirrors them for a
 * right-to-left page itself. The first `headerRows` rows repeat on every page the table spans.
 */
export interface PdfTableNode {
  readonly kind: 'table';
  readonly columns: readonly PdfColumnWidth[];
  readonly rows: readonly PdfTableRow[];
  readonly headerRows: number;
  readonly cellPadding: PdfInsets;
  readonly cellAlign: PdfAxisAlign;
  readonly cellVerticalAlign: 'top' | 'center';
  readonly lines: PdfTableLines;
}

/** Children side by side, in reading order, wrapping onto further lines. */
export interface PdfWrapNode {
  readonly kind: 'wrap';
  readonly children: readonly PdfNode[];
  readonly spacing: number;
  readonly runSpacing: number;
}

/**
 * A short block that a page flow never cuts and never leaves alone at a page break: a heading
 * goes over to the next page with what it introduces (`next`), a closing line takes the end of
 * what stands before it along (`previous`).
 */
export interface PdfKeepNode {
  readonly kind: 'keep';
  readonly child: PdfNode;
  readonly with: 'next' | 'previous';
}

/** Nothing: what the collecting pass hands back for a text. */
export interface PdfEmptyNode {
  readonly kind: 'empty';
}

export type PdfNode =
  | PdfTextNode
  | PdfSyntheticBoldNode
  | PdfColumnNode
  | PdfRowNode
  | PdfPaddingNode
  | PdfSpacerNode
  | PdfFlexNode
  | PdfBoxNode
  | PdfAlignNode
  | PdfTableNode
  | PdfWrapNode
  | PdfKeepNode
  | PdfEmptyNode;

export interface PdfPageFormat {
  readonly width: number;
  readonly height: number;
}

export const A4_PORTRAIT: PdfPageFormat = { width: 595.28, height: 841.89 };
export const A4_LANDSCAPE: PdfPageFormat = { width: 841.89, height: 595.28 };

/** A whole document: `flow` breaks the blocks over pages; `single` draws one page. */
export interface PdfDocumentModel {
  readonly title: string;
  readonly page: PdfPageFormat;
  readonly margin: number;
  readonly direction: PdfDirection;
  readonly theme: PdfTheme;
  readonly layout: 'flow' | 'single';
  readonly blocks: readonly PdfNode[];
  /**
   * Blocks standing at the foot of the last page, under the blocks; when that page has no room
   * left for them they stand at the foot of a page of their own.
   */
  readonly foot?: readonly PdfNode[];
}

// Small builders, so that document code reads as a tree.

export const insets = {
  all: (v: number): PdfInsets => ({ left: v, top: v, right: v, bottom: v }),
  symmetric: (horizontal: number, vertical: number): PdfInsets => ({
    left: horizontal,
    right: horizontal,
    top: vertical,
    bottom: vertical,
  }),
  only: (p: Partial<PdfInsets>): PdfInsets => ({ left: 0, top: 0, right: 0, bottom: 0, ...p }),
  zero: { left: 0, top: 0, right: 0, bottom: 0 } as PdfInsets,
};

export const EMPTY: PdfEmptyNode = { kind: 'empty' };

export function column(
  children: readonly PdfNode[],
  crossAxis: PdfColumnNode['crossAxis'] = 'stretch',
): PdfColumnNode {
  return { kind: 'column', children, crossAxis };
}

export function row(
  children: readonly PdfNode[],
  options: { mainAxis?: PdfRowNode['mainAxis']; crossAxis?: PdfRowNode['crossAxis'] } = {},
): PdfRowNode {
  return { kind: 'row', children, mainAxis: options.mainAxis ?? 'start', crossAxis: options.crossAxis ?? 'top' };
}

export function padding(padding: PdfInsets, child: PdfNode): PdfPaddingNode {
  return { kind: 'padding', padding, child };
}

export function spacer(height: number, width = 0): PdfSpacerNode {
  return { kind: 'spacer', width, height };
}

export function flex(flexFactor = 1, child?: PdfNode): PdfFlexNode {
  return child ? { kind: 'flex', flex: flexFactor, child } : { kind: 'flex', flex: flexFactor };
}

export function box(options: Omit<PdfBoxNode, 'kind'>): PdfBoxNode {
  return { kind: 'box', ...options };
}

export function align(
  child: PdfNode,
  horizontal: PdfAxisAlign,
  vertical: PdfAlignNode['vertical'] = 'top',
): PdfAlignNode {
  return { kind: 'align', child, horizontal, vertical };
}

export function table(options: {
  columns: readonly PdfColumnWidth[];
  rows: readonly PdfTableRow[];
  headerRows?: number;
  cellPadding?: PdfInsets;
  cellAlign?: PdfAxisAlign;
  cellVerticalAlign?: 'top' | 'center';
  lines?: Partial<PdfTableLines>;
}): PdfTableNode {
  return {
    kind: 'table',
    columns: options.columns,
    rows: options.rows,
    headerRows: options.headerRows ?? 0,
    cellPadding: options.cellPadding ?? insets.zero,
    cellAlign: options.cellAlign ?? 'start',
    cellVerticalAlign: options.cellVerticalAlign ?? 'top',
    lines: { outside: null, horizontalInside: null, verticalInside: null, ...options.lines },
  };
}

export function wrap(children: readonly PdfNode[], spacing = 0, runSpacing = 0): PdfWrapNode {
  return { kind: 'wrap', children, spacing, runSpacing };
}

/** A heading: it goes over to the next page rather than end one without what follows it. */
export function keepWithNext(child: PdfNode): PdfKeepNode {
  return { kind: 'keep', child, with: 'next' };
}

/** A closing line: it never stands on a page without the end of what comes before it. */
export function keepWithPrevious(child: PdfNode): PdfKeepNode {
  return { kind: 'keep', child, with: 'previous' };
}
