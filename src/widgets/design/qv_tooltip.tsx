// The label an icon-only button shows while hovered, focused from the keyboard or held down:
// a small box below it (above when there is no room), in the theme's inverse colours. It needs
// no positioning engine: the box only has to sit by one button and stay on screen.
import { cloneElement, useEffect, useRef, useState, type CSSProperties, type ReactElement, type SyntheticEvent } from 'react';
import { createPortal } from 'react-dom';
import { useTheme } from '@mui/material/styles';
import { cssColor } from '../../theme/color';
import { schemeOfTheme } from '../../theme/qv_design';
import { useQvTextScale } from '../../theme/text_scale';
import { PendingTimeout } from '../../utils/timers';
import { useQvTimers } from './qv_timers';

const HOVER_DELAY_MS = 100;
const TOUCH_DELAY_MS = 700;
const TOUCH_LINGER_MS = 1500;
const GAP = 14;
const EDGE = 8;

interface Place {
  readonly left: number;
  readonly top: number;
  readonly below: boolean;
}

type Handler = (event: SyntheticEvent) => void;

/** `children` with `title` as its tooltip; an empty title shows none. `container` holds the box (the page's overlay layer). */
export function QvTooltip({ title, container, children }: { title: string; container?: HTMLElement | undefined; children: ReactElement<Record<string, unknown>> }) {
  const timers = useQvTimers();
  const theme = useTheme();
  const scheme = schemeOfTheme(theme);
  const textScale = useQvTextScale();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const box = useRef<HTMLDivElement | null>(null);
  const [place, setPlace] = useState<Place | null>(null);
  const [pending] = useState(() => new PendingTimeout(timers));
  useEffect(() => () => pending.cancel(), [pending]);

  const show = () => {
    const rect = anchor?.getBoundingClientRect();
    if (rect === undefined || title === '') return;
    const below = rect.bottom + GAP + 32 <= window.innerHeight;
    setPlace({ left: rect.left + rect.width / 2, top: below ? rect.bottom + GAP : rect.top - GAP, below });
  };
  const hide = () => {
    pending.cancel();
    setPlace(null);
  };
  const later = (ms: number, action: () => void) => pending.start(ms, action);

  // Keeps the box inside the screen once its width is known.
  useEffect(() => {
    const el = box.current;
    if (el === null || place === null) return;
    const width = el.getBoundingClientRect().width;
    const left = Math.min(Math.max(place.left - width / 2, EDGE), window.innerWidth - width - EDGE);
    el.style.left = `${left}px`;
    el.style.visibility = 'visible';
  }, [place]);

  const own = children.props;
  const call = (name: string, event: SyntheticEvent) => (own[name] as Handler | undefined)?.(event);
  const trigger = cloneElement(children, {
    ref: setAnchor,
    onMouseEnter: (event: SyntheticEvent) => {
      call('onMouseEnter', event);
      later(HOVER_DELAY_MS, show);
    },
    onMouseLeave: (event: SyntheticEvent) => {
      call('onMouseLeave', event);
      hide();
    },
    onFocus: (event: SyntheticEvent) => {
      call('onFocus', event);
      if ((event.target as HTMLElement).matches(':focus-visible')) show();
    },
    onBlur: (event: SyntheticEvent) => {
      call('onBlur', event);
      hide();
    },
    onTouchStart: (event: SyntheticEvent) => {
      call('onTouchStart', event);
      later(TOUCH_DELAY_MS, show);
    },
    onTouchEnd: (event: SyntheticEvent) => {
      call('onTouchEnd', event);
      if (place === null) pending.cancel();
      else later(TOUCH_LINGER_MS, hide);
    },
    onClick: (event: SyntheticEvent) => {
      call('onClick', event);
      hide();
    },
  });
  const style: CSSProperties = {
    position: 'fixed',
    top: place?.top,
    transform: place?.below === false ? 'translateY(-100%)' : undefined,
    visibility: 'hidden',
    maxWidth: 300,
    padding: '4px 8px',
    borderRadius: 4,
    background: cssColor(scheme.inverseSurface),
    color: cssColor(scheme.onInverseSurface),
    fontFamily: theme.typography.fontFamily,
    fontWeight: 500,
    fontSize: 11 * textScale,
    lineHeight: 1.4,
    pointerEvents: 'none',
    zIndex: 1500,
  };
  return (
    <>
      {trigger}
      {place !== null &&
        createPortal(
          <div ref={box} role="tooltip" style={style}>
            {title}
          </div>,
          container ?? document.body,
        )}
    </>
  );
}
