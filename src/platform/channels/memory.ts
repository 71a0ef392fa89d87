/*
 * Stands in for native channels by looking up a handler for each channel and method. The lookup
 * happens at the call, so `setHandler` also affects channel objects handed out earlier.
 */
import { MissingPluginError, type MethodChannel, type PlatformChannels } from './channel';

type Handler = (args: unknown) => unknown;

/** Channels answered by handlers that a test sets; a call without one is missing. */
export class MemoryChannels implements PlatformChannels {
  readonly #handlers = new Map<string, Handler>();
  /** Every call made, in order. */
  readonly calls: { channel: string; method: string; args: unknown }[] = [];

  setHandler(channel: string, method: string, handler: Handler | undefined): void {
    const key = `${channel}#${method}`;
    // Passing undefined removes the handler, and later calls throw `MissingPluginError` again.
    if (handler === undefined) this.#handlers.delete(key);
    else this.#handlers.set(key, handler);
  }

  channel(name: string): MethodChannel {
    return {
      name,
      invokeMethod: async <T,>(method: string, args?: unknown): Promise<T> => {
        // Recorded before the lookup, so calls that find no handler or whose handler throws are
        // listed too.
        this.calls.push({ channel: name, method, args });
        const handler = this.#handlers.get(`${name}#${method}`);
        if (handler === undefined) throw new MissingPluginError(name, method);
        return (await handler(args)) as T;
      },
    };
  }
}
