// What comes next, as the home-screen widget and the companion pane show it: the next dose slots
// and appointments with every text already localized, flattened into string keys. The widget
// draws without the app running, so each text that depends on the calendar day also carries the
// way it reads on each coming day. Pure: the caller hands in the state, the clock text and now.

import { isRtlLanguageCode } from '../../utils/bidi_text';
export { isRtlLanguageCode };
import type { AppLocalizations } from '../../l10n/gen/app_localizations';
import { upcomingRelativeLabel } from '../../l10n/relative_labels';
import { specialtyName, type PresetSeeding } from '../../l10n/specialty_name';
import { weekdayShortOf } from '../../l10n/weekday_labels';
import { AppointmentStatus, type Appointment } from '../../models/appointment';
import type { DomainState } from '../../models/domain_state';
import { addCalendarDays, calendarDaysBetween, localDayNumber, startOfDay } from '../../utils/calendar_days';
import { formatDateSkeleton } from '../../utils/date_patterns';
import { MICROS_PER_DAY, MICROS_PER_HOUR, type DateTime } from '../../utils/date_time';
import { medShortName } from '../../utils/med_short_name';
import { TimeOfDay } from '../../utils/time_of_day';
import { AlarmScheduleBuilder, type AlarmSlot } from '../alarms/alarm_schedule_builder';
import { slotNamesText, type ClockFormatter } from '../alarms/alarm_texts';
import { localizedDose } from '../dose/dose_quantity';
import { homeUpcoming } from '../home_upcoming';
import { MISSED_AFTER } from '../missed_doses';

/** How far ahead pending doses are listed. */
const DOSES_AHEAD = 7 * MICROS_PER_DAY;
/** The headline dose lies at most this far ahead. */
const HEADLINE_AHEAD = 24 * MICROS_PER_HOUR;
const MAX_SLOTS = 120;
const MAX_APPOINTMENTS = 20;
const MAX_DAYS_SCANNED = 400;

const SPACE = ' ';
const NO_BREAK_SPACE = '\u00A0';

/** From the start of `from`'s day on, the text reads `text`, until the next entry's day. */
export interface WidgetDayText {
  readonly from: DateTime;
  readonly text: string;
}

export type WidgetDayTextJson = [number, string];

/** One upcoming dose slot: the pending doses due at one instant. */
export class WidgetDose {
  constructor(
    readonly at: DateTime,
    readonly until: DateTime,
    readonly time: string,
    readonly name: string,
    readonly qty: string,
    readonly first: string,
    readonly byDay: readonly WidgetDayText[],
  ) {
    Object.freeze(this);
  }

  toJson() {
    return {
      at: this.at.millisecondsSinceEpoch,
      until: this.until.millisecondsSinceEpoch,
      time: this.time,
      name: this.name,
      qty: this.qty,
      first: this.first,
      by_day: widgetDayTextsJson(this.byDay),
    };
  }
}

/** One upcoming appointment. */
export class WidgetAppt {
  constructor(
    readonly at: DateTime,
    readonly when: string,
    readonly specialty: string,
    readonly byDay: readonly WidgetDayText[],
  ) {
    Object.freeze(this);
  }

  toJson() {
    return {
      at: this.at.millisecondsSinceEpoch,
      when: this.when,
      specialty: this.specialty,
      by_day: widgetDayTextsJson(this.byDay),
    };
  }
}

export interface WidgetPayloadFields {
  readonly dosePresent: boolean;
  readonly doseTime: string;
  readonly doseName: string;
  readonly doseQty: string;
  readonly doseFirst: string;
  readonly doseRelative: string;
  readonly doseEmpty: string;
  readonly doseTimeByDay: readonly WidgetDayText[];
  readonly apptPresent: boolean;
  readonly apptWhen: string;
  readonly apptWhenByDay: readonly WidgetDayText[];
  readonly apptSpecialty: string;
  readonly labelDose: string;
  readonly labelAppt: string;
  readonly labelEmergency: string;
  readonly upcomingDoses: readonly WidgetDose[];
  readonly upcomingAppts: readonly WidgetAppt[];
  readonly isRtl: boolean;
}

/** Everything the widget draws, one field per key of its data. */
export class WidgetPayload implements WidgetPayloadFields {
  readonly dosePresent!: boolean;
  readonly doseTime!: string;
  readonly doseName!: string;
  readonly doseQty!: string;
  readonly doseFirst!: string;
  readonly doseRelative!: string;
  readonly doseEmpty!: string;
  readonly doseTimeByDay!: readonly WidgetDayText[];
  readonly apptPresent!: boolean;
  readonly apptWhen!: string;
  readonly apptWhenByDay!: readonly WidgetDayText[];
  readonly apptSpecialty!: string;
  readonly labelDose!: string;
  readonly labelAppt!: string;
  readonly labelEmergency!: string;
  readonly upcomingDoses!: readonly WidgetDose[];
  readonly upcomingAppts!: readonly WidgetAppt[];
  readonly isRtl!: boolean;

  constructor(fields: WidgetPayloadFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /** The widget's data: 18 string values, in the order the widget side reads them. */
  toData(): Map<string, string> {
    return new Map([
      ['dose_present', String(this.dosePresent)],
      ['dose_time', this.doseTime],
      ['dose_name', this.doseName],
      ['dose_qty', this.doseQty],
      ['dose_first', this.doseFirst],
      ['dose_relative', this.doseRelative],
      ['dose_empty', this.doseEmpty],
      ['dose_time_by_day', JSON.stringify(widgetDayTextsJson(this.doseTimeByDay))],
      ['appt_present', String(this.apptPresent)],
      ['appt_when', this.apptWhen],
      ['appt_when_by_day', JSON.stringify(widgetDayTextsJson(this.apptWhenByDay))],
      ['appt_specialty', this.apptSpecialty],
      ['label_dose', this.labelDose],
      ['label_appt', this.labelAppt],
      ['label_emergency', this.labelEmergency],
      ['upcoming_doses_json', JSON.stringify(this.upcomingDoses.map((d) => d.toJson()))],
      ['upcoming_appts_json', JSON.stringify(this.upcomingAppts.map((a) => a.toJson()))],
      ['is_rtl', String(this.isRtl)],
    ]);
  }
}

export function widgetDayTextsJson(entries: readonly WidgetDayText[]): WidgetDayTextJson[] {
  return entries.map((e) => [e.from.millisecondsSinceEpoch, e.text]);
}

/** Keeps a text on one line: a 12-hour clock's hour never parts from its day-period mark. */
function glued(text: string): string {
  return text.replaceAll(SPACE, NO_BREAK_SPACE);
}

/** The day of `at` as seen from `reference`: today, tomorrow, a weekday, yesterday or a short date. */
export function widgetDayOf(l10n: AppLocalizations, languageCode: string, reference: DateTime, at: DateTime): string {
  return dayWordOf(l10n, languageCode, calendarDaysBetween(reference, at), at);
}

/** The day word of `at` when it lies `d` calendar days after the reference's date. */
function dayWordOf(l10n: AppLocalizations, languageCode: string, d: number, at: DateTime): string {
  if (d === 0) return l10n.historyDayToday;
  if (d === 1) return l10n.todayTomorrow;
  if (d === -1) return l10n.todayYesterday;
  if (d >= 2 && d <= 6) return weekdayShortOf(at.toLocal(), languageCode);
  return formatDateSkeleton(languageCode, 'MMMd', at);
}

function clockTextOf(clock: ClockFormatter, at: DateTime): string {
  const local = at.toLocal();
  return glued(clock(new TimeOfDay(local.hour, local.minute)));
}

/** The day word and the clock text of `at` as seen from `reference`; the clock alone for today when asked. */
export function widgetWhenOf(
  l10n: AppLocalizations,
  languageCode: string,
  reference: DateTime,
  at: DateTime,
  clock: ClockFormatter,
  omitToday = false,
): string {
  return new WhenTexts(l10n, languageCode, clock).when(reference, at, omitToday);
}

/**
 * The when text of `at` for each day from today's midnight to the day of `through` (or of `at`),
 * recorded only on the days it changes.
 */
export function widgetWhenByDay(
  l10n: AppLocalizations,
  languageCode: string,
  now: DateTime,
  at: DateTime,
  clock: ClockFormatter,
  omitToday = false,
  through?: DateTime,
): WidgetDayText[] {
  return new WhenTexts(l10n, languageCode, clock).byDay(now, at, omitToday, through);
}

/**
 * The when texts of one build. Day words and clock texts repeat across slots and days, and the
 * weekday and date formats are costly to make, so each word and clock text is made once.
 */
class WhenTexts {
  readonly #dayWords = new Map<string, string>();
  readonly #clockTexts = new Map<number, string>();

  constructor(
    readonly l10n: AppLocalizations,
    readonly languageCode: string,
    readonly clock: ClockFormatter,
  ) {}

  when(reference: DateTime, at: DateTime, omitToday: boolean): string {
    return this.#whenAt(calendarDaysBetween(reference, at), at, omitToday);
  }

  byDay(now: DateTime, at: DateTime, omitToday: boolean, through: DateTime | undefined): WidgetDayText[] {
    // Days counted by their numbers: a scan may run over a year, and only changes need a date-time.
    const lastDay = localDayNumber(through !== undefined && through.isAfter(at) ? through : at);
    const today = localDayNumber(now);
    const atDay = localDayNumber(at);
    const midnight = startOfDay(now);
    const entries: WidgetDayText[] = [];
    for (let i = 0; i < MAX_DAYS_SCANNED; i++) {
      if (i >= 1 && today + i > lastDay) break;
      const text = this.#whenAt(atDay - (today + i), at, omitToday);
      if (entries.length > 0 && entries.at(-1)!.text === text) continue;
      entries.push({ from: addCalendarDays(midnight, i), text });
    }
    return entries;
  }

  /** The when text of `at` seen from a day `d` calendar days before its date. */
  #whenAt(d: number, at: DateTime, omitToday: boolean): string {
    const clock = this.#clockText(at);
    if (omitToday && d === 0) return clock;
    return `${this.#dayWord(d, at)}${SPACE}${clock}`;
  }

  #dayWord(d: number, at: DateTime): string {
    // Past tomorrow the word depends on `at` alone: its weekday within the week, else its date.
    const key = d >= -1 && d <= 1 ? `${d}` : `${d >= 2 && d <= 6 ? 'weekday' : 'date'}:${localDayNumber(at)}`;
    let word = this.#dayWords.get(key);
    if (word === undefined) {
      word = glued(dayWordOf(this.l10n, this.languageCode, d, at));
      this.#dayWords.set(key, word);
    }
    return word;
  }

  #clockText(at: DateTime): string {
    const key = at.microsecondsSinceEpoch;
    let text = this.#clockTexts.get(key);
    if (text === undefined) {
      text = clockTextOf(this.clock, at);
      this.#clockTexts.set(key, text);
    }
    return text;
  }
}

function doseOf(slot: AlarmSlot, now: DateTime, texts: WhenTexts): WidgetDose {
  const { l10n, languageCode } = texts;
  const at = slot.at;
  const until = at.add(MISSED_AFTER);
  const time = texts.when(now, at, true);
  const byDay = texts.byDay(now, at, true, until);
  const doses = slot.intakes;
  if (doses.length === 1) {
    const only = doses[0]!;
    return new WidgetDose(at, until, time, only.medicationName, localizedDose(only.quantity, languageCode), '', byDay);
  }
  const shortNames = doses.map((p) => medShortName(p.medicationName));
  return new WidgetDose(at, until, time, slotNamesText(shortNames, l10n), l10n.widgetDoseMore(doses.length - 1), shortNames[0]!, byDay);
}

function apptOf(appointment: Appointment, state: DomainState, now: DateTime, texts: WhenTexts, seeding: PresetSeeding | undefined): WidgetAppt {
  const at = appointment.scheduledAt;
  const specialty = state.specialties.get(appointment.specialtyId);
  return new WidgetAppt(
    at,
    texts.when(now, at, false),
    specialty === undefined ? '' : specialtyName(specialty, texts.l10n, seeding),
    texts.byDay(now, at, false, undefined),
  );
}

/**
 * The widget's whole description at `now`; reads nothing but its arguments. `seeding` tells the
 * preset specialties of an older store, whose names follow the language.
 */
export function buildWidgetPayload(
  clock: ClockFormatter,
  l10n: AppLocalizations,
  languageCode: string,
  now: DateTime,
  state: DomainState,
  seeding?: PresetSeeding,
): WidgetPayload {
  const texts = new WhenTexts(l10n, languageCode, clock);
  const pending = homeUpcoming(state.intakes, state.medications, state.floors, now, { ahead: DOSES_AHEAD });
  const doses = AlarmScheduleBuilder.groupSlots(pending)
    .slice(0, MAX_SLOTS)
    .map((slot) => doseOf(slot, now, texts));
  const headlineLimit = now.add(HEADLINE_AHEAD);
  const dose = doses.find((d) => !d.until.isBefore(now) && !d.at.isAfter(headlineLimit));

  const appts = [...state.appointments.values()]
    .filter((a) => a.status === AppointmentStatus.scheduled && a.scheduledAt.isAfter(now))
    .sort((a, b) => a.scheduledAt.compareTo(b.scheduledAt))
    .slice(0, MAX_APPOINTMENTS)
    .map((a) => apptOf(a, state, now, texts, seeding));
  const appt = appts[0];

  return new WidgetPayload({
    dosePresent: dose !== undefined,
    doseTime: dose?.time ?? '',
    doseName: dose?.name ?? '',
    doseQty: dose?.qty ?? '',
    doseFirst: dose?.first ?? '',
    doseRelative: dose === undefined ? '' : upcomingRelativeLabel(dose.at, now, l10n),
    doseEmpty: l10n.widgetAllDone,
    doseTimeByDay: dose?.byDay ?? [],
    apptPresent: appt !== undefined,
    apptWhen: appt?.when ?? '',
    apptWhenByDay: appt?.byDay ?? [],
    apptSpecialty: appt?.specialty ?? '',
    labelDose: l10n.widgetLabelDose,
    labelAppt: l10n.widgetLabelAppointment,
    labelEmergency: l10n.widgetLabelEmergency,
    upcomingDoses: doses,
    upcomingAppts: appts,
    isRtl: isRtlLanguageCode(languageCode),
  });
}
