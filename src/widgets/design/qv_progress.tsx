import CircularProgress from '@mui/material/CircularProgress';
import LinearProgress from '@mui/material/LinearProgress';
import { cssColor, type Argb } from '../../theme/color';
import { QvDesign } from '../../theme/qv_design';
import { formatProgressPercentOf } from '../../utils/percent_format';
import { useViewFormat } from '../../l10n/view_format';

/** The fraction done, clamped to 0 … 1; a value that is not a number counts as nothing done. */
export function progressFraction(value: number): number {
  if (Number.isNaN(value)) return 0;
  return Math.min(1, Math.max(0, value));
}

export interface QvProgressBarProps {
  value: number;
  color: Argb;
  /** `QvDesign.fill` when absent. */
  trackColor?: Argb;
  height: number;
  semanticsLabel?: string;
}

/**
 * A rounded determinate progress bar that announces its percentage under its label; without a
 * label it only decorates what names it, and screen readers pass it by. It fills from the start
 * edge: from the right in right-to-left languages.
 */
export function QvProgressBar({ value, color, trackColor, height, semanticsLabel }: QvProgressBarProps) {
  const design = QvDesign.of();
  const v = progressFraction(value);
  const percent = formatProgressPercentOf(useViewFormat(), v);
  const radius = height / 2;
  const named = semanticsLabel !== undefined && semanticsLabel !== '';
  return (
    <LinearProgress
      variant="determinate"
      value={v * 100}
      aria-label={named ? semanticsLabel : undefined}
      aria-valuetext={named ? percent : undefined}
      aria-hidden={named ? undefined : true}
      sx={{
        height,
        borderRadius: `${radius}px`,
        backgroundColor: cssColor(trackColor ?? design.fill),
        '& .MuiLinearProgress-bar': { backgroundColor: cssColor(color), borderRadius: `${radius}px` },
      }}
    />
  );
}

/** MUI draws its spinner in a 44-unit box, so a stroke in pixels is this many units per pixel of side. */
const SPINNER_BOX = 44;

/** The stroke width of a spinner of that side. */
export const qvActivityStroke = (size: number): number => (size < 24 ? 2.5 : 4);

/**
 * An indeterminate spinner in a square of side `size`. `label` names what is busy (the action or
 * the page that loads); without one the spinner only decorates an element that says so itself.
 */
export function QvActivity({ size, color, label }: { size: number; color?: Argb; label?: string }) {
  const named = label !== undefined && label !== '';
  return (
    <CircularProgress
      aria-label={named ? label : undefined}
      aria-hidden={named ? undefined : true}
      size={size}
      thickness={(qvActivityStroke(size) * SPINNER_BOX) / size}
      sx={color === undefined ? undefined : { color: cssColor(color) }}
    />
  );
}
