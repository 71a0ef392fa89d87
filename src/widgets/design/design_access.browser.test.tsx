// What keyboard and touch users get from the design elements in real layout: a ring that shows
// the keyboard focus on every focusable element, targets a finger can hit, Material 3's disabled
// look, and a document that speaks the app's language.
import { cleanup, render, screen } from '@testing-library/react';
import { page, userEvent } from 'vitest/browser';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import type { Brightness } from '../../theme/color_scheme';
import { qvColorScheme } from '../../theme/color_scheme';
import type { Argb } from '../../theme/color';
import { ControlsScope } from '../../test/controls_showcase';
import { InfoIcon } from '../../test/design_showcase';
import { QvButton, type QvButtonRole } from './qv_button';
import { QvCheck, QvStepper } from './qv_controls';
import { QvIconButton } from './qv_icon_button';
import { QvRow } from './qv_row';
import { qvContrastRatio } from './qv_tone';

beforeEach(async () => {
  // These tests read real layout and computed styles, so the viewport is set to one phone-like
  // size before anything is rendered.
  await page.viewport(412, 915);
});

afterEach(() => cleanup());

/** A CSS colour as computed ("rgb(…)" or "rgba(…)") as an opaque ARGB over `under`. */
function argbOf(css: string, under: Argb = 0xffffffff): Argb {
  const m = /rgba?\(([^)]+)\)/.exec(css);
  if (!m) throw new Error(`not a colour: ${css}`);
  // `rgb(…)` carries no alpha, hence the default of 1. Splitting on spaces, commas and slashes
  // accepts both the comma form and the `r g b / a` form.
  const [r, g, b, a = 1] = m[1]!.split(/[ ,/]+/).filter(Boolean).map(Number) as [number, number, number, number?];
  // Source-over blending per channel: black at alpha 0.5 over white gives 0 × 0.5 + 255 × 0.5 =
  // 127.5, rounded to 128.
  const mix = (c: number, shift: number) => Math.round(c * a + ((under >>> shift) & 0xff) * (1 - a));
  // Bitwise operators yield signed 32-bit numbers, so an alpha of 0xff makes the value negative.
  // `>>> 0` makes it unsigned again; without it no result would equal a colour such as 0xffffffff.
  return ((0xff << 24) | (mix(r, 16) << 16) | (mix(g, 8) << 8) | mix(b, 0)) >>> 0;
}

/**
 * The order here is the tab order, and the number of stops is tied to the 7 in the loop below:
 * change both together.
 */
function FocusFixture() {
  return (
    <div style={{ padding: 24 }}>
      <QvRow title="Scan the box" leading={<InfoIcon />} onTap={() => {}} testId="row" />
      <QvIconButton icon={<InfoIcon />} tooltip="Info" onPressed={() => {}} testId="icon" />
      <QvButton label="Save" onPressed={() => {}} testId="filled" />
      <QvCheck value={false} onChanged={() => {}} label="Taken" />
      <QvStepper value={2} minimum={0} maximum={5} step={1} label="Dose" onChanged={() => {}} />
    </div>
  );
}

describe('keyboard focus', () => {
  test.each(['light', 'dark'] as const satisfies readonly Brightness[])(
    'every focusable element shows a ring of 3:1 or more against the page, %s',
    async (brightness) => {
      render(
        <ControlsScope brightness={brightness}>
          <FocusFixture />
        </ControlsScope>,
      );
      const surface = qvColorScheme(brightness).surface;
      const seen: string[] = [];
      // Row, icon button, filled button, check box, the stepper's three stops.
      for (let i = 0; i < 7; i++) {
        // Focus moves by real key presses and not by `focus()`, so the browser treats it as
        // keyboard focus.
        await userEvent.tab();
        const focused = document.activeElement as HTMLElement;
        // A check box's input is invisible: the box around it carries the ring.
        const ringed = focused instanceof HTMLInputElement ? focused.closest<HTMLElement>('.MuiCheckbox-root')! : focused;
        const cs = getComputedStyle(ringed);
        const name = ringed.getAttribute('aria-label') ?? ringed.dataset.testid ?? ringed.textContent ?? ringed.tagName;
        seen.push(name);
        expect(cs.outlineStyle, name).toBe('solid');
        expect(parseFloat(cs.outlineWidth), name).toBeGreaterThanOrEqual(2);
        // The outline may be translucent, so it is first flattened over the page's surface; the
        // contrast is then that of the colour actually seen.
        expect(qvContrastRatio(argbOf(cs.outlineColor, surface), surface), name).toBeGreaterThanOrEqual(3);
      }
      // `toContain` compares whole entries of an array, so a button named `Less: Dose` would not
      // satisfy this: the walk must have reached a stop named exactly `Dose`.
      expect(seen).toContain('Dose');
    },
  );

  test('a pointer tap on a row shows no ring', async () => {
    render(
      <ControlsScope>
        <FocusFixture />
      </ControlsScope>,
    );
    await userEvent.click(screen.getByTestId('row'));
    // The same property reads `solid` when Tab reaches the row, so the two tests together tie the
    // ring to how the focus arrived.
    expect(getComputedStyle(screen.getByTestId('row')).outlineStyle).toBe('none');
  });
});

describe('touch targets', () => {
  test.each(['completo', 'simple'] as const)('the small controls are at least 48 × 48 whatever they draw, %s', (mode) => {
    render(
      <ControlsScope mode={mode}>
        <QvIconButton icon={<InfoIcon />} tooltip="Info" onPressed={() => {}} testId="icon" />
        <QvCheck value={false} onChanged={() => {}} label="Taken" />
        <QvStepper value={2} minimum={0} maximum={5} step={1} label="Dose" onChanged={() => {}} />
        <QvButton role="plain" label="Not all" onPressed={() => {}} testId="plain" />
      </ControlsScope>,
    );
    const targets = [
      screen.getByTestId('icon'),
      screen.getByRole('checkbox', { name: 'Taken' }),
      screen.getByTestId('qv-stepper-decrease'),
      screen.getByTestId('qv-stepper-increase'),
      screen.getByTestId('plain'),
    ];
    for (const el of targets) {
      const r = el.getBoundingClientRect();
      // Half a pixel is allowed for fractional layout sizes. Comparing a pair lets a failure show
      // whether the width or the height fell short.
      expect([r.width >= 47.5, r.height >= 47.5], el.getAttribute('aria-label') ?? el.dataset.testid).toEqual([true, true]);
    }
    // The stepper's filled circle stays inside its larger target.
    const step = getComputedStyle(screen.getByTestId('qv-stepper-increase'));
    // With `padding-box` the background stops at the inner edge of the border, so a border of 4 on
    // each side adds 8 to the target without being filled: a target 48 wide shows a circle 40
    // wide.
    expect(step.backgroundClip).toBe('padding-box');
    expect(parseFloat(step.borderTopWidth)).toBe(4);
  });
});

describe('disabled buttons', () => {
  test.each(['primary', 'success', 'tinted', 'destructive', 'plain'] as const satisfies readonly QvButtonRole[])(
    'a disabled %s button has on-surface at 12 % behind a label at 38 %',
    (role) => {
      // Leaving out `onPressed` is what disables the button here; no separate flag is passed.
      render(
        <ControlsScope>
          <QvButton role={role} label="Next" testId="off" />
        </ControlsScope>,
      );
      // The scope is given no brightness, so this expectation depends on its default being light.
      const scheme = qvColorScheme('light');
      const cs = getComputedStyle(screen.getByTestId('off'));
      // Computed colours are compared as text, so the spacing must match the browser's form. `>>`
      // gives a negative number for an opaque colour, but `& 0xff` still leaves the right byte.
      const withAlpha = (argb: Argb, a: number) => `rgba(${(argb >> 16) & 0xff}, ${(argb >> 8) & 0xff}, ${argb & 0xff}, ${a})`;
      expect(cs.color).toBe(withAlpha(scheme.onSurface, 0.38));
      // A plain button has no fill to grey out, so its background must stay fully transparent.
      expect(cs.backgroundColor).toBe(role === 'plain' ? 'rgba(0, 0, 0, 0)' : withAlpha(scheme.onSurface, 0.12));
    },
  );

  test('a busy button keeps its own colours', () => {
    render(
      <ControlsScope>
        <QvButton role="primary" label="Save" busy onPressed={() => {}} testId="busy" />
      </ControlsScope>,
    );
    const scheme = qvColorScheme('light');
    // An opaque fill comes through the blending unchanged, so it can be compared exactly with the
    // scheme's colour.
    expect(argbOf(getComputedStyle(screen.getByTestId('busy')).backgroundColor)).toBe(scheme.primary);
  });
});

describe('names', () => {
  test.each([
    ['en', 'Less: Dose', 'More: Dose', 'Less'],
    ['ar', 'أقل: Dose', 'أكثر: Dose', 'أقل'],
  ])('the stepper buttons say what they change, %s; the tooltip keeps its text', async (locale, less, more, tooltip) => {
    render(
      <ControlsScope locale={locale}>
        <QvStepper value={2} minimum={0} maximum={5} step={1} label="Dose" onChanged={() => {}} />
      </ControlsScope>,
    );
    // Looking up by accessible name and then checking the test id catches swapped labels, which a
    // search for the names alone would miss.
    expect(screen.getByRole('button', { name: less }).dataset.testid).toBe('qv-stepper-decrease');
    expect(screen.getByRole('button', { name: more }).dataset.testid).toBe('qv-stepper-increase');
    await userEvent.hover(screen.getByTestId('qv-stepper-decrease'));
    // The tooltip appears some time after the hover, so it is awaited. It shows the bare word,
    // while the accessible name adds the stepper's label.
    expect((await screen.findByRole('tooltip')).textContent).toBe(tooltip);
  });
});

describe('the document', () => {
  test.each([
    ['ar', 'rtl'],
    ['ja', 'ltr'],
  ])('takes the language and direction of the app, %s, and gives them back', async (locale, dir) => {
    // The root element is shared by the whole test page, so its values are recorded before the app
    // changes them.
    const before = { lang: document.documentElement.lang, dir: document.documentElement.dir };
    const { unmount } = render(
      <ControlsScope locale={locale}>
        <p>text</p>
      </ControlsScope>,
    );
    // Polled because the direction may be set after `render` returns. `lang` is then read once,
    // which relies on it being in place by the time `dir` is.
    await expect.poll(() => document.documentElement.dir).toBe(dir);
    expect(document.documentElement.lang).toBe(locale);
    unmount();
    // Read straight after `unmount()` without polling, so the old values must be put back during
    // the unmount itself.
    expect({ lang: document.documentElement.lang, dir: document.documentElement.dir }).toEqual(before);
  });
});
