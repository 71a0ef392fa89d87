/*
 * Drives the foreground maintenance over an alarm world whose manual time serves as both its
 * timers and its clock. The first group replaces the work with spies and checks the hourly and
 * minute rhythm and that a prune tick keeps out of a running pass. The second lets real passes run
 * and checks whether regeneration or pruning follows. Debug lines are collected in `log`, because
 * a failed pass shows itself only there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MaintenanceService } from '../services/maintenance_service';
import { createAlarmWorld, type AlarmWorld } from '../test/alarm_world';
import { DateTime } from '../utils/date_time';
import { ForegroundMaintenance } from './foreground_maintenance';

const at = (h: number, m = 0) => DateTime.local(2024, 5, 1, h, m);
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
/**
 * Uses a real timer, so promise callbacks already queued finish while the world's manual time
 * stands still.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

let w: AlarmWorld;
let maintenance: MaintenanceService;
let foreground: ForegroundMaintenance;
let log: string[];

beforeEach(async () => {
  // One minute before the 08:00 dose that the pass tests add.
  w = await createAlarmWorld(at(7, 59));
  maintenance = new MaintenanceService(w.store, w.settings, w.time.dateTime);
  // Start-up's pass sets where the sweep for missed doses starts.
  await maintenance.run();
  foreground = ForegroundMaintenance.forApp(w.service, maintenance, { timers: w.time, clock: w.time.dateTime });
  log = [];
  vi.spyOn(console, 'debug').mockImplementation((line: string) => void log.push(line));
});

afterEach(() => {
  foreground.stop();
  vi.restoreAllMocks();
});

describe('timers', () => {
  /** Moves on minute by minute, letting each pruning end before the next tick. */
  async function minutes(n: number): Promise<void> {
    for (let i = 0; i < n; i++) {
      w.time.advance(MINUTE);
      // A tick that finds the previous pruning unfinished is skipped, and that mark is cleared
      // only in a later microtask. Without this wait, many minutes would count as one prune.
      await settle();
    }
  }

  it('a second start keeps the running timers; stop and start give a full hour and minute again', async () => {
    // The timer looks up `runOnce` when it fires, so the spy is called. The mock never marks a
    // pass as running, which leaves the prune ticks free.
    const runs = vi.spyOn(foreground, 'runOnce').mockResolvedValue(undefined);
    const prunes = vi.spyOn(w.service, 'pruneCurtain').mockResolvedValue(undefined);
    foreground.start();
    w.time.advance(30_000);
    await minutes(30);
    foreground.start();
    expect(foreground.isTicking).toBe(true);
    // Ends at 60:30 after the first start. Had the second start, at 30:30, begun the hour again,
    // the pass would be due at 90:30 and `runs` would still be 0.
    await minutes(30);
    expect(prunes).toHaveBeenCalledTimes(60);
    expect(runs).toHaveBeenCalledTimes(1);
    foreground.stop();
    expect(foreground.isTicking).toBe(false);
    await minutes(60);
    expect(runs).toHaveBeenCalledTimes(1);
    expect(prunes).toHaveBeenCalledTimes(60);
    foreground.start();
    w.time.advance(MINUTE - 1);
    expect(prunes).toHaveBeenCalledTimes(60);
    // Jumps from 59.999 seconds to one millisecond short of the hour. Of the prune ticks on the
    // way only the first starts work, since no promise can settle within the jump; hence 61 at the
    // end and not 120.
    w.time.advance(HOUR - MINUTE);
    expect(runs).toHaveBeenCalledTimes(1);
    w.time.advance(1);
    expect(runs).toHaveBeenCalledTimes(2);
    expect(prunes).toHaveBeenCalledTimes(61);
  });

  it('a prune tick while a pass runs starts nothing', async () => {
    let release!: () => void;
    // `release` is set before `runOnce` returns, because a pass runs synchronously up to its first
    // await.
    vi.spyOn(maintenance, 'run').mockImplementation(() => new Promise((r) => (release = () => r({ changed: false } as never))));
    const prunes = vi.spyOn(w.service, 'pruneCurtain').mockResolvedValue(undefined);
    foreground.start();
    const pass = foreground.runOnce();
    expect(foreground.runOnce()).toBe(pass);
    w.time.advance(MINUTE);
    expect(prunes).not.toHaveBeenCalled();
    release();
    await pass;
    // The pass itself prunes once it has found nothing to do.
    expect(prunes).toHaveBeenCalledTimes(1);
  });
});

describe('a pass', () => {
  it.each([
    ['one dose marked missed, alarm state ok: regenerates', 'missed', 'regenerate'],
    ['nothing changed, exact alarms refused on the last pass: regenerates', 'refused', 'regenerate'],
    ['nothing changed, ok with the same permissions: prunes', 'quiet', 'prune'],
    ['a maintenance failure counts as unchanged: prunes', 'failing', 'prune'],
  ] as const)('%s', async (_, world, expected) => {
    await w.addMedication('a', ['08:00']);
    // Gives the alarms an up-to-date starting state, without which the quiet case could not end in
    // pruning.
    await w.service.regenerate();
    // 07:59 plus 12 h 2 min is 20:01, one minute beyond the twelve hours allowed to the 08:00
    // dose.
    if (world === 'missed') w.time.advance(12 * HOUR + 2 * MINUTE);
    if (world === 'refused') {
      w.notifications.exactAlarmsAllowed = false;
      await w.service.regenerate();
      expect(w.service.scheduleState.value).toBe('noExactAlarmPermission');
    }
    if (world === 'failing') vi.spyOn(maintenance, 'run').mockRejectedValue(new Error('disco'));
    // Spied on only now, so the set-up's own regenerations are not counted; the real methods still
    // run.
    const regenerate = vi.spyOn(w.service, 'regenerate');
    const prune = vi.spyOn(w.service, 'pruneCurtain');
    await foreground.runOnce();
    expect(regenerate).toHaveBeenCalledTimes(expected === 'regenerate' ? 1 : 0);
    expect(prune).toHaveBeenCalledTimes(expected === 'prune' ? 1 : 0);
    if (world === 'missed') expect((await w.store.currentState()).intakes.size).toBe(1);
    if (world === 'failing') expect(log).toContain('[maintenance] fallo en la pasada de primer plano: Error: disco');
  });

  it('logs a failed regeneration and lets the next pass start', async () => {
    vi.spyOn(w.service, 'needsRegenerate').mockRejectedValue(new Error('permisos'));
    await foreground.runOnce();
    expect(log).toContain('[maintenance] fallo al reprogramar los avisos: Error: permisos');
    await settle();
    // A new call of `run` shows that the failed pass was cleared; otherwise `runOnce` would hand
    // back the old promise.
    const again = vi.spyOn(maintenance, 'run');
    await foreground.runOnce();
    expect(again).toHaveBeenCalledTimes(1);
  });
});
