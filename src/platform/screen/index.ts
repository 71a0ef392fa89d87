// The screen the app is drawn on: its size, the system's insets into it, and where a fold or a
// hinge divides it. The phone's web view reports these as a browser does.
import type { PlatformKind } from '../platform';
import { WebScreen } from './web';

export interface ScreenInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface ScreenRect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** A fold or hinge (or a cutout) of the screen, in screen coordinates. */
export interface DisplayFeature {
  readonly bounds: ScreenRect;
  readonly type: 'fold' | 'hinge' | 'cutout';
  readonly state: 'unknown' | 'flat' | 'halfOpened';
}

export interface ScreenMetrics {
  readonly width: number;
  readonly height: number;
  readonly padding: ScreenInsets;
  readonly features: readonly DisplayFeature[];
  /** The user's text scaling; none is 1. */
  readonly textScale?: number;
}

export interface Screen {
  /** The current metrics; the same object while nothing changes. */
  readonly metrics: ScreenMetrics;
  subscribe(listener: (metrics: ScreenMetrics) => void): () => void;
}

export type DevicePosture = 'continuous' | 'folded' | undefined;

/**
 * The features between the visible segments of the viewport: the gap between two segments side
 * by side (or one above the other) is a hinge when it has a width, else a fold.
 */
export function featuresFromSegments(
  segments: ReadonlyArray<ScreenRect> | null | undefined,
  posture: DevicePosture,
  width: number,
  height: number,
): DisplayFeature[] {
  if (!segments || segments.length < 2) return [];
  const state = posture === 'folded' ? 'halfOpened' : posture === 'continuous' ? 'flat' : 'unknown';
  const features: DisplayFeature[] = [];
  for (let i = 1; i < segments.length; i++) {
    const a = segments[i - 1]!;
    const b = segments[i]!;
    const sideBySide = b.left >= a.right;
    const bounds = sideBySide
      ? { left: a.right, top: 0, right: b.left, bottom: height }
      : { left: 0, top: a.bottom, right: width, bottom: b.top };
    const gap = sideBySide ? bounds.right - bounds.left : bounds.bottom - bounds.top;
    features.push({ bounds, type: gap > 0 ? 'hinge' : 'fold', state });
  }
  return features;
}

export function createScreen(_kind: PlatformKind): Screen {
  return new WebScreen();
}
