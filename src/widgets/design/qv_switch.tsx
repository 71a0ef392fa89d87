import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { cssColor, withOpacity } from '../../theme/color';
import { schemeOfTheme } from '../../theme/qv_design';

/** The Material 3 switch: a 52 × 32 track, a handle of 16 when off, 24 when on and 28 while pressed. */
export const SWITCH_TRACK = { width: 52, height: 32, border: 2 } as const;
export const SWITCH_HANDLE = { off: 16, on: 24, pressed: 28 } as const;

/** Where the handle's centre sits from the track's start edge. */
const CENTRE = { off: SWITCH_TRACK.height / 2, on: SWITCH_TRACK.width - SWITCH_TRACK.height / 2 };

/** The handle's start offset inside the track's border for a handle `size` centred at `centre`. */
const handleStart = (centre: number, size: number) => centre - size / 2 - SWITCH_TRACK.border;

export interface QvSwitchProps {
  checked: boolean;
  /** None: the switch is shown disabled. */
  onChange?: (checked: boolean) => void;
  /** Its name for assistive technology when no label element names it. */
  label?: string;
}

/**
 * An on/off switch. On sits at the reading end (the right in left-to-right languages, the left in
 * right-to-left ones), so the handle moves the way the user reads.
 */
export function QvSwitch({ checked, onChange, label }: QvSwitchProps) {
  const scheme = schemeOfTheme(useTheme());
  const c = cssColor;
  const disabled = onChange === undefined;
  const state = checked ? 'on' : 'off';
  const size = SWITCH_HANDLE[state];
  const track = disabled
    ? checked
      ? { background: withOpacity(scheme.onSurface, 0.12), border: 0x00000000 }
      : { background: withOpacity(scheme.surfaceContainerHighest, 0.12), border: withOpacity(scheme.onSurface, 0.12) }
    : checked
      ? { background: scheme.primary, border: scheme.primary }
      : { background: scheme.surfaceContainerHighest, border: scheme.outline };
  const handle = disabled
    ? checked
      ? scheme.surface
      : withOpacity(scheme.onSurface, 0.38)
    : checked
      ? scheme.onPrimary
      : scheme.outline;
  const layer = checked ? scheme.primary : scheme.onSurface;
  return (
    <Box
      component="span"
      data-testid="qv-switch"
      data-checked={checked ? 'true' : 'false'}
      sx={{
        position: 'relative',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
        width: SWITCH_TRACK.width,
        height: 48,
        '& .qv-switch-track': {
          position: 'relative',
          boxSizing: 'border-box',
          width: SWITCH_TRACK.width,
          height: SWITCH_TRACK.height,
          borderRadius: `${SWITCH_TRACK.height / 2}px`,
          borderStyle: 'solid',
          borderWidth: `${SWITCH_TRACK.border}px`,
          borderColor: c(track.border),
          backgroundColor: c(track.background),
          transition: 'background-color 100ms linear, border-color 100ms linear',
        },
        '& .qv-switch-thumb': {
          position: 'absolute',
          top: '50%',
          insetInlineStart: `${handleStart(CENTRE[state], size)}px`,
          width: size,
          height: size,
          borderRadius: '50%',
          backgroundColor: c(handle),
          transform: 'translateY(-50%)',
          transition: 'inset-inline-start 100ms ease-out, width 100ms ease-out, height 100ms ease-out',
        },
        // The state layer: a 40-wide disc around the handle.
        '& .qv-switch-thumb::before': {
          content: '""',
          position: 'absolute',
          insetInlineStart: `${size / 2 - 20}px`,
          top: `${size / 2 - 20}px`,
          width: 40,
          height: 40,
          borderRadius: '50%',
          backgroundColor: c(layer),
          opacity: 0,
        },
        '& input:hover:not(:disabled) + .qv-switch-track .qv-switch-thumb::before': { opacity: 0.08 },
        '& input:focus-visible + .qv-switch-track .qv-switch-thumb::before': { opacity: 0.12 },
        '& input:focus-visible + .qv-switch-track': { outline: `3px solid ${c(scheme.secondary)}`, outlineOffset: '2px' },
        '& input:active:not(:disabled) + .qv-switch-track .qv-switch-thumb': {
          width: SWITCH_HANDLE.pressed,
          height: SWITCH_HANDLE.pressed,
          insetInlineStart: `${handleStart(CENTRE[state], SWITCH_HANDLE.pressed)}px`,
        },
      }}
    >
      <input
        type="checkbox"
        role="switch"
        checked={checked}
        disabled={disabled}
        aria-label={label}
        onChange={(e) => onChange?.(e.target.checked)}
        style={{ position: 'absolute', inset: 0, margin: 0, opacity: 0, zIndex: 1, cursor: disabled ? 'default' : 'pointer' }}
      />
      <span className="qv-switch-track" data-testid="qv-switch-track">
        <span className="qv-switch-thumb" data-testid="qv-switch-thumb" />
      </span>
    </Box>
  );
}
