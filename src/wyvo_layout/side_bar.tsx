// The vertical navigation bar drawn in the side-bar zone: one slot per item, labelled where the
// band is tall enough, icon-only where it is not, and an overflow menu for what does not fit.
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { createSvgIcon } from '@mui/material/utils';
import { useTheme } from '@mui/material/styles';
import { cssColor, withOpacity, type Argb } from '../theme/color';
import { schemeOfTheme, typeScaleOfTheme } from '../theme/qv_design';
import { QvTextScale, useQvTextScale } from '../theme/text_scale';
import type { TextDirection, TextMeasurer, TextMeasureStyle } from '../platform/text_measure';
import { QvMenuAction, showQvMenu } from '../widgets/design/qv_menu';
import { WyvoBarOutletHost, WyvoInert, type WyvoBarItem } from './pane';
import { fitLabelSize, labeledSlotHeight, SIDE_BAR_ICON_SLOT, wyvoSideBarLayoutFor } from './side_bar_layout';
import type { WyvoBarZone } from './zone';

export { WyvoSideBarLayout, wyvoSideBarLayoutFor } from './side_bar_layout';

const MoreHorizIcon = createSvgIcon(
  <path d="M6 10c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2zm12 0c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2zm-6 0c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2z" />,
  'MoreHoriz',
);

/** The side bar reads labels at most this much larger than designed. */
const MAX_BAR_TEXT_SCALE = 1.3;
/**
 * Size before text scaling. The bar multiplies it by the capped scale to get the largest size a
 * label may take, so at a scale of 1.3 a label starts from 14.3.
 */
const LABEL_SIZE = 11;

export interface WyvoSideBarProps {
  readonly items: readonly WyvoBarItem[];
  readonly moreTooltip: string;
  readonly iconSize: number;
  readonly background: Argb;
  /**
   * When false, every slot is disabled, the overflow slot included, whatever the items say about
   * themselves.
   */
  readonly interactive: boolean;
  readonly measurer: TextMeasurer;
}

/**
 * Measures the element that holds the returned ref. The tuple is ref, height, width in that order;
 * both numbers have the same type, so a swap would compile unnoticed. Either number is undefined
 * until it has been measured.
 */
function useBoxHeight(): [React.RefObject<HTMLDivElement | null>, number | undefined, number | undefined] {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<{ w: number; h: number } | undefined>(undefined);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const read = () => {
      const r = el.getBoundingClientRect();
      // Handing back the old object when nothing changed lets React skip the render; a new object
      // with equal numbers would render the bar again on each observer call.
      setSize((old) => (old?.w === r.width && old.h === r.height ? old : { w: r.width, h: r.height }));
    };
    // Reading inside the layout effect sets the size before the browser paints, so the fallback
    // sizes are not shown first.
    read();
    // Without an observer the size stays as first read.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(read);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  // A zero counts as not measured, as in an environment that does no layout, so the caller's
  // fallback applies instead of a bar with no room.
  return [ref, size?.h || undefined, size?.w || undefined];
}

/**
 * Measures its own box, lets wyvoSideBarLayoutFor split the item indices into visible and
 * overflow, then builds one Slot for each visible index and one more for the menu if any item is
 * left over.
 */
export function WyvoSideBar({ items, moreTooltip, iconSize, background, interactive, measurer }: WyvoSideBarProps) {
  const theme = useTheme();
  const scheme = schemeOfTheme(theme);
  const scale = Math.min(useQvTextScale(), MAX_BAR_TEXT_SCALE);
  const direction: TextDirection = theme.direction === 'rtl' ? 'rtl' : 'ltr';
  const labelStyle: TextMeasureStyle = { ...typeScaleOfTheme(theme).labelSmall, fontSize: LABEL_SIZE };
  const lineHeight = measurer.measureLine('Ag', labelStyle, scale, direction).height;
  // With an icon of 24 and a line of 16 this is 24 + 8 + 4 + 16 + 12 = 64.
  const slotHeightLabelled = labeledSlotHeight(iconSize, lineHeight);
  // The scale is already in this number because fitLabelSize measures at scale 1; passing the
  // unscaled size would ignore the user's text setting.
  const preferred = scale * LABEL_SIZE;
  const [ref, boxHeight, boxWidth] = useBoxHeight();
  // Until the box is measured, assume just enough height for every item with its label, so the
  // first render has no overflow.
  const available = boxHeight ?? items.length * slotHeightLabelled;
  const width = boxWidth ?? 80;
  // For example, 7 items in a height of 300 with labelled slots of 64: 448 and 7 × 48 = 336 are
  // both too tall, six slots of 48 fit, and one of them goes to the menu. Items 0 to 4 stay
  // visible, 5 and 6 overflow.
  const layout = wyvoSideBarLayoutFor(items.length, available, slotHeightLabelled);
  // In a band shorter than 48 only the overflow slot is left, and it shrinks to the band so that
  // it is not cut off.
  const slotHeight = layout.hasOverflow && available < SIDE_BAR_ICON_SLOT ? available : layout.slotHeight;

  const colors = { scheme, disabled: withOpacity(scheme.onSurface, 0.38) };
  const slots: ReactNode[] = layout.visible.map((i) => {
    const item = items[i]!;
    // The 8 taken off matches the label's side padding of 4 each in Slot, so the two must change
    // together. Undefined means no readable size fits, and that slot shows its icon alone while
    // the others keep their labels.
    const size = layout.labelled ? fitLabelSize(measurer, item.label, labelStyle, direction, width - 8, preferred) : undefined;
    return (
      <Slot
        key={i}
        testId={`wyvo-bar-item-${i}`}
        icon={item.selected ? item.selectedIcon : item.icon}
        label={item.label}
        labelSize={size}
        selected={item.selected}
        enabled={interactive && item.enabled}
        width={width}
        height={slotHeight}
        iconSize={iconSize}
        colors={colors}
        onTap={item.onTap}
      />
    );
  });
  if (layout.hasOverflow) {
    // Keeps item order, so a position in this array doubles as the value of its menu action below.
    const overflow = layout.overflow.map((i) => items[i]!);
    slots.push(
      <Slot
        key="more"
        testId="wyvo-bar-more"
        icon={<MoreHorizIcon />}
        label={moreTooltip}
        labelSize={undefined}
        selected={overflow.some((item) => item.selected)}
        enabled={interactive}
        width={width}
        height={slotHeight}
        iconSize={iconSize}
        colors={colors}
        onTap={(el) => {
          const actions = overflow.map((item, n) => new QvMenuAction(item.label, n, item.selected ? item.selectedIcon : item.icon));
          void showQvMenu(el, actions).then((picked) => {
            // Compare with undefined, not truthiness: 0 is the first overflow item. The lookup
            // uses the array the menu was built from, so a later render with other items can't
            // shift the choice.
            if (picked !== undefined) overflow[picked]!.onTap();
          });
        }}
      />,
    );
  }
  // The nav fills its container whatever slots it holds, so measuring it can't feed back into the
  // layout. Slots gather at the bottom, with spare height above them.
  return (
    <QvTextScale scale={scale}>
      <nav
        ref={ref}
        data-testid="wyvo-side-bar"
        style={{
          position: 'absolute',
          inset: 0,
          backgroundColor: cssColor(background),
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          alignItems: 'center',
          overflow: 'hidden',
        }}
      >
        {slots}
      </nav>
    </QvTextScale>
  );
}

WyvoSideBar.labeledSlotHeight = labeledSlotHeight;
WyvoSideBar.fitLabelSize = fitLabelSize;

interface SlotProps {
  testId: string;
  icon: ReactNode;
  label: string;
  /**
   * Undefined draws the icon alone; the label still names the button for assistive technology.
   */
  labelSize: number | undefined;
  selected: boolean;
  enabled: boolean;
  width: number;
  height: number;
  iconSize: number;
  colors: { scheme: ReturnType<typeof schemeOfTheme>; disabled: Argb };
  /**
   * Receives the button element, which the overflow slot hands to showQvMenu.
   */
  onTap: (el: HTMLElement) => void;
}

function Slot({ testId, icon, label, labelSize, selected, enabled, width, height, iconSize, colors, onTap }: SlotProps) {
  const { scheme, disabled } = colors;
  // Disabled wins over selected, here and for the label colour.
  const iconColor = !enabled ? disabled : selected ? scheme.onSecondaryContainer : scheme.onSurfaceVariant;
  // The pill is 32 wider than the icon where there is room, and never narrower than the icon. With
  // an icon of 24, a slot of 80 gives 56 and a slot of 50 gives 42.
  const indicatorWidth = Math.max(iconSize, Math.min(iconSize + 32, width - 8));
  // The 8 added to the height here and the gap of 4 in the button are the same numbers
  // labeledSlotHeight adds up; changing one side alone makes labelled slots too tight or too
  // loose.
  const indicator: CSSProperties = {
    width: indicatorWidth,
    height: iconSize + 8,
    borderRadius: (iconSize + 8) / 2,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    flex: 'none',
    color: cssColor(iconColor),
    backgroundColor: selected ? cssColor(enabled ? scheme.secondaryContainer : withOpacity(scheme.onSurface, 0.12)) : undefined,
    fontSize: iconSize,
  };
  // The label sits below the pill, so when selected it takes a colour meant for the surface, not
  // for the pill.
  const labelColor = !enabled ? disabled : selected ? scheme.onSurface : scheme.onSurfaceVariant;
  return (
    <button
      type="button"
      data-testid={testId}
      aria-label={label}
      aria-current={selected ? 'page' : undefined}
      aria-pressed={selected}
      disabled={!enabled}
      onClick={(e) => {
        if (enabled) onTap(e.currentTarget);
      }}
      style={{
        width,
        height,
        flex: 'none',
        border: 'none',
        background: 'none',
        padding: 0,
        margin: 0,
        borderRadius: Math.min(width, height) / 2,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 4,
        overflow: 'visible',
        cursor: enabled ? 'pointer' : 'default',
        font: 'inherit',
      }}
    >
      <span aria-hidden style={indicator}>
        <span style={{ display: 'flex', width: iconSize, height: iconSize, fontSize: iconSize }}>{icon}</span>
      </span>
      {labelSize !== undefined && (
        <span
          aria-hidden
          style={{
            fontSize: labelSize,
            fontWeight: selected ? 600 : 500,
            lineHeight: 1.45,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            maxWidth: width - 8,
            padding: '0 4px',
            boxSizing: 'content-box',
            color: cssColor(labelColor),
          }}
        >
          {label}
        </span>
      )}
    </button>
  );
}

export interface WyvoBarOutletProps {
  readonly zone: WyvoBarZone;
  readonly moreTooltip: string;
  readonly iconSize: number;
  readonly background: Argb;
  readonly measurer: TextMeasurer;
}

/** The side bar of the last published items, placed exactly on the zone's band. */
export function WyvoBarOutlet({ zone, moreTooltip, iconSize, background, measurer }: WyvoBarOutletProps) {
  const { band } = zone;
  // The host supplies the items and the inert flag. The flag is used twice: it goes to the
  // WyvoInert wrapper and also disables the slots, so they take their disabled colours.
  return (
    <WyvoBarOutletHost
      render={(items, inert) => (
        <div
          data-testid="wyvo-bar-band"
          style={{ position: 'absolute', left: band.left, top: band.top, width: band.right - band.left, height: band.bottom - band.top, pointerEvents: 'auto' }}
        >
          <WyvoInert inert={inert} testId="wyvo-bar-inert">
            <WyvoSideBar items={items} moreTooltip={moreTooltip} iconSize={iconSize} background={background} interactive={!inert} measurer={measurer} />
          </WyvoInert>
        </div>
      )}
    />
  );
}
