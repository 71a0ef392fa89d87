// What a first responder needs to know, taken from the medical profile and the current plan at
// one moment. The emergency view and the card PDF lay it out differently, but both show the same
// schedule lines and age, which is why those two are worked out here.

import type { AppLocalizations } from '../../l10n/gen/app_localizations';
import type { DomainState } from '../../models/domain_state';
import type { Medication } from '../../models/medication';
import {
  AsNeeded,
  DailyAtTimes,
  EveryNHours,
  EveryNPeriod,
  TaperingSchedule,
  Weekday,
  Weekly,
  type Schedule,
} from '../../models/schedule';
import { neutralizeDirectionControls, userTextIn } from '../../utils/bidi_text';
import type { DateTime } from '../../utils/date_time';
import { defineEnum } from '../../utils/enum';
import type { TimeOfDay } from '../../utils/time_of_day';
import { weekdayInitialsLabel } from '../../l10n/weekday_labels';
import { localizedDose } from '../dose/dose_quantity';
import { dosesByTime } from '../dose/doses_by_time';

/**
 * Separates the parts of a line and also the times within it, as in "1 at 8:00 · 20:00 · every
 * day".
 */
const PARTS = ' · ';

/**
 * Either part may be missing. The card's builder drops a contact that has neither, so one found on
 * a card has at least a name or a phone.
 */
export class EmergencyCardContact {
  readonly name: string | undefined;
  readonly phone: string | undefined;

  constructor(name: string | undefined, phone: string | undefined) {
    this.name = name;
    this.phone = phone;
  }

  /**
   * Compares by content, since each card builds new objects and identity would differ every time.
   * Null and undefined are both unequal.
   */
  equals(o: EmergencyCardContact | null | undefined): boolean {
    return o != null && o.name === this.name && o.phone === this.phone;
  }

  toString(): string {
    return `EmergencyCardContact(${this.name ?? 'null'}, ${this.phone ?? 'null'})`;
  }
}

export class EmergencyCardMedication {
  readonly name: string;
  /** Undefined only for a schedule kind this card does not know. */
  readonly schedule: string | undefined;

  constructor(name: string, schedule: string | undefined) {
    this.name = name;
    this.schedule = schedule;
  }

  equals(o: EmergencyCardMedication | null | undefined): boolean {
    return o != null && o.name === this.name && o.schedule === this.schedule;
  }
}

/** The card fields that carry text, in the order the PDF check visits them. */
export const EmergencyCardField = defineEnum('EmergencyCardField', [
  'fullName',
  'healthCardId',
  'bloodType',
  'allergies',
  'conditions',
  'surgeries',
  'contactName',
  'contactPhone',
  'doctorName',
  'doctorCenter',
  'doctorPhone',
  'medicationName',
  'medicationSchedule',
  'asNeededName',
  'asNeededSchedule',
  'notes',
]);
/**
 * Gives the type the same name as the value and derives it from the list, so a field added there
 * is known to the type as well.
 */
export type EmergencyCardField = (typeof EmergencyCardField.values)[number];

/**
 * The fields may be undefined but are not optional, so code that builds a card and forgets one
 * does not compile.
 */
export interface EmergencyCardFields {
  readonly fullName: string | undefined;
  readonly birthDate: DateTime | undefined;
  readonly age: number | undefined;
  readonly healthCardId: string | undefined;
  readonly bloodType: string | undefined;
  readonly allergies: string | undefined;
  readonly conditions: string | undefined;
  readonly surgeries: string | undefined;
  readonly contacts: readonly EmergencyCardContact[];
  readonly doctorName: string | undefined;
  readonly doctorCenter: string | undefined;
  readonly doctorPhone: string | undefined;
  readonly medications: readonly EmergencyCardMedication[];
  readonly asNeeded: readonly EmergencyCardMedication[];
  readonly notes: string | undefined;
}

/** The content of the emergency card. Texts are kept as stored, untrimmed. */
export class EmergencyCardData implements EmergencyCardFields {
  readonly fullName: string | undefined;
  readonly birthDate: DateTime | undefined;
  readonly age: number | undefined;
  readonly healthCardId: string | undefined;
  readonly bloodType: string | undefined;
  readonly allergies: string | undefined;
  readonly conditions: string | undefined;
  readonly surgeries: string | undefined;
  readonly contacts: readonly EmergencyCardContact[];
  readonly doctorName: string | undefined;
  readonly doctorCenter: string | undefined;
  readonly doctorPhone: string | undefined;
  readonly medications: readonly EmergencyCardMedication[];
  readonly asNeeded: readonly EmergencyCardMedication[];
  readonly notes: string | undefined;

  /**
   * The lists are copied before freezing, so later changes to the caller's arrays do not reach the
   * card. The freeze is shallow: contacts and medications inside the lists are protected by their
   * readonly types alone.
   */
  constructor(f: EmergencyCardFields) {
    this.fullName = f.fullName;
    this.birthDate = f.birthDate;
    this.age = f.age;
    this.healthCardId = f.healthCardId;
    this.bloodType = f.bloodType;
    this.allergies = f.allergies;
    this.conditions = f.conditions;
    this.surgeries = f.surgeries;
    this.contacts = Object.freeze([...f.contacts]);
    this.doctorName = f.doctorName;
    this.doctorCenter = f.doctorCenter;
    this.doctorPhone = f.doctorPhone;
    this.medications = Object.freeze([...f.medications]);
    this.asNeeded = Object.freeze([...f.asNeeded]);
    this.notes = f.notes;
    Object.freeze(this);
  }

  /** The card of `state` at `now`; `formatTime` is the calling screen's clock formatter. */
  static from(
    state: DomainState,
    now: DateTime,
    formatTime: (time: TimeOfDay) => string,
    l10n: AppLocalizations,
  ): EmergencyCardData {
    // Filtering gives a new array, so sorting in place does not disturb the state. Names compare
    // by code unit, which keeps the order the same in every language.
    const active = [...state.medications.values()]
      .filter((m) => m.status === 'active')
      .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
    const p = state.medicalProfile;
    // Everything typed by someone is shown without controls that would reorder it (a field made
    // of nothing else is empty), words in their own direction. Numbers stay bare: they are
    // dialled and copied, and the view isolates them itself.
    const bare = (text: string | undefined) => {
      // Only a text with nothing left becomes undefined; one made of spaces stays as it is, and a
      // contact named " " is still a contact.
      const neutral = text === undefined ? undefined : neutralizeDirectionControls(text);
      return neutral === '' ? undefined : neutral;
    };
    // The emptiness check has to come first: an emptied field then leaves as undefined and is
    // never handed on as text to be given a direction.
    const shown = (text: string | undefined) => {
      const neutral = bare(text);
      return neutral === undefined ? undefined : userTextIn(neutral, l10n.localeName);
    };
    // Names go through the direction step and phones do not. A pair with neither part is skipped,
    // so if only the second contact was entered it becomes the first on the card.
    const contacts: EmergencyCardContact[] = [];
    for (const [name, phone] of [
      [shown(p.emergencyContactName), bare(p.emergencyContactPhone)],
      [shown(p.emergencyContact2Name), bare(p.emergencyContact2Phone)],
    ] as const) {
      if (name !== undefined || phone !== undefined) contacts.push(new EmergencyCardContact(name, phone));
    }
    const entry = (m: Medication) => new EmergencyCardMedication(userTextIn(m.name, l10n.localeName), emergencyScheduleLine(m.schedule, l10n, formatTime));
    // The sorted list is split in two by schedule kind, and both halves keep the name order. The
    // age is fixed at the given moment; a card kept past a birthday has to be built again to show
    // the new one.
    return new EmergencyCardData({
      fullName: shown(p.fullName),
      birthDate: p.birthDate,
      age: p.birthDate === undefined ? undefined : ageOn(p.birthDate, now),
      healthCardId: bare(p.healthCardId),
      bloodType: bare(p.bloodType),
      allergies: shown(p.allergies),
      conditions: shown(p.conditions),
      surgeries: shown(p.surgeries),
      contacts,
      doctorName: shown(p.doctorName),
      doctorCenter: shown(p.doctorCenter),
      doctorPhone: bare(p.doctorPhone),
      medications: active.filter((m) => !(m.schedule instanceof AsNeeded)).map(entry),
      asNeeded: active.filter((m) => m.schedule instanceof AsNeeded).map(entry),
      notes: shown(p.notes),
    });
  }
}

/** Whole years from the birth date to `day`, the birthday itself counting; none when negative. */
export function ageOn(birthDate: DateTime, day: DateTime): number | undefined {
  // Counts calendar years, then takes one off if this year's birthday is still to come. Born 1
  // July 1985, on 30 June 2025: 2025 - 1985 = 40, month 7 is after 6, so 39. The time of day plays
  // no part.
  let years = day.year - birthDate.year;
  if (birthDate.month > day.month || (birthDate.month === day.month && birthDate.day > day.day)) years -= 1;
  // A birth date later than the day yields no age. Zero is a valid result, so callers must test
  // for undefined and not for a falsy value.
  return years < 0 ? undefined : years;
}

/** One medication's schedule as one line of the card. */
export function emergencyScheduleLine(
  schedule: Schedule,
  l10n: AppLocalizations,
  formatTime: (time: TimeOfDay) => string,
): string | undefined {
  const dose = (q: string) => localizedDose(q, l10n.localeName);
  // Cap and gap are each added only if set, giving for example "1 when needed · up to 3 a day · at
  // least 6 h between doses".
  if (schedule instanceof AsNeeded) {
    const parts = [l10n.emergencyScheduleAsNeeded(dose(schedule.quantityPerIntake))];
    if (schedule.maxPerDay !== undefined) parts.push(l10n.asNeededMaxPerDay(schedule.maxPerDay));
    if (schedule.minHoursBetween !== undefined) parts.push(l10n.asNeededMinHours(schedule.minHoursBetween));
    return parts.join(PARTS);
  }
  // Names the kind only: the dose changes from segment to segment, so no single dose would
  // describe the schedule.
  if (schedule instanceof TaperingSchedule) return l10n.emergencyScheduleTapering;
  // Count and unit go to the message, which words one and several differently: "every month",
  // "every 2 weeks". The time of the intake is not part of the line.
  if (schedule instanceof EveryNPeriod) {
    return l10n.emergencyScheduleEveryNPeriod(dose(schedule.quantityPerIntake), schedule.count, schedule.unit);
  }
  // The anchor time is left out here, so the line tells the interval but not the hours of the day.
  if (schedule instanceof EveryNHours) {
    return l10n.emergencyScheduleEveryNHours(dose(schedule.quantityPerIntake), schedule.hours);
  }
  if (schedule instanceof DailyAtTimes || schedule instanceof Weekly) {
    const slots = schedule.slots;
    // Without mixed quantities the first slot's dose stands for all, as in "1 at 8:00 · 20:00".
    // Otherwise each time gets its own, as in "½ at 8:00, 1 at 20:00". The optional access keeps
    // an empty slot list from throwing.
    const doses = schedule.hasMixedQuantities
      ? dosesByTime(slots, l10n, formatTime)
      : l10n.emergencyScheduleDaily(dose(slots[0]?.quantity ?? ''), slots.map((s) => formatTime(s.time)).join(PARTS));
    return `${doses}${PARTS}${daysLabel(schedule.daysOfWeek, l10n)}`;
  }
  // Reached by a schedule kind with no branch above. The medication stays on the card with its
  // name and no schedule, so a new kind needs a branch here.
  return undefined;
}

function daysLabel(days: ReadonlySet<Weekday>, l10n: AppLocalizations): string {
  // Tests for each weekday rather than a count, so only a complete week gets the short wording;
  // with Sunday missing, the six other labels are listed.
  if (Weekday.values.every((d) => days.has(d))) return l10n.daysAllWeek;
  return weekdayInitialsLabel(days, l10n.localeName);
}
