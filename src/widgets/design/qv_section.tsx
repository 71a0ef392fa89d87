import {
  Children,
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type MouseEvent,
  type ReactNode,
} from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import Switch from '@mui/material/Switch';
import { useTheme, type Theme } from '@mui/material/styles';
import { AppMode } from '../../models/app_settings';
import { AppModeTheme } from '../../theme/app_mode_theme';
import { cssColor, type Argb } from '../../theme/color';
import { QvDesign, schemeOfTheme, typeScaleOfTheme } from '../../theme/qv_design';
import { useQvTextScale } from '../../theme/text_scale';
import { textStyleCss, type QvTextProps, type QvTextStyle } from '../../theme/type_scale';
import { languageOfLocaleName } from '../../utils/locale_name';
import { QvDoseText } from './qv_dose_text';
import { insetsPadding, type QvInsets } from './qv_insets';
import {
  QvValueGroup,
  titleValuePairWidths,
  titleValueSplit,
  titleValueStacked,
  type QvValueGroupMember,
  type TitleValueIntrinsics,
  type TitleValueSpacing,
} from './qv_title_value_layout';

// ---------------------------------------------------------------------------------------------
// Icon sizes beside text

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

// ---------------------------------------------------------------------------------------------
// Letter case

/** Languages whose scripts have no letter case. */
const CASELESS = new Set(['zh', 'ja', 'ko', 'ar', 'he', 'fa', 'ur', 'th', 'hi', 'bn', 'ta', 'ka']);

/** The canonical language of a locale name ("iw" reads as "he", "zh_Hant" as "zh"). */
function canonicalLanguage(locale: string): string {
  const tag = locale.replace(/_/g, '-');
  try {
    const [canonical] = Intl.getCanonicalLocales(tag);
    return canonical ? new Intl.Locale(canonical).language : '';
  } catch {
    return languageOfLocaleName(tag);
  }
}

/** Whether the language of `locale` writes upper and lower case. */
export function qvLocaleHasCase(locale: string): boolean {
  return !CASELESS.has(canonicalLanguage(locale));
}

/** `text` in capitals where the view's language has letter case; unchanged elsewhere. */
export function qvUppercase(view: { readonly localeName: string }, text: string): string {
  return qvLocaleHasCase(view.localeName) ? text.toUpperCase() : text;
}

// ---------------------------------------------------------------------------------------------
// Groups and separators

/** Whether the element is the last of its group; an element outside any group counts as last. */
const GroupSlot = createContext(true);

function Separator({ inset, color }: { inset: number; color: Argb }) {
  const height = 1 / (typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1);
  return (
    <div
      data-testid="qv-row-separator"
      aria-hidden="true"
      style={{
        position: 'absolute',
        bottom: 0,
        insetInlineStart: inset,
        insetInlineEnd: 0,
        height,
        backgroundColor: cssColor(color),
        pointerEvents: 'none',
      }}
    />
  );
}

/** Any element of a section's group, with the hair-line below it that rows draw too. */
export function QvGroupItem({ child, inset }: { child: ReactNode; inset: number }) {
  const isLast = useContext(GroupSlot);
  const design = QvDesign.of();
  return (
    <div style={{ position: 'relative' }}>
      {child}
      {!isLast && <Separator inset={inset} color={design.separator} />}
    </div>
  );
}

// ---------------------------------------------------------------------------------------------
// Sections

export interface QvSectionProps {
  header?: string;
  footer?: string;
  children?: ReactNode;
  margin?: QvInsets;
}

/** A header, a group of rows separated by hair-lines, and a footer. */
export function QvSection({ header, footer, children, margin }: QvSectionProps) {
  const theme = useTheme();
  const textScale = useQvTextScale();
  const scheme = schemeOfTheme(theme);
  const types = typeScaleOfTheme(theme);
  const items = Children.toArray(children);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', ...insetsPadding(margin) }}>
      {header !== undefined && (
        <h2
          data-testid="qv-section-header"
          style={{
            margin: 0,
            paddingBlockStart: 16,
            paddingInline: 16,
            paddingBlockEnd: 8,
            ...textStyleCss({ ...types.titleSmall, color: scheme.primary }, textScale),
          }}
        >
          {header}
        </h2>
      )}
      <div data-testid="qv-section-group" style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        {items.map((child, i) => (
          <GroupSlot.Provider key={keyOf(child, i)} value={i === items.length - 1}>
            {child}
          </GroupSlot.Provider>
        ))}
      </div>
      {footer !== undefined && (
        <div
          data-testid="qv-section-footer"
          style={{ paddingInline: 16, paddingTop: 7, paddingBottom: 0, ...textStyleCss(types.bodySmall, textScale) }}
        >
          {footer}
        </div>
      )}
    </div>
  );
}

function keyOf(child: ReturnType<typeof Children.toArray>[number], index: number): string {
  return typeof child === 'object' && child !== null && 'key' in child && child.key !== null ? String(child.key) : `#${index}`;
}

/** The gap screens leave below a section or block. */
export function sectionGapOfTheme(theme: Theme): number {
  return AppModeTheme.ofTheme(theme).mode === AppMode.simple ? 28 : 24;
}

/** Hook: the gap screens leave below a section or block in the current theme. */
QvSection.sectionGapOf = (): number => {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- `X.of` is this codebase's name for the theme hooks
  return sectionGapOfTheme(useTheme());
};

// ---------------------------------------------------------------------------------------------
// Title and value layout

type Arrangement = { stacked: true } | { stacked: false; titleWidth: number; valueWidth: number };

const sameArrangement = (a: Arrangement, b: Arrangement) =>
  a.stacked === b.stacked &&
  (a.stacked || b.stacked || (a.titleWidth === b.titleWidth && a.valueWidth === b.valueWidth));

/** Pairs placed inside another pair answer its measurements with their own rule. */
const pairWidthsOf = new WeakMap<Element, () => { min: number; max: number }>();

/** `min-content` and `max-content` widths of one child, measured in place. */
function childWidths(wrapper: HTMLElement): { min: number; max: number } {
  const first = wrapper.firstElementChild;
  const pair = first && pairWidthsOf.get(first);
  if (pair) return pair();
  const saved = wrapper.style.cssText;
  Object.assign(wrapper.style, { flex: 'none', maxWidth: 'none', minWidth: '0', width: 'min-content' });
  const min = wrapper.getBoundingClientRect().width;
  wrapper.style.width = 'max-content';
  const max = wrapper.getBoundingClientRect().width;
  wrapper.style.cssText = saved;
  return { min, max };
}

/** The layout object of one title-and-value pair, shared with its value group. */
class TitleValueBox implements QvValueGroupMember {
  box: HTMLElement | null = null;
  title: HTMLElement | null = null;
  value: HTMLElement | null = null;
  group: QvValueGroup | undefined;
  spacing: TitleValueSpacing = { gap: 0, wholeValue: false };
  private intrinsics: TitleValueIntrinsics | undefined;
  private width = Number.NaN;
  private laidOutSpacing: TitleValueSpacing | undefined;

  constructor(private readonly arrange: (a: Arrangement) => void) {}

  get attached(): boolean {
    return this.box !== null && this.box.isConnected;
  }

  measure(): TitleValueIntrinsics {
    const t = childWidths(this.title!);
    const v = childWidths(this.value!);
    return { titleMin: t.min, titleMax: t.max, valueMin: v.min, valueMax: v.max };
  }

  pairWidths() {
    return titleValuePairWidths(this.measure(), this.spacing.gap);
  }

  stacked(width: number): boolean {
    return this.intrinsics !== undefined && titleValueStacked(this.intrinsics, width, this.spacing);
  }

  markNeedsLayout(): void {
    this.layout();
  }

  layout(): void {
    if (!this.attached || !this.title || !this.value) return;
    const width = this.box!.getBoundingClientRect().width;
    const m = this.measure();
    const old = this.intrinsics;
    const changed =
      width !== this.width ||
      this.laidOutSpacing?.gap !== this.spacing.gap ||
      this.laidOutSpacing?.wholeValue !== this.spacing.wholeValue ||
      !old ||
      old.titleMin !== m.titleMin ||
      old.titleMax !== m.titleMax ||
      old.valueMin !== m.valueMin ||
      old.valueMax !== m.valueMax;
    this.width = width;
    this.intrinsics = m;
    this.laidOutSpacing = this.spacing;
    if (changed) this.group?.changed();
    const stacked = titleValueStacked(m, width, this.spacing) || (this.group?.anyStacked(width) ?? false);
    this.arrange(stacked ? { stacked: true } : { stacked: false, ...titleValueSplit(m, width, this.spacing) });
  }
}

const ValueGroupScope = createContext<QvValueGroup | undefined>(undefined);

interface TitleValueProps {
  title: ReactNode;
  value: ReactNode;
  /** Above and below the title, not the value. */
  pad: number;
  gap: number;
  wholeValue: boolean;
  /** Joins the value group of the enclosing `QvAlignedValues`. */
  aligned: boolean;
}

/**
 * A title at the start and a value at the end: side by side when both fit, else the value
 * under the title. Inside `QvAlignedValues`, aligned pairs stack together.
 */
function QvTitleValue({ title, value, pad, gap, wholeValue, aligned }: TitleValueProps) {
  const scopeGroup = useContext(ValueGroupScope);
  const group = aligned ? scopeGroup : undefined;
  const boxRef = useRef<HTMLDivElement>(null);
  const titleRef = useRef<HTMLDivElement>(null);
  const valueRef = useRef<HTMLDivElement>(null);
  const layoutRef = useRef<TitleValueBox | null>(null);
  const [arrangement, setArrangement] = useState<Arrangement>({ stacked: false, titleWidth: 0, valueWidth: 0 });
  const [measured, setMeasured] = useState(false);

  useLayoutEffect(() => {
    const box = new TitleValueBox((next) => {
      setArrangement((prev) => (sameArrangement(prev, next) ? prev : next));
      setMeasured(true);
    });
    box.box = boxRef.current;
    box.title = titleRef.current;
    box.value = valueRef.current;
    box.group = group;
    layoutRef.current = box;
    if (box.box) pairWidthsOf.set(box.box, () => box.pairWidths());
    group?.add(box);
    let observer: ResizeObserver | undefined;
    if (typeof ResizeObserver !== 'undefined') {
      observer = new ResizeObserver(() => box.layout());
      for (const el of [box.box, box.title, box.value]) if (el) observer.observe(el);
    }
    return () => {
      observer?.disconnect();
      group?.remove(box);
      if (box.box) pairWidthsOf.delete(box.box);
      box.box = null;
      layoutRef.current = null;
    };
  }, [group]);

  useLayoutEffect(() => {
    const box = layoutRef.current;
    if (!box) return;
    box.spacing = { gap, wholeValue };
    box.layout();
  });

  const stacked = arrangement.stacked;
  const titleStyle: CSSProperties = { paddingBlock: pad, boxSizing: 'border-box', minWidth: 0 };
  const valueStyle: CSSProperties = { minWidth: 0, boxSizing: 'border-box' };
  if (stacked) {
    Object.assign(titleStyle, { alignSelf: 'stretch' });
    Object.assign(valueStyle, { alignSelf: 'flex-end', maxWidth: '100%', marginTop: 2 });
  } else if (measured) {
    Object.assign(titleStyle, { flex: 'none', width: arrangement.titleWidth });
    Object.assign(valueStyle, { flex: 'none', maxWidth: arrangement.valueWidth, marginInlineStart: 'auto' });
  } else {
    Object.assign(titleStyle, { flex: '1 1 auto' });
    Object.assign(valueStyle, { flex: 'none', marginInlineStart: gap });
  }
  return (
    <div
      ref={boxRef}
      className="qv-title-value"
      data-stacked={stacked ? 'true' : 'false'}
      style={{ display: 'flex', flexDirection: stacked ? 'column' : 'row', alignItems: stacked ? 'flex-start' : 'center' }}
    >
      <div ref={titleRef} style={titleStyle}>
        {title}
      </div>
      <div ref={valueRef} style={valueStyle}>
        {value}
      </div>
    </div>
  );
}

/** A title and an end element laid out by the title-and-value rule, deciding alone. */
export function QvTitleEnd({ title, end, gap }: { title: ReactNode; end: ReactNode; gap: number }) {
  return <QvTitleValue title={title} value={end} pad={0} gap={gap} wholeValue={false} aligned={false} />;
}

/** The rows inside decide together: their values either all sit beside their titles or all stack. */
export function QvAlignedValues({ children }: { children: ReactNode }) {
  const [group] = useState(() => new QvValueGroup());
  useEffect(() => {
    group.revive();
    return () => group.dispose();
  }, [group]);
  return <ValueGroupScope.Provider value={group}>{children}</ValueGroupScope.Provider>;
}

// ---------------------------------------------------------------------------------------------
// Rows

const DOSE_FRACTION = /[¼½¾]/;

/** A dose text where the text holds a fraction glyph, a plain text elsewhere. */
function RowText({ text, style, textAlign }: QvTextProps) {
  const textScale = useQvTextScale();
  if (DOSE_FRACTION.test(text)) return <QvDoseText text={text} style={style} textAlign={textAlign} />;
  return <div style={{ ...textStyleCss(style, textScale), textAlign, whiteSpace: 'pre-line' }}>{text}</div>;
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
}: QvRowProps) {
  const theme = useTheme();
  const textScale = useQvTextScale();
  const isLast = useContext(GroupSlot);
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
      <div>{title}</div>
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
        <div>{title}</div>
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
      <label className="qv-row" style={{ ...frame, cursor: onSwitchChanged ? 'pointer' : 'default' }}>
        {leadingNode}
        {content}
        <Switch
          edge="end"
          checked={switchValue}
          disabled={!onSwitchChanged}
          onChange={(_, checked) => onSwitchChanged?.(checked)}
        />
      </label>
    );
  } else if (onTap) {
    body = (
      <ButtonBase component="div" className="qv-row" onClick={onTap} style={frame}>
        {leadingNode}
        {content}
      </ButtonBase>
    );
  } else {
    body = (
      <div className="qv-row" style={frame}>
        {leadingNode}
        {content}
      </div>
    );
  }
  return (
    <div style={{ position: 'relative' }}>
      {body}
      {!isLast && <Separator inset={leading !== undefined ? ROW_LEADING_INSET : ROW_SIDE_PADDING} color={design.separator} />}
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
