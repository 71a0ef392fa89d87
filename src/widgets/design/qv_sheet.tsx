// A modal bottom sheet: how its header is fitted, its timings and the call that opens one. The
// sheet's view is fetched apart (qv_sheet_view.tsx), once the first frame is out.
import type { ReactNode } from 'react';
import type { QvTextStyle } from '../../theme/type_scale';
import { lazyRouteView } from './lazy_route_view';
import { pushQvRoute, type QvRouteApi, type QvViewContext } from './qv_dialog_host';

// ---------------------------------------------------------------------------------------------
// Header fitting

export interface QvSheetText {
  readonly text: string;
  readonly style: QvTextStyle;
}

export interface QvEdgePadding {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/**
 * Whether a sheet's header may stay pinned above its scrolling content: its texts, wrapped to the
 * width inside `padding`, with `padding` above and below and 2 between texts, take at most a
 * quarter of the height available. `heightOf` lays one text out at a width.
 */
export function titleFits(
  texts: readonly QvSheetText[],
  padding: QvEdgePadding,
  constraints: { readonly maxWidth: number; readonly maxHeight: number },
  heightOf: (text: QvSheetText, width: number) => number,
): boolean {
  if (!Number.isFinite(constraints.maxHeight)) return true;
  const width = Math.max(0, constraints.maxWidth - padding.left - padding.right);
  let h = padding.top + padding.bottom + 2 * Math.max(0, texts.length - 1);
  for (const t of texts) h += heightOf(t, width);
  return h <= 0.25 * constraints.maxHeight;
}

export const SHEET_ENTRY_MS = 250;
export const SHEET_EXIT_MS = 200;

export interface SheetOptions {
  title?: string;
  subtitle?: string;
  enableDrag?: boolean;
}

export interface SheetRouteProps<T> extends Required<Pick<SheetOptions, 'enableDrag'>>, Omit<SheetOptions, 'enableDrag'> {
  readonly route: QvRouteApi<T>;
  readonly builder: (close: (value?: T) => void) => ReactNode;
}

export const sheetView = lazyRouteView<SheetRouteProps<never>>(async () => (await import('./qv_sheet_view')).SheetRoute);

/**
 * Opens a modal bottom sheet with an optional title and subtitle over the content that `builder`
 * makes (`builder` is given the function that closes the sheet with a value). Toasts shown from
 * inside appear in the sheet. Completes with the value the content closes it with, or with
 * nothing when the user dismisses it (drag, barrier tap, back).
 */
export function showQvSheet<T>(
  context: QvViewContext,
  builder: (close: (value?: T) => void) => ReactNode,
  { title, subtitle, enableDrag = true }: SheetOptions = {},
): Promise<T | undefined> {
  return pushQvRoute<T>(context, (api) => (
    <sheetView.View
      route={api as QvRouteApi<never>}
      builder={builder as (close: (value?: never) => void) => ReactNode}
      title={title}
      subtitle={subtitle}
      enableDrag={enableDrag}
    />
  ));
}
