// Which day sections of the history are mounted: those within one viewport above and below the
// visible part of the list. Years of history hold thousands of sections; the others are stood in
// for by two spacers of their heights (measured once seen, estimated before).

export interface SectionWindow {
  /** Index of the first mounted section. */
  readonly first: number;
  /** One past the last mounted section. */
  readonly end: number;
  /** Height of the sections above the first mounted one. */
  readonly before: number;
  /** Height of the sections after the last mounted one. */
  readonly after: number;
}

/**
 * The sections (of these heights, top to bottom) that meet the band from `overscan` above the
 * scroll position to `overscan` below the viewport's bottom.
 */
export function sectionWindow(heights: readonly number[], scrollTop: number, viewport: number, overscan: number): SectionWindow {
  const from = Math.max(0, scrollTop - overscan);
  const to = scrollTop + viewport + overscan;
  let top = 0;
  let first = -1;
  let end = heights.length;
  let before = 0;
  for (let i = 0; i < heights.length; i++) {
    const bottom = top + heights[i]!;
    if (first < 0 && bottom > from) {
      first = i;
      before = top;
    }
    if (first >= 0 && i > first && top >= to) {
      end = i;
      break;
    }
    top = bottom;
  }
  if (first < 0) return { first: heights.length, end: heights.length, before: top, after: 0 };
  let after = 0;
  for (let i = end; i < heights.length; i++) after += heights[i]!;
  return { first, end, before, after };
}

/**
 * A section's height before it is measured: its header and rows at the text scale (rows with
 * a subtitle or wrapped lines grow, more so with large text).
 */
export function estimatedSectionHeight(rows: number, rowHeight: number, textScale: number): number {
  return 48 * textScale + rows * estimatedRowHeight(rowHeight, textScale);
}

/** A row's height before it is measured. */
export function estimatedRowHeight(rowHeight: number, textScale: number): number {
  return rowHeight * Math.max(1, textScale) + (textScale > 1 ? 24 : 8);
}

/**
 * The height the days not built yet are given: that of the days built so far per event they
 * came from, for each event still to read.
 */
export function unbuiltHeight(unread: number, read: number, builtHeight: number): number {
  return read === 0 ? 0 : (unread * builtHeight) / read;
}
