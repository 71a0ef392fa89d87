import { createContext, useContext } from 'react';

/**
 * Whether the screen below is shown. The navigator and the tab shell set it to false for
 * screens they keep but do not show, so that those stop following the day and the store.
 */
export const ScreenShown = createContext(true);

export function useScreenShown(): boolean {
  return useContext(ScreenShown);
}
