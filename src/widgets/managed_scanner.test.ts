/*
 * Runs ManagedScanner against a fake camera whose calls stay open until the test releases them, so
 * an overlap between two calls would show. A test queues steps directly or through lifecycle and
 * size changes, lets the chain drain with settle, then compares the recorded calls with the
 * expected order.
 */
import { describe, expect, it } from 'vitest';
import type { AppLifecycleState } from '../platform/lifecycle';
import { ManagedScanner } from './managed_scanner';

/** A camera whose calls finish when the test says, recording when each began and ended. */
function fixture({ failStart = false } = {}) {
  const events: string[] = [];
  const pending: Array<() => void> = [];
  let running = 0;
  let overlapped = false;
  // The overlap check comes before the count goes up, so it sees just the calls still open. The
  // count goes down before the throw, so a failed start also counts as ended.
  const call = (name: string) => async () => {
    if (running > 0) overlapped = true;
    running++;
    events.push(name);
    await new Promise<void>((resolve) => pending.push(resolve));
    running--;
    if (name === 'start' && failStart) throw new Error('sin cámara');
  };
  const state = { busy: false, mounted: true };
  const log: string[] = [];
  const scanner = new ManagedScanner(
    { camera: { start: call('start'), stop: call('stop') }, isBusy: () => state.busy, isMounted: () => state.mounted },
    (line) => log.push(line),
  );
  /** Lets every queued call finish, one by one. */
  const settle = async () => {
    // Each turn of the timer lets the chain reach its next camera call and then releases at most
    // one, so twenty turns outlast the longest queue here, four calls.
    for (let i = 0; i < 20; i++) {
      await new Promise((r) => setTimeout(r, 0));
      pending.shift()?.();
    }
  };
  return { scanner, events, state, log, settle, overlapped: () => overlapped };
}

describe('ManagedScanner', () => {
  // In the second row 'inactive' leaves the pause in place, the first 'resumed' clears it and
  // queues a start, and the second finds nothing to clear.
  it.each<[string, AppLifecycleState[], string[]]>([
    ['leaving stops once', ['hidden', 'paused', 'detached'], ['stop']],
    ['returning starts once', ['paused', 'inactive', 'resumed', 'resumed'], ['stop', 'start']],
    ['inactive does nothing', ['inactive'], []],
    ['a resume without a pause does nothing', ['resumed'], []],
  ])('%s', async (_case, states, expected) => {
    const f = fixture();
    for (const s of states) f.scanner.didChangeAppLifecycleState(s);
    await f.settle();
    expect(f.events).toEqual(expected);
  });

  // All four steps are queued before the first one runs. By then 'resumed' has already cleared the
  // pause, so the first start passes its check too. The two stops are not merged.
  it('runs queued steps one after another, whoever queued them', async () => {
    const f = fixture();
    void f.scanner._enqueueStart();
    void f.scanner.stopScanner();
    f.scanner.didChangeAppLifecycleState('hidden');
    f.scanner.didChangeAppLifecycleState('resumed');
    await f.settle();
    expect(f.events).toEqual(['start', 'stop', 'stop', 'start']);
    expect(f.overlapped()).toBe(false);
  });

  // The return clears the pause although the host is busy; its start is dropped when its turn
  // comes and is not kept for later. That is why the host has to queue one itself.
  it('does not start on return while the host is busy; the host’s own start after its work does', async () => {
    const f = fixture();
    f.state.busy = true;
    f.scanner.didChangeAppLifecycleState('paused');
    f.scanner.didChangeAppLifecycleState('resumed');
    await f.settle();
    expect(f.events).toEqual(['stop']);
    f.state.busy = false;
    void f.scanner._enqueueStart();
    await f.settle();
    expect(f.events).toEqual(['stop', 'start']);
  });

  it('logs a failing start and goes on with the next step', async () => {
    const f = fixture({ failStart: true });
    void f.scanner._enqueueStart();
    const stopped = f.scanner.stopScanner();
    await f.settle();
    await stopped;
    expect(f.events).toEqual(['start', 'stop']);
    expect(f.log).toEqual(['[scanner] cámara: Error: sin cámara']);
  });

  // One timer turn lets the stop begin and stay open. The screen then closes, so the queued start
  // finds the host unmounted at its turn.
  it('skips a step whose turn comes after the screen was closed', async () => {
    const f = fixture();
    void f.scanner.stopScanner();
    void f.scanner._enqueueStart();
    await new Promise((r) => setTimeout(r, 0));
    f.state.mounted = false;
    await f.settle();
    expect(f.events).toEqual(['stop']);
  });

  // 390 by 844 is portrait and just sets the starting point; 844 by 390 differs from it and
  // restarts; 900 by 390 is still landscape.
  it.each<[string, Array<[number, number]>, string[]]>([
    ['the first layout never restarts', [[390, 844]], []],
    ['a turn to landscape restarts once', [[390, 844], [844, 390], [900, 390]], ['stop', 'start']],
    ['a resize that keeps the orientation does nothing', [[390, 844], [400, 800]], []],
  ])('%s', async (_case, sizes, expected) => {
    const f = fixture();
    for (const [width, height] of sizes) f.scanner.didChangeDependencies({ width, height });
    await f.settle();
    expect(f.events).toEqual(expected);
  });
});
