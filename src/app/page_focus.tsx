// Where keyboard focus goes as pages come and go: a pushed page takes it (its title, or its own
// first control when it focused one itself), Back gives it to the control that opened the page,
// and a control that disappears under focus hands it to the nearest control still there, so
// that focus never falls to the page's body.

import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';

const TABBABLE = [
  'button:not([disabled])',
  'a[href]',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(', ');

function usable(el: Element): el is HTMLElement {
  if (!(el instanceof HTMLElement) || el.closest('[inert]') !== null || el.closest('[aria-hidden="true"]') !== null) return false;
  // Browsers without the check (the test DOM) count everything as shown.
  return typeof el.checkVisibility !== 'function' || el.checkVisibility({ visibilityProperty: true });
}

/** The first control the keyboard reaches inside `area`. */
export function firstTabbable(area: Element): HTMLElement | undefined {
  for (const el of area.querySelectorAll(TABBABLE)) if (usable(el)) return el;
  return undefined;
}

/** Focuses what a page shown anew starts at: its title, else its first control, else the page itself. */
export function focusPageStart(layer: HTMLElement): void {
  const title = layer.querySelector<HTMLElement>('h1');
  const target = (title !== null && usable(title) ? title : undefined) ?? firstTabbable(layer) ?? layer;
  // A title or a layer is not a control: reachable by script only, not by Tab.
  if (!target.hasAttribute('tabindex') && !target.matches(TABBABLE)) target.setAttribute('tabindex', '-1');
  target.focus({ preventScroll: true });
}

/** Focus outside the navigator's pages, on a sheet or dialog over them, is theirs to manage. */
function focusIsOurs(root: HTMLElement): boolean {
  const active = document.activeElement;
  return active === null || active === document.body || root.contains(active);
}

/**
 * Keeps focus on the navigator's shown layer. `layers` gives the layer elements by page id (0 for
 * the first page); `ids` are the ids of the pages pushed, bottom first.
 */
export function usePageFocus(root: RefObject<HTMLElement | null>, layers: RefObject<Map<number, HTMLElement>>, ids: readonly number[]): void {
  const lastFocus = useRef<HTMLElement | null>(null);
  /** The ancestors of the last focused element, nearest first, for finding a neighbour when it goes. */
  const lastChain = useRef<HTMLElement[]>([]);
  /** The control that had focus when each page was pushed. */
  const openers = useRef(new Map<number, HTMLElement | null>());
  const shownIds = useRef<readonly number[]>(ids);

  useEffect(() => {
    const area = root.current;
    if (area === null) return;
    const onFocusIn = (e: FocusEvent) => {
      if (!(e.target instanceof HTMLElement)) return;
      lastFocus.current = e.target;
      const chain: HTMLElement[] = [];
      for (let el = e.target.parentElement; el !== null && el !== area; el = el.parentElement) chain.push(el);
      lastChain.current = chain;
    };
    area.addEventListener('focusin', onFocusIn);
    // A focused control taken out of the page (an answered dose's button) would leave focus on the body.
    const observer = new MutationObserver(() => {
      const gone = lastFocus.current;
      if (gone === null || gone.isConnected || document.activeElement !== document.body) return;
      for (const ancestor of lastChain.current) {
        if (!ancestor.isConnected || ancestor.closest('[inert]') !== null) continue;
        const next = firstTabbable(ancestor);
        if (next !== undefined) {
          next.focus({ preventScroll: true });
          return;
        }
      }
    });
    observer.observe(area, { childList: true, subtree: true });
    return () => {
      area.removeEventListener('focusin', onFocusIn);
      observer.disconnect();
    };
  }, [root]);

  useLayoutEffect(() => {
    const before = shownIds.current;
    shownIds.current = ids;
    const area = root.current;
    const top = ids[ids.length - 1] ?? 0;
    const layer = layers.current.get(top);
    if (area === null || layer === undefined) return;
    const live = new Set(ids);
    const pushed = ids.length > before.length && !before.includes(top);
    if (pushed) {
      openers.current.set(top, lastFocus.current);
      // A page that focused a control of its own keeps it.
      if (!focusIsOurs(area) || layer.contains(document.activeElement)) return;
      focusPageStart(layer);
      return;
    }
    const poppedTop = before[before.length - 1];
    if (poppedTop === undefined || live.has(poppedTop)) return;
    // Back to the page under: to the control that opened the lowest page popped.
    const firstPopped = before.find((id) => !live.has(id))!;
    const opener = openers.current.get(firstPopped);
    for (const id of [...openers.current.keys()]) if (!live.has(id)) openers.current.delete(id);
    if (!focusIsOurs(area)) return;
    if (opener?.isConnected && layer.contains(opener) && usable(opener)) opener.focus({ preventScroll: true });
    else focusPageStart(layer);
  }, [ids, root, layers]);
}
