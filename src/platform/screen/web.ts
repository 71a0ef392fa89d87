// The browser's screen: the window's size, the safe-area insets and the viewport segments and
// device posture of folding screens.
import { featuresFromSegments, type DevicePosture, type Screen, type ScreenMetrics, type ScreenRect } from './index';

/**
 * Both levels are optional because many browsers do not report segments; `featuresFromSegments`
 * then gets undefined and gives no features.
 */
interface FoldingWindow {
  readonly viewport?: { readonly segments?: ReadonlyArray<ScreenRect> | null };
}

interface PostureNavigator {
  readonly devicePosture?: EventTarget & { readonly type?: string };
}

/**
 * Script cannot read `env()` values directly, so a hidden element takes them as its padding and
 * the computed style gives them back in pixels. It needs `doc.body` to exist, which `#read` checks
 * first.
 */
function safeAreaInsets(doc: Document) {
  const probe = doc.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;' +
    'padding:env(safe-area-inset-top,0px) env(safe-area-inset-right,0px) env(safe-area-inset-bottom,0px) env(safe-area-inset-left,0px)';
  doc.body.appendChild(probe);
  try {
    const style = getComputedStyle(probe);
    return {
      left: parseFloat(style.paddingLeft) || 0,
      top: parseFloat(style.paddingTop) || 0,
      right: parseFloat(style.paddingRight) || 0,
      bottom: parseFloat(style.paddingBottom) || 0,
    };
  } finally {
    // Removed even if reading the style throws, so repeated reads leave no probes behind in the
    // page.
    probe.remove();
  }
}

/** A browser's text size setting shows as its default font size, against the 16 px it ships with. */
function textScaleOf(win: Window): number {
  const root = win.document.documentElement;
  const size = root ? parseFloat(win.getComputedStyle(root).fontSize) : NaN;
  // A root font size of 20 px gives 1.25. A missing root or an unreadable size counts as no
  // scaling, 1.
  return Number.isFinite(size) && size > 0 ? size / 16 : 1;
}

export class WebScreen implements Screen {
  #metrics: ScreenMetrics;
  #key: string;
  readonly #listeners = new Set<(metrics: ScreenMetrics) => void>();
  readonly #win: Window;

  constructor(win: Window = window) {
    this.#win = win;
    this.#metrics = this.#read();
    // The metrics as text, kept so that `#refresh` can compare by content: `#read` builds a new
    // object each time, and comparing objects would always find a change.
    this.#key = JSON.stringify(this.#metrics);
    const changed = () => this.#refresh();
    win.addEventListener('resize', changed);
    (win.navigator as PostureNavigator).devicePosture?.addEventListener('change', changed);
    // A fold or hinge can appear without the window changing size.
    if (typeof win.matchMedia === 'function') {
      for (const query of ['(horizontal-viewport-segments: 2)', '(vertical-viewport-segments: 2)']) {
        // The optional call is for older browsers, whose media query lists have no
        // `addEventListener`.
        win.matchMedia(query).addEventListener?.('change', changed);
      }
    }
  }

  get metrics(): ScreenMetrics {
    return this.#metrics;
  }

  subscribe(listener: (metrics: ScreenMetrics) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  #read(): ScreenMetrics {
    const win = this.#win;
    const width = win.innerWidth;
    const height = win.innerHeight;
    // Undefined where the browser has no posture support, which leaves the state of any feature
    // 'unknown'.
    const posture = (win.navigator as PostureNavigator).devicePosture?.type as DevicePosture;
    const segments = (win as unknown as FoldingWindow).viewport?.segments;
    return {
      width,
      height,
      padding: win.document.body ? safeAreaInsets(win.document) : { left: 0, top: 0, right: 0, bottom: 0 },
      features: featuresFromSegments(segments, posture, width, height),
      textScale: textScaleOf(win),
    };
  }

  #refresh(): void {
    const next = this.#read();
    const key = JSON.stringify(next);
    // One change of the device can fire several events, such as a resize and a segment query. The
    // first that finds new values notifies; the others stop here, and `metrics` stays the same
    // object.
    if (key === this.#key) return;
    this.#key = key;
    // Key and metrics are both replaced before the listeners run, so a listener that reads
    // `metrics` gets the value it was handed.
    this.#metrics = next;
    for (const listener of [...this.#listeners]) listener(next);
  }
}
