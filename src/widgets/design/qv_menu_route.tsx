// The popup menu itself, fetched with the first menu shown: the start carries only `showQvMenu`.
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useTheme } from '@mui/material/styles';
import { typeScaleOfTheme } from '../../theme/qv_design';
import { useQvTextScale } from '../../theme/text_scale';
import { textStyleCss } from '../../theme/type_scale';
import { useQvOverlayContainer, type QvRouteApi } from './qv_dialog_host';
import { qvIconScope, qvRowIconSize } from './qv_icon_metrics';
import { viewportBox, type QvMenuAction, type QvMenuPosition } from './qv_menu';

/** Menus keep this far from the screen's edges. */
const SCREEN_PADDING = 8;

/**
 * Answers through `route.close`: a pressed item passes its action's value and a dismissal passes
 * undefined, so an action whose value is undefined reads as a dismissal. Leaving takes two steps:
 * `route.open` turning false starts the exit transition, and `route.exited` is called once that
 * has ended. Items are keyed by index, so equal labels or values don't clash.
 */
export function MenuRoute<T>({ route, actions, position }: { route: QvRouteApi<T>; actions: readonly QvMenuAction<T>[]; position: QvMenuPosition }) {
  const theme = useTheme();
  const textScale = useQvTextScale();
  const container = useQvOverlayContainer();
  const iconSize = qvRowIconSize(textScale, 24);
  // Like the toolkit's popup menu: over the anchor, from its end edge when it sits nearer the end.
  const fromRight = position.left > position.right;
  // `position.right` is a distance from the right edge, so the overlay's right edge is needed to
  // turn it back into an x coordinate. An anchor from 300 to 380 in a viewport 400 wide has left
  // 300 and right 20; as 300 > 20, the menu's right edge goes to 400 - 20 = 380.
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

