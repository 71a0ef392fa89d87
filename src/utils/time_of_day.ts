import { ArgumentError } from './errors';

/** An hour (0..23) and a minute (0..59), compared by value. */
export class TimeOfDay {
  readonly hour: number;
  readonly minute: number;

  constructor(hour: number, minute: number) {
    if (!Number.isInteger(hour) || hour < 0 || hour > 23) {
      throw new ArgumentError('hora fuera de 0..23', 'hour', hour);
    }
    if (!Number.isInteger(minute) || minute < 0 || minute > 59) {
      throw new ArgumentError('minuto fuera de 0..59', 'minute', minute);
    }
    this.hour = hour;
    this.minute = minute;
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
