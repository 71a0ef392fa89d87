import { createContext, useContext, useSyncExternalStore } from 'react';

/** Insets of the four edges, in logical pixels. */
export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export const ZERO_INSETS: EdgeInsets = { left: 0, top: 0, right: 0, bottom: 0 };

/** The size of the view and the system's insets into it (notch, navigation area), in logical pixels. */
export interface ViewMetrics {
  readonly width: number;
  readonly height: number;
  readonly padding: EdgeInsets;
}

/** Set by the app frame, which knows the system insets; without it the window's size serves. */
export const ViewMetricsContext = createContext<ViewMetrics | undefined>(undefined);

let windowMetrics: ViewMetrics | undefined;

function readWindow(): ViewMetrics {
  const width = typeof window === 'undefined' ? 0 : window.innerWidth;
  const height = typeof window === 'undefined' ? 0 : window.innerHeight;
  if (windowMetrics?.width !== width || windowMetrics.height !== height) {
    windowMetrics = { width, height, padding: ZERO_INSETS };
  }
  return windowMetrics;
}

function subscribeToWindow(listener: () => void): () => void {
  window.addEventListener('resize', listener);
  return () => window.removeEventListener('resize', listener);
}

export function useViewMetrics(): ViewMetrics {
  const provided = useContext(ViewMetricsContext);
  const measured = useSyncExternalStore(subscribeToWindow, readWindow, readWindow);
  return provided ?? measured;
}

export function usableWidthOf(view: ViewMetrics): number {
  return view.width - view.padding.left - view.padding.right;
}

/** Wide enough for a second pane (home and calendar screens). */
export function isTwoPaneView(view: ViewMetrics): boolean {
  return usableWidthOf(view) >= 840;
}

export function isShortView(view: ViewMetrics): boolean {
  return view.height < 560;
}

export function isNarrowView(view: ViewMetrics): boolean {
  return view.width < 360;
}
