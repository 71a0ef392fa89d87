// The schedule the user built, as short lines of title, optional detail and value, in the
// user's language: what the last step of the add wizard shows.

import type { AppLocalizations } from '../../l10n/gen/app_localizations';
import {
  AsNeeded,
  DailyAtTimes,
  EveryNHours,
  EveryNPeriod,
  type Schedule,
  TaperingSchedule,
  Weekday,
  Weekly,
} from '../../models/schedule';
import { courseEnd } from '../../models/course';
import { localizedDose } from '../../services/dose/dose_quantity';
import type { DateTime } from '../../utils/date_time';
import { listSeparator } from '../../utils/list_format';
import { momentName } from '../../l10n/day_moment_name';
import { clockOf } from '../../utils/time_format';
import { dayOrderMinute } from '../schedule/schedule_editor_model';
import { scheduleDate, weekdayTitles } from '../schedule/schedule_texts';

/**
 * One row of the summary. Instances are frozen, so a line can't change after it is built; the add
 * wizard maps the three parts to a row's title, subtitle and value.
 */
export class ScheduleSummaryLine {
  readonly label: string;
  /**
   * Undefined when the line has nothing between label and value; toString then leaves the part
   * out.
   */
  readonly detail: string | undefined;
  readonly value: string;

  constructor(label: string, detail: string | undefined, value: string) {
    this.label = label;
    this.detail = detail;
    this.value = value;
    Object.freeze(this);
  }

  /**
   * Only undefined parts are dropped: ('Until', undefined, 'Always') gives "Until · Always", while
   * an empty string would leave two separators in a row.
   */
  toString(): string {
    return [this.label, this.detail, this.value].filter((p) => p !== undefined).join(' · ');
  }
}

/** What the summary reads from the view: its texts and its clock preference. */
export interface ScheduleSummaryContext {
  /**
   * Supplies the locale name as well, so texts, dates, doses and separators all follow the same
   * language.
   */
  readonly l10n: AppLocalizations;
  readonly alwaysUse24HourFormat: boolean;
}

/**
 * Builds the lines in display order: first those particular to the kind of schedule, then the
 * weekdays for daily, weekly and tapering ones, and last the "until" line, which every schedule
 * gets.
 */
export function scheduleSummaryLines({ l10n, alwaysUse24HourFormat }: ScheduleSummaryContext, schedule: Schedule): ScheduleSummaryLine[] {
  const locale = l10n.localeName;
  const clock = clockOf({ localeName: locale, alwaysUse24HourFormat });
  const date = (t: DateTime) => scheduleDate(locale, t);
  const dose = (quantity: string) => localizedDose(quantity, locale);
  const separator = listSeparator(locale);
  const line = (label: string, detail: string | undefined, value: string) => new ScheduleSummaryLine(label, detail, value);
  // Filtering Weekday.values instead of walking the set gives week order whatever the order of
  // insertion: fri, mon, wed reads Monday, Wednesday, Friday. A set as large as the whole week
  // becomes the "every day" text.
  const daysLine = (days: ReadonlySet<Weekday>) => {
    const names = weekdayTitles(locale);
    const value =
      days.size === Weekday.values.length
        ? l10n.scheduleDaysEveryDay
        : Weekday.values.filter((d) => days.has(d)).map((d) => names.get(d)!).join(separator);
    return line(l10n.addDaysLabel, undefined, value);
  };

  const lines: ScheduleSummaryLine[] = [];
  if (schedule instanceof AsNeeded) {
    // Each limit is optional by itself. With 3 a day and 8 hours the detail reads "up to 3 a day ·
    // at least 8 h between doses"; with neither it is undefined, not an empty string, so no stray
    // separator appears.
    const limits = [
      schedule.maxPerDay === undefined ? undefined : l10n.asNeededMaxPerDay(schedule.maxPerDay),
      schedule.minHoursBetween === undefined ? undefined : l10n.asNeededMinHours(schedule.minHoursBetween),
    ].filter((t) => t !== undefined);
    lines.push(line(l10n.scheduleTypeAsNeeded, limits.length === 0 ? undefined : limits.join(' · '), dose(schedule.quantityPerIntake)));
  } else if (schedule instanceof TaperingSchedule) {
    // One line per stage, in the order the schedule stores them; all the times of a stage share
    // its single dose.
    for (const s of schedule.segments) {
      // A stage without an end date is open and reads "From Mar 8, 2024"; a closed one names both
      // dates.
      const label =
        s.toDate === undefined ? l10n.scheduleSummaryStageFrom(date(s.fromDate)) : l10n.scheduleSummaryStageRange(date(s.fromDate), date(s.toDate));
      lines.push(line(label, s.times.map(clock).join(separator), dose(s.quantityPerIntake)));
    }
    lines.push(daysLine(schedule.daysOfWeek));
  } else if (schedule instanceof EveryNPeriod) {
    lines.push(
      line(l10n.detailEveryNPeriod(schedule.count, schedule.unit, date(schedule.startDate)), clock(schedule.time), dose(schedule.quantityPerIntake)),
    );
  } else if (schedule instanceof DailyAtTimes || schedule instanceof Weekly) {
    // The slots are copied because sort works in place and would reorder the schedule itself. The
    // key takes the moment as well as the time, which is how a 00:30 bedtime lands after 13:15.
    const slots = [...schedule.slots].sort((a, b) => dayOrderMinute(a.time, a.moment) - dayOrderMinute(b.time, b.moment));
    for (const s of slots) {
      // A slot the user didn't tie to a moment of the day gets the general "another time" label.
      const label = s.moment === undefined ? l10n.scheduleOtherTimeLabel : momentName(s.moment, l10n);
      lines.push(line(label, clock(s.time), dose(s.quantity)));
    }
    lines.push(daysLine(schedule.daysOfWeek));
  } else if (schedule instanceof EveryNHours) {
    // The interval and its starting time are both in the label, so this kind has no separate time
    // detail.
    lines.push(line(l10n.detailEveryNHours(schedule.hours, clock(schedule.anchor)), undefined, dose(schedule.quantityPerIntake)));
  }
  // The course's real end, as the detail screen gives it: a tapering course ends with its last closed stage.
  const end = courseEnd(schedule);
  // No end gives the "always" text. For two closed stages, the later ending on Jan 9, 2027, the
  // line reads "Until Jan 9, 2027".
  lines.push(line(l10n.scheduleUntilLabel, undefined, end === undefined ? l10n.scheduleUntilAlways : l10n.scheduleUntilOnDate(date(end))));
  return lines;
}
