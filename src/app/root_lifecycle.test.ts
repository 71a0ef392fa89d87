/*
 * Exercises RootLifecycle against in-memory lifecycle and locale doubles, checking which reactions
 * run and in what order. Each test builds a fresh root whose fake parts write their names to
 * shared arrays, starts it, and then plays the platform: it runs the held frame callbacks, reports
 * app states or changes the device locales. Because each fake records before its first await, the
 * arrays can be read right after the event. Only logging a failure needs a microtask.
 */
import { describe, expect, test, vi } from 'vitest';
import { MemoryAppLifecycle } from '../platform/lifecycle/memory';
import { MemoryDeviceLocale } from '../platform/locale/memory';
import { RootLifecycle } from './root_lifecycle';

/** A reaction whose code did not arrive. */
function fail(what: string): never {
  throw new Error(`${what} chunk not fetched`);
}

function root(languageCode: string, failing?: 'heartbeat' | 'update' | 'widget') {
  const calls: string[] = [];
  // The foreground maintenance's calls, apart so the other reactions read on their own.
  const foreground: string[] = [];
  // Callbacks wait here until a test runs them, so a test can act between start and the first
  // frame.
  const frames: Array<() => void> = [];
  const lifecycle = new MemoryAppLifecycle();
  const deviceLocale = new MemoryDeviceLocale({ locales: ['es-ES'] });
  const r = new RootLifecycle({
    lifecycle,
    deviceLocale,
    languageCode: () => languageCode,
    guardianWatch: { opened: () => calls.push('opened'), left: () => calls.push('left') },
    heartbeat: { sendHeartbeatIfDue: async () => void calls.push(failing === 'heartbeat' ? fail('heartbeat') : 'heartbeat') },
    foreground: {
      runOnce: async () => void foreground.push('runOnce'),
      start: () => void foreground.push('start'),
      stop: () => void foreground.push('stop'),
    },
    regenerateDoseAlarms: async () => void calls.push('regenerate'),
    refreshWidget: async () => void calls.push(failing === 'widget' ? fail('widget') : 'widget'),
    afterFrame: (callback) => frames.push(callback),
    // When this part is the failing one, fail throws while the argument of push is evaluated:
    // nothing is recorded, and the async arrow turns the throw into a rejected promise.
    checkForUpdate: async () => void calls.push(failing === 'update' ? fail('update') : 'update'),
  });
  return { r, calls, foreground, frames, lifecycle, deviceLocale };
}

describe('root lifecycle', () => {
  test('the first frame opens the guardian watch, sends the heartbeat, checks for an update and feeds the widget; resume does all but the check again and refreshes the widget, leaving closes it', () => {
    const { r, calls, frames, lifecycle } = root('system');
    r.start();
    expect(calls).toEqual([]);
    frames.forEach((f) => f());
    lifecycle.report('hidden');
    lifecycle.report('inactive');
    lifecycle.report('resumed');
    r.dispose();
    lifecycle.report('resumed');
    // The frames give the first four entries, hidden gives 'left', inactive nothing, resumed the
    // next three, and dispose the last 'left'. The resumed after dispose adds nothing because the
    // subscription is gone.
    expect(calls).toEqual(['opened', 'heartbeat', 'update', 'widget', 'left', 'opened', 'heartbeat', 'widget', 'left']);
  });

  test('disposed before its first frame, it opens nothing', () => {
    const { r, calls, frames } = root('system');
    r.start();
    r.dispose();
    // The callbacks are still queued after dispose; each checks the running flag and returns.
    frames.forEach((f) => f());
    expect(calls).toEqual(['left']);
  });

  test.each([
    ['system', ['regenerate', 'widget']],
    ['', ['regenerate', 'widget']],
    ['en', []],
  ])('a new device language with the language on %j: %j', (languageCode, expected) => {
    const { r, calls, deviceLocale } = root(languageCode);
    r.start();
    deviceLocale.change({ locales: ['fr-FR'] });
    // The frame callbacks are never run here, so calls holds only what the locale change caused.
    expect(calls).toEqual(expected);
    r.dispose();
  });

  test.each([
    ['resumed', ['runOnce', 'start']],
    ['hidden', ['stop']],
    ['paused', ['stop']],
    ['detached', ['stop']],
    ['inactive', []],
  ] as const)('the foreground maintenance starts with the root; on %s it does %j; dispose stops it', (state, expected) => {
    const { r, foreground, lifecycle } = root('system');
    r.start();
    expect(foreground).toEqual(['start']);
    lifecycle.report(state);
    // The first entry is the 'start' from r.start(), so slicing it off leaves the reaction to the
    // reported state.
    expect(foreground.slice(1)).toEqual(expected);
    r.dispose();
    expect(foreground.at(-1)).toBe('stop');
  });

  test.each([
    ['heartbeat', '[quelvo/bootstrap] latido del cuidador: Error: heartbeat chunk not fetched'],
    ['update', '[quelvo/bootstrap] comprobación de versión: Error: update chunk not fetched'],
    ['widget', '[quelvo/bootstrap] widget al arrancar: Error: widget chunk not fetched'],
  ] as const)('a first-frame reaction that fails (%s) is logged by name and the others still run', async (failing, line) => {
    const log: string[] = [];
    vi.spyOn(console, 'debug').mockImplementation((l: string) => void log.push(l));
    const { r, calls, frames } = root('system', failing);
    r.start();
    frames.forEach((f) => f());
    // The catch handler of the rejected promise is queued before this await resumes, so one turn
    // is enough for the line to be logged.
    await Promise.resolve();
    r.dispose();
    vi.restoreAllMocks();
    expect(log).toEqual([line]);
    expect(calls).toEqual(['opened', 'heartbeat', 'update', 'widget', 'left'].filter((c) => c !== failing));
  });
});
