import { useContext, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useViewMetrics, ViewMetricsContext } from './form_factor';
import { useKeyboardInset } from './keyboard_inset';
import { useQvRoute } from './qv_route';
import { QvAccessibleNavigation, QvMessengerContext, QvMessengerState, type QvMessenger } from './qv_messenger';
import { QueueToast, showQvToast } from './qv_toast';
import { SheetToastRoom, ToastHostContext } from './qv_toast_room';
import { useQvTimers } from './qv_timers';
import { useLocaleName } from './qv_toast_locale_guard';
import type { QvToastController, QvToastShown } from './qv_toast_state';

/**
 * A sheet's toast host, which is also the messenger that the views inside the sheet find: at most
 * one toast, a newer one replacing it at once.
 */
export class QvToastHostState extends QvMessengerState {
  /** The messenger above the host (the app's), which takes over a toast still showing when the sheet goes. */
  #appMessenger: QvMessenger | null = null;

  get appMessenger(): QvMessenger | null {
    return this.#appMessenger;
  }

  configure(accessibleNavigation: boolean, appMessenger: QvMessenger | null): void {
    this.setAccessibleNavigation(accessibleNavigation);
    this.#appMessenger = appMessenger;
  }

  clearToasts(): void {
    this.queue.hideCurrent('hide');
  }

  deliverToast(shown: QvToastShown, persist: boolean): QvToastController {
    this.queue.removeCurrent('hide');
    return this.controllerOf(this.queue.enqueue(shown, persist));
  }

  /**
   * Moves a toast still showing to the app's messenger, as a fresh toast with its full duration.
   * With `removeOwn` the sheet's copy goes at once; without, it stays drawn until the host is gone.
   */
  handOver(removeOwn: boolean): void {
    const run = this.queue.current;
    const app = this.#appMessenger;
    if (!run?.isOnScreen || run.reason !== undefined || !app?.mounted) return;
    if (removeOwn) run.remove('remove');
    else run.detach();
    const { text, action, duration, floating, countdown } = run.shown;
    this.timers.afterFrame(() => {
      if (app.mounted) showQvToast(app, text, { action, duration, floating, countdown });
    });
  }

  /** Taken out of the view tree: a toast still showing is handed over, then the host's own toast ends. */
  override detach(): void {
    this.handOver(false);
    super.detach();
  }
}

/**
 * A sheet's own toast messenger: toasts shown from inside the sheet are drawn at its bottom, above
 * the keyboard, and its content keeps clear of them. When the sheet closes while its toast still
 * shows, the toast moves to the app's messenger, so that a confirmation outlives the sheet.
 */
export function QvToastHost({ child }: { child: ReactNode }) {
  const timers = useQvTimers();
  const accessible = useContext(QvAccessibleNavigation);
  const above = useContext(QvMessengerContext);
  const route = useQvRoute();
  const locale = useLocaleName();
  const view = useViewMetrics();
  const keyboard = useKeyboardInset();
  const [host] = useState(() => new QvToastHostState(timers));
  const lastLocale = useRef<string | null | undefined>(undefined);

  useLayoutEffect(() => {
    host.configure(accessible, above);
  }, [host, accessible, above]);

  useEffect(() => {
    const last = lastLocale.current;
    lastLocale.current = locale;
    if (last === undefined || last === locale || !host.queue.current) return;
    timers.afterFrame(() => host.queue.hideCurrent('hide'));
  }, [host, locale, timers]);

  useEffect(() => {
    if (!route) return;
    return route.status.subscribe((status) => {
      if (status === 'reverse' || status === 'dismissed') host.handOver(true);
    });
  }, [host, route]);

  useLayoutEffect(() => {
    host.attach();
    return () => host.detach();
  }, [host]);

  const metrics = keyboard > 0 ? { ...view, padding: { ...view.padding, bottom: 0 } } : view;
  return (
    <ToastHostContext.Provider value={host}>
      <QvMessengerContext.Provider value={host}>
        <div data-qv-toast-host="" style={{ position: 'relative', display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0 }}>
          <SheetToastRoom host={host}>{child}</SheetToastRoom>
          <ViewMetricsContext.Provider value={metrics}>
            <QueueToast
              queue={host.queue}
              bottomInset={metrics.padding.bottom}
              ignoresTouchesWithoutAction
              layerStyle={{ position: 'absolute', left: 0, right: 0, bottom: keyboard }}
            />
          </ViewMetricsContext.Provider>
        </div>
      </QvMessengerContext.Provider>
    </ToastHostContext.Provider>
  );
}
