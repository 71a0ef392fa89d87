import { act, cleanup, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { page } from 'vitest/browser';
import { afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { ControlsScope } from '../../test/controls_showcase';
import { nextFrame } from '../../test/frames';
import { TimeOfDay } from '../../utils/time_of_day';
import { QvChoice, QvSelectRow } from './qv_choice';
import { QvSegmented, QvStepper } from './qv_controls';
import { showQvTimePicker } from './qv_pickers';
import { QvProgressBar } from './qv_progress';
import { QvRow } from './qv_row';
import { QvTextField } from './qv_text_field';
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
  const range = document.createRange();
  range.selectNodeContents(node);
  return range.getBoundingClientRect();
}

/** The first text node under `el` whose text is `text`. */
function textNode(el: Element, text: string): Node {
  const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
  for (let n = walker.nextNode(); n; n = walker.nextNode()) if (n.textContent === text) return n;
  throw new Error(`no text ${text}`);
}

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
  return dir === 'ltr' ? a.right <= b.left + 1 : a.left >= b.right - 1;
}

beforeEach(async () => {
  await page.viewport(390, 844);
});

afterEach(() => {
  cleanup();
});

describe.each(LANGUAGES)('in %s', (locale, dir) => {
  beforeAll(async () => {
    await import('./qv_picker_dialogs');
  });

  test('the time picker header reads 09:30: the hour left of the minutes', async () => {
    mount(<span />, locale);
    act(() => {
      void showQvTimePicker(null, new TimeOfDay(9, 30), 'Reminder');
    });
    const dialog = await screen.findByTestId('qv-picker');
    const hour = within(dialog).getByText('09');
    const minute = within(dialog).getByText('30');
    expect(rect(hour).right).toBeLessThanOrEqual(rect(minute).left + 0.5);
    const separator = within(dialog).getByText(':');
    expect(rect(separator).left).toBeGreaterThanOrEqual(rect(hour).right - 0.5);
    expect(rect(separator).right).toBeLessThanOrEqual(rect(minute).left + 0.5);
  });

  test('the stepper reads 1½: the whole number left of the half, and the decrease button at the reading start', () => {
    mount(<QvStepper value={1.5} onChanged={() => {}} minimum={0} maximum={10} step={0.5} label="Dose" />, locale);
    const value = screen.getByTestId('qv-stepper-value');
    const shown = value.querySelectorAll('.qv-dose-text')[1]!;
    const one = textRect(textNode(shown, '1'));
    const half = textRect(textNode(shown, '½'));
    expect(one.right).toBeLessThanOrEqual(half.left + 0.5);
    const less = rect(screen.getByTestId('qv-stepper-decrease'));
    const more = rect(screen.getByTestId('qv-stepper-increase'));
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
    expect(label.right <= unit.left + 0.5 || label.left >= unit.right - 0.5).toBe(true);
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
    const left = Math.max(bar.left, track.left);
    const right = Math.min(bar.right, track.right);
    expect(right - left).toBeCloseTo(0.3 * track.width, 0);
    if (dir === 'rtl') expect(right).toBeCloseTo(track.right, 0);
    else expect(left).toBeCloseTo(track.left, 0);
  });

  test('a switch is on at the reading end, off at the start', async () => {
    const { rerender } = mount(<QvRow title="Reminders" switchValue={false} onSwitchChanged={() => {}} />, locale);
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
    const outer = dir === 'rtl' ? 'borderTopRightRadius' : 'borderTopLeftRadius';
    const inner = dir === 'rtl' ? 'borderTopLeftRadius' : 'borderTopRightRadius';
    expect(parseFloat(getComputedStyle(first)[outer])).toBeGreaterThanOrEqual(height / 2 - 0.5);
    expect(parseFloat(getComputedStyle(first)[inner])).toBe(0);
  });
});
