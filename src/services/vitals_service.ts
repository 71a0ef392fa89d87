import { newEnvelope } from '../models/domain_event';
import { VitalsRecorded, type Vitals, type VitalsFields } from '../models/vitals';
import type { Clock } from '../utils/clock';
import type { DateTime } from '../utils/date_time';
import { ArgumentError } from '../utils/errors';
import type { EventStoreService } from './event_store_service';

/** A reading to record: when it was taken and at least one measure. */
export type VitalsReading = Omit<VitalsFields, 'id'>;

/** Records and lists the user's vitals readings. */
export class VitalsService {
  readonly #store: EventStoreService;
  readonly #clock: Clock;

  constructor(store: EventStoreService, clock: Clock) {
    this.#store = store;
    this.#clock = clock;
  }

  /** Records a reading and gives its id; at least one measure must be given. */
  async record(r: VitalsReading): Promise<string> {
    const { measuredAt, systolic, diastolic, spo2, pulse, glucose, weight } = r;
    if ([systolic, diastolic, spo2, pulse, glucose, weight].every((v) => v === undefined || v === null)) {
      throw new ArgumentError('Al menos una métrica debe estar presente al registrar Vitals');
    }
    // Past these a number would be stored wrong, or as null once written out: the reading is lost.
    for (const [name, v] of Object.entries({ systolic, diastolic, spo2, pulse, glucose })) {
      if (v !== undefined && v !== null && !(Math.abs(v) <= Number.MAX_SAFE_INTEGER)) throw new ArgumentError('Valor entero fuera de rango', name, v);
    }
    if (weight !== undefined && weight !== null && !Number.isFinite(weight)) throw new ArgumentError('Peso no finito', 'weight', weight);
    const event = new VitalsRecorded({
      ...newEnvelope(this.#clock()),
      measuredAt,
      systolic,
      diastolic,
      spo2,
      pulse,
      glucose,
      weight,
    });
    await this.#store.append(event);
    return event.eventId;
  }

  /** The readings, oldest first; with `since`, only those measured at or after it. */
  async list({ since }: { since?: DateTime } = {}): Promise<readonly Vitals[]> {
    const all = (await this.#store.currentState()).vitals;
    return since === undefined ? all : all.filter((v) => !v.measuredAt.isBefore(since));
  }
}
