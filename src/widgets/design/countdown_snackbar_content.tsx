import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { withOpacity } from '../../theme/color';
import { schemeOfTheme } from '../../theme/qv_design';
import { QvProgressBar } from './qv_progress';
import { useQvToolkitTexts } from './qv_toolkit_texts';
import { useQvTimers } from './qv_timers';

/** The bar is redrawn about this often while it drains. */
const TICK_MS = 16;

/** How far the countdown has run (0 … 1) `elapsed` ms after it started. */
export function countdownProgress(elapsed: number, duration: number): number {
  return duration <= 0 ? 1 : Math.min(1, Math.max(0, elapsed / duration));
}

/**
 * The draining bar: runs from full to empty over `duration` from the moment it is first shown,
 * standing still while the toast is held.
 */
function CountdownBar({ duration, held }: { duration: number; held: boolean }) {
  const timers = useQvTimers();
  const scheme = schemeOfTheme(useTheme());
  const timeLeft = useQvToolkitTexts().timeLeft;
  const [start, setStart] = useState(() => timers.now());
  const [t, setT] = useState(() => countdownProgress(timers.now() - start, duration));
  // When a hold began: the start moves on by the time held once it ends.
  const heldSince = useRef<number | undefined>(undefined);
  useLayoutEffect(() => {
    if (held) {
      heldSince.current = timers.now();
      return;
    }
    const since = heldSince.current;
    heldSince.current = undefined;
    if (since !== undefined) setStart((s) => s + (timers.now() - since));
  }, [held, timers]);
  useEffect(() => {
    if (held) return;
    let handle: unknown;
    let live = true;
    const tick = () => {
      if (!live) return;
      const v = countdownProgress(timers.now() - start, duration);
      setT(v);
      if (v < 1) handle = timers.setTimeout(tick, TICK_MS);
    };
    handle = timers.setTimeout(tick, TICK_MS);
    return () => {
      live = false;
      timers.clearTimeout(handle);
    };
  }, [duration, start, timers, held]);
  const color = scheme.onInverseSurface;
  return (
    // The bar follows the clock itself; the progress element's own easing would lag behind it.
    <Box data-testid="qv-toast-countdown" data-value={1 - t} sx={{ '& .MuiLinearProgress-bar': { transition: 'none' } }}>
      <QvProgressBar
        value={1 - t}
        color={withOpacity(color, 0.9)}
        trackColor={withOpacity(color, 0.2)}
        height={3}
        semanticsLabel={timeLeft}
      />
    </Box>
  );
}

/**
 * A toast's text with the countdown bar under it. Only the bar is redrawn as it drains; the
 * text is not.
 */
export function CountdownSnackContent({ child, duration, held = false }: { child: ReactNode; duration: number; held?: boolean }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      {child}
      <div style={{ height: 10 }} />
      <CountdownBar duration={duration} held={held} />
    </div>
  );
}
