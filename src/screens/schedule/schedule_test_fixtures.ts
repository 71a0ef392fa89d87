// Stored schedules of every kind, written briefly, and a short text of any schedule, for the
// tests of the schedule editor and the schedule summary.

import type { DayMoment } from '../../models/day_moment';
import {
  AsNeeded,
  DailyAtTimes,
  DoseSlot,
  EveryNHours,
  EveryNPeriod,
  type PeriodUnit,
  type Schedule,
  TaperingSchedule,
  TaperingSegment,
  Weekday,
  Weekly,
} from '../../models/schedule';
import { DateTime } from '../../utils/date_time';
import { TimeOfDay } from '../../utils/time_of_day';

/**
 * The default start of every fixture. It lies within a day, not at midnight, unlike the dates that
 * day() makes.
 */
export const START = DateTime.local(2024, 2, 20, 10, 15);
/**
 * The last second of 30 June. It is not a default: a test that wants an end passes it in the Head.
 */
export const END = DateTime.local(2024, 6, 30, 23, 59, 59);

/**
 * Expects hours and minutes with a colon, so "09:05" gives 9 and 5; the text is not checked.
 */
export function hm(text: string): TimeOfDay {
  const [h, m] = text.split(':').map(Number) as [number, number];
  return new TimeOfDay(h, m);
}

/** "09:00=1 pill@desayuno" or "23:00=½". */
function slot(text: string): DoseSlot {
  // "09:00=1 pill@desayuno" splits into "09:00" and "1 pill@desayuno", and then into quantity "1
  // pill" and moment "desayuno". A bare "09:00" gets quantity "1" and no moment.
  const [at, rest = '1'] = text.split('=') as [string, string?];
  const [quantity, moment] = rest.split('@') as [string, DayMoment?];
  return new DoseSlot({ time: hm(at), quantity, moment });
}

interface Head {
  id?: string;
  start?: DateTime;
  end?: DateTime;
}

/**
 * Turns the short names into the models' field names. With an empty Head the id is "stored", the
 * start is START and the end stays undefined.
 */
const head = ({ id = 'stored', start = START, end }: Head) => ({ id, startDate: start, endDate: end });

export function daily(slots: string[], days: readonly Weekday[] = Weekday.values, h: Head = {}): DailyAtTimes {
  return new DailyAtTimes({ ...head(h), slots: slots.map(slot), daysOfWeek: days });
}

/**
 * Unlike daily, this has no default for the days, so the caller must name them.
 */
export function weekly(slots: string[], days: readonly Weekday[], h: Head = {}): Weekly {
  return new Weekly({ ...head(h), slots: slots.map(slot), daysOfWeek: days });
}

export function everyHours(hours: number, anchor: string, quantity: string, h: Head = {}): EveryNHours {
  return new EveryNHours({ ...head(h), hours, anchor: hm(anchor), quantityPerIntake: quantity });
}

export function everyPeriod(count: number, unit: PeriodUnit, time: string, quantity: string, h: Head = {}): EveryNPeriod {
  return new EveryNPeriod({ ...head(h), count, unit, time: hm(time), quantityPerIntake: quantity });
}

/** Stages as [from, to or none, times, quantity], dates as "2024-03-01". */
export function tapering(
  stages: [string, string | undefined, string[], string][],
  days: readonly Weekday[] = Weekday.values,
  h: Head = {},
): TaperingSchedule {
  // A stage without a second date keeps toDate undefined, which scheduleText prints as nothing
  // after the two dots.
  const segments = stages.map(
    ([from, to, times, quantity]) =>
      new TaperingSegment({ fromDate: day(from), toDate: to === undefined ? undefined : day(to), times: times.map(hm), quantityPerIntake: quantity }),
  );
  return new TaperingSchedule({ ...head(h), segments, daysOfWeek: days });
}

/**
 * Limits that are left out stay undefined, and scheduleText shows each of them as "-".
 */
export function asNeeded(quantity: string, maxPerDay?: number, minHoursBetween?: number, h: Head = {}): AsNeeded {
  return new AsNeeded({ ...head(h), quantityPerIntake: quantity, maxPerDay, minHoursBetween });
}

/** Local midnight of "2024-03-01". */
export function day(text: string): DateTime {
  // "2024-03-01" becomes 2024, 3 and 1, since Number drops the leading zeros.
  const [y, m, d] = text.split('-').map(Number) as [number, number, number];
  return DateTime.local(y, m, d);
}

/**
 * The first ten characters of the ISO text are the date, so any time of day is left out.
 */
const dateText = (t: DateTime) => t.toIso().slice(0, 10);
const daysText = (days: ReadonlySet<Weekday>) =>
  days.size === 7 ? 'every day' : Weekday.values.filter((d) => days.has(d)).join(' ');

/** What a schedule holds apart from its id and dates, in one line. */
export function scheduleText(s: Schedule | undefined): string {
  if (s === undefined) return 'none';
  // Both kinds have slots and weekdays and share one format; only the leading name differs.
  if (s instanceof DailyAtTimes || s instanceof Weekly) {
    const slots = s.slots.map((x) => `${x.time} ${x.quantity}${x.moment ? ` @${x.moment}` : ''}`).join(', ');
    return `${s instanceof Weekly ? 'Weekly' : 'DailyAtTimes'} ${slots} | ${daysText(s.daysOfWeek)}`;
  }
  if (s instanceof EveryNHours) return `EveryNHours ${s.hours} h from ${s.anchor} ${s.quantityPerIntake}`;
  if (s instanceof EveryNPeriod) return `EveryNPeriod ${s.count} ${s.unit} at ${s.time} ${s.quantityPerIntake}`;
  if (s instanceof TaperingSchedule) {
    const stages = s.segments.map(
      (x) => `${dateText(x.fromDate)}..${x.toDate ? dateText(x.toDate) : ''} ${x.times.join(' ')} ${x.quantityPerIntake}`,
    );
    return `Tapering ${stages.join(', ')} | ${daysText(s.daysOfWeek)}`;
  }
  if (s instanceof AsNeeded) return `AsNeeded ${s.quantityPerIntake} max ${s.maxPerDay ?? '-'} gap ${s.minHoursBetween ?? '-'}`;
  // A new kind of schedule ends up here until it gets a branch of its own, and two different ones
  // would then give the same text.
  return 'unknown';
}
