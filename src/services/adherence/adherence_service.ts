// How well a medication's dose schedule was kept, from the recorded answers alone. Taken
// counts for the patient, missed against; skipped (the patient's own decision) and pending
// count neither way. Spans are [start, end) on the scheduled instant.

import { IntakeStatus, type Intake } from '../../models/intake';
import { MedicationStatus, type Medication } from '../../models/medication';
import { isAsNeeded } from '../../models/schedule';
import { addCalendarDays, startOfDay } from '../../utils/calendar_days';
import { DateTime, MICROS_PER_DAY } from '../../utils/date_time';
import { defineEnum, type Enum } from '../../utils/enum';
import { SharedMap } from '../../utils/shared_map';

/** A local span [start, end). */
export interface DateRange {
  readonly start: DateTime;
  readonly end: DateTime;
}

export class AdherenceWindow {
  readonly taken: number;
  readonly missed: number;

  constructor(taken: number, missed: number) {
    this.taken = taken;
    this.missed = missed;
  }
}

export class DeviationResult {
  readonly medicationId: string;
  /** 0..1 */
  readonly rate: number;
  /** The length of the window the rate covers. */
  readonly windowDays: number;

  constructor(medicationId: string, rate: number, windowDays: number) {
    this.medicationId = medicationId;
    this.rate = rate;
    this.windowDays = windowDays;
  }
}

export class DailyAdherence {
  /** Local 00:00 of the day. */
  readonly day: DateTime;
  readonly taken: number;
  readonly missed: number;

  constructor(day: DateTime, taken: number, missed: number) {
    this.day = day;
    this.taken = taken;
    this.missed = missed;
  }
}

const RANGES = defineEnum('AdherenceRange', ['last7Days', 'currentMonth', 'lastMonth', 'last3Months', 'lastYear']);
export type AdherenceRange = (typeof RANGES.values)[number];

/** 00:00 of the date `days` days before now's, counted on the UTC calendar so no clock change moves it. */
function daysBackAtMidnight(now: DateTime, days: number): DateTime {
  const l = now.toLocal();
  const u = DateTime.utc(l.year, l.month, l.day).subtract(days * MICROS_PER_DAY);
  return DateTime.local(u.year, u.month, u.day);
}

/** The periods of the statistics screen, in the order they are offered. */
export const AdherenceRange: Enum<AdherenceRange> & { toDateRange(range: AdherenceRange, now: DateTime): DateRange } =
  Object.freeze({
    ...RANGES,
    toDateRange(range: AdherenceRange, now: DateTime): DateRange {
      const { year, month, day } = now.toLocal();
      const tomorrow = DateTime.local(year, month, day + 1);
      switch (range) {
        case 'last7Days':
          return AdherenceService.recentWindow(now, 7);
        case 'currentMonth':
          return { start: DateTime.local(year, month, 1), end: tomorrow };
        case 'lastMonth':
          return { start: DateTime.local(year, month - 1, 1), end: DateTime.local(year, month, 1) };
        case 'last3Months':
          return { start: daysBackAtMidnight(now, 90), end: tomorrow };
        case 'lastYear':
          return { start: daysBackAtMidnight(now, 365), end: tomorrow };
      }
    },
  });

function inRange(t: DateTime, start: DateTime, end: DateTime): boolean {
  return !t.isBefore(start) && t.isBefore(end);
}

/** The medication's intakes, scheduled time ascending, with their instants alongside. */
class IntakesByTime {
  readonly #micros: number[];
  readonly #statuses: IntakeStatus[];

  constructor(intakes: ReadonlyMap<string, Intake>, medicationId: string) {
    const own: Intake[] = [];
    for (const intake of intakes.values()) if (intake.medicationId === medicationId) own.push(intake);
    own.sort((a, b) => a.scheduledAt.compareTo(b.scheduledAt));
    this.#micros = own.map((i) => i.scheduledAt.microsecondsSinceEpoch);
    this.#statuses = own.map((i) => i.status);
  }

  /** The statuses of the intakes scheduled in [start, end). */
  statusesIn(start: DateTime, end: DateTime): IntakeStatus[] {
    return this.#statuses.slice(this.#firstAtOrAfter(start), this.#firstAtOrAfter(end));
  }

  #firstAtOrAfter(t: DateTime): number {
    const target = t.microsecondsSinceEpoch;
    let lo = 0;
    let hi = this.#micros.length;
    while (lo < hi) {
      const mid = (lo + hi) >>> 1;
      if (this.#micros[mid]! < target) lo = mid + 1;
      else hi = mid;
    }
    return lo;
  }
}

function countOf(statuses: readonly IntakeStatus[], status: IntakeStatus): number {
  return statuses.reduce((n, s) => (s === status ? n + 1 : n), 0);
}

/** True, false, or undefined when the day holds no intake of the medication. */
function dayIsAdherent(statuses: readonly IntakeStatus[]): boolean | undefined {
  if (statuses.length === 0) return undefined;
  if (statuses.includes(IntakeStatus.missed)) return false;
  return statuses.includes(IntakeStatus.taken);
}

function latestMissed(
  intakes: ReadonlyMap<string, Intake>,
  medicationId: string,
  keep: (t: DateTime) => boolean,
): DateTime | undefined {
  let latest: DateTime | undefined;
  for (const intake of intakes.values()) {
    if (intake.medicationId !== medicationId || intake.status !== IntakeStatus.missed) continue;
    const t = intake.scheduledAt;
    if (keep(t) && (latest === undefined || t.isAfter(latest))) latest = t;
  }
  return latest;
}

interface WindowCounts {
  taken: number;
  missed: number;
}

/**
 * Adds (`by` 1) or takes back (`by` -1) what one answer counts in the window [from, to), in
 * microseconds: a taken or missed dose scheduled inside it, under its medication.
 */
function countAnswer(counts: Map<string, WindowCounts>, intake: Intake, from: number, to: number, by: 1 | -1): void {
  const status = intake.status;
  if (status !== IntakeStatus.taken && status !== IntakeStatus.missed) return;
  const t = intake.scheduledAt.microsecondsSinceEpoch;
  if (t < from || t >= to) return;
  let c = counts.get(intake.medicationId);
  if (c === undefined) counts.set(intake.medicationId, (c = { taken: 0, missed: 0 }));
  if (status === IntakeStatus.taken) c.taken += by;
  else c.missed += by;
}

/** One pass over years of answers, checking the window before anything else. */
function countWindow(intakes: ReadonlyMap<string, Intake>, from: number, to: number): Map<string, WindowCounts> {
  const counts = new Map<string, WindowCounts>();
  intakes.forEach((intake) => countAnswer(counts, intake, from, to, 1));
  return counts;
}

/**
 * The window counts of the answers last counted, kept from one load of the today tab to the
 * next: a state edited from the one before (an answer, an undo) is counted again only where
 * its answers changed, not over years of them.
 */
export class DeviationMemo {
  #intakes: ReadonlyMap<string, Intake> | undefined;
  #from = Number.NaN;
  #to = Number.NaN;
  #counts = new Map<string, WindowCounts>();

  countsIn(intakes: ReadonlyMap<string, Intake>, from: number, to: number): ReadonlyMap<string, WindowCounts> {
    const before = this.#intakes;
    const edited = before !== undefined && from === this.#from && to === this.#to ? SharedMap.keysEditedBetween(before, intakes) : undefined;
    if (edited === undefined) {
      this.#counts = countWindow(intakes, from, to);
    } else {
      for (const id of edited) {
        const was = before!.get(id);
        if (was !== undefined) countAnswer(this.#counts, was, from, to, -1);
        const is = intakes.get(id);
        if (is !== undefined) countAnswer(this.#counts, is, from, to, 1);
      }
    }
    this.#intakes = intakes;
    this.#from = from;
    this.#to = to;
    return this.#counts;
  }
}

export const AdherenceService = {
  /** Active medications with a dose schedule (not as-needed), in map order. */
  trackedMedicationIds(medications: ReadonlyMap<string, Medication>): Set<string> {
    const ids = new Set<string>();
    for (const m of medications.values()) {
      if (m.status === MedicationStatus.active && !isAsNeeded(m.schedule)) ids.add(m.id);
    }
    return ids;
  },

  /** The last `days` calendar days, today included. */
  recentWindow(now: DateTime, days: number): DateRange {
    const { year, month, day } = now.toLocal();
    return { start: DateTime.local(year, month, day - days + 1), end: DateTime.local(year, month, day + 1) };
  },

  getWindow(start: DateTime, intakes: ReadonlyMap<string, Intake>, medicationId: string, end: DateTime): AdherenceWindow {
    let taken = 0;
    let missed = 0;
    for (const intake of intakes.values()) {
      if (intake.medicationId !== medicationId || !inRange(intake.scheduledAt, start, end)) continue;
      if (intake.status === IntakeStatus.taken) taken += 1;
      else if (intake.status === IntakeStatus.missed) missed += 1;
    }
    return new AdherenceWindow(taken, missed);
  },

  /**
   * The tracked medications whose rate in the window lies strictly below the threshold. A memo
   * kept across calls spares the pass over every answer when the answers were only edited.
   */
  detectDeviations(
    trackedIds: Iterable<string>,
    now: DateTime,
    intakes: ReadonlyMap<string, Intake>,
    thresholdPct: number,
    windowDays: number,
    memo?: DeviationMemo,
  ): DeviationResult[] {
    const { start, end } = AdherenceService.recentWindow(now, windowDays);
    const limit = thresholdPct / 100;
    // One pass for all medications gives the same counts as one window per medication. The
    // pass goes over years of answers on every load of the today tab: instants as numbers.
    const from = start.microsecondsSinceEpoch;
    const to = end.microsecondsSinceEpoch;
    const counts = memo !== undefined ? memo.countsIn(intakes, from, to) : countWindow(intakes, from, to);
    const result: DeviationResult[] = [];
    for (const id of new Set(trackedIds)) {
      const c = counts.get(id);
      const total = c === undefined ? 0 : c.taken + c.missed;
      if (total === 0) continue;
      const rate = c!.taken / total;
      if (rate < limit) result.push(new DeviationResult(id, rate, windowDays));
    }
    return result;
  },

  /** A seen deviation comes back only once a dose scheduled after its mark was missed. */
  unseenDeviations(
    deviations: readonly DeviationResult[],
    now: DateTime,
    intakes: ReadonlyMap<string, Intake>,
    marks: ReadonlyMap<string, DateTime>,
  ): DeviationResult[] {
    return deviations.filter((d) => {
      const mark = marks.get(d.medicationId);
      if (mark === undefined) return true;
      const latest = AdherenceService.latestMissedInWindow(now, intakes, d.medicationId, d.windowDays);
      return latest !== undefined && latest.isAfter(mark);
    });
  },

  latestMissedInWindow(
    now: DateTime,
    intakes: ReadonlyMap<string, Intake>,
    medicationId: string,
    windowDays: number,
  ): DateTime | undefined {
    const { start, end } = AdherenceService.recentWindow(now, windowDays);
    return latestMissed(intakes, medicationId, (t) => inRange(t, start, end));
  },

  latestMissedBefore(now: DateTime, intakes: ReadonlyMap<string, Intake>, medicationId: string): DateTime | undefined {
    return latestMissed(intakes, medicationId, (t) => t.isBefore(now));
  },

  /** The seen marks to store once the shown deviations were dismissed. */
  alertSeenMarks(
    shown: readonly DeviationResult[],
    now: DateTime,
    presentIds: ReadonlySet<string>,
    intakes: ReadonlyMap<string, Intake>,
    oldMarks: ReadonlyMap<string, DateTime>,
  ): Map<string, DateTime> {
    const marks = new Map<string, DateTime>();
    for (const [id, mark] of oldMarks) if (presentIds.has(id)) marks.set(id, mark);
    for (const d of shown) {
      marks.set(d.medicationId, AdherenceService.latestMissedBefore(now, intakes, d.medicationId) ?? now);
    }
    return marks;
  },

  /** 28 days, oldest first, today last. */
  getDaily(now: DateTime, intakes: ReadonlyMap<string, Intake>, medicationId: string): DailyAdherence[] {
    const own = new IntakesByTime(intakes, medicationId);
    const today = startOfDay(now);
    const result: DailyAdherence[] = [];
    for (let n = 27; n >= 0; n--) {
      const day = addCalendarDays(today, -n);
      const statuses = own.statusesIn(day, addCalendarDays(day, 1));
      result.push(new DailyAdherence(day, countOf(statuses, IntakeStatus.taken), countOf(statuses, IntakeStatus.missed)));
    }
    return result;
  },

  /**
   * Consecutive adherent days back from today. Today without answers does not break the run
   * (its doses may lie ahead), nor does a day whose only doses still await a catch-up answer.
   */
  getStreak(
    now: DateTime,
    intakes: ReadonlyMap<string, Intake>,
    medicationId: string,
    catchUpTimes: readonly DateTime[],
  ): number {
    const own = new IntakesByTime(intakes, medicationId);
    const today = startOfDay(now);
    let count = 0;
    // Each day is found from today, not from the day after it: where a clock change skips
    // midnight, that day starts at 01:00, and the days before it must not inherit that.
    let next = addCalendarDays(today, 1);
    for (let back = 0; ; back++) {
      const day = addCalendarDays(today, -back);
      const adherent = dayIsAdherent(own.statusesIn(day, next));
      if (adherent === false) break;
      if (adherent === true) count += 1;
      else if (back !== 0 && !catchUpTimes.some((t) => inRange(t, day, next))) break;
      next = day;
    }
    return count;
  },
};
