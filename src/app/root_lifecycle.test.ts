import { expect, it } from 'vitest';
import type { AppLifecycleState } from '../platform/lifecycle';
import { MemoryAppLifecycle } from '../platform/lifecycle/memory';
import { MemoryDeviceLocale } from '../platform/locale/memory';
import { RootLifecycle } from './root_lifecycle';

function rootWith(lifecycle: MemoryAppLifecycle) {
  const calls: string[] = [];
  const root = new RootLifecycle({
    lifecycle,
    deviceLocale: new MemoryDeviceLocale(),
    languageCode: () => 'system',
    guardianWatch: { opened: () => void calls.push('opened'), left: () => void calls.push('left') },
    heartbeat: { sendHeartbeatIfDue: async () => void calls.push('heartbeat') },
    foreground: {
      runOnce: async () => void calls.push('runOnce'),
      start: () => void calls.push('start'),
      stop: () => void calls.push('stop'),
    },
    regenerateDoseAlarms: async () => undefined,
    // The first frame never comes in these cases.
    afterFrame: () => undefined,
  });
  return { root, calls };
}

it.each([
  ['resumed', ['runOnce', 'start', 'opened', 'heartbeat']],
  ['hidden', ['stop', 'left']],
  ['paused', ['stop', 'left']],
  ['detached', ['stop', 'left']],
  ['inactive', []],
] as const)('on %s the foreground work does %j', (state, expected) => {
  const lifecycle = new MemoryAppLifecycle('resumed');
  const { root, calls } = rootWith(lifecycle);
  root.start();
  expect(calls).toEqual(['start']);
  lifecycle.report(state as AppLifecycleState);
  expect(calls.slice(1)).toEqual(expected);
  root.dispose();
  expect(calls.slice(-2)).toEqual(['stop', 'left']);
});
