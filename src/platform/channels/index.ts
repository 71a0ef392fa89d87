// Method channels into the app's native code, and the factory that picks their implementation.

import type { PlatformKind } from '../platform';
import { CLOCK_FORMAT_CHANNEL, type PlatformChannels } from './channel';
import { debugLog } from '../../utils/debug_log';
import { MissingPluginError } from './channel';
import { WebChannels } from './web';

export { CLOCK_FORMAT_CHANNEL, MissingPluginError } from './channel';
export type { MethodChannel, PlatformChannels } from './channel';

/** The browser's answers to native calls; the phone's native side comes with its wrapper. */
export function createPlatformChannels(_kind: PlatformKind): PlatformChannels {
  return new WebChannels();
}

/**
 * The phone's own 12/24-hour setting, or undefined when the native side cannot answer (then
 * the platform's own flag stays in force).
 */
export async function askIs24HourFormat(channels: PlatformChannels): Promise<boolean | undefined> {
  try {
    const answer = await channels.channel(CLOCK_FORMAT_CHANNEL).invokeMethod<unknown>('is24HourFormat');
    return typeof answer === 'boolean' ? answer : undefined;
  } catch (e) {
    if (!(e instanceof MissingPluginError)) debugLog(`[clock_format] is24HourFormat: ${String(e)}`);
    return undefined;
  }
}
