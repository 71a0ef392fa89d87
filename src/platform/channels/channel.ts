// Method channels: calls into the app's native code, and the names of those it answers.

/** The channel on which the phone answers whether its clock shows 24 hours. */
export const CLOCK_FORMAT_CHANNEL = 'com.kestrin.quelvo/clock_format';

/** No native handler for that method on this platform. */
export class MissingPluginError extends Error {
  constructor(channel: string, method: string) {
    super(`No hay implementación de ${method} en ${channel}`);
    this.name = 'MissingPluginError';
  }
}

/** Calls into native code of the app, by channel and method name. */
export interface MethodChannel {
  readonly name: string;
  invokeMethod<T>(method: string, args?: unknown): Promise<T>;
}

export interface PlatformChannels {
  channel(name: string): MethodChannel;
}
