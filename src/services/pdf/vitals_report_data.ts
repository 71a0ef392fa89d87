// The vitals report's content: the readings of the last 28 days, both ends included, as table
// rows (newest first) and as four series for the bars (oldest first). Oxygen saturation and
// pulse are not part of the report.

import type { Vitals } from '../../models/vitals';
import { MICROS_PER_DAY, type DateTime } from '../../utils/date_time';

export const VITALS_REPORT_DAYS = 28;

/**
 * Carries no time: the place in the series is all that tells older from newer.
 */
export class VitalsPoint {
  constructor(readonly value: number) {
    Object.freeze(this);
  }
}

export class VitalsSummary {
  constructor(
    readonly min: number,
    readonly max: number,
    readonly last: number,
  ) {
    Object.freeze(this);
  }
}

export class VitalsMetricSeries {
  constructor(readonly points: readonly VitalsPoint[]) {
    Object.freeze(this);
  }

  /**
   * Relies on the points being oldest first, so that `last` is the newest value. For 120 then 130
   * it gives min 120, max 130, last 130.
   */
  get summary(): VitalsSummary | undefined {
    if (this.points.length === 0) return undefined;
    const values = this.points.map((p) => p.value);
    return new VitalsSummary(Math.min(...values), Math.max(...values), values[values.length - 1]!);
  }
}

export class VitalsReportRow {
  constructor(
    readonly measuredAt: DateTime,
    readonly systolic: number | undefined,
    readonly diastolic: number | undefined,
    readonly glucose: number | undefined,
    readonly weight: number | undefined,
  ) {
    Object.freeze(this);
  }
}

const seriesOf = (readings: readonly Vitals[], measure: (v: Vitals) => number | undefined) =>
  new VitalsMetricSeries(
    Object.freeze(readings.flatMap((r) => {
      const value = measure(r);
      // Compares with undefined and null instead of testing truthiness, so a measured 0 stays a
      // point.
      return value === undefined || value === null ? [] : [new VitalsPoint(value)];
    })),
  );

const present = (v: number | undefined) => v !== undefined && v !== null;

export class VitalsReportData {
  constructor(
    readonly from: DateTime,
    readonly to: DateTime,
    readonly rows: readonly VitalsReportRow[],
    readonly systolic: VitalsMetricSeries,
    readonly diastolic: VitalsMetricSeries,
    readonly glucose: VitalsMetricSeries,
    readonly weight: VitalsMetricSeries,
  ) {
    Object.freeze(this);
  }

  /**
   * Looks at the rows alone, so readings that hold nothing but pulse or oxygen saturation leave
   * the report empty.
   */
  get isEmpty(): boolean {
    return this.rows.length === 0;
  }

  get hasBloodPressure(): boolean {
    return this.systolic.points.length > 0 || this.diastolic.points.length > 0;
  }

  get hasGlucose(): boolean {
    return this.glucose.points.length > 0;
  }

  get hasWeight(): boolean {
    return this.weight.points.length > 0;
  }

  static fromVitals(now: DateTime, vitals: readonly Vitals[]): VitalsReportData {
    const to = now;
    const from = now.add(-VITALS_REPORT_DAYS * MICROS_PER_DAY);
    // `filter` returns a new array, so the in-place sort does not reorder the caller's list. Both
    // comparisons are negated to keep readings exactly on either end.
    const kept = vitals
      .filter((v) => !v.measuredAt.isBefore(from) && !v.measuredAt.isAfter(to))
      .sort((a, b) => a.measuredAt.compareTo(b.measuredAt));
    // This second `filter` also makes a copy, which `reverse` then turns around in place. Without
    // it `kept` itself would be reversed, and the series built from it below would run newest
    // first.
    const rows = kept
      .filter((v) => [v.systolic, v.diastolic, v.glucose, v.weight].some(present))
      .reverse()
      .map((v) => new VitalsReportRow(v.measuredAt.toLocal(), v.systolic, v.diastolic, v.glucose, v.weight));
    return new VitalsReportData(
      from,
      to,
      Object.freeze(rows),
      seriesOf(kept, (v) => v.systolic),
      seriesOf(kept, (v) => v.diastolic),
      seriesOf(kept, (v) => v.glucose),
      seriesOf(kept, (v) => v.weight),
    );
  }
}
