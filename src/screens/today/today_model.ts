// What the today tab shows, computed from values handed in: the doses due around now
// grouped by slot, today's fully answered slots, the as-needed medicines on offer and
// today's counts. Built afresh for every render from one "now".

import { momentAt, type DayMoment } from '../../models/day_moment';
import { IntakeStatus, type Intake } from '../../models/intake';
import { MedicationStatus, type Medication } from '../../models/medication';
import type { ProjectionFloor } from '../../models/projection_floor';
import { AsNeeded, isAsNeeded } from '../../models/schedule';
import {
  AlarmScheduleBuilder,
  AlarmSlot,
  compareBySlotOrder,
  groupByInstant,
} from '../../services/alarms/alarm_schedule_builder';
import { asNeededStatus, type AsNeededStatus } from '../../services/dose/as_needed_status';
import { IntakeProjector, type ProjectedIntake, type ProjectionMemo } from '../../services/intake_projector';
import { calendarDaysBetween } from '../../utils/calendar_days';
import { courseEnd } from '../../models/course';
import { MICROS_PER_SECOND, type DateTime } from '../../utils/date_time';
import { CATCH_UP_REACH, homeUpcoming, todayBounds } from '../../services/home_upcoming';
import type { TimeOfDay } from '../../utils/time_of_day';

/** Slots due up to this long after now are offered to take now. */
const NOW_LIMIT = 1800 * MICROS_PER_SECOND;

export { momentAt };

/** The doses of one instant. */
export class TodayGroup {
  readonly time: DateTime;
  readonly moment: DayMoment | undefined;
  /** In slot order: pending ones for a slot still to answer, all of them for a done slot. */
  readonly intakes: readonly ProjectedIntake[];

  constructor(time: DateTime, moment: DayMoment | undefined, intakes: readonly ProjectedIntake[]) {
    this.time = time;
    this.moment = moment;
    this.intakes = Object.freeze([...intakes]);
  }

  get key(): string {
    return AlarmSlot.slotKeyFor(this.time);
  }

  get takenCount(): number {
    return this.#count(IntakeStatus.taken);
  }

  get skippedCount(): number {
    return this.#count(IntakeStatus.skipped);
  }

  get missedCount(): number {
    return this.#count(IntakeStatus.missed);
  }

  get allTaken(): boolean {
    return this.intakes.length > 0 && this.intakes.every((p) => p.status === IntakeStatus.taken);
  }

  #count(status: IntakeStatus): number {
    return this.intakes.reduce((n, p) => (p.status === status ? n + 1 : n), 0);
  }
}

/** An as-needed medication that may be taken today, with where it stands. */
export class TodayAsNeeded {
  readonly medication: Medication;
  readonly schedule: AsNeeded;
  readonly status: AsNeededStatus;

  constructor(medication: Medication, schedule: AsNeeded, status: AsNeededStatus) {
    this.medication = medication;
    this.schedule = schedule;
    this.status = status;
  }
}

export class TodayModel {
  /** Due at or before now + 30 min, overdue ones included; time ascending. */
  readonly nowGroups: readonly TodayGroup[];
  /** Due later than now + 30 min; time ascending. */
  readonly laterGroups: readonly TodayGroup[];
  /** Today's instants whose doses are all answered (some may lie ahead); time ascending. */
  readonly doneGroups: readonly TodayGroup[];
  /** By lower-cased name. */
  readonly asNeeded: readonly TodayAsNeeded[];
  readonly takenCount: number;
  readonly totalCount: number;

  private constructor(
    nowGroups: TodayGroup[],
    laterGroups: TodayGroup[],
    doneGroups: TodayGroup[],
    asNeeded: TodayAsNeeded[],
    takenCount: number,
    totalCount: number,
  ) {
    this.nowGroups = Object.freeze(nowGroups);
    this.laterGroups = Object.freeze(laterGroups);
    this.doneGroups = Object.freeze(doneGroups);
    this.asNeeded = Object.freeze(asNeeded);
    this.takenCount = takenCount;
    this.totalCount = totalCount;
  }

  static build(
    intakes: ReadonlyMap<string, Intake>,
    medications: ReadonlyMap<string, Medication>,
    momentTimes: ReadonlyMap<DayMoment, TimeOfDay>,
    now: DateTime,
    floors: ReadonlyMap<string, ProjectionFloor>,
    /** Kept by a caller that builds again on every answer; gives the same model as none. */
    memo?: ProjectionMemo,
  ): TodayModel {
    const slots = AlarmScheduleBuilder.groupSlots(homeUpcoming(intakes, medications, floors, now, { memo }));
    const limit = now.add(NOW_LIMIT);
    const nowGroups: TodayGroup[] = [];
    const laterGroups: TodayGroup[] = [];
    const upcomingIds = new Set<string>();
    for (const slot of slots) {
      const group = new TodayGroup(slot.at, momentAt(slot.at, momentTimes), slot.intakes);
      (slot.at.isAfter(limit) ? laterGroups : nowGroups).push(group);
      for (const p of slot.intakes) upcomingIds.add(p.intakeId);
    }

    const { today, tomorrow } = todayBounds(now);
    const counted = IntakeProjector.project(intakes, today.subtract(CATCH_UP_REACH), medications, floors, tomorrow, { memo }).filter(
      (p) =>
        !p.time.isBefore(today) &&
        p.time.isBefore(tomorrow) &&
        // Unanswered for more than 12 hours: about to be marked missed, no longer offered.
        (p.status !== IntakeStatus.pending || upcomingIds.has(p.intakeId)),
    );
    const takenCount = counted.filter((p) => p.status === IntakeStatus.taken).length;
    const doneGroups = groupByInstant(counted)
      .filter((b) => b.intakes.every((p) => p.status !== IntakeStatus.pending))
      .map((b) => new TodayGroup(b.at, momentAt(b.at, momentTimes), [...b.intakes].sort(compareBySlotOrder)))
      .sort((a, b) => a.time.compareTo(b.time));

    return new TodayModel(
      nowGroups,
      laterGroups,
      doneGroups,
      asNeededOffered(intakes, medications, now),
      takenCount,
      counted.length,
    );
  }
}

function asNeededOffered(
  intakes: ReadonlyMap<string, Intake>,
  medications: ReadonlyMap<string, Medication>,
  now: DateTime,
): TodayAsNeeded[] {
  const offered: Array<{ name: string; entry: TodayAsNeeded }> = [];
  for (const medication of medications.values()) {
    const schedule = medication.schedule;
    if (medication.status !== MedicationStatus.active || !isAsNeeded(schedule)) continue;
    const end = courseEnd(schedule);
    if (end !== undefined && now.isAfter(end)) continue;
    if (calendarDaysBetween(now, schedule.startDate) > 0) continue;
    const status = asNeededStatus(intakes, medication.id, now, schedule);
    offered.push({ name: medication.name.toLowerCase(), entry: new TodayAsNeeded(medication, schedule, status) });
  }
  return offered.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0)).map((o) => o.entry);
}
