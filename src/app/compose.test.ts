import { expect, test } from 'vitest';
import { MemoryStore } from '../platform/store/memory';
import { ManualTimers } from '../platform/timers/memory';
import { createMemoryPlatform, noPdfFonts } from '../test/memory_platform';
import { DateTime } from '../utils/date_time';
import { createLicenseRegistry } from '../platform/licenses';
import { runStartup, STARTUP_STEPS } from './bootstrap';
import { compose } from './compose';

// Every service reads the one clock it was composed with, and stores in the platform's store.
test('the composed services run on the clock and the store they were given', async () => {
  const store = new MemoryStore();
  const platform = createMemoryPlatform({ store });
  let now = DateTime.local(2031, 2, 3, 10, 15);
  const services = await compose({ platform, clock: () => now, timers: new ManualTimers(), pdfFonts: noPdfFonts() });

  await services.doctors.addDoctor('Dra. Ruiz');
  await services.vitals.record({ measuredAt: now, pulse: 70 });
  now = DateTime.local(2031, 2, 3, 11, 0);
  await services.medicalProfile.update({ fullName: 'Ana' });
  await services.settings.markCalendarBootstrapDone();

  const stamps = (await services.eventStore.readAll()).map((e) => e.timestamp.toLocal().toIso());
  expect(stamps).toEqual(['2031-02-03T10:15:00.000', '2031-02-03T10:15:00.000', '2031-02-03T11:00:00.000']);
  expect(services.settings.settings.calendarBootstrapDoneAt?.toIso()).toBe('2031-02-03T11:00:00.000');
  expect(services.appDay.today.toIso()).toBe('2031-02-03T00:00:00.000');

  // The next start of the app, on the same disk, finds what this one wrote.
  const restarted = createMemoryPlatform({ store: new MemoryStore(store.disk) });
  const again = await compose({ platform: restarted, clock: () => now, timers: new ManualTimers(), pdfFonts: noPdfFonts() });
  expect((await again.doctors.list()).map((d) => d.name)).toEqual(['Dra. Ruiz']);
});

// The container hands out what the steps made: asking for it again gives no second day clock,
// exporter, photo store or report maker.
test('every service of the container is made once, by its step', async () => {
  const platform = createMemoryPlatform();
  const layers = {
    platform,
    clock: () => DateTime.local(2031, 2, 3, 10, 15),
    timers: new ManualTimers(),
    licenses: createLicenseRegistry(),
    pdfFonts: noPdfFonts(),
    handleWidgetUri: () => undefined,
    processNotificationResponse: async () => undefined,
    runApp: () => undefined,
  };
  const startup = await runStartup(layers, STARTUP_STEPS.filter((step) => step.acts !== true));
  const first = startup.container();
  const second = startup.container();
  for (const name of Object.keys(first) as (keyof typeof first)[]) expect(second[name], name).toBe(first[name]);
});
