/*
 * Drives the medication commands against an event store on in-memory storage, and checks both the
 * events handed to the store and the state that results. Before a test, a daily and an as-needed
 * medication are seeded; then the store's two append methods are wrapped, so that `writes` groups
 * events by write. Time comes from the `clock` variable, which a test reassigns to move forward.
 * The undo tests turn on the 12 hours after which a pending dose counts as missed. The restore
 * tests also run the maintenance sweep over the same store and settings, because a restore has to
 * move the sweep mark back for it.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { newEnvelope, type DomainEvent } from '../models/domain_event';
import { Intake, IntakeConfirmed, IntakeMissed, IntakeSkipped } from '../models/intake';
import {
  MedicationAdded,
  MedicationEnded,
  MedicationNotesChanged,
  MedicationPaused,
  MedicationResumed,
  MedicationScheduleChanged,
} from '../models/medication';
import { AsNeeded, DailyAtTimes, DoseSlot, Schedule, Weekday } from '../models/schedule';
import { MemoryStore } from '../platform/store/memory';
import { DateTime } from '../utils/date_time';
import { StateError } from '../utils/errors';
import { resetEventIdsForTest } from '../utils/event_id';
import { isUuid } from '../utils/uuid';
import { TimeOfDay } from '../utils/time_of_day';
import { initBoxes } from './box_init';
import { EventStoreService } from './event_store_service';
import { IntakeProjector } from './intake_projector';
import { MaintenanceService } from './maintenance_service';
import { MedicationService } from './medication_service';
import { SettingsService } from './settings_service';

/**
 * Seeded with doses at 08:00, 10:00 and 20:00 from 1 March, which the hours used in the tests
 * below rely on.
 */
const MED = 'med-1';
const PRN = 'prn-1';
// Wednesday 12 March 2025, 21:00.
const NOW = DateTime.local(2025, 3, 12, 21);
/**
 * Local time on a day of March 2025; hour and minute default to midnight, so at(1) is the moment
 * the seeded schedules start.
 */
const at = (day: number, h = 0, m = 0) => DateTime.local(2025, 3, day, h, m);
/**
 * The id is built from the medication id and the scheduled time, so a test can name a dose without
 * first projecting it.
 */
const id = (t: DateTime, med = MED) => Intake.deterministicId(med, t);

/**
 * Kept at hand so that a test can make writes fail through `kv.faults.write`.
 */
let kv: MemoryStore;
let store: EventStoreService;
let settings: SettingsService;
/**
 * Read through a closure by both the settings and the medication service, so assigning it changes
 * the time for them without building them again.
 */
let clock: DateTime;
let service: MedicationService;
/** Each write the service made, with its events. */
let writes: DomainEvent[][];

/**
 * One dose on the hour for each entry, on all weekdays. Two calls with the same hours and id give
 * separate but equal schedules, which the test of an unchanged schedule needs.
 */
function daily(hours: number[], scheduleId = 's-daily'): Schedule {
  return new DailyAtTimes({
    id: scheduleId,
    startDate: at(1),
    slots: hours.map((h) => new DoseSlot({ time: new TimeOfDay(h, 0), quantity: '1' })),
    daysOfWeek: Weekday.values,
  });
}
const asNeeded = new AsNeeded({ id: 's-prn', startDate: at(1), quantityPerIntake: '1', maxPerDay: 3 });

/**
 * Appends one event at a time, so the log order is the argument order. Once the spies are in place
 * these appends land in `writes` too, so a test that seeds and then checks `writes` has to empty
 * it in between.
 */
async function seed(...events: DomainEvent[]): Promise<void> {
  for (const e of events) await store.append(e);
}

/** With notes, a doctor and a photo, except as-needed ones. */
const added = (medicationId: string, schedule: Schedule, t = at(1)) =>
  new MedicationAdded({
    ...newEnvelope(t),
    medicationId,
    name: 'Enalapril',
    posology: 'oral',
    ...(schedule instanceof AsNeeded ? {} : { notes: 'con comida', doctorId: 'doc-1', photoPath: '/photos/a.jpg' }),
    schedule,
  });

// The order matters: the two medications are seeded before the spies are installed, so `writes`
// starts out holding only what a test causes.
beforeEach(async () => {
  resetEventIdsForTest();
  kv = new MemoryStore();
  const boxes = await initBoxes(kv);
  store = new EventStoreService(kv);
  settings = new SettingsService(boxes.settings, () => clock);
  await settings.load();
  await seed(added(MED, daily([8, 10, 20])), added(PRN, asNeeded));
  clock = NOW;
  service = new MedicationService(store, settings, () => clock);
  writes = [];
  // The originals are bound before spying; looked up afterwards, `store.append` would be the mock,
  // which would then call itself without end.
  const append = store.append.bind(store);
  const appendAll = store.appendAll.bind(store);
  vi.spyOn(store, 'append').mockImplementation((e) => {
    // Noted before the real append runs, so an attempted write is listed even when it fails.
    writes.push([e]);
    return append(e);
  });
  vi.spyOn(store, 'appendAll').mockImplementation((events) => {
    // Copied, so that a later change to the caller's list can't alter what was noted.
    writes.push([...events]);
    return appendAll(events);
  });
});

/**
 * Left out of the text form because they are common to the events; the tests check timestamp and
 * patient separately, and the type is printed in front.
 */
const ENVELOPE = new Set(['eventId', 'timestamp', 'deviceId', 'patientId', 'type']);

/** An event as "Kind field=value …", date-times in local text, schedules by id. */
function text(e: DomainEvent): string {
  // Undefined fields are dropped, which is why clearing a photo reads as the medication id alone.
  // The rest appear in the order the event object holds them, so the expected strings depend on
  // that order.
  const fields = Object.entries(e)
    .filter(([k, v]) => !ENVELOPE.has(k) && v !== undefined)
    .map(([k, v]) => `${k}=${v instanceof DateTime ? v.toLocal().toIso() : v instanceof Schedule ? v.id : String(v)}`);
  return [e.type, ...fields].join(' ');
}

/**
 * The outer list has one entry per write and the inner one its events: [[a, b]] is two events
 * written together, [[a], [b]] two separate writes.
 */
const written = () => writes.map((w) => w.map(text));

describe('each command writes its events in one write', () => {
  const dose = id(at(12, 20));
  // Each row gives a label, the command and the events expected of it, all in a single write.
  test.each<[string, (s: MedicationService) => Promise<unknown>, string[]]>([
    ['changePhoto', (s) => s.changePhoto(MED, '/photos/b.jpg'), [`MedicationPhotoChanged medicationId=${MED} newPhotoPath=/photos/b.jpg`]],
    ['changePhoto to none', (s) => s.changePhoto(MED), [`MedicationPhotoChanged medicationId=${MED}`]],
    ['changeNotes', (s) => s.changeNotes(MED, 'en ayunas'), [`MedicationNotesChanged medicationId=${MED} newNotes=en ayunas`]],
    ['changeDoctor to none', (s) => s.changeDoctor(MED), [`MedicationDoctorChanged medicationId=${MED}`]],
    ['changeSchedule', (s) => s.changeSchedule(MED, daily([9, 21], 's-new')), [`MedicationScheduleChanged medicationId=${MED} newSchedule=s-new`]],
    ['pause', (s) => s.pause(MED), [`MedicationPaused medicationId=${MED}`]],
    ['resume', (s) => s.resume(MED), [`MedicationResumed medicationId=${MED}`]],
    ['end', (s) => s.end(MED), [`MedicationEnded medicationId=${MED} reason=manual`]],
    [
      'confirmIntake at the current time',
      (s) => s.confirmIntake(dose, 'notification'),
      [`IntakeConfirmed intakeId=${dose} confirmedAt=2025-03-12T21:00:00.000 source=notification`],
    ],
    [
      'confirmIntake at a given time',
      (s) => s.confirmIntake(dose, 'manual', { confirmedAt: at(12, 20, 5) }),
      [`IntakeConfirmed intakeId=${dose} confirmedAt=2025-03-12T20:05:00.000 source=manual`],
    ],
    ['skipIntake', (s) => s.skipIntake(dose), [`IntakeSkipped intakeId=${dose}`]],
    ['snoozeIntake', (s) => s.snoozeIntake(dose), [`IntakeSnoozed intakeId=${dose} snoozeMinutes=5`]],
    ['revertToEvent', (s) => s.revertToEvent('20250301T000000.000000Z-000000-abcdef'), ['RevertedToEvent targetEventId=20250301T000000.000000Z-000000-abcdef']],
    // Unknown ids are the reducer's business.
    ['changeNotes of an unknown medication', (s) => s.changeNotes('nope', 'x'), ['MedicationNotesChanged medicationId=nope newNotes=x']],
    ['pause of an unknown medication', (s) => s.pause('nope'), ['MedicationPaused medicationId=nope']],
  ])('%s', async (_label, command, expected) => {
    // Taken after the seeding, so the check below measures the command alone: one write raises the
    // revision by exactly one.
    const revision = store.revision.value;
    await command(service);
    expect(written()).toEqual([expected]);
    expect(store.revision.value).toBe(revision + 1);
    const event = writes[0]![0]!;
    // The event is stamped from the injected clock; the machine's own time would not equal 12
    // March 2025, 21:00.
    expect(event.timestamp.equals(NOW)).toBe(true);
    expect(event.patientId).toBe('default');
    // It is stored, not only handed over.
    expect((await store.readAll()).at(-1)!.eventId).toBe(event.eventId);
  });

  // Name and schedule are the same in both calls, so only the generated id can tell the two
  // medications apart.
  test('addMedication records an oral medication under a new UUID each time', async () => {
    const schedule = daily([9]);
    const a = await service.addMedication({ name: 'Omeprazol', schedule, notes: 'antes de desayunar', principleActive: 'omeprazol' });
    const b = await service.addMedication({ name: 'Omeprazol', schedule });
    expect(isUuid(a) && isUuid(b) && a !== b).toBe(true);
    expect(written()).toEqual([
      [`MedicationAdded medicationId=${a} name=Omeprazol posology=oral notes=antes de desayunar principleActive=omeprazol schedule=s-daily`],
      [`MedicationAdded medicationId=${b} name=Omeprazol posology=oral schedule=s-daily`],
    ]);
  });
});

describe('a change to the value already held writes nothing', () => {
  // The schedule row passes a newly built object, so the comparison has to go by content, not
  // identity. The rows for the as-needed medication cover none replaced by none.
  test.each<[string, (s: MedicationService) => Promise<void>]>([
    ['the same photo', (s) => s.changePhoto(MED, '/photos/a.jpg')],
    ['the same notes', (s) => s.changeNotes(MED, 'con comida')],
    ['the same doctor', (s) => s.changeDoctor(MED, 'doc-1')],
    ['an equal schedule', (s) => s.changeSchedule(MED, daily([8, 10, 20]))],
    ['no notes for a medication without notes', (s) => s.changeNotes(PRN, undefined)],
    ['no photo for a medication without a photo', (s) => s.changePhoto(PRN)],
  ])('%s', async (_label, command) => {
    // An unchanged revision also rules out a write that would bypass the two spied methods but
    // still raise it.
    const revision = store.revision.value;
    await command(service);
    expect(writes).toEqual([]);
    expect(store.revision.value).toBe(revision);
  });
});

describe('confirming several doses', () => {
  test('three ids: one write, by hand, one time for all, ids in order', async () => {
    // Deliberately not in time order: the last id is from the day before, so a service that sorted
    // by dose time would fail the expectation.
    const ids = [id(at(12, 8)), id(at(12, 20)), id(at(11, 20))];
    await service.confirmIntakes(ids);
    expect(written()).toEqual([
      ids.map((i) => `IntakeConfirmed intakeId=${i} confirmedAt=2025-03-12T21:00:00.000 source=manual`),
    ]);
    const events = writes[0]!;
    expect(events.every((e) => e.timestamp.equals(NOW))).toBe(true);
    // The events share one timestamp, so their ids alone must keep the order in which they were
    // made when sorted as text.
    expect(events.map((e) => e.eventId)).toEqual(events.map((e) => e.eventId).sort());
    // Sorting would not expose a repeated id, so distinctness is checked on its own.
    expect(new Set(events.map((e) => e.eventId)).size).toBe(3);
  });

  // Both batch commands have to return without an empty write, which could otherwise raise the
  // revision for nothing.
  test('an empty list writes nothing and leaves the revision', async () => {
    const revision = store.revision.value;
    await service.confirmIntakes([]);
    await service.unconfirmIntakes([]);
    expect(writes).toEqual([]);
    expect(store.revision.value).toBe(revision);
  });

  test('a failed write fails the command and stores none of the doses', async () => {
    // The fault stays until it is cleared, so it is removed before the state is read back.
    kv.faults.write = () => new Error('disco lleno');
    await expect(service.confirmIntakes([id(at(12, 8)), id(at(12, 20))])).rejects.toThrow('disco lleno');
    kv.faults.write = undefined;
    // Zero, not one: the two doses stand or fall together.
    expect((await store.currentState()).intakes.size).toBe(0);
  });
});

describe('undoing an answer', () => {
  const unconfirmed = (i: string) => `IntakeUnconfirmed intakeId=${i}`;
  const missed = (i: string) => `IntakeMissed intakeId=${i}`;

  // The answer is given at 08:05 on 12 March whichever dose is named; the rows vary the dose, not
  // the time of the answer.
  const took = (intakeId: string) =>
    new IntakeConfirmed({ ...newEnvelope(at(12, 8, 5)), intakeId, confirmedAt: at(12, 8, 5), source: 'manual' });
  // Comes after the 08:00 and 10:00 doses of that day, so both were due before the pause and are
  // still owed.
  const paused = new MedicationPaused({ ...newEnvelope(at(12, 11)), medicationId: MED });
  const ended = new MedicationEnded({ ...newEnvelope(at(12, 20, 30)), medicationId: MED, reason: 'manual' });
  // Made the evening before, so on 12 March the schedule has doses at 09:00 and 21:00 and none at
  // 08:00.
  const changed = new MedicationScheduleChanged({
    ...newEnvelope(at(11, 21)),
    medicationId: MED,
    newSchedule: daily([9, 21], 's-new'),
  });

  // The last column says whether a missed mark must follow the undo. At 21:00 the 12-hour limit is
  // 09:00: the 08:00 dose is past it and the 10:00 one is not. For a paused or ended medication
  // the mark is due without that wait. Doses the schedule doesn't show once the answer is gone,
  // as-needed doses and ids that don't match a projected dose get no mark.
  test.each<[string, string, DomainEvent[], boolean]>([
    ['a dose 13 hours back', id(at(12, 8)), [took(id(at(12, 8)))], true],
    ['a dose 11 hours back', id(at(12, 10)), [took(id(at(12, 10)))], false],
    ['a dose 10 hours back of a paused medication', id(at(12, 10)), [took(id(at(12, 10))), paused], true],
    ['a dose 1 hour back of an ended medication', id(at(12, 20)), [took(id(at(12, 20))), ended], true],
    ['a dose never answered, 13 hours back', id(at(12, 8)), [], true],
    ['a time the schedule has no dose at, 14 hours back', id(at(12, 7)), [took(id(at(12, 7)))], false],
    ['a dose of a medication no longer known', id(at(12, 8), 'gone'), [took(id(at(12, 8), 'gone'))], false],
    ['a dose the schedule change dropped', id(at(12, 8)), [changed, took(id(at(12, 8)))], false],
    [
      'a dose before the medication was added, shown only for its answer',
      id(at(12, 8), 'late'),
      [added('late', daily([8, 20]), at(12, 9)), took(id(at(12, 8), 'late'))],
      false,
    ],
    ['an as-needed dose', id(at(12, 8), PRN), [took(id(at(12, 8), PRN))], false],
    ['an id whose tail is no date-time', `${MED}-ayer`, [], false],
    ['an id without milliseconds', `${MED}-2025-03-12T08:00:00`, [took(`${MED}-2025-03-12T08:00:00`)], false],
  ])('%s', async (_label, intakeId, before, missedToo) => {
    // These appends pass through the spies, hence the reset of `writes` on the next line.
    await seed(...before);
    writes = [];
    await service.unconfirmIntake(intakeId);
    // Undo and mark must share one write, with the undo first, so the log never holds the undo
    // without the mark that belongs to it.
    expect(written()).toEqual([missedToo ? [unconfirmed(intakeId), missed(intakeId)] : [unconfirmed(intakeId)]]);
    expect(writes[0]!.every((e) => e.timestamp.equals(NOW))).toBe(true);
  });

  // The dose undone and the dose marked have different ids here: marking the id that was passed in
  // would leave the dose now shown at 08:00 pending.
  test('an old answer kept its dose in place across a schedule change: the undo marks the dose it moves to', async () => {
    // 09:00 moves to 08:00 at 11:00; the 09:00 dose was already taken, so it kept its place.
    await seed(
      added('moved', daily([9, 20]), at(1)),
      took(id(at(11, 9), 'moved')),
      new MedicationScheduleChanged({ ...newEnvelope(at(11, 11)), medicationId: 'moved', newSchedule: daily([8, 20], 's-8') }),
    );
    // Projects only the morning of 11 March, which leaves out the 20:00 dose, and filters by
    // medication because the seeded one has morning doses too.
    const morning = async () => {
      const s = await store.currentState();
      return IntakeProjector.project(s.intakes, at(11, 0), s.medications, s.floors, at(11, 12))
        .filter((d) => d.medicationId === 'moved')
        .map((d) => `${d.time.hour}:00 ${d.status}`);
    };
    expect(await morning()).toEqual(['9:00 taken']);
    writes = [];
    // A day and a half later the sweep is long past both times: without its answer the dose
    // shows at 08:00, and nothing would ever mark it.
    await service.unconfirmIntake(id(at(11, 9), 'moved'));
    // The undo names the 09:00 id and the mark the 08:00 id, within the same write.
    expect(written()).toEqual([[unconfirmed(id(at(11, 9), 'moved')), missed(id(at(11, 8), 'moved'))]]);
    expect(await morning()).toEqual(['8:00 missed']);
  });

  // Without its answer the dose shows at 09:00, half an hour after the pause at 08:30, so it is no
  // longer owed.
  test('a dose the undo moves into a pause is not marked', async () => {
    // 08:00 moves to 09:00 at 07:00; 08:00 was taken and kept its place; paused at 08:30.
    await seed(
      added('moved', daily([8, 20]), at(1)),
      new MedicationScheduleChanged({ ...newEnvelope(at(11, 7)), medicationId: 'moved', newSchedule: daily([9, 20], 's-9') }),
      took(id(at(11, 8), 'moved')),
      new MedicationPaused({ ...newEnvelope(at(11, 8, 30)), medicationId: 'moved' }),
    );
    writes = [];
    await service.unconfirmIntake(id(at(11, 8), 'moved'));
    expect(written()).toEqual([[unconfirmed(id(at(11, 8), 'moved'))]]);
  });

  // Of the three, only the 08:00 dose is more than 12 hours back; the 20:00 one is an hour old and
  // the as-needed one is never owed. None was answered before, yet each still gets its undo event.
  test('several doses: one write, each unconfirm followed by its own missed mark when due', async () => {
    const old = id(at(12, 8));
    const recent = id(at(12, 20));
    const prn = id(at(12, 7), PRN);
    await service.unconfirmIntakes([old, recent, prn]);
    expect(written()).toEqual([[unconfirmed(old), missed(old), unconfirmed(recent), unconfirmed(prn)]]);
    const state = await store.currentState();
    // The mark comes after the undo in the log, so it is what remains; the recent dose, with no
    // mark, has no entry at all.
    expect(state.intakes.get(old)?.status).toBe('missed');
    expect(state.intakes.has(recent)).toBe(false);
  });
});

describe('restoring the log to an earlier event', () => {
  // The doses of 10 March at 08:00, 10:00 and 20:00; the first two lie before the target.
  const doses = [at(10, 8), at(10, 10), at(10, 20)];
  // Stamped 09:30, after the 08:00 dose and before those at 10:00 and 20:00. It only changes
  // notes, so it has no effect on the doses itself.
  const target = new MedicationNotesChanged({ ...newEnvelope(at(10, 9, 30)), medicationId: MED, newNotes: 'x' });
  let maintenance: MaintenanceService;

  beforeEach(async () => {
    // Built on the same store and settings as the medication service, so a restore and a pass see
    // the same sweep mark.
    maintenance = new MaintenanceService(store, settings, () => clock);
    // Every dose up to 9 March at 21:00 is swept.
    await maintenance.run({ now: at(1) });
    // The pass before this one found no mark, so it swept nothing and only set one at 12 hours
    // before 1 March. This pass therefore starts ahead of the first dose and marks everything up
    // to 9 March, 21:00.
    await maintenance.run({ now: at(10, 9) });
    await seed(target);
  });

  // A dose without an entry counts as pending, which is how an unanswered dose looks in the state.
  const statuses = async () => {
    const intakes = (await store.currentState()).intakes;
    return doses.map((d) => intakes.get(id(d))?.status ?? 'pending');
  };
  // Reads the raw log, where marks undone by a restore are still present; a test compares counts
  // before and after to pick out the new ones.
  const marks = async () => (await store.readAll()).filter((e) => e instanceof IntakeMissed).map((e) => (e as IntakeMissed).intakeId);

  const t = at(10, 21);
  test.each<[string, () => DomainEvent[]]>([
    ['marked missed by a pass', () => []],
    [
      'answered by hand',
      () => [
        new IntakeConfirmed({ ...newEnvelope(t), intakeId: id(doses[0]!), confirmedAt: t, source: 'manual' }),
        new IntakeSkipped({ ...newEnvelope(t), intakeId: id(doses[1]!) }),
        new IntakeConfirmed({ ...newEnvelope(t), intakeId: id(doses[2]!), confirmedAt: t, source: 'manual' }),
      ],
    ],
    // Dropping the 08:00 dose hides it, also that morning's, which no pass had reached yet.
    [
      'hidden by a schedule change, or marked missed by a pass',
      () => [new MedicationScheduleChanged({ ...newEnvelope(at(10, 9, 40)), medicationId: MED, newSchedule: daily([10, 20], 's-later') })],
    ],
  ])('doses %s after the target are missed again after a pass, each once', async (_label, after) => {
    // The extra events come before the pass at 09:00 on 11 March, which sweeps up to 21:00 on 10
    // March and so covers all three doses.
    await seed(...after());
    await maintenance.run({ now: at(11, 9) });
    const before = await marks();
    clock = at(11, 9, 30);
    await service.revertToEvent(target.eventId);
    expect(await statuses()).toEqual(['pending', 'pending', 'pending']);
    // This pass ends at 22:00 on 10 March. Had the mark stayed at 21:00, the span would hold none
    // of the three doses, so a count of 3 shows that the restore moved it back.
    const result = await maintenance.run({ now: at(11, 10) });
    expect(result.missedCount).toBe(3);
    expect(await statuses()).toEqual(['missed', 'missed', 'missed']);
    // Only marks added since the restore are compared, sorted because their order is not the
    // point; a dose marked twice would make the list too long.
    expect((await marks()).slice(before.length).sort()).toEqual(doses.map((d) => id(d)).sort());
    expect((await maintenance.run({ now: at(11, 11) })).missedCount).toBe(0);
  });

  test('a restore that brings back a resume undone by an earlier restore sweeps the doses it shows again', async () => {
    const took = new IntakeConfirmed({ ...newEnvelope(at(10, 9, 32)), intakeId: id(doses[0]!), confirmedAt: at(10, 8, 5), source: 'manual' });
    const pause = new MedicationPaused({ ...newEnvelope(at(10, 9, 35)), medicationId: MED });
    const resume = new MedicationResumed({ ...newEnvelope(at(10, 9, 40)), medicationId: MED });
    await seed(took, pause, resume);
    clock = at(10, 9, 45);
    // Going back to the pause undoes the resume, so the 10:00 and 20:00 doses are not owed and the
    // next pass marks nothing.
    await service.revertToEvent(pause.eventId);
    expect((await maintenance.run({ now: at(11, 9) })).missedCount).toBe(0);
    clock = at(11, 9, 30);
    // The target is an event the first restore had undone; reaching it brings the resume back, and
    // with it two doses the sweep has already gone past.
    await service.revertToEvent(resume.eventId);
    expect((await maintenance.run({ now: at(11, 10) })).missedCount).toBe(2);
    // The 08:00 answer predates both targets, so it survives and only the other two doses are
    // marked.
    expect(await statuses()).toEqual(['taken', 'missed', 'missed']);
  });

  test('a pass under way when the restore lands does not carry the mark past the restored doses', async () => {
    await maintenance.run({ now: at(11, 9) });
    clock = at(11, 9, 30);
    // The pass starts first and reads the mark before the restore moves it. If it then saved its
    // own end, 21:45 on 10 March, the later pass would start beyond all three doses and find none.
    await Promise.all([maintenance.run({ now: at(11, 9, 45) }), service.revertToEvent(target.eventId)]);
    expect((await maintenance.run({ now: at(11, 10) })).missedCount).toBe(3);
  });

  test.each(['settings', 'events'])('a restore whose %s write fails is not in the log, and every dose stays as swept', async (box) => {
    await maintenance.run({ now: at(11, 9) });
    const before = await statuses();
    clock = at(11, 9, 30);
    // Only writes to the named box fail, so the rows cover the sweep mark and the log entry
    // failing separately.
    kv.faults.write = (a) => (a.box === box ? new Error('disco lleno') : undefined);
    await expect(service.revertToEvent(target.eventId)).rejects.toThrow('disco lleno');
    kv.faults.write = undefined;
    expect((await store.readAll()).some((e) => e.type === 'RevertedToEvent')).toBe(false);
    expect(await statuses()).toEqual(before);
  });

  test.each<[string, () => Promise<void>]>([
    ['to an event that is not in the log', () => service.revertToEvent('20250301T000000.000000Z-000000-abcdef')],
    ['to the newest event, which undoes nothing', () => service.revertToEvent(target.eventId)],
  ])('leaves the sweep mark alone %s', async (_label, act) => {
    // The target was the last event seeded, so in the second row nothing follows it that a restore
    // could undo.
    const mark = settings.settings.missedSweptUntil;
    await act();
    // toBe compares identity, so the same DateTime object must still be held, not merely an equal
    // one.
    expect(settings.settings.missedSweptUntil).toBe(mark);
  });
});

describe('taking an as-needed dose', () => {
  // The id is cut to the whole second: 30.250 becomes 30.000. The second dose, at 30.900, would
  // get that id too, so it moves on to 31.000, while confirmedAt keeps the real milliseconds.
  test('twice within one second: two ids a second apart, each confirmed at its exact time', async () => {
    const first = DateTime.local(2025, 3, 12, 10, 15, 30, 250);
    const second = DateTime.local(2025, 3, 12, 10, 15, 30, 900);
    const a = await service.takeAsNeeded(PRN, first);
    // Passed in UTC on purpose: the id and the printed time must still come out in local time.
    const b = await service.takeAsNeeded(PRN, second.toUtc());
    expect(a).toBe(`${PRN}-2025-03-12T10:15:30.000`);
    expect(b).toBe(`${PRN}-2025-03-12T10:15:31.000`);
    expect(written()).toEqual([
      [`IntakeConfirmed intakeId=${a} confirmedAt=2025-03-12T10:15:30.250 source=manual`],
      [`IntakeConfirmed intakeId=${b} confirmedAt=2025-03-12T10:15:30.900 source=manual`],
    ]);
  });

  test.each([
    ['a scheduled medication', MED, `la medicación ${MED} no es «si la necesito»`],
    ['an unknown medication', 'nope', 'medicación desconocida: nope'],
  ])('for %s fails before anything is written', async (_label, medicationId, message) => {
    // The promise is kept so that both the error class and the message are checked on a single
    // call.
    const failure = service.takeAsNeeded(medicationId, NOW);
    await expect(failure).rejects.toThrow(StateError);
    await expect(failure).rejects.toThrow(message);
    expect(writes).toEqual([]);
  });

  // Ending a medication does not block an as-needed dose taken later, unlike a wrong kind or an
  // unknown id.
  test('an ended as-needed medication can still take a dose', async () => {
    await seed(new MedicationEnded({ ...newEnvelope(at(10)), medicationId: PRN, reason: 'manual' }));
    writes = [];
    expect(await service.takeAsNeeded(PRN, NOW)).toBe(`${PRN}-2025-03-12T21:00:00.000`);
    expect(writes).toHaveLength(1);
  });
});
