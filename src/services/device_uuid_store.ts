// The per-installation id that the guardian heartbeat sends. It is derived from the phone's
// Android id when that can be used, so that it depends on nothing else; otherwise it is drawn
// at random. Either way it is kept in box "referrals" and never changes afterwards.

import type { DeviceInfo } from '../platform/device_info';
import type { Box } from '../platform/store';
import { debugLog } from '../utils/debug_log';
import { errorTypeName } from '../utils/errors';
import { withinTimeout, type TimeoutTimers } from '../utils/timeout';
import { uuidV4 } from '../utils/uuid';

export const DEVICE_UUID_KEY = 'device_uuid';

/** The app's own namespace for the derivation; the same in every build, never to change. */
export const DEVICE_UUID_NAMESPACE = '4b0e8c6e-2f51-4d0a-9a7e-5c3f1d2b8e67';

/** How long the Android id may take before the id is drawn at random. */
export const ANDROID_ID_TIMEOUT_MS = 2000;

const ANDROID_ID = /^[0-9a-f]{16}$/;
// Ids that many devices share (a known emulator and firmware value, and the empty id).
const SHARED_ANDROID_IDS = new Set(['9774d56d682e549c', '0000000000000000']);

export class DeviceUuidStore {
  readonly #box: Box<unknown>;
  readonly #deviceInfo: DeviceInfo;
  readonly #timers: TimeoutTimers;
  readonly #randomUuid: () => string;
  #getOrCreate: Promise<string> | undefined;
  #ssaid: Promise<string | undefined> | undefined;

  constructor(referrals: Box<unknown>, deviceInfo: DeviceInfo, timers: TimeoutTimers, randomUuid: () => string = uuidV4) {
    this.#box = referrals;
    this.#deviceInfo = deviceInfo;
    this.#timers = timers;
    this.#randomUuid = randomUuid;
  }

  /** The installation's id; one read (and at most one write) per run, shared by every caller. */
  getOrCreateDeviceUuid(): Promise<string> {
    this.#getOrCreate ??= this.#getOrCreateOnce();
    return this.#getOrCreate;
  }

  /** The id derived from this phone's Android id, or undefined when it cannot be used. */
  thisPhoneSsaidUuid(): Promise<string | undefined> {
    this.#ssaid ??= this.#readSsaidUuid();
    return this.#ssaid;
  }

  async #getOrCreateOnce(): Promise<string> {
    const stored = this.#box.get(DEVICE_UUID_KEY);
    if (typeof stored === 'string' && stored !== '') return stored;
    const id = (await this.thisPhoneSsaidUuid()) ?? this.#randomUuid();
    await this.#box.put(DEVICE_UUID_KEY, id);
    return id;
  }

  async #readSsaidUuid(): Promise<string | undefined> {
    let answer: string | undefined;
    try {
      answer = await withinTimeout(this.#deviceInfo.androidId(), ANDROID_ID_TIMEOUT_MS, this.#timers);
    } catch (e) {
      debugLog(`[device_uuid] Android id: ${errorTypeName(e)}`);
      return undefined;
    }
    if (typeof answer !== 'string') return undefined;
    const text = answer.trim().toLowerCase();
    if (!ANDROID_ID.test(text) || SHARED_ANDROID_IDS.has(text)) return undefined;
    // Needed once per installation, on a phone only: its code comes then. Code that does not
    // arrive fails the id rather than drawing one at random that would be kept for ever.
    const { v5: uuidV5 } = await import('uuid');
    return uuidV5(text, DEVICE_UUID_NAMESPACE);
  }
}
