import { lazy, Suspense, useMemo, type CSSProperties, type ReactNode } from 'react';
import { ThemeProvider, useTheme, type Theme } from '@mui/material/styles';
import { AppMode } from '../../models/app_settings';
import { buildTheme } from '../../theme/build_theme';
import { QvTextScale, useQvTextScale } from '../../theme/text_scale';
import type { DateTime } from '../../utils/date_time';
import { useViewMetrics } from './form_factor';
import { localeUses12HourClock } from '../../utils/time_format';
import type { TimeOfDay } from '../../utils/time_of_day';
import { pushQvRoute, type QvViewContext } from './qv_dialog_host';

/** The pickers' text scaling: the user's, never raised, and on screens narrower than 360 lowered in proportion. */
export function pickerTextScale(textScale: number, screenWidth: number): number {
  return Math.min(textScale, 1, screenWidth / 360);
}

/**
 * Whether the time picker shows a 24-hour dial: always when the phone is set to 24-hour time,
 * else when the language's own clock is not a 12-hour one.
 */
export function pickerUses24HourDial(alwaysUse24HourFormat: boolean, localeName: string): boolean {
  return alwaysUse24HourFormat || !localeUses12HourClock(localeName);
}

/**
 * The ambient theme with the complete mode's type, text and filled buttons and icons, so the
 * pickers keep their designed sizes in the simple mode too; colours stay the ambient ones.
 */
export function pickerTheme(ambient: Theme): Theme {
  const complete = buildTheme(AppMode.completo, ambient.palette.mode);
  const ambientComponents = ambient.qvComponents;
  return {
    ...ambient,
    typography: complete.typography,
    components: {
      ...ambient.components,
      MuiButton: complete.components?.MuiButton,
      MuiSvgIcon: complete.components?.MuiSvgIcon,
    },
    qvTypeScale: complete.qvTypeScale,
    qvComponents:
      ambientComponents && complete.qvComponents
        ? {
            ...ambientComponents,
            iconSize: complete.qvComponents.iconSize,
            buttonMinHeight: complete.qvComponents.buttonMinHeight,
            buttonLabelSize: complete.qvComponents.buttonLabelSize,
            filledButtonLabelWeight: complete.qvComponents.filledButtonLabelWeight,
          }
        : complete.qvComponents,
  };
}

function QvMaterialPickerFrame({ children }: { children: ReactNode }) {
  const ambient = useTheme();
  const textScale = useQvTextScale();
  const { width } = useViewMetrics();
  const theme = useMemo(() => pickerTheme(ambient), [ambient]);
  const iconSize = { '--qv-icon-size': `${theme.qvComponents?.iconSize ?? 24}px` } as CSSProperties;
  return (
    <ThemeProvider theme={theme}>
      <QvTextScale scale={pickerTextScale(textScale, width)}>
        <div data-testid="qv-picker-frame" style={{ display: 'contents', ...iconSize }}>
          {children}
        </div>
      </QvTextScale>
    </ThemeProvider>
  );
}

/** The picker view in the pickers' theme and text-scaling limit; the pickers build their content in it. */
export function qvMaterialPickerFrame(picker: ReactNode): ReactNode {
  return <QvMaterialPickerFrame>{picker}</QvMaterialPickerFrame>;
}

// The picker dialogs bring the calendar and clock components and their date library: loaded at first use.
const loadDialogs = () => import('./qv_picker_dialogs');
const DatePickerRoute = lazy(() => loadDialogs().then((m) => ({ default: m.DatePickerRoute })));
const TimePickerRoute = lazy(() => loadDialogs().then((m) => ({ default: m.TimePickerRoute })));

/**
 * Asks for a day between `firstDate` and `lastDate` (both inclusive), starting at `initialDate`
 * (which must lie between them), in a calendar that can switch to typing the date. Completes with
 * the chosen day at local midnight, or with nothing when the picker is cancelled or dismissed.
 */
export function showQvDatePicker(
  context: QvViewContext,
  firstDate: DateTime,
  initialDate: DateTime,
  lastDate: DateTime,
  helpText?: string,
): Promise<DateTime | undefined> {
  // The route is pushed at once (a back gesture while the dialog loads closes it); its view follows.
  return pushQvRoute<DateTime>(context, (route) => (
    <Suspense fallback={null}>
      <DatePickerRoute route={route} firstDate={firstDate} initialDate={initialDate} lastDate={lastDate} helpText={helpText} />
    </Suspense>
  ));
}

/**
 * Asks for a time of day on a dial (24 hours or 12 with AM/PM by the phone's setting and the
 * language) that can switch to typing. Completes with the time, or with nothing when cancelled.
 */
export function showQvTimePicker(context: QvViewContext, initialTime: TimeOfDay, helpText?: string): Promise<TimeOfDay | undefined> {
  return pushQvRoute<TimeOfDay>(context, (route) => (
    <Suspense fallback={null}>
      <TimePickerRoute route={route} initialTime={initialTime} helpText={helpText} />
    </Suspense>
  ));
}
