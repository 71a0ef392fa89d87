import { createContext, useContext, type CSSProperties, type ReactNode } from 'react';

/**
 * The user's text scaling (1 = as designed). Text sizes are multiplied by it; control
 * heights and paddings are not. Published as `--qv-text-scale` for CSS-sized text too.
 */
const TextScaleContext = createContext(1);

export function useQvTextScale(): number {
  return useContext(TextScaleContext);
}

export function QvTextScale({ scale, children }: { scale: number; children: ReactNode }) {
  const style = { display: 'contents', '--qv-text-scale': String(scale) } as CSSProperties;
  return (
    <TextScaleContext.Provider value={scale}>
      <div style={style}>{children}</div>
    </TextScaleContext.Provider>
  );
}
