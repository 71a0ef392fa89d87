/*
 * Checks that schedules survive the trip to their stored maps and back, and how the reader treats
 * maps that are old, odd or broken. Sample schedules cover the six kinds, and two map factories
 * give valid stored maps in which a test replaces single fields. A line is drawn between values
 * that are whole numbers but out of range, which are read, written back and give no dose, and
 * values of the wrong type or unknown name, which throw. The last test takes such maps through the
 * event store and the projector, then shows that the builder still refuses the same values.
 */
import { describe, expect, test } from 'vitest';
import { newEnvelope } from '../models/domain_event';
import { MedicationAdded } from '../models/medication';
import { MemoryStore } from '../platform/store/memory';
import {
  AsNeeded,
  DailyAtTimes,
  DoseSlot,
  EveryNHours,
  EveryNPeriod,
  type Schedule,
  TaperingSchedule,
  TaperingSegment,
  Weekday,
  Weekly,
} from '../models/schedule';
import { DateTime } from '../utils/date_time';
import { ArgumentError, FormatException } from '../utils/errors';
import { TimeOfDay } from '../utils/time_of_day';
import { initBoxes } from './box_init';
import { EventSerializer } from './event_serializer';
import { EventStoreService } from './event_store_service';
import { IntakeProjector } from './intake_projector';
import { ScheduleBuilder } from './schedule_builder';
import { type ScheduleMap, ScheduleSerializer } from './schedule_serializer';

const L = DateTime.local;
/**
 * With all weekdays chosen, a missing dose can only be due to its time and not to its day.
 */
const ALL_DAYS = [...Weekday.values];
const t = (h: number, m = 0) => new TimeOfDay(h, m);
/**
 * Has milliseconds and microseconds, so a round trip that dropped either would show; they are
 * stored as .250007.
 */
const start = L(2024, 5, 1, 10, 30, 15, 250, 7);
const end = L(2024, 6, 30, 23, 59, 59);

/**
 * Each entry holds the stored type name, a schedule and the keys that follow the four common ones,
 * in stored order. Later tests pick the daily entry by index 0 and the tapering one by index 4, so
 * new entries belong at the end.
 */
const kinds: [string, Schedule, string[]][] = [
  [
    'DailyAtTimes',
    new DailyAtTimes({
      id: 's1',
      startDate: start,
      slots: [new DoseSlot({ time: t(21), quantity: '½', moment: 'cena' }), new DoseSlot({ time: t(8, 5), quantity: '1' })],
      daysOfWeek: ['sun', 'mon'],
    }),
    ['slots', 'daysOfWeek'],
  ],
  [
    'Weekly',
    new Weekly({
      id: 's2',
      startDate: start,
      endDate: end,
      slots: [new DoseSlot({ time: t(9), quantity: '2,5', moment: 'desayuno' })],
      daysOfWeek: ['wed'],
    }),
    ['slots', 'daysOfWeek'],
  ],
  [
    'EveryNHours',
    new EveryNHours({ id: 's3', startDate: start, endDate: end, hours: 8, anchor: t(7, 30), quantityPerIntake: '1' }),
    ['hours', 'anchor', 'quantityPerIntake'],
  ],
  [
    'EveryNPeriod',
    new EveryNPeriod({ id: 's4', startDate: start, unit: 'month', count: 2, time: t(9), quantityPerIntake: '1' }),
    ['unit', 'count', 'time', 'quantityPerIntake'],
  ],
  [
    'TaperingSchedule',
    new TaperingSchedule({
      id: 's5',
      startDate: start,
      endDate: end,
      daysOfWeek: ['fri', 'tue'],
      segments: [
        new TaperingSegment({ fromDate: L(2024, 5, 1), toDate: L(2024, 5, 10), times: [t(20), t(8)], quantityPerIntake: '2' }),
        new TaperingSegment({ fromDate: L(2024, 5, 11), times: [t(8)], quantityPerIntake: ' 1 ' }),
      ],
    }),
    ['daysOfWeek', 'segments'],
  ],
  [
    'AsNeeded',
    new AsNeeded({ id: 's6', startDate: start, quantityPerIntake: '1', maxPerDay: 3 }),
    ['quantityPerIntake', 'maxPerDay', 'minHoursBetween'],
  ],
];

/** A stored daily map with some fields replaced. */
function dailyMap(changes: ScheduleMap = {}): ScheduleMap {
  // The changes are spread last and win. A field changed to undefined stays in the map as a key
  // without a value, which the reader treats like an absent one.
  return {
    id: 'x',
    startDate: '2024-05-01T00:00:00.000',
    endDate: null,
    type: 'DailyAtTimes',
    slots: [{ hour: 8, minute: 0, quantity: '1', moment: null }],
    daysOfWeek: ['mon'],
    ...changes,
  };
}

function periodMap(changes: ScheduleMap = {}): ScheduleMap {
  return {
    id: 'p',
    startDate: '2024-05-01T00:00:00.000',
    endDate: null,
    type: 'EveryNPeriod',
    unit: 'week',
    count: 1,
    time: { hour: 9, minute: 0 },
    quantityPerIntake: '1',
    ...changes,
  };
}

describe('ScheduleSerializer', () => {
  test.each(kinds)('%s round-trips through its map, also as JSON, with its key order', (type, schedule, own) => {
    const map = ScheduleSerializer.toMap(schedule)!;
    // Comparing the key lists as arrays makes their order count, which comparing the maps with
    // toEqual would not.
    expect(Object.keys(map)).toEqual(['id', 'startDate', 'endDate', 'type', ...own]);
    expect(map['type']).toBe(type);
    expect(ScheduleSerializer.fromMap(map).equals(schedule)).toBe(true);
    // Going through JSON text shows that the map holds nothing JSON would lose or alter, such as a
    // Set or a date object.
    expect(ScheduleSerializer.fromMap(JSON.parse(JSON.stringify(map))).equals(schedule)).toBe(true);
  });

  test('the stored form of a daily schedule', () => {
    // The slots were given as 21:00, then 8:05, and are stored by time. The weekdays keep the
    // order given, and the missing end date is written as null.
    expect(ScheduleSerializer.toMap(kinds[0]![1])).toEqual({
      id: 's1',
      startDate: '2024-05-01T10:30:15.250007',
      endDate: null,
      type: 'DailyAtTimes',
      slots: [
        { hour: 8, minute: 5, quantity: '1', moment: null },
        { hour: 21, minute: 0, quantity: '½', moment: 'cena' },
      ],
      daysOfWeek: ['sun', 'mon'],
    });
    // Stage times are not sorted, so 20:00 stays ahead of 8:00, and the spaces around the second
    // quantity are stored too.
    expect(ScheduleSerializer.toMap(kinds[4]![1])!['segments']).toEqual([
      { fromDate: '2024-05-01T00:00:00.000', toDate: '2024-05-10T00:00:00.000', times: [{ hour: 20, minute: 0 }, { hour: 8, minute: 0 }], quantityPerIntake: '2' },
      { fromDate: '2024-05-11T00:00:00.000', toDate: null, times: [{ hour: 8, minute: 0 }], quantityPerIntake: ' 1 ' },
    ]);
  });

  test.each([
    ['absent', undefined],
    ['null', null],
  ])('the older daily form is read when the slots are %s', (_label, slots) => {
    // The older form may repeat a time: the two 9:00 entries must become one slot, because a slot
    // list with a repeated time is refused. The 9:00 slot also gains a moment, while 22:00 has
    // none.
    const map = dailyMap({ slots, times: [{ hour: 9, minute: 0 }, { hour: 9, minute: 0 }, { hour: 22, minute: 0 }], quantityPerIntake: '1' });
    // Setting the field to undefined leaves the key in place, so it is deleted to make it truly
    // absent.
    if (slots === undefined) delete map['slots'];
    const s = ScheduleSerializer.fromMap(map) as DailyAtTimes;
    expect(s.slots.map(String)).toEqual(['DoseSlot(9:00, 1, desayuno)', 'DoseSlot(22:00, 1, null)']);
  });

  test('maps with keys of any type, absent or null end dates and weekdays in any order', () => {
    // A Map instead of a plain object, which textKeys turns into a record with text keys.
    const stored = new Map<unknown, unknown>(Object.entries(dailyMap({ type: 'Weekly', daysOfWeek: ['fri', 'mon'] })));
    stored.delete('endDate');
    const a = ScheduleSerializer.fromMap(stored) as Weekly;
    const b = ScheduleSerializer.fromMap(dailyMap({ type: 'Weekly', daysOfWeek: ['mon', 'fri'] }));
    expect(a.endDate).toBeUndefined();
    // One side lacks the end date and the other has null, and the weekdays are listed in opposite
    // orders; neither may make the schedules differ.
    expect(a.equals(b)).toBe(true);
  });

  test('an every-0-hours map is read and never falls due', () => {
    // The builder refuses 0 hours, but the reader takes it, and asking for the next intake must
    // then end with undefined instead of searching on.
    const s = ScheduleSerializer.fromMap({
      id: 'h', startDate: '2024-05-01T00:00:00.000', endDate: null, type: 'EveryNHours',
      hours: 0, anchor: { hour: 8, minute: 0 }, quantityPerIntake: '1',
    });
    expect(s.nextIntake(L(2024, 5, 2))).toBeUndefined();
  });

  // A stored value out of range must not cost the medication its record: it is read and
  // written back as it stands, and it never gives a dose.
  const slotAt = (hour: number, minute = 0) => ({ hour, minute, quantity: '1', moment: null });
  // One open stage from 1 May on all weekdays, so the times passed in are all that decides which
  // doses fall due.
  const taperMap = (times: ScheduleMap[]): ScheduleMap => ({
    id: 'tp', startDate: '2024-05-01T00:00:00.000', endDate: null, type: 'TaperingSchedule', daysOfWeek: ALL_DAYS,
    segments: [{ fromDate: '2024-05-01T00:00:00.000', toDate: null, times, quantityPerIntake: '1' }],
  });
  const hoursMap = (anchor: ScheduleMap): ScheduleMap => ({
    id: 'h', startDate: '2024-05-01T00:00:00.000', endDate: null, type: 'EveryNHours', hours: 8, anchor, quantityPerIntake: '1',
  });
  // Collects the clock times of the doses due from 1 May up to, but not including, 15 May. It is a
  // set, so a dose at 08:00 on 14 days leaves a single entry.
  const dosesFor14Days = (s: Schedule): Set<string> => {
    const due = new Set<string>();
    // Each new search starts just past the dose found, so the walk moves forward and stops at the
    // end date or when nothing more is due.
    for (let d = s.nextIntake(L(2024, 5, 1)); d !== undefined && d.isBefore(L(2024, 5, 15)); d = s.nextIntake(d.add(1))) {
      // Characters 11 to 15 of the ISO text are the hour and minute: 2024-05-01T08:00:00.000 gives
      // 08:00.
      due.add(d.toIso().slice(11, 16));
    }
    return due;
  };
  // The last column lists the times that may fall due. Hour 25 must not wrap round to 01:00, or
  // that time would turn up beside 08:00. A slot at 00:60 and one at 01:00 both come to 60 minutes
  // after midnight, yet they must remain two slots, of which only the second gives doses.
  test.each<[string, ScheduleMap, string[]]>([
    ['a count of 0', periodMap({ count: 0 }), []],
    ['a negative count', periodMap({ count: -2 }), []],
    ['a period time at minute 60', periodMap({ time: { hour: 9, minute: 60 } }), []],
    ['an anchor at hour 24', hoursMap({ hour: 24, minute: 0 }), []],
    ['a slot at hour 25 beside one at 08:00', dailyMap({ slots: [slotAt(8), slotAt(25)], daysOfWeek: ALL_DAYS }), ['08:00']],
    ['a slot at 00:60 beside one at 01:00', dailyMap({ slots: [slotAt(0, 60), slotAt(1)], daysOfWeek: ALL_DAYS }), ['01:00']],
    ['a lone slot at hour -1', dailyMap({ slots: [slotAt(-1)] }), []],
    ['a stage time at hour 25 beside one at 20:00', taperMap([{ hour: 25, minute: 0 }, { hour: 20, minute: 0 }]), ['20:00']],
  ])('%s is read, written back as stored, and gives no dose of its own', (_label, map, times) => {
    const s = ScheduleSerializer.fromMap(map);
    // Compared with the whole original map, so a value that was clamped, wrapped or dropped on
    // reading would show here.
    expect(ScheduleSerializer.toMap(s)).toEqual(map);
    expect(dosesFor14Days(s)).toEqual(new Set(times));
  });

  test('the older daily form keeps a time out of range beside a good one, and only the good one falls due', () => {
    // Null slots send the reader to the bare times, where 24:00 stands before 9:00.
    const s = ScheduleSerializer.fromMap(
      dailyMap({ slots: null, times: [{ hour: 24, minute: 0 }, { hour: 9, minute: 0 }], quantityPerIntake: '1', daysOfWeek: ALL_DAYS }),
    );
    // What was read in the older form is written in the newer one, as slots sorted by time. The
    // 24:00 slot is kept, without a moment.
    expect(ScheduleSerializer.toMap(s)!['slots']).toEqual([{ hour: 9, minute: 0, quantity: '1', moment: 'desayuno' }, slotAt(24)]);
    expect(dosesFor14Days(s)).toEqual(new Set(['09:00']));
  });

  test('a tapering map with overlapping stages is read as stored', () => {
    const seg = (from: string, to: string | null) => ({ fromDate: from, toDate: to, times: [{ hour: 8, minute: 0 }], quantityPerIntake: '1' });
    // The first stage is open from 10 May and the second runs from 1 to 20 May, so they are both
    // out of order and overlapping. The builder would refuse them; the reader neither sorts nor
    // checks stages, hence the days 10 and 1 below.
    const s = ScheduleSerializer.fromMap({
      id: 'tp', startDate: '2024-05-01T00:00:00.000', endDate: null, type: 'TaperingSchedule', daysOfWeek: ['mon'],
      segments: [seg('2024-05-10T00:00:00.000', null), seg('2024-05-01T00:00:00.000', '2024-05-20T00:00:00.000')],
    }) as TaperingSchedule;
    expect(s.segments.map((x) => x.fromDate.day)).toEqual([10, 1]);
  });

  // The error class matters as much as the text. Faults in a slot list start out as an
  // ArgumentError from validateDoseSlots and are turned into a FormatException with a prefix,
  // whereas an unknown weekday, unit or moment stays an ArgumentError. A count of 1.5 is a
  // TypeError although a count of 0 is read, because only whole numbers pass as integers. A
  // missing type is reported as null, since that is what an absent text reads as.
  test.each<[string, unknown, new (...args: never[]) => Error, string | RegExp]>([
    ['an unknown type', dailyMap({ type: 'Daily' }), FormatException, 'Tipo de Schedule desconocido: Daily'],
    ['no type', dailyMap({ type: undefined }), FormatException, 'Tipo de Schedule desconocido: null'],
    ['an empty slot list', dailyMap({ slots: [] }), FormatException, 'tomas inválidas: al menos 1 toma'],
    ['a repeated time', dailyMap({ slots: [{ hour: 8, minute: 0, quantity: '1', moment: null }, { hour: 8, minute: 0, quantity: '2', moment: null }] }), FormatException, 'tomas inválidas: hora repetida'],
    ['a repeated moment', dailyMap({ slots: [{ hour: 8, minute: 0, quantity: '1', moment: 'cena' }, { hour: 9, minute: 0, quantity: '1', moment: 'cena' }] }), FormatException, 'tomas inválidas: momento repetido: cena'],
    ['a blank quantity', dailyMap({ slots: [{ hour: 8, minute: 0, quantity: ' ', moment: null }] }), FormatException, 'tomas inválidas: requerida'],
    ['an older form without times', dailyMap({ slots: null, times: [], quantityPerIntake: '1' }), FormatException, 'tomas inválidas: al menos 1 toma'],
    ['a start date that is no date', dailyMap({ startDate: 'mañana' }), FormatException, /mañana/],
    ['an older form without a quantity', dailyMap({ slots: null, times: [{ hour: 8, minute: 0 }] }), TypeError, /quantityPerIntake/],
    ['a count given as text', periodMap({ count: '2' }), TypeError, /count/],
    ['a fractional count', periodMap({ count: 1.5 }), TypeError, /count/],
    ['slots that are no list', dailyMap({ slots: { hour: 8 } }), TypeError, /slots/],
    ['a missing id', dailyMap({ id: undefined }), TypeError, /id/],
    ['a map that is a list', [], TypeError, /schedule/],
    ['an unknown weekday', dailyMap({ daysOfWeek: ['lun'] }), ArgumentError, /Weekday/],
    ['an unknown unit', periodMap({ unit: 'year' }), ArgumentError, /PeriodUnit/],
    ['an unknown moment', dailyMap({ slots: [{ hour: 8, minute: 0, quantity: '1', moment: 'merienda' }] }), ArgumentError, /DayMoment/],
  ])('%s fails with its error', (_label, map, kind, message) => {
    // Run twice below, once for the class and once for the message; reading a map changes nothing,
    // so both runs fail alike.
    const read = () => ScheduleSerializer.fromMap(map);
    expect(read).toThrow(kind);
    expect(read).toThrow(message);
  });
});

// Covers the whole path from stored events to projected doses, because a schedule that failed to
// read would take its medication with it.
test('medications whose stored schedule holds a value out of range stay in the state and never fall due there', async () => {
  const kv = new MemoryStore();
  const { events } = await initBoxes(kv);
  // The first starts a month before the projection, so the lack of doses cannot come from a start
  // date still ahead.
  const stored: [string, ScheduleMap][] = [
    ['every-0-weeks', { ...periodMap({ count: 0 }), startDate: '2024-04-01T00:00:00.000' }],
    ['at-25', { ...dailyMap({ slots: [{ hour: 8, minute: 0, quantity: '1', moment: null }, { hour: 25, minute: 0, quantity: '1', moment: null }] }), daysOfWeek: ALL_DAYS }],
  ];
  for (const [medicationId, schedule] of stored) {
    const added = new MedicationAdded({
      ...newEnvelope(L(2024, 5, 1)), medicationId, name: medicationId, posology: 'oral', schedule: kinds[0]![1],
    });
    // The event is built with a valid schedule and serialized, and then the raw map replaces the
    // schedule in its stored form. That puts the bad values in the box without passing through a
    // schedule object first.
    await events.put(added.eventId, { ...EventSerializer.toMap(added), schedule });
  }
  const state = await new EventStoreService(kv).currentState();
  expect([...state.medications.keys()]).toEqual(['every-0-weeks', 'at-25']);
  expect(state.medications.get('at-25')!.status).toBe('active');
  const doses = IntakeProjector.project(state.intakes, L(2024, 5, 1), state.medications, state.floors, L(2024, 7, 1));
  // May has 31 days and June 30, so one dose a day at 08:00 makes 61. A dose from the slot at hour
  // 25 or from the period of 0 weeks would raise the count.
  expect(doses.length).toBe(61);
  expect(doses.every((d) => d.medicationId === 'at-25' && d.time.hour === 8 && d.time.minute === 0)).toBe(true);
  // What the user enters is still refused.
  const head = { id: 'n', startDate: L(2024, 5, 1) };
  expect(() => ScheduleBuilder.everyNPeriod({ ...head, unit: 'week', count: 0, time: t(9), quantityPerIntake: '1' })).toThrow(ArgumentError);
  // Made with asStored, which holds hour 25 as given, so that the refusal comes from the builder's
  // own range check.
  const slots = [new DoseSlot({ time: TimeOfDay.asStored(25, 0), quantity: '1' })];
  expect(() => ScheduleBuilder.dailyAtTimes({ ...head, slots, daysOfWeek: new Set(ALL_DAYS) })).toThrow(ArgumentError);
});
