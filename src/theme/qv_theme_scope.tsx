import { useMemo, type CSSProperties, type ReactNode } from 'react';
import { ThemeProvider, type Theme } from '@mui/material/styles';
import type { AppMode } from '../models/app_settings';
import { AppModeTheme } from './app_mode_theme';
import { buildTheme, QV_FONT_FAMILY } from './build_theme';
import { cssColor } from './color';
import type { Brightness } from './color_scheme';
import { QvDesign, schemeOfTheme } from './qv_design';
import { QvTextScale } from './text_scale';

/** Between app modes and brightnesses the published tokens move over this time, linearly. */
export const QV_THEME_ANIMATION = '200ms linear';

const kebab = (name: string) => name.replace(/[A-Z]/g, (ch) => `-${ch.toLowerCase()}`);

const COLOR_VARS = QvDesign.colorTokens.map((k) => `--qv-${kebab(k)}`);
const SIZE_VARS = [
  ...QvDesign.sizeTokens.map((k) => `--qv-${kebab(k)}`),
  ...QvDesign.textTokens.map((k) => `--qv-${kebab(k)}-size`),
  '--qv-title-size',
  '--qv-body-size',
  '--qv-headline-size',
  '--qv-button-min-height',
  '--qv-icon-size-default',
  '--qv-card-gap',
];

/** The tokens of a theme as CSS custom properties, for styles written in CSS. */
export function qvCssVariables(theme: Theme): Record<string, string> {
  const design = QvDesign.ofTheme(theme);
  const app = AppModeTheme.ofTheme(theme);
  const vars: Record<string, string> = {};
  for (const k of QvDesign.colorTokens) vars[`--qv-${kebab(k)}`] = cssColor(design[k]);
  for (const k of QvDesign.sizeTokens) vars[`--qv-${kebab(k)}`] = `${design[k]}px`;
  for (const k of QvDesign.textTokens) vars[`--qv-${kebab(k)}-size`] = `${design[k].fontSize ?? 14}px`;
  vars['--qv-title-size'] = `${app.titleSize}px`;
  vars['--qv-body-size'] = `${app.bodySize}px`;
  vars['--qv-headline-size'] = `${app.headlineSize}px`;
  vars['--qv-button-min-height'] = `${app.buttonMinHeight}px`;
  vars['--qv-icon-size-default'] = `${app.iconSize}px`;
  vars['--qv-card-gap'] = `${app.cardGap}px`;
  return vars;
}

let registered = false;

/** Typed custom properties can be transitioned; untyped ones would jump. */
function registerTokenProperties() {
  if (registered || typeof CSS === 'undefined' || typeof CSS.registerProperty !== 'function') return;
  registered = true;
  const register = (name: string, syntax: string, initialValue: string) => {
    try {
      CSS.registerProperty({ name, syntax, inherits: true, initialValue });
    } catch {
      // already registered by an earlier copy of this module (hot reload)
    }
  };
  for (const name of COLOR_VARS) register(name, '<color>', 'transparent');
  for (const name of SIZE_VARS) register(name, '<length>', '0px');
}

const TRANSITION = ['background-color', 'color', ...COLOR_VARS, ...SIZE_VARS]
  .map((p) => `${p} ${QV_THEME_ANIMATION}`)
  .join(', ');

/**
 * The theme of an app mode and brightness for everything inside: the MUI theme with its
 * extensions, the user's text scaling and the tokens as CSS custom properties.
 */
export function QvThemeScope({
  mode,
  brightness,
  textScale = 1,
  children,
}: {
  mode: AppMode;
  brightness: Brightness;
  textScale?: number;
  children: ReactNode;
}) {
  const theme = useMemo(() => buildTheme(mode, brightness), [mode, brightness]);
  registerTokenProperties();
  const scheme = schemeOfTheme(theme);
  const style = {
    ...qvCssVariables(theme),
    backgroundColor: cssColor(scheme.surface),
    color: cssColor(scheme.onSurface),
    fontFamily: QV_FONT_FAMILY,
    transition: TRANSITION,
  } as CSSProperties;
  return (
    <ThemeProvider theme={theme}>
      <QvTextScale scale={textScale}>
        <div data-testid="qv-theme-root" style={style}>
          {children}
        </div>
      </QvTextScale>
    </ThemeProvider>
  );
}
