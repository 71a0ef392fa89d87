/*
 * Wires a RootLifecycle to in-memory lifecycle and locale doubles and compares the alarm and
 * widget calls it records with tables of app states and language settings. Both callbacks write to
 * one shared list, so a comparison covers order as well as presence. The guardian and heartbeat
 * stubs record nothing.
 */
import { expect, it } from 'vitest';
import type { AppLifecycleState } from '../platform/lifecycle';
import { MemoryAppLifecycle } from '../platform/lifecycle/memory';
import { MemoryDeviceLocale } from '../platform/locale/memory';
import { RootLifecycle } from './root_lifecycle';

function root(languageCode: string) {
  const lifecycle = new MemoryAppLifecycle();
  const deviceLocale = new MemoryDeviceLocale();
  const done: string[] = [];
  const frames: Array<() => void> = [];
  const lifecycleOfRoot = new RootLifecycle({
    lifecycle,
    deviceLocale,
    languageCode: () => languageCode,
    guardianWatch: { opened: () => undefined, left: () => undefined },
    heartbeat: { sendHeartbeatIfDue: async () => undefined },
    regenerateDoseAlarms: async () => void done.push('alarms'),
    // The void operator drops the new length that push returns, so the promise resolves to
    // undefined as the part's type asks.
    refreshWidget: async () => void done.push('widget'),
    afterFrame: (callback) => void frames.push(callback),
  });
  lifecycleOfRoot.start();
  for (const frame of frames) frame();
  return { lifecycle, deviceLocale, done };
}

it.each<[string, AppLifecycleState, string[]]>([
  ['resumed', 'resumed', ['widget']],
  ['hidden', 'hidden', []],
  ['paused', 'paused', []],
  ['inactive', 'inactive', []],
])('the app %s refreshes the widget: %j', (_, state, expected) => {
  const { lifecycle, done } = root('es');
  lifecycle.report(state);
  expect(done).toEqual(expected);
});

// The first column only feeds the test title, where an empty language code would otherwise be
// invisible.
it.each([
  ['"system"', 'system', ['alarms', 'widget']],
  ['empty', '', ['alarms', 'widget']],
  ['fixed', 'es', []],
])('a new device language with the setting %s: %j', (_, languageCode, expected) => {
  const { deviceLocale, done } = root(languageCode);
  deviceLocale.change({ locales: ['ar-EG'] });
  expect(done).toEqual(expected);
});
