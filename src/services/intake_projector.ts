// Pending doses are never stored: the doses due in a window are derived from each active
// medication's schedule, joined with the recorded answers and the snoozes, and filtered by
// the medication's projection floor so that no dose shows that never concerned the user.

import { momentDayOffset, type DayMoment } from '../models/day_moment';
import { Intake, IntakeStatus } from '../models/intake';
import { MedicationStatus, type Medication } from '../models/medication';
import { InactiveGapStep, ScheduleChangeStep, type ProjectionFloor } from '../models/projection_floor';
import {
  DailyAtTimes,
  type DoseSlot,
  hasDoseSlots,
  isAsNeeded,
  isEveryNHours,
  isEveryNPeriod,
  isTaperingSchedule,
  type Schedule,
  Weekly,
} from '../models/schedule';
import { startOfDay } from '../utils/calendar_days';
import { DateTime, MICROS_PER_HOUR, MICROS_PER_SECOND } from '../utils/date_time';
import { medicationIdFromIntakeId, scheduledAtFromIntakeId } from '../models/intake_id';
import { sameDateTime } from '../utils/optional';
import { TimeOfDay } from '../utils/time_of_day';

/** One dose due in a window. Its scheduled instant is read back from `intakeId`. */
export class ProjectedIntake {
  readonly intakeId: string;
  readonly medicationId: string;
  /** The scheduled instant, or the snoozed-until time while the dose is pending and snoozed later. */
  readonly time: DateTime;
  readonly quantity: string;
  /** The medication's name when the dose was projected. */
  readonly medicationName: string;
  /** `pending` when nothing is recorded. */
  readonly status: IntakeStatus;
  readonly confirmedAt: DateTime | undefined;

  constructor(
    intakeId: string,
    medicationId: string,
    time: DateTime,
    quantity: string,
    medicationName: string,
    status: IntakeStatus,
    confirmedAt?: DateTime,
  ) {
    this.intakeId = intakeId;
    this.medicationId = medicationId;
    this.time = time;
    this.quantity = quantity;
    this.medicationName = medicationName;
    this.status = status;
    this.confirmedAt = confirmedAt;
  }

  equals(o: ProjectedIntake | null | undefined): boolean {
    return (
      o != null &&
      o.intakeId === this.intakeId &&
      o.medicationId === this.medicationId &&
      o.time.equals(this.time) &&
      o.quantity === this.quantity &&
      o.medicationName === this.medicationName &&
      o.status === this.status &&
      sameDateTime(o.confirmedAt, this.confirmedAt)
    );
  }

  toString(): string {
    return (
      `ProjectedIntake(${this.intakeId}, ${this.medicationId}, ${this.time}, ${this.quantity}, ` +
      `${this.medicationName}, ${this.status}, ${this.confirmedAt ?? 'null'})`
    );
  }
}

export interface ProjectOptions {
  /** When a snoozed dose is due again, by intake id. */
  snoozedUntil?: ReadonlyMap<string, DateTime>;
  /** Floor verdicts kept from earlier projections of the same medications. */
  memo?: ProjectionMemo;
}

// A schedule source gives at most this many instants per call, so that a window that is
// too long for its schedule stays cheap. A caller that must see every dose of a window (the
// missed-dose sweep) keeps its windows short enough.
export const MAX_INSTANTS = 200;
// An old schedule's doses stay candidates this long after a change, for the floor rules
// to decide which of them still show.
const OLD_SCHEDULE_REACH = 48 * MICROS_PER_HOUR;
// A dose of the change's day moves to the new schedule only when it lies no more than
// this long before the change.
const MOVE_REACH = 12 * MICROS_PER_HOUR;
const MINUTES_PER_DAY = 1440;

const NO_SNOOZES: ReadonlyMap<string, DateTime> = new Map();

export const IntakeProjector = {
  /**
   * The doses of every active medication scheduled in [from, to], both ends included, and
   * the snoozed doses scheduled outside it whose snoozed-until time falls in it; sorted by
   * shown time.
   */
  project(
    intakes: ReadonlyMap<string, Intake>,
    from: DateTime,
    medications: ReadonlyMap<string, Medication>,
    floors: ReadonlyMap<string, ProjectionFloor>,
    to: DateTime,
    { snoozedUntil = NO_SNOOZES, memo }: ProjectOptions = {},
  ): ProjectedIntake[] {
    const result: ProjectedIntake[] = [];
    memo?.keepZone(from);
    for (const medication of medications.values()) {
      if (medication.status !== MedicationStatus.active) continue;
      projectForMedication(medication, intakes, from, to, snoozedUntil, floors.get(medication.id), result, memo);
    }
    const produced = new Set(result.map((p) => p.intakeId));
    snoozedOutsideWindow(intakes, from, to, medications, snoozedUntil, produced, result);
    // Stable: doses at the same time keep the order in which they were found.
    return result.sort((a, b) => a.time.compareTo(b.time));
  },

  /** The amount of the dose of `schedule` at `t`. */
  quantityFor(schedule: Schedule, t: DateTime): string {
    if (isAsNeeded(schedule) || isEveryNHours(schedule) || isEveryNPeriod(schedule)) {
      return schedule.quantityPerIntake;
    }
    if (isTaperingSchedule(schedule)) return schedule.activeSegmentAt(t)?.quantityPerIntake ?? '';
    if (isSlotSchedule(schedule)) return slotQuantity(schedule.slots, t);
    return '';
  },
};

function slotQuantity(slots: readonly DoseSlot[], t: DateTime): string {
  const match = slots.find((s) => s.time.hour === t.hour && s.time.minute === t.minute);
  return (match ?? slots[0])?.quantity ?? '';
}

function nextIntakeOf(schedule: Schedule, from: DateTime): DateTime | undefined {
  return isAsNeeded(schedule) ? undefined : schedule.nextIntake(from);
}

/** Whether the schedule has a dose at exactly t (same instant, same mode). */
function hasIntakeAt(schedule: Schedule, t: DateTime): boolean {
  return nextIntakeOf(schedule, t.subtract(MICROS_PER_SECOND))?.equals(t) ?? false;
}

function instantsOf(schedule: Schedule, from: DateTime, to: DateTime): DateTime[] {
  const instants: DateTime[] = [];
  let cursor = from;
  while (instants.length < MAX_INSTANTS) {
    const t = nextIntakeOf(schedule, cursor);
    if (t === undefined || t.isAfter(to)) break;
    instants.push(t);
    cursor = t.add(MICROS_PER_SECOND);
  }
  return instants;
}

interface Candidate {
  t: DateTime;
  source: Schedule;
  current: boolean;
}

function projectForMedication(
  medication: Medication,
  intakes: ReadonlyMap<string, Intake>,
  from: DateTime,
  to: DateTime,
  snoozedUntil: ReadonlyMap<string, DateTime>,
  floor: ProjectionFloor | undefined,
  out: ProjectedIntake[],
  memo: ProjectionMemo | undefined,
): void {
  const schedule = medication.schedule;
  const idOf = (t: DateTime) => Intake.deterministicId(medication.id, t);
  const hasRecord = (id: string) => intakes.has(id) || snoozedUntil.has(id);
  const rules =
    floor === undefined
      ? undefined
      : memo !== undefined
        ? memo.rulesFor(floor, schedule, idOf, hasRecord)
        : new FloorRules(floor, schedule, (t) => hasRecord(idOf(t)));

  const candidates = new Map<number, Candidate>();
  for (const t of instantsOf(schedule, from, to)) {
    candidates.set(t.microsecondsSinceEpoch, { t, source: schedule, current: true });
  }
  if (floor !== undefined) {
    for (let i = floor.steps.length - 1; i >= 0; i--) {
      const step = floor.steps[i];
      if (!(step instanceof ScheduleChangeStep)) continue;
      const reach = step.changedAt.add(OLD_SCHEDULE_REACH);
      const end = reach.isBefore(to) ? reach : to;
      if (end.isBefore(from)) continue;
      for (const t of instantsOf(step.oldSchedule, from, end)) {
        const key = t.microsecondsSinceEpoch;
        if (!candidates.has(key)) candidates.set(key, { t, source: step.oldSchedule, current: false });
      }
    }
  }

  const ordered = [...candidates.values()].sort((a, b) => a.t.compareTo(b.t));
  const level = floor?.steps.length ?? 0;
  for (const { t, source, current } of ordered) {
    const id = idOf(t);
    const intake = intakes.get(id);
    if (rules !== undefined) {
      const exempt = current && (intake !== undefined || snoozedUntil.has(id));
      if (!exempt && !rules.visible(t, level)) continue;
    }
    const status = intake?.status ?? IntakeStatus.pending;
    const snoozed = snoozedUntil.get(id);
    const time = status === IntakeStatus.pending && snoozed !== undefined && snoozed.isAfter(t) ? snoozed : t;
    out.push(
      new ProjectedIntake(
        id,
        medication.id,
        time,
        IntakeProjector.quantityFor(source, t),
        medication.name,
        status,
        intake?.confirmedAt,
      ),
    );
  }
}

/** Snoozed doses scheduled outside the window whose snoozed-until time falls in it. */
function snoozedOutsideWindow(
  intakes: ReadonlyMap<string, Intake>,
  from: DateTime,
  to: DateTime,
  medications: ReadonlyMap<string, Medication>,
  snoozedUntil: ReadonlyMap<string, DateTime>,
  produced: ReadonlySet<string>,
  out: ProjectedIntake[],
): void {
  for (const [id, until] of snoozedUntil) {
    if (produced.has(id) || until.isBefore(from) || until.isAfter(to)) continue;
    const intake = intakes.get(id);
    if (intake !== undefined && intake.status !== IntakeStatus.pending) continue;
    const scheduledAt = scheduledAtFromIntakeId(id);
    const medicationId = medicationIdFromIntakeId(id);
    if (scheduledAt === undefined || medicationId === undefined) continue;
    // The id must read back exactly as written: another spelling of the same dose (without
    // its milliseconds, say) would show that dose twice.
    if (`${medicationId}-${scheduledAt.toIso()}` !== id) continue;
    if (!until.isAfter(scheduledAt)) continue;
    const medication = medications.get(medicationId);
    if (medication === undefined || medication.status !== MedicationStatus.active) continue;
    out.push(
      new ProjectedIntake(
        id,
        medicationId,
        until,
        IntakeProjector.quantityFor(medication.schedule, scheduledAt),
        medication.name,
        IntakeStatus.pending,
        intake?.confirmedAt,
      ),
    );
  }
}

// ---------------------------------------------------------------------------------------
// Floor rules: whether a candidate instant is shown, given when the medication began to
// count, its closed inactive gaps and its schedule changes. Made per medication and call.

/** One slot of an old daily schedule and its counterpart in the new one. */
class SlotPair {
  readonly oldMinute: number;
  readonly newMinute: number;
  readonly moment: DayMoment | undefined;

  constructor(oldMinute: number, newMinute: number, moment?: DayMoment) {
    this.oldMinute = oldMinute;
    this.newMinute = newMinute;
    this.moment = moment;
  }

  /** The day of the new dose relative to the old one's: -1, 0 or +1. */
  get dayShift(): number {
    if (this.moment !== undefined) {
      return momentDayOffset(this.moment, TimeOfDay.fromMinuteOfDay(this.newMinute)) - momentDayOffset(this.moment, TimeOfDay.fromMinuteOfDay(this.oldMinute));
    }
    // The occurrence of the new time nearest to the old one; exactly 12 hours goes earlier.
    const delta = mod(this.newMinute - this.oldMinute + 720, MINUTES_PER_DAY) - 720;
    return Math.floor((this.oldMinute + delta) / MINUTES_PER_DAY);
  }

  static between(o: Schedule, n: Schedule): SlotPair[] {
    if (!isSlotSchedule(o) || !isSlotSchedule(n)) return [];
    // A stored slot out of range has no dose to pair.
    const oldSlots = o.slots.filter((s) => s.time.inRange);
    const newSlots = n.slots.filter((s) => s.time.inRange);
    const oldMinutes = new Set(oldSlots.map((s) => s.time.minuteOfDay));
    const newMinutes = new Set(newSlots.map((s) => s.time.minuteOfDay));
    const oldOnly = oldSlots.filter((s) => !newMinutes.has(s.time.minuteOfDay));
    const newOnly = newSlots.filter((s) => !oldMinutes.has(s.time.minuteOfDay));
    const pairs: SlotPair[] = [];
    for (const old of [...oldOnly]) {
      if (old.moment === undefined) continue;
      const match = newOnly.findIndex((s) => s.moment === old.moment);
      if (match < 0) continue;
      pairs.push(new SlotPair(old.time.minuteOfDay, newOnly[match]!.time.minuteOfDay, old.moment));
      oldOnly.splice(oldOnly.indexOf(old), 1);
      newOnly.splice(match, 1);
    }
    if (oldOnly.length === newOnly.length) {
      oldOnly.forEach((old, i) => pairs.push(new SlotPair(old.time.minuteOfDay, newOnly[i]!.time.minuteOfDay)));
    }
    return pairs;
  }

  /** The new schedule's counterpart of the old dose at t, when N has a dose there. */
  static newFor(pairs: readonly SlotPair[], n: Schedule, t: DateTime): DateTime | undefined {
    const pair = pairs.find((p) => p.oldMinute === minuteOfDay(t));
    if (pair === undefined) return undefined;
    const candidate = atMinute(t, pair.dayShift, pair.newMinute);
    return hasIntakeAt(n, candidate) ? candidate : undefined;
  }

  /** The old schedule's counterpart of the new dose at t, when O has a dose there. */
  static oldFor(pairs: readonly SlotPair[], o: Schedule, t: DateTime): DateTime | undefined {
    const pair = pairs.find((p) => p.newMinute === minuteOfDay(t));
    if (pair === undefined) return undefined;
    const candidate = atMinute(t, -pair.dayShift, pair.oldMinute);
    return hasIntakeAt(o, candidate) ? candidate : undefined;
  }
}

function isSlotSchedule(s: Schedule): s is DailyAtTimes | Weekly {
  return hasDoseSlots(s);
}

function mod(a: number, n: number): number {
  return ((a % n) + n) % n;
}

function minuteOfDay(t: DateTime): number {
  return t.hour * 60 + t.minute;
}

/** t's date moved by `days`, at the given minute of the day. */
function atMinute(t: DateTime, days: number, minute: number): DateTime {
  return DateTime.local(t.year, t.month, t.day + days, Math.floor(minute / 60), minute % 60);
}

/** Whether an old dose at o counts as moved to its new counterpart at n by a change at c. */
function movesToNew(o: DateTime, n: DateTime, c: DateTime): boolean {
  const reach = c.subtract(MOVE_REACH);
  return !o.isBefore(startOfDay(c)) && !o.isBefore(reach) && !n.isBefore(reach);
}

/**
 * Floor verdicts of earlier projections, for a caller that projects the same medications
 * over and over (the today tab, on every answer): the verdicts of a five-year floor cost far
 * more than the doses of a day. A medication's verdicts are kept while its floor and schedule
 * are the same objects and every record they asked about is still as it was; any other
 * answer starts that medication afresh.
 */
export class ProjectionMemo {
  #entries = new WeakMap<ProjectionFloor, MemoEntry>();
  /** Two instants half a year apart, and the zone as the wall clock names it at each. */
  #zoneProbes: readonly DateTime[] | undefined;
  #zone = '';

  /**
   * Drops every verdict when the device's time zone changed since the last projection: the
   * verdicts are kept by instant, and the same instant is another wall-clock time there.
   */
  keepZone(at: DateTime): void {
    this.#zoneProbes ??= [at.toLocal(), at.toLocal().add(ZONE_PROBE_APART)];
    const zone = this.#zoneProbes.map((t) => t.timeZoneLabel).join('|');
    if (zone !== this.#zone) this.#entries = new WeakMap();
    this.#zone = zone;
  }

  rulesFor(
    floor: ProjectionFloor,
    schedule: Schedule,
    idOf: (t: DateTime) => string,
    hasRecord: (id: string) => boolean,
  ): FloorRules {
    let entry = this.#entries.get(floor);
    if (entry === undefined || !entry.holds(schedule, hasRecord)) {
      entry = new MemoEntry(floor, schedule, idOf);
      this.#entries.set(floor, entry);
    }
    entry.hasRecord = hasRecord;
    return entry.rules;
  }
}

// Half a year: one probe falls in summer time when the other does not.
const ZONE_PROBE_APART = 182 * 24 * MICROS_PER_HOUR;

// Verdicts are kept for a day or two of instants; past this many a sliding window has left
// most of them behind.
const MEMO_LIMIT = 4096;

class MemoEntry {
  readonly schedule: Schedule;
  readonly rules: FloorRules;
  /** The record questions the verdicts depend on, by intake id, with their answers. */
  readonly #asked = new Map<string, boolean>();
  hasRecord: (id: string) => boolean = () => false;

  constructor(floor: ProjectionFloor, schedule: Schedule, idOf: (t: DateTime) => string) {
    this.schedule = schedule;
    this.rules = new FloorRules(floor, schedule, (t) => {
      const id = idOf(t);
      const answer = this.hasRecord(id);
      this.#asked.set(id, answer);
      return answer;
    });
  }

  holds(schedule: Schedule, hasRecord: (id: string) => boolean): boolean {
    if (schedule !== this.schedule || this.rules.size > MEMO_LIMIT) return false;
    for (const [id, answer] of this.#asked) if (hasRecord(id) !== answer) return false;
    return true;
  }
}

class FloorRules {
  readonly #floor: ProjectionFloor;
  /** The schedule before the first change, or the current one without changes. */
  readonly #base: Schedule;
  readonly #hasRecord: (t: DateTime) => boolean;
  readonly #visible = new Map<string, boolean>();
  readonly #pairs = new Map<number, SlotPair[]>();

  constructor(floor: ProjectionFloor, schedule: Schedule, hasRecord: (t: DateTime) => boolean) {
    this.#floor = floor;
    const firstChange = floor.steps.find((s) => s instanceof ScheduleChangeStep);
    this.#base = firstChange instanceof ScheduleChangeStep ? firstChange.oldSchedule : schedule;
    this.#hasRecord = hasRecord;
  }

  /** How many verdicts are kept. */
  get size(): number {
    return this.#visible.size;
  }

  /** Whether t is shown when the first `level` steps are taken into account. */
  visible(t: DateTime, level: number): boolean {
    const key = `${t.microsecondsSinceEpoch}|${level}`;
    let answer = this.#visible.get(key);
    if (answer === undefined) {
      answer = this.#compute(t, level);
      this.#visible.set(key, answer);
    }
    return answer;
  }

  #compute(t: DateTime, level: number): boolean {
    if (level === 0) return !t.isBefore(this.#floor.since) && hasIntakeAt(this.#base, t);
    const step = this.#floor.steps[level - 1];
    const below = () => this.visible(t, level - 1);
    if (step instanceof InactiveGapStep) {
      return !t.isBefore(step.inactiveSince) && t.isBefore(step.resumedAt) ? false : below();
    }
    if (!(step instanceof ScheduleChangeStep)) return below();
    const c = step.changedAt;
    const r = hasIntakeAt(step.oldSchedule, t);
    const s = hasIntakeAt(step.newSchedule, t);
    if (r === s) return below();
    const pairs = this.#pairsAt(level, step);
    if (s) {
      // A dose of the new schedule alone.
      const o = SlotPair.oldFor(pairs, step.oldSchedule, t);
      if (o === undefined) return !t.isBefore(c) || below();
      return (movesToNew(o, t, c) && !this.#hasRecord(o) && this.visible(o, level - 1)) || below();
    }
    // A dose of the old schedule alone.
    const n = SlotPair.newFor(pairs, step.newSchedule, t);
    if (n === undefined) return false;
    return !this.#hasRecord(t) && movesToNew(t, n, c) ? false : below();
  }

  #pairsAt(level: number, step: ScheduleChangeStep): SlotPair[] {
    let pairs = this.#pairs.get(level);
    if (pairs === undefined) {
      pairs = SlotPair.between(step.oldSchedule, step.newSchedule);
      this.#pairs.set(level, pairs);
    }
    return pairs;
  }
}
