/*
 * Checks the answers of the permission service against in-memory notifications, channels and
 * permissions. `world` builds a service with a scripted clock and a mock retry hook, and `answer`
 * sets what the native side replies. The first group covers whether the system showed, or will
 * show, its dialog; the second covers requests, which run the hook exactly once whatever their
 * outcome.
 */
import { describe, expect, it, vi } from 'vitest';
import { NOTIFICATION_SETTINGS_CHANNEL } from '../../platform/channels';
import { MemoryChannels } from '../../platform/channels/memory';
import { MemoryNotifications } from '../../platform/notifications/memory';
import { MemoryPermissions } from '../../platform/permissions/memory';
import { FakeTime } from '../../test/fake_time';
import { DateTime } from '../../utils/date_time';
import { androidNotificationDialogShown, NotificationPermissionService } from './notification_permission_service';

function world({ requestMicros = 0 }: { requestMicros?: number } = {}) {
  const notifications = new MemoryNotifications(new FakeTime(DateTime.local(2025, 6, 1, 9)).clock);
  const channels = new MemoryChannels();
  const permissions = new MemoryPermissions();
  const retry = vi.fn(async () => undefined);
  // Each notification request reads the clock twice: before and after.
  let now = 0;
  // Each reading moves the time on by `requestMicros`, so the two readings around a request differ
  // by exactly that much, without real waiting.
  const clock = () => {
    const t = now;
    now += requestMicros;
    return t;
  };
  const service = new NotificationPermissionService({ notifications, channels, permissions }, retry, clock);
  const answer = (method: string, handler: (() => unknown) | undefined) => channels.setHandler(NOTIFICATION_SETTINGS_CHANNEL, method, handler);
  return { notifications, channels, permissions, retry, service, answer };
}

describe('whether the system showed its dialog', () => {
  // A request lasting 600,000 µs or more counts as shown, the limit included. Below it, a
  // rationale flag that changed during the request, in either direction, counts as shown too.
  it.each([
    [120_000, false, false, false],
    [599_999, false, false, false],
    [600_000, false, false, true],
    [10_000, true, false, true],
    [10_000, false, true, true],
  ])('a request of %i µs with rationale after %s, before %s: %s', (micros, after, before, shown) => {
    expect(androidNotificationDialogShown(micros, after, before)).toBe(shown);
  });

  it.each([
    [120_000, false],
    [600_000, true],
  ])('a request answered in %i µs with both rationale flags false reports shown = %s', async (micros, shown) => {
    const w = world({ requestMicros: micros });
    w.notifications.grantOnRequest = false;
    w.answer('didAskNotifications', () => ({ rationaleBefore: false, rationaleAfter: false }));
    expect(await w.service.requestNotifications()).toBe(false);
    // The fallback is the opposite of the expected answer, so a pass proves that the measured
    // duration decided and not the fallback.
    expect(await w.service.systemAskedNotifications(!shown)).toBe(shown);
  });

  // No request has been made here, so there is no duration to judge by and two false flags settle
  // nothing. A plain bool is taken as the answer even against the fallback.
  it.each([
    ['a map before any request', () => ({ rationaleBefore: false, rationaleAfter: false }), true, true],
    ['no native handler', undefined, true, true],
    ['a bool', () => false, true, false],
    ['a map without bools', () => ({ rationaleBefore: 'x' }), false, false],
    ['an error', () => Promise.reject(new Error('boom')), true, true],
  ])('%s gives the fallback unless the system says', async (_name, handler, fallback, expected) => {
    const w = world();
    w.answer('didAskNotifications', handler);
    expect(await w.service.systemAskedNotifications(fallback)).toBe(expected);
    // Asking about the dialog changes no permission, so the hook must stay untouched.
    expect(w.retry).not.toHaveBeenCalled();
  });

  it.each([
    ['true', () => true, true],
    ['none', () => undefined, false],
    ['no handler', undefined, false],
    ['an error', () => Promise.reject(new Error('boom')), false],
  ])('will ask, the native side giving %s', async (_name, handler, expected) => {
    const w = world();
    w.answer('willAskNotifications', handler);
    expect(await w.service.systemWillAskNotifications()).toBe(expected);
  });
});

describe('requests end with the retry hook', () => {
  // The third column counts openings of the general app settings, used when the native page did
  // not open. The result in those rows is false because that second page is set to fail as well.
  it.each([
    ['false', () => false, 1, false],
    ['no handler', undefined, 1, false],
    ['an error', () => Promise.reject(new Error('boom')), 1, false],
    ['true', () => true, 0, true],
  ])('the native settings page answering %s', async (_name, handler, appSettings, opened) => {
    const w = world();
    w.permissions.settingsOpen = false;
    w.answer('openNotificationSettings', handler);
    expect(await w.service.openNotificationSettings()).toBe(opened);
    expect(w.permissions.settingsOpened).toBe(appSettings);
    expect(w.retry).toHaveBeenCalledTimes(1);
  });

  // An unknown answer counts as refused here, whereas the notification request below takes it as
  // granted.
  it.each([
    [false, false],
    [undefined, false],
    [true, true],
  ])('an exact-alarm request answered %s gives %s, and the hook runs', async (granted, expected) => {
    const w = world();
    w.notifications.requestExactAlarmsPermission = async () => granted;
    expect(await w.service.requestExactAlarms()).toBe(expected);
    expect(w.retry).toHaveBeenCalledTimes(1);
  });

  it('an unknown answer to the notification request counts as granted', async () => {
    const w = world();
    w.notifications.requestNotificationsPermission = async () => undefined;
    expect(await w.service.requestNotifications()).toBe(true);
    expect(w.retry).toHaveBeenCalledTimes(1);
  });

  it('a failing request passes its error on after the hook has run', async () => {
    const w = world();
    // The error must reach the caller and the hook must still run, so callers have to handle the
    // rejection themselves.
    w.notifications.faults.requestNotificationsPermission = () => new Error('denied by plugin');
    await expect(w.service.requestNotifications()).rejects.toThrow('denied by plugin');
    expect(w.retry).toHaveBeenCalledTimes(1);
  });
});
