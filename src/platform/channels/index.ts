// Method channels into the app's native code, and the factory that picks their implementation.

import type { PlatformKind } from '../platform';
import type { MethodChannel, PlatformChannels } from './channel';
import { WebChannels } from './web';

export { CLOCK_FORMAT_CHANNEL, MissingPluginError } from './channel';
export type { MethodChannel, PlatformChannels } from './channel';
export {
  BACKGROUND_TIME_CHANNEL,
  BackgroundTimeChannel,
  ClockFormatChannel,
  CURTAIN_CLOSE_CHANNEL,
  CurtainCloseChannel,
  NOTIFICATION_SETTINGS_CHANNEL,
  NotificationSettingsChannel,
  type ChannelAnswer,
  type DialogAnswer,
} from './typed';

/** The channels of the platform: the browser answers only the clock format, the phone its native side. */
export function createPlatformChannels(kind: PlatformKind): PlatformChannels {
  if (kind === 'web') return new WebChannels();
  let phone: Promise<PlatformChannels> | undefined;
  const loaded = () => (phone ??= import('./capacitor').then((m) => new m.CapacitorChannels()));
  return {
    channel(name: string): MethodChannel {
      return {
        name,
        invokeMethod: async <T,>(method: string, args?: unknown) => (await loaded()).channel(name).invokeMethod<T>(method, args),
      };
    },
  };
}
