// The phone's channels: one plugin of the app's native side answers every channel's calls.
import { Capacitor, registerPlugin } from '@capacitor/core';
import { isMissingNative } from '../native_call';
import { MissingPluginError, type MethodChannel, type PlatformChannels } from './channel';

interface ChannelsPlugin {
  invoke(options: { channel: string; method: string; args?: unknown }): Promise<{ value?: unknown }>;
}

const PLUGIN = 'QuelvoChannels';
const plugin = registerPlugin<ChannelsPlugin>(PLUGIN);

export class CapacitorChannels implements PlatformChannels {
  channel(name: string): MethodChannel {
    return {
      name,
      async invokeMethod<T>(method: string, args?: unknown): Promise<T> {
        if (!Capacitor.isPluginAvailable(PLUGIN)) throw new MissingPluginError(name, method);
        try {
          return (await plugin.invoke({ channel: name, method, args })).value as T;
        } catch (e) {
          // The native side has no handler for this channel or method.
          if (isMissingNative(e)) throw new MissingPluginError(name, method);
          throw e;
        }
      },
    };
  }
}
