import type { CSSProperties, MouseEvent, ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { QvDesign, schemeOfTheme, typeScaleOfTheme } from '../../theme/qv_design';
import { useQvTextScale } from '../../theme/text_scale';
import { textStyleCss, type QvTextProps, type QvTextStyle } from '../../theme/type_scale';
import { QvDoseText } from './qv_dose_text';
import { qvIconScope, qvRowIconSize } from './qv_icon_metrics';
import { QvRowSeparator, useQvGroupIsLast } from './qv_section';
import { QvSwitch } from './qv_switch';
import { QvTitleValue } from './qv_title_value';
import { wholeClocks } from './whole_clocks';

const DOSE_FRACTION = /[¼½¾]/;

/** A dose text where the text holds a fraction glyph, a plain text elsewhere. */
/** A word wider than the row (an e-mail address, a long name at large text) breaks rather than runs out. */
const WRAP_WORDS: CSSProperties = { overflowWrap: 'break-word', maxWidth: '100%' };

function RowText({ text, style, textAlign }: QvTextProps) {
  const textScale = useQvTextScale();
  if (DOSE_FRACTION.test(text)) return <QvDoseText text={text} style={style} textAlign={textAlign} />;
  return <div style={{ ...textStyleCss(style, textScale), textAlign, whiteSpace: 'pre-line', ...WRAP_WORDS }}>{wholeClocks(text)}</div>;
}

/** Leading element and gap together always take base gap + base box width, so titles line up at every text scale. */
function leadingBox(textScale: number, baseGap: number, baseIconSize: number, baseBoxWidth: number) {
  const total = baseGap + baseBoxWidth;
  const iconSize = Math.min(qvRowIconSize(textScale, baseIconSize), total - 6);
  const boxWidth = Math.max(baseBoxWidth, iconSize);
  return { gap: total - boxWidth, iconSize, boxWidth };
}

const ROW_SIDE_PADDING = 16;
const ROW_LEADING_INSET = 56;
const INTERACTIVE = 'button, a, input, select, textarea, label, [role="button"], [role="switch"], [role="checkbox"]';

export interface QvRowProps {
  title: string;
  subtitle?: string;
  value?: string;
  /** The value must fit whole beside the title, or it goes under it. */
  wholeValue?: boolean;
  leading?: ReactNode;
  trailing?: ReactNode;
  onTap?: () => void;
  /** Makes the row a switch row. */
  switchValue?: boolean;
  onSwitchChanged?: (value: boolean) => void;
  /** Text and icons in the danger colour. */
  destructive?: boolean;
  /** A row that opens and closes what follows it: whether that is open, for assistive technology. */
  expanded?: boolean;
  /** The key other code and tests find the row by, on the element that takes its taps. */
  testId?: string;
}

/** The standard list row: leading icon, title, subtitle, value, trailing control or switch. */
export function QvRow({
  title,
  subtitle,
  value,
  wholeValue = false,
  leading,
  trailing,
  onTap,
  switchValue,
  onSwitchChanged,
  destructive = false,
  expanded,
  testId,
}: QvRowProps) {
  const theme = useTheme();
  const textScale = useQvTextScale();
  const isLast = useQvGroupIsLast();
  const design = QvDesign.ofTheme(theme);
  const scheme = schemeOfTheme(theme);
  const types = typeScaleOfTheme(theme);
  const pad = theme.qvComponents?.listTileMinVerticalPadding ?? 8;
  const isSwitch = switchValue !== undefined;
  const danger = destructive && !isSwitch ? design.danger : undefined;
  const box = leadingBox(textScale, ROW_SIDE_PADDING, 24, 24);

  const iconColor = danger ?? theme.qvComponents?.listTileIconColor ?? scheme.primary;
  const subtitleStyle: QvTextStyle = { ...types.bodyMedium, color: danger ?? scheme.onSurfaceVariant };
  const leadingNode = leading !== undefined && (
    <div
      className="qv-row-leading"
      style={{
        flex: 'none',
        width: box.boxWidth,
        marginInlineEnd: box.gap,
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
        ...qvIconScope(box.iconSize, iconColor),
      }}
    >
      {leading}
    </div>
  );
  const titleAndSubtitle = (
    <>
      <div style={WRAP_WORDS}>{wholeClocks(title)}</div>
      {subtitle !== undefined && <RowText text={subtitle} style={subtitleStyle} />}
    </>
  );

  const withEnd = value !== undefined || trailing !== undefined;
  let content: ReactNode;
  if (isSwitch || !withEnd) {
    content = <div style={{ flex: '1 1 0', minWidth: 0 }}>{titleAndSubtitle}</div>;
  } else {
    const titleBlock =
      subtitle === undefined ? (
        <div style={WRAP_WORDS}>{wholeClocks(title)}</div>
      ) : (
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>{titleAndSubtitle}</div>
      );
    const valueNode = value !== undefined && (
      <RowText text={value} style={{ ...types.bodyMedium, color: design.subhead.color }} textAlign="end" />
    );
    const trailingNode = trailing !== undefined && (
      <div
        style={textStyleCss({ ...types.labelSmall, color: danger ?? scheme.onSurfaceVariant }, textScale)}
        onClick={(e: MouseEvent) => {
          // A control at the end takes its own taps, as it would on its own.
          const hit = (e.target as Element).closest(INTERACTIVE);
          if (hit && e.currentTarget.contains(hit)) e.stopPropagation();
        }}
      >
        {trailing}
      </div>
    );
    content = (
      <div style={{ flex: '1 1 0', minWidth: 0 }}>
        {endArrangement(titleBlock, valueNode || undefined, trailingNode || undefined, pad, wholeValue)}
      </div>
    );
  }

  const frame: CSSProperties = {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'flex-start',
    boxSizing: 'border-box',
    width: '100%',
    minHeight: design.rowHeight,
    paddingInline: ROW_SIDE_PADDING,
    paddingBlock: !isSwitch && withEnd ? 0 : pad,
    textAlign: 'start',
    ...textStyleCss({ ...types.bodyLarge, color: danger ?? scheme.onSurface }, textScale),
  };

  let body: ReactNode;
  if (isSwitch) {
    body = (
      <label className="qv-row" data-testid={testId} style={{ ...frame, cursor: onSwitchChanged ? 'pointer' : 'default' }}>
        {leadingNode}
        {content}
        <QvSwitch checked={switchValue} onChange={onSwitchChanged} />
      </label>
    );
  } else if (onTap) {
    body = (
      <ButtonBase component="div" className="qv-row" data-testid={testId} onClick={onTap} style={frame} aria-expanded={expanded}>
        {leadingNode}
        {content}
      </ButtonBase>
    );
  } else {
    body = (
      <div className="qv-row" data-testid={testId} style={frame}>
        {leadingNode}
        {content}
      </div>
    );
  }
  return (
    <div style={{ position: 'relative' }}>
      {body}
      {!isLast && <QvRowSeparator inset={leading !== undefined ? ROW_LEADING_INSET : ROW_SIDE_PADDING} color={design.separator} />}
    </div>
  );
}

/** Title, value and trailing control: only the title-and-value pair joins an aligned group. */
function endArrangement(
  titleBlock: ReactNode,
  value: ReactNode | undefined,
  trailing: ReactNode | undefined,
  pad: number,
  wholeValue: boolean,
): ReactNode {
  const gap = 8;
  if (value !== undefined && trailing !== undefined) {
    const inner = <QvTitleValue title={titleBlock} value={value} pad={0} gap={gap} wholeValue={wholeValue} aligned />;
    return <QvTitleValue title={inner} value={trailing} pad={pad} gap={gap} wholeValue={false} aligned={false} />;
  }
  if (trailing !== undefined) {
    return <QvTitleValue title={titleBlock} value={trailing} pad={pad} gap={gap} wholeValue={false} aligned={false} />;
  }
  return <QvTitleValue title={titleBlock} value={value} pad={pad} gap={gap} wholeValue={wholeValue} aligned />;
}
