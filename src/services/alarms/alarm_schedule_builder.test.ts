import { describe, expect, it } from 'vitest';
import type { IntakeStatus } from '../../models/intake';
import { DateTime } from '../../utils/date_time';
import { ProjectedIntake } from '../intake_projector';
import { AlarmScheduleBuilder, AlarmSlot } from './alarm_schedule_builder';

const EIGHT = DateTime.local(2024, 5, 1, 8, 0);

function dose(name: string, time: DateTime, status: IntakeStatus = 'pending', id = `${name}-${time.toIso()}`) {
  return new ProjectedIntake(id, name, time, '1', name, status);
}

const slotsOf = (doses: ProjectedIntake[]) =>
  AlarmScheduleBuilder.groupSlots(doses).map((s) => `${s.at.toIso().slice(11, 19)} ${s.intakes.map((p) => p.intakeId).join(',')}`);

describe('AlarmScheduleBuilder.groupSlots', () => {
  it.each([
    ['doses at one instant share a slot, by lower-cased name', [dose('Ibuprofeno', EIGHT), dose('aspirina', EIGHT)], ['08:00:00 aspirina-2024-05-01T08:00:00.000,Ibuprofeno-2024-05-01T08:00:00.000']],
    ['one name twice sorts by intake id', [dose('x', EIGHT, 'pending', 'x-2'), dose('X', EIGHT, 'pending', 'x-1')], ['08:00:00 x-1,x-2']],
    ['one second apart makes two slots, in time order', [dose('b', EIGHT.add(1_000_000)), dose('a', EIGHT)], ['08:00:00 a-2024-05-01T08:00:00.000', '08:00:01 b-2024-05-01T08:00:01.000']],
    ['answered doses take no part', [dose('a', EIGHT, 'taken'), dose('b', EIGHT, 'skipped'), dose('c', EIGHT, 'missed')], []],
  ])('%s', (_, doses, expected) => {
    expect(slotsOf(doses)).toEqual(expected);
  });

  it('keeps each slot fixed and equal by value', () => {
    const [slot] = AlarmScheduleBuilder.groupSlots([dose('a', EIGHT)]);
    expect(Object.isFrozen(slot!.intakes)).toBe(true);
    expect(slot!.equals(new AlarmSlot(EIGHT, [dose('a', EIGHT)]))).toBe(true);
    expect(slot!.equals(new AlarmSlot(EIGHT, [dose('a', EIGHT, 'pending', 'other')]))).toBe(false);
  });
});

describe('AlarmSlot.slotKeyFor', () => {
  it.each([
    [EIGHT, 'slot-2024-05-01T08:00:00.000'],
    // 06:00 UTC is 08:00 in Madrid in summer: the key is the local text.
    [DateTime.utc(2024, 5, 1, 6, 0), 'slot-2024-05-01T08:00:00.000'],
  ])('%s', (at, key) => {
    expect(AlarmSlot.slotKeyFor(at)).toBe(key);
  });
});
