/*
 * Checks the dialogue that asks for the permissions alarms need, by its outcome, the app dialogs
 * it opened and the system requests it made. The table cases use plain fakes whose answers come
 * from each case, with hand-driven timers so that a probe that never answers costs no real time.
 * The browser cases put the real permission service between the flow and a simulated browser
 * permission, to check that both together accept a refusal.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../l10n/gen/app_localizations';
import { WebChannels, type NotificationPermissionState } from '../platform/channels/web';
import type { LocalNotifications } from '../platform/notifications';
import { NotificationPermissionService } from '../services/alarms/notification_permission_service';
import { ManualTimers } from '../test/manual_timers';
import { settle } from '../test/settle';
import {
  askAlarmPermissions,
  AlarmPermissionStep,
  type AlarmPermissionsOutcome,
  type AskAlarmPermissionsOptions,
  type DialogueContext,
  type ShowAlert,
} from './alarm_permissions_flow';

const l10n = lookupAppLocalizations('en');
/**
 * The recorded dialogs are told apart by title only, so these two texts have to differ in English.
 */
const DENIED = l10n.settingsSoundCheckDeniedTitle;
const EXACT = l10n.onboardingNotificationsTitle;
const hang = 'hang' as const;

/**
 * What a probe reports: allowed, not allowed, unknown (undefined), or no answer at all.
 */
type Probe = boolean | undefined | typeof hang;

interface Case {
  readonly notifs: Probe;
  readonly willAsk?: boolean;
  readonly request?: boolean;
  /** What the system says of its dialog; "fallback" when it cannot tell. */
  readonly asked?: boolean | 'fallback';
  readonly exact?: Probe;
  readonly exactRequest?: boolean;
  /** The answers the user gives the app's dialogs, in order. */
  readonly answers?: ReadonlyArray<boolean | undefined>;
  readonly options?: AskAlarmPermissionsOptions;
  /** The screen goes away while the notification request is open. */
  readonly closedDuringRequest?: boolean;
  readonly outcome: AlarmPermissionsOutcome;
  readonly dialogs: readonly string[];
  readonly requests: readonly string[];
}

/**
 * Plays one case from start to end. The fakes write into `dialogs` and `requests` in the order
 * they are called, so the result also shows the sequence of steps.
 */
function run(c: Case) {
  const timers = new ManualTimers();
  const dialogs: string[] = [];
  const requests: string[] = [];
  // A copy, because the alert takes answers off the front and the case's own list must stay whole.
  const answers = [...(c.answers ?? [])];
  let mounted = true;
  // Once the answers are used up, `shift` gives undefined, which is the same as dismissing the
  // dialog. A case without answers therefore never agrees to anything by accident.
  const alert: ShowAlert = async (_view, title) => {
    dialogs.push(title);
    return answers.shift() as never;
  };
  // `isMounted` reads the variable at every call, so the flow notices when a fake closes the
  // screen midway.
  const context: DialogueContext = { view: null, l10n, timers, isMounted: () => mounted, alert };
  // The hanging promise never settles; only a time limit of the flow, running on the manual
  // timers, can get past it.
  const probe = (p: Probe) => (p === hang ? new Promise<never>(() => undefined) : Promise.resolve(p));
  const alarms = { areNotificationsEnabled: () => probe(c.notifs), canScheduleExactAlarms: () => probe(c.exact ?? true) };
  // Answers a case leaves out count as "no", so by default the system shows no dialog and grants
  // nothing.
  const permissions = {
    systemWillAskNotifications: async () => c.willAsk ?? false,
    requestNotifications: async () => {
      requests.push('notifications');
      // The screen closes before the request answers, so the flow finds it gone as soon as it goes
      // on.
      if (c.closedDuringRequest) mounted = false;
      return c.request ?? false;
    },
    // "fallback" hands back the flow's own guess. With `willAsk` true that guess has to be true,
    // and the flow then treats the refusal as made in the system dialog and opens no explanation
    // of its own.
    systemAskedNotifications: async (fallback: boolean) => (c.asked === 'fallback' ? fallback : (c.asked ?? false)),
    // Opening the settings is recorded but changes no permission, which is why those cases still
    // end with "noNotifications".
    openNotificationSettings: async () => {
      requests.push('settings');
      return true;
    },
    requestExactAlarms: async () => {
      requests.push('exact');
      return c.exactRequest ?? false;
    },
  };
  // `settle` works the manual timers while the flow runs; the lists are handed over only once it
  // has finished.
  return settle(askAlarmPermissions(context, alarms, permissions, c.options), timers).then((outcome) => ({ outcome, dialogs, requests }));
}

/**
 * Marks one step as already explained by the screen, for which the flow skips its dialog and goes
 * straight to the request or the settings.
 */
const onScreen = (step: AlarmPermissionStep) => ({ shownOnScreen: new Set([step]) });

describe('askAlarmPermissions', () => {
  // The order follows the flow: first notifications, then exact alarms, which are reached only
  // with notifications allowed. A refusal the user made in the system dialog is not followed by an
  // app dialog; when the system showed nothing, the app explains and offers the settings. In the
  // last two cases the screen is gone, so no dialog may open although a permission is still
  // lacking.
  it.each<[string, Case]>([
    ['everything already allowed', { notifs: true, outcome: 'granted', dialogs: [], requests: [] }],
    ['refused in the system dialog', { notifs: false, asked: true, outcome: 'noNotifications', dialogs: [], requests: ['notifications'] }],
    ['refused, the system dialog judged by the will-ask fallback', { notifs: false, willAsk: true, asked: 'fallback', outcome: 'noNotifications', dialogs: [], requests: ['notifications'] }],
    ['no system dialog, explanation cancelled', { notifs: false, answers: [false], outcome: 'noNotifications', dialogs: [DENIED], requests: ['notifications'] }],
    ['no system dialog, explanation dismissed', { notifs: false, answers: [undefined], outcome: 'noNotifications', dialogs: [DENIED], requests: ['notifications'] }],
    ['no system dialog, "Open Settings"', { notifs: false, answers: [true], outcome: 'noNotifications', dialogs: [DENIED], requests: ['notifications', 'settings'] }],
    ['onboarding: no settings offer', { notifs: false, options: { offerNotificationSettings: false }, outcome: 'noNotifications', dialogs: [], requests: ['notifications'] }],
    ['notifications explained on screen: settings opened without a dialog', { notifs: false, options: onScreen('notifications'), outcome: 'noNotifications', dialogs: [], requests: ['notifications', 'settings'] }],
    ['notifications granted in the system dialog', { notifs: false, request: true, outcome: 'granted', dialogs: [], requests: ['notifications'] }],
    ['a hanging notifications probe leads to the request', { notifs: hang, request: true, outcome: 'granted', dialogs: [], requests: ['notifications'] }],
    ['exact alarms explained on screen: requested without a dialog', { notifs: true, exact: false, exactRequest: true, options: onScreen('exactAlarms'), outcome: 'granted', dialogs: [], requests: ['exact'] }],
    ['exact alarms allowed after the explanation', { notifs: true, exact: false, answers: [true], exactRequest: true, outcome: 'granted', dialogs: [EXACT], requests: ['exact'] }],
    ['exact alarms explanation cancelled', { notifs: true, exact: false, answers: [false], outcome: 'noExactAlarms', dialogs: [EXACT], requests: [] }],
    ['exact alarms refused in the system', { notifs: true, exact: false, answers: [true], exactRequest: false, outcome: 'noExactAlarms', dialogs: [EXACT], requests: ['exact'] }],
    ['an exact probe hanging past 5 s', { notifs: true, exact: hang, outcome: 'granted', dialogs: [], requests: [] }],
    ['an exact state that cannot be read', { notifs: true, exact: undefined, outcome: 'granted', dialogs: [], requests: [] }],
    ['screen closed during a request the system did not show', { notifs: false, closedDuringRequest: true, outcome: 'noNotifications', dialogs: [], requests: ['notifications'] }],
    ['screen closed during a granted request, exact alarms off', { notifs: false, request: true, exact: false, closedDuringRequest: true, outcome: 'noExactAlarms', dialogs: [], requests: ['notifications'] }],
  ])('%s', async (_name, c) => {
    // The whole record is compared, so an additional dialog or request fails a case even when the
    // outcome is right.
    expect(await run(c)).toEqual({ outcome: c.outcome, dialogs: c.dialogs, requests: c.requests });
  });

  // The step counts as explained on screen because the alert here answers undefined, which would
  // end the flow before the failing request. The probes answer at once, so `settle` isn't needed.
  it('errors of a request reach the caller', async () => {
    const timers = new ManualTimers();
    const context: DialogueContext = { view: null, l10n, timers, isMounted: () => true, alert: async () => undefined };
    const alarms = { areNotificationsEnabled: async () => true, canScheduleExactAlarms: async () => false };
    const permissions = {
      systemWillAskNotifications: async () => false,
      requestNotifications: async () => true,
      systemAskedNotifications: async () => false,
      openNotificationSettings: async () => true,
      requestExactAlarms: () => Promise.reject(new Error('plugin gone')),
    };
    await expect(askAlarmPermissions(context, alarms, permissions, onScreen('exactAlarms'))).rejects.toThrow('plugin gone');
  });
});

describe('in a browser', () => {
  // The browser's own prompt, refused (or a refusal it already keeps): no settings to offer.
  it.each<[string, NotificationPermissionState, NotificationPermissionState]>([
    ['refused in the browser prompt', 'default', 'denied'],
    ['the prompt dismissed', 'default', 'default'],
    ['refused in an earlier visit', 'denied', 'denied'],
  ])('%s: the refusal is respected and no dead settings button is offered', async (_name, before, after) => {
    // The channels read this variable through a function, so the service sees the new state as
    // soon as the request has changed it.
    let permission = before;
    const dialogs: string[] = [];
    const timers = new ManualTimers();
    // The alert would agree to everything: if the flow did offer the settings, both the dialog and
    // the opening would show up in the record.
    const context: DialogueContext = { view: null, l10n, timers, isMounted: () => true, alert: async (_v, title) => (dialogs.push(title), true as never) };
    // Only this one method is provided; the cast lets it stand in for the whole notifications
    // object. It reports false in each case, and the difference lies in the state left behind:
    // "denied", or "default" when the prompt was dismissed.
    const notifications = {
      requestNotificationsPermission: async () => {
        permission = after;
        return false;
      },
    } as Pick<LocalNotifications, 'requestNotificationsPermission'> as LocalNotifications;
    let settingsOpened = 0;
    const service = new NotificationPermissionService(
      { notifications, channels: new WebChannels(() => permission), permissions: { openAppSettings: async () => (settingsOpened++, false) } },
      async () => undefined,
    );
    const alarms = { areNotificationsEnabled: async () => false, canScheduleExactAlarms: async () => undefined };
    const outcome = await settle(askAlarmPermissions(context, alarms, service), timers);
    // Checking the dialogs as well as the counter matters, since a dialog whose button leads
    // nowhere would already be wrong in a browser.
    expect({ outcome, dialogs, settingsOpened }).toEqual({ outcome: 'noNotifications', dialogs: [], settingsOpened: 0 });
  });
});
