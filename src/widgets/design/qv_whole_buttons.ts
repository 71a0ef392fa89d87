import { QvButtonRole } from './qv_button';

/** The root element of a `QvButton`: a material button that carries its role. */
export const QV_BUTTON_SELECTOR = QvButtonRole.values.map((role) => `.MuiButton-root[data-role="${role}"]`).join(', ');

/** A rectangle in window coordinates. */
export interface QvRect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** Where a toast room's content now ends (the cut) and the lowest point the user can see (the floor). */
export interface QvRoomEdges {
  readonly cut: number;
  readonly floor: number;
}

interface SeenButton {
  readonly element: Element;
  readonly rect: QvRect;
  /** The part not clipped away, or none. */
  readonly seen: QvRect | undefined;
  readonly scrollable: Element;
}

const rectOf = (el: Element): QvRect => {
  const r = el.getBoundingClientRect();
  return { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
};

function intersect(a: QvRect, b: QvRect): QvRect {
  return {
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  };
}

function union(a: QvRect, b: QvRect): QvRect {
  return {
    left: Math.min(a.left, b.left),
    top: Math.min(a.top, b.top),
    right: Math.max(a.right, b.right),
    bottom: Math.max(a.bottom, b.bottom),
  };
}

const heightOf = (r: QvRect) => r.bottom - r.top;

function isLaidOut(el: Element): boolean {
  return el.isConnected && el.getClientRects().length > 0;
}

function scrollsVertically(el: Element): boolean {
  const y = getComputedStyle(el).overflowY;
  return y === 'auto' || y === 'scroll';
}

/** The nearest element around `el` that scrolls vertically. */
function verticalScrollableOf(el: Element): Element | undefined {
  for (let a = el.parentElement; a; a = a.parentElement) if (scrollsVertically(a)) return a;
  return undefined;
}

/** The visible part of an element's box in window coordinates, or none when it is hidden or clipped away. */
export function seenRect(el: Element): QvRect | undefined {
  if (!isLaidOut(el) || getComputedStyle(el).visibility === 'hidden') return undefined;
  let r = rectOf(el);
  for (let a = el.parentElement; a; a = a.parentElement) {
    let clip: QvRect | undefined;
    if (a instanceof HTMLElement && a.dataset.qvToastClip === 'on') {
      // A toast room's clip cuts only at the bottom.
      clip = { left: -Infinity, top: -Infinity, right: Infinity, bottom: rectOf(a).bottom };
    } else {
      const cs = getComputedStyle(a);
      if (cs.display === 'none') return undefined;
      if (cs.overflowX !== 'visible' || cs.overflowY !== 'visible') {
        const ar = a.getBoundingClientRect();
        const left = ar.left + a.clientLeft;
        const top = ar.top + a.clientTop;
        clip = { left, top, right: left + a.clientWidth, bottom: top + a.clientHeight };
      }
    }
    if (clip) {
      r = intersect(r, clip);
      if (r.right - r.left <= 0.5 || r.bottom - r.top <= 0.5) return undefined;
    }
  }
  return r;
}

/** Whether a touch at the point would reach `el` (nothing that takes touches lies above it there). */
export function onTop(el: Element, x: number, y: number): boolean {
  const hit = el.ownerDocument.elementFromPoint(x, y);
  return hit !== null && el.contains(hit);
}

/** Scrolls every vertical scroller around `el`, at once, so that `target` (window coordinates) comes into its view. */
export function revealRect(el: Element, target: QvRect): void {
  let top = target.top;
  let bottom = target.bottom;
  for (let a = el.parentElement; a; a = a.parentElement) {
    if (!scrollsVertically(a) && a !== a.ownerDocument.scrollingElement) continue;
    const ar = a.getBoundingClientRect();
    const viewTop = a === a.ownerDocument.scrollingElement ? 0 : ar.top + a.clientTop;
    const viewBottom = viewTop + a.clientHeight;
    let delta = 0;
    if (bottom > viewBottom) delta = bottom - viewBottom;
    if (top - delta < viewTop) delta = top - viewTop;
    if (Math.abs(delta) < 0.5) continue;
    const before = a.scrollTop;
    a.scrollTop = before + delta;
    const moved = a.scrollTop - before;
    top -= moved;
    bottom -= moved;
  }
}

// Touches and pointer drags that are down right now, by the element they started on.
const pressed = new Map<number, EventTarget | null>();
let pressWatch = false;

function watchPresses(doc: Document): void {
  if (pressWatch) return;
  pressWatch = true;
  doc.addEventListener('pointerdown', (e) => pressed.set(e.pointerId, e.target), true);
  const up = (e: PointerEvent) => pressed.delete(e.pointerId);
  doc.addEventListener('pointerup', up, true);
  doc.addEventListener('pointercancel', up, true);
}

/** Whether the user holds a pointer down inside `scrollable` (dragging it). */
function userDrives(scrollable: Element): boolean {
  for (const target of pressed.values()) if (target instanceof Node && scrollable.contains(target)) return true;
  return false;
}

const PROBE_INSET = 4;
const ROW_GAP = 16;
const EPS = 0.5;

/**
 * Keeps groups of buttons whole above a toast: while a room's clearance is active it looks,
 * after every frame, for buttons inside vertical scrollers that were in view and are now cut
 * by the room's new bottom edge, and makes the scroller jump so that the group shows again.
 * It leaves the scrolling alone while the user drives it.
 */
export class WholeButtons {
  lastRects = new Map<Element, QvRect>();
  lastOffsets = new Map<Element, number>();
  lastPositions = new Set<Element>();
  armed = false;
  watching = false;

  constructor(private readonly afterFrame: (callback: () => void) => void) {}

  /** The clearance changed: the next pass may scroll outright. */
  arm(): void {
    this.armed = true;
  }

  watch(
    room: { readonly mounted: boolean; readonly element: HTMLElement | null },
    isActive: () => boolean,
    edges: () => QvRoomEdges | undefined,
  ): void {
    if (this.watching) return;
    this.watching = true;
    if (typeof document !== 'undefined') watchPresses(document);
    const pass = () => {
      if (room.mounted && room.element && isActive()) {
        const e = edges();
        if (e) this.check(room.element, e);
        this.afterFrame(pass);
        return;
      }
      this.watching = false;
      this.lastRects = new Map();
      this.lastOffsets = new Map();
      this.lastPositions = new Set();
    };
    this.afterFrame(pass);
  }

  /** One pass over the buttons under `root`. */
  check(root: Element, { cut, floor }: QvRoomEdges): void {
    const allowedByArm = this.armed;
    this.armed = false;
    if (!root.isConnected) return;

    const buttons: SeenButton[] = [];
    for (const element of root.querySelectorAll(QV_BUTTON_SELECTOR)) {
      const outer = element.parentElement?.closest(QV_BUTTON_SELECTOR);
      if (outer && root.contains(outer)) continue;
      if (!isLaidOut(element)) continue;
      const scrollable = verticalScrollableOf(element);
      if (!scrollable || !isLaidOut(scrollable)) continue;
      buttons.push({ element, rect: rectOf(element), seen: seenRect(element), scrollable });
    }
    buttons.sort((a, b) => a.rect.top - b.rect.top);

    const viewports = new Map<Element, QvRect>();
    const hidden = new Set<Element>();
    for (const { scrollable } of buttons) {
      if (viewports.has(scrollable) || hidden.has(scrollable)) continue;
      const v = seenRect(scrollable);
      const cx = v ? (v.left + v.right) / 2 : 0;
      const reached =
        v !== undefined &&
        [(v.top + v.bottom) / 2, v.top + PROBE_INSET, v.bottom - PROBE_INSET].some((y) => onTop(scrollable, cx, y));
      if (v && reached) viewports.set(scrollable, v);
      else hidden.add(scrollable);
    }

    const previous = { rects: this.lastRects, offsets: this.lastOffsets, positions: this.lastPositions };
    this.lastRects = new Map(buttons.map((b) => [b.element, b.rect]));
    this.lastOffsets = new Map(buttons.map((b) => [b.scrollable, b.scrollable.scrollTop]));
    this.lastPositions = new Set(viewports.keys());

    for (const [scrollable, v] of viewports) {
      const own = buttons.filter((b) => b.scrollable === scrollable);
      const h = v.bottom - v.top;
      const limit = v.bottom >= cut - 1 ? Math.max(v.bottom, floor) : v.bottom;

      const rows: SeenButton[][] = [];
      for (const b of own) {
        const row = rows[rows.length - 1];
        const last = row?.[row.length - 1];
        if (row && last) {
          const gap = b.rect.top - last.rect.bottom;
          const overlaps = b.rect.left < last.rect.right && b.rect.right > last.rect.left;
          if (gap >= -EPS && gap <= ROW_GAP && overlaps && b.rect.bottom - row[0]!.rect.top <= h + EPS) {
            row.push(b);
            continue;
          }
        }
        rows.push([b]);
      }

      const allowed = allowedByArm || !previous.positions.has(scrollable);
      const offset = scrollable.scrollTop;
      const before = previous.offsets.get(scrollable);
      const moving = userDrives(scrollable) || (before !== undefined && Math.abs(before - offset) > EPS);
      const changed = (b: SeenButton) => {
        const p = previous.rects.get(b.element);
        return !p || Math.abs(p.top - b.rect.top) > EPS || Math.abs(p.bottom - b.rect.bottom) > EPS;
      };
      const whole = (b: SeenButton) =>
        b.seen !== undefined && b.seen.top <= b.rect.top + EPS && b.seen.bottom >= b.rect.bottom - EPS;

      let target: QvRect | undefined;
      let anchor: SeenButton | undefined;
      for (const row of rows) {
        const wanted = row.some((b) => b.rect.top >= v.top - EPS && b.rect.top < limit - EPS);
        const cutOff = row.some((b) => !whole(b) && b.rect.top >= v.top - EPS);
        if (!wanted || !cutOff) continue;
        if (!allowed && (moving || !row.some(changed))) continue;
        const rowRect = row.map((b) => b.rect).reduce(union);
        const next = target ? union(target, rowRect) : rowRect;
        if (target && heightOf(next) > h + EPS) break;
        target = next;
        anchor ??= row[0];
      }
      if (target && anchor) {
        if (heightOf(target) > h) target = { ...target, bottom: target.top + h };
        revealRect(anchor.element, target);
      }
    }
  }
}
