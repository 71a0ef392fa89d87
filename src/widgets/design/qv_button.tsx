import type { CSSProperties, ReactNode } from 'react';
import Button from '@mui/material/Button';
import { useTheme, type Theme } from '@mui/material/styles';
import { QV_DISABLED_CONTAINER_OPACITY, QV_DISABLED_CONTENT_OPACITY } from '../../theme/build_theme';
import { cssColor, withOpacity, type Argb } from '../../theme/color';
import { QvDesign, schemeOfTheme, typeScaleOfTheme } from '../../theme/qv_design';
import { useQvTextScale } from '../../theme/text_scale';
import { textStyleCss, type QvTextStyle } from '../../theme/type_scale';
import { defineEnum } from '../../utils/enum';
import { QvActivity } from './qv_progress';
import { qvIconScope, qvRowIconSize } from './qv_icon_metrics';

/** The five looks of an action button. */
export const QvButtonRole = defineEnum('QvButtonRole', ['primary', 'success', 'tinted', 'plain', 'destructive']);
export type QvButtonRole = (typeof QvButtonRole.values)[number];

/** Where a compact plain button places its label (start, centre or end edge, centred vertically). */
export type QvButtonAlignment = 'centerStart' | 'center' | 'centerEnd';

/** Padding and stadium shape shared by buttons that other elements build themselves. */
export interface QvButtonStyle {
  readonly paddingLeft: number;
  readonly paddingRight: number;
  readonly paddingTop: number;
  readonly paddingBottom: number;
  readonly borderRadius: number;
}

/** `horizontal` left and right (24 when not given), 8 above and below, corners of half the button height. */
export function qvMaterialButtonStyle(design: QvDesign, { horizontal = 24 }: { horizontal?: number } = {}): QvButtonStyle {
  return {
    paddingLeft: horizontal,
    paddingRight: horizontal,
    paddingTop: 8,
    paddingBottom: 8,
    borderRadius: design.buttonHeight / 2,
  };
}

/** The style as CSS; the sides follow the text direction. */
export function buttonStyleCss(s: QvButtonStyle): CSSProperties {
  return {
    paddingInlineStart: `${s.paddingLeft}px`,
    paddingInlineEnd: `${s.paddingRight}px`,
    paddingTop: `${s.paddingTop}px`,
    paddingBottom: `${s.paddingBottom}px`,
    // In pixels: a bare number would be taken as a multiple of the theme's corner radius.
    borderRadius: `${s.borderRadius}px`,
  };
}

/** Background (none for a text button) and label colour of a role. */
export function qvButtonColors(theme: Theme, role: QvButtonRole): { background: Argb | undefined; label: Argb } {
  const scheme = schemeOfTheme(theme);
  const design = QvDesign.ofTheme(theme);
  switch (role) {
    case 'primary':
      return { background: scheme.primary, label: scheme.onPrimary };
    case 'success':
      return { background: design.success, label: design.onSuccess };
    case 'tinted':
      return { background: scheme.secondaryContainer, label: scheme.onSecondaryContainer };
    case 'plain':
      return { background: undefined, label: scheme.primary };
    case 'destructive':
      return { background: design.danger, label: design.onDanger };
  }
}

/** The theme's filled-button label style (the body size at weight 600), else its label-large style. */
export function qvFilledButtonTextStyle(theme: Theme): QvTextStyle {
  const c = theme.qvComponents;
  if (c === undefined) return typeScaleOfTheme(theme).labelLarge;
  return { fontSize: c.buttonLabelSize, fontWeight: c.filledButtonLabelWeight };
}

export interface QvButtonProps {
  label: string;
  /** None: the button is disabled. */
  onPressed?: () => void;
  role?: QvButtonRole;
  /** Shown before the label. */
  icon?: ReactNode;
  /** The action is running: a spinner replaces the label, taps are ignored. */
  busy?: boolean;
  /** Takes the full available width. */
  expand?: boolean;
  /** No horizontal padding; a plain button also takes the compact text-button form. */
  compact?: boolean;
  /** Where a compact plain button places its label. */
  alignment?: QvButtonAlignment;
  testId?: string;
}

const JUSTIFY: Record<QvButtonAlignment, CSSProperties['justifyContent']> = {
  centerStart: 'flex-start',
  center: 'center',
  centerEnd: 'flex-end',
};

/** An action button in one of five roles, sized by the app mode. */
export function QvButton({
  label,
  onPressed,
  role = 'primary',
  icon,
  busy = false,
  expand = false,
  compact = false,
  alignment = 'centerStart',
  testId,
}: QvButtonProps) {
  const theme = useTheme();
  const textScale = useQvTextScale();
  const design = QvDesign.ofTheme(theme);
  const colors = qvButtonColors(theme, role);
  const enabled = onPressed !== undefined && !busy;
  // A disabled, idle button shows the toolkit's disabled colours; a busy one keeps its own.
  const forced = onPressed !== undefined || busy ? colors.label : undefined;
  const textStyle = qvFilledButtonTextStyle(theme);
  const iconSize = qvRowIconSize(textScale, (textStyle.fontSize ?? 17) + 3);
  const plain = role === 'plain';
  const compactPlain = plain && compact;

  const sx: Record<string, unknown> = {
    textTransform: 'none',
    boxShadow: 'none',
    textAlign: 'center',
    position: 'relative',
    ...textStyleCss(textStyle, textScale),
  };
  if (compactPlain) {
    Object.assign(sx, {
      paddingInline: 0,
      paddingBlock: '8px',
      minWidth: 48,
      minHeight: 48,
      justifyContent: JUSTIFY[alignment],
      textAlign: 'start',
    });
  } else {
    Object.assign(sx, buttonStyleCss(qvMaterialButtonStyle(design, { horizontal: compact ? 0 : 24 })));
    if (!plain) Object.assign(sx, { minWidth: 0, minHeight: design.buttonHeight });
  }
  if (forced !== undefined) sx.color = cssColor(forced);
  if (forced === undefined) {
    // Material 3's disabled look in every role: a faded on-surface label, on a faded on-surface
    // container where the role has one.
    const scheme = schemeOfTheme(theme);
    sx['&.Mui-disabled'] = {
      color: cssColor(withOpacity(scheme.onSurface, QV_DISABLED_CONTENT_OPACITY)),
      backgroundColor: plain ? 'transparent' : cssColor(withOpacity(scheme.onSurface, QV_DISABLED_CONTAINER_OPACITY)),
    };
  } else if (colors.background !== undefined) {
    const bg = cssColor(colors.background);
    sx.backgroundColor = bg;
    sx['&:hover'] = { backgroundColor: bg, boxShadow: 'none' };
    if (busy && role !== 'tinted') sx['&.Mui-disabled'] = { backgroundColor: bg, color: cssColor(colors.label) };
    if (busy && role === 'tinted') sx['&.Mui-disabled'] = { color: cssColor(colors.label) };
  }
  if (busy && plain) sx['&.Mui-disabled'] = { color: cssColor(colors.label) };
  if (expand) sx.width = '100%';

  const content = (
    <span
      aria-hidden={busy || undefined}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: icon === undefined ? undefined : 8,
        minWidth: 0,
        // Kept inside the button: a label too long for one line wraps, a word too long breaks.
        maxWidth: '100%',
        opacity: busy ? 0 : 1,
      }}
    >
      {icon !== undefined && (
        <span style={{ display: 'inline-flex', flex: 'none', ...qvIconScope(iconSize, forced) }}>{icon}</span>
      )}
      <span style={{ minWidth: 0, overflowWrap: 'break-word' }}>{label}</span>
    </span>
  );

  return (
    <Button
      data-testid={testId}
      data-role={role}
      variant={plain ? 'text' : 'contained'}
      disableElevation
      disabled={!enabled}
      onClick={enabled ? onPressed : undefined}
      aria-label={busy ? label : undefined}
      aria-busy={busy || undefined}
      sx={sx}
    >
      {content}
      {busy && (
        <span
          data-testid="qv-button-busy"
          aria-hidden="true"
          style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <QvActivity size={20} color={colors.label} />
        </span>
      )}
    </Button>
  );
}
