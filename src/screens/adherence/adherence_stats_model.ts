// What the adherence statistics screen shows, computed from the domain state in one load, and
// the geometry of its daily bars. Nothing here touches the view.

import type { Theme } from '@mui/material/styles';
import type { DomainState } from '../../models/domain_state';
import { IntakeStatus, type Intake } from '../../models/intake';
import type { Medication } from '../../models/medication';
import type { AppSettings } from '../../models/app_settings';
import { AdherenceRange, AdherenceService, type AdherenceWindow, type DailyAdherence } from '../../services/adherence/adherence_service';
import { catchUpPendingOf } from '../../services/home_upcoming';
import type { Argb } from '../../theme/color';
import { intakeStatusColor } from '../../theme/intake_status_color';
import { QvDesign } from '../../theme/qv_design';
import type { DateTime } from '../../utils/date_time';
import { QvToneColors } from '../../widgets/design/qv_tone';

/** The result of one load. */
export interface StatsData {
  readonly range: AdherenceRange;
  /** The tracked medications by name (code units, case counts). */
  readonly medications: readonly Medication[];
  /** None only when nothing is tracked. */
  readonly selected: Medication | undefined;
  /** The last 28 days, oldest first. */
  readonly daily: readonly DailyAdherence[];
  readonly window: AdherenceWindow | undefined;
  readonly streak: number;
  /** Missed and skipped intakes of the period, newest first. */
  readonly toFix: readonly Intake[];
  readonly lowMeds: ReadonlyArray<readonly [Medication, number]>;
}

const byCodeUnits = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/** Rate ascending, then more missed doses first, then name by code units ("Zeta" before "alpha"). */
export function orderLowMeds<T>(items: readonly T[], rate: (item: T) => number, missed: (item: T) => number, name: (item: T) => string): T[] {
  return [...items].sort((a, b) => rate(a) - rate(b) || missed(b) - missed(a) || byCodeUnits(name(a), name(b)));
}

export interface StatsSelection {
  readonly range: AdherenceRange;
  /** The medication asked for; kept as it is even when it is not tracked. */
  readonly medicationId: string | undefined;
  /** Show the medication with the lowest rate first. */
  readonly focusLowest: boolean;
}

/**
 * One load over the state. Gives the data and the medication id the next loads keep: the
 * lowest one when focus was asked for, else the first by name when none was chosen.
 */
export function loadStats(
  state: DomainState,
  settings: AppSettings,
  now: DateTime,
  selection: StatsSelection,
): { data: StatsData; medicationId: string | undefined } {
  const { range } = selection;
  const tracked = AdherenceService.trackedMedicationIds(state.medications);
  const medications = [...state.medications.values()].filter((m) => tracked.has(m.id)).sort((a, b) => byCodeUnits(a.name, b.name));
  if (medications.length === 0) {
    return {
      data: { range, medications: [], selected: undefined, daily: [], window: undefined, streak: 0, toFix: [], lowMeds: [] },
      medicationId: selection.medicationId,
    };
  }
  const { start, end } = AdherenceRange.toDateRange(range, now);
  const deviations = AdherenceService.detectDeviations(tracked, now, state.intakes, settings.adherenceThresholdPct, settings.adherenceWindowDays);
  const recent = AdherenceService.recentWindow(now, settings.adherenceWindowDays);
  const pairs = deviations.flatMap((d) => {
    const m = state.medications.get(d.medicationId);
    return m === undefined ? [] : [[m, d.rate] as const];
  });
  const missedOf = (m: Medication) => AdherenceService.getWindow(recent.start, state.intakes, m.id, recent.end).missed;
  const lowMeds = orderLowMeds(pairs, ([, rate]) => rate, ([m]) => missedOf(m), ([m]) => m.name);

  let medicationId = selection.medicationId;
  if (selection.focusLowest && lowMeds.length > 0) medicationId = lowMeds[0]![0].id;
  medicationId ??= medications[0]!.id;
  const selected = medications.find((m) => m.id === medicationId) ?? medications[0]!;

  const daily = AdherenceService.getDaily(now, state.intakes, selected.id);
  const window = AdherenceService.getWindow(start, state.intakes, selected.id, end);
  const streak = AdherenceService.getStreak(
    now,
    state.intakes,
    selected.id,
    catchUpPendingOf(state.intakes, selected.id, state.medications, state.floors, now),
  );
  const toFix = [...state.intakes.values()]
    .filter(
      (i) =>
        i.medicationId === selected.id &&
        (i.status === IntakeStatus.missed || i.status === IntakeStatus.skipped) &&
        !i.scheduledAt.isBefore(start) &&
        i.scheduledAt.isBefore(end),
    )
    .sort((a, b) => b.scheduledAt.compareTo(a.scheduledAt));
  return { data: { range, medications, selected, daily, window, streak, toFix, lowMeds }, medicationId };
}

/** The period's rate, taken of taken and missed; a period without either counts as kept. */
export function windowRate(window: AdherenceWindow | undefined): number {
  const total = (window?.taken ?? 0) + (window?.missed ?? 0);
  return total === 0 ? 1 : window!.taken / total;
}

// ---------------------------------------------------------------------------------------------
// The daily bars

export type ChartStatus = typeof IntakeStatus.taken | typeof IntakeStatus.missed;

export interface ChartLine {
  readonly color: Argb;
  readonly width: number;
}

export interface ChartPart {
  readonly status: ChartStatus;
  readonly from: number;
  readonly to: number;
  readonly fill: Argb;
  /** None: the part is drawn without a border. */
  readonly border: ChartLine | undefined;
}

export interface ChartRod {
  /** Taken plus missed; 0 for a day without answered doses. */
  readonly height: number;
  readonly width: number;
  readonly radius: number;
  /** The neutral fill under the parts. */
  readonly color: Argb;
  readonly parts: readonly ChartPart[];
  /** The bar's own border when it has a single part. */
  readonly border: ChartLine | undefined;
}

export function chartFillOf(theme: Theme, status: ChartStatus): Argb {
  const design = QvDesign.ofTheme(theme);
  return status === IntakeStatus.taken ? intakeStatusColor(design, IntakeStatus.taken) : QvToneColors.of(theme, 'warning').background;
}

/** The border a part of that status has of its own: the warning line for missed, none for taken. */
export function chartBorderOf(theme: Theme, status: ChartStatus, width = 1.5): ChartLine | undefined {
  return status === IntakeStatus.missed ? { color: intakeStatusColor(QvDesign.ofTheme(theme), IntakeStatus.missed), width } : undefined;
}

/** The border line, or a line of the fill colour where the status has none of its own. */
export function chartEdgeOf(theme: Theme, status: ChartStatus, width: number): ChartLine {
  return chartBorderOf(theme, status, width) ?? { color: chartFillOf(theme, status), width };
}

export function chartRodOf(theme: Theme, day: DailyAdherence, slotWidth: number): ChartRod {
  const full = Math.min(9.5, slotWidth - 2);
  const b = Math.min(1.5, Math.min(Math.max(full, 0), 9.5) / 4);
  const width = Math.max(0.5, full - b);
  const counts: Array<[ChartStatus, number]> = [
    [IntakeStatus.taken, day.taken],
    [IntakeStatus.missed, day.missed],
  ];
  let total = 0;
  const bare: Array<{ status: ChartStatus; from: number; to: number }> = [];
  for (const [status, count] of counts) {
    if (count <= 0) continue;
    bare.push({ status, from: total, to: total + count });
    total += count;
  }
  const two = bare.length === 2;
  const parts = bare.map((p) => ({ ...p, fill: chartFillOf(theme, p.status), border: two ? chartEdgeOf(theme, p.status, b) : undefined }));
  return {
    height: total,
    width,
    radius: Math.min(2, width / 2),
    color: QvDesign.ofTheme(theme).fill,
    parts,
    border: bare.length === 1 ? chartEdgeOf(theme, bare[0]!.status, b) : undefined,
  };
}

/** Whether bar `i` of 28 carries a label: today, then every `stride` days back. */
export function isLabelledBar(i: number, stride: number): boolean {
  return i >= 0 && i <= 27 && (27 - i) % stride === 0;
}

/**
 * Whether the two summary cards stand side by side at `totalWidth`: every text's widest word
 * fits the room a card leaves inside its padding, half the width less the gap.
 */
export function statCardsSideBySide(widestWords: readonly number[], totalWidth: number): boolean {
  const room = (totalWidth - 12) / 2 - 32;
  return widestWords.every((w) => w <= room - 0.5);
}
