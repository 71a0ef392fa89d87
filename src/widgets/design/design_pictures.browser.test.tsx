/*
 * Renders whole pages of design elements in a real browser, runs axe over the document and saves
 * pictures of selected variants. The pages run first, in a window tall enough to hold them at full
 * length; the dialogs follow in a phone-sized one. Each test renders, waits for layout and
 * transitions in `settle`, and only then checks and takes its picture, because axe and the camera
 * must both see the final state.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import axe from 'axe-core';
import { cdp, page, userEvent } from 'vitest/browser';
import { afterAll, afterEach, beforeAll, describe, expect, test } from 'vitest';
import type { AppMode } from '../../models/app_settings';
import type { Brightness } from '../../theme/color_scheme';
import { ControlsScope, ControlsShowcase } from '../../test/controls_showcase';
import { DesignShowcase, type ShowcaseLanguage } from '../../test/design_showcase';
import { nextFrame } from '../../test/frames';
import { ManualTimers } from '../../test/manual_timers';
import { TestApp } from '../../test/toast_harness';
import { QvButton } from './qv_button';
import { qvInsets } from './qv_insets';
import { QvMessenger } from './qv_messenger';
import { QvRow } from './qv_row';
import { QvScaffold } from './qv_scaffold';
import { QvSection } from './qv_section';
import { showQvToast } from './qv_toast';
import { TOAST_ENTRY_MS } from './qv_toast_state';
import { ScrollablePage } from './scrollable_page';

// The design system in every combination a patient can set: both app modes, light and dark,
// text scale 1.0 and 2.0, English and Arabic. Each page is checked with axe; the pictures (the
// complete mode at 1.0 and the simple mode at 2.0) are saved under test-results/design-matrix.

type Variant = readonly [mode: AppMode, brightness: Brightness, textScale: number, language: ShowcaseLanguage];

/**
 * Two modes, two brightnesses, two scales and two languages make 16 variants. Language changes
 * fastest, so the first two are the complete light mode at scale 1 in English and then in Arabic.
 */
const VARIANTS: readonly Variant[] = (['completo', 'simple'] as const).flatMap((mode) =>
  (['light', 'dark'] as const).flatMap((brightness) =>
    [1, 2].flatMap((textScale) => (['en', 'ar'] as const).map((language) => [mode, brightness, textScale, language] as const)),
  ),
);

/** Pictured: the complete mode at text scale 1.0 and the simple mode at 2.0. */
const pictured = ([mode, , textScale]: Variant) => (mode === 'completo' ? textScale === 1 : textScale === 2);
/**
 * The scale always gets one decimal, as in "en-light-completo-1.0". All four parts are in the
 * name, so no variant overwrites the picture of another.
 */
const nameOf = ([mode, brightness, textScale, language]: Variant) => `${language}-${brightness}-${mode}-${textScale.toFixed(1)}`;

const DIR = '../../../test-results/design-matrix';
const WIDTH = 390;

/** Lets layout work after frames happen and short transitions end (spinners never end, so no waiting on every animation). */
async function settle(): Promise<void> {
  for (let i = 0; i < 4; i++) await nextFrame();
  await new Promise((r) => setTimeout(r, 350));
  for (let i = 0; i < 2; i++) await nextFrame();
}

/**
 * Returns one string for each broken rule, with the selectors of its elements. Compared with an
 * empty list, a failure then prints what is wrong and where.
 */
async function violations(): Promise<string[]> {
  const result = await axe.run(document, { resultTypes: ['violations'] });
  return result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

async function picture(element: Element, file: string) {
  await page.screenshot({ element, path: `${DIR}/${file}.png` });
}

beforeAll(async () => {
  // Loads the picker module up front. Once it is in the module cache, a later dynamic import of it
  // resolves without a fresh load in the middle of a test.
  await import('./qv_picker_dialogs');
  // A tall window keeps long pages at full size in their pictures.
  await cdp().send('Emulation.setDeviceMetricsOverride', { width: 1280, height: 5200, deviceScaleFactor: 1, mobile: false });
  await page.viewport(WIDTH, 5200);
});

afterAll(async () => {
  await cdp().send('Emulation.clearDeviceMetricsOverride');
});

afterEach(() => {
  cleanup();
});

describe.each(VARIANTS)('%s mode, %s, text scale %s, %s', { timeout: 60_000 }, (mode, brightness, textScale, language) => {
  const variant = [mode, brightness, textScale, language] as const;

  /** Renders a showcase page, checks it with axe and for sideways overflow, and pictures it. */
  async function checkPage(ui: ReactNode, testId: string, file: string) {
    // axe looks at the entire document, landmarks included, so the showcase is wrapped in a main
    // element.
    render(<main>{ui}</main>);
    await settle();
    const showcase = screen.getByTestId(testId);
    // The checks come before the picture, so a page that fails them leaves no new picture.
    expect(await violations()).toEqual([]);
    expect(showcase.scrollWidth).toBeLessThanOrEqual(showcase.clientWidth);
    if (pictured(variant)) await picture(showcase, `${file}-${nameOf(variant)}`);
  }

  test('the elements page has no accessibility violations and nothing spills sideways', async () => {
    await checkPage(<DesignShowcase mode={mode} brightness={brightness} textScale={textScale} language={language} />, 'design-showcase', 'elements');
  });

  test('the controls page has no accessibility violations and nothing spills sideways', async () => {
    await checkPage(
      <ControlsScope mode={mode} brightness={brightness} textScale={textScale} locale={language}>
        <ControlsShowcase width={WIDTH} />
      </ControlsScope>,
      'controls-showcase',
      'controls',
    );
  });

  test('a page with a toast has no accessibility violations', async () => {
    // The toast's clock moves only when the test advances it, while `settle` waits in real time.
    const timers = new ManualTimers();
    const messenger: { current?: ReturnType<typeof QvMessenger.of> } = {};
    // Draws nothing. It calls `QvMessenger.of` while rendering inside the app and leaves the
    // result in `messenger`, where the test can reach it after the render. It therefore has to be
    // mounted before the toast is shown.
    function Messenger() {
      messenger.current = QvMessenger.of();
      return null;
    }
    const ar = language === 'ar';
    // The page's scaffold is its main landmark.
    render(
      <TestApp timers={timers} mode={mode} brightness={brightness} textScale={textScale} locale={language} size={{ width: WIDTH, height: 844 }}>
        <Messenger />
        <QvScaffold
          title={ar ? 'اليوم' : 'Today'}
          body={
            <ScrollablePage
              padding={qvInsets.zero}
              child={
                <>
                  <QvSection header={ar ? 'الصباح' : 'Morning'}>
                    {['08:00', '09:30', '11:15', '13:00', '14:30'].map((time, i) => (
                      <QvRow key={time} title={ar ? `الدواء ${i + 1}` : `Medicine ${i + 1}`} value={time} />
                    ))}
                  </QvSection>
                  <div style={{ padding: 16 }}>
                    <QvButton label={ar ? 'تم أخذ الكل' : 'All taken'} role="success" onPressed={() => {}} expand />
                  </div>
                </>
              }
            />
          }
        />
      </TestApp>,
    );
    act(() => {
      showQvToast(messenger.current!, ar ? 'تم أخذ إيبوبروفين 600 ملغ' : 'Ibuprofen 600 mg taken', {
        floating: true,
        action: { label: ar ? 'تراجع' : 'Undo', onPressed: () => {} },
        duration: 5000,
      });
    });
    // Stops 1500 ms after the entry time. The toast lasts 5000 ms and its clock then stands still,
    // so it stays on screen however long axe and the picture take.
    act(() => timers.advance(TOAST_ENTRY_MS + 1500));
    await settle();
    expect(await violations()).toEqual([]);
    if (pictured(variant)) await picture(screen.getByTestId('test-window'), `toast-${nameOf(variant)}`);
  });

});

// Dialogs stand in the middle of a phone-sized window; these run last, on that window.
describe.each(VARIANTS.filter(pictured))('dialogs: %s mode, %s, text scale %s, %s', { timeout: 60_000 }, (mode, brightness, textScale, language) => {
  const variant = [mode, brightness, textScale, language] as const;

  // Belongs to this group and not to the top level, because the page tests before it need the tall
  // window. A dialog is centred in the window, and so needs one of realistic height.
  beforeAll(async () => {
    await page.viewport(WIDTH, 844);
  });

  test.each([
    ['date picker', 'pickDate', 'qv-picker', 'date-picker'],
    ['time picker', 'pickTime', 'qv-picker', 'time-picker'],
    ['alert', 'deleteMedication', 'qv-alert', 'alert'],
    ['menu', 'actions', 'qv-menu', 'menu'],
  ] as const)('an open %s has no accessibility violations', async (_name, opener, testId, file) => {
    render(
      <main>
        <ControlsScope mode={mode} brightness={brightness} textScale={textScale} locale={language}>
          <ControlsShowcase width={WIDTH} />
        </ControlsScope>
      </main>,
    );
    // Buttons are found by their visible label, which depends on the language. The keys match the
    // second column of the table above.
    const openers = {
      pickDate: language === 'ar' ? 'اختر تاريخًا' : 'Pick a date',
      pickTime: language === 'ar' ? 'اختر وقتًا' : 'Pick a time',
      deleteMedication: language === 'ar' ? 'حذف الدواء' : 'Delete medication',
      actions: language === 'ar' ? 'إجراءات' : 'Actions',
    };
    await userEvent.click(screen.getByRole('button', { name: openers[opener] }));
    // Waits for the dialog to appear, since it need not be there right after the click; `settle`
    // then lets its opening transition end.
    const dialog = await screen.findByTestId(testId);
    await settle();
    expect(await violations()).toEqual([]);
    // No check for `pictured` here: the list of variants was filtered by it already.
    await picture(dialog, `${file}-${nameOf(variant)}`);
  });
});
