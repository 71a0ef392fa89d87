import type { ReactNode } from 'react';
import IconButton from '@mui/material/IconButton';
import { cssColor, type Argb } from '../../theme/color';
import { useQvOverlayContainer } from './qv_dialog_host';
import { QvTooltip } from './qv_tooltip';

export interface QvIconButtonProps {
  icon: ReactNode;
  /** None: the button is disabled. */
  onPressed?: () => void;
  /** Also the button's accessibility label, unless `label` is given. */
  tooltip: string;
  /** Its name for assistive technology where the tooltip alone would not say which one it is. */
  label?: string;
  color?: Argb;
  testId?: string;
}

/** The icon-only button of app bars, banners and forms. */
export function QvIconButton({ icon, onPressed, tooltip, label, color, testId }: QvIconButtonProps) {
  const container = useQvOverlayContainer();
  const button = (
    <IconButton
      data-testid={testId}
      aria-label={label ?? tooltip}
      disabled={onPressed === undefined}
      onClick={onPressed}
      sx={color === undefined ? undefined : { color: cssColor(color) }}
    >
      {icon}
    </IconButton>
  );
  // A disabled button gets no pointer events: its tooltip stays empty (the button is still named).
  return (
    <QvTooltip title={onPressed === undefined ? '' : tooltip} container={container}>
      {button}
    </QvTooltip>
  );
}
