/*
 * Checks how pending doses become slots, how a slot's series of rings is cut, and how the list
 * shrinks to its budget. Doses are built directly, without a domain state, and results are turned
 * into short text labels so that a whole plan fits in one expected array. Slots are mostly given
 * as offsets from 08:00.
 */
import { describe, expect, it } from 'vitest';
import type { IntakeStatus } from '../../models/intake';
import { DateTime, MICROS_PER_HOUR, MICROS_PER_MINUTE, MICROS_PER_SECOND } from '../../utils/date_time';
import { ProjectedIntake } from '../intake_projector';
import { AlarmScheduleBuilder, AlarmScheduleEntry, AlarmSlot } from './alarm_schedule_builder';

const EIGHT = DateTime.local(2024, 5, 1, 8, 0);
const min = (n: number) => n * MICROS_PER_MINUTE;
const hours = (n: number) => n * MICROS_PER_HOUR;

/**
 * The default id contains the time, so doses of one name at two instants differ; a case passes its
 * own id to test the tie-break.
 */
function dose(name: string, time: DateTime, status: IntakeStatus = 'pending', id = `${name}-${time.toIso()}`) {
  return new ProjectedIntake(id, name, time, '1', name, status);
}

const slotsOf = (doses: ProjectedIntake[]) =>
  AlarmScheduleBuilder.groupSlots(doses).map((s) => `${s.at.toIso().slice(11, 19)} ${s.intakes.map((p) => p.intakeId).join(',')}`);

describe('AlarmScheduleBuilder.groupSlots', () => {
  it.each([
    ['doses at one instant share a slot, by lower-cased name', [dose('Ibuprofeno', EIGHT), dose('atenolol', EIGHT)], ['08:00:00 atenolol-2024-05-01T08:00:00.000,Ibuprofeno-2024-05-01T08:00:00.000']],
    ['one name twice sorts by intake id', [dose('x', EIGHT, 'pending', 'x-2'), dose('X', EIGHT, 'pending', 'x-1')], ['08:00:00 x-1,x-2']],
    ['one second apart makes two slots, in time order', [dose('b', EIGHT.add(1_000_000)), dose('a', EIGHT)], ['08:00:00 a-2024-05-01T08:00:00.000', '08:00:01 b-2024-05-01T08:00:01.000']],
    ['answered doses take no part', [dose('a', EIGHT, 'taken'), dose('b', EIGHT, 'skipped'), dose('c', EIGHT, 'missed')], []],
  ])('%s', (_, doses, expected) => {
    expect(slotsOf(doses)).toEqual(expected);
  });

  it('keeps each slot fixed and equal by value', () => {
    const [slot] = AlarmScheduleBuilder.groupSlots([dose('a', EIGHT)]);
    // All rings of a slot point to the same object, so its list must not change once built.
    expect(Object.isFrozen(slot!.intakes)).toBe(true);
    expect(slot!.equals(new AlarmSlot(EIGHT, [dose('a', EIGHT)]))).toBe(true);
    expect(slot!.equals(new AlarmSlot(EIGHT, [dose('a', EIGHT, 'pending', 'other')]))).toBe(false);
  });
});

// Both rows are the same instant, so a slot has one key however its `DateTime` was built.
describe('AlarmSlot.slotKeyFor', () => {
  it.each([
    [EIGHT, 'slot-2024-05-01T08:00:00.000'],
    // 06:00 UTC is 08:00 in Madrid in summer: the key is the local text.
    [DateTime.utc(2024, 5, 1, 6, 0), 'slot-2024-05-01T08:00:00.000'],
  ])('%s', (at, key) => {
    expect(AlarmSlot.slotKeyFor(at)).toBe(key);
  });
});

/** The rings as "minutes after 08:00 of the first slot / k", for the slots at the given offsets. */
function rings(offsets: number[], now: DateTime, budget = 60): string[] {
  const doses = offsets.map((o, i) => dose(`m${i}`, EIGHT.add(o)));
  // The label holds the slot's start and the ring index, not the ring's own time: `240s+1` sounds
  // at 08:06.
  return AlarmScheduleBuilder.build(doses, now, budget).map((e) => `${e.slot.at.difference(EIGHT) / MICROS_PER_SECOND}s+${e.k}`);
}

describe('AlarmScheduleBuilder.build: re-rings', () => {
  const BEFORE = EIGHT.subtract(min(1));
  // With the next slot at 08:04 the first keeps 08:00 and 08:02, since a re-ring must come before
  // the cut. With the next at 08:10 the last re-ring stays and both slots ring at that minute. At
  // now = 08:04 the ring `k` = 2 is dropped because only later ones count.
  it.each([
    ['a next slot 4 minutes later cuts the series after +2 min', [0, min(4)], BEFORE, ['0s+0', '0s+1', '240s+0', '240s+1', '240s+2', '240s+3', '240s+4', '240s+5']],
    ['a next slot exactly on the last re-ring leaves the whole series', [0, min(10)], BEFORE, ['0s+0', '0s+1', '0s+2', '0s+3', '0s+4', '0s+5', '600s+0', '600s+1', '600s+2', '600s+3', '600s+4', '600s+5']],
    ['slots one second apart: the first rings once', [0, MICROS_PER_SECOND], BEFORE, ['0s+0', '1s+0', '1s+1', '1s+2', '1s+3', '1s+4', '1s+5']],
    ['now inside a series keeps the rings after now', [0], EIGHT.add(min(5)), ['0s+3', '0s+4', '0s+5']],
    ['a ring exactly at now is dropped', [0], EIGHT.add(min(4)), ['0s+3', '0s+4', '0s+5']],
    ['a slot 11 minutes past has nothing left', [0], EIGHT.add(min(11)), []],
    ['exactly 24 hours ahead still re-rings', [hours(24)], EIGHT, ['86400s+0', '86400s+1', '86400s+2', '86400s+3', '86400s+4', '86400s+5']],
    ['25 hours ahead rings once', [hours(25)], EIGHT, ['90000s+0']],
    ['no pending dose, no ring', [], EIGHT, []],
  ])('%s', (_, offsets, now, expected) => {
    expect(rings(offsets, now)).toEqual(expected);
  });

  it('gives every ring of a slot that slot, at its own instant', () => {
    const [first, second] = AlarmScheduleBuilder.build([dose('a', EIGHT)], BEFORE, 60);
    expect(first!.equals(new AlarmScheduleEntry(new AlarmSlot(EIGHT, [dose('a', EIGHT)]), EIGHT, 0))).toBe(true);
    expect(second!.slot).toBe(first!.slot);
    expect(second!.at.equals(EIGHT.add(min(2)))).toBe(true);
  });
});

describe('AlarmScheduleBuilder.build: budget', () => {
  // The build lists rings slot by slot and a `Map` keeps insertion order, so the counts come out
  // in slot time order.
  const perSlot = (offsets: number[], now: DateTime, budget: number) => {
    const counts = new Map<string, number>();
    for (const r of rings(offsets, now, budget)) {
      const slot = r.split('+')[0]!;
      counts.set(slot, (counts.get(slot) ?? 0) + 1);
    }
    return [...counts.values()];
  };
  const hourly = (n: number) => Array.from({ length: n }, (_, i) => hours(i));
  const NOW = EIGHT.subtract(min(1));

  // Twelve slots of six rings make 72. For 60, twelve must go: five from each of the last two
  // slots and two from the one before, leaving 4, 1, 1. For 40, 32 go: five from each of six slots
  // and two more. Seventy slots stay at 70 rings, since first rings are never dropped.
  it.each([
    ['60 takes re-rings from the latest slots first', hourly(12), 60, [6, 6, 6, 6, 6, 6, 6, 6, 6, 4, 1, 1]],
    ['40 goes further back', hourly(12), 40, [6, 6, 6, 6, 6, 4, 1, 1, 1, 1, 1, 1]],
    ['more slots than the budget keep their first rings', Array.from({ length: 70 }, (_, i) => i * 61 * MICROS_PER_MINUTE), 60, Array(70).fill(1)],
  ])('%s', (_, offsets, budget, expected) => {
    expect(perSlot(offsets, NOW, budget)).toEqual(expected);
  });
});
