import type { DateTime } from '../utils/date_time';
import { defineEnum } from '../utils/enum';
import { sameDateTime } from '../utils/optional';
import { eventKind } from './domain_event';
import { intakeIdOf } from './intake_id';

/** Screens switch on this order. */
export const IntakeStatus = defineEnum('IntakeStatus', ['pending', 'taken', 'skipped', 'missed']);
export type IntakeStatus = (typeof IntakeStatus.values)[number];

export const IntakeSource = defineEnum('IntakeSource', ['notification', 'manual', 'voice']);
export type IntakeSource = (typeof IntakeSource.values)[number];

export const IntakeConfirmationSource = defineEnum('IntakeConfirmationSource', ['notification', 'manual', 'voice']);
export type IntakeConfirmationSource = (typeof IntakeConfirmationSource.values)[number];

export interface IntakeFields {
  id: string;
  medicationId: string;
  scheduledAt: DateTime;
  confirmedAt?: DateTime | undefined;
  status: IntakeStatus;
  source: IntakeSource;
}

/** The recorded answer to one due dose (taken, skipped or missed; never pending). */
export class Intake {
  // Declared only, as a start makes one for each of years of answers: the constructor sets them.
  declare readonly id: string;
  declare readonly medicationId: string;
  declare readonly scheduledAt: DateTime;
  declare readonly confirmedAt: DateTime | undefined;
  declare readonly status: IntakeStatus;
  declare readonly source: IntakeSource;

  constructor(f: IntakeFields) {
    this.id = f.id;
    this.medicationId = f.medicationId;
    this.scheduledAt = f.scheduledAt;
    this.confirmedAt = f.confirmedAt;
    this.status = f.status;
    this.source = f.source;
  }

  /** The id of the medication's dose at that time: the same dose always gets the same id. */
  static deterministicId(medicationId: string, scheduledAt: DateTime): string {
    return intakeIdOf(medicationId, scheduledAt);
  }

  equals(o: Intake | null | undefined): boolean {
    return (
      o != null &&
      o.id === this.id &&
      o.medicationId === this.medicationId &&
      o.scheduledAt.equals(this.scheduledAt) &&
      sameDateTime(o.confirmedAt, this.confirmedAt) &&
      o.status === this.status &&
      o.source === this.source
    );
  }
}

// Events that record, change or take back the answer to one due dose. Each names the dose
// by its intake id.

export class IntakeConfirmed extends eventKind('IntakeConfirmed')<{
  intakeId: string;
  confirmedAt: DateTime;
  source: IntakeConfirmationSource;
}> {}

/** Takes an answer back: the dose is pending again. */
export class IntakeUnconfirmed extends eventKind('IntakeUnconfirmed')<{ intakeId: string }> {}

export class IntakeSkipped extends eventKind('IntakeSkipped')<{ intakeId: string }> {}

export class IntakeMissed extends eventKind('IntakeMissed')<{ intakeId: string }> {}

export class IntakeSnoozed extends eventKind('IntakeSnoozed')<{ intakeId: string; snoozeMinutes: number }> {}
