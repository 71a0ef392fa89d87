import { QvTimer, type QvTimers } from './qv_timers';
import type { QvRoomEdges } from './qv_whole_buttons';
import { Emitter } from '../../utils/observable';

// The state of the toast rooms, kept apart from the page so that it runs on fake frames and
// timers; the view hands it the measurements it needs.

/** A toast's probe while it is mounted. */
export interface ToastProbeState {
  /** Still in the page. */
  readonly connected: boolean;
  /** The nearest page scaffold around the toast. */
  readonly scaffold: object | null;
  /** The nearest toast host around the toast. */
  readonly host: object | null;
  /** The toast's top edge in window coordinates as it will be when fully shown, or none. */
  top(): number | undefined;
}

/** The live toast probes of the process; tells its listeners when one comes, goes or is laid out again. */
export class ToastRegistry {
  readonly probes = new Set<ToastProbeState>();
  readonly #changes = new Emitter();

  add(probe: ToastProbeState): void {
    this.probes.add(probe);
    this.notify();
  }

  remove(probe: ToastProbeState): void {
    if (this.probes.delete(probe)) this.notify();
  }

  notify(): void {
    this.#changes.emit();
  }

  subscribe(listener: () => void): () => void {
    return this.#changes.subscribe(listener);
  }
}

let registry: ToastRegistry | undefined;

export function toastRegistry(): ToastRegistry {
  registry ??= new ToastRegistry();
  return registry;
}

/** The release of a room's clearance waits this long after the last toast has gone. */
export const CLEARANCE_HOLD_MS = 800;
/** Content ends this far above a toast. */
export const CLEARANCE_GAP = 8;

/** What tells one kind of room from the other. */
export interface ToastRoomKind {
  /** Whether a toast counts for this room. */
  counts(probe: ToastProbeState): boolean;
  /** How much of the room's bottom edge system insets cover. */
  hiddenBelow(): number;
}

/** The room's box in window coordinates, or none while it is not laid out. */
export interface ToastRoomBox {
  readonly left: number;
  readonly bottom: number;
}

/** A backdrop's horizontal extent in window coordinates. */
export interface BackdropBox {
  readonly left: number;
  readonly width: number;
}

/** What the room is given by the view it lives in. */
export interface ToastRoomView {
  /** Where the room is, or none. */
  box(): ToastRoomBox | undefined;
  /** Draws the room again with its new clearance or bands, at once. */
  rebuild(): void;
}

/** The per-frame watch that keeps whole button groups in view while a clearance holds. */
export interface ToastRoomButtonWatch {
  /** The clearance changed: the next pass may scroll outright. */
  arm(): void;
  watch(isActive: () => boolean, edges: () => QvRoomEdges | undefined): void;
}

/** Runs a callback after the next frame has been drawn. */
export type AfterFrame = (callback: () => void) => void;

/** A view that asks to be painted, as a band, in the strip under a toast. */
export class BackdropState {
  #measure: (() => BackdropBox | undefined) | null = null;
  constructor(public view: unknown) {}

  /** Where it is now, or none while it is not laid out. */
  measure(): BackdropBox | undefined {
    return this.#measure?.();
  }

  attach(measure: (() => BackdropBox | undefined) | null): void {
    this.#measure = measure;
  }

  /** Takes a new backdrop view; true when it is a different one. */
  setView(view: unknown): boolean {
    if (view === this.view) return false;
    this.view = view;
    return true;
  }
}

/** One band under a toast: a backdrop, where it stands relative to the room, and what it shows. */
export interface Band {
  readonly backdrop: BackdropState;
  readonly left: number;
  readonly width: number;
  readonly view: unknown;
}

/**
 * A toast room's state: while a toast that counts for it is on screen, its content ends 8 above
 * the toast, and the strip freed under the toast shows the backdrops that asked for it.
 */
export class ToastRoom {
  clearance = 0;
  readonly #release: QvTimer;
  #updatePending = false;
  readonly backdrops = new Set<BackdropState>();
  bands: readonly Band[] = [];
  #bandWatch = false;
  mounted = false;
  kind: ToastRoomKind;
  #view: ToastRoomView | undefined;
  #stopListening: (() => void) | undefined;

  constructor(
    timers: QvTimers,
    kind: ToastRoomKind,
    private readonly afterFrame: AfterFrame,
    readonly buttons: ToastRoomButtonWatch,
    private readonly registry: ToastRegistry = toastRegistry(),
  ) {
    this.#release = new QvTimer(timers);
    this.kind = kind;
  }

  setKind(kind: ToastRoomKind): void {
    this.kind = kind;
  }

  rebuild(): void {
    if (this.mounted) this.#view?.rebuild();
  }

  init(view: ToastRoomView): void {
    this.#view = view;
    this.mounted = true;
    this.#stopListening = this.registry.subscribe(() => this.schedule());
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
    this.afterFrame(() => {
      this.#updatePending = false;
      this.update();
    });
  }

  #box(): ToastRoomBox | undefined {
    return this.mounted ? this.#view?.box() : undefined;
  }

  update(): void {
    const box = this.#box();
    if (!box) return;
    let top: number | undefined;
    for (const probe of this.registry.probes) {
      if (!probe.connected || !this.kind.counts(probe)) continue;
      const t = probe.top();
      if (t !== undefined && (top === undefined || t < top)) top = t;
    }
    if (top !== undefined) {
      this.#release.cancel();
      const c = Math.max(0, box.bottom - top + CLEARANCE_GAP);
      if (Math.abs(c - this.clearance) > 0.5) {
        this.clearance = c;
        this.rebuild();
        this.buttons.arm();
        this.buttons.watch(
          () => this.clearance > 0,
          () => this.edges(),
        );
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
    return { cut: box.bottom - this.clearance, floor: box.bottom - this.kind.hiddenBelow() };
  }

  addBackdrop(state: BackdropState): void {
    this.backdrops.add(state);
    this.watchBands();
  }

  removeBackdrop(state: BackdropState): void {
    if (this.backdrops.delete(state)) this.watchBands();
  }

  /** Follows the backdrops after every frame while a clearance holds or bands are shown. */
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
      this.afterFrame(pass);
    };
    this.afterFrame(pass);
  }

  measureBands(): void {
    const box = this.#box();
    if (!box) return;
    const next: Band[] = [];
    if (this.clearance > 0) {
      for (const backdrop of this.backdrops) {
        const r = backdrop.measure();
        if (!r) continue;
        next.push({ backdrop, left: r.left - box.left, width: r.width, view: backdrop.view });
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
