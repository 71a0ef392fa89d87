import type { ReactNode } from 'react';
import { pushQvRoute, type QvViewContext } from './qv_dialog_host';

/** One item of a popup menu: its label, the value it answers with and its icon. */
export class QvMenuAction<T> {
  constructor(
    readonly label: string,
    readonly value: T,
    readonly icon: ReactNode,
  ) {
    Object.freeze(this);
  }
}

/** Distances of an anchor box from the four edges of the overlay. */
export interface QvMenuPosition {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

interface Box {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export function qvMenuPosition(anchor: Box, overlay: Box): QvMenuPosition {
  return {
    left: anchor.left - overlay.left,
    top: anchor.top - overlay.top,
    right: overlay.right - anchor.right,
    bottom: overlay.bottom - anchor.bottom,
  };
}

export function viewportBox(): Box {
  return { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
}

/** The anchor's box, or the whole overlay when the element has no box. */
function anchorBox(context: QvViewContext, overlay: Box): Box {
  if (!context || context.getClientRects().length === 0) return overlay;
  return context.getBoundingClientRect();
}

/**
 * Shows a popup menu of `actions` at the element `context` (the one that was pressed) and
 * completes with the chosen item's value, or with nothing when the menu is dismissed.
 */
export async function showQvMenu<T>(context: QvViewContext, actions: readonly QvMenuAction<T>[]): Promise<T | undefined> {
  const overlay = viewportBox();
  const position = qvMenuPosition(anchorBox(context, overlay), overlay);
  // The menu's toolkit code is fetched with the first menu shown.
  const { MenuRoute } = await import('./qv_menu_route');
  return pushQvRoute<T>(context, (route) => <MenuRoute route={route} actions={actions} position={position} />);
}
