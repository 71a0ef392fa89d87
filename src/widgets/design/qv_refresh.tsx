import { useEffect, useRef, useState, type ReactNode } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import { cssColor } from '../../theme/color';
import { schemeOfTheme } from '../../theme/qv_design';

/** Where the spinner comes to rest below the list's top edge. */
export const REFRESH_REST = 40;
/** A pull arms the refresh once it reaches this share of the list's height. */
const ARM_SHARE = 0.25;
/** The spinner follows the pull at most this far past its rest. */
const MAX_PULL_FACTOR = 1.5;
const INDICATOR_SIZE = 40;
const SPINNER_SIZE = 20;
const STROKE = 2.5;

function scrollsVertically(el: Element): boolean {
  const y = getComputedStyle(el).overflowY;
  return y === 'auto' || y === 'scroll';
}

/** The list the wrapper holds: its first descendant that scrolls vertically. */
function listIn(wrapper: HTMLElement): HTMLElement | undefined {
  const queue: Element[] = [...wrapper.children];
  while (queue.length > 0) {
    const el = queue.shift()!;
    if (el instanceof HTMLElement && scrollsVertically(el)) return el;
    queue.push(...el.children);
  }
  return undefined;
}

/** The nearest vertical scroller around `node`, not looking above `wrapper`. */
function scrollerOf(node: Node | null, wrapper: HTMLElement): Element | undefined {
  for (let el = node instanceof Element ? node : node?.parentElement; el && el !== wrapper; el = el.parentElement) {
    if (scrollsVertically(el)) return el;
  }
  return undefined;
}

/**
 * Pull-to-refresh around a scrollable list: a pull that starts while the list is at its top, on
 * the list itself (not on a scroller nested in it), shows the spinner; released far enough, it
 * spins 40 below the top until `onRefresh` completes.
 */
export function QvRefresh({ onRefresh, child }: { onRefresh: () => Promise<unknown>; child: ReactNode }) {
  const theme = useTheme();
  const scheme = schemeOfTheme(theme);
  const ref = useRef<HTMLDivElement>(null);
  const [pull, setPull] = useState(0);
  const [armed, setArmed] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const latest = useRef({ onRefresh, refreshing });
  useEffect(() => {
    latest.current = { onRefresh, refreshing };
  });

  useEffect(() => {
    const wrapper = ref.current;
    if (!wrapper) return;
    let live = true;
    let drag: { id: number; startY: number; list: HTMLElement; armed: boolean } | null = null;
    const end = () => {
      const d = drag;
      drag = null;
      if (!d) return;
      if (!d.armed) {
        setPull(0);
        setArmed(false);
        return;
      }
      setRefreshing(true);
      setPull(REFRESH_REST);
      let refresh: Promise<unknown>;
      try {
        refresh = Promise.resolve(latest.current.onRefresh());
      } catch (e) {
        refresh = Promise.reject(e);
      }
      // A failed refresh is the caller's to report; the spinner stops either way.
      refresh
        .catch(() => undefined)
        .finally(() => {
          if (!live) return;
          setRefreshing(false);
          setArmed(false);
          setPull(0);
        });
    };
    const onStart = (e: TouchEvent) => {
      if (latest.current.refreshing || e.touches.length !== 1) return;
      const list = listIn(wrapper);
      const touch = e.touches[0]!;
      if (!list || list.scrollTop > 0 || scrollerOf(e.target as Node, wrapper) !== list) return;
      drag = { id: touch.identifier, startY: touch.clientY, list, armed: false };
    };
    const onMove = (e: TouchEvent) => {
      if (!drag) return;
      const touch = [...e.touches].find((t) => t.identifier === drag!.id);
      if (!touch) return;
      const dy = touch.clientY - drag.startY;
      if (dy <= 0 || drag.list.scrollTop > 0) {
        setPull(0);
        setArmed(false);
        if (drag.list.scrollTop > 0) drag = null;
        return;
      }
      e.preventDefault();
      const armAt = Math.max(1, drag.list.clientHeight * ARM_SHARE);
      const value = Math.min(dy / armAt, MAX_PULL_FACTOR);
      drag.armed = value >= 1;
      setArmed(drag.armed);
      setPull(value * REFRESH_REST);
    };
    wrapper.addEventListener('touchstart', onStart, { passive: true });
    wrapper.addEventListener('touchmove', onMove, { passive: false });
    wrapper.addEventListener('touchend', end);
    const cancel = () => {
      drag = null;
      setPull(0);
      setArmed(false);
    };
    wrapper.addEventListener('touchcancel', cancel);
    return () => {
      live = false;
      wrapper.removeEventListener('touchstart', onStart);
      wrapper.removeEventListener('touchmove', onMove);
      wrapper.removeEventListener('touchend', end);
      wrapper.removeEventListener('touchcancel', cancel);
    };
  }, []);

  const shown = pull > 0 || refreshing;
  return (
    <div ref={ref} style={{ position: 'relative', display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0 }}>
      {child}
      {shown && (
        <div
          data-testid="qv-refresh-indicator"
          data-armed={armed ? 'true' : 'false'}
          data-refreshing={refreshing ? 'true' : 'false'}
          style={{
            position: 'absolute',
            top: pull,
            left: '50%',
            width: INDICATOR_SIZE,
            height: INDICATOR_SIZE,
            marginLeft: -INDICATOR_SIZE / 2,
            borderRadius: '50%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: cssColor(scheme.surfaceContainerHigh),
            boxShadow: '0 1px 3px rgba(0,0,0,.2), 0 2px 2px rgba(0,0,0,.14)',
            pointerEvents: 'none',
          }}
        >
          <CircularProgress
            size={SPINNER_SIZE}
            thickness={(STROKE * 44) / SPINNER_SIZE}
            variant={refreshing ? 'indeterminate' : 'determinate'}
            value={refreshing ? undefined : Math.min(1, pull / REFRESH_REST) * 80}
            sx={{ color: cssColor(scheme.primary) }}
          />
        </div>
      )}
    </div>
  );
}
