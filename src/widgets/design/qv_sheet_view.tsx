// The bottom sheet itself: its header, body, drag handle and transitions, as a modal route.
import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import Modal from '@mui/material/Modal';
import { keyframes, useTheme } from '@mui/material/styles';
import Box from '@mui/material/Box';
import { cssColor, withOpacity } from '../../theme/color';
import { QvDesign, schemeOfTheme, typeScaleOfTheme } from '../../theme/qv_design';
import { useQvTextScale } from '../../theme/text_scale';
import { textStyleCss } from '../../theme/type_scale';
import { useViewMetrics, ViewMetricsContext } from './form_factor';
import { ObservableValue } from '../../utils/observable';
import { useObservable } from './use_observable';
import { measureTextProbe } from '../../platform/text_measure';
import { probeTextCss } from './text_measure';
import { KeyboardInsetContext, useKeyboardInset } from './keyboard_inset';
import { useQvOverlayContainer } from './qv_dialog_host';
import { SHEET_ENTRY_MS, SHEET_EXIT_MS, titleFits, type QvEdgePadding, type QvSheetText, type SheetRouteProps } from './qv_sheet';
import { QvPopGuards, QvRouteContext, type QvPopGuard, type QvRoute, type QvRouteStatus } from './qv_route';
import { QvToastHost } from './qv_toast_host';
import { QvTimer, useQvTimers, type QvTimers } from './qv_timers';
import { useVerticalDrag } from './vertical_drag';
import { wholeClocks, wholeClocksText } from './whole_clocks';

/** Height of `text` laid out inside `host` (its typeface and direction) at `width`. */
function domTextHeight(host: HTMLElement, { text, style }: QvSheetText, width: number, textScale: number): number {
  // Fixing the width makes the probe wrap at that width, and `pre-line` keeps the text's own line
  // breaks, so both kinds of extra line count towards the height.
  const css = { ...probeTextCss(style, textScale), width: `${width}px`, textAlign: 'start', whiteSpace: 'pre-line' };
  return measureTextProbe(host, text, css, (probe) => probe.getBoundingClientRect().height);
}

/**
 * Shared by the fit test and the drawn header; if the two used different values, the pinning
 * decision would be about a header of another size.
 */
const HEADER_PADDING: QvEdgePadding = { left: 16, top: 0, right: 16, bottom: 8 };

/** The height a sheet gives its body, when it is shown in a sheet; unbounded elsewhere. */
const SheetBodyMaxHeight = createContext(Number.POSITIVE_INFINITY);

// ---------------------------------------------------------------------------------------------
// QvSheet

/**
 * The body of a sheet: an optional title (and subtitle) over the caller's content, which scrolls
 * when it is long. The header stays pinned while it takes at most a quarter of the height, and
 * scrolls away with the content otherwise.
 */
export function QvSheet({ title, subtitle, child }: { title?: string; subtitle?: string; child: ReactNode }) {
  const theme = useTheme();
  const design = QvDesign.ofTheme(theme);
  const textScale = useQvTextScale();
  const view = useViewMetrics();
  const keyboard = useKeyboardInset();
  const maxHeight = useContext(SheetBodyMaxHeight);
  // The larger of the two, not their sum: a keyboard of 300 over a bottom inset of 34 gives 300,
  // and with no keyboard the 34 remains.
  const b = Math.max(keyboard, view.padding.bottom);
  const layoutRef = useRef<HTMLDivElement>(null);
  // Starts as pinned; the layout effect below corrects it before the browser paints.
  const [pinned, setPinned] = useState(true);

  // Both styles are dependencies of the effect below, so the header is measured again whenever the
  // theme hands out a different style object.
  const titleStyle = typeScaleOfTheme(theme).titleLarge;
  const subheadStyle = design.subhead;
  useLayoutEffect(() => {
    const el = layoutRef.current;
    if (!el || title === undefined) return;
    const measure = () => {
      const texts: QvSheetText[] = [{ text: wholeClocksText(title), style: titleStyle }];
      if (subtitle !== undefined) texts.push({ text: wholeClocksText(subtitle), style: subheadStyle });
      // The height to judge against is what is left above the bottom room: a body of 402 with a
      // keyboard of 300 leaves 102. Outside a sheet route `maxHeight` is infinite and stays so
      // after the subtraction.
      const constraints = { maxWidth: el.getBoundingClientRect().width, maxHeight: maxHeight - b };
      setPinned(titleFits(texts, HEADER_PADDING, constraints, (t, w) => domTextHeight(el, t, w, textScale)));
    };
    measure();
    // Without `ResizeObserver` the first result stands until one of the effect's dependencies
    // changes.
    if (typeof ResizeObserver === 'undefined') return;
    let lastWidth = el.getBoundingClientRect().width;
    const observer = new ResizeObserver(() => {
      const w = el.getBoundingClientRect().width;
      // The observer also reports height changes, for instance when content grows. Wrapping
      // depends on the width, so those are skipped, as are width changes under half a pixel.
      if (Math.abs(w - lastWidth) < 0.5) return;
      lastWidth = w;
      measure();
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [title, subtitle, titleStyle, subheadStyle, maxHeight, b, textScale]);

  const header =
    title === undefined ? null : (
      <div
        data-testid="qv-sheet-header"
        style={{
          padding: `${HEADER_PADDING.top}px ${HEADER_PADDING.right}px ${HEADER_PADDING.bottom}px ${HEADER_PADDING.left}px`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
        }}
      >
        <div
          role="heading"
          aria-level={2}
          data-testid="qv-sheet-title"
          style={{ ...textStyleCss({ ...titleStyle, color: design.title.color }, textScale), textAlign: 'start' }}
        >
          {wholeClocks(title)}
        </div>
        {subtitle !== undefined && (
          <>
            <div style={{ height: 2 }} />
            <div
              data-testid="qv-sheet-subtitle"
              style={{ ...textStyleCss(subheadStyle, textScale), textAlign: 'start', whiteSpace: 'pre-line' }}
            >
              {wholeClocks(subtitle)}
            </div>
          </>
        )}
      </div>
    );
  // Picks where the one header element goes: above the scroll area, or inside it as the first
  // child. It is false without a title.
  const isPinned = header !== null && pinned;
  // The sheet has made room for the keyboard and the safe area already.
  const inner = { ...view, padding: { ...view.padding, bottom: 0 } };
  return (
    <div data-testid="qv-sheet" style={{ ...COLUMN, flex: '1 1 auto', paddingBottom: b, boxSizing: 'border-box' }}>
      <div
        ref={layoutRef}
        style={{ ...COLUMN, flex: '1 1 auto', paddingLeft: view.padding.left, paddingRight: view.padding.right }}
      >
        {isPinned && header}
        <div data-testid="qv-sheet-scroll" style={{ ...COLUMN, flex: '0 1 auto', overflowY: 'auto' }}>
          <ViewMetricsContext.Provider value={inner}>
            <KeyboardInsetContext.Provider value={0}>
              {/* One structure either way, so that the content keeps its state when the header moves. */}
              <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
                {!isPinned && header}
                {child}
              </div>
            </KeyboardInsetContext.Provider>
          </ViewMetricsContext.Provider>
        </div>
      </div>
    </div>
  );
}

/**
 * `minHeight: 0` lets a flex child become shorter than its content. Without it the scroll area
 * would keep its full content height and push past the sheet's maximum instead of scrolling.
 */
const COLUMN: CSSProperties = { display: 'flex', flexDirection: 'column', minHeight: 0 };

// ---------------------------------------------------------------------------------------------
// The sheet's route

/** The drag handle's area above the body. */
const HANDLE_AREA = 48;
/** A non-scroll-controlled sheet takes at most this share of the screen's height. */
const MAX_HEIGHT_SHARE = 9 / 16;
/**
 * In pixels; on a wider screen the automatic inline margins of the paper centre the sheet.
 */
const MAX_WIDTH = 640;
/** A drag released past this share of the sheet's height, or faster than this (px/s) downwards, closes it. */
const CLOSE_SHARE = 0.5;
const FLING_SPEED = 700;

/** A sheet as a route: its transition, popping it and the guards of its content. */
class SheetRouteState implements QvRoute {
  /**
   * Runs from `forward` to `completed` on entry, then `reverse` to `dismissed` on exit. A sheet
   * closed during its entry goes from `forward` straight to `reverse`.
   */
  readonly status = new ObservableValue<QvRouteStatus>('forward');
  readonly canGoBack = false;
  readonly #guards = new QvPopGuards();
  readonly #timer: QvTimer;
  /**
   * Does nothing until `connect` supplies the real callback, so a pop before that has no effect.
   */
  #close: (value?: unknown) => void = () => {};
  #isCurrent: () => boolean = () => false;

  constructor(timers: QvTimers) {
    this.#timer = new QvTimer(timers);
  }

  /**
   * May be called again with new callbacks: the content keeps the same route object while what
   * stands behind it is swapped.
   */
  connect(close: (value?: unknown) => void, isCurrent: () => boolean): void {
    this.#close = close;
    this.#isCurrent = isCurrent;
  }

  get isCurrent(): boolean {
    return this.#isCurrent();
  }

  /**
   * Can run again after `stop`, as when React's strict mode repeats effects: the status is still
   * `forward`, so the entry timer starts afresh. Once the entry is over or the exit has begun, it
   * does nothing.
   */
  start(): void {
    if (this.status.value !== 'forward') return;
    this.#timer.start(SHEET_ENTRY_MS, () => {
      if (this.status.value === 'forward') this.status.value = 'completed';
    });
  }

  get leaving(): boolean {
    return this.status.value === 'reverse' || this.status.value === 'dismissed';
  }

  /**
   * Closes without asking the guards. The status does not change here: the owner turns `open` off,
   * and the component then calls `leave`.
   */
  pop(result?: unknown): void {
    if (!this.leaving) this.#close(result);
  }

  /**
   * The polite way out, used by the barrier and the drag. The guards get the attempt first, and
   * `pop` checks `leaving` again in case the route was closed in the meantime.
   */
  maybePop(result?: unknown): void {
    if (!this.leaving) this.#guards.attempt(result, (r) => this.pop(r));
  }

  addPopGuard(guard: QvPopGuard): () => void {
    return this.#guards.add(guard);
  }

  /** The route was closed: the exit runs, then `exited`. */
  leave(exited: () => void): void {
    // A repeated call is ignored, so the exit is timed once and the first `exited` callback is the
    // one kept.
    if (this.leaving) return;
    // Set before the timer starts, so that `pop` and `maybePop` are already ignored while the exit
    // runs.
    this.status.value = 'reverse';
    this.#timer.start(SHEET_EXIT_MS, () => {
      this.status.value = 'dismissed';
      exited();
    });
  }

  stop(): void {
    this.#timer.cancel();
  }
}

const sheetIn = keyframes`from { transform: translateY(100%); } to { transform: none; }`;
/**
 * Starts from the offset in `--qv-sheet-drag` rather than from rest, so with an offset of 120px
 * the sheet slides on from there instead of jumping up first.
 */
const sheetOut = keyframes`from { transform: translateY(var(--qv-sheet-drag, 0px)); } to { transform: translateY(100%); }`;

/**
 * Shows one sheet and ties its route object to the owner's `api`. A request to close ends in
 * `api.close`; the exit begins when `api.open` turns false, and `api.exited` is called after
 * `SHEET_EXIT_MS`.
 */
export function SheetRoute<T>({ route: api, builder, title, subtitle, enableDrag }: SheetRouteProps<T>) {
  const timers = useQvTimers();
  const theme = useTheme();
  const scheme = schemeOfTheme(theme);
  const view = useViewMetrics();
  const container = useQvOverlayContainer();
  // The lazy initialiser keeps one route for the component's whole life, which the content and its
  // guards rely on.
  const [route] = useState(() => new SheetRouteState(timers));
  const paperRef = useRef<HTMLDivElement>(null);
  // Built once, so a later `builder` is not used. The callback it receives goes to `pop` and
  // therefore passes the guards by.
  const [content] = useState(() => builder((value) => route.pop(value)));

  const close = api.close;
  const exited = api.exited;
  const isCurrent = api.isCurrent;
  // A layout effect, so the callbacks are connected before the passive effects, including the one
  // that starts the entry.
  useLayoutEffect(() => {
    route.connect((value) => close(value as T | undefined), isCurrent);
  }, [route, close, isCurrent]);
  useEffect(() => {
    route.start();
    return () => route.stop();
  }, [route]);
  // Also runs on mount, where an open sheet is left alone, and when `exited` changes, where
  // `leave` ignores the repeat.
  useEffect(() => {
    if (!api.open) route.leave(exited);
  }, [api.open, route, exited]);

  const status = useObservable(route.status);
  // Read from the prop, not from `status`, which changes one effect later: the exit animation
  // starts in the very render that closes the sheet.
  const leaving = !api.open;
  const drag = useVerticalDrag(enableDrag && !leaving, ({ dy, speed }) => {
    const height = paperRef.current?.getBoundingClientRect().height ?? 0;
    // For a sheet 400 high, a release at 210 closes it, exactly 200 does not, and 40 does if the
    // speed is above 700. An unknown height counts as 0 and leaves the speed as the sole test.
    if (speed > FLING_SPEED || (height > 0 && dy > height * CLOSE_SHARE)) route.maybePop(undefined);
  });

  // A view 800 high gives 450, and the body is told 402 once the handle's 48 is taken off.
  const sheetMax = view.height * MAX_HEIGHT_SHARE;
  const dragY = drag.offset ?? 0;
  // While a finger holds the sheet the transition is off, so it follows at once; after release it
  // eases back in 200 ms. An upward drag moves nothing, since the transform needs a positive
  // offset.
  const paperStyle: CSSProperties = {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    marginInline: 'auto',
    maxWidth: MAX_WIDTH,
    maxHeight: sheetMax,
    display: 'flex',
    flexDirection: 'column',
    backgroundColor: cssColor(scheme.surfaceContainerLow),
    color: cssColor(scheme.onSurface),
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    boxShadow: '0 1px 3px rgba(0,0,0,.2)',
    outline: 'none',
    ['--qv-sheet-drag' as string]: `${dragY}px`,
    transform: dragY > 0 && !leaving ? `translateY(${dragY}px)` : undefined,
    transition: drag.offset !== null ? 'none' : 'transform 200ms ease-out',
  };
  // `open` stays on even during the exit, because turning it off would remove the sheet before its
  // animation ended; the owner unmounts it. Escape and a tap on the barrier both arrive at
  // `onClose`.
  return (
    <Modal
      open
      container={container}
      onClose={() => route.maybePop(undefined)}
      slotProps={{
        backdrop: {
          style: { opacity: leaving ? 0 : 1, transition: `opacity ${leaving ? SHEET_EXIT_MS : SHEET_ENTRY_MS}ms linear` },
          'data-testid': 'qv-sheet-barrier',
        } as Record<string, unknown>,
      }}
    >
      <Box
        ref={paperRef}
        tabIndex={-1}
        role="dialog"
        aria-modal="true"
        aria-label={title}
        data-testid="qv-sheet-route"
        data-status={status}
        style={paperStyle}
        sx={{ animation: leaving ? `${sheetOut} ${SHEET_EXIT_MS}ms ease-in forwards` : `${sheetIn} ${SHEET_ENTRY_MS}ms ease-out` }}
      >
        <div
          data-testid="qv-sheet-handle"
          {...drag.handlers}
          style={{
            height: HANDLE_AREA,
            flex: 'none',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            touchAction: 'none',
            cursor: enableDrag ? 'grab' : undefined,
          }}
        >
          <div style={{ width: 32, height: 4, borderRadius: 2, backgroundColor: cssColor(withOpacity(scheme.onSurfaceVariant, 0.4)) }} />
        </div>
        <QvRouteContext.Provider value={route}>
          <SheetBodyMaxHeight.Provider value={sheetMax - HANDLE_AREA}>
            <QvToastHost child={<QvSheet title={title} subtitle={subtitle} child={content} />} />
          </SheetBodyMaxHeight.Provider>
        </QvRouteContext.Provider>
      </Box>
    </Modal>
  );
}

