import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { insetsPadding, type QvInsets } from './qv_insets';

/** Readable content is at most this wide. */
export const READING_MAX_WIDTH = 720;

/**
 * A page whose column of content scrolls inside `padding`, at most 720 wide and centred. A short
 * page still fills the height available, so that its column can spread or push content down.
 */
export function ScrollablePage({
  child,
  padding,
  maxWidth = READING_MAX_WIDTH,
}: {
  child: ReactNode;
  padding: QvInsets;
  maxWidth?: number;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const [available, setAvailable] = useState(0);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const read = () => setAvailable(el.clientHeight);
    read();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(read);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  const minHeight = Math.max(0, available - padding.top - padding.bottom);
  return (
    <div ref={ref} data-testid="scrollable-page" style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}>
      <div style={{ ...insetsPadding(padding), boxSizing: 'border-box' }}>
        <div
          data-testid="scrollable-page-column"
          style={{ display: 'flex', flexDirection: 'column', minHeight, maxWidth, marginInline: 'auto' }}
        >
          {child}
        </div>
      </div>
    </div>
  );
}

/**
 * Holds its child to a readable width (at most 720), centred and at the top. With `fillHeight`
 * it takes the whole height available (for lists), else the height of its child.
 */
export function ReadingWidth({
  child,
  maxWidth = READING_MAX_WIDTH,
  fillHeight,
}: {
  child: ReactNode;
  maxWidth?: number;
  fillHeight: boolean;
}) {
  const fill: CSSProperties = fillHeight ? { flex: '1 1 auto', minHeight: 0 } : { flex: 'none' };
  return (
    <div style={{ display: 'flex', justifyContent: 'center', alignItems: fillHeight ? 'stretch' : 'flex-start', ...fill }}>
      <div
        data-testid="reading-width"
        style={{ width: '100%', maxWidth, display: 'flex', flexDirection: 'column', minHeight: 0 }}
      >
        {child}
      </div>
    </div>
  );
}
