import { createTheme, type Theme, type TypographyVariantsOptions } from '@mui/material/styles';
import { AppMode } from '../models/app_settings';
import { AppModeTheme } from './app_mode_theme';
import { cssColor, lerpArgb, withOpacity, type Argb } from './color';
import { qvColorScheme, type Brightness, type QvColorScheme } from './color_scheme';
import { QvDesign, schemeOfTheme, typeScaleOfTheme } from './qv_design';
import { lerpTextStyle, MATERIAL3_TYPE_SCALE, QV_TYPE_ROLES, type QvTextStyle, type QvTypeRole, type QvTypeScale } from './type_scale';

/** Component defaults that grow with the app mode; the MUI component styles are made from them. */
export interface QvComponentDefaults {
  readonly iconSize: number;
  /** Elevated, outlined and filled buttons: minimum width 0 and this height. */
  readonly buttonMinHeight: number;
  readonly buttonLabelSize: number;
  readonly filledButtonLabelWeight: number;
  readonly listTileIconColor: Argb;
  readonly listTileMinVerticalPadding: number;
  readonly fabBackground: Argb;
  readonly fabForeground: Argb;
  /** Above and below every card; none at the sides. */
  readonly cardMarginBlock: number;
  readonly dialogMinWidth: number;
  readonly dialogMaxWidth: number;
}

declare module '@mui/material/styles' {
  interface Theme {
    qvColorScheme?: QvColorScheme;
    qvTypeScale?: QvTypeScale;
    qvComponents?: QvComponentDefaults;
    appModeTheme?: AppModeTheme;
    qvDesign?: QvDesign;
  }
  interface ThemeOptions {
    qvColorScheme?: QvColorScheme;
    qvTypeScale?: QvTypeScale;
    qvComponents?: QvComponentDefaults;
    appModeTheme?: AppModeTheme;
    qvDesign?: QvDesign;
  }
}

/** The platform's own typeface. */
export const QV_FONT_FAMILY = 'system-ui, -apple-system, "Segoe UI", Roboto, "Noto Sans", sans-serif';

/** The least size of anything a finger taps, whatever it draws. */
export const QV_MIN_TAP_TARGET = 48;

/** Material 3's disabled look: the container and the content in the on-surface colour, faded. */
export const QV_DISABLED_CONTAINER_OPACITY = 0.12;
export const QV_DISABLED_CONTENT_OPACITY = 0.38;

/** A CSS font size that follows the user's text scaling published by `QvTextScale`. */
export const cssScaledSize = (size: number): string => `calc(${size}px * var(--qv-text-scale, 1))`;

/** The Material 3 type scale with the mode's sizes, coloured for the scheme. */
export function resizedTypeScale(app: AppModeTheme, scheme: QvColorScheme): QvTypeScale {
  const { titleSize: t, bodySize: b, headlineSize: h } = app;
  const sizes: Partial<Record<QvTypeRole, number>> = {
    headlineLarge: h + 4,
    headlineMedium: h,
    headlineSmall: h - 4,
    titleLarge: t,
    titleMedium: t - 2,
    titleSmall: t - 4,
    bodyLarge: b,
    bodyMedium: b,
    bodySmall: b - 2,
  };
  const out = {} as Record<QvTypeRole, QvTextStyle>;
  for (const [role, style] of Object.entries(MATERIAL3_TYPE_SCALE) as [QvTypeRole, QvTextStyle][]) {
    out[role] = { ...style, fontSize: sizes[role] ?? style.fontSize, color: scheme.onSurface };
  }
  return Object.freeze(out);
}

function muiVariant(style: QvTextStyle) {
  return {
    fontSize: cssScaledSize(style.fontSize ?? 14),
    fontWeight: style.fontWeight,
    letterSpacing: `${style.letterSpacing ?? 0}px`,
    lineHeight: style.lineHeight,
  };
}

function muiTypography(scale: QvTypeScale): TypographyVariantsOptions {
  return {
    fontFamily: QV_FONT_FAMILY,
    h1: muiVariant(scale.displayLarge),
    h2: muiVariant(scale.displayMedium),
    h3: muiVariant(scale.displaySmall),
    h4: muiVariant(scale.headlineMedium),
    h5: muiVariant(scale.headlineSmall),
    h6: muiVariant(scale.titleLarge),
    subtitle1: muiVariant(scale.titleMedium),
    subtitle2: muiVariant(scale.titleSmall),
    body1: muiVariant(scale.bodyLarge),
    body2: muiVariant(scale.bodyMedium),
    caption: muiVariant(scale.bodySmall),
    button: { ...muiVariant(scale.labelLarge), textTransform: 'none' },
    overline: muiVariant(scale.labelSmall),
  };
}

/** What a theme is made of; a theme between two others is made from the parts between theirs. */
interface QvThemeParts {
  readonly scheme: QvColorScheme;
  readonly app: AppModeTheme;
  readonly typeScale: QvTypeScale;
  readonly components: QvComponentDefaults;
  readonly design: QvDesign;
}

function componentDefaults(mode: AppMode, app: AppModeTheme, scheme: QvColorScheme): QvComponentDefaults {
  return Object.freeze({
    iconSize: app.iconSize,
    buttonMinHeight: app.buttonMinHeight,
    buttonLabelSize: app.bodySize,
    filledButtonLabelWeight: 600,
    listTileIconColor: scheme.primary,
    listTileMinVerticalPadding: mode === AppMode.simple ? 16 : 8,
    fabBackground: scheme.primary,
    fabForeground: scheme.onPrimary,
    cardMarginBlock: app.cardGap / 2,
    dialogMinWidth: 280,
    dialogMaxWidth: 560,
  });
}

/** The Material 3 corner radius of dialogs (alerts and pickers). */
export const QV_DIALOG_RADIUS = 28;

function themeOf({ scheme, app, typeScale, components, design }: QvThemeParts): Theme {
  const c = cssColor;
  const target = { minWidth: QV_MIN_TAP_TARGET, minHeight: QV_MIN_TAP_TARGET };
  const buttonSize = {
    minWidth: 0,
    minHeight: components.buttonMinHeight,
    fontSize: cssScaledSize(components.buttonLabelSize),
  };
  return createTheme({
    palette: {
      mode: scheme.brightness,
      primary: { main: c(scheme.primary), contrastText: c(scheme.onPrimary) },
      secondary: { main: c(scheme.secondary), contrastText: c(scheme.onSecondary) },
      error: { main: c(scheme.error), contrastText: c(scheme.onError) },
      success: { main: c(design.success), contrastText: c(design.onSuccess) },
      warning: { main: c(design.warning) },
      background: { default: c(scheme.surface), paper: c(scheme.surfaceContainerLow) },
      text: {
        primary: c(scheme.onSurface),
        secondary: c(scheme.onSurfaceVariant),
        disabled: c(withOpacity(scheme.onSurface, QV_DISABLED_CONTENT_OPACITY)),
      },
      action: {
        disabled: c(withOpacity(scheme.onSurface, QV_DISABLED_CONTENT_OPACITY)),
        disabledBackground: c(withOpacity(scheme.onSurface, QV_DISABLED_CONTAINER_OPACITY)),
      },
      divider: c(scheme.outlineVariant),
    },
    shape: { borderRadius: 12 },
    typography: muiTypography(typeScale),
    components: {
      MuiSvgIcon: {
        // An enclosing element can set the ambient icon size through this property.
        styleOverrides: { root: { fontSize: `var(--qv-icon-size, ${components.iconSize}px)` } },
      },
      // Material 3 surfaces are tonal: no lighter overlay on raised surfaces in the dark theme.
      MuiPaper: { styleOverrides: { root: { backgroundImage: 'none' } } },
      // The toolkit's small controls draw 40 or 42; their target is never less than a finger's.
      MuiIconButton: { styleOverrides: { root: target } },
      MuiCheckbox: { styleOverrides: { root: target } },
      MuiRadio: { styleOverrides: { root: target } },
      MuiToggleButton: { styleOverrides: { root: { minHeight: QV_MIN_TAP_TARGET } } },
      MuiButton: {
        styleOverrides: {
          root: { textTransform: 'none', minHeight: QV_MIN_TAP_TARGET },
          outlined: buttonSize,
          contained: { ...buttonSize, fontWeight: components.filledButtonLabelWeight },
        },
      },
      MuiFab: {
        styleOverrides: {
          root: {
            backgroundColor: c(components.fabBackground),
            color: c(components.fabForeground),
            '&:hover': { backgroundColor: c(components.fabBackground) },
          },
        },
      },
      MuiCard: {
        styleOverrides: {
          root: {
            margin: `${components.cardMarginBlock}px 0`,
            borderRadius: 12,
            backgroundColor: c(scheme.surfaceContainerLow),
          },
        },
      },
      MuiDialog: {
        styleOverrides: {
          paper: {
            minWidth: components.dialogMinWidth,
            maxWidth: components.dialogMaxWidth,
            borderRadius: QV_DIALOG_RADIUS,
            backgroundColor: c(scheme.surfaceContainerHigh),
            color: c(scheme.onSurface),
          },
        },
      },
      // The label above a field's value grows with the user's text scaling; so does the room it takes.
      // Its own rule also names the label's class, which weighs more than the element alone.
      // With its label over it, a field is at least a finger's height.
      MuiInput: {
        styleOverrides: {
          root: { minHeight: QV_MIN_TAP_TARGET - 16, 'label + &, .MuiInputLabel-root + &': { marginTop: cssScaledSize(16) } },
        },
      },
      MuiDialogContentText: { styleOverrides: { root: { color: c(scheme.onSurfaceVariant) } } },
      MuiPopover: {
        styleOverrides: { paper: { backgroundColor: c(scheme.surfaceContainer), color: c(scheme.onSurface), borderRadius: 4 } },
      },
      MuiTooltip: {
        styleOverrides: {
          tooltip: { backgroundColor: c(scheme.inverseSurface), color: c(scheme.onInverseSurface), borderRadius: 4 },
        },
      },
    },
    qvColorScheme: scheme,
    qvTypeScale: typeScale,
    qvComponents: components,
    appModeTheme: app,
    qvDesign: design,
  });
}

/** The complete theme of an app mode and brightness: seed scheme, resized type scale, component defaults, tokens. */
export function buildTheme(mode: AppMode, brightness: Brightness): Theme {
  const scheme = qvColorScheme(brightness);
  const app = AppModeTheme.forMode(mode);
  const typeScale = resizedTypeScale(app, scheme);
  const components = componentDefaults(mode, app, scheme);
  const design = QvDesign.resolve(mode, scheme, typeScale);
  return themeOf({ scheme, app, typeScale, components, design });
}

function partsOf(theme: Theme): QvThemeParts {
  const scheme = schemeOfTheme(theme);
  const app = AppModeTheme.ofTheme(theme);
  return {
    scheme,
    app,
    typeScale: typeScaleOfTheme(theme),
    components: theme.qvComponents ?? componentDefaults(app.mode, app, scheme),
    design: QvDesign.ofTheme(theme),
  };
}

const lerpNumber = (a: number, b: number, t: number) => a + (b - a) * t;

function lerpScheme(a: QvColorScheme, b: QvColorScheme, t: number): QvColorScheme {
  const out: Record<string, unknown> = { brightness: t < 0.5 ? a.brightness : b.brightness };
  for (const key of Object.keys(a) as (keyof QvColorScheme)[]) {
    if (key !== 'brightness') out[key] = lerpArgb(a[key], b[key], t);
  }
  return Object.freeze(out) as unknown as QvColorScheme;
}

function lerpTypeScale(a: QvTypeScale, b: QvTypeScale, t: number): QvTypeScale {
  const out = {} as Record<QvTypeRole, QvTextStyle>;
  for (const role of QV_TYPE_ROLES) out[role] = lerpTextStyle(a[role], b[role], t);
  return Object.freeze(out);
}

function lerpComponents(a: QvComponentDefaults, b: QvComponentDefaults, t: number): QvComponentDefaults {
  const out: Record<string, number> = {};
  for (const key of Object.keys(a) as (keyof QvComponentDefaults)[]) {
    out[key] = COMPONENT_COLORS.has(key) ? lerpArgb(a[key], b[key], t) : lerpNumber(a[key], b[key], t);
  }
  return Object.freeze(out) as unknown as QvComponentDefaults;
}

const COMPONENT_COLORS = new Set<keyof QvComponentDefaults>(['listTileIconColor', 'fabBackground', 'fabForeground']);

/**
 * The theme a fraction `t` of the way from `a` to `b`, as the theme animation shows it: colours
 * per channel, text styles and sizes linearly, the tokens by their own `lerp` (the app mode and
 * its flags, like the brightness, switch at t = 0.5). At 0 and 1 the two themes themselves.
 */
export function lerpTheme(a: Theme, b: Theme, t: number): Theme {
  if (t <= 0) return a;
  if (t >= 1) return b;
  const pa = partsOf(a);
  const pb = partsOf(b);
  return themeOf({
    scheme: lerpScheme(pa.scheme, pb.scheme, t),
    app: pa.app.lerp(pb.app, t),
    typeScale: lerpTypeScale(pa.typeScale, pb.typeScale, t),
    components: lerpComponents(pa.components, pb.components, t),
    design: pa.design.lerp(pb.design, t),
  });
}
