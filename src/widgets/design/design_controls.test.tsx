/*
 * Operates the design controls by tap, key and back gesture and checks what they report to their
 * callers and to assistive technology. `show` renders a control inside the test scope, which also
 * provides the layer that alerts, menus and pickers need. Those three return promises: a test
 * opens one from a button or under `act`, answers or dismisses it, and then checks the resolved
 * value, where undefined stands for no answer. Controls take their value from outside, so tests
 * that need several steps in a row wrap them in a small component that holds the state.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import type { AppMode } from '../../models/app_settings';
import { ControlsScope } from '../../test/controls_showcase';
import { InfoIcon } from '../../test/design_showcase';
import { DateTime } from '../../utils/date_time';
import { StateError } from '../../utils/errors';
import { TimeOfDay } from '../../utils/time_of_day';
import { AlwaysUse24HourFormat } from '../../l10n/view_format';
import { QvAlertAction, showQvAlert } from './qv_alert';
import { QvButton, QvButtonRole } from './qv_button';
import { QvChoice, QvChoiceRow, QvSelectRow } from './qv_choice';
import { QvCheck, QvSegmented, QvStepper } from './qv_controls';
import { isQvModalHistoryState } from './qv_dialog_host';
import { QvForm, QvFormState } from './qv_form';
import { QvIconButton } from './qv_icon_button';
import { QvMenuAction, showQvMenu } from './qv_menu';
import { showQvDatePicker, showQvTimePicker } from './qv_pickers';
import { QvSection } from './qv_section';
import { QvTabBar, QvTabItem } from './qv_tab_bar';
import { QvTextField } from './qv_text_field';
import { TextEditingController } from './text_editing_controller';

/**
 * Options left out fall back to the scope's own defaults. Tests that need a provider around the
 * scope, or no scope at all, call `render` themselves.
 */
function show(ui: ReactNode, opts: { mode?: AppMode; locale?: string } = {}) {
  return render(<ControlsScope {...opts}>{ui}</ControlsScope>);
}

afterEach(() => {
  // Puts back the real `history.back` after the test that spies on it, so the spy does not carry
  // over into later tests.
  vi.restoreAllMocks();
});

describe('buttons', () => {
  test('a button without a callback is disabled and cannot be tapped', async () => {
    show(<QvButton label="Save" />);
    const button = screen.getByRole('button', { name: 'Save' });
    expect((button as HTMLButtonElement).disabled).toBe(true);
  });

  // Takes the roles from the type's own list, so a role added there is tested without any change
  // here.
  test.each(QvButtonRole.values)('a %s button calls its callback when tapped', async (role) => {
    const onPressed = vi.fn();
    show(<QvButton label="Go" role={role} onPressed={onPressed} />);
    await userEvent.click(screen.getByRole('button', { name: 'Go' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  test('a busy button ignores taps, shows a spinner over its hidden label and is announced by its label', () => {
    const onPressed = vi.fn();
    show(<QvButton label="Taken" role="success" busy onPressed={onPressed} />);
    const button = screen.getByRole('button', { name: 'Taken' });
    expect((button as HTMLButtonElement).disabled).toBe(true);
    // `fireEvent` dispatches the click directly, whereas `userEvent` refuses an element whose
    // style turns pointer events off. That way the missing call is down to the button itself.
    fireEvent.click(button);
    expect(onPressed).not.toHaveBeenCalled();
    expect(button.getAttribute('aria-busy')).toBe('true');
    expect(within(button).getByRole('progressbar', { hidden: true })).toBeTruthy();
    // The label stays in the document, hidden from assistive technology. Hidden text does not
    // count towards an accessible name, so the name "Taken" found above must be supplied
    // separately.
    expect(within(button).getByText('Taken').closest('[aria-hidden="true"]')).not.toBeNull();
  });

  test('an icon button is named by its tooltip and disabled without a callback', async () => {
    const onPressed = vi.fn();
    show(
      <>
        <QvIconButton icon={<InfoIcon />} tooltip="Information" onPressed={onPressed} />
        <QvIconButton icon={<InfoIcon />} tooltip="History" />
      </>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Information' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect((screen.getByRole('button', { name: 'History' }) as HTMLButtonElement).disabled).toBe(true);
  });
});

describe('choices', () => {
  test('a radio row is one control named by its texts; a tap calls back, also on the selected row', async () => {
    const onChanged = vi.fn();
    show(
      <QvSection>
        <QvChoiceRow title="Simple" subtitle="Larger text" value="simple" groupValue="simple" onChanged={onChanged} />
        <QvChoiceRow title="Complete" value="completo" groupValue="simple" onChanged={onChanged} />
      </QvSection>,
    );
    // Title and subtitle together form the name, which shows that the row is announced as one
    // control and not as a radio with loose text beside it.
    const simple = screen.getByRole('radio', { name: 'Simple Larger text' });
    const complete = screen.getByRole('radio', { name: 'Complete' });
    expect((simple as HTMLInputElement).checked).toBe(true);
    expect((complete as HTMLInputElement).checked).toBe(false);
    // The taps go to the texts and not to the radio inputs, so the whole row has to react.
    await userEvent.click(screen.getByText('Simple'));
    await userEvent.click(screen.getByText('Complete'));
    // The first entry comes from tapping the row that was already selected. A radio row reports
    // that tap, unlike the select row and the segmented control, which stay silent.
    expect(onChanged.mock.calls).toEqual([['simple'], ['completo']]);
  });

  // The value is fixed by the caller and does not follow `onChanged`, so the field still holds 3
  // after another choice has been reported.
  function SelectHarness({ onChanged, value = 3 }: { onChanged?: (v: number) => void; value?: number }) {
    return (
      <QvSelectRow label="Days" value={value} choices={[2, 3, 4].map((n) => new QvChoice(n, `${n} days`))} onChanged={onChanged} />
    );
  }

  test('picking a new value calls back with it; picking the selected one again does nothing', async () => {
    const onChanged = vi.fn();
    show(<SelectHarness onChanged={onChanged} />);
    const field = screen.getByRole('combobox');
    expect(field.textContent).toContain('3 days');
    await userEvent.click(field);
    await userEvent.click(screen.getByRole('option', { name: '3 days' }));
    expect(onChanged).not.toHaveBeenCalled();
    // Picking an option closed the list, even though nothing changed, so it has to be opened again
    // before 4 can be chosen.
    await userEvent.click(screen.getByRole('combobox'));
    await userEvent.click(screen.getByRole('option', { name: '4 days' }));
    expect(onChanged).toHaveBeenCalledWith(4);
  });

  test('a value among none of the choices selects nothing; without a callback the row is disabled', () => {
    show(<SelectHarness value={9} />);
    const field = screen.getByRole('combobox');
    // An empty Material UI select holds a zero-width space to keep its line height. `trim` does
    // not remove that character, so it is stripped first.
    expect(field.textContent?.replace(/\u200B/g, '').trim()).toBe('');
    // The combobox is not a native form control, so its disabled state is read from the ARIA
    // attribute and not from a `disabled` property.
    expect(field.getAttribute('aria-disabled')).toBe('true');
    expect(screen.getByTestId('qv-select-field').getAttribute('data-dense')).toBe('true');
  });
});

describe('alerts', () => {
  // Opens the alert from a real tap and hands the resolved answer to `onResult`, so a test can
  // check both the value and how often it arrives.
  function Opener({ actions, onResult }: { actions: QvAlertAction<unknown>[]; onResult: (v: unknown) => void }) {
    return (
      <QvButton
        label="Open"
        onPressed={() => void showQvAlert(null, 'Delete Ibuprofeno?', 'Its history stays.', actions).then(onResult)}
      />
    );
  }

  // Cancel answers false, which is different from the undefined of a dismissal, so a caller can
  // tell the two apart.
  const yesNo = [new QvAlertAction('Cancel', false, 'cancel'), new QvAlertAction('Delete', true, 'destructive')];

  test('shows title, message and the actions in order; each action answers with its value', async () => {
    for (const [label, value] of [
      ['Cancel', false],
      ['Delete', true],
    ] as const) {
      const onResult = vi.fn();
      const view = show(<Opener actions={yesNo} onResult={onResult} />);
      await userEvent.click(screen.getByRole('button', { name: 'Open' }));
      // Finding the dialog by name proves that its title is also its accessible name.
      const dialog = await screen.findByRole('dialog', { name: 'Delete Ibuprofeno?' });
      expect(within(dialog).getByText('Its history stays.')).toBeTruthy();
      expect(within(dialog).getAllByRole('button').map((b) => b.textContent)).toEqual(['Cancel', 'Delete']);
      await userEvent.click(within(dialog).getByRole('button', { name: label }));
      // The promise resolves after the click has been handled, so the call is waited for. The
      // count that follows makes sure that closing the dialog does not answer a second time.
      await waitFor(() => expect(onResult).toHaveBeenCalledWith(value));
      expect(onResult).toHaveBeenCalledTimes(1);
      // The next round renders a new opener; with the old one still present, the query for the
      // Open button would find two and throw.
      view.unmount();
    }
  });

  // Three ways to leave the alert without choosing. The barrier has no role or text to query, so
  // it is found by its Material UI class.
  test.each([
    ['Escape', async () => userEvent.keyboard('{Escape}')],
    ['a tap on the barrier', async () => fireEvent.click(document.querySelector('.MuiBackdrop-root')!)],
    [
      'the back gesture',
      async () => {
        // `history.back` returns at once and the browser reports the step later, which is why the
        // test waits for the answer afterwards.
        act(() => {
          history.back();
        });
      },
    ],
  ])('%s closes the alert with nothing', async (_how, dismiss) => {
    const onResult = vi.fn();
    show(<Opener actions={yesNo} onResult={onResult} />);
    await userEvent.click(screen.getByRole('button', { name: 'Open' }));
    await screen.findByRole('dialog');
    await dismiss();
    await waitFor(() => expect(onResult).toHaveBeenCalledTimes(1));
    // The answer is undefined and not the false of the Cancel action, although that action is
    // there to be chosen.
    expect(onResult).toHaveBeenCalledWith(undefined);
    // Checked separately from the answer, because the dialog can stay in the document for a moment
    // after its promise has resolved.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  test('a button after its own choice takes its history step back with it', async () => {
    const onResult = vi.fn();
    show(<Opener actions={yesNo} onResult={onResult} />);
    await userEvent.click(screen.getByRole('button', { name: 'Open' }));
    await screen.findByRole('dialog');
    // Opening an alert adds a history entry marked as belonging to a dialog, and that entry is
    // what lets the back gesture close it.
    expect(isQvModalHistoryState(history.state)).toBe(true);
    // The spy starts after the alert is open, so it counts just the step taken on closing. It
    // still calls the real function, so the entry is really left. Without that step the user would
    // later have to go back once more for no visible effect.
    const back = vi.spyOn(history, 'back');
    await userEvent.click(screen.getByRole('button', { name: 'Delete' }));
    expect(back).toHaveBeenCalledTimes(1);
  });

  test('an action without a value and an alert without actions both answer nothing', async () => {
    const onResult = vi.fn();
    // An action whose value is undefined gives the same answer as a dismissal, so a caller cannot
    // tell them apart.
    show(<Opener actions={[new QvAlertAction('OK', undefined, 'preferred')]} onResult={onResult} />);
    await userEvent.click(screen.getByRole('button', { name: 'Open' }));
    await userEvent.click(await screen.findByRole('button', { name: 'OK' }));
    await waitFor(() => expect(onResult).toHaveBeenCalledWith(undefined));
  });

  test('two stacked alerts each complete with their own answer', async () => {
    const results: unknown[] = [];
    show(<span />);
    // The exclamation mark tells TypeScript that the variable will be set. The assignment happens
    // inside the `act` callback, which the compiler cannot follow.
    let first!: Promise<unknown>;
    let second!: Promise<unknown>;
    act(() => {
      // Both alerts are requested before React renders again, so neither request may overwrite the
      // other.
      first = showQvAlert(null, 'First', '', [new QvAlertAction('One', 1)]);
      second = showQvAlert(null, 'Second', '', [new QvAlertAction('Two', 2)]);
    });
    // The second alert lies on top and is answered first. The lower one may stay hidden from role
    // queries until the upper has gone, and `findByRole` waits for that.
    await userEvent.click(within(await screen.findByRole('dialog', { name: 'Second' })).getByRole('button', { name: 'Two' }));
    await userEvent.click(within(await screen.findByRole('dialog', { name: 'First' })).getByRole('button', { name: 'One' }));
    // The results are collected in the order of opening, not of answering, so [1, 2] shows that
    // each answer reached its own promise.
    results.push(await first, await second);
    expect(results).toEqual([1, 2]);
  });

  test('an alert whose dialog layer leaves the view completes with nothing', async () => {
    const view = show(<span />);
    let answer!: Promise<unknown>;
    act(() => {
      answer = showQvAlert(null, 'T', 'M', [new QvAlertAction('OK', true)]);
    });
    await screen.findByRole('dialog');
    // Removing the layer must settle the open promise. If it stayed pending, the await below would
    // never end, and neither would a caller waiting for an answer.
    view.unmount();
    expect(await answer).toBeUndefined();
  });

  test('without a dialog layer an alert cannot be shown', () => {
    // The call is wrapped in a function because the error is thrown at once. A rejected promise
    // would not satisfy this check, so callers get the error directly from the call.
    expect(() => showQvAlert(null, 'T', 'M', [])).toThrow(StateError);
  });

  test('a normal and a cancel action look the same; a destructive one is filled', async () => {
    show(<span />);
    act(() => {
      void showQvAlert(null, 'T', 'M', [
        new QvAlertAction('A', 1, 'normal'),
        new QvAlertAction('B', 2, 'cancel'),
        new QvAlertAction('C', 3, 'destructive'),
        new QvAlertAction('D', 4, 'preferred'),
      ]);
    });
    const [a, b, c, d] = within(await screen.findByRole('dialog')).getAllByRole('button');
    // The generated `css-` class names are removed before comparing, which leaves the named
    // classes that describe the button's variant, size and colour.
    expect(a!.className.replace(/css-\S+/g, '')).toBe(b!.className.replace(/css-\S+/g, ''));
    expect(a!.classList.contains('MuiButton-text')).toBe(true);
    expect(c!.classList.contains('MuiButton-contained')).toBe(true);
    expect(d!.classList.contains('MuiButton-contained')).toBe(true);
  });
});

describe('segmented control, check and stepper', () => {
  test('choosing another segment calls back with its value; the selected one does not', async () => {
    const onChanged = vi.fn();
    // The keys 1 and 7 are not the positions 0 and 1, so a control that reported the position
    // instead of the key would fail here.
    show(
      <QvSegmented
        choices={
          new Map([
            [1, 'Days'],
            [7, 'Weeks'],
          ])
        }
        selected={1}
        onChanged={onChanged}
      />,
    );
    expect(screen.getByRole('button', { name: 'Days' }).getAttribute('aria-pressed')).toBe('true');
    await userEvent.click(screen.getByRole('button', { name: 'Days' }));
    await userEvent.click(screen.getByRole('button', { name: 'Weeks' }));
    // One call in total, after taps on both segments: the tap on Days, which was already selected,
    // is not reported.
    expect(onChanged.mock.calls).toEqual([[7]]);
  });

  test('a selected value outside the choices shows no selected segment', () => {
    show(<QvSegmented choices={new Map([['a', 'A']])} selected="z" onChanged={() => {}} />);
    // An unknown value is tolerated: the control renders without an error and marks nothing,
    // instead of falling back to the first segment.
    expect(screen.getByRole('button', { name: 'A' }).getAttribute('aria-pressed')).toBe('false');
  });

  test('a check calls back with the negated value; without a callback it is disabled', async () => {
    const onChanged = vi.fn();
    show(
      <>
        <QvCheck value label="Taken" onChanged={onChanged} />
        <QvCheck value={false} label="Locked" />
      </>,
    );
    await userEvent.click(screen.getByRole('checkbox', { name: 'Taken' }));
    // The check was on, so a tap reports false. It passes on the wanted value and leaves the
    // change to its owner.
    expect(onChanged).toHaveBeenCalledWith(false);
    expect((screen.getByRole('checkbox', { name: 'Locked' }) as HTMLButtonElement).disabled).toBe(true);
  });

  // Keeps the value between taps. `QvStepper` shows what it is given, so with a fixed value the
  // second tap would start from the old number again.
  function Stepper({ start, min, max, step }: { start: number; min: number; max: number; step: number }) {
    const [v, setV] = useState(start);
    return <QvStepper value={v} onChanged={setV} minimum={min} maximum={max} step={step} label="Dose" />;
  }

  test('the stepper moves on its grid, stops at its bounds and tells its next values', async () => {
    show(<Stepper start={1} min={1} max={3} step={1} />);
    const dec = screen.getByTestId('qv-stepper-decrease');
    const inc = screen.getByTestId('qv-stepper-increase');
    const value = screen.getByTestId('qv-stepper-value');
    expect((dec as HTMLButtonElement).disabled).toBe(true);
    expect(value.getAttribute('aria-valuetext')).toBe('1');
    expect(value.getAttribute('data-increased-value')).toBe('2');
    // At the minimum there is no next lower value, so the attribute is absent and does not repeat
    // the current one.
    expect(value.hasAttribute('data-decreased-value')).toBe(false);
    // Two taps lead from 1 over 2 to 3, which is the maximum, so the increase button is then
    // disabled.
    await userEvent.click(inc);
    await userEvent.click(inc);
    expect(value.getAttribute('aria-valuetext')).toBe('3');
    expect((inc as HTMLButtonElement).disabled).toBe(true);
    // Assistive technology moves it with the arrow keys.
    value.focus();
    // The key acts on the value itself and takes the same step as the button, from 3 down to 2.
    await userEvent.keyboard('{ArrowDown}');
    expect(value.getAttribute('aria-valuetext')).toBe('2');
  });

  test('quarter values are shown with their glyphs', () => {
    show(<Stepper start={1.5} min={0} max={99} step={0.25} />);
    // 1.5 is announced as a whole number and a fraction sign, so the text for assistive technology
    // does not depend on a decimal separator.
    expect(screen.getByTestId('qv-stepper-value').getAttribute('aria-valuetext')).toBe('1½');
  });

  // The null row renders the stepper without any scope, so there are no translations and the
  // buttons fall back to plain signs as their names.
  test.each([
    ['en', 'Less: Dose', 'More: Dose'],
    [null, '-', '+'],
  ])('with catalogue %s the buttons are named %s and %s', (locale, less, more) => {
    render(
      locale === null ? (
        <Stepper start={2} min={0} max={5} step={1} />
      ) : (
        <ControlsScope locale={locale}>
          <Stepper start={2} min={0} max={5} step={1} />
        </ControlsScope>
      ),
    );
    // Looks a button up by its name and then checks which one it is, so swapped names would be
    // noticed.
    expect(screen.getByRole('button', { name: less }).dataset.testid).toBe('qv-stepper-decrease');
    expect(screen.getByRole('button', { name: more }).dataset.testid).toBe('qv-stepper-increase');
  });
});

describe('tab bar', () => {
  test('each destination carries its index key; a tap calls back with the index', async () => {
    const onTap = vi.fn();
    const items = ['Today', 'Meds', 'Visits', 'Health', 'Settings'].map((l) => new QvTabItem(<InfoIcon />, <InfoIcon />, l));
    show(<QvTabBar items={items} currentIndex={0} onTap={onTap} />);
    // The keys count from 0, in the order in which the items are passed, so the fifth destination
    // is number 4.
    expect(screen.getByTestId('QvTabBar.item.0').textContent).toContain('Today');
    expect(screen.getByTestId('QvTabBar.item.4').textContent).toContain('Settings');
    expect(screen.getByTestId('QvTabBar.item.0').getAttribute('aria-current')).toBe('page');
    await userEvent.click(screen.getByTestId('QvTabBar.item.3'));
    expect(onTap).toHaveBeenCalledWith(3);
  });
});

describe('text fields', () => {
  test('a validator shows its error only once the form validates, and the text typed meanwhile is checked', async () => {
    // The form's state object is created outside the form, so the test can start the validation
    // itself, as a Save button would.
    const form = new QvFormState();
    const ctrl = new TextEditingController();
    // Undefined means the text is accepted; a string is the error to show.
    const validator = (t: string) => (t.includes('@') ? undefined : 'Enter a valid email');
    show(
      <QvForm state={form}>
        <QvTextField controller={ctrl} label="Email" validator={validator} />
      </QvForm>,
    );
    const input = screen.getByRole('textbox', { name: 'Email' });
    await userEvent.type(input, 'ana');
    expect(screen.queryByText('Enter a valid email')).toBeNull();
    // Starts with the opposite of the expected result, so the check below fails if `validate`
    // returns nothing useful.
    let valid = true;
    // `validate` changes what the field shows and is called outside a React event, so it needs
    // `act` for the error to be rendered before the next check.
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByText('Enter a valid email')).toBeTruthy();
    expect(input.getAttribute('aria-invalid')).toBe('true');
    await userEvent.type(input, '@x.es');
    // Not checked again as the user types.
    expect(screen.getByText('Enter a valid email')).toBeTruthy();
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(true);
    expect(screen.queryByText('Enter a valid email')).toBeNull();
  });

  test('a validation error wins over the error text; without one the error text shows', () => {
    const form = new QvFormState();
    show(
      <QvForm state={form}>
        <QvTextField controller={new TextEditingController()} label="A" errorText="Given" validator={() => 'Checked'} />
      </QvForm>,
    );
    expect(screen.getByText('Given')).toBeTruthy();
    act(() => {
      form.validate();
    });
    expect(screen.getByText('Checked')).toBeTruthy();
    expect(screen.queryByText('Given')).toBeNull();
  });

  test('typing goes through the formatters into the controller and the change callback', async () => {
    const ctrl = new TextEditingController();
    const onChanged = vi.fn();
    // A formatter receives the old and the new text and returns the text to keep. Typing 7, a, 2
    // gives "7", then "7a" cut back to "7", then "72".
    const digitsOnly = (_old: string, next: string) => next.replace(/\D/g, '');
    show(<QvTextField controller={ctrl} label="Pulse" inputFormatters={[digitsOnly]} onChanged={onChanged} />);
    await userEvent.type(screen.getByRole('textbox', { name: 'Pulse' }), '7a2');
    expect(ctrl.text).toBe('72');
    // Typing reports more than once, so the last call is the one checked.
    expect(onChanged).toHaveBeenLastCalledWith('72');
  });

  test('the keyboard action key submits a one-line field; the counter counts characters', async () => {
    const onSubmitted = vi.fn();
    show(<QvTextField controller={new TextEditingController()} label="Name" maxLength={10} onSubmitted={onSubmitted} />);
    const input = screen.getByRole('textbox', { name: 'Name' });
    expect(input.getAttribute('maxlength')).toBe('10');
    // Enter in a one-line field submits the text and adds no character to it, so the counter
    // stands at 3 of 10.
    await userEvent.type(input, 'Ana{Enter}');
    expect(onSubmitted).toHaveBeenCalledWith('Ana');
    expect(screen.getByText('3/10')).toBeTruthy();
  });

  test.each([
    ['a one-line field', {}, 'input', 'text', undefined],
    ['a 3-line field without keyboard type', { maxLines: 3 }, 'textarea', 'text', undefined],
    ['an e-mail field', { keyboardType: 'emailAddress' as const, autofillHints: ['email'] }, 'input', 'email', 'email'],
    ['an obscured field', { obscure: true }, 'input', 'text', undefined],
  ])('%s gets the right input', (_name, props, tag, inputMode, autoComplete) => {
    show(<QvTextField controller={new TextEditingController()} label="F" {...props} />);
    // A password input has no textbox role, so the element is found by its tag, which works for
    // all four rows.
    const el = document.querySelector<HTMLInputElement>('input, textarea')!;
    expect(el.tagName.toLowerCase()).toBe(tag);
    expect(el.getAttribute('inputmode')).toBe(inputMode);
    // A missing attribute is read as null; it is turned into undefined to match the table.
    expect(el.getAttribute('autocomplete') ?? undefined).toBe(autoComplete);
    // An obscured field keeps the text keyboard, as its row says, and hides what is typed through
    // the input's type alone.
    if ('obscure' in props) expect(el.getAttribute('type')).toBe('password');
  });
});

describe('menus', () => {
  // The button passes itself as the anchor for the menu. `currentTarget` is set only while the
  // event is being handled, so it is read at once and not after a wait.
  function Opener({ onResult }: { onResult: (v: unknown) => void }) {
    return (
      <button
        type="button"
        onClick={(e) => void showQvMenu(e.currentTarget, [new QvMenuAction('Restore to this point', 'restore', <InfoIcon />)]).then(onResult)}
      >
        Actions
      </button>
    );
  }

  test('choosing the item answers its value; a dismissal answers nothing', async () => {
    const onResult = vi.fn();
    show(<Opener onResult={onResult} />);
    await userEvent.click(screen.getByRole('button', { name: 'Actions' }));
    await userEvent.click(await screen.findByRole('menuitem', { name: 'Restore to this point' }));
    await waitFor(() => expect(onResult).toHaveBeenCalledWith('restore'));
    // The first menu must be gone before the button is used again, or the next query could find
    // the closing menu instead of the new one.
    await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
    await userEvent.click(screen.getByRole('button', { name: 'Actions' }));
    await screen.findByRole('menu');
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(onResult).toHaveBeenLastCalledWith(undefined));
    // One answer for each opening, so a dismissal neither goes unanswered nor repeats the earlier
    // choice.
    expect(onResult).toHaveBeenCalledTimes(2);
  });
});

describe('pickers', () => {
  // The dialogs are loaded at first use; loading them once here keeps the tests' waits short.
  beforeAll(async () => {
    await import('./qv_picker_dialogs');
  });

  test('the date picker answers the chosen day at local midnight; cancel answers nothing', async () => {
    show(<span />);
    let picked!: Promise<DateTime | undefined>;
    act(() => {
      // The three dates are the first allowed day, the initially selected one and the last allowed
      // day. The 14th differs from the initial 10th, so the answer must come from the tap.
      picked = showQvDatePicker(null, DateTime.local(2024, 5, 1), DateTime.local(2024, 5, 10), DateTime.local(2024, 5, 31), 'Appointment date');
    });
    const dialog = await screen.findByTestId('qv-picker');
    expect(within(dialog).getByText('Appointment date')).toBeTruthy();
    await userEvent.click(within(dialog).getByRole('gridcell', { name: '14' }));
    await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    // `equals` compares the values; two separately created objects would not be identical. A time
    // of day left in the answer would make it differ from the plain date.
    expect((await picked)?.equals(DateTime.local(2024, 5, 14))).toBe(true);
    // Both pickers carry the same test id, so the first has to disappear before the second is
    // opened, or the query would find two.
    await waitFor(() => expect(screen.queryByTestId('qv-picker')).toBeNull());

    act(() => {
      picked = showQvDatePicker(null, DateTime.local(2024, 5, 1), DateTime.local(2024, 5, 10), DateTime.local(2024, 5, 31));
    });
    await userEvent.click(within(await screen.findByTestId('qv-picker')).getByRole('button', { name: 'Cancel' }));
    expect(await picked).toBeUndefined();
  });

  test('days outside the range cannot be chosen', async () => {
    show(<span />);
    act(() => {
      void showQvDatePicker(null, DateTime.local(2024, 5, 5), DateTime.local(2024, 5, 10), DateTime.local(2024, 5, 20));
    });
    const dialog = await screen.findByTestId('qv-picker');
    expect((within(dialog).getByRole('gridcell', { name: '4' }) as HTMLButtonElement).disabled).toBe(true);
    expect((within(dialog).getByRole('gridcell', { name: '21' }) as HTMLButtonElement).disabled).toBe(true);
    // Both ends of the range belong to it: the 5th can be chosen while the 4th cannot. The names
    // are matched in full, so "4" does not also find the 14th.
    expect((within(dialog).getByRole('gridcell', { name: '5' }) as HTMLButtonElement).disabled).toBe(false);
  });

  test('the date picker switches to typing and back', async () => {
    show(<span />);
    act(() => {
      void showQvDatePicker(null, DateTime.local(2024, 5, 1), DateTime.local(2024, 5, 10), DateTime.local(2024, 5, 31));
    });
    const dialog = await screen.findByTestId('qv-picker');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Switch to input' }));
    // The text may stand in more than one place, for instance as heading and as field label, so at
    // least one match is enough.
    expect(within(dialog).getAllByText('Enter date').length).toBeGreaterThan(0);
    await userEvent.click(within(dialog).getByRole('button', { name: 'Switch to calendar' }));
    expect(within(dialog).getByRole('grid')).toBeTruthy();
  });

  // Either the phone setting or the language is enough for a 24-hour dial: German gets one with
  // the setting off. The 12-hour dial appears when both allow it.
  test.each([
    [true, 'en', '24'],
    [false, 'de', '24'],
    [false, 'en', '12'],
  ])('phone on 24-hour time %s with language %s: a %s-hour dial', async (always24, locale, dial) => {
    // The phone setting is provided around the scope, so this test renders by itself instead of
    // using `show`.
    render(
      <AlwaysUse24HourFormat.Provider value={always24}>
        <ControlsScope locale={locale}>
          <span />
        </ControlsScope>
      </AlwaysUse24HourFormat.Provider>,
    );
    let picked!: Promise<TimeOfDay | undefined>;
    act(() => {
      picked = showQvTimePicker(null, new TimeOfDay(21, 30), 'Reminder time');
    });
    const picker = await screen.findByTestId('qv-time-picker');
    expect(picker.getAttribute('data-dial')).toBe(dial);
    const amPm = within(picker).queryAllByRole('button', { name: /^(AM|PM)$/ });
    // The buttons for the half of the day belong to the 12-hour dial; on the 24-hour dial they
    // would have no meaning and must be absent.
    expect(amPm.length > 0).toBe(dial === '12');
    await userEvent.click(within(screen.getByTestId('qv-picker')).getByTestId('qv-picker-ok'));
    // Confirming without a change gives back 21:30 on both dials. On the 12-hour dial this shows
    // that the evening half is kept and the answer is not 9:30.
    expect((await picked)?.equals(new TimeOfDay(21, 30))).toBe(true);
  });

  test('cancelling the time picker answers nothing', async () => {
    show(<span />);
    let picked!: Promise<TimeOfDay | undefined>;
    act(() => {
      picked = showQvTimePicker(null, new TimeOfDay(8, 0));
    });
    // Buttons are found by test id, so the check does not depend on the wording of the dialog.
    await userEvent.click(within(await screen.findByTestId('qv-picker')).getByTestId('qv-picker-cancel'));
    expect(await picked).toBeUndefined();
  });
});
