/*
 * Checks which doses the projector shows for a window, at what time, with which status and
 * quantity. A case lists events with their times, stateOf folds them into a domain state, project
 * hands that state's maps to the projector, and row turns the doses into short strings to compare.
 * Intakes, snoozes and projection floors therefore come from real events and not from hand-made
 * maps. Order matters throughout: events are applied as listed, and a schedule change is judged
 * against the answers already in the state. The last group also depends on the local time zone.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import type { DayMoment } from '../models/day_moment';
import { newEnvelope, type DomainEvent } from '../models/domain_event';
import { applyEvent, MutableDomainState, type DomainState } from '../models/domain_state';
import { Intake, IntakeConfirmed, IntakeMissed, IntakeSkipped, IntakeSnoozed } from '../models/intake';
import {
  MedicationAdded,
  MedicationEnded,
  MedicationPaused,
  MedicationResumed,
  MedicationScheduleChanged,
} from '../models/medication';
import {
  AsNeeded,
  DailyAtTimes,
  DoseSlot,
  EveryNHours,
  TaperingSchedule,
  TaperingSegment,
  Weekday,
  type Schedule,
} from '../models/schedule';
import { DateTime, MICROS_PER_HOUR } from '../utils/date_time';
import { resetEventIdsForTest } from '../utils/event_id';
import { TimeOfDay } from '../utils/time_of_day';
import { IntakeProjector, ProjectedIntake } from './intake_projector';

beforeEach(() => resetEventIdsForTest());

const MED = 'med-1';
// Wednesday 12 March 2025; the schedules start long before.
const D = 12;
/**
 * Early enough that the start date cuts off no window below; the earliest dose shown is decided by
 * when the medication was added, paused, resumed or changed.
 */
const START = DateTime.local(2025, 1, 1);

const at = (day: number, h = 0, m = 0, month = 3) => DateTime.local(2025, month, day, h, m);
/**
 * Answers and snoozes find their dose only through this id, built from the medication and the
 * scheduled time, so the time given must be the scheduled one and not the moment of the answer.
 */
const id = (t: DateTime, med = MED) => Intake.deterministicId(med, t);

type SlotSpec = [hour: number, minute: number, quantity?: string, moment?: DayMoment];

/**
 * The default id is made of the slot times alone: 08:00 and 20:00 give "s-8.0-20.0". Two schedules
 * that differ only in quantity or moment share an id unless one is passed.
 */
function daily(slots: SlotSpec[], scheduleId = `s-${slots.map(([h, m]) => `${h}.${m}`).join('-')}`): Schedule {
  return new DailyAtTimes({
    id: scheduleId,
    startDate: START,
    slots: slots.map(([h, m, quantity = '1', moment]) => new DoseSlot({ time: new TimeOfDay(h, m), quantity, moment })),
    daysOfWeek: Weekday.values,
  });
}

/**
 * Anchored at midnight, so the times are easy to work out: every 8 hours means 00:00, 08:00 and
 * 16:00, every 6 hours means 00:00, 06:00, 12:00 and 18:00.
 */
function hourly(hours = 1, quantity = '1'): Schedule {
  return new EveryNHours({ id: `h${hours}`, startDate: START, hours, anchor: new TimeOfDay(0, 0), quantityPerIntake: quantity });
}

/**
 * An event still waiting for its time. The timeline supplies the time, so one helper can be placed
 * at different moments.
 */
type Make = (t: DateTime) => DomainEvent;
const ev = (t: DateTime, make: (env: ReturnType<typeof newEnvelope>) => DomainEvent) => make(newEnvelope(t));
const added = (schedule: Schedule, med = MED, name = 'Enalapril'): Make => (t) =>
  ev(t, (e) => new MedicationAdded({ ...e, medicationId: med, name, posology: 'oral', schedule }));
const changed = (schedule: Schedule): Make => (t) =>
  ev(t, (e) => new MedicationScheduleChanged({ ...e, medicationId: MED, newSchedule: schedule }));
const paused: Make = (t) => ev(t, (e) => new MedicationPaused({ ...e, medicationId: MED }));
const resumed: Make = (t) => ev(t, (e) => new MedicationResumed({ ...e, medicationId: MED }));
const ended: Make = (t) => ev(t, (e) => new MedicationEnded({ ...e, medicationId: MED, reason: 'manual' }));
/**
 * Two times are involved: `dose` is when it was due and goes into the id, while `t` is when the
 * answer was given and becomes confirmedAt.
 */
const taken = (dose: DateTime): Make => (t) =>
  ev(t, (e) => new IntakeConfirmed({ ...e, intakeId: id(dose), confirmedAt: t, source: 'manual' }));
const skipped = (dose: DateTime): Make => (t) => ev(t, (e) => new IntakeSkipped({ ...e, intakeId: id(dose) }));
const missed = (dose: DateTime): Make => (t) => ev(t, (e) => new IntakeMissed({ ...e, intakeId: id(dose) }));
/**
 * The snooze counts from the event's time, not from the dose: 10 minutes given at 08:05 end at
 * 08:15. Passing `intakeId` allows an id that matches no dose.
 */
const snoozed = (dose: DateTime, minutes = 5, intakeId = id(dose)): Make => (t) =>
  ev(t, (e) => new IntakeSnoozed({ ...e, intakeId, snoozeMinutes: minutes }));

/** The state after each event, made at its time, in the order given. */
function stateOf(...timeline: Array<[DateTime, Make]>): MutableDomainState {
  const state = new MutableDomainState();
  // Nothing is sorted here, so a timeline must be written in the order the events happened. The
  // state stays mutable, and a test may apply further events to it afterwards.
  for (const [t, make] of timeline) applyEvent(state, make(t));
  return state;
}

function project(state: DomainState, from: DateTime, to: DateTime): ProjectedIntake[] {
  // The window's start is the second argument and its end the fifth, with the medications and
  // floors between them; swapping the two date-times would still type-check.
  return IntakeProjector.project(state.intakes, from, state.medications, state.floors, to, {
    snoozedUntil: state.snoozedUntil,
  });
}

/** "DD HH:MM status", with "→HH:MM" when shown at another time than scheduled. */
function row(p: ProjectedIntake): string {
  // The scheduled time is read back from the id, since p.time may be a snoozed one. Cutting by the
  // medication id's length plus one for the separator copes with the hyphen inside "med-1".
  const scheduled = DateTime.parse(p.intakeId.slice(p.medicationId.length + 1));
  const hm = (t: DateTime) => t.toIso().slice(11, 16);
  const shown = p.time.isAtSameMomentAs(scheduled) ? '' : `→${hm(p.time)}`;
  return `${scheduled.toIso().slice(8, 10)} ${hm(scheduled)}${shown} ${p.status}`;
}

/** Equal dose by dose, by value (date-times compare by instant and mode, not by shape). */
function expectSame(actual: ProjectedIntake[], expected: ProjectedIntake[]): void {
  // The strings come first because they give a readable difference and also settle the length, so
  // the pairwise check below cannot pass on a list that is merely shorter.
  expect(actual.map(String)).toEqual(expected.map(String));
  expect(actual.every((p, i) => p.equals(expected[i]))).toBe(true);
}

const rows = (state: DomainState, from: DateTime, to: DateTime) => project(state, from, to).map(row);

describe('answers, snoozes and status', () => {
  const schedule = daily([
    [8, 0],
    [14, 0],
    [20, 0],
  ]);
  // Added on 1 March, eleven days before the windows, so the moment of adding hides none of their
  // doses.
  const since = (): [DateTime, Make] => [at(1), added(schedule)];

  // Worked times: a snooze of 10 minutes at 13:55 shows the 08:00 dose at 14:05, after the 14:00
  // one. A snooze of 5 minutes at 07:50 ends at 07:55, before the dose is due, and changes
  // nothing. Pausing or ending removes the whole medication from the list, answered doses
  // included.
  test.each<[string, Array<[DateTime, Make]>, string[]]>([
    ['nothing answered', [], ['12 08:00 pending', '12 14:00 pending', '12 20:00 pending']],
    [
      'taken, skipped and missed',
      [
        [at(D, 8, 5), taken(at(D, 8))],
        [at(D, 14, 1), skipped(at(D, 14))],
        [at(D, 20, 2), missed(at(D, 20))],
      ],
      ['12 08:00 taken', '12 14:00 skipped', '12 20:00 missed'],
    ],
    ['snoozed to later', [[at(D, 8, 5), snoozed(at(D, 8), 10)]], ['12 08:00→08:15 pending', '12 14:00 pending', '12 20:00 pending']],
    [
      'snoozed past the next dose: sorted by the shown time',
      [[at(D, 13, 55), snoozed(at(D, 8), 10)]],
      ['12 14:00 pending', '12 08:00→14:05 pending', '12 20:00 pending'],
    ],
    ['snoozed, then taken: back at its scheduled time', [[at(D, 8, 5), snoozed(at(D, 8))], [at(D, 8, 7), taken(at(D, 8))]], ['12 08:00 taken', '12 14:00 pending', '12 20:00 pending']],
    ['a snooze that ends before the dose is ignored', [[at(D, 7, 50), snoozed(at(D, 8))]], ['12 08:00 pending', '12 14:00 pending', '12 20:00 pending']],
    ['paused: nothing, not even the answered doses', [[at(D, 8, 5), taken(at(D, 8))], [at(D, 9), paused]], []],
    ['ended: nothing', [[at(D, 8, 5), taken(at(D, 8))], [at(D, 9), ended]], []],
  ])('%s', (_label, timeline, expected) => {
    expect(rows(stateOf(since(), ...timeline), at(D, 0), at(D, 23, 59))).toEqual(expected);
  });

  test('a taken dose carries its confirmed time, the medication name and the slot quantity', () => {
    const state = stateOf(
      [at(1), added(daily([[8, 0, '½'], [20, 0, '2']]))],
      [at(D, 8, 5), taken(at(D, 8))],
    );
    // The time stays the scheduled 08:00 although the dose was confirmed at 08:05; the
    // confirmation is carried separately. The pending dose has none.
    expectSame(project(state, at(D, 7), at(D, 21)), [
      new ProjectedIntake(id(at(D, 8)), MED, at(D, 8), '½', 'Enalapril', 'taken', at(D, 8, 5)),
      new ProjectedIntake(id(at(D, 20)), MED, at(D, 20), '2', 'Enalapril', 'pending'),
    ]);
  });

  test('both ends of the window are included', () => {
    const state = stateOf(since());
    expect(rows(state, at(D, 8), at(D, 20))).toEqual(['12 08:00 pending', '12 14:00 pending', '12 20:00 pending']);
    // One minute inside each edge is enough to lose both the 08:00 and the 20:00 dose.
    expect(rows(state, at(D, 8, 1), at(D, 19, 59))).toEqual(['12 14:00 pending']);
  });

  test('doses of several medications are sorted by time', () => {
    // B is added first, so a list in medication order would start with B at 9 and fail.
    const state = stateOf([at(1), added(daily([[9, 0]]), 'b', 'B')], [at(1), added(daily([[8, 0], [10, 0]]), 'a', 'A')]);
    const list = project(state, at(D, 0), at(D, 12));
    expect(list.map((p) => `${p.medicationName} ${p.time.hour}`)).toEqual(['A 8', 'B 9', 'A 10']);
  });

  test('an hourly schedule over ten days yields its first 200 doses', () => {
    const list = project(stateOf([at(1), added(hourly())]), at(D), at(D + 10));
    // Ten days with both ends included hold 241 hourly doses. The list stops at 200, and the last
    // one kept is 199 hours after the start, on the 20th at 07:00. A caller with a long window
    // must not take the end of the list for the end of the window.
    expect(list).toHaveLength(200);
    expect(list[0]!.time.equals(at(D))).toBe(true);
    expect(list[199]!.time.equals(at(D).add(199 * MICROS_PER_HOUR))).toBe(true);
  });
});

describe('snoozed doses scheduled outside the window', () => {
  // Slots 06:30 ("2") and 08:00 ("1"); the window is 07:00–09:00.
  const schedule = daily([[6, 30, '2'], [8, 0, '1'], [9, 30, '3']]);
  // The window leaves out the 06:30 slot before it and the 09:30 slot after it, so either can
  // appear only through a snooze.
  const from = at(D, 7);
  const to = at(D, 9);
  const base = (): [DateTime, Make] => [at(1), added(schedule)];

  test('a dose of 06:30 snoozed until 07:15 shows at 07:15 with its own quantity', () => {
    const list = project(stateOf(base(), [at(D, 7, 10), snoozed(at(D, 6, 30))]), from, to);
    // The snooze of 07:10 ends at 07:15, inside the window. The id still names 06:30, so an answer
    // given now reaches the original dose.
    expectSame(list, [
      new ProjectedIntake(id(at(D, 6, 30)), MED, at(D, 7, 15), '2', 'Enalapril', 'pending'),
      new ProjectedIntake(id(at(D, 8)), MED, at(D, 8), '1', 'Enalapril', 'pending'),
    ]);
  });

  // The snoozes end at 09:05, past the window; at 06:45, before it; and at 07:15, before the 09:30
  // dose they belong to. The odd ids test the way back from an id to a dose: the text must be
  // exactly the one the projector would build, and a text that is no time is passed over without
  // an error.
  test.each<[string, Make, DateTime]>([
    ['snoozed until after the window', snoozed(at(D, 6, 30), 5), at(D, 9, 0)],
    ['snoozed until before the window', snoozed(at(D, 6, 30), 5), at(D, 6, 40)],
    ['a later dose whose snooze ends before it', snoozed(at(D, 9, 30), 5), at(D, 7, 10)],
    ['an id without its milliseconds', snoozed(at(D, 6, 30), 5, `${MED}-2025-03-12T06:30:00`), at(D, 7, 10)],
    ['an id that names no time', snoozed(at(D, 6, 30), 5, `${MED}-mañana`), at(D, 7, 10)],
    ['a medication that is not in the state', snoozed(at(D, 6, 30), 5, id(at(D, 6, 30), 'other')), at(D, 7, 10)],
  ])('%s: not added', (_label, snooze, when) => {
    // One microsecond past the stated time, which changes none of the outcomes worked out above.
    const list = project(stateOf(base(), [when.add(1), snooze]), from, to);
    expect(list.map(row)).toEqual(['12 08:00 pending']);
  });

  test('a snoozed dose of a paused medication, or one answered since, is not added', () => {
    const snooze: [DateTime, Make] = [at(D, 7, 10), snoozed(at(D, 6, 30))];
    expect(rows(stateOf(base(), snooze, [at(D, 7, 11), paused]), from, to)).toEqual([]);
    // Skipping ends the snooze, so the dose belongs to 06:30 again and falls outside the window.
    expect(rows(stateOf(base(), snooze, [at(D, 7, 12), skipped(at(D, 6, 30))]), from, to)).toEqual(['12 08:00 pending']);
  });
});

describe('quantityFor', () => {
  // The stages meet without a gap: day 10 is the last of the first and day 11 opens the second, so
  // day 12 takes one unit. Day 25 lies past both.
  const tapering = new TaperingSchedule({
    id: 't',
    startDate: START,
    segments: [
      new TaperingSegment({ fromDate: at(1), toDate: at(10), times: [new TimeOfDay(8, 0)], quantityPerIntake: '2' }),
      new TaperingSegment({ fromDate: at(11), toDate: at(20), times: [new TimeOfDay(8, 0)], quantityPerIntake: '1' }),
    ],
    daysOfWeek: Weekday.values,
  });
  // Quantities are text and come back as written, "½" and "1,5" included. At 13:00 no daily slot
  // matches and the first slot answers, which matters for doses whose time has since left the
  // schedule.
  test.each<[string, Schedule, DateTime, string]>([
    ['a daily slot', daily([[8, 0, '½'], [20, 0, '2']]), at(D, 20), '2'],
    ['a daily time that is no slot: the first slot', daily([[8, 0, '½'], [20, 0, '2']]), at(D, 13), '½'],
    ['a tapering stage', tapering, at(D, 8), '1'],
    ['a day no tapering stage covers', tapering, at(25, 8), ''],
    ['every n hours', hourly(8, '1,5'), at(D, 16), '1,5'],
    ['as needed', new AsNeeded({ id: 'a', startDate: START, quantityPerIntake: '3' }), at(D, 16), '3'],
  ])('%s', (_label, schedule, t, quantity) => {
    expect(IntakeProjector.quantityFor(schedule, t)).toBe(quantity);
  });
});

describe('projection floors', () => {
  const twice = daily([
    [8, 0],
    [20, 0],
  ]);

  test('a medication added at 10:00 shows the evening dose of the day, not the morning one, unless answered', () => {
    const state = stateOf([at(D, 10), added(twice)]);
    // The medication did not exist at 08:00, so that dose is not offered as if it had been
    // forgotten.
    expect(rows(state, at(D, 0), at(D, 23))).toEqual(['12 20:00 pending']);
    // Recording an answer for the earlier dose brings it back: the floor holds back unanswered
    // doses, not recorded ones.
    applyEvent(state, taken(at(D, 8))(at(D, 10, 1)));
    expect(rows(state, at(D, 0), at(D, 23))).toEqual(['12 08:00 taken', '12 20:00 pending']);
  });

  test('a medication without a floor is projected from its schedule alone', () => {
    const state = stateOf([at(D, 10), added(twice)]);
    // With the floors gone nothing remembers that the medication was added at 10:00, and the 08:00
    // dose appears.
    state.floors.clear();
    expect(rows(state, at(D, 0), at(D, 23))).toEqual(['12 08:00 pending', '12 20:00 pending']);
  });

  const nineAndNine = daily([
    [9, 0],
    [21, 0],
  ]);
  // The gap runs from the pause to the resumption: 12 21:00 and both doses of the 13th are
  // missing, while 14 09:00, due at the very moment of resuming, is shown. In the second case 12
  // 21:00 is due before the end event and stays hidden all the same, because the pause came first.
  test.each<[string, Array<[DateTime, Make]>, string[]]>([
    [
      'paused at noon, resumed two days later at 09:00',
      [
        [at(D, 12), paused],
        [at(D + 2, 9), resumed],
      ],
      ['12 09:00 pending', '14 09:00 pending', '14 21:00 pending'],
    ],
    [
      'paused, then ended, then resumed: the gap begins at the pause',
      [
        [at(D, 12), paused],
        [at(D + 1, 12), ended],
        [at(D + 2, 9), resumed],
      ],
      ['12 09:00 pending', '14 09:00 pending', '14 21:00 pending'],
    ],
  ])('%s', (_label, timeline, expected) => {
    const state = stateOf([at(1), added(nineAndNine)], ...timeline);
    expect(rows(state, at(D, 0), at(D + 2, 23))).toEqual(expected);
  });

  // After a change, an old dose and a new one can be the same dose at another time. Such a pair
  // must show once: at the new time while unanswered, or at the old time once answered. The cases
  // fix how pairs are found and how far back a change reaches.
  describe('a schedule change', () => {
    const eight = daily([[8, 0]]);
    const nine = daily([[9, 0]]);
    // The moments mark which slots correspond, so a bedtime dose can be followed across midnight
    // even though its hour drops from 23 to 0.
    const bed = (h: number, m: number) => daily([[8, 0, '1', 'desayuno'], [h, m, '1', 'alAcostarse']]);
    // A bedtime read back from a stored schedule at hour 25: it never falls due.
    const storedBed = new DailyAtTimes({
      id: 's-stored',
      startDate: START,
      slots: [
        new DoseSlot({ time: new TimeOfDay(8, 0), quantity: '1', moment: 'desayuno' }),
        new DoseSlot({ time: TimeOfDay.asStored(25, 0), quantity: '1', moment: 'alAcostarse' }),
      ],
      daysOfWeek: Weekday.values,
    });

    // Columns after the label: old schedule, new schedule, time of the change, answers before it,
    // window start and end, expected rows. A change at 21:00 reaches back to 09:00, so the 08:00
    // dose stays put. When two candidates are exactly 12 hours away the earlier one wins: 12 06:00
    // pairs with 11 18:00, and 12 18:00 with 12 06:00. A slot that is dropped without a partner
    // disappears from past days too, even where it was taken.
    test.each<[string, Schedule, Schedule, DateTime, Array<[DateTime, Make]>, DateTime, DateTime, string[]]>([
      [
        'from 08:00 to 09:00 at 10:00, the 08:00 dose unanswered: it moves',
        eight,
        nine,
        at(D, 10),
        [],
        at(D - 1, 0),
        at(D, 23),
        ['11 08:00 pending', '12 09:00 pending'],
      ],
      [
        'from 08:00 to 09:00 at 10:00, the 08:00 dose taken: it stays and 09:00 is not offered',
        eight,
        nine,
        at(D, 10),
        [[at(D, 8, 5), taken(at(D, 8))]],
        at(D - 1, 0),
        at(D, 23),
        ['11 08:00 pending', '12 08:00 taken'],
      ],
      [
        'from 08:00 to 09:00 at 21:00: the morning dose lies more than 12 hours back and stays',
        eight,
        nine,
        at(D, 21),
        [],
        at(D, 0),
        at(D + 1, 23),
        ['12 08:00 pending', '13 09:00 pending'],
      ],
      [
        'a bedtime dose moved from 23:30 to 00:30 at 23:00',
        bed(23, 30),
        bed(0, 30),
        at(D, 23),
        [],
        at(D, 0),
        at(D + 1, 6),
        ['12 08:00 pending', '13 00:30 pending'],
      ],
      [
        'from a stored bedtime at 25:00 to 23:30 at 10:00: only the new bedtime falls due',
        storedBed,
        bed(23, 30),
        at(D, 10),
        [],
        at(D - 1, 12),
        at(D + 1, 6),
        ['12 08:00 pending', '12 23:30 pending'],
      ],
      [
        'from 23:30 to a stored bedtime at 25:00 at 10:00: as if the bedtime were dropped',
        bed(23, 30),
        storedBed,
        at(D, 10),
        [],
        at(D - 1, 12),
        at(D + 1, 6),
        ['12 08:00 pending'],
      ],
      [
        'the evening dose dropped at 07:00: every 20:00 is hidden, also the day before',
        twice,
        eight,
        at(D, 7),
        [],
        at(D - 1, 0),
        at(D + 1, 23),
        ['11 08:00 pending', '12 08:00 pending', '13 08:00 pending'],
      ],
      [
        'the evening dose dropped at 07:00, yesterday evening taken: hidden all the same',
        twice,
        eight,
        at(D, 7),
        [[at(D - 1, 20, 5), taken(at(D - 1, 20))]],
        at(D - 1, 0),
        at(D, 23),
        ['11 08:00 pending', '12 08:00 pending'],
      ],
      [
        'from 23:00 to 22:00 at 06:00: last night is another day and its dose stays',
        daily([[23, 0]]),
        daily([[22, 0]]),
        at(D, 6),
        [],
        at(D - 1, 12),
        at(D, 23, 59),
        ['11 23:00 pending', '12 22:00 pending'],
      ],
      [
        'from 23:00 to 01:00 at 22:00, no moments: the dose moves past midnight',
        daily([[23, 0]]),
        daily([[1, 0]]),
        at(D, 22),
        [],
        at(D, 0),
        at(D + 1, 6),
        ['13 01:00 pending'],
      ],
      [
        'from 06:00 to 18:00 at 10:00, exactly 12 hours apart: the morning dose pairs with the evening before',
        daily([[6, 0]]),
        daily([[18, 0]]),
        at(D, 10),
        [],
        at(D - 1, 0),
        at(D + 1, 23),
        ['11 06:00 pending', '12 06:00 pending', '12 18:00 pending', '13 18:00 pending'],
      ],
      [
        'from 18:00 to 06:00 at 10:00, exactly 12 hours apart: the evening dose pairs with the same morning',
        daily([[18, 0]]),
        daily([[6, 0]]),
        at(D, 10),
        [],
        at(D - 1, 0),
        at(D + 1, 23),
        ['11 18:00 pending', '12 06:00 pending', '13 06:00 pending'],
      ],
      [
        'to every 6 hours at 10:00: old-only doses hidden, new ones from the change on',
        twice,
        hourly(6),
        at(D, 10),
        [],
        at(D, 0),
        at(D, 23),
        ['12 12:00 pending', '12 18:00 pending'],
      ],
    ])('%s', (_label, before, after, c, answers, from, to, expected) => {
      // The answers go in before the change, so the change already finds them when it decides
      // whether a dose moves. Listed after it, they would test something else.
      const state = stateOf([at(1), added(before)], ...answers, [c, changed(after)]);
      expect(rows(state, from, to)).toEqual(expected);
    });

    test('two changes in a row: the second sees the first as the earlier level', () => {
      // 08:00 → 09:00 at 10:00, then 09:00 → 10:00 at 11:00, nothing answered: one dose at 10:00.
      const ten = daily([[10, 0]]);
      // The second change has to start from 09:00, the result of the first. The dose of the 11th
      // keeps 08:00 through both, being more than 12 hours before either.
      const state = stateOf([at(1), added(eight)], [at(D, 10), changed(nine)], [at(D, 11), changed(ten)]);
      expect(rows(state, at(D - 1, 0), at(D, 23))).toEqual(['11 08:00 pending', '12 10:00 pending']);
      // Once the 08:00 dose was taken before the changes, neither 09:00 nor 10:00 is offered.
      const answered = stateOf(
        [at(1), added(eight)],
        [at(D, 8, 5), taken(at(D, 8))],
        [at(D, 10), changed(nine)],
        [at(D, 11), changed(ten)],
      );
      // The taken dose stands for the whole chain: 08:00 pairs with 09:00 and 09:00 with 10:00, so
      // offering either later time would ask for the same dose twice.
      expect(rows(answered, at(D, 0), at(D, 23))).toEqual(['12 08:00 taken']);
    });
  });
});

// These rows hold only where the local clock skips from 02:00 to 03:00 on 30 March 2025 and
// repeats that hour on 26 October, as it does in Madrid. In a zone without those changes the
// skipped hour would have a dose.
describe('windows across a daylight-saving change (Europe/Madrid)', () => {
  // The windows are given in wall-clock times. Midnight to 04:00 lasts three hours in spring and
  // five in autumn, yet the hourly schedule gives four and five doses, one for each hour the clock
  // shows. The 02:30 dose moves to 03:30 on the spring night only and is back at 02:30 the next
  // day.
  test.each<[string, Schedule, DateTime, DateTime, string[]]>([
    [
      'hourly through the spring night: the skipped hour has no dose',
      hourly(),
      DateTime.local(2025, 3, 30, 0),
      DateTime.local(2025, 3, 30, 4),
      ['30 00:00 pending', '30 01:00 pending', '30 03:00 pending', '30 04:00 pending'],
    ],
    [
      'hourly through the autumn night: the repeated hour has one dose',
      hourly(),
      DateTime.local(2025, 10, 26, 0),
      DateTime.local(2025, 10, 26, 4),
      ['26 00:00 pending', '26 01:00 pending', '26 02:00 pending', '26 03:00 pending', '26 04:00 pending'],
    ],
    [
      'a today window across the spring change keeps the wall-clock times',
      daily([[9, 0], [21, 0]]),
      DateTime.local(2025, 3, 29, 20),
      DateTime.local(2025, 3, 30, 22),
      ['29 21:00 pending', '30 09:00 pending', '30 21:00 pending'],
    ],
    [
      'a dose in the skipped hour shows once, after the hour',
      daily([[2, 30]]),
      DateTime.local(2025, 3, 29, 0),
      DateTime.local(2025, 3, 31, 6),
      ['29 02:30 pending', '30 03:30 pending', '31 02:30 pending'],
    ],
  ])('%s', (_label, schedule, from, to, expected) => {
    expect(rows(stateOf([at(1), added(schedule)]), from, to)).toEqual(expected);
  });

  test('an alarm window of 72 hours across the autumn change shows each dose once at its wall time', () => {
    const state = stateOf([at(1), added(daily([[8, 0], [20, 0]]))]);
    // Three days by the clock but 73 hours elapsed, because the night of the 26th has an extra
    // hour. The window closes ten minutes before the dose of 28 08:00, which leaves two doses for
    // each of three days.
    const list = project(state, DateTime.local(2025, 10, 25, 7, 50), DateTime.local(2025, 10, 28, 7, 50));
    expect(list.map(row)).toEqual(['25 08:00 pending', '25 20:00 pending', '26 08:00 pending', '26 20:00 pending', '27 08:00 pending', '27 20:00 pending']);
    // Ids must differ as well as times, since a repeated id would make two rows stand for one
    // dose.
    expect(new Set(list.map((p) => p.intakeId)).size).toBe(6);
  });
});
