// The phone's Android id (per device and signing key); a browser has none.
import type { PlatformKind } from '../platform';
import { loadedOnFirstUse } from '../lazy';
import { WebDeviceInfo } from './web';

export interface DeviceInfo {
  androidId(): Promise<string | undefined>;
}

export function createDeviceInfo(kind: PlatformKind): DeviceInfo {
  if (kind === 'phone') return loadedOnFirstUse<DeviceInfo>(() => import('./capacitor').then((m) => m.createCapacitorDeviceInfo()));
  return new WebDeviceInfo();
}
