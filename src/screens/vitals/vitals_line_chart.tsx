// One measure of the vitals as a line chart over its readings (two lines for blood pressure,
// with their legend); touching a point shows its value.

import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useTheme, type Theme } from '@mui/material/styles';
import { ServicesContainer } from '../../app/services_container';
import type { AppLocalizations } from '../../l10n/gen/app_localizations';
import type { Vitals } from '../../models/vitals';
import { cssColor } from '../../theme/color';
import { QvDesign, schemeOfTheme } from '../../theme/qv_design';
import { useQvTextScale } from '../../theme/text_scale';
import { textStyleCss, type QvTextStyle } from '../../theme/type_scale';
import { formatDateSkeleton } from '../../utils/date_patterns';
import { chartLabelMetrics, chartLabelStride, type ChartLabelMetrics } from '../../widgets/chart_labels';
import { ambientTextStyle } from '../../widgets/design/text_measure';
import { useElementWidth } from '../../widgets/design/use_element_width';
import { useTexts } from '../../widgets/use_texts';
import { vitalsDecimal } from '../vitals_texts';
import { axisTicks, isLabelledReading, metricScale, vitalsChartAxis, vitalsChartLayout, type ChartPoint, type VitalsMetric } from './vitals_model';

/**
 * Names the measure both in the chart tab's choice rows and as the chart's accessible label. There
 * is no default, so a new measure needs its own case here to return a text.
 */
export function metricLabel(l10n: AppLocalizations, metric: VitalsMetric): string {
  switch (metric) {
    case 'bloodPressure':
      return l10n.vitalsBloodPressure;
    case 'spo2':
      return l10n.vitalsSpo2;
    case 'pulse':
      return l10n.vitalsPulse;
    case 'glucose':
      return l10n.vitalsGlucose;
    case 'weight':
      return l10n.vitalsChartWeight;
  }
}

/**
 * Colours by series index: 0 for systolic or a single measure, 1 for diastolic. The legend and the
 * chart both take them from here, so they match. A scheme without a tertiary colour gives its
 * secondary.
 */
function lineColors(theme: Theme): [string, string] {
  const scheme = schemeOfTheme(theme);
  return [cssColor(scheme.primary), cssColor(scheme.tertiary ?? scheme.secondary)];
}

/**
 * The order of the two labels must stay that of vitalsSeries, systolic then diastolic, because
 * label and line are matched by index alone.
 */
export function VitalsChartLegend() {
  const l10n = useTexts();
  const theme = useTheme();
  const design = QvDesign.of();
  const textScale = useQvTextScale();
  const colors = lineColors(theme);
  return (
    <div data-testid="vitals-chart-legend" style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: '4px 16px', paddingTop: 8 }}>
      {[l10n.vitalsSystolic, l10n.vitalsDiastolic].map((label, i) => (
        <span key={i} style={{ display: 'inline-flex', alignItems: 'center', gap: 6 }}>
          <span data-testid={`vitals-legend-${i}`} style={{ width: 16, height: 4, borderRadius: 2, background: colors[i] }} />
          <span style={textStyleCss(design.footnote, textScale)}>{label}</span>
        </span>
      ))}
    </div>
  );
}

/**
 * Circles are keyed by their reading's place, so a circle that stays glides to its new position
 * when the measure or scale changes. The polyline has no transition and jumps at once.
 */
const MOVE = { transition: 'cx 150ms linear, cy 150ms linear' } as const;

/**
 * Draws in two passes. The first render gives only the empty container; the layout effect then
 * measures its height and the labels, and the next render can place the plot. Points arrive with x
 * as an index into `sorted`, so both must come from the same vitalsSeries call.
 */
export function VitalsLineChart({ metric, sorted, series }: { metric: VitalsMetric; sorted: readonly Vitals[]; series: ChartPoint[][] }) {
  const l10n = useTexts();
  const theme = useTheme();
  const design = QvDesign.of();
  const textScale = useQvTextScale();
  const { platform } = ServicesContainer.of();
  const ref = useRef<HTMLDivElement>(null);
  const width = useElementWidth(ref);
  const [height, setHeight] = useState(0);
  const [touched, setTouched] = useState<{ x: number; y: number; value: string; color: string }[]>([]);
  const labelStyle: QvTextStyle = { ...design.subhead, fontWeight: 500 };
  const fontSize = design.subhead.fontSize ?? 15;
  const scale = metricScale(metric);
  // One axis spans both blood pressure lines. Values from 80 to 125 give steps of 20 from 80 to
  // 140, since steps of 10 would need five intervals and four is the limit.
  const axis = vitalsChartAxis(series.flat().map((p) => p.y));
  const ticks = axisTicks(axis);
  // Undoes the scaling of vitalsSeries: a weight of 706 tenths is written from 70.6, while the
  // other measures have scale 1.
  const valueText = (v: number) => (metric === 'weight' ? vitalsDecimal(l10n.localeName, Math.round(v) / 10) : String(Math.round(v / scale)));
  const yLabels = ticks.map(valueText);
  const xLabels = sorted.map((v) => formatDateSkeleton(l10n.localeName, 'Md', v.measuredAt.toLocal()));
  const [metrics, setMetrics] = useState<{ y: ChartLabelMetrics; x: ChartLabelMetrics } | undefined>(undefined);
  // The label arrays are new on each render, so as dependencies they would rerun the effect, whose
  // setMetrics stores a new object and renders again without end. A string compares by content.
  // The separators keep "1", "23" apart from "12", "3".
  const key = `${yLabels.join('\u0000')}\u0001${xLabels.join('\u0000')}`;

  // A layout effect runs before the browser paints, so the measured chart replaces the empty
  // container without a visible blank frame. A change of width also reads the height anew.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    setHeight(el.getBoundingClientRect().height);
    const direction = getComputedStyle(el).direction === 'rtl' ? 'rtl' : 'ltr';
    const ctx = { measurer: platform.textMeasurer, ambient: ambientTextStyle(el, textScale), direction, textScale } as const;
    setMetrics({ y: chartLabelMetrics(ctx, yLabels, labelStyle), x: chartLabelMetrics(ctx, xLabels, labelStyle) });
    // The labels are all in the key.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, platform, textScale, width]);

  let svg: ReactNode = null;
  // Before the first measurement, or in a container without size, nothing is drawn, because the
  // scales below would give useless coordinates.
  if (metrics && Number.isFinite(width) && width > 0 && height > 0) {
    const n = sorted.length;
    const layout = vitalsChartLayout(metric, n, width, fontSize, metrics.y, metrics.x, chartLabelStride);
    const plotLeft = 8 + layout.left;
    const plotRight = width - layout.right;
    // Value labels are centred on their grid lines, so half a label's height above the top line
    // keeps the highest one inside the chart.
    const plotTop = metrics.y.labelHeight / 2;
    const plotBottom = height - layout.bottom;
    // With five readings x runs from 0 to 4, and x = 2 lands halfway across. A single reading has
    // the range -1 to 1, which centres it and avoids a division by zero.
    const px = (x: number) => plotLeft + ((x - layout.minX) / (layout.maxX - layout.minX)) * (plotRight - plotLeft);
    // SVG's y grows downwards, so axis.min maps to plotBottom and axis.max to plotTop. The divisor
    // is not zero: vitalsChartAxis widens equal bounds by a step each way, and uses 0 to 4 without
    // values.
    const py = (y: number) => plotBottom - ((y - axis.min) / (axis.max - axis.min)) * (plotBottom - plotTop);
    const colors = lineColors(theme);
    const labelCss = { ...textStyleCss(labelStyle, textScale), fill: cssColor(labelStyle.color ?? 0xff808080) };
    const grid = [...ticks, axis.min, axis.max];
    // The svg has no viewBox, so offsets from its box are in the same pixels as px and py. Every
    // point within 10 pixels counts, in both series: a touch 6 across and 8 down from a point is
    // exactly 10 away and still hits. No hit stores an empty list, which removes the old bubbles.
    const onPointer = (e: React.PointerEvent<SVGSVGElement>) => {
      const box = e.currentTarget.getBoundingClientRect();
      const x = e.clientX - box.left;
      const y = e.clientY - box.top;
      const near = series.flatMap((s, i) =>
        s.filter((p) => Math.hypot(px(p.x) - x, py(p.y) - y) <= 10).map((p) => ({ x: px(p.x), y: py(p.y), value: valueText(p.y), color: colors[i]! })),
      );
      setTouched(near);
    };
    // With pan-y, vertical swipes still scroll the tab while sideways drags reach the handler.
    // Moves count only while a button or finger is down, so plain hovering shows no values.
    svg = (
      <svg
        width={width}
        height={height}
        role="img"
        aria-label={metricLabel(l10n, metric)}
        style={{ display: 'block', overflow: 'visible', touchAction: 'pan-y' }}
        onPointerDown={onPointer}
        onPointerMove={(e) => e.buttons > 0 && onPointer(e)}
        onPointerLeave={() => setTouched([])}
      >
        {grid.map((v, i) => (
          <line key={`g${i}`} x1={plotLeft} x2={plotRight} y1={py(v)} y2={py(v)} stroke={cssColor(design.separator)} strokeWidth={1} />
        ))}
        {ticks.map((v, i) => (
          <text key={`y${i}`} data-testid="vitals-y-label" x={plotLeft - 8} y={py(v)} textAnchor="end" dominantBaseline="central" style={labelCss}>
            {yLabels[i]}
          </text>
        ))}
        {sorted.map((_, i) =>
          isLabelledReading(i, n, layout.stride) ? (
            <text key={`x${i}`} data-testid={`vitals-x-label-${i}`} x={px(i)} y={plotBottom + layout.labelGap} textAnchor="middle" dominantBaseline="hanging" style={labelCss}>
              {xLabels[i]}
            </text>
          ) : null,
        )}
        {series.map((s, i) => (
          <g key={`s${i}`} data-testid={`vitals-series-${i}`}>
            <polyline points={s.map((p) => `${px(p.x)},${py(p.y)}`).join(' ')} fill="none" stroke={colors[i]} strokeWidth={2.5} />
            {s.map((p) => (
              <circle key={p.x} cx={px(p.x)} cy={py(p.y)} r={3.5} fill={colors[i]} style={MOVE} />
            ))}
          </g>
        ))}
      </svg>
    );
  }
  // The container is rendered even without the svg, since the effect measures it through the ref.
  // It is also the origin for the bubbles, which stack upwards: two hits at y = 100 get tops of 28
  // and 52, and none goes above 0. They ignore the pointer so that they don't take it from the svg
  // beneath.
  return (
    <div ref={ref} style={{ position: 'relative', width: '100%', height: '100%' }}>
      {svg}
      {touched.map((t, i) => (
        <div
          key={i}
          role="status"
          style={{
            position: 'absolute',
            left: t.x,
            top: Math.max(0, t.y - 16 - 8 - 24 * (touched.length - i)),
            transform: 'translateX(-50%)',
            maxWidth: 120,
            padding: '8px 16px',
            borderRadius: 4,
            background: cssColor(design.groupSurface),
            boxShadow: '0 1px 4px rgba(0,0,0,0.2)',
            direction: 'ltr',
            textAlign: 'center',
            ...textStyleCss({ ...design.subhead, fontWeight: 700 }, textScale),
            color: t.color,
            pointerEvents: 'none',
          }}
        >
          {t.value}
        </div>
      ))}
    </div>
  );
}
