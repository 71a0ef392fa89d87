// The four channels of the app's native side, each with its calls typed. A missing native
// handler is a normal answer here (`handled: false`); any other failure stays an error.
import { CLOCK_FORMAT_CHANNEL, MissingPluginError, type MethodChannel, type PlatformChannels } from './channel';

export const CURTAIN_CLOSE_CHANNEL = 'com.kestrin.quelvo/curtain_close';
export const NOTIFICATION_SETTINGS_CHANNEL = 'com.kestrin.quelvo/notification_settings';
export const BACKGROUND_TIME_CHANNEL = 'com.kestrin.quelvo/background_time';

export type ChannelAnswer<T> = { readonly handled: true; readonly value: T } | { readonly handled: false };

const NO_HANDLER: ChannelAnswer<never> = { handled: false };

async function ask<T>(channel: MethodChannel, method: string, args: unknown, read: (raw: unknown) => T): Promise<ChannelAnswer<T>> {
  let raw: unknown;
  try {
    raw = await channel.invokeMethod<unknown>(method, args);
  } catch (e) {
    if (e instanceof MissingPluginError) return NO_HANDLER;
    throw e;
  }
  return { handled: true, value: read(raw) };
}

const nothing = (): void => undefined;
const exactlyTrue = (raw: unknown): boolean => raw === true;

/** The native closer of shown notifications. */
export class CurtainCloseChannel {
  readonly #channel: MethodChannel;

  constructor(channels: PlatformChannels) {
    this.#channel = channels.channel(CURTAIN_CLOSE_CHANNEL);
  }

  /** For each id the instant (ms since the epoch) after which it is no longer shown; each open slot's ids in ring order. */
  setCloses(group: 'dose' | 'calendar', closes: ReadonlyMap<number, number>, chains: ReadonlyArray<readonly number[]>) {
    const args = { group, closes: Object.fromEntries(closes), chains: chains.map((c) => [...c]) };
    return ask(this.#channel, 'setCloses', args, nothing);
  }

  forget(ids: readonly number[]) {
    return ask(this.#channel, 'forget', [...ids], nothing);
  }

  sweep() {
    return ask(this.#channel, 'sweep', undefined, nothing);
  }
}

/** What the phone can say of its notification permission dialog. */
export type DialogAnswer = boolean | { readonly rationaleBefore: unknown; readonly rationaleAfter: unknown } | undefined;

export class NotificationSettingsChannel {
  readonly #channel: MethodChannel;

  constructor(channels: PlatformChannels) {
    this.#channel = channels.channel(NOTIFICATION_SETTINGS_CHANNEL);
  }

  /** True when the app's notification settings page was opened. */
  openNotificationSettings() {
    return ask(this.#channel, 'openNotificationSettings', undefined, exactlyTrue);
  }

  /** Whether the system would show its permission dialog now (no answer counts as false). */
  willAskNotifications() {
    return ask(this.#channel, 'willAskNotifications', undefined, exactlyTrue);
  }

  /** Whether the system showed its dialog: a bool, the two rationale flags, or nothing readable. */
  didAskNotifications() {
    return ask(this.#channel, 'didAskNotifications', undefined, (raw): DialogAnswer => {
      if (typeof raw === 'boolean') return raw;
      if (typeof raw === 'object' && raw !== null && !Array.isArray(raw)) {
        const map = raw as Record<string, unknown>;
        return { rationaleBefore: map.rationaleBefore, rationaleAfter: map.rationaleAfter };
      }
      return undefined;
    });
  }
}

export class ClockFormatChannel {
  readonly #channel: MethodChannel;

  constructor(channels: PlatformChannels) {
    this.#channel = channels.channel(CLOCK_FORMAT_CHANNEL);
  }

  /** The phone's 24-hour setting; undefined when the answer is not a bool. */
  is24HourFormat() {
    return ask(this.#channel, 'is24HourFormat', undefined, (raw) => (typeof raw === 'boolean' ? raw : undefined));
  }
}

export class BackgroundTimeChannel {
  readonly #channel: MethodChannel;

  constructor(channels: PlatformChannels) {
    this.#channel = channels.channel(BACKGROUND_TIME_CHANNEL);
  }

  /** A whole-number token of background time, or undefined when none was given. */
  begin() {
    return ask(this.#channel, 'begin', undefined, (raw) => (Number.isInteger(raw) ? (raw as number) : undefined));
  }

  end(token: number) {
    return ask(this.#channel, 'end', token, nothing);
  }
}
