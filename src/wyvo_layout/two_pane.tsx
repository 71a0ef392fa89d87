// A screen's primary and secondary content side by side on a wide screen. The primary always
// sits in the same place of the tree, so it keeps its state (a scroll position) when the row is
// switched on or off.
import { useRef, type ReactNode } from 'react';
import { useElementWidth } from '../widgets/design/use_element_width';

export interface TwoPaneGeometry {
  /** The row's width; it is centred when narrower than the box. */
  readonly rowWidth: number;
  readonly paneWidth: number;
}

/** How a box `maxWidth` wide holds the row: each pane takes half of what the gap leaves, at most `greatestPane`. */
export function twoPaneGeometry(maxWidth: number, gap: number, greatestPane: number): TwoPaneGeometry {
  const widest = 2 * greatestPane + gap;
  const rowWidth = Number.isFinite(maxWidth) && maxWidth > widest ? widest : maxWidth;
  return { rowWidth, paneWidth: Math.max(0, (rowWidth - gap) / 2) };
}

export interface WyvoTwoPaneProps {
  readonly enabled: boolean;
  readonly primary: ReactNode;
  readonly secondary: ReactNode;
  readonly gap?: number;
  readonly greatestPaneWidth?: number;
  readonly primaryTestId?: string;
  readonly secondaryTestId?: string;
}

export function WyvoTwoPane({ enabled, primary, secondary, gap = 24, greatestPaneWidth = 720, primaryTestId, secondaryTestId }: WyvoTwoPaneProps) {
  const box = useRef<HTMLDivElement>(null);
  const width = useElementWidth(box);
  const geometry = enabled && Number.isFinite(width) ? twoPaneGeometry(width, gap, greatestPaneWidth) : undefined;
  const pane = (w: number | undefined) => ({ flex: w === undefined ? '1 1 0' : `0 0 ${w}px`, minWidth: 0, display: 'flex', flexDirection: 'column' as const });
  return (
    <div ref={box} data-testid="wyvo-two-pane" style={{ flex: '1 1 auto', display: 'flex', justifyContent: 'center', alignItems: 'stretch', minHeight: 0 }}>
      <div style={{ display: 'flex', gap: enabled ? gap : 0, width: geometry?.rowWidth ?? '100%', maxWidth: '100%', alignItems: 'stretch' }}>
        <div data-testid={primaryTestId} style={pane(geometry?.paneWidth)}>
          {primary}
        </div>
        {enabled && (
          <div data-testid={secondaryTestId} style={pane(geometry?.paneWidth)}>
            {secondary}
          </div>
        )}
      </div>
    </div>
  );
}
