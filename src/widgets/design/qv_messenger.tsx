import { createContext, useContext, useLayoutEffect, useState, type ReactNode } from 'react';
import { StateError } from '../../utils/errors';
import { useQvTimers, type QvTimers } from './qv_timers';
import {
  QvToastController,
  QvToastQueue,
  type QvToastClosedReason,
  type QvToastRun,
  type QvToastShown,
} from './qv_toast_state';


/**
 * What shows toasts for the views below it: the app's messenger above the navigator, or the
 * toast host of a sheet.
 */
export interface QvMessenger {
  /** False once it has left the view tree; nothing may be shown on it then. */
  readonly mounted: boolean;
  /** A screen reader or switch access is in use: toasts with an action then wait for it. */
  readonly accessibleNavigation: boolean;
  /** Starts the exit of the toast on screen. */
  hideCurrentToast(reason?: QvToastClosedReason): void;
  /** Takes the toast on screen away at once. */
  removeCurrentToast(reason?: QvToastClosedReason): void;
  /** Drops the waiting toasts and hides the one on screen (reason hide). */
  clearToasts(): void;
  /** Shows a toast that `showQvToast` has built. */
  deliverToast(shown: QvToastShown, persist: boolean): QvToastController;
}

/** Whether the platform reports accessible navigation (a screen reader or switch access); off when unknown. */
export const QvAccessibleNavigation = createContext(false);

/** The nearest messenger above a view. */
export const QvMessengerContext = createContext<QvMessenger | null>(null);

/** The messenger of the app (the one above the navigator), for the page scaffolds that draw its toasts. */
export const QvAppMessengerContext = createContext<QvAppMessengerState | null>(null);

function useMessengerOf(): QvMessenger {
  const messenger = useContext(QvMessengerContext);
  if (!messenger) throw new StateError('No hay mensajero de avisos por encima de esta vista');
  return messenger;
}

export const QvMessenger = {
  /** Hook: the nearest messenger above the calling view (inside a sheet, the sheet's). */
  of: useMessengerOf,
};

/** What both kinds of messenger keep: their toasts, whether they are in the view, the accessibility flag. */
export abstract class QvMessengerState implements QvMessenger {
  readonly queue: QvToastQueue;
  protected readonly timers: QvTimers;
  #mounted = true;
  #accessibleNavigation = false;

  constructor(timers: QvTimers) {
    this.timers = timers;
    this.queue = new QvToastQueue(timers);
  }

  get mounted(): boolean {
    return this.#mounted;
  }

  get accessibleNavigation(): boolean {
    return this.#accessibleNavigation;
  }

  setAccessibleNavigation(on: boolean): void {
    this.#accessibleNavigation = on;
  }

  attach(): void {
    this.#mounted = true;
  }

  /** Left the view tree: its toasts go, and nothing more is shown on it. */
  detach(): void {
    this.#mounted = false;
    this.queue.dispose();
  }

  hideCurrentToast(reason: QvToastClosedReason = 'hide'): void {
    this.queue.hideCurrent(reason);
  }

  removeCurrentToast(reason: QvToastClosedReason = 'remove'): void {
    this.queue.removeCurrent(reason);
  }

  abstract clearToasts(): void;
  abstract deliverToast(shown: QvToastShown, persist: boolean): QvToastController;

  protected controllerOf(run: QvToastRun): QvToastController {
    return new QvToastController(run, (r) => this.queue.close(r));
  }
}

/** The app's messenger: one toast on screen at a time, newer ones queued behind it. */
export class QvAppMessengerState extends QvMessengerState {
  clearToasts(): void {
    this.queue.clear();
  }

  /** A newer toast first clears the app's toasts: it follows as soon as the one on screen has left. */
  deliverToast(shown: QvToastShown, persist: boolean): QvToastController {
    this.queue.clear();
    return this.controllerOf(this.queue.enqueue(shown, persist));
  }
}

/** The app's messenger, placed above the navigator; the page scaffolds below draw its toasts. */
export function QvAppMessenger({ children }: { children: ReactNode }) {
  const timers = useQvTimers();
  const accessible = useContext(QvAccessibleNavigation);
  const [state] = useState(() => new QvAppMessengerState(timers));
  useLayoutEffect(() => {
    state.setAccessibleNavigation(accessible);
  }, [state, accessible]);
  useLayoutEffect(() => {
    state.attach();
    return () => state.detach();
  }, [state]);
  return (
    <QvAppMessengerContext.Provider value={state}>
      <QvMessengerContext.Provider value={state}>{children}</QvMessengerContext.Provider>
    </QvAppMessengerContext.Provider>
  );
}
