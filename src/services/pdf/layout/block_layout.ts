// Sizes and positions of the document model's elements, and where a page flow may cut them.
// Everything is laid out once at the page's width; painting then only places it.

import type { PdfBorder, PdfDirection, PdfInsets, PdfNode, PdfTableNode, PdfTheme } from './model';
import { layoutText, paintLine, TextMeasurer, type TextCanvas } from './text_layout';

/** The drawing surface; the PDF writer implements it, tests record it. */
export interface Canvas extends TextCanvas {
  /**
   * The layout code passes either a fill or a border in one call and null for the other, so a
   * filled and framed box takes two calls.
   */
  rect(x: number, y: number, w: number, h: number, radius: number, fill: string | null, border: PdfBorder | null): void;
  line(x1: number, y1: number, x2: number, y2: number, border: PdfBorder): void;
  /** Until `endStroke`, glyph outlines are stroked this wide in this colour. */
  beginStroke(width: number, color: string): void;
  /**
   * Has to follow each beginStroke, or the text painted afterwards would be stroked as well.
   */
  endStroke(): void;
}

/**
 * Shared unchanged by the whole recursion. Measuring uses the theme and the measurer; the canvas
 * is touched only once something is painted.
 */
export interface LayoutContext {
  readonly direction: PdfDirection;
  readonly theme: PdfTheme;
  readonly measurer: TextMeasurer;
  readonly canvas: Canvas;
}

interface Constraints {
  readonly maxWidth: number;
  /**
   * Infinity means unbounded, as inside a column; code that wants to use up the free height has to
   * test for that first.
   */
  readonly maxHeight: number;
  /** Take the full width (a block) rather than only what the content needs. */
  readonly fill: boolean;
}

/** A laid-out element. */
export interface Laid {
  readonly width: number;
  readonly height: number;
  paint(x: number, y: number): void;
  /**
   * Cuts the element so that its head fits `available` points; `force` puts at least one
   * piece in the head (an empty page takes what comes, even when it is too tall).
   */
  split(available: number, force: boolean): { head: Laid | null; tail: Laid | null };
  /** A block that stays with the one after it, or with the end of the one before it, across a page break. */
  readonly keeps?: 'next' | 'previous';
}

/**
 * Sums of fractional heights drift, as 0.1 + 0.2 comes out above 0.3. Without this tolerance a
 * block that fits exactly could be pushed to the next page.
 */
const EPS = 1e-6;

/**
 * For elements that cannot be cut: the whole goes in the head when it fits or is forced, otherwise
 * the whole goes in the tail.
 */
function atomic(width: number, height: number, paint: (x: number, y: number) => void): Laid {
  const self: Laid = {
    width,
    height,
    paint,
    split: (available, force) =>
      height <= available + EPS || force ? { head: self, tail: null } : { head: null, tail: self },
  };
  return self;
}

const finite = (v: number) => Number.isFinite(v);

/**
 * Cuts a list of units that never break (lines, table rows) after the last one that fits;
 * `make` builds an element of some of them, `self` is the element of all.
 */
function splitUnits<T>(
  units: readonly T[],
  heightOf: (unit: T) => number,
  available: number,
  force: boolean,
  self: Laid,
  make: (units: readonly T[]) => Laid,
): { head: Laid | null; tail: Laid | null } {
  let used = 0;
  let count = 0;
  for (const unit of units) {
    // Stops at the first unit that does not fit, even if a later, smaller one would, because the
    // order has to be kept. With three units of 10 and 25 available, two are taken and 10 is left
    // for the tail.
    if (used + heightOf(unit) > available + EPS) break;
    used += heightOf(unit);
    count++;
  }
  // A unit taller than an empty page is still placed, or the flow would move it from page to page
  // without end. The minimum covers an empty list.
  if (count === 0 && force) count = Math.min(1, units.length);
  if (count >= units.length) {
    // Reuses the element instead of building an equal one. The height is tested again for a list
    // without units, as in a table with only header rows, where the space left can be negative.
    return used <= available + EPS || force ? { head: self, tail: null } : { head: null, tail: self };
  }
  if (count === 0) return { head: null, tail: self };
  return { head: make(units.slice(0, count)), tail: make(units.slice(count)) };
}

/**
 * Measures a node and its children under the given limits and returns an element whose paint only
 * places them. Sizes go from the children up to the parent, so a parent can compute its offsets
 * before anything is drawn.
 */
export function layoutNode(node: PdfNode, c: Constraints, ctx: LayoutContext): Laid {
  switch (node.kind) {
    case 'empty':
      return atomic(0, 0, () => {});
    case 'spacer':
      // A spacer in a filling context takes the full width, so it does not look narrower than the
      // blocks beside it.
      return atomic(c.fill && finite(c.maxWidth) ? c.maxWidth : node.width, node.height, () => {});
    case 'text':
      return layoutTextNode(node, c, ctx);
    case 'syntheticBold': {
      const child = layoutNode(node.child, c, ctx);
      // Kept in one piece so that the start and the end of the stroke enclose the whole child.
      return atomic(child.width, child.height, (x, y) => {
        ctx.canvas.beginStroke(node.strokeWidth, node.color);
        child.paint(x, y);
        ctx.canvas.endStroke();
      });
    }
    case 'padding':
      return layoutPadding(node.padding, node.child, c, ctx);
    case 'box':
      return layoutBox(node, c, ctx);
    case 'align': {
      // The child is laid out at its natural width; if it filled the line there would be nothing
      // left to align in.
      const child = layoutNode(node.child, { ...c, fill: false }, ctx);
      const width = finite(c.maxWidth) ? c.maxWidth : child.width;
      // Only centre and bottom need the full height. When the height is unbounded they fall back
      // to the child's own, and the vertical offset becomes 0.
      const height = node.vertical !== 'top' && finite(c.maxHeight) ? c.maxHeight : child.height;
      const dx = offsetFor(node.horizontal, width - child.width, ctx.direction);
      const dy = node.vertical === 'top' ? 0 : node.vertical === 'center' ? (height - child.height) / 2 : height - child.height;
      return atomic(width, height, (x, y) => child.paint(x + dx, y + dy));
    }
    case 'flex':
      // Rows and columns handle their flexible children themselves, so this is reached only
      // elsewhere, where there is no free space to share and the child is laid out as usual.
      return node.child ? layoutNode(node.child, c, ctx) : atomic(finite(c.maxWidth) && c.fill ? c.maxWidth : 0, 0, () => {});
    case 'column':
      return layoutColumn(node.children, node.crossAxis, c, ctx);
    case 'row':
      return layoutRow(node, c, ctx);
    case 'wrap':
      return layoutWrap(node.children, node.spacing, node.runSpacing, c, ctx);
    case 'table':
      return layoutTable(node, c, ctx);
    case 'keep': {
      const child = layoutNode(node.child, c, ctx);
      // Hides the child's own split: even a text of many lines inside it moves as a whole. The
      // page flow reads the keeps value when it places a break.
      const self: Laid = {
        width: child.width,
        height: child.height,
        paint: (x, y) => child.paint(x, y),
        split: (available, force) =>
          child.height <= available + EPS || force ? { head: self, tail: null } : { head: null, tail: self },
        keeps: node.with,
      };
      return self;
    }
  }
}

/** Offset of a child along a line for start / center / end in the page direction. */
function offsetFor(alignment: 'start' | 'center' | 'end', free: number, direction: PdfDirection): number {
  if (alignment === 'center') return free / 2;
  const toEnd = alignment === 'end';
  // The far edge is the end in left-to-right and the start in right-to-left. With 30 points free,
  // "end" gives 30 in the first and 0 in the second.
  return toEnd === (direction === 'ltr') ? free : 0;
}

function layoutTextNode(node: Extract<PdfNode, { kind: 'text' }>, c: Constraints, ctx: LayoutContext): Laid {
  // A very large finite number stands in for an unbounded width, so the line breaking still
  // computes with finite values.
  const maxWidth = finite(c.maxWidth) ? c.maxWidth : Number.MAX_SAFE_INTEGER;
  const layout = layoutText(node, maxWidth, ctx.theme, ctx.measurer, (child) =>
    layoutNode(child, { maxWidth, maxHeight: Infinity, fill: false }, ctx),
  );
  const width = c.fill && finite(c.maxWidth) ? c.maxWidth : Math.min(layout.maxLineWidth, maxWidth);
  // Builds the element for some of the lines and is handed to splitUnits to build both halves.
  // They keep the width of the whole text, so centred or right-aligned lines do not shift after a
  // cut.
  const make = (lines: typeof layout.lines): Laid => {
    const height = lines.reduce((h, l) => h + l.ascent + l.descent, 0);
    const self: Laid = {
      width,
      height,
      paint(x, y) {
        let top = y;
        for (const line of lines) {
          const free = width - line.width;
          // Left and right are physical sides here and are not mirrored for right-to-left text.
          const dx = node.align === 'left' ? 0 : node.align === 'right' ? free : free / 2;
          // A line is painted from its baseline. With an ascent of 10 and a descent of 3, the
          // first baseline is at y + 10 and the next line starts at y + 13.
          paintLine(line, x + dx, top + line.ascent, ctx.canvas);
          top += line.ascent + line.descent;
        }
      },
      split: (available, force) =>
        splitUnits(lines, (l) => l.ascent + l.descent, available, force, self, make),
    };
    return self;
  };
  return make(layout.lines);
}

function layoutPadding(p: PdfInsets, childNode: PdfNode, c: Constraints, ctx: LayoutContext): Laid {
  const child = layoutNode(
    childNode,
    { maxWidth: c.maxWidth - p.left - p.right, maxHeight: c.maxHeight - p.top - p.bottom, fill: c.fill },
    ctx,
  );
  // A padded element is not cut, whatever it holds, so a long text that should flow over pages
  // must not be wrapped in padding.
  return atomic(child.width + p.left + p.right, child.height + p.top + p.bottom, (x, y) =>
    child.paint(x + p.left, y + p.top),
  );
}

function layoutBox(node: Extract<PdfNode, { kind: 'box' }>, c: Constraints, ctx: LayoutContext): Laid {
  const p = node.padding ?? { left: 0, top: 0, right: 0, bottom: 0 };
  // A size set on the box wins over the limits from outside, and the child is measured inside that
  // size less the padding.
  const outerMaxWidth = node.width ?? c.maxWidth;
  const outerMaxHeight = node.height ?? c.maxHeight;
  const child = node.child
    ? layoutNode(
        node.child,
        {
          maxWidth: outerMaxWidth - p.left - p.right,
          maxHeight: outerMaxHeight - p.top - p.bottom,
          fill: node.width !== undefined || c.fill,
        },
        ctx,
      )
    : null;
  const width =
    node.width ?? (c.fill && finite(c.maxWidth) ? c.maxWidth : (child?.width ?? 0) + p.left + p.right);
  const height = node.height ?? (child?.height ?? 0) + p.top + p.bottom;
  return atomic(width, height, (x, y) => {
    // Painted in the order fill, child, border, so that the fill does not cover the text and the
    // border stays on top.
    if (node.fill) ctx.canvas.rect(x, y, width, height, node.radius ?? 0, node.fill, null);
    child?.paint(x + p.left, y + p.top);
    if (node.border) {
      // Moves the border in by half its width so that its outer edge meets the box's edge: a
      // border of 1.5 on a box 100 wide becomes a rectangle 98.5 wide, starting at 0.75.
      const half = node.border.width / 2;
      // The corner shrinks by the same half width, and stops at 0 for a square box.
      const r = Math.max(0, (node.radius ?? 0) - half);
      ctx.canvas.rect(x + half, y + half, width - node.border.width, height - node.border.width, r, null, node.border);
    }
  });
}

function layoutColumn(
  children: readonly PdfNode[],
  crossAxis: 'start' | 'center' | 'end' | 'stretch',
  c: Constraints,
  ctx: LayoutContext,
): Laid {
  const fill = crossAxis === 'stretch';
  const childC: Constraints = { maxWidth: c.maxWidth, maxHeight: Infinity, fill };
  // Flexible children leave a null in their place, since their share is known only after the
  // others are measured. The indexes stay those of the children.
  const laid: (Laid | null)[] = children.map((child) =>
    child.kind === 'flex' ? null : layoutNode(child, childC, ctx),
  );
  const fixedHeight = laid.reduce((h, l) => h + (l?.height ?? 0), 0);
  const totalFlex = children.reduce((f, child) => f + (child.kind === 'flex' ? child.flex : 0), 0);
  // In an unbounded column there is no free height, so flexible children get a share of 0 and take
  // only what their content needs.
  const free = finite(c.maxHeight) ? Math.max(0, c.maxHeight - fixedHeight) : 0;
  children.forEach((child, i) => {
    if (child.kind !== 'flex') return;
    // With a height of 100, fixed children of 40 and flex values 1 and 2, the shares are 20 and
    // 40.
    const share = totalFlex > 0 ? (free * child.flex) / totalFlex : 0;
    const inner = child.child ? layoutNode(child.child, { ...childC, maxHeight: share }, ctx) : null;
    // Content taller than its share makes the element grow, so the next child is placed below it
    // and not over it.
    laid[i] = atomic(inner?.width ?? 0, Math.max(share, inner?.height ?? 0), (x, y) => inner?.paint(x, y));
  });
  const width = fill || (c.fill && finite(c.maxWidth))
    ? c.maxWidth
    : Math.max(0, ...laid.map((l) => l!.width));
  return stack(laid as Laid[], width, crossAxis === 'stretch' ? 'start' : crossAxis, ctx.direction);
}

/** Children one below the other; the page flow cuts between them. */
function stack(children: readonly Laid[], width: number, cross: 'start' | 'center' | 'end', direction: PdfDirection): Laid {
  const height = children.reduce((h, l) => h + l.height, 0);
  const self: Laid = {
    width,
    height,
    paint(x, y) {
      let top = y;
      for (const child of children) {
        child.paint(x + offsetFor(cross, width - child.width, direction), top);
        top += child.height;
      }
    },
    split(available, force) {
      let used = 0;
      for (let i = 0; i < children.length; i++) {
        const child = children[i]!;
        // Takes children whole while they fit. The first that does not is asked to split in the
        // space that remains: with 100 available and two children of 40 placed, the third gets 20.
        if (used + child.height <= available + EPS) {
          used += child.height;
          continue;
        }
        // Force is passed on only for the first child. Behind others the page already holds
        // something, and the child can wait for the next one.
        const { head, tail } = child.split(available - used, force && i === 0);
        // The split gives a first proposal; which blocks may stand on either side of the break is
        // corrected here.
        const { headChildren, tailChildren } = keptTogether(
          [...children.slice(0, i), ...(head ? [head] : [])],
          [...(tail ? [tail] : []), ...children.slice(i + 1)],
        );
        return {
          head: headChildren.length ? stack(headChildren, width, cross, direction) : null,
          tail: tailChildren.length ? stack(tailChildren, width, cross, direction) : null,
        };
      }
      return { head: self, tail: null };
    },
  };
  return self;
}

/**
 * Moves blocks over a page break so that no closing line starts a page alone and no heading
 * ends one; the page before keeps at least one block, so every page holds something.
 */
function keptTogether(head: readonly Laid[], tail: readonly Laid[]): { headChildren: Laid[]; tailChildren: Laid[] } {
  // Works on copies, because blocks move between the two lists while the arguments are read-only.
  let before = [...head];
  let after = [...tail];
  if (after[0]?.keeps === 'previous' && before.length > 0) {
    // The last line (or row) of the block before goes over with it; a block that does not
    // cut goes over whole, unless it is all the page holds.
    const last = before.at(-1)!;
    // Asking for slightly less than the full height pushes out just the last line: three lines of
    // 13 offer 38.999, so two stay. The 0.001 must remain larger than EPS, or the tolerance would
    // let the last line fit again.
    const cut = last.split(last.height - 1e-3, false);
    // Both halves are needed. A text of a single line gives no head and is handled by the next
    // branch.
    if (cut.head && cut.tail) {
      before = [...before.slice(0, -1), cut.head];
      after = [cut.tail, ...after];
    } else if (before.length > 1) {
      before = before.slice(0, -1);
      after = [last, ...after];
    }
  }
  // Comes second because the step above may have uncovered a heading. From title, heading, note
  // and a closing line after the break, the note goes over first, which leaves the heading last,
  // and so it follows. With nothing after the break there is no reason to move one.
  if (after.length > 0) {
    let end = before.length;
    while (end > 0 && before[end - 1]!.keeps === 'next') end--;
    // If the page holds only headings they stay where they are; moving them would leave it empty
    // and the flow would not advance.
    if (end > 0 && end < before.length) {
      after = [...before.slice(end), ...after];
      before = before.slice(0, end);
    }
  }
  return { headChildren: before, tailChildren: after };
}

function layoutRow(node: Extract<PdfNode, { kind: 'row' }>, c: Constraints, ctx: LayoutContext): Laid {
  const laid: (Laid | null)[] = [];
  let used = 0;
  for (const child of node.children) {
    if (child.kind === 'flex') {
      laid.push(null);
      continue;
    }
    // Fixed children are measured in order, each in the width that the earlier ones left.
    const l = layoutNode(child, { maxWidth: c.maxWidth - used, maxHeight: c.maxHeight, fill: false }, ctx);
    used += l.width;
    laid.push(l);
  }
  const totalFlex = node.children.reduce((f, child) => f + (child.kind === 'flex' ? child.flex : 0), 0);
  const free = finite(c.maxWidth) ? Math.max(0, c.maxWidth - used) : 0;
  node.children.forEach((child, i) => {
    if (child.kind !== 'flex') return;
    const share = totalFlex > 0 ? (free * child.flex) / totalFlex : 0;
    // A flexible child fills its share, and one without content still takes up the width, so it
    // pushes its neighbours apart.
    laid[i] = child.child
      ? layoutNode(child.child, { maxWidth: share, maxHeight: c.maxHeight, fill: true }, ctx)
      : atomic(share, 0, () => {});
  });
  const items = laid as Laid[];
  const contentWidth = items.reduce((w, l) => w + l.width, 0);
  // The row widens to the limit only when something needs the free space; otherwise it is as wide
  // as its items.
  const width =
    finite(c.maxWidth) && (totalFlex > 0 || c.fill || node.mainAxis !== 'start') ? c.maxWidth : contentWidth;
  const height = Math.max(0, ...items.map((l) => l.height));
  const freeMain = Math.max(0, width - contentWidth);
  // The free space goes between the items: 60 points over three items make two gaps of 30. A
  // single item has no gap, which also avoids dividing by zero.
  const gap = node.mainAxis === 'spaceBetween' && items.length > 1 ? freeMain / (items.length - 1) : 0;
  // Uses left-to-right on purpose: this offset counts from the row's start edge, and the mirroring
  // is done once, while painting.
  const lead =
    node.mainAxis === 'spaceBetween' ? 0 : offsetFor(node.mainAxis, freeMain, 'ltr');
  return atomic(width, height, (x, y) => {
    let at = lead;
    for (const item of items) {
      const dy =
        node.crossAxis === 'top' ? 0 : node.crossAxis === 'center' ? (height - item.height) / 2 : height - item.height;
      // Mirrors the position in a right-to-left page: in a row 100 wide, an item of 20 at offset 0
      // lands at 80.
      const left = ctx.direction === 'ltr' ? at : width - at - item.width;
      item.paint(x + left, y + dy);
      at += item.width + gap;
    }
  });
}

function layoutWrap(
  children: readonly PdfNode[],
  spacing: number,
  runSpacing: number,
  c: Constraints,
  ctx: LayoutContext,
): Laid {
  const laid = children.map((child) => layoutNode(child, { maxWidth: c.maxWidth, maxHeight: Infinity, fill: false }, ctx));
  const runs: Laid[][] = [];
  let current: Laid[] = [];
  let runWidth = 0;
  for (const item of laid) {
    const extra = current.length ? spacing + item.width : item.width;
    // An item starts a new run when it would pass the limit: at 100 wide with a spacing of 10,
    // items of 40 reach 40, then 90, and the third would need 140. The first item of a run is
    // taken without this test, so one that is too wide gets a run to itself.
    if (current.length && runWidth + extra > c.maxWidth + EPS) {
      runs.push(current);
      current = [item];
      runWidth = item.width;
    } else {
      current.push(item);
      runWidth += extra;
    }
  }
  if (current.length) runs.push(current);
  const runWidths = runs.map((r) => r.reduce((w, l) => w + l.width, 0) + spacing * (r.length - 1));
  const runHeights = runs.map((r) => Math.max(0, ...r.map((l) => l.height)));
  const width = c.fill && finite(c.maxWidth) ? c.maxWidth : Math.max(0, ...runWidths);
  // The spacing counts only between runs, and the maximum keeps an empty wrap at height 0.
  const height = runHeights.reduce((h, rh) => h + rh, 0) + runSpacing * Math.max(0, runs.length - 1);
  return atomic(width, height, (x, y) => {
    let top = y;
    runs.forEach((run, r) => {
      let at = 0;
      for (const item of run) {
        const left = ctx.direction === 'ltr' ? at : width - at - item.width;
        item.paint(x + left, top);
        at += item.width + spacing;
      }
      top += runHeights[r]! + runSpacing;
    });
  });
}

/** Column widths in points: fixed ones as given, flexible ones share the rest by their ratio. */
export function tableColumnWidths(columns: PdfTableNode['columns'], available: number): number[] {
  const fixed = columns.reduce((w, col) => w + ('fixed' in col ? col.fixed : 0), 0);
  const totalFlex = columns.reduce((f, col) => f + ('flex' in col ? col.flex : 0), 0);
  // Fixed columns are not shrunk. When they use up the width, the flexible ones get 0. With 250
  // available, a fixed column of 50 and flex values 1 and 3, the result is 50, 50 and 150.
  const free = Math.max(0, available - fixed);
  return columns.map((col) => ('fixed' in col ? col.fixed : totalFlex > 0 ? (free * col.flex) / totalFlex : 0));
}

interface LaidRow {
  readonly cells: readonly Laid[];
  /**
   * Height of the tallest cell plus the cell padding, so it is the distance to the next row.
   */
  readonly height: number;
  readonly fill: string | undefined;
}

function layoutTable(node: PdfTableNode, c: Constraints, ctx: LayoutContext): Laid {
  // Flexible columns need a finite width here, since they divide what is available.
  const widths = tableColumnWidths(node.columns, c.maxWidth);
  const p = node.cellPadding;
  const rows: LaidRow[] = node.rows.map((row) => {
    // Goes by the columns, not by the cells given: a short row is filled up with empty cells, and
    // cells beyond the last column are ignored.
    const cells = widths.map((w, i) => {
      const cell = row.cells[i];
      return cell
        ? layoutNode(cell, { maxWidth: Math.max(0, w - p.left - p.right), maxHeight: Infinity, fill: true }, ctx)
        : atomic(0, 0, () => {});
    });
    return { cells, height: Math.max(0, ...cells.map((l) => l.height)) + p.top + p.bottom, fill: row.fill };
  });
  const width = widths.reduce((a, b) => a + b, 0);
  const header = rows.slice(0, node.headerRows);
  const headerHeight = header.reduce((h, r) => h + r.height, 0);
  const make = (body: readonly LaidRow[]): Laid => {
    // The header rows are put in front of the body in every piece, so a table that goes over to
    // another page repeats its header there.
    const all = [...header, ...body];
    const height = all.reduce((h, r) => h + r.height, 0);
    const self: Laid = {
      width,
      height,
      paint(x, y) {
        paintTable(node, all, widths, x, y, width, height, ctx);
      },
      split: (available, force) =>
        splitUnits(body, (r) => r.height, available - headerHeight, force, self, make),
    };
    return self;
  };
  return make(rows.slice(node.headerRows));
}

function paintTable(
  node: PdfTableNode,
  rows: readonly LaidRow[],
  widths: readonly number[],
  x: number,
  y: number,
  width: number,
  height: number,
  ctx: LayoutContext,
): void {
  const p = node.cellPadding;
  let top = y;
  for (const row of rows) {
    if (row.fill) ctx.canvas.rect(x, top, width, row.height, 0, row.fill, null);
    // Columns run from left to right in both directions; only the alignment inside a cell follows
    // the page direction. A caller that wants a mirrored table has to swap its columns and cells.
    let left = x;
    row.cells.forEach((cell, i) => {
      const inner = widths[i]! - p.left - p.right;
      const dx = offsetFor(node.cellAlign, Math.max(0, inner - cell.width), ctx.direction);
      const freeV = row.height - p.top - p.bottom - cell.height;
      // Any alignment other than centre puts the cell at the top of the row.
      const dy = node.cellVerticalAlign === 'center' ? freeV / 2 : 0;
      cell.paint(left + p.left + dx, top + p.top + dy);
      left += widths[i]!;
    });
    top += row.height;
  }
  // Lines are drawn after the rows, so that a row's fill does not cover them.
  const { outside, horizontalInside, verticalInside } = node.lines;
  if (horizontalInside) {
    let at = y;
    // Leaves out the last row, so three rows get two lines and a single row gets none. In a cut
    // table this applies to each piece.
    for (const row of rows.slice(0, -1)) {
      at += row.height;
      ctx.canvas.line(x, at, x + width, at, horizontalInside);
    }
  }
  if (verticalInside) {
    let at = x;
    for (const w of widths.slice(0, -1)) {
      at += w;
      ctx.canvas.line(at, y, at, y + height, verticalInside);
    }
  }
  // The frame follows the piece being painted, so a table cut in two has a closed frame on both
  // pages.
  if (outside) ctx.canvas.rect(x, y, width, height, 0, null, outside);
}
