/*
 * Pins down how date-times are built, parsed, printed, compared and shifted, and then the month
 * check that works on ISO text directly. Most cases go through the ISO form, which shows the
 * fields after normalisation and, by its Z, whether the value is UTC. Local expectations hold only
 * in the zone named below, since they rely on its offsets and its clock changes.
 */
import { describe, expect, test } from 'vitest';
import { DateTime, isUtcIsoBeforeMonth, MICROS_PER_HOUR, utcMonthIndex } from './date_time';
import { FormatException } from './errors';

// These cases assume the test zone Europe/Madrid (set by the test script).

describe('DateTime', () => {
  // Fields out of range carry into the next larger one: hour 27 on 1 May is 03:00 on 2 May. Year
  // 99 has its own case because JavaScript's Date reads years 0 to 99 as 1900 to 1999.
  test.each([
    ['day 32 of January', [2024, 1, 32], '2024-02-01T00:00:00.000'],
    ['hour 27', [2024, 5, 1, 27], '2024-05-02T03:00:00.000'],
    ['month 13', [2023, 13, 1], '2024-01-01T00:00:00.000'],
    ['day 0 is the last of the month before', [2024, 3, 0], '2024-02-29T00:00:00.000'],
    ['minute -1', [2024, 1, 1, 0, -1], '2023-12-31T23:59:00.000'],
    ['1000 microseconds', [2024, 1, 1, 0, 0, 0, 999, 1000], '2024-01-01T00:00:01.000'],
    ['year 99 stays year 99', [99, 12, 31], '0099-12-31T00:00:00.000'],
  ])('local construction normalises %s', (_label, fields, iso) => {
    const [y, ...rest] = fields as [number, ...number[]];
    expect(DateTime.local(y, ...rest).toIso()).toBe(iso);
  });

  // Local texts carry no offset, so 02:30 on 27 October names two instants; what is compared here
  // is the mode and the text.
  test.each([
    ['2024-05-01T09:00:00.000', false],
    ['2024-05-01T09:00:00.000005', false],
    ['2024-05-01T09:00:00.123456Z', true],
    ['0987-03-05T00:00:00.000', false],
    ['2024-10-27T02:30:00.000', false], // the repeated autumn hour, first pass
  ])('ISO text %s round-trips', (iso, isUtc) => {
    const dt = DateTime.parse(iso);
    expect(dt.isUtc).toBe(isUtc);
    expect(dt.toIso()).toBe(iso);
  });

  test('three more digits only when microseconds are set, Z only for UTC', () => {
    // Madrid is two hours ahead of UTC in May, so 09:00 local prints as 07:00Z.
    const local = DateTime.local(2024, 5, 1, 9, 0, 0, 0, 5);
    expect(local.toIso()).toBe('2024-05-01T09:00:00.000005');
    expect(local.toUtc().toIso()).toBe('2024-05-01T07:00:00.000005Z');
    expect(DateTime.utc(2024, 5, 1, 9).toIso()).toBe('2024-05-01T09:00:00.000Z');
  });

  test('parsing reads offsets as UTC and ignores fraction digits past six', () => {
    expect(DateTime.parse('2024-05-01T09:00:00+02:00').toIso()).toBe('2024-05-01T07:00:00.000Z');
    // The fraction .1234567 splits into 123 milliseconds and 456 microseconds, and the 7 is
    // dropped without rounding.
    expect(DateTime.parse('2024-05-01T09:00:00.1234567').microsecond).toBe(456);
    expect(DateTime.parse('2024-05-01').toIso()).toBe('2024-05-01T00:00:00.000');
    for (const bad of ['', '2024-5-1', 'yesterday', '2024-05-01T9:00', '2024-05-01T09:00:00.000Zx', '2024-05-01T09:0a:00.000Z', '2024-05-01T09:00:00.00aZ']) {
      expect(DateTime.tryParse(bad)).toBeUndefined();
      expect(() => DateTime.parse(bad)).toThrow(FormatException);
    }
  });

  // Fields past their range roll over in parsing as they do in construction: 30 February 2023 at
  // 25:61:61 is 3 March at 02:02:01, and day 0 of month 13 is 31 December 2023.
  test.each([
    ['2019-01-01T07:00:00.000Z', [2019, 1, 1, 7]],
    ['2024-02-29T23:59:59.999123Z', [2024, 2, 29, 23, 59, 59, 999, 123]],
    ['2023-02-30T25:61:61.000Z', [2023, 2, 30, 25, 61, 61]],
    ['0099-12-31T00:00:00.000Z', [99, 12, 31]],
    ['2024-05-01T09:00:00.000z', [2024, 5, 1, 9]],
    ['2024-05-01T09:00:00.1234Z', [2024, 5, 1, 9, 0, 0, 123, 400]],
    ['2024-05-01T09:00:00,250Z', [2024, 5, 1, 9, 0, 0, 250]],
    ['2000-02-29T12:00:00.000Z', [2000, 2, 29, 12]],
    ['2100-02-29T00:00:00.000Z', [2100, 2, 29]],
    ['1600-03-01T00:00:00.000Z', [1600, 3, 1]],
    ['2023-00-15T00:00:00.000Z', [2023, 0, 15]],
    ['2023-13-00T00:00:00.000Z', [2023, 13, 0]],
    ['0000-01-01T00:00:00.000Z', [0, 1, 1]],
    ['1969-12-31T23:59:59.999999Z', [1969, 12, 31, 23, 59, 59, 999, 999]],
  ])('%s reads as the UTC fields it writes', (iso, fields) => {
    const [y, ...rest] = fields as [number, ...number[]];
    // Equality includes the mode, so a text read as local time would fail here even at the same
    // instant.
    expect(DateTime.parse(iso).equals(DateTime.utc(y, ...rest))).toBe(true);
  });

  test.each(['2024-05-01T09:00:00.00xZ', '2024-05-01T09:00:00.000000ZZ', '2024-05-01_09:00:00.000Z', '+024-05-01T09:00:00.000Z'])(
    '%s is not a date-time',
    (bad) => expect(DateTime.tryParse(bad)).toBeUndefined(),
  );

  test('equality needs the same instant and the same mode; ordering compares instants', () => {
    const local = DateTime.local(2024, 5, 1, 9);
    const utc = local.toUtc();
    expect(local.equals(utc)).toBe(false);
    expect(local.isAtSameMomentAs(utc)).toBe(true);
    expect(local.equals(DateTime.parse('2024-05-01T09:00:00.000'))).toBe(true);
    expect(local.isBefore(local.add(1))).toBe(true);
    // Both `add` and `difference` count microseconds.
    expect(local.add(1).difference(local)).toBe(1);
  });

  test('adding hours across the spring change moves the wall clock by two', () => {
    // Clocks in Madrid jump from 02:00 to 03:00 on this date, so one elapsed hour after 01:30 is
    // 03:30.
    const before = DateTime.local(2024, 3, 31, 1, 30);
    const after = before.add(MICROS_PER_HOUR);
    expect([after.hour, after.minute]).toEqual([3, 30]);
    expect(before.timeZoneOffsetMinutes).toBe(60);
    expect(after.timeZoneOffsetMinutes).toBe(120);
  });

  test('weekday counts Monday as 1 and Sunday as 7', () => {
    expect(DateTime.local(2024, 4, 29).weekday).toBe(1);
    expect(DateTime.local(2024, 5, 5).weekday).toBe(7);
  });

  test('microseconds since the epoch survive a round trip, negative ones too', () => {
    // One microsecond before the epoch falls in the last millisecond of 1969, so splitting off the
    // microseconds must round down, not towards zero.
    for (const us of [0, 1, -1, 1_714_546_500_123_456, -8_000_000_000_000_001]) {
      expect(DateTime.fromMicrosecondsSinceEpoch(us, { isUtc: true }).microsecondsSinceEpoch).toBe(us);
    }
  });
});

describe('isUtcIsoBeforeMonth', () => {
  const january2025 = utcMonthIndex(DateTime.utc(2025, 1, 15));
  // True is a guarantee, while false may only mean that the text does not settle it. Day 99 of
  // October is 7 January, inside the month, but September with every field at 99 gets no further
  // than 12 December, so four months is the nearest distance that is certain.
  test.each([
    ['four months before, at its last instant', '2024-09-30T23:59:59.999999Z', true],
    ['four months before, every field past its range', '2024-09-99T99:99:99.999Z', true],
    ['a year before', '2024-01-01T00:00:00.000Z', true],
    ['three months before: a day 99 could carry it into the month', '2024-10-01T00:00:00.000Z', false],
    ['the month itself', '2025-01-01T00:00:00.000Z', false],
    ['a month past its range', '2023-13-01T00:00:00.000Z', false],
    ['a month 00', '2023-00-01T00:00:00.000Z', false],
    ['not the UTC form', '2024-01-01T00:00:00.000+01:00', false],
    ['a year that is not digits', '2o24-01-01T00:00:00.000Z', false],
  ])('%s: %s', (_, text, expected) => {
    expect(isUtcIsoBeforeMonth(text, january2025)).toBe(expected);
    // Whatever it reads as, a text said to be before the month is.
    if (expected) expect(DateTime.parse(text).isBefore(DateTime.utc(2025, 1, 1))).toBe(true);
  });
});
