import { ArgumentError } from './errors';

/** An hour (0..23) and a minute (0..59), compared by value. */
export class TimeOfDay {
  readonly hour: number;
  readonly minute: number;

  constructor(hour: number, minute: number) {
    if (!isIntegerIn(hour, 23)) throw new ArgumentError('hora fuera de 0..23', 'hour', hour);
    if (!isIntegerIn(minute, 59)) throw new ArgumentError('minuto fuera de 0..59', 'minute', minute);
    this.hour = hour;
    this.minute = minute;
  }

  /**
   * A time read back from storage exactly as it was written, even out of range, so that a
   * bad stored value costs no record; such a time is never a dose time (see `inRange`).
   */
  static asStored(hour: number, minute: number): TimeOfDay {
    if (isIntegerIn(hour, 23) && isIntegerIn(minute, 59)) return new TimeOfDay(hour, minute);
    const t = Object.create(TimeOfDay.prototype) as { hour: number; minute: number };
    t.hour = hour;
    t.minute = minute;
    return t as TimeOfDay;
  }

  /** Whether the hour is 0..23 and the minute 0..59 (only a stored time can be otherwise). */
  get inRange(): boolean {
    return isIntegerIn(this.hour, 23) && isIntegerIn(this.minute, 59);
  }

  static fromMinuteOfDay(minutes: number): TimeOfDay {
    return new TimeOfDay(Math.floor(minutes / 60), minutes % 60);
  }

  get minuteOfDay(): number {
    return this.hour * 60 + this.minute;
  }

  equals(other: TimeOfDay | null | undefined): boolean {
    return other != null && other.hour === this.hour && other.minute === this.minute;
  }

  compareTo(other: TimeOfDay): number {
    return this.minuteOfDay - other.minuteOfDay;
  }

  toString(): string {
    return `${String(this.hour).padStart(2, '0')}:${String(this.minute).padStart(2, '0')}`;
  }
}

function isIntegerIn(n: number, max: number): boolean {
  return Number.isInteger(n) && n >= 0 && n <= max;
}
