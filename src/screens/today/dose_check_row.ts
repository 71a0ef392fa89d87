import type { CSSProperties } from 'react';

/** A dose's row with its check box at the start, as the some-not sheet and the today view draw it. */
export function doseCheckRowStyle(rowHeight: number): CSSProperties {
  return { display: 'flex', alignItems: 'center', gap: 8, minHeight: rowHeight, paddingInline: 8, paddingBlock: 4, boxSizing: 'border-box' };
}
