/*
 * Draws a notice as a flat card coloured by its tone, with all content in a single row element.
 * That row goes inside a tappable wrapper when the banner has a tap handler and is not busy, and
 * straight into the card otherwise. The controls within the row stop their clicks from bubbling,
 * so using one does not also count as a tap on the banner. No state is kept here: the caller sets
 * `busy` and removes the banner after a dismissal.
 */
import type { MouseEvent, ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import { AppLocalizations } from '../../l10n/gen/app_localizations';
import { cssColor } from '../../theme/color';
import { QvDesign, schemeOfTheme, typeScaleOfTheme } from '../../theme/qv_design';
import { useQvTextScale } from '../../theme/text_scale';
import { textStyleCss, type QvTextStyle } from '../../theme/type_scale';
import { FitWordsText } from './fit_words_text';
import { QvCloseIcon } from './qv_icons';
import { insetsPadding } from './qv_insets';
import { QvButton } from './qv_button';
import { QvLeadingIcon } from './qv_icon_metrics';
import { QvToneColors, type QvTone } from './qv_tone';
import { QvTooltip } from './qv_tooltip';

export interface QvBannerProps {
  /** May be empty: the banner then shows its title alone. */
  text: string;
  /**
   * Beside a text it is set in the plain title style; standing alone it goes through
   * `FitWordsText`.
   */
  title?: string;
  tone: QvTone;
  icon: ReactNode;
  /**
   * Its presence alone brings up the action button.
   */
  actionLabel?: string;
  /**
   * When absent while a label is given, the button still shows but is disabled.
   */
  onAction?: () => void;
  /** Shows a close button. */
  onDismiss?: () => void;
  /** Makes the whole banner tappable. */
  onTap?: () => void;
  /** An operation the banner started is running: action and banner taps wait. */
  busy?: boolean;
  /** Tooltip and label of the close button; the catalogue's close text when absent. */
  dismissTooltip?: string;
}

/**
 * Wraps a handler so that its click ends at the control. Without this, a click on the close button
 * would bubble to the tappable wrapper and run `onTap` too.
 */
const stop = (run: (() => void) | undefined) => (e: MouseEvent) => {
  e.stopPropagation();
  run?.();
};

/** A tone-coloured notice with icon, title, text, an optional action and an optional close button. */
export function QvBanner({
  text,
  title,
  tone,
  icon,
  actionLabel,
  onAction,
  onDismiss,
  onTap,
  busy = false,
  dismissTooltip,
}: QvBannerProps) {
  const theme = useTheme();
  const textScale = useQvTextScale();
  const design = QvDesign.ofTheme(theme);
  const scheme = schemeOfTheme(theme);
  const types = typeScaleOfTheme(theme);
  const colors = QvToneColors.of(theme, tone);
  const l10n = AppLocalizations.of();
  const titleStyle: QvTextStyle = { ...types.titleSmall, color: colors.foreground };
  const textStyle: QvTextStyle = { ...types.bodyMedium, color: design.body.color ?? scheme.onSurface };
  // The word in code is the last resort, for when no localizations are loaded.
  const closeText = dismissTooltip ?? l10n?.commonClose ?? 'Close';
  // The close button and the action button bring space of their own, so the row gives up its
  // padding next to them. With both present the padding is 12 at the start, 10 on top, 0 at the
  // end and 2 below; with neither it is 12, 10, 12 and 10.
  const padding = { start: 12, top: 10, end: onDismiss ? 0 : 12, bottom: actionLabel !== undefined ? 2 : 10 };

  const row = (
    <div className="qv-banner-row" style={{ display: 'flex', alignItems: 'flex-start', width: '100%', boxSizing: 'border-box', ...insetsPadding(padding) }}>
      <div style={{ marginTop: 2, flex: 'none', display: 'flex' }}>
        <QvLeadingIcon icon={icon} size={22} boxWidth={22} gap={10} color={colors.foreground} />
      </div>
      <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        {title !== undefined &&
          (text ? (
            <div style={textStyleCss(titleStyle, textScale)}>{title}</div>
          ) : (
            <FitWordsText text={title} style={titleStyle} />
          ))}
        {text && <div style={textStyleCss(textStyle, textScale)}>{text}</div>}
        {actionLabel !== undefined && (
          // The action is the banner's own: its tap does not reach the banner around it.
          <div style={{ alignSelf: 'flex-start' }} onClick={(e) => e.stopPropagation()}>
            <QvButton label={actionLabel} onPressed={onAction} role="plain" busy={busy} compact alignment="centerStart" />
          </div>
        )}
      </div>
      {onDismiss && (
        <QvTooltip title={closeText}>
          <IconButton
            data-testid="qv-banner-dismiss"
            aria-label={closeText}
            onClick={stop(onDismiss)}
            sx={{ color: cssColor(design.subhead.color ?? scheme.onSurfaceVariant), flex: 'none' }}
          >
            <QvCloseIcon />
          </IconButton>
        </QvTooltip>
      )}
    </div>
  );

  // The wrapper is rendered as a div because the row can hold real buttons, which must not be
  // nested in another button. While busy the wrapper is dropped, yet the close button keeps
  // working, as it does not depend on `busy`. Adding or dropping the wrapper mounts the row anew,
  // so nothing in the row should hold state that has to survive this.
  return (
    <Card
      elevation={0}
      sx={{ margin: 0, borderRadius: '12px', backgroundColor: cssColor(colors.background), color: cssColor(scheme.onSurface) }}
    >
      {onTap && !busy ? (
        <ButtonBase component="div" onClick={onTap} style={{ display: 'block', width: '100%', textAlign: 'start' }}>
          {row}
        </ButtonBase>
      ) : (
        row
      )}
    </Card>
  );
}
