// A child kept on one line and scaled down, never up, to the width it is given, so a larger
// text scale shrinks a short label instead of cutting or wrapping it.
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';

/** Scales its child down, never up, to the width it is given. */
export function FitDown({ child, testId }: { child: ReactNode; testId?: string }) {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    const o = outer.current;
    const i = inner.current;
    if (!o || !i) return;
    const fit = () => {
      const natural = i.offsetWidth;
      const room = o.clientWidth;
      setScale(natural > 0 && room > 0 && room < natural ? room / natural : 1);
    };
    fit();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(fit);
    observer.observe(o);
    observer.observe(i);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={outer} style={{ width: '100%', display: 'flex', justifyContent: 'center', overflow: 'hidden' }}>
      <div ref={inner} data-testid={testId} data-scale={scale.toFixed(4)} style={{ flex: 'none', transform: `scale(${scale})`, whiteSpace: 'nowrap' }}>
        {child}
      </div>
    </div>
  );
}
