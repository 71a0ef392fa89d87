import { createContext, useContext, useSyncExternalStore } from 'react';

/**
 * How much of the bottom of the window the on-screen keyboard covers, in logical pixels. Where the
 * browser resizes the page for the keyboard this stays 0; where it only shrinks the visual
 * viewport, the difference is the keyboard. Elements that have made room for the keyboard already
 * provide 0 to what they hold.
 */
export const KeyboardInsetContext = createContext<number | undefined>(undefined);

function readInset(): number {
  if (typeof window === 'undefined') return 0;
  const vv = window.visualViewport;
  if (!vv) return 0;
  return Math.max(0, Math.round(window.innerHeight - (vv.height + vv.offsetTop)));
}

function subscribe(listener: () => void): () => void {
  const vv = typeof window === 'undefined' ? undefined : window.visualViewport;
  if (!vv) return () => {};
  vv.addEventListener('resize', listener);
  vv.addEventListener('scroll', listener);
  return () => {
    vv.removeEventListener('resize', listener);
    vv.removeEventListener('scroll', listener);
  };
}

export function useKeyboardInset(): number {
  const provided = useContext(KeyboardInsetContext);
  const measured = useSyncExternalStore(subscribe, readInset, () => 0);
  return provided ?? measured;
}
