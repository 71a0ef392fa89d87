import { Device } from '@capacitor/device';
import { unlessMissing } from '../native_call';
import type { DeviceInfo } from './index';

export function createCapacitorDeviceInfo(): DeviceInfo {
  return {
    androidId: () =>
      unlessMissing(
        'Device.getId',
        async () => {
          if ((await Device.getInfo()).platform !== 'android') return undefined;
          return (await Device.getId()).identifier;
        },
        undefined,
      ),
  };
}
