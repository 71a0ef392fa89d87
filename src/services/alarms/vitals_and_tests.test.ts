/*
 * Checks the daily vitals reminder and the two diagnostic notifications through the alarm service,
 * reading the result from the calls that a simulated device records. Each test starts from a new
 * world at 08:00 on 1 May 2024 and an empty log, both held in shared variables. A test sets the
 * settings, permissions or faults first and then runs the service, since these are what the run
 * reads. A case that needs another time replaces the whole world before it touches any setting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MissingPluginError } from '../../platform/channels';
import { NotificationPlatformError, type NotificationRequest, type ScheduledRequest } from '../../platform/notifications';
import { createAlarmWorld, type AlarmWorld } from '../../test/alarm_world';
import { DateTime } from '../../utils/date_time';
import { TimeOfDay } from '../../utils/time_of_day';
import { AlarmScheduleState, AlarmService } from './alarm_service';

const VITALS = 999_999_999;
const at = (day: number, h: number, m = 0) => DateTime.local(2024, 5, day, h, m);

let w: AlarmWorld;
let log: string[];

/**
 * Each recorded call is its argument list, so this takes out the one request that zonedSchedule
 * receives.
 */
const scheduled = () => (w.notifications.callsOf('zonedSchedule') as Array<[ScheduledRequest]>).map(([r]) => r);

/**
 * Replaces the world as a whole, so settings or faults put on the previous one are lost.
 */
async function world(now: DateTime): Promise<void> {
  w = await createAlarmWorld(now);
}

beforeEach(async () => {
  await world(at(1, 8));
  log = [];
  // Debug lines are caught in the log, where a test can look for a message.
  vi.spyOn(console, 'debug').mockImplementation((line: string) => void log.push(line));
});

afterEach(() => vi.restoreAllMocks());

describe('the daily vitals reminder', () => {
  // The last column is the time left until the midnight after the reminder fires: from 09:30 that
  // is 14.5 hours, 52,200,000 ms, and from 21:00 it is 3 hours, 10,800,000 ms.
  it.each([
    ['asked at its very time: tomorrow, gone by midnight', at(1, 9, 30), new TimeOfDay(9, 30), at(2, 9, 30), 52_200_000],
    ['asked in the morning for the evening: today', at(1, 8), new TimeOfDay(21, 0), at(1, 21), 10_800_000],
  ])('%s', async (_, now, time, fire, timeoutMs) => {
    await world(now);
    await w.settings.setVitalsAlarm(true, time);
    await w.service.applyVitalsAlarm();
    const [request] = scheduled();
    expect(request).toMatchObject({ id: VITALS, payload: 'vitals=1', repeat: 'daily', title: 'Vital signs' });
    expect(request!.at.toIso()).toBe(fire.toIso());
    expect(request!.details).toMatchObject({ channelId: 'quelvo.vitals_reminders.v2', timeoutMs });
  });

  // Only a list that was read and lacks the id spares the cancel. A list that fails to load counts
  // as unknown, so the switched-off reminder is cancelled.
  it.each([
    ['no notifications facility', () => new MissingPluginError('n', 'pending'), false, 1],
    ['an unreadable pending list', () => new Error('io'), false, 1],
    ['a pending list holding it', undefined, true, 1],
    ['a pending list without it', undefined, false, 0],
  ])('switched off with %s cancels it %i time(s)', async (_, fault, pendingOne, cancels) => {
    // Arming first puts the id in the pending list. The switch-off is then only stored, so the
    // single cancel must come from the later call.
    if (pendingOne) {
      await w.settings.setVitalsAlarm(true, new TimeOfDay(9, 30));
      await w.service.applyVitalsAlarm();
      await w.settings.setVitalsAlarm(false, new TimeOfDay(9, 30));
    }
    // Set after the arming above, so the fault meets only the call under test.
    if (fault) w.notifications.faults.pending = fault;
    await w.service.applyVitalsAlarm();
    expect(w.cancelled()).toEqual(Array(cancels).fill(VITALS));
  });

  it('logs a pending list it cannot read', async () => {
    w.notifications.faults.pending = () => new Error('io');
    await w.service.applyVitalsAlarm();
    expect(log).toContain('[alarms] no se ha podido leer lo programado: Error: io');
  });

  it.each([true, false])('with notifications denied neither schedules nor cancels (reminder on: %s)', async (on) => {
    await w.settings.setVitalsAlarm(on, new TimeOfDay(9, 30));
    w.notifications.notificationsEnabled = false;
    await w.service.applyVitalsAlarm();
    // The exact list shows that the run stops after the two permission reads, whether the reminder
    // is on or off.
    expect(w.notifications.calls.map((c) => c.method)).toEqual(['areNotificationsEnabled', 'canScheduleExactAlarms']);
  });

  it('is re-armed by every pass, with the pass’s own texts', async () => {
    await w.settings.setVitalsAlarm(true, new TimeOfDay(9, 30));
    w.service.languageCode = 'es';
    await w.service.regenerate();
    // Filtering by id leaves other notifications of the pass aside; one title left means one
    // arming.
    expect(scheduled().filter((r) => r.id === VITALS).map((r) => r.title)).toEqual(['Constantes vitales']);
  });

  // The comparison is strict: at 09:30 exactly, today's time is no longer ahead and the next day
  // is taken. The UTC case checks that the day is built in the zone of the given time.
  it.each([
    ['one minute before: today', at(1, 9, 29), at(1, 9, 30)],
    ['on the dot: tomorrow', at(1, 9, 30), at(2, 9, 30)],
    ['in UTC: today in UTC', DateTime.utc(2024, 5, 1, 8), DateTime.utc(2024, 5, 1, 9, 30)],
  ])('nextVitalsFireAt %s', (_, now, expected) => {
    const fire = AlarmService.nextVitalsFireAt(now, new TimeOfDay(9, 30));
    expect(fire.equals(expected)).toBe(true);
  });
});

describe('the test notifications', () => {
  it('shows the immediate test at once on the dose channel, without a time-out', async () => {
    await w.service.showImmediateTest();
    const [request] = (w.notifications.callsOf('show') as Array<[NotificationRequest]>)[0]!;
    expect(request).toMatchObject({ id: 990_000_001, title: 'Test reminder', body: 'This is how your dose reminders sound.', payload: 'diag=immediate' });
    expect(request!.details.channelId).toBe('quelvo.medication_reminders.v3');
    expect(request!.details.timeoutMs).toBeUndefined();
  });

  it('schedules the self-test 60 s ahead in Spanish, and reports nothing on success', async () => {
    // German is set to show that the self-test keeps its Spanish title whatever the service
    // language.
    w.service.languageCode = 'de';
    expect(await w.service.scheduleSelfTest()).toBeUndefined();
    const [request] = scheduled();
    expect(request).toMatchObject({ id: 990_000_002, title: 'Quelvo · prueba programada', payload: 'diag=scheduled' });
    expect(request!.at.toIso()).toBe('2024-05-01T08:01:00.000');
  });

  // The platform refuses with the same error in both cases; the permission as read decides which
  // cause is reported.
  it.each([
    [false, AlarmScheduleState.noExactAlarmPermission],
    [true, AlarmScheduleState.rejectedDespitePermission],
  ])('a self-test refused for exact alarms with the permission read %s gives %s and the error', async (granted, cause) => {
    w.notifications.exactAlarmsAllowed = granted;
    w.notifications.faults.zonedSchedule = () => new NotificationPlatformError('exact_alarms_not_permitted', 'Exact alarms are not permitted');
    expect(await w.service.scheduleSelfTest()).toEqual({ cause, error: 'NotificationPlatformError: Exact alarms are not permitted' });
  });
});
