import { useLayoutEffect, useRef, useState, type KeyboardEvent } from 'react';
import IconButton from '@mui/material/IconButton';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import { useTheme } from '@mui/material/styles';
import { createSvgIcon } from '@mui/material/utils';
import { AppLocalizations } from '../../l10n/gen/app_localizations';
import { formatDoseNumber } from '../../utils/dose_number';
import { QV_MIN_TAP_TARGET } from '../../theme/build_theme';
import { cssColor, withOpacity } from '../../theme/color';
import { schemeOfTheme, typeScaleOfTheme } from '../../theme/qv_design';
import { useQvTextScale } from '../../theme/text_scale';
import { mergeTextStyle, textStyleCss, type QvTextStyle } from '../../theme/type_scale';
import type { TextFitContext } from './text_fit_rules';
import { domTextFitContext } from './text_measure';
import { useElementWidth } from './use_element_width';
import { useQvOverlayContainer } from './qv_dialog_host';
import { QvDoseText } from './qv_dose_text';
import { insetsPadding, type QvInsets } from './qv_insets';
import { QvTooltip } from './qv_tooltip';

// The check box lives apart so that a view needing only it does not carry the other controls.
export { isLightColor, qvCheckColors, QvCheck, type QvCheckProps } from './qv_check';

// ---------------------------------------------------------------------------------------------
// Segmented control

/** Side padding of a segment at a text scale: 12 up to 1, then 4 less per step, never below 4. */
export function segmentPadding(scale: number): number {
  if (scale <= 1) return 12;
  if (scale < 2) return 12 - (scale - 1) * 4;
  if (scale < 3) return 8 - (scale - 2) * 4;
  return 4;
}

/**
 * Whether every label fits its segment side by side: each label's widest unbreakable piece at
 * most the segment's room (plus 0.5); `scale` is the label-large size after text scaling over 14.
 */
export function segmentsFitInRow(
  ctx: TextFitContext,
  labels: readonly string[],
  width: number,
  style: QvTextStyle,
  scale: number,
): boolean {
  if (!Number.isFinite(width)) return true;
  if (labels.length === 0) return false;
  const room = width / labels.length - 2 * segmentPadding(scale);
  return labels.every((label) => ctx.widestWord(label, style) <= room + 0.5);
}

export interface QvSegmentedProps<T> {
  /** Value to label, in segment order. */
  choices: ReadonlyMap<T, string>;
  selected: T;
  onChanged: (value: T) => void;
  padding?: QvInsets;
}

/** A choice among a few values: segments side by side, stacked when their labels do not fit. */
export function QvSegmented<T>({ choices, selected, onChanged, padding }: QvSegmentedProps<T>) {
  const theme = useTheme();
  const textScale = useQvTextScale();
  const ref = useRef<HTMLDivElement>(null);
  const width = useElementWidth(ref);
  const entries = [...choices.entries()];
  const labels = entries.map(([, label]) => label);
  const labelKey = labels.join('\u0000');
  const labelLarge = typeScaleOfTheme(theme).labelLarge;
  const scale = ((labelLarge.fontSize ?? 14) * textScale) / 14;
  const [row, setRow] = useState(true);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const ctx = domTextFitContext(el, textScale);
    setRow(segmentsFitInRow(ctx, labelKey.split('\u0000'), width, mergeTextStyle(ctx.ambient, labelLarge), scale));
  }, [labelKey, width, textScale, labelLarge, scale]);

  const index = entries.findIndex(([value]) => value === selected);
  const scheme = schemeOfTheme(theme);
  const p = segmentPadding(scale);
  return (
    <div style={insetsPadding(padding)}>
      <div ref={ref} data-testid="qv-segmented" data-orientation={row ? 'horizontal' : 'vertical'}>
        <ToggleButtonGroup
          exclusive
          fullWidth
          orientation={row ? 'horizontal' : 'vertical'}
          value={index < 0 ? null : String(index)}
          onChange={(_, next: string | null) => {
            if (next === null) return;
            const entry = entries[Number(next)];
            if (entry !== undefined && entry[0] !== selected) onChanged(entry[0]);
          }}
          sx={{
            '& .MuiToggleButton-root': {
              ...textStyleCss(labelLarge, textScale),
              textTransform: 'none',
              textAlign: 'center',
              paddingInline: `${p}px`,
              minHeight: QV_MIN_TAP_TARGET,
              color: cssColor(scheme.onSurface),
              borderColor: cssColor(scheme.outline),
            },
            '& .MuiToggleButton-root.Mui-selected, & .MuiToggleButton-root.Mui-selected:hover': {
              backgroundColor: cssColor(scheme.secondaryContainer),
              color: cssColor(scheme.onSecondaryContainer),
            },
            // Material 3 segments: square inside, fully round at the two outer ends. Written for left to
            // right; the right-to-left style cache swaps the sides.
            '& .MuiToggleButtonGroup-grouped': { borderRadius: 0 },
            ...(row
              ? {
                  '& .MuiToggleButtonGroup-firstButton': { borderTopLeftRadius: '9999px', borderBottomLeftRadius: '9999px' },
                  '& .MuiToggleButtonGroup-lastButton': { borderTopRightRadius: '9999px', borderBottomRightRadius: '9999px' },
                }
              : {
                  '& .MuiToggleButtonGroup-firstButton': { borderTopLeftRadius: '20px', borderTopRightRadius: '20px' },
                  '& .MuiToggleButtonGroup-lastButton': { borderBottomLeftRadius: '20px', borderBottomRightRadius: '20px' },
                }),
          }}
        >
          {entries.map(([, label], i) => (
            <ToggleButton key={i} value={String(i)}>
              {label}
            </ToggleButton>
          ))}
        </ToggleButtonGroup>
      </div>
    </div>
  );
}

// ---------------------------------------------------------------------------------------------
// Stepper

const roundAway = (x: number) => Math.sign(x) * Math.round(Math.abs(x));

/** x on the grid of `step`, within the bounds, to 4 decimals (halves away from zero). */
export function stepperSnap(x: number, minimum: number, maximum: number, step: number): number {
  const onGrid = Math.min(maximum, Math.max(minimum, roundAway(x / step) * step));
  return roundAway(onGrid * 10_000) / 10_000;
}

export interface StepperTargets {
  readonly decrease: number;
  readonly increase: number;
  readonly canDecrease: boolean;
  readonly canIncrease: boolean;
}

/** Where the two buttons lead from `value`, and whether each can move at all. */
export function stepperTargets(value: number, minimum: number, maximum: number, step: number): StepperTargets {
  const decrease = stepperSnap(value - step, minimum, maximum, step);
  const increase = stepperSnap(value + step, minimum, maximum, step);
  return {
    decrease,
    increase,
    canDecrease: value > minimum && value > decrease,
    canIncrease: value < maximum && value < increase,
  };
}

const MinusIcon = createSvgIcon(<path d="M19 13H5v-2h14z" />, 'QvMinus');
const PlusIcon = createSvgIcon(<path d="M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6z" />, 'QvPlus');

/** The widest value the stepper reserves room for, so its buttons stay put as the value changes. */
const WIDEST_VALUE = formatDoseNumber(88.75);

export interface QvStepperProps {
  value: number;
  onChanged: (value: number) => void;
  minimum: number;
  maximum: number;
  /** Greater than 0. */
  step: number;
  /** Its name for assistive technology (the title of the row it stands in). */
  label?: string;
}

/** Its filled circle is drawn inside a transparent ring, so the target stays 48 while it draws 40. */
const STEP_BUTTON_RING = (QV_MIN_TAP_TARGET - 40) / 2;

function StepButton({
  testId,
  tooltip,
  name,
  enabled,
  onPress,
  children,
}: {
  testId: string;
  tooltip: string;
  name: string;
  enabled: boolean;
  onPress: () => void;
  children: React.ReactNode;
}) {
  const theme = useTheme();
  const container = useQvOverlayContainer();
  const scheme = schemeOfTheme(theme);
  const button = (
    <IconButton
      data-testid={testId}
      aria-label={name}
      disabled={!enabled}
      onClick={onPress}
      sx={{
        border: `${STEP_BUTTON_RING}px solid transparent`,
        backgroundClip: 'padding-box',
        backgroundColor: cssColor(scheme.secondaryContainer),
        color: cssColor(scheme.onSecondaryContainer),
        '&:hover': { backgroundColor: cssColor(scheme.secondaryContainer) },
        '&.Mui-disabled': { backgroundColor: cssColor(withOpacity(scheme.onSurface, 0.12)) },
      }}
    >
      {children}
    </IconButton>
  );
  // One structure whether enabled or not, so the button stays the same element as it toggles.
  return (
    <QvTooltip title={enabled ? tooltip : ''} container={container}>
      {button}
    </QvTooltip>
  );
}

/** A number stepped up and down on a grid within bounds; the value is shown as a dose amount. */
export function QvStepper({ value, onChanged, minimum, maximum, step, label }: QvStepperProps) {
  const theme = useTheme();
  const textScale = useQvTextScale();
  const l10n = AppLocalizations.of();
  const t = stepperTargets(value, minimum, maximum, step);
  const style = typeScaleOfTheme(theme).titleMedium;
  const text = formatDoseNumber(value);
  const decreaseText = l10n?.stepperDecrease ?? '-';
  const increaseText = l10n?.stepperIncrease ?? '+';
  const decrease = () => {
    if (t.canDecrease) onChanged(t.decrease);
  };
  const increase = () => {
    if (t.canIncrease) onChanged(t.increase);
  };
  // The increase button sits at the reading end: the arrow towards it increases.
  const towardsEnd = theme.direction === 'rtl' ? 'ArrowLeft' : 'ArrowRight';
  const towardsStart = theme.direction === 'rtl' ? 'ArrowRight' : 'ArrowLeft';
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key === 'ArrowUp' || e.key === towardsEnd) increase();
    else if (e.key === 'ArrowDown' || e.key === towardsStart) decrease();
    else return;
    e.preventDefault();
  };
  const cell = { gridArea: '1 / 1', ...textStyleCss(QvDoseText.strutOf(style), textScale) };
  return (
    <div style={{ display: 'inline-flex', alignItems: 'center', maxWidth: '100%' }}>
      <StepButton
        testId="qv-stepper-decrease"
        tooltip={decreaseText}
        name={label === undefined || !l10n ? decreaseText : l10n.commonActionOn(decreaseText, label)}
        enabled={t.canDecrease} onPress={decrease}>
        <MinusIcon />
      </StepButton>
      <div
        data-testid="qv-stepper-value"
        role="spinbutton"
        tabIndex={0}
        aria-label={label}
        aria-valuenow={value}
        aria-valuetext={text}
        aria-valuemin={minimum}
        aria-valuemax={maximum}
        data-increased-value={t.canIncrease ? formatDoseNumber(t.increase) : undefined}
        data-decreased-value={t.canDecrease ? formatDoseNumber(t.decrease) : undefined}
        onKeyDown={onKeyDown}
        style={{ display: 'grid', minWidth: 0, paddingInline: 12, flex: '0 1 auto', overflow: 'hidden' }}
      >
        <div aria-hidden="true" style={{ ...cell, visibility: 'hidden', height: 0, overflow: 'hidden', direction: 'ltr' }}>
          <QvDoseText text={WIDEST_VALUE} style={style} />
        </div>
        <div aria-hidden="true" style={cell}>
          <QvDoseText text={text} style={style} textAlign="center" />
        </div>
      </div>
      <StepButton
        testId="qv-stepper-increase"
        tooltip={increaseText}
        name={label === undefined || !l10n ? increaseText : l10n.commonActionOn(increaseText, label)}
        enabled={t.canIncrease} onPress={increase}>
        <PlusIcon />
      </StepButton>
    </div>
  );
}
