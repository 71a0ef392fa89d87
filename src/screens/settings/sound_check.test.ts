/*
 * Runs the sound check against a memory platform and a scripted alarm service, with its timeouts
 * on timers passed in rather than those of the process. The first table drives the whole check as
 * a screen would: run turns a case into stubs, settles the promise and reports how many test
 * notifications were requested and which dialogs came up, in order. The second table calls the
 * part without dialogs and looks only at its result.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../l10n/gen/app_localizations';
import { NOTIFICATION_SETTINGS_CHANNEL } from '../../platform/channels';
import type { Platform } from '../../platform/platform';
import type { AlarmService } from '../../services/alarms/alarm_service';
import { createMemoryPlatform } from '../../test/memory_platform';
import { ManualTimers } from '../../test/manual_timers';
import { settle } from '../../test/settle';
import { MemoryChannels } from '../../platform/channels/memory';
import { MemoryNotifications } from '../../platform/notifications/memory';
import type { ShowAlert } from '../alarm_permissions_flow';
import { checkAlarmSound, runSoundCheck, type SoundCheckContext } from './sound_check';

const l10n = lookupAppLocalizations('en');
const hang = 'hang' as const;
type Answer = boolean | undefined | typeof hang;

/**
 * The hanging answer never settles, so only the caller's timeout can end the wait; that is how a
 * hang becomes 'failed'.
 */
const answer = (a: Answer) => (a === hang ? new Promise<never>(() => undefined) : Promise.resolve(a));

interface Case {
  /** What the alarm service says of notifications, call after call (the last one repeats). */
  readonly notifs: readonly Answer[];
  /**
   * Left out, exact alarms count as allowed.
   */
  readonly exact?: boolean;
  /** The system shows its dialog, and the user refuses. */
  readonly refusedInSystemDialog?: boolean;
  /**
   * The stub counts the call before it throws, so a failing test still expects tests: 1.
   */
  readonly testFails?: boolean;
  /**
   * What the dialogs return, in order; once used up, a dialog returns undefined.
   */
  readonly answers?: ReadonlyArray<boolean | undefined>;
  /**
   * Unmounts while the test is being sent, so the check must end without a result dialog.
   */
  readonly leaveDuringTest?: boolean;
  readonly tests: number;
  /**
   * Titles in the order shown, except that the check's own dialog is listed by its message.
   */
  readonly dialogs: readonly string[];
}

async function run(c: Case) {
  const timers = new ManualTimers();
  const platform: Platform = createMemoryPlatform();
  const notifications = platform.notifications as MemoryNotifications;
  notifications.grantOnRequest = !c.refusedInSystemDialog;
  (platform.channels as MemoryChannels).setHandler(NOTIFICATION_SETTINGS_CHANNEL, 'didAskNotifications', () => c.refusedInSystemDialog === true);
  let mounted = true;
  let tests = 0;
  // Copied because shift below would otherwise eat the table's own array.
  const notifs = [...c.notifs];
  const alarms = {
    // With [true, false] the first call says on and each later one off, which is how notifications
    // get lost between the permission question and the test.
    areNotificationsEnabled: () => answer(notifs.length > 1 ? notifs.shift() : notifs[0]),
    canScheduleExactAlarms: async () => c.exact ?? true,
    retryIfNeeded: async () => undefined,
    showImmediateTest: async () => {
      tests += 1;
      if (c.leaveDuringTest) mounted = false;
      if (c.testFails) throw new Error('channel gone');
    },
  } as unknown as AlarmService;
  const dialogs: string[] = [];
  const answers = [...(c.answers ?? [])];
  const alert: ShowAlert = async (_view, title, message) => {
    // Success and failure share this title, so only the message tells them apart.
    dialogs.push(title === l10n.settingsSoundCheck ? message : title);
    return answers.shift() as never;
  };
  const context: SoundCheckContext = { view: null, l10n, timers, isMounted: () => mounted, alert, services: { alarms, platform } };
  await settle(checkAlarmSound(context), timers);
  return { tests, dialogs };
}

describe('checkAlarmSound', () => {
  it.each<[string, Case]>([
    ['refused in the system dialog: no test, no dialog', { notifs: [false], refusedInSystemDialog: true, tests: 0, dialogs: [] }],
    ['exact alarms refused: the test still rings', { notifs: [true], exact: false, answers: [false], tests: 1, dialogs: [l10n.onboardingNotificationsTitle, l10n.settingsSoundCheckSent] }],
    ['everything allowed', { notifs: [true], tests: 1, dialogs: [l10n.settingsSoundCheckSent] }],
    ['notifications that cannot be read still get the test', { notifs: [undefined], tests: 1, dialogs: [l10n.settingsSoundCheckSent] }],
    ['a notifications probe hanging 5 s', { notifs: [hang], tests: 0, dialogs: [l10n.commonOperationFailed] }],
    ['a test that fails', { notifs: [true], testFails: true, tests: 1, dialogs: [l10n.commonOperationFailed] }],
    ['notifications off by the time of the test', { notifs: [true, false], tests: 0, dialogs: [l10n.settingsSoundCheckDeniedTitle] }],
    ['the screen left while the test is sent', { notifs: [true], leaveDuringTest: true, tests: 1, dialogs: [] }],
  ])('%s', async (_name, c) => {
    expect(await run(c)).toEqual({ tests: c.tests, dialogs: c.dialogs });
  });
});

describe('runSoundCheck', () => {
  // An unreadable state (undefined) goes on to the test, because only a plain false counts as
  // denied.
  it.each([
    [false, 'ok', 'denied'],
    [true, 'ok', 'sent'],
    [undefined, 'ok', 'sent'],
    [true, 'hang', 'failed'],
    [hang, 'ok', 'failed'],
  ] as const)('notifications %s, test %s: %s', async (notifs, test, result) => {
    const timers = new ManualTimers();
    const alarms = { areNotificationsEnabled: () => answer(notifs), showImmediateTest: () => (test === 'hang' ? answer(hang).then(() => undefined) : Promise.resolve()) };
    expect(await settle(runSoundCheck(alarms, timers), timers)).toBe(result);
  });
});
