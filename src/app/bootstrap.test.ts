/*
 * Runs startApp over in-memory platforms and checks its contract: the steps run in order with the
 * root view last, a failing step ends on the recovery callback, and a failing maintenance pass
 * does not. The start helper wraps the steps to record their names and collects what the run and
 * recovery callbacks receive. Tests steer a run by replacing a step, a platform part or the time,
 * then read the outcome from that record, the services or the captured console.debug lines.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { createLicenseRegistry } from '../platform/licenses';
import { memoryAssetBundle } from '../platform/assets/memory';
import { MemoryNotifications } from '../platform/notifications/memory';
import type { NotificationResponse } from '../platform/notifications';
import { MemoryStore } from '../platform/store/memory';
import { MemoryWidgetBridge } from '../platform/widget_bridge/memory';
import type { Platform } from '../platform/platform';
import { MaintenanceService } from '../services/maintenance_service';
import { createMemoryPlatform, noPdfFonts } from '../test/memory_platform';
import { FakeTime } from '../test/fake_time';
import { DateTime } from '../utils/date_time';
import { slotPayload } from '../utils/notification_payload';
import { FATAL_PREFIX, STARTUP_STEPS, startApp, type FailedStart, type StartedApp, type StartupLayers, type StartupStep } from './bootstrap';
import { pendingSlotToOpen, processNotificationResponse } from './slot_intent';
import { StepFrames } from '../platform/frames/memory';
import { createCapacitorWidgetBridge } from '../platform/widget_bridge/capacitor';
import { CapacitorChannels } from '../platform/channels/capacitor';
import { NotificationSettingsChannel } from '../platform/channels';

/**
 * A fixed morning keeps the runs independent of the machine's clock, and puts the 9:00 dose slot
 * used below one hour ahead.
 */
const START = DateTime.local(2025, 3, 3, 8, 0);

interface Run {
  readonly started: StartedApp[];
  readonly recovered: FailedStart[];
  readonly ran: string[];
}

let debug: MockInstance<(...args: unknown[]) => void>;
// Installed anew for each test because restoreAllMocks removes it; it both silences the debug
// output and keeps the calls that logLines reads.
beforeEach(() => {
  debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
// The pending slot is module state, so one left by a launch test would still be there for the next
// start. Restoring the mocks also undoes the patch on MaintenanceService's prototype.
afterEach(() => {
  vi.restoreAllMocks();
  pendingSlotToOpen.value = undefined;
});

function logLines(prefix: string): string[] {
  // Looks at the first argument of each call only, so a prefix matches just where it opens the
  // message.
  return debug.mock.calls.map((c) => String(c[0])).filter((line) => line.startsWith(prefix));
}

/**
 * The one FakeTime serves as both clock and timers. A test whose platform depends on the time must
 * build that platform with the same FakeTime and pass it here too, or the two would run on
 * separate clocks.
 */
async function start(
  platform: Platform,
  {
    time = new FakeTime(START),
    steps = STARTUP_STEPS,
    frames = new StepFrames(),
  }: { time?: FakeTime; steps?: readonly StartupStep[]; frames?: StepFrames } = {},
): Promise<Run> {
  const run: Run = { started: [], recovered: [], ran: [] };
  const routing = { afterFrame: (cb: () => void) => frames.afterNextFrame(cb) };
  const layers: StartupLayers = {
    platform,
    clock: time.dateTime,
    timers: time,
    licenses: createLicenseRegistry(),
    pdfFonts: noPdfFonts(),
    handleWidgetUri: () => undefined,
    processNotificationResponse: (response, alarms) => processNotificationResponse(routing, response, alarms),
    runApp: (app) => run.started.push(app),
  };
  // Spreading keeps the step's other fields and replaces only run. The name is recorded before the
  // real step is called, so a step that fails is still the last entry in ran; returning the step's
  // own result lets startApp await it and see its rejection.
  const recorded = steps.map((step) => ({ ...step, run: (s: Parameters<StartupStep['run']>[0]) => (run.ran.push(step.name), step.run(s)) }));
  await startApp(layers, (failed) => run.recovered.push(failed), recorded);
  return run;
}

describe('start-up', () => {
  it('runs every step in order and the root view last, with every service', async () => {
    const run = await start(createMemoryPlatform());
    expect(run.recovered).toEqual([]);
    expect(run.ran).toEqual(STARTUP_STEPS.map((s) => s.name));
    expect(run.started).toHaveLength(1);
    const { services } = run.started[0]!;
    expect(services.alarms.onRegenerated).toBeDefined();
    expect(services.review).toBeUndefined();
    // Every box of the store is open, so a wipe from the recovery screen reaches them all.
    expect([...services.platform.store.openBoxNames()].sort()).toEqual([
      'alarm_groups',
      'calendar_alarm_ids',
      'cima_cache',
      'events',
      'photos_meta',
      'referrals',
      'settings',
      'snapshots',
    ]);
    expect(logLines(FATAL_PREFIX)).toEqual([]);
  });

  it('gives the root view a widget service, set up and not fed yet: the root view feeds it after its first frame', async () => {
    const widgetBridge = new MemoryWidgetBridge();
    const run = await start(createMemoryPlatform({ widgetBridge }));
    expect(widgetBridge.updates).toBe(0);
    // One refresh counts as a single update however many values it saves: the count goes from 0 to
    // 1 while data ends up with 18 entries.
    await run.started[0]!.widget!.refresh();
    expect(widgetBridge.updates).toBe(1);
    expect(widgetBridge.appGroup).toBe('group.com.kestrin.quelvo');
    expect(widgetBridge.data.size).toBe(18);
  });

  // Every step whose failure ends start-up; the maintenance pass is allowed to fail and the
  // launching widget tap is not awaited.
  const stopping = STARTUP_STEPS.filter((s) => s.name !== 'maintenance pass' && s.name !== 'widget launch tap').map((s) => s.name);

  it.each(stopping)('a throw in "%s" shows the recovery screen with that error and runs no later step', async (name) => {
    // Made outside the step so that the identity check below proves the same object reaches the
    // recovery callback, not a wrapped copy.
    const error = new Error(`falla ${name}`);
    // Only run is swapped; names and order stay, so the steps before the failing one do their real
    // work.
    const steps = STARTUP_STEPS.map((s) => (s.name === name ? { ...s, run: () => Promise.reject(error) } : s));
    const run = await start(createMemoryPlatform(), { steps });
    expect(run.recovered).toHaveLength(1);
    expect(run.recovered[0]!.error).toBe(error);
    expect(run.recovered[0]!.stack).toBe(error.stack);
    // The failing step's name is recorded before it rejects, so finding it last shows that no
    // later step began.
    expect(run.ran.at(-1)).toBe(name);
    expect(run.started).toEqual([]);
    const fatal = logLines(FATAL_PREFIX);
    // Comparing the whole list also proves the failure is logged once: prefix, error text, a line
    // break, then the stack.
    expect(fatal).toEqual([`${FATAL_PREFIX}Error: falla ${name}\n${error.stack}`]);
  });

  // Here the real steps run and a platform part fails beneath them. Each row gives a title, the
  // step that must stop start-up and a factory, so every case builds its own parts when it runs.
  it.each<[string, string, () => Partial<Platform>]>([
    [
      'the store refusing to open a box',
      'boxes',
      () => {
        const store = new MemoryStore();
        // Refuses the 'snapshots' box alone; undefined means no fault, so one closed box is enough
        // to stop start-up.
        store.faults.open = (box) => (box === 'snapshots' ? new Error('IndexedDB cerrado') : undefined);
        return { store };
      },
    ],
    ['a missing medicine-name index', 'medicine names and notification ids', () => ({ assets: memoryAssetBundle({}) })],
    [
      'notifications that cannot start',
      'notifications',
      () => {
        const notifications = new MemoryNotifications(new FakeTime(START).clock);
        notifications.initialize = () => Promise.reject(new Error('sin notificaciones'));
        return { notifications };
      },
    ],
  ])('%s stops start-up at "%s"', async (_, step, overrides) => {
    const run = await start(createMemoryPlatform(overrides()));
    expect(run.ran.at(-1)).toBe(step);
    expect(run.recovered).toHaveLength(1);
    expect(run.started).toEqual([]);
    expect(logLines(FATAL_PREFIX)).toHaveLength(1);
  });

  it('a maintenance pass that throws is logged and the app still runs', async () => {
    // Patched on the prototype because start-up makes the service itself and the test never holds
    // the instance.
    vi.spyOn(MaintenanceService.prototype, 'run').mockRejectedValue(new Error('registro roto'));
    const run = await start(createMemoryPlatform());
    expect(logLines('[maintenance] ')).toEqual(['[maintenance] fallo al arrancar: Error: registro roto']);
    expect(run.recovered).toEqual([]);
    expect(run.started).toHaveLength(1);
  });

  it('a launch from a dose notification holds its slot before the root view exists', async () => {
    const at = DateTime.local(2025, 3, 3, 9, 0);
    const launch: NotificationResponse = { id: 7, payload: slotPayload(at), actionId: undefined };
    const time = new FakeTime(START);
    const platform = createMemoryPlatform({ notifications: new MemoryNotifications(time.clock, { launch }) }, time);
    let slotAtRun: DateTime | undefined;
    // Standing in for the root view step, this reads the slot at the moment the view would be
    // made. A read after start-up could not tell whether the slot had been set in time.
    const steps = STARTUP_STEPS.map((s) =>
      s.name === 'root view' ? { ...s, run: () => void (slotAtRun = pendingSlotToOpen.value) } : s,
    );
    await start(platform, { time, steps });
    // Compares the moment, not the object; with no slot held the optional call gives undefined and
    // the check fails.
    expect(slotAtRun?.equals(at)).toBe(true);
  });

  it.each([
    ['the phone switching to 24 hours regenerates the dose alarms', 'clock', 1, false],
    ['switching the vitals reminder on arms it, without a regeneration', 'vitals', 0, true],
  ])('after start-up, %s', async (_, change, regenerations, vitalsArmed) => {
    const time = new FakeTime(START);
    const notifications = new MemoryNotifications(time.clock);
    const run = await start(createMemoryPlatform({ notifications }, time), { time });
    const { services } = run.started[0]!;
    // Spied on only after start-up, so a regeneration done while starting is not counted.
    const regenerate = vi.spyOn(services.alarms, 'regenerate');
    // The vitals case passes the stored time back unchanged, so only the switch differs.
    if (change === 'clock') await services.settings.setAlwaysUse24HourFormat(true);
    else await services.settings.setVitalsAlarm(true, services.settings.settings.vitalsAlarmTime);
    // The setters may resolve before the work they set off is done. A real zero-delay timer lets
    // the queued promise callbacks run first, without moving the fake time.
    await new Promise((r) => setTimeout(r, 0));
    expect(regenerate).toHaveBeenCalledTimes(regenerations);
    // The test knows the vitals reminder by this id: it must be pending after the vitals switch
    // and absent after the clock change.
    expect((await notifications.pending()).some((p) => p.id === 999_999_999)).toBe(vitalsArmed);
  });
});

describe('on a phone whose native side lacks the app\'s own plugins', () => {
  it('starts, logging each missing handler, and the calls answer their stand-ins', async () => {
    // The Capacitor bridge and channels are the real ones, with no native handlers behind them;
    // the rest of the platform stays in memory.
    const platform = createMemoryPlatform({ widgetBridge: createCapacitorWidgetBridge(), channels: new CapacitorChannels() });
    const run = await start(platform);
    expect(run.recovered).toEqual([]);
    expect(run.started).toHaveLength(1);
    expect(logLines('[nativo]').some((line) => line.includes('setAppGroup'))).toBe(true);

    const bridge = platform.widgetBridge;
    expect(await bridge.saveWidgetData('k', 'v')).toBe(false);
    expect(await bridge.updateWidget({ name: 'w' })).toBe(false);
    expect(await bridge.launchUri()).toBeUndefined();
    // Calling the result at once proves that a way to unsubscribe is handed back even with no
    // plugin; undefined would throw here.
    (await bridge.subscribeTaps(() => undefined))();
    // An unhandled answer carries no value, which lets a caller tell a missing handler from a
    // handler that answered no.
    expect(await new NotificationSettingsChannel(platform.channels).willAskNotifications()).toEqual({ handled: false });
  });
});
