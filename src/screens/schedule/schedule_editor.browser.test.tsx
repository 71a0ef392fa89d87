/*
 * Renders the schedule editor in a real browser at phone width, saves screenshots and checks the
 * result for sideways overflow and accessibility violations. Each variant names a scene, which
 * supplies the starting schedule and sometimes an action to run once the editor is on the page.
 * The picture is saved before the checks, so a failing variant still leaves one to look at. A last
 * test opens the end sheet and pictures it in two languages.
 */
import { cleanup, render, screen, within } from '@testing-library/react';
import axe from 'axe-core';
import { cdp, page, userEvent } from 'vitest/browser';
import { afterEach, expect, test } from 'vitest';
import { AppSettings, type AppMode } from '../../models/app_settings';
import type { Schedule } from '../../models/schedule';
import type { Brightness } from '../../theme/color_scheme';
import { ControlsScope } from '../../test/controls_showcase';
import { DateTime } from '../../utils/date_time';
import { AlwaysUse24HourFormat } from '../../l10n/view_format';
import { ScheduleEditor } from './schedule_editor';
import { asNeeded, daily, tapering } from './schedule_test_fixtures';

/**
 * Resolves after n animation frames, each requested from within the one before, so the browser has
 * had the chance to lay out and paint the latest state.
 */
const frames = (n = 3) =>
  new Promise<void>((r) => {
    const step = (left: number) => (left === 0 ? r() : requestAnimationFrame(() => step(left - 1)));
    step(n);
  });

afterEach(() => {
  cleanup();
});

/**
 * A fixed time keeps whatever is worked out from today the same in the pictures of every run.
 */
const clock = () => DateTime.local(2024, 3, 5, 16, 40);

const SCENES: Record<string, { initial: Schedule; then?: () => Promise<void> }> = {
  moments: { initial: daily(['09:00=1 pill@desayuno', '14:00=½ pill@comida', '00:30=2 pills@alAcostarse', '18:30=1 pill'], ['mon', 'wed', 'fri']) },
  tapering: {
    initial: tapering(
      [
        ['2024-03-01', '2024-03-07', ['08:00', '20:00'], '2 pills'],
        ['2024-03-08', undefined, ['08:00'], '1 pill'],
      ],
      undefined,
      { end: DateTime.local(2024, 4, 30, 23, 59, 59) },
    ),
  },
  asNeeded: {
    initial: asNeeded('1 sachet', undefined, 8),
    // Runs after the render because it types into a field that must already be on the page.
    then: async () => {
      await userEvent.type(screen.getAllByRole('textbox')[0]!, '0');
    },
  },
};

const VARIANTS: [scene: string, brightness: Brightness, locale: string, mode: AppMode, textScale: number][] = [
  ['moments', 'light', 'en', 'completo', 1],
  ['moments', 'dark', 'en', 'completo', 1],
  ['moments', 'light', 'ar', 'completo', 1],
  ['moments', 'light', 'en', 'simple', 2],
  ['tapering', 'light', 'en', 'completo', 1],
  ['tapering', 'dark', 'en', 'completo', 1],
  ['tapering', 'light', 'ar', 'completo', 1],
  ['asNeeded', 'light', 'en', 'completo', 1],
  ['asNeeded', 'dark', 'en', 'completo', 1],
  ['asNeeded', 'light', 'ar', 'completo', 1],
  ['asNeeded', 'light', 'es', 'simple', 2],
];

// One picture a test: a tall screenshot each, and a slow machine must not run out of time.
test.each(VARIANTS)('a picture of the %s editor (%s, %s, %s, text scale %s) fits the phone width and has no accessibility faults', async (scene, brightness, locale, mode, textScale) => {
  const height = 3000;
  // The emulated screen is made as tall as the viewport set next, so that a long editor fits into
  // one picture.
  await cdp().send('Emulation.setDeviceMetricsOverride', { width: 1280, height, deviceScaleFactor: 1, mobile: false });
  try {
    await page.viewport(390, height);
    const { initial, then } = SCENES[scene]!;
    render(
      <main dir={locale === 'ar' ? 'rtl' : 'ltr'} lang={locale}>
        <ControlsScope mode={mode} brightness={brightness} locale={locale} textScale={textScale}>
          <AlwaysUse24HourFormat value>
            <div data-testid="frame" style={{ width: 390 }}>
              <ScheduleEditor initial={initial} settings={new AppSettings()} clock={clock} onChanged={() => {}} />
            </div>
          </AlwaysUse24HourFormat>
        </ControlsScope>
      </main>,
    );
    await then?.();
    await frames();
    // Each variant needs its own name or its picture would overwrite another: the last one becomes
    // "asNeeded-es-light-simple-scale-2".
    const name = `${scene}-${locale}-${brightness}${mode === 'simple' ? '-simple' : ''}${textScale === 1 ? '' : `-scale-${textScale}`}`;
    const frame = screen.getByTestId('frame');
    await page.screenshot({ element: frame, path: `../../../test-results/schedule_editor/${name}.png` });
    // A scroll width above the client width means that something sticks out of the 390-pixel
    // frame.
    expect(frame.scrollWidth, name).toBeLessThanOrEqual(frame.clientWidth);
    const result = await axe.run(frame, { resultTypes: ['violations'] });
    expect(result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`), name).toEqual([]);
    cleanup();
  } finally {
    // The override belongs to the browser page and not to the rendered tree, so it is cleared even
    // when a check above has failed.
    await cdp().send('Emulation.clearDeviceMetricsOverride');
  }
});

test('pictures of the end sheet counting days, in English and Arabic', async () => {
  await page.viewport(390, 844);
  for (const locale of ['en', 'ar']) {
    render(
      <main dir={locale === 'ar' ? 'rtl' : 'ltr'} lang={locale}>
        <ControlsScope locale={locale}>
          <ScheduleEditor settings={new AppSettings()} clock={clock} onChanged={() => {}} />
        </ControlsScope>
      </main>,
    );
    // Buttons and radios are picked by position, since their labels change with the language; this
    // relies on the end row being the last button and the number of days the third choice.
    await userEvent.click(screen.getAllByRole('button').at(-1)!);
    const sheet = await screen.findByRole('dialog');
    await userEvent.click(within(sheet).getAllByRole('radio')[2]!);
    await screen.findByTestId('schedule-end-days-accept');
    // The button is found as soon as it is in the document, which can be before a transition has
    // finished, hence the extra pause.
    await new Promise((r) => setTimeout(r, 400));
    await page.screenshot({ path: `../../../test-results/schedule_editor/end-sheet-days-${locale}.png` });
    const result = await axe.run(sheet, { resultTypes: ['violations'] });
    expect(result.violations.map((v) => v.id), locale).toEqual([]);
    // Both languages run in one test, so the first editor has to go before the second is rendered,
    // or the queries would find the controls of both.
    cleanup();
  }
});
