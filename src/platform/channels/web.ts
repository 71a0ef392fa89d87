import { platformUses24HourClock } from '../locale/web';
import { CLOCK_FORMAT_CHANNEL, MissingPluginError, type MethodChannel, type PlatformChannels } from './channel';

type Handler = (args: unknown) => unknown;

const HANDLERS: ReadonlyMap<string, ReadonlyMap<string, Handler>> = new Map([
  [CLOCK_FORMAT_CHANNEL, new Map([['is24HourFormat', () => platformUses24HourClock()]])],
]);

/** The browser's answers to the native calls it can serve; every other call is missing. */
export class WebChannels implements PlatformChannels {
  channel(name: string): MethodChannel {
    return {
      name,
      async invokeMethod<T>(method: string, args?: unknown): Promise<T> {
        const handler = HANDLERS.get(name)?.get(method);
        if (handler === undefined) throw new MissingPluginError(name, method);
        return handler(args) as T;
      },
    };
  }
}
