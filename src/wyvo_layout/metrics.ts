// The screen as the dual-screen layout sees it: size, the system's insets in their three kinds,
// the text scaling and the regions where a fold, a hinge or a cutout divides or marks it. Views
// below a split see the metrics of their own half.
import { createContext, useContext } from 'react';
import type { DisplayFeature, ScreenRect } from '../platform/screen';

export type { DisplayFeature, ScreenRect } from '../platform/screen';

export interface WyvoInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export const NO_INSETS: WyvoInsets = Object.freeze({ left: 0, top: 0, right: 0, bottom: 0 });

export interface WyvoMetrics {
  readonly width: number;
  readonly height: number;
  /** The insets content should keep clear of: the view padding less what the keyboard already covers. */
  readonly padding: WyvoInsets;
  /** The system's own strips (status bar, navigation area, a wide side strip). */
  readonly viewPadding: WyvoInsets;
  /** What covers the view from outside, such as the on-screen keyboard at the bottom. */
  readonly viewInsets: WyvoInsets;
  readonly textScale: number;
  readonly features: readonly DisplayFeature[];
}

/** The metrics of a plain screen: its size and view padding, a keyboard of `keyboard` at the bottom. */
export function wyvoMetrics({
  width,
  height,
  viewPadding = NO_INSETS,
  keyboard = 0,
  textScale = 1,
  features = [],
}: {
  width: number;
  height: number;
  viewPadding?: WyvoInsets;
  keyboard?: number;
  textScale?: number;
  features?: readonly DisplayFeature[];
}): WyvoMetrics {
  return {
    width,
    height,
    viewPadding,
    viewInsets: { left: 0, top: 0, right: 0, bottom: keyboard },
    padding: { ...viewPadding, bottom: Math.max(0, viewPadding.bottom - keyboard) },
    textScale,
    features,
  };
}

export const rectWidth = (r: ScreenRect): number => r.right - r.left;
export const rectHeight = (r: ScreenRect): number => r.bottom - r.top;

export function rect(left: number, top: number, right: number, bottom: number): ScreenRect {
  return { left, top, right, bottom };
}

/** The ambient screen metrics; none outside the app's frame. */
export const WyvoMetricsContext = createContext<WyvoMetrics | undefined>(undefined);

export function useWyvoMetrics(): WyvoMetrics | undefined {
  return useContext(WyvoMetricsContext);
}
