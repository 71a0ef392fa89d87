// Once per local calendar day, while a guardian is set, the maker's backend hears that the app
// was opened; the backend warns the guardian when that stops. When the guardian is removed the
// backend is asked to forget the record, and asked again until it confirms.

import { guardianHasEmail, guardianMaySend } from '../models/app_settings';
import type { HttpClient } from '../platform/http';
import type { Box } from '../platform/store';
import { resolveAppLanguageCode } from '../l10n/app_locale';
import type { Clock } from '../utils/clock';
import type { Locale } from '../utils/locale_name';
import { DateTime } from '../utils/date_time';
import { debugLog } from '../utils/debug_log';
import { errorTypeName } from '../utils/errors';
import type { StoredMap } from './box_init';
import { GuardianConfig, type GuardianBackendEnvironment } from './guardian_service';
import type { SettingsService } from './settings_service';

export const HEARTBEAT_KEYS = {
  lastMs: 'guardian_heartbeat_last_ms',
  deletePending: 'guardian_heartbeat_delete_pending',
} as const;

const HEARTBEAT_PATH = 'v1/guardian/heartbeat';
const DELETE_PATH = 'v1/guardian/heartbeat/delete';
const APP_ID = 'quelvo';

function sameLocalDate(a: DateTime, b: DateTime): boolean {
  const x = a.toLocal();
  const y = b.toLocal();
  return x.year === y.year && x.month === y.month && x.day === y.day;
}

export class GuardianHeartbeatService {
  readonly #deviceUuid: string;
  readonly #settings: SettingsService;
  readonly #box: Box<StoredMap>;
  readonly #http: HttpClient;
  readonly #clock: Clock;
  readonly #deviceLocales: () => readonly Locale[];
  readonly #timeoutMs: number;
  /** Grows with each delete marker written in this run. */
  #markerSequence = 0;

  constructor(deviceUuid: string, settings: SettingsService, settingsBox: Box<StoredMap>, env: GuardianBackendEnvironment) {
    this.#deviceUuid = deviceUuid;
    this.#settings = settings;
    this.#box = settingsBox;
    this.#http = env.http;
    this.#clock = env.clock;
    this.#deviceLocales = env.deviceLocales;
    this.#timeoutMs = env.requestTimeoutMs ?? GuardianConfig.requestTimeoutMs;
  }

  /** The day's heartbeat unless one was accepted today (`force` sends anyway); never fails. */
  async sendHeartbeatIfDue({ force = false }: { force?: boolean } = {}): Promise<void> {
    try {
      await this.#sendIfDue(force);
    } catch (e) {
      debugLog(`[guardian-hb] heartbeat failed (best-effort): ${errorTypeName(e)}`);
    }
  }

  /** Asks the backend to forget this installation; the ask is owed until it is confirmed. Never fails. */
  async deleteHeartbeat(): Promise<void> {
    try {
      await this.#clearAndDelete();
    } catch (e) {
      debugLog(`[guardian-hb] delete failed (best-effort): ${errorTypeName(e)}`);
    }
  }

  #active(): boolean {
    return guardianHasEmail(this.#settings.settings);
  }

  async #sendIfDue(force: boolean): Promise<void> {
    const settings = this.#settings.settings;
    // Nothing goes out without a guardian the patient agreed to; a delete still owed removes
    // data, so it still goes.
    if (!guardianMaySend(settings)) {
      if (this.#box.containsKey(HEARTBEAT_KEYS.deletePending)) await this.#postDelete();
      return;
    }
    // The guardian is set again: nothing is owed any more.
    if (this.#box.containsKey(HEARTBEAT_KEYS.deletePending)) await this.#box.delete(HEARTBEAT_KEYS.deletePending);
    const now = this.#clock();
    const last = this.#lastHeartbeat();
    if (!force && last !== undefined && sameLocalDate(last, now)) return;
    try {
      const reply = await this.#http.postJson(
        { peer: 'backend', path: HEARTBEAT_PATH, timeoutMs: this.#timeoutMs },
        {
          appId: APP_ID,
          deviceUuid: this.#deviceUuid,
          guardianEmail: settings.guardianEmail,
          patientName: settings.patientName === undefined || settings.patientName === '' ? null : settings.patientName,
          thresholdDays: settings.guardianThresholdDays,
          locale: resolveAppLanguageCode(settings.languageCode, this.#deviceLocales()),
        },
      );
      if (reply.status === 200 && this.#active()) {
        await this.#box.put(HEARTBEAT_KEYS.lastMs, { ms: now.millisecondsSinceEpoch });
      }
    } finally {
      // The guardian may have been removed while the heartbeat was on its way.
      if (!this.#active()) await this.#clearAndDelete();
    }
  }

  #lastHeartbeat(): DateTime | undefined {
    const ms = this.#box.get(HEARTBEAT_KEYS.lastMs)?.ms;
    return Number.isInteger(ms) ? DateTime.fromMillisecondsSinceEpoch(ms as number) : undefined;
  }

  async #clearAndDelete(): Promise<void> {
    await this.#box.delete(HEARTBEAT_KEYS.lastMs);
    await this.#box.put(HEARTBEAT_KEYS.deletePending, { v: true, id: `${this.#clock().microsecondsSinceEpoch}-${++this.#markerSequence}` });
    await this.#postDelete();
  }

  #markerId(): string | undefined {
    const id = this.#box.get(HEARTBEAT_KEYS.deletePending)?.id;
    return typeof id === 'string' ? id : undefined;
  }

  /** Posts the delete; the marker goes only when it is still the one this delete was sent for. */
  async #postDelete(): Promise<void> {
    const sentFor = this.#markerId();
    try {
      const reply = await this.#http.postJson(
        { peer: 'backend', path: DELETE_PATH, timeoutMs: this.#timeoutMs },
        { appId: APP_ID, deviceUuid: this.#deviceUuid },
      );
      const done = reply.status === 200 || reply.status === 400;
      if (done && this.#box.containsKey(HEARTBEAT_KEYS.deletePending) && this.#markerId() === sentFor) {
        await this.#box.delete(HEARTBEAT_KEYS.deletePending);
      }
    } catch (e) {
      debugLog(`[guardian-hb] delete pendiente: ${errorTypeName(e)}`);
    }
  }
}
