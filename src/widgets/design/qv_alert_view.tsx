// The alert dialog itself: fitted title and message over the buttons, in the toolkit's dialog.
import { useId, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import { useTheme } from '@mui/material/styles';
import { cssColor } from '../../theme/color';
import { QvDesign, typeScaleOfTheme } from '../../theme/qv_design';
import { useQvTextScale } from '../../theme/text_scale';
import { textStyleCss, type QvTextStyle } from '../../theme/type_scale';
import { useViewMetrics } from './form_factor';
import { fitWordsStyle } from './text_fit_rules';
import { domTextFitContext } from './text_measure';
import { buttonStyleCss, qvMaterialButtonStyle } from './qv_button';
import { useQvOverlayContainer } from './qv_dialog_host';
import { qvAlertMetrics, type AlertRouteProps, type QvAlertAction } from './qv_alert';

/** Buttons side by side at the end when they fit, else one under the other, still at the end. */
function ButtonBar({ children }: { children: ReactNode }) {
  // The bar element itself: its children are measured as the buttons, and its own width and
  // padding give the room for them.
  const ref = useRef<HTMLDivElement>(null);
  const [column, setColumn] = useState(false);
  // Without a dependency list this runs after every render, so changed labels are measured again.
  // It cannot flip back and forth: neither the buttons' one-line widths nor the bar's width
  // depends on the layout chosen, and setting the same value again settles the render.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => {
      const buttons = [...el.children] as HTMLElement[];
      // The inline styles are kept so that the widths forced for measuring can be undone. Forcing,
      // reading and restoring happen in one synchronous pass, so the browser never paints the
      // forced widths.
      const saved = buttons.map((b) => b.style.cssText);
      // Each button at its one-line width, not shrunk by the row.
      for (const b of buttons) Object.assign(b.style, { flex: 'none', width: 'max-content' });
      // The 8 must match the `gap` of the bar below. Buttons of 100, 80 and 60 need 240 + 2 * 8 =
      // 256; the `Math.max` keeps an empty bar at 0 instead of -8.
      const total = buttons.reduce((sum, b) => sum + b.getBoundingClientRect().width, 0) + 8 * Math.max(0, buttons.length - 1);
      buttons.forEach((b, i) => (b.style.cssText = saved[i]!));
      const cs = getComputedStyle(el);
      // `clientWidth` includes the padding, so both sides come off: a bar 320 wide with 24 on each
      // side leaves 272.
      const room = el.clientWidth - parseFloat(cs.paddingLeft) - parseFloat(cs.paddingRight);
      // `clientWidth` is a whole number while the button widths are fractional, hence the half
      // pixel of tolerance: with 272 of room, 272.4 stays a row and 272.6 becomes a column.
      setColumn(total > room + 0.5);
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    // Catches changes of the bar's width that come without a render of this component.
    observer.observe(el);
    // Runs before the next effect as well as on unmount, so at most one observer is active at a
    // time.
    return () => observer.disconnect();
  });
  return (
    <div
      ref={ref}
      data-testid="qv-alert-actions"
      data-layout={column ? 'column' : 'row'}
      style={{
        display: 'flex',
        flexDirection: column ? 'column' : 'row',
        justifyContent: 'flex-end',
        alignItems: column ? 'flex-end' : 'center',
        gap: 8,
        padding: '0 24px 24px',
        flex: 'none',
      }}
    >
      {children}
    </div>
  );
}

export interface QvAlertProps<T> {
  title: string;
  message: string;
  /**
   * Shown in this order; an empty list leaves out the whole button bar.
   */
  actions: readonly QvAlertAction<T>[];
  /** Called with the pressed action's value. */
  onAction: (value: T | undefined) => void;
  /** Id of the title element, which names the dialog. */
  titleId?: string;
}

/** The content of an alert dialog: fitted title and message (scrolling together) over the buttons. */
export function QvAlert<T>({ title, message, actions, onAction, titleId }: QvAlertProps<T>) {
  const theme = useTheme();
  const textScale = useQvTextScale();
  const view = useViewMetrics();
  const design = QvDesign.ofTheme(theme);
  const types = typeScaleOfTheme(theme);
  const metrics = qvAlertMetrics(view.width);
  const base = types.headlineSmall;
  const titleRef = useRef<HTMLHeadingElement>(null);
  // The unfitted headline style serves for the first render, because fitting needs the mounted
  // element to measure in.
  const [titleStyle, setTitleStyle] = useState<QvTextStyle | undefined>(base);
  // As a layout effect it replaces the style before the browser paints, so the unfitted title is
  // not seen. `base` is compared by identity, so it has to stay the same object between renders or
  // the fitting runs each time; of the metrics only the width number is listed, so a new metrics
  // object of equal width changes nothing.
  useLayoutEffect(() => {
    const el = titleRef.current;
    if (!el) return;
    setTitleStyle(fitWordsStyle(domTextFitContext(el, textScale), [title], base, metrics.titleWidth));
  }, [title, base, metrics.titleWidth, textScale]);

  const button = (action: QvAlertAction<T>, i: number) => {
    const filled = action.role === 'preferred' || action.role === 'destructive';
    // Filled buttons take the default side padding of 24, text buttons 12.
    const style = buttonStyleCss(qvMaterialButtonStyle(design, filled ? {} : { horizontal: 12 }));
    // Spread last into `sx`, so it wins over the contained variant's colours. The hover background
    // is repeated because the variant would otherwise switch to its own hover colour.
    const danger =
      action.role === 'destructive'
        ? {
            backgroundColor: cssColor(design.danger),
            color: cssColor(design.onDanger),
            '&:hover': { backgroundColor: cssColor(design.danger) },
          }
        : {};
    return (
      <Button
        key={i}
        data-role={action.role}
        variant={filled ? 'contained' : 'text'}
        disableElevation
        onClick={() => onAction(action.value)}
        sx={{ ...style, textTransform: 'none', textAlign: 'center', ...danger }}
      >
        {action.label}
      </Button>
    );
  };

  // Both parts must be direct children of a column flex box, which `AlertRoute` makes of the
  // dialog's paper. There the body may shrink and scroll, while the bar with `flex: 'none'` keeps
  // its height, so the buttons stay in view under a long message.
  return (
    <>
      <div data-testid="qv-alert-body" style={{ overflowY: 'auto', padding: '24px 24px 0', minHeight: 0, flex: '0 1 auto' }}>
        <h2
          ref={titleRef}
          id={titleId}
          data-testid="qv-alert-title"
          style={{ margin: 0, paddingBottom: 16, ...textStyleCss({ ...titleStyle, color: design.body.color }, textScale) }}
        >
          {title}
        </h2>
        <div
          data-testid="qv-alert-message"
          style={{
            whiteSpace: 'pre-wrap',
            paddingBottom: 24,
            ...textStyleCss({ ...types.bodyMedium, color: design.subhead.color }, textScale),
          }}
        >
          {message}
        </div>
      </div>
      {actions.length > 0 && <ButtonBar>{actions.map(button)}</ButtonBar>}
    </>
  );
}

/**
 * Ties the alert to its route: `route.open` shows it, a button closes it with that action's value,
 * and Escape or a click on the backdrop closes it with undefined. `route.exited` is called only
 * once the closing transition has ended.
 */
export function AlertRoute<T>({ route, title, message, actions }: AlertRouteProps<T>) {
  const container = useQvOverlayContainer();
  const titleId = useId();
  const view = useViewMetrics();
  const h = qvAlertMetrics(view.width).horizontalInset;
  const theme = useTheme();
  const dialog = theme.qvComponents;
  // What the paper can use between its two side margins. With an inset of 40 in a container 300
  // wide this is 220, so the fallback limits of 280 and 560 both drop to 220; in one 1000 wide
  // they apply unchanged.
  const room = `calc(100% - ${2 * h}px)`;
  return (
    <Dialog
      open={route.open}
      onClose={() => route.close(undefined)}
      container={container}
      maxWidth={false}
      aria-labelledby={titleId}
      slotProps={{ transition: { onExited: route.exited }, paper: { 'data-testid': 'qv-alert' } as Record<string, unknown> }}
      sx={{
        '& .MuiDialog-paper': {
          margin: `24px ${h}px`,
          // The theme's width limits give way where the screen leaves less room.
          minWidth: `min(${dialog?.dialogMinWidth ?? 280}px, ${room})`,
          maxWidth: `min(${dialog?.dialogMaxWidth ?? 560}px, ${room})`,
          maxHeight: 'calc(100% - 48px)',
          display: 'flex',
          flexDirection: 'column',
          borderRadius: '28px',
        },
      }}
    >
      <QvAlert title={title} message={message} actions={actions} onAction={(v) => route.close(v)} titleId={titleId} />
    </Dialog>
  );
}

