import { createContext, createElement, use, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { runWhenTreeIsWritable } from '../utils/tree_safe';

/**
 * Whether the screen below is shown. The navigator and the tab shell set it to false for
 * screens they keep but do not show, so that those stop following the day and the store.
 */
export const ScreenShown = createContext(true);

/**
 * Whether the tab of the shell a screen sits in is shown, set by the shell for each of its tabs.
 * A screen in a tab reads this one alone: a page pushed over the shell changes `ScreenShown`
 * above the tabs, and then only the tab whose value changes renders again, not every screen
 * the shell keeps.
 */
export const TabShown = createContext<boolean | undefined>(undefined);

export function useScreenShown(): boolean {
  return use(TabShown) ?? use(ScreenShown);
}

/** Whether the screens below a scope are shown, for those that follow it without rendering. */
class ShownValue {
  #value: boolean;
  readonly #listeners = new Set<() => void>();

  constructor(value: boolean) {
    this.#value = value;
  }

  get value(): boolean {
    return this.#value;
  }

  set(value: boolean): void {
    if (value === this.#value) return;
    this.#value = value;
    for (const listener of [...this.#listeners]) listener();
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }
}

const ShownValueContext = createContext<ShownValue | undefined>(undefined);

/**
 * Tells the screens below whether they are shown (`ScreenShown` for a page, `TabShown` for a
 * tab of the shell). Those that only follow the store and the day while shown hear of a change
 * without rendering again, so that a screen covered by a page costs nothing as it is covered.
 */
export function ScreenShownScope({ shown, tab = false, children }: { shown: boolean; tab?: boolean; children: ReactNode }) {
  const [value] = useState(() => new ShownValue(shown));
  useLayoutEffect(() => value.set(shown), [value, shown]);
  const inner = createElement((tab ? TabShown : ScreenShown).Provider, { value: shown }, children);
  return createElement(ShownValueContext.Provider, { value }, inner);
}

/** Something a screen follows: its changes, and a mark of where it stands (a revision, a date). */
export interface Followed<M> {
  subscribe(listener: () => void): () => void;
  mark(): M;
  sameMark(a: M, b: M): boolean;
}

/**
 * Calls `onChange` once for each change of `source` while the screen is shown, never inside a
 * render and never after the screen is gone. A screen shown again after changes while it was
 * hidden is told once, as it comes back, and so is one whose first render came before a change;
 * a different source is followed from where it stands.
 */
export function useFollowWhileShown<M>(source: object, followed: Followed<M>, onChange: () => void): void {
  const scope = use(ShownValueContext);
  // Without a scope above (a screen set up on its own), the value it renders with.
  const rendered = scope === undefined ? (use(TabShown) ?? use(ScreenShown)) : true;
  const latest = useRef({ followed, onChange });
  useLayoutEffect(() => {
    latest.current = { followed, onChange };
  });
  // Where the screen stood as it first rendered, which is what it read: a change before its
  // listener comes (it may be set up hidden; a clock without listeners keeps the date of its
  // last one) must still reach it.
  const [first] = useState(() => ({ source, mark: followed.mark() }));
  // Where the screen last stood, kept across hiding.
  const seen = useRef<{ source: object; mark: M } | undefined>(undefined);

  useEffect(() => {
    const follow = () => {
      const { subscribe, mark, sameMark } = latest.current.followed;
      let active = true;
      const deliver = () =>
        runWhenTreeIsWritable(() => {
          if (!active) return;
          seen.current = { source, mark: mark() };
          latest.current.onChange();
        });
      const unsubscribe = subscribe(deliver);
      const last = seen.current ?? first;
      if (last.source === source && !sameMark(last.mark, mark())) deliver();
      else seen.current = { source, mark: mark() };
      return () => {
        active = false;
        unsubscribe();
      };
    };
    let stop: (() => void) | undefined;
    const apply = () => {
      if (scope?.value ?? rendered) {
        stop ??= follow();
      } else if (stop !== undefined) {
        stop();
        stop = undefined;
      }
    };
    apply();
    const unsubscribe = scope?.subscribe(apply);
    return () => {
      unsubscribe?.();
      stop?.();
    };
  }, [scope, rendered, source, first]);
}
