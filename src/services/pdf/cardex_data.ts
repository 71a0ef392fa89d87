// What the medication sheet prints: every active medication, grouped by the kind of its
// schedule, with its doses already worded in the sheet's language.

import { neutralizeDirectionControls } from '../../utils/bidi_text';
import type { AppLocalizations } from '../../l10n/gen/app_localizations';
import type { AppSettings } from '../../models/app_settings';
import { DayMoment } from '../../models/day_moment';
import type { Medication } from '../../models/medication';
import {
  AsNeeded,
  DailyAtTimes,
  EveryNHours,
  EveryNPeriod,
  TaperingSchedule,
  Weekly,
  Weekday,
  type DoseSlot,
} from '../../models/schedule';
import { formatDateSkeleton } from '../../utils/date_patterns';
import type { DateTime } from '../../utils/date_time';
import { listSeparator } from '../../utils/list_format';
import type { TimeOfDay } from '../../utils/time_of_day';
import { weekdayLong } from '../../l10n/weekday_labels';
import { localizedDose } from '../dose/dose_quantity';
import { dosesByTime } from '../dose/doses_by_time';

/** A name as the sheet prints it: without controls that would reorder it. */
const shownName = (med: Medication): string => neutralizeDirectionControls(med.name);

/** Two-digit hour and minute on the 24-hour clock, whatever the phone's preference. */
export function _hhmm(time: TimeOfDay): string {
  return `${String(time.hour).padStart(2, '0')}:${String(time.minute).padStart(2, '0')}`;
}

/** The locale's numeric date. */
export function _dateShort(date: DateTime, localeName: string): string {
  return formatDateSkeleton(localeName, 'yMd', date);
}

/** The locale's full weekday name. */
export function _dayLong(weekday: Weekday, localeName: string): string {
  // The label list is read by the weekday's position in Weekday.values, so both must run in the
  // same order.
  return weekdayLong(localeName)[Weekday.values.indexOf(weekday)]!;
}

/** Code-unit order, so a sheet sorts the same on every phone. */
export function byName(a: Medication, b: Medication): number {
  // Capitals sort before small letters and accented letters after both: "Zulu", "alpha", "Ángel".
  // Equal names return 0 and keep the order they had in the map, as the sort is stable.
  return a.name < b.name ? -1 : a.name > b.name ? 1 : 0;
}

/**
 * One table row. A moment's cell is the worded dose, or undefined when nothing falls there; the
 * other times are finished strings such as "16:30 (1)". Freezing is shallow, so whoever builds a
 * row must freeze the array it passes in.
 */
export class CardexDailyRow {
  constructor(
    readonly name: string,
    readonly breakfast: string | undefined,
    readonly lunch: string | undefined,
    readonly dinner: string | undefined,
    readonly bedtime: string | undefined,
    readonly otherTimes: readonly string[],
    readonly notes: string | undefined,
  ) {
    Object.freeze(this);
  }

  get hasOtherTimes(): boolean {
    return this.otherTimes.length > 0;
  }
}

/**
 * One line per segment, in the order the schedule holds them.
 */
export class CardexTaperingSection {
  constructor(
    readonly name: string,
    readonly lines: readonly string[],
  ) {
    Object.freeze(this);
  }
}

/**
 * The name is kept apart because the line does not contain it, unlike the periodic and as-needed
 * lines, which start from the name.
 */
export class CardexEveryNHoursSection {
  constructor(
    readonly name: string,
    readonly line: string,
  ) {
    Object.freeze(this);
  }
}

/** A slot's moment lies within this many minutes of the moment's time, on the 24-hour circle. */
const MOMENT_REACH_MINUTES = 60;

/**
 * The shorter way round a day of 1440 minutes, so times on either side of midnight count as near.
 * For 23:30 and 00:15 the plain difference is 1410 - 15 = 1395, and the result is 1440 - 1395 =
 * 45.
 */
function circleDistance(a: number, b: number): number {
  const d = Math.abs(a - b);
  return d <= 720 ? d : 1440 - d;
}

/** The slot's own moment, else the first moment whose time is close enough, else none. */
export function momentOfSlot(slot: DoseSlot, settings: AppSettings): DayMoment | undefined {
  // A moment set on the slot wins however far its time is from the one in the settings.
  if (slot.moment !== undefined) return slot.moment;
  // The limit is inclusive: with a moment at 14:00, a slot at 15:00 belongs to it and one at 15:01
  // does not. If two moments are in reach, their order in DayMoment.values decides, not which is
  // nearer.
  return DayMoment.values.find(
    (m) => circleDistance(settings.momentTime(m).minuteOfDay, slot.time.minuteOfDay) <= MOMENT_REACH_MINUTES,
  );
}

/**
 * Example with lunch at 14:00: a 13:30 slot without a moment takes the lunch cell first. A 14:30
 * slot marked as lunch then claims that cell, and 13:30 moves to the other times with its dose.
 */
function dailyRow(med: Medication, slots: readonly DoseSlot[], localeName: string, settings: AppSettings): CardexDailyRow {
  // One cell per moment. When two slots fall to one moment, the cell keeps the one that carries
  // the moment itself, else the earlier one; the other is printed among the other times, so no
  // dose is missing from the sheet.
  const cells = new Map<DayMoment, { slot: DoseSlot; own: boolean }>();
  const others: DoseSlot[] = [];
  for (const slot of slots) {
    const moment = momentOfSlot(slot, settings);
    if (moment === undefined) {
      others.push(slot);
      continue;
    }
    const own = slot.moment !== undefined;
    const held = cells.get(moment);
    if (held === undefined) {
      cells.set(moment, { slot, own });
    } else if (own && !held.own) {
      others.push(held.slot);
      cells.set(moment, { slot, own });
    } else {
      // Also reached when both slots carry the moment themselves; the first one met then stays in
      // the cell.
      others.push(slot);
    }
  }
  // The row below reads four fixed moments. A slot stored under any further moment would be in
  // neither a cell nor the other times, so a new moment needs its own column here.
  const dose = (m: DayMoment) => {
    const slot = cells.get(m)?.slot;
    return slot === undefined ? undefined : localizedDose(slot.quantity, localeName);
  };
  // Sorting is needed because a displaced slot is added late. With lunch at 14:00, unmarked slots
  // at 13:10 and 13:20 and a marked one at 13:30, the list fills as 13:20, 13:10.
  const otherTimes = others
    .sort((a, b) => a.time.minuteOfDay - b.time.minuteOfDay)
    .map((s) => `${_hhmm(s.time)} (${localizedDose(s.quantity, localeName)})`);
  return new CardexDailyRow(
    shownName(med),
    dose('desayuno'),
    dose('comida'),
    dose('cena'),
    dose('alAcostarse'),
    Object.freeze(otherTimes),
    med.notes === undefined ? undefined : neutralizeDirectionControls(med.notes),
  );
}

function weeklyLine(med: Medication, s: Weekly, l10n: AppLocalizations, localeName: string): string {
  const separator = listSeparator(localeName);
  const days = [...s.daysOfWeek].map((d) => _dayLong(d, localeName)).join(separator);
  // Differing doses must each stand beside their own time. The single quantity further down is
  // read only once the slots are known to agree.
  if (s.hasMixedQuantities) return `${shownName(med)}: ${dosesByTime(s.slots, l10n, _hhmm)} · ${days}`;
  const times = s.times.map(_hhmm).join(separator);
  return l10n.pdfWeeklyLine(shownName(med), localizedDose(s.uniformQuantity, localeName), days, times);
}

/**
 * A segment without an end date gets the wording for long-term treatment in place of an "until"
 * date. Each segment carries its own dose and times, so a change of dose shows as a new line.
 */
function taperingSection(med: Medication, s: TaperingSchedule, l10n: AppLocalizations, localeName: string): CardexTaperingSection {
  const separator = listSeparator(localeName);
  const lines = s.segments.map((segment) =>
    l10n.pdfTaperingLine(
      _dateShort(segment.fromDate, localeName),
      segment.toDate === undefined ? l10n.pdfChronic : l10n.pdfUntilDate(_dateShort(segment.toDate, localeName)),
      localizedDose(segment.quantityPerIntake, localeName),
      segment.times.map(_hhmm).join(separator),
    ),
  );
  return new CardexTaperingSection(shownName(med), Object.freeze(lines));
}

/**
 * Returns the line without the medicine's name, which the section holds. The end date decides
 * between two complete messages, so that each language can word the sentence as a whole.
 */
function everyNHoursLine(s: EveryNHours, l10n: AppLocalizations, localeName: string): string {
  const dose = localizedDose(s.quantityPerIntake, localeName);
  const anchor = _hhmm(s.anchor);
  return s.endDate === undefined
    ? l10n.pdfEveryNHoursLine(dose, s.hours, anchor)
    : l10n.pdfEveryNHoursLineWithEnd(dose, s.hours, anchor, _dateShort(s.endDate, localeName));
}

/**
 * The daily cap and the minimum gap are added independently, so either can appear without the
 * other. They are compared with undefined, not tested for truth, so a stored 0 would still be
 * printed.
 */
function asNeededLine(med: Medication, s: AsNeeded, l10n: AppLocalizations, localeName: string): string {
  const parts = [`${shownName(med)}: ${localizedDose(s.quantityPerIntake, localeName)}`];
  if (s.maxPerDay !== undefined) parts.push(l10n.asNeededMaxPerDay(s.maxPerDay));
  if (s.minHoursBetween !== undefined) parts.push(l10n.asNeededMinHours(s.minHoursBetween));
  return parts.join(' · ');
}

/** The content of the medication sheet. Immutable. */
export class CardexData {
  /**
   * Only the object itself is frozen here. The lists are kept by reference, so a caller must pass
   * arrays that nobody changes later, as fromState does by freezing each one.
   */
  constructor(
    readonly dailyRows: readonly CardexDailyRow[],
    readonly taperingSections: readonly CardexTaperingSection[],
    readonly everyNHoursSections: readonly CardexEveryNHoursSection[],
    readonly periodicLines: readonly string[],
    readonly asNeededLines: readonly string[],
  ) {
    Object.freeze(this);
  }

  /**
   * True only if all the lists are empty. A list added to this class has to be added here too, or
   * a sheet holding nothing else would count as empty.
   */
  get isEmpty(): boolean {
    return (
      this.dailyRows.length === 0 &&
      this.taperingSections.length === 0 &&
      this.everyNHoursSections.length === 0 &&
      this.periodicLines.length === 0 &&
      this.asNeededLines.length === 0
    );
  }

  /** Only active medications, by name; paused and ended ones are not on the sheet. */
  static fromState(
    l10n: AppLocalizations,
    localeName: string,
    medications: ReadonlyMap<string, Medication>,
    settings: AppSettings,
  ): CardexData {
    const daily: CardexDailyRow[] = [];
    const tapering: CardexTaperingSection[] = [];
    const everyNHours: CardexEveryNHoursSection[] = [];
    const periodic: string[] = [];
    const asNeeded: string[] = [];
    // Filtering yields a fresh array, so the in-place sort leaves the state's map alone. Sorting
    // once, before the split by kind, is what puts each list in name order.
    const active = [...medications.values()].filter((m) => m.status === 'active').sort(byName);
    for (const med of active) {
      const s = med.schedule;
      // A schedule kind without a branch in this chain leaves its medication off the sheet without
      // any error, so a new kind must be added here.
      if (s instanceof DailyAtTimes) {
        daily.push(dailyRow(med, s.slots, localeName, settings));
      } else if (s instanceof TaperingSchedule) {
        tapering.push(taperingSection(med, s, l10n, localeName));
      } else if (s instanceof EveryNHours) {
        everyNHours.push(new CardexEveryNHoursSection(shownName(med), everyNHoursLine(s, l10n, localeName)));
      } else if (s instanceof EveryNPeriod) {
        periodic.push(
          l10n.pdfEveryNPeriodLine(shownName(med), localizedDose(s.quantityPerIntake, localeName), s.count, s.unit, _hhmm(s.time)),
        );
      } else if (s instanceof Weekly) {
        // Shares its list with the every-N-periods lines, so the two kinds are mixed in name
        // order.
        periodic.push(weeklyLine(med, s, l10n, localeName));
      } else if (s instanceof AsNeeded) {
        asNeeded.push(asNeededLine(med, s, l10n, localeName));
      }
    }
    return new CardexData(
      Object.freeze(daily),
      Object.freeze(tapering),
      Object.freeze(everyNHours),
      Object.freeze(periodic),
      Object.freeze(asNeeded),
    );
  }
}
