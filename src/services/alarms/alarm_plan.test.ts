/*
 * Checks the planning functions against a fixed clock, one minute before an 08:00 dose. A small
 * builder turns medication ids, answers, snoozes and appointments into a domain state, and the
 * cases ask that state for its budget, its coming rings or the condition of one slot. Several
 * inputs sit right on a boundary, where a changed comparison shows first.
 */
import { describe, expect, it } from 'vitest';
import { Appointment, type AppointmentStatus } from '../../models/appointment';
import { DomainState } from '../../models/domain_state';
import { Intake } from '../../models/intake';
import { answer, byId, dailyAt, medication } from '../../test/dose_fixtures';
import { DateTime, MICROS_PER_MINUTE } from '../../utils/date_time';
import { budgetFor, doseAlarmActive, openUntilOf, pendingSlotAt, plannedEntries, slotAnswered, slotInstantOf } from './alarm_plan';

const NOW = DateTime.local(2024, 5, 1, 7, 59);
const EIGHT = DateTime.local(2024, 5, 1, 8, 0);

function appointment(id: string, at: DateTime, status: AppointmentStatus = 'scheduled') {
  return new Appointment({ id, scheduledAt: at, specialtyId: 's', locationId: 'l', status });
}

/**
 * Each medication has one daily dose at 08:00, so several ids in `meds` share a slot until one of
 * them is snoozed.
 */
function state(f: { meds?: string[]; intakes?: Intake[]; snoozed?: Array<[string, DateTime]>; appointments?: Appointment[] } = {}) {
  return new DomainState({
    medications: byId((f.meds ?? []).map((id) => medication(id, dailyAt(['08:00'])))),
    intakes: byId(f.intakes ?? []),
    snoozedUntil: new Map(f.snoozed ?? []),
    appointments: byId(f.appointments ?? []),
  });
}

describe('budgetFor', () => {
  const upcoming = (n: number) => Array.from({ length: n }, (_, i) => appointment(`a${i}`, NOW.add((i + 1) * MICROS_PER_MINUTE)));
  // One appointment takes 2 from 60. Ten take 20, and twelve would take 24 but stop at the cap of
  // 20, hence 40 twice. An appointment exactly at `now` is no longer upcoming.
  it.each([
    ['no appointment', [], 60],
    ['one upcoming', upcoming(1), 58],
    ['ten upcoming', upcoming(10), 40],
    ['twelve upcoming', upcoming(12), 40],
    ['cancelled, past and at now do not count', [appointment('c', EIGHT, 'cancelled'), appointment('p', NOW.subtract(1)), appointment('n', NOW)], 60],
  ])('%s', (_, appointments, budget) => {
    expect(budgetFor(state({ appointments }), NOW)).toBe(budget);
  });
});

describe('plannedEntries', () => {
  // From 07:59 on 1 May the horizon ends at 07:59 on 4 May, so that day's 08:00 dose falls out by
  // a minute. The dose of 2 May is 24 hours and one minute away, just past the re-ring reach, and
  // rings once.
  it('plans 72 hours ahead, with re-rings only within 24 hours', () => {
    const planned = plannedEntries(state({ meds: ['a'] }), NOW);
    expect(planned.map((e) => `${e.at.toIso().slice(5, 16)} ${e.k}`)).toEqual([
      '05-01T08:00 0', '05-01T08:02 1', '05-01T08:04 2', '05-01T08:06 3', '05-01T08:08 4', '05-01T08:10 5',
      '05-02T08:00 0',
      '05-03T08:00 0',
    ]);
  });

  it('rings a snoozed dose at its snooze and leaves out answered ones', () => {
    const dose = Intake.deterministicId('a', EIGHT);
    const planned = plannedEntries(state({ meds: ['a', 'b'], intakes: [answer('b', EIGHT, 'taken')], snoozed: [[dose, EIGHT.add(5 * MICROS_PER_MINUTE)]] }), NOW);
    expect(planned[0]!.at.toIso()).toBe('2024-05-01T08:05:00.000');
    // The id still carries 08:00 although the slot now stands at 08:05.
    expect(planned[0]!.slot.intakes.map((p) => p.intakeId)).toEqual([dose]);
  });
});

describe('slot queries', () => {
  const a = Intake.deterministicId('a', EIGHT);
  it('keeps a snoozed dose open 12 hours after its scheduled time, not after its snooze', () => {
    const snoozedTo = EIGHT.add(30 * MICROS_PER_MINUTE);
    const slot = pendingSlotAt(state({ meds: ['a'], snoozed: [[a, snoozedTo]] }), snoozedTo);
    expect(slot?.intakes.map((p) => p.intakeId)).toEqual([a]);
    // Counted from the snooze it would be 20:30.
    expect(openUntilOf(slot!)?.toIso()).toBe('2024-05-01T20:00:00.000');
  });

  it.each([
    ['nothing answered', [], false],
    ['one of two answered', [answer('a', EIGHT, 'taken')], false],
    ['taken and skipped', [answer('a', EIGHT, 'taken'), answer('b', EIGHT, 'skipped')], true],
    ['missed is not an answer', [answer('a', EIGHT, 'taken'), answer('b', EIGHT, 'missed')], false],
  ])('slotAnswered: %s', (_, intakes, answered) => {
    expect(slotAnswered(state({ meds: ['a', 'b'], intakes }), EIGHT)).toBe(answered);
  });

  it('counts a slot without doses as answered and has no pending slot there', () => {
    const s = state({ meds: ['a'] });
    // One microsecond off matches no dose: `every` on an empty list is true, while a slot without
    // pending doses is not built.
    expect(slotAnswered(s, EIGHT.add(1))).toBe(true);
    expect(pendingSlotAt(s, EIGHT.add(1))).toBeUndefined();
  });

  it.each([
    ['slot-2024-05-01T08:00:00.000', '2024-05-01T08:00:00.000'],
    ['med-2024-05-01T08:00:00.000', undefined],
    ['slot-mañana', undefined],
  ])('slotInstantOf(%s)', (key, iso) => {
    expect(slotInstantOf(key)?.toIso()).toBe(iso);
  });
});

describe('doseAlarmActive', () => {
  // The window is [now − 2 min, now + 60 s], both ends included. At 07:59 it ends on the 08:00
  // ring, at 08:12 it starts on the last re-ring of 08:10, and at 08:13 it starts at 08:11 and
  // finds none.
  it.each([
    ['a minute before the first ring', NOW, true],
    ['between two re-rings', EIGHT.add(3 * MICROS_PER_MINUTE), true],
    ['two minutes after the last re-ring', EIGHT.add(12 * MICROS_PER_MINUTE), true],
    ['long after the series', EIGHT.add(13 * MICROS_PER_MINUTE), false],
    ['two minutes before the first ring', EIGHT.subtract(2 * MICROS_PER_MINUTE), false],
  ])('%s', (_, now, active) => {
    expect(doseAlarmActive(state({ meds: ['a'] }), now)).toBe(active);
  });
});
