// Shows the app's page stack: the first page and the pages pushed above it, all kept alive, only
// the top one shown. Each pushed page has a browser history entry, so the back gesture (and the
// phone's back button) pops it; a page popped by the app takes its entry back off.

import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { ObservableValue } from '../utils/observable';
import { countHistoryPops, goBackOwn, isOwnHistoryPop, isQvModalHistoryState, whenHistorySettled } from '../widgets/design/qv_dialog_host';
import { attachQvNavigator, QvNavigatorContext } from '../widgets/design/qv_navigator';
import { QvPopGuards, QvRouteContext, type QvRoute, type QvRouteStatus } from '../widgets/design/qv_route';
import { navigatorKey, type AppNavigator, type NavigatorKey, type NavigatorPage } from './app_navigator';
import { usePageFocus } from './page_focus';
import { ScreenShownScope } from './screen_visibility';

const PAGE_KEY = 'qvPage';

/** The page depth a history entry stands for: 0 for the first page and for entries not ours. */
export function depthOf(state: unknown): number {
  const depth = typeof state === 'object' && state !== null ? (state as Record<string, unknown>)[PAGE_KEY] : undefined;
  return typeof depth === 'number' ? depth : 0;
}

function Layer({ shown, children, layerRef }: { shown: boolean; children: ReactNode; layerRef: (el: HTMLDivElement | null) => void }) {
  return (
    <div
      ref={layerRef}
      inert={!shown}
      aria-hidden={!shown || undefined}
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', visibility: shown ? 'visible' : 'hidden' }}
    >
      <ScreenShownScope shown={shown}>{children}</ScreenShownScope>
    </div>
  );
}

function PushedPage({ entry, navigator, guards }: { entry: NavigatorPage; navigator: AppNavigator; guards: QvPopGuards }) {
  const route = useMemo<QvRoute>(() => {
    const pop = (result?: unknown) => {
      const pages = navigator.pages;
      if (pages[pages.length - 1]?.id === entry.id) navigator.pop(result);
    };
    return {
      status: new ObservableValue<QvRouteStatus>('completed'),
      canGoBack: true,
      get isCurrent() {
        const pages = navigator.pages;
        return pages[pages.length - 1]?.id === entry.id;
      },
      pop,
      maybePop: (result) => guards.attempt(result, pop),
      addPopGuard: (guard) => guards.add(guard),
    };
  }, [entry, navigator, guards]);
  return <QvRouteContext.Provider value={route}>{entry.page}</QvRouteContext.Provider>;
}

export interface AppNavigatorViewProps {
  readonly navigator: AppNavigator;
  /** The first page. */
  readonly home: ReactNode;
  /** The key that routing from outside finds the navigator by. */
  readonly navigatorKey?: NavigatorKey;
  /** Whether the browser's history drives back (off where a test renders several apps). */
  readonly useHistory?: boolean;
}

export function AppNavigatorView({ navigator, home, navigatorKey: key = navigatorKey, useHistory = true }: AppNavigatorViewProps) {
  const pages = useSyncExternalStore(navigator.subscribe, () => navigator.pages);
  // The guards of each pushed page, kept while it is open.
  const [guards] = useState(() => new Map<number, QvPopGuards>());
  const guardsOf = useCallback(
    (id: number): QvPopGuards => {
      let found = guards.get(id);
      if (!found) guards.set(id, (found = new QvPopGuards()));
      return found;
    },
    [guards],
  );
  // How many page entries of ours the history holds.
  const inHistory = useRef(0);

  useLayoutEffect(() => key.attach(navigator), [key, navigator]);
  // Pages pushed from a view's element (see pushPage) land on this navigator.
  const root = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => (root.current ? attachQvNavigator(root.current, navigator) : undefined), [navigator]);
  // Each layer's element by page id (0: the first page), for moving focus between them.
  const layers = useRef(new Map<number, HTMLElement>());
  const layerRef = useCallback(
    (id: number) => (el: HTMLDivElement | null) => {
      if (el) layers.current.set(id, el);
      else layers.current.delete(id);
    },
    [],
  );
  const ids = useMemo(() => pages.map((p) => p.id), [pages]);
  usePageFocus(root, layers, ids);

  useEffect(() => {
    const live = new Set(pages.map((p) => p.id));
    for (const id of [...guards.keys()]) if (!live.has(id)) guards.delete(id);
    if (!useHistory) return;
    // A dialog's entry on its way off (the "leave without saving?" question) first: the page's
    // entry under it is then on top and comes off with the page.
    whenHistorySettled(() => {
      const depth = navigator.pages.length;
      while (inHistory.current < depth) {
        inHistory.current += 1;
        history.pushState({ [PAGE_KEY]: inHistory.current }, '');
      }
      if (inHistory.current > depth) {
        // Popped by the app: our entries come off when they are on top; buried ones stay as blank steps.
        if (depthOf(history.state) === inHistory.current) goBackOwn(inHistory.current - depth);
        inHistory.current = depth;
      }
    });
  }, [pages, useHistory, guards, navigator]);

  useEffect(() => {
    if (!useHistory) return;
    countHistoryPops();
    const onPopState = () => {
      if (isOwnHistoryPop()) return;
      const state: unknown = history.state;
      if (isQvModalHistoryState(state)) return;
      const target = depthOf(state);
      const open = navigator.pages;
      if (target >= open.length) return;
      inHistory.current = target;
      if (target === open.length - 1) {
        const top = open[open.length - 1]!;
        // One step back: the top page's guards may refuse, and then its entry comes back, before
        // a question they ask puts its own on top.
        guardsOf(top.id).attempt(
          undefined,
          () => navigator.pop(),
          () => {
            inHistory.current += 1;
            history.pushState({ [PAGE_KEY]: inHistory.current }, '');
          },
        );
      } else {
        navigator.popTo(target);
      }
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, [navigator, useHistory, guardsOf]);

  return (
    <QvNavigatorContext.Provider value={navigator}>
      <div ref={root} data-testid="app-navigator" style={{ position: 'relative', flex: '1 1 auto', height: '100%', overflow: 'hidden' }}>
        <Layer shown={pages.length === 0} layerRef={layerRef(0)}>
          {home}
        </Layer>
        {pages.map((entry, i) => (
          <Layer key={entry.id} shown={i === pages.length - 1} layerRef={layerRef(entry.id)}>
            <PushedPage entry={entry} navigator={navigator} guards={guardsOf(entry.id)} />
          </Layer>
        ))}
      </div>
    </QvNavigatorContext.Provider>
  );
}
