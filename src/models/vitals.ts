import type { DateTime } from '../utils/date_time';
import { eventKind } from './domain_event';

export interface VitalsFields {
  /** The event id of the event that recorded it. */
  id: string;
  measuredAt: DateTime;
  systolic?: number | undefined;
  diastolic?: number | undefined;
  spo2?: number | undefined;
  pulse?: number | undefined;
  glucose?: number | undefined;
  weight?: number | undefined;
}

/** One set of measurements taken together. Units are not part of the record. */
export class Vitals {
  readonly id: string;
  readonly measuredAt: DateTime;
  readonly systolic: number | undefined;
  readonly diastolic: number | undefined;
  readonly spo2: number | undefined;
  readonly pulse: number | undefined;
  readonly glucose: number | undefined;
  readonly weight: number | undefined;

  constructor(f: VitalsFields) {
    this.id = f.id;
    this.measuredAt = f.measuredAt;
    this.systolic = f.systolic;
    this.diastolic = f.diastolic;
    this.spo2 = f.spo2;
    this.pulse = f.pulse;
    this.glucose = f.glucose;
    this.weight = f.weight;
  }

  equals(o: Vitals | null | undefined): boolean {
    return (
      o != null &&
      o.id === this.id &&
      o.measuredAt.equals(this.measuredAt) &&
      o.systolic === this.systolic &&
      o.diastolic === this.diastolic &&
      o.spo2 === this.spo2 &&
      o.pulse === this.pulse &&
      o.glucose === this.glucose &&
      o.weight === this.weight
    );
  }
}

/** The `id` of the reading is the event id. */
export class VitalsRecorded extends eventKind('VitalsRecorded')<Omit<VitalsFields, 'id'>> {}
