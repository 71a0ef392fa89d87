/*
 * Draws the bottom navigation bar and picks one font size that its labels share. On each relevant
 * change a layout effect works out the usable width, merges the label style with the text style
 * around the bar, and tries candidate sizes from large to small. The chosen size and merged style
 * go into state, and the render uses them with the same weight as the measurement. User text
 * scaling enters through the candidates alone, so measuring and drawing both run at scale 1. The
 * selected tab belongs to the caller, which learns of taps by index.
 */
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { AppMode } from '../../models/app_settings';
import { AppModeTheme } from '../../theme/app_mode_theme';
import { cssColor } from '../../theme/color';
import { QvDesign, schemeOfTheme } from '../../theme/qv_design';
import { QvTextScale, useQvTextScale } from '../../theme/text_scale';
import { mergeTextStyle, textStyleCss, type QvTextStyle } from '../../theme/type_scale';
import { useViewMetrics } from './form_factor';
import type { TextFitContext } from './text_fit_rules';
import { ambientTextStyle, domTextFitContext } from './text_measure';
import { qvIconScope } from './qv_icon_metrics';
import { useElementWidth } from './use_element_width';

/** One destination of the tab bar. */
export class QvTabItem {
  constructor(
    readonly icon: ReactNode,
    readonly selectedIcon: ReactNode,
    readonly label: string,
  ) {
    // Freezing backs the `readonly` fields at run time; the icons and label of an item cannot be
    // reassigned.
    Object.freeze(this);
  }
}

/** The Material 3 navigation bar: 80 high, the active destination's icon on a 64 × 32 pill, its label 4 below. */
export const NAV_BAR_HEIGHT = 80;
const INDICATOR = { width: 64, height: 32 } as const;
const INDICATOR_GAP = 4;
/** Keeps the first and last labels off the screen's edges, whatever size they get. */
const NAV_SIDE_PADDING = 8;

const BASE_SIZES = [13, 12, 11, 10] as const;
const MIN_LABEL_SIZE = 10;
/**
 * Caps how far the user's text scale enlarges the labels: at a scale of 2 the largest is still 13
 * × 1.3 = 16.9.
 */
const MAX_LABEL_SCALE = 1.3;

/** The sizes tried for the tab labels, largest first. */
export function tabLabelCandidates(textScale: number): number[] {
  // At scale 1 the result is 13, 12, 11, 10. At 1.3 it is 16.9, 15.6, 14.3, 13, 12, 11, 10, so
  // enlarged text can fall back to the plain sizes when space is short.
  const scale = Math.min(textScale, MAX_LABEL_SCALE);
  const preferred = 13 * scale;
  const set = new Set<number>();
  for (const s of BASE_SIZES) set.add(s * scale);
  // Plain sizes above the preferred one are left out, so small text is not enlarged: at 0.9 the
  // preferred size is 11.7, which admits 11 and 10 but not 13 or 12.
  for (const s of BASE_SIZES) if (s <= preferred) set.add(s);
  // Guarantees a non-empty list: at 0.7 every scaled size is below 10 and no plain size qualifies,
  // which leaves just this one.
  set.add(MIN_LABEL_SIZE);
  return [...set].filter((s) => s >= MIN_LABEL_SIZE).sort((a, b) => b - a);
}

/**
 * Used for both measuring and drawing. A heavier weight usually makes wider text, so a label
 * measured at another weight could overflow its share.
 */
const tabLabelWeight = (mode: AppMode) => (mode === AppMode.simple ? 600 : 500);

/**
 * The font size for the tab labels: the largest candidate at which every label fits its share of
 * `width` on one line. `ctx` measures without further text scaling.
 */
export function qvTabLabelSize(
  ctx: TextFitContext,
  style: QvTextStyle,
  labels: readonly string[],
  mode: AppMode,
  textScale: number,
  width: number,
): number {
  const candidates = tabLabelCandidates(textScale);
  // No labels would mean dividing by zero, and an unbounded width sets no limit, so both take the
  // largest candidate.
  if (labels.length === 0 || !Number.isFinite(width)) return candidates[0]!;
  // Each label gives up 4 of its equal share: a width of 344 with four tabs leaves 86 - 4 = 82.
  const room = width / labels.length - 4;
  const fontWeight = tabLabelWeight(mode);
  for (const size of candidates) {
    const at: QvTextStyle = { ...style, fontSize: size, fontWeight };
    // Candidates run from large to small, so the first size at which all labels fit is the largest
    // one. A single long label lowers the size for the whole bar.
    if (labels.every((label) => ctx.lineWidth(label, at) <= room)) return size;
  }
  // Reached when some label is too wide even at 10; the size goes no lower.
  return MIN_LABEL_SIZE;
}

export interface QvTabBarProps {
  items: readonly QvTabItem[];
  currentIndex: number;
  onTap: (index: number) => void;
}

/** The bottom navigation bar of the shell; its labels are sized so that every one fits on one line. */
export function QvTabBar({ items, currentIndex, onTap }: QvTabBarProps) {
  const theme = useTheme();
  const textScale = useQvTextScale();
  const view = useViewMetrics();
  const ref = useRef<HTMLDivElement>(null);
  const offered = useElementWidth(ref);
  const mode = AppModeTheme.ofTheme(theme).mode;
  const design = QvDesign.ofTheme(theme);
  const scheme = schemeOfTheme(theme);
  const labels = items.map((i) => i.label);
  // Joined into a string so that the effect compares labels by value; the array is new on every
  // render and would run it each time. The effect splits it again at the same separator.
  const labelKey = labels.join('\u0000');
  // A first guess, replaced by the layout effect before the browser paints.
  const [size, setSize] = useState(() => tabLabelCandidates(textScale)[0]!);
  const [base, setBase] = useState<QvTextStyle>(design.tabLabel);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    // Falls back to the view's width while the element's own is not finite. A bar 360 wide without
    // side insets leaves 360 - 2 × 8 = 344 for the labels.
    const width =
      (Number.isFinite(offered) ? offered : view.width) - view.padding.left - view.padding.right - 2 * NAV_SIDE_PADDING;
    // Read from the parent element, so the labels are measured in the text style that surrounds
    // the bar, with the design's label style merged over it.
    const style = mergeTextStyle(ambientTextStyle(el.parentElement ?? el, textScale), design.tabLabel);
    setBase(style);
    // Measures at scale 1 because the candidates already contain the user's scale; passing it here
    // would count it twice.
    setSize(qvTabLabelSize(domTextFitContext(el, 1), style, labelKey.split('\u0000'), mode, textScale, width));
  }, [offered, view, textScale, design.tabLabel, labelKey, mode]);

  // Must match what was measured in family, size and weight, or the fit no longer holds.
  const labelStyle: QvTextStyle = { ...base, fontSize: size, fontWeight: tabLabelWeight(mode), lineHeight: 1.15 };
  const labelCss = textStyleCss(labelStyle, 1);
  const c = cssColor;
  return (
    <div ref={ref} data-testid="qv-tab-bar" data-label-size={size}>
      {/* The label size already includes the user's text scaling. */}
      <QvTextScale scale={1}>
        <Box
          component="nav"
          sx={{
            display: 'flex',
            alignItems: 'stretch',
            minHeight: NAV_BAR_HEIGHT,
            boxSizing: 'border-box',
            backgroundColor: c(scheme.surfaceContainer),
            paddingBottom: `${view.padding.bottom}px`,
            paddingInline: `${NAV_SIDE_PADDING}px`,
          }}
        >
          {items.map((item, i) => {
            // An index outside the list leaves every tab unselected.
            const selected = i === currentIndex;
            // A tap on the current tab is reported too, which leaves the caller to decide what it
            // means.
            return (
              <ButtonBase
                key={i}
                // Its indicator shows the keyboard focus.
                className="qv-own-focus"
                data-testid={`QvTabBar.item.${i}`}
                aria-current={selected ? 'page' : undefined}
                onClick={() => onTap(i)}
                disableRipple
                sx={{
                  flex: '1 1 0',
                  minWidth: 0,
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'center',
                  justifyContent: 'flex-start',
                  gap: `${INDICATOR_GAP}px`,
                  paddingTop: '12px',
                  paddingBottom: '16px',
                  // A button's own typeface is the browser's; the labels are measured in the page's.
                  fontFamily: 'inherit',
                  color: c(selected ? scheme.onSurface : scheme.onSurfaceVariant),
                  '& .qv-tab-indicator::after': {
                    content: '""',
                    position: 'absolute',
                    inset: 0,
                    borderRadius: `${INDICATOR.height / 2}px`,
                    backgroundColor: c(scheme.onSurface),
                    opacity: 0,
                  },
                  '&:hover .qv-tab-indicator::after': { opacity: 0.08 },
                  '&.Mui-focusVisible .qv-tab-indicator::after, &:active .qv-tab-indicator::after': { opacity: 0.12 },
                  '&.Mui-focusVisible .qv-tab-indicator': { outline: `3px solid ${c(scheme.secondary)}`, outlineOffset: '2px' },
                }}
              >
                <span
                  className="qv-tab-indicator"
                  data-testid={selected ? 'qv-tab-indicator' : undefined}
                  style={{
                    position: 'relative',
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    flex: 'none',
                    width: INDICATOR.width,
                    height: INDICATOR.height,
                    borderRadius: INDICATOR.height / 2,
                    backgroundColor: selected ? c(scheme.secondaryContainer) : 'transparent',
                    color: c(selected ? scheme.onSecondaryContainer : scheme.onSurfaceVariant),
                    ...qvIconScope(24, undefined),
                  }}
                >
                  {selected ? item.selectedIcon : item.icon}
                </span>
                <span
                  style={{
                    ...labelCss,
                    whiteSpace: 'nowrap',
                    maxWidth: '100%',
                    color: c(selected ? scheme.onSurface : scheme.onSurfaceVariant),
                  }}
                >
                  {item.label}
                </span>
              </ButtonBase>
            );
          })}
        </Box>
      </QvTextScale>
    </div>
  );
}
