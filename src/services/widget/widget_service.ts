// Keeps the home-screen widget's data in step with the record, the language and the clock
// format: every change rebuilds the whole payload and hands each key to the widget bridge, then
// asks the widget to redraw. Changes that arrive during a refresh fold into one more refresh.
// A change of the record may wait a little first, so that the rebuild never holds up the frame
// the change is shown in (a tap on a dose repaints the today tab at once).

import type { PresetSeeding } from '../../l10n/specialty_name';
import { resolveAppLanguageCode, resolveAppLocale } from '../../l10n/app_locale';
import { loadAppLocalizations } from '../../l10n/gen/app_localizations';
import type { AppSettings } from '../../models/app_settings';
import type { WidgetBridge, WidgetUpdate } from '../../platform/widget_bridge';
import type { Clock } from '../../utils/clock';
import { debugLog, errorWithStack } from '../../utils/debug_log';
import type { Locale } from '../../utils/locale_name';
import { loadNotificationClock } from '../../utils/time_format';
import type { EventStoreService } from '../event_store_service';
import type { SettingsService } from '../settings_service';
import type { buildWidgetPayload } from './widget_payload';

/** The app group the widget shares its data through. */
export const WIDGET_APP_GROUP = 'group.com.kestrin.quelvo';

/** The widget the native side redraws. */
export const WIDGET_UPDATE: WidgetUpdate = Object.freeze({
  name: 'QuelvoWidgetProvider',
  iOSName: 'QuelvoWidget',
  qualifiedAndroidName: 'com.kestrin.quelvo.QuelvoWidgetProvider',
});

export interface WidgetServiceEnv {
  readonly bridge: WidgetBridge;
  readonly clock: Clock;
  readonly deviceLocales: () => readonly Locale[];
  /** When the preset specialties were seeded. */
  readonly presetSeeding: PresetSeeding;
  /** Runs a refresh asked for by a change of the record; at once when not given. */
  readonly afterChange?: (refresh: () => void) => void;
  /** The payload's builder; start-up has its code fetched by the first refresh, after the first frame. */
  readonly payloadBuilder: () => Promise<typeof buildWidgetPayload>;
}

/** The two settings the widget's texts depend on, as stored. */
interface SettingsKey {
  readonly languageCode: string;
  readonly alwaysUse24HourFormat: boolean | undefined;
}

function settingsKeyOf(s: AppSettings): SettingsKey {
  return { languageCode: s.languageCode, alwaysUse24HourFormat: s.alwaysUse24HourFormat };
}

export class WidgetService {
  readonly #eventStore: EventStoreService;
  readonly #settings: SettingsService;
  readonly #env: WidgetServiceEnv;
  #watching = false;
  #lastKey: SettingsKey | undefined;
  #runningDrain: Promise<void> | undefined;
  #dirty = false;
  #waiting = false;

  constructor(eventStore: EventStoreService, settings: SettingsService, env: WidgetServiceEnv) {
    this.#eventStore = eventStore;
    this.#settings = settings;
    this.#env = env;
  }

  /** Gives the bridge its app group (a failure is only logged) and starts following changes. */
  async init(): Promise<void> {
    try {
      await this.#env.bridge.setAppGroup(WIDGET_APP_GROUP);
    } catch (e) {
      debugLog(`[WidgetService] init failed: ${errorWithStack(e)}`);
    }
    this.#watch();
  }

  /** One full rebuild and push; a failure is logged and the widget keeps its last drawing. */
  async refresh(): Promise<void> {
    try {
      const state = await this.#eventStore.currentState();
      const settings = this.#settings.settings;
      const languageCode = this.#localeCode();
      const l10n = await loadAppLocalizations(languageCode);
      const clock = await loadNotificationClock(
        resolveAppLocale(settings.languageCode, this.#env.deviceLocales()),
        settings.alwaysUse24HourFormat ?? false,
      );
      const now = this.#env.clock().toLocal();
      const buildWidgetPayload = await this.#env.payloadBuilder();
      const data = buildWidgetPayload(clock, l10n, languageCode, now, state, this.#env.presetSeeding).toData();
      for (const [key, value] of data) await this.#env.bridge.saveWidgetData(key, value);
      await this.#env.bridge.updateWidget(WIDGET_UPDATE);
    } catch (e) {
      debugLog(`[WidgetService] refresh failed: ${errorWithStack(e)}`);
    }
  }

  #watch(): void {
    if (this.#watching) return;
    this.#watching = true;
    this.#lastKey = settingsKeyOf(this.#settings.settings);
    this.#eventStore.revision.subscribe(() => this.#recordChanged());
    this.#settings.subscribe((s) => this.#onSettingsChanged(s));
  }

  #onSettingsChanged(settings: AppSettings): void {
    const key = settingsKeyOf(settings);
    const last = this.#lastKey;
    if (last !== undefined && last.languageCode === key.languageCode && last.alwaysUse24HourFormat === key.alwaysUse24HourFormat) {
      return;
    }
    this.#lastKey = key;
    this.#changed();
  }

  #recordChanged(): void {
    const afterChange = this.#env.afterChange;
    if (afterChange === undefined) return this.#changed();
    // Changes while a refresh waits are in the record it will read.
    if (this.#waiting) return;
    this.#waiting = true;
    afterChange(() => {
      this.#waiting = false;
      this.#changed();
    });
  }

  #changed(): void {
    if (this.#runningDrain !== undefined) {
      this.#dirty = true;
      return;
    }
    this.#runningDrain = this.#drain();
  }

  async #drain(): Promise<void> {
    try {
      do {
        this.#dirty = false;
        await this.refresh();
      } while (this.#dirty);
    } finally {
      this.#runningDrain = undefined;
    }
  }

  #localeCode(): string {
    return resolveAppLanguageCode(this.#settings.settings.languageCode, this.#env.deviceLocales());
  }
}
