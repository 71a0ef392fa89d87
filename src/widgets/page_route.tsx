// A full page pushed over the current one, with a back button that pops it. It stands in for
// the app navigator's page push until the navigator exists, and takes the same arguments.
import { useMemo, type ReactNode } from 'react';
import { ObservableValue } from '../utils/observable';
import { pushQvRoute, type QvViewContext } from './design/qv_dialog_host';
import { QvPopGuards, QvRouteContext, type QvRoute, type QvRouteStatus } from './design/qv_route';

function PageRoute({ close, children }: { close: (result?: unknown) => void; children: ReactNode }) {
  const route = useMemo<QvRoute>(() => {
    const guards = new QvPopGuards();
    return {
      status: new ObservableValue<QvRouteStatus>('completed'),
      canGoBack: true,
      pop: (result) => close(result),
      maybePop: (result) => guards.attempt(result, close),
      addPopGuard: (guard) => guards.add(guard),
    };
  }, [close]);
  return (
    <QvRouteContext.Provider value={route}>
      <div data-testid="page-route" style={{ position: 'fixed', inset: 0, display: 'flex', flexDirection: 'column', zIndex: 1200 }}>
        {children}
      </div>
    </QvRouteContext.Provider>
  );
}

/** Pushes a page; the promise gives what it was popped with, or nothing on back. */
export function pushPage<T>(context: QvViewContext, page: ReactNode): Promise<T | undefined> {
  return pushQvRoute<T>(context, (api) => {
    if (!api.open) queueMicrotask(() => api.exited());
    return <PageRoute close={(v) => api.close(v as T)}>{page}</PageRoute>;
  });
}
