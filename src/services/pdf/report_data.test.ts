/*
 * Checks how the contents of three printed sheets are built: the medication cardex, the weekly
 * pillbox grid and the vitals table with its series. Fixture helpers turn short strings into
 * models, the models go through `fromState` or `fromVitals`, and the plain fields that come out
 * are compared with literals, so no page is drawn. The cases share the English texts and the
 * settings helper but build their own input, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../l10n/gen/app_localizations';
import { AppSettings } from '../../models/app_settings';
import { DateTime, MICROS_PER_SECOND } from '../../utils/date_time';
import {
  daily,
  everyHours,
  everyPeriod,
  hm,
  med,
  meds,
  prn,
  reading,
  tapering,
  weekly,
} from '../../test/report_fixtures';
import { CardexData, _dayLong, _hhmm } from './cardex_data';
import { PillboxData, _assignCodes } from './pillbox_data';
import { VitalsReportData } from './vitals_report_data';

/**
 * The expected sentences further down are written in English, so they have to change together with
 * these texts.
 */
const en = lookupAppLocalizations('en');
/**
 * A time left out here stays at the default of `AppSettings`. The cases below count on breakfast
 * at 09:00, dinner at 21:00 and bedtime at 23:30, so changing those defaults changes their
 * results.
 */
const settings = (times: Partial<Record<'desayunoTime' | 'comidaTime' | 'cenaTime' | 'alAcostarseTime', string>> = {}) =>
  new AppSettings(Object.fromEntries(Object.entries(times).map(([k, v]) => [k, hm(v)])));

const rowOf = (schedule: ReturnType<typeof daily>, s = settings()) =>
  CardexData.fromState(en, 'en', meds(med('M', schedule)), s).dailyRows[0]!;

/**
 * Fixes the order in which the table below lists its expected values: four moments of the day,
 * then the list of other times.
 */
const cells = (r: ReturnType<typeof rowOf>) => [r.breakfast, r.lunch, r.dinner, r.bedtime, r.otherTimes];

describe('the daily row', () => {
  it.each([
    ['22:30 falls to bedtime at 23:30', ['22:30=1'], {}, [undefined, undefined, undefined, '1', []]],
    ['22:20 is 80 min from dinner and 70 from bedtime', ['22:20=1'], {}, [undefined, undefined, undefined, undefined, ['22:20 (1)']]],
    ['00:15 is 45 min from bedtime across midnight', ['00:15=1'], {}, [undefined, undefined, undefined, '1', []]],
    ['exactly 60 min counts', ['10:00=1'], {}, ['1', undefined, undefined, undefined, []]],
    ['the first moment close enough wins', ['21:40=1'], { alAcostarseTime: '21:50' }, [undefined, undefined, '1', undefined, []]],
    ['a moment of its own is kept whatever the time', ['16:00=2@desayuno'], {}, ['2', undefined, undefined, undefined, []]],
    // Both fall to breakfast: the earlier keeps the cell, the later is printed as another time.
    ['two slots near one moment', ['08:30=1', '09:20=½'], {}, ['1', undefined, undefined, undefined, ['09:20 (½)']]],
    // The slot that carries the moment keeps the cell, even when it is the later one.
    ['a slot near a moment another slot carries', ['08:30=1', '09:45=2@desayuno'], {}, ['2', undefined, undefined, undefined, ['08:30 (1)']]],
    ['other times in time order', ['03:00=1', '06:30=2', '11:45=1'], {}, [undefined, undefined, undefined, undefined, ['03:00 (1)', '06:30 (2)', '11:45 (1)']]],
  ] as const)('%s', (_, slots, times, expected) => {
    expect(cells(rowOf(daily(...slots), settings(times)))).toEqual(expected);
  });

  it('keeps every dose of a collision on the sheet', () => {
    // The slots are 60, 20 and 30 minutes from breakfast at 09:00, so all three compete for a cell
    // that holds one of them.
    const row = rowOf(daily('08:00=1', '08:40=2', '09:30=3'));
    // Cell and other times are joined because the point here is that no dose gets lost, not where
    // each one lands.
    const printed = [row.breakfast, ...row.otherTimes].join(' ');
    for (const dose of ['1', '2', '3']) expect(printed).toContain(dose);
    expect(row.hasOtherTimes).toBe(true);
  });

  it('prints the time on the 24-hour clock', () => {
    expect([hm('00:05'), hm('13:07'), hm('23:59')].map(_hhmm)).toEqual(['00:05', '13:07', '23:59']);
  });
});

describe('CardexData.fromState', () => {
  // Each schedule kind has at least one active medication, so one put in the wrong group changes
  // some list. The paused and ended ones share 09:00 with atenolol and would show up as extra
  // daily rows if the status were ignored.
  it('sorts by code units, leaves out paused and ended ones and groups by schedule kind', () => {
    const data = CardexData.fromState(
      en,
      'en',
      meds(
        med('atenolol', daily('09:00')),
        med('Zinc', daily('14:00'), { notes: 'with food' }),
        med('Paused', daily('09:00'), { status: 'paused' }),
        med('Ended', daily('09:00'), { status: 'ended' }),
        med('Prednisone', tapering(
          { from: DateTime.local(2025, 3, 1), to: DateTime.local(2025, 3, 7), times: ['08:00', '20:00'], quantity: '2' },
          { from: DateTime.local(2025, 3, 8), times: ['08:00'], quantity: '1' },
        )),
        med('Antibiotic', everyHours(8, '06:00')),
        med('Drops', everyHours(1, '07:00', '2', DateTime.local(2025, 4, 30))),
        med('Vitamin D', everyPeriod(2, 'week', '10:00')),
        med('Iron', weekly(['thu', 'mon'], '09:00=1', '21:00=1')),
        med('Calcium', weekly(['mon'], '09:00=1', '21:00=2')),
        med('Ibuprofen', prn('1', 3, 6)),
        med('Salbutamol', prn('2')),
      ),
      settings(),
    );
    // "Z" is code unit 90 and "a" is 97, so Zinc comes before atenolol; an alphabetical,
    // locale-aware sort would swap them.
    expect(data.dailyRows.map((r) => [r.name, r.notes])).toEqual([
      ['Zinc', 'with food'],
      ['atenolol', undefined],
    ]);
    // A step with an end date prints "until", and the last one, which has none, prints "ongoing".
    expect(data.taperingSections).toEqual([
      { name: 'Prednisone', lines: ['From 3/1/2025 until 3/7/2025: 2 at 08:00, 20:00', 'From 3/8/2025 ongoing: 1 at 08:00'] },
    ]);
    expect(data.everyNHoursSections.map((s) => s.line)).toEqual([
      '1 every 8 hours (from 06:00)',
      '2 every hour (from 07:00) until 4/30/2025',
    ]);
    // Calcium has different doses at its two times, so each time carries its own dose and the day
    // follows. Iron has the same dose at both, so the dose is printed once. Its weekdays keep the
    // order the schedule was given, Thursday before Monday.
    expect(data.periodicLines).toEqual([
      'Calcium: 1 at 09:00, 2 at 21:00 · Monday',
      'Iron: 1 on Thursday, Monday at 09:00, 21:00',
      'Vitamin D: 1 every 2 weeks at 10:00',
    ]);
    // A limit that is not set leaves out its part of the line: Salbutamol has neither a daily
    // maximum nor a minimum gap.
    expect(data.asNeededLines).toEqual(['Ibuprofen: 1 · up to 3 a day · at least 6 h between doses', 'Salbutamol: 2']);
    expect(data.isEmpty).toBe(false);
  });

  it('is empty without an active medication', () => {
    expect(CardexData.fromState(en, 'en', meds(med('P', daily('09:00'), { status: 'paused' })), settings()).isEmpty).toBe(true);
  });

  it.each([
    ['en', 'Monday'],
    ['ar', 'الاثنين'],
    ['zh', '星期一'],
  ])('names weekdays in full in %s', (locale, monday) => {
    expect(_dayLong('mon', locale)).toBe(monday);
  });
});

describe('user text on the sheets', () => {
  it('prints names and notes without the controls that would reorder them', () => {
    // One medication for each kind of line that is printed below: daily row, as-needed line and
    // periodic line. The escapes are invisible characters that change the direction of the text
    // after them.
    const list = meds(
      med('Ibu\u202Egnp.exe', daily('09:00'), { notes: '\u2067Con\u202D comida' }),
      med('Jara\u202Ebe', prn()),
      med('Kal\u2066io', weekly(['mon'], '09:00')),
    );
    const cardex = CardexData.fromState(en, 'en', list, settings());
    const printed = [cardex.dailyRows[0]!.name, cardex.dailyRows[0]!.notes, ...cardex.asNeededLines, ...cardex.periodicLines];
    // The class covers the embedding and override controls (202A to 202E) and the isolates (2066
    // to 2069).
    expect(printed.join('|')).not.toMatch(/[\u202A-\u202E\u2066-\u2069]/);
    expect(printed.slice(0, 2)).toEqual(['Ibugnp.exe', 'Con comida']);
    // Jarabe is missing because as-needed medications have no place in the pillbox.
    expect(PillboxData.fromState(list).legend.map((e) => e.name)).toEqual(['Ibugnp.exe', 'Kalio']);
  });
});

describe('PillboxData', () => {
  // Codes are handed out in list order: Amlodipine takes A, Atenolol finds A taken and gets A1,
  // Atorvastatin finds both taken and gets A2. Names without a letter share "?" and are numbered
  // the same way.
  it.each([
    ['three A-names', ['Amlodipine', 'Atenolol', 'Atorvastatin'], ['A', 'A1', 'A2']],
    ['digit-only names', ['123', '500'], ['?', '?1']],
    ['the first letter anywhere, upper-cased', ['5-fluorouracil', 'ácido fólico', 'ибупрофен'], ['F', 'Á', 'И']],
  ])('codes of %s', (_, names, codes) => {
    expect(_assignCodes(names)).toEqual(codes);
  });

  it('shares a row per time and fills only the weekdays of a weekly schedule', () => {
    const data = PillboxData.fromState(
      meds(
        med('Metformin', daily('21:00', '09:00')),
        med('Iron', weekly(['thu', 'mon'], '09:00')),
        med('Ibuprofen', prn()),
        med('Paused', daily('12:00'), { status: 'paused' }),
      ),
    );
    expect(data.legend.map((e) => [e.code, e.name])).toEqual([
      ['I', 'Iron'],
      ['M', 'Metformin'],
    ]);
    // Days run from Monday, so Iron fills positions 0 and 3. Inside a cell the codes follow the
    // legend's order, and the rows go by time although Metformin lists 21:00 first. The paused
    // 12:00 dose adds no row.
    expect(data.rows.map((r) => [_hhmm(r.time), r.days.map((cells) => cells.map((c) => c.code).join('+'))])).toEqual([
      ['09:00', ['I+M', 'M', 'M', 'I+M', 'M', 'M', 'M']],
      ['21:00', ['M', 'M', 'M', 'M', 'M', 'M', 'M']],
    ]);
  });

  it('is empty when no active medication has timed doses', () => {
    // An every-8-hours schedule has a start time but no fixed slots, so it is left out just like
    // an as-needed one.
    const data = PillboxData.fromState(meds(med('Ibuprofen', prn()), med('Antibiotic', everyHours(8, '06:00'))));
    expect([data.rows, data.legend]).toEqual([[], []]);
  });
});

describe('VitalsReportData.fromVitals', () => {
  const now = DateTime.local(2025, 3, 30, 12, 0);
  // Counted as 28 times 24 hours of elapsed time, as `fromVitals` does, and not as calendar days.
  const exactlyFourWeeks = now.add(-28 * 86_400 * MICROS_PER_SECOND);

  it('keeps the last 28 days, both ends included', () => {
    // Two readings sit exactly on the ends and two lie one second outside them; 71 and 73 must
    // drop out.
    const data = VitalsReportData.fromVitals(now, [
      reading(exactlyFourWeeks, { weight: 70 }),
      reading(exactlyFourWeeks.add(-MICROS_PER_SECOND), { weight: 71 }),
      reading(now, { weight: 72 }),
      reading(now.add(MICROS_PER_SECOND), { weight: 73 }),
    ]);
    expect(data.from.equals(exactlyFourWeeks)).toBe(true);
    expect(data.weight.points.map((p) => p.value)).toEqual([70, 72]);
    expect(data.rows.map((r) => r.weight)).toEqual([72, 70]);
  });

  it('puts each measure in its own series, oldest first, and rows newest first', () => {
    // Offsets are in microseconds: one hour, two hours and half an hour before now. The input is
    // deliberately not in time order, so the result shows the sorting.
    const data = VitalsReportData.fromVitals(now, [
      reading(now.add(-3_600_000_000), { systolic: 130 }),
      reading(now.add(-7_200_000_000), { systolic: 120, diastolic: 80, glucose: 95 }),
      reading(now.add(-1_800_000_000), { pulse: 70, spo2: 98 }),
    ]);
    // A reading adds a point just to the series it has a value for, so the lengths differ and
    // positions do not line up between series.
    expect([data.systolic, data.diastolic, data.glucose, data.weight].map((s) => s.points.map((p) => p.value))).toEqual([
      [120, 130],
      [80],
      [95],
      [],
    ]);
    // The newest reading has pulse and oxygen saturation alone, so there are two rows for three
    // readings.
    expect(data.rows.map((r) => [r.systolic, r.diastolic])).toEqual([
      [130, undefined],
      [120, 80],
    ]);
    expect(data.systolic.summary).toEqual({ min: 120, max: 130, last: 130 });
    // An empty series has no summary at all, since the minimum of no values would be Infinity.
    expect(data.weight.summary).toBeUndefined();
    expect([data.hasBloodPressure, data.hasGlucose, data.hasWeight]).toEqual([true, true, false]);
  });

  it('gives no row for pulse-only readings', () => {
    const data = VitalsReportData.fromVitals(now, [reading(now, { pulse: 70, spo2: 97 })]);
    expect([data.isEmpty, data.hasBloodPressure]).toEqual([true, false]);
  });
});
