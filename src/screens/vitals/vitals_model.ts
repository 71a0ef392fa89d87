// What the vitals screen computes without a view: reading the typed measures, the history's
// days, and the line chart's series, axis, labels and reserves.

import type { Vitals } from '../../models/vitals';
import { startOfDay } from '../../utils/calendar_days';
import type { DateTime } from '../../utils/date_time';
import { defineEnum } from '../../utils/enum';

export const VitalsTab = defineEnum('VitalsTab', ['record', 'history', 'chart']);
export type VitalsTab = (typeof VitalsTab.values)[number];

export const VitalsMetric = defineEnum('VitalsMetric', ['bloodPressure', 'spo2', 'pulse', 'glucose', 'weight']);
export type VitalsMetric = (typeof VitalsMetric.values)[number];

export const VitalsWindow = defineEnum('VitalsWindow', ['d7', 'd30', 'y1']);
export type VitalsWindow = (typeof VitalsWindow.values)[number];

/** How far back each chart window reaches, in seconds. */
export const WINDOW_SECONDS: Record<VitalsWindow, number> = { d7: 604_800, d30: 2_592_000, y1: 31_536_000 };

/** A field's value: none for an empty field, or the error of a text that is not a valid number. */
export type Parsed = { readonly value: number | undefined; readonly error: false } | { readonly value: undefined; readonly error: true };

const NONE: Parsed = { value: undefined, error: false };
const BAD: Parsed = { value: undefined, error: true };

/**
 * A whole number as typed: an optional sign and decimal digits, or a "0x" hexadecimal literal.
 * Beyond the integers a number holds exactly it is refused, since it would be stored wrong.
 */
export function parseWholeNumber(text: string): Parsed {
  const t = text.trim();
  if (t === '') return NONE;
  const m = /^([+-]?)(?:(\d+)|0[xX]([0-9a-fA-F]+))$/.exec(t);
  if (!m) return BAD;
  const magnitude = m[2] !== undefined ? BigInt(m[2]) : BigInt(`0x${m[3]!}`);
  const value = m[1] === '-' ? -magnitude : magnitude;
  if (value > BigInt(Number.MAX_SAFE_INTEGER) || value < -BigInt(Number.MAX_SAFE_INTEGER)) return BAD;
  return { value: Number(value), error: false };
}

/** A decimal number: digits with at most one point or comma and more digits; finite only. */
export function parseDecimal(text: string): Parsed {
  const t = text.trim();
  if (t === '') return NONE;
  if (!/^\d+([.,]\d+)?$/.test(t)) return BAD;
  const value = Number(t.replaceAll(',', '.'));
  return Number.isFinite(value) ? { value, error: false } : BAD;
}

/** The readings by local calendar date, newest day first and newest reading first in a day. */
export function vitalsByDay(readings: readonly Vitals[]): Array<{ day: DateTime; readings: Vitals[] }> {
  const days: Array<{ day: DateTime; readings: Vitals[] }> = [];
  const byKey = new Map<string, { day: DateTime; readings: Vitals[] }>();
  for (const v of [...readings].reverse()) {
    const day = startOfDay(v.measuredAt.toLocal());
    const key = day.toString();
    let group = byKey.get(key);
    if (!group) {
      group = { day, readings: [] };
      byKey.set(key, group);
      days.push(group);
    }
    group.readings.push(v);
  }
  return days;
}

export interface ChartAxis {
  readonly interval: number;
  readonly max: number;
  readonly min: number;
}

/** Steps of 1, 2, 5, 10, 20, 50 …, the smallest giving at most four intervals. */
export function vitalsChartAxis(values: readonly number[]): ChartAxis {
  if (values.length === 0) return { interval: 1, max: 4, min: 0 };
  let lo = Infinity;
  let hi = -Infinity;
  for (const v of values) {
    lo = Math.min(lo, v);
    hi = Math.max(hi, v);
  }
  for (let c = 1; ; c *= 10) {
    for (const m of [1, 2, 5]) {
      const d = m * c;
      let low = Math.floor(lo / d) * d;
      let high = Math.ceil(hi / d) * d;
      if (low === high) {
        low -= d;
        high += d;
      }
      if ((high - low) / d <= 4) return { interval: d, max: high, min: low };
    }
  }
}

export interface ChartPoint {
  readonly x: number;
  readonly y: number;
}

/** Weights are drawn in tenths of a kilogram. */
export const metricScale = (metric: VitalsMetric): number => (metric === 'weight' ? 10 : 1);

/**
 * The chart's series: systolic then diastolic for blood pressure, else the one measure. x is the
 * reading's place in time order; a reading without the value adds no point.
 */
export function vitalsSeries(readings: readonly Vitals[], metric: VitalsMetric): { sorted: Vitals[]; series: ChartPoint[][] } {
  const sorted = [...readings].sort((a, b) => a.measuredAt.compareTo(b.measuredAt));
  const pick: Array<(v: Vitals) => number | undefined> =
    metric === 'bloodPressure' ? [(v) => v.systolic, (v) => v.diastolic] : [(v) => v[metric]];
  const scale = metricScale(metric);
  const series = pick.map((get) =>
    sorted.flatMap((v, x) => {
      const value = get(v);
      return value === undefined ? [] : [{ x, y: Math.round(value * scale) }];
    }),
  );
  return { sorted, series };
}

/** The values of the left labels: from min in steps of the interval up to max. */
export function axisTicks(axis: ChartAxis): number[] {
  const ticks: number[] = [];
  for (let v = axis.min; v <= axis.max + axis.interval / 2; v += axis.interval) ticks.push(v);
  return ticks;
}

export interface LabelSizes {
  readonly labelHeight: number;
  readonly labelWidth: number;
  readonly spaceWidth: number;
}

export interface ChartLayout {
  /** Width kept at the left for the value labels. */
  readonly left: number;
  /** Padding at the right of the plot. */
  readonly right: number;
  /** Distance from the plot to the date labels, and the height kept below the plot. */
  readonly labelGap: number;
  readonly bottom: number;
  readonly stride: number;
  readonly minX: number;
  readonly maxX: number;
}

/**
 * Where the chart keeps room for its labels, and every how many readings a date is written.
 * `fontSize` is the label style's size; `stride` is given the slot width.
 */
export function vitalsChartLayout(
  metric: VitalsMetric,
  n: number,
  width: number,
  fontSize: number,
  y: LabelSizes,
  x: LabelSizes,
  stride: (gap: number, labelWidth: number, slot: number) => number,
): ChartLayout {
  const g = metric === 'weight' ? 2.9 : 2.6;
  const left = Math.max(fontSize * g + 12, y.labelWidth + 12, x.labelWidth / 2 + 4);
  const right = Math.max(16, x.labelWidth / 2 + 12);
  const labelGap = y.labelHeight / 2 + 4;
  const bottom = labelGap + x.labelHeight + 2;
  const s = n >= 2 ? stride(x.spaceWidth, x.labelWidth, (width - 8 - right - left) / (n - 1)) : 1;
  return { left, right, labelGap, bottom, stride: s, minX: n < 2 ? -1 : 0, maxX: n < 2 ? 1 : n - 1 };
}

/** Whether reading `i` of `n` carries its date: the newest, then every stride-th one back. */
export function isLabelledReading(i: number, n: number, stride: number): boolean {
  return Number.isInteger(i) && i >= 0 && i <= n - 1 && (n - 1 - i) % stride === 0;
}
