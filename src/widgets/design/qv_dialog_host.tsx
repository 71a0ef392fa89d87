import { createContext, Fragment, useContext, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { StateError } from '../../utils/errors';
import { Emitter, ObservableValue } from '../../utils/observable';

/**
 * Where a dialog, picker, menu or sheet is asked for: an element of the view that asks (for a
 * menu, the element that was pressed), or none for the app's root.
 */
export type QvViewContext = Element | null | undefined;

/** What a modal route's view is given: whether it is still open, and how to close it. */
export interface QvRouteApi<T> {
  /** False once the route was closed; the view plays its exit transition, then calls `exited`. */
  readonly open: boolean;
  /** Closes the route with a value (none for a dismissal); only the first call counts. */
  close(value?: T): void;
  /** The exit transition has ended: the view is taken away. */
  exited(): void;
  /** Whether the route is open with no other open route of its host above it. */
  isCurrent(): boolean;
}

interface Route {
  readonly id: number;
  open: boolean;
  /** A browser history entry was pushed for this route, so the back gesture can close it. */
  inHistory: boolean;
  /** The back steps the browser had begun when the route was pushed. */
  readonly pushedAfterPops: number;
  readonly render: (api: QvRouteApi<unknown>) => ReactNode;
  readonly close: (value?: unknown) => void;
  readonly exited: () => void;
  readonly isCurrent: () => boolean;
}

const HISTORY_KEY = 'qvModalRoute';

/** Whether a history state belongs to a modal route (an app navigator skips such entries). */
export function isQvModalHistoryState(state: unknown): boolean {
  return typeof state === 'object' && state !== null && HISTORY_KEY in state;
}

let nextRouteId = 1;

/** Back steps the browser has begun, counted by a listener put in place before any of the app's own. */
let popsBegun = 0;
let countingPops = false;
/** Back steps the app asked the browser for that have not arrived yet. */
let ownBacksAsked = 0;
/** Whether the back step being handed to the listeners is one the app asked for. */
let popIsOwn = false;
let afterOwnBacks: (() => void)[] = [];

/** Puts the first listener of the browser's back steps in place (once; before the app's own). */
export function countHistoryPops(): void {
  if (countingPops || typeof window === 'undefined') return;
  countingPops = true;
  window.addEventListener('popstate', () => {
    popsBegun += 1;
    popIsOwn = ownBacksAsked > 0;
    if (popIsOwn) ownBacksAsked -= 1;
    if (ownBacksAsked > 0 || afterOwnBacks.length === 0) return;
    const waiting = afterOwnBacks;
    afterOwnBacks = [];
    queueMicrotask(() => {
      for (const run of waiting) run();
    });
  });
}

/** Takes the app's own history entries back off: the listeners see these back steps as the app's. */
export function goBackOwn(steps: number): void {
  ownBacksAsked += 1;
  if (steps === 1) history.back();
  else history.go(-steps);
}

/** Whether the back step now being handled is one the app asked for rather than the user. */
export function isOwnHistoryPop(): boolean {
  return popIsOwn;
}

/**
 * Runs `run` once the back steps the app has asked for have arrived, at once when none is on its
 * way: until then the current entry is not the one the app will stand on, and an entry pushed or
 * a step taken from it would land in the wrong place.
 */
export function whenHistorySettled(run: () => void): void {
  if (ownBacksAsked === 0) run();
  else afterOwnBacks.push(run);
}

/** The routes of one host, shown above its content in the order they were pushed. */
class ModalRouteStack {
  routes: Route[] = [];
  private readonly changes = new Emitter();
  layer: HTMLElement | null = null;
  container: HTMLElement | null = null;
  mounted = true;

  /** The host is (again) in the view tree, with its content and its popup layer. */
  attach(container: HTMLElement | null, layer: HTMLElement | null): void {
    this.mounted = true;
    this.container = container;
    this.layer = layer;
  }

  constructor(private readonly useHistory: boolean) {
    if (useHistory) countHistoryPops();
  }

  subscribe(listener: () => void): () => void {
    return this.changes.subscribe(listener);
  }

  private changed(): void {
    this.changes.emit();
  }

  push<T>(render: (api: QvRouteApi<T>) => ReactNode): Promise<T | undefined> {
    if (!this.mounted) return Promise.resolve(undefined);
    return new Promise<T | undefined>((resolve) => {
      const id = nextRouteId++;
      let done = false;
      const route: Route = {
        id,
        open: true,
        inHistory: false,
        pushedAfterPops: popsBegun,
        render: render as (api: QvRouteApi<unknown>) => ReactNode,
        close: (value?: unknown) => {
          if (done) return;
          done = true;
          route.open = false;
          this.leaveHistory(route);
          resolve(value as T | undefined);
          this.changed();
        },
        exited: () => {
          const i = this.routes.indexOf(route);
          if (i < 0) return;
          this.routes.splice(i, 1);
          this.changed();
        },
        isCurrent: () => route.open && this.routes.findLast((r) => r.open) === route,
      };
      this.routes.push(route);
      if (this.useHistory && typeof history !== 'undefined') {
        whenHistorySettled(() => {
          if (!route.open) return;
          history.pushState({ [HISTORY_KEY]: id }, '');
          route.inHistory = true;
        });
      }
      this.changed();
    });
  }

  private leaveHistory(route: Route): void {
    if (!route.inHistory) return;
    route.inHistory = false;
    // Only our own entry on top may be popped; one buried under later entries stays as a blank step.
    const state: unknown = history.state;
    if (isQvModalHistoryState(state) && (state as Record<string, unknown>)[HISTORY_KEY] === route.id) goBackOwn(1);
  }

  /**
   * The browser went back: unless the host asked for it, the top open route is dismissed. A route
   * opened by an earlier listener of this same back (a page's "leave without saving?") stays.
   */
  onPopState = (): void => {
    if (isOwnHistoryPop()) return;
    const top = [...this.routes].reverse().find((r) => r.open && r.inHistory && r.pushedAfterPops < popsBegun);
    if (!top) return;
    top.inHistory = false;
    top.close(undefined);
  };

  /** The host left the view tree: every open route completes with nothing. */
  dispose(): void {
    this.mounted = false;
    for (const r of [...this.routes]) {
      r.inHistory = false;
      r.close(undefined);
    }
    this.routes = [];
  }
}

/** Mounted hosts, outermost (the app's root) first. */
const hosts: ModalRouteStack[] = [];

const OverlayContainer = createContext<HTMLElement | null>(null);

/** Whether a dialog, sheet or menu of the host above is open over its content. */
const ModalOpenContext = createContext<ObservableValue<boolean> | null>(null);
const NEVER_OPEN = new ObservableValue(false);

/** Whether a modal route of the nearest host lies open above the calling view. */
export function useQvModalOpenAbove(): boolean {
  const open = useContext(ModalOpenContext) ?? NEVER_OPEN;
  return useSyncExternalStore(open.subscribe, () => open.value, () => open.value);
}

/** The element that portalled popups (menus, tooltips, dialogs) of this view render into, inside the theme. */
export function useQvOverlayContainer(): HTMLElement | undefined {
  return useContext(OverlayContainer) ?? undefined;
}

/**
 * The app's modal layer: dialogs, pickers, menus and sheets pushed with `pushQvRoute` are shown
 * here above `children`, inside the same theme, texts and formatting as the page. Each route adds
 * a browser history entry so that the back gesture closes it. Placed once at the app's root;
 * tests place one around what they show.
 */
export function QvDialogHost({ children, backGesture = true }: { children?: ReactNode; backGesture?: boolean }) {
  const [stack] = useState(() => new ModalRouteStack(backGesture));
  const [, setRevision] = useState(0);
  const containerRef = useRef<HTMLDivElement>(null);
  const layerRef = useRef<HTMLDivElement>(null);
  const [layer, setLayer] = useState<HTMLElement | null>(null);
  const [modalOpen] = useState(() => new ObservableValue(false));

  useLayoutEffect(() => {
    stack.attach(containerRef.current, layerRef.current);
    setLayer(layerRef.current);
    hosts.push(stack);
    const stop = stack.subscribe(() => {
      setRevision((r) => r + 1);
      modalOpen.value = stack.routes.some((r) => r.open);
    });
    return () => {
      stop();
      const i = hosts.indexOf(stack);
      if (i >= 0) hosts.splice(i, 1);
      stack.dispose();
    };
  }, [stack, modalOpen]);

  useEffect(() => {
    if (!backGesture) return;
    window.addEventListener('popstate', stack.onPopState);
    return () => window.removeEventListener('popstate', stack.onPopState);
  }, [stack, backGesture]);

  return (
    <OverlayContainer.Provider value={layer}>
      <ModalOpenContext.Provider value={modalOpen}>
        <div ref={containerRef} data-qv-dialog-host="" style={{ display: 'contents' }}>
          {children}
          <div ref={layerRef} data-testid="qv-overlay-layer" />
          {stack.routes.map((r) => (
            <Fragment key={r.id}>{r.render({ open: r.open, close: r.close, exited: r.exited, isCurrent: r.isCurrent })}</Fragment>
          ))}
        </div>
      </ModalOpenContext.Provider>
    </OverlayContainer.Provider>
  );
}

function hostOf(context: QvViewContext): ModalRouteStack {
  if (context) {
    for (let i = hosts.length - 1; i >= 0; i--) {
      if (hosts[i]!.container?.contains(context)) return hosts[i]!;
    }
  }
  const root = hosts[0];
  if (!root) throw new StateError('No hay capa de diálogos por encima de esta vista');
  return root;
}

/**
 * Shows a modal route on the dialog host of `context` (the app's root host when the element is
 * outside every host) and completes once, with the value it is closed with or with nothing when
 * it is dismissed.
 */
export function pushQvRoute<T>(context: QvViewContext, render: (api: QvRouteApi<T>) => ReactNode): Promise<T | undefined> {
  return hostOf(context).push(render);
}

/** The portal container of the host that `context` belongs to. */
export function qvOverlayContainerOf(context: QvViewContext): HTMLElement | undefined {
  return hostOf(context).layer ?? undefined;
}
