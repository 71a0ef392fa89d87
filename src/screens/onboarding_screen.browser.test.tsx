/*
 * Walks the whole onboarding in a real browser at double text size, once left to right in light
 * colours and once right to left in dark ones. On each page it takes a screenshot, looks for
 * elements that cut their content off sideways and runs axe. The findings go into one list that is
 * checked only at the end, so one run reports the trouble of several pages. The loop is steered by
 * the step the screen publishes in its data-step attribute and stops on the done page.
 */
import { cleanup, render, screen, waitFor, within } from '@testing-library/react';
import axe from 'axe-core';
import { page } from 'vitest/browser';
import { afterEach, describe, expect, test } from 'vitest';
import { ServicesContainerContext } from '../app/services_container';
import { settleLayout } from '../test/frames';
import { lookName, type Look } from '../test/looks';
import { composeInMemory } from '../test/memory_platform';
import { TestApp } from '../test/toast_harness';
import { DateTime } from '../utils/date_time';
import { GLOBAL_QV_TIMERS } from '../widgets/design/qv_timers';
import { OnboardingScreen } from './onboarding_screen';

afterEach(cleanup);

// Large text is where the pages run out of room; the ordinary looks are drawn by the whole-app tests.
const LOOKS: Look[] = [
  { locale: 'en', mode: 'simple', textScale: 2, brightness: 'light' },
  { locale: 'ar', mode: 'simple', textScale: 2, brightness: 'dark' },
];

const stepOf = () => screen.getByTestId('onboarding-screen').dataset.step;

/**
 * Waits until the pager has no running transition, then for the layout; measuring or taking a
 * picture in mid-slide would catch two pages at once.
 */
async function settled() {
  await waitFor(() => expect(screen.getByTestId('onboarding-pages').getAnimations()).toEqual([]));
  await settleLayout();
}

describe.each(LOOKS)('onboarding at $textScale× in $locale, $brightness', (look) => {
  test('no page cuts its content off sideways, the call to action stays in reach, and axe passes', async () => {
    await page.viewport(390, 844);
    const services = await composeInMemory({ clock: () => DateTime.local(2026, 1, 5, 9), timers: GLOBAL_QV_TIMERS });
    render(
      <div dir={look.locale === 'ar' ? 'rtl' : 'ltr'} lang={look.locale}>
        <ServicesContainerContext.Provider value={services}>
          <TestApp {...look} size={{ width: 390, height: 844 }}>
            <OnboardingScreen />
          </TestApp>
        </ServicesContainerContext.Provider>
      </div>,
    );
    const problems: string[] = [];
    for (;;) {
      await settled();
      const step = stepOf()!;
      const shown = screen.getByTestId(`onboarding-page-${step}`);
      await page.screenshot({ path: `../../test-results/onboarding/${lookName(look)}-${step}.png` });
      for (const el of shown.querySelectorAll<HTMLElement>('*')) {
        const clips = ['hidden', 'clip'].includes(getComputedStyle(el).overflowX);
        // scrollWidth and clientWidth are rounded to whole pixels, so a difference of one can be
        // mere rounding: 301 against 300 passes, 302 is reported.
        if (clips && el.scrollWidth > el.clientWidth + 1) problems.push(`${step}: ${el.tagName} cuts its content off`);
      }
      const { violations } = await axe.run(shown, { resultTypes: ['violations'] });
      problems.push(...violations.map((v) => `${step}: ${v.id}`));
      if (step === 'done') break;
      if (step === 'disclaimer') within(shown).getByRole('checkbox').click();
      if (step === 'howToScan') {
        const progress = () => within(shown).getByTestId('scan-how-to-progress').textContent;
        // The carousel opens on the first of four slides, so three clicks reach the last. Each
        // click waits for the progress text to change before the next one is made.
        for (let slide = 2; slide <= 4; slide++) {
          const before = progress();
          within(shown).getByTestId('scan-how-to-next').click();
          await waitFor(() => expect(progress()).not.toBe(before));
        }
        (await within(shown).findByTestId('scan-how-to-done')).click();
      } else {
        // On the disclaimer page Next is enabled only after the tick has been rendered, hence the
        // wait before the click.
        await waitFor(() => expect((screen.getByTestId('onboarding-next') as HTMLButtonElement).disabled).toBe(false));
        screen.getByTestId('onboarding-next').click();
      }
      await waitFor(() => expect(stepOf()).not.toBe(step));
    }
    // The call to action stays on screen.
    const cta = screen.getByTestId('onboarding-done-cta').getBoundingClientRect();
    // 844 is the viewport height set at the start of the test.
    expect(cta.bottom).toBeLessThanOrEqual(844);
    expect(problems).toEqual([]);
  });
});
