// Dates are read in Europe/Madrid: 30 March 2025 has 23 hours, 26 October 2025 has 25.

import { afterEach, describe, expect, it } from 'vitest';
import type { DayMoment } from '../../models/day_moment';
import { newEnvelope, type DomainEvent } from '../../models/domain_event';
import { applyEvent, MutableDomainState } from '../../models/domain_state';
import { Intake, IntakeConfirmed, IntakeUnconfirmed } from '../../models/intake';
import {
  MedicationAdded,
  MedicationPaused,
  MedicationResumed,
  MedicationScheduleChanged,
  type Medication,
} from '../../models/medication';
import type { Schedule } from '../../models/schedule';
import { ProjectionMemo } from '../../services/intake_projector';
import { answer, asNeeded, byId, dailyAt, medication, momentTimes } from '../../test/dose_fixtures';
import { DateTime } from '../../utils/date_time';
import { momentAt, TodayModel, type TodayGroup } from './today_model';

/**
 * The cases that use this rest on schedules and answers alone; the memo cases further down pass
 * the floors of a replayed state instead.
 */
const NO_FLOORS = new Map();

/**
 * Local wall-clock time in 2025, with the month counted from 1. The seconds argument lets a
 * boundary case stand one second to either side of its limit.
 */
const t = (month: number, day: number, hm: string, second = 0) => {
  const [h, m] = hm.split(':').map(Number) as [number, number];
  return DateTime.local(2025, month, day, h, m, second);
};

/** "DD HH:MM names", each name followed by its status when it is not pending. */
function groupText(g: TodayGroup): string {
  // Characters 8 to 16 of "2025-03-12T08:00:00.000" are "12T08:00", so the text becomes "12
  // 08:00". Month and seconds are dropped, which is enough to tell one day's slot from the next
  // day's.
  const when = g.time.toIso().slice(8, 16).replace('T', ' ');
  const doses = g.intakes.map((p) => (p.status === 'pending' ? p.medicationName : `${p.medicationName}:${p.status}`));
  return `${when} ${doses.join(',')}`;
}

/**
 * Turns the model into plain strings, so one toEqual covers the groups, their order, the doses
 * inside them and the counts. The as-needed list is not part of it and has its own cases.
 */
function build(meds: Medication[], intakes: Intake[], now: DateTime, moments = momentTimes()) {
  const model = TodayModel.build(byId(intakes), byId(meds), moments, now, NO_FLOORS);
  return {
    now: model.nowGroups.map(groupText),
    later: model.laterGroups.map(groupText),
    done: model.doneGroups.map(groupText),
    counts: `${model.takenCount}/${model.totalCount}`,
  };
}

describe('TodayModel.build: the window around now', () => {
  // Each row gives the dose time, now, the two expected lists and taken/total. At 10:00 the limit
  // is 10:30 and a slot at 10:30 is not after it, so it is due now; at 09:59:59 the limit is
  // 10:29:59 and the same slot is later. Past 12 hours overdue a pending dose drops out of the
  // upcoming ids, and the total goes from 1 to 0 with it.
  it.each([
    ['a slot exactly 30 min ahead is due now', '10:30', t(3, 12, '10:00'), ['12 10:30 A'], [], '0/1'],
    ['one second later it is later', '10:30', t(3, 12, '09:59', 59), [], ['12 10:30 A'], '0/1'],
    ['a dose exactly 12 h overdue is shown and counted', '10:00', t(3, 12, '22:00'), ['12 10:00 A'], ['13 10:00 A'], '0/1'],
    ['a second more and it is neither shown nor counted', '10:00', t(3, 12, '22:00', 1), [], ['13 10:00 A'], '0/0'],
    ['a dose exactly 24 h ahead is later', '10:00', t(3, 12, '10:00'), ['12 10:00 A'], ['13 10:00 A'], '0/1'],
  ])('%s', (_, time, now, expectedNow, expectedLater, counts) => {
    const result = build([medication('A', dailyAt([time]))], [], now);
    expect(result).toEqual({ now: expectedNow, later: expectedLater, done: [], counts });
  });
});

describe('TodayModel.build: answered doses', () => {
  const morning = dailyAt(['08:00']);
  const evening = dailyAt(['20:00']);
  const now = t(3, 12, '09:00');

  // With now at 09:00, tomorrow's 08:00 is 23 hours ahead and shows as later, while tomorrow's
  // 20:00 is 35 hours ahead and does not. That is why the early answered evening dose leaves the
  // later list empty. In the last row P has a taken answer for today, yet being paused keeps even
  // that answered dose out of the counts.
  it.each([
    [
      'one taken and one pending at one instant: only the pending one is offered, both counted',
      [medication('B', morning), medication('A', morning)],
      [answer('A', t(3, 12, '08:00'), 'taken')],
      { now: ['12 08:00 B'], later: ['13 08:00 A,B'], done: [], counts: '1/2' },
    ],
    [
      'a slot answered early is done although it lies ahead',
      [medication('A', evening)],
      [answer('A', t(3, 12, '20:00'), 'taken', t(3, 12, '08:55'))],
      { now: [], later: [], done: ['12 20:00 A:taken'], counts: '1/1' },
    ],
    [
      'a missed dose counts in the total only, and its instant is done',
      [medication('A', morning), medication('B', morning)],
      [answer('A', t(3, 12, '08:00'), 'missed'), answer('B', t(3, 12, '08:00'), 'skipped')],
      { now: [], later: ['13 08:00 A,B'], done: ['12 08:00 A:missed,B:skipped'], counts: '0/2' },
    ],
    [
      'paused and ended medicines are neither shown nor counted',
      [medication('P', morning, 'paused'), medication('E', morning, 'ended')],
      [answer('P', t(3, 12, '08:00'), 'taken')],
      { now: [], later: [], done: [], counts: '0/0' },
    ],
  ])('%s', (_, meds, intakes, expected) => {
    expect(build(meds, intakes, now)).toEqual(expected);
  });

  it('a done group sorts its doses by lower-cased name and counts them by status', () => {
    // The order b, C, a is neither the sorted one nor the code-unit one, where the capital C would
    // come first. Only a sort on lower-cased names gives a, b, C.
    const meds = ['b', 'C', 'a'].map((n) => medication(n, morning));
    const intakes = [
      answer('b', t(3, 12, '08:00'), 'skipped'),
      answer('C', t(3, 12, '08:00'), 'missed'),
      answer('a', t(3, 12, '08:00'), 'taken'),
    ];
    const [group] = TodayModel.build(byId(intakes), byId(meds), momentTimes(), now, NO_FLOORS).doneGroups;
    expect(groupText(group!)).toBe('12 08:00 a:taken,b:skipped,C:missed');
    expect([group!.takenCount, group!.skippedCount, group!.missedCount, group!.allTaken]).toEqual([1, 1, 1, false]);
    // The key comes from the group's time alone, so it stays the same when the answers in the
    // group change.
    expect(group!.key).toBe('slot-2025-03-12T08:00:00.000');
  });
});

describe('TodayModel.build: days of 23 and 25 hours', () => {
  // On 30 March, 24 hours after midnight is 01:00 on the 31st; the pending 00:30 dose of that day
  // would join in and give 2/3. On 26 October it is 23:00 the same day, and without the 23:30 dose
  // the count would be 1/1.
  it.each([
    // A day taken as 24 h would reach 00:30 of the next day.
    ['30 March', [t(3, 30, '00:30'), t(3, 30, '08:00')], dailyAt(['00:30', '08:00']), t(3, 30, '20:00'), '2/2'],
    // A day taken as 24 h would end at 23:00 and leave the 23:30 dose out.
    ['26 October', [t(10, 26, '08:00')], dailyAt(['08:00', '23:30']), t(10, 26, '12:00'), '1/2'],
  ])('%s counts exactly the doses of its calendar day', (_, taken, schedule, now, counts) => {
    const intakes = taken.map((at) => answer('A', at, 'taken'));
    expect(build([medication('A', schedule)], intakes, now).counts).toBe(counts);
  });
});

describe('TodayModel.build: as-needed medicines on offer', () => {
  const now = t(3, 12, '10:00');
  it('offers the active ones whose course runs today, by lower-cased name in code-unit order', () => {
    // Four entries should be left out: the paused one, the one whose course ended a minute before
    // now, the one starting on a later calendar day and the daily one. A course ending at 23:00
    // tonight is still on offer.
    const meds = [
      medication('open-z', asNeeded(), 'active', 'Zeta'),
      medication('open-a', asNeeded(), 'active', 'Álamo'),
      medication('ends-tonight', asNeeded({ end: t(3, 12, '23:00') }), 'active', 'beta'),
      medication('open-alfa', asNeeded(), 'active', 'alfa'),
      medication('paused', asNeeded(), 'paused', 'Paused'),
      medication('ended-before', asNeeded({ end: t(3, 12, '09:59') }), 'active', 'Ended'),
      medication('starts-tomorrow', asNeeded({ start: t(3, 13, '00:00') }), 'active', 'Later'),
      medication('daily', dailyAt(['08:00']), 'active', 'Daily'),
    ];
    const model = TodayModel.build(new Map(), byId(meds), momentTimes(), now, NO_FLOORS);
    // "Álamo" comes last because "á" is 225 in code units and "z" is 122. A locale-aware sort
    // would put it near the front and fail here.
    expect(model.asNeeded.map((e) => e.medication.name)).toEqual(['alfa', 'beta', 'Zeta', 'Álamo']);
  });

  it('carries where each stands today', () => {
    // Two doses use up the daily maximum of 2, and at 10:00 the last one is 2 hours old, short of
    // the 4 required. Both limits therefore hold at once, and neither hides the other. The
    // medicine is still listed, with its status saying so.
    const prn = medication('p', asNeeded({ maxPerDay: 2, minHoursBetween: 4 }));
    const intakes = [answer('p', t(3, 12, '07:00'), 'taken'), answer('p', t(3, 12, '08:00'), 'taken')];
    const [entry] = TodayModel.build(byId(intakes), byId([prn]), momentTimes(), now, NO_FLOORS).asNeeded;
    expect(entry!.status).toMatchObject({ takenToday: 2, reachedMax: true, tooSoon: true });
    expect(entry!.schedule).toBe(prn.schedule);
  });
});

describe('momentAt', () => {
  const moments = (o: Partial<Record<DayMoment, string>>) => momentTimes(o);
  // A slot has to fall on the moment's time: five minutes past breakfast gets no label. When two
  // moments share one time, the one later in the day wins, so dinner set to 14:00 takes the slot
  // from lunch, and lunch takes it from breakfast.
  it.each([
    ['09:00', {}, 'desayuno'],
    ['09:05', {}, undefined],
    ['14:00', { cena: '14:00' }, 'cena'],
    ['14:00', { desayuno: '14:00', comida: '14:00' }, 'comida'],
    ['00:30', { alAcostarse: '00:30' }, 'alAcostarse'],
  ] as const)('a slot at %s with %o is labelled %s', (hm, overrides, expected) => {
    expect(momentAt(t(3, 12, hm), moments(overrides))).toBe(expected);
  });

  it('labels the groups it builds', () => {
    // At 13:50 the limit is 14:20, so the 14:00 slot lands in the now groups and 15:00 in the
    // later ones. Joining both lists checks the label on either path.
    const model = TodayModel.build(new Map(), byId([medication('A', dailyAt(['14:00', '15:00']))]), momentTimes(), t(3, 12, '13:50'), NO_FLOORS);
    expect([...model.nowGroups, ...model.laterGroups].slice(0, 2).map((g) => g.moment)).toEqual(['comida', undefined]);
  });
});

describe('TodayModel.build with a memo kept between builds', () => {
  // A: 08:00, changed to 09:00 this morning, so whether 08:00 was answered decides which of
  // the two shows. B: twice a day, paused for some days last week.
  const start = t(3, 1, '00:00');
  const eight = dailyAt(['08:00'], { start, id: 'eight' });
  const nine = dailyAt(['09:00'], { start, id: 'nine' });
  const ten = dailyAt(['10:00'], { start, id: 'ten' });
  const twice = dailyAt(['08:00', '20:00'], { start, id: 'twice' });
  // Returns a function that still needs the envelope, so each step can be listed first and get its
  // timestamp when it is replayed.
  const added = (id: string, schedule: Schedule) => (e: ReturnType<typeof newEnvelope>) =>
    new MedicationAdded({ ...e, medicationId: id, name: id, posology: 'oral', schedule });
  const changed = (id: string, schedule: Schedule) => (e: ReturnType<typeof newEnvelope>) =>
    new MedicationScheduleChanged({ ...e, medicationId: id, newSchedule: schedule });
  // The id follows from the medicine and the slot time, so a step can answer or undo a dose
  // without looking it up in the state.
  const dose = (id: string, at: DateTime) => Intake.deterministicId(id, at);

  // A step without an event changes nothing but the clock, which is how the day change is tested
  // by itself.
  type Step = [label: string, at: DateTime, make?: (e: ReturnType<typeof newEnvelope>) => DomainEvent];
  // The steps build on one another and must stay in time order. An undo needs the answer before
  // it, and each schedule change acts on what the earlier events left behind.
  const steps: Step[] = [
    ['A added', t(3, 1, '07:00'), added('A', eight)],
    ['B added', t(3, 1, '07:00'), added('B', twice)],
    ['B paused', t(3, 5, '12:00'), (e) => new MedicationPaused({ ...e, medicationId: 'B' })],
    ['B resumed', t(3, 10, '09:00'), (e) => new MedicationResumed({ ...e, medicationId: 'B' })],
    ['A moved to 09:00 after its 08:00 dose', t(3, 12, '10:00'), changed('A', nine)],
    ['A 08:00 taken late', t(3, 12, '10:05'), (e) => new IntakeConfirmed({ ...e, intakeId: dose('A', t(3, 12, '08:00')), confirmedAt: e.timestamp, source: 'manual' })],
    ['that answer undone', t(3, 12, '10:06'), (e) => new IntakeUnconfirmed({ ...e, intakeId: dose('A', t(3, 12, '08:00')) })],
    ['B 20:00 taken early', t(3, 12, '10:07'), (e) => new IntakeConfirmed({ ...e, intakeId: dose('B', t(3, 12, '20:00')), confirmedAt: e.timestamp, source: 'manual' })],
    ['the next day', t(3, 13, '08:10')],
    ['A moved to 10:00', t(3, 13, '08:15'), changed('A', ten)],
    ['B paused again', t(3, 13, '08:20'), (e) => new MedicationPaused({ ...e, medicationId: 'B' })],
  ];

  const summary = (m: TodayModel) => ({
    now: m.nowGroups.map(groupText),
    later: m.laterGroups.map(groupText),
    done: m.doneGroups.map(groupText),
    counts: `${m.takenCount}/${m.totalCount}`,
  });

  it('gives the model a fresh build gives after every answer, undo, day change, schedule change and pause', () => {
    const state = new MutableDomainState();
    // One memo lives through all the steps while the state changes under it. A new memo for each
    // step would have nothing old to reuse, and the test would prove nothing.
    const memo = new ProjectionMemo();
    const seen = new Map<string, ReturnType<typeof summary>>();
    for (const [label, at, make] of steps) {
      if (make !== undefined) applyEvent(state, make(newEnvelope(at)));
      // The build without a memo is the reference. Both builds get the same state and the same
      // now, so a difference can come only from what the memo kept.
      const fresh = summary(TodayModel.build(state.intakes, state.medications, momentTimes(), at, state.floors));
      const kept = summary(TodayModel.build(state.intakes, state.medications, momentTimes(), at, state.floors, memo));
      // The label is put on both sides so that a failure names the step it happened at.
      expect({ label, ...kept }).toEqual({ label, ...fresh });
      seen.set(label, fresh);
    }
    // The fixture reaches the case where an answer changes which doses show.
    expect(seen.get('A moved to 09:00 after its 08:00 dose')?.now).toContain('12 09:00 A');
    // Once the old 08:00 dose counts as taken, the 09:00 one that replaced it is no longer
    // offered; undoing the answer brings it back.
    expect(seen.get('A 08:00 taken late')?.now).not.toContain('12 09:00 A');
    expect(seen.get('that answer undone')?.now).toContain('12 09:00 A');
  });

  describe('after the device moved to another time zone', () => {
    const zone = process.env.TZ;
    // Assigning undefined to an environment variable in Node stores the text "undefined", so a
    // zone that was not set before has to be deleted.
    afterEach(() => {
      if (zone === undefined) delete process.env.TZ;
      else process.env.TZ = zone;
    });

    // A: 08:00, moved to 09:00 at 07:30 this morning, so today's 08:00 is the 09:00 dose. Kept
    // verdicts go by instant: an hour west, the 09:00 dose's instant is that zone's 08:00.
    it('an hour west it shows what a fresh build there shows', () => {
      // Set before the events and the first build, so that the memo is filled with Madrid's
      // instants.
      process.env.TZ = 'Europe/Madrid';
      const state = new MutableDomainState();
      applyEvent(state, added('A', eight)(newEnvelope(t(3, 1, '07:00'))));
      applyEvent(state, changed('A', nine)(newEnvelope(t(3, 12, '07:30'))));
      const memo = new ProjectionMemo();
      const before = summary(TodayModel.build(state.intakes, state.medications, momentTimes(), t(3, 12, '10:00'), state.floors, memo));
      expect(before.now).toEqual(['12 09:00 A']);

      process.env.TZ = 'Europe/London';
      // On 12 March London is one hour behind Madrid, so 09:00 here is the same instant as the
      // 10:00 of the first build. No time has passed; only the wall clock reads differently.
      const now = t(3, 12, '09:00');
      const fresh = summary(TodayModel.build(state.intakes, state.medications, momentTimes(), now, state.floors));
      const kept = summary(TodayModel.build(state.intakes, state.medications, momentTimes(), now, state.floors, memo));
      expect(kept).toEqual(fresh);
      // Pins the fresh result too, since two equally wrong models would pass the comparison above.
      expect(fresh.now).toEqual(['12 09:00 A']);
    });
  });
});
