/*
 * Checks the order of the onboarding steps as plain data, then drives the rendered screen by
 * clicks over in-memory services. The helpers find the current step, the progress and the
 * navigation buttons through test ids and data attributes, and walkTo brings a test to the page it
 * is about. What a page stores or asks for is then read from the services that showOnboarding
 * returns. The scan carousel is replaced by a single button, which is all the screen needs from it
 * to move on.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ServicesContainer } from '../app/services_container';
import type { MemoryNotifications } from '../platform/notifications/memory';
import { webTimers } from '../platform/timers/web';
import { composeInMemory, createMemoryPlatform } from '../test/memory_platform';
import { ServicesTestApp } from '../test/services_app';
import { DateTime } from '../utils/date_time';
import { OnboardingFlow, OnboardingStep } from './onboarding_flow';
import { OnboardingScreen } from './onboarding_screen';

// The carousel moves by scrolling, which has no layout here; its own tests walk it.
vi.mock('../widgets/scan_how_to_carousel', () => ({
  // Keeps the one thing the screen relies on, a control that calls onDone, under the same test id
  // as in the real carousel.
  ScanHowToCarousel: ({ onDone }: { onDone?: () => void }) => (
    <button type="button" data-testid="scan-how-to-done" onClick={onDone}>
      Got it
    </button>
  ),
}));

afterEach(cleanup);

/**
 * Gives each test its own services and returns them, so that the test can read the stored settings
 * or spy on the platform behind the screen.
 */
async function showOnboarding(): Promise<ServicesContainer> {
  const services = await composeInMemory({ platform: createMemoryPlatform(), clock: () => DateTime.local(2026, 1, 5, 9, 0), timers: webTimers() });
  render(
    <ServicesTestApp services={services}>
      <div style={{ height: 844, display: 'flex', flexDirection: 'column' }}>
        <OnboardingScreen />
      </div>
    </ServicesTestApp>,
  );
  return services;
}

const step = () => screen.getByTestId('onboarding-screen').dataset.step;
/**
 * Here data-step is the position counted from one, unlike data-step on the screen's root, which
 * holds the step's name.
 */
const progress = () => {
  const bar = screen.getByTestId('onboarding-progress').dataset;
  return `${bar.step}/${bar.steps}`;
};
/**
 * Queried without throwing, because the how-to and done pages have no navigation row and the tests
 * check for that.
 */
const next = () => screen.queryByTestId('onboarding-next');
const back = () => screen.queryByTestId('onboarding-back');
/**
 * The pages are all mounted together, so a control has to be looked up inside its own page.
 */
const page = (s: OnboardingStep) => screen.getByTestId(`onboarding-page-${s}`);
/**
 * Only for pages that show Next; elsewhere next() is null and this throws.
 */
const nextEnabled = () => !(next() as HTMLButtonElement).disabled;

/**
 * This is a toggle: a second call takes the acceptance back.
 */
function acceptDisclaimer() {
  fireEvent.click(within(page('disclaimer')).getByRole('checkbox'));
}

/** Walks forward to `target`, accepting the disclaimer on the way. */
function walkTo(target: OnboardingStep) {
  // Moves forward only, so the target must be the current step or a later one. For an earlier one
  // the walk would reach the done page and throw there, as it has no Next to click.
  while (step() !== target) {
    // Ticks only while Next is off, as a second click would undo an acceptance already given.
    if (step() === OnboardingStep.disclaimer && !nextEnabled()) acceptDisclaimer();
    if (step() === OnboardingStep.howToScan) fireEvent.click(within(page('howToScan')).getByTestId('scan-how-to-done'));
    else fireEvent.click(next()!);
  }
}

describe('the flow', () => {
  test('the pages in order and the navigation row on each', () => {
    const steps = OnboardingFlow.stepsFor();
    expect(steps).toEqual(['welcome', 'disclaimer', 'lookAndFeel', 'notifications', 'battery', 'howToScan', 'healthSetup', 'done']);
    // One code per page: B for Back, N for an enabled Next, n for a disabled one and a dash for a
    // missing button. Without the acceptance the disclaimer therefore gives "Bn" and the how-to
    // page "--".
    const rows = steps.map((s, i) => {
      const nav = OnboardingFlow.navigation(steps, i, false);
      return `${s}:${nav.back ? 'B' : '-'}${nav.next ? (nav.nextEnabled ? 'N' : 'n') : '-'}`;
    });
    expect(rows).toEqual(['welcome:-N', 'disclaimer:Bn', 'lookAndFeel:BN', 'notifications:BN', 'battery:BN', 'howToScan:--', 'healthSetup:BN', 'done:--']);
    // Index 1 is the disclaimer, the page whose Next depends on the third argument.
    expect(OnboardingFlow.navigation(steps, 1, true).nextEnabled).toBe(true);
  });
});

describe('onboarding screen', () => {
  test('progress 1/8 to 8/8 with Back and Next as each page asks; the how-to page moves on by its done button', async () => {
    await showOnboarding();
    const seen: string[] = [];
    // N means only that the button is there. The disclaimer is noted before its box is ticked, so
    // it reads BN although Next is still disabled.
    const note = () => seen.push(`${step()} ${progress()} ${back() ? 'B' : '-'}${next() ? 'N' : '-'}`);
    note();
    while (step() !== OnboardingStep.done) {
      if (step() === OnboardingStep.disclaimer) acceptDisclaimer();
      if (step() === OnboardingStep.howToScan) {
        fireEvent.click(within(page('howToScan')).getByTestId('scan-how-to-done'));
      } else {
        fireEvent.click(next()!);
      }
      note();
    }
    expect(seen).toEqual([
      'welcome 1/8 -N',
      'disclaimer 2/8 BN',
      'lookAndFeel 3/8 BN',
      'notifications 4/8 BN',
      'battery 5/8 BN',
      'howToScan 6/8 --',
      'healthSetup 7/8 BN',
      'done 8/8 --',
    ]);
  });

  test('Next waits for the disclaimer, goes off again when it is unticked, and the acceptance survives going back', async () => {
    const services = await showOnboarding();
    fireEvent.click(next()!);
    expect(nextEnabled()).toBe(false);
    // A tap anywhere on the row ticks it.
    fireEvent.click(within(page('disclaimer')).getByText("I've read and understand"));
    expect(nextEnabled()).toBe(true);
    // The row was ticked by its text, so this click unticks it and the one after the check ticks
    // it again.
    acceptDisclaimer();
    expect(nextEnabled()).toBe(false);
    acceptDisclaimer();
    fireEvent.click(next()!);
    fireEvent.click(back()!);
    expect(step()).toBe(OnboardingStep.disclaimer);
    // The acceptance belongs to the screen and not to the page, so moving through the pager does
    // not reset it.
    expect(nextEnabled()).toBe(true);
    // Walking through pages stores nothing about completion; only finishing does.
    expect(services.settings.settings.onboardingCompleted).toBe(false);
  });

  test('the look page stores the mode and the theme at once', async () => {
    const services = await showOnboarding();
    walkTo(OnboardingStep.lookAndFeel);
    fireEvent.click(within(page('lookAndFeel')).getByRole('radio', { name: /Simple Mode/ }));
    fireEvent.click(within(page('lookAndFeel')).getByRole('radio', { name: 'Dark' }));
    // The setters return promises, so the stored values are waited for.
    await waitFor(() => expect([services.settings.settings.appMode, services.settings.settings.themeMode]).toEqual(['simple', 'dark']));
    expect(within(page('lookAndFeel')).getByRole<HTMLInputElement>('radio', { name: 'Dark' }).checked).toBe(true);
  });

  test.each([
    ['refused', false, 'onboarding-notifications-denied'],
    ['allowed', true, 'onboarding-notifications-granted'],
  ])('notifications %s: the page says so and Next stays enabled', async (_name, grant, shown) => {
    const services = await showOnboarding();
    const notifications = services.platform.notifications as MemoryNotifications;
    // Notifications start switched off, and grant decides how the request made by the button is
    // answered.
    notifications.notificationsEnabled = false;
    notifications.grantOnRequest = grant;
    walkTo(OnboardingStep.notifications);
    // The page starts with its button, whatever the system already allows.
    fireEvent.click(within(page('notifications')).getByTestId('onboarding-notifications-allow'));
    expect(await within(page('notifications')).findByTestId(shown)).toBeTruthy();
    // The answer takes the place of the button, so the request cannot be repeated once it has been
    // answered.
    expect(within(page('notifications')).queryByTestId('onboarding-notifications-allow')).toBeNull();
    expect(nextEnabled()).toBe(true);
  });

  test('the battery button asks once, then shows "✓" whatever the system said', async () => {
    const services = await showOnboarding();
    // The request is made to fail, which shows that the tick depends on having asked and not on
    // the result.
    const ask = vi.spyOn(services.platform.permissions, 'requestBatteryExemption').mockRejectedValue(new Error('no'));
    walkTo(OnboardingStep.battery);
    const button = within(page('battery')).getByTestId('onboarding-battery-allow') as HTMLButtonElement;
    fireEvent.click(button);
    // The first click has already been rendered by now, so this one meets a disabled button and
    // the count stays at one.
    fireEvent.click(button);
    expect(ask).toHaveBeenCalledTimes(1);
    expect(button.disabled).toBe(true);
    expect(within(page('battery')).getByTestId('onboarding-battery-done').textContent).toBe('✓');
  });

  test('finishing stores that onboarding is done, then opens the add wizard', async () => {
    const services = await showOnboarding();
    const heard = vi.fn();
    // The first save while finishing is made with notify: false; this listener is there for the
    // second one, which announces the change.
    services.settings.subscribe(heard);
    walkTo(OnboardingStep.howToScan);
    fireEvent.click(within(page('howToScan')).getByTestId('scan-how-to-done'));
    fireEvent.click(next()!);
    fireEvent.click(within(page('done')).getByTestId('onboarding-done-cta'));
    // The wizard is a lazily loaded page, so it gets more time than the usual second.
    expect(await screen.findByTestId('add-medication-screen', {}, { timeout: 5000 })).toBeTruthy();
    await waitFor(() => expect(services.settings.settings.onboardingCompleted).toBe(true));
    await waitFor(() => expect(heard).toHaveBeenCalled());
  });
});
