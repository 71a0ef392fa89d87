/*
 * Checks the calendar reminders at three levels: the pure computation of reminder times, the
 * scheduler's passes over the stored appointments, and the allocator of notification ids.
 * Scheduler tests call setUp with their own start time, add appointments through the real service
 * and event store, run a pass, and compare what the in-memory notifications hold as pending. The
 * box, allocator, recorded close times and log are shared variables that are renewed for each test
 * that uses them. The allocator tests build just a box and an allocator, without a scheduler.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CalendarSameDayReminder } from '../../models/app_settings';
import type { ScheduledRequest } from '../../platform/notifications';
import { MemoryNotifications } from '../../platform/notifications/memory';
import type { Box } from '../../platform/store';
import { MemoryStore } from '../../platform/store/memory';
import { FakeTime } from '../../test/fake_time';
import { DateTime } from '../../utils/date_time';
import { StateError } from '../../utils/errors';
import { resetEventIdsForTest } from '../../utils/event_id';
import { initBoxes } from '../box_init';
import { EventStoreService } from '../event_store_service';
import { SettingsService } from '../settings_service';
import { AppointmentService } from './appointment_service';
import { CALENDAR_COUNTER_KEY, CalendarAlarmIdAllocator } from './calendar_alarm_id_allocator';
import {
  CALENDAR_CHANNEL_ID,
  CalendarReminderScheduler,
  computeReminderTimes,
  type ShownNotificationCloser,
} from './calendar_reminder_scheduler';

const at = (day: number, h: number, m = 0) => DateTime.local(2024, 5, day, h, m);
/**
 * Keeps day, hour and minute: 2024-05-02T07:00:00.000 becomes 02T07:00.
 */
const hm = (t: DateTime) => t.toIso().slice(8, 16);

let time: FakeTime;
let notifications: MemoryNotifications;
let box: Box<number>;
let store: EventStoreService;
let settings: SettingsService;
let allocator: CalendarAlarmIdAllocator;
let appointments: AppointmentService;
let scheduler: CalendarReminderScheduler;
let closes: Array<{ closes: ReadonlyMap<number, DateTime>; group: string }>;
let log: string[];

/**
 * Builds the services around one fake time, so that stored events, due notifications and scheduler
 * timers agree on the current moment. The options stand for a browser and for a phone that cannot
 * close shown notifications.
 */
async function setUp(start: DateTime, { isPhone = true, closer = true } = {}): Promise<void> {
  resetEventIdsForTest();
  time = new FakeTime(start);
  notifications = new MemoryNotifications(time.clock, { isPhone });
  // The boxes and the event store share this store, so appointments and id bases live side by side
  // as they do in the app.
  const kv = new MemoryStore();
  const boxes = await initBoxes(kv);
  box = boxes.calendarAlarmIds;
  store = new EventStoreService(kv);
  settings = new SettingsService(boxes.settings, time.dateTime);
  await settings.load();
  allocator = new CalendarAlarmIdAllocator(box);
  appointments = new AppointmentService(store, time.dateTime);
  closes = [];
  const fakeCloser: ShownNotificationCloser = {
    setCloses: (c, _chains, group) => {
      // A pass that awaited this promise would hang, and its test would time out.
      closes.push({ closes: c, group });
      // The scheduler never waits for the phone's answer.
      return new Promise<void>(() => {});
    },
  };
  scheduler = new CalendarReminderScheduler(store, settings, {
    notifications,
    allocator,
    clock: time.dateTime,
    timers: time,
    // With no device locale offered, the language code below decides the texts.
    deviceLocales: () => [],
    languageCode: 'en',
    ...(closer ? { closer: fakeCloser } : {}),
  });
}

const add = (scheduledAt: DateTime) => appointments.addAppointment({ scheduledAt, specialtyId: 's', locationId: 'l' });

/** The pending requests as the scheduler last sent them, by id. */
async function pendingById(): Promise<Map<number, ScheduledRequest>> {
  // The pending list supplies the ids and the recorded calls supply the times. A later request for
  // the same id overwrites the earlier one, and ids cancelled or already fired drop out. Sorting
  // by id makes the result independent of the order of sending.
  const ids = new Set((await notifications.pending()).map((p) => p.id));
  const latest = new Map<number, ScheduledRequest>();
  for (const [r] of notifications.callsOf('zonedSchedule') as Array<[ScheduledRequest]>) if (ids.has(r.id)) latest.set(r.id, r);
  return new Map([...latest].sort(([a], [b]) => a - b));
}

async function pendingTimes(): Promise<Record<number, string>> {
  return Object.fromEntries([...(await pendingById())].map(([id, r]) => [id, hm(r.at)]));
}

const cancelled = () => notifications.callsOf('cancel').map(([id]) => id as number);

beforeEach(() => {
  log = [];
  vi.spyOn(console, 'debug').mockImplementation((line: string) => void log.push(line));
});

afterEach(() => vi.restoreAllMocks());

describe('computeReminderTimes', () => {
  // Columns are the appointment, the current time, the lead and the expected times. For 2 May at
  // 09:00 the day-before reminder is 1 May at 10:00 and the two-hour lead is 07:00; a time already
  // past is left out. An appointment at 09:30 seen at 08:00 has its lead at 07:30, so nothing
  // remains. At 01:00 the lead crosses midnight to 23:00, and for 1 June the day before is 31 May.
  it.each<[string, DateTime, DateTime, CalendarSameDayReminder, string[]]>([
    ['tomorrow 09:00 seen at 08:00', at(2, 9), at(1, 8), 'twoHours', ['01T10:00', '02T07:00']],
    ['tomorrow 09:00 seen at 11:00', at(2, 9), at(1, 11), 'twoHours', ['02T07:00']],
    ['in 90 minutes with a two-hour lead', at(1, 9, 30), at(1, 8), 'twoHours', []],
    ['tomorrow 01:00, the lead falls today', at(2, 1), at(1, 8), 'twoHours', ['01T10:00', '01T23:00']],
    ['the first of the month, the day before overflows', DateTime.local(2024, 6, 1, 9), at(31, 8), 'thirtyMinutes', ['31T10:00', '01T08:30']],
  ])('%s', (_, scheduledAt, now, lead, expected) => {
    expect(computeReminderTimes(true, lead, scheduledAt, now).map(hm)).toEqual(expected);
  });

  it('leaves the day-before reminder out when it is switched off', () => {
    expect(computeReminderTimes(false, 'oneHour', at(2, 9), at(1, 8)).map(hm)).toEqual(['02T08:00']);
  });

  it('reads now from the system clock when not given', () => {
    // Month 4 is May, as the built-in Date counts months from zero. At 11:00 the 10:00 reminder
    // has passed, so only the lead proves which clock was read.
    vi.useFakeTimers({ now: new Date(2024, 4, 1, 11) });
    try {
      expect(computeReminderTimes(true, 'twoHours', at(2, 9)).map(hm)).toEqual(['02T07:00']);
    } finally {
      // Runs even when the expectation fails, because the shared clean-up restores mocks but not
      // the timers.
      vi.useRealTimers();
    }
  });
});

describe('CalendarReminderScheduler', () => {
  it('rings the day before at 10:00 under the base and the lead under base + 1, each until the appointment', async () => {
    await setUp(at(1, 8));
    const id = await add(at(2, 9));
    await scheduler.regenerateAll();
    // The second pass must reuse the same pair of ids and must not delete the old channels again.
    await scheduler.regenerateAll();

    const pending = await pendingById();
    expect([...pending.keys()]).toEqual([100000, 100001]);
    expect([...pending.values()].map((r) => hm(r.at))).toEqual(['01T10:00', '02T07:00']);
    for (const r of pending.values()) {
      // The add takes microseconds, hence the factor 1000. The time-outs differ for the same end:
      // 23 hours from 10:00 the day before, and 2 hours from 07:00.
      expect(r).toMatchObject({
        title: 'Upcoming medical appointment',
        body: "You have a scheduled appointment. Don't forget!",
        payload: `calendar=${id}`,
        details: { channelId: CALENDAR_CHANNEL_ID, autoCancel: true },
      });
      // Removed from the screen at the appointment time.
      expect(r.at.add(r.details.timeoutMs! * 1000).equals(at(2, 9))).toBe(true);
    }
    // The old channels go once per process.
    expect(notifications.callsOf('deleteChannel')).toEqual([['quelvo.calendar_reminders'], ['quelvo.calendar_reminders.v2']]);
    expect(notifications.channels.has(CALENDAR_CHANNEL_ID)).toBe(true);
  });

  it('cancels the pending day-before reminder once its time has passed', async () => {
    await setUp(at(1, 11));
    const id = await add(at(2, 9));
    // The base and its pending reminder are planted by hand, since a pass at 11:00 would no longer
    // arm the day-before one. The appointment keeps this base, so the pass has to cancel 100000
    // and arm 100001.
    await box.put(id, 100000);
    await notifications.zonedSchedule({ id: 100000, title: '', body: '', details: { channelId: 'x' }, at: at(1, 12) });
    await scheduler.regenerateAll();
    expect(await pendingTimes()).toEqual({ 100001: '02T07:00' });
    expect(cancelled()).toContain(100000);
  });

  it('writes the texts in the scheduler language, loaded for each appointment', async () => {
    await setUp(at(1, 8));
    await add(at(2, 9));
    // Changed after construction, so the pass must read the language when it runs.
    scheduler.languageCode = 'es';
    await scheduler.regenerateAll();
    const [first] = (await pendingById()).values();
    expect(first?.title).toBe('Próxima cita médica');
  });

  it('keeps the ten nearest appointments and says how many wait', async () => {
    await setUp(at(1, 8));
    const ids: string[] = [];
    // Adds eleven appointments, the furthest first, so creation order is the reverse of date order
    // and the limit has to go by date. Putting each id at the front leaves the list nearest first,
    // with 12 May at index 10.
    for (let day = 12; day >= 2; day--) ids.unshift(await add(at(day, 9)));
    await scheduler.regenerateAll();

    const scheduledFor = new Set([...(await pendingById()).values()].map((r) => r.payload));
    expect(scheduledFor).toEqual(new Set(ids.slice(0, 10).map((id) => `calendar=${id}`)));
    // An appointment beyond the limit takes no id base while it waits.
    expect(allocator.idBaseIfExists(ids[10]!)).toBeUndefined();
    expect(log).toContain(
      '[CalendarReminderScheduler] 11 citas futuras; programadas solo las 10 más próximas (1 quedan para más adelante).',
    );

    // One appointment rescheduled by hand is scheduled even past the ten; the next pass releases it.
    const eleventh = (await store.currentState()).appointments.get(ids[10]!)!;
    await scheduler.scheduleFor(eleventh, settings.settings);
    // Only base + 1 is looked up, the lead on 12 May at 07:00. Object keys are strings, hence the
    // conversion.
    const base = allocator.idBaseIfExists(eleventh.id)!;
    expect(Object.keys(await pendingTimes())).toContain(String(base + 1));
    await scheduler.regenerateAll();
    expect(allocator.idBaseIfExists(eleventh.id)).toBeUndefined();
    expect(Object.keys(await pendingTimes())).not.toContain(String(base + 1));
  });

  it('drops the day-before reminders at the next pass once they are switched off', async () => {
    await setUp(at(1, 8));
    await add(at(3, 9));
    await scheduler.regenerateAll();
    // The first pass has already armed 100000 for 2 May at 10:00, so the next one must withdraw it
    // and not merely stop arming it. The base stays, and the lead keeps its id.
    await settings.setCalendarReminderDayBefore(false);
    await scheduler.regenerateAll();
    expect(await pendingTimes()).toEqual({ 100001: '03T07:00' });
  });

  it('cancelFor cancels both ids at once and keeps the base for the next pass', async () => {
    await setUp(at(1, 8));
    const id = await add(at(3, 9));
    await scheduler.regenerateAll();
    await appointments.cancelAppointment(id);
    await scheduler.cancelFor(id);
    expect(await notifications.pending()).toEqual([]);
    // Cancelling leaves the base in the box, so the next pass still knows which ids belonged to
    // the appointment; that pass then releases it.
    expect(allocator.idBaseIfExists(id)).toBe(100000);
    await scheduler.regenerateAll();
    expect(allocator.idBaseIfExists(id)).toBeUndefined();
  });

  it('closes a shown reminder of a cancelled appointment at once, the others at their appointment', async () => {
    await setUp(at(1, 8));
    const gone = await add(at(2, 9));
    const kept = await add(at(2, 12));
    await scheduler.regenerateAll();
    time.advance(2 * 3600_000); // 10:00: both day-before reminders are on screen
    expect((await notifications.shown()).map((s) => s.id).sort()).toEqual([100000, 100002]);
    await appointments.cancelAppointment(gone);
    // Drops what the first pass sent, so the single entry awaited below belongs to the second.
    closes = [];
    await scheduler.regenerateAll(); // finishes though the closer never answers
    // Close times are sent apart from the pass, so they may arrive after it has finished.
    await vi.waitFor(() => expect(closes).toHaveLength(1), { timeout: 10_000 });

    const now = time.dateTime();
    const sent = closes[0]!;
    expect(sent.group).toBe('calendar');
    // All four ids get a close time, including leads not yet shown. The cancelled appointment's
    // pair closes now, at 10:00, and the kept pair at 12:00. The fake time stands still, which
    // allows exact comparison in microseconds.
    expect([...sent.closes].sort(([a], [b]) => a - b).map(([id, t]) => [id, t.microsecondsSinceEpoch])).toEqual([
      [100000, now.microsecondsSinceEpoch],
      [100001, now.microsecondsSinceEpoch],
      [100002, at(2, 12).microsecondsSinceEpoch],
      [100003, at(2, 12).microsecondsSinceEpoch],
    ]);
    expect(allocator.trackedAppointmentIds()).toEqual([kept]);
  });

  it.each([
    ['the browser', { isPhone: false }],
    ['a phone without the closer', { closer: false }],
  ])('sends no close times on %s', async (_, options) => {
    await setUp(at(1, 8), options);
    await add(at(2, 9));
    await scheduler.regenerateAll();
    // Gives a send started by the pass a turn to run; without it the empty list would prove
    // little.
    await new Promise((r) => setTimeout(r, 0));
    expect(closes).toEqual([]);
    expect(await pendingTimes()).toEqual({ 100000: '01T10:00', 100001: '02T07:00' });
  });

  it('cancels without the pending filter when the pending list cannot be read', async () => {
    await setUp(at(1, 8));
    // A base without an appointment in the event store, as a removed one leaves behind. With the
    // pending list unknown, both of its ids are cancelled before its base is forgotten.
    await box.put('removed-appointment', 100010);
    notifications.faults.pending = () => new Error('sin servicio');
    await scheduler.regenerateAll();
    expect(cancelled()).toEqual([100010, 100011]);
    expect(box.containsKey('removed-appointment')).toBe(false);
    expect(log).toContain('[CalendarReminderScheduler] sin lista de pendientes: Error: sin servicio');
  });

  it('does nothing without permission', async () => {
    await setUp(at(1, 8));
    await add(at(2, 9));
    // Denied after the appointment exists, so an empty schedule can come only from the permission.
    notifications.exactAlarmsAllowed = false;
    await scheduler.regenerateAll();
    expect(notifications.callsOf('zonedSchedule')).toEqual([]);
    expect(log).toContain('[alarms] sin permiso (noExactAlarmPermission): no se programa');
  });

  it('with every base held, the appointment that needs one is logged and the others still ring', async () => {
    await setUp(at(1, 8));
    const holder = await add(at(3, 9));
    const late = await add(at(2, 9));
    // Fills all 50,000 bases: the holder has 100000 and ids without an appointment take the rest.
    // The nearer appointment fails first, so its error must not end the pass. Its failure also
    // shows that those stray bases are not yet free when it asks.
    const held: Array<[string, number]> = [[holder, 100000]];
    for (let base = 100002; base <= 199998; base += 2) held.push([`other-${base}`, base]);
    await box.putAll(held);
    await scheduler.regenerateAll();

    // The payload appears twice, once for the day-before reminder and once for the lead.
    expect([...(await pendingById()).values()].map((r) => r.payload)).toEqual([`calendar=${holder}`, `calendar=${holder}`]);
    expect(allocator.idBaseIfExists(late)).toBeUndefined();
    expect(log.some((l) => l.startsWith('[CalendarReminderScheduler] scheduleFor failed: StateError'))).toBe(true);
  });
});

describe('CalendarAlarmIdAllocator', () => {
  beforeEach(async () => {
    const kv = new MemoryStore();
    box = (await initBoxes(kv)).calendarAlarmIds;
    allocator = new CalendarAlarmIdAllocator(box);
  });

  // Columns are the stored entries, the base expected and the counter left behind. With the
  // counter at 100000 and both 100000 and 100002 held, the search lands on 100004 and stores
  // 100006. After 199998 the step would give 200000, past the block, so it wraps to 100000.
  it.each<[string, Array<[string, number]>, number, number]>([
    ['an empty box', [], 100000, 100002],
    ['the last base', [[CALENDAR_COUNTER_KEY, 199998]], 199998, 100000],
    ['a counter at a held base', [[CALENDAR_COUNTER_KEY, 100000], ['other', 100000], ['third', 100002]], 100004, 100006],
    ['a held last base', [[CALENDAR_COUNTER_KEY, 199998], ['other', 199998]], 100000, 100002],
  ])('%s', async (_, stored, base, counter) => {
    await box.putAll(stored);
    expect(await allocator.idBaseFor('a')).toBe(base);
    expect(box.get('a')).toBe(base);
    expect(box.get(CALENDAR_COUNTER_KEY)).toBe(counter);
    // A second request returns the held base and does not search again.
    expect(await allocator.idBaseFor('a')).toBe(base);
  });

  it('gives two concurrent requests two bases', async () => {
    // Each call runs up to its write before the next one starts. The second therefore sees 100000
    // taken and the counter at 100002, and the repeated request for a finds its base in memory
    // although the write is still under way.
    const [a, b, again] = await Promise.all([allocator.idBaseFor('a'), allocator.idBaseFor('b'), allocator.idBaseFor('a')]);
    expect([a, b, again]).toEqual([100000, 100002, 100000]);
    expect(box.get(CALENDAR_COUNTER_KEY)).toBe(100004);
  });

  it('fails with a state error once all 50,000 bases are held', async () => {
    const held: Array<[string, number]> = [];
    for (let base = 100000; base <= 199998; base += 2) held.push([`a-${base}`, base]);
    await box.putAll(held);
    // The search starts at 100000 and gives up at the 50,000th held base instead of circling for
    // ever. It fails before anything is recorded, so the box gains no entry.
    await expect(allocator.idBaseFor('new')).rejects.toBeInstanceOf(StateError);
    expect(box.containsKey('new')).toBe(false);
  });
});
