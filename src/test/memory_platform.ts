import { compose } from '../app/compose';
import type { ServicesContainer } from '../app/services_container';
import type { Platform } from '../platform/platform';
import { MemoryChannels } from '../platform/channels/memory';
import { MemoryFileSystem } from '../platform/files/memory';
import { MemoryAppLifecycle } from '../platform/lifecycle/memory';
import { MemoryDeviceLocale } from '../platform/locale/memory';
import { MemoryStore } from '../platform/store/memory';
import { FixedAdvanceTextMeasurer } from '../platform/text_measure/memory';
import type { Clock } from '../utils/clock';
import type { Timers } from '../utils/timers';

/** Every facility kept in memory, for tests; a test passes its own where it must reach one. */
export function createMemoryPlatform(overrides: Partial<Platform> = {}): Platform {
  return {
    kind: 'web',
    store: new MemoryStore(),
    files: new MemoryFileSystem(),
    lifecycle: new MemoryAppLifecycle(),
    channels: new MemoryChannels(),
    locale: new MemoryDeviceLocale(),
    textMeasurer: new FixedAdvanceTextMeasurer(),
    ...overrides,
  };
}

/** The app's services on a memory platform, with the clock and timers the test gives. */
export function composeInMemory({
  platform = createMemoryPlatform(),
  clock,
  timers,
}: {
  platform?: Platform;
  clock: Clock;
  timers: Timers;
}): Promise<ServicesContainer> {
  return compose({ platform, clock, timers });
}
