import { createContext, useContext, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { useTheme } from '@mui/material/styles';
import { cssColor, type Argb } from '../../theme/color';
import { schemeOfTheme } from '../../theme/qv_design';
import { useViewMetrics } from './form_factor';
import { AppToastLayer } from './qv_toast';
import { QvToastClearance, ToastScaffoldContext } from './qv_toast_room';

export interface AppScaffoldProps {
  appBar?: ReactNode;
  body: ReactNode;
  /** The tab bar (only the shell passes one). */
  bottomBar?: ReactNode;
  /** The theme's page background when absent. */
  backgroundColor?: Argb;
  /** Keep the body out of the left and right system insets; top and bottom are not applied here. */
  safeSides?: boolean;
  /** Let the body run on behind the bottom bar. */
  extendBody?: boolean;
  /** The body holds pages of their own (the shell's tabs): each of them is the main content, not this. */
  hostsPages?: boolean;
}

/** Whether a page's main content encloses this scaffold: a screen reader finds one main per page. */
const InsideMain = createContext(false);

/** Toasts are drawn above the page's content, and under the sheets and dialogs above the page. */
const TOAST_LAYER_Z = 1;

function useHeightOf(ref: RefObject<HTMLElement | null>, active: boolean): number {
  const [height, setHeight] = useState(0);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!active || !el) return;
    setHeight(el.getBoundingClientRect().height);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setHeight(el.getBoundingClientRect().height));
    observer.observe(el);
    return () => observer.disconnect();
  }, [ref, active]);
  return height;
}

/**
 * The one page skeleton: app bar, body, bottom bar. The body is a toast room, so that its
 * content always ends above a toast of this page. The outermost scaffold draws the app's toasts,
 * above its bottom bar.
 */
export function AppScaffold({
  appBar,
  body,
  bottomBar,
  backgroundColor,
  safeSides = false,
  extendBody = false,
  hostsPages = false,
}: AppScaffoldProps) {
  const theme = useTheme();
  const view = useViewMetrics();
  const outer = useContext(ToastScaffoldContext);
  const [token] = useState(() => ({}));
  const barRef = useRef<HTMLDivElement>(null);
  const overlaidBar = extendBody && bottomBar !== undefined;
  const barHeight = useHeightOf(barRef, overlaidBar);
  const insideMain = useContext(InsideMain);
  const isMain = !hostsPages && !insideMain;

  const content = safeSides ? (
    <div style={{ ...FILL, paddingLeft: view.padding.left, paddingRight: view.padding.right }}>{body}</div>
  ) : (
    body
  );
  const background = backgroundColor ?? schemeOfTheme(theme).surface;
  return (
    <ToastScaffoldContext.Provider value={token}>
      <div
        data-testid="app-scaffold"
        style={{ ...FILL, height: '100%', backgroundColor: cssColor(background), position: 'relative' }}
      >
        {appBar}
        <BodyElement main={isMain}>
          <QvToastClearance child={isMain ? <InsideMain.Provider value={true}>{content}</InsideMain.Provider> : content} />
          {overlaidBar && (
            <div ref={barRef} style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
              {bottomBar}
            </div>
          )}
          {outer === null && (
            <AppToastLayer
              bottomInset={bottomBar === undefined ? view.padding.bottom : 0}
              layerStyle={{ position: 'absolute', left: 0, right: 0, bottom: overlaidBar ? barHeight : 0, zIndex: TOAST_LAYER_Z }}
            />
          )}
        </BodyElement>
        {!overlaidBar && bottomBar !== undefined && <div style={{ flex: 'none' }}>{bottomBar}</div>}
      </div>
    </ToastScaffoldContext.Provider>
  );
}

function BodyElement({ main, children }: { main: boolean; children: ReactNode }) {
  const style: CSSProperties = { ...FILL, position: 'relative' };
  return main ? (
    <main data-testid="app-scaffold-body" style={style}>
      {children}
    </main>
  ) : (
    <div data-testid="app-scaffold-body" style={style}>
      {children}
    </div>
  );
}

const FILL: CSSProperties = { display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0, boxSizing: 'border-box' };
