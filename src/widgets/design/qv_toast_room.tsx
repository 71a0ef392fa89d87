import {
  createContext,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { flushSync } from 'react-dom';
import { useViewMetrics, ViewMetricsContext, type ViewMetrics } from './form_factor';
import { KeyboardInsetContext, useKeyboardInset } from './keyboard_inset';
import { useQvTimers } from './qv_timers';
import {
  BackdropState,
  toastRegistry,
  ToastRoom,
  type ToastProbeState,
  type ToastRoomKind,
} from './qv_toast_room_state';
import { WholeButtons } from './qv_whole_buttons';

export { CLEARANCE_GAP, CLEARANCE_HOLD_MS } from './qv_toast_room_state';

// ---------------------------------------------------------------------------------------------
// Probes and the registry

/** The nearest page scaffold around an element: a token that tells scaffolds apart. */
export const ToastScaffoldContext = createContext<object | null>(null);
/** The nearest sheet toast host around an element. */
export const ToastHostContext = createContext<object | null>(null);

/** Marks the toast's material surface and its snack bar; the probe finds its toast by them. */
export const TOAST_SURFACE_ATTR = 'data-qv-toast-surface';
export const SNACK_BAR_ATTR = 'data-qv-snack-bar';

function isLaidOut(el: Element): boolean {
  return el.isConnected && el.getClientRects().length > 0;
}

/** The element's box in window coordinates, or none while it is not laid out. */
function laidOutRect(el: Element | null): DOMRect | undefined {
  return el && isLaidOut(el) ? el.getBoundingClientRect() : undefined;
}

/** The toast's top: a floating toast's surface top; a fixed toast's bar bottom less the surface height (so a toast still sliding in reports its final top). */
function toastTop(probe: HTMLElement): number | undefined {
  let surface: HTMLElement | undefined;
  let bar: HTMLElement | undefined;
  for (let a = probe.parentElement; a; a = a.parentElement) {
    if (!surface && a.hasAttribute(TOAST_SURFACE_ATTR)) surface = a;
    if (a.hasAttribute(SNACK_BAR_ATTR)) {
      bar = a;
      break;
    }
  }
  if (!surface || !bar || !isLaidOut(surface) || !isLaidOut(bar)) return undefined;
  const s = surface.getBoundingClientRect();
  if (bar.dataset.floating === 'true') return s.top;
  return bar.getBoundingClientRect().bottom - s.height;
}

/** Wraps a toast's content so that the rooms below it can keep clear of it. */
export function QvToastProbe({ children }: { children: ReactNode }) {
  const scaffold = useContext(ToastScaffoldContext);
  const host = useContext(ToastHostContext);
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const reg = toastRegistry();
    const probe: ToastProbeState = {
      get connected() {
        return element.isConnected;
      },
      scaffold,
      host,
      top: () => toastTop(element),
    };
    reg.add(probe);
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(() => reg.notify());
    observer?.observe(element);
    return () => {
      observer?.disconnect();
      reg.remove(probe);
    };
  }, [scaffold, host]);
  return (
    <div ref={ref} data-qv-toast-probe="">
      {children}
    </div>
  );
}

// ---------------------------------------------------------------------------------------------
// Rooms

const ToastRoomScope = createContext<ToastRoom | null>(null);

/** A room's content is clipped only at its bottom edge; the rest may overflow. */
const ABOVE_TOAST_CLIP = 'inset(-100000px -100000px 0px -100000px)';

const FILL: CSSProperties = { display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0 };

/**
 * The shared body of both kinds of room. `contentMetrics` and `contentKeyboardInset` are what
 * the content sees while the clearance is above 0.
 */
export function ToastRoomBox({
  kind,
  contentMetrics,
  contentKeyboardInset,
  children,
}: {
  kind: ToastRoomKind;
  contentMetrics: ViewMetrics;
  contentKeyboardInset?: number;
  children: ReactNode;
}) {
  const timers = useQvTimers();
  const ref = useRef<HTMLDivElement>(null);
  const [room] = useState(() => {
    const buttons = new WholeButtons(timers.afterFrame);
    let state: ToastRoom | undefined = undefined;
    const seen = {
      get mounted() {
        return state?.mounted ?? false;
      },
      get element() {
        return ref.current;
      },
    };
    state = new ToastRoom(timers, kind, timers.afterFrame, {
      arm: () => buttons.arm(),
      watch: (isActive, edges) => buttons.watch(seen, isActive, edges),
    });
    return state;
  });
  const [, setVersion] = useState(0);
  useLayoutEffect(() => {
    room.setKind(kind);
  });
  useLayoutEffect(() => {
    // Layout work that follows reads the new clearance at once, so the rebuild is not deferred.
    const element = ref.current;
    room.init({
      box: () => laidOutRect(element),
      rebuild: () => flushSync(() => setVersion((v) => v + 1)),
    });
    return () => room.dispose();
  }, [room]);

  const c = room.clearance;
  // The providers stay in place whatever the clearance, so that the content keeps its state.
  const outerMetrics = useContext(ViewMetricsContext);
  const outerKeyboard = useContext(KeyboardInsetContext);
  const metrics = c > 0 ? contentMetrics : outerMetrics;
  const keyboard = c > 0 && contentKeyboardInset !== undefined ? contentKeyboardInset : outerKeyboard;
  const content = (
    <ViewMetricsContext.Provider value={metrics}>
      <KeyboardInsetContext.Provider value={keyboard}>{children}</KeyboardInsetContext.Provider>
    </ViewMetricsContext.Provider>
  );
  return (
    <ToastRoomScope.Provider value={room}>
      <div ref={ref} data-qv-toast-room="" style={{ ...FILL, position: 'relative' }}>
        {c > 0 &&
          room.bands.map((band) => (
            <div
              key={bandKey(band.backdrop)}
              style={{ position: 'absolute', left: band.left, bottom: 0, width: band.width, height: c }}
            >
              <QvToastBand>{band.view as ReactNode}</QvToastBand>
            </div>
          ))}
        <div
          key="qv-toast-room-content"
          data-testid="qv-toast-room-content"
          style={{ ...FILL, position: 'relative', paddingBottom: c, boxSizing: 'border-box' }}
        >
          <div data-qv-toast-clip={c > 0 ? 'on' : 'off'} style={{ ...FILL, clipPath: c > 0 ? ABOVE_TOAST_CLIP : undefined }}>
            {content}
          </div>
        </div>
      </div>
    </ToastRoomScope.Provider>
  );
}

const bandKeys = new WeakMap<BackdropState, string>();
let nextBandKey = 1;
function bandKey(state: BackdropState): string {
  let key = bandKeys.get(state);
  if (!key) {
    key = `band-${nextBandKey++}`;
    bandKeys.set(state, key);
  }
  return key;
}

/**
 * What the content of a room sees while a toast shows: the room takes the bottom inset. The same
 * object until the view changes, or every view below that reads the metrics would render again
 * with each render of the room's page (a pushed page renders the shell under it).
 */
function useContentMetrics(view: ViewMetrics): ViewMetrics {
  return useMemo(() => ({ ...view, padding: { ...view.padding, bottom: 0 } }), [view]);
}

/** The page's room: counts the toasts shown in its own scaffold, outside any sheet. */
export function QvToastClearance({ child }: { child: ReactNode }) {
  const scaffold = useContext(ToastScaffoldContext);
  const view = useViewMetrics();
  const kind: ToastRoomKind = {
    counts: (p) => scaffold !== null && p.scaffold === scaffold && p.host === null,
    hiddenBelow: () => view.padding.bottom,
  };
  const contentMetrics = useContentMetrics(view);
  return (
    <ToastRoomBox kind={kind} contentMetrics={contentMetrics}>
      {child}
    </ToastRoomBox>
  );
}

/** The sheet's room: counts the toasts of its own host; system insets at the bottom are the larger of keyboard and safe padding. */
export function SheetToastRoom({ host, children }: { host: object; children: ReactNode }) {
  const view = useViewMetrics();
  const keyboard = useKeyboardInset();
  const kind: ToastRoomKind = {
    counts: (p) => p.host === host,
    hiddenBelow: () => Math.max(keyboard, view.padding.bottom),
  };
  const contentMetrics = useContentMetrics(view);
  return (
    <ToastRoomBox kind={kind} contentMetrics={contentMetrics} contentKeyboardInset={0}>
      {children}
    </ToastRoomBox>
  );
}

/** Paints one band: shown, but neither touchable nor read out. */
export function QvToastBand({ children }: { children: ReactNode }) {
  return (
    <div aria-hidden="true" inert style={{ width: '100%', height: '100%', pointerEvents: 'none' }}>
      {children}
    </div>
  );
}

/**
 * Shows `child`; while it is inside a room and a toast shows there, `backdrop` is also painted in
 * the strip under the toast, across this element's own width.
 */
export function QvToastBackdrop({ backdrop, child }: { backdrop: ReactNode; child: ReactNode }) {
  const room = useContext(ToastRoomScope);
  const ref = useRef<HTMLDivElement>(null);
  const [state] = useState(() => new BackdropState(backdrop));
  useLayoutEffect(() => {
    const element = ref.current;
    state.attach(() => laidOutRect(element));
    if (!room) return;
    room.addBackdrop(state);
    return () => room.removeBackdrop(state);
  }, [room, state]);
  useLayoutEffect(() => {
    if (state.setView(backdrop)) room?.watchBands();
  }, [backdrop, room, state]);
  return (
    <div ref={ref} data-qv-toast-backdrop="" style={FILL}>
      {child}
    </div>
  );
}
