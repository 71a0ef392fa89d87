// Dates are read in Europe/Madrid: clocks go forward on 30 March 2025 and back on 26 October 2025.

import { describe, expect, it } from 'vitest';
import type { Intake, IntakeStatus } from '../../models/intake';
import { answer, asNeeded, byId, dailyAt, medication } from '../../test/dose_fixtures';
import { addCalendarDays } from '../../utils/calendar_days';
import { DateTime, MICROS_PER_HOUR } from '../../utils/date_time';
import { SharedMap } from '../../utils/shared_map';
import { AdherenceRange, AdherenceService, DeviationMemo, DeviationResult } from './adherence_service';

/**
 * The time of day matters: 10:00 lies after some of the doses set for 12 March and before others,
 * which separates limits taken at now from limits taken at the end of today. A 7-day window from
 * here ends before the clock change of 30 March.
 */
const NOW = DateTime.local(2025, 3, 12, 10, 0);
const local = (y: number, mo: number, d: number, h = 0, mi = 0) => DateTime.local(y, mo, d, h, mi);
/**
 * The first 16 characters run up to the minutes, as in 2025-03-12T10:00, so seconds are not
 * compared. An undefined time stays undefined instead of throwing.
 */
const iso = (t: DateTime | undefined) => t?.toIso().slice(0, 16);
const span = ({ start, end }: { start: DateTime; end: DateTime }) => `${iso(start)} – ${iso(end)}`;

/** `n` answers of `status` for medication `med`, one an hour from `from`. */
function answers(med: string, status: IntakeStatus, n: number, from = local(2025, 3, 10, 0)): Intake[] {
  // With the default start, up to 24 answers stay on 10 March. Callers that add a second run for
  // the same medication start it on another day, so no two answers share a scheduled time.
  return Array.from({ length: n }, (_, i) => answer(med, from.add(i * MICROS_PER_HOUR), status));
}

/**
 * No memo is passed, so each call counts the answers from scratch. Rates are cut to two decimals
 * to make the expected text exact, such as "A 0.60 7" for 6 of 10 over 7 days.
 */
const deviations = (intakes: Intake[], tracked: string[] = ['A'], threshold = 70) =>
  AdherenceService.detectDeviations(tracked, NOW, byId(intakes), threshold, 7).map(
    (d) => `${d.medicationId} ${d.rate.toFixed(2)} ${d.windowDays}`,
  );

describe('trackedMedicationIds', () => {
  it('keeps the active medications with a dose schedule, in map order', () => {
    const meds = byId([
      medication('b', dailyAt(['08:00'])),
      medication('paused', dailyAt(['08:00']), 'paused'),
      medication('prn', asNeeded()),
      medication('ended', dailyAt(['08:00']), 'ended'),
      medication('a', dailyAt(['08:00'])),
    ]);
    // Spreading the set into an array makes the order part of the check, since toEqual compares
    // two sets without regard to order. With b put in before a, a sorted result would fail.
    expect([...AdherenceService.trackedMedicationIds(meds)]).toEqual(['b', 'a']);
  });
});

describe('detectDeviations', () => {
  // The 7-day window of NOW is [6 March 00:00, 13 March 00:00).
  it.each([
    ['7 taken and 3 missed: 0.7 is not below 0.7', [...answers('A', 'taken', 7), ...answers('A', 'missed', 3, local(2025, 3, 11))], []],
    ['6 taken and 4 missed: a deviation', [...answers('A', 'taken', 6), ...answers('A', 'missed', 4, local(2025, 3, 11))], ['A 0.60 7']],
    ['only skipped doses, however many', answers('A', 'skipped', 20), []],
    ['a missed dose exactly at the start is inside', [answer('A', local(2025, 3, 6), 'missed'), ...answers('A', 'taken', 1)], ['A 0.50 7']],
    ['a missed dose a microsecond before the start is outside', [answer('A', local(2025, 3, 6).add(-1), 'missed'), ...answers('A', 'taken', 1)], []],
    ['a missed dose at 00:00 of tomorrow is outside', [answer('A', local(2025, 3, 13), 'missed'), ...answers('A', 'taken', 1)], []],
    ['another medication\'s doses do not count', [...answers('B', 'missed', 3), ...answers('A', 'taken', 1)], []],
  ])('%s', (_, intakes, expected) => {
    // In the first row 7 / 10 and 70 / 100 give the same number, and the strict comparison leaves
    // it out. Skipped doses never reach the counts, so their total is 0 and the medication is
    // passed over before any division. In the rows with a dose outside the window, the one taken
    // dose leaves a rate of 1.
    expect(deviations(intakes)).toEqual(expected);
  });

  it('follows the order of the tracked ids and judges only those', () => {
    const intakes = ['A', 'B', 'C'].flatMap((m) => answers(m, 'missed', 1));
    // B also has a rate of 0 but is not tracked. The answers go in as A, B, C, so getting C first
    // shows that the order comes from the tracked ids and not from the counts.
    expect(deviations(intakes, ['C', 'A'])).toEqual(['C 0.00 7', 'A 0.00 7']);
  });

  it('a threshold of 0 finds nothing, even at rate 0', () => {
    // The rate is 0 / 2 and the limit 0 / 100; 0 is not below 0.
    expect(deviations(answers('A', 'missed', 2), ['A'], 0)).toEqual([]);
  });

  it('with a memo, finds after every edit of the answers what a fresh pass finds', () => {
    // One memo serves the whole test, because its shortcut depends on the map and window left by
    // the call before. A new memo per step would count everything again and compare two full
    // passes.
    const memo = new DeviationMemo();
    const shown = (intakes: ReadonlyMap<string, Intake>, now = NOW) =>
      AdherenceService.detectDeviations(['A', 'B'], now, intakes, 70, 7, memo).map((d) => `${d.medicationId} ${d.rate.toFixed(2)}`);
    const fresh = (intakes: ReadonlyMap<string, Intake>, now = NOW) =>
      AdherenceService.detectDeviations(['A', 'B'], now, intakes, 70, 7).map((d) => `${d.medicationId} ${d.rate.toFixed(2)}`);
    const t = (h: number) => local(2025, 3, 11, h);
    // Each step builds on the state the previous one left. The steps that change an answer rely on
    // its id being the same for one medication and time whatever the status, so that set replaces
    // the old answer. The last step edits nothing and moves now, which changes the window bounds
    // and forces a full count.
    const steps: Array<[string, (e: ReturnType<SharedMap<string, Intake>['edit']>) => void, DateTime?]> = [
      ['a dose taken', (e) => e.set(answer('A', t(9), 'taken').id, answer('A', t(9), 'taken'))],
      ['a missed dose answered taken', (e) => e.set(answer('A', t(1), 'taken').id, answer('A', t(1), 'taken'))],
      ['a taken dose taken back', (e) => e.delete(answer('A', t(9), 'taken').id)],
      ['a taken dose skipped instead', (e) => e.set(answer('B', t(2), 'skipped').id, answer('B', t(2), 'skipped'))],
      ['a dose missed', (e) => e.set(answer('B', t(12), 'missed').id, answer('B', t(12), 'missed'))],
      ['a dose before the window taken', (e) => e.set(answer('A', local(2025, 3, 1), 'taken').id, answer('A', local(2025, 3, 1), 'taken'))],
      ['the window moved on a day', () => {}, local(2025, 3, 14, 10)],
    ];
    // A starts with 1 taken and 3 missed, a rate of 0.25, and B with 3 taken. The dose of 7 March
    // is there for the last step: the window then starts on 8 March and drops it, leaving A with 1
    // taken of 3, or 0.33.
    let intakes = SharedMap.adopt(byId([...answers('A', 'missed', 3, t(0)), ...answers('B', 'taken', 3, t(0)), answer('A', local(2025, 3, 7), 'taken')]));
    // This first call also fills the memo. Without it the first edit would have no earlier state
    // to be compared with.
    expect(shown(intakes)).toEqual(fresh(intakes));
    for (const [what, change, now] of steps) {
      const edit = intakes.edit();
      change(edit);
      // The memo still holds the map from before the edit. It looks up the old answer there to
      // take its count back, then adds the new one from this map.
      intakes = edit.finish();
      // The step's name stands in both arrays so that a failure shows which edit caused it.
      expect([what, ...shown(intakes, now)]).toEqual([what, ...fresh(intakes, now)]);
    }
    // A state rebuilt from the log shares nothing with the one before: counted afresh.
    const rebuilt = SharedMap.adopt(byId(answers('B', 'missed', 2, t(0))));
    // A has no answers in this state, so it must vanish from the result. Counts carried over from
    // the earlier states would still list it.
    expect(shown(rebuilt)).toEqual(['B 0.00']);
  });
});

describe('seen marks', () => {
  // Built by hand, so these tests do not depend on detectDeviations. The marks use its id and its
  // window length of 7 days; the rate plays no part in them.
  const deviation = new DeviationResult('A', 0.5, 7);
  const history = [answer('A', local(2025, 3, 10, 8), 'missed'), answer('A', local(2025, 3, 10, 20), 'taken')];
  const shownWith = (intakes: Intake[], marks: Map<string, DateTime>) =>
    AdherenceService.unseenDeviations([deviation], NOW, byId(intakes), marks).map((d) => d.medicationId);

  it('hide a seen finding until a dose scheduled after the mark is missed inside the window', () => {
    expect(shownWith(history, new Map())).toEqual(['A']);
    const marks = AdherenceService.alertSeenMarks([deviation], NOW, new Set(['A']), byId(history), new Map());
    // The mark is the time of the latest missed dose before now, not the moment of dismissal. The
    // later dose at 20:00 was taken and does not move it.
    expect(iso(marks.get('A'))).toBe('2025-03-10T08:00');
    // The latest missed dose now equals the mark, and only one strictly after it brings the
    // finding back.
    expect(shownWith(history, marks)).toEqual([]);
    expect(shownWith([...history, answer('A', local(2025, 3, 11, 8), 'skipped')], marks)).toEqual([]);
    expect(shownWith([...history, answer('A', local(2025, 3, 11, 8), 'missed')], marks)).toEqual(['A']);
  });

  it('a mark newer than every missed dose of the window keeps the finding hidden', () => {
    const marks = new Map([['A', local(2025, 3, 12, 9)]]);
    expect(shownWith([...history, answer('A', local(2025, 3, 12, 8), 'missed')], marks)).toEqual([]);
  });

  it.each([
    ['a deviation without any missed dose before now is marked now', [answer('A', local(2025, 3, 12, 20), 'missed')], new Map(), { A: '2025-03-12T10:00' }],
    [
      'the mark of a deleted medication goes; that of one no longer deviating stays',
      history,
      new Map([['gone', local(2025, 3, 1)], ['B', local(2025, 3, 2)]]),
      { B: '2025-03-02T00:00', A: '2025-03-10T08:00' },
    ],
  ])('%s', (_, intakes, old, expected) => {
    // B is present but not among the shown deviations, so its old mark is copied unchanged. A's
    // mark is computed anew; where its only missed dose is at 20:00, after now, there is no
    // earlier one to use and now itself is stored.
    const marks = AdherenceService.alertSeenMarks([deviation], NOW, new Set(['A', 'B']), byId(intakes), old);
    expect(Object.fromEntries([...marks].map(([id, t]) => [id, iso(t)]))).toEqual(expected);
  });

  it('latestMissedBefore and latestMissedInWindow keep to their spans', () => {
    const intakes = byId([
      answer('A', local(2025, 2, 1, 8), 'missed'),
      answer('A', local(2025, 3, 12, 9, 59), 'missed'),
      answer('A', NOW, 'missed'),
      answer('A', local(2025, 3, 12, 11), 'taken'),
    ]);
    // The limit is strict, so the dose missed exactly at now is left out and the one a minute
    // earlier wins.
    expect(iso(AdherenceService.latestMissedBefore(NOW, intakes, 'A'))).toBe('2025-03-12T09:59');
    // The window runs to the end of today, so the dose at now counts here. The one at 11:00 is
    // later but was taken.
    expect(iso(AdherenceService.latestMissedInWindow(NOW, intakes, 'A', 7))).toBe('2025-03-12T10:00');
    expect(AdherenceService.latestMissedInWindow(NOW, intakes, 'B', 7)).toBeUndefined();
  });
});

describe('getWindow', () => {
  it('counts taken and missed in [start, end) and passes over the rest', () => {
    const intakes = byId([
      ...answers('A', 'taken', 3),
      ...answers('A', 'missed', 2, local(2025, 3, 11)),
      ...answers('A', 'skipped', 4, local(2025, 3, 12)),
      answer('A', local(2025, 3, 13), 'missed'),
    ]);
    // The start comes second to last in meaning but first in the call, and the end comes last.
    // Both are plain times, so swapping them would compile and give an empty span. The first taken
    // dose lies exactly on the start and counts; the missed dose on 13 March lies exactly on the
    // end and does not.
    const w = AdherenceService.getWindow(local(2025, 3, 10), intakes, 'A', local(2025, 3, 13));
    expect([w.taken, w.missed]).toEqual([3, 2]);
  });
});

describe('getDaily', () => {
  const daily = (now: DateTime, intakes: Intake[]) =>
    AdherenceService.getDaily(now, byId(intakes), 'A').map((d) => `${iso(d.day)} ${d.taken}/${d.missed}`);

  it('gives 28 empty days, oldest first, today at 00:00 last, for a medication without answers', () => {
    const days = daily(NOW, []);
    expect(days).toHaveLength(28);
    // Today is one of the 28 days, so the first lies 27 days back: 12 days reach 28 February and
    // 15 more reach 13 February.
    expect([days[0], days[27]]).toEqual(['2025-02-13T00:00 0/0', '2025-03-12T00:00 0/0']);
  });

  it.each([
    ['across the March change', local(2025, 4, 5, 12), local(2025, 3, 30, 23, 30), local(2025, 3, 31, 0, 0), '2025-03-30T00:00 0/1', '2025-03-31T00:00 1/0'],
    ['across the October change', local(2025, 11, 1, 12), local(2025, 10, 26, 23, 30), local(2025, 10, 27, 0, 0), '2025-10-26T00:00 0/1', '2025-10-27T00:00 1/0'],
  ])('puts each dose on its calendar day %s', (_, now, lateMissed, midnightTaken, dayOf, dayAfter) => {
    const days = daily(now, [answer('A', lateMissed, 'missed'), answer('A', midnightTaken, 'taken'), answer('B', midnightTaken, 'missed')]);
    expect(days).toHaveLength(28);
    // Stepping back 24 hours from 31 March 00:00 would land on 29 March 23:00, and from 27 October
    // 00:00 on 26 October 01:00. Either would show here as a day not starting at midnight.
    expect(days.every((d) => d.includes('T00:00'))).toBe(true);
    expect(days.filter((d) => !d.endsWith(' 0/0'))).toEqual([dayOf, dayAfter]);
  });
});

describe('getStreak', () => {
  /**
   * Days from today backwards, each the statuses of its doses (t taken, s skipped, m missed)
   * and "c" for a catch-up time on that day.
   */
  function streak(days: string[], now = NOW): number {
    const intakes: Intake[] = [];
    const catchUp: DateTime[] = [];
    const statuses = { t: 'taken', s: 'skipped', m: 'missed' } as const;
    days.forEach((doses, back) => {
      // The position in the list is the number of calendar days back, so the first entry is today.
      // Days past the end of the list have no answers, which ends the run.
      const day = addCalendarDays(local(now.year, now.month, now.day), -back);
      [...doses].forEach((c, i) => {
        const at = day.add((8 + i) * MICROS_PER_HOUR);
        // A catch-up time adds no answer, so a day holding just "c" still counts as a day without
        // doses.
        if (c === 'c') catchUp.push(at);
        else intakes.push(answer('A', at, statuses[c as keyof typeof statuses]));
      });
    });
    return AdherenceService.getStreak(now, byId(intakes), 'A', catchUp);
  }

  it.each([
    ['today without doses does not break it', ['', 't', 't', 't', ''], 3],
    ['yesterday without doses or catch-up ends it', ['t', '', 't'], 1],
    ['one taken and one skipped counts', ['t', 'ts', 't', ''], 3],
    ['one taken and one missed ends it', ['t', 'tm', 't'], 1],
    ['a day with only a skipped dose ends it', ['t', 's', 't'], 1],
    ['a day without doses holding a catch-up time is passed over uncounted', ['t', 'c', 't', ''], 2],
    ['a missed dose today gives 0', ['m', 't'], 0],
    ['no answers at all give 0', [], 0],
  ])('%s', (_, days, expected) => {
    // For t, c, t and an empty day, today counts 1, yesterday is passed over because its 08:00
    // catch-up time falls inside it, the next day makes 2, and the empty day ends the run.
    expect(streak(days)).toBe(expected);
  });

  it.each([
    // Late doses on both sides of the change: steps of 24 h would put them on one day.
    ['March', local(2025, 3, 31, 10), [local(2025, 3, 30, 23, 30), local(2025, 3, 29, 23, 30)]],
    // Doses just after midnight: steps of 24 h would start the 25-hour day at 01:00.
    ['October', local(2025, 10, 27, 10), [local(2025, 10, 26, 0, 30), local(2025, 10, 25, 0, 30)]],
  ])('counts calendar days across the %s change', (_, now, taken) => {
    const intakes = byId(taken.map((t) => answer('A', t, 'taken')));
    // Today has no dose yet and adds nothing, so the 2 comes from the two days before it.
    expect(AdherenceService.getStreak(now, intakes, 'A', [])).toBe(2);
  });

  it('walks an unbroken five-year run to its first day', () => {
    const start = local(2020, 3, 12);
    const intakes: Intake[] = [];
    // Today's midnight is before now, so today gets a dose too. Nine hours after midnight stays on
    // the same date even on the days when the clocks change.
    for (let day = start; day.isBefore(NOW); day = addCalendarDays(day, 1)) intakes.push(answer('A', day.add(9 * MICROS_PER_HOUR), 'taken'));
    expect(AdherenceService.getStreak(NOW, byId(intakes), 'A', [])).toBe(intakes.length);
  });
});

describe('AdherenceRange.toDateRange', () => {
  // The December and January rows rely on day 32 and month 0 rolling over into the next month and
  // the previous year. Going back 365 days from 10 March 2024 gives 11 March 2023, because 29
  // February lies between; a year later it gives the same date.
  it.each([
    ['last7Days', local(2025, 3, 12, 10), '2025-03-06T00:00 – 2025-03-13T00:00'],
    ['last7Days', local(2025, 11, 1, 10), '2025-10-26T00:00 – 2025-11-02T00:00'],
    ['currentMonth', local(2025, 3, 1, 10), '2025-03-01T00:00 – 2025-03-02T00:00'],
    ['currentMonth', local(2025, 12, 31, 23, 59), '2025-12-01T00:00 – 2026-01-01T00:00'],
    ['lastMonth', local(2026, 1, 15, 10), '2025-12-01T00:00 – 2026-01-01T00:00'],
    ['lastMonth', local(2025, 3, 31, 10), '2025-02-01T00:00 – 2025-03-01T00:00'],
    ['last3Months', local(2025, 4, 1, 0, 30), '2025-01-01T00:00 – 2025-04-02T00:00'],
    ['last3Months', local(2025, 12, 1, 10), '2025-09-02T00:00 – 2025-12-02T00:00'],
    ['lastYear', local(2024, 3, 10, 10), '2023-03-11T00:00 – 2024-03-11T00:00'],
    ['lastYear', local(2025, 3, 10, 10), '2024-03-10T00:00 – 2025-03-11T00:00'],
  ] as const)('%s at %s', (range, now, expected) => {
    expect(span(AdherenceRange.toDateRange(range, now))).toBe(expected);
  });

  it('lists the periods in the order they are offered', () => {
    expect(AdherenceRange.values).toEqual(['last7Days', 'currentMonth', 'lastMonth', 'last3Months', 'lastYear']);
  });
});
