// Where a tap from outside the app leads: a dose notification opens the today tab at its slot,
// the vitals reminder the vitals screen, a widget tap the tab or page its address names. A tap
// may come before the navigator exists (the one that launched the app): it is then tried again
// after each of the next 20 frames, and dropped after that.

import { createElement } from 'react';
import type { NotificationResponse } from '../platform/notifications';
import type { IntakeAnswerService } from '../services/intake_answer_service';
import { showShellTab } from '../screens/shell_tab';
import type { DateTime } from '../utils/date_time';
import { defineEnum } from '../utils/enum';
import { parseNotificationPayload } from '../utils/notification_payload';
import { ObservableValue } from '../utils/observable';
import { navigatorKey, type AppNavigator, type NavigatorKey } from './app_navigator';
import { EmergencyViewScreen, VitalsScreen } from '../screens/lazy_pages';
import type { VitalsTab } from '../screens/vitals/vitals_model';

export const OutsideDestination = defineEnum('OutsideDestination', ['today', 'visits', 'vitals', 'emergency']);
export type OutsideDestination = (typeof OutsideDestination.values)[number];

/** The slot a notification tap asks the today view to open; the today view takes it out. */
export const pendingSlotToOpen = new ObservableValue<DateTime | undefined>(undefined);

/** Tries after this many frames at most, besides the try at once. */
export const NAVIGATION_FRAME_TRIES = 20;

/** What routing needs to reach the navigator: its key, and a callback after the next frame. */
export interface RoutingContext {
  readonly key?: NavigatorKey;
  readonly afterFrame: (callback: () => void) => void;
}

/**
 * Frames as the app draws them: none is drawn before the root view runs, so a routing that waits
 * for frames before then waits for the root view; its tries count from the app's first frame.
 */
export class AppFrames {
  readonly #afterNextFrame: (callback: () => void) => void;
  #running = false;
  #waiting: Array<() => void> = [];

  constructor(afterNextFrame: (callback: () => void) => void) {
    this.#afterNextFrame = afterNextFrame;
  }

  afterFrame = (callback: () => void): void => {
    if (this.#running) this.#afterNextFrame(callback);
    else this.#waiting.push(callback);
  };

  /** The root view runs: what waited goes after its first frame. */
  appStarted(): void {
    if (this.#running) return;
    this.#running = true;
    for (const callback of this.#waiting.splice(0)) this.#afterNextFrame(callback);
  }
}

/** The host of a widget tap's address, compared in lower case, picks the destination. */
export function widgetUriDestination(uri: string): OutsideDestination {
  let host = '';
  try {
    host = new URL(uri).hostname.toLowerCase();
  } catch {
    // An address that is not one leads to today.
  }
  if (host === 'appointment') return OutsideDestination.visits;
  if (host === 'emergency') return OutsideDestination.emergency;
  return OutsideDestination.today;
}

export function openOutsideDestination(navigator: AppNavigator, destination: OutsideDestination): void {
  switch (destination) {
    case 'today':
    case 'visits':
      showShellTab(navigator, destination);
      return;
    case 'vitals':
      // Over the health tab when only the shell is shown; over the open pages otherwise.
      if (!navigator.canPop()) showShellTab(navigator, 'health');
      void navigator.push(createElement(VitalsScreen, { initialTab: 'record' satisfies VitalsTab }));
      return;
    case 'emergency':
      void navigator.push(createElement(EmergencyViewScreen));
      return;
  }
}

/** Runs the action on the navigator now, or after one of the next 20 frames once it exists. */
export function navigateWhenReady(context: RoutingContext, action: (navigator: AppNavigator) => void, attempt = 0): void {
  const navigator = (context.key ?? navigatorKey).current;
  if (navigator !== undefined) {
    action(navigator);
    return;
  }
  if (attempt >= NAVIGATION_FRAME_TRIES) return;
  context.afterFrame(() => navigateWhenReady(context, action, attempt + 1));
}

/** A widget tap: no address does nothing. */
export function handleWidgetUri(context: RoutingContext, uri: string | undefined): void {
  if (uri === undefined) return;
  navigateWhenReady(context, (navigator) => openOutsideDestination(navigator, widgetUriDestination(uri)));
}

/**
 * A notification tap. A dose slot is remembered at once, so that the today view opens it even
 * when the navigation is dropped. An action on an old per-intake ring is answered here and
 * navigates nowhere (the answer brings the alarms in step); its errors reach the caller.
 */
export async function processNotificationResponse(
  context: RoutingContext,
  response: NotificationResponse,
  answers: Pick<IntakeAnswerService, 'handleAction'>,
): Promise<void> {
  if (response.payload === undefined) return;
  const payload = parseNotificationPayload(response.payload);
  switch (payload?.kind) {
    case 'vitals':
      navigateWhenReady(context, (n) => openOutsideDestination(n, OutsideDestination.vitals));
      return;
    case 'slot':
      pendingSlotToOpen.value = payload.at;
      navigateWhenReady(context, (n) => openOutsideDestination(n, OutsideDestination.today));
      return;
    case 'intake':
      if (response.actionId !== undefined) {
        await answers.handleAction(response.actionId, payload.intakeId);
        return;
      }
      navigateWhenReady(context, (n) => openOutsideDestination(n, OutsideDestination.today));
      return;
    case undefined:
      // Appointment reminders, test notifications, unknown payloads: the tap only brought the app up.
      return;
  }
}
