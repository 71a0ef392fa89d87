/*
 * Checks how event ids are made, recognised, read back and compared with ISO times. The ids depend
 * on a floor held as module state: newEventId moves it with each id, and the raise functions lift
 * it from stored keys, so the order of calls within a test decides the expected stamp.
 * Expectations cover the timestamp and sequence exactly but the last six characters only by
 * pattern, as those are random. A closing test covers the per-run device id.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { DateTime, MICROS_PER_HOUR } from './date_time';
import {
  eventIdInstant,
  isAtOrBeforeEventId,
  isEventId,
  newEventId,
  raiseEventIdFloor,
  raiseEventIdFloorFromSortedKeys,
  resetEventIdsForTest,
} from './event_id';
import { DeviceId } from './device_id';

// Without this, a floor of 2099 left by one test would push the 2024 ids of the next one to 2099.
beforeEach(() => resetEventIdsForTest());

/**
 * The first 23 characters run through the "Z"; the sequence sits at 24 to 29, between two dashes.
 */
const stampOf = (id: string) => id.slice(0, 23);

describe('newEventId', () => {
  test('has the 37-character form', () => {
    const id = newEventId(DateTime.utc(2024, 5, 1, 8, 15, 0, 123, 456));
    expect(id).toMatch(/^20240501T081500\.123456Z-000000-[0-9a-f]{6}$/);
    expect(id).toHaveLength(37);
  });

  test('without a time it reads the clock, and still sorts after an id of a future instant', () => {
    const before = DateTime.now().toUtc();
    const first = newEventId();
    // Not an equality, since the clock may tick between the two reads.
    expect(eventIdInstant(first)!.isBefore(before)).toBe(false);
    raiseEventIdFloor('20990101T000000.000000Z-000000-abcdef');
    expect(stampOf(newEventId())).toBe('20990101T000000.000001Z');
  });

  test('two ids in one microsecond: the second is one microsecond later, both with sequence 000000', () => {
    const t = DateTime.utc(2024, 5, 1, 8, 15);
    const a = newEventId(t);
    const b = newEventId(t);
    expect(stampOf(a)).toBe('20240501T081500.000000Z');
    expect(stampOf(b)).toBe('20240501T081500.000001Z');
    // Below the last writable instant a collision moves the time, not the sequence.
    expect(a.slice(24, 30)).toBe('000000');
    expect(b.slice(24, 30)).toBe('000000');
  });

  test('stays increasing after the clock is set back, until the clock catches up', () => {
    const t = DateTime.utc(2024, 5, 1, 9);
    // The second id asks for 08:00 and the third for 08:00:00.000005; both lie before the floor,
    // so each takes the floor plus one microsecond and the requested time is dropped.
    const ids = [newEventId(t), newEventId(t.subtract(MICROS_PER_HOUR)), newEventId(t.subtract(MICROS_PER_HOUR).add(5))];
    expect(ids.map(stampOf)).toEqual([
      '20240501T090000.000000Z',
      '20240501T090000.000001Z',
      '20240501T090000.000002Z',
    ]);
    // Ten microseconds past 09:00 is beyond the floor of .000002, so the requested time is used
    // unchanged.
    expect(stampOf(newEventId(t.add(10)))).toBe('20240501T090000.000010Z');
    // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
    const sorted = [...ids].sort();
    expect(sorted).toEqual(ids);
  });

  test('a floor raised from a future key puts every new id after it', () => {
    const future = '20990101T000000.000000Z-000000-abcdef';
    // "42" sorts after "2099…", so the scan from the end has to step over it before it meets the
    // real id.
    raiseEventIdFloorFromSortedKeys(['20240101T000000.000000Z-000000-aaaaaa', future, '42'].sort());
    const id = newEventId(DateTime.utc(2024, 5, 1));
    expect(id > future).toBe(true);
    expect(stampOf(id)).toBe('20990101T000000.000001Z');
  });

  test('keys that are no event id are passed over: the greatest real id still sets the floor', () => {
    raiseEventIdFloor('20300101T000000.000000Z-000000-abcdef');
    // The key starting 99999999 has the right length and separators, but month 99 is no real date,
    // so it must not become the floor.
    const stored = ['20990101T000000.000000Z-000000-abcdef', 'zzz-not-an-id', 'zzzz', '99999999T999999.999999Z-000000-abcdef'];
    raiseEventIdFloorFromSortedKeys([...stored].sort());
    const id = newEventId(DateTime.utc(2024, 1, 1));
    expect(stampOf(id)).toBe('20990101T000000.000001Z');
  });

  // The 38-character key sorts right after the id it extends and fails on length alone. With no id
  // among the keys the floor stays unset, and the requested time comes back as is.
  test.each([
    ['stray keys sorting after every id', ['20240101T000000.000000Z-000000-aaaaaa', '20990101T000000.000000Z-000000-abcdef', '99999999T999999.999999Z-000000-abcdef', 'zzzz'], '20990101T000000.000001Z'],
    ['an id with a longer tail last', ['20240101T000000.000000Z-000000-aaaaaa', '20990101T000000.000000Z-000000-abcdef', '20990101T000000.000000Z-000000-abcdef0'], '20990101T000000.000001Z'],
    ['no id at all', ['zzz', 'zzzz'], '20240501T000000.000000Z'],
    ['no key at all', [], '20240501T000000.000000Z'],
  ])('the keys of a box in their order, with %s: the greatest real id sets the floor', (_, keys, stamp) => {
    raiseEventIdFloorFromSortedKeys([...keys].sort());
    expect(stampOf(newEventId(DateTime.utc(2024, 5, 1)))).toBe(stamp);
  });

  // At the last instant the time cannot advance, so the sequence does: 000041 gives 000042. One
  // microsecond earlier it still can, so .999998 with sequence 000003 becomes .999999 with
  // sequence 000000.
  test.each([
    ['the last instant a four-digit year writes', ['99991231T235959.999999Z-000000-abcdef'], '99991231T235959.999999Z-000001'],
    ['that instant with a later sequence', ['99991231T235959.999999Z-000041-abcdef', '20240101T000000.000000Z-000000-aaaaaa'], '99991231T235959.999999Z-000042'],
    ['one microsecond before it', ['99991231T235959.999998Z-000003-abcdef'], '99991231T235959.999999Z-000000'],
  ])('after %s, new ids are still ids and sort after every stored one', (_, stored, expected) => {
    raiseEventIdFloorFromSortedKeys([...stored].sort());
    // The second call starts from the floor the first one left; in the third row that is where the
    // sequence begins to count, at 000001.
    const ids = [newEventId(DateTime.utc(2024, 5, 1)), newEventId(DateTime.utc(2024, 5, 1))];
    expect(ids[0]!.slice(0, 30)).toBe(expected);
    for (const id of ids) {
      expect(id).toMatch(/^\d{8}T\d{6}\.\d{6}Z-\d{6}-[0-9a-f]{6}$/);
      for (const key of stored) expect(id > key).toBe(true);
    }
    expect(ids[1]! > ids[0]!).toBe(true);
  });

  test('a clock past year 9999 still gives ids that sort after the ones before', () => {
    const before = newEventId(DateTime.utc(9999, 12, 31, 23, 59, 59, 999, 999));
    const after = newEventId(DateTime.utc(10000, 1, 2));
    expect(after.slice(0, 4)).toBe('9999');
    expect(after > before).toBe(true);
  });
});

describe('eventIdInstant', () => {
  test('reads the leading timestamp back', () => {
    const t = eventIdInstant('20240501T081500.123456Z-000000-3f9a1c')!;
    expect(t.equals(DateTime.utc(2024, 5, 1, 8, 15, 0, 123, 456))).toBe(true);
  });

  // The last three match the digit pattern but roll over: 30 February 2025 becomes 2 March, so the
  // stamp written back differs from the text and the result is undefined.
  test.each([
    '',
    'abc',
    '2024-05-01T08:15:00.123456Z',
    '20240501T081500.12345Z-000000-3f9a1c',
    '20250230T081500.000000Z-000000-3f9a1c',
    '20251301T000000.000000Z-000000-3f9a1c',
    '20240501T246000.000000Z-000000-3f9a1c',
  ])(
    '%j is no event id',
    (text) => expect(eventIdInstant(text)).toBeUndefined(),
  );
});

test.each([
  ['20240501T081500.123456Z-000000-3f9a1c', true],
  ['20240229T235959.999999Z-999999-ffffff', true],
  ['20230229T000000.000000Z-000000-3f9a1c', false],
  ['20240501T240000.000000Z-000000-3f9a1c', false],
  ['20240501T081500.123456Z-000000-3F9A1C', false],
  ['20240501T081500.123456X-000000-3f9a1c', false],
  ['20240501T081500.123456Z-000000-3f9a1', false],
  ['2024050aT081500.123456Z-000000-3f9a1c', false],
  ['zzzz', false],
])('%s is an event id: %s', (key, expected) => {
  expect(isEventId(key)).toBe(expected);
});

describe('isAtOrBeforeEventId', () => {
  // The second id has a fraction of .123000, so a text with only milliseconds can tie with it
  // exactly.
  const id = '20240501T081500.123456Z-000000-3f9a1c';
  const whole = '20240501T081500.123000Z-000001-3f9a1c';
  // 31 April compares as earlier by its month digits, yet reads as 1 May 10:00, after the id's
  // 08:15; only the calendar check turns that into false.
  test.each([
    ['the same instant', '2024-05-01T08:15:00.123456Z', id, true],
    ['the same instant, written without microseconds', '2024-05-01T08:15:00.123Z', whole, true],
    ['a microsecond earlier', '2024-05-01T08:15:00.123455Z', id, true],
    ['a microsecond later', '2024-05-01T08:15:00.123457Z', id, false],
    ['without microseconds, before an id with some', '2024-05-01T08:15:00.123Z', id, true],
    ['a year earlier', '2023-12-31T23:59:59.999Z', id, true],
    ['a day later', '2024-05-02T00:00:00.000Z', id, false],
    ['31 April, which reads as 1 May, after the id', '2024-04-31T10:00:00.000Z', id, false],
    ['hour 24 of 30 April, which reads as 1 May', '2024-04-30T24:00:00.000Z', id, false],
    ['a real day of April', '2024-04-30T10:00:00.000Z', id, true],
    ['a local time', '2024-05-01T08:15:00.123', id, false],
    ['a time with an offset', '2024-05-01T08:15:00.123+02:00', id, false],
    ['letters where the digits go', '2024-0a-01T08:15:00.123Z', id, false],
    ['a key too short to be an id', '2024-05-01T08:15:00.123Z', 'zzzz', false],
  ])('%s: %s against %s gives %s', (_, time, key, expected) => {
    expect(isAtOrBeforeEventId(time, key)).toBe(expected);
  });

  test('holds for every id made from a time, however the floor moved it', () => {
    // The repeated 08:00 and the 2023 time both fall at or before the floor and are moved later,
    // never earlier. The local time goes through toUtc because its own text would lack the "Z" and
    // give false.
    const times = [DateTime.utc(2024, 5, 1, 8), DateTime.utc(2024, 5, 1, 8), DateTime.utc(2023, 1, 1), DateTime.local(2024, 5, 1, 9, 30, 0, 5)];
    for (const t of times) expect(isAtOrBeforeEventId(t.toUtc().toIso(), newEventId(t))).toBe(true);
  });
});

test('the per-run device id is one UUID for the whole run', () => {
  expect(DeviceId.current).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  expect(DeviceId.current).toBe(DeviceId.current);
});
