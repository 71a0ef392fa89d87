/*
 * Puts the padding on the element inside the card rather than on the card, so that with `onTap`
 * the press area and its ripple reach the card's edges.
 */
import type { ReactNode } from 'react';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import { cssColor, type Argb } from '../../theme/color';
import { insetsPadding, type QvInsets } from './qv_insets';

/** A plain elevated card, tappable when given `onTap`; its content is clipped to its rounded shape. */
export function QvCard({
  child,
  onTap,
  padding,
  color,
}: {
  child: ReactNode;
  onTap?: () => void;
  padding: QvInsets;
  /**
   * When absent, the theme's card background stays.
   */
  color?: Argb;
}) {
  const inner = insetsPadding(padding);
  return (
    <Card
      elevation={1}
      sx={{ margin: 0, overflow: 'hidden', ...(color === undefined ? {} : { backgroundColor: cssColor(color) }) }}
    >
      {onTap ? (
        <CardActionArea onClick={onTap} style={inner}>
          {child}
        </CardActionArea>
      ) : (
        <div style={inner}>{child}</div>
      )}
    </Card>
  );
}
