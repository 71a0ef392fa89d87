/*
 * Drives taps on widgets and notifications through the routing and checks the pages left on the
 * navigator and the tab asked of the shell. Most cases attach a navigator to a key first, so the
 * action runs within the call; the others attach it late and step frames by hand to reach the
 * retries. The requested tab and slot live in module-level observables shared by all the cases.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StepFrames } from '../platform/frames/memory';
import { IntakeAnswerService } from '../services/intake_answer_service';
import { pendingShellTab } from '../screens/shell_tab';
import { DateTime } from '../utils/date_time';
import { ObservableValue } from '../utils/observable';
import { AppNavigator, NavigatorKey } from './app_navigator';
import {
  AppFrames,
  handleWidgetUri,
  navigateWhenReady,
  openOutsideDestination,
  pendingSlotToOpen,
  processNotificationResponse,
  widgetUriDestination,
  type OutsideDestination,
} from './slot_intent';

// Without this reset, a tab or slot left by one case would break the later checks that expect
// undefined.
afterEach(() => {
  pendingSlotToOpen.value = undefined;
  pendingShellTab.value = undefined;
});

/**
 * Passing its own key keeps a case away from the shared navigatorKey, and queued callbacks run
 * only when the case steps the frames.
 */
function routing() {
  const frames = new StepFrames();
  const key = new NavigatorKey();
  return { frames, key, context: { key, afterFrame: (cb: () => void) => frames.afterNextFrame(cb) } };
}

/** The answering command on stand-ins that write nothing, with the alarms' regeneration to count. */
function alarmsStub() {
  const regenerate = vi.fn(async () => undefined);
  const written = async () => undefined;
  const answers = new IntakeAnswerService({
    eventStore: { revision: new ObservableValue(0) },
    medications: {
      confirmIntake: written,
      confirmIntakes: written,
      skipIntake: written,
      snoozeIntake: written,
      unconfirmIntake: written,
      unconfirmIntakes: written,
    },
    alarms: { cancelForIntake: async () => false, regenerate },
  });
  // The spy records calls but still runs the real method, which is how an answered action reaches
  // the regenerate counter.
  vi.spyOn(answers, 'handleAction');
  return Object.assign(answers, { handleAction: vi.mocked(answers.handleAction), regenerate });
}

describe('widget taps', () => {
  // The URL parser keeps the case of a host under a custom scheme, so the upper-case rows depend
  // on the lowering in the code. A bare scheme parses with no host and falls through to today.
  it.each<[string, OutsideDestination]>([
    ['quelvo://appointment', 'visits'],
    ['quelvo://APPOINTMENT/next?id=1', 'visits'],
    ['quelvo://emergency', 'emergency'],
    ['quelvo://Emergency', 'emergency'],
    ['quelvo://today', 'today'],
    ['quelvo://other', 'today'],
    ['quelvo:', 'today'],
    ['', 'today'],
  ])('%j leads to %s', (uri, destination) => {
    expect(widgetUriDestination(uri)).toBe(destination);
  });

  // The first try happens at once as attempt 0, and frame n brings attempt n. Attempt 20 is the
  // last and asks for no further frame, so a navigator attached just before frame 21 is never
  // looked up.
  it.each<[string, number, boolean]>([
    ['found after the third frame', 3, true],
    ['found at the last of the 20 frame tries', 20, true],
    ['that would need a 22nd try', 21, false],
  ])('a navigation %s runs: %s', (_, framesUntilShown, runs) => {
    const { frames, key, context } = routing();
    const navigator = new AppNavigator();
    const ran = vi.fn();
    navigateWhenReady(context, ran);
    let detach: (() => void) | undefined;
    // Going on to 25 frames shows both that a dropped action stays dropped and that a found one
    // runs just once.
    for (let i = 1; i <= 25; i++) {
      // Attaching has to come before the step, so that the try made in this same frame finds the
      // navigator.
      if (i === framesUntilShown) detach = key.attach(navigator);
      frames.step();
    }
    expect(ran).toHaveBeenCalledTimes(runs ? 1 : 0);
    detach?.();
  });

  // The try at once fails, and its retry is held by AppFrames instead of being queued on the
  // stepped frames.
  it('frames before the root view runs do not count against the tries', () => {
    const steps = new StepFrames();
    const frames = new AppFrames((cb) => steps.afterNextFrame(cb));
    const key = new NavigatorKey();
    const ran = vi.fn();
    navigateWhenReady({ key, afterFrame: frames.afterFrame }, ran);
    // Thirty steps are more than the 20 tries allowed, so the action would be lost here if these
    // frames counted.
    for (let i = 0; i < 30; i++) steps.step();
    // Hands the held retry to the next frame, where it runs as attempt 1.
    frames.appStarted();
    key.attach(new AppNavigator());
    steps.step();
    expect(ran).toHaveBeenCalledTimes(1);
  });

  // The page count goes from 1 to 2 with the emergency view, then to 0, since the visits tab can
  // only show with nothing above it.
  it('an emergency tap opens the emergency view over the open pages; appointment pops to the visits tab', () => {
    const { key, context } = routing();
    const navigator = new AppNavigator();
    key.attach(navigator);
    void navigator.push('detail');
    handleWidgetUri(context, 'quelvo://emergency');
    expect(navigator.pages).toHaveLength(2);
    handleWidgetUri(context, 'quelvo://appointment');
    expect(navigator.pages).toHaveLength(0);
    expect(pendingShellTab.value).toBe('visits');
  });
});

describe('notification taps', () => {
  // With no navigator yet, the slot must already be set while the tab is still undefined: the slot
  // does not wait for the navigation, the tab does.
  it('a dose slot is remembered at once and opens today once the navigator exists', async () => {
    const { frames, key, context } = routing();
    const at = DateTime.local(2025, 3, 1, 9, 0);
    await processNotificationResponse(context, { id: 1, payload: 'slot=2025-03-01T09:00:00.000', actionId: undefined }, alarmsStub());
    expect(pendingSlotToOpen.value?.equals(at)).toBe(true);
    expect(pendingShellTab.value).toBeUndefined();
    const navigator = new AppNavigator();
    void navigator.push('detail');
    key.attach(navigator);
    // This frame runs the waiting retry, which pops the detail page and asks for the today tab.
    frames.step();
    expect(navigator.pages).toHaveLength(0);
    expect(pendingShellTab.value).toBe('today');
  });

  // With no page open, canPop is false, so the health tab is requested before vitals is pushed,
  // leaving one page. With one open, the tab request is skipped and vitals becomes the second
  // page.
  it.each<[string, number, 'health' | undefined, number]>([
    ['on the shell alone switches to health, then opens vitals', 0, 'health', 1],
    ['over an open page opens vitals on top and keeps the tab', 1, undefined, 2],
  ])('the vitals reminder %s', async (_, open, tab, pages) => {
    const { key, context } = routing();
    const navigator = new AppNavigator();
    key.attach(navigator);
    for (let i = 0; i < open; i++) void navigator.push('detail');
    // The id plays no part in the routing; the kind parsed from the payload picks the branch.
    await processNotificationResponse(context, { id: 999999999, payload: 'vitals=1', actionId: undefined }, alarmsStub());
    expect(pendingShellTab.value).toBe(tab);
    expect(navigator.pages).toHaveLength(pages);
  });

  // The last two columns say whether the action is answered and whether today opens.
  it.each<[string, string | undefined, string | undefined, boolean, boolean]>([
    ['an old per-intake ring with an action is answered and navigates nowhere', 'intake=med-1-2025-03-01T09:00:00.000', 'quelvo.taken', true, false],
    ['an old per-intake ring without an action opens today', 'intake=med-1-2025-03-01T09:00:00.000', undefined, false, true],
    ['an appointment reminder only brings the app up', 'calendar=appt-1', undefined, false, false],
    ['a tap without a payload does nothing', undefined, undefined, false, false],
  ])('%s', async (_, payload, actionId, answered, toToday) => {
    const { key, context } = routing();
    const navigator = new AppNavigator();
    key.attach(navigator);
    // This page reveals any navigation: it stays when nothing is routed and is popped when today
    // opens.
    void navigator.push('detail');
    const alarms = alarmsStub();
    await processNotificationResponse(context, { id: 5, payload, actionId }, alarms);
    expect(alarms.handleAction).toHaveBeenCalledTimes(answered ? 1 : 0);
    if (answered) expect(alarms.handleAction).toHaveBeenCalledWith('quelvo.taken', 'med-1-2025-03-01T09:00:00.000');
    expect(alarms.regenerate).toHaveBeenCalledTimes(answered ? 1 : 0);
    expect(navigator.pages).toHaveLength(toToday ? 0 : 1);
  });

  // The rejection replaces the real method, so regenerate is never reached. It gets to the caller
  // because the answer is awaited, unlike the listener's reminder work, whose failures are only
  // logged.
  it('an error of the answer reaches the caller', async () => {
    const { context } = routing();
    const alarms = alarmsStub();
    alarms.handleAction.mockRejectedValue(new Error('sin medicación'));
    await expect(
      processNotificationResponse(context, { id: 5, payload: 'intake=x', actionId: 'quelvo.skip' }, alarms),
    ).rejects.toThrow('sin medicación');
    expect(alarms.regenerate).not.toHaveBeenCalled();
  });
});

// Calls the routing step directly with a navigator, so neither a key nor frames are involved.
describe('openOutsideDestination', () => {
  it('today pops every page and asks the shell for the tab', () => {
    const navigator = new AppNavigator();
    void navigator.push('a');
    void navigator.push('b');
    openOutsideDestination(navigator, 'today');
    expect(navigator.pages).toEqual([]);
    expect(pendingShellTab.value).toBe('today');
  });
});
