/*
 * Checks the design controls by measuring them after a real browser has laid them out: sizes,
 * positions, wrapping, scrolling, focus and accessibility. Controls are rendered through `mount`,
 * or straight inside `ControlsScope` for whole pages, and then read back with `rect`, `px` and
 * `textWidth`. Alerts and pickers are opened by calling their `show` functions after a mount,
 * because the mounted scope provides the layer they appear in. Each test starts on a 390 by 844
 * screen; tests about other screens resize the viewport before mounting, so the first layout
 * already has the width under test.
 */
import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import axe from 'axe-core';
import { useRef, useState, type ReactNode } from 'react';
import { cdp, page, userEvent } from 'vitest/browser';
import { afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import type { AppMode } from '../../models/app_settings';
import { ControlsScope, ControlsShowcase } from '../../test/controls_showcase';
import { InfoIcon } from '../../test/design_showcase';
import { DateTime } from '../../utils/date_time';
import { TimeOfDay } from '../../utils/time_of_day';
import { QvAlertAction, qvAlertMetrics, showQvAlert } from './qv_alert';
import { QvButton } from './qv_button';
import { QvChoice, QvSelectRow } from './qv_choice';
import { QvSegmented, QvStepper } from './qv_controls';
import { QvMenuAction, showQvMenu } from './qv_menu';
import { showQvDatePicker, showQvTimePicker } from './qv_pickers';
import { QvRow } from './qv_row';
import { QvTabBar, QvTabItem } from './qv_tab_bar';
import { QvTextField, revealFirstFieldError } from './qv_text_field';
import { TextEditingController } from './text_editing_controller';

const rect = (el: Element) => el.getBoundingClientRect();
/**
 * parseFloat drops the unit, so "24px" becomes 24. A keyword such as the line height "normal"
 * becomes NaN, and a caller that may meet one needs its own fallback.
 */
const px = (el: Element, prop: 'fontSize' | 'borderTopLeftRadius' | 'paddingLeft' | 'paddingRight' | 'lineHeight' = 'fontSize') =>
  parseFloat(getComputedStyle(el)[prop]);
/**
 * Resolves after n animation frames in a row. A frame callback runs before that frame is painted,
 * so with the default of two the first frame has been laid out and painted by the time the promise
 * resolves.
 */
const frames = (n = 2) => new Promise<void>((r) => {
  const step = (left: number) => (left === 0 ? r() : requestAnimationFrame(() => step(left - 1)));
  step(n);
});

/**
 * The width here sizes the frame around the control and leaves the viewport alone. Alerts, pickers
 * and menus depend on the screen, so their tests set both, usually to the same number.
 */
function mount(ui: ReactNode, { width = 390, mode = 'completo', textScale = 1, locale = 'en' }: { width?: number; mode?: AppMode; textScale?: number; locale?: string } = {}) {
  return render(
    <ControlsScope mode={mode} textScale={textScale} locale={locale}>
      <div data-testid="frame" style={{ width }}>
        {ui}
      </div>
    </ControlsScope>,
  );
}

/** Width of `text` on one line in the typeface of `host` with the given font size and weight. */
function textWidth(host: Element, text: string, fontPx: number, weight = 400, spacing = 0): number {
  const probe = document.createElement('span');
  Object.assign(probe.style, { position: 'absolute', whiteSpace: 'nowrap', fontSize: `${fontPx}px`, fontWeight: String(weight), letterSpacing: `${spacing}px` });
  probe.textContent = text;
  // The probe goes inside the host so that it inherits the host's font family. Absolute
  // positioning keeps it from moving the host's own text, and it has to be removed again or its
  // text would become part of the host's content.
  host.appendChild(probe);
  const w = rect(probe).width;
  probe.remove();
  return w;
}

beforeEach(async () => {
  // The viewport size outlasts a test, so it is set again each time; without this a test would run
  // at whatever size the one before it left behind.
  await page.viewport(390, 844);
});

afterEach(() => {
  cleanup();
});

describe('buttons', () => {
  test.each([
    ['completo', 48, 24],
    ['simple', 64, 32],
  ] as const)('in mode %s a filled button is at least %s high with corner radius %s', (mode, height, radius) => {
    mount(<QvButton label="Save" onPressed={() => {}} expand />, { mode });
    const button = screen.getByRole('button', { name: 'Save' });
    expect(rect(button).height).toBeGreaterThanOrEqual(height);
    expect(px(button, 'borderTopLeftRadius')).toBe(radius);
    // `expand` stretches the button to its container, which is the default 390-wide frame.
    expect(rect(button).width).toBe(390);
  });

  // The icon grows more slowly than the text scale: 27.2 is 1.6 times 17, although the scale is 3.
  // The gap of 8 stays the same at both scales.
  test.each([
    [1, 17],
    [3, 27.2],
  ])('at text scale %s an icon beside a 14-point label is %s, 8 before the label', (textScale, size) => {
    mount(<QvButton label="Add" icon={<InfoIcon data-testid="icon" />} onPressed={() => {}} />, { textScale });
    const icon = screen.getByTestId('icon');
    expect(rect(icon).width).toBeCloseTo(size, 1);
    expect(rect(screen.getByText('Add')).left - rect(icon).right).toBeCloseTo(8, 1);
  });

  test('a busy success button keeps its colour and width and shows a 20-pixel spinner in the on-success colour', () => {
    mount(
      <>
        <QvButton label="Mark as taken" role="success" onPressed={() => {}} />
        <QvButton label="Mark as taken" role="success" onPressed={() => {}} busy />
      </>,
    );
    // Role queries answer in document order, so the idle button comes first. Finding two buttons
    // under one name also proves that the busy one keeps its accessible name.
    const [idle, busy] = screen.getAllByRole('button', { name: 'Mark as taken' });
    expect(rect(busy!).width).toBeCloseTo(rect(idle!).width, 1);
    expect(getComputedStyle(busy!).backgroundColor).toBe(getComputedStyle(idle!).backgroundColor);
    // `hidden: true` lets the query find the spinner even when it is kept out of the accessibility
    // tree, where a plain role query would miss it.
    const spinner = within(busy!).getByRole('progressbar', { hidden: true });
    expect(rect(spinner).width).toBe(20);
    expect(getComputedStyle(spinner).color).toBe(getComputedStyle(idle!).color);
  });

  test('a compact plain button has no side padding, is at least 48 × 48 and puts its label at the start', () => {
    // The label is much narrower than 48, so the minimum width decides the button's size and
    // leaves spare room. That room makes a label at the start distinguishable from a centred one.
    mount(<QvButton label="Fix" role="plain" compact alignment="centerStart" onPressed={() => {}} />);
    const button = screen.getByRole('button', { name: 'Fix' });
    expect(px(button, 'paddingLeft')).toBe(0);
    expect(px(button, 'paddingRight')).toBe(0);
    expect(rect(button).width).toBeGreaterThanOrEqual(48);
    expect(rect(button).height).toBeGreaterThanOrEqual(48);
    expect(rect(screen.getByText('Fix')).left).toBeCloseTo(rect(button).left, 0);
  });
});

describe('select rows', () => {
  test.each([
    ['Unit', true],
    ['Alert the family member if I do not open the app', false],
  ])('a label %j goes inside the 200-wide field: %s; the field is named by it either way', (label, inside) => {
    // The 232-wide frame leaves 200 for the field; the other 32 go to the space around it. Whether
    // the label fits inside is decided against those 200.
    mount(<QvSelectRow label={label} value={1} choices={[new QvChoice(1, 'One')]} onChanged={() => {}} />, { width: 232 });
    expect(screen.queryByTestId('qv-field-label-above') === null).toBe(inside);
    expect(screen.getByRole('combobox', { name: label })).toBeTruthy();
  });

  test('a selected label too long for one line makes the field roomy and wraps', () => {
    const long = 'Every eight hours with the main meal of the day';
    mount(<QvSelectRow label="Rule" value={1} choices={[new QvChoice(1, long)]} onChanged={() => {}} />, { width: 232 });
    expect(screen.getByTestId('qv-select-field').dataset.dense).toBe('false');
    const display = screen.getByRole('combobox');
    // A scroll width above the client width would mean text running out sideways. Together with
    // the roomy layout this shows that the long choice wraps instead of being cut off.
    expect(display.scrollWidth).toBeLessThanOrEqual(display.clientWidth);
  });
});

describe('alerts', () => {
  const longMessage = 'The history of this medication stays, but its future doses are removed from the plan.';

  test.each([300, 340, 400, 800])('on a screen %s wide the dialog keeps the inset rule and the theme limits', async (width) => {
    await page.viewport(width, 700);
    mount(<span />, { width });
    // The alert is opened outside any React event, so `act` is needed to flush the state change
    // that shows it. The promise is dropped because this test never answers the dialog.
    act(() => {
      void showQvAlert(null, 'Delete?', longMessage, [new QvAlertAction('Cancel', false, 'cancel')]);
    });
    const paper = await screen.findByTestId('qv-alert');
    const m = qvAlertMetrics(width);
    // The theme caps the dialog at 560 even where the metrics allow more. A 560-wide dialog on the
    // 800-wide screen is centred, so it starts at (800 - 560) / 2 = 120.
    const expected = Math.min(m.width, 560);
    expect(rect(paper).width).toBeCloseTo(expected, 0);
    expect(rect(paper).left).toBeCloseTo((width - expected) / 2, 0);
    // Half a pixel of slack absorbs the rounding of a centred box.
    expect(rect(paper).left).toBeGreaterThanOrEqual(m.horizontalInset - 0.5);
  });

  test.each([
    [340, 'Antiinflamatoriosnoesteroideos', true],
    [800, 'Antiinflamatoriosnoesteroideos', false],
    [340, 'Stop taking all of these medicines now?', false],
  ])('on a screen %s wide the title %j is shrunk: %s', async (width, title, shrunk) => {
    await page.viewport(width, 700);
    mount(<span />, { width });
    act(() => {
      void showQvAlert(null, title, 'Body', []);
    });
    const el = await screen.findByTestId('qv-alert-title');
    const size = px(el);
    // 18 is the title's full size, so anything below it counts as shrunk.
    expect(size < 18).toBe(shrunk);
    // A title may wrap between words, so its longest word alone decides whether it must shrink.
    // "Stop taking all of these medicines now?" is long, but its longest word "medicines" fits on
    // the 340-wide screen, and the title keeps its size.
    const longest = title.split(' ').sort((a, b) => b.length - a.length)[0]!;
    expect(textWidth(el, longest, size)).toBeLessThanOrEqual(qvAlertMetrics(width).titleWidth);
    // Half a pixel more would already fill the available width, so the title is shrunk no further
    // than it has to be. Without this check a far too small title would pass as well.
    if (shrunk) expect(textWidth(el, longest, size + 0.5)).toBeGreaterThan(qvAlertMetrics(width).titleWidth - 0.5);
  });

  test('a message taller than the screen scrolls with the title while the buttons stay in view', async () => {
    await page.viewport(390, 500);
    mount(<span />);
    act(() => {
      void showQvAlert(null, 'Terms', Array.from({ length: 60 }, (_, i) => `Line ${i + 1}`).join('\n'), [
        new QvAlertAction('Decline', false, 'cancel'),
        new QvAlertAction('Accept', true, 'preferred'),
      ]);
    });
    const body = await screen.findByTestId('qv-alert-body');
    expect(body.scrollHeight).toBeGreaterThan(body.clientHeight);
    // The title sits inside the scrolling body, so it moves away with the message and leaves more
    // of a low screen to the text. The check on Accept below shows that the buttons do not move
    // out of view with it.
    expect(body.contains(screen.getByTestId('qv-alert-title'))).toBe(true);
    const accept = screen.getByRole('button', { name: 'Accept' });
    expect(rect(accept).bottom).toBeLessThanOrEqual(500);
  });

  test('buttons that do not fit side by side stand one under the other at the end edge', async () => {
    await page.viewport(320, 700);
    mount(<span />, { width: 320 });
    act(() => {
      void showQvAlert(null, 'Notifications', 'Allow?', [
        new QvAlertAction('Not now, maybe later', 0, 'cancel'),
        new QvAlertAction('Open the phone settings', 1, 'preferred'),
      ]);
    });
    const bar = await screen.findByTestId('qv-alert-actions');
    // The layout may settle only after the bar has been measured, so the test waits for it before
    // reading any positions.
    await waitFor(() => expect(bar.dataset.layout).toBe('column'));
    const [a, b] = within(bar).getAllByRole('button');
    expect(rect(b!).top).toBeGreaterThan(rect(a!).top);
    // The two labels differ in length, so equal right edges show alignment at the end edge and not
    // merely buttons of the same width.
    expect(rect(a!).right).toBeCloseTo(rect(b!).right, 0);
  });
});

describe('segmented control', () => {
  // Three equal shares of 300 are at most 100 wide each. At text scale 1.4 "Extraordinarily" does
  // not fit in that, so one long label turns the whole control vertical.
  test.each([
    [['Days', 'Weeks', 'Months'], 'horizontal'],
    [['Days', 'Weeks', 'Extraordinarily'], 'vertical'],
  ])('labels %j in 300 are laid out %s', async (labels, orientation) => {
    mount(<QvSegmented choices={new Map(labels.map((l, i) => [i, l]))} selected={0} onChanged={() => {}} />, { width: 300, textScale: 1.4 });
    const control = screen.getByTestId('qv-segmented');
    await waitFor(() => expect(control.dataset.orientation).toBe(orientation));
    for (const label of labels) {
      const b = screen.getByRole('button', { name: label });
      // Both widths are rounded to whole pixels by the browser, so a difference of 1 does not mean
      // that the label is cut.
      expect(b.scrollWidth).toBeLessThanOrEqual(b.clientWidth + 1);
    }
  });
});

// The three values differ in the width of their text. If the value's box followed its text, the
// increase button would shift while the user taps it repeatedly, so its left edge is compared with
// that of the widest value, 88.75.
test('the stepper keeps its buttons in place whatever value it shows', () => {
  mount(
    <>
      {[1, 10.5, 88.75].map((v) => (
        <div key={v} data-testid={`stepper-${v}`}>
          <QvStepper value={v} onChanged={() => {}} minimum={0} maximum={99} step={0.25} label="Dose" />
        </div>
      ))}
    </>,
  );
  const increaseLeft = (v: number) => rect(within(screen.getByTestId(`stepper-${v}`)).getByTestId('qv-stepper-increase')).left;
  expect(increaseLeft(1)).toBeCloseTo(increaseLeft(88.75), 1);
  expect(increaseLeft(10.5)).toBeCloseTo(increaseLeft(88.75), 1);
});

describe('tab bar', () => {
  test.each([1, 2])('at text scale %s on a 360-wide screen every label fits its share on one line at the largest size that does', async (textScale) => {
    await page.viewport(360, 700);
    const labels = ['Today', 'Medicines', 'Visits', 'Health', 'Settings'];
    const items = labels.map((l) => new QvTabItem(<InfoIcon />, <InfoIcon />, l));
    mount(<QvTabBar items={items} currentIndex={1} onTap={() => {}} />, { width: 360, textScale });
    const bar = screen.getByTestId('qv-tab-bar');
    const size = Number(bar.dataset.labelSize);
    const label = screen.getByText('Medicines');
    expect(px(label)).toBeCloseTo(size, 1);
    // Five tabs share 360, which gives 72 each, and 4 of those are kept free, leaving 68 for the
    // label.
    const room = 360 / 5 - 4;
    // Weight 500 and spacing 0.5 have to match how the bar draws its labels, or the measured
    // widths would say nothing about the real ones.
    const widest = (s: number) => Math.max(...labels.map((l) => textWidth(label, l, s, 500, 0.5)));
    expect(widest(size)).toBeLessThanOrEqual(room);
    // Lists the sizes above the chosen one that the text scale would still permit. The cap is 13
    // at scale 1 and 13 × 1.3 = 16.9 at scale 2, because growth stops at 1.3. The tiny addition
    // keeps 16.9 in the list despite floating-point error. If the bar already uses the cap, the
    // list is empty and the loop below has nothing to check.
    const bigger = [16.9, 15.6, 14.3, 13, 12, 11, 10].filter((s) => s > size && s <= 13 * Math.min(textScale, 1.3) + 1e-9);
    for (const s of bigger) expect(widest(s)).toBeGreaterThan(room);
  });
});

describe('text fields', () => {
  test.each([
    ['Name', true],
    ['Name of the medicine exactly as written on the box', false],
  ])('the label %j floats inside: %s, and names the field either way', (label, inside) => {
    mount(<QvTextField controller={new TextEditingController()} label={label} />, { width: 232 });
    expect(screen.queryByTestId('qv-field-label-above') === null).toBe(inside);
    expect(screen.getByRole('textbox', { name: label })).toBeTruthy();
  });

  // Forty words need more lines than a 200-wide field may show, so the line limit decides the
  // height and not the length of the text.
  const hint = Array.from({ length: 40 }, () => 'word').join(' ');

  // A one-line field still gives its hint five lines, while a field with more lines limits the
  // hint to its own number, here four.
  test.each([
    [1, 5],
    [4, 4],
  ])('a %s-line field shows a long hint on up to %s lines', (maxLines, lines) => {
    // The hint shows with the label above the field (a label inside hides it until focus).
    mount(<QvTextField controller={new TextEditingController()} label={'Long label that stands above the field'.repeat(3)} hint={hint} maxLines={maxLines} />, {
      width: 232,
    });
    const span = document.querySelector('.qv-text-field-hint span')!;
    // A line height of "normal" parses to NaN, which is falsy, so the fallback of 1.4375 times the
    // font size applies: 23 for a 16-pixel hint.
    const lineHeight = px(span, 'lineHeight') || px(span) * 1.4375;
    expect(Math.round(rect(span).height / lineHeight)).toBe(lines);
  });

  test('an error text of five lines shows three', () => {
    const error = Array.from({ length: 5 }, (_, i) => `Error line ${i + 1}`).join('\n');
    mount(<QvTextField controller={new TextEditingController()} label="Dose" errorText={error} />, { width: 232 });
    const el = screen.getByTestId('qv-text-field-error');
    // By default the browser collapses line breaks into spaces. `pre-line` keeps them, so the
    // message really has five lines and the limit of three is what cuts it.
    el.style.whiteSpace = 'pre-line';
    const lineHeight = px(el, 'lineHeight');
    expect(Math.round(rect(el).height / lineHeight)).toBe(3);
  });

  // A form of twelve fields in a 300-high scroller, where the errors appear only when Save is
  // pressed, as after a failed check.
  function ScrollingForm({ errorAt }: { errorAt: number[] }) {
    const ref = useRef<HTMLDivElement>(null);
    const [errors, setErrors] = useState<number[]>([]);
    // The initializer runs once, so the controllers survive the render that `setErrors` causes.
    // Creating them in the body would hand every field a new, empty controller at that moment.
    const [controllers] = useState(() => Array.from({ length: 12 }, () => new TextEditingController()));
    return (
      <div>
        <button
          type="button"
          onClick={() => {
            setErrors(errorAt);
            // React has not yet rendered the new errors when this runs, since the state set in the
            // line above takes effect after the handler. The reveal therefore has to look for
            // fields in error later than this call.
            revealFirstFieldError(ref.current);
          }}
        >
          Save
        </button>
        <div ref={ref} data-testid="scroller" style={{ height: 300, overflowY: 'auto' }}>
          {controllers.map((c, i) => (
            <QvTextField key={i} controller={c} label={`Field ${i}`} errorText={errors.includes(i) ? 'Required' : undefined} />
          ))}
        </div>
      </div>
    );
  }

  test('a failed save scrolls the topmost field in error to 20 % of the visible height and focuses it', async () => {
    // Field 8 stands above field 10 although the list names 10 first, so position on the page
    // decides which one is revealed.
    mount(<ScrollingForm errorAt={[10, 8]} />);
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    const field = screen.getByRole('textbox', { name: 'Field 8' });
    await waitFor(() => expect(document.activeElement).toBe(field));
    const scroller = screen.getByTestId('scroller');
    const box = field.closest('[data-qv-text-field]')!;
    // For the 300-high scroller the target is 60 below its top. The whole field box is measured,
    // not the input inside it, so a label above the input stays in view too.
    expect(rect(box).top - rect(scroller).top).toBeCloseTo(0.2 * scroller.clientHeight, 0);
  });

  // Puts two fields in error side by side with tops 0.3 apart, which must still count as one line,
  // so that reading direction picks between them. With `raise` a third field stands 10 higher,
  // which is enough to count as a line of its own.
  function Row({ dir, raise }: { dir?: 'rtl'; raise?: boolean }) {
    const ref = useRef<HTMLDivElement>(null);
    const [ctrls] = useState(() => [new TextEditingController(), new TextEditingController(), new TextEditingController()]);
    return (
      <div ref={ref} dir={dir}>
        {raise && <div style={{ height: 0 }} />}
        {/* Laid out left to right whatever the reading direction, so the rule alone decides. */}
        <div style={{ display: 'flex', alignItems: 'flex-start', paddingTop: 20, direction: 'ltr' }}>
          <div style={{ flex: 1 }}>
            <QvTextField controller={ctrls[0]!} label="Left" errorText="x" />
          </div>
          <div style={{ flex: 1, marginTop: 0.3 }}>
            <QvTextField controller={ctrls[1]!} label="Right" errorText="x" />
          </div>
          {raise && (
            <div style={{ flex: 1, marginTop: -10 }}>
              <QvTextField controller={ctrls[2]!} label="Higher" errorText="x" />
            </div>
          )}
        </div>
        <button type="button" onClick={() => revealFirstFieldError(ref.current)}>
          Reveal
        </button>
      </div>
    );
  }

  // Left to right picks Left and right to left picks Right, even though Right sits 0.3 lower.
  // Higher wins in the third case although it comes last in the document, so height on the page
  // goes before document order.
  test.each([
    [undefined, false, 'Left'],
    ['rtl' as const, false, 'Right'],
    [undefined, true, 'Higher'],
  ])('with direction %s (a field 10 higher: %s) the field %s is revealed', async (dir, raise, name) => {
    mount(<Row dir={dir} raise={raise} />);
    await userEvent.click(screen.getByRole('button', { name: 'Reveal' }));
    await waitFor(() => expect(document.activeElement).toBe(screen.getByRole('textbox', { name })));
  });
});

describe('pickers', () => {
  beforeAll(async () => {
    await import('./qv_picker_dialogs');
  });

  // Opens the picker on the 10th and returns the cell of the 14th, a day that is inside the range
  // and not the initial one.
  async function openDatePicker() {
    act(() => {
      void showQvDatePicker(null, DateTime.local(2024, 5, 1), DateTime.local(2024, 5, 10), DateTime.local(2024, 5, 31), 'Appointment date');
    });
    const dialog = await screen.findByTestId('qv-picker');
    return within(dialog).getByRole('gridcell', { name: '14' });
  }

  // The last column is the expected factor on the day size. At 320 it is 320/360, about 0.89, so a
  // 12-pixel day is drawn at about 10.7. At 411 the factor stays 1, whether the text scale is 1.5
  // or the mode is simple.
  test.each([
    [411, 1.5, 'completo', 1],
    [320, 1, 'completo', 320 / 360],
    [411, 1, 'simple', 1],
  ] as const)('on a %s-wide screen at text scale %s in mode %s the pickers draw text at %s', async (width, textScale, mode, scale) => {
    await page.viewport(width, 800);
    mount(<span />, { width, textScale, mode });
    const day = await openDatePicker();
    // Days are drawn in the complete mode's caption size (12), whatever the app mode.
    expect(px(day)).toBeCloseTo(12 * scale, 1);
    const dialog = screen.getByTestId('qv-picker');
    expect(dialog.scrollWidth).toBeLessThanOrEqual(dialog.clientWidth);
    expect(rect(dialog).right).toBeLessThanOrEqual(width);
  });

  test('the time picker fits a 320-wide screen in the simple mode', async () => {
    await page.viewport(320, 640);
    // Combines a narrow, low screen with the simple mode and doubled text. The OK button must
    // still end within the 640 pixels of height, or the user could not confirm.
    mount(<span />, { width: 320, mode: 'simple', textScale: 2 });
    act(() => {
      void showQvTimePicker(null, new TimeOfDay(9, 5), 'Reminder time');
    });
    const dialog = await screen.findByTestId('qv-picker');
    expect(rect(dialog).left).toBeGreaterThanOrEqual(0);
    expect(rect(dialog).right).toBeLessThanOrEqual(320);
    expect(rect(within(dialog).getByTestId('qv-picker-ok')).bottom).toBeLessThanOrEqual(640);
  });
});

describe('menus', () => {
  // The row is fixed 4 above the bottom edge, so a menu opening downwards from it has no room and
  // must be moved up. The ref is read at the time of the tap, when the element exists.
  function BottomRow({ onResult }: { onResult: (v: unknown) => void }) {
    const ref = useRef<HTMLDivElement>(null);
    return (
      <div ref={ref} data-testid="anchor-row" style={{ position: 'fixed', left: 0, right: 0, bottom: 4 }}>
        <QvRow
          title="Dose taken at 9:00"
          onTap={() => void showQvMenu(ref.current, [new QvMenuAction('Restore to this point', 'restore', <InfoIcon data-testid="menu-icon" />)]).then(onResult)}
        />
      </div>
    );
  }

  test.each([
    [1, 24],
    [3, 34],
  ])('at text scale %s a menu from a row at the bottom opens at that row, on screen, with a 48-high item and a %s icon', async (textScale, icon) => {
    // The starting text differs from every answer the menu can give, including the undefined of a
    // dismissal, so the last check cannot pass before the menu has answered.
    let result: unknown = 'none yet';
    mount(<BottomRow onResult={(v) => (result = v)} />, { textScale });
    await userEvent.click(screen.getByText('Dose taken at 9:00'));
    const menu = await screen.findByTestId('qv-menu');
    // The menu grows in from a smaller scale; measure it at rest.
    await waitFor(() => expect(getComputedStyle(menu).transform).toMatch(/^(none|matrix\(1, 0, 0, 1,)/));
    const row = rect(screen.getByTestId('anchor-row'));
    expect(rect(menu).bottom).toBeLessThanOrEqual(844);
    expect(rect(menu).top).toBeGreaterThanOrEqual(0);
    // Pushed up just enough to stay on screen, so it still covers the row it came from.
    expect(rect(menu).bottom).toBeGreaterThan(row.top);
    const item = screen.getByRole('menuitem', { name: 'Restore to this point' });
    expect(rect(item).height).toBeGreaterThanOrEqual(48);
    // At normal text size the item is exactly as high as the minimum; with larger text it may grow
    // beyond 48.
    if (textScale === 1) expect(rect(item).height).toBeCloseTo(48, 0);
    expect(rect(screen.getByTestId('menu-icon')).width).toBeCloseTo(icon, 1);
    await userEvent.click(item);
    await waitFor(() => expect(result).toBe('restore'));
  });
});

describe('accessibility', () => {
  // Turns each axe violation into one line with the rule and the selectors it hit, so a failed
  // comparison with an empty list says what to look for. By default the whole document is
  // examined, which covers dialogs drawn outside the page's own markup.
  async function violations(context: axe.ElementContext = document) {
    const result = await axe.run(context, { resultTypes: ['violations'] });
    return result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  }

  test('a page of every control has no violations, in both modes', async () => {
    for (const mode of ['completo', 'simple'] as const) {
      // The page is wrapped in `main` because axe by default also reports content that lies
      // outside any landmark.
      render(
        <main>
          <ControlsScope mode={mode}>
            <ControlsShowcase />
          </ControlsScope>
        </main>,
      );
      await frames();
      expect(await violations(), mode).toEqual([]);
      // Without this the second mode would be rendered beside the first, and axe would examine
      // both pages together.
      cleanup();
    }
  });

  test.each([
    ['alert', 'Delete medication', 'qv-alert'],
    ['date picker', 'Pick a date', 'qv-picker'],
    ['time picker', 'Pick a time', 'qv-picker'],
    ['menu', 'Actions', 'qv-menu'],
  ])('an open %s has no violations and can be left with Escape', async (_name, opener, testId) => {
    render(
      <main>
        <ControlsScope>
          <ControlsShowcase />
        </ControlsScope>
      </main>,
    );
    await userEvent.click(screen.getByRole('button', { name: opener }));
    await screen.findByTestId(testId);
    await frames();
    expect(await violations()).toEqual([]);
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(screen.getByTestId('dialog-result').textContent).toBe('nothing'));
  });

  test('every control of the page is reached with the Tab key', async () => {
    render(
      <ControlsScope>
        <ControlsShowcase />
      </ControlsScope>,
    );
    const reached = new Set<Element>();
    // Focus starts on the first button of the page. The loop records the focused element before it
    // presses Tab, so this starting point counts as reached too.
    (document.querySelector('[data-testid="controls-showcase"] button') as HTMLElement).focus();
    for (let i = 0; i < 60; i++) {
      if (document.activeElement) reached.add(document.activeElement);
      await userEvent.keyboard('{Tab}');
    }
    const expected = [
      ['button', 'Save'],
      ['button', 'Later'],
      ['button', 'Delete'],
      ['button', 'Information'],
      ['radio', 'Complete'],
      ['combobox', 'Unit'],
      ['textbox', 'Name'],
      ['button', 'Days'],
      ['checkbox', 'Taken'],
      ['spinbutton', 'Dose'],
      ['button', 'Pick a date'],
      ['button', 'Actions'],
    ] as const;
    for (const [role, name] of expected) {
      // Several controls may share a role and a name, so it is enough that one of them received
      // focus. The second argument names the missing control when the check fails.
      expect(screen.getAllByRole(role, { name }).some((e) => reached.has(e)), `${role} ${name}`).toBe(true);
    }
  });
});

test('pictures of the controls page in both modes', async () => {
  const height = 2600;
  // Enlarges the emulated device so that the whole 390 by 2600 page fits at once, with one image
  // pixel per CSS pixel.
  await cdp().send('Emulation.setDeviceMetricsOverride', { width: 1280, height, deviceScaleFactor: 1, mobile: false });
  try {
    await page.viewport(390, height);
    for (const [mode, brightness] of [
      ['completo', 'light'],
      ['simple', 'dark'],
    ] as const) {
      render(
        <ControlsScope mode={mode} brightness={brightness}>
          <ControlsShowcase />
        </ControlsScope>,
      );
      await frames();
      const showcase = screen.getByTestId('controls-showcase');
      await page.screenshot({ element: showcase, path: `../../../test-results/design/controls-${mode}-${brightness}.png` });
      expect(showcase.scrollWidth).toBeLessThanOrEqual(showcase.clientWidth);
      // `getByTestId` throws on two matches, so the first page must be gone before the second is
      // rendered.
      cleanup();
    }
  } finally {
    // The override belongs to the browser and not to the test, so it is cleared even when a check
    // fails; otherwise it would carry over into whatever runs next in that browser.
    await cdp().send('Emulation.clearDeviceMetricsOverride');
  }
});
