import type { CSSProperties, ReactNode } from 'react';
import { cssColor, type Argb } from '../../theme/color';
import { useQvTextScale } from '../../theme/text_scale';

/** Icons beside text never grow beyond this. */
const MAX_ROW_ICON = 34;

/** How much icons beside text grow: the factor the user's text scaling gives a 17-point text, within 1.0 … 1.6. */
export function qvRowIconScale(textScale: number): number {
  const scaled17 = 17 * textScale;
  return Math.min(1.6, Math.max(1, scaled17 / 17));
}

/** An icon of `size` beside text, grown with the text scaling, at most 34. */
export function qvRowIconSize(textScale: number, size: number): number {
  return Math.min(size * qvRowIconScale(textScale), MAX_ROW_ICON);
}

/** Icon size, box width and gap of a leading icon; the gap never falls below 6. */
export function qvLeadingIconMetrics(textScale: number, size: number, boxWidth: number, gap: number) {
  const iconSize = Math.max(size, qvRowIconSize(textScale, size));
  const box = Math.max(boxWidth, iconSize);
  return { iconSize, boxWidth: box, gap: Math.max(6, boxWidth + gap - box) };
}

/** Inline style that sets the ambient icon size (and colour) of the icons inside. */
export function qvIconScope(size: number, color: Argb | undefined): CSSProperties {
  const style = { '--qv-icon-size': `${size}px` } as CSSProperties;
  if (color !== undefined) style.color = cssColor(color);
  return style;
}

/** A fixed-width leading icon followed by its gap, growing with the text scaling. */
export function QvLeadingIcon({
  icon,
  size,
  boxWidth,
  gap,
  color,
}: {
  icon: ReactNode;
  size: number;
  boxWidth: number;
  gap: number;
  color?: Argb;
}) {
  const m = qvLeadingIconMetrics(useQvTextScale(), size, boxWidth, gap);
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', flex: 'none' }}>
      <span
        className="qv-leading-icon-box"
        style={{
          display: 'inline-flex',
          justifyContent: 'center',
          alignItems: 'center',
          width: m.boxWidth,
          ...qvIconScope(m.iconSize, color),
        }}
      >
        {icon}
      </span>
      <span style={{ width: m.gap, flex: 'none' }} />
    </span>
  );
}
