import {
  createContext,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { flushSync } from 'react-dom';
import { useViewMetrics, ViewMetricsContext, type ViewMetrics } from './form_factor';
import { KeyboardInsetContext, useKeyboardInset } from './keyboard_inset';
import { QvTimer, useQvTimers, type QvTimers } from './qv_timers';
import { WholeButtons, type QvRoomEdges } from './qv_whole_buttons';

// ---------------------------------------------------------------------------------------------
// Probes and the registry

/** The nearest page scaffold around an element: a token that tells scaffolds apart. */
export const ToastScaffoldContext = createContext<object | null>(null);
/** The nearest sheet toast host around an element. */
export const ToastHostContext = createContext<object | null>(null);

/** A toast's probe while it is mounted. */
export interface ToastProbeState {
  readonly element: HTMLElement;
  /** The nearest page scaffold around the toast. */
  readonly scaffold: object | null;
  /** The nearest toast host around the toast. */
  readonly host: object | null;
  /** The toast's top edge in window coordinates as it will be when fully shown, or none. */
  top(): number | undefined;
}

/** Marks the toast's material surface and its snack bar; the probe finds its toast by them. */
export const TOAST_SURFACE_ATTR = 'data-qv-toast-surface';
export const SNACK_BAR_ATTR = 'data-qv-snack-bar';

function isLaidOut(el: Element): boolean {
  return el.isConnected && el.getClientRects().length > 0;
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

/** The live toast probes of the process; tells its listeners when one comes, goes or is laid out again. */
export class ToastRegistry {
  readonly probes = new Set<ToastProbeState>();
  readonly #listeners = new Set<() => void>();

  add(probe: ToastProbeState): void {
    this.probes.add(probe);
    this.notify();
  }

  remove(probe: ToastProbeState): void {
    if (this.probes.delete(probe)) this.notify();
  }

  notify(): void {
    for (const l of [...this.#listeners]) l();
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }
}

let registry: ToastRegistry | undefined;

export function toastRegistry(): ToastRegistry {
  registry ??= new ToastRegistry();
  return registry;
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
    const probe: ToastProbeState = { element, scaffold, host, top: () => toastTop(element) };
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

interface Band {
  readonly backdrop: BackdropState;
  readonly left: number;
  readonly width: number;
  readonly view: ReactNode;
}

class BackdropState {
  element: HTMLElement | null = null;
  constructor(public view: ReactNode) {}

  attach(element: HTMLElement | null): void {
    this.element = element;
  }

  /** Takes a new backdrop view; true when it is a different one. */
  setView(view: ReactNode): boolean {
    if (view === this.view) return false;
    this.view = view;
    return true;
  }
}

/** The release of a room's clearance waits this long after the last toast has gone. */
export const CLEARANCE_HOLD_MS = 800;
/** Content ends this far above a toast. */
export const CLEARANCE_GAP = 8;

const afterFrame = (cb: () => void) => {
  requestAnimationFrame(() => cb());
};

/** What tells one kind of room from the other. */
export interface ToastRoomKind {
  /** Whether a toast counts for this room. */
  counts(probe: ToastProbeState): boolean;
  /** How much of the room's bottom edge system insets cover. */
  hiddenBelow(): number;
}

/**
 * A toast room's state: while a toast that counts for it is on screen, its content ends 8 above
 * the toast, and the strip freed under the toast shows the backdrops that asked for it.
 */
export class ToastRoom {
  clearance = 0;
  readonly #release: QvTimer;
  #updatePending = false;
  readonly wholeButtons = new WholeButtons();
  readonly backdrops = new Set<BackdropState>();
  bands: readonly Band[] = [];
  #bandWatch = false;
  mounted = false;
  element: HTMLElement | null = null;
  kind: ToastRoomKind;
  #rebuild: () => void = () => {};
  #stopListening: (() => void) | undefined;

  constructor(timers: QvTimers, kind: ToastRoomKind) {
    this.#release = new QvTimer(timers);
    this.kind = kind;
  }

  setKind(kind: ToastRoomKind): void {
    this.kind = kind;
  }

  rebuild(): void {
    if (this.mounted) this.#rebuild();
  }

  init(element: HTMLElement | null, rebuild: () => void): void {
    this.element = element;
    this.#rebuild = rebuild;
    this.mounted = true;
    this.#stopListening = toastRegistry().subscribe(() => this.schedule());
    this.schedule();
  }

  dispose(): void {
    this.mounted = false;
    this.#stopListening?.();
    this.#stopListening = undefined;
    this.#release.cancel();
  }

  /** One update after the frame, however many notifications come before it. */
  schedule(): void {
    if (this.#updatePending) return;
    this.#updatePending = true;
    afterFrame(() => {
      this.#updatePending = false;
      this.update();
    });
  }

  #box(): HTMLElement | undefined {
    const el = this.element;
    return this.mounted && el && isLaidOut(el) ? el : undefined;
  }

  update(): void {
    const box = this.#box();
    if (!box) return;
    let top: number | undefined;
    for (const probe of toastRegistry().probes) {
      if (!probe.element.isConnected || !this.kind.counts(probe)) continue;
      const t = probe.top();
      if (t !== undefined && (top === undefined || t < top)) top = t;
    }
    if (top !== undefined) {
      this.#release.cancel();
      const bottom = box.getBoundingClientRect().bottom;
      const c = Math.max(0, bottom - top + CLEARANCE_GAP);
      if (Math.abs(c - this.clearance) > 0.5) {
        this.clearance = c;
        this.rebuild();
        this.wholeButtons.arm();
        this.wholeButtons.watch(this, () => this.clearance > 0, () => this.edges());
        this.watchBands();
      }
      return;
    }
    if (this.clearance > 0 && !this.#release.pending) {
      this.#release.start(CLEARANCE_HOLD_MS, () => {
        if (this.mounted) {
          this.clearance = 0;
          this.rebuild();
        }
        this.watchBands();
        this.schedule();
      });
    }
  }

  /** The cut (where the content now ends) and the floor (the lowest visible point), in window coordinates. */
  edges(): QvRoomEdges | undefined {
    const box = this.#box();
    if (!box) return undefined;
    const bottom = box.getBoundingClientRect().bottom;
    return { cut: bottom - this.clearance, floor: bottom - this.kind.hiddenBelow() };
  }

  addBackdrop(state: BackdropState): void {
    this.backdrops.add(state);
    this.watchBands();
  }

  removeBackdrop(state: BackdropState): void {
    if (this.backdrops.delete(state)) this.watchBands();
  }

  watchBands(): void {
    if (this.#bandWatch || !this.mounted) return;
    this.#bandWatch = true;
    const pass = () => {
      if (!this.mounted) {
        this.#bandWatch = false;
        return;
      }
      this.measureBands();
      if (this.clearance === 0 && this.bands.length === 0) {
        this.#bandWatch = false;
        return;
      }
      afterFrame(pass);
    };
    afterFrame(pass);
  }

  measureBands(): void {
    const box = this.#box();
    if (!box) return;
    const next: Band[] = [];
    if (this.clearance > 0) {
      const origin = box.getBoundingClientRect().left;
      for (const backdrop of this.backdrops) {
        const el = backdrop.element;
        if (!el || !isLaidOut(el)) continue;
        const r = el.getBoundingClientRect();
        next.push({ backdrop, left: r.left - origin, width: r.width, view: backdrop.view });
      }
    }
    const same =
      next.length === this.bands.length &&
      next.every((b, i) => {
        const o = this.bands[i]!;
        return (
          o.backdrop === b.backdrop && Math.abs(o.left - b.left) <= 0.5 && Math.abs(o.width - b.width) <= 0.5 && o.view === b.view
        );
      });
    if (same) return;
    this.bands = next;
    this.rebuild();
  }
}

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
  const [room] = useState(() => new ToastRoom(timers, kind));
  const [, setVersion] = useState(0);
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    room.setKind(kind);
  });
  useLayoutEffect(() => {
    // Layout work that follows reads the new clearance at once, so the rebuild is not deferred.
    room.init(ref.current, () => flushSync(() => setVersion((v) => v + 1)));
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
              <QvToastBand>{band.view}</QvToastBand>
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

/** The page's room: counts the toasts shown in its own scaffold, outside any sheet. */
export function QvToastClearance({ child }: { child: ReactNode }) {
  const scaffold = useContext(ToastScaffoldContext);
  const view = useViewMetrics();
  const kind: ToastRoomKind = {
    counts: (p) => scaffold !== null && p.scaffold === scaffold && p.host === null,
    hiddenBelow: () => view.padding.bottom,
  };
  const contentMetrics = { ...view, padding: { ...view.padding, bottom: 0 } };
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
  const contentMetrics = { ...view, padding: { ...view.padding, bottom: 0 } };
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
    state.attach(ref.current);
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
