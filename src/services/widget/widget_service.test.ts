/*
 * Runs WidgetService with an in-memory key-value store, a fixed clock and an in-memory bridge,
 * using the real payload builder, so the checks read the strings the widget would receive. A
 * change reaches the bridge in one of two ways: through the listeners that init adds, after which
 * a test must settle before counting redraws, or through a direct call to refresh, which can
 * simply be awaited. The redraw count shows how changes were merged, the saved data shows which
 * state was read, and captured debug lines show failures, since the service logs these instead of
 * throwing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { newEnvelope } from '../../models/domain_event';
import { MedicationAdded } from '../../models/medication';
import { MemoryStore } from '../../platform/store/memory';
import { MemoryWidgetBridge } from '../../platform/widget_bridge/memory';
import { dailyAt } from '../../test/dose_fixtures';
import { DateTime } from '../../utils/date_time';
import { resetEventIdsForTest } from '../../utils/event_id';
import { initBoxes } from '../box_init';
import { EventStoreService } from '../event_store_service';
import { SettingsService } from '../settings_service';
import { WIDGET_APP_GROUP, WIDGET_UPDATE, WidgetService } from './widget_service';
import { PresetSeeding } from '../../l10n/specialty_name';
import { buildWidgetPayload } from './widget_payload';

/**
 * Eight in the evening, so the default 22:00 dose is two hours ahead and falls inside the 24-hour
 * limit for the headline dose.
 */
const NOW = DateTime.local(2025, 3, 10, 20, 0);
/**
 * The payload replaces the spaces in clock texts with this character, so an expected 12-hour time
 * has to contain it as well.
 */
const NBSP = '\u00A0';

/** A bridge whose saves can be held back, to keep a refresh running. */
class HeldBridge extends MemoryWidgetBridge {
  #hold: Promise<void> | undefined;
  #release: (() => void) | undefined;

  hold(): void {
    // The promise executor runs synchronously, so the release function is already set when this
    // method returns.
    this.#hold = new Promise((resolve) => (this.#release = resolve));
  }

  release(): void {
    // Resolving lets the blocked save go on, and clearing the field lets later saves pass without
    // waiting.
    this.#release?.();
    this.#hold = undefined;
  }

  override async saveWidgetData(key: string, value: string): Promise<boolean> {
    if (this.#hold) await this.#hold;
    return super.saveWidgetData(key, value);
  }
}

/** Lets every pending store write and refresh run to its end. */
async function settle(): Promise<void> {
  // A refresh is a long chain of awaits, and a single timer turn might end before store writes and
  // a follow-up refresh are through. Twenty turns give such chains room to finish.
  for (let i = 0; i < 20; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

let log: string[];

beforeEach(() => {
  resetEventIdsForTest();
  log = [];
  vi.spyOn(console, 'debug').mockImplementation((line: string) => void log.push(line));
});

afterEach(() => vi.restoreAllMocks());

/**
 * Builds the service without calling init, so a test that only calls refresh has no listeners at
 * work. The language is stored before the service exists and therefore never counts as a change.
 */
async function world({
  language = 'en',
  device = 'en',
  afterChange,
}: { language?: string; device?: string; afterChange?: (refresh: () => void) => void } = {}) {
  const kv = new MemoryStore();
  const boxes = await initBoxes(kv);
  const store = new EventStoreService(kv);
  const settings = new SettingsService(boxes.settings, () => NOW);
  await settings.load();
  await settings.setLanguageCode(language);
  const bridge = new HeldBridge();
  // An object rather than a plain boolean, so that a test can switch the builder off after the
  // service has captured it.
  const builder = { missing: false };
  const service = new WidgetService(store, settings, {
    bridge,
    clock: () => NOW,
    deviceLocales: () => [{ languageCode: device }],
    presetSeeding: new PresetSeeding(),
    afterChange,
    payloadBuilder: async () => {
      if (builder.missing) throw new Error('chunk not fetched');
      return buildWidgetPayload;
    },
  });
  // The counter gives every medication its own id, so repeated calls add new ones instead of
  // touching an earlier one.
  let n = 0;
  const addMedication = (name: string, time = '22:00') =>
    store.append(
      new MedicationAdded({ ...newEnvelope(NOW), medicationId: `m${++n}`, name, posology: 'oral', schedule: dailyAt([time]) }),
    );
  return { store, settings, bridge, service, addMedication, builder };
}

describe('WidgetService', () => {
  it('init gives the bridge its app group and follows the store; a second init adds no listener', async () => {
    const w = await world();
    await w.service.init();
    await w.service.init();
    expect(w.bridge.appGroup).toBe(WIDGET_APP_GROUP);
    await w.addMedication('Omeprazol 20 mg');
    await settle();
    // With a second listener, the same append would start a refresh and also mark it dirty, giving
    // two redraws instead of one.
    expect(w.bridge.updates).toBe(1);
    expect(w.bridge.calls.at(-1)).toEqual({ method: 'updateWidget', args: [WIDGET_UPDATE] });
    expect(w.bridge.data.get('dose_name')).toBe('Omeprazol 20 mg');
  });

  it('saves the 18 keys in the widget order, then asks for one redraw', async () => {
    const w = await world();
    await w.service.refresh();
    const methods = w.bridge.calls.map((c) => (c.method === 'saveWidgetData' ? c.args[0] : c.method));
    expect(methods).toEqual([
      ...['dose_present', 'dose_time', 'dose_name', 'dose_qty', 'dose_first', 'dose_relative', 'dose_empty', 'dose_time_by_day'],
      ...['appt_present', 'appt_when', 'appt_when_by_day', 'appt_specialty', 'label_dose', 'label_appt', 'label_emergency'],
      ...['upcoming_doses_json', 'upcoming_appts_json', 'is_rtl', 'updateWidget'],
    ]);
  });

  it('ten appends during a refresh lead to exactly one more, which shows them all', async () => {
    const w = await world();
    await w.service.init();
    // Without the hold, the first refresh could finish between appends, and the number of redraws
    // would depend on timing.
    w.bridge.hold();
    await w.addMedication('Atorvastatina');
    for (let i = 0; i < 10; i++) await w.addMedication(`Enalapril ${i}`);
    w.bridge.release();
    await settle();
    expect(w.bridge.updates).toBe(2);
    // All eleven medications are due at 22:00 and form one slot, whose quantity text counts the
    // doses beyond the first: 11 - 1 = 10.
    expect(w.bridge.data.get('dose_qty')).toBe('and 10 more');
  });

  // The service compares the two settings as stored, not what they resolve to. Going from "system"
  // to "en" on an English device, or from no value to false, therefore refreshes even though the
  // texts stay the same.
  it.each([
    ['the theme', (s: SettingsService) => s.setThemeMode('dark'), 0],
    ['the app mode', (s: SettingsService) => s.setAppMode('completo'), 0],
    ['the language to the one already set', (s: SettingsService) => s.setLanguageCode('system'), 0],
    ['the language from "system" to the device\'s own', (s: SettingsService) => s.setLanguageCode('en'), 1],
    ['the 24-hour setting from none to true', (s: SettingsService) => s.setAlwaysUse24HourFormat(true), 1],
    ['the 24-hour setting from none to false', (s: SettingsService) => s.setAlwaysUse24HourFormat(false), 1],
  ])('changing %s refreshes %i times', async (_, change, refreshes) => {
    const w = await world({ language: 'system' });
    await w.service.init();
    await change(w.settings);
    await settle();
    expect(w.bridge.updates).toBe(refreshes);
  });

  it.each([
    ['none: the language\'s own clock', undefined, 'en', `10:00${NBSP}PM`],
    ['true: the 24-hour clock', true, 'en', '22:00'],
    ['false in a 24-hour language', false, 'es', '22:00'],
  ])('the 24-hour setting %s', async (_, twentyFour, language, time) => {
    const w = await world({ language });
    if (twentyFour !== undefined) await w.settings.setAlwaysUse24HourFormat(twentyFour);
    await w.addMedication('Enalapril');
    await w.service.refresh();
    expect(w.bridge.data.get('dose_time')).toBe(time);
  });

  it('a change of the record waits for its turn, and the changes made while it waits make one refresh', async () => {
    const waiting: Array<() => void> = [];
    const w = await world({ afterChange: (refresh) => void waiting.push(refresh) });
    await w.service.init();
    await w.addMedication('Omeprazol 20 mg');
    await w.addMedication('Sotalol 4 mg', '21:00');
    await settle();
    // The first append queues a callback and sets the waiting flag; the second finds the flag set
    // and queues nothing.
    expect([w.bridge.updates, waiting.length]).toEqual([0, 1]);
    waiting[0]!();
    await settle();
    expect(w.bridge.updates).toBe(1);
    // The refresh reads the record when it runs, so it sees both medications, and the 21:00 slot
    // comes before the 22:00 one.
    expect(w.bridge.data.get('dose_name')).toBe('Sotalol 4 mg');
    await w.addMedication('Atenolol 100 mg', '20:30');
    // Running the callback cleared the waiting flag, so the next change queues a new one.
    expect(waiting).toHaveLength(2);
  });

  it('follows the device language while the setting is "system"', async () => {
    const w = await world({ language: 'system', device: 'ar' });
    await w.service.refresh();
    expect([w.bridge.data.get('is_rtl'), w.bridge.data.get('dose_empty')]).toEqual(['true', 'اكتملت الجرعات']);
  });

  it('a save that fails on the fifth key keeps the first four new values, asks no redraw and logs once', async () => {
    const w = await world();
    await w.service.refresh();
    // A copy is needed, because the bridge goes on writing to its own map.
    const before = new Map(w.bridge.data);
    await w.addMedication('Enalapril');
    w.bridge.failSave = (key) => (key === 'dose_first' ? new Error('widget store full') : undefined);
    await w.service.refresh();

    // The one redraw belongs to the first refresh; the failed save skips the update call.
    expect(w.bridge.updates).toBe(1);
    const changed = [...w.bridge.data].filter(([key, value]) => before.get(key) !== value).map(([key]) => key);
    expect(changed).toEqual(['dose_present', 'dose_time', 'dose_name', 'dose_qty']);
    // This key comes after the failing one, so it keeps the empty text from the refresh made
    // without medications.
    expect(w.bridge.data.get('dose_relative')).toBe('');
    const failures = log.filter((line) => line.startsWith('[WidgetService] refresh failed: '));
    expect(failures).toHaveLength(1);
    expect(failures[0]).toMatch(/^\[WidgetService\] refresh failed: Error: widget store full\n.*widget_service/s);
  });

  it('builder code that does not arrive is logged as a failed refresh, and the widget keeps its drawing', async () => {
    const w = await world();
    await w.service.refresh();
    const before = new Map(w.bridge.data);
    w.builder.missing = true;
    await w.addMedication('Enalapril');
    await w.service.refresh();
    // The builder is awaited before the first save, so its failure leaves all stored values
    // untouched.
    expect([w.bridge.updates, w.bridge.data]).toEqual([1, before]);
    expect(log.filter((line) => line.startsWith('[WidgetService] refresh failed: '))).toHaveLength(1);
  });

  it('an app group that fails is logged and the widget still follows the store', async () => {
    const w = await world();
    w.bridge.failAppGroup = new Error('no group');
    await w.service.init();
    await w.addMedication('Enalapril');
    await settle();
    expect(log.filter((l) => l.startsWith('[WidgetService] init failed: Error: no group\n'))).toHaveLength(1);
    // The app group error is caught inside init, which then goes on to add the listeners.
    expect(w.bridge.updates).toBe(1);
  });
});
