import type { DeviceInfo } from './index';

/** An Android id a test chooses; a function can make it hang or fail. */
export class MemoryDeviceInfo implements DeviceInfo {
  constructor(public answer: string | undefined | (() => Promise<string | undefined>) = undefined) {}

  async androidId(): Promise<string | undefined> {
    return typeof this.answer === 'function' ? this.answer() : this.answer;
  }
}
