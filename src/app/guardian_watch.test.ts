/*
 * Tests the watch at two levels. First, hooks that only record their calls show when passes and
 * ticks start and how background time is asked for and given back. Then a real guardian posts to a
 * fake peer server, and the missed-dose alerts are counted. Ticks come only when a test advances
 * the manual time, and the watch does not wait for its passes, so tests let promises settle or
 * queue one more guardian tick before they assert.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { startFakePeers, type FakePeers } from '../../scripts/fake_peers.mjs';
import { BACKGROUND_TIME_CHANNEL } from '../platform/channels';
import { MemoryChannels } from '../platform/channels/memory';
import { GuardianService } from '../services/guardian_service';
import { GuardianWorld, may, posted } from '../test/guardian_world';
import { ManualTimers } from '../test/manual_timers';
import { systemClock } from '../utils/clock';
import { ExpectedReturns } from '../utils/expect_return';
import { PlatformBackgroundTime } from './background_time';
import { GUARDIAN_TICK_MS, GuardianWatch, type GuardianWatchTimers } from './guardian_watch';

/** Periodic timers over the manual ones. */
function intervalsOn(time: ManualTimers): GuardianWatchTimers & { readonly running: number } {
  // Ids of the running intervals. Clearing one only removes its id; the timeout already waiting
  // still fires, finds the id gone, and neither calls back nor arms again.
  const live = new Set<number>();
  let next = 0;
  return {
    setInterval(callback, ms) {
      const id = ++next;
      live.add(id);
      const arm = () =>
        time.setTimeout(() => {
          if (!live.has(id)) return;
          callback();
          // Arms the next period only after the callback, so a callback that clears its own
          // interval ends it: the timeout armed here would find the id gone.
          arm();
        }, ms);
      arm();
      return id;
    },
    clearInterval(handle) {
      live.delete(handle as number);
    },
    // A getter, so the count is taken when it is read; timeouts left over from cleared intervals
    // are not included.
    get running() {
      return live.size;
    },
  };
}

/**
 * A real timer, so pending promise callbacks run without moving the manual time.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

let time: ManualTimers;
let timers: ReturnType<typeof intervalsOn>;
let channels: MemoryChannels;
let logLines: string[];

beforeEach(() => {
  time = new ManualTimers();
  timers = intervalsOn(time);
  channels = new MemoryChannels();
  logLines = [];
  vi.spyOn(console, 'debug').mockImplementation((line: string) => void logLines.push(line));
});

describe('hooks', () => {
  const calls: string[] = [];
  let leftFails = false;
  const watch = () =>
    new GuardianWatch(
      async () => void calls.push('opened'),
      async () => void calls.push('tick'),
      async () => {
        // Recorded before the throw, so a failing left pass still shows in `calls`.
        calls.push('left');
        if (leftFails) throw new TypeError('boom');
      },
      { timers, clock: systemClock, backgroundTime: new PlatformBackgroundTime(channels), returnExpected: () => false },
    );
  // Writes each call as text: `begin` when it has no arguments, `end(7)` when it carries a token.
  const backgroundCalls = () => channels.calls.filter((c) => c.channel === BACKGROUND_TIME_CHANNEL).map((c) => (c.args === undefined ? c.method : `${c.method}(${String(c.args)})`));

  beforeEach(() => {
    // Emptied in place, because the hooks and the tests share this one array.
    calls.length = 0;
    leftFails = false;
  });

  test('two resumes give two opened passes and one tick timer', () => {
    const w = watch();
    w.opened();
    w.opened();
    // The second opening finds the tick timer running and keeps it, so two periods give two ticks
    // and not four.
    time.advance(GUARDIAN_TICK_MS * 2);
    expect(calls).toEqual(['opened', 'opened', 'tick', 'tick']);
    expect(timers.running).toBe(1);
  });

  test('leaving stops the ticks until the next opening', async () => {
    const w = watch();
    w.opened();
    w.left();
    time.advance(GUARDIAN_TICK_MS * 3);
    await settle();
    expect(calls).toEqual(['opened', 'left']);
    w.opened();
    // The new opening starts a full period of its own; nothing is left of the one that was cut
    // off.
    time.advance(GUARDIAN_TICK_MS);
    expect(calls).toEqual(['opened', 'left', 'opened', 'tick']);
  });

  // Columns: name, answer to `begin`, whether the left pass throws, expected channel calls,
  // expected log lines. `end` is expected only where `begin` gave a token, even if the pass
  // failed.
  test.each<[string, ((args: unknown) => unknown) | undefined, boolean, string[], string[]]>([
    ['a token, the left pass throwing', () => 7, true, ['begin', 'end(7)'], ['[guardian] left failed (best-effort): TypeError']],
    ['"begin" answering null', () => null, false, ['begin'], []],
    ['no native handler', undefined, false, ['begin'], []],
    [
      'a failing "begin"',
      () => {
        throw new RangeError('native');
      },
      false,
      ['begin'],
      ['[background_time] begin: RangeError'],
    ],
  ])('background time with %s', async (_name, begin, throwing, expectedCalls, expectedLog) => {
    channels.setHandler(BACKGROUND_TIME_CHANNEL, 'begin', begin);
    channels.setHandler(BACKGROUND_TIME_CHANNEL, 'end', () => undefined);
    leftFails = throwing;
    const w = watch();
    w.opened();
    w.left();
    await settle();
    // Holds in each row, because the watch waits for the answer to `begin` only after the left
    // pass is over.
    expect(calls).toEqual(['opened', 'left']);
    expect(backgroundCalls()).toEqual(expectedCalls);
    expect(logLines).toEqual(expectedLog);
  });

  test('a failing "end" is logged', async () => {
    channels.setHandler(BACKGROUND_TIME_CHANNEL, 'begin', () => 3);
    channels.setHandler(BACKGROUND_TIME_CHANNEL, 'end', () => {
      throw new Error('gone');
    });
    const w = watch();
    // Called without an opening before it: there is no tick timer to clear, and the left pass
    // still runs.
    w.left();
    await settle();
    expect(logLines).toEqual(['[background_time] end: Error']);
  });
});

describe('driving the guardian', () => {
  let peers: FakePeers;
  let world: GuardianWorld;
  let guardian: GuardianService;
  let watch: GuardianWatch;
  let returns: ExpectedReturns;

  beforeAll(async () => {
    // One server serves the whole group; its log is cleared before each test, so alert counts
    // start at zero.
    peers = await startFakePeers();
  });
  afterAll(() => peers.close());

  beforeEach(async () => {
    peers.clearLog();
    world = await GuardianWorld.create(peers);
    await world.setGuardian('current', may('00:00'));
    await world.addMedication('ibu', 'Ibuprofeno', ['08:00']);
    guardian = new GuardianService(world.store, world.settings, world.boxes.settings, { http: world.http, clock: world.clock, deviceLocales: () => [] });
    returns = new ExpectedReturns();
    watch = GuardianWatch.forService(guardian, { timers, clock: world.clock, backgroundTime: new PlatformBackgroundTime(channels), returnExpected: () => returns.expected });
    // Must come before `opened`, which stamps its pass from this clock. The 08:00 dose is overdue
    // by now and starts its wait at 10:00.
    world.now = may('10:00');
    watch.opened();
  });

  /** Waits for every pass queued so far, with one more tick that sends nothing new. */
  const passesDone = () => guardian.tick({ now: may('10:01') });
  const alerts = () => posted(peers, 'v1/notify-missed-dose').length;

  test('a departure the app expects to return from runs no left pass, and the return flushes nothing', async () => {
    // `left` asks at once whether a return is expected, so it has to be called while `during` is
    // still running.
    await returns.during(async () => {
      watch.left();
      await passesDone();
    });
    world.now = may('10:01');
    watch.opened();
    await passesDone();
    expect(alerts()).toBe(0);
    expect(guardian.inForeground).toBe(true);
  });

  test('really leaving sends the waiting dose at once', async () => {
    // One minute into a five-minute wait, so only the departure can explain an alert.
    world.now = may('10:01');
    watch.left();
    await passesDone();
    expect(alerts()).toBe(1);
  });

  test('a pass is timed when the watch starts it: the fifth tick after opening sends', async () => {
    // A world of its own, so that this dose's wait starts with the opening at 10:06 and not with
    // the shared one at 10:00.
    const late = await GuardianWorld.create(peers);
    await late.setGuardian('current', may('00:00'));
    await late.addMedication('ena', 'Enalapril', ['08:00']);
    const lateGuardian = new GuardianService(late.store, late.settings, late.boxes.settings, { http: late.http, clock: late.clock, deviceLocales: () => [] });
    const lateWatch = GuardianWatch.forService(lateGuardian, { timers, clock: late.clock, backgroundTime: new PlatformBackgroundTime(channels), returnExpected: () => false });
    late.now = may('10:06');
    lateWatch.opened();
    // The guardian gets to the opened pass a moment after the watch started it and its ticks.
    late.now = may('10:06').add(5000);
    // Lets the opened pass finish while the clock already reads 10:06:05. Stamped with that time,
    // the wait would be only 4 min 55 s long at 10:11 and the fifth tick would not send.
    await lateGuardian.tick({ now: may('10:06') });
    late.now = may('10:11');
    // Fires all five ticks in one go; each is stamped 10:11, because the clock was moved first.
    time.advance(GUARDIAN_TICK_MS * 5);
    await lateGuardian.tick({ now: may('10:11') });
    // The shared watch ticks on the same timers and posts to the same peers, so the alerts are
    // told apart by medicine name.
    expect(posted(peers, 'v1/notify-missed-dose').filter((r) => (r.body as { medName?: string }).medName === 'Enalapril')).toHaveLength(1);
  });

  test('the minute tick sends it five minutes after it began to wait', async () => {
    world.now = may('10:05');
    // One tick is enough: the stamp of 10:05 against a wait begun at 10:00 decides, not the number
    // of ticks.
    time.advance(GUARDIAN_TICK_MS);
    // Waits for the watch's own tick; with the same time it also shows that a repeated pass does
    // not send a second alert.
    await guardian.tick({ now: may('10:05') });
    expect(alerts()).toBe(1);
  });
});
