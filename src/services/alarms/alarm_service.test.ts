/*
 * Runs the alarm service against in-memory notifications and storage, with a clock and timers
 * moved by hand. A typical case writes domain events to the store, asks for a pass and then reads
 * what the notifications hold or which calls they recorded. The fixtures are module variables
 * rebuilt before each test, so the calls, log lines and tracked keys a case sees are its own.
 * Failures are brought about by setting a fault on the notifications or replacing one of their
 * methods.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { newEnvelope, type DomainEvent } from '../../models/domain_event';
import { Intake, IntakeConfirmed, IntakeSnoozed } from '../../models/intake';
import { MedicationAdded } from '../../models/medication';
import { NotificationPlatformError, type NotificationChannel, type ScheduledRequest } from '../../platform/notifications';
import { MemoryNotifications } from '../../platform/notifications/memory';
import { MissingPluginError } from '../../platform/channels';
import { MemoryStore } from '../../platform/store/memory';
import { dailyAt } from '../../test/dose_fixtures';
import { ManualTimers } from '../../test/manual_timers';
import { DateTime } from '../../utils/date_time';
import { TimeOfDay } from '../../utils/time_of_day';
import { resetEventIdsForTest } from '../../utils/event_id';
import { initBoxes } from '../box_init';
import { EventStoreService } from '../event_store_service';
import { SettingsService } from '../settings_service';
import { AlarmScheduleState, AlarmService, type AlarmPermissions } from './alarm_service';
import { NotificationIdAllocator } from './notification_id_allocator';

/** The rings still pending, as the service last scheduled them, in time order. */
async function pendingRings(): Promise<ScheduledRequest[]> {
  // The call log also holds requests since cancelled and earlier requests for an id used again, so
  // ids no longer pending are left out and the last request for each id wins.
  const ids = new Set((await notifications.pending()).map((p) => p.id));
  const latest = new Map<number, ScheduledRequest>();
  for (const [r] of notifications.callsOf('zonedSchedule') as Array<[ScheduledRequest]>) if (ids.has(r.id)) latest.set(r.id, r);
  return [...latest.values()].sort((a, b) => a.at.compareTo(b.at));
}

/** The pending rings as "MM-DDTHH:mm". */
async function ringTimes(): Promise<string[]> {
  return (await pendingRings()).map((r) => r.at.toIso().slice(5, 16));
}

/**
 * Counts from `setUp` on, over all passes of a test and not just the last one.
 */
const cancelled = () => notifications.callsOf('cancel').map(([id]) => id as number);

const channelCalls = () =>
  notifications.calls
    .filter((c) => c.method === 'deleteChannel' || c.method === 'createChannel')
    .map((c) => (c.method === 'deleteChannel' ? `delete ${String(c.args[0])}` : `create ${(c.args[0] as NotificationChannel).id}`));

/** Asks the notifications for a request of another part of the app. */
const preset = (id: number, payload: string) =>
  notifications.zonedSchedule({ id, title: '', body: '', payload, details: { channelId: 'x' }, at: EIGHT });

const at = (day: number, h: number, m = 0) => DateTime.local(2024, 5, day, h, m);
const EIGHT = at(1, 8);
const BEFORE = at(1, 7, 59);

/**
 * The notifications, the settings and the service read this through closures, so one assignment
 * moves the time for all of them. Timers are separate and are moved with `timers.advance`.
 */
let clockNow: DateTime;
let timers: ManualTimers;
let notifications: MemoryNotifications;
let kv: MemoryStore;
let store: EventStoreService;
let allocator: NotificationIdAllocator;
let service: AlarmService;
let settings: SettingsService;
let log: string[];

/**
 * Order matters: the boxes must exist before the settings and the allocator built on them, and the
 * settings are loaded before the service gets them. The tests keep the same allocator the service
 * uses, so they can read its keys directly.
 */
async function setUp(isPhone = true, deviceZoneName?: () => string): Promise<void> {
  resetEventIdsForTest();
  clockNow = BEFORE;
  timers = new ManualTimers();
  notifications = new MemoryNotifications(
    { now: () => clockNow, setTimeout: timers.setTimeout, clearTimeout: timers.clearTimeout },
    { isPhone },
  );
  kv = new MemoryStore();
  const boxes = await initBoxes(kv);
  store = new EventStoreService(kv);
  settings = new SettingsService(boxes.settings, () => clockNow);
  await settings.load();
  allocator = new NotificationIdAllocator(boxes.alarmGroups);
  service = new AlarmService(allocator, store, settings, {
    notifications,
    clock: () => clockNow,
    timers,
    deviceLocales: () => [],
    deviceZoneName,
  });
  service.languageCode = 'en';
}

beforeEach(async () => {
  await setUp();
  log = [];
  vi.spyOn(console, 'debug').mockImplementation((line: string) => void log.push(line));
});

afterEach(() => vi.restoreAllMocks());

const write = (event: DomainEvent) => store.append(event);

async function addMedication(id: string, times = ['08:00'], name = id): Promise<void> {
  await write(new MedicationAdded({ ...newEnvelope(at(1, 0)), medicationId: id, name, posology: 'oral', schedule: dailyAt(times) }));
}

const take = (med: string, dose: DateTime) =>
  write(new IntakeConfirmed({ ...newEnvelope(BEFORE), intakeId: Intake.deterministicId(med, dose), confirmedAt: BEFORE, source: 'manual' }));

/** Lets every pending promise run. */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('a pass', () => {
  it('schedules every ring of a slot with one payload and its time-outs', async () => {
    await addMedication('a', ['08:00'], 'Atenolol');
    await service.regenerate();
    const rings = await pendingRings();
    expect(await ringTimes()).toEqual(['05-01T08:00', '05-01T08:02', '05-01T08:04', '05-01T08:06', '05-01T08:08', '05-01T08:10', '05-02T08:00', '05-03T08:00']);
    // A ring followed by another lasts 130 s, ten seconds past the two-minute gap. The last of a
    // slot stays until the slot closes, 12 hours after 08:00: from 08:10 that is 11 h 50 min, or
    // 42 600 000 ms, and from 08:00 the full 43 200 000 ms.
    expect(rings.map((r) => r.details.timeoutMs)).toEqual([130_000, 130_000, 130_000, 130_000, 130_000, 42_600_000, 43_200_000, 43_200_000]);
    expect(new Set(rings.slice(0, 6).map((r) => r.payload))).toEqual(new Set(['slot=2024-05-01T08:00:00.000']));
    expect(rings[0]!.title).toBe('Time for Atenolol');
    expect(service.scheduleState.value).toBe(AlarmScheduleState.ok);
  });

  it('gives a ring of a slot already closed a time-out of 1 ms', async () => {
    await addMedication('a');
    // Snoozed at 20:00 to 20:05: the dose of 08:00 closed at 20:00.
    await write(new IntakeSnoozed({ ...newEnvelope(at(1, 20)), intakeId: Intake.deterministicId('a', EIGHT), snoozeMinutes: 5 }));
    clockNow = at(1, 20, 1);
    await service.regenerate();
    // All six rings, 20:05 to 20:15, come after the close at 20:00, so the time left would be
    // negative; 1 ms is expected instead. The filter leaves out the doses of later days, which are
    // pending too.
    const first = (await pendingRings()).filter((r) => r.payload === 'slot=2024-05-01T20:05:00.000');
    expect(first.map((r) => r.details.timeoutMs)).toEqual([1, 1, 1, 1, 1, 1]);
  });

  it('releases the key of a slot whose doses are all answered and cancels its rings', async () => {
    await addMedication('a');
    await service.regenerate();
    // Read before the answer, because the second pass releases the key and the ids could not be
    // looked up afterwards.
    const ids = await allocator.idsForKeyIfExists('slot-2024-05-01T08:00:00.000');
    await take('a', EIGHT);
    await service.regenerate();
    expect(cancelled()).toEqual(ids);
    expect(allocator.trackedKeys()).not.toContain('slot-2024-05-01T08:00:00.000');
    expect(await ringTimes()).toEqual(['05-02T08:00', '05-03T08:00']);
  });

  it('cancels the rings and releases the keys of the older per-dose scheme, and leaves other requests alone', async () => {
    await addMedication('a');
    const legacy = Intake.deterministicId('a', at(1, 8));
    // Under the older scheme the dose id itself is the key. Only 11 is made pending below, so the
    // cancel of 12 must come from the tracked key.
    await kv.box<unknown[]>('alarm_groups').put(legacy, [11, 12]);
    await preset(11, `intake=${legacy}`);
    await preset(100_000, 'calendar=ap1');
    await preset(999_999_999, 'vitals=1');
    // A switched-on reminder is scheduled again, never cancelled.
    await settings.setVitalsAlarm(true, new TimeOfDay(9, 30));
    await service.regenerate();
    expect(cancelled().sort((x, y) => x - y)).toEqual([11, 12]);
    expect(allocator.trackedKeys()).not.toContain(legacy);
    expect((await notifications.pending()).map((p) => p.id)).toEqual(expect.arrayContaining([100_000, 999_999_999]));
  });

  // The first row adds up as 6 + 2 × 5 + 1 = 17, since a later slot holds six ids but rings once.
  // In the second row even the answered slot keeps its rings: a pass that fails to read the
  // pending list cancels nothing.
  it.each([
    // The answered slot's six, the unused re-ring ids of the two later slots, and the vitals
    // reminder that is off but may be pending.
    ['no notifications plugin: the ids of the tracked keys are judged without the pending list', new MissingPluginError('n', 'pending'), AlarmScheduleState.ok, 17],
    ['a failed read ends the pass', new Error('io'), AlarmScheduleState.failed, 0],
  ])('%s', async (_, error, state, cancels) => {
    await addMedication('a');
    await service.regenerate();
    await take('a', EIGHT);
    notifications.faults.pending = () => error;
    await service.regenerate();
    expect(service.scheduleState.value).toBe(state);
    expect(cancelled()).toHaveLength(cancels);
  });

  it('skips a ring the clock has already passed and goes on with the rest', async () => {
    await addMedication('a');
    clockNow = at(1, 8, 3);
    // The pass plans from 07:59 while the clock already says 08:03, as if it had started late. The
    // rings of 08:00 and 08:02 are planned and then skipped, one log line each, and do not make
    // the pass fail.
    await service.regenerate({ now: BEFORE });
    expect(await ringTimes()).toEqual(['05-01T08:04', '05-01T08:06', '05-01T08:08', '05-01T08:10', '05-02T08:00', '05-03T08:00']);
    expect(service.scheduleState.value).toBe(AlarmScheduleState.ok);
    expect(log.filter((l) => l.startsWith('[alarms] toque ya pasado'))).toHaveLength(2);
  });

  it('runs the hook after a rebuild, and not after a failed one', async () => {
    await addMedication('a');
    const hook = vi.fn(async () => undefined);
    service.onRegenerated = hook;
    await service.regenerate();
    notifications.faults.zonedSchedule = () => new Error('boom');
    // The pass must resolve although scheduling throws; the failure is read from the state, the
    // flag and the log instead.
    await service.regenerate();
    expect(hook).toHaveBeenCalledTimes(1);
    expect(service.scheduleState.value).toBe(AlarmScheduleState.failed);
    expect(service.lastRegenerateFailed).toBe(true);
    expect(log.some((l) => l.startsWith('[alarms] regenerate failed (notifs no reprogramadas): Error: boom\n'))).toBe(true);
  });

  // A read of `false` would stop the pass before it schedules, so only granted and unknown can
  // reach the refusal. A permission read as granted cannot be the cause; after an unknown read the
  // refusal is taken as the missing permission.
  it.each([
    [true, AlarmScheduleState.rejectedDespitePermission],
    [undefined, AlarmScheduleState.noExactAlarmPermission],
  ])('maps a refused exact alarm with exact alarms read %s to %s', async (exact, expected) => {
    await addMedication('a');
    notifications.exactAlarmsAllowed = exact;
    notifications.faults.zonedSchedule = () => new NotificationPlatformError('exact_alarms_not_permitted', 'no');
    await service.regenerate();
    expect(service.scheduleState.value).toBe(expected);
  });
});

describe('permissions', () => {
  it.each([
    ['notificationsEnabled', AlarmScheduleState.noNotificationPermission],
    ['exactAlarmsAllowed', AlarmScheduleState.noExactAlarmPermission],
  ] as const)('%s denied: nothing is cancelled and the hook does not run', async (which, expected) => {
    await addMedication('a');
    await service.regenerate();
    // The answer gives the second pass six rings it would otherwise cancel, so an empty list shows
    // that it stopped before cancelling.
    await take('a', EIGHT);
    notifications[which] = false;
    const hook = vi.fn(async () => undefined);
    service.onRegenerated = hook;
    await service.regenerate();
    expect(service.scheduleState.value).toBe(expected);
    expect(cancelled()).toEqual([]);
    expect(hook).not.toHaveBeenCalled();
    expect(log).toContain(`[alarms] sin permiso (${expected}): no se reprograma`);
    expect(await service.schedulingAllowed()).toBe(false);
    expect(log).toContain(`[alarms] sin permiso (${expected}): no se programa`);
  });

  it('counts a read that hangs for 5 s as granted', async () => {
    await addMedication('a');
    notifications.areNotificationsEnabled = () => new Promise(() => undefined);
    const pass = service.regenerate();
    // `settle` waits on a real timer and lets the pass get as far as its permission read, so that
    // the time-out is running before the manual timers move.
    await settle();
    timers.advance(4999);
    await settle();
    expect(await pendingRings()).toHaveLength(0);
    timers.advance(1);
    await pass;
    expect(await pendingRings()).toHaveLength(8);
    expect(log.some((l) => l.startsWith('[alarms] no se ha podido leer un permiso: TimeoutException'))).toBe(true);
  });

  // An unknown read must stay `undefined`; turned into `false` it would count as a denial and stop
  // the passes.
  it.each([
    [true, false],
    [false, undefined],
    [undefined, true],
  ])('any facility answers notifications %s and exact alarms %s as it is asked', async (enabled, exact) => {
    notifications.notificationsEnabled = enabled;
    notifications.exactAlarmsAllowed = exact;
    expect([await AlarmService.pluginNotificationsEnabled(notifications), await AlarmService.pluginCanScheduleExact(notifications)]).toEqual([enabled, exact]);
    expect(await service.readPermissions()).toEqual({ notifications: enabled, exactAlarms: exact });
  });

  it('asks for a pass when the permissions changed since the last one', async () => {
    expect(await service.needsRegenerate()).toBe(false);
    await service.regenerate();
    expect(await service.needsRegenerate()).toBe(false);
    notifications.exactAlarmsAllowed = undefined;
    expect(await service.needsRegenerate()).toBe(true);
  });
});

describe('AlarmService.scheduleStateOf', () => {
  const granted: AlarmPermissions = { notifications: true, exactAlarms: true };
  const unknown: AlarmPermissions = { notifications: undefined, exactAlarms: undefined };
  const platform = (code: string, details?: unknown) => new NotificationPlatformError(code, 'x', details);
  // The domain of a system refusal matters as well as its code, so `Error 1` from another domain
  // is a plain failure. For a recognised refusal the permission read decides: granted gives
  // `rejectedDespitePermission`, unknown gives the state of the permission that error concerns.
  it.each([
    ['any other error', new Error('x'), granted, AlarmScheduleState.failed],
    ['a refusal of the system with notifications granted', platform('Error 2003', 'UNErrorDomain'), granted, AlarmScheduleState.rejectedDespitePermission],
    ['the same with notifications unknown', platform('Error 1', 'UNErrorDomain'), unknown, AlarmScheduleState.noNotificationPermission],
    ['that code from another domain', platform('Error 1', 'other'), granted, AlarmScheduleState.failed],
    ['exact alarms refused, read granted', platform('exact_alarms_not_permitted'), granted, AlarmScheduleState.rejectedDespitePermission],
    ['exact alarms refused, read unknown', platform('exact_alarms_not_permitted'), unknown, AlarmScheduleState.noExactAlarmPermission],
    ['another platform error', platform('boom'), granted, AlarmScheduleState.failed],
  ])('%s', (_, error, permissions, expected) => {
    expect(AlarmService.scheduleStateOf(error, { permissions })).toBe(expected);
  });
});

describe('single flight', () => {
  const NEXT_DAY = at(2, 7, 59);

  // The first ring tells which time was used. Of the calls made while a pass runs the last one
  // decides, even when it gives no time: then the clock is read, here still 07:59 on 1 May, and
  // the earlier `NEXT_DAY` is dropped.
  it.each([
    ['A, none, B: the queued pass uses B', [BEFORE, undefined, NEXT_DAY], '05-02T08:00'],
    ['A, B, none: the queued pass uses the time it starts', [BEFORE, NEXT_DAY, undefined], '05-01T08:00'],
  ])('%s', async (_, nows, firstRing) => {
    await addMedication('a');
    // The gate holds the first pass in its permission read, so the next three calls arrive while
    // it runs. Each pass makes that read once, which is why the read can count passes.
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    let passes = 0;
    notifications.areNotificationsEnabled = async () => {
      passes++;
      if (passes === 1) await gate;
      return true;
    };
    const first = service.regenerate({ now: BEFORE });
    const queued = nows.map((now) => service.regenerate({ now }));
    // Calls that wait share one promise and one pass: four calls end in two passes.
    expect(queued[0]).toBe(queued[2]);
    release();
    await Promise.all([first, ...queued]);
    expect(passes).toBe(2);
    // For 2 May to come first, the queued pass must also have removed the rings of 1 May that the
    // first pass scheduled.
    expect((await ringTimes())[0]).toBe(firstRing);
  });
});

describe('answers', () => {
  it.each([
    ['one of two doses answered', ['a'], false],
    ['both answered', ['a', 'b'], true],
  ])('cancelForIntake: %s', async (_, answered, expected) => {
    // Both doses fall at 08:00 and share a slot and its six rings, so the rings may go only when
    // the second is answered too, although the call names just one dose.
    await addMedication('a');
    await addMedication('b');
    await service.regenerate();
    for (const med of answered) await take(med, EIGHT);
    expect(await service.cancelForIntake(Intake.deterministicId('a', EIGHT))).toBe(expected);
    expect(cancelled()).toHaveLength(expected ? 6 : 0);
    // The next pass releases the key.
    expect(allocator.trackedKeys()).toContain('slot-2024-05-01T08:00:00.000');
  });
});

describe('init', () => {
  it('replaces the channels on the phone, once', async () => {
    // The second call must add nothing: one repeated delete or create would fail the comparison,
    // which also fixes that old channels go before new ones are made.
    await service.init(() => undefined);
    await service.init(() => undefined);
    expect(channelCalls()).toEqual([
      'delete quelvo.medication_reminders',
      'delete quelvo.medication_reminders.v2',
      'delete quelvo.vitals_reminders',
      'create quelvo.medication_reminders.v3',
      'create quelvo.vitals_reminders.v2',
    ]);
  });

  // An unknown zone name must not break `init`: the channels are still replaced, with three
  // deletes and two creates.
  it.each([
    ['a browser keeps its own zone and makes no channels', false, 'Europe/Madrid', false, 0],
    ['a zone the runtime does not know counts in UTC', true, 'Mars/Olympus', true, 5],
  ])('%s', async (_, isPhone, zone, utc, channelCount) => {
    // Replaces the fixtures made by `beforeEach`, since the platform kind and the zone are passed
    // in at construction.
    await setUp(isPhone, () => zone);
    await service.init(() => undefined);
    expect(service.tzNow().isUtc).toBe(utc);
    expect(service.tzNow().isAtSameMomentAs(BEFORE)).toBe(true);
    expect(channelCalls()).toHaveLength(channelCount);
  });
});
