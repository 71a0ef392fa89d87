import { createContext, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { CacheProvider, Global } from '@emotion/react';
import type { Theme } from '@mui/material/styles';
// The plain provider, as the public one picks for a theme without CSS variables (see scripts/mui_no_vars.mjs).
import ThemeProvider from '@mui/material/styles/ThemeProviderNoVars';
import { AppLocalizations } from '../l10n/gen/app_localizations';
import type { AppMode } from '../models/app_settings';
import { AppModeTheme } from './app_mode_theme';
import { buildTheme, lerpTheme, QV_FONT_FAMILY } from './build_theme';
import { cssColor } from './color';
import type { Brightness } from './color_scheme';
import { QvDesign, schemeOfTheme } from './qv_design';
import { loadRightToLeftStyles, styleCacheOf, styleCacheReady, textDirectionOf, withTextDirection, type QvTextDirection } from './text_direction';
import { QvTextScale } from './text_scale';

/** A change of app mode or brightness moves from the old theme to the new one over this time, linearly. */
export const QV_THEME_ANIMATION_MS = 200;

/** How far the theme animation has run `elapsed` ms after it began (0 … 1, linear). */
export function themeAnimationProgress(elapsed: number): number {
  return Math.min(1, Math.max(0, elapsed / QV_THEME_ANIMATION_MS));
}

/** The frames the theme animation is drawn on; the browser's unless a test gives others. */
export interface QvThemeFrames {
  now(): number;
  nextFrame(callback: () => void): unknown;
  cancel(handle: unknown): void;
}

const BROWSER_FRAMES: QvThemeFrames = {
  now: () => globalThis.performance?.now() ?? Date.now(),
  nextFrame: (callback) => globalThis.requestAnimationFrame(() => callback()),
  cancel: (handle) => globalThis.cancelAnimationFrame(handle as number),
};

/** The colour of the keyboard focus ring inside an element; a surface of another tone sets its own. */
export const QV_FOCUS_RING_VAR = '--qv-focus-ring';

const FOCUS_RING_WIDTH = 3;

/**
 * Every focusable element shows where the keyboard is: a ring outside it, in a colour that keeps
 * 3:1 against the surface around it. A text field shows its own underline instead (a check box
 * or radio rings its box, which the toolkit marks), and a row,
 * which runs from edge to edge, gets the ring inside itself so no card or scroller clips it.
 * An element that draws its own ring says so with the class `qv-own-focus`.
 */
const FOCUS_RING_CSS = {
  '.qv-theme-root :is(:focus-visible, .Mui-focusVisible):not(input, textarea, .qv-own-focus)': {
    outline: `${FOCUS_RING_WIDTH}px solid var(${QV_FOCUS_RING_VAR})`,
    outlineOffset: '2px',
  },
  '.qv-theme-root .qv-row:is(:focus-visible, .Mui-focusVisible)': { outlineOffset: `-${FOCUS_RING_WIDTH}px` },
} as const;

/** Whether a theme scope encloses this one: only the outermost speaks for the document. */
const EnclosingScope = createContext(false);

/**
 * The document's language and direction follow the outermost scope's, so that a screen reader
 * reads with the right voice and the browser's own parts (scroll bars, selection) face the right
 * way. Left as they were when the scope goes.
 */
function useDocumentLanguage(enabled: boolean, lang: string | undefined, dir: QvTextDirection): void {
  useLayoutEffect(() => {
    if (!enabled || typeof document === 'undefined') return;
    const root = document.documentElement;
    const before = { lang: root.getAttribute('lang'), dir: root.getAttribute('dir') };
    if (lang !== undefined) root.setAttribute('lang', lang);
    root.setAttribute('dir', dir);
    return () => {
      for (const [name, value] of Object.entries(before)) {
        if (value === null) root.removeAttribute(name);
        else root.setAttribute(name, value);
      }
    };
  }, [enabled, lang, dir]);
}

const kebab = (name: string) => name.replace(/[A-Z]/g, (ch) => `-${ch.toLowerCase()}`);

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
  vars[QV_FOCUS_RING_VAR] = cssColor(schemeOfTheme(theme).secondary);
  return vars;
}

/**
 * The theme to draw: `target`, reached from the theme shown before it over 200 ms. A change
 * during the animation starts again from the theme on screen at that moment.
 */
export function useThemeAnimation(target: Theme, frames: QvThemeFrames): Theme {
  const [shown, setShown] = useState(target);
  const shownRef = useRef(target);
  useLayoutEffect(() => {
    const from = shownRef.current;
    if (from === target) return;
    const start = frames.now();
    let handle: unknown;
    const step = () => {
      const next = lerpTheme(from, target, themeAnimationProgress(frames.now() - start));
      shownRef.current = next;
      setShown(next);
      if (next !== target) handle = frames.nextFrame(step);
    };
    handle = frames.nextFrame(step);
    return () => frames.cancel(handle);
  }, [target, frames]);
  return shown;
}

/**
 * The theme of an app mode and brightness for everything inside: the MUI theme with its
 * extensions, animated between changes, the reading direction of the language (from the texts
 * above, unless given), the user's text scaling and the tokens as CSS custom properties.
 */
export function QvThemeScope({
  mode,
  brightness,
  textScale = 1,
  direction,
  frames = BROWSER_FRAMES,
  children,
}: {
  mode: AppMode;
  brightness: Brightness;
  textScale?: number;
  direction?: QvTextDirection;
  frames?: QvThemeFrames;
  children: ReactNode;
}) {
  const localeName = AppLocalizations.of()?.localeName;
  const enclosed = useContext(EnclosingScope);
  const wanted = direction ?? textDirectionOf(localeName ?? 'en');
  // Right to left once its styles have come (start-up fetches them for such a language); left
  // to right until then, and should they not come.
  const ready = styleCacheReady(wanted);
  const [, stylesCame] = useState(0);
  useEffect(() => {
    if (ready) return;
    let live = true;
    loadRightToLeftStyles().then(
      () => {
        if (live) stylesCame((n) => n + 1);
      },
      (error: unknown) => console.error('[theme] the right-to-left styles failed to load', error),
    );
    return () => {
      live = false;
    };
  }, [ready]);
  const dir: QvTextDirection = ready ? wanted : 'ltr';
  const target = useMemo(() => buildTheme(mode, brightness), [mode, brightness]);
  const shown = useThemeAnimation(target, frames);
  const theme = useMemo(() => withTextDirection(shown, dir), [shown, dir]);
  const scheme = schemeOfTheme(theme);
  useDocumentLanguage(!enclosed, localeName, dir);
  const style = {
    ...qvCssVariables(theme),
    backgroundColor: cssColor(scheme.surface),
    color: cssColor(scheme.onSurface),
    fontFamily: QV_FONT_FAMILY,
  } as CSSProperties;
  return (
    <CacheProvider value={styleCacheOf(dir)}>
      <ThemeProvider theme={theme}>
        <QvTextScale scale={textScale}>
          {!enclosed && <Global styles={FOCUS_RING_CSS} />}
          <div data-testid="qv-theme-root" className="qv-theme-root" dir={dir} lang={localeName} style={style}>
            <EnclosingScope.Provider value={true}>{children}</EnclosingScope.Provider>
          </div>
        </QvTextScale>
      </ThemeProvider>
    </CacheProvider>
  );
}
