/*
 * Reads the device identifier through the Capacitor plugin, asking for it only when the platform
 * is Android.
 */
import { Device } from '@capacitor/device';
import type { DeviceInfo } from './index';

export function createCapacitorDeviceInfo(): DeviceInfo {
  return {
    async androidId() {
      if ((await Device.getInfo()).platform !== 'android') return undefined;
      return (await Device.getId()).identifier;
    },
  };
}
