/*
 * Runs the React-free functions of the medication detail on fixture schedules and compares what
 * they give with the exact texts, rows and events expected. Texts come from the English
 * localizations and a 24-hour clock, and course ends are counted from one fixed NOW, so results
 * don't depend on the day of the run. Slot schedules are checked through the moment grid and the
 * loose rows, the other kinds through rows of their own. The resume cases check which events come
 * out, their order and the schedule they carry. Date limits, the recent doses and the grid's
 * columns close the set.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../l10n/gen/app_localizations';
import { Doctor } from '../../models/doctor';
import { DomainState } from '../../models/domain_state';
import type { MedicationScheduleChanged } from '../../models/medication';
import type { MedicationStatus } from '../../models/medication';
import type { Schedule } from '../../models/schedule';
import { answer, medication } from '../../test/dose_fixtures';
import { withoutIsolates } from '../../test/format_texts';
import { DateTime, MICROS_PER_HOUR } from '../../utils/date_time';
import { clockOf } from '../../utils/time_format';
import { asNeeded, daily, day, everyHours, everyPeriod, tapering, weekly } from '../schedule/schedule_test_fixtures';
import {
  courseLabel,
  fiveYearsOn,
  looseDoseRows,
  medInfoRows,
  medQuadrant,
  otherScheduleRows,
  quadrantColumns,
  recentIntakes,
  resumeWithEndEvents,
  withEndDate,
} from './medication_detail_model';

const en = lookupAppLocalizations('en');
const clock = clockOf({ localeName: 'en', alwaysUse24HourFormat: true });
const NOW = DateTime.local(2025, 3, 30, 10, 0);
/**
 * Days past the end of March roll over into April: `endIn(5)` asks for 35 March and gives 4 April,
 * the date expected further down. The time is the last second of the day, so `endIn(0)` is still
 * ahead of NOW at 10:00.
 */
const endIn = (days: number) => DateTime.local(2025, 3, 30 + days, 23, 59, 59);
const med = (schedule: Schedule, status: MedicationStatus = 'active') => medication('m', schedule, status, 'Enalapril');
/**
 * Labels lose their invisible direction isolates so they can be compared with plain strings. An
 * undefined list stays undefined, distinct from an empty one.
 */
const plain = (rows: { label: string; quantity: string }[] | undefined) => rows?.map((r) => `${withoutIsolates(r.label)} = ${r.quantity}`);

describe('courseLabel', () => {
  it.each([
    ['no end', daily(['09:00']), 'active', undefined],
    ['7 days left', daily(['09:00'], undefined, { end: endIn(7) }), 'active', '7 days left'],
    ['8 days left', daily(['09:00'], undefined, { end: endIn(8) }), 'active', undefined],
    ['last day', daily(['09:00'], undefined, { end: endIn(0) }), 'active', 'Last day'],
    ['finished', daily(['09:00'], undefined, { end: endIn(-1) }), 'active', 'Treatment finished'],
    ['finished and discontinued', daily(['09:00'], undefined, { end: endIn(-1) }), 'ended', 'Treatment finished'],
    ['discontinued with days left', daily(['09:00'], undefined, { end: endIn(3) }), 'ended', undefined],
    ['paused with days left', daily(['09:00'], undefined, { end: endIn(3) }), 'paused', '3 days left'],
  ] as const)('%s', (_, schedule, status, label) => {
    // The finished check comes before the status check in `courseLabel`, so a discontinued course
    // that is past its end still says so, while one with 3 days left says nothing. Paused has no
    // rule of its own and counts down like active. The week is inclusive: 7 days give a label, 8
    // give none.
    expect(courseLabel(med(schedule, status), NOW, en)).toBe(label);
  });
});

describe('the dose plan', () => {
  it('breakfast and 10:00: the grid with breakfast only, and one loose row', () => {
    const s = daily(['09:00=1@desayuno', '10:00=½']);
    // One slot with a moment is enough for all four cells to appear, and moments without a slot
    // have an undefined quantity, written here as a dash. The 10:00 slot names no moment, so it
    // must turn up in the loose rows instead.
    expect(medQuadrant(s)?.map((c) => [c.moment, c.quantity ?? '–'])).toEqual([
      ['desayuno', '1'],
      ['comida', '–'],
      ['cena', '–'],
      ['alAcostarse', '–'],
    ]);
    expect(plain(looseDoseRows(s, clock))).toEqual(['10:00 = ½']);
    expect(otherScheduleRows(s, en, clock)).toBeUndefined();
  });

  it.each([
    ['a daily schedule without moments', daily(['08:00', '20:00'])],
    ['every 8 hours', everyHours(8, '08:00', '1')],
    ['as needed', asNeeded('1')],
  ])('%s has no grid', (_, s) => {
    // Undefined means that no grid is drawn at all, not a grid of empty cells. The daily schedule
    // gets there because none of its slots names a moment, the other two because they have no
    // slots.
    expect(medQuadrant(s)).toBeUndefined();
  });

  it('a grid cell shows the short quantity', () => {
    // Index 2 is `cena`, the third moment. The cell keeps the full quantity, and only `short`
    // drops the unit.
    expect(medQuadrant(daily(['21:00=1 comprimido@cena']))?.[2]?.short).toBe('1');
  });

  it.each([
    ['as needed, capped, spaced', asNeeded('2', 3, 8), ['Only when I need it · up to 3 a day · at least 8 h between doses = 2']],
    ['as needed', asNeeded('1'), ['Only when I need it = 1']],
    ['every 8 hours', everyHours(8, '08:00', '½'), ['Every 8 h, starting at 08:00 = ½']],
    ['every 2 weeks', everyPeriod(2, 'week', '09:00', '1'), ['Every 2 weeks at 09:00 = 1']],
    [
      'tapering',
      tapering([
        ['2025-03-01', '2025-03-10', ['08:00', '20:00'], '2'],
        ['2025-03-11', undefined, ['08:00'], '1'],
      ]),
      ['Mar 1, 2025 → Mar 10, 2025 · 08:00, 20:00 = 2', 'Mar 11, 2025 → no end · 08:00 = 1'],
    ],
  ])('other kinds: %s', (_, s, rows) => {
    // A limit that isn't set adds no part to the as-needed label, so the bare case has no
    // separator. Tapering gives one row per segment, and a segment without a last day reads "no
    // end".
    expect(plain(otherScheduleRows(s, en, clock))).toEqual(rows);
    expect(looseDoseRows(s, clock)).toEqual([]);
  });
});

describe('medInfoRows', () => {
  it.each([
    ['Monday and Thursday', weekly(['09:00'], ['mon', 'thu']), [['Days', 'Monday and Thursday'], ['Until', 'No end date']]],
    ['all seven days', daily(['09:00']), [['Until', 'No end date']]],
    ['every 2 days from its start', everyPeriod(2, 'day', '09:00', '1', { start: day('2025-03-04') }), [['From', 'Tue, Mar 4, 2025'], ['Until', 'No end date']]],
    ['a course end', daily(['09:00'], undefined, { end: endIn(5) }), [['Until', 'Apr 4, 2025']]],
  ])('%s', (_, s, rows) => {
    // The days row appears only when fewer than seven weekdays apply, and the start only for
    // every-N-period schedules. The end row is there in each case, with a text of its own when the
    // course has no end.
    expect(medInfoRows(med(s), undefined, en).map((r) => [r.label, r.value])).toEqual(rows);
  });

  it('adds the trimmed instructions and the doctor with the specialty', () => {
    const m = medication('m', daily(['09:00']), 'active', 'X');
    // The copy keeps the prototype of `m`, so getters and methods of the class still work; an
    // object spread would lose them. Only `notes` differs, and `m` itself stays as it was.
    const withNotes = Object.assign(Object.create(Object.getPrototypeOf(m)), m, { notes: '  fasting  ' });
    const rows = medInfoRows(withNotes, new Doctor({ id: 'd', name: 'Dr. Ruiz', specialty: 'Cardiology' }), en);
    // The first row is the end date, since a schedule on all seven days adds no days row before
    // it.
    expect(rows.slice(1)).toEqual([
      { label: 'Instructions', value: 'fasting' },
      { label: 'Doctor', value: 'Dr. Ruiz', subtitle: 'Cardiology' },
    ]);
  });

  it('shows instructions and a doctor typed with direction overrides as they were typed', () => {
    const m = medication('m', daily(['09:00']), 'active', 'X');
    const withNotes = Object.assign(Object.create(Object.getPrototypeOf(m)), m, { notes: 'after\u202Eslaem' });
    const rows = medInfoRows(withNotes, new Doctor({ id: 'd', name: 'Dr.\u202Eziur', specialty: '\u202Bcardio' }), en);
    // The letters stay in stored order and only the direction controls are gone. Had U+202E
    // remained, "slaem" would be displayed as "meals" and could reorder what follows it.
    expect(rows.slice(1)).toEqual([
      { label: 'Instructions', value: 'afterslaem' },
      { label: 'Doctor', value: 'Dr.ziur', subtitle: 'cardio' },
    ]);
  });
});

describe('resuming with an end date', () => {
  const END = endIn(7);
  it.each([
    ['a passed end, no end chosen', endIn(-2), undefined, ['MedicationScheduleChanged', 'MedicationResumed'], undefined],
    ['no stored end, no end chosen', undefined, undefined, ['MedicationResumed'], undefined],
    ['a new date', endIn(-2), END, ['MedicationScheduleChanged', 'MedicationResumed'], END],
    ['the same instant', END, DateTime.fromMicrosecondsSinceEpoch(END.microsecondsSinceEpoch), ['MedicationResumed'], undefined],
  ])('%s', (_, stored, chosen, types, newEnd) => {
    const m = med(daily(['09:00'], undefined, { end: stored }), 'paused');
    // Ends are compared as instants, so a separate DateTime object for the same moment writes no
    // schedule change. Two missing ends also count as equal, while a missing end against a stored
    // one is a change that removes it.
    const events = resumeWithEndEvents(m, chosen, NOW);
    expect(events.map((e) => e.type)).toEqual(types);
    expect(events.every((e) => e.medicationId === 'm' && e.patientId === m.patientId)).toBe(true);
    if (types.length === 2) {
      const changed = (events[0] as MedicationScheduleChanged).newSchedule;
      expect(changed.endDate?.toIso()).toBe(newEnd?.toIso());
      // Comparing with `withEndDate` shows that the event carries the medication's own schedule
      // with nothing but the end moved.
      expect(changed.equals(withEndDate(m.schedule, newEnd))).toBe(true);
      // Both envelopes are made from the same `now`, yet the first id must sort below the second,
      // so that ordering by id keeps the change ahead of the resume.
      expect(events[0]!.eventId < events[1]!.eventId).toBe(true);
    }
  });

  it.each([
    ['daily', daily(['09:00=1@desayuno'])],
    ['weekly', weekly(['09:00'], ['mon'])],
    ['every hours', everyHours(6, '07:00', '1')],
    ['every period', everyPeriod(3, 'month', '09:00', '1')],
    ['tapering', tapering([['2025-03-01', '2025-03-10', ['08:00'], '1']], ['mon', 'tue'])],
    ['as needed', asNeeded('1', 2, 4)],
  ])('withEndDate keeps every field of %s', (_, s) => {
    const end = endIn(3);
    const moved = withEndDate(s, end);
    // Daily and weekly schedules are both rebuilt from slots and weekdays, so the kind is what
    // tells a weekly one wrongly rebuilt as daily.
    expect(moved.kind).toBe(s.kind);
    expect(moved.id).toBe(s.id);
    expect(moved.endDate?.equals(end)).toBe(true);
    // Moving the end and then putting the old one back must give an equal schedule. A new field on
    // a schedule kind has to be copied in its branch of `withEndDate` too.
    expect(withEndDate(moved, s.endDate).equals(s)).toBe(true);
  });

  it.each([
    [DateTime.local(2025, 3, 30), '2030-03-30'],
    [DateTime.local(2024, 2, 29), '2029-02-28'],
    [DateTime.local(2027, 2, 28), '2032-02-28'],
  ])('the picker ends five years on: %s', (today, last) => {
    // The day is capped at the length of the target month: 29 February 2024 lands in 2029, where
    // February has 28 days, so min(29, 28) gives 28. A 28 February stays the 28th even when the
    // target, 2032, is a leap year.
    expect(fiveYearsOn(today).toIso().slice(0, 10)).toBe(last);
  });
});

describe('recent doses and the grid columns', () => {
  it('keeps this medication’s 50 latest doses, latest first', () => {
    const intakes = new Map();
    for (let h = 0; h < 60; h++) {
      const a = answer('m', NOW.subtract(h * MICROS_PER_HOUR), 'taken');
      intakes.set(a.id, a);
    }
    // This dose of another medication is an hour later than the rest, so it would come first if
    // the filter by medication let it through.
    const other = answer('o', NOW.add(MICROS_PER_HOUR), 'taken');
    intakes.set(other.id, other);
    const state = new DomainState({ intakes });
    const recent = recentIntakes(state, 'm');
    expect(recent).toHaveLength(50);
    expect(recent[0]!.scheduledAt.equals(NOW)).toBe(true);
    // Sixty doses lie one hour apart, from NOW back to 59 hours before; the fifty kept are hours 0
    // to 49.
    expect(recent.at(-1)!.scheduledAt.equals(NOW.subtract(49 * MICROS_PER_HOUR))).toBe(true);
  });

  it.each([
    [60, 300, 4],
    [75, 300, 2],
    [150, 300, 1],
    [149, 300, 2],
  ])('a widest name of %d in %d gives %d columns', (widest, available, columns) => {
    // A name must fit its column with one unit to spare. For 300 available, four columns allow 300
    // / 4 - 1 = 74 and two allow 149, so 75 falls to two columns and 150 to one.
    expect(quadrantColumns(widest, available)).toBe(columns);
  });
});
