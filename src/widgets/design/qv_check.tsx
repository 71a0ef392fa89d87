// The app's check box, optionally filled in a semantic colour.
import Checkbox from '@mui/material/Checkbox';
import { useTheme, type Theme } from '@mui/material/styles';
import { cssColor, type Argb } from '../../theme/color';
import { QvDesign, schemeOfTheme } from '../../theme/qv_design';
import { qvContrastRatio } from './qv_tone';


/** Whether a colour reads as light (dark text on it) by the toolkit's estimate. */
export function isLightColor(color: Argb): boolean {
  // Relative luminance from the contrast against black: ratio = (L + 0.05) / 0.05.
  const luminance = qvContrastRatio(color, 0xff000000) * 0.05 - 0.05;
  return (luminance + 0.05) * (luminance + 0.05) > 0.15;
}

/** Fill of a checked box and colour of its mark; none keeps the toolkit's defaults. */
export function qvCheckColors(theme: Theme, color: Argb | undefined): { fill: Argb; mark: Argb } | undefined {
  if (color === undefined) return undefined;
  const scheme = schemeOfTheme(theme);
  const design = QvDesign.ofTheme(theme);
  if (color === scheme.primary) return { fill: scheme.primary, mark: scheme.onPrimary };
  if (color === design.success) return { fill: design.success, mark: design.onSuccess };
  if (color === design.danger) return { fill: design.danger, mark: design.onDanger };
  return { fill: color, mark: isLightColor(color) ? 0xff000000 : 0xffffffff };
}

function CheckedBox({ fill, mark }: { fill: Argb; mark: Argb }) {
  return (
    <svg data-testid="qv-check-box" viewBox="0 0 24 24" width="1em" height="1em" aria-hidden="true" style={{ fontSize: 24 }}>
      <rect x="3" y="3" width="18" height="18" rx="2" fill={cssColor(fill)} />
      <path d="M9.55 17.6 4.9 12.95l1.4-1.4 3.25 3.25 8.15-8.15 1.4 1.4z" fill={cssColor(mark)} />
    </svg>
  );
}

export interface QvCheckProps {
  value: boolean;
  /** None: the box is disabled. */
  onChanged?: (value: boolean) => void;
  /** Its name for assistive technology. */
  label?: string;
  /** Fill of the checked box. */
  color?: Argb;
}

/** A check box, optionally in a semantic colour. */
export function QvCheck({ value, onChanged, label, color }: QvCheckProps) {
  const theme = useTheme();
  const colors = qvCheckColors(theme, color);
  return (
    <Checkbox
      checked={value}
      disabled={onChanged === undefined}
      onChange={() => onChanged?.(!value)}
      checkedIcon={colors ? <CheckedBox fill={colors.fill} mark={colors.mark} /> : undefined}
      slotProps={{ input: { 'aria-label': label } as Record<string, unknown> }}
    />
  );
}
