import { ArgumentError, FormatException } from './errors';

// Durations are plain microsecond counts.
export const MICROS_PER_MILLISECOND = 1000;
export const MICROS_PER_SECOND = 1_000_000;
export const MICROS_PER_MINUTE = 60 * MICROS_PER_SECOND;
export const MICROS_PER_HOUR = 60 * MICROS_PER_MINUTE;
export const MICROS_PER_DAY = 24 * MICROS_PER_HOUR;

interface Fields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
  weekday: number;
}

const ISO_PATTERN =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/** The lengths of the UTC text form that `toIso` writes, without and with microseconds. */
const UTC_ISO_LENGTH = '0000-00-00T00:00:00.000Z'.length;
const UTC_ISO_MICROS_LENGTH = '0000-00-00T00:00:00.000000Z'.length;

/**
 * Whether a text has the length and the separators of the UTC form `toIso` writes, with or
 * without its microsecond digits; its digits are not looked at.
 */
export function hasUtcIsoShape(text: string): boolean {
  const length = text.length;
  return (
    (length === UTC_ISO_LENGTH || length === UTC_ISO_MICROS_LENGTH) &&
    text.charCodeAt(4) === 45 && // -
    text.charCodeAt(7) === 45 &&
    text.charCodeAt(10) === 84 && // T
    text.charCodeAt(13) === 58 && // :
    text.charCodeAt(16) === 58 &&
    text.charCodeAt(19) === 46 && // .
    text.charCodeAt(length - 1) === 90 // Z
  );
}
const DIGIT_0 = 48;
const MS_PER_DAY = 86_400_000;

/** A UTC month as one count: year × 12 + month − 1. */
export function utcMonthIndex(t: DateTime): number {
  const u = t.toUtc();
  return u.year * 12 + u.month - 1;
}

/**
 * Whether a text in the UTC form `toIso` writes reads as an instant before the start of the UTC
 * month `month` (a `utcMonthIndex`), told from its year and month alone: they must lie four months
 * or more before it, as its other fields, even past their range (a day 99, an hour 99), roll it
 * over by less than that. False for any other text and for a month past its range.
 */
export function isUtcIsoBeforeMonth(text: string, month: number): boolean {
  if (!hasUtcIsoShape(text)) return false;
  const m = digitsAt(text, 5, 2);
  return m >= 1 && m <= 12 && digitsAt(text, 0, 4) * 12 + m - 1 + 4 <= month;
}

/** The whole number written by `count` digits of `text` from `start`; NaN when one is not a digit. */
function digitsAt(text: string, start: number, count: number): number {
  let n = 0;
  for (let i = start; i < start + count; i++) {
    const d = text.charCodeAt(i) - DIGIT_0;
    if (d < 0 || d > 9) return NaN;
    n = n * 10 + d;
  }
  return n;
}

/**
 * Days from 1970-01-01 to the given day of the proleptic Gregorian calendar, as `Date.UTC`
 * counts them: a month past 1..12 moves the year, a day past the month's length rolls on.
 */
function epochDay(year: number, month: number, day: number): number {
  const m0 = month - 1;
  const carry = Math.floor(m0 / 12);
  const m = m0 - carry * 12 + 1;
  // Years counted from March, so that the leap day ends the year.
  const y = year + carry - (m <= 2 ? 1 : 0);
  const era = Math.floor(y / 400);
  const yearOfEra = y - era * 400;
  const dayOfYear = Math.floor((153 * (m > 2 ? m - 3 : m + 9) + 2) / 5) + day - 1;
  const dayOfEra = yearOfEra * 365 + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100) + dayOfYear;
  return era * 146_097 + dayOfEra - 719_468;
}

/**
 * The epoch milliseconds of a text in exactly the UTC form `toIso` writes; NaN for any other
 * text. Fields past their range roll over, as the general pattern's reading has them.
 */
function utcIsoMilliseconds(text: string): number {
  if (!hasUtcIsoShape(text)) return NaN;
  // A non-digit anywhere gives NaN.
  return (
    epochDay(digitsAt(text, 0, 4), digitsAt(text, 5, 2), digitsAt(text, 8, 2)) * MS_PER_DAY +
    digitsAt(text, 11, 2) * 3_600_000 +
    digitsAt(text, 14, 2) * 60_000 +
    digitsAt(text, 17, 2) * 1000 +
    digitsAt(text, 20, 3)
  );
}

/** The microseconds past the millisecond of such a text: 0 without their digits, NaN for a non-digit. */
function utcIsoMicrosecondPart(text: string): number {
  return text.length === UTC_ISO_MICROS_LENGTH ? digitsAt(text, 23, 3) : 0;
}

/**
 * What `DateTime.tryParse(text)?.microsecondsSinceEpoch` gives for a text in exactly the UTC
 * form `toIso` writes, without making the date-time; NaN for any other text.
 */
export function utcIsoMicroseconds(text: string): number {
  return utcIsoMilliseconds(text) * 1000 + utcIsoMicrosecondPart(text);
}

/**
 * An instant with microsecond precision and a mode: local (the device's zone) or UTC.
 * Kept as whole epoch milliseconds plus a 0..999 microsecond remainder, so that every
 * calendar date the app meets (birth dates centuries back included) stays exact.
 */
export class DateTime {
  readonly isUtc: boolean;
  readonly #ms: number;
  readonly #us: number;
  #fields: Fields | undefined;

  private constructor(ms: number, us: number, isUtc: boolean) {
    if (!Number.isFinite(ms) || Math.abs(ms) > 8.64e15) {
      throw new ArgumentError('Fecha fuera de rango', 'millisecondsSinceEpoch', ms);
    }
    this.#ms = ms;
    this.#us = us;
    this.isUtc = isUtc;
  }

  /** Builds from wall-clock fields in the device's zone; overflowing fields roll over. */
  static local(
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    microsecond = 0,
  ): DateTime {
    return DateTime.#fromFields(false, year, month, day, hour, minute, second, millisecond, microsecond);
  }

  /** Builds from UTC fields; overflowing fields roll over. */
  static utc(
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    microsecond = 0,
  ): DateTime {
    return DateTime.#fromFields(true, year, month, day, hour, minute, second, millisecond, microsecond);
  }

  static #fromFields(
    isUtc: boolean,
    year: number,
    month: number,
    day: number,
    hour: number,
    minute: number,
    second: number,
    millisecond: number,
    microsecond: number,
  ): DateTime {
    const args = [year, month, day, hour, minute, second, millisecond, microsecond];
    if (!args.every(Number.isInteger)) {
      throw new ArgumentError('Campo de fecha no entero', 'fields', args);
    }
    const carry = Math.floor(microsecond / 1000);
    const us = microsecond - carry * 1000;
    // Set the fields in two steps so that years 0..99 are not read as 1900..1999.
    const d = new Date(0);
    if (isUtc) {
      d.setUTCFullYear(year, month - 1, day);
      d.setUTCHours(hour, minute, second, millisecond + carry);
    } else {
      d.setFullYear(year, month - 1, day);
      d.setHours(hour, minute, second, millisecond + carry);
    }
    return new DateTime(d.getTime(), us, isUtc);
  }

  static now(): DateTime {
    return new DateTime(Date.now(), 0, false);
  }

  static fromMicrosecondsSinceEpoch(micros: number, options: { isUtc?: boolean } = {}): DateTime {
    if (!Number.isInteger(micros)) {
      throw new ArgumentError('Microsegundos no enteros', 'micros', micros);
    }
    const ms = Math.floor(micros / 1000);
    return new DateTime(ms, micros - ms * 1000, options.isUtc ?? false);
  }

  static fromMillisecondsSinceEpoch(millis: number, options: { isUtc?: boolean } = {}): DateTime {
    if (!Number.isInteger(millis)) {
      throw new ArgumentError('Milisegundos no enteros', 'millis', millis);
    }
    return new DateTime(millis, 0, options.isUtc ?? false);
  }

  /**
   * Reads the ISO-8601 text form. "Z" or an offset gives a UTC date-time, no zone mark a
   * local one. Fraction digits beyond the sixth are ignored; overflowing fields roll over.
   */
  static parse(text: string): DateTime {
    const parsed = DateTime.tryParse(text);
    if (parsed === undefined) throw new FormatException(`Fecha no válida: ${text}`);
    return parsed;
  }

  /**
   * A text in exactly the UTC form `toIso` writes (every stored event carries one or two),
   * read without the general pattern or a `Date`, in UTC or, with `local`, as the same instant
   * in local time; undefined for any other text (`tryParse` reads those with the pattern).
   */
  static tryParseUtcIso(text: string, local = false): DateTime | undefined {
    const ms = utcIsoMilliseconds(text);
    const us = utcIsoMicrosecondPart(text);
    if (Number.isNaN(ms) || Number.isNaN(us)) return undefined;
    return new DateTime(ms, us, !local);
  }

  static tryParse(text: string): DateTime | undefined {
    const stored = DateTime.tryParseUtcIso(text);
    if (stored !== undefined) return stored;
    const m = ISO_PATTERN.exec(text);
    if (!m) return undefined;
    const num = (s: string | undefined): number => (s === undefined ? 0 : Number(s));
    const fraction = (m[7] ?? '').slice(0, 6).padEnd(6, '0');
    const millisecond = Number(fraction.slice(0, 3));
    const microsecond = Number(fraction.slice(3, 6));
    const year = Number(m[1]);
    const month = num(m[2]);
    const day = num(m[3]);
    let hour = num(m[4]);
    let minute = num(m[5]);
    const second = num(m[6]);
    const zone = m[8];
    if (zone === undefined) {
      return DateTime.local(year, month, day, hour, minute, second, millisecond, microsecond);
    }
    if (m[9] !== undefined) {
      const sign = m[9] === '-' ? -1 : 1;
      hour -= sign * num(m[10]);
      minute -= sign * num(m[11]);
    }
    return DateTime.utc(year, month, day, hour, minute, second, millisecond, microsecond);
  }

  static compare(a: DateTime, b: DateTime): number {
    return a.compareTo(b);
  }

  get microsecondsSinceEpoch(): number {
    return this.#ms * 1000 + this.#us;
  }

  get millisecondsSinceEpoch(): number {
    return this.#ms;
  }

  #get(): Fields {
    if (this.#fields === undefined) {
      const d = new Date(this.#ms);
      this.#fields = this.isUtc
        ? {
            year: d.getUTCFullYear(),
            month: d.getUTCMonth() + 1,
            day: d.getUTCDate(),
            hour: d.getUTCHours(),
            minute: d.getUTCMinutes(),
            second: d.getUTCSeconds(),
            millisecond: d.getUTCMilliseconds(),
            weekday: d.getUTCDay() || 7,
          }
        : {
            year: d.getFullYear(),
            month: d.getMonth() + 1,
            day: d.getDate(),
            hour: d.getHours(),
            minute: d.getMinutes(),
            second: d.getSeconds(),
            millisecond: d.getMilliseconds(),
            weekday: d.getDay() || 7,
          };
    }
    return this.#fields;
  }

  get year(): number {
    return this.#get().year;
  }
  get month(): number {
    return this.#get().month;
  }
  get day(): number {
    return this.#get().day;
  }
  get hour(): number {
    return this.#get().hour;
  }
  get minute(): number {
    return this.#get().minute;
  }
  get second(): number {
    return this.#get().second;
  }
  get millisecond(): number {
    return this.#get().millisecond;
  }
  get microsecond(): number {
    return this.#us;
  }
  /** 1 = Monday … 7 = Sunday. */
  get weekday(): number {
    return this.#get().weekday;
  }

  /** Minutes to add to UTC to get this date-time's wall clock (0 for UTC). */
  get timeZoneOffsetMinutes(): number {
    return this.isUtc ? 0 : -new Date(this.#ms).getTimezoneOffset();
  }

  /** The local zone as the wall clock names it at this instant, offset and name ("GMT+0100 (…)"); empty for UTC. */
  get timeZoneLabel(): string {
    if (this.isUtc) return '';
    const text = new Date(this.#ms).toString();
    return text.slice(text.indexOf('GMT'));
  }

  toLocal(): DateTime {
    return this.isUtc ? new DateTime(this.#ms, this.#us, false) : this;
  }

  toUtc(): DateTime {
    return this.isUtc ? this : new DateTime(this.#ms, this.#us, true);
  }

  add(micros: number): DateTime {
    if (!Number.isInteger(micros)) {
      throw new ArgumentError('Duración no entera', 'micros', micros);
    }
    const total = this.#us + micros;
    const carry = Math.floor(total / 1000);
    return new DateTime(this.#ms + carry, total - carry * 1000, this.isUtc);
  }

  subtract(micros: number): DateTime {
    return this.add(-micros);
  }

  /** This instant minus the other, in microseconds. */
  difference(other: DateTime): number {
    return (this.#ms - other.#ms) * 1000 + (this.#us - other.#us);
  }

  compareTo(other: DateTime): number {
    if (this.#ms !== other.#ms) return this.#ms < other.#ms ? -1 : 1;
    if (this.#us !== other.#us) return this.#us < other.#us ? -1 : 1;
    return 0;
  }

  isBefore(other: DateTime): boolean {
    return this.compareTo(other) < 0;
  }

  isAfter(other: DateTime): boolean {
    return this.compareTo(other) > 0;
  }

  isAtSameMomentAs(other: DateTime): boolean {
    return this.compareTo(other) === 0;
  }

  /** Same instant and same mode. */
  equals(other: DateTime | null | undefined): boolean {
    return other != null && this.isUtc === other.isUtc && this.compareTo(other) === 0;
  }

  /** YYYY-MM-DDTHH:MM:SS.mmm, three more digits when microseconds are set, "Z" when UTC. */
  toIso(): string {
    const f = this.#get();
    const y = f.year >= -9999 && f.year <= 9999 ? yearDigits(f.year, 4) : yearDigits(f.year, 6);
    const us = this.#us === 0 ? '' : pad(this.#us, 3);
    return (
      `${y}-${pad(f.month, 2)}-${pad(f.day, 2)}T${pad(f.hour, 2)}:${pad(f.minute, 2)}:${pad(f.second, 2)}` +
      `.${pad(f.millisecond, 3)}${us}${this.isUtc ? 'Z' : ''}`
    );
  }

  toString(): string {
    return this.toIso();
  }
}

function pad(n: number, width: number): string {
  return String(n).padStart(width, '0');
}

function yearDigits(year: number, width: number): string {
  const sign = year < 0 ? '-' : width === 6 ? '+' : '';
  return sign + pad(Math.abs(year), width);
}
