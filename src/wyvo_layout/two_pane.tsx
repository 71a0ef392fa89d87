// A screen's primary and secondary content side by side on a wide screen. The primary keeps one
// place in the tree whether or not the secondary is shown, so switching keeps its state (scroll
// position included).
import type { ReactNode } from 'react';

export interface WyvoTwoPaneProps {
  enabled: boolean;
  primary: ReactNode;
  secondary: ReactNode;
  gap?: number;
  /** No pane grows wider than this; the row is centred at the top beyond it. */
  greatestPaneWidth?: number;
}

export function WyvoTwoPane({ enabled, primary, secondary, gap = 24, greatestPaneWidth = 720 }: WyvoTwoPaneProps) {
  const pane = { flex: '1 1 0', minWidth: 0, minHeight: 0, display: 'flex', flexDirection: 'column' } as const;
  return (
    <div style={{ flex: '1 1 auto', minHeight: 0, display: 'flex', justifyContent: 'center', alignItems: 'stretch' }}>
      <div
        data-testid="wyvo-two-pane"
        style={{
          display: 'flex',
          width: '100%',
          maxWidth: enabled ? greatestPaneWidth * 2 + gap : undefined,
          gap: enabled ? gap : 0,
          minHeight: 0,
        }}
      >
        <div key="primary" style={pane}>
          {primary}
        </div>
        {enabled && (
          <div key="secondary" style={pane}>
            {secondary}
          </div>
        )}
      </div>
    </div>
  );
}
