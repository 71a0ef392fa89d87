// A full page pushed over the current one, with a back button that pops it: on the app's
// navigator when the pushing view is shown by one, else (a sheet's layer, a view under test)
// on the modal layer of its dialog host.
import { useMemo, type ReactNode } from 'react';
import { ObservableValue } from '../utils/observable';
import { pushQvRoute, type QvViewContext } from './design/qv_dialog_host';
import { qvNavigatorOf } from './design/qv_navigator';
import { pageCodePending } from './lazy_page';
import { QvPopGuards, QvRouteContext, type QvRoute, type QvRouteStatus } from './design/qv_route';

function PageRoute({
  close,
  isCurrent,
  children,
}: {
  close: (result?: unknown) => void;
  isCurrent: () => boolean;
  children: ReactNode;
}) {
  const route = useMemo<QvRoute>(() => {
    const guards = new QvPopGuards();
    return {
      status: new ObservableValue<QvRouteStatus>('completed'),
      canGoBack: true,
      get isCurrent() {
        return isCurrent();
      },
      pop: (result) => close(result),
      maybePop: (result) => guards.attempt(result, close),
      addPopGuard: (guard) => guards.add(guard),
    };
  }, [close, isCurrent]);
  return (
    <QvRouteContext.Provider value={route}>
      <div data-testid="page-route" style={{ position: 'fixed', inset: 0, display: 'flex', flexDirection: 'column', zIndex: 1200 }}>
        {children}
      </div>
    </QvRouteContext.Provider>
  );
}

/**
 * Pushes a page; the promise gives what it was popped with, or nothing on back. A page whose code
 * is still to be fetched is pushed once it has arrived, if the pushing view is still shown.
 */
export function pushPage<T>(context: QvViewContext, page: ReactNode): Promise<T | undefined> {
  const navigator = qvNavigatorOf(context);
  const push = (): Promise<T | undefined> => {
    if (navigator) return navigator.push(page) as Promise<T | undefined>;
    return pushQvRoute<T>(context, (api) => {
      if (!api.open) queueMicrotask(() => api.exited());
      return <PageRoute close={(v) => api.close(v as T)} isCurrent={api.isCurrent}>{page}</PageRoute>;
    });
  };
  const pending = pageCodePending(page);
  if (pending === undefined) return push();
  // A view that left while the page's code was coming has nothing to push onto any more. Code
  // that did not arrive is pushed all the same: the page then says so and can ask again.
  const settled = pending.catch(() => undefined);
  return settled.then(() => (context?.isConnected === false ? undefined : push()));
}
