import {
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import Button from '@mui/material/Button';
import { keyframes, useTheme } from '@mui/material/styles';
import Box from '@mui/material/Box';
import { cssColor } from '../../theme/color';
import { schemeOfTheme, typeScaleOfTheme } from '../../theme/qv_design';
import { QV_FOCUS_RING_VAR } from '../../theme/qv_theme_scope';
import { useQvTextScale } from '../../theme/text_scale';
import { textStyleCss } from '../../theme/type_scale';
import { StateError } from '../../utils/errors';
import { useViewMetrics } from './form_factor';
import { CountdownSnackContent } from './countdown_snackbar_content';
import { domTextFitContext } from './text_measure';
import { QvAppMessengerContext, type QvMessenger } from './qv_messenger';
import { QvToastProbe, SNACK_BAR_ATTR, TOAST_SURFACE_ATTR } from './qv_toast_room';
import { useVerticalDrag } from './vertical_drag';
import { QvToastController, QvToastQueue, type QvToastAction, type QvToastRun } from './qv_toast_state';

export { QvToastClosedReason, QvToastController, type QvToastAction } from './qv_toast_state';

// ---------------------------------------------------------------------------------------------
// showQvToast

export interface QvToastOptions {
  action?: QvToastAction;
  /** Show the draining countdown bar under the text (default true). */
  countdown?: boolean;
  /** Milliseconds the toast stays once fully shown (default 4000). */
  duration?: number;
  /** Inset from the screen edges instead of fixed to the bottom edge (default false). */
  floating?: boolean;
}

export const DEFAULT_TOAST_MS = 4000;

/**
 * The one way to show a toast: on `messenger` (looked up by the caller right before, from a view
 * that is still shown), replacing the one on screen. The controller tells when and why it
 * closed and can close it early.
 */
export function showQvToast(messenger: QvMessenger, text: string, options: QvToastOptions = {}): QvToastController {
  const { action, countdown = true, duration = DEFAULT_TOAST_MS, floating = false } = options;
  if (!messenger.mounted) throw new StateError('El mensajero de avisos ya no está en la vista');
  // Under accessible navigation an offer to act waits for the user instead of running out.
  const persist = action !== undefined && messenger.accessibleNavigation;
  return messenger.deliverToast({ text, action, duration, floating, countdown }, persist);
}

// ---------------------------------------------------------------------------------------------
// Action placement

export interface QvToastMargin {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** The snack bar's inset padding: the theme sets none, so the toolkit's default applies. */
export const TOAST_MARGIN: QvToastMargin = { left: 15, top: 5, right: 15, bottom: 10 };

/** The horizontal padding of a toast's action button, and of a toast's content. */
export const toastActionPadding = (floating: boolean): number => (floating ? 16 : 24);

/**
 * Whether a toast's action goes below its text: when its label (`labelWidth` on one line) with
 * half the button padding takes more than a quarter of the screen width less the margin.
 */
export function actionGoesBelow(labelWidth: number, screenWidth: number, margin: QvToastMargin, floating: boolean): boolean {
  const room = screenWidth - (margin.left + margin.right);
  if (room <= 0) return false;
  return (labelWidth + toastActionPadding(floating) / 2) / room > 0.25;
}

// ---------------------------------------------------------------------------------------------
// Drawing

const slideIn = keyframes`from { transform: translateY(100%); } to { transform: none; }`;
const slideOut = keyframes`from { transform: none; } to { transform: translateY(100%); }`;
const fadeIn = keyframes`from { opacity: 0; } to { opacity: 1; }`;
const fadeOut = keyframes`from { opacity: 1; } to { opacity: 0; }`;

/** A drag down by this share of the toast's height swipes it away. */
const SWIPE_SHARE = 0.4;

function ToastActionButton({
  action,
  onPressed,
  padding,
}: {
  action: QvToastAction;
  onPressed: () => void;
  padding?: CSSProperties;
}) {
  const theme = useTheme();
  const textScale = useQvTextScale();
  const scheme = schemeOfTheme(theme);
  return (
    <Button
      variant="text"
      onClick={onPressed}
      data-testid="qv-toast-action"
      sx={{
        ...textStyleCss(typeScaleOfTheme(theme).labelLarge, textScale),
        color: cssColor(scheme.inversePrimary),
        textTransform: 'none',
        flex: 'none',
        ...padding,
      }}
    >
      {action.label}
    </Button>
  );
}

/** The content with the action button under it, at the end edge. */
function ActionBelow({ floating, button, content }: { floating: boolean; button: ReactNode; content: ReactNode }) {
  const p = toastActionPadding(floating);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      {content}
      <div style={{ height: 14 }} />
      <div data-testid="qv-toast-action-below" style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <div style={{ position: 'relative', insetInlineStart: p / 2 }}>{button}</div>
      </div>
    </div>
  );
}

/**
 * One toast as drawn: its surface (fixed to the bottom edge or floating), the text with its
 * countdown, the action beside or below the text, the entry and exit motion and the swipe.
 * `bottomInset` is the system inset it keeps clear of.
 */
export function QvSnackBar({
  run,
  bottomInset = 0,
  ignoresTouches = false,
}: {
  run: QvToastRun;
  bottomInset?: number;
  /** Touches pass through to what lies under the toast. */
  ignoresTouches?: boolean;
}) {
  const theme = useTheme();
  const scheme = schemeOfTheme(theme);
  const textScale = useQvTextScale();
  const view = useViewMetrics();
  const { text, action, duration, floating } = run.shown;
  const surfaceRef = useRef<HTMLDivElement>(null);
  const [below, setBelow] = useState(false);
  const pressed = useRef(false);

  const label = action?.label;
  useLayoutEffect(() => {
    const el = surfaceRef.current;
    if (label === undefined || !el) return;
    const width = domTextFitContext(el, textScale).lineWidth(label, typeScaleOfTheme(theme).labelLarge);
    setBelow(actionGoesBelow(width, view.width, TOAST_MARGIN, floating));
  }, [label, textScale, theme, view.width, floating]);

  const press = () => {
    if (!action || pressed.current) return;
    pressed.current = true;
    action.onPressed();
    run.hide('action');
  };

  const p = toastActionPadding(floating);
  // A screen reader hears the offer with what it offers; the label is read again on the button.
  let content: ReactNode = (
    <span role="status">
      {text}
      {label !== undefined && <span style={VISUALLY_HIDDEN}>{` (${label})`}</span>}
    </span>
  );
  if (run.showsCountdown) content = <CountdownSnackContent child={content} duration={duration} held={run.isHeld} />;
  let beside: ReactNode = null;
  if (action && below) {
    const button = <ToastActionButton action={action} onPressed={press} padding={{ paddingInline: `${p}px`, paddingBlock: 0 }} />;
    content = <ActionBelow floating={floating} button={button} content={content} />;
  } else if (action) {
    beside = (
      <div style={{ paddingInline: p / 2, flex: 'none' }}>
        <ToastActionButton action={action} onPressed={press} />
      </div>
    );
  }

  const leaving = run.phase === 'leaving';
  const motion = floating
    ? leaving
      ? `${fadeOut} ${run.exitMs}ms linear forwards`
      : `${fadeIn} 250ms linear`
    : leaving
      ? `${slideOut} ${run.exitMs}ms ease-in forwards`
      : `${slideIn} 250ms ease-out`;

  const drag = useVerticalDrag(!leaving && !ignoresTouches, ({ dy }) => {
    const height = surfaceRef.current?.getBoundingClientRect().height ?? 0;
    if (height > 0 && dy > height * SWIPE_SHARE) run.remove('swipe');
  });
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    if (e.key === 'Escape') run.remove('dismiss');
  };
  useToastReach(surfaceRef, run, action !== undefined && !leaving);

  const surfaceStyle: CSSProperties = {
    backgroundColor: cssColor(scheme.inverseSurface),
    // The focus ring on the inverse surface takes the action's colour, which keeps its contrast.
    ...({ [QV_FOCUS_RING_VAR]: cssColor(scheme.inversePrimary) } as CSSProperties),
    ...textStyleCss({ ...typeScaleOfTheme(theme).bodyMedium, color: scheme.onInverseSurface }, textScale),
    boxShadow: '0 3px 5px -1px rgba(0,0,0,.2), 0 6px 10px 0 rgba(0,0,0,.14), 0 1px 18px 0 rgba(0,0,0,.12)',
    borderRadius: floating ? 4 : 0,
    paddingBottom: floating ? 0 : bottomInset,
    pointerEvents: ignoresTouches ? 'none' : 'auto',
    touchAction: 'pan-x',
    ...(drag.offset ? { transform: `translateY(${drag.offset}px)` } : {}),
  };
  const barStyle: CSSProperties = {
    position: 'relative',
    pointerEvents: 'none',
    ...(floating
      ? {
          paddingLeft: TOAST_MARGIN.left,
          paddingRight: TOAST_MARGIN.right,
          paddingTop: TOAST_MARGIN.top,
          paddingBottom: TOAST_MARGIN.bottom + bottomInset,
        }
      : // The fixed toast slides in from under the edge it sits on.
        { clipPath: 'inset(-40px 0 0 0)' }),
  };
  return (
    <div {...{ [SNACK_BAR_ATTR]: '' }} data-testid="qv-toast" data-floating={floating ? 'true' : 'false'} style={barStyle}>
      <Box
        ref={surfaceRef}
        {...{ [TOAST_SURFACE_ATTR]: '' }}
        data-testid="qv-toast-surface"
        data-phase={run.phase}
        {...drag.handlers}
        onKeyDown={onKeyDown}
        // Its time stands still while the pointer rests on it or focus is in it.
        onPointerEnter={() => run.hold('pointer')}
        onPointerLeave={() => run.release('pointer')}
        onFocus={() => run.hold('focus')}
        onBlur={(e) => {
          if (!surfaceRef.current?.contains(e.relatedTarget as Node | null)) run.release('focus');
        }}
        style={surfaceStyle}
        sx={{ animation: motion }}
      >
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            paddingInlineStart: p,
            paddingInlineEnd: beside ? 0 : p,
          }}
        >
          <div style={{ flex: '1 1 auto', minWidth: 0, paddingBlock: 14 }}>
            <QvToastProbe>{content}</QvToastProbe>
          </div>
          {beside}
        </div>
      </Box>
    </div>
  );
}

const VISUALLY_HIDDEN: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
};

/**
 * The keyboard reaches a toast's action at once: while it is offered, the first Tab from
 * wherever focus is (in the same dialog, or outside any) goes to the action. When the toast
 * leaves with focus in it, focus goes back where that Tab came from.
 */
function useToastReach(surfaceRef: { readonly current: HTMLElement | null }, run: QvToastRun, offered: boolean): void {
  const cameFrom = useRef<HTMLElement | null>(null);
  const used = useRef(false);
  useEffect(() => {
    if (!offered) return;
    const onKeyDown = (e: globalThis.KeyboardEvent) => {
      const surface = surfaceRef.current;
      if (used.current || e.key !== 'Tab' || e.shiftKey || e.altKey || e.ctrlKey || e.metaKey || !surface) return;
      const active = document.activeElement instanceof HTMLElement ? document.activeElement : null;
      if (active !== null && surface.contains(active)) return;
      const dialogOf = (el: Element | null) => el?.closest('[role="dialog"], [role="alertdialog"]') ?? null;
      if (dialogOf(active) !== dialogOf(surface)) return;
      const button = surface.querySelector<HTMLElement>('[data-testid="qv-toast-action"]');
      if (button === null) return;
      used.current = true;
      cameFrom.current = active === document.body ? null : active;
      e.preventDefault();
      button.focus();
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => document.removeEventListener('keydown', onKeyDown, true);
  }, [offered, surfaceRef, run]);
  useLayoutEffect(() => {
    const surface = surfaceRef.current;
    return () => {
      if (surface === null || !surface.contains(document.activeElement)) return;
      const back = cameFrom.current;
      if (back?.isConnected) back.focus();
    };
  }, [surfaceRef]);
}

/** The app messenger's toast on screen, as a page scaffold draws it; nothing outside an app messenger. */
export function AppToastLayer({ bottomInset, layerStyle }: { bottomInset: number; layerStyle?: CSSProperties }) {
  const messenger = useContext(QvAppMessengerContext);
  return messenger ? <QueueToast queue={messenger.queue} bottomInset={bottomInset} layerStyle={layerStyle} /> : null;
}

/** The toast on screen of a queue, keyed by the toast so that each one enters afresh. */
export function QueueToast({
  queue,
  bottomInset,
  layerStyle,
  ignoresTouchesWithoutAction = false,
}: {
  queue: QvToastQueue;
  bottomInset: number;
  /** Where the toast is placed over its page or sheet. */
  layerStyle?: CSSProperties;
  ignoresTouchesWithoutAction?: boolean;
}) {
  useSyncExternalStore(queue.subscribe, queue.getVersion, queue.getVersion);
  const run = queue.current;
  if (!run?.isOnScreen) return null;
  const ignoresTouches = ignoresTouchesWithoutAction && run.shown.action === undefined;
  return (
    // The layer itself never takes touches; the toast's surface does unless it ignores them.
    <div data-testid="qv-toast-layer" style={{ ...layerStyle, pointerEvents: 'none' }}>
      <QvSnackBar key={run.id} run={run} bottomInset={bottomInset} ignoresTouches={ignoresTouches} />
    </div>
  );
}
