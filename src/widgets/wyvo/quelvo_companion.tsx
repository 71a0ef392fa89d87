// The glanceable view in the other half of a divided screen when no screen publishes a pane: a
// large clock, today's date, the next dose and the next appointment (the same texts as the
// home-screen widget) and a large emergency button.
import { useEffect, useState, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { ThemeProvider, useTheme, type Theme } from '@mui/material/styles';
import { AppMode } from '../../models/app_settings';
import type { DomainState } from '../../models/domain_state';
import type { PresetSeeding } from '../../l10n/specialty_name';
import { buildWidgetPayload, type WidgetPayload } from '../../services/widget/widget_payload';
import { cssColor } from '../../theme/color';
import { AppModeTheme } from '../../theme/app_mode_theme';
import { QvDesign, schemeOfTheme, typeScaleOfTheme } from '../../theme/qv_design';
import { useQvTextScale } from '../../theme/text_scale';
import { textStyleCss, type QvTextStyle } from '../../theme/type_scale';
import { useViewFormat } from '../../l10n/view_format';
import { formatDateSkeleton } from '../../utils/date_patterns';
import { DateTime } from '../../utils/date_time';
import type { ObservableValue } from '../../utils/observable';
import { clockOf, formatClockOf } from '../../utils/time_format';
import { TimeOfDay } from '../../utils/time_of_day';
import { QvButton } from '../design/qv_button';
import type { QvNavigator } from '../design/qv_navigator';
import { WarningIcon } from '../today_icons';
import { useTexts } from '../use_texts';

/**
 * The view draws from sources that outlive one render. `clock` and `companionState` are read again
 * as time and data move on, while `navigatorKey` and `emergencyPage` are used only when the button
 * is pressed. Keep the identity of `clock` stable between renders, because the minute timer is
 * torn down and started again whenever it changes.
 */
export interface QuelvoCompanionProps {
  /** The current local time. */
  readonly clock: () => DateTime;
  /** The latest domain state; none until the first load has finished. */
  readonly companionState: ObservableValue<DomainState | undefined>;
  /** Where the emergency view is pushed; nothing happens while there is no navigator. */
  readonly navigatorKey: { readonly current: QvNavigator | undefined };
  /** The emergency view's page. */
  readonly emergencyPage: () => ReactNode;
  /** When the preset specialties were seeded; none before the services exist. */
  readonly presetSeeding?: PresetSeeding;
}

/** How long until the next minute starts, from `now`. */
export function untilNextMinute(now: DateTime): number {
  // `add` counts in microseconds, so 60_000_000 is one minute, and dividing the difference by 1000
  // gives the milliseconds that `setTimeout` takes. At 10:15:42.500 the boundary is 10:16:00 and
  // the result is 17500. Exactly on a minute it is a full 60000, not 0, so the timer does not fire
  // twice for the same boundary.
  const boundary = DateTime.local(now.year, now.month, now.day, now.hour, now.minute).add(60_000_000);
  return Math.max(0, boundary.difference(now) / 1000);
}

const SIMPLE_MIN_SIZE = 24;

/**
 * Reads the text scale once and returns a plain function, not a hook, so the JSX may call it
 * inside conditional branches. Changes are merged before the minimum is applied, so a changed font
 * size is held to it too. In simple mode a size of 16 becomes 24 and one of 57 stays 57; a style
 * without a size counts as 14.
 */
function useSizedStyle(simple: boolean) {
  const scale = useQvTextScale();
  return (style: QvTextStyle, changes: Partial<QvTextStyle> = {}): CSSProperties => {
    const merged = { ...style, ...changes };
    const size = merged.fontSize ?? 14;
    return textStyleCss({ ...merged, fontSize: simple ? Math.max(size, SIMPLE_MIN_SIZE) : size }, scale);
  };
}

/** The theme of the emergency button: a larger, bolder label and a button at least 64 high. */
function emergencyTheme(simple: boolean) {
  // The theme provider calls this function with the theme around it, so what is not overridden
  // here carries through. The height is only ever raised: 48 becomes 64, while 72 stays 72.
  // Component settings that are undefined stay undefined instead of turning into a partial object.
  return (outer: Theme): Theme => {
    const size = simple ? 24 : 20;
    const design = QvDesign.ofTheme(outer);
    return {
      ...outer,
      qvDesign: design.copyWith({
        buttonHeight: Math.max(design.buttonHeight, 64),
        headline: { ...design.headline, fontSize: size, fontWeight: 600 },
      }),
      qvComponents: outer.qvComponents === undefined ? undefined : { ...outer.qvComponents, buttonLabelSize: size, filledButtonLabelWeight: 600 },
    };
  };
}

export function QuelvoCompanion({ clock, companionState, navigatorKey, emergencyPage, presetSeeding }: QuelvoCompanionProps) {
  const l10n = useTexts();
  const theme = useTheme();
  const format = useViewFormat();
  const simple = AppModeTheme.ofTheme(theme).mode === AppMode.simple;
  const scheme = schemeOfTheme(theme);
  const type = typeScaleOfTheme(theme);
  const sized = useSizedStyle(simple);
  // `subscribe` is handed over detached from its object, so it must work without its receiver.
  // Snapshots are compared by identity: a new domain state re-renders the view, but one changed in
  // place would go unnoticed.
  const state = useSyncExternalStore(companionState.subscribe, () => companionState.value, () => companionState.value);

  // Rebuilt at each minute boundary, so the clock and the dose's relative label stay right.
  const [, setMinute] = useState(0);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const schedule = () => {
      // Each timeout measures the wait anew from the clock, so small delays do not add up as they
      // could with a fixed interval. Should it fire early, at 10:15:59.998, the next wait is only
      // 2 ms and the display then catches up. `timer` holds the latest timeout, which is the one
      // the cleanup has to clear.
      timer = setTimeout(() => {
        // The counter's value is not read anywhere; raising it only forces the render that calls
        // `clock` again.
        setMinute((m) => m + 1);
        schedule();
      }, untilNextMinute(clock()));
    };
    schedule();
    return () => clearTimeout(timer);
  }, [clock]);

  // Read once per render, so that the time, the date and the payload's relative dose label all
  // describe the same moment.
  const now = clock();
  // An undefined payload means still loading and shows the ellipsis in both sections. That differs
  // from a loaded state without a dose or appointment, which shows its own empty text.
  const payload: WidgetPayload | undefined =
    state === undefined ? undefined : buildWidgetPayload(clockOf(format), l10n, l10n.localeName, now, state, presetSeeding);
  const time = formatClockOf(format, new TimeOfDay(now.hour, now.minute));
  const date = formatDateSkeleton(l10n.localeName, 'MMMMEEEEd', now);
  const heading = sized(type.titleMedium, { fontWeight: 600 });
  const loading = (
    <div data-testid="companion-loading" style={sized(type.titleMedium)}>
      …
    </div>
  );
  const openEmergency = () => {
    // Looked up at the press, not during render, because filling a ref does not re-render the
    // view; a navigator that arrives later still works.
    const navigator = navigatorKey.current;
    if (navigator) void navigator.push(emergencyPage());
  };

  // The root fills its nearest positioned ancestor. Only the upper part scrolls, and its
  // `minHeight: 0` lets it shrink below its content; without that, large text could push the
  // emergency button out of view.
  return (
    <div
      data-testid="quelvo-companion"
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', color: cssColor(scheme.onSurface) }}
    >
      {/* Large text may scroll; the keyboard can reach and scroll it too. */}
      <div tabIndex={0} style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', padding: '16px 20px 8px' }}>
        <div data-testid="companion-clock" style={{ ...sized(type.displayLarge, { fontWeight: 300 }), unicodeBidi: 'isolate' }}>
          {time}
        </div>
        <div data-testid="companion-date" style={sized(type.titleLarge)}>
          {date}
        </div>
        <section data-testid="companion-dose" style={{ marginTop: 24 }}>
          <h2 style={{ margin: '0 0 4px', ...heading, color: cssColor(scheme.primary) }}>{l10n.companionNextDose}</h2>
          {payload === undefined ? (
            loading
          ) : payload.dosePresent ? (
            <>
              <div style={sized(type.headlineSmall, { fontWeight: 600 })}>
                <bdi>{payload.doseTime}</bdi> · {payload.doseRelative}
              </div>
              <div style={sized(type.titleMedium)}>{payload.doseName}</div>
              {payload.doseQty !== '' && <div style={sized(type.titleMedium)}>{payload.doseQty}</div>}
            </>
          ) : (
            <div style={sized(type.titleMedium)}>{payload.doseEmpty}</div>
          )}
        </section>
        <section data-testid="companion-appointment" style={{ marginTop: 24 }}>
          <h2 style={{ margin: '0 0 4px', ...heading, color: cssColor(scheme.primary) }}>{l10n.homeNextAppointment}</h2>
          {payload === undefined ? (
            loading
          ) : payload.apptPresent ? (
            <>
              <div style={sized(type.headlineSmall, { fontWeight: 600 })}>{payload.apptWhen}</div>
              {payload.apptSpecialty !== '' && <div style={sized(type.titleMedium)}>{payload.apptSpecialty}</div>}
            </>
          ) : (
            <div style={sized(type.titleMedium)}>{l10n.homeNoNextAppointment}</div>
          )}
        </section>
      </div>
      <div style={{ flex: 'none', padding: '8px 16px 16px' }}>
        <ThemeProvider theme={emergencyTheme(simple)}>
          <QvButton
            testId="companion-emergency"
            role="destructive"
            icon={<WarningIcon />}
            label={l10n.companionEmergency}
            alignment="centerStart"
            expand
            onPressed={openEmergency}
          />
        </ThemeProvider>
      </div>
    </div>
  );
}
