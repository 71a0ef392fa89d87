// The two drawn symbols of the scan help: a DataMatrix (what to scan) and a linear barcode
// (what not to scan), each a square framed in its colour.
import { memo, type ReactNode } from 'react';
import { QvDesign } from '../theme/qv_design';
import { cssColor, withOpacity, type Argb } from '../theme/color';

const BORDER = 2;

/** The modules of the drawn DataMatrix, rows from the top; the bottom row is solid. */
export const DATAMATRIX_PATTERN: readonly string[] = [
  '10110101',
  '11011000',
  '01001110',
  '10110011',
  '01101010',
  '10010111',
  '11101000',
  '11111111',
];

/** Relative widths of the linear barcode's bars; each is followed by a gap of one unit. */
export const LINEAR_BARS: readonly number[] = [2, 1, 3, 1, 2, 1, 1, 3, 2, 1, 2];
const LINEAR_UNITS = 30;

export interface BarcodeIconProps {
  readonly color: Argb;
  /** Width and height in logical pixels. */
  readonly size: number;
}

function Frame({ size, color, testId, children }: BarcodeIconProps & { testId: string; children: (side: number) => ReactNode }) {
  const design = QvDesign.of();
  const side = size - 2 * BORDER;
  return (
    <svg data-testid={testId} width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden="true" style={{ flex: 'none' }}>
      <rect
        x={BORDER / 2}
        y={BORDER / 2}
        width={size - BORDER}
        height={size - BORDER}
        rx={4}
        fill={cssColor(withOpacity(design.groupSurface, 1))}
        stroke={cssColor(color)}
        strokeWidth={BORDER}
      />
      <g transform={`translate(${BORDER} ${BORDER})`} fill={cssColor(color)}>
        {children(side)}
      </g>
    </svg>
  );
}

export const DatamatrixIcon = memo(function DatamatrixIcon({ color, size }: BarcodeIconProps) {
  return (
    <Frame size={size} color={color} testId="datamatrix-icon">
      {(s) => {
        const m = s / 8;
        return DATAMATRIX_PATTERN.flatMap((row, r) =>
          [...row].map((bit, c) => (bit === '1' ? <rect key={`${r}-${c}`} x={c * m} y={r * m} width={m} height={m} /> : null)),
        );
      }}
    </Frame>
  );
});

export const LinearBarcodeIcon = memo(function LinearBarcodeIcon({ color, size }: BarcodeIconProps) {
  return (
    <Frame size={size} color={color} testId="linear-barcode-icon">
      {(s) => {
        const margin = s / 10;
        const unit = (s - 2 * margin) / LINEAR_UNITS;
        let x = margin;
        return LINEAR_BARS.map((w, i) => {
          const bar = <rect key={i} x={x} y={margin} width={w * unit} height={s - 2 * margin} />;
          x += (w + 1) * unit;
          return bar;
        });
      }}
    </Frame>
  );
});
