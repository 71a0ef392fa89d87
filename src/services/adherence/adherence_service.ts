// How well a medication's dose schedule was kept, from the recorded answers alone. Taken
// counts for the patient, missed against; skipped (the patient's own decision) and pending
// count neither way. Spans are [start, end) on the scheduled instant.

import { IntakeStatus, type Intake } from '../../models/intake';
import { MedicationStatus, type Medication } from '../../models/medication';
import { isAsNeeded } from '../../models/schedule';
import { addCalendarDays, startOfDay } from '../../utils/calendar_days';
import { DateTime, MICROS_PER_DAY } from '../../utils/date_time';
import { defineEnum, type Enum } from '../../utils/enum';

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

  /** The tracked medications whose rate in the window lies strictly below the threshold. */
  detectDeviations(
    trackedIds: Iterable<string>,
    now: DateTime,
    intakes: ReadonlyMap<string, Intake>,
    thresholdPct: number,
    windowDays: number,
  ): DeviationResult[] {
    const { start, end } = AdherenceService.recentWindow(now, windowDays);
    const limit = thresholdPct / 100;
    // One pass for all medications gives the same counts as one window per medication.
    const counts = new Map<string, { taken: number; missed: number }>();
    for (const id of trackedIds) counts.set(id, { taken: 0, missed: 0 });
    for (const intake of intakes.values()) {
      // The window first: it leaves out nearly all of years of answers, without a look-up.
      if (!inRange(intake.scheduledAt, start, end)) continue;
      const c = counts.get(intake.medicationId);
      if (c === undefined) continue;
      if (intake.status === IntakeStatus.taken) c.taken += 1;
      else if (intake.status === IntakeStatus.missed) c.missed += 1;
    }
    const result: DeviationResult[] = [];
    for (const [id, { taken, missed }] of counts) {
      const total = taken + missed;
      if (total === 0) continue;
      const rate = taken / total;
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
