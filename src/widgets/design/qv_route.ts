import { createContext, useContext } from 'react';
import { ObservableValue } from '../../utils/observable';

/** Where a route's transition stands: entering, shown, leaving, gone. */
export type QvRouteStatus = 'forward' | 'completed' | 'reverse' | 'dismissed';

/** Something on a route that may refuse a back attempt (an editor with unsaved changes). */
export interface QvPopGuard {
  /** Whether a back attempt may pop the route right now. */
  canPop(): boolean;
  /** A back attempt was refused; `result` is what the pop would have carried. */
  onPopBlocked(result: unknown): void;
}

/**
 * The route a view lives on (a page of the navigator, a sheet): its transition, and popping it.
 * Back attempts (the system back, the app bar's back button, a barrier tap) go through
 * `maybePop`, which asks the route's guards first; `pop` leaves at once.
 */
export interface QvRoute {
  readonly status: ObservableValue<QvRouteStatus>;
  /** Whether a back button belongs in the route's app bar (there is a route to go back to). */
  readonly canGoBack: boolean;
  /** Whether no other route lies above this one. */
  readonly isCurrent: boolean;
  pop(result?: unknown): void;
  maybePop(result?: unknown): void;
  addPopGuard(guard: QvPopGuard): () => void;
}

export const QvRouteContext = createContext<QvRoute | null>(null);

/** The route of the calling view, or none outside any route. */
export function useQvRoute(): QvRoute | null {
  return useContext(QvRouteContext);
}

/** The guards of one route and the back attempt through them; shared by every kind of route. */
export class QvPopGuards {
  readonly #guards = new Set<QvPopGuard>();

  add(guard: QvPopGuard): () => void {
    this.#guards.add(guard);
    return () => {
      this.#guards.delete(guard);
    };
  }

  /** Pops with `pop` unless a guard refuses; then `refused` runs, and each refusing guard is told. */
  attempt(result: unknown, pop: (result: unknown) => void, refused?: () => void): void {
    const refusing = [...this.#guards].filter((g) => !g.canPop());
    if (refusing.length === 0) {
      pop(result);
      return;
    }
    refused?.();
    for (const g of refusing) g.onPopBlocked(result);
  }
}
