import type { DateTime } from '../utils/date_time';
import type { Schedule } from './schedule';

// Per-medication history that keeps the projector from showing doses that never concerned
// the user: before the medication was added, while it was inactive, or twice around a
// schedule change. The event reducer keeps one floor per medication.

export abstract class FloorStep {
  abstract equals(other: FloorStep | null | undefined): boolean;
}

/** The schedule changed at `changedAt` from `oldSchedule` to `newSchedule`. */
export class ScheduleChangeStep extends FloorStep {
  readonly changedAt: DateTime;
  readonly oldSchedule: Schedule;
  readonly newSchedule: Schedule;

  constructor(changedAt: DateTime, oldSchedule: Schedule, newSchedule: Schedule) {
    super();
    this.changedAt = changedAt;
    this.oldSchedule = oldSchedule;
    this.newSchedule = newSchedule;
  }

  equals(other: FloorStep | null | undefined): boolean {
    return (
      other instanceof ScheduleChangeStep &&
      other.changedAt.isAtSameMomentAs(this.changedAt) &&
      other.oldSchedule.equals(this.oldSchedule) &&
      other.newSchedule.equals(this.newSchedule)
    );
  }

  override toString(): string {
    return `ScheduleChangeStep(${this.changedAt})`;
  }
}

/** A closed period in which the medication was paused or ended. */
export class InactiveGapStep extends FloorStep {
  readonly inactiveSince: DateTime;
  readonly resumedAt: DateTime;

  constructor(inactiveSince: DateTime, resumedAt: DateTime) {
    super();
    this.inactiveSince = inactiveSince;
    this.resumedAt = resumedAt;
  }

  equals(other: FloorStep | null | undefined): boolean {
    return (
      other instanceof InactiveGapStep &&
      other.inactiveSince.isAtSameMomentAs(this.inactiveSince) &&
      other.resumedAt.isAtSameMomentAs(this.resumedAt)
    );
  }

  override toString(): string {
    return `InactiveGapStep(${this.inactiveSince} → ${this.resumedAt})`;
  }
}

export class ProjectionFloor {
  /** When the medication began to count. */
  readonly since: DateTime;
  /** Oldest first. */
  readonly steps: readonly FloorStep[];
  /** Start of the inactive period that is open now. */
  readonly inactiveSince: DateTime | undefined;

  constructor(since: DateTime, steps: readonly FloorStep[] = [], inactiveSince?: DateTime) {
    this.since = since;
    this.steps = Object.freeze([...steps]);
    this.inactiveSince = inactiveSince;
  }

  withStep(step: ScheduleChangeStep): ProjectionFloor {
    return new ProjectionFloor(this.since, [...this.steps, step], this.inactiveSince);
  }

  /** The earliest start of inactivity wins: an end after a pause keeps the pause's time. */
  inactiveFrom(t: DateTime): ProjectionFloor {
    return new ProjectionFloor(this.since, this.steps, this.inactiveSince ?? t);
  }

  resumedAt(t: DateTime): ProjectionFloor {
    const steps =
      this.inactiveSince === undefined ? this.steps : [...this.steps, new InactiveGapStep(this.inactiveSince, t)];
    return new ProjectionFloor(this.since, steps);
  }

  equals(other: ProjectionFloor | null | undefined): boolean {
    if (other == null || !other.since.isAtSameMomentAs(this.since)) return false;
    const a = this.inactiveSince;
    const b = other.inactiveSince;
    // The open inactive period compares to the millisecond.
    if (a === undefined ? b !== undefined : b === undefined || a.millisecondsSinceEpoch !== b.millisecondsSinceEpoch) {
      return false;
    }
    return other.steps.length === this.steps.length && this.steps.every((s, i) => s.equals(other.steps[i]));
  }

  toString(): string {
    return (
      `ProjectionFloor(since: ${this.since}, steps: [${this.steps.join(', ')}], ` +
      `inactiveSince: ${this.inactiveSince ?? 'null'})`
    );
  }
}
