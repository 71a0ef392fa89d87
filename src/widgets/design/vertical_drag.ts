import { useRef, useState, type PointerEvent } from 'react';

/** Keeps a drag's pointer on `el`; a pointer the browser does not know as active is left alone. */
function capturePointer(el: Element, pointerId: number): void {
  try {
    if (!el.hasPointerCapture(pointerId)) el.setPointerCapture(pointerId);
  } catch {
    // not an active pointer (it was lifted already, or never was a real one)
  }
}

export interface DragEnd {
  /** How far down the pointer went (never negative). */
  readonly dy: number;
  /** Its speed downwards at the end, in pixels per second. */
  readonly speed: number;
}

interface Gesture {
  readonly id: number;
  readonly startY: number;
  lastY: number;
  lastT: number;
  dy: number;
  speed: number;
}

/**
 * A downward drag with the pointer: the current offset while it lasts (none otherwise) and the
 * handlers to put on the dragged element. The gesture lives in a ref, so quick moves between
 * two renders are all seen.
 */
export function useVerticalDrag(enabled: boolean, onEnd: (end: DragEnd) => void) {
  const gesture = useRef<Gesture | null>(null);
  const [offset, setOffset] = useState<number | null>(null);
  const finish = (e: PointerEvent<Element>, released: boolean) => {
    const g = gesture.current;
    if (!g || g.id !== e.pointerId) return;
    gesture.current = null;
    setOffset(null);
    if (released) onEnd({ dy: g.dy, speed: g.speed });
  };
  return {
    offset,
    handlers: {
      onPointerDown: (e: PointerEvent<Element>) => {
        if (!enabled || e.button !== 0) return;
        gesture.current = { id: e.pointerId, startY: e.clientY, lastY: e.clientY, lastT: e.timeStamp, dy: 0, speed: 0 };
        setOffset(0);
      },
      onPointerMove: (e: PointerEvent<Element>) => {
        const g = gesture.current;
        if (!g || g.id !== e.pointerId) return;
        const dt = Math.max(1, e.timeStamp - g.lastT);
        g.speed = ((e.clientY - g.lastY) / dt) * 1000;
        g.lastY = e.clientY;
        g.lastT = e.timeStamp;
        g.dy = Math.max(0, e.clientY - g.startY);
        if (g.dy > 4) capturePointer(e.currentTarget, e.pointerId);
        setOffset(g.dy);
      },
      onPointerUp: (e: PointerEvent<Element>) => finish(e, true),
      onPointerCancel: (e: PointerEvent<Element>) => finish(e, false),
    },
  };
}
