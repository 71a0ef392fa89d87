import { createContext, useContext, type ReactNode } from 'react';
import type { QvViewContext } from './qv_dialog_host';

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

// Code that holds a view's element rather than its React context (a tap handler given the
// element it was pressed in) finds the navigator that shows it by its place in the page.
const byElement = new WeakMap<Element, QvNavigator>();

/** Makes the navigator findable from every element below `element`; gives the way to undo it. */
export function attachQvNavigator(element: Element, navigator: QvNavigator): () => void {
  byElement.set(element, navigator);
  return () => {
    if (byElement.get(element) === navigator) byElement.delete(element);
  };
}

/** The navigator showing the element, or undefined when none does (a sheet's own layer, a test). */
export function qvNavigatorOf(context: QvViewContext): QvNavigator | undefined {
  for (let el: Element | null = context ?? null; el !== null; el = el.parentElement) {
    const found = byElement.get(el);
    if (found) return found;
  }
  return undefined;
}
