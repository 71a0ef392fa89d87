/*
 * Exercises moving a meal moment from one time of day to another, with a real event log and
 * settings over an in-memory store and a clock fixed at noon on a Monday. Medications enter as
 * events, a move goes through `apply` or `preview`, and the outcome is read back from the state,
 * the raw log, the settings and a counter of alarm regenerations. `beforeEach` rebuilds all of
 * these, so a test that needs a moment at another time sets it before adding its medication.
 * Blocked moves and failed writes are checked as closely as successful ones.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import type { DayMoment } from '../models/day_moment';
import { newEnvelope } from '../models/domain_event';
import {
  MedicationAdded,
  MedicationEnded,
  MedicationPaused,
  MedicationScheduleChanged,
} from '../models/medication';
import { DailyAtTimes, DoseSlot, Weekday, Weekly, type Schedule } from '../models/schedule';
import { MemoryStore } from '../platform/store/memory';
import { DateTime } from '../utils/date_time';
import { TimeOfDay } from '../utils/time_of_day';
import { initBoxes, type StoredMap } from './box_init';
import { EventStoreService } from './event_store_service';
import { MomentClash, MomentClashReason, MomentTimesService } from './moment_times_service';
import { SettingsService } from './settings_service';

// Monday 10 March 2025, noon.
const NOW = DateTime.local(2025, 3, 10, 12);
/**
 * Also a Monday, nine weeks before `NOW`: the comparison around a course's start is then wholly
 * past and skipped, so tests about the start date build their own schedule.
 */
const START = DateTime.local(2025, 1, 6);

let kv: MemoryStore;
let store: EventStoreService;
let settings: SettingsService;
/**
 * Counts calls of the callback handed to the service, which stands for regenerating the alarms; a
 * blocked, pointless or failed move must leave it at 0.
 */
let regenerations: number;
let service: MomentTimesService;

const t = (h: number, m = 0) => new TimeOfDay(h, m);
/**
 * Without a moment the dose is tied to no meal, and a move must leave it where it is even when its
 * time coincides.
 */
const slot = (time: TimeOfDay, moment?: DayMoment, quantity = '1') => new DoseSlot({ time, quantity, moment });

/**
 * The id follows from the number of slots and the days: one slot on Monday and Thursday gives
 * `s-1-monthu`. Equal arguments thus give an equal id, which lets a test rebuild the expected one.
 */
function schedule(
  kind: 'daily' | 'weekly',
  slots: DoseSlot[],
  days: readonly Weekday[] = Weekday.values,
  endDate?: DateTime,
): Schedule {
  const fields = { id: `s-${slots.length}-${days.join('')}`, startDate: START, endDate, slots, daysOfWeek: days };
  return kind === 'daily' ? new DailyAtTimes(fields) : new Weekly(fields);
}

async function addMedication(id: string, s: Schedule): Promise<void> {
  await store.append(
    new MedicationAdded({ ...newEnvelope(START), medicationId: id, name: `Med ${id}`, posology: 'oral', schedule: s }),
  );
}

/**
 * The cast holds because the tests add only these two kinds; an id that was never added throws
 * here.
 */
async function scheduleOf(id: string): Promise<Weekly | DailyAtTimes> {
  return (await store.currentState()).medications.get(id)!.schedule as Weekly | DailyAtTimes;
}

/**
 * Reads the log rather than the state, so an event written by a move that should have been blocked
 * shows up even if it changed nothing visible.
 */
async function scheduleChanges(): Promise<MedicationScheduleChanged[]> {
  return (await store.readAll()).filter((e): e is MedicationScheduleChanged => e.type === 'MedicationScheduleChanged');
}

beforeEach(async () => {
  kv = new MemoryStore();
  const boxes = await initBoxes(kv);
  store = new EventStoreService(kv);
  settings = new SettingsService(boxes.settings, () => NOW);
  await settings.load();
  regenerations = 0;
  service = new MomentTimesService(
    store,
    settings,
    async () => {
      regenerations += 1;
    },
    () => NOW,
  );
});

describe('moving bedtime across midnight', () => {
  // From 23:30 to 00:30 the day shift is 1 and the doses move 1440 + 30 − 1410 = 60 minutes. The
  // unchanged weekdays are tried first, which suits the daily course; the weekly ones need the
  // shifted set, where Sunday wraps round to Monday.
  test.each<[string, 'daily' | 'weekly', Weekday[], Weekday[]]>([
    ['weekly on Monday and Thursday moves to Tuesday and Friday', 'weekly', ['mon', 'thu'], ['tue', 'fri']],
    ['daily on every day keeps its days', 'daily', [...Weekday.values], [...Weekday.values]],
    ['weekly on Sunday moves to Monday', 'weekly', ['sun'], ['mon']],
  ])('23:30 to 00:30: %s', async (_name, kind, days, expected) => {
    await addMedication('m1', schedule(kind, [slot(t(23, 30), 'alAcostarse')], days));
    const preview = await service.apply('alAcostarse', t(0, 30));
    expect(preview.ok).toBe(true);
    expect(preview.medications.map((m) => m.id)).toEqual(['m1']);
    const s = await scheduleOf('m1');
    expect(s.constructor).toBe(kind === 'daily' ? DailyAtTimes : Weekly);
    expect([...s.daysOfWeek].sort()).toEqual([...expected].sort());
    expect(s.slots.map(String)).toEqual(['DoseSlot(0:30, 1, alAcostarse)']);
    // The id passed on is that of the schedule before the move, even when the weekdays have
    // changed.
    expect(s.id).toBe(schedule(kind, [slot(t(23, 30), 'alAcostarse')], days).id);
    expect(settings.settings.alAcostarseTime.equals(t(0, 30))).toBe(true);
    expect(regenerations).toBe(1);
  });

  // The reverse shift is −1, so the doses move −1440 + 1410 − 30 = −60 minutes and Tuesday and
  // Friday become Monday and Thursday.
  test('00:30 back to 23:30 moves the weekdays one day earlier', async () => {
    await settings.setMomentTime('alAcostarse', t(0, 30));
    await addMedication('m1', schedule('weekly', [slot(t(0, 30), 'alAcostarse')], ['tue', 'fri']));
    expect((await service.apply('alAcostarse', t(23, 30))).ok).toBe(true);
    expect([...(await scheduleOf('m1')).daysOfWeek].sort()).toEqual(['mon', 'thu']);
  });

  // Both slots share one set of weekdays. Keeping Monday and Thursday would put 00:30 on the
  // nights of Sunday and Wednesday; shifting them would drag breakfast to Tuesday and Friday. No
  // candidate passes, so the move is refused.
  test('a weekly schedule with a breakfast dose too cannot keep its nights', async () => {
    await addMedication('m1', schedule('weekly', [slot(t(9), 'desayuno'), slot(t(23, 30), 'alAcostarse')], ['mon', 'thu']));
    const preview = await service.apply('alAcostarse', t(0, 30));
    expect(preview.clashes.map(String)).toEqual(['MomentClash(Med m1, 0:30, nightChange)']);
    expect(preview.ok).toBe(false);
    expect(await scheduleChanges()).toEqual([]);
    expect(settings.settings.alAcostarseTime.equals(t(23, 30))).toBe(true);
    expect(regenerations).toBe(0);
  });

  // The last dose, 23:30 on the 20th, becomes 00:30 on the 21st, past the old end. The candidate
  // with the old end loses it, so the one whose end also moves 60 minutes is taken.
  test('a course ending at the end of a day takes its last night with it', async () => {
    const end = DateTime.local(2025, 3, 20, 23, 59, 59);
    await addMedication('m1', schedule('daily', [slot(t(23, 30), 'alAcostarse')], Weekday.values, end));
    expect((await service.apply('alAcostarse', t(0, 30))).ok).toBe(true);
    const s = await scheduleOf('m1');
    expect(s.endDate?.equals(DateTime.local(2025, 3, 21, 0, 59, 59))).toBe(true);
    expect([...s.daysOfWeek]).toHaveLength(7);
  });

  // The last dose goes from 23:30 on the 19th to 00:30 on the 20th, still before noon, so the
  // first candidate, with the end untouched, already matches.
  test('an end away from any dose stays where it is', async () => {
    const end = DateTime.local(2025, 3, 20, 12);
    await addMedication('m1', schedule('daily', [slot(t(23, 30), 'alAcostarse')], Weekday.values, end));
    expect((await service.apply('alAcostarse', t(0, 30))).ok).toBe(true);
    expect((await scheduleOf('m1')).endDate?.equals(end)).toBe(true);
  });

  // Doses are compared by wall clock: the move is 1440 + 240 − 1410 = 270 minutes, and adding
  // those as elapsed time would land on 03:00 that night and match nothing. The separate service
  // has its clock on 20 October because the comparison looks only 15 days ahead.
  test('the night of the autumn clock change keeps its dose (Europe/Madrid)', async () => {
    const october = new MomentTimesService(store, settings, async () => undefined, () =>
      DateTime.local(2025, 10, 20, 12),
    );
    await addMedication('m1', schedule('daily', [slot(t(23, 30), 'alAcostarse')]));
    // 23:30 on 25 October to 04:00 on the 26th is 5½ hours of wall clock but 6½ elapsed.
    expect((await october.apply('alAcostarse', t(4))).ok).toBe(true);
    expect((await scheduleOf('m1')).slots.map(String)).toEqual(['DoseSlot(4:00, 1, alAcostarse)']);
  });

  // The rewritten course gains a dose at 00:30 on the 10th, which belongs to the night before the
  // start. It is already past at noon, so the comparison leaves it out and the move goes through.
  test('a course that began today can move its bedtime past midnight', async () => {
    const begun = new DailyAtTimes({
      id: 's',
      startDate: DateTime.local(2025, 3, 10),
      slots: [slot(t(23, 30), 'alAcostarse')],
      daysOfWeek: Weekday.values,
    });
    await addMedication('m1', begun);
    expect((await service.apply('alAcostarse', t(0, 30))).ok).toBe(true);
  });
});

describe('a course that has not begun yet', () => {
  // It begins at midnight of Monday 17 March, a week after NOW.
  const begins = DateTime.local(2025, 3, 17);
  test.each<[string, TimeOfDay, TimeOfDay]>([
    // 00:30 on the 17th would be a dose on the night of the 16th, before the course.
    ['23:30 to 00:30 would add a dose the night before it begins', t(23, 30), t(0, 30)],
    // 00:30 on the 17th, its first dose, has no 23:30 of the 16th to go to.
    ['00:30 to 23:30 would drop its first night', t(0, 30), t(23, 30)],
  ])('%s, so the move is blocked', async (_name, from, to) => {
    // Brings the stored bedtime into line with the slot, so that `apply` sees a move from `from`
    // to `to`.
    await settings.setMomentTime('alAcostarse', from);
    const s = new DailyAtTimes({ id: 's', startDate: begins, slots: [slot(from, 'alAcostarse')], daysOfWeek: Weekday.values });
    await addMedication('m1', s);
    const preview = await service.apply('alAcostarse', to);
    expect(preview.clashes.map((c) => c.reason)).toEqual([MomentClashReason.nightChange]);
    // `nightChange` stops `apply` before its first write, so the course keeps its old slot and
    // start.
    expect(await scheduleChanges()).toEqual([]);
    expect((await scheduleOf('m1')).equals(s)).toBe(true);
  });
});

describe('moving a daytime moment', () => {
  // A daytime move shifts no day, so the schedule is rebuilt without comparing nights.
  test('rewrites only the slot of that moment, keeping its quantity', async () => {
    await addMedication('m1', schedule('daily', [slot(t(9), 'desayuno', '½'), slot(t(21), 'cena'), slot(t(13))]));
    expect((await service.apply('desayuno', t(8, 15))).ok).toBe(true);
    const s = await scheduleOf('m1');
    // The service puts the moved slot last in its list, yet the schedule gives the slots by time;
    // the assertion relies on that order.
    expect(s.slots.map(String)).toEqual([
      'DoseSlot(8:15, ½, desayuno)',
      'DoseSlot(13:00, 1, null)',
      'DoseSlot(21:00, 1, cena)',
    ]);
    const [change] = await scheduleChanges();
    expect(change!.medicationId).toBe('m1');
  });

  // A single clash blocks the whole move: `m2` could be rewritten and is listed as such, but it is
  // not written either.
  test('a slot already at the new time clashes for its medication only, and nothing is written', async () => {
    await addMedication('m1', schedule('daily', [slot(t(9), 'desayuno'), slot(t(8))]));
    await addMedication('m2', schedule('daily', [slot(t(9), 'desayuno')]));
    const preview = await service.preview('desayuno', t(8));
    expect(preview.clashes).toHaveLength(1);
    expect(preview.clashes[0]).toBeInstanceOf(MomentClash);
    expect(preview.clashes[0]).toMatchObject({ reason: MomentClashReason.sameTime });
    expect(preview.clashes[0]!.medication.id).toBe('m1');
    expect(preview.medications.map((m) => m.id)).toEqual(['m2']);
    // Taken before `apply`, so that an unchanged revision proves nothing was appended.
    const revision = store.revision.value;
    expect((await service.apply('desayuno', t(8))).ok).toBe(false);
    expect(store.revision.value).toBe(revision);
    expect(settings.settings.desayunoTime.equals(t(9))).toBe(true);
    expect(regenerations).toBe(0);
  });

  // `already` is skipped because its lunch slot is at 13:30 from the start, and `untagged` because
  // its 14:00 dose carries no moment. A paused course is moved like an active one.
  test('ended medications are left alone, paused ones are moved, others without the moment are skipped', async () => {
    await addMedication('ended', schedule('daily', [slot(t(14), 'comida')]));
    await store.append(new MedicationEnded({ ...newEnvelope(START), medicationId: 'ended', reason: 'manual' }));
    await addMedication('paused', schedule('daily', [slot(t(14), 'comida')]));
    await store.append(new MedicationPaused({ ...newEnvelope(START), medicationId: 'paused' }));
    await addMedication('already', schedule('daily', [slot(t(13, 30), 'comida')]));
    await addMedication('untagged', schedule('daily', [slot(t(14))]));
    const preview = await service.apply('comida', t(13, 30));
    expect(preview.medications.map((m) => m.id)).toEqual(['paused']);
    expect((await scheduleChanges()).map((e) => e.medicationId)).toEqual(['paused']);
    expect((await scheduleOf('ended')).slots[0]!.time.equals(t(14))).toBe(true);
  });

  test('the schedule changes of one move share one timestamp and one write', async () => {
    await addMedication('m1', schedule('daily', [slot(t(21), 'cena')]));
    await addMedication('m2', schedule('weekly', [slot(t(21), 'cena')], ['wed']));
    const revision = store.revision.value;
    await service.apply('cena', t(20, 30));
    const changes = await scheduleChanges();
    expect(changes.map((e) => e.medicationId)).toEqual(['m1', 'm2']);
    expect(changes[0]!.timestamp.isAtSameMomentAs(changes[1]!.timestamp)).toBe(true);
    expect(changes[0]!.timestamp.isAtSameMomentAs(NOW)).toBe(true);
    // Two events raise the revision by one because they go in a single `appendAll`; appending them
    // one by one could leave a move half written.
    expect(store.revision.value).toBe(revision + 1);
  });
});

describe('the order of the moments', () => {
  // Against 9:00, 14:00, 21:00 and 23:30 the comparisons are strict. Bedtime must fall after
  // dinner, or after midnight up to 04:00 inclusive: minute 240 passes, 300 fits neither range,
  // and 21:01 is just late enough.
  test.each<[string, DayMoment, TimeOfDay, boolean]>([
    ['breakfast after lunch', 'desayuno', t(14, 30), false],
    ['breakfast at lunch time', 'desayuno', t(14), false],
    ['lunch after dinner', 'comida', t(21, 30), false],
    ['bedtime 03:00', 'alAcostarse', t(3), true],
    ['bedtime exactly 04:00', 'alAcostarse', t(4), true],
    ['bedtime 05:00', 'alAcostarse', t(5), false],
    ['bedtime at dinner time', 'alAcostarse', t(21), false],
    ['bedtime 21:01', 'alAcostarse', t(21, 1), true],
  ])('%s', async (_name, moment, time, ok) => {
    const preview = await service.apply(moment, time);
    expect(preview.orderOk).toBe(ok);
    expect(regenerations).toBe(ok ? 1 : 0);
    // One comparison covers both outcomes because no row asks for the time already stored.
    expect(settings.settings.momentTime(moment).equals(time)).toBe(ok);
  });

  // The small hours count as bedtime only before breakfast, and 240 is not less than 240.
  test('bedtime at 04:00 is out of order when breakfast is at 04:00', async () => {
    await settings.setMomentTime('desayuno', t(4));
    expect((await service.preview('alAcostarse', t(4))).orderOk).toBe(false);
  });

  // Order and clashes are worked out independently, so a caller learns of both obstacles at once.
  test('a broken order still lists the clashes', async () => {
    await addMedication('m1', schedule('daily', [slot(t(9), 'desayuno'), slot(t(15))]));
    const preview = await service.preview('desayuno', t(15));
    expect(preview.orderOk).toBe(false);
    expect(preview.clashes.map((c) => c.reason)).toEqual(['sameTime']);
  });
});

describe('when no medication is affected', () => {
  // With no schedule to rewrite the append is skipped, but the new time still has to be stored,
  // and the alarms regenerated after it.
  test('a new time is stored and the alarms regenerated, with no event', async () => {
    const heard: unknown[] = [];
    settings.subscribe((s) => heard.push(s));
    const preview = await service.apply('cena', t(20));
    expect(preview.ok).toBe(true);
    expect(await store.readAll()).toEqual([]);
    expect(settings.settings.cenaTime.equals(t(20))).toBe(true);
    expect(heard).toHaveLength(1);
    expect(regenerations).toBe(1);
  });

  test('the current time writes nothing and does not regenerate', async () => {
    const before = settings.settings;
    expect((await service.apply('cena', t(21))).ok).toBe(true);
    // Compares identity, not content: even storing an equal copy of the settings would fail here.
    expect(settings.settings).toBe(before);
    expect(regenerations).toBe(0);
  });
});

describe('failures', () => {
  test('a failed append leaves the settings alone and does not regenerate', async () => {
    await addMedication('m1', schedule('daily', [slot(t(21), 'cena')]));
    // Set after the medication is added, since that append goes to the same box and would fail
    // too.
    kv.faults.write = (a) => (a.box === 'events' ? new Error('disco lleno') : undefined);
    await expect(service.apply('cena', t(20))).rejects.toThrow('disco lleno');
    expect(settings.settings.cenaTime.equals(t(21))).toBe(true);
    expect(regenerations).toBe(0);
  });

  // Schedules are written before the settings and are not rolled back. Applying the same move
  // again finds the slot already at 20:00 but the stored time still at 21:00, so it goes on to
  // store the time and regenerate.
  test('a failed settings write keeps the schedules written and does not regenerate', async () => {
    await addMedication('m1', schedule('daily', [slot(t(21), 'cena')]));
    kv.faults.write = (a) => (a.box === 'settings' ? new Error('disco lleno') : undefined);
    await expect(service.apply('cena', t(20))).rejects.toThrow('disco lleno');
    expect((await scheduleOf('m1')).slots[0]!.time.equals(t(20))).toBe(true);
    expect(settings.settings.cenaTime.equals(t(21))).toBe(true);
    // Looks into the box itself, since the settings held in memory could be right while a partial
    // record had been stored; the fallback covers a record never written.
    expect(((await kv.openBox<StoredMap>('settings')).get('app_settings') ?? {}).cenaH).toBeUndefined();
    expect(regenerations).toBe(0);
  });
});
