/*
 * Runs maintenance passes against an in-memory store and checks the events they append, the result
 * they return and the sweep mark they leave in the settings. Tests append events with their own
 * timestamps, then call a pass with an explicit `now`; the expected values put the sweep end
 * twelve hours before it. A pass continues from the mark the last one left, so the order of writes
 * and passes inside a test decides the outcome. The store, settings and service are rebuilt before
 * each test over a fresh `kv`, whose `faults` hook makes chosen writes fail.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { newEnvelope, type DomainEvent, type EventEnvelope } from '../models/domain_event';
import { Intake, IntakeConfirmed, IntakeMissed, IntakeSnoozed } from '../models/intake';
import { MedicationAdded, MedicationEnded, MedicationPaused, MedicationResumed } from '../models/medication';
import { DailyAtTimes, DoseSlot, EveryNHours, TaperingSchedule, TaperingSegment, Weekday, type Schedule } from '../models/schedule';
import { MemoryStore } from '../platform/store/memory';
import { systemClock } from '../utils/clock';
import { DateTime, MICROS_PER_DAY } from '../utils/date_time';
import { resetEventIdsForTest } from '../utils/event_id';
import { TimeOfDay } from '../utils/time_of_day';
import { initBoxes } from './box_init';
import { EventStoreService } from './event_store_service';
import { IntakeProjector } from './intake_projector';
import { MaintenanceService } from './maintenance_service';
import { SettingsService } from './settings_service';

const MED = 'med-1';
// Today is Wednesday 12 March 2025; the medication was added long before.
const at = (day: number, h = 0, m = 0, s = 0) => DateTime.local(2025, 3, day, h, m, s);
/**
 * Day numbers of March for `at`, not dates. Sums may leave the month: `at(TODAY - 20)` is day -8,
 * which rolls back to 20 February.
 */
const TODAY = 12;
const YESTERDAY = 11;
/**
 * Built with the same function the projector uses, so an id written into an event matches the dose
 * that is projected later.
 */
const id = (t: DateTime, med = MED) => Intake.deterministicId(med, t);

/**
 * Kept outside the setup so that a test can make writes fail or open a second SettingsService over
 * the same data.
 */
let kv: MemoryStore;
let store: EventStoreService;
let settings: SettingsService;
let service: MaintenanceService;

beforeEach(async () => {
  resetEventIdsForTest();
  kv = new MemoryStore();
  const boxes = await initBoxes(kv);
  store = new EventStoreService(kv);
  // The service and the tests share this one instance: a mark set by hand in a test is where the
  // next pass starts.
  settings = new SettingsService(boxes.settings, systemClock);
  await settings.load();
  service = new MaintenanceService(store, settings, systemClock);
});

// The spies sit on objects that outlive a test (`IntakeProjector`, `console`), so they would
// otherwise leak into the next one.
afterEach(() => vi.restoreAllMocks());

/**
 * Each pair is hour and minute. Without `endDate` the course stays open, so no pass ends it.
 */
function daily(hours: Array<[number, number]>, endDate?: DateTime): Schedule {
  return new DailyAtTimes({
    id: `s-${hours.join('-')}`,
    startDate: at(1),
    endDate,
    slots: hours.map(([h, m]) => new DoseSlot({ time: new TimeOfDay(h, m), quantity: '1' })),
    daysOfWeek: Weekday.values,
  });
}

async function write(t: DateTime, make: (env: EventEnvelope) => DomainEvent): Promise<void> {
  await store.append(make(newEnvelope(t)));
}

/**
 * `t` is when the medication begins to count: doses scheduled before it are not projected,
 * whatever the schedule's start date says.
 */
async function addMedication(schedule: Schedule, medicationId = MED, t = at(1)): Promise<void> {
  await write(t, (e) => new MedicationAdded({ ...e, medicationId, name: medicationId, posology: 'oral', schedule }));
}

/**
 * The delay counts from `t`, the moment of snoozing, and not from the dose: 08:00 snoozed at 22:40
 * shows at 22:45.
 */
const snooze = (dose: DateTime, t: DateTime, minutes = 5) =>
  write(t, (e) => new IntakeSnoozed({ ...e, intakeId: id(dose), snoozeMinutes: minutes }));

/** The events the pass wrote, as "kind subject". */
async function writtenSince(count: number): Promise<string[]> {
  const events = (await store.readAll()).slice(count);
  // The slice cuts the length of `MED` plus the hyphen off the intake id, leaving the scheduled
  // time. For a medication whose id has another length the text would be cut in the wrong place,
  // so tests that mark such doses compare whole ids.
  return events.map((e) =>
    e instanceof IntakeMissed ? `missed ${e.intakeId.slice(MED.length + 1)}` : `${e.type} ${'medicationId' in e ? e.medicationId : ''}`,
  );
}

async function pass(now: DateTime): Promise<{ result: Awaited<ReturnType<MaintenanceService['run']>>; written: string[] }> {
  // Counted before the run, so that events the test itself appended are not taken for the pass's
  // own.
  const before = (await store.readAll()).length;
  const result = await service.run({ now });
  return { result, written: await writtenSince(before) };
}

/**
 * A function, because each test gets a new `settings` and each pass may move the mark.
 */
const sweptUntil = () => settings.settings.missedSweptUntil;

describe('sweeping missed doses', () => {
  beforeEach(() => addMedication(daily([[8, 0], [22, 0], [22, 30], [23, 0]])));

  test('the first pass ever marks nothing and records the sweep end', async () => {
    const { result, written } = await pass(at(TODAY, 10));
    expect(written).toEqual([]);
    expect(result.changed).toBe(false);
    expect(result.missedCount).toBe(0);
    expect(sweptUntil()!.equals(at(YESTERDAY, 22))).toBe(true);
    // The mark is on disk, not only in memory.
    const reloaded = new SettingsService((await initBoxes(kv)).settings, systemClock);
    await reloaded.load();
    expect(reloaded.settings.missedSweptUntil!.equals(at(YESTERDAY, 22))).toBe(true);
  });

  // The window runs from 22:00 up to but not including 23:00. 22:00 is marked, 22:30 was answered,
  // and 08:00 shows at 22:45, which is why it comes second: the order is that of shown times, not
  // scheduled ones.
  test('the next pass marks the pending doses shown from the last sweep end to before the new one', async () => {
    await pass(at(TODAY, 10));
    await write(at(YESTERDAY, 22, 35), (e) =>
      new IntakeConfirmed({ ...e, intakeId: id(at(YESTERDAY, 22, 30)), confirmedAt: at(YESTERDAY, 22, 35), source: 'manual' }),
    );
    // Yesterday's 08:00 dose, before the window, snoozed into it.
    await snooze(at(YESTERDAY, 8), at(YESTERDAY, 22, 40));
    const { result, written } = await pass(at(TODAY, 11));
    expect(written).toEqual(['missed 2025-03-11T22:00:00.000', 'missed 2025-03-11T08:00:00.000']);
    expect(result.missedCount).toBe(2);
    expect(result.changed).toBe(true);
    expect(sweptUntil()!.equals(at(YESTERDAY, 23))).toBe(true);
    // 23:00 lies on the new sweep end: the pass after marks it, and only it.
    expect((await pass(at(TODAY, 11, 30))).written).toEqual(['missed 2025-03-11T23:00:00.000']);
  });

  // The second pass sweeps 22:00 to 23:05 and leaves out 22:30, which shows at 23:10. The third
  // sweeps 23:05 to 23:15 and finds it there, although its scheduled time lies before that window.
  test('a dose snoozed to the sweep end or later waits for a later pass', async () => {
    await pass(at(TODAY, 10));
    await snooze(at(YESTERDAY, 22, 30), at(YESTERDAY, 23, 5));
    // Sweep end 23:05; the dose shows at 23:10.
    expect((await pass(at(TODAY, 11, 5))).written).toEqual([
      'missed 2025-03-11T22:00:00.000',
      'missed 2025-03-11T23:00:00.000',
    ]);
    expect((await pass(at(TODAY, 11, 15))).written).toEqual(['missed 2025-03-11T22:30:00.000']);
  });

  // The pass at 12:00 moves the mark to midnight; the one at 9:00 would end at 21:00 the evening
  // before. Moving the mark back would sweep the same hours again.
  test('a sweep mark later than the sweep end (the clock was put back) marks nothing and stays', async () => {
    await pass(at(TODAY, 10));
    await pass(at(TODAY, 12));
    const { result, written } = await pass(at(TODAY, 9));
    expect(written).toEqual([]);
    expect(result.changed).toBe(false);
    expect(sweptUntil()!.equals(at(TODAY, 0))).toBe(true);
  });

  test('doses of a paused medication and doses before it was added are not marked', async () => {
    await addMedication(daily([[9, 0]]), 'paused');
    await write(at(5), (e) => new MedicationPaused({ ...e, medicationId: 'paused' }));
    // Added at 10:00 yesterday, so its 08:00 dose that day never concerned the user and only the
    // 20:00 one can be missed.
    await addMedication(daily([[8, 0], [20, 0]]), 'late', at(YESTERDAY, 10));
    await settings.setMissedSweptUntil(at(YESTERDAY, 0));
    await service.run({ now: at(TODAY, 10) });
    const ids = (await store.readAll()).flatMap((e) => (e instanceof IntakeMissed ? [e.intakeId] : []));
    expect(ids).toEqual([id(at(YESTERDAY, 8)), id(at(YESTERDAY, 20), 'late')]);
  });
});

test.each<[string, (e: EventEnvelope) => DomainEvent]>([
  ['paused', (e) => new MedicationPaused({ ...e, medicationId: MED })],
  ['ended by hand', (e) => new MedicationEnded({ ...e, medicationId: MED, reason: 'manual' })],
])('a dose left unanswered before the medication was %s is still marked missed', async (_label, stop) => {
  await addMedication(daily([[8, 0], [20, 0]]));
  // Leaves the mark at 21:00 yesterday, so today's 08:00 dose is still unswept when the medication
  // stops at 10:00. The projector skips medications that are not active, so projecting the state
  // as it stands after the stop would lose that dose.
  await pass(at(TODAY, 9));
  await write(at(TODAY, 10), stop);
  // Today's 08:00 was due before the stop; 20:00 fell in the inactive period.
  expect((await pass(at(TODAY, 21))).written).toEqual(['missed 2025-03-12T08:00:00.000']);
  expect((await pass(at(TODAY + 1, 9))).written).toEqual([]);
  // Back on the schedule, the morning dose shows once, as missed, and the gap shows nothing.
  await write(at(TODAY + 1, 9, 30), (e) => new MedicationResumed({ ...e, medicationId: MED }));
  const state = await store.currentState();
  // The window's end is inclusive, so tomorrow's 08:00 is a candidate too. Like today's 20:00 it
  // lies in the gap from 10:00 today to 9:30 tomorrow and stays hidden.
  const shown = IntakeProjector.project(state.intakes, at(TODAY, 0), state.medications, state.floors, at(TODAY + 1, 8));
  expect(shown.map((d) => `${d.time.toIso()} ${d.status}`)).toEqual(['2025-03-12T08:00:00.000 missed']);
});

// One `project` call gives at most `MAX_INSTANTS` (200) doses per schedule. Seven days of hourly
// doses are 168, while all 20 days in one window would be 480 and lose most of them.
test('after 20 days closed the sweep projects 7, 7 and 6 days and marks every pending dose once', async () => {
  const february = DateTime.local(2025, 2, 1);
  await addMedication(
    new EveryNHours({ id: 'h', startDate: february, hours: 1, anchor: new TimeOfDay(0, 0), quantityPerIntake: '1' }),
    MED,
    february,
  );
  await settings.setMissedSweptUntil(DateTime.local(2025, 2, 20));
  const windows: number[] = [];
  // Bound before the spy is installed; calling `IntakeProjector.project` inside the mock would
  // call the mock itself without end.
  const project = IntakeProjector.project.bind(IntakeProjector);
  vi.spyOn(IntakeProjector, 'project').mockImplementation((intakes, from, medications, floors, to, options) => {
    windows.push(to.difference(from) / MICROS_PER_DAY);
    return project(intakes, from, medications, floors, to, options);
  });
  // 12 hours after 12 March 00:00: 20 days after 20 February (no clock change in between).
  const { result, written } = await pass(at(TODAY, 12));
  expect(windows).toEqual([7, 7, 6]);
  expect(result.missedCount).toBe(20 * 24);
  // `project` includes both ends of its window, so a dose on the border of two windows could be
  // marked twice; the set would then be smaller than the count.
  expect(new Set(written).size).toBe(20 * 24);
  expect(written[0]).toBe('missed 2025-02-20T00:00:00.000');
  expect(written.at(-1)).toBe('missed 2025-03-11T23:00:00.000');
});

describe('ending finished courses', () => {
  const lastDay = at(YESTERDAY, 23, 59, 59);

  test('a course is ended only once its last doses are swept, which are marked missed first', async () => {
    await addMedication(daily([[8, 0], [22, 0]], lastDay));
    // Sets the first mark, at 20:00 yesterday, so that the 22:00 dose falls to a later pass.
    await pass(at(TODAY, 8));
    // Yesterday 22:00 is still within its 12 hours: the medication stays active and its dose
    // can still be answered.
    expect((await pass(at(TODAY, 10))).written).toEqual([]);
    expect((await store.currentState()).medications.get(MED)!.status).toBe('active');
    const { result, written } = await pass(at(TODAY, 12));
    expect(written).toEqual(['missed 2025-03-11T22:00:00.000', `MedicationEnded ${MED}`]);
    expect(result.endedMedicationIds).toEqual([MED]);
    const ended = (await store.readAll()).at(-1) as MedicationEnded;
    expect(ended.reason).toBe('finished');
    expect(ended.timestamp.isAtSameMomentAs(at(TODAY, 12))).toBe(true);
    expect((await pass(at(TODAY, 13))).written).toEqual([]);
  });

  // The snooze at 23:58 moves the dose to 00:03, past the course's last second. At 12:00:30 the
  // sweep end has passed the course end but not the dose, so ending then would close the
  // medication with a dose still open.
  test('a last dose snoozed past the sweep end keeps the course open until it is swept', async () => {
    await addMedication(daily([[22, 0]], lastDay));
    await pass(at(TODAY, 8));
    await snooze(at(YESTERDAY, 22), at(YESTERDAY, 23, 58));
    // Sweep end 00:00:30; the dose shows at 00:03.
    expect((await pass(at(TODAY, 12, 0, 30))).written).toEqual([]);
    expect((await pass(at(TODAY, 12, 10))).written).toEqual(['missed 2025-03-11T22:00:00.000', `MedicationEnded ${MED}`]);
  });

  test('a paused medication past its course end is not ended; ended ones are listed in state order', async () => {
    await addMedication(daily([[8, 0]], lastDay), 'b');
    await addMedication(daily([[8, 0]], lastDay), 'paused');
    await write(at(5), (e) => new MedicationPaused({ ...e, medicationId: 'paused' }));
    // Its course ends a day before that of `b`, yet it is listed second: the result follows
    // neither end date nor name.
    await addMedication(daily([[8, 0]], at(YESTERDAY, 0)), 'a');
    await addMedication(daily([[8, 0]]), 'open');
    const { result } = await pass(at(TODAY, 12));
    expect(result.endedMedicationIds).toEqual(['b', 'a']);
    // With no earlier mark this pass marks no dose missed, so the ends alone make it changed.
    expect(result.changed).toBe(true);
  });
});

describe('one pass at a time', () => {
  test('calls while a pass runs get that pass; a call after it starts a new one', async () => {
    await addMedication(daily([[8, 0]]));
    const first = service.run({ now: at(TODAY, 10) });
    const second = service.run({ now: at(TODAY, 20) });
    // The same promise, so the second call's `now` of 20:00 is dropped: the mark below comes from
    // 10:00.
    expect(second).toBe(first);
    expect(await second).toBe(await first);
    expect(sweptUntil()!.equals(at(YESTERDAY, 22))).toBe(true);
    const third = service.run({ now: at(TODAY, 21) });
    expect(third).not.toBe(first);
    expect((await third).missedCount).toBe(1);
  });

  test('a failed write fails the pass and leaves the mark, so the next pass sweeps the same doses', async () => {
    await addMedication(daily([[8, 0]]));
    await pass(at(TODAY, 10));
    // Set after the first pass, so that the mark at 22:00 exists and only the event writes of the
    // next pass fail.
    kv.faults.write = ({ box }) => (box === 'events' ? new Error('disco lleno') : undefined);
    await expect(service.run({ now: at(TODAY, 21) })).rejects.toThrow('disco lleno');
    expect(sweptUntil()!.equals(at(YESTERDAY, 22))).toBe(true);
    kv.faults.write = undefined;
    expect((await pass(at(TODAY, 21))).written).toEqual(['missed 2025-03-12T08:00:00.000']);
  });
});

test('a failed write of the sweep mark keeps the marks and reports them; the next pass adds none twice', async () => {
  await addMedication(daily([[8, 0], [20, 0]]));
  await settings.setMissedSweptUntil(at(YESTERDAY, 0));
  const log = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  // Set after the mark was put in place by hand, since that write goes to the same box.
  kv.faults.write = ({ box }) => (box === 'settings' ? new Error('disco lleno') : undefined);
  const { result, written } = await pass(at(TODAY, 10));
  expect(written).toEqual(['missed 2025-03-11T08:00:00.000', 'missed 2025-03-11T20:00:00.000']);
  // The caller regenerates the alarms on a changed pass.
  expect([result.missedCount, result.changed]).toEqual([2, true]);
  expect(log).toHaveBeenCalledWith(expect.stringMatching(/^\[maintenance\] .*disco lleno/));
  expect(sweptUntil()!.equals(at(YESTERDAY, 0))).toBe(true);
  // The same span is swept again: nothing is written twice, and the mark moves once it can.
  expect((await pass(at(TODAY, 10, 30))).written).toEqual([]);
  kv.faults.write = undefined;
  const next = await pass(at(TODAY, 11));
  // Moving the mark alone does not count as a change.
  expect([next.written, next.result.changed]).toEqual([[], false]);
  expect(sweptUntil()!.equals(at(TODAY - 1, 23))).toBe(true);
});

describe('schedules with many doses a day', () => {
  const february = DateTime.local(2025, 2, 1);
  // Covers the day exactly only when `minutes` divides 1440: 48 gives 30 times, the last at 29 ×
  // 48 = 1392 minutes, which is 23:12.
  const every = (minutes: number) =>
    Array.from({ length: 1440 / minutes }, (_, i) => new TimeOfDay(Math.floor((i * minutes) / 60), (i * minutes) % 60));
  const slots = (minutes: number) =>
    new DailyAtTimes({
      id: `every-${minutes}`,
      startDate: february,
      slots: every(minutes).map((time) => new DoseSlot({ time, quantity: '1' })),
      daysOfWeek: Weekday.values,
    });
  // The stage changes on 2 March, inside the swept span, so the expected 20 × 30 doses also need
  // those of 1 March, the first stage's last day.
  const stages = (minutes: number) =>
    new TaperingSchedule({
      id: `stages-${minutes}`,
      startDate: february,
      daysOfWeek: Weekday.values,
      segments: [
        new TaperingSegment({ fromDate: february, toDate: DateTime.local(2025, 3, 1), times: every(minutes), quantityPerIntake: '1' }),
        new TaperingSegment({ fromDate: DateTime.local(2025, 3, 2), times: every(minutes), quantityPerIntake: '½' }),
      ],
    });

  // Seven-day windows would exceed the 200 instants of a projection in each of these rows: 48 a
  // day makes 336, 30 a day 210. With 288 a day even a single day is too long, so the sweep has to
  // suit its windows to the schedule.
  test.each<[string, Schedule, DateTime, DateTime, number, string]>([
    ['48 a day for 20 days', slots(30), at(TODAY - 20), at(TODAY, 12), 20 * 48, '2025-03-11T23:30:00.000'],
    ['30 a day by stages for 20 days', stages(48), at(TODAY - 20), at(TODAY, 12), 20 * 30, '2025-03-11T23:12:00.000'],
    ['one every 5 minutes for 2 days', slots(5), at(TODAY - 2), at(TODAY, 12), 2 * 288, '2025-03-11T23:55:00.000'],
    // 02:00 and 02:30 do not exist on 30 March in Madrid: they fall on 03:00 and 03:30.
    ['48 a day across the spring clock change', slots(30), at(25), DateTime.local(2025, 4, 5, 12), 11 * 48 - 2, '2025-04-04T23:30:00.000'],
  ])('%s, left unanswered: every dose is missed once after one pass', async (_label, schedule, from, now, count, last) => {
    await addMedication(schedule, MED, february);
    await settings.setMissedSweptUntil(from);
    const { result, written } = await pass(now);
    expect(result.missedCount).toBe(count);
    expect(new Set(written).size).toBe(count);
    expect(written.at(-1)).toBe(`missed ${last}`);
  });
});

test('a dose marked missed and then answered is not marked again', async () => {
  await addMedication(daily([[8, 0]]));
  await settings.setMissedSweptUntil(at(YESTERDAY, 0));
  await pass(at(TODAY, 10));
  await write(at(TODAY, 10, 1), (e) =>
    new IntakeConfirmed({ ...e, intakeId: id(at(YESTERDAY, 8)), confirmedAt: at(YESTERDAY, 8), source: 'manual' }),
  );
  // Puts the mark back so that the answered dose is swept a second time; without this the pass
  // would never look at it.
  await settings.setMissedSweptUntil(at(YESTERDAY, 0));
  expect((await pass(at(TODAY, 10, 5))).written).toEqual([]);
  expect((await store.currentState()).intakes.get(id(at(YESTERDAY, 8)))!.status).toBe('taken');
});

test('events share the pass time and come in order: missed marks, then ends', async () => {
  // The course ends on the 10th and the sweep starts on the 9th, which gives two missed doses
  // before the end event.
  await addMedication(daily([[8, 0]], at(10, 23, 59, 59)));
  await settings.setMissedSweptUntil(at(9, 0));
  const before = (await store.readAll()).length;
  await service.run({ now: at(TODAY, 12) });
  const events = (await store.readAll()).slice(before);
  expect(events.map((e) => e.type)).toEqual(['IntakeMissed', 'IntakeMissed', 'MedicationEnded']);
  expect(events.every((e) => e.timestamp.isAtSameMomentAs(at(TODAY, 12)))).toBe(true);
  expect(events.every((e) => e.patientId === 'default')).toBe(true);
  const ids = events.map((e) => e.eventId);
  // All these events have the same timestamp, so the ids themselves must sort as text in the order
  // of writing.
  expect([...ids].sort()).toEqual(ids);
});
