import { momentDayOffset, type DayMoment } from '../models/day_moment';
import { newEnvelope } from '../models/domain_event';
import { MedicationStatus, MedicationScheduleChanged, type Medication } from '../models/medication';
import {
  DailyAtTimes,
  DoseSlot,
  hasDoseSlots,
  isDailyAtTimes,
  isWeekly,
  type Schedule,
  Weekday,
  Weekly,
} from '../models/schedule';
import type { Clock } from '../utils/clock';
import { DateTime, MICROS_PER_DAY, MICROS_PER_SECOND } from '../utils/date_time';
import { defineEnum } from '../utils/enum';
import { StateError } from '../utils/errors';
import type { TimeOfDay } from '../utils/time_of_day';
import type { EventStoreService } from './event_store_service';
import type { SettingsService } from './settings_service';

export const MomentClashReason = defineEnum('MomentClashReason', ['sameTime', 'nightChange']);
export type MomentClashReason = (typeof MomentClashReason.values)[number];

/** A medication that blocks moving a meal moment. */
export class MomentClash {
  readonly medication: Medication;
  /** The requested new time of the moment. */
  readonly time: TimeOfDay;
  readonly reason: MomentClashReason;

  constructor(medication: Medication, time: TimeOfDay, reason: MomentClashReason) {
    this.medication = medication;
    this.time = time;
    this.reason = reason;
  }

  toString(): string {
    return `MomentClash(${this.medication.name}, ${this.time.hour}:${this.time.minute}, ${this.reason})`;
  }
}

/** What moving a meal moment would do. */
export class MomentMovePreview {
  /** The medications whose schedules would be rewritten, in state order. */
  readonly medications: readonly Medication[];
  readonly clashes: readonly MomentClash[];
  /** The four moments stay in their order of the day. */
  readonly orderOk: boolean;

  constructor(medications: readonly Medication[], clashes: readonly MomentClash[], orderOk: boolean) {
    this.medications = medications;
    this.clashes = clashes;
    this.orderOk = orderOk;
  }

  get ok(): boolean {
    return this.orderOk && this.clashes.length === 0;
  }
}

interface Plan {
  preview: MomentMovePreview;
  rewrites: Array<{ medication: Medication; schedule: SlotSchedule }>;
}

type SlotSchedule = DailyAtTimes | Weekly;

/** Start-up hands over the dose alarms' regeneration. */
export type Regenerate = () => Promise<unknown>;

const SEARCH_LIMIT = 400;
const BEDTIME_NIGHT_END = 4 * 60;

/**
 * Moves a meal moment to a new time and the doses tied to it with it, in every
 * medication's schedule, without changing on which days or nights a dose is taken.
 */
export class MomentTimesService {
  readonly #store: EventStoreService;
  readonly #settings: SettingsService;
  readonly #regenerate: Regenerate;
  readonly #now: Clock;

  constructor(store: EventStoreService, settings: SettingsService, regenerate: Regenerate, clock: Clock) {
    this.#store = store;
    this.#settings = settings;
    this.#regenerate = regenerate;
    this.#now = clock;
  }

  /** What moving the moment now would do; writes nothing. */
  async preview(moment: DayMoment, time: TimeOfDay): Promise<MomentMovePreview> {
    return (await this.#plan(moment, time, this.#now())).preview;
  }

  /**
   * Plans again from the current state and, when nothing blocks the move and it changes
   * something, rewrites the schedules, stores the moment's time and regenerates the alarms.
   */
  async apply(moment: DayMoment, time: TimeOfDay): Promise<MomentMovePreview> {
    const now = this.#now();
    const { preview, rewrites } = await this.#plan(moment, time, now);
    if (!preview.ok) return preview;
    if (rewrites.length === 0 && this.#settings.settings.momentTime(moment).equals(time)) return preview;
    if (rewrites.length > 0) {
      await this.#store.appendAll(
        rewrites.map(
          (r) =>
            new MedicationScheduleChanged({
              ...newEnvelope(now),
              medicationId: r.medication.id,
              newSchedule: r.schedule,
            }),
        ),
      );
    }
    await this.#settings.setMomentTime(moment, time);
    await this.#regenerate();
    return preview;
  }

  #orderOk(moment: DayMoment, time: TimeOfDay): boolean {
    const s = this.#settings.settings;
    const at = (m: DayMoment) => (m === moment ? time : s.momentTime(m)).minuteOfDay;
    const [d, c, e, b] = [at('desayuno'), at('comida'), at('cena'), at('alAcostarse')];
    return d < c && c < e && (b > e || (b <= BEDTIME_NIGHT_END && b < d));
  }

  async #plan(moment: DayMoment, time: TimeOfDay, now: DateTime): Promise<Plan> {
    const orderOk = this.#orderOk(moment, time);
    const state = await this.#store.currentState();
    const medications: Medication[] = [];
    const clashes: MomentClash[] = [];
    const rewrites: Plan['rewrites'] = [];
    for (const medication of state.medications.values()) {
      if (medication.status === MedicationStatus.ended) continue;
      const schedule = medication.schedule;
      if (!hasDoseSlots(schedule)) continue;
      const slot = schedule.slots.find((s) => s.moment === moment);
      if (slot === undefined || slot.time.equals(time)) continue;
      const others = schedule.slots.filter((s) => s !== slot);
      if (others.some((s) => s.time.equals(time))) {
        clashes.push(new MomentClash(medication, time, MomentClashReason.sameTime));
        continue;
      }
      const slots = [...others, new DoseSlot({ time, quantity: slot.quantity, moment })];
      const rewritten = sameNightsSchedule(schedule, slot.time, moment, slots, now, time);
      if (rewritten === undefined) {
        clashes.push(new MomentClash(medication, time, MomentClashReason.nightChange));
      } else {
        medications.push(medication);
        rewrites.push({ medication, schedule: rewritten });
      }
    }
    return { preview: new MomentMovePreview(medications, clashes, orderOk), rewrites };
  }
}

interface Rebuild {
  daysOfWeek?: Iterable<Weekday>;
  slots?: readonly DoseSlot[];
  endDate?: DateTime | undefined;
}

/** The same kind of schedule with the same id, changed as given. */
function rebuild(s: Schedule, change: Rebuild): SlotSchedule {
  const fields = {
    id: s.id,
    startDate: s.startDate,
    endDate: 'endDate' in change ? change.endDate : s.endDate,
    daysOfWeek: change.daysOfWeek ?? (s as SlotSchedule).daysOfWeek,
    slots: change.slots ?? (s as SlotSchedule).slots,
  };
  if (isDailyAtTimes(s)) return new DailyAtTimes(fields);
  if (isWeekly(s)) return new Weekly(fields);
  throw new StateError(`Pauta sin tomas por momento: ${s.kind}`);
}

/** The instant with its wall clock moved by that many minutes, whatever lies between. */
function addWallMinutes(t: DateTime, minutes: number): DateTime {
  const make = t.isUtc ? DateTime.utc : DateTime.local;
  return make(t.year, t.month, t.day, t.hour, t.minute + minutes, t.second, t.millisecond, t.microsecond);
}

function shiftedWeekdays(days: ReadonlySet<Weekday>, shift: number): Weekday[] {
  return [...days].map((d) => Weekday.values[(((Weekday.values.indexOf(d) + shift) % 7) + 7) % 7]!);
}

/**
 * The rewritten schedule whose doses fall on the same days and nights as before, moving
 * the weekdays or the end with a bedtime that crosses midnight; undefined when none does.
 */
function sameNightsSchedule(
  s: SlotSchedule,
  old: TimeOfDay,
  moment: DayMoment,
  slots: readonly DoseSlot[],
  now: DateTime,
  time: TimeOfDay,
): SlotSchedule | undefined {
  const shift = momentDayOffset(moment, time) - momentDayOffset(moment, old);
  if (shift === 0) return rebuild(s, { slots });
  const delta = shift * 24 * 60 + time.minuteOfDay - old.minuteOfDay;
  const shifted = shiftedWeekdays(s.daysOfWeek, shift);
  const end = s.endDate;
  const candidates: Rebuild[] = [];
  for (const daysOfWeek of [s.daysOfWeek, shifted]) {
    candidates.push({ daysOfWeek, slots });
    if (end !== undefined) candidates.push({ daysOfWeek, slots, endDate: addWallMinutes(end, delta) });
  }
  for (const c of candidates) {
    const candidate = rebuild(s, c);
    if (sameNights(s, candidate, moment, delta, now)) return candidate;
  }
  return undefined;
}

/** Whether every dose of the candidate falls where the old schedule's dose did, moved. */
function sameNights(s: SlotSchedule, c: SlotSchedule, moment: DayMoment, delta: number, now: DateTime): boolean {
  const days = (t: DateTime, n: number) => t.add(n * MICROS_PER_DAY);
  const windows: Array<[DateTime, DateTime]> = [
    [days(now, -2), days(now, 15)],
    [days(s.startDate, -2), days(s.startDate, 2)],
  ];
  if (s.endDate !== undefined) windows.push([days(s.endDate, -2), days(s.endDate, 2)]);
  const earliest = days(now, -2);
  for (const slot of s.slots) {
    const moved = slot.moment === moment;
    const counterparts = c.slots.filter((x) => (moved ? x.moment === moment : x.time.equals(slot.time)));
    if (counterparts.length !== 1) return false;
    const s1 = rebuild(s, { slots: [slot] });
    const c1 = rebuild(c, { slots: counterparts });
    for (const [a, b] of windows) {
      const from = a.isAfter(earliest) ? a : earliest;
      if (!from.isBefore(b)) continue;
      // A night that moves across the start date is left out only when it is already past
      // (the schedule change hides it there); a night still to come must not be gained or lost.
      const expected = instants(s1, days(from, -2), days(b, 2))
        .map((t) => ({ t: moved ? addWallMinutes(t, delta) : t, was: t }))
        .filter(({ t, was }) => !t.isBefore(from) && !t.isAfter(b) && (!t.isBefore(s.startDate) || !was.isBefore(now)))
        .map(({ t }) => t);
      const actual = instants(c1, from, b).filter(
        (t) => !moved || !addWallMinutes(t, -delta).isBefore(s.startDate) || !t.isBefore(now),
      );
      if (
        expected.length !== actual.length ||
        expected.some((t, i) => !t.isAtSameMomentAs(actual[i]!))
      ) {
        return false;
      }
    }
  }
  return true;
}

/** The schedule's dose instants from `from` to `until`, both included, at most 400. */
function instants(x: Schedule, from: DateTime, until: DateTime): DateTime[] {
  const result: DateTime[] = [];
  for (let t = x.nextIntake(from); t !== undefined && !t.isAfter(until); t = x.nextIntake(t.add(MICROS_PER_SECOND))) {
    result.push(t);
    if (result.length === SEARCH_LIMIT) break;
  }
  return result;
}
