import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Intake, type IntakeConfirmed } from '../models/intake';
import type { ScheduledRequest } from '../platform/notifications';
import { createAlarmWorld, type AlarmWorld } from '../test/alarm_world';
import { DateTime } from '../utils/date_time';
import { IntakeAnswerService } from './intake_answer_service';
import { MedicationService } from './medication_service';

const EIGHT = DateTime.local(2024, 5, 1, 8, 0);
const BEFORE = DateTime.local(2024, 5, 1, 7, 59);
const A8 = Intake.deterministicId('a', EIGHT);
const B8 = Intake.deterministicId('b', EIGHT);

let w: AlarmWorld;
let answers: IntakeAnswerService;

async function start(): Promise<void> {
  w = await createAlarmWorld(BEFORE);
  const medications = new MedicationService(w.store, w.settings, w.time.dateTime);
  answers = new IntakeAnswerService({ eventStore: w.store, medications, alarms: w.service });
  await w.addMedication('a', ['08:00', '20:00']);
  await w.addMedication('b', ['08:00']);
  await w.service.regenerate();
}

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  await start();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('a notification action', () => {
  it.each([
    ['quelvo.taken', 'taken', 'IntakeConfirmed'],
    ['quelvo.snooze5', 'snoozed', 'IntakeSnoozed'],
    ['quelvo.skip', 'skipped', 'IntakeSkipped'],
    ['quelvo.other', 'taken', undefined],
  ])('handleAction %s gives %s', async (action, result, written) => {
    const before = (await w.store.readAll()).length;
    expect(await answers.handleAction(action, A8)).toBe(result);
    const events = (await w.store.readAll()).slice(before);
    expect(events.map((e) => e.type)).toEqual(written === undefined ? [] : [written]);
    if (written === 'IntakeConfirmed') expect((events[0] as IntakeConfirmed).source).toBe('notification');
  });

  it('handleAction with an unknown action still cancels the rings of an answered slot', async () => {
    await w.take('a', EIGHT);
    await w.take('b', EIGHT);
    const cancelledBefore = w.cancelled().length;
    await answers.handleAction('quelvo.other', A8);
    expect(w.cancelled().length - cancelledBefore).toBe(6);
  });

  it('a refused write reaches the caller, after the alarms were brought in line', async () => {
    w.kv.faults.write = (attempt) => (attempt.box === 'events' ? new Error('disco lleno') : undefined);
    await expect(answers.handleAction('quelvo.taken', A8)).rejects.toThrow('disco lleno');
    w.kv.faults.write = undefined;
    expect(await alarmsMatchTheLog()).toBe(true);
  });
});

/** The rings pending now: id, time, payload and texts, in id order. */
async function rings(): Promise<string[]> {
  const latest = new Map<number, ScheduledRequest>();
  for (const [r] of w.notifications.callsOf('zonedSchedule') as Array<[ScheduledRequest]>) latest.set(r.id, r);
  return (await w.notifications.pending())
    .map((p) => `${p.id} ${latest.get(p.id)?.at.toIso()} ${p.payload} ${p.title} | ${p.body}`)
    .sort();
}

/** Whether a pass over the stored log, made now with a working store, would change nothing. */
async function alarmsMatchTheLog(): Promise<boolean> {
  const now = await rings();
  await w.service.regenerate();
  return JSON.stringify(await rings()) === JSON.stringify(now);
}

const storedEvents = () => w.kv.disk.get('events')?.size ?? 0;

interface Command {
  readonly name: string;
  /** Runs before the faults are set: what the command answers or takes back. */
  readonly given?: () => Promise<unknown>;
  readonly run: () => Promise<unknown>;
  /** The events the command stores when nothing fails. */
  readonly events: number;
}

const COMMANDS: readonly Command[] = [
  { name: 'take all', run: () => answers.answer([A8, B8]), events: 2 },
  { name: 'some taken, some skipped', run: () => answers.answer([A8], [B8]), events: 2 },
  { name: 'undo of a take-all', given: () => answers.answer([A8, B8]), run: () => answers.undo([A8, B8]), events: 2 },
  { name: 'notification: taken', run: () => answers.handleAction('quelvo.taken', A8), events: 1 },
  { name: 'notification: snooze', run: () => answers.handleAction('quelvo.snooze5', A8), events: 1 },
  { name: 'correction: taken after all', given: () => answers.answer([], [A8]), run: () => answers.correct(A8, { kind: 'took', takenAt: BEFORE }), events: 1 },
  { name: 'correction: not taken any more', given: () => answers.answer([A8]), run: () => answers.correct(A8, { kind: 'markUntaken' }), events: 1 },
];

/**
 * Runs the command with the store's `failing`-th write refused (counted over every box from the
 * command's start), optionally with an alarm pass planned while the answer's write is under
 * way; gives the number of writes made, or what was found.
 */
async function runWithFault(command: Command, failing: number, passDuringWrite: boolean) {
  await start();
  await command.given?.();
  const before = storedEvents();
  let writes = 0;
  w.kv.faults.write = () => (++writes === failing ? new Error('disco lleno') : undefined);
  if (passDuringWrite) {
    const events = w.kv.box<unknown>('events');
    const putAll = events.putAll.bind(events);
    // Between the cache taking the events and the disk refusing them, another pass plans.
    events.putAll = (entries) => w.service.regenerate().then(() => putAll(entries));
  }
  await command.run().catch(() => undefined);
  w.kv.faults.write = undefined;
  const stored = storedEvents() - before;
  const passFailed = w.service.lastRegenerateFailed;
  return { writes, partial: stored !== 0 && stored !== command.events, whole: stored === command.events, passFailed, match: await alarmsMatchTheLog() };
}

describe('a failing store: the log holds the whole answer or none of it, and the alarms follow the log', () => {
  it.each(COMMANDS.flatMap((c) => [false, true].map((pass) => [c.name, pass, c] as const)))(
    '%s (a pass during the write: %s)',
    async (_, pass, command) => {
      const clean = await runWithFault(command, 0, pass);
      expect(clean.whole).toBe(true);
      expect(clean.match).toBe(true);
      for (let failing = 1; failing <= clean.writes; failing++) {
        const found = await runWithFault(command, failing, pass);
        expect({ failing, partial: found.partial }).toEqual({ failing, partial: false });
        // A pass that could not store its ring ids says so, and the next one makes up for it.
        if (!found.match) expect({ failing, passFailed: found.passFailed }).toEqual({ failing, passFailed: true });
      }
    },
  );
});
