/*
 * Answers that there is no Android id, without asking the browser anything.
 */
import type { DeviceInfo } from './index';

export class WebDeviceInfo implements DeviceInfo {
  async androidId(): Promise<string | undefined> {
    return undefined;
  }
}
