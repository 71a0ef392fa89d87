// How the medications list groups, orders and sums up the medications: pure routines, also read
// by the detail screen.

import type { AppLocalizations } from '../../l10n/gen/app_localizations';
import { momentName } from '../../l10n/day_moment_name';
import { weekdayLong } from '../../l10n/weekday_labels';
import { daysLeft } from '../../models/course';
import type { Medication } from '../../models/medication';
import {
  hasDoseSlots,
  isAsNeeded,
  isEveryNHours,
  isEveryNPeriod,
  isTaperingSchedule,
  Weekday,
  type DoseSlot,
  type Schedule,
} from '../../models/schedule';
import { formatDoseNumber, leadingDoseNumber, localizedDose, parseDose } from '../../services/dose/dose_quantity';
import { medUnitFromAlias } from '../../services/dose/med_unit';
import type { DateTime } from '../../utils/date_time';
import { defineEnum } from '../../utils/enum';
import { listSeparator } from '../../utils/list_format';
import type { TimeOfDay } from '../../utils/time_of_day';

/** The list's sections, in the order they are shown. */
export const MedListGroup = defineEnum('MedListGroup', ['daily', 'periodic', 'asNeeded', 'endingSoon', 'paused', 'ended']);
export type MedListGroup = (typeof MedListGroup.values)[number];

/** The view's clock text of a time of day. */
export type ClockText = (time: TimeOfDay) => string;

/** A course of an active medication that ends within a week, or has ended already, in days left. */
export function endingSoonDaysLeft(medication: Medication, now: DateTime): number | undefined {
  if (medication.status !== 'active') return undefined;
  const left = daysLeft(medication.schedule, now);
  return left !== undefined && left <= 7 ? left : undefined;
}

/** The weekdays of the kinds that have them. */
export function weekdaysOf(schedule: Schedule): ReadonlySet<Weekday> | undefined {
  return hasDoseSlots(schedule) || isTaperingSchedule(schedule) ? schedule.daysOfWeek : undefined;
}

export function medListGroupOf(medication: Medication, now: DateTime): MedListGroup {
  if (medication.status === 'ended') return 'ended';
  if (medication.status === 'paused') return 'paused';
  if (endingSoonDaysLeft(medication, now) !== undefined) return 'endingSoon';
  const s = medication.schedule;
  if (isAsNeeded(s)) return 'asNeeded';
  if (isEveryNHours(s)) return 'daily';
  if (isEveryNPeriod(s)) return s.unit === 'day' && s.count === 1 ? 'daily' : 'periodic';
  return weekdaysOf(s)?.size === Weekday.values.length ? 'daily' : 'periodic';
}

const byCodeUnits = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

function byName(a: Medication, b: Medication): number {
  return byCodeUnits(normalizeForSearch(a.name), normalizeForSearch(b.name)) || byCodeUnits(a.name, b.name);
}

/** The non-empty groups in section order, each sorted: ending soon by days left, the rest by name. */
export function groupMedications(medications: readonly Medication[], now: DateTime): Map<MedListGroup, Medication[]> {
  const groups = new Map<MedListGroup, Medication[]>();
  for (const group of MedListGroup.values) {
    const members = medications.filter((m) => medListGroupOf(m, now) === group);
    if (members.length === 0) continue;
    if (group === 'endingSoon') {
      const left = new Map(members.map((m) => [m, endingSoonDaysLeft(m, now)!]));
      members.sort((a, b) => left.get(a)! - left.get(b)! || byName(a, b));
    } else {
      members.sort(byName);
    }
    groups.set(group, members);
  }
  return groups;
}

const ACCENTED = 'áàâäéèêëíìîïóòôöúùûüñç';
const PLAIN = 'aaaaeeeeiiiioooouuuunc';

/** Lower case with the Spanish and French accents dropped; nothing else is folded or trimmed. */
export function normalizeForSearch(text: string): string {
  let out = '';
  for (const c of text.toLowerCase()) {
    const i = ACCENTED.indexOf(c);
    out += i < 0 ? c : PLAIN[i];
  }
  return out;
}

/** "a and b", "a, b and c"; one item alone, none as the empty text. */
export function joinAnd(items: readonly string[], texts: AppLocalizations): string {
  if (items.length < 2) return items.join('');
  return texts.alarmSlotNamesTwo(items.slice(0, -1).join(listSeparator(texts.localeName)), items[items.length - 1]!);
}

/** The chosen days' full names, Monday first, joined with "and". */
export function weekdayListText(weekdays: ReadonlySet<Weekday>, texts: AppLocalizations): string {
  const names = weekdayLong(texts.localeName);
  return joinAnd(
    Weekday.values.flatMap((d, i) => (weekdays.has(d) ? [names[i]!] : [])),
    texts,
  );
}

/** The amount alone when the text is an amount with at most a known unit word: "1 comprimido" is "1". */
export function shortQuantity(quantity: string): string {
  const q = quantity.trim();
  const parsed = parseDose(q);
  const leading = leadingDoseNumber(q);
  if (parsed === undefined || leading === undefined) return q;
  const rest = q.slice(leading.end).trim();
  const restUnit = rest === '' ? undefined : medUnitFromAlias(rest);
  if (rest !== '' && restUnit === undefined) return q;
  if (parsed.unit !== restUnit) return q;
  return leading.value === parsed.amount ? formatDoseNumber(parsed.amount) : q;
}

/** One of each, all of the same unit (or all without one). */
function allOneOfSameUnit(quantities: readonly string[]): boolean {
  if (quantities.length === 0) return false;
  if (!quantities.every((q) => shortQuantity(q) === '1')) return false;
  const units = new Set(quantities.map((q) => parseDose(q)?.unit));
  return units.size === 1;
}

function slotsText(slots: readonly DoseSlot[], texts: AppLocalizations, clock: ClockText): string {
  const plain = allOneOfSameUnit(slots.map((s) => s.quantity));
  return slots
    .map((s) => {
      const at = s.moment !== undefined ? momentName(s.moment, texts) : clock(s.time);
      return plain ? at : `${at} ${shortQuantity(s.quantity)}`;
    })
    .join(' · ');
}

function slotsWithDays(slots: readonly DoseSlot[], weekdays: ReadonlySet<Weekday>, texts: AppLocalizations, clock: ClockText): string {
  if (weekdays.size === Weekday.values.length) return slotsText(slots, texts, clock);
  const days = weekdayListText(weekdays, texts);
  if (slots.every((s) => s.moment === undefined) && allOneOfSameUnit(slots.map((s) => s.quantity))) {
    return texts.medsSummaryDaysAt(days, joinAnd(slots.map((s) => clock(s.time)), texts));
  }
  return `${texts.medsSummaryDays(days)} · ${slotsText(slots, texts, clock)}`;
}

/** A row's one line about how the medication is taken. */
export function scheduleSummary(schedule: Schedule, texts: AppLocalizations, clock: ClockText): string {
  if (isAsNeeded(schedule)) {
    return schedule.maxPerDay === undefined
      ? localizedDose(schedule.quantityPerIntake, texts.localeName)
      : texts.medsSummaryAsNeededMax(schedule.maxPerDay);
  }
  if (isTaperingSchedule(schedule)) return texts.scheduleTypeTapering;
  if (isEveryNPeriod(schedule)) {
    const at = clock(schedule.time);
    switch (schedule.unit) {
      case 'day':
        return texts.medsSummaryEveryNDays(schedule.count, at);
      case 'week':
        return texts.medsSummaryEveryNWeeks(schedule.count, at);
      case 'month':
        return texts.medsSummaryEveryNMonths(schedule.count, at);
    }
  }
  if (isEveryNHours(schedule)) return texts.medsSummaryEveryNHours(schedule.hours);
  if (hasDoseSlots(schedule)) return slotsWithDays(schedule.slots, schedule.daysOfWeek, texts, clock);
  return '';
}
