import { defineEnum } from '../utils/enum';
import type { DateTime } from '../utils/date_time';
import type { TimeOfDay } from '../utils/time_of_day';

/** The meal moments a dose can belong to: breakfast, lunch, dinner, bedtime. */
export const DayMoment = defineEnum('DayMoment', ['desayuno', 'comida', 'cena', 'alAcostarse']);
export type DayMoment = (typeof DayMoment.values)[number];

// Minute of day of each moment's default time. The user's own moment times live in the
// settings; this table only names a time that matches a default exactly.
const DEFAULT_MINUTE: Readonly<Record<DayMoment, number>> = {
  desayuno: 9 * 60,
  comida: 14 * 60,
  cena: 21 * 60,
  alAcostarse: 23 * 60 + 30,
};

/** The moment whose default time is exactly `time`, if any. */
export function defaultMomentAt(time: TimeOfDay): DayMoment | undefined {
  return DayMoment.values.find((m) => DEFAULT_MINUTE[m] === time.minuteOfDay);
}

/** A bedtime dose at or before 04:00 belongs to the night of the previous day: 1, else 0. */
export function momentDayOffset(moment: DayMoment, time: TimeOfDay): 0 | 1 {
  return moment === DayMoment.alAcostarse && time.minuteOfDay <= 240 ? 1 : 0;
}

/** The moment configured at exactly the hour and minute of `time`; the last such wins. */
export function momentAt(time: DateTime, momentTimes: ReadonlyMap<DayMoment, TimeOfDay>): DayMoment | undefined {
  const local = time.toLocal();
  let found: DayMoment | undefined;
  for (const [moment, t] of momentTimes) {
    if (t.hour === local.hour && t.minute === local.minute) found = moment;
  }
  return found;
}

/** The user's moment times from the settings, in the order breakfast, lunch, dinner, bedtime. */
export function momentTimesOf(settings: { momentTime(moment: DayMoment): TimeOfDay }): Map<DayMoment, TimeOfDay> {
  return new Map(DayMoment.values.map((m) => [m, settings.momentTime(m)]));
}
