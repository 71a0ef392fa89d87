import { createContext, useContext, useLayoutEffect, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import { useTheme, type Theme } from '@mui/material/styles';
import { cssColor, type Argb } from '../../theme/color';
import { schemeOfTheme } from '../../theme/qv_design';
import { QV_FOCUS_RING_VAR } from '../../theme/qv_theme_scope';
import { AppBarTitle } from './app_bar_title';
import { AppScaffold } from './app_scaffold';
import { QvBackIcon } from './qv_icons';
import { useQvRoute } from './qv_route';
import { useQvToolkitTexts } from './qv_toolkit_texts';


/** The end padding that the app bar already gives the actions around it. */
const HeaderEndInset = createContext<number | undefined>(undefined);

const DEFAULT_END_INSET = 8;

/** Marks an app-bar action with the end padding the bar gives it already. */
export function QvHeaderEndInset({ end, children }: { end: number; children: ReactNode }) {
  return <HeaderEndInset.Provider value={end}>{children}</HeaderEndInset.Provider>;
}

/** Hook: the nearest end inset above, 8 when there is none. */
export function useQvHeaderEndInset(): number {
  return useContext(HeaderEndInset) ?? DEFAULT_END_INSET;
}

/** The toolbar's height from the theme, 56 when it sets none. */
export function toolbarHeightOf(theme: Theme): number {
  const h = theme.mixins?.toolbar?.minHeight;
  return typeof h === 'number' ? h : 56;
}

/**
 * Whether content of the page scrolls under its app bar: a vertical scroller inside `ref` that
 * is not at its top. Follows the last scroller that moved.
 */
function useScrolledUnder(ref: RefObject<HTMLElement | null>): boolean {
  const [under, setUnder] = useState(false);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const onScroll = (e: Event) => {
      const target = e.target;
      if (!(target instanceof Element) || !el.contains(target)) return;
      setUnder(target.scrollTop > 0);
    };
    // Scroll events do not bubble; they are caught on their way down.
    el.addEventListener('scroll', onScroll, { capture: true, passive: true });
    return () => el.removeEventListener('scroll', onScroll, { capture: true });
  }, [ref]);
  return under;
}

export interface QvScaffoldProps {
  title?: string;
  actions?: readonly ReactNode[];
  body: ReactNode;
  /** The title is a name the user typed: it is fitted on one or two lines. */
  fitTitle?: boolean;
  /** The bar's own colours instead of the surface's (the emergency page's red bar). */
  appBarColors?: { readonly background: Argb; readonly foreground: Argb };
}

/** The ordinary page: an app bar with the title, a back button where there is a way back, the actions at its end, and the body. */
export function QvScaffold({ title, actions, body, fitTitle = false, appBarColors }: QvScaffoldProps) {
  const theme = useTheme();
  const scheme = schemeOfTheme(theme);
  const route = useQvRoute();
  const canGoBack = route?.canGoBack === true;
  const backLabel = useQvToolkitTexts().back;
  const height = toolbarHeightOf(theme);
  const bodyRef = useRef<HTMLDivElement>(null);
  const scrolledUnder = useScrolledUnder(bodyRef);
  // The bar is drawn again only when what it shows changes: a page that keeps its actions
  // (the same elements) is not given a new bar on every change of its body.
  const appBar = useMemo(() => {
    const back = canGoBack ? (
      <IconButton
        aria-label={backLabel}
        title={backLabel}
        onClick={() => route?.maybePop()}
        sx={{ color: 'inherit', marginInline: '4px' }}
      >
        <QvBackIcon />
      </IconButton>
    ) : null;
    return (
      <AppBar
        position="static"
        elevation={0}
        color="transparent"
        data-scrolled-under={scrolledUnder ? 'true' : 'false'}
        sx={{
          // Material 3: the bar takes the container tone while content scrolls under it; a page with
          // its own bar colours keeps them.
          backgroundColor: cssColor(
            appBarColors?.background ?? (scrolledUnder ? scheme.surfaceContainer : scheme.surface),
          ),
          transition: 'background-color 150ms linear',
          color: cssColor(appBarColors?.foreground ?? scheme.onSurface),
          // On a bar of its own colour, the focus ring takes the bar's text colour.
          ...(appBarColors ? { [QV_FOCUS_RING_VAR]: cssColor(appBarColors.foreground) } : {}),
          flex: 'none',
        }}
      >
        <Toolbar
          disableGutters
          data-testid="qv-app-bar"
          sx={{ minHeight: `${height}px !important`, height, paddingInlineStart: back ? 0 : '16px', paddingInlineEnd: '8px', gap: 0 }}
        >
          {back}
          <div style={{ flex: '1 1 auto', minWidth: 0, height: '100%', display: 'flex', marginInlineStart: back ? 12 : 0 }}>
            {title !== undefined && <AppBarTitle text={title} fit={fitTitle} maxHeight={fitTitle ? height : undefined} color={appBarColors?.foreground} />}
          </div>
          {actions?.map((action, i) => (
            <QvHeaderEndInset key={i} end={DEFAULT_END_INSET}>
              {action}
            </QvHeaderEndInset>
          ))}
        </Toolbar>
      </AppBar>
    );
  }, [route, canGoBack, backLabel, scheme, height, scrolledUnder, title, fitTitle, appBarColors, actions]);
  const content = (
    <div ref={bodyRef} style={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0 }}>
      {body}
    </div>
  );
  return <AppScaffold appBar={appBar} body={content} safeSides />;
}
