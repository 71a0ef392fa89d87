/*
 * Tests how the event log becomes the history list: events turn into entries, runs of missed doses
 * are folded, the result is cut into days, and labels are written for them. The small groups check
 * each step on entries made by hand. The HistoryPages group then builds the days bit by bit, from
 * arrays and from a stored log, and compares them with the same log put through all the steps at
 * once. That full build is the reference, so a change to a step moves both sides and has to be
 * caught by the small groups.
 */
import { describe, expect, it, vi } from 'vitest';
import { lookupAppLocalizations } from '../../l10n/gen/app_localizations';
import { newEnvelope, RevertedToEvent } from '../../models/domain_event';
import { DomainState } from '../../models/domain_state';
import { Intake, IntakeConfirmed, IntakeMissed } from '../../models/intake';
import { MedicationAdded } from '../../models/medication';
import { SpecialtyAdded } from '../../models/specialty';
import type { DomainEvent } from '../../models/domain_event';
import { EventDescriptor, HistoryEntry, historyEvents, type HistoryEventKind } from '../../services/event_descriptor';
import { MemoryStore } from '../../platform/store/memory';
import { BOX_NAMES } from '../../services/box_init';
import { EventSerializer, type EventMap } from '../../services/event_serializer';
import { EventStoreService } from '../../services/event_store_service';
import { dailySchedule } from '../../test/event_fixtures';
import { DateTime } from '../../utils/date_time';
import { formatClock } from '../../utils/time_format';
import { TimeOfDay } from '../../utils/time_of_day';
import {
  groupHistory,
  historyByDay,
  historyDayLabel,
  historyEntriesOf,
  historyScheduledLabel,
  HistoryMissedRun,
  HistoryPages,
  HistorySingle,
  missedRunSubtitle,
  NewestFirst,
  type HistoryDay,
  type HistoryItem,
} from './history_model';
import { sectionWindow } from './history_window';

const en = lookupAppLocalizations('en');
let nextId = 0;

/** An entry recorded at `at`; intake kinds get a dose of `subject` due at `due`. */
function entry(kind: HistoryEventKind, at: DateTime, subject?: string, due?: DateTime): HistoryEntry {
  // Padded to four digits, so the ids also sort as text in the order they were made: e0009 before
  // e0010.
  nextId += 1;
  return new HistoryEntry({ eventId: `e${String(nextId).padStart(4, '0')}`, timestamp: at, kind, subject, scheduledAt: due });
}

/**
 * Unless due is given, the dose was due at the very moment it was recorded.
 */
const missed = (at: DateTime, subject = 'Enalapril', due = at) => entry('intakeMissed', at, subject, due);
const taken = (at: DateTime, subject = 'Enalapril', due = at) => entry('intakeConfirmed', at, subject, due);

/** A newest-first list from entries given oldest first. */
const newestFirst = (...entries: HistoryEntry[]) => entries.reverse();

/** The shape of grouped items: "single" or "run(n)". */
const shape = (items: readonly HistoryItem[]) =>
  items.map((i) => (i instanceof HistoryMissedRun ? `run(${i.entries.length})` : 'single'));

/**
 * A local time in March 2025, at 9:00 unless told otherwise.
 */
const day = (d: number, h = 9, m = 0) => DateTime.local(2025, 3, d, h, m);

describe('groupHistory', () => {
  it.each([
    ['missed ×3, taken, missed ×2', ['m', 'm', 'm', 't', 'm', 'm'], ['run(3)', 'single', 'run(2)']],
    ['one missed dose between two taken ones', ['t', 'm', 't'], ['single', 'single', 'single']],
    ['two missed in a row', ['m', 'm'], ['run(2)']],
    ['a missed dose last', ['t', 'm'], ['single', 'single']],
    ['an empty log', [], []],
  ])('%s', (_, kinds, expected) => {
    // The kinds are listed newest first: index 0 is at 23:00 and each next one an hour earlier. In
    // the first case the misses at 23:00, 22:00 and 21:00 form run(3), the dose at 20:00 breaks
    // it, and 19:00 and 18:00 form run(2).
    const entries = kinds.map((k, i) => (k === 'm' ? missed(day(1, 23 - i)) : taken(day(1, 23 - i))));
    const items = groupHistory(entries);
    expect(shape(items)).toEqual(expected);
    // Nothing is lost or reordered by the folding.
    expect(items.flatMap((i) => (i instanceof HistoryMissedRun ? i.entries : [(i as HistorySingle).entry]))).toEqual(entries);
  });

  it('a run keeps its entries newest first and goes by the newest one', () => {
    const [older, newer] = [missed(day(1, 9)), missed(day(1, 21))];
    const [run] = groupHistory(newestFirst(older, newer)) as HistoryMissedRun[];
    expect(run!.entries).toEqual([newer, older]);
    expect(run!.timestamp).toBe(newer.timestamp);
  });
});

describe('historyByDay', () => {
  it('an empty log gives no days', () => {
    expect(historyByDay(groupHistory([]))).toEqual([]);
  });

  it('cuts by local date, newest day first, after grouping: a run across midnight goes whole under its newest day', () => {
    // Newest first this reads: taken 4 March 9:00, missed 0:05, missed 3 March 23:50, taken 22:00.
    // Cutting by date before grouping would split the two misses into one single on each day.
    const items = groupHistory(
      newestFirst(taken(day(3, 22)), missed(day(3, 23, 50)), missed(day(4, 0, 5)), taken(day(4, 9))),
    );
    const days = historyByDay(items);
    expect(days.map((d) => d.date.toIso())).toEqual(['2025-03-04T00:00:00.000', '2025-03-03T00:00:00.000']);
    expect(shape(days[0]!.items)).toEqual(['single', 'run(2)']);
    expect(shape(days[1]!.items)).toEqual(['single']);
  });

  it('a UTC timestamp is cut by its local date', () => {
    // 23:30 UTC on 3 March is 00:30 on 4 March in Madrid.
    const [d] = historyByDay(groupHistory([taken(DateTime.utc(2025, 3, 3, 23, 30))]));
    // Holds with the tests running in Madrid time; in UTC the entry would stay on 3 March.
    expect(d!.date.toIso()).toBe('2025-03-04T00:00:00.000');
  });
});

describe('missedRunSubtitle', () => {
  // Names are given in the order their doses were due, from 8:00 on 1 March, one hour apart. All
  // misses are recorded at the same moment, and the list is reversed, so the order in the subtitle
  // can only come from the dose times.
  const runOf = (...names: (string | undefined)[]) =>
    new HistoryMissedRun(names.map((n, i) => entry('intakeMissed', day(2, 12), n, day(1, 8 + i))).reverse());

  // Up to three names are written out; of five, three are named and 5 - 3 = 2 counted. Strengths
  // such as 10 mg are left off, a repeated name appears once, and a missing one reads as removed.
  // The last case holds a right-to-left override, which must not reach the text.
  it.each([
    [['Enalapril 10 mg', 'Metformina'], 'Enalapril and Metformina'],
    [['a', 'b', 'c'], 'a, b and c'],
    [['a', 'b', 'c', 'd', 'e'], 'a, b, c and 2 more'],
    [['Enalapril', 'Enalapril'], 'Enalapril'],
    [['a', undefined], 'a and (removed)'],
    [['Ibu\u202Egnp.exe 400 mg', 'b'], 'Ibugnp.exe and b'],
  ])('%j → %s', (names, expected) => {
    expect(missedRunSubtitle(runOf(...names), en)).toBe(expected);
  });

  it('names by dose time, not by when the miss was recorded, and the same medicine on two evenings once', () => {
    // Recorded newest first, but the doses were due in the other order.
    const run = new HistoryMissedRun([
      missed(day(3, 10), 'Sotalol', day(2, 21)),
      missed(day(3, 9), 'Enalapril', day(3, 21)),
      missed(day(3, 8), 'Sotalol', day(1, 21)),
    ]);
    // The entries are due on 2, 3 and 1 March. Sorted by dose they read Sotalol, Enalapril,
    // Sotalol, and the second Sotalol is dropped.
    expect(run.bySchedule.map((e) => e.scheduledAt!.day)).toEqual([1, 2, 3]);
    expect(missedRunSubtitle(run, en)).toBe('Sotalol and Enalapril');
  });

  it('entries without a dose time come last, keeping their order', () => {
    // Only b has a dose time, so it moves to the front, while a and c stay in the order they were
    // given.
    const [a, b, c] = [entry('intakeMissed', day(1), 'a'), missed(day(1), 'b', day(2)), entry('intakeMissed', day(1), 'c')];
    expect(new HistoryMissedRun([a!, b!, c!]).bySchedule).toEqual([b, a, c]);
  });
});

describe('day and dose labels', () => {
  // Columns: name, now, the day to label, expected text. Calendar dates decide, not elapsed hours:
  // 23:59 is still Today for a day that began almost 24 hours before, and on 1 March 2025 the day
  // before is 28 February.
  it.each([
    ['the same date', DateTime.local(2025, 3, 4, 23, 59), DateTime.local(2025, 3, 4), 'Today'],
    ['the day before', DateTime.local(2025, 3, 4, 0, 1), DateTime.local(2025, 3, 3), 'Yesterday'],
    ['across a month end', DateTime.local(2025, 3, 1, 8), DateTime.local(2025, 2, 28), 'Yesterday'],
    ['across a year end', DateTime.local(2025, 1, 1, 8), DateTime.local(2024, 12, 31), 'Yesterday'],
    ['two days back', DateTime.local(2025, 3, 4, 8), DateTime.local(2025, 3, 2), 'Sunday, March 2, 2025'],
  ])('%s', (_, now, date, expected) => {
    expect(historyDayLabel(en, date, now, 'full')).toBe(expected);
  });

  it('the short form is the medium date as the locale writes it; only the full form, a heading, gets a capital', () => {
    const now = DateTime.local(2025, 3, 10);
    const es = lookupAppLocalizations('es');
    // 3 March 2025 is a Monday, lunes in Spanish, so the capital L can only come from the full
    // form.
    expect(historyDayLabel(en, DateTime.local(2025, 3, 3), now, 'short')).toBe('Mon, Mar 3');
    expect(historyDayLabel(es, DateTime.local(2025, 3, 3), now, 'short')).toMatch(/^l/);
    expect(historyDayLabel(es, DateTime.local(2025, 3, 3), now, 'full')).toMatch(/^L/);
  });

  // Converts to local time before taking hour and minute, so a dose time held in UTC would be
  // shown by the local clock.
  const clock = (t: DateTime) => formatClock(new TimeOfDay(t.toLocal().hour, t.toLocal().minute));
  const now = DateTime.local(2025, 3, 4, 9);

  // The day is named only when the dose was due on another date than the one it was recorded on.
  // The second dose is from yesterday too, but it was recorded that same day, so the time is
  // enough.
  it.each([
    ['a dose from yesterday evening confirmed today', taken(DateTime.local(2025, 3, 4, 8), 'a', DateTime.local(2025, 3, 3, 22)), 'Yesterday · At 22:00'],
    ['a dose confirmed on its own day', taken(DateTime.local(2025, 3, 3, 22, 5), 'a', DateTime.local(2025, 3, 3, 22)), 'At 22:00'],
    ['an older dose confirmed later', taken(DateTime.local(2025, 3, 4, 8), 'a', DateTime.local(2025, 3, 1, 9)), 'Sat, Mar 1 · At 9:00'],
    ['an entry without a dose', entry('medAdded', now, 'a'), undefined],
  ])('%s', (_, e, expected) => {
    expect(historyScheduledLabel(e, en, now, clock)).toBe(expected);
  });
});

describe('historyEntriesOf', () => {
  const envelopeAt = (t: DateTime) => newEnvelope(t);

  it('lists newest first; the events of one write keep their log order; seeded specialties stay out', () => {
    const t0 = DateTime.local(2025, 3, 1, 9);
    const t1 = DateTime.local(2025, 3, 2, 9);
    const add = new MedicationAdded({ ...envelopeAt(t0), medicationId: 'm1', name: 'Enalapril', posology: 'oral', schedule: dailySchedule('s1') });
    // Flagged as a preset and passed without a cutoff, so the flag alone has to keep it out of the
    // list.
    const preset = new SpecialtyAdded({ ...envelopeAt(t0), specialtyId: 's', name: 'Cardiología', preset: true });
    // One write: both share a timestamp.
    const both = envelopeAt(t1);
    // Two events made from one envelope would share its id; the suffixes a and b tell them apart
    // and keep their order.
    const first = new IntakeConfirmed({
      ...both,
      eventId: `${both.eventId}a`,
      intakeId: Intake.deterministicId('m1', DateTime.local(2025, 3, 2, 9)),
      source: 'manual',
      confirmedAt: t1,
    });
    const second = new IntakeMissed({ ...both, eventId: `${both.eventId}b`, intakeId: Intake.deterministicId('gone', DateTime.local(2025, 3, 1, 21)) });
    const state = DomainState.empty;
    const entries = historyEntriesOf([add, preset, first, second], state, undefined, en, undefined);
    // The intakes have no subject because the state is empty and holds no medication to name them
    // by, whereas the added medication carries its name in the event. The two events of t1 come
    // before the older one but stay in log order between themselves.
    expect(entries.map((e) => [e.eventId, e.kind, e.subject])).toEqual([
      [first.eventId, 'intakeConfirmed', undefined],
      [second.eventId, 'intakeMissed', undefined],
      [add.eventId, 'medAdded', 'Enalapril'],
    ]);
  });
});

describe('sectionWindow', () => {
  // A list of n sections, each 100 high, so offsets can be read off as multiples of 100.
  const tens = (n: number) => Array.from({ length: n }, () => 100);

  // Scrolled to 5000 with a viewport and an overscan of 300, the window spans 4700 to 5600:
  // sections 47 up to but not including 56, with 4700 above and (1000 - 56) × 100 = 94400 below.
  // At the top the overscan has nothing above to reach into, so first stays 0.
  it.each([
    ['the top of a long list', tens(1000), 0, 300, 300, { first: 0, end: 6, before: 0, after: 99400 }],
    ['scrolled into the middle', tens(1000), 5000, 300, 300, { first: 47, end: 56, before: 4700, after: 94400 }],
    ['a short list', tens(3), 0, 800, 800, { first: 0, end: 3, before: 0, after: 0 }],
    ['no sections', [], 0, 800, 800, { first: 0, end: 0, before: 0, after: 0 }],
  ])('%s', (_, heights, top, viewport, overscan, expected) => {
    expect(sectionWindow(heights, top, viewport, overscan)).toEqual(expected);
  });
});

describe('HistoryPages', () => {
  // Events in log order (their ids rise as they are made); `at` is when each was recorded.
  const envelope = (at: DateTime) => newEnvelope(at);
  // Every call makes a fresh envelope. The order of the calls is therefore the log order, whatever
  // times are passed.
  const ev = {
    taken: (at: DateTime, due = at) =>
      new IntakeConfirmed({ ...envelope(at), intakeId: Intake.deterministicId('m1', due), source: 'manual', confirmedAt: at }),
    missed: (at: DateTime, due = at) => new IntakeMissed({ ...envelope(at), intakeId: Intake.deterministicId('m1', due) }),
    added: (at: DateTime) =>
      new MedicationAdded({ ...envelope(at), medicationId: 'm1', name: 'Enalapril', posology: 'oral', schedule: dailySchedule('s1') }),
  };
  const at = (d: number, h: number, m = 0) => DateTime.local(2025, 3, d, h, m);
  // An empty state is enough: the comparisons look at dates, ids and folding, not at names.
  const state = DomainState.empty;
  const describeEvent = (e: DomainEvent) => EventDescriptor.describe(e, state, en);

  /** Days as text: the date, then each item as an event id or a run of ids. */
  const daysShape = (days: readonly HistoryDay[]) =>
    days.map((d) => [
      d.date.toIso(),
      ...d.items.map((i) => (i instanceof HistoryMissedRun ? `run(${i.entries.map((e) => e.eventId).join(',')})` : (i as HistorySingle).entry.eventId)),
    ]);

  // Each fixture is a function, so every case makes its own events with ids of its own.
  const fixtures: [string, () => DomainEvent[]][] = [
    ['an empty log', () => []],
    ['a day boundary between every two doses', () => [ev.added(at(1, 8)), ev.taken(at(1, 9)), ev.taken(at(2, 9)), ev.taken(at(3, 9)), ev.taken(at(4, 9))]],
    [
      'a missed run across midnight and across reads',
      () => [ev.taken(at(1, 9)), ev.missed(at(1, 21)), ev.missed(at(1, 23, 50)), ev.missed(at(2, 0, 5)), ev.missed(at(2, 9)), ev.taken(at(2, 21)), ev.missed(at(3, 9))],
    ],
    ['a missed run that is the oldest of all', () => [ev.missed(at(1, 9)), ev.missed(at(1, 21)), ev.missed(at(2, 9)), ev.taken(at(3, 9))]],
    ['one missed dose between taken ones, then two days of runs', () => [ev.taken(at(1, 9)), ev.missed(at(1, 21)), ev.taken(at(2, 9)), ev.missed(at(2, 21)), ev.missed(at(3, 9)), ev.missed(at(4, 9))]],
    [
      'recorded out of time order, and a write sharing one timestamp',
      () => {
        // Three events share 2 March 9:00 and have to keep their log order, while the events
        // around them are logged out of time order, beginning with one of 3 March.
        const shared = at(2, 9);
        return [ev.taken(at(3, 9)), ev.missed(at(1, 21)), ev.missed(shared), ev.taken(shared), ev.missed(shared), ev.taken(at(1, 9)), ev.missed(at(3, 8))];
      },
    ],
    ['one long day', () => Array.from({ length: 40 }, (_, i) => (i % 3 === 0 ? ev.taken(at(5, 0, i)) : ev.missed(at(5, 0, i)))).concat([ev.taken(at(4, 9))])],
  ];

  // Each fixture runs with four stretches, the amount read at a time, and two steps, the days
  // added per request: 7 fixtures × 4 × 2 = 56 cases. Short stretches make a read end inside a run
  // or a day, where a day could be given out too early.
  const cases = fixtures.flatMap(([name, make]) => [1, 2, 3, 7].flatMap((stretch) => [1, 2].map((step) => [name, make, stretch, step] as const)));

  it.each(cases)('%s, read %#: the days built as they are asked for are those of the whole build', (_, make, stretch, step) => {
    const events = make();
    const whole = daysShape(historyByDay(groupHistory(historyEntriesOf(events, state, undefined, en, undefined))));
    const pages = new HistoryPages(historyEvents(events), describeEvent, stretch);
    // asked is a running total of days and not an increment. The loop stops only when the pages
    // report done, so a build that makes no progress would show up as a test that does not end.
    for (let asked = step; !pages.done; asked += step) {
      pages.buildDays(asked);
      // Every day given out is final: the built days are always the start of the whole list.
      expect(daysShape(pages.days)).toEqual(whole.slice(0, pages.days.length));
      // A request gives at least the days asked for, or all there are, unless the log is
      // exhausted.
      expect(pages.days.length >= Math.min(asked, whole.length) || pages.done).toBe(true);
    }
    expect(daysShape(pages.days)).toEqual(whole);
    // At the end every event has been counted as read, and none is left over.
    expect([pages.read, pages.unread]).toEqual([events.length, 0]);
  });

  describe('drawn from the stored log', () => {
    // Events go in through the service, as the app would write them. The raw records are then put
    // straight into the box beneath it, which is how values that no event would serialize to get
    // into the log.
    const stored = async (events: readonly DomainEvent[], raw: ReadonlyArray<readonly [string, unknown]> = []) => {
      const store = new MemoryStore();
      const box = await store.openBox<EventMap | null>(BOX_NAMES.events);
      const log = new EventStoreService(store);
      await log.appendAll(events);
      await box.putAll(raw.map(([k, v]) => [k, v as EventMap | null] as const));
      return log;
    };
    const specialty = (at: DateTime, preset: boolean) => new SpecialtyAdded({ ...envelope(at), specialtyId: `s${preset}`, name: 'Cardiología', preset });
    // Half past eight on 1 March. The specialty stored at 8:00 lies before it and the one of 2
    // March after it, so both sides of the cutoff are tried.
    const cutoff = at(1, 8, 30);
    // A record written by hand, timed a day after its key, and two that cannot be read.
    const odd = () => {
      // Keyed among the first events but timed 4 March 10:00, so it belongs between the stored
      // doses of 3 and 5 March. The other two fail to read in different ways: one has a type that
      // is not known, one is null.
      const late = ev.taken(at(1, 10));
      const wrongKind = ev.taken(at(1, 11));
      return [
        [late.eventId, { ...EventSerializer.toMap(late), timestamp: at(4, 10).toUtc().toIso() }],
        [wrongKind.eventId, { ...EventSerializer.toMap(wrongKind), type: 'DoseCloned' }],
        [newEnvelope(at(1, 12)).eventId, null],
      ] as const;
    };
    // A day in the given month, the 10th at 9:00 unless told otherwise.
    const month = (y: number, m: number, d = 10, h = 9) => DateTime.local(y, m, d, h);
    // A dose a month from January 2024 to March 2025, a missed run across the year's end.
    const monthly = () => [
      ev.added(month(2024, 1, 5)),
      ...Array.from({ length: 15 }, (_, i) => ev.taken(month(2024, 1 + i))),
      ev.missed(month(2024, 12, 31, 21)),
      ev.missed(month(2025, 1, 1, 9)),
      ev.taken(month(2025, 3, 11)),
    ];
    // Hand-written records under early keys: timed months later (one with fields past their
    // range, read as 7 January 2025), and one timed after every other record.
    const lateOnes = () => {
      const stamped = (keyed: DateTime, timestamp: string) => {
        // An id of that time, as it was made then (ids made now come after every one made before).
        const u = keyed.toUtc();
        const two = (n: number) => String(n).padStart(2, '0');
        // Date and time in UTC, then a counter, then an ending that varies with the month. For 20
        // January 2024 at 9:00 in Madrid it starts with 20240120T080000.
        const id = `${u.year}${two(u.month)}${two(u.day)}T${two(u.hour)}${two(u.minute)}00.000000Z-000000-${two(u.month)}0a0b`;
        return [id, { ...EventSerializer.toMap(ev.taken(keyed)), eventId: id, timestamp }] as const;
      };
      // The first moves from January to June. Day 99 of October runs on: minus 31, 30 and 31 days
      // leaves 7 January 2025. The third lands a day after the last dose of monthly. The last is
      // timed an hour before its key, the opposite direction.
      return [
        stamped(month(2024, 1, 20), month(2024, 6, 15).toUtc().toIso()),
        stamped(month(2024, 2, 20), '2024-10-99T10:00:00.000Z'),
        stamped(month(2024, 3, 20), month(2025, 3, 12).toUtc().toIso()),
        stamped(month(2024, 4, 20), month(2024, 4, 20, 8).toUtc().toIso()),
      ];
    };
    // Plain records timed at their keys, before every other one, that cannot be read: the log
    // ends with records still counted as to read.
    const oldestUnreadable = () => {
      // Keys from the year 2000 sort before all others, so a draw from the newest end meets these
      // records last. One fails by its type, the other by a deviceId that is a number.
      const [id1, id2] = ['20000101T000000.000000Z-000000-0a0b0c', '20000102T000000.000000Z-000000-0a0b0c'];
      const plain = (id: string, timestamp: string) => ({ ...EventSerializer.toMap(ev.taken(at(1, 9))), eventId: id, timestamp });
      return [
        [id1, { ...plain(id1, '2000-01-01T00:00:00.000Z'), type: 'DoseCloned' }],
        [id2, { ...plain(id2, '2000-01-01T12:00:00.000Z'), deviceId: 7 }],
      ] as const;
    };
    // The fixtures from above without raw records, then six more that only a stored log can show
    // or that mix in raw ones.
    const storedFixtures: [string, () => DomainEvent[], () => ReadonlyArray<readonly [string, unknown]>][] = [
      ...fixtures.map(([name, make]) => [name, make, () => []] as [string, () => DomainEvent[], () => []]),
      [
        'a restore and a restore of it',
        () => {
          // The second restore targets c, which lies before the first restore in the log and after
          // that one's own target a. A restore is thus itself followed by another that reaches
          // back past it.
          const [a, b, c] = [ev.taken(at(1, 9)), ev.taken(at(2, 9)), ev.missed(at(3, 9))];
          return [a, b, c, new RevertedToEvent({ ...envelope(at(3, 10)), targetEventId: a.eventId }), new RevertedToEvent({ ...envelope(at(3, 11)), targetEventId: c.eventId })];
        },
        () => [],
      ],
      ['seeded specialties with their flag, one added later', () => [specialty(at(1, 8), true), ev.added(at(1, 9)), specialty(at(2, 9), false), ev.taken(at(3, 9))], () => []],
      ['specialties of a log without flags, before and after the calendar set-up', () => [specialty(at(1, 8), false), ev.added(at(1, 9)), specialty(at(2, 9), false)], () => []],
      ['records timed after their key, or unreadable', () => [ev.added(at(1, 9)), ev.taken(at(2, 9)), ev.taken(at(3, 9)), ev.missed(at(5, 9))], odd],
      ['a year and more of months, with records timed after their keys months back and of late', monthly, lateOnes],
      ['records under the oldest keys that do not decode', () => [ev.added(at(1, 9)), ev.taken(at(2, 9))], oldestUnreadable],
    ];

    // Past the last few records, those timed months back are compared with their keys only as the draw reaches them.
    it.each(storedFixtures.flatMap(([name, make, raw]) => [1, 3].flatMap((stretch) => [undefined, 3].map((firstScreens) => [name, make, raw, stretch, firstScreens] as const))))(
      '%s, read %#: the days are those of the whole log read at once',
      async (_, make, raw, stretch, firstScreens) => {
        const log = await stored(make(), raw());
        // The reference reads and decodes everything at once; the pages below draw from a second,
        // lazy reading of the same log. Both get the same cutoff, otherwise seeded specialties
        // could differ between them.
        const whole = daysShape(historyByDay(groupHistory(historyEntriesOf(await log.readAll(), state, cutoff, en, undefined))));
        // firstScreens is either left to its default or set to 3. With 3, even these small logs
        // are long enough for the draw to go past the first records.
        const pages = new HistoryPages(NewestFirst.ofLog(await log.readAll('lazily'), cutoff, firstScreens), describeEvent, stretch);
        for (let asked = 1; !pages.done; asked += 1) {
          pages.buildDays(asked);
          expect(daysShape(pages.days)).toEqual(whole.slice(0, pages.days.length));
        }
        expect(daysShape(pages.days)).toEqual(whole);
      },
    );

    it('the first day of a long log decodes only the records of the days it reaches', async () => {
      // The step is in microseconds: 6 × 3,600,000,000 is six hours, so 600 doses make four a day
      // over about 150 days.
      const events = Array.from({ length: 600 }, (_, i) => ev.taken(DateTime.local(2025, 1, 1, 9).add(i * 6 * 3_600_000_000)));
      const log = await stored(events);
      const lazy = await log.readAll('lazily');
      // The spy still calls the real method; it only counts how many records are decoded.
      const decode = vi.spyOn(lazy, 'event');
      const pages = new HistoryPages(NewestFirst.ofLog(lazy, undefined), describeEvent);
      pages.buildDays(1);
      expect(pages.days.length).toBeGreaterThan(0);
      // One day holds about four doses, so 100 leaves room for reading ahead in stretches, yet
      // stays far below the 600 of a full decode.
      expect(decode.mock.calls.length).toBeLessThan(100);
    });
  });

  it('asks for nothing more once built: the empty log is done at once, with no day', () => {
    // A first request is still made: done is checked after buildDays has run on the empty list.
    const pages = new HistoryPages([], describeEvent);
    pages.buildDays(1);
    expect([pages.done, pages.days.length]).toEqual([true, 0]);
  });
});
