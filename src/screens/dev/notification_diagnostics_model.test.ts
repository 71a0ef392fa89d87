/*
 * Drives the diagnostics model without React: one group feeds values straight to the wording
 * functions, the others build a model over fake alarms, in-memory permissions and hand-moved
 * timers. A test starts the checks or a scheduled test, lets the microtasks run, moves the timers
 * when a time-out is wanted and then reads the rows or the outcome. Local times are expected at
 * +02:00 in July and +01:00 in January, so the run needs a local zone with those offsets.
 */
import { describe, expect, it, vi } from 'vitest';
import { lookupAppLocalizations } from '../../l10n/gen/app_localizations';
import { MemoryPermissions } from '../../platform/permissions/memory';
import { ManualTimers } from '../../test/manual_timers';
import { DateTime, MICROS_PER_HOUR, MICROS_PER_MINUTE } from '../../utils/date_time';
import { _causeText, _offset, NotificationDiagnostics, rowText, type DiagnosticsAlarms } from './notification_diagnostics_model';

const l10n = lookupAppLocalizations('en');
const view = { localeName: 'en', alwaysUse24HourFormat: true };

describe('the texts of the rows', () => {
  // The sign is taken before the absolute value, which keeps the minus when the hours are zero:
  // -30 minutes gives '-', 30 / 60 truncated to 00 and a remainder of 30.
  it.each([
    [2 * MICROS_PER_HOUR, ' (UTC+02:00)'],
    [-(3 * MICROS_PER_HOUR + 30 * MICROS_PER_MINUTE), ' (UTC-03:30)'],
    [0, ' (UTC+00:00)'],
    [5 * MICROS_PER_HOUR + 45 * MICROS_PER_MINUTE, ' (UTC+05:45)'],
    [-30 * MICROS_PER_MINUTE, ' (UTC-00:30)'],
  ])('an offset of %i µs reads "%s"', (offset, text) => {
    expect(_offset(offset)).toBe(text);
  });

  // The mismatch is decided by the offsets, not by the instants: 10:05 at +02:00 and 08:05 at
  // +00:00 are the same moment and still don't match.
  it.each([
    ['Madrid in summer against an app in UTC', DateTime.local(2025, 7, 1, 10, 5), DateTime.utc(2025, 7, 1, 8, 5), 'System: 10:05 (UTC+02:00) · App: 08:05 (UTC+00:00) · They don\'t match'],
    ['Madrid in winter against the same zone', DateTime.local(2025, 1, 15, 9, 0), DateTime.local(2025, 1, 15, 9, 0), 'System: 09:00 (UTC+01:00) · App: 09:00 (UTC+01:00)'],
  ])('%s', (_name, system, app, text) => {
    expect(rowText({ kind: 'clock', system, app }, l10n, view)).toBe(text);
  });

  it('keeps each offset one left-to-right run in Arabic', () => {
    const text = rowText({ kind: 'clock', system: DateTime.local(2025, 7, 1, 10, 5), app: DateTime.utc(2025, 7, 1, 8, 5) }, lookupAppLocalizations('ar'), { ...view, localeName: 'ar' });
    // The blank before the bracket stays outside the isolate, so a match starts right at the
    // bracket; the two matches are the system clock and the app clock.
    expect(text.match(/\u2066\(UTC[^\u2069]*\u2069/g)).toEqual(['\u2066(UTC+02:00)\u2069', '\u2066(UTC+00:00)\u2069']);
  });

  it.each([
    ['noNotificationPermission', l10n.homeAlarmsNoNotificationsBanner],
    ['noExactAlarmPermission', l10n.homeAlarmsNoExactBanner],
    ['rejectedDespitePermission', l10n.homeAlarmsRejectedBanner],
    ['failed', undefined],
    [undefined, undefined],
  ] as const)('the cause %s is explained by %s', (cause, text) => {
    expect(_causeText(cause, l10n)).toBe(text);
  });
});

/**
 * Both clocks read the same instant unless tzNow is replaced, so the clock row is neutral by
 * default. The overrides are spread last and win; showImmediateTest and scheduleSelfTest have no
 * default, so a test that runs one must pass it.
 */
function model(alarms: Partial<DiagnosticsAlarms>, at = DateTime.local(2025, 7, 1, 10)) {
  const timers = new ManualTimers();
  const changed = vi.fn();
  const m = new NotificationDiagnostics({
    alarms: { areNotificationsEnabled: async () => true, tzNow: () => at, pending: async () => [], ...alarms } as DiagnosticsAlarms,
    permissions: new MemoryPermissions(),
    clock: () => at,
    timers,
    deviceZoneName: () => 'Europe/Madrid',
    changed,
  });
  return { m, timers, changed };
}

/**
 * Twenty microtask turns let the chained awaits of a probe settle while the manual timers stand
 * still, so no time-out fires by accident.
 */
const flush = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

describe('the probes', () => {
  it('a hanging probe reads as not responding after 5 s while the others fill in', async () => {
    const { m, timers } = model({ areNotificationsEnabled: () => new Promise(() => undefined) });
    m.start();
    await flush();
    expect(m.row('notifs')).toEqual({ value: undefined, ok: undefined });
    expect(m.row('exact')).toEqual({ value: { kind: 'permission', status: 'granted' }, ok: true });
    expect(m.row('battery')).toEqual({ value: { kind: 'permission', status: 'denied' }, ok: false });
    expect(m.row('tz')).toEqual({ value: { kind: 'plain', text: 'Europe/Madrid' }, ok: true });
    expect(m.row('clock').ok).toBeUndefined();
    // No pending alarm is neutral, not a failure: the probe gives true for a count above zero and
    // undefined for 0.
    expect(m.row('pending')).toEqual({ value: { kind: 'plain', text: '0' }, ok: undefined });
    timers.advance(5000);
    await flush();
    expect(m.row('notifs')).toEqual({ value: { kind: 'hung' }, ok: false });
  });

  // The answer doubles as the row's ok. An unknown answer is still a value, shown as a dash,
  // unlike the missing value of a row being checked.
  it.each([
    [true, 'Yes', true],
    [false, 'No', false],
    [undefined, '—', undefined],
  ])('notifications %s read "%s"', async (on, text, ok) => {
    const { m } = model({ areNotificationsEnabled: async () => on });
    m.start();
    await flush();
    const row = m.row('notifs');
    expect([rowText(row.value!, l10n, view), row.ok]).toEqual([text, ok]);
  });

  it('an app counting in UTC fails the zone row and shows the mismatch', async () => {
    const at = DateTime.local(2025, 7, 1, 10);
    // toUtc keeps the instant and changes the mode: 08:00 at offset 0 against the device's 10:00
    // at +02:00. Since isUtc is then true, the zone row says UTC and the device's zone name is not
    // used.
    const { m } = model({ tzNow: () => at.toUtc() }, at);
    m.start();
    await flush();
    expect(m.row('tz')).toEqual({ value: { kind: 'plain', text: 'UTC' }, ok: false });
    expect(m.row('clock').ok).toBe(false);
  });

  it('an error is shown in its row', async () => {
    const { m } = model({ pending: () => Promise.reject(new Error('no plugin')) });
    m.start();
    await flush();
    const row = m.row('pending');
    expect([rowText(row.value!, l10n, view), row.ok]).toEqual(['Error: no plugin', false]);
  });

  it('a probe that ends after the page closed changes nothing', async () => {
    let answer!: (on: boolean) => void;
    const { m, changed, timers } = model({ areNotificationsEnabled: () => new Promise((r) => (answer = r)) });
    m.start();
    await flush();
    m.setMounted(false);
    // The start and the other probes have already reported changes; clearing them leaves just what
    // comes after closing.
    changed.mockClear();
    answer(true);
    timers.advance(5000);
    await flush();
    expect(changed).not.toHaveBeenCalled();
    expect(m.row('notifs').value).toBeUndefined();
  });

  it('an older probe that ends late does not overwrite a newer one', async () => {
    const answers: Array<(on: boolean) => void> = [];
    const { m } = model({ areNotificationsEnabled: () => new Promise((r) => answers.push(r)) });
    m.start();
    await flush();
    m.refreshAll();
    // The refresh gave this row ticket 2, so the answer to ticket 1 further down no longer matches
    // and is dropped.
    answers[1]!(false);
    await flush();
    answers[0]!(true);
    await flush();
    expect(m.row('notifs')).toEqual({ value: { kind: 'answer', on: false }, ok: false });
  });
});

describe('the tests', () => {
  it.each([
    ['a refusal record', async () => ({ cause: 'noExactAlarmPermission' as const, error: 'exact_alarms_not_permitted' }), { error: 'exact_alarms_not_permitted', cause: 'noExactAlarmPermission' }],
    ['success', async () => undefined, { error: undefined, cause: undefined }],
    ['a thrown error', () => Promise.reject(new Error('boom')), { error: 'boom', cause: undefined }],
  ])('a scheduled test ending in %s', async (_name, scheduleSelfTest, outcome) => {
    const { m } = model({ scheduleSelfTest });
    expect(await m.runScheduledTest()).toEqual(outcome);
    expect(m.scheduledTest).toEqual(outcome);
  });

  it('a scheduled test that hangs fails after 5 s without a cause', async () => {
    const { m, timers } = model({ scheduleSelfTest: () => new Promise(() => undefined) });
    // Not awaited yet: the promise never settles, so the run can end only once the timers have
    // moved.
    const run = m.runScheduledTest();
    timers.advance(5000);
    // Unlike a probe, a scheduled test has no 'hung' value: the time-out's own text becomes the
    // error.
    expect(await run).toEqual({ error: 'sin respuesta en 5 s', cause: undefined });
  });
});
