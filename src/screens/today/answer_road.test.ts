/*
 * Runs `AnswerRoad` from tap to stored event on the real store, medication service and toast
 * queue, with alarms, questions and time faked. `World` builds this setup and records what the
 * road does as plain lists, so the tests can compare effects, their order and their grouping into
 * writes. Time moves in two separate ways: `world.now` is the clock that the services read, while
 * `advance` runs the toast timers, and neither moves the other. A new world with the same three
 * medications is started before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lookupAppLocalizations } from '../../l10n/gen/app_localizations';
import { newEnvelope, type DomainEvent } from '../../models/domain_event';
import { MedicationAdded, MedicationPaused } from '../../models/medication';
import type { Schedule } from '../../models/schedule';
import { MemoryStore } from '../../platform/store/memory';
import { initBoxes } from '../../services/box_init';
import { EventStoreService } from '../../services/event_store_service';
import { IntakeAnswerService } from '../../services/intake_answer_service';
import { ProjectedIntake } from '../../services/intake_projector';
import { MedicationService } from '../../services/medication_service';
import { SettingsService } from '../../services/settings_service';
import { asNeeded, dailyAt, momentTimes } from '../../test/dose_fixtures';
import { ManualTimers } from '../../test/manual_timers';
import { DateTime } from '../../utils/date_time';
import { resetEventIdsForTest } from '../../utils/event_id';
import { QvAppMessengerState } from '../../widgets/design/qv_messenger';
import type { QvToastShown } from '../../widgets/design/qv_toast_state';
import { AnswerRoad, type AnswerQuestions, type AnswerRoadHost, type AnswerServices } from './answer_road';
import { SomeNotChoice } from './some_not_sheet';
import { TodayModel, type TodayAsNeeded } from './today_model';

const l10n = lookupAppLocalizations('en');
const day = (h: number, m = 0) => DateTime.local(2025, 3, 12, h, m);

/** A recorded failure: the service method throws this. */
const boom = () => new Error('disco lleno');

/**
 * Stands in for the alarm service. A call is noted before it fails, so a rejected cancel or
 * regeneration still appears in `calls`.
 */
class FakeAlarms {
  readonly calls: string[] = [];
  failCancel = false;
  failRegenerate = false;

  cancelForIntake = (id: string): Promise<boolean> => {
    this.calls.push(`cancel ${id}`);
    return this.failCancel ? Promise.reject(boom()) : Promise.resolve(true);
  };

  regenerate = (): Promise<void> => {
    this.calls.push('regenerate');
    return this.failRegenerate ? Promise.reject(boom()) : Promise.resolve();
  };
}

/** The road on a memory store, a fake alarm service, the real toast queue and manual time. */
class World {
  now = day(8, 0);
  readonly timers = new ManualTimers();
  /**
   * Tests make the store refuse a write by setting `faults.write` on this object.
   */
  readonly kv = new MemoryStore();
  store!: EventStoreService;
  medications!: MedicationService;
  readonly alarms = new FakeAlarms();
  readonly messenger = new QvAppMessengerState(this.timers);
  /** Every toast shown, in order. */
  readonly toasts: QvToastShown[] = [];
  /** Every write to the store, as event types. */
  readonly writes: string[][] = [];
  /**
   * One line for each question put to the user, with what it was about.
   */
  readonly asked: string[] = [];
  /**
   * What the faked questions reply; false stands for a dismissed question.
   */
  answers = { early: true, asNeeded: true };
  reloads = 0;
  /**
   * The load started by the latest `reload`; the road waits for it before it frees the doses.
   */
  load: Promise<unknown> | undefined;
  mounted = true;
  road!: AnswerRoad;
  services!: AnswerServices;

  /**
   * Fills the store first and only then wraps its methods, so the starting events do not show up
   * in `writes`.
   */
  async start(events: DomainEvent[]): Promise<this> {
    resetEventIdsForTest();
    const boxes = await initBoxes(this.kv);
    this.store = new EventStoreService(this.kv);
    const settings = new SettingsService(boxes.settings, () => this.now);
    await settings.load();
    await this.store.appendAll(events);
    this.medications = new MedicationService(this.store, settings, () => this.now);
    // The originals are kept bound to the store, since the replacements below take their names and
    // would otherwise call themselves.
    const appendAll = this.store.appendAll.bind(this.store);
    const append = this.store.append.bind(this.store);
    // One call makes one entry, so `[['A', 'B']]` is a single write of two events and `[['A'],
    // ['B']]` is two writes. It is noted before the store runs, so a refused write is listed too.
    this.store.appendAll = (es) => {
      this.writes.push(es.map((e) => e.type));
      return appendAll(es);
    };
    this.store.append = (e) => {
      this.writes.push([e.type]);
      return append(e);
    };
    // The queue lets go of a toast once it closes; noting it on delivery keeps it available to the
    // expectations.
    const deliver = this.messenger.deliverToast.bind(this.messenger);
    this.messenger.deliverToast = (shown, persist) => {
      this.toasts.push(shown);
      return deliver(shown, persist);
    };
    const answers = new IntakeAnswerService({ eventStore: this.store, medications: this.medications, alarms: this.alarms });
    this.services = { eventStore: this.store, medications: this.medications, answers };
    // The road comes last, once the services that its host hands out exist.
    this.road = new AnswerRoad(this.host());
    return this;
  }

  /** The road's host; a test may replace any part of it. */
  host(): AnswerRoadHost {
    const questions: AnswerQuestions = {
      confirmEarlyIntake: (due, names) => {
        this.asked.push(`early ${due.toLocal().toIso()} ${names.join('+')}`);
        return Promise.resolve(this.answers.early);
      },
      confirmAsNeededAnyway: (entry) => {
        this.asked.push(`as-needed ${entry.medication.name} ${entry.status.takenToday}`);
        return Promise.resolve(this.answers.asNeeded);
      },
    };
    // The host gives functions, not values, so changes to `services`, `load`, `now` or `mounted`
    // reach a road that was built earlier.
    return {
      scene: () => ({
        l10n,
        services: this.services,
        messenger: this.messenger,
        questions,
        // Starts a real read of the store, so that `currentLoad` has a promise that settles by
        // itself.
        reload: () => {
          this.reloads += 1;
          this.load = this.store.currentState();
        },
      }),
      mounted: () => this.mounted,
      currentLoad: () => this.load,
      clock: () => this.now,
      timers: this.timers,
    };
  }

  async model(): Promise<TodayModel> {
    const state = await this.store.currentState();
    return TodayModel.build(state.intakes, state.medications, momentTimes(), this.now, state.floors);
  }

  /** The pending doses of the slot at `at`. */
  async slot(at: DateTime) {
    const model = await this.model();
    // Searches both the current and the later groups, because whether a slot counts as now depends
    // on `world.now`. Set the clock before calling this.
    const group = [...model.nowGroups, ...model.laterGroups].find((g) => g.time.equals(at));
    if (group === undefined) throw new Error(`no slot at ${at.toIso()}`);
    return group;
  }

  async asNeededEntry(): Promise<TodayAsNeeded> {
    return (await this.model()).asNeeded[0]!;
  }

  /**
   * A dose without a stored intake has not been answered yet, so it reads as pending.
   */
  async status(id: string) {
    return (await this.store.currentState()).intakes.get(id)?.status ?? 'pending';
  }

  /** The texts of the toasts, each with what sets it apart. */
  get toastLog(): string[] {
    // Gives, for example, "Dose marked as taken [Undo] floating 5000": the text, the action if
    // there is one, the kind of toast and its duration in milliseconds.
    return this.toasts.map((t) => `${t.text}${t.action ? ` [${t.action.label}]` : ''} ${t.floating ? 'floating' : 'plain'} ${t.duration}`);
  }

  get current() {
    return this.messenger.queue.current;
  }

  /** Presses Undo on the toast on screen. */
  pressUndo(): void {
    // Needs a toast on screen; with none it throws, which fails the test.
    this.current!.hide('action');
  }

  /**
   * `onTakeAsNeeded` finishes only after its toast has gone, and the toast runs on manual time.
   * Awaiting it straight away would hang, so time moves on first: 5000 ms for the toast and 300 ms
   * for it to close.
   */
  async takeAsNeededLettingTheToastRunOut(entry: TodayAsNeeded): Promise<void> {
    const run = this.road.onTakeAsNeeded(entry);
    await settle();
    await this.advance(5300);
    await run;
  }

  /** Moves the time on (toast timers included) and lets every promise settle. */
  async advance(ms: number): Promise<void> {
    this.timers.advance(ms);
    await settle();
  }
}

async function settle(): Promise<void> {
  // `setImmediate` fires after the waiting promise callbacks have run. Five rounds cover work that
  // goes through several such steps; a longer chain would need more.
  for (let i = 0; i < 5; i++) await new Promise<void>((resolve) => setImmediate(resolve));
}

const ENAL = 'enal';
const METF = 'metf';
const PARA = 'para';

function added(id: string, name: string, schedule: Schedule): MedicationAdded {
  return new MedicationAdded({ ...newEnvelope(DateTime.local(2025, 1, 1)), medicationId: id, name, posology: 'oral', schedule });
}

/**
 * The 09:00 slot holds two doses, Enalapril and Metformina, while 07:00 and 21:00 hold Enalapril
 * alone. Paracetamol has no fixed times, but allows at most 2 doses a day, 4 hours apart.
 */
const plan = () => [
  added(ENAL, 'Enalapril', dailyAt(['07:00', '09:00', '21:00'], { id: 's-enal' })),
  added(METF, 'Metformina', dailyAt(['09:00'], { id: 's-metf' })),
  added(PARA, 'Paracetamol', asNeeded({ maxPerDay: 2, minHoursBetween: 4 })),
];

let world: World;
let log: string[];

beforeEach(async () => {
  log = [];
  // Collects the debug lines, so that the failure tests can read what was logged.
  vi.spyOn(console, 'debug').mockImplementation((line: string) => {
    log.push(line);
  });
  world = await new World().start(plan());
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('asking before an early dose', () => {
  // For a dose due at 09:00, 08:29 leaves 31 minutes and asks, 08:30 leaves exactly 30 and does
  // not, and at 09:40 the dose is already 40 minutes late.
  it.each([
    ['31 minutes ahead asks first', day(8, 29), ['early 2025-03-12T09:00:00.000 Enalapril']],
    ['exactly 30 minutes ahead does not', day(8, 30), []],
    ['an overdue dose does not', day(9, 40), []],
  ])('one dose %s', async (_, now, asked) => {
    world.now = now;
    const dose = (await world.slot(day(9))).intakes.find((p) => p.medicationId === ENAL)!;
    await world.road.onTakeOne(dose);
    expect(world.asked).toEqual(asked);
    expect(await world.status(dose.intakeId)).toBe('taken');
  });

  it('a take-all within 30 minutes asks nothing; one with an early dose names each medication once', async () => {
    world.now = day(8, 30);
    await world.road.onTakeAll(await world.slot(day(9)));
    expect(world.asked).toEqual([]);

    // The 21:00 dose is an hour away, so taking the whole slot asks first.
    world.now = day(20, 0);
    await world.road.onTakeAll(await world.slot(day(21)));
    expect(world.asked).toEqual(['early 2025-03-12T21:00:00.000 Enalapril']);
  });

  it('a some-not choice never asks, however far ahead', async () => {
    // Three hours ahead, where taking a single dose would ask. The choice has already been made
    // dose by dose.
    world.now = day(6, 0);
    const group = await world.slot(day(9));
    await world.road.onSomeNot(new SomeNotChoice([group.intakes[0]!], [group.intakes[1]!]));
    expect(world.asked).toEqual([]);
    expect(world.writes).toEqual([['IntakeConfirmed', 'IntakeSkipped']]);
  });

  it('a dismissed question writes nothing, shows nothing and frees the dose at once', async () => {
    world.now = day(8, 0);
    world.answers.early = false;
    const dose = (await world.slot(day(9))).intakes[0]!;
    await world.road.onTakeOne(dose);
    expect(world.writes).toEqual([]);
    expect(world.toasts).toEqual([]);
    expect(world.alarms.calls).toEqual([]);
    expect(world.road.inFlight.size).toBe(0);
    // The second tap asks again, which shows that the dismissed one left no lock behind.
    await world.road.onTakeOne(dose);
    expect(world.asked).toHaveLength(2);
  });

  it('the question of an unmounted screen records nothing even when answered yes', async () => {
    world.now = day(8, 0);
    const dose = (await world.slot(day(9))).intakes[0]!;
    // Reports the screen as mounted until the question has been asked and as gone from then on, as
    // if the user left while it was open.
    world.road = new AnswerRoad({ ...world.host(), mounted: () => world.asked.length === 0 });
    await world.road.onTakeOne(dose);
    expect(world.asked).toHaveLength(1);
    expect(world.writes).toEqual([]);
  });
});

describe('recording and undoing scheduled doses', () => {
  it('one dose: one confirmed write, its rings cancelled, one regeneration, a reload and the undo toast; Undo takes it back', async () => {
    world.now = day(9, 5);
    const dose = (await world.slot(day(9))).intakes.find((p) => p.medicationId === METF)!;
    // The call finishes while the undo toast is still up, so the dose is free again and the toast
    // lives on by itself.
    await world.road.onTakeOne(dose);
    expect(world.writes).toEqual([['IntakeConfirmed']]);
    // The order matters: the answered dose's own rings are cancelled first, then the alarms are
    // planned again.
    expect(world.alarms.calls).toEqual([`cancel ${dose.intakeId}`, 'regenerate']);
    expect(world.reloads).toBe(1);
    expect(world.toastLog).toEqual(['Dose marked as taken [Undo] floating 5000']);

    await world.advance(1000);
    world.pressUndo();
    await world.advance(300);
    expect(await world.status(dose.intakeId)).toBe('pending');
    expect(world.writes.at(-1)).toEqual(['IntakeUnconfirmed']);
    expect(world.alarms.calls.at(-1)).toBe('regenerate');
    expect(world.toastLog.at(-1)).toBe('Dose marked as not taken floating 2000');
    expect(world.reloads).toBe(2);
  });

  it('two taken and one skipped: all three in one write; Undo takes all three back in one write', async () => {
    world.now = day(9, 0);
    const extra = added('aspi', 'Atenolol', dailyAt(['09:00'], { id: 's-aspi' }));
    await world.store.appendAll([extra]);
    // The extra medication went through the wrapped store, so its write is cleared before the
    // answer is recorded.
    world.writes.length = 0;
    const group = await world.slot(day(9));
    const [a, e, m] = group.intakes;
    await world.road.onSomeNot(new SomeNotChoice([a!, e!], [m!]));
    expect(world.writes).toEqual([['IntakeConfirmed', 'IntakeConfirmed', 'IntakeSkipped']]);
    expect(world.alarms.calls).toEqual([`cancel ${a!.intakeId}`, `cancel ${e!.intakeId}`, `cancel ${m!.intakeId}`, 'regenerate']);
    // The toast counts only the two doses taken, while the undo message below counts the three
    // that went back to pending.
    expect(world.toastLog).toEqual(['2 doses marked as taken [Undo] floating 5000']);

    world.pressUndo();
    await world.advance(300);
    expect(world.writes.at(-1)).toEqual(['IntakeUnconfirmed', 'IntakeUnconfirmed', 'IntakeUnconfirmed']);
    expect(world.toastLog.at(-1)).toBe('The 3 doses are pending again floating 2000');
    for (const p of group.intakes) expect(await world.status(p.intakeId)).toBe('pending');
  });

  it.each([
    ['one dose skipped', 1, '1 dose skipped'],
    ['two doses skipped', 2, '2 doses skipped'],
  ])('%s alone is reported as skipped', async (_, count, text) => {
    world.now = day(9, 0);
    const group = await world.slot(day(9));
    await world.road.onSomeNot(new SomeNotChoice([], group.intakes.slice(0, count)));
    expect(world.toastLog).toEqual([`${text} [Undo] floating 5000`]);
  });

  // Neither list has a dose, so there is no write, no alarm call, no toast and no reload.
  it('a some-not choice with every dose left pending does nothing at all', async () => {
    await world.road.onSomeNot(new SomeNotChoice([], []));
    expect([world.writes, world.alarms.calls, world.toasts, world.reloads]).toEqual([[], [], [], 0]);
  });

  // Both cases undo a 07:00 dose at 08:00. With the medication paused in between, the undo also
  // marks the dose missed, in the same write as the unconfirm.
  it.each([
    ['of an active medication writes the unconfirm alone', false, ['IntakeUnconfirmed']],
    ['after the medication was paused adds the missed dose', true, ['IntakeUnconfirmed', 'IntakeMissed']],
  ])('undo of a dose due an hour ago %s', async (_, pause, written) => {
    world.now = day(8, 0);
    const dose = (await world.slot(day(7))).intakes[0]!;
    await world.road.onTakeOne(dose);
    if (pause) await world.store.append(new MedicationPaused({ ...newEnvelope(world.now), medicationId: ENAL }));
    world.pressUndo();
    await world.advance(300);
    expect(world.writes.at(-1)).toEqual(written);
  });

  // The dose was due at 07:00, so it turns 12 hours old at 19:00:00. It is answered at 18:59:58 in
  // both cases; undoing at 18:59:59 leaves it pending, undoing at 19:00:01 adds the missed event.
  // The age that counts is the one at the undo, not at the answer.
  it.each([
    ['11:59:59 old writes the unconfirm alone', DateTime.local(2025, 3, 12, 18, 59, 59), ['IntakeUnconfirmed']],
    ['over 12 hours old by the time of the undo marks it missed', DateTime.local(2025, 3, 12, 19, 0, 1), ['IntakeUnconfirmed', 'IntakeMissed']],
  ])('undo of a catch-up dose answered just before it turned 12 hours old, undone %s', async (_, undoAt, written) => {
    world.now = DateTime.local(2025, 3, 12, 18, 59, 58);
    const dose = (await world.slot(day(7))).intakes[0]!;
    await world.road.onTakeOne(dose);
    world.now = undoAt;
    world.pressUndo();
    await world.advance(300);
    expect(world.writes.at(-1)).toEqual(written);
  });

  it('the undo toast closes after 5 s even when accessible navigation keeps action toasts, and the answer stands', async () => {
    world.messenger.setAccessibleNavigation(true);
    world.now = day(9, 0);
    const dose = (await world.slot(day(9))).intakes[0]!;
    await world.road.onTakeOne(dose);
    // 4900 ms is just short of the toast's 5000; the further 400 takes it past the end and through
    // its closing.
    await world.advance(4900);
    expect(world.current?.phase).toBe('shown');
    await world.advance(400);
    expect(world.current).toBeUndefined();
    expect(await world.status(dose.intakeId)).toBe('taken');
    // Running out is not an undo, so no second toast follows.
    expect(world.toasts).toHaveLength(1);
  });
});

describe('the guard', () => {
  it('a second tap on the same dose while the first is written is dropped; a tap on another dose goes ahead', async () => {
    world.now = day(9, 0);
    const [e, m] = (await world.slot(day(9))).intakes;
    // None of the three calls is awaited here, so the second and third start while the first is
    // still writing. Awaiting each in turn would free the dose in between and prove nothing.
    const first = world.road.onTakeOne(e!);
    const second = world.road.onTakeOne(e!);
    const other = world.road.onTakeOne(m!);
    await Promise.all([first, second, other]);
    expect(world.writes).toEqual([['IntakeConfirmed'], ['IntakeConfirmed']]);
    expect(world.alarms.calls.filter((c) => c === `cancel ${e!.intakeId}`)).toHaveLength(1);
  });

  it('keeps the doses locked until the load the answer started has finished', async () => {
    world.now = day(9, 0);
    const group = await world.slot(day(9));
    // A promise that the test settles by hand, so the load lasts as long as the test needs.
    let finish!: () => void;
    const held = new Promise<void>((resolve) => {
      finish = resolve;
    });
    const reload = world.host().scene().reload;
    world.road = new AnswerRoad({
      ...world.host(),
      // Calls the usual `reload`, which counts and sets `load`, then puts the held promise in its
      // place. The road therefore waits for `held`.
      scene: () => ({ ...world.host().scene(), reload: () => (reload(), (world.load = held)) }),
    });
    const answering = world.road.onTakeAll(group);
    await settle();
    // The toast is already showing while both doses are still locked, so the lock lasts longer
    // than the write.
    expect(world.toasts).toHaveLength(1);
    expect([...world.road.inFlight]).toEqual(group.intakes.map((p) => `intake:${p.intakeId}`));
    // This tap meets the lock and returns without writing; the count of writes stays at 1.
    await world.road.onTakeOne(group.intakes[0]!);
    expect(world.writes).toHaveLength(1);
    finish();
    await answering;
    expect(world.road.inFlight.size).toBe(0);
  });

  it('a failed load does not keep the doses locked', async () => {
    world.now = day(9, 0);
    // The road waits for the load only to know when to unlock, so a rejected load must end that
    // wait just as a finished one does.
    world.road = new AnswerRoad({ ...world.host(), currentLoad: () => Promise.reject(boom()) });
    await world.road.onTakeOne((await world.slot(day(9))).intakes[0]!);
    expect(world.road.inFlight.size).toBe(0);
  });

  // The failure reaches the caller, unlike a failed write, which the road reports itself. The dose
  // must still be freed, or it could not be answered again.
  it('a failing question releases the keys and passes the failure on', async () => {
    world.now = day(6, 0);
    const base = world.host();
    world.road = new AnswerRoad({
      ...base,
      scene: () => ({ ...base.scene(), questions: { ...base.scene().questions, confirmEarlyIntake: () => Promise.reject(boom()) } }),
    });
    await expect(world.road.onTakeOne((await world.slot(day(9))).intakes[0]!)).rejects.toThrow('disco lleno');
    expect(world.road.inFlight.size).toBe(0);
  });

  it('a second answer within 5 s closes the first undo toast: the first can no longer be undone and stands', async () => {
    world.now = day(9, 0);
    const [e, m] = (await world.slot(day(9))).intakes;
    await world.road.onTakeOne(e!);
    await world.advance(2000);
    await world.road.onTakeOne(m!);
    // Leaves time for the first toast to close, so that Undo below meets the second one.
    await world.advance(300);
    world.pressUndo();
    await world.advance(300);
    expect(await world.status(e!.intakeId)).toBe('taken');
    expect(await world.status(m!.intakeId)).toBe('pending');
    expect(world.writes.filter((w) => w[0] === 'IntakeUnconfirmed')).toHaveLength(1);
  });
});

describe('as-needed doses', () => {
  it('under its cap: logged at once with Undo, which writes one unconfirm; no alarm is touched', async () => {
    world.now = day(10, 0);
    const entry = await world.asNeededEntry();
    // Kept as a promise and awaited only after Undo, because it does not finish while the toast is
    // open.
    const taking = world.road.onTakeAsNeeded(entry);
    await settle();
    expect(world.asked).toEqual([]);
    expect(world.writes).toEqual([['IntakeConfirmed']]);
    expect(world.toastLog).toEqual(['Dose logged: Paracetamol [Undo] floating 5000']);
    // The medicine stays locked for the toast's whole life.
    await world.road.onTakeAsNeeded(entry);
    expect(world.writes).toHaveLength(1);
    world.pressUndo();
    await world.advance(300);
    await taking;
    expect(world.writes.at(-1)).toEqual(['IntakeUnconfirmed']);
    expect(world.toastLog.at(-1)).toBe('Dose removed floating 2000');
    expect(world.alarms.calls).toEqual([]);
    expect(world.road.inFlight.size).toBe(0);
  });

  // Doses at 06:00 and 11:00 are within the limits: two in the day, five hours apart. The one at
  // 16:00 is the third, so it is the cap that asks, not the gap between doses.
  it.each([
    ['"Log it" records it', true, [['IntakeConfirmed'], ['IntakeConfirmed'], ['IntakeConfirmed']]],
    ['a dismissed question records nothing', false, [['IntakeConfirmed'], ['IntakeConfirmed']]],
  ])('over its cap, checked afresh, %s; nothing is regenerated', async (_, goAhead, writes) => {
    world.answers.asNeeded = goAhead;
    // Read before anything was taken. The question still reports 2 taken today, so the road must
    // look up the status again at each tap instead of relying on the entry it is given.
    const stale = await world.asNeededEntry();
    for (const h of [6, 11]) {
      world.now = day(h, 0);
      await world.takeAsNeededLettingTheToastRunOut(stale);
    }
    world.now = day(16, 0);
    await world.takeAsNeededLettingTheToastRunOut(stale);
    expect(world.asked).toEqual(['as-needed Paracetamol 2']);
    expect(world.writes).toEqual(writes);
    expect(world.alarms.calls).toEqual([]);
  });
});

describe('failures', () => {
  it.each([
    {
      name: 'confirming throws',
      // Fails before the store is touched, so no alarm has to change.
      fail: (w: World) => (w.medications.confirmIntakes = () => Promise.reject(boom())),
      prefix: '[home] responder las tomas falló: Error: disco lleno\n',
      toasts: ['The action could not be completed. Please try again. plain 4000'],
      alarms: [] as string[],
    },
    {
      // The cache showed the answer before the disk refused it: the alarms are planned again.
      name: 'the store refuses the answer',
      fail: (w: World) => (w.kv.faults.write = () => boom()),
      prefix: '[home] responder las tomas falló: Error: disco lleno\n',
      toasts: ['The action could not be completed. Please try again. plain 4000'],
      alarms: ['regenerate'],
    },
    {
      name: 'a cancel throws',
      // The first cancel fails, but the second dose's cancel and the regeneration still run, and
      // the answer stands with its Undo.
      fail: (w: World) => (w.alarms.failCancel = true),
      prefix: '[home] cancelar/regenerar alarmas tras confirmar falló: Error: disco lleno\n',
      toasts: ['1 dose marked as taken [Undo] floating 5000'],
      alarms: ['cancel taken', 'cancel skipped', 'regenerate'],
    },
    {
      name: 'the regeneration throws',
      fail: (w: World) => (w.alarms.failRegenerate = true),
      prefix: '[home] cancelar/regenerar alarmas tras confirmar falló: Error: disco lleno\n',
      toasts: ['1 dose marked as taken [Undo] floating 5000'],
      alarms: ['cancel taken', 'cancel skipped', 'regenerate'],
    },
  ])('answering when $name', async ({ fail, prefix, toasts, alarms }) => {
    world.now = day(9, 0);
    const [taken, skipped] = (await world.slot(day(9))).intakes;
    // Set after the slot has been read, so that only the answer itself meets the failure.
    fail(world);
    await world.road.onSomeNot(new SomeNotChoice([taken!], [skipped!]));
    expect(log.map((l) => l.slice(0, prefix.length))).toContain(prefix);
    // The stack follows the message on a new line and repeats it, so the logged text must go on
    // with "Error: disco lleno" and at least one "at" frame.
    expect(log.find((l) => l.startsWith(prefix))).toMatch(/\nError: disco lleno\n\s+at /);
    expect(world.toastLog).toEqual(toasts);
    // Swaps the generated ids for fixed words, so that the calls can be compared with the table.
    const name = (c: string) => c.replace(taken!.intakeId, 'taken').replace(skipped!.intakeId, 'skipped');
    expect(world.alarms.calls.map(name)).toEqual(alarms);
    // The list is loaded again after a failure as well, so the screen shows what is really stored.
    expect(world.reloads).toBe(1);
  });

  // The failure message waits so that it does not push the undo toast away. It follows when that
  // toast runs out or is swiped off, and is dropped when a newer toast has taken its place.
  it.each([
    ['runs out', (w: World) => w.advance(5300), ['commonOperationFailed']],
    ['is swiped away', async (w: World) => (w.current!.remove('swipe'), await settle()), ['commonOperationFailed']],
    ['is closed by a newer toast', async (w: World) => (w.messenger.clearToasts(), await w.advance(300)), []],
  ])('after a failed alarm refresh, the failure is told once the undo toast %s', async (_, close, after) => {
    world.now = day(9, 0);
    world.alarms.failRegenerate = true;
    const dose = (await world.slot(day(9))).intakes[0]!;
    await world.road.onTakeOne(dose);
    expect(world.toasts.map((t) => t.text)).toEqual(['Dose marked as taken']);
    await close(world);
    await world.advance(300);
    const later = world.toasts.slice(1);
    // Maps each later toast to one fixed word, so this line checks only how many there are; the
    // next checks their content.
    expect(later.map(() => 'commonOperationFailed')).toEqual(after);
    for (const t of later) expect([t.text, t.floating, t.duration, t.action]).toEqual([l10n.commonOperationFailed, false, 4000, undefined]);
    expect(await world.status(dose.intakeId)).toBe('taken');
  });

  it('a failed refresh still offers Undo, which works', async () => {
    world.now = day(9, 0);
    // Stays set during the undo, which still succeeds because it regenerates the alarms and
    // cancels none.
    world.alarms.failCancel = true;
    const dose = (await world.slot(day(9))).intakes[0]!;
    await world.road.onTakeOne(dose);
    world.pressUndo();
    await world.advance(300);
    expect(await world.status(dose.intakeId)).toBe('pending');
    expect(world.toastLog).toEqual(['Dose marked as taken [Undo] floating 5000', 'Dose marked as not taken floating 2000']);
  });

  it.each([
    ['un-confirming', (w: World) => (w.medications.unconfirmIntakes = () => Promise.reject(boom()))],
    ['regenerating', (w: World) => (w.alarms.failRegenerate = true)],
    ['the store refusing the undo', (w: World) => (w.kv.faults.write = () => boom())],
  ])('undo when %s throws: logged, a floating 2-s failure toast and a reload', async (_, fail) => {
    world.now = day(9, 0);
    await world.road.onTakeOne((await world.slot(day(9))).intakes[0]!);
    // Set after the answer has gone through, so that only the undo fails.
    fail(world);
    world.pressUndo();
    await world.advance(300);
    expect(log.some((l) => l.startsWith('[home] deshacer las tomas falló: Error: disco lleno\n'))).toBe(true);
    expect(world.toastLog.at(-1)).toBe(`${l10n.commonOperationFailed} floating 2000`);
    // One reload comes from the answer and one from the failed undo.
    expect(world.reloads).toBe(2);
  });

  it.each([
    {
      name: 'reading the state throws: recorded without the check',
      // Replaces only the store that the road reads from. The medication service keeps the real
      // one, so the dose can still be recorded, though without asking about the cap.
      fail: (w: World) => (w.services = { ...w.services, eventStore: { currentState: () => Promise.reject(boom()) } }),
      prefix: '[home] leer el estado de «Paracetamol» falló: Error: disco lleno\n',
      writes: [['IntakeConfirmed']],
      toast: 'Dose logged: Paracetamol [Undo] floating 5000',
    },
    {
      name: 'recording throws',
      // Nothing was recorded, so the failure toast comes at once and offers no Undo.
      fail: (w: World) => (w.medications.takeAsNeeded = () => Promise.reject(boom())),
      prefix: '[home] apuntar «Paracetamol» falló: Error: disco lleno\n',
      writes: [],
      toast: `${l10n.commonOperationFailed} plain 4000`,
    },
  ])('as-needed: $name', async ({ fail, prefix, writes, toast }) => {
    world.now = day(10, 0);
    const entry = await world.asNeededEntry();
    fail(world);
    await world.takeAsNeededLettingTheToastRunOut(entry);
    expect(log.some((l) => l.startsWith(prefix))).toBe(true);
    expect(world.writes).toEqual(writes);
    expect(world.toastLog[0]).toBe(toast);
    expect(world.reloads).toBeGreaterThanOrEqual(1);
  });

  it('as-needed: a failed undo keeps the dose, with a floating 2-s failure toast', async () => {
    world.now = day(10, 0);
    const entry = await world.asNeededEntry();
    // Undoing an as-needed dose goes through the single `unconfirmIntake`, not the
    // `unconfirmIntakes` used for scheduled doses.
    world.medications.unconfirmIntake = () => Promise.reject(boom());
    const run = world.road.onTakeAsNeeded(entry);
    await settle();
    world.pressUndo();
    await world.advance(300);
    await run;
    expect(log.some((l) => l.startsWith('[home] deshacer «Paracetamol» falló: Error: disco lleno\n'))).toBe(true);
    expect(world.toastLog.at(-1)).toBe(`${l10n.commonOperationFailed} floating 2000`);
    const state = await world.store.currentState();
    expect([...state.intakes.values()].filter((i) => i.medicationId === PARA && i.status === 'taken')).toHaveLength(1);
  });
});

it('keys name each dose once, in order', () => {
  const p = (id: string) => new ProjectedIntake(id, ENAL, day(9), '1', 'Enalapril', 'pending');
  // The second "b" adds nothing, and the keys keep the order in which the doses first appear, not
  // a sorted one.
  expect([...world.road._intakeKeys([p('b'), p('a'), p('b')])]).toEqual(['intake:b', 'intake:a']);
});

it('no dose is early once its time is at most 30 minutes away', () => {
  world.now = day(8, 30);
  // At 08:30, a dose at 09:00 is exactly 30 minutes away and not early; the smallest step beyond
  // that is.
  expect([day(9, 0), day(9, 0).add(1)].map((t) => world.road._isEarlyForConfirm(t))).toEqual([false, true]);
});

