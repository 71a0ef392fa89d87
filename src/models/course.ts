import { isTaperingSchedule, type Schedule } from './schedule';
import { calendarDaysBetween, endOfDay } from '../utils/calendar_days';
import type { DateTime } from '../utils/date_time';

/** 23:59:59 of the last stage's last day, when every stage has a last day. */
function segmentsEnd(schedule: Schedule): DateTime | undefined {
  if (!isTaperingSchedule(schedule) || schedule.segments.length === 0) return undefined;
  let latest: DateTime | undefined;
  for (const s of schedule.segments) {
    if (s.toDate === undefined) return undefined;
    if (latest === undefined || s.toDate.isAfter(latest)) latest = s.toDate;
  }
  return endOfDay(latest!);
}

/** When the course ends: the end date or the tapering stages' end, whichever is earlier. */
export function courseEnd(schedule: Schedule): DateTime | undefined {
  const end = schedule.endDate;
  const stages = segmentsEnd(schedule);
  if (end === undefined || stages === undefined) return end ?? stages;
  return end.isBefore(stages) ? end : stages;
}

export function isFinished(schedule: Schedule, now: DateTime): boolean {
  const end = courseEnd(schedule);
  return end !== undefined && now.isAfter(end);
}

/** Calendar days from `today` to the course end; undefined for an open course. */
export function daysLeft(schedule: Schedule, today: DateTime): number | undefined {
  const end = courseEnd(schedule);
  return end === undefined ? undefined : calendarDaysBetween(today, end);
}

/** Whether the tapering stages, all of them closed, are over. */
export function endedBySegments(schedule: Schedule, now: DateTime): boolean {
  const end = segmentsEnd(schedule);
  return end !== undefined && now.isAfter(end);
}
