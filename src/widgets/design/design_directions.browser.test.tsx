/*
 * Renders the design widgets in a real browser and measures the boxes and computed styles they end
 * up with, since layout direction shows only once the page is laid out. Most checks run twice,
 * once per entry of LANGUAGES, where the locale goes to the rendered scope and the direction picks
 * which physical edge is expected. A test renders its widget, finds the parts by role, test id or
 * class, turns them into rectangles and compares edges. Rectangles are snapshots, so anything that
 * moves has to be measured again after the wait that lets it settle.
 */
import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { page } from 'vitest/browser';
import { afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { qvColorScheme } from '../../theme/color_scheme';
import { ControlsScope } from '../../test/controls_showcase';
import { InfoIcon } from '../../test/design_showcase';
import { nextFrame } from '../../test/frames';
import { TestApp } from '../../test/toast_harness';
import { DateTime } from '../../utils/date_time';
import { TimeOfDay } from '../../utils/time_of_day';
import { QvChoice, QvSelectRow } from './qv_choice';
import { QvChevronEndIcon } from './qv_icons';
import { qvInsets } from './qv_insets';
import { QvSegmented, QvStepper } from './qv_controls';
import { showQvDatePicker, showQvTimePicker } from './qv_pickers';
import { QvProgressBar } from './qv_progress';
import { QvRow } from './qv_row';
import { QvScaffold } from './qv_scaffold';
import { QvSection } from './qv_section';
import { SWITCH_HANDLE } from './qv_switch';
import { NAV_BAR_HEIGHT, QvTabBar, QvTabItem } from './qv_tab_bar';
import { QvTextField } from './qv_text_field';
import { ScrollablePage } from './scrollable_page';
import { TextEditingController } from './text_editing_controller';

// What reads in a direction must read right in Arabic as in English: times and doses keep their
// order, labels and fills start at the reading start.

const LANGUAGES = [
  ['en', 'ltr'],
  ['ar', 'rtl'],
] as const;

const rect = (el: Element) => el.getBoundingClientRect();

/** The box of the text of a text node (or of an element's first text). */
function textRect(node: Node): DOMRect {
  // A range hugs the glyphs, while an element's own box may stretch over the full width and so
  // touch both edges at once, which would hide text aligned to the wrong side.
  const range = document.createRange();
  range.selectNodeContents(node);
  return range.getBoundingClientRect();
}

/** The first text node under `el` whose text is `text`. */
function textNode(el: Element, text: string): Node {
  // The match is exact and untrimmed, so text split over several nodes is not found as a whole.
  // Throwing spares callers a null check and names the missing text in the failure.
  const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
  for (let n = walker.nextNode(); n; n = walker.nextNode()) if (n.textContent === text) return n;
  throw new Error(`no text ${text}`);
}

/**
 * Gives the widget a fixed 390 px frame, as wide as the viewport set before each test. A test that
 * calls rerender has to repeat this same wrapper tree, or React would remount the widget instead
 * of updating it.
 */
function mount(ui: ReactNode, locale: string) {
  return render(
    <ControlsScope locale={locale}>
      <div data-testid="frame" style={{ width: 390 }}>
        {ui}
      </div>
    </ControlsScope>,
  );
}

/** Whether `a` lies at the reading start of `b` (left of it in English, right of it in Arabic); shared borders may overlap by 1. */
function before(a: DOMRect, b: DOMRect, dir: 'ltr' | 'rtl'): boolean {
  // With ltr, a.right = 100 and b.left = 99.5 still pass, since 100 <= 100.5; with rtl the
  // mirrored edges are compared, so a.left = 200 and b.right = 200.5 pass because 200 >= 199.5.
  return dir === 'ltr' ? a.right <= b.left + 1 : a.left >= b.right - 1;
}

beforeEach(async () => {
  await page.viewport(390, 844);
});

// The queries search the whole document, so a widget left over from an earlier test would give
// getBy two matches, or querySelector the wrong one.
afterEach(() => {
  cleanup();
});

describe.each(LANGUAGES)('in %s', (locale, dir) => {
  // Loading the dialog module up front keeps its first load out of the time findByTestId is
  // willing to wait inside a test.
  beforeAll(async () => {
    await import('./qv_picker_dialogs');
  });

  test('the time picker header reads 09:30: the hour left of the minutes', async () => {
    mount(<span />, locale);
    act(() => {
      // The returned result is dropped rather than awaited, because the test goes on to look at
      // the dialog while it is open.
      void showQvTimePicker(null, new TimeOfDay(9, 30), 'Reminder');
    });
    const dialog = await screen.findByTestId('qv-picker');
    const hour = within(dialog).getByText('09');
    const minute = within(dialog).getByText('30');
    // The expectation ignores dir on purpose: a clock time keeps hour, colon, minutes from left to
    // right in Arabic too. Half a pixel of slack absorbs fractional layout.
    expect(rect(hour).right).toBeLessThanOrEqual(rect(minute).left + 0.5);
    const separator = within(dialog).getByText(':');
    expect(rect(separator).left).toBeGreaterThanOrEqual(rect(hour).right - 0.5);
    expect(rect(separator).right).toBeLessThanOrEqual(rect(minute).left + 0.5);
  });

  test('the stepper reads 1½: the whole number left of the half, and the decrease button at the reading start', () => {
    mount(<QvStepper value={1.5} onChanged={() => {}} minimum={0} maximum={10} step={0.5} label="Dose" />, locale);
    const value = screen.getByTestId('qv-stepper-value');
    // Takes the second .qv-dose-text inside the value, so the stepper must render at least two of
    // them; with fewer, the search below throws.
    const shown = value.querySelectorAll('.qv-dose-text')[1]!;
    // The whole number and the half must be separate text nodes, as a single node "1½" would match
    // neither search.
    const one = textRect(textNode(shown, '1'));
    const half = textRect(textNode(shown, '½'));
    expect(one.right).toBeLessThanOrEqual(half.left + 0.5);
    const less = rect(screen.getByTestId('qv-stepper-decrease'));
    const more = rect(screen.getByTestId('qv-stepper-increase'));
    // Unlike the digits, the buttons do mirror, so these two checks go through before() with the
    // current direction.
    expect(before(less, rect(value), dir)).toBe(true);
    expect(before(rect(value), more, dir)).toBe(true);
  });

  test('a text field puts its label, its typed value and its error at the reading start, its unit at the end', () => {
    const controller = new TextEditingController('120');
    mount(<QvTextField controller={controller} label="Systolic" suffixText="mmHg" errorText="Out of range" />, locale);
    const field = rect(document.querySelector('.MuiInputBase-root')!);
    const label = rect(document.querySelector('.MuiInputLabel-root')!);
    const input = screen.getByRole('textbox');
    const unit = rect(screen.getByText('mmHg'));
    const error = textRect(textNode(screen.getByTestId('qv-text-field-error'), 'Out of range'));
    expect(getComputedStyle(input).direction).toBe(dir);
    if (dir === 'rtl') {
      // With precision 0, toBeCloseTo accepts a difference below half a pixel.
      expect(label.right).toBeCloseTo(field.right, 0);
      expect(error.right).toBeCloseTo(field.right, 0);
      expect(unit.left).toBeCloseTo(field.left, 0);
      expect(rect(input).right).toBeGreaterThan(unit.right);
    } else {
      expect(label.left).toBeCloseTo(field.left, 0);
      expect(error.left).toBeCloseTo(field.left, 0);
      expect(unit.right).toBeCloseTo(field.right, 0);
      expect(rect(input).left).toBeLessThan(unit.left);
    }
    // Either side will do here: the point is that label and unit never overlap, whichever way the
    // field runs.
    expect(label.right <= unit.left + 0.5 || label.left >= unit.right - 0.5).toBe(true);
  });

  test('at text scale 2 the label inside a field ends above where the glyphs of its value begin', () => {
    render(
      <ControlsScope locale={locale} textScale={2} mode="simple">
        <div style={{ width: 390 }}>
          <QvTextField controller={new TextEditingController('إيبوبروفين')} label="Name" />
        </div>
      </ControlsScope>,
    );
    const label = rect(document.querySelector('.MuiInputLabel-root')!);
    const input = screen.getByRole('textbox');
    const cs = getComputedStyle(input);
    // A line box taller than the font splits the surplus evenly above and below, so with a line
    // height of 48 and a font size of 32 the glyphs begin 8 px below the padding. The computed
    // line height must be a pixel length; "normal" would parse to NaN and fail the comparison.
    const glyphsTop = rect(input).top + parseFloat(cs.paddingTop) + (parseFloat(cs.lineHeight) - parseFloat(cs.fontSize)) / 2;
    expect(label.bottom).toBeLessThanOrEqual(glyphsTop);
  });

  test('a select row shows its value at the reading start and its arrow at the end, apart from the value', () => {
    mount(<QvSelectRow label="Unit" value={1} choices={[new QvChoice(1, 'Pills')]} onChanged={() => {}} />, locale);
    const display = screen.getByRole('combobox');
    const value = textRect(textNode(display, 'Pills'));
    const arrow = rect(document.querySelector('.MuiSelect-icon')!);
    const field = rect(document.querySelector('.MuiInputBase-root')!);
    if (dir === 'rtl') {
      expect(value.right).toBeCloseTo(field.right, 0);
      expect(arrow.left).toBeCloseTo(field.left, 0);
    } else {
      expect(value.left).toBeCloseTo(field.left, 0);
      expect(arrow.right).toBeCloseTo(field.right, 0);
    }
    expect(before(value, arrow, dir)).toBe(true);
  });

  test('a progress bar fills from the reading start', () => {
    mount(<QvProgressBar value={0.3} color={0xff1b7f3a} height={6} semanticsLabel="Adherence" />, locale);
    const track = rect(screen.getByRole('progressbar', { name: 'Adherence' }));
    const bar = rect(document.querySelector('.MuiLinearProgress-bar1')!);
    // The bar may reach beyond its track, so only the overlap counts as filled. A bar at -273 to
    // 117 over a track at 0 to 390 shows 0 to 117, which is 0.3 × 390.
    const left = Math.max(bar.left, track.left);
    const right = Math.min(bar.right, track.right);
    expect(right - left).toBeCloseTo(0.3 * track.width, 0);
    if (dir === 'rtl') expect(right).toBeCloseTo(track.right, 0);
    else expect(left).toBeCloseTo(track.left, 0);
  });

  test('a switch is on at the reading end, off at the start', async () => {
    const { rerender } = mount(<QvRow title="Reminders" switchValue={false} onSwitchChanged={() => {}} />, locale);
    // Signed distance from the track's centre to the thumb's: negative means left, positive right.
    // It is a function so that each call measures the current position; a track at 300 to 352 with
    // a thumb at 304 to 320 gives 312 - 326 = -14.
    const thumbAt = () => {
      const track = rect(screen.getByTestId('qv-switch-track'));
      const thumb = rect(screen.getByTestId('qv-switch-thumb'));
      return (thumb.left + thumb.right) / 2 - (track.left + track.right) / 2;
    };
    await nextFrame();
    const off = thumbAt();
    rerender(
      <ControlsScope locale={locale}>
        <div data-testid="frame" style={{ width: 390 }}>
          <QvRow title="Reminders" switchValue onSwitchChanged={() => {}} />
        </div>
      </ControlsScope>,
    );
    // Leaves time for the thumb to finish sliding; measured too early, it could still be on its
    // old side.
    await new Promise((r) => setTimeout(r, 300));
    const on = thumbAt();
    expect(Math.sign(on)).toBe(dir === 'rtl' ? -1 : 1);
    expect(Math.sign(off)).toBe(dir === 'rtl' ? 1 : -1);
  });

  test('the segmented control rounds its outer corners fully and starts at the reading start', () => {
    mount(
      <QvSegmented
        choices={
          new Map([
            [1, 'Days'],
            [2, 'Weeks'],
          ])
        }
        selected={1}
        onChanged={() => {}}
      />,
      locale,
    );
    const first = screen.getByRole('button', { name: 'Days' });
    const second = screen.getByRole('button', { name: 'Weeks' });
    expect(before(rect(first), rect(second), dir)).toBe(true);
    const height = rect(first).height;
    // These radius properties name physical corners and do not follow the direction, so the outer
    // and inner corner swap in Arabic.
    const outer = dir === 'rtl' ? 'borderTopRightRadius' : 'borderTopLeftRadius';
    const inner = dir === 'rtl' ? 'borderTopLeftRadius' : 'borderTopRightRadius';
    // A radius of half the height makes a full round end: for a height of 40, at least 19.5 is
    // required.
    expect(parseFloat(getComputedStyle(first)[outer])).toBeGreaterThanOrEqual(height / 2 - 0.5);
    expect(parseFloat(getComputedStyle(first)[inner])).toBe(0);
  });
});

test('in Arabic the date picker heads its seven columns with seven different day letters', async () => {
  await import('./qv_picker_dialogs');
  mount(<span />, 'ar');
  act(() => {
    void showQvDatePicker(null, DateTime.local(2024, 5, 1), DateTime.local(2024, 5, 10), DateTime.local(2024, 5, 31));
  });
  const dialog = await screen.findByTestId('qv-picker');
  const heads = within(dialog).getAllByRole('columnheader').map((h) => h.textContent);
  expect(heads).toHaveLength(7);
  // A set drops repeats, so two columns with the same letter would leave at most six entries.
  expect(new Set(heads).size).toBe(7);
});

describe('Material 3 pieces', () => {
  test('the navigation bar is 80 high with a 64 × 32 pill behind the icon of the current destination only', () => {
    // Both icons of an item share one test id, so the lookup works whichever of the two is
    // displayed, but would fail if both were rendered together.
    const items = ['Today', 'Meds', 'Visits'].map((l) => new QvTabItem(<InfoIcon data-testid={`icon-${l}`} />, <InfoIcon data-testid={`icon-${l}`} />, l));
    mount(<QvTabBar items={items} currentIndex={1} onTap={() => {}} />, 'en');
    expect(rect(screen.getByRole('navigation')).height).toBeCloseTo(NAV_BAR_HEIGHT, 0);
    const pill = screen.getByTestId('qv-tab-indicator');
    expect([rect(pill).width, rect(pill).height]).toEqual([64, 32]);
    const icon = rect(screen.getByTestId('icon-Meds'));
    expect((icon.left + icon.right) / 2).toBeCloseTo((rect(pill).left + rect(pill).right) / 2, 0);
    expect((icon.top + icon.bottom) / 2).toBeCloseTo((rect(pill).top + rect(pill).bottom) / 2, 0);
    expect(screen.getByTestId('QvTabBar.item.1').contains(pill)).toBe(true);
    // Together with the containment check above, a count of one rules out a pill behind any other
    // destination.
    expect(screen.getAllByTestId('qv-tab-indicator')).toHaveLength(1);
  });

  test.each([
    [false, SWITCH_HANDLE.off],
    [true, SWITCH_HANDLE.on],
  ])('the switch (on: %s) has a 52 × 32 track and a %s handle', async (on, handle) => {
    mount(<QvRow title="Reminders" switchValue={on} onSwitchChanged={() => {}} />, 'en');
    // The handle's width is compared exactly below, so any size transition has to be over first.
    await new Promise((r) => setTimeout(r, 200));
    const track = rect(screen.getByTestId('qv-switch-track'));
    expect([track.width, track.height]).toEqual([52, 32]);
    expect(rect(screen.getByTestId('qv-switch-thumb')).width).toBe(handle);
    expect(screen.getByRole('switch', { name: 'Reminders' })).toHaveProperty('checked', on);
  });

  test.each(LANGUAGES)('in %s the chevron of a row points to the reading end', (locale, dir) => {
    mount(<QvRow title="Dose" trailing={<QvChevronEndIcon data-testid="chevron" />} onTap={() => {}} />, locale);
    // This matrix negates x and keeps y, which is a horizontal mirror; in English the computed
    // value must be no transform at all.
    expect(getComputedStyle(screen.getByTestId('chevron')).transform).toBe(dir === 'rtl' ? 'matrix(-1, 0, 0, 1, 0, 0)' : 'none');
  });

  test('the app bar takes the container tone while the page is scrolled, and gives it back at the top', async () => {
    // Thirty rows have to overflow the 600 px height, because a page that fits would keep
    // scrollTop at 0 and the bar would never change.
    render(
      <TestApp size={{ width: 390, height: 600 }}>
        <QvScaffold
          title="Today"
          body={
            <ScrollablePage
              padding={qvInsets.zero}
              child={
                <QvSection header="Doses">
                  {Array.from({ length: 30 }, (_, i) => (
                    <QvRow key={i} title={`Dose ${i + 1}`} />
                  ))}
                </QvSection>
              }
            />
          }
        />
      </TestApp>,
    );
    const bar = () => screen.getByTestId('qv-app-bar').parentElement!;
    const scroller = screen.getByTestId('scrollable-page');
    const tone = (role: 'surface' | 'surfaceContainer') => cssColorRgb(qvColorScheme('light')[role]);
    expect(bar().dataset.scrolledUnder).toBe('false');
    scroller.scrollTop = 200;
    // Scroll events arrive after scrollTop is assigned, so the flag is polled. The colour is
    // polled separately, as it may still be fading when the flag has already flipped.
    await waitFor(() => expect(bar().dataset.scrolledUnder).toBe('true'));
    await waitFor(() => expect(getComputedStyle(bar()).backgroundColor).toBe(tone('surfaceContainer')));
    scroller.scrollTop = 0;
    await waitFor(() => expect(bar().dataset.scrolledUnder).toBe('false'));
    await waitFor(() => expect(getComputedStyle(bar()).backgroundColor).toBe(tone('surface')));
  });
});

function cssColorRgb(argb: number): string {
  // Builds the string getComputedStyle reports for an opaque colour, so the two compare as text:
  // 0xff1b7f3a becomes rgb(27, 127, 58). The alpha byte is masked away, so a translucent
  // background would not match.
  return `rgb(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff})`;
}
