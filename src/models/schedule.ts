import type { DateTime } from '../utils/date_time';

/**
 * A medication's dose schedule: when its doses fall due and how much each dose is.
 * Immutable; compared by value.
 */
export abstract class Schedule {
  readonly id: string;
  /** From when doses may fall due. */
  readonly startDate: DateTime;
  /** After when no dose falls due. */
  readonly endDate: DateTime | undefined;

  protected constructor(id: string, startDate: DateTime, endDate: DateTime | undefined) {
    this.id = id;
    this.startDate = startDate;
    this.endDate = endDate;
  }

  /** The first dose instant at or after `from`, or undefined once the course is over. */
  abstract nextIntake(from: DateTime): DateTime | undefined;

  abstract equals(other: Schedule | null | undefined): boolean;
}
