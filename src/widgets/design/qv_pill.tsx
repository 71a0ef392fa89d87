/*
 * Draws a rounded inline chip with an icon before its label, both in the tone's foreground colour
 * on its background. Icon and text are sized from the same label style and text scale, so they
 * grow together.
 */
import type { ReactNode } from 'react';
import { useTheme } from '@mui/material/styles';
import { cssColor } from '../../theme/color';
import { typeScaleOfTheme } from '../../theme/qv_design';
import { useQvTextScale } from '../../theme/text_scale';
import { textStyleCss } from '../../theme/type_scale';
import { qvIconScope, qvRowIconSize } from './qv_icon_metrics';
import { QvToneColors, type QvTone } from './qv_tone';

/** A small status chip in a tone's colours. */
export function QvPill({ label, tone, icon }: { label: string; tone: QvTone; icon: ReactNode }) {
  const theme = useTheme();
  const textScale = useQvTextScale();
  const colors = QvToneColors.of(theme, tone);
  const labelStyle = { ...typeScaleOfTheme(theme).labelLarge, color: colors.foreground };
  // The icon's base side is the label's font size plus 2: 14 gives 16, and a style without a size
  // gives 13 + 2 = 15.
  const iconSize = qvRowIconSize(textScale, (labelStyle.fontSize ?? 13) + 2);
  // Icon and gap can't shrink; `minWidth: 0` lets the label give way when the chip reaches its
  // container's width.
  return (
    <div
      data-testid="qv-pill-box"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        maxWidth: '100%',
        boxSizing: 'border-box',
        padding: '4px 12px',
        borderRadius: 13,
        backgroundColor: cssColor(colors.background),
      }}
    >
      <span
        className="qv-pill-icon"
        style={{ display: 'inline-flex', flex: 'none', ...qvIconScope(iconSize, colors.foreground) }}
      >
        {icon}
      </span>
      <span style={{ width: 4, flex: 'none' }} />
      <span style={{ minWidth: 0, ...textStyleCss(labelStyle, textScale) }}>{label}</span>
    </div>
  );
}
