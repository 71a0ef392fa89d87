/*
 * Works the schedule editor through its controls and checks what it reports to its owner, written
 * as short texts. The open helper renders the editor at a fixed time, gathers schedules and errors
 * in one ordered list and waits for the first pair. A test then usually empties the list, acts,
 * and compares what has come in since. The date and time pickers are mocked, so an answer must be
 * queued before the click that opens one, and the arguments it was called with are read
 * afterwards.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppSettings } from '../../models/app_settings';
import type { Schedule } from '../../models/schedule';
import { ControlsScope } from '../../test/controls_showcase';
import { DateTime } from '../../utils/date_time';
import type { TimeOfDay } from '../../utils/time_of_day';
import { AlwaysUse24HourFormat } from '../../l10n/view_format';
import { showQvDatePicker, showQvTimePicker } from '../../widgets/design/qv_pickers';
import { ScheduleEditor, type ScheduleEditorProps } from './schedule_editor';
import { asNeeded, daily, day, everyHours, hm, scheduleText, tapering, weekly } from './schedule_test_fixtures';

// Vitest moves this call above the imports, so modules that import the pickers receive these mock
// functions, the same ones the test configures below.
vi.mock('../../widgets/design/qv_pickers', () => ({ showQvDatePicker: vi.fn(), showQvTimePicker: vi.fn() }));

/**
 * Expected dates that depend on today follow from this value, such as 11 March as the last of
 * seven days.
 */
const NOW = DateTime.local(2024, 3, 5, 16, 40);
const datePicker = vi.mocked(showQvDatePicker);
const timePicker = vi.mocked(showQvTimePicker);

/** The picker answers with `value` (none: cancelled) and the test reads what it was asked with. */
function answerDate(value: DateTime | undefined) {
  // The answer serves a single call. Another opening without a new answer gets the bare mock's
  // undefined instead of a promise.
  datePicker.mockImplementationOnce(async () => value);
}
function answerTime(value: TimeOfDay | undefined) {
  timePicker.mockImplementationOnce(async () => value);
}
/**
 * Reads the latest call, so it throws until the picker has been opened. The first argument is
 * skipped and dates are cut to the day, which leaves the earliest date, the date shown first, the
 * latest date and the title.
 */
const dateAsked = () => datePicker.mock.calls.at(-1)!.slice(1).map((x) => (x instanceof DateTime ? x.toIso().slice(0, 10) : x));
const timeAsked = () => timePicker.mock.calls.at(-1)!.slice(1).map(String);

beforeEach(() => {
  // A reset drops queued answers as well as recorded calls, so an answer one test did not use
  // cannot reach the next.
  datePicker.mockReset();
  timePicker.mockReset();
});

/** Shows an editor and records what it reports, in order. */
async function open(props: Partial<ScheduleEditorProps> = {}, locale = 'en') {
  // Schedules and errors share this list so that their order can be checked, while the schedule
  // objects are kept separately for fields the text leaves out, such as the end date.
  const reports: string[] = [];
  const schedules: (Schedule | undefined)[] = [];
  // Created once per editor, so a rerender passes the same settings object and changes only the
  // props the test names.
  const settings = new AppSettings();
  const ui = (p: Partial<ScheduleEditorProps>) => (
    <ControlsScope locale={locale}>
      <AlwaysUse24HourFormat value>
      <ScheduleEditor
        settings={settings}
        clock={() => NOW}
        onChanged={(s) => {
          schedules.push(s);
          reports.push(scheduleText(s));
        }}
        onError={(e) => reports.push(`error: ${e ?? '-'}`)}
        {...p}
      />
      </AlwaysUse24HourFormat>
    </ControlsScope>
  );
  const view = render(ui(props));
  // The first report comes after the render has returned. Without this wait a test could empty the
  // list too early and take the opening pair for the result of its own action.
  await waitFor(() => expect(reports.length).toBe(2));
  // Splicing from 0 returns the gathered reports and empties the list in one go, so each call
  // covers only what came after the previous one.
  const taken = () => reports.splice(0);
  return {
    view,
    /** What was reported since the last call. */
    taken,
    /** The next report (a schedule and an error), once it has come. */
    next: async () => {
      // Meant for changes that arrive after a picker or a sheet has answered. It times out when
      // nothing is reported, so the tests for cancelling let pending work settle and call taken
      // instead.
      await waitFor(() => expect(reports.length).toBeGreaterThanOrEqual(2));
      return taken();
    },
    last: () => schedules.at(-1),
    rerender: (p: Partial<ScheduleEditorProps>) => view.rerender(ui({ ...props, ...p })),
  };
}

const user = () => userEvent.setup();
/**
 * Matched by its beginning only, because the row's text continues with the current choice, as in
 * "Another scheduleEvery few hours".
 */
const otherKindRow = () => screen.getByRole('button', { name: /^Another schedule/ });
const untilRow = () => screen.getByRole('button', { name: /^Until/ });
const row = (testId: string) => screen.getByTestId(testId);
/**
 * Steppers share this button's test id, so the search has to stay inside the given row.
 */
const decrease = (testId: string) => user().click(within(row(testId)).getByTestId('qv-stepper-decrease'));

describe('the schedule editor', () => {
  it('reports a new schedule once after the first frame, the schedule before the error', async () => {
    const e = await open();
    expect(e.taken()).toEqual(['DailyAtTimes 09:00 1 pill @desayuno | every day', 'error: -']);
    const s = e.last()!;
    // The start date keeps the time of day, 16:40, and is not cut to midnight.
    expect([s.startDate.toIso(), s.endDate]).toEqual([NOW.toIso(), undefined]);
  });

  it('steps a meal-moment dose down to 0, and then reports no schedule with the moments error', async () => {
    const e = await open();
    e.taken();
    await decrease('schedule-moment-desayuno');
    expect(e.taken()).toEqual(['DailyAtTimes 09:00 ¾ pill @desayuno | every day', 'error: -']);
    // With the step above, the dose goes from 1 through ¾, ½ and ¼ to 0. Only the last step leaves
    // no dose at all, so only the last pair of reports is compared.
    for (let i = 0; i < 3; i++) await decrease('schedule-moment-desayuno');
    // The error callback stays empty here although there is no schedule; the message appears only
    // in the section footer.
    expect(e.taken().slice(-2)).toEqual(['none', 'error: -']);
    expect(screen.getByTestId('qv-section-footer').textContent).toBe('Need at least one time');
    expect((within(row('schedule-moment-desayuno')).getByTestId('qv-stepper-decrease') as HTMLButtonElement).disabled).toBe(true);
  });

  describe('the kind sheet', () => {
    it('offers four kinds with the current one chosen, and a choice changes the kind', async () => {
      const e = await open();
      e.taken();
      await user().click(otherKindRow());
      const sheet = await screen.findByRole('dialog');
      const radios = within(sheet).getAllByRole('radio') as HTMLInputElement[];
      expect(radios.map((r) => [r.closest('label')!.textContent, r.checked])).toEqual([
        ['By time of day', true],
        ['Every few hours', false],
        ['Every few days, weeks or months', false],
        ['Dose that goes down (tapering)', false],
      ]);
      await user().click(within(sheet).getByText('Every few hours'));
      // Nothing but the kind was chosen, so 8 hours and 08:00 are the editor's own starting
      // values, with the dose still at 1 pill.
      expect(await e.next()).toEqual(['EveryNHours 8 h from 08:00 1 pill', 'error: -']);
      expect(otherKindRow().textContent).toBe('Another scheduleEvery few hours');
    });

    it('choosing the current kind again still reports; closing the sheet reports nothing', async () => {
      const e = await open({ initial: everyHours(6, '07:00', '2 drops') });
      e.taken();
      await user().click(otherKindRow());
      await user().click(within(await screen.findByRole('dialog')).getByText('Every few hours'));
      expect(await e.next()).toEqual(['EveryNHours 6 h from 07:00 2 drops', 'error: -']);
      await user().click(otherKindRow());
      await screen.findByRole('dialog');
      await user().keyboard('{Escape}');
      // The sheet must be gone before the list is read, or an empty list could simply mean that
      // the check ran too early.
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      expect(e.taken()).toEqual([]);
    });
  });

  describe('the days', () => {
    it('shows the seven days under "Only some days" and ticks them on and off', async () => {
      const e = await open({ initial: weekly(['09:00=1'], ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun']) });
      e.taken();
      expect(screen.queryByTestId('schedule-day-mon')).toBeNull();
      await user().click(screen.getByText('Only some days'));
      // All seven days stay ticked, so the days still read as "every day", but the schedule is
      // already a Weekly one. Choosing "Every day" below is what turns it into DailyAtTimes.
      expect(e.taken()).toEqual(['Weekly 09:00 1 | every day', 'error: -']);
      const names = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'].map((d) => row(`schedule-day-${d}`).textContent);
      expect(names).toEqual(['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday']);
      await user().click(screen.getByRole('checkbox', { name: 'Monday' }));
      // Monday is switched by its box and Tuesday by its name. Each way must toggle exactly once,
      // since a click handled twice would leave the day as it was.
      await user().click(within(row('schedule-day-tue')).getByText('Tuesday'));
      expect(e.taken()).toEqual([
        'Weekly 09:00 1 | tue wed thu fri sat sun',
        'error: -',
        'Weekly 09:00 1 | wed thu fri sat sun',
        'error: -',
      ]);
      await user().click(screen.getByText('Every day'));
      expect(e.taken()).toEqual(['DailyAtTimes 09:00 1 | every day', 'error: -']);
      expect(screen.queryByTestId('schedule-day-mon')).toBeNull();
    });

    it('keeps the last ticked day and reports nothing', async () => {
      const e = await open({ initial: weekly(['09:00=1'], ['mon']) });
      e.taken();
      // Tries both ways of unticking, by the name and by the box, because either one could leave a
      // weekly schedule without a day.
      await user().click(within(row('schedule-day-mon')).getByText('Monday'));
      await user().click(screen.getByRole('checkbox', { name: 'Monday' }));
      expect(e.taken()).toEqual([]);
      expect((screen.getByRole('checkbox', { name: 'Monday' }) as HTMLInputElement).checked).toBe(true);
    });

    it('names the days in Spanish with a capital initial', async () => {
      await open({ initial: weekly(['09:00=1'], ['mon']) }, 'es');
      // Spanish day names are normally written in lower case, so the capital has to be put there
      // for display.
      expect(row('schedule-day-wed').textContent).toBe('Miércoles');
    });
  });

  describe('loose times', () => {
    it('adds a time at noon by default, changes its time and leaves it out at 0', async () => {
      const e = await open();
      e.taken();
      // Queued before the click, because the editor calls the picker as a result of it.
      answerTime(hm('13:30'));
      await user().click(screen.getByText('Add another time'));
      expect(timeAsked()).toEqual(['12:00', 'Add another time']);
      expect(await e.next()).toEqual(['DailyAtTimes 09:00 1 pill @desayuno, 13:30 1 pill | every day', 'error: -']);
      answerTime(hm('08:15'));
      await user().click(screen.getByText('13:30'));
      expect(timeAsked()).toEqual(['13:30', 'Another time']);
      // Moving the loose time from 13:30 to 08:15 also changes the order of the report, which puts
      // the earlier time first.
      expect(await e.next()).toEqual(['DailyAtTimes 08:15 1 pill, 09:00 1 pill @desayuno | every day', 'error: -']);
      // Rows follow the day: the loose 08:15 now comes before breakfast.
      const moments = screen.getAllByTestId(/^schedule-(moment|loose)-/).map((r) => r.dataset.testid);
      expect(moments[0]).toMatch(/^schedule-loose-/);
      // Four quarter steps take 1 pill to 0, which removes the time from the schedule. The row's
      // id is read once and used for all four, so it must stay the same while the dose changes.
      for (let i = 0; i < 4; i++) await decrease(moments[0]!);
      expect(e.taken().slice(-2)).toEqual(['DailyAtTimes 09:00 1 pill @desayuno | every day', 'error: -']);
    });

    it('reports nothing when the time picker is cancelled', async () => {
      const e = await open();
      e.taken();
      answerTime(undefined);
      await user().click(screen.getByText('Add another time'));
      // Lets the cancelled picker's promise settle, so that a wrongly sent report would already be
      // in the list when it is read.
      await act(async () => {});
      expect(e.taken()).toEqual([]);
    });
  });

  describe('tapering stages', () => {
    const stored = tapering([['2024-03-01', '2024-03-07', ['08:00'], '2']]);

    it('adds and removes times and stages; only several times or stages can be removed', async () => {
      const e = await open({ initial: stored });
      e.taken();
      expect(screen.queryByRole('button', { name: 'Remove this time' })).toBeNull();
      expect(screen.queryByText('Remove stage')).toBeNull();
      answerTime(hm('20:00'));
      await user().click(screen.getByText('Add time'));
      // With 08:00 as the stage's only time the picker opens at 14:00, unlike the fixed noon
      // offered for a first loose time.
      expect(timeAsked()).toEqual(['14:00', 'Add time']);
      expect(await e.next()).toEqual(['Tapering 2024-03-01..2024-03-07 08:00 20:00 2 | every day', 'error: -']);
      expect(screen.getAllByRole('button', { name: 'Remove this time' })).toHaveLength(2);
      await user().click(screen.getAllByRole('button', { name: 'Remove this time' })[0]!);
      expect(e.taken()).toEqual(['Tapering 2024-03-01..2024-03-07 20:00 2 | every day', 'error: -']);

      await user().click(screen.getByText('Add stage'));
      // The new stage starts the day after the previous one ends and covers seven days, 8 to 14
      // March. It takes over the amount as "2 pills", with the unit written out, while the
      // untouched first stage keeps its stored "2".
      expect(e.taken()).toEqual([
        'Tapering 2024-03-01..2024-03-07 20:00 2, 2024-03-08..2024-03-14 09:00 2 pills | every day',
        'error: -',
      ]);
      expect(screen.getAllByTestId('qv-section-header').map((h) => h.textContent)).toEqual(
        expect.arrayContaining(['Stage 1', 'Stage 2']),
      );
      // Removing the first stage leaves the second with its own dates; it is not moved forward to
      // fill the gap.
      await user().click(screen.getAllByText('Remove stage')[0]!);
      expect(e.taken()).toEqual(['Tapering 2024-03-08..2024-03-14 09:00 2 pills | every day', 'error: -']);
      expect(screen.queryByText('Remove stage')).toBeNull();
    });

    it('asks the from date between 2020-01-01 and 2099-01-01 and the to date from the from date on', async () => {
      const e = await open({ initial: tapering([['2024-03-01', undefined, ['08:00'], '2']]) });
      e.taken();
      answerDate(day('2024-03-03'));
      await user().click(screen.getByText('From'));
      expect(dateAsked()).toEqual(['2020-01-01', '2024-03-01', '2099-01-01', 'From']);
      expect((await e.next())[0]).toBe('Tapering 2024-03-03.. 08:00 2 | every day');
      expect(screen.getByText('—')).toBeTruthy();
      answerDate(day('2024-03-09'));
      await user().click(screen.getByText('Until (optional)'));
      // Without an end date the picker opens on the from date, which is also the earliest day
      // allowed. Once 9 March is stored, the next opening shows that day instead.
      expect(dateAsked()).toEqual(['2024-03-03', '2024-03-03', '2099-01-01', 'Until (optional)']);
      expect((await e.next())[0]).toBe('Tapering 2024-03-03..2024-03-09 08:00 2 | every day');
      // No answer means cancelled and not cleared, so 9 March has to stay on the row and nothing
      // may be reported.
      answerDate(undefined);
      await user().click(screen.getByText('Until (optional)'));
      expect(dateAsked()).toEqual(['2024-03-03', '2024-03-09', '2099-01-01', 'Until (optional)']);
      await act(async () => {});
      expect(e.taken()).toEqual([]);
      expect(screen.getByText('Mar 9, 2024')).toBeTruthy();
    });
  });

  describe('the end sheet', () => {
    it('ends after a number of days at 23:59:59 of the last day', async () => {
      const e = await open();
      e.taken();
      await user().click(untilRow());
      const sheet = await screen.findByRole('dialog', { name: 'Until' });
      expect((within(sheet).getByRole('radio', { name: 'Always' }) as HTMLInputElement).checked).toBe(true);
      await user().click(within(sheet).getByText('For a number of days'));
      expect(within(sheet).getByTestId('qv-stepper-value').getAttribute('aria-valuetext')).toBe('7');
      expect(within(sheet).getByText('Last day: Mar 11, 2024')).toBeTruthy();
      // Six steps take the count from 7 to 1. The first day counts as day 1, so the last day shown
      // moves from 11 March back to today, 5 March.
      for (let i = 0; i < 6; i++) await user().click(within(sheet).getByTestId('qv-stepper-decrease'));
      expect(within(sheet).getByText('Last day: Mar 5, 2024')).toBeTruthy();
      await user().click(within(sheet).getByTestId('schedule-end-days-accept'));
      await e.next();
      // The end date does not appear in the report text, so it is read from the schedule itself.
      expect(e.last()!.endDate!.toIso()).toBe('2024-03-05T23:59:59.000');
      expect(untilRow().textContent).toContain('Until Mar 5, 2024');
    });

    it('asks for a date no earlier than today or the start day, up to 2099-01-01, and "Always" clears it', async () => {
      // The start lies after today, 5 March, so 20 March becomes both the earliest day and the day
      // the picker opens on.
      const start = DateTime.local(2024, 3, 20, 8);
      const e = await open({ initial: daily(['09:00=1'], undefined, { start }) });
      e.taken();
      answerDate(day('2024-04-02'));
      await user().click(untilRow());
      await user().click(within(await screen.findByRole('dialog')).getByText('Until a date'));
      // The picker may open a moment after the click. Until then dateAsked throws, and waitFor
      // tries again.
      await waitFor(() => expect(dateAsked()).toEqual(['2024-03-20', '2024-03-20', '2099-01-01', 'Until a date']));
      await e.next();
      expect(e.last()!.endDate!.toIso()).toBe('2024-04-02T23:59:59.000');

      await user().click(untilRow());
      const sheet = await screen.findByRole('dialog');
      expect((within(sheet).getByRole('radio', { name: 'Until a date' }) as HTMLInputElement).checked).toBe(true);
      await user().click(within(sheet).getByText('Always'));
      await e.next();
      expect(e.last()!.endDate).toBeUndefined();
    });

    it('reports nothing when the sheet or the date picker is closed without a choice', async () => {
      const e = await open();
      e.taken();
      await user().click(untilRow());
      await screen.findByRole('dialog');
      await user().keyboard('{Escape}');
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      answerDate(undefined);
      await user().click(untilRow());
      await user().click(within(await screen.findByRole('dialog')).getByText('Until a date'));
      // Waits first for the picker to be asked and then for its empty answer to be handled;
      // reading the list sooner would prove nothing.
      await waitFor(() => expect(datePicker).toHaveBeenCalled());
      await act(async () => {});
      expect(e.taken()).toEqual([]);
    });
  });

  describe('as needed', () => {
    it('shows and reports the field errors, and no schedule while one stands', async () => {
      const e = await open();
      e.taken();
      await user().click(screen.getByRole('switch', { name: 'Only when I need it' }));
      expect(e.taken()).toEqual(['AsNeeded 1 pill max - gap -', 'error: -']);
      expect(screen.queryByText('Another schedule')).toBeNull();
      await user().type(screen.getByRole('textbox', { name: 'Max per day (optional)' }), 'x');
      // Unlike the missing times of a daily schedule, a field error also goes to the error
      // callback, together with an empty schedule.
      expect(e.taken()).toEqual(['none', 'error: Enter a number from 1 up']);
      expect(screen.getByText('Enter a number from 1 up')).toBeTruthy();
      await user().clear(screen.getByRole('textbox', { name: 'Max per day (optional)' }));
      e.taken();
      await user().type(screen.getByRole('textbox', { name: 'Hours between doses (optional)' }), '80');
      // Typing reports after each character: "8" is still a valid gap and only "80" passes the
      // limit of 72, so just the last pair is compared.
      expect(e.taken().slice(-2)).toEqual(['none', 'error: Enter a number of hours between 1 and 72']);
      await user().click(screen.getByRole('switch', { name: 'Only when I need it' }));
      // The gap field still held its error when the switch was turned off. It must not block the
      // daily schedule, which comes back with its breakfast dose.
      expect(e.taken()).toEqual(['DailyAtTimes 09:00 1 pill @desayuno | every day', 'error: -']);
    });

    it('an every-dose stepper of pills stops at ¼', async () => {
      const e = await open({ initial: asNeeded('½ pill') });
      e.taken();
      // Climbs from the label to the element that also holds the stepper, so this line depends on
      // how deeply the label is nested in the markup.
      const dose = screen.getByText('Each dose').closest('[class]')!.parentElement!.parentElement!;
      await user().click(within(dose).getByTestId('qv-stepper-decrease'));
      expect(e.taken()[0]).toBe('AsNeeded ¼ pill max - gap -');
      // One step from ½ reaches the lower limit of ¼. A meal-moment dose can go on to 0, which
      // leaves that moment out, but here the dose is the only one.
      expect((within(dose).getByTestId('qv-stepper-decrease') as HTMLButtonElement).disabled).toBe(true);
    });
  });

  it('shows an unreadable stored amount with an edit button that sets it to 1', async () => {
    const e = await open({ initial: everyHours(8, '08:00', 'half a pill') });
    e.taken();
    expect(screen.getByText('half a pill')).toBeTruthy();
    await user().click(screen.getByTestId('schedule-stored-amount'));
    // Setting the amount drops the stored words, so the report now has the number with the unit's
    // label.
    expect(e.taken()).toEqual(['EveryNHours 8 h from 08:00 1 pill', 'error: -']);
    expect(screen.queryByText('half a pill')).toBeNull();
  });

  it.each<[string, boolean, string]>([
    ['takes a later unit hint while no unit was picked', false, 'DailyAtTimes 09:00 1 ml @desayuno | every day'],
    ['ignores it after the user picked a unit', true, 'DailyAtTimes 09:00 1 drop @desayuno | every day'],
  ])('%s', async (_name, picked, expected) => {
    const onUnit = vi.fn();
    const e = await open({ onUnit });
    if (picked) {
      // The unit list is opened with a bare mouse-down event, not a full click, before an option
      // is chosen from it.
      fireEvent.mouseDown(screen.getByRole('combobox', { name: 'Unit' }));
      await user().click(await screen.findByRole('option', { name: 'drop' }));
      expect(onUnit).toHaveBeenCalledWith('drop');
    }
    e.taken();
    e.rerender({ onUnit, unitHint: 'ml' });
    // A report caused by the new hint may come only with the next animation frame, so one frame is
    // awaited before the list is read.
    await act(async () => {
      await new Promise((r) => requestAnimationFrame(r));
    });
    const reported = e.taken();
    // The rerender may report nothing, in which case the last schedule sent is compared. What
    // counts is the unit the owner ends up with, not whether a new report was made.
    expect(reported.length === 0 ? scheduleText(e.last()) : reported[0]).toBe(expected);
  });
});
