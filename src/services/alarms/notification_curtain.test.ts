/*
 * Runs the alarm service in a simulated world with its own time, notifications and channels, and
 * checks what leaves the screen, what is quietly shown again and what the native closer hears. The
 * setup before each test starts at 07:59 with one 08:00 dose planned and its ring ids read back.
 * Tests then put notifications on screen, move the time and start a full pass or a pruning.
 * Assertions read recorded calls, so several tests empty the record between their own preparation
 * and the action.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppointmentAdded, AppointmentCancelled } from '../../models/appointment';
import { newEnvelope } from '../../models/domain_event';
import type { NotificationRequest } from '../../platform/notifications';
import { createAlarmWorld, type AlarmWorld } from '../../test/alarm_world';
import { DateTime, MICROS_PER_MILLISECOND } from '../../utils/date_time';
import { TimeOfDay } from '../../utils/time_of_day';
import { AlarmScheduleState } from './alarm_service';
import { ChannelCurtainCloser, refreshTimeoutMs } from './notification_curtain';

const at = (h: number, m = 0, s = 0) => DateTime.local(2024, 5, 1, h, m, s);
const SLOT = at(8);
/**
 * Key and payload name the same instant as `SLOT`; the key finds the slot's stored ids, the
 * payload ties a shown notification to the slot.
 */
const KEY = 'slot-2024-05-01T08:00:00.000';
const PAYLOAD = 'slot=2024-05-01T08:00:00.000';
const ms = (t: DateTime) => t.microsecondsSinceEpoch / MICROS_PER_MILLISECOND;

/**
 * Filled anew before each test. Some tests replace `w` with a world of their own; `log` still
 * collects there, because the console spy does not belong to a world.
 */
let w: AlarmWorld;
let log: string[];
let ids: number[];

/** Moves the fake time to `t`, delivering and timing out whatever falls due on the way. */
const moveTo = (t: DateTime) => w.time.advance(t.difference(w.time.dateTime()) / MICROS_PER_MILLISECOND);

/** Puts a notification on screen that stays until something closes it. */
const onScreen = (id: number, payload: string, title = 'Time for Atenolol', body = '1 · take it now') =>
  w.notifications.show({ id, title, body, payload, details: { channelId: 'x' } });

const shownIds = async () => (await w.notifications.shown()).map((n) => n.id);

/** The slot's first three rings on screen at 08:05, as a phone that keeps them shows them. */
async function threeRingsShown(title?: string): Promise<void> {
  // Rings come two minutes apart, so at 08:05 those of 08:00, 08:02 and 08:04 are due and the one
  // of 08:06 is still ahead.
  moveTo(at(8, 5));
  // An undefined `title` falls through to the default of `onScreen`, which equals the text the
  // service composes for this dose; this is how a case says "texts unchanged".
  for (const id of ids.slice(0, 3)) await onScreen(id, PAYLOAD, title);
  // Drops the `show` calls just made here, so that a later `show` can only be a re-show by the
  // service.
  w.notifications.calls.length = 0;
}

const run = (action: 'pass' | 'prune') => (action === 'pass' ? w.service.regenerate() : w.service.pruneCurtain());

beforeEach(async () => {
  w = await createAlarmWorld(at(7, 59));
  await w.addMedication('a', ['08:00'], 'Atenolol');
  await w.service.regenerate();
  // The ids exist only once a pass has planned the slot, so this must follow `regenerate`.
  ids = (await w.allocator.idsForKeyIfExists(KEY))!;
  log = [];
  vi.spyOn(console, 'debug').mockImplementation((line: string) => void log.push(line));
});

afterEach(() => vi.restoreAllMocks());

describe('the rings of a slot on screen', () => {
  // After the description, the columns are the title on screen, whether the dose is taken first,
  // the positions in `ids` that must close, and whether a re-show is expected. An open slot keeps
  // its newest due ring, position 2; an answered one keeps none.
  it.each([
    ['pass', 'texts changed: the newest is re-shown quietly', 'Toma antigua', false, [0, 1], true],
    ['pass', 'texts unchanged: the newest stays as it is', undefined, false, [0, 1], false],
    ['pass', 'the slot answered: all three close', undefined, true, [0, 1, 2], false],
    ['prune', 'texts changed: pruning closes but never re-shows', 'Toma antigua', false, [0, 1], false],
    ['prune', 'the slot answered: all three close', undefined, true, [0, 1, 2], false],
  ] as const)('%s, %s', async (action, _, title, answered, closed, reshown) => {
    await threeRingsShown(title);
    if (answered) await w.take('a', SLOT);
    await run(action);
    const closedIds = closed.map((j) => ids[j]);
    // Checks for inclusion, so cancellations of other ids in the same run do not fail the case.
    expect(w.cancelled()).toEqual(expect.arrayContaining(closedIds));
    expect(await shownIds()).toEqual(answered ? [] : [ids[2]]);
    const shows = w.notifications.callsOf('show') as Array<[NotificationRequest]>;
    if (!reshown) return void expect(shows).toEqual([]);
    const [request] = shows[0]!;
    // The re-show must carry the newest ring's own id: it then replaces that notification instead
    // of adding another to the pile.
    expect(request).toMatchObject({ id: ids[2], title: 'Time for Atenolol', payload: PAYLOAD });
    // Until 10 s after ring 3 (08:06) arrives, shown with ring 2's own time.
    expect(request.details).toMatchObject({ timeoutMs: 70_000, when: ms(at(8, 4)), silent: true, playSound: false, alertOnce: true });
  });

  it('with the shown list unreadable, every due ring but the newest is cancelled and nothing is re-shown', async () => {
    await threeRingsShown('Toma antigua');
    // With the list unreadable the service cannot tell which rings are on screen, so the due ones
    // all count as shown: 0 and 1 are cancelled, while 2 is kept without comparing its texts.
    w.notifications.faults.shown = () => new Error('cortina');
    await w.service.regenerate();
    expect(w.cancelled()).toEqual(expect.arrayContaining([ids[0], ids[1]]));
    expect(w.cancelled()).not.toContain(ids[2]);
    expect(w.notifications.callsOf('show')).toEqual([]);
    expect(log).toContain('[alarms] no se ha podido leer la cortina: Error: cortina');
    expect(w.service.scheduleState.value).toBe(AlarmScheduleState.ok);
  });

  // The earlier of two limits wins. At 08:05 the next ring plus 10 s is 70 s away. At 08:11 with
  // no later ring, the close at 20:00 is 11 h 49 min away, or 42,540 s. At 19:59 the next ring
  // would allow 130 s, but the close allows 60 s. One second past the close the difference is
  // negative and is raised to 1 ms.
  it.each([
    ['before the next ring: until 10 s after it', at(8, 5), at(8, 6), 70_000],
    ['without a later ring: until the slot closes', at(8, 11), undefined, 42_540_000],
    ['the next ring beyond the close: until the close', at(19, 59), at(20, 1), 60_000],
    ['the slot already closed: 1 ms', at(20, 0, 1), undefined, 1],
  ])('a quiet re-show stays %s', (_, now, next, expected) => {
    expect(refreshTimeoutMs(now, at(20), next)).toBe(expected);
  });
});

describe('notifications stale by their payload', () => {
  // Lies in the block that dose ids skip, so it cannot collide with a ring of the slot.
  const APPOINTMENT_ID = 100_000;

  it.each([
    ['pass', 'cancelled', true],
    ['prune', 'cancelled', true],
    ['pass', 'upcoming', false],
    ['prune', 'upcoming', false],
  ] as const)('%s: the reminder of a %s appointment closes: %s', async (action, status, closes) => {
    // The visit is at 17:00 and the test runs at 07:59, so the reminder is not stale by time; the
    // cancellation alone decides the outcome.
    await w.write(new AppointmentAdded({ ...newEnvelope(at(7)), appointmentId: 'ap1', scheduledAt: at(17), specialtyId: 's', locationId: 'l' }));
    if (status === 'cancelled') await w.write(new AppointmentCancelled({ ...newEnvelope(at(7, 30)), appointmentId: 'ap1' }));
    await onScreen(APPOINTMENT_ID, 'calendar=ap1');
    await run(action);
    expect(w.cancelled().includes(APPOINTMENT_ID)).toBe(closes);
  });

  // The time now is 07:59. With a reminder time of 09:30 today's has not come yet, so the one on
  // screen must be from an earlier day and closes. With 07:00 it may be today's, so it stays.
  it.each([
    ['pass', 'before today’s time', new TimeOfDay(9, 30), true],
    ['prune', 'before today’s time', new TimeOfDay(9, 30), true],
    ['prune', 'from today’s time on', new TimeOfDay(7, 0), false],
  ] as const)('%s: yesterday’s vitals reminder, %s', async (action, _, time, closes) => {
    await w.settings.setVitalsAlarm(true, time);
    await onScreen(999_999_999, 'vitals=1');
    w.notifications.calls.length = 0;
    await run(action);
    expect(w.cancelled().includes(999_999_999)).toBe(closes);
  });

  it.each([
    ['pass', 'while its dose is open', at(8, 5), false],
    ['prune', 'while its dose is open', at(8, 5), false],
    ['pass', 'once its dose has closed', at(20, 1), true],
    ['prune', 'once its dose has closed', at(20, 1), true],
  ] as const)('%s: a ring of a slot no longer tracked, %s', async (action, _, now, closes) => {
    // The store lost the slot's ids (a reinstall with notifications still on screen).
    await w.allocator.releaseKey(KEY);
    // The dose closes at 20:00. Id 77 belongs to no tracked slot, so its payload is what decides:
    // at 08:05 the dose is still open and the ring stays, at 20:01 it goes.
    moveTo(now);
    await onScreen(77, PAYLOAD);
    await run(action);
    expect(w.cancelled().includes(77)).toBe(closes);
  });
});

describe('the native closer', () => {
  // Takes the latest `setCloses`, since each call carries the group's complete set and so
  // supersedes the one before.
  const lastCloses = () => w.closerCalls().filter(([m]) => m === 'setCloses').at(-1)?.[1] as { closes: object; chains: number[][] };

  it('hears each slot’s close time for every id and its chain, and forgets a released slot', async () => {
    const closeMs = ms(at(20));
    // Object keys are strings, hence the conversion of the ids. The partial match leaves room for
    // the ids of the following days' slots.
    expect(lastCloses().closes).toMatchObject(Object.fromEntries(ids.map((id) => [id, closeMs])));
    expect(lastCloses().chains[0]).toEqual(ids);
    // The next two days' slots are ahead, so open too.
    expect(lastCloses().chains).toHaveLength(3);
    moveTo(at(20, 1));
    await w.service.regenerate();
    // A closed slot drops out of the complete set, and its ids are also named in a `forget`; both
    // are checked because they are separate calls.
    expect(lastCloses().chains).not.toContainEqual(ids);
    expect(w.closerCalls()).toContainEqual(['forget', ids]);
  });

  it('with no open slot hears the empty set all the same', async () => {
    // A fresh world without medication; the one from the setup has already reported its open
    // slots. The empty set must still be sent, or closes told earlier would stay in force.
    w = await createAlarmWorld(at(7, 59));
    await w.service.regenerate();
    expect(w.closerCalls()).toEqual([['setCloses', { group: 'dose', closes: {}, chains: [] }]]);
  });

  it.each([
    ['a nothing-shown pruning sends no sweep', false, []],
    ['a pruning with something shown sweeps first', true, ['sweep']],
  ])('%s', async (_, something, methods) => {
    if (something) await onScreen(5, 'diag=immediate');
    // The setup's pass has already called the closer, so those calls are dropped before pruning.
    w.channels.calls.length = 0;
    await w.service.pruneCurtain();
    expect(w.closerCalls().map(([m]) => m)).toEqual(methods);
  });

  // A synchronous throw happens before any promise exists, so handling rejections alone would not
  // catch it; both kinds must end in the same log line.
  it.each([
    ['throws at once', () => {
      throw new Error('cerrado');
    }],
    ['fails later', () => Promise.reject(new Error('cerrado'))],
  ])('a closer that %s leaves the pass ok and is logged', async (_, fail) => {
    w = await createAlarmWorld(at(7, 59), { closer: () => ({ setCloses: fail, forget: fail, sweep: fail }) as never });
    await w.addMedication('a');
    await w.service.regenerate();
    // Yields one timer turn, so that handlers of rejected closer promises have run before the log
    // is read.
    await new Promise((r) => setTimeout(r, 0));
    expect(w.service.scheduleState.value).toBe(AlarmScheduleState.ok);
    expect(log).toContain('[alarms] cierre de la cortina: no se ha podido: Error: cerrado');
  });

  it('logs its own channel failures, a missing native side included, and never passes them on', async () => {
    w.channels.setHandler('com.kestrin.quelvo/curtain_close', 'sweep', () => Promise.reject(new Error('nativo')));
    // Without a handler the call reports itself as not handled rather than failing; the closer
    // turns that into an error of its own, which gives the second log line.
    w.channels.setHandler('com.kestrin.quelvo/curtain_close', 'forget', undefined);
    const closer = new ChannelCurtainCloser(w.channels);
    await closer.sweep();
    await closer.forget([1]);
    expect(log).toEqual([
      '[alarms] cierre de la cortina (sweep): Error: nativo',
      '[alarms] cierre de la cortina (forget): Error: sin implementación nativa de forget',
    ]);
  });

  it('is never called off the phone', async () => {
    w = await createAlarmWorld(at(7, 59), { isPhone: false });
    await w.addMedication('a');
    await w.service.regenerate();
    // Something is on screen, which on a phone would make the pruning send a sweep; the empty list
    // therefore shows that the platform check holds it back.
    await onScreen(5, 'diag=immediate');
    await w.service.pruneCurtain();
    expect(w.closerCalls()).toEqual([]);
  });
});
