// Method channels into the app's native code, and the factory that picks their implementation.

import { CLOCK_FORMAT_CHANNEL, type PlatformChannels } from './channel';
import { debugLog } from '../../utils/debug_log';
import { MissingPluginError } from './channel';
import { WebChannels } from './web';

export { CLOCK_FORMAT_CHANNEL, MissingPluginError } from './channel';
export { platformUses24HourClock } from './web';
export type { MethodChannel, PlatformChannels } from './channel';

let current: PlatformChannels | undefined;

/** The channels of the platform the app runs on. */
export function platformChannels(): PlatformChannels {
  current ??= new WebChannels();
  return current;
}

/** Replaces the platform's channels (the phone wrapper at start-up; tests). */
export function setPlatformChannels(channels: PlatformChannels | undefined): void {
  current = channels;
}

/**
 * The phone's own 12/24-hour setting, or undefined when the native side cannot answer (then
 * the platform's own flag stays in force).
 */
export async function askIs24HourFormat(channels: PlatformChannels = platformChannels()): Promise<boolean | undefined> {
  try {
    const answer = await channels.channel(CLOCK_FORMAT_CHANNEL).invokeMethod<unknown>('is24HourFormat');
    return typeof answer === 'boolean' ? answer : undefined;
  } catch (e) {
    if (!(e instanceof MissingPluginError)) debugLog(`[clock_format] is24HourFormat: ${String(e)}`);
    return undefined;
  }
}
