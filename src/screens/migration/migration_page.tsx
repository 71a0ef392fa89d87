// What the migration pages share: the page frame (a scrolling column at reading width inside
// the safe areas), the large icon at its top, and the way pages are pushed and left.
import { useEffect, useRef, type ComponentType, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { navigatorKey } from '../../app/app_navigator';
import { cssColor } from '../../theme/color';
import { QvDesign, schemeOfTheme } from '../../theme/qv_design';
import { useQvTextScale } from '../../theme/text_scale';
import { textStyleCss } from '../../theme/type_scale';
import { useTheme } from '@mui/material/styles';
import { useViewMetrics } from '../../widgets/design/form_factor';
import { qvInsets } from '../../widgets/design/qv_insets';
import { useQvNavigator } from '../../widgets/design/qv_navigator';
import { QvScaffold } from '../../widgets/design/qv_scaffold';
import { ScrollablePage } from '../../widgets/design/scrollable_page';
import { pushPage } from '../../widgets/page_route';
import { showShellTab, type PoppingNavigator } from '../shell_tab';

export function MigrationPage({ title, testId, pageRef, children }: { title: string; testId: string; pageRef?: RefObject<HTMLDivElement | null>; children: ReactNode }) {
  const view = useViewMetrics();
  return (
    <div ref={pageRef} data-testid={testId} style={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0, height: '100%' }}>
      <QvScaffold
        title={title}
        body={
          <ScrollablePage
            padding={qvInsets.only({ top: 16, bottom: 24 + view.padding.bottom, start: 16 + view.padding.left, end: 16 + view.padding.right })}
            child={<div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 16 }}>{children}</div>}
          />
        }
      />
    </div>
  );
}

/** A 72-point icon in the primary colour, centred. */
export function BigIcon({ icon: Icon }: { icon: ComponentType<{ style?: CSSProperties }> }) {
  const scheme = schemeOfTheme(useTheme());
  return (
    <div aria-hidden="true" style={{ display: 'flex', justifyContent: 'center', color: cssColor(scheme.primary) }}>
      <Icon style={{ fontSize: 72 }} />
    </div>
  );
}

/** A paragraph of body text, centred. */
export function CentredText({ text, testId }: { text: string; testId?: string }) {
  const theme = useTheme();
  const design = QvDesign.ofTheme(theme);
  const scale = useQvTextScale();
  return (
    <p data-testid={testId} style={{ margin: 0, textAlign: 'center', ...textStyleCss(design.body, scale), color: cssColor(schemeOfTheme(theme).onSurface) }}>
      {text}
    </p>
  );
}

/** Whether the calling page is still open; asynchronous steps check it before touching the page. */
export function useStillOpen(): RefObject<boolean> {
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  return open;
}

/** How long a page's history entry may take to come off before the next step goes on regardless. */
const HISTORY_SETTLE_MS = 1000;

/**
 * Resolves once the browser's history has caught up with the pages left open: a popped page's
 * entry comes off asynchronously, and a sheet opened before that would be closed by it.
 */
function historySettled(pagesOpen: number): Promise<void> {
  const state: unknown = typeof history === 'undefined' ? null : history.state;
  const depth = typeof state === 'object' && state !== null ? (state as Record<string, unknown>)['qvPage'] : undefined;
  if (typeof depth !== 'number' || depth <= pagesOpen) return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      window.removeEventListener('popstate', done);
      clearTimeout(timer);
      resolve();
    };
    window.addEventListener('popstate', done);
    const timer = setTimeout(done, HISTORY_SETTLE_MS);
  });
}

/** Pushes pages on the app's navigator (a page route where there is none), and leaves for a shell tab. */
export function useMigrationNavigation(pageRef: RefObject<Element | null>) {
  const navigator = useQvNavigator();
  return {
    /** Completes with the page's result once it is closed and its history entry gone. */
    push: async <T,>(page: ReactNode): Promise<T | undefined> => {
      if (!navigator) return pushPage<T>(pageRef.current, page);
      const result = (await navigator.push(page)) as T | undefined;
      const open = (navigator as { pages?: readonly unknown[] }).pages;
      if (open !== undefined) await historySettled(open.length);
      return result;
    },
    showToday: () => {
      const stack = (navigator as Partial<PoppingNavigator> | null)?.popToFirst ? (navigator as unknown as PoppingNavigator) : navigatorKey.current;
      if (stack) showShellTab(stack, 'today');
    },
  };
}
