// The calendar tab's arithmetic: which days carry a mark, where a mark sits in a day cell, where
// a week starts, the month grid's days and the lists of appointments each mode and the history
// show. Pure, so the phone and Node give the same answers.

import type { Appointment } from '../../models/appointment';
import { addCalendarDays, startOfDay } from '../../utils/calendar_days';
import { dayKey, weekStart } from '../../utils/calendar_week';
import { DateTime } from '../../utils/date_time';

export { dayKey, firstDayOfWeekOf, weekStart } from '../../utils/calendar_week';

/** The first and last day of the month grid. */
export const GRID_FIRST_DAY = DateTime.local(2020, 1, 1);
export const GRID_LAST_DAY = DateTime.local(2100, 1, 1);

/** The day's local date at 00:00. */
export function truncateToDay(t: DateTime): DateTime {
  return startOfDay(t);
}

export function sameDay(a: DateTime, b: DateTime): boolean {
  const x = a.toLocal();
  const y = b.toLocal();
  return x.year === y.year && x.month === y.month && x.day === y.day;
}

/** The seven days of the week that holds `anchor`. */
export function weekDays(anchor: DateTime, firstDay: number): DateTime[] {
  const start = weekStart(anchor, firstDay);
  return [0, 1, 2, 3, 4, 5, 6].map((i) => addCalendarDays(start, i));
}

/** The days the month grid shows for the month of `focused`: whole weeks, no more than the month needs. */
export function monthGridDays(focused: DateTime, firstDay: number): DateTime[] {
  const l = focused.toLocal();
  const first = DateTime.local(l.year, l.month, 1);
  const last = DateTime.local(l.year, l.month + 1, 0);
  const days: DateTime[] = [];
  for (let d = weekStart(first, firstDay); !d.isAfter(last) || days.length % 7 !== 0; d = addCalendarDays(d, 1)) days.push(d);
  return days;
}

/** Whether the grid lets this day be picked. */
export function inGridRange(day: DateTime): boolean {
  const d = truncateToDay(day);
  return !d.isBefore(GRID_FIRST_DAY) && !d.isAfter(GRID_LAST_DAY);
}

/** The month after (+1) or before (−1) the focused one, when the grid has it. */
export function pagedMonth(focused: DateTime, by: 1 | -1): DateTime | undefined {
  const l = focused.toLocal();
  const target = DateTime.local(l.year, l.month + by, 1);
  const lastMonth = DateTime.local(GRID_LAST_DAY.year, GRID_LAST_DAY.month, 1);
  return target.isBefore(GRID_FIRST_DAY) || target.isAfter(lastMonth) ? undefined : target;
}

/** The days that carry a mark: those of every appointment, cancelled and past ones included. */
export function daysWithAppointments(appointments: Iterable<Appointment>): Set<string> {
  const days = new Set<string>();
  for (const a of appointments) days.add(dayKey(a.scheduledAt));
  return days;
}

export interface MarkerPlacement {
  /** From the cell's top and start edge. */
  readonly top: number;
  readonly left: number;
  /** The colour: the primary colour, or on-primary over the filled circle of the selected day. */
  readonly onPrimary: boolean;
  readonly inside: boolean;
}

export const MARKER_SIZE = 6;

/**
 * Where a day's 6-pixel mark sits in a cell of width `w` and height `h` whose circle keeps a
 * margin `m`: under the circle when there is room for a gap of 2, else inside its lower edge.
 */
export function markerPlacement(w: number, h: number, m: number, selected: boolean): MarkerPlacement {
  const d = Math.min(w - 2 * m, h - 2 * m);
  const b = h / 2 + d / 2;
  const g = Math.min(3, h - b - MARKER_SIZE);
  const left = (w - MARKER_SIZE) / 2;
  if (g >= 2) return { top: b + g, left, onPrimary: false, inside: false };
  return { top: b - 9, left, onPrimary: selected, inside: true };
}

const byTime = (a: Appointment, b: Appointment) => a.scheduledAt.compareTo(b.scheduledAt);

/** Simple mode: the scheduled appointments strictly after now, soonest first. */
export function upcomingAppointments(appointments: Iterable<Appointment>, now: DateTime): Appointment[] {
  return [...appointments].filter((a) => a.status === 'scheduled' && a.scheduledAt.isAfter(now)).sort(byTime);
}

/** Complete mode: the day's appointments of any status, past ones included, earliest first. */
export function appointmentsOfDay(appointments: Iterable<Appointment>, day: DateTime): Appointment[] {
  return [...appointments].filter((a) => sameDay(a.scheduledAt, day)).sort(byTime);
}

/** The history: appointments whose time has passed and every cancelled one, newest first. */
export function pastAppointments(appointments: Iterable<Appointment>, now: DateTime): Appointment[] {
  return [...appointments].filter((a) => a.status === 'cancelled' || a.scheduledAt.isBefore(now)).sort((a, b) => byTime(b, a));
}

/** The selection after a tap: none for today, so that it follows the calendar day, else that day. */
export function pickedDay(day: DateTime, today: DateTime): DateTime | undefined {
  return sameDay(day, today) ? undefined : truncateToDay(day);
}

/**
 * The focused month after the calendar day changed: with nothing selected and the focus in
 * yesterday's month, it moves on to today, so the grid turns the page at midnight on the 1st.
 */
export function focusAfterNewDay(selected: DateTime | undefined, focused: DateTime, today: DateTime): DateTime {
  if (selected !== undefined) return focused;
  const yesterday = addCalendarDays(truncateToDay(today), -1);
  const f = focused.toLocal();
  return f.year === yesterday.year && f.month === yesterday.month ? truncateToDay(today) : focused;
}
