import { DateTime } from '../utils/date_time';
import { ManualTimers } from './manual_timers';

/** Timers that run only when a test moves the time on, with the date-time they stand at. */
export class FakeTime extends ManualTimers {
  readonly #startMicros: number;

  constructor(start: DateTime) {
    super();
    this.#startMicros = start.microsecondsSinceEpoch;
  }

  dateTime = (): DateTime => DateTime.fromMicrosecondsSinceEpoch(this.#startMicros + this.now() * 1000);

  /** The clock the platform's memory fakes run on. */
  get clock() {
    return { now: this.dateTime, setTimeout: this.setTimeout, clearTimeout: this.clearTimeout };
  }
}
