import { createContext, useContext, type ReactNode } from 'react';

/** The app's page stack as a screen sees it: push a page and wait for it to be popped. */
export interface QvNavigator {
  /** Shows `page` above the current one; resolves with the popped result once it is closed. */
  push(page: ReactNode): Promise<unknown>;
}

export const QvNavigatorContext = createContext<QvNavigator | null>(null);

/** The nearest navigator above, or null outside one. */
export function useQvNavigator(): QvNavigator | null {
  return useContext(QvNavigatorContext);
}
