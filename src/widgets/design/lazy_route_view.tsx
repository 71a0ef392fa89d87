// The view of a modal route (alert, sheet) whose code is fetched apart from the start's: once the
// app's first frame is out, or at the first route shown, whichever comes first. The route is
// pushed at once either way; until its code is here it shows nothing, and should the code not
// arrive the route closes as dismissed and a toast says the action could not be completed.
import { createElement, useContext, useEffect, useRef, useState, type ComponentType } from 'react';
import { AppLocalizations } from '../../l10n/gen/app_localizations';
import { debugLog } from '../../utils/debug_log';
import { LoadedOnce } from '../../utils/lazy_facade';
import type { QvRouteApi } from './qv_dialog_host';
import { QvMessengerContext } from './qv_messenger';
import { showQvToast } from './qv_toast';

interface RouteViewProps {
  readonly route: QvRouteApi<never>;
}

export interface LazyRouteView<P extends RouteViewProps> {
  /** Draws the route's view, at once when its code is here. */
  readonly View: ComponentType<P>;
  /** Fetches the code now; a failed fetch is tried again by the next call. */
  prefetch(): Promise<void>;
}

export function lazyRouteView<P extends RouteViewProps>(load: () => Promise<ComponentType<P>>): LazyRouteView<P> {
  const code = new LoadedOnce(load);
  const prefetch = async (): Promise<void> => void (await code.load());

  function View(props: P) {
    const [view, setView] = useState<ComponentType<P> | undefined>(() => code.value);
    const messenger = useContext(QvMessengerContext);
    const texts = AppLocalizations.of();
    const latest = useRef({ route: props.route, messenger, texts });
    latest.current = { route: props.route, messenger, texts };
    const open = props.route.open;

    useEffect(() => {
      if (view !== undefined) return;
      let live = true;
      prefetch().then(
        () => {
          if (live) setView(() => code.value);
        },
        (error: unknown) => {
          debugLog(`[qv/route] el código de la vista no llegó: ${String(error)}`);
          if (!live) return;
          const { route, messenger, texts } = latest.current;
          route.close();
          if (messenger !== null && texts !== null) showQvToast(messenger, texts.commonOperationFailed);
        },
      );
      return () => {
        live = false;
      };
    }, [view]);

    // Closed before its code came: there is no exit transition to wait for.
    useEffect(() => {
      if (view === undefined && !open) latest.current.route.exited();
    }, [view, open]);

    return view === undefined ? null : createElement(view, props);
  }

  return { View, prefetch };
}
