import type { Intake } from '../../models/intake';
import type { AsNeeded } from '../../models/schedule';
import { addCalendarDays, startOfDay } from '../../utils/calendar_days';
import { MICROS_PER_HOUR, type DateTime } from '../../utils/date_time';

/** Where an as-needed medication stands today. */
export class AsNeededStatus {
  /** Doses taken on today's calendar day. */
  readonly takenToday: number;
  /** The latest taken dose, on any day. */
  readonly lastTaken: DateTime | undefined;
  /** The daily cap is reached. */
  readonly reachedMax: boolean;
  /** Another dose now would come sooner than the least gap allows. */
  readonly tooSoon: boolean;

  constructor(takenToday: number, lastTaken: DateTime | undefined, reachedMax: boolean, tooSoon: boolean) {
    this.takenToday = takenToday;
    this.lastTaken = lastTaken;
    this.reachedMax = reachedMax;
    this.tooSoon = tooSoon;
  }
}

export function asNeededStatus(
  intakes: ReadonlyMap<string, Intake>,
  medicationId: string,
  now: DateTime,
  schedule: AsNeeded,
): AsNeededStatus {
  const dayStart = startOfDay(now);
  const dayEnd = addCalendarDays(dayStart, 1);
  let takenToday = 0;
  let lastTaken: DateTime | undefined;
  for (const intake of intakes.values()) {
    if (intake.medicationId !== medicationId || intake.status !== 'taken') continue;
    const time = (intake.confirmedAt ?? intake.scheduledAt).toLocal();
    if (!time.isBefore(dayStart) && time.isBefore(dayEnd)) takenToday += 1;
    if (lastTaken === undefined || time.isAfter(lastTaken)) lastTaken = time;
  }
  const reachedMax = schedule.maxPerDay !== undefined && takenToday >= schedule.maxPerDay;
  const tooSoon =
    schedule.minHoursBetween !== undefined &&
    lastTaken !== undefined &&
    now.isBefore(lastTaken.add(schedule.minHoursBetween * MICROS_PER_HOUR));
  return new AsNeededStatus(takenToday, lastTaken, reachedMax, tooSoon);
}
