/*
 * Checks how the schedule editor's model turns its working copies into a schedule, without
 * rendering anything. Tables of cases open a fresh model through one helper with a fixed clock and
 * predictable ids, apply edits in order, and compare the built schedule as a line of text.
 * Separate cases cover ids and start dates per kind, the errors of the moments section and the
 * order of rows within a day. The last group opens stored schedules and expects them back equal
 * when nothing was edited.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../l10n/gen/app_localizations';
import { AppSettings } from '../../models/app_settings';
import type { Schedule } from '../../models/schedule';
import type { MedUnit } from '../../services/dose/med_unit';
import { DateTime } from '../../utils/date_time';
import { DoseAmount } from './dose_steps';
import { ScheduleEditorModel } from './schedule_editor_model';
import {
  asNeeded,
  daily,
  END,
  everyHours,
  everyPeriod,
  hm,
  scheduleText,
  START,
  tapering,
  weekly,
} from './schedule_test_fixtures';

/**
 * The expected error messages in the tables are the English texts, so they change together with
 * that localization.
 */
const en = lookupAppLocalizations('en');
/**
 * The opening time shows up in results: a new tapering starts at the beginning of this day and
 * ends six calendar days later, 2024-03-05..2024-03-11, while kinds without a stored start keep
 * the full 16:40.
 */
const NOW = DateTime.local(2024, 3, 5, 16, 40);

/**
 * Settings are the defaults, so the expected texts depend on them: breakfast at 09:00 is what the
 * loose dose at 09:00 collides with.
 */
function open(options: { initial?: Schedule; isNew?: boolean; unitHint?: MedUnit; form?: string } = {}) {
  // The counter belongs to one call, so ids begin at new-0 for every model whatever ran before.
  let n = 0;
  return new ScheduleEditorModel({ settings: new AppSettings(), now: NOW, newId: () => `new-${n++}`, ...options });
}

/**
 * The result is ignored when the edits run, so a row that cares about an answer, such as a refused
 * `toggleDay`, has to assert it inside the edit itself.
 */
type Edit = (m: ScheduleEditorModel) => unknown;

/**
 * Returns an edit instead of performing one, because the table rows are built before any model
 * exists.
 */
const setMoment = (moment: 'desayuno' | 'comida' | 'cena' | 'alAcostarse', value: number): Edit => (m) => {
  // The constructor enters a dose for every meal moment, so the lookup finds one even where the
  // schedule had none. A value of 0 with no stored text takes the dose out of the built slots.
  m.moments.get(moment)!.amount = DoseAmount.withValue(value);
};

describe('the schedule editor', () => {
  // Each row gives name, options, edits, expected text and, if any, the field error. Seven ticked
  // days build a Weekly only if the schedule was stored as one and the days were never touched:
  // unticking and reticking Monday restores all seven but sets `daysTouched`, hence DailyAtTimes.
  // A unit change carries doses over with a minimum of 0 at moments and 1 elsewhere, so ½ pill
  // survives at breakfast but becomes 1 every 8 hours. A new stage starts the day after the last
  // one's end, or after its start if it is open: 7 March gives 8 to 14 March.
  it.each<[string, Parameters<typeof open>[0], Edit[], string, string?]>([
    ['a new editor: breakfast, 1 pill, every day', {}, [], 'DailyAtTimes 09:00 1 pill @desayuno | every day'],
    ['a new editor for a syrup counts in ml', { form: 'jarabe' }, [], 'DailyAtTimes 09:00 1 ml @desayuno | every day'],
    ['a Weekly on seven days stays Weekly', { initial: weekly(['09:00=1'], ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun']) }, [], 'Weekly 09:00 1 | every day'],
    [
      'a Weekly on seven days, a day unticked and ticked again: DailyAtTimes',
      { initial: weekly(['09:00=1'], ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun']) },
      [(m) => m.chooseSomeDays(), (m) => m.toggleDay('mon'), (m) => m.toggleDay('mon')],
      'DailyAtTimes 09:00 1 | every day',
    ],
    [
      'a Weekly on seven days after "Only some days" then "Every day": DailyAtTimes',
      { initial: weekly(['09:00=1'], ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun']) },
      [(m) => m.chooseSomeDays(), (m) => m.chooseEveryDay()],
      'DailyAtTimes 09:00 1 | every day',
    ],
    ['a Weekly on three days stays Weekly', { initial: weekly(['09:00=1'], ['mon', 'wed', 'fri']) }, [(m) => m.toggleDay('sun')], 'Weekly 09:00 1 | mon wed fri sun'],
    [
      'an edited DailyAtTimes with a day unticked stays DailyAtTimes',
      { initial: daily(['09:00=1']) },
      [(m) => m.chooseSomeDays(), (m) => m.toggleDay('sun')],
      'DailyAtTimes 09:00 1 | mon tue wed thu fri sat',
    ],
    [
      'the same in the add wizard is a Weekly',
      { initial: daily(['09:00=1']), isNew: true },
      [(m) => m.chooseSomeDays(), (m) => m.toggleDay('sun')],
      'Weekly 09:00 1 | mon tue wed thu fri sat',
    ],
    ['a new editor on some days is a Weekly', {}, [(m) => m.chooseSomeDays(), (m) => m.toggleDay('tue')], 'Weekly 09:00 1 pill @desayuno | mon wed thu fri sat sun'],
    [
      'the last ticked day cannot be unticked',
      { initial: weekly(['09:00=1'], ['mon']) },
      [(m) => expect(m.toggleDay('mon')).toBe(false)],
      'Weekly 09:00 1 | mon',
    ],
    [
      'every-N-hours and back gives the edited schedule again',
      { initial: daily(['08:00=1 pill@desayuno', '22:00=½']) },
      [(m) => m.setKind('everyNHours'), (m) => m.setKind('moments')],
      'DailyAtTimes 08:00 1 pill @desayuno, 22:00 ½ | every day',
    ],
    ['the as-needed switch on and off returns to the first kind', { initial: everyHours(6, '07:00', '2 drops') }, [(m) => m.setAsNeeded(true), (m) => m.setAsNeeded(false)], 'EveryNHours 6 h from 07:00 2 drops'],
    ['as-needed off from an as-needed schedule goes to the moments', { initial: asNeeded('1') }, [(m) => m.setAsNeeded(false)], 'none'],
    ['all moments at 0 build nothing', {}, [setMoment('desayuno', 0)], 'none'],
    ['opened on every-N-hours, the moments are all at 0', { initial: everyHours(8, '08:00', '1') }, [(m) => m.setKind('moments')], 'none'],
    ['a moment and a loose dose at the same minute build nothing', {}, [(m) => m.addLooseTime(hm('09:00'))], 'none'],
    ['an unreadable stored text is kept word for word', { initial: everyHours(8, '08:00', 'half a pill') }, [(m) => (m.everyHours = 12)], 'EveryNHours 12 h from 08:00 half a pill'],
    ['and rewritten after a unit change', { initial: everyHours(8, '08:00', 'half a pill') }, [(m) => m.chooseUnit('drop')], 'EveryNHours 8 h from 08:00 1 drop'],
    ['½ in every-N-hours becomes 1 pill', { initial: everyHours(8, '08:00', '½'), unitHint: 'ml' }, [(m) => m.chooseUnit('pill')], 'EveryNHours 8 h from 08:00 1 pill'],
    ['½ at a moment stays ½', { initial: daily(['09:00=½@desayuno']), unitHint: 'ml' }, [(m) => m.chooseUnit('pill')], 'DailyAtTimes 09:00 ½ pill @desayuno | every day'],
    ['1½ at a moment in ml becomes 2', { initial: daily(['09:00=1½@desayuno']) }, [(m) => m.chooseUnit('ml')], 'DailyAtTimes 09:00 2 ml @desayuno | every day'],
    [
      'a unit change drops the stored stages',
      { initial: tapering([['2024-03-01', '2024-03-07', ['09:00'], '½ capsule']]) },
      [(m) => m.chooseUnit('sachet')],
      'Tapering 2024-03-01..2024-03-07 09:00 1 sachet | every day',
    ],
    [
      '"Add stage" after 1 to 7 March gives 8 to 14 March',
      { initial: tapering([['2024-03-01', '2024-03-07', ['08:00', '20:00'], '2']]) },
      [(m) => m.addSegment()],
      'Tapering 2024-03-01..2024-03-07 08:00 20:00 2, 2024-03-08..2024-03-14 09:00 2 pills | every day',
    ],
    [
      '"Add stage" after an open stage from 1 March: 2 to 8 March, and no schedule',
      { initial: tapering([['2024-03-01', undefined, ['08:00'], '2']]) },
      [(m) => m.addSegment(), (m) => expect(m.segments.map((s) => [s.fromDate, s.toDate].map((d) => d?.toIso()))).toEqual([
        ['2024-03-01T00:00:00.000', undefined],
        ['2024-03-02T00:00:00.000', '2024-03-08T00:00:00.000'],
      ])],
      'none',
    ],
    ['a new tapering: this week, 4 pills at 09:00', {}, [(m) => m.setKind('tapering')], 'Tapering 2024-03-05..2024-03-11 09:00 4 pills | every day'],
    ['as-needed with letters as the maximum', {}, [(m) => m.setAsNeeded(true), (m) => m.maxPerDay.setText('two')], 'none', 'Enter a number from 1 up'],
    ['as-needed with 0 hours between doses', {}, [(m) => m.setAsNeeded(true), (m) => m.minHours.setText(' 0 ')], 'none', 'Enter a number of hours between 1 and 72'],
    ['as-needed with 73 hours between doses', {}, [(m) => m.setAsNeeded(true), (m) => m.minHours.setText('73')], 'none', 'Enter a number of hours between 1 and 72'],
    ['as-needed with signed numbers', {}, [(m) => m.setAsNeeded(true), (m) => m.maxPerDay.setText('+4'), (m) => m.minHours.setText('+6')], 'AsNeeded 1 pill max 4 gap 6'],
    ['as-needed with a negative maximum', {}, [(m) => m.setAsNeeded(true), (m) => m.maxPerDay.setText('-4')], 'none', 'Enter a number from 1 up'],
    ['as-needed with more digits than a count holds', {}, [(m) => m.setAsNeeded(true), (m) => m.maxPerDay.setText('99999999999999999999')], 'none', 'Enter a number from 1 up'],
    ['as-needed with both fields empty', {}, [(m) => m.setAsNeeded(true)], 'AsNeeded 1 pill max - gap -'],
    ['a unit hint after the user chose a unit is ignored', {}, [(m) => m.chooseUnit('drop'), (m) => expect(m.takeUnitHint('ml')).toBe(false)], 'DailyAtTimes 09:00 1 drop @desayuno | every day'],
    ['a unit hint before any choice is taken', {}, [(m) => expect(m.takeUnitHint('ml')).toBe(true)], 'DailyAtTimes 09:00 1 ml @desayuno | every day'],
  ])('%s', (_name, options, edits, expected, error) => {
    const m = open(options);
    // Order matters: a unit hint is refused only once a unit was chosen, and days are unticked
    // after "Only some days".
    for (const edit of edits) edit(m);
    // 'none' stands for a build that gave no schedule, which is how the model answers when the
    // input is rejected with an argument error.
    expect(scheduleText(m.build('en'))).toBe(expected);
    // Rows without a fifth entry assert that there is no field error. That holds even for some
    // rows that build nothing, since only the as-needed kind reports one here; all moments at 0
    // gives 'none' and no error.
    expect(m.fieldError(en)).toBe(error);
  });

  // Ids and starts are fixed in the constructor, not when a kind is chosen. Opened on the moments
  // kind, the model keeps 'stored' for it and draws new-0 to new-3 for the other four, so
  // every-N-hours gets new-0 and as-needed, the last, new-3.
  it('gives each kind its own id and the opening time, except the kind it was opened on', () => {
    const stored = daily(['09:00=1'], undefined, { id: 'stored', start: START, end: END });
    const m = open({ initial: stored });
    const heads: string[] = [];
    // One model goes through all three kinds, so the heads also show that switching does not
    // disturb what another kind holds.
    for (const kind of ['moments', 'everyNHours', 'asNeeded'] as const) {
      if (kind === 'asNeeded') m.setAsNeeded(true);
      else m.setKind(kind);
      const s = m.build('en')!;
      // The end date is one field shared by all kinds, which is why the stored end appears in all
      // three heads while id and start differ.
      heads.push(`${s.id} ${s.startDate.toIso()} ${s.endDate?.toIso()}`);
    }
    expect(heads).toEqual([
      'stored 2024-02-20T10:15:00.000 2024-06-30T23:59:59.000',
      'new-0 2024-03-05T16:40:00.000 2024-06-30T23:59:59.000',
      'new-3 2024-03-05T16:40:00.000 2024-06-30T23:59:59.000',
    ]);
  });

  // Only doses that count are compared. Breakfast at 0 leaves no slots, which is reported before
  // repeats are looked for; breakfast and a loose dose at 09:00 make two slots but one distinct
  // minute.
  it.each<[string, ((m: ScheduleEditorModel) => void) | undefined, string | undefined]>([
    ['a new editor', undefined, undefined],
    ['no dose left', setMoment('desayuno', 0), 'Need at least one time'],
    ['two doses at one minute', (m) => void m.addLooseTime(hm('09:00')), 'Two doses are at the same time'],
  ])('the moments error of %s', (_name, edit, error) => {
    const m = open();
    edit?.(m);
    expect(m.momentsError(en)).toBe(error);
    // The moments error is for display under its section and must not leak into the error given to
    // the host.
    expect(m.fieldError(en)).toBeUndefined();
  });

  // Rows sort by minute of the day, with an early bedtime moved to the next day: 00:30 counts as
  // 30 + 1440 = 1470, after 23:00 at 1380, while 04:01 stays 241 and precedes breakfast. At 23:00
  // both doses have 1380, and the stable sort keeps the meal moment ahead.
  it.each<[string, string, string[]]>([
    ['a bedtime at 00:30 comes after a loose dose at 23:00', '00:30', ['desayuno', 'comida', 'cena', '23:00', 'alAcostarse']],
    ['a bedtime at 04:01 comes first', '04:01', ['alAcostarse', 'desayuno', 'comida', 'cena', '23:00']],
    ['equal minutes keep the meal moment first', '23:00', ['desayuno', 'comida', 'cena', 'alAcostarse', '23:00']],
  ])('day order: %s', (_name, bedtime, order) => {
    // The stored bedtime replaces the one from the settings; the other three moments stay at 0 and
    // still have rows.
    const m = open({ initial: daily([`${bedtime}=1@alAcostarse`]) });
    m.addLooseTime(hm('23:00'));
    // A loose dose has no moment, so its time names it in the expected order.
    expect(m.rowsInDayOrder().map((r) => r.moment ?? String(r.dose.time))).toEqual(order);
  });
});

describe('an editor opened on a stored schedule and left untouched', () => {
  // The start differs from the opening time, so a build that used the current time instead would
  // not be equal.
  const h = { id: 'stored-id', start: START, end: END };
  // Texts such as 'media' or 'one vial' must return word for word, and a stored '0' must keep its
  // slot, because a dose with stored text counts whatever its value.
  it.each<[string, Schedule]>([
    ['DailyAtTimes', daily(['08:30=1 comprimido@desayuno', '14:00=½@comida', '00:30=2 tabletas@alAcostarse', '18:00=media'], undefined, h)],
    ['DailyAtTimes on some days', daily(['09:00=1'], ['mon', 'thu'], h)],
    ['Weekly on every day', weekly(['09:00=1 pill@desayuno'], ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'], h)],
    ['Weekly', weekly(['07:00=0', '21:00=3 gotas@cena'], ['sat', 'sun'], { id: 'w', start: START })],
    ['EveryNHours', everyHours(6, '06:15', '5 ml', h)],
    ['EveryNPeriod', everyPeriod(2, 'week', '10:00', 'one vial', h)],
    ['TaperingSchedule', tapering([['2024-03-01', '2024-03-07', ['08:00', '20:00'], '2'], ['2024-03-08', undefined, ['08:00'], '1 cápsula']], ['mon', 'fri'], h)],
    ['AsNeeded', asNeeded('1 sobre', 3, 8, h)],
    ['AsNeeded without limits', asNeeded('2', undefined, undefined, { start: START })],
  ])('reports a %s equal to it', (_kind, stored) => {
    // The hint and the language are there to show that neither rewrites stored quantities; only a
    // unit change or a new amount does.
    const built = open({ initial: stored, unitHint: 'injection' }).build('es');
    expect(scheduleText(built)).toBe(scheduleText(stored));
    // The text leaves out id, start and end, so equality is checked as well; a missing schedule
    // fails here too.
    expect(built?.equals(stored)).toBe(true);
  });
});
