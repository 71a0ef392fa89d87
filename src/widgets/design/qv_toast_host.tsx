import { useContext, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { AppLocalizations } from '../../l10n/gen/app_localizations';
import { useViewMetrics, ViewMetricsContext } from '../../utils/form_factor';
import { useKeyboardInset } from './keyboard_inset';
import { useQvRoute } from './qv_route';
import { QvAccessibleNavigation, QvMessengerContext, QueueToast, showQvToast, type QvMessenger } from './qv_toast';
import { SheetToastRoom, ToastHostContext } from './qv_toast_room';
import { useQvTimers, type QvTimers } from './qv_timers';
import { QvToastController, QvToastQueue, type QvToastClosedReason, type QvToastShown } from './qv_toast_state';

const afterFrame = (cb: () => void) => {
  requestAnimationFrame(() => cb());
};

/** The state of one sheet's toast host: at most one toast, a newer one replacing it at once. */
export class QvToastHostState {
  readonly queue: QvToastQueue;
  #mounted = true;
  #accessibleNavigation = false;
  /** The messenger above the host (the app's), which takes over a toast still showing when the sheet goes. */
  #appMessenger: QvMessenger | null = null;

  constructor(timers: QvTimers) {
    this.queue = new QvToastQueue(timers);
  }

  get mounted(): boolean {
    return this.#mounted;
  }

  get accessibleNavigation(): boolean {
    return this.#accessibleNavigation;
  }

  get appMessenger(): QvMessenger | null {
    return this.#appMessenger;
  }

  configure(accessibleNavigation: boolean, appMessenger: QvMessenger | null): void {
    this.#accessibleNavigation = accessibleNavigation;
    this.#appMessenger = appMessenger;
  }

  attach(): void {
    this.#mounted = true;
  }

  /** Taken out of the view tree: a toast still showing is handed over, then the host's own toast ends. */
  detach(): void {
    this.handOver(false);
    this.#mounted = false;
    this.queue.dispose();
  }

  show(shown: QvToastShown, persist: boolean): QvToastController {
    this.queue.removeCurrent('hide');
    const run = this.queue.enqueue(shown, persist);
    return new QvToastController(run, (r) => this.queue.close(r));
  }

  /**
   * Moves a toast still showing to the app's messenger, as a fresh toast with its full duration.
   * With `removeOwn` the sheet's copy goes at once; without, it stays drawn until the host is gone.
   */
  handOver(removeOwn: boolean): void {
    const run = this.queue.current;
    const app = this.appMessenger;
    if (!run?.isOnScreen || run.reason !== undefined || !app?.mounted) return;
    if (removeOwn) run.remove('remove');
    else run.detach();
    const { text, action, duration, floating, countdown } = run.shown;
    afterFrame(() => {
      if (app.mounted) showQvToast(app, text, { action, duration, floating, countdown });
    });
  }
}

/** The messenger that the views inside a sheet find: it shows their toasts in the sheet. */
export class QvToastHostMessenger implements QvMessenger {
  constructor(readonly host: QvToastHostState) {}

  get mounted(): boolean {
    return this.host.mounted;
  }

  get accessibleNavigation(): boolean {
    return this.host.accessibleNavigation;
  }

  hideCurrentToast(reason: QvToastClosedReason = 'hide'): void {
    this.host.queue.hideCurrent(reason);
  }

  removeCurrentToast(reason: QvToastClosedReason = 'remove'): void {
    this.host.queue.removeCurrent(reason);
  }

  clearToasts(): void {
    this.host.queue.hideCurrent('hide');
  }

  deliverToast(shown: QvToastShown, persist: boolean): QvToastController {
    return this.host.show(shown, persist);
  }
}

/** The language the views are shown in, or none before a catalogue is above them. */
function useLocaleName(): string | null {
  return AppLocalizations.of()?.localeName ?? null;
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
  const [messenger] = useState(() => new QvToastHostMessenger(host));
  const lastLocale = useRef<string | null | undefined>(undefined);

  useLayoutEffect(() => {
    host.configure(accessible, above);
  }, [host, accessible, above]);

  useEffect(() => {
    const last = lastLocale.current;
    lastLocale.current = locale;
    if (last === undefined || last === locale || !host.queue.current) return;
    afterFrame(() => host.queue.hideCurrent('hide'));
  }, [host, locale]);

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
      <QvMessengerContext.Provider value={messenger}>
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

/**
 * Clears the app's toasts when the language changes, so that no toast in the old language stays
 * on screen. Placed inside the app's messenger, above the navigator.
 */
export function QvToastLocaleGuard({ children }: { children: ReactNode }) {
  const locale = useLocaleName();
  const messenger = useContext(QvMessengerContext);
  const lastLocale = useRef<string | null | undefined>(undefined);
  useEffect(() => {
    const last = lastLocale.current;
    lastLocale.current = locale;
    if (last === undefined || last === locale || !messenger) return;
    afterFrame(() => {
      if (messenger.mounted) messenger.clearToasts();
    });
  }, [locale, messenger]);
  return children;
}
