import type { ReactNode } from 'react';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useTheme } from '@mui/material/styles';
import { typeScaleOfTheme } from '../../theme/qv_design';
import { useQvTextScale } from '../../theme/text_scale';
import { textStyleCss } from '../../theme/type_scale';
import { pushQvRoute, useQvOverlayContainer, type QvRouteApi, type QvViewContext } from './qv_dialog_host';
import { qvIconScope, qvRowIconSize } from './qv_icon_metrics';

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

/** Menus keep this far from the screen's edges. */
const SCREEN_PADDING = 8;

function viewportBox(): Box {
  return { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
}

/** The anchor's box, or the whole overlay when the element has no box. */
function anchorBox(context: QvViewContext, overlay: Box): Box {
  if (!context || context.getClientRects().length === 0) return overlay;
  return context.getBoundingClientRect();
}

function MenuRoute<T>({ route, actions, position }: { route: QvRouteApi<T>; actions: readonly QvMenuAction<T>[]; position: QvMenuPosition }) {
  const theme = useTheme();
  const textScale = useQvTextScale();
  const container = useQvOverlayContainer();
  const iconSize = qvRowIconSize(textScale, 24);
  // Like the toolkit's popup menu: over the anchor, from its end edge when it sits nearer the end.
  const fromRight = position.left > position.right;
  const overlay = viewportBox();
  return (
    <Menu
      open={route.open}
      onClose={() => route.close(undefined)}
      container={container}
      anchorReference="anchorPosition"
      anchorPosition={{ top: position.top, left: fromRight ? overlay.right - position.right : position.left }}
      anchorOrigin={{ vertical: 'top', horizontal: fromRight ? 'right' : 'left' }}
      transformOrigin={{ vertical: 'top', horizontal: fromRight ? 'right' : 'left' }}
      marginThreshold={SCREEN_PADDING}
      slotProps={{
        transition: { onExited: route.exited },
        paper: { 'data-testid': 'qv-menu', style: { minWidth: 112, maxWidth: 280 } } as Record<string, unknown>,
      }}
    >
      {actions.map((action, i) => (
        <MenuItem
          key={i}
          data-testid="qv-menu-item"
          onClick={() => route.close(action.value)}
          style={{ minHeight: 48, gap: 12, whiteSpace: 'normal', ...textStyleCss(typeScaleOfTheme(theme).labelLarge, textScale) }}
        >
          <span data-testid="qv-menu-icon" style={{ display: 'inline-flex', flex: 'none', ...qvIconScope(iconSize, undefined) }}>
            {action.icon}
          </span>
          <span style={{ flex: '1 1 auto', minWidth: 0 }}>{action.label}</span>
        </MenuItem>
      ))}
    </Menu>
  );
}

/**
 * Shows a popup menu of `actions` at the element `context` (the one that was pressed) and
 * completes with the chosen item's value, or with nothing when the menu is dismissed.
 */
export function showQvMenu<T>(context: QvViewContext, actions: readonly QvMenuAction<T>[]): Promise<T | undefined> {
  const overlay = viewportBox();
  const position = qvMenuPosition(anchorBox(context, overlay), overlay);
  return pushQvRoute<T>(context, (route) => <MenuRoute route={route} actions={actions} position={position} />);
}
